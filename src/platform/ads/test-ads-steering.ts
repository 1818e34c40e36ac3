// Browser tests steer the built-in test-ad network through one localStorage
// entry, read when the network starts:
//   localStorage['testAds'] = '{"failLoad":true}'
// failLoad: every interstitial and banner load fails.
// failShow: every interstitial fails to show.
// hangInit: the initialisation never answers.

export const testAdsStorageKey = 'testAds';

export interface TestAdsSteering {
  readonly failLoad: boolean;
  readonly failShow: boolean;
  readonly hangInit: boolean;
}

export const noSteering: TestAdsSteering = { failLoad: false, failShow: false, hangInit: false };

/** The steering stored under "testAds"; a missing or unreadable entry steers nothing. */
export function readTestAdsSteering(storage: Pick<Storage, 'getItem'>): TestAdsSteering {
  const text = storage.getItem(testAdsStorageKey);
  if (text === null) return noSteering;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return noSteering;
  }
  if (typeof stored !== 'object' || stored === null) return noSteering;
  const flags = stored as Record<string, unknown>;
  return { failLoad: flags.failLoad === true, failShow: flags.failShow === true, hangInit: flags.hangInit === true };
}
