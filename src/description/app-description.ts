import type { ActivityEntry } from './activity-entry';
import type { BannerAdUnit, InterstitialAdUnit, UnplacedAdUnit } from './ad-unit';
import type { AnalyticsServerSettings } from './analytics-server-settings';
import type { AppDrawer } from './app-drawer';
import type { CrashReportSettings } from './crash-report-settings';
import type { StorePromptSettings } from './store-prompt-settings';
import type { StorefrontSettings } from './storefront-settings';
import type { ThemeRecord } from './theme-record';

export interface AppDescriptionValues {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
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

/** Everything that differs from app to app; one per process. */
export class AppDescription implements AppDescriptionValues {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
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
  readonly storefront: StorefrontSettings | undefined;

  constructor(values: AppDescriptionValues) {
    this.title = values.title;
    this.appVersion = values.appVersion;
    this.versionCode = values.versionCode;
    this.appId = values.appId;
    this.builderVersion = values.builderVersion;
    this.activities = values.activities;
    this.theme = values.theme;
    this.appDrawer = values.appDrawer;
    this.interstitialUnits = values.interstitialUnits;
    this.bannerUnits = values.bannerUnits;
    this.unplacedUnits = values.unplacedUnits;
    this.interstitialIntervalMs = values.interstitialIntervalMs;
    this.initialRoute = values.initialRoute;
    this.analyticsServer = values.analyticsServer;
    this.storePrompt = values.storePrompt;
    this.crashReporting = values.crashReporting;
    this.storefront = values.storefront;
  }

  /** Called once by start-up after the root view is handed over; nothing to do in this app. */
  onAppStarted(): void {}
}
