// The phone form: Google's mobile-ads SDK through the AdMob community plug-in.
// The plug-in holds one interstitial and one native banner at a time and reports
// through global events, so this form keeps track of whose events they are.
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdLoadInfo,
} from '@capacitor-community/admob';
import type { AdError, Ads, BannerAd, BannerListener, FullScreenCallbacks, InterstitialAd } from './ads-port';

export function adErrorOf(error: unknown): AdError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code: typeof code === 'number' ? code : 0, message: typeof message === 'string' ? message : String(error) };
}

export function createAdMobAds(): Ads {
  const interstitials = new ShownInterstitial();
  void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => interstitials.impression());
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => interstitials.failedToShow(adErrorOf(error)));
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitials.dismissed());

  const banners = new NativeBanners();
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => banners.impression());

  return {
    initialize: async () => {
      await AdMob.initialize();
      // The plug-in does not report the adapters' states.
      return { adapters: [] };
    },
    requestTrackingAuthorization: () => AdMob.requestTrackingAuthorization(),
    loadInterstitial(unitId, callbacks) {
      AdMob.prepareInterstitial({ adId: unitId }).then(
        (info) => callbacks.onAdLoaded(new AdMobInterstitialAd(unitId, info, interstitials)),
        (error) => callbacks.onAdFailedToLoad(adErrorOf(error)),
      );
    },
    createBanner: (unitId, listener) => new AdMobBannerAd(unitId, listener, banners),
  };
}

/** The interstitial on screen; each show ends once, by a dismissal or a failure. */
class ShownInterstitial {
  private ad: AdMobInterstitialAd | undefined;

  show(ad: AdMobInterstitialAd): void {
    this.ad = ad;
    // A refused show may also arrive as the failure event; the first one counts.
    AdMob.showInterstitial().catch((error: unknown) => {
      if (this.ad === ad) this.failedToShow(adErrorOf(error));
    });
  }

  impression(): void {
    if (this.ad !== undefined) this.ad.fullScreenCallbacks?.onAdImpression(this.ad);
  }

  failedToShow(error: AdError): void {
    this.end((ad, callbacks) => callbacks.onAdFailedToShow(ad, error));
  }

  dismissed(): void {
    this.end((ad, callbacks) => callbacks.onAdDismissed(ad));
  }

  private end(deliver: (ad: InterstitialAd, callbacks: FullScreenCallbacks) => void): void {
    const ad = this.ad;
    this.ad = undefined;
    if (ad?.fullScreenCallbacks !== undefined) deliver(ad, ad.fullScreenCallbacks);
  }
}

class AdMobInterstitialAd implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  readonly responseInfo: string;

  constructor(
    private readonly unitId: string,
    info: AdLoadInfo,
    private readonly screen: ShownInterstitial,
  ) {
    this.responseInfo = JSON.stringify(info);
  }

  show(): void {
    this.screen.show(this);
  }

  // The plug-in lets go of a shown interstitial by itself.
  dispose(): void {}

  toString(): string {
    return `AdMobInterstitialAd(${this.unitId})`;
  }
}

/**
 * The plug-in draws one banner over the web view at the bottom of the screen.
 * Of the banners whose slots are on the page, the one attached last is shown,
 * lifted to the bottom edge of its slot; when it goes, the one before it returns.
 */
class NativeBanners {
  private readonly attached: { banner: AdMobBannerAd; host: HTMLElement }[] = [];

  attach(banner: AdMobBannerAd, host: HTMLElement): void {
    this.attached.push({ banner, host });
    this.showTop();
  }

  detach(banner: AdMobBannerAd): void {
    const index = this.attached.findIndex((entry) => entry.banner === banner);
    if (index < 0) return;
    const wasShown = index === this.attached.length - 1;
    this.attached.splice(index, 1);
    if (!wasShown) return;
    if (this.attached.length > 0) this.showTop();
    else void AdMob.removeBanner().catch(ignore);
  }

  impression(): void {
    this.attached.at(-1)?.banner.impression();
  }

  private showTop(): void {
    const { banner, host } = this.attached[this.attached.length - 1];
    const margin = Math.max(0, Math.round(window.innerHeight - host.getBoundingClientRect().bottom));
    void AdMob.showBanner({ adId: banner.unitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin }).catch(ignore);
  }
}

// A banner that fails is neither logged nor retried; its slot stays as it is.
const ignore = () => undefined;

/** Loads when its slot is on the page: the plug-in loads and shows in one call. */
class AdMobBannerAd implements BannerAd {
  readonly responseInfo = undefined;

  constructor(
    readonly unitId: string,
    private readonly listener: BannerListener,
    private readonly banners: NativeBanners,
  ) {}

  attach(host: HTMLElement): () => void {
    this.banners.attach(this, host);
    return () => this.banners.detach(this);
  }

  impression(): void {
    this.listener.onAdImpression(this);
  }

  toString(): string {
    return `AdMobBannerAd(${this.unitId})`;
  }
}
