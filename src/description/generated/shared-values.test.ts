// Records every shared value as its build finishes, to check order and count.
const finished = vi.hoisted((): unknown[] => []);
vi.mock('../lazy', async (importOriginal) => {
  const real = await importOriginal<typeof import('../lazy')>();
  return {
    lazy: <T>(build: () => T) =>
      real.lazy(() => {
        const value = build();
        finished.push(value);
        return value;
      }),
  };
});

async function freshGeneratedValues() {
  vi.resetModules();
  finished.length = 0;
  const [entries, activities, drawer, ads, analytics, themes, scheme, start] = await Promise.all([
    import('./activity-entries'),
    import('./activities'),
    import('./navigation-drawer'),
    import('./ad-units'),
    import('./analytics-server-settings'),
    import('./themes'),
    import('./color-scheme'),
    import('./app-description'),
  ]);
  const interfaceValues = {
    colorScheme: scheme.colorScheme,
    appTheme: themes.appTheme,
    photoGalleryTheme: themes.photoGalleryTheme,
    photoGalleryActivity: activities.photoGalleryActivity,
    photoGalleryEntry: entries.photoGalleryEntry,
    dashboardTheme: themes.dashboardTheme,
    dashboardActivity: activities.dashboardActivity,
    dashboardEntry: entries.dashboardEntry,
    aboutActivity: activities.aboutActivity,
    aboutEntry: entries.aboutEntry,
    activityEntries: entries.activityEntries,
    bannerUnitList: ads.bannerUnitList,
    interstitialUnitList: ads.interstitialUnitList,
    navigationDrawer: drawer.navigationDrawer,
    unplacedUnitList: ads.unplacedUnitList,
    analyticsServerSettings: analytics.analyticsServerSettings,
  };
  return { interfaceValues, buildAppDescription: start.buildAppDescription };
}

describe('generated shared values', () => {
  it('are each built once, in start-up order, by building the description', async () => {
    const { interfaceValues, buildAppDescription } = await freshGeneratedValues();
    buildAppDescription();
    const inPartOrder = Object.values(interfaceValues).map((read) => read());
    expect(finished).toHaveLength(inPartOrder.length);
    inPartOrder.forEach((value, i) => expect(finished[i]).toBe(value));
  });

  it('answer the same object on a second read', async () => {
    const { interfaceValues } = await freshGeneratedValues();
    for (const read of Object.values(interfaceValues)) expect(read()).toBe(read());
  });
});
