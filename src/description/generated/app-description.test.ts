/*
 * Checks the built description as a whole: which objects its parts share, the order of its lists,
 * the forms of its generated strings and a number of exact values. One description is built while
 * the suite is collected, and the entries, photos and file times taken from it serve the tests as
 * read-only data. Values that vary by app, such as keys and addresses, are mostly matched by
 * pattern, while counts, titles, colours and sizes are compared exactly.
 */
import { AboutEntry, DashboardEntry, PhotoGalleryEntry } from '../activity-entry';
import { ActivityLinkCard, GalleryDashboardTile, MailCard, RateAppCard } from '../block';
import { DrawerDivider, DrawerEntry } from '../app-drawer';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../ad-unit';
import type { PhotoList } from '../photo';
import { aboutActivity, dashboardActivity, photoGalleryActivity } from './activities';
import { activityEntries } from './activity-entries';
import { buildAppDescription } from './app-description';
import { navigationDrawer } from './navigation-drawer';

describe('the generated description', () => {
  const description = buildAppDescription();
  // The entries are taken by position, so a change of their order breaks most tests here; the
  // order itself has a test of its own.
  const [galleryEntry, dashboardEntry, aboutEntry] = description.activities;
  const gallery = galleryEntry.activity;
  // The cast only informs the compiler; the constructor check on the entries is what confirms the
  // class at run time.
  const photos = (galleryEntry as PhotoGalleryEntry).activity.photoSource as PhotoList;
  // Takes the 13 digits out of each file name as a number. A path of another form gives NaN, which
  // fails the later comparisons instead of being skipped.
  const times = photos.photos.map((p) => Number(/file_(\d{13})\.jpg$/.exec(p.image.path)?.[1]));

  // Uses toBe throughout, since an equal copy would not do: the entries, the drawer and the tile's
  // card must point at the identical activity object.
  it('shares one object per activity across entries, drawer and gallery tile', () => {
    expect(description.activities).toBe(activityEntries());
    expect(description.appDrawer).toBe(navigationDrawer());
    expect(gallery).toBe(photoGalleryActivity());
    expect(dashboardEntry.activity).toBe(dashboardActivity());
    expect(aboutEntry.activity).toBe(aboutActivity());
    // The gallery entry keeps its tile under the dashboard's route, so that route serves as the
    // block key here.
    const tile = galleryEntry.blockFor(dashboardEntry.activity.route) as GalleryDashboardTile;
    expect(tile.card.target).toBe(gallery);
    // Drops the divider and narrows the type in one step, leaving the dashboard at index 0 and the
    // gallery at index 1.
    const drawerActivities = description.appDrawer.entries.flatMap((e) => (e instanceof DrawerEntry ? [e.activity] : []));
    expect(drawerActivities[0]).toBe(dashboardEntry.activity);
    expect(drawerActivities[1]).toBe(gallery);
  });

  it('holds the app identity and start values', () => {
    expect(description).toMatchObject({
      title: 'Emberleaf Wallpaper',
      appVersion: '1.9',
      versionCode: 1004,
      appId: 'com.EmberleafWallpaper.Pellwick',
      builderVersion: '2.38.2',
      interstitialIntervalMs: 120000,
      initialRoute: '/dashboard_1667342998_c197fcbcdb',
      storefront: undefined,
      unplacedUnits: [],
    });
    expect(description.storePrompt).toMatchObject({ enabled: false, storeId: description.appId, altStoreId: '' });
    expect(description.crashReporting.projectId).toBe('6097');
    // The path of the crash-report address must end in the same project number as the user id
    // checked above.
    expect(new URL(description.crashReporting.dsn).pathname).toBe('/6097');
  });

  it('lists the gallery, dashboard and About entries in order', () => {
    // Comparing constructors demands the exact class, where instanceof would also accept a
    // subclass.
    expect([galleryEntry, dashboardEntry, aboutEntry].map((e) => e.constructor)).toEqual([
      PhotoGalleryEntry,
      DashboardEntry,
      AboutEntry,
    ]);
    expect(aboutEntry.blocks.size).toBe(0);
  });

  it('gives routes, card keys and asset paths their generated forms', () => {
    // The forms are a name, ten digits and ten lower-case hex digits, joined by underscores; About
    // alone has a fixed route.
    expect(gallery.route).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
    expect(dashboardEntry.activity.route).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
    expect(aboutEntry.activity.route).toBe('/about');
    for (const key of dashboardEntry.blocks.keys()) expect(key).toMatch(/^(linkcard|mailcard)_\d{10}_[0-9a-f]{10}$/);
    // Drops a leading slash, so the route "/dashboard_1" gives "downloaded_assets/dashboard_1/"; a
    // card key has no slash and is used as it is.
    const folder = (name: string) => `downloaded_assets/${name.replace(/^\//, '')}/`;
    // Each row pairs a path with the folder it must lie in. The cast to RateAppCard serves the
    // mail card too, because only the image field common to both is read.
    const paths = [
      ...photos.photos.map((p) => [p.image.path, folder(gallery.route)]),
      [(galleryEntry.blockFor(dashboardEntry.activity.route) as GalleryDashboardTile).card.image.path, folder(gallery.route)],
      ...[...dashboardEntry.blocks].map(([key, card]) => [(card as RateAppCard).image.path, folder(key)]),
      [dashboardEntry.activity.backgroundImage?.path, 'downloaded_assets/'],
      [description.appDrawer.headerImage.path, 'downloaded_assets/'],
    ];
    for (const [path, dir] of paths) {
      expect(path?.startsWith(dir!)).toBe(true);
      // Cutting off the folder and anchoring the pattern at both ends also rules out a further
      // subfolder. A missing path is undefined and fails both checks.
      expect(path?.slice(dir!.length)).toMatch(/^file_\d{13}\.jpg$/);
    }
  });

  it('holds 102 photos, titles 79 down to 1 then 102 down to 80, newest first', () => {
    const numbers = photos.photos.map((p) => Number(p.title.replace('Screenshot_', '')));
    // The first run has 79 items, 79 - 0 = 79 down to 79 - 78 = 1; the second has 23, 102 - 0 =
    // 102 down to 102 - 22 = 80. Together they make 102.
    const expected = [
      ...Array.from({ length: 79 }, (_, i) => 79 - i),
      ...Array.from({ length: 23 }, (_, i) => 102 - i),
    ];
    expect(numbers).toEqual(expected);
    // After slice(1), index i holds the time of photo i + 1, so each photo is compared with the
    // one before it. Equal times fail as well.
    times.slice(1).forEach((time, i) => expect(time).toBeLessThan(times[i]));
    for (const photo of photos.photos) {
      expect(photo.fileName).toBe(`${photo.title}.jpg`);
      expect(photo.description).toBe('');
    }
  });

  // Samples the ends of both runs: positions 0 and 78 bound the first, 79 and 101 the second. A
  // shift by one row would show at the seam.
  it.each([
    [0, 'Screenshot_79', 1667343454903],
    [1, 'Screenshot_78', 1667343454811],
    [78, 'Screenshot_1', 1667343446159],
    [79, 'Screenshot_102', 1667343446073],
    [101, 'Screenshot_80', 1667343443488],
  ])('holds at position %i the photo %s of time %i', (position, title, time) => {
    expect(photos.photos[position].title).toBe(title);
    expect(times[position]).toBe(time);
  });

  // The count follows from the photos: 2 fixed words + 2 × 102 titles = 206. A new photo adds two
  // words.
  it('gives the gallery 206 search words: "photo", "gallery", each title twice', () => {
    expect(gallery.searchWords).toHaveLength(206);
    expect(gallery.searchWords.slice(0, 4)).toEqual(['photo', 'gallery', 'Screenshot_79', 'Screenshot_79']);
    expect(gallery.searchWords.slice(2)).toEqual(photos.photos.flatMap((p) => [p.title, p.title]));
  });

  it('resolves the dashboard grid to the gallery tile, the rate-app card and the mail card', () => {
    // Resolving needs the whole description, because the first block belongs to the gallery's
    // entry and not to the dashboard's own.
    const blocks = (dashboardEntry as DashboardEntry).activity.resolvedBlocks(description);
    expect(blocks.map((b) => b.constructor)).toEqual([GalleryDashboardTile, RateAppCard, MailCard]);
    const tile = blocks[0] as GalleryDashboardTile;
    expect(tile).toBe(galleryEntry.blockFor('/dashboard_1667342998_c197fcbcdb'));
    expect(tile.photoCountText).toBe('102');
    expect(tile.card).toBeInstanceOf(ActivityLinkCard);
    expect(tile.card.title).toBe('Photo gallery');
    expect((blocks[1] as RateAppCard).title).toBe('Please Rate App');
    // Leaves the host open but fixes the app id and the language parameter, so the link must name
    // this very app.
    expect((blocks[1] as RateAppCard).storePageUrl).toMatch(
      /^https:\/\/[a-z0-9.:-]+\/store\/apps\/details\?id=com\.EmberleafWallpaper\.Pellwick&hl=in$/,
    );
    expect((blocks[2] as MailCard).address).toMatch(/^[^@\s]+@[^@\s]+$/);
  });

  it('gives every card the same look and a key of its own', () => {
    // Gathers the gallery's card from inside its tile and the dashboard's two own cards. The cast
    // gives them one type for the shared look fields.
    const cards = [
      (galleryEntry.blockFor(dashboardEntry.activity.route) as GalleryDashboardTile).card,
      ...(dashboardEntry.blocks.values() as Iterable<RateAppCard>),
    ];
    for (const card of cards) {
      expect(card).toMatchObject({
        gridSpan: { cellsAcross: 2, cellsAlong: 2 },
        outerSpacing: { left: 10, top: 20, right: 10, bottom: 20 },
        shape: { cornerRadius: 10, borderColor: 0xff15473a, borderWidth: 1 },
        cardColor: 0xffb5daea,
        captionColor: 0xfff1f7f5,
        subtitle: '',
        iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
      });
      for (const style of [card.titleStyle, card.subtitleStyle]) {
        expect(style).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 });
      }
    }
    // A set drops duplicates, so a size of 3 means that no two of the three cards share a key.
    expect(new Set(cards.map((c) => c.key)).size).toBe(3);
  });

  it('admits banners and interstitials on the dashboard and gallery only', () => {
    for (const entry of [dashboardEntry, galleryEntry]) {
      expect(entry.activity).toMatchObject({
        showBanner: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
      });
    }
    expect(aboutEntry.activity).toMatchObject({ showBanner: false, bannerPlacements: [], interstitialPlacements: [] });
  });

  it('gives the activities their icons, controls and themes', () => {
    // The leading control and subtitle are strings: 'null' on the About row is text, while the
    // other two subtitles are empty.
    expect([galleryEntry, dashboardEntry, aboutEntry].map(({ activity: a }) => [a.icon.codePoint, a.leadingControl, a.subtitle])).toEqual([
      [0xf302, 'backButton', ''],
      [0xf00a, 'drawer', ''],
      [0xf129, 'null', 'null'],
    ]);
    for (const { activity } of description.activities) {
      expect(activity.icon).toMatchObject({ fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
      expect(activity.actions).toEqual([]);
      // Compares the text form of the search type, so its string conversion is checked along with
      // the value.
      expect(String(activity.searchType)).toBe('SearchType.none');
    }
    expect(aboutEntry.activity.theme).toBeUndefined();
    // The optional chaining turns a missing theme or bar style into undefined, which then fails
    // against the colour.
    expect(dashboardEntry.activity.theme?.appBarStyle?.color).toBe(0xff8f6c18);
    expect(gallery.theme?.appBarStyle).toBeUndefined();
    expect(aboutEntry.activity).toMatchObject({ developerName: 'Quarrytone Solutions' });
    expect((aboutEntry as AboutEntry).activity.developerPageUrl).toMatch(/^https:\/\/[a-z0-9.:-]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('holds the drawer: dashboard, divider, gallery, and its header', () => {
    // The rest element catches surplus entries, so the empty check below fixes the count at no
    // more than three.
    const [first, divider, last, ...rest] = description.appDrawer.entries;
    expect(rest).toEqual([]);
    expect((first as DrawerEntry).activity).toBe(dashboardEntry.activity);
    // toEqual compares the divider's fields, since the expected divider is a new object.
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect((last as DrawerEntry).activity).toBe(gallery);
    expect(description.appDrawer).toMatchObject({ headerTitle: '..', headerSubtitle: '' });
  });

  it('holds one AdMob unit of each placement in AdMob form, not yet loaded', () => {
    // Splits off the first unit of each list; the leftovers must be empty, which limits each list
    // to one unit.
    const [interstitial, ...moreInterstitials] = description.interstitialUnits;
    const [banner, ...moreBanners] = description.bannerUnits;
    expect([moreInterstitials, moreBanners]).toEqual([[], []]);
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    // The unit must come out of the build idle: no manager attached, no ad held and no load under
    // way.
    expect(interstitial).toMatchObject({ manager: undefined, isLoaded: false, isLoading: false, loadedAd: undefined });
    expect(banner).toBeInstanceOf(AdMobBannerUnit);
    expect((banner as AdMobBannerUnit).registry).toBeUndefined();
    for (const unit of [interstitial, banner]) expect(unit.unitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('holds the analytics server settings in their forms', () => {
    const { baseUrl, appKey, signingKey } = description.analyticsServer;
    // The URL parser reports "/" for an address without a path, so this check alone cannot tell
    // whether the text ends in a slash; the next one tests the raw string.
    expect(new URL(baseUrl).pathname).toBe('/');
    expect(baseUrl).not.toMatch(/\/$/);
    expect(appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(signingKey).toMatch(/^[0-9a-f]{8}$/);
  });
});
