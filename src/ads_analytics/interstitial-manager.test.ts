// @vitest-environment node
import { Harness } from '../../devserver/harness';
import { analyticsStandIn, type AnalyticsConfig } from '../../devserver/stand-ins/analytics';
import { AdMobInterstitialUnit } from '../description/ad-unit';
import { dashboardActivity } from '../description/description.fixture';
import { adsPort } from '../platform/ads/ads-port';
import { FakeAds, type FakeInterstitialAd } from '../platform/ads/fake-ads';
import { appLifecyclePort } from '../platform/lifecycle/app-lifecycle-port';
import { FakeAppLifecycle } from '../platform/lifecycle/fake-app-lifecycle';
import { settings } from '../settings/settings';
import { NavigationCoordinator } from '../activity-navigation/navigation-coordinator';
import { AnalyticsPinger } from './analytics-pinger';
import { InterstitialManager } from './interstitial-manager';

/**
 * The interval that startedManager sets, in ms; a server reply with its own delay replaces it.
 */
const interval = 120_000;
/**
 * Must not be 0: the manager stores the time of a show in lastShownAtMs and reads 0 there as
 * "never shown", which would switch the interval check off.
 */
const start = 1_700_000_000_000;
const withAds = dashboardActivity([], { interstitialPlacements: ['adMobInterstitial'] });

let harness: Harness;
let ads: FakeAds;
let logs: string[];
/**
 * Both spies let the real methods run. Their recorded return values are what pingsDone and
 * reportsDone wait for.
 */
let pingSpy: { mock: { results: { value: unknown }[] } };
let reportSpy: { mock: { results: { value: unknown }[] } };

beforeAll(async () => {
  harness = new Harness([analyticsStandIn], { ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());

beforeEach(() => {
  harness.records.length = 0;
  analyticsStandIn.reset?.();
  appLifecyclePort.use(new FakeAppLifecycle());
  ads = new FakeAds();
  adsPort.use(ads);
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  pingSpy = vi.spyOn(AnalyticsPinger.prototype, 'ping');
  reportSpy = vi.spyOn(AnalyticsPinger.prototype, 'reportAdImpression');
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(start);
});
// Requests still under way finish first, or a late reply could reach the next test. The faked
// timers are cleared while they are still installed, before the real ones come back.
afterEach(async () => {
  await pingsDone();
  await reportsDone();
  vi.clearAllTimers();
  vi.useRealTimers();
  appLifecyclePort.reset();
  adsPort.reset();
});

/**
 * The results are read at the moment of the call, so calls made after it are not waited for.
 */
const pingsDone = () => Promise.all(pingSpy.mock.results.map((result) => result.value));
const reportsDone = () => Promise.all(reportSpy.mock.results.map((result) => result.value));
/**
 * The offset counts from start, not from the current time: at(interval) called twice gives the
 * same moment.
 */
const at = (ms: number) => vi.setSystemTime(start + ms);

/** A manager as start-up leaves it, beside a pinger that has had the server's reply. */
async function startedManager(unitIds: readonly string[], reply?: AnalyticsConfig) {
  // Configured before the pinger is made, so that the ping awaited below already gets this reply.
  if (reply !== undefined) analyticsStandIn.configure?.(reply);
  const manager = new InterstitialManager();
  const pinger = new AnalyticsPinger(manager, {
    baseUrl: harness.urlOf('analytics'),
    appKey: settings.analyticsAppKey,
    signingKey: settings.analyticsSigningKey,
  });
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id));
  // Units have to be in before startInterstitials, which goes over the list once and starts a load
  // for those it finds. That leaves one pending load per id for the test to settle.
  for (const unit of units) manager.addUnit(unit);
  manager.setMinInterval(interval);
  manager.startInterstitials();
  // The reply lands after start-up's interval here, as a reply to a later ping would.
  await pingsDone();
  return { manager, pinger, units };
}

/**
 * The spy is new for each call, so a test can tell which navigation was released. When taken is
 * true the manager holds the navigation and must call proceed itself later.
 */
function navigate(manager: InterstitialManager, activity = withAds) {
  const proceed = vi.fn();
  return { taken: manager.beforeNavigation(activity, proceed), proceed };
}

/** Shows the unit's loaded ad at the current time, closes it and lets the next ad load. */
function showAndClose(manager: InterstitialManager, ad: FakeInterstitialAd, unitId: string): FakeInterstitialAd {
  expect(navigate(manager).taken).toBe(true);
  expect(ad.shows).toBe(1);
  ad.dismiss();
  // The dismissal has just started this load; without it there would be nothing pending here. The
  // returned ad is the one the unit can show next.
  return ads.pendingLoad(unitId).succeed();
}

describe('InterstitialManager decision', () => {
  it.each([
    ['no placement tags', []],
    ['only other placement tags', ['facebookInterstitial']],
  ])('never shows an interstitial and starts no load for an activity with %s', async (_, tags) => {
    const { manager } = await startedManager(['a']);
    // A failed load leaves the unit idle, the very state in which a decision would load it again.
    // The count staying at 1 therefore shows that the tag check ends the decision before the units
    // are looked at.
    ads.pendingLoad('a').fail();
    expect(navigate(manager, dashboardActivity([], { interstitialPlacements: tags })).taken).toBe(false);
    expect(ads.loads).toHaveLength(1);
  });

  // A loading unit is neither idle nor loaded, so the loop passes it over and the navigation goes
  // on without waiting for the ad.
  it('lets the first navigation pass while the unit is still loading, and starts no second load', async () => {
    const { manager, units } = await startedManager(['a']);
    expect(units[0]).toMatchObject({ isLoading: true, isLoaded: false });
    expect(navigate(manager).taken).toBe(false);
    expect(ads.loads).toHaveLength(1);
  });

  it('leaves a unit idle and silent when its load fails, and loads it again at the next decision', async () => {
    const { manager, units } = await startedManager(['a']);
    // Start-up may have logged lines of its own; they are dropped so that the check below sees
    // what the failure logs.
    logs.length = 0;
    ads.pendingLoad('a').fail();
    expect(units[0]).toMatchObject({ isLoading: false, isLoaded: false });
    expect(logs).toEqual([]);

    expect(navigate(manager).taken).toBe(false);
    // The first load is start-up's, the second the decision's. The decision starts it but does not
    // wait, which is why the navigation was not taken.
    expect(ads.loads).toHaveLength(2);
    expect(units[0].isLoading).toBe(true);
  });

  it.each([
    ['closed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['fails to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('holds the navigation while the ad is up and lets it go when the ad is %s, then loads a new ad', async (_, end) => {
    const { manager, units } = await startedManager(['a']);
    const coordinator = new NavigationCoordinator(async () => false);
    coordinator.addHook(manager);
    const ad = ads.pendingLoad('a').succeed();
    const push = vi.fn();
    await coordinator.guardNavigation(withAds, push);
    expect(ad.shows).toBe(1);
    // While the ad is up both flags are false although loadedAd still holds it, so the flags alone
    // do not tell a showing unit from an idle one.
    expect(units[0]).toMatchObject({ isLoaded: false, isLoading: false, loadedAd: ad });
    expect(push).not.toHaveBeenCalled();

    // Both endings must release the navigation; if a failed show did not, the user would stay
    // stuck on the old screen.
    end(ad);
    expect(push).toHaveBeenCalledTimes(1);
    // Cleared after it ran, so a later end of an ad cannot push the same screen twice.
    expect(manager.pendingProceed).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(units[0]).toMatchObject({ isLoading: true, loadedAd: undefined });
    expect(ads.loads).toHaveLength(2);
  });

  // The interval check is a strict "less than": 119,999 < 120,000 blocks, while 120,000 < 120,000
  // does not, so the exact interval is already enough.
  it.each([
    [interval - 1, false],
    [interval, true],
  ])('after an interstitial, a navigation %i ms later gets one: %s', async (elapsed, shown) => {
    const { manager } = await startedManager(['a']);
    const next = showAndClose(manager, ads.pendingLoad('a').succeed(), 'a');
    at(elapsed);
    expect(navigate(manager).taken).toBe(shown);
    expect(next.shows).toBe(shown ? 1 : 0);
  });

  it('drops a held navigation when another decision comes before the ad closes', async () => {
    const { manager } = await startedManager(['a']);
    const ad = ads.pendingLoad('a').succeed();
    const first = navigate(manager);
    // This call clears pendingProceed before it checks the interval, then returns false because 0
    // ms have passed. When the ad closes, nothing is left to run.
    expect(navigate(manager).taken).toBe(false);
    ad.dismiss();
    expect(first.proceed).not.toHaveBeenCalled();
  });

  it('shows nothing while the server has switched interstitials off, keeps the unit loaded, and shows once it switches them on', async () => {
    const { manager, pinger, units } = await startedManager(['a'], { isEnabled: false });
    expect(pinger.adsEnabled).toBe(false);
    // The switch is consulted after the check for idle units, so it stops showing but not loading,
    // and an ad is ready when the switch turns.
    const ad = ads.pendingLoad('a').succeed();
    // This refusal leaves lastShownAtMs at 0, so the navigation further down is not held back by
    // the interval although the clock has not moved.
    expect(navigate(manager).taken).toBe(false);
    expect(units[0].isLoaded).toBe(true);
    expect(ad.shows).toBe(0);

    analyticsStandIn.configure?.({ isEnabled: true });
    await pinger.ping();
    expect(navigate(manager).taken).toBe(true);
    expect(ad.shows).toBe(1);
  });

  // With an interval of 0 the check is 0 < 0, which lets even a navigation in the same millisecond
  // through. The middle navigation is refused because the unit is loading again, and the last one
  // shows "a" through the fallback for the unit shown last.
  it('never blocks on the interval once the server sets it to 0, but skips the unit that is loading again', async () => {
    const { manager } = await startedManager(['a'], { interstitialDelay: 0 });
    expect(manager.minIntervalMs).toBe(0);
    const ad = ads.pendingLoad('a').succeed();
    expect(navigate(manager).taken).toBe(true);
    ad.dismiss();
    expect(navigate(manager).taken).toBe(false);
    const next = ads.pendingLoad('a').succeed();
    expect(navigate(manager).taken).toBe(true);
    expect(next.shows).toBe(1);
  });

  // By the second decision "a" is loaded again and comes first in the list, but as lastShownUnit
  // it is merely remembered while the loop goes on to "b".
  it('moves away from the unit shown last when another one is loaded', async () => {
    const { manager } = await startedManager(['a', 'b']);
    const a = ads.pendingLoad('a').succeed();
    const b = ads.pendingLoad('b').succeed();
    showAndClose(manager, a, 'a');
    at(interval);
    expect(navigate(manager).taken).toBe(true);
    expect(b.shows).toBe(1);
    expect(manager.lastShownUnit?.unitId).toBe('b');
  });

  // The first decision returns at "a" and never reaches "b". The second remembers "a" as shown
  // last, finds "b" idle and loads it, then falls back to "a". So the two loads of "b" are
  // start-up's and this one.
  it('shows the unit shown last again when it is the only one loaded, and loads the idle one', async () => {
    const { manager } = await startedManager(['a', 'b']);
    ads.pendingLoad('b').fail();
    const again = showAndClose(manager, ads.pendingLoad('a').succeed(), 'a');
    at(interval);
    expect(navigate(manager).taken).toBe(true);
    expect(again.shows).toBe(1);
    expect(manager.lastShownUnit?.unitId).toBe('a');
    expect(ads.loads.filter((load) => load.unitId === 'b')).toHaveLength(2);
  });

  // The check comes before the assignment, so a refused value leaves the earlier interval in
  // place.
  it('refuses an interval that is not an integer', () => {
    expect(() => new InterstitialManager().setMinInterval(1.5)).toThrow('must be an integer');
  });
});

describe('interstitial impression', () => {
  it('logs the impression and sends a signed report that the analytics server accepts', async () => {
    const { manager } = await startedManager(['a']);
    const ad = ads.pendingLoad('a').succeed();
    navigate(manager);
    ad.impression();
    expect(logs).toContain('Admob interstitial imp FakeInterstitialAd(a) loaded: response of a');
    // The report is sent in the background of the impression, so it must have finished before the
    // records are read.
    await reportsDone();
    const events = harness.records.filter((record) => record.path === '/v3/event/');
    // Comparing with a one-element list also proves that a single report was sent. Its time equals
    // start because the clock was never moved.
    expect(events).toEqual([expect.objectContaining({ status: 200, rejected: false, event: expect.objectContaining({ time: String(start) }) })]);
  });
});
