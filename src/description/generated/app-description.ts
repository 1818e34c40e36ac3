// Builds the one AppDescription from the generated values, read in start-up's order.
import { AppDescription } from '../app-description';
import { CrashReportSettings } from '../crash-report-settings';
import { StorePromptSettings } from '../store-prompt-settings';
import { settings } from '../../settings/settings';
import { activityEntries } from './activity-entries';
import { bannerUnitList, interstitialUnitList, unplacedUnitList } from './ad-units';
import { analyticsServerSettings } from './analytics-server-settings';
import { appId, appTitle, appVersion, builderVersion, projectId, versionCode } from './app-identity';
import { navigationDrawer } from './navigation-drawer';
import { dashboardRoute } from './routes';
import { storefront } from './storefront';
import { appTheme } from './themes';

/**
 * Each call makes a new AppDescription around the same shared parts. The parts are built on first
 * read, so the order of the reads below is the order of building, which the shared-values test
 * compares step by step; keep the locals in this order.
 */
export function buildAppDescription(): AppDescription {
  // Comes first because building the entries also builds the activities and their themes;
  // appTheme() on the next line then returns an object that already exists.
  const activities = activityEntries();
  const theme = appTheme();
  // Banner units are read before interstitial ones, although the record below names them the other
  // way round.
  const bannerUnits = bannerUnitList();
  const interstitialUnits = interstitialUnitList();
  const appDrawer = navigationDrawer();
  const unplacedUnits = unplacedUnitList();
  const analyticsServer = analyticsServerSettings();
  return new AppDescription({
    title: appTitle,
    appVersion,
    versionCode,
    appId,
    builderVersion,
    activities,
    theme,
    appDrawer,
    interstitialUnits,
    bannerUnits,
    unplacedUnits,
    interstitialIntervalMs: 120000,
    initialRoute: dashboardRoute,
    analyticsServer,
    storePrompt: new StorePromptSettings(false, appId, ''),
    crashReporting: new CrashReportSettings(projectId, settings.crashReportDsn),
    storefront,
  });
}
