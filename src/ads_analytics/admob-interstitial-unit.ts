// The life of an AdMob interstitial unit: idle, loading, loaded, shown, and
// loading again once the shown ad has gone.
import { AdMobInterstitialUnit } from '../description/ad-unit';
import { adsPort, type InterstitialAd } from '../platform/ads/ads-port';
import { pingerInstance } from './analytics-pinger';

/** What an interstitial unit needs of the manager it is attached to. */
export interface HeldNavigation {
  /** Runs the navigation held while the ad is on screen, if any, and lets go of it. */
  runPendingProceed(): void;
}

export function attachAndLoad(unit: AdMobInterstitialUnit, manager: HeldNavigation): void {
  unit.manager = manager;
  loadAd(unit);
}

export function loadAd(unit: AdMobInterstitialUnit): void {
  unit.isLoading = true;
  unit.isLoaded = false;
  adsPort.get().loadInterstitial(unit.unitId, {
    onAdLoaded(ad) {
      unit.isLoaded = true;
      unit.isLoading = false;
      unit.loadedAd = ad;
      ad.fullScreenCallbacks = {
        onAdImpression,
        onAdFailedToShow: (shown) => adGone(unit, shown),
        onAdDismissed: (shown) => adGone(unit, shown),
      };
    },
    // No retry: the next decision that finds the unit idle loads again.
    onAdFailedToLoad() {
      unit.isLoaded = false;
      unit.isLoading = false;
    },
  });
}

export function showAd(unit: AdMobInterstitialUnit): void {
  const ad = unit.loadedAd as InterstitialAd | undefined;
  if (!unit.isLoaded || ad === undefined) return;
  unit.isLoaded = false;
  ad.show();
}

// Closed or failed to show: either way the held navigation goes ahead.
function adGone(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  const manager = unit.manager as HeldNavigation | undefined;
  if (manager === undefined) throw new Error(`The interstitial unit ${unit.unitId} is not attached to a manager`);
  manager.runPendingProceed();
  ad.dispose();
  unit.loadedAd = undefined;
  loadAd(unit);
}

function onAdImpression(ad: InterstitialAd): void {
  void pingerInstance().reportAdImpression();
  console.log(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo ?? 'null'}`);
}
