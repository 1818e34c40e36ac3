/*
 * Checks how long start-up waits for the ad SDK and what it logs, using fake timers so that the
 * 3-second limit passes instantly. `FakeAds` is placed at the ads port before a test, and its
 * `initialization` is swapped to answer, hang or fail. Its journal shows whether the SDK was
 * called at all.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, UnplacedAdUnit } from '../description/ad-unit';
import { adsPort } from '../platform/ads/ads-port';
import { createTestAdNetwork } from '../platform/ads/ads.web';
import { FakeAds } from '../platform/ads/fake-ads';
import { noSteering } from '../platform/ads/test-ads-steering';
import { initializeAdMob, initNetwork } from './ad-network-init';

let logs: string[];
let ads: FakeAds;

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  ads = new FakeAds();
  adsPort.use(ads);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  adsPort.reset();
});

/** Whether the promise has settled by now, and with what. */
function watch<T>(promise: Promise<T>) {
  // A plain object updated from outside the promise, so a test can look at a pending result
  // without awaiting it, which would block while the clock stands still.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

describe('initializeAdMob', () => {
  it('logs every adapter under its own header and answers true', async () => {
    ads.initialization = () =>
      Promise.resolve({ adapters: [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' }, { name: 'Mediation', description: 'Timeout' }] });
    await expect(initializeAdMob()).resolves.toBe(true);
    expect(logs).toEqual([':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::Ready', ':::Admob adapters:::', 'Mediation::Timeout']);
  });

  it('stops waiting after 3 seconds, logs the time-out once and answers true', async () => {
    ads.initialization = () => new Promise(() => {});
    const result = watch(initializeAdMob());
    // The two steps pin the limit from both sides: still waiting at 2999 ms, settled at 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(result.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ settled: true, value: true });
    expect(logs).toEqual([':::Admob initialize timeout:::']);
  });

  it('takes a failing SDK for a time-out', async () => {
    // Rejection and time-out end in the same `catch`, so the log line is the same and no time has
    // to pass.
    ads.initialization = () => Promise.reject(new Error('no play services'));
    await expect(initializeAdMob()).resolves.toBe(true);
    expect(logs).toEqual([':::Admob initialize timeout:::']);
  });

  it.each([
    [false, [':::Admob adapters:::', 'TestAdNetwork::Ready']],
    [true, [':::Admob initialize timeout:::']],
  ])('with the test-ad network told to hang: %s, logs %j', async (hangInit, expected) => {
    adsPort.use(createTestAdNetwork({ ...noSteering, hangInit }, document));
    const result = watch(initializeAdMob());
    // One advance serves both rows: the network that answers has done so by then, and the hanging
    // one has just reached the limit.
    await vi.advanceTimersByTimeAsync(3000);
    expect(result).toEqual({ settled: true, value: true });
    expect(logs).toEqual(expected);
  });
});

describe('initNetwork', () => {
  it.each([
    ['an interstitial unit', new AdMobInterstitialUnit('i')],
    ['a banner unit', new AdMobBannerUnit('b')],
  ])('sets the AdMob SDK up for %s', async (_, unit) => {
    await expect(initNetwork(unit)).resolves.toBe(true);
    expect(ads.journal).toEqual(['initialize']);
  });

  it('refuses a unit of an unknown kind', async () => {
    // Derives from neither AdMob class, so both `instanceof` checks miss it and the error takes
    // its name from the constructor. The empty journal shows the refusal comes before the SDK is
    // touched.
    class OtherUnit extends UnplacedAdUnit {
      readonly unitId = 'x';
    }
    await expect(initNetwork(new OtherUnit())).rejects.toThrow('Unknown kind of ad unit: OtherUnit');
    expect(ads.journal).toEqual([]);
  });
});
