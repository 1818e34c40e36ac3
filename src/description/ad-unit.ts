// Ad units hold their unit id and, once ads run, their load state. The
// run-time fields belong to the ad code and are typed by it when it reads them.

export abstract class AdUnit {
  abstract readonly unitId: string;
}

export abstract class InterstitialAdUnit extends AdUnit {}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  manager: unknown = undefined;
  isLoaded = false;
  isLoading = false;
  loadedAd: unknown = undefined;

  constructor(readonly unitId: string) {
    super();
  }
}

export abstract class BannerAdUnit extends AdUnit {}

export class AdMobBannerUnit extends BannerAdUnit {
  registry: unknown = undefined;

  constructor(readonly unitId: string) {
    super();
  }
}

/** Units that no placement uses; no kind exists in this app. */
export abstract class UnplacedAdUnit extends AdUnit {}
