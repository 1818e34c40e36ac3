// Small records for tests of the description's own operations.
import { AboutActivity, DashboardActivity, PhotoGalleryActivity, type ActivityValues } from './activity';
import type { ActivityEntry } from './activity-entry';
import { AnalyticsServerSettings } from './analytics-server-settings';
import { AppDescription } from './app-description';
import { AppDrawer } from './app-drawer';
import { AssetImage } from './asset-image';
import type { BlockReference } from './block-reference';
import { CardStyle } from './card-style';
import { ColorScheme } from './color-scheme';
import { CrashReportSettings } from './crash-report-settings';
import { fontAwesomeSolidGlyph } from './glyph';
import { GridTileStyle } from './grid-tile-style';
import { IconStyle } from './icon-style';
import { RoundedOutline } from './outline';
import { PhotoList } from './photo';
import { SearchType } from './search-type';
import { StorePromptSettings } from './store-prompt-settings';
import { TextTheme, textRoles } from './text-theme';
import { ThemeRecord } from './theme-record';

/**
 * The overrides are spread last, so a field named there wins over its default, even when it is
 * given as undefined. The 'null' defaults are four-letter strings, not the null value.
 */
export function activityValues(overrides: Partial<ActivityValues> = {}): ActivityValues {
  return {
    route: '/about',
    icon: fontAwesomeSolidGlyph(0xf129),
    title: 'About',
    searchType: SearchType.none,
    subtitle: 'null',
    searchWords: ['a', 'b'],
    leadingControl: 'null',
    actions: [],
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    ...overrides,
  };
}

/**
 * The overrides reach only the common fields; the two developer fields are written after them and
 * stay fixed.
 */
export function aboutActivity(overrides: Partial<ActivityValues> = {}): AboutActivity {
  return new AboutActivity({ ...activityValues(overrides), developerName: 'Dev', developerPageUrl: 'https://hub/x/' });
}

/**
 * One list object serves as the default photo source, so galleries built without a source of their
 * own hold the identical object and do not differ in that field.
 */
const sharedPhotoList = new PhotoList([]);

/**
 * Three layers set the route: '/about' from the common defaults, '/photogallery_1' over it, and a
 * route in the overrides over both.
 */
export function galleryActivity(overrides: Partial<ActivityValues> = {}, photoSource = sharedPhotoList) {
  return new PhotoGalleryActivity({
    ...activityValues({ route: '/photogallery_1', ...overrides }),
    photoSource,
    galleryColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * The items are references, not blocks, so a test that resolves them also needs a description
 * whose entries hold the named blocks.
 */
export function dashboardActivity(items: readonly BlockReference[], overrides: Partial<ActivityValues> = {}) {
  return new DashboardActivity({
    ...activityValues({ route: '/dashboard_1', ...overrides }),
    appBarHeight: 56,
    items,
    gridColumns: 2,
  });
}

/**
 * Most roles differ in their last digit, so a test that reads the wrong role sees a different
 * number; the "on" roles repeat plain black or white.
 */
const scheme = new ColorScheme({
  brightness: 'light',
  primary: 0xff000001,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff000002,
  secondary: 0xff000003,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff000004,
  error: 0xff000005,
  onError: 0xffffffff,
  background: 0xff000006,
  onBackground: 0xff000000,
  surface: 0xff000007,
  onSurface: 0xff000000,
});
/**
 * Gives each role size 14. Object.fromEntries loses the key names in its type, hence the cast back
 * to a record keyed by role.
 */
const text = TextTheme.ofSizes(
  Object.fromEntries(textRoles.map((role) => [role, 14])) as Record<(typeof textRoles)[number], number>,
  { fontFamily: 'Roboto', fontWeight: 400 },
);
const icon = new IconStyle(0xff000000, 1, 24);
export const fixtureTheme = new ThemeRecord({
  colorScheme: scheme,
  textTheme: text,
  primaryTextTheme: text,
  secondaryTextTheme: text,
  iconStyle: icon,
  primaryIconStyle: icon,
  cardStyle: new CardStyle(0xff000007, new RoundedOutline(4, 0xff000000, 1)),
});

/**
 * The initial route equals the default route of dashboardActivity; a test that overrides that
 * route, or leaves the dashboard out, has no entry at the initial route.
 */
export function descriptionWith(activities: readonly ActivityEntry[]): AppDescription {
  return new AppDescription({
    title: 'Fixture',
    appVersion: '1.0',
    versionCode: 1,
    appId: 'com.example.fixture',
    builderVersion: '0.0.0',
    activities,
    theme: fixtureTheme,
    appDrawer: new AppDrawer([], '', '', new AssetImage('downloaded_assets/file_0000000000000.jpg')),
    interstitialUnits: [],
    bannerUnits: [],
    unplacedUnits: [],
    interstitialIntervalMs: 120000,
    initialRoute: '/dashboard_1',
    analyticsServer: new AnalyticsServerSettings('https://analytics.example', 'key', 'signing1'),
    storePrompt: new StorePromptSettings(false, 'com.example.fixture', ''),
    crashReporting: new CrashReportSettings('1', 'https://k@ingest.example/1'),
  });
}
