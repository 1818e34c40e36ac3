// The configured banner units, and the choice of one for an activity's slot.
import type { ReactElement } from 'react';
import type { Activity } from '../description/activity';
import { AdMobBannerUnit, type BannerAdUnit } from '../description/ad-unit';
import type { NavigationHook } from '../activity-navigation/navigation-hook';
import { createBannerView } from './admob-banner-unit';

export const admobBannerTag = 'adMobBanner';

/** Whether the activity's screen has a place for a banner, whatever units there turn out to be. */
export function hasBannerPlace(activity: Activity): boolean {
  return activity.showBanner && activity.bannerPlacements.includes(admobBannerTag);
}

/** A navigation hook only so that it sits among the hooks; it never holds a navigation. */
export class BannerRegistry implements NavigationHook {
  readonly units: AdMobBannerUnit[] = [];

  addUnit(unit: BannerAdUnit): void {
    if (!(unit instanceof AdMobBannerUnit)) throw new TypeError(`Unknown kind of banner unit: ${unit.constructor.name}`);
    this.units.push(unit);
  }

  /** A new banner for the activity's slot, from a unit drawn at random; none when the activity has no banner place. */
  bannerFor(activity: Activity, random: () => number = Math.random): ReactElement | undefined {
    if (this.units.length === 0 || !hasBannerPlace(activity)) return undefined;
    return createBannerView(this.units[Math.floor(random() * this.units.length)]);
  }

  beforeNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {}
}

let instance: BannerRegistry | undefined;

export function bannerRegistryInstance(): BannerRegistry {
  return (instance ??= new BannerRegistry());
}
