// Decides on each activity navigation whether an interstitial goes first, and
// holds the navigation while it is on screen.
import type { Activity } from '../description/activity';
import { AdMobInterstitialUnit, type InterstitialAdUnit } from '../description/ad-unit';
import type { NavigationHook } from '../activity-navigation/navigation-hook';
import { attachAndLoad, loadAd, showAd, type HeldNavigation } from './admob-interstitial-unit';
import { pingerInstance } from './analytics-pinger';

export const admobInterstitialTag = 'adMobInterstitial';

/** The analytics server's switch: interstitials on, and AdMob not switched off. */
function interstitialsAllowed(): boolean {
  const pinger = pingerInstance();
  return pinger.adsEnabled && pinger.networkSwitches.get('admob') !== false;
}

export class InterstitialManager implements NavigationHook, HeldNavigation {
  readonly units: AdMobInterstitialUnit[] = [];
  minIntervalMs: number | undefined = 0;
  pendingProceed: (() => void) | undefined;
  /** When the last interstitial was shown, in ms since the epoch; 0 for never. */
  lastShownAtMs = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined;

  addUnit(unit: InterstitialAdUnit): void {
    if (!(unit instanceof AdMobInterstitialUnit)) throw new TypeError(`Unknown kind of interstitial unit: ${unit.constructor.name}`);
    this.units.push(unit);
  }

  setMinInterval(value: number | undefined): void {
    if (value !== undefined && !Number.isInteger(value)) throw new TypeError(`The interstitial interval must be an integer, not ${value}`);
    this.minIntervalMs = value;
  }

  startInterstitials(): void {
    for (const unit of this.units) attachAndLoad(unit, this);
  }

  beforeNavigation(activity: Activity, proceed: () => void): boolean {
    if (this.units.length === 0 || !activity.interstitialPlacements.includes(admobInterstitialTag)) return false;
    const now = Date.now();
    // A navigation still held from before is dropped.
    this.pendingProceed = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.requiredMinInterval()) return false;

    let shownLast: AdMobInterstitialUnit | undefined;
    for (const unit of this.units) {
      if (!unit.isLoading && !unit.isLoaded) {
        loadAd(unit);
        continue;
      }
      if (!unit.isLoaded || !interstitialsAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.show(unit, now, proceed);
        return true;
      }
      shownLast = unit;
    }
    // Only the unit shown last is ready: it is shown again.
    if (shownLast === undefined) return false;
    this.show(shownLast, now, proceed);
    return true;
  }

  afterNavigation(): void {}

  runPendingProceed(): void {
    if (this.pendingProceed === undefined) return;
    this.pendingProceed();
    this.pendingProceed = undefined;
  }

  private show(unit: AdMobInterstitialUnit, now: number, proceed: () => void): void {
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    showAd(unit);
  }

  private requiredMinInterval(): number {
    if (this.minIntervalMs === undefined) throw new Error('The minimum interstitial interval is not set');
    return this.minIntervalMs;
  }
}
