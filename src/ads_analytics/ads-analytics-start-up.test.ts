// @vitest-environment node
import { Harness } from '../../devserver/harness';
import { analyticsStandIn } from '../../devserver/stand-ins/analytics';
import { descriptionWith } from '../description/description.fixture';
import type { AndroidDeviceInfo, PlatformName } from '../platform/device-info/device-info-port';
import { FakeDeviceInfo } from '../platform/device-info/fake-device-info';
import { FakeAds } from '../platform/ads/fake-ads';
import { FakeAppLifecycle } from '../platform/lifecycle/fake-app-lifecycle';
import { settings } from '../settings/settings';

// Start-up runs once per process, so every test takes fresh modules: a new
// coordinator, registries and pinger, with fakes at the device ports.

let harness: Harness;
/**
 * Shared by the ping spy, the fake ads and the fake device information, so one array shows the
 * order of calls across them.
 */
let journal: string[];
let logs: string[];
/** Settles when every ping started so far has had its answer. */
let pings: (() => Promise<unknown>) | undefined;

beforeAll(async () => {
  harness = new Harness([analyticsStandIn], { ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());

beforeEach(() => {
  // Emptied in place, because the harness outlives the test and would carry its earlier records
  // into the next count.
  harness.records.length = 0;
  journal = [];
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(async () => {
  // Start-up does not hold on to its ping, so a late answer could otherwise log or be recorded
  // during the following test.
  await pings?.();
});

/**
 * Fields left out give the ordinary case: Android with SDK level 30, one interstitial, one banner
 * and a Firebase that starts.
 */
interface Setting {
  readonly platform?: PlatformName;
  readonly androidInfo?: () => Promise<AndroidDeviceInfo>;
  readonly units?: { readonly interstitials: readonly string[]; readonly banners: readonly string[] };
  readonly firebase?: () => Promise<void>;
}

async function freshStartUp({ platform = 'android', androidInfo, units = { interstitials: ['i1'], banners: ['b1'] }, firebase }: Setting = {}) {
  // The imports below must come after this reset. They then share one new set of modules, whose
  // singletons are unused and whose classes match in `instanceof` checks; a class imported at the
  // top of the file would belong to another set.
  vi.resetModules();
  const startUp = await import('./ads-analytics-start-up');
  const { coordinatorInstance } = await import('../activity-navigation/navigation-coordinator');
  const { AdMobBannerUnit, AdMobInterstitialUnit } = await import('../description/ad-unit');
  const { AnalyticsServerSettings } = await import('../description/analytics-server-settings');
  const { AppDescription } = await import('../description/app-description');
  const { AnalyticsPinger } = await import('./analytics-pinger');
  const { InterstitialManager } = await import('./interstitial-manager');
  const { bannerRegistryInstance } = await import('./banner-registry');
  const { analyticsHookInstance } = await import('./analytics-hook');

  // Taken before the spy replaces it, so the mock can note the call and still send the real ping
  // with the right `this`.
  const ping = AnalyticsPinger.prototype.ping;
  const pingSpy = vi.spyOn(AnalyticsPinger.prototype, 'ping').mockImplementation(function (this: InstanceType<typeof AnalyticsPinger>) {
    journal.push('ping');
    return ping.call(this);
  });
  // Reads the spy's results when called, not now, so pings started later are waited for as well.
  pings = () => Promise.all(pingSpy.mock.results.map((result) => result.value));

  (await import('../platform/lifecycle/app-lifecycle-port')).appLifecyclePort.use(new FakeAppLifecycle());
  (await import('../platform/ads/ads-port')).adsPort.use(new FakeAds(journal));
  const info = androidInfo ?? (() => Promise.resolve({ sdkLevel: 30 }));
  // The journal entry is written before the answer is produced, so a failing `androidInfo` still
  // shows up as called.
  (await import('../platform/device-info/device-info-port')).deviceInfoPort.use(
    new FakeDeviceInfo(platform, () => (journal.push('androidInfo'), info())),
  );
  const firebaseOptions: unknown[] = [];
  (await import('../platform/firebase/firebase-core-port')).firebaseCorePort.use({
    initializeDefaultApp: (options) => (firebaseOptions.push(options), (firebase ?? (() => Promise.resolve()))()),
  });
  (await import('../platform/preferences/preferences-port')).preferencesPort.use({
    open: () => Promise.resolve({ getBool: () => Promise.resolve(undefined) }),
  });

  // Built from the freshly imported classes, since setting up the ad network tells units apart
  // with `instanceof`.
  const interstitialUnits = units.interstitials.map((id) => new AdMobInterstitialUnit(id));
  const bannerUnits = units.banners.map((id) => new AdMobBannerUnit(id));
  const description = new AppDescription({
    ...descriptionWith([]),
    interstitialUnits,
    bannerUnits,
    analyticsServer: new AnalyticsServerSettings(harness.urlOf('analytics'), settings.analyticsAppKey, settings.analyticsSigningKey),
  });
  const hooks = () => coordinatorInstance().hooks;
  // Singletons are recognised by identity and the manager by its class. An unexpected hook becomes
  // '?', which makes the comparison fail instead of passing unnoticed.
  const hookNames = () =>
    hooks().map((hook) =>
      hook instanceof InterstitialManager ? 'interstitials' : hook === bannerRegistryInstance() ? 'banners' : hook === analyticsHookInstance() ? 'analytics' : '?',
    );
  return { ...startUp, description, interstitialUnits, bannerUnits, hooks, hookNames, bannerRegistryInstance, firebaseOptions };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pingRecords = () => harness.records.filter((record) => record.path === '/v3/ping/');

describe('initialiseApp', () => {
  it('creates the pinger first, sets the ad network up once and registers the units and hooks in order', async () => {
    const started = await freshStartUp({ units: { interstitials: ['i1', 'i2'], banners: ['b1'] } });
    await started.initialiseApp(started.description);
    // Three units, i1, i2 and b1, lead to a single `initialize`, and the interstitials load after
    // it in list order.
    expect(journal).toEqual(['ping', 'androidInfo', 'initialize', 'load i1', 'load i2']);
    expect(started.hookNames()).toEqual(['interstitials', 'banners']);

    const [manager, registry] = started.hooks();
    expect(manager).toMatchObject({ units: started.interstitialUnits, minIntervalMs: 120000 });
    expect(started.interstitialUnits.map((unit) => unit.manager)).toEqual([manager, manager]);
    expect(registry).toMatchObject({ units: started.bannerUnits });
    expect(started.bannerUnits[0].registry).toBe(registry);
  });

  it.each([
    [19, ['ping', 'androidInfo'], []],
    [20, ['ping', 'androidInfo', 'initialize', 'load i1'], ['interstitials', 'banners']],
  ])('on Android with SDK level %i: calls %j and adds the hooks %j', async (sdkLevel, calls, hooks) => {
    const started = await freshStartUp({ androidInfo: () => Promise.resolve({ sdkLevel }) });
    await expect(started.initialiseApp(started.description)).resolves.toBeUndefined();
    expect(journal).toEqual(calls);
    expect(started.hookNames()).toEqual(hooks);
    await pings?.();
    // The ping goes out on both sides of the limit: SDK level 19 turns the ads off but still
    // leaves one record at the server.
    expect(pingRecords()).toHaveLength(1);
  });

  // The second row shows that without units start-up stops after the ping, asking neither for
  // tracking nor for the ad network.
  it.each([
    ['iOS with ad units', 'ios', undefined, ['ping', 'tracking', 'initialize', 'load i1'], ['interstitials', 'banners']],
    ['iOS without ad units', 'ios', { interstitials: [], banners: [] }, ['ping'], []],
    ['a browser', 'web', undefined, ['ping', 'initialize', 'load i1'], ['interstitials', 'banners']],
    ['a browser with only interstitial units', 'web', { interstitials: ['i1'], banners: [] }, ['ping', 'initialize', 'load i1'], ['interstitials']],
  ] as const)('on %s: calls %j and adds the hooks %j', async (_, platform, units, calls, hooks) => {
    const started = await freshStartUp({ platform, units });
    await started.initialiseApp(started.description);
    expect(journal).toEqual(calls);
    expect(started.hookNames()).toEqual(hooks);
  });

  it('goes on after an ad network that does not answer within 3 seconds', async () => {
    const started = await freshStartUp();
    const { adsPort } = await import('../platform/ads/ads-port');
    // The port has to come from the fresh modules too; this replaces the answer of the fake that
    // `freshStartUp` installed with one that stays pending.
    (adsPort.get() as FakeAds).initialization = () => new Promise(() => {});
    // Switched on after the set-up and limited to the two functions the time-out uses, so the rest
    // of the environment, including the ping's network traffic, keeps its normal scheduling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Kept as a promise, because awaiting it before the clock is advanced would wait on a timer
      // that cannot fire.
      const done = started.initialiseApp(started.description);
      await vi.advanceTimersByTimeAsync(3000);
      await done;
    } finally {
      // Must happen even on failure: `settle` relies on a real `setTimeout` and would hang in
      // later tests.
      vi.useRealTimers();
    }
    expect(logs).toContain(':::Admob initialize timeout:::');
    expect(journal).toEqual(['ping', 'androidInfo', 'initialize', 'load i1']);
    expect(started.hookNames()).toEqual(['interstitials', 'banners']);
  });

  it('ends with the error of a failing step and adds no hook', async () => {
    const started = await freshStartUp({ androidInfo: () => Promise.reject(new Error('device information unavailable')) });
    await expect(started.initialiseApp(started.description)).rejects.toThrow('device information unavailable');
    // The ping had already started when the device information failed; the ad network, which comes
    // next, was not reached.
    expect(journal).toEqual(['ping', 'androidInfo']);
    expect(started.hooks()).toEqual([]);
  });
});

describe('startFirebase', () => {
  it('returns at once and adds the analytics hook after the others once Firebase has started', async () => {
    // Assigned when `startFirebase` calls the port, as a promise runs its executor at once; the
    // definite assignment mark tells the type checker so.
    let finish!: () => void;
    const started = await freshStartUp({ firebase: () => new Promise<void>((resolve) => (finish = resolve)) });
    await started.initialiseApp(started.description);
    started.startFirebase();
    expect(started.firebaseOptions).toEqual([settings.firebase]);
    // Gives a hook added too early the chance to appear, so the list without 'analytics' shows
    // that it waits for `finish`.
    await settle();
    expect(started.hookNames()).toEqual(['interstitials', 'banners']);
    finish();
    await settle();
    expect(started.hookNames()).toEqual(['interstitials', 'banners', 'analytics']);
  });

  it('logs the failure and its error, and never adds the analytics hook', async () => {
    const started = await freshStartUp({ firebase: () => Promise.reject(new Error('invalid api key')) });
    await started.initialiseApp(started.description);
    // The first ping logs its reply whenever it comes; let it come first.
    await pings?.();
    started.startFirebase();
    await settle();
    // Compares the last two lines, since the ping's reply and the ad adapters have logged before
    // them.
    expect(logs.slice(-2)).toEqual(['Firebase init(analytics) failed', 'Error: invalid api key']);
    expect(started.hookNames()).toEqual(['interstitials', 'banners']);
  });

  it('adds the analytics hook even when ads are off on an old Android device', async () => {
    // Level 19 keeps both ad hooks out, so 'analytics' alone shows that Firebase does not depend
    // on the ads being set up.
    const started = await freshStartUp({ androidInfo: () => Promise.resolve({ sdkLevel: 19 }) });
    await started.initialiseApp(started.description);
    started.startFirebase();
    await settle();
    expect(started.hookNames()).toEqual(['analytics']);
  });
});
