import { definePort } from '../port';
import { capacitorPreferences } from './preferences';

/** The platform's key-value preference store. */
export interface PreferenceStore {
  /** The truth value stored under `key`, or undefined when nothing is; fails when the stored value is not a truth value. */
  getBool(key: string): Promise<boolean | undefined>;
}

export interface Preferences {
  /** Fetches the store from the platform. */
  open(): Promise<PreferenceStore>;
}

// The Preferences plug-in keeps its browser form in localStorage ("CapacitorStorage." + key).
export const preferencesPort = definePort<Preferences>({ phone: capacitorPreferences, web: capacitorPreferences });
