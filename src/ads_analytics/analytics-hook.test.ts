/*
 * Creates hooks over different stored values and checks the switch before and after the stored
 * value is read. A wrapper around the store keeps each getBool promise, and the helper waits on
 * it, since the hook itself gives no sign that its read is over. The count of opens runs on across
 * the tests, because the preferences module keeps the first store it gets.
 */
import { preferencesPort, type PreferenceStore } from '../platform/preferences/preferences-port';
import { capacitorPreferences } from '../platform/preferences/preferences';
import { AnalyticsHook } from './analytics-hook';

// The real Preferences plug-in in its browser form, over jsdom's localStorage,
// watched so that a test knows when the hook's read has been answered.
const storageKey = 'CapacitorStorage.FIREBASE_ANALYTICS_ENABLED';
let opens = 0;
let reads: Promise<unknown>[] = [];

// Installed once for all tests: a wrapper set up before a later test would not be reached, as the
// store is already kept.
beforeAll(() => {
  preferencesPort.use({
    async open(): Promise<PreferenceStore> {
      opens++;
      const store = await capacitorPreferences().open();
      return {
        getBool(key) {
          const read = store.getBool(key);
          reads.push(read);
          return read;
        },
      };
    },
  });
});
afterAll(() => preferencesPort.reset());

beforeEach(() => {
  localStorage.clear();
  reads = [];
});

/** A new hook, once its read of the stored switch has been answered. */
async function hookAfterRead(): Promise<{ hook: AnalyticsHook; before: boolean }> {
  const hook = new AnalyticsHook();
  // Taken before any await, so no promise callback can have changed the switch yet.
  const before = hook.enabled;
  await vi.waitFor(() => expect(reads).toHaveLength(1));
  // With allSettled a failed read does not throw here, which the test with "yes" stored relies on.
  await Promise.allSettled(reads);
  // One turn of the event loop lets isAnalyticsEnabled and the hook's then callback finish after
  // the read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { hook, before };
}

describe('AnalyticsHook switch', () => {
  it.each([
    ['nothing stored', null, true],
    ['"true" stored', 'true', true],
    ['"false" stored', 'false', false],
  ])('with %s, is on at construction and %s once read', async (_, stored, expected) => {
    if (stored !== null) localStorage.setItem(storageKey, stored);
    const { hook, before } = await hookAfterRead();
    expect(before).toBe(true);
    expect(hook.enabled).toBe(expected);
  });

  it('stays on when the stored value is not a truth value, and leaves the failure to the uncaught-error handler', async () => {
    localStorage.setItem(storageKey, 'yes');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const { hook } = await hookAfterRead();
      await vi.waitFor(() => expect(unhandled).toHaveLength(1));
      expect(hook.enabled).toBe(true);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled[0]).toEqual(new TypeError('The preference "FIREBASE_ANALYTICS_ENABLED" holds "yes", not a truth value'));
  });

  it('fetches the preference store from the platform once for the whole process', async () => {
    await hookAfterRead();
    reads = [];
    await hookAfterRead();
    expect(opens).toBe(1);
  });
});
