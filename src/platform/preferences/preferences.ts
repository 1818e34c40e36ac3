/*
 * Reads truth values from the Capacitor preference store, turning the plug-in's stored text into
 * true, false or undefined. `getBool` rejects on other text.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { PreferenceStore, Preferences } from './preferences-port';

// The plug-in stores text; a truth value is kept as "true" or "false".
export function boolOfStoredText(key: string, text: string | null): boolean | undefined {
  if (text === null) return undefined;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new TypeError(`The preference "${key}" holds ${JSON.stringify(text)}, not a truth value`);
}

/**
 * Holds no state of its own, so each `open` can resolve with this same object.
 */
const store: PreferenceStore = {
  async getBool(key) {
    const { value } = await CapacitorPreferences.get({ key });
    return boolOfStoredText(key, value);
  },
};

export function capacitorPreferences(): Preferences {
  return { open: () => Promise.resolve(store) };
}
