// @vitest-environment node
import type { Fault } from '../../devserver/faults';
import { Harness } from '../../devserver/harness';
import { analyticsStandIn, type AnalyticsConfig } from '../../devserver/stand-ins/analytics';
import { appLifecyclePort } from '../platform/lifecycle/app-lifecycle-port';
import { FakeAppLifecycle } from '../platform/lifecycle/fake-app-lifecycle';
import { localOrigin } from '../settings/local-ports';
import { AnalyticsPinger, pingerInstance, pingUrl, randomInRange, replyText } from './analytics-pinger';

const appKey = '3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41';
/**
 * The pinger's own interval, 30 * 60 * 1000 ms, is not exported, so a change there has to be made
 * here too.
 */
const halfHour = 1_800_000;

describe('pingUrl', () => {
  it.each([
    [localOrigin('analytics'), 1, 0, 1700000000000, `${localOrigin('analytics')}/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1700000000000`],
    ['https://stats.example.com:8443/base/', 0, 1, 1767225600123, `https://stats.example.com:8443/v3/ping/?_v=3&a=${appKey}&l=0&f=1&_cb=1767225600123`],
  ])('on %s with l=%i f=%i', (baseUrl, launch, resumed, now, expected) => {
    // The ping path starts with a slash, so it replaces the whole path of the base URL: in the
    // second row /base/ goes while the host and port 8443 stay.
    expect(pingUrl(baseUrl, appKey, launch, resumed, now)).toBe(expected);
  });
});

describe('randomInRange', () => {
  it.each([
    [5, 5, 0.999, 5],
    [10, 20, 0, 10],
    [10, 20, 0.9999999, 20],
    [-3, 3, 0.5, 0],
  ])('(%i, %i) with a draw of %d gives %i', (min, max, draw, expected) => {
    // The draw is scaled by the number of integers in the range: for 10 to 20 that is 11, and
    // 0.9999999 * 11 rounds down to 10, giving 20. For -3 to 3, 0.5 * 7 rounds down to 3, giving
    // 0.
    expect(randomInRange(min, max, () => draw)).toBe(expected);
  });

  it('refuses a max below the min', () => {
    expect(() => randomInRange(900, 100)).toThrow('max 100 is below min 900');
  });
});

describe('replyText', () => {
  it.each([
    ['application/json', [0x22, 0xc3, 0xa9, 0x22]],
    ['application/json; charset=utf-8', [0x22, 0xc3, 0xa9, 0x22]],
    ['application/json; charset="ISO-8859-1"', [0x22, 0xe9, 0x22]],
  ])('decodes %s', async (type, bytes) => {
    // The letter é is the two bytes c3 a9 in UTF-8 and the single byte e9 in ISO-8859-1, so the
    // last row passes only if the charset is read from the header, without its quotes.
    await expect(replyText(new Response(new Uint8Array(bytes), { headers: { 'content-type': type } }))).resolves.toBe('"é"');
  });
});

describe('AnalyticsPinger', () => {
  let harness: Harness;
  let lifecycle: FakeAppLifecycle;
  let logs: string[];
  let intervals: number[];
  let pingSpy: { mock: { results: { value: unknown }[]; calls: unknown[] } };

  beforeAll(async () => {
    harness = new Harness([analyticsStandIn], { ephemeralPorts: true });
    await harness.start();
  });
  afterAll(() => harness.stop());

  beforeEach(() => {
    harness.records.length = 0;
    harness.faults.clear();
    analyticsStandIn.reset?.();
    // A new lifecycle for each test, because a pinger never removes its observer; on a shared one,
    // the pingers of earlier tests would ping on this test's state changes as well.
    lifecycle = new FakeAppLifecycle();
    appLifecyclePort.use(lifecycle);
    logs = [];
    intervals = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
    // The spy has to be in place before a pinger is created, since the constructor already pings.
    // It calls through and keeps each ping's promise, which the tests wait on.
    pingSpy = vi.spyOn(AnalyticsPinger.prototype, 'ping');
    // Only these two are faked, so Date.now still gives real times for the URLs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(async () => {
    // No ping of one test may reach the stand-in during the next.
    await pingsDone();
    // Cleared only after the pings have ended, because each one arms a new timer as its last step.
    vi.clearAllTimers();
    vi.useRealTimers();
    appLifecyclePort.reset();
  });

  // A function, because the address is known only once the harness has started on its ephemeral
  // port.
  const base = () => harness.urlOf('analytics');
  const createPinger = () => new AnalyticsPinger({ setMinInterval: (ms) => void intervals.push(ms) }, { baseUrl: base(), appKey, signingKey: '5a1c9e3f' });
  // Every ping started so far has had its reply (or failure) and armed its timer.
  const pingsDone = () => Promise.all(pingSpy.mock.results.map((result) => result.value));
  // Pings started by the timers due within `ms`; the fetch client keeps timers of its own, so they are not counted.
  const pingsWithin = (ms: number) => {
    const before = pingSpy.mock.calls.length;
    // Advancing is synchronous, so a ping it starts is counted at once, but its reply and the
    // timer armed after it need an await. Without pingsDone between two calls, the second would
    // find no timer to fire.
    vi.advanceTimersByTime(ms);
    return pingSpy.mock.calls.length - before;
  };
  // Read from the requests the server recorded, in order of arrival, not from the pinger's log.
  const pingFlags = () => harness.records.filter((r) => r.path === '/v3/ping/').map((r) => `l=${r.query.l} f=${r.query.f}`);
  // A call replaces the reply as a whole: keys given in an earlier call are no longer sent.
  const configure = (config: AnalyticsConfig) => analyticsStandIn.configure?.(config);

  it('pings at creation with l=1 f=0, then once every 30 minutes with l=0', async () => {
    const pinger = createPinger();
    expect(pingerInstance()).toBe(pinger);
    await pingsDone();
    expect(logs[0]).toMatch(new RegExp(`^Ping url -> ${base()}/v3/ping/\\?_v=3&a=${appKey}&l=1&f=0&_cb=\\d{13}$`));
    expect(logs[1]).toBe('{"isEnabled":true}');

    expect(pingsWithin(halfHour - 1)).toBe(0);
    // The timer is due at exactly 1,800,000 ms, so the last millisecond alone brings the ping.
    expect(pingsWithin(1)).toBe(1);
    await pingsDone();
    expect(pingsWithin(halfHour)).toBe(1);
    await pingsDone();
    expect(pingFlags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
  });

  it('makes no ping while paused, pings with f=1 on resume and restarts the cycle from it', async () => {
    createPinger();
    await pingsDone();
    // Pausing cancels the armed timer and sets the resumed flag, which the next ping takes and
    // clears. That is why f is 1 only in the second entry below.
    lifecycle.change('paused');
    expect(pingsWithin(4 * halfHour)).toBe(0);

    lifecycle.change('resumed');
    await pingsDone();
    expect(pingsWithin(halfHour - 1)).toBe(0);
    expect(pingsWithin(1)).toBe(1);
    await pingsDone();
    expect(pingFlags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('pings on a return from inactive without a pause and keeps exactly one timer', async () => {
    createPinger();
    await pingsDone();
    lifecycle.change('inactive');
    expect(pingSpy.mock.calls).toHaveLength(1);
    lifecycle.change('resumed');
    await pingsDone();
    expect(pingFlags()).toEqual(['l=1 f=0', 'l=0 f=0']);
    // Going inactive leaves the first timer armed, and the ping on return arms another for the
    // same moment. Were the old one not cancelled first, two pings would be counted here.
    expect(pingsWithin(halfHour)).toBe(1);
  });

  it('leaves the next ping to the resume when a ping ends after the app has gone to the background', async () => {
    createPinger();
    // The first ping is still waiting for its reply, so there is no timer to cancel yet. When the
    // ping ends, the background state alone keeps it from arming one.
    lifecycle.change('paused');
    await pingsDone();
    expect(pingsWithin(4 * halfHour)).toBe(0);
    lifecycle.change('resumed');
    await pingsDone();
    expect(pingFlags()).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(pingsWithin(halfHour)).toBe(1);
  });

  it('applies the configured reply and keeps each switch until a reply changes it', async () => {
    // A delay of 0 must still reach the manager, as only null or a missing key is skipped. Equal
    // splash bounds leave the random draw a single outcome, 300.
    configure({ isEnabled: false, interstitialDelay: 0, splashDelayMin: 300, splashDelayMax: 300 });
    const pinger = createPinger();
    const splashes: number[] = [];
    // Subscribing after construction is early enough, since the reply to the first ping can only
    // be handled in a later turn.
    pinger.splashDelays.subscribe((delay) => splashes.push(delay));
    await pingsDone();
    expect([pinger.adsEnabled, intervals, splashes]).toEqual([false, [0], [300]]);

    configure({ splashDelayMin: 100 });
    pingsWithin(halfHour);
    await pingsDone();
    expect(logs.at(-1)).toBe('{"splashDelayMin":100}');
    // One splash bound alone sends no delay, and the missing isEnabled leaves ads switched off.
    expect([pinger.adsEnabled, intervals, splashes]).toEqual([false, [0], [300]]);

    // The status is not looked at.
    configure({ body: '{"isEnabled":true,"interstitialDelay":null}', status: 500 });
    pingsWithin(halfHour);
    await pingsDone();
    // A null interstitialDelay counts as absent, so the list keeps its single 0 while isEnabled
    // turns ads on again.
    expect([pinger.adsEnabled, intervals, splashes]).toEqual([true, [0], [300]]);
  });

  // The last column gives adsEnabled and the intervals passed on once the reply has failed. With
  // "fast" as interstitialDelay, isEnabled false has already been applied, hence false and an
  // empty list; with "1" as a splash bound, the interval 7 has already gone through.
  it.each<[string, { body?: string; fault?: Fault }, string | RegExp, [boolean, number[]]]>([
    ['a dropped connection', { fault: { drop: true } }, 'TypeError: fetch failed', [true, []]],
    ['a body that is not JSON', { body: 'not json' }, /^SyntaxError: /, [true, []]],
    ['garbage bytes', { fault: { garbage: true } }, /^SyntaxError: /, [true, []]],
    ['a JSON list', { body: '[{"isEnabled":false}]' }, 'TypeError: The ping reply is not a JSON object', [true, []]],
    ['JSON null', { body: 'null' }, 'TypeError: The ping reply is not a JSON object', [true, []]],
    ['a text for isEnabled', { body: '{"isEnabled":"yes","interstitialDelay":5,"splashDelayMin":1,"splashDelayMax":2}' }, 'TypeError: "isEnabled" must be a truth value, not "yes"', [true, []]],
    ['a text for interstitialDelay', { body: '{"isEnabled":false,"interstitialDelay":"fast","splashDelayMin":1,"splashDelayMax":2}' }, 'TypeError: "interstitialDelay" must be an integer, not "fast"', [false, []]],
    ['a fraction for interstitialDelay', { body: '{"interstitialDelay":1.5}' }, 'TypeError: "interstitialDelay" must be an integer, not 1.5', [true, []]],
    ['a text for a splash bound', { body: '{"interstitialDelay":7,"splashDelayMin":"1","splashDelayMax":2}' }, 'TypeError: "splashDelayMin" must be an integer, not "1"', [true, [7]]],
    ['splash bounds the wrong way round', { body: '{"splashDelayMin":900,"splashDelayMax":100}' }, 'RangeError: max 100 is below min 900', [true, []]],
  ])('logs %s, applies the keys before it, and still arms the next ping', async (_, { body, fault }, logged, [adsEnabled, expectedIntervals]) => {
    if (body !== undefined) configure({ body });
    // Limited to one use, so the ping half an hour later gets a normal reply.
    if (fault !== undefined) harness.faults.add('analytics', { ...fault, times: 1 });
    const pinger = createPinger();
    const splashes: number[] = [];
    pinger.splashDelays.subscribe((delay) => splashes.push(delay));
    await pingsDone();
    expect(logs.at(-1)).toEqual(typeof logged === 'string' ? logged : expect.stringMatching(logged));
    // No row delivers a splash delay, because that is the last step of applying a reply and both
    // bounds are checked before it.
    expect([pinger.adsEnabled, intervals, splashes]).toEqual([adsEnabled, expectedIntervals, []]);

    expect(pingsWithin(halfHour - 1)).toBe(0);
    expect(pingsWithin(1)).toBe(1);
    await pingsDone();
    expect(pingFlags()).toHaveLength(2);
  });

  it('sends a signed impression report that the server accepts; a tampered copy gets 403', async () => {
    const pinger = createPinger();
    await pingsDone();
    await pinger.reportAdImpression();
    const reportLine = logs.find((line) => line.startsWith('Report url -> '));
    expect(reportLine).toMatch(new RegExp(`^Report url -> ${base()}/v3/event/\\?_v=3&a=${appKey}&n=admob&e=i&t=\\d{13}&_s=[A-Za-z0-9_-]{27}$`));
    const url = new URL(reportLine!.slice('Report url -> '.length));

    // The signature covers the app key and the time, so moving the time by one millisecond while
    // keeping the old signature makes the two disagree.
    url.searchParams.set('t', String(Number(url.searchParams.get('t')) + 1));
    expect((await fetch(url)).status).toBe(403);

    // The pinger does not look at the status of a report, so only the server's records show that
    // the first one was accepted.
    const events = harness.records.filter((r) => r.path === '/v3/event/');
    expect(events.map((r) => [r.status, r.rejected])).toEqual([[200, false], [403, true]]);
  });

  it('logs a report that cannot be sent and completes normally', async () => {
    harness.faults.add('analytics', { path: '/v3/event/', drop: true });
    const pinger = createPinger();
    // Waiting for the first ping puts its log lines before the report's, so the last line is the
    // report's failure.
    await pingsDone();
    await expect(pinger.reportAdImpression()).resolves.toBeUndefined();
    expect(logs.at(-1)).toBe('TypeError: fetch failed');
  });
});

describe('pingerInstance', () => {
  it('is an error before any pinger exists', async () => {
    // The instance lives in the module and earlier tests have set it; a fresh import starts with
    // none.
    vi.resetModules();
    const fresh = await import('./analytics-pinger');
    expect(() => fresh.pingerInstance()).toThrow('No AnalyticsPinger has been created');
  });
});
