import { definePort } from '../port';
import { createAdMobAds } from './ads';
import { createTestAdNetwork } from './ads.web';
import { readTestAdsSteering } from './test-ads-steering';

// The mobile-ads SDK as the app uses it. Loads, shows and disposals are started
// and not awaited; their outcomes come back through the callbacks.

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdapterStatus {
  readonly name: string;
  /** The text the SDK reports for the adapter. */
  readonly description: string;
}

export interface InitializationStatus {
  readonly adapters: readonly AdapterStatus[];
}

export interface FullScreenCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdFailedToShow(ad: InterstitialAd, error: AdError): void;
  onAdDismissed(ad: InterstitialAd): void;
}

/** A loaded interstitial; its text form (`String(ad)`) names it in log lines. */
export interface InterstitialAd {
  /** What the network said about the ad when it loaded, or undefined. */
  readonly responseInfo: string | undefined;
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerListener {
  onAdImpression(ad: BannerAd): void;
}

/** A banner of the standard size; its text form (`String(ad)`) names it in log lines. */
export interface BannerAd {
  /** What the network said about the ad once it loaded, or undefined. */
  readonly responseInfo: string | undefined;
  /** Shows the banner over or inside `host` (a box of the banner's size); answers how to take it away. */
  attach(host: HTMLElement): () => void;
}

export interface Ads {
  initialize(): Promise<InitializationStatus>;
  /** iOS app-tracking authorisation; elsewhere it completes at once. */
  requestTrackingAuthorization(): Promise<void>;
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Creates a banner and starts loading it. */
  createBanner(unitId: string, listener: BannerListener): BannerAd;
}

export const adsPort = definePort<Ads>({
  phone: createAdMobAds,
  web: () => createTestAdNetwork(readTestAdsSteering(window.localStorage), window.document),
});
