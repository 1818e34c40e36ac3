/*
 * Gathers what the rest of the app reads about itself: identity and versions, activities with
 * their blocks, theme, drawer, ad units and service settings. The interface types these fields,
 * and record() makes the base class from the matching run-time list. A description is also what
 * block references are resolved against, through its activities.
 */
import type { ActivityEntry } from './activity-entry';
import type { BannerAdUnit, InterstitialAdUnit, UnplacedAdUnit } from './ad-unit';
import type { AnalyticsServerSettings } from './analytics-server-settings';
import type { AppDrawer } from './app-drawer';
import type { CrashReportSettings } from './crash-report-settings';
import { fieldsOf, record } from './record';
import type { StorePromptSettings } from './store-prompt-settings';
import type { StorefrontSettings } from './storefront-settings';
import type { ThemeRecord } from './theme-record';

export interface AppDescriptionValues {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  /**
   * The order matters when two entries share a route: resolving a block reference takes the first
   * of them.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeRecord;
  readonly appDrawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly unplacedUnits: readonly UnplacedAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly analyticsServer: AnalyticsServerSettings;
  readonly storePrompt: StorePromptSettings;
  readonly crashReporting: CrashReportSettings;
  readonly storefront?: StorefrontSettings;
}

/**
 * Interfaces do not exist at run time, so a new field has to be named here as well as in the
 * interface.
 */
const appDescriptionFields = fieldsOf<AppDescriptionValues>()([
  'title',
  'appVersion',
  'versionCode',
  'appId',
  'builderVersion',
  'activities',
  'theme',
  'appDrawer',
  'interstitialUnits',
  'bannerUnits',
  'unplacedUnits',
  'interstitialIntervalMs',
  'initialRoute',
  'analyticsServer',
  'storePrompt',
  'crashReporting',
  'storefront',
]);

/** Everything that differs from app to app; one per process. */
export class AppDescription extends record(appDescriptionFields) {
  /** Called once by start-up after the root view is handed over; nothing to do in this app. */
  onAppStarted(): void {}
}
