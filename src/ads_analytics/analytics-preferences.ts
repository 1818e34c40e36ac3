// The stored analytics switch; absent means on. Nothing in the app writes it.
import { preferencesPort, type PreferenceStore } from '../platform/preferences/preferences-port';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let kept: PreferenceStore | undefined;

/** The platform's preference store, fetched on the first call and kept. */
export async function cachedPreferences(): Promise<PreferenceStore> {
  if (kept === undefined) kept = await preferencesPort.get().open();
  return kept;
}

/** Fails when the stored value is not a truth value. */
export async function isAnalyticsEnabled(): Promise<boolean> {
  const store = await cachedPreferences();
  return (await store.getBool(analyticsEnabledKey)) ?? true;
}
