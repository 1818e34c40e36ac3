/*
 * Records what the code under test asks of the ad network and leaves the outcome to the test.
 * Loads and banners are written to the journal and kept in lists, and no load is answered until
 * the test settles it. A usual path is `loadInterstitial`, then `pendingLoad(unit).succeed()`,
 * which hands the ad to the loading code and returns it to the test. The test then plays the
 * network's part by calling `impression`, `dismiss` or `failToShow` on that ad.
 */
import type {
  Ads,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './ads-port';

/** For tests: an ad network whose loads, shows and initialisation the test settles by hand. */
export class FakeAds implements Ads {
  /**
   * Settled loads stay in the list, so a test can still count every request made.
   */
  readonly loads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  /** What `initialize` answers; a test may swap in a promise that never settles. */
  initialization: () => Promise<InitializationStatus> = () => Promise.resolve({ adapters: [] });

  /** `journal` collects the calls, in order, for tests that check ordering across ports. */
  constructor(readonly journal: string[] = []) {}

  initialize(): Promise<InitializationStatus> {
    // Written before `initialization` is called, so the call shows up even when its promise never
    // settles.
    this.journal.push('initialize');
    return this.initialization();
  }

  requestTrackingAuthorization(): Promise<void> {
    this.journal.push('tracking');
    return Promise.resolve();
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.journal.push(`load ${unitId}`);
    this.loads.push(new FakeInterstitialLoad(unitId, callbacks));
  }

  createBanner(unitId: string, listener: BannerListener): BannerAd {
    this.journal.push(`banner ${unitId}`);
    const banner = new FakeBannerAd(unitId, listener);
    this.banners.push(banner);
    return banner;
  }

  /** The latest unsettled load of the unit. */
  pendingLoad(unitId: string): FakeInterstitialLoad {
    // Searches from the end and skips settled loads: of two loads of one unit with the second
    // settled, it answers the first.
    const load = this.loads.findLast((entry) => entry.unitId === unitId && !entry.settled);
    // Fails with the unit's name, rather than later on an undefined load.
    if (load === undefined) throw new Error(`No pending load of ${unitId}`);
    return load;
  }
}

export class FakeInterstitialLoad {
  settled = false;

  constructor(
    readonly unitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  succeed(): FakeInterstitialAd {
    // Set before the callback, so code that runs inside it no longer finds this load as pending.
    this.settled = true;
    const ad = new FakeInterstitialAd(this.unitId);
    this.callbacks.onAdLoaded(ad);
    // Returned after onAdLoaded has run, so callbacks set there are in place when the test
    // receives the ad.
    return ad;
  }

  fail(): void {
    this.settled = true;
    this.callbacks.onAdFailedToLoad({ code: 3, message: 'No fill' });
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  readonly responseInfo: string | undefined;
  shows = 0;
  disposed = false;

  constructor(readonly unitId: string) {
    this.responseInfo = `response of ${unitId}`;
  }

  show(): void {
    // Only counts: no impression or dismissal follows unless the test triggers it.
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    this.callbacks().onAdImpression(this);
  }

  dismiss(): void {
    this.callbacks().onAdDismissed(this);
  }

  failToShow(): void {
    this.callbacks().onAdFailedToShow(this, { code: 1, message: 'Ad failed to show' });
  }

  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }

  /**
   * Throws when the loading code set no callbacks, so a forgotten assignment fails the test
   * instead of swallowing the event.
   */
  private callbacks(): FullScreenCallbacks {
    if (this.fullScreenCallbacks === undefined) throw new Error('No full-screen callbacks were set');
    return this.fullScreenCallbacks;
  }
}

export class FakeBannerAd implements BannerAd {
  responseInfo: string | undefined;
  /**
   * The hosts attached now, not a history: after attaching to two and detaching the first, only
   * the second remains.
   */
  readonly hosts: HTMLElement[] = [];

  constructor(
    readonly unitId: string,
    private readonly listener: BannerListener,
  ) {}

  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    return () => this.hosts.splice(this.hosts.indexOf(host), 1);
  }

  impression(responseInfo?: string): void {
    // Set before the listener is told, so it can read the value from the ad; without an argument
    // it becomes undefined.
    this.responseInfo = responseInfo;
    this.listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.unitId})`;
  }
}
