// The built-in test-ad network of the browser form: loads answer after a short
// delay, interstitials cover the page until closed, banners show a labelled
// strip, and impressions are reported as the real SDK would.
import type { AdError, Ads, BannerAd, BannerListener, FullScreenCallbacks, InterstitialAd } from './ads-port';
import { showTestInterstitial, testBannerView } from './test-ad-views';
import type { TestAdsSteering } from './test-ads-steering';

const initDelayMs = 100;
/**
 * Used for interstitials and banners alike. The tests step their timers by exactly 500 ms, so a
 * longer delay here would break them.
 */
const loadDelayMs = 500;

const noFill: AdError = { code: 3, message: 'No fill: the test ad network was told to fail loads' };
const showFailure: AdError = { code: 1, message: 'The test ad network was told to fail shows' };

export function createTestAdNetwork(steering: TestAdsSteering, document: Document): Ads {
  // One sequence per network, shared by both ad kinds: an interstitial loaded first gets response
  // 1, and a banner loaded next gets response 2.
  let responses = 0;
  const nextResponse = () => `test-ad-network response ${++responses}`;

  return {
    initialize: () =>
      new Promise((resolve) => {
        // With hangInit no timer is started, so the promise neither resolves nor rejects.
        if (!steering.hangInit) setTimeout(() => resolve({ adapters: [{ name: 'TestAdNetwork', description: 'Ready' }] }), initDelayMs);
      }),
    requestTrackingAuthorization: () => Promise.resolve(),
    loadInterstitial(unitId, callbacks) {
      // The steering is looked at only when the timer fires, and a failed load uses up no response
      // number.
      setTimeout(() => {
        if (steering.failLoad) callbacks.onAdFailedToLoad(noFill);
        else callbacks.onAdLoaded(new TestInterstitialAd(document, unitId, nextResponse(), steering.failShow));
      }, loadDelayMs);
    },
    createBanner(unitId, listener) {
      // The banner is handed back before it has loaded, so the caller can attach it early; it
      // fills in when the timer calls `loaded`.
      const banner = new TestBannerAd(document, unitId, listener);
      // A banner that fails to load just stays empty.
      if (!steering.failLoad) setTimeout(() => banner.loaded(nextResponse()), loadDelayMs);
      return banner;
    },
  };
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  /**
   * Takes the current overlay off the page; undefined before the first show and after `dispose`.
   */
  private takeDown: (() => void) | undefined;

  constructor(
    private readonly document: Document,
    private readonly unitId: string,
    readonly responseInfo: string,
    private readonly failShow: boolean,
  ) {}

  show(): void {
    // Deferred so that `show` returns before a callback runs. The callbacks are read when the
    // timer fires, so they may still be set just after the call.
    setTimeout(() => {
      if (this.failShow) {
        this.fullScreenCallbacks?.onAdFailedToShow(this, showFailure);
        return;
      }
      // On close the overlay goes first, and with it the focus returns, so the page is already
      // uncovered when onAdDismissed is heard.
      this.takeDown = showTestInterstitial(this.document, this.unitId, () => {
        this.dispose();
        this.fullScreenCallbacks?.onAdDismissed(this);
      });
      this.fullScreenCallbacks?.onAdImpression(this);
    });
  }

  /**
   * Reports no dismissal; only the close button does that. Clearing `takeDown` makes a repeated
   * call do nothing.
   */
  dispose(): void {
    this.takeDown?.();
    this.takeDown = undefined;
  }

  toString(): string {
    return `TestInterstitialAd(${this.unitId})`;
  }
}

/**
 * Loading and attaching may come in either order: both end in `render`, which draws once both have
 * happened.
 */
class TestBannerAd implements BannerAd {
  responseInfo: string | undefined;
  /**
   * Stays true through detaching, so showing the banner again is not counted as a new impression.
   */
  private impressed = false;
  private host: HTMLElement | undefined;
  private view: HTMLElement | undefined;

  constructor(
    private readonly document: Document,
    private readonly unitId: string,
    private readonly listener: BannerListener,
  ) {}

  loaded(responseInfo: string): void {
    this.responseInfo = responseInfo;
    this.render();
  }

  /**
   * The returned function clears the host and the view but keeps `responseInfo`, which lets a
   * later attach draw immediately.
   */
  attach(host: HTMLElement): () => void {
    this.host = host;
    this.render();
    return () => {
      this.view?.remove();
      this.view = undefined;
      this.host = undefined;
    };
  }

  toString(): string {
    return `TestBannerAd(${this.unitId})`;
  }

  // The first time the banner is both loaded and on the page counts as its impression.
  private render(): void {
    // Nothing is drawn before the load, without a host, or while a view is already up, so an extra
    // call cannot add a second strip.
    if (this.responseInfo === undefined || this.host === undefined || this.view !== undefined) return;
    this.view = testBannerView(this.document);
    this.host.append(this.view);
    if (this.impressed) return;
    // Set before the listener runs, so a listener that detaches and attaches the banner again does
    // not set off another impression.
    this.impressed = true;
    this.listener.onAdImpression(this);
  }
}
