/*
 * Runs the phone form of the ads against a fake plug-in and checks which ad each global event is
 * credited to. The fake keeps the listeners that `createAdMobAds` registers, and `fire` calls them
 * as the device would. Interstitial outcomes are read from the log of callbacks, banner behaviour
 * from the ordered list of plug-in calls.
 */
import type { AdError, InterstitialAd } from './ads-port';
import { createAdMobAds } from './ads';

// The AdMob plug-in is the device here: a stand-in that records calls and lets the test fire its events.
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (data?: unknown) => void>(),
  calls: [] as string[],
  prepare: (): Promise<unknown> => Promise.resolve({ adUnitId: 'unit-1' }),
  show: (): Promise<void> => Promise.resolve(),
}));
// The real module is spread in so that the event enums keep their values; the names passed to
// `fire` have to equal those values.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: {
    // One listener is kept per event, so a later `createAdMobAds` takes over from an earlier one.
    addListener: (event: string, listener: (data?: unknown) => void) => {
      plugin.listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    // `prepare` is looked up at call time, so a test can swap it after the mock is built.
    prepareInterstitial: () => plugin.prepare(),
    showInterstitial: () => plugin.show(),
    // The call is recorded synchronously, which lets the banner test check the order without
    // waiting.
    showBanner: (options: { adId: string }) => (plugin.calls.push(`show ${options.adId}`), Promise.resolve()),
    removeBanner: () => (plugin.calls.push('remove'), Promise.resolve()),
  },
}));

/**
 * An event without a listener is silently ignored.
 */
const fire = (event: string, data?: unknown) => plugin.listeners.get(event)?.(data);
/**
 * A timer callback runs after the pending promise reactions, so settled loads and shows have been
 * delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.listeners.clear();
  plugin.calls.length = 0;
  plugin.prepare = () => Promise.resolve({ adUnitId: 'unit-1' });
  plugin.show = () => Promise.resolve();
});

/** Loads an interstitial through the phone form; answers the ad and what its callbacks heard. */
async function loaded() {
  const heard: string[] = [];
  let ad: InterstitialAd | undefined;
  createAdMobAds().loadInterstitial('unit-1', {
    onAdLoaded: (loadedAd) => {
      ad = loadedAd;
      loadedAd.fullScreenCallbacks = {
        onAdImpression: () => void heard.push('impression'),
        onAdFailedToShow: (_, error: AdError) => void heard.push(`failed to show ${error.code}: ${error.message}`),
        onAdDismissed: () => void heard.push('dismissed'),
      };
    },
    onAdFailedToLoad: (error) => void heard.push(`failed to load ${error.code}: ${error.message}`),
  });
  // `onAdLoaded` arrives in a promise reaction; without this wait `ad` would still be undefined.
  await settle();
  return { ad, heard };
}

describe('AdMob phone form', () => {
  it('hands over a loaded interstitial with the plug-in’s load information, and reports its impression and close', async () => {
    const { ad, heard } = await loaded();
    expect(ad?.responseInfo).toBe('{"adUnitId":"unit-1"}');
    ad!.show();
    fire('interstitialAdShowed');
    fire('interstitialAdDismissed');
    // The first dismissal cleared the current ad, so this repeat must not be heard.
    fire('interstitialAdDismissed');
    expect(heard).toEqual(['impression', 'dismissed']);
  });

  it('reports a failed load with the plug-in’s error', async () => {
    plugin.prepare = () => Promise.reject({ code: 3, message: 'No fill' });
    const { ad, heard } = await loaded();
    expect(ad).toBeUndefined();
    expect(heard).toEqual(['failed to load 3: No fill']);
  });

  it('ends a refused show once, though the plug-in both rejects and sends the failure event', async () => {
    const { ad, heard } = await loaded();
    // This error has no numeric code and would be reported as code 0. The event below fires before
    // the rejection is handled, so its code 1 is the one heard.
    plugin.show = () => Promise.reject(new Error('not ready'));
    ad!.show();
    fire('interstitialAdFailedToShow', { code: 1, message: 'not ready' });
    await settle();
    expect(heard).toEqual(['failed to show 1: not ready']);
  });

  it('shows the banner attached last, brings the one before back when it goes, and removes the last one', () => {
    const ads = createAdMobAds();
    const impressions: string[] = [];
    const banner = (id: string) => ads.createBanner(id, { onAdImpression: (ad) => void impressions.push(String(ad)) });
    const host = document.body.appendChild(document.createElement('div'));
    const detachFirst = banner('first').attach(host);
    const detachSecond = banner('second').attach(host);
    fire('bannerAdImpression');
    detachSecond();
    fire('bannerAdImpression');
    detachFirst();
    // Detaching the second banner shows the first again; detaching the first leaves none attached,
    // so the native banner is removed.
    expect(plugin.calls).toEqual(['show first', 'show second', 'show first', 'remove']);
    expect(impressions).toEqual(['AdMobBannerAd(second)', 'AdMobBannerAd(first)']);
  });
});
