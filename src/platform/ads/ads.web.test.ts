/*
 * Checks the steering reader on its own, then drives the test-ad network with steering passed in
 * directly, so these tests need no localStorage entry. Fake timers replace the network's delays
 * and must be on before an ad is requested: 500 ms completes a load, and a further step of 0 ms
 * completes a show. The ads draw into the test page itself, where they are looked up by role and
 * name, so the page is emptied after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AdError, InterstitialAd } from './ads-port';
import { createTestAdNetwork } from './ads.web';
import { noSteering, readTestAdsSteering, type TestAdsSteering } from './test-ads-steering';

// Runs after a failed test too, so fake timers and an overlay or banner left open do not reach the
// next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('readTestAdsSteering', () => {
  // Only a literal true switches a flag on, so "yes" reads as false. The text 'null' is valid JSON
  // but not an object, so it also steers nothing.
  it.each([
    [null, noSteering],
    ['{"failLoad":true}', { ...noSteering, failLoad: true }],
    ['{"failShow":true,"hangInit":true}', { failLoad: false, failShow: true, hangInit: true }],
    ['{"failLoad":"yes"}', noSteering],
    ['not json', noSteering],
    ['null', noSteering],
  ])('reads %j', (stored, expected) => {
    // The stub answers for the key 'testAds' alone; reading under another key would give null and
    // fail the rows that expect a flag.
    expect(readTestAdsSteering({ getItem: (key) => (key === 'testAds' ? stored : null) })).toEqual(expected);
  });
});

describe('test-ad network', () => {
  /** Loads an interstitial and waits out the network's delay; answers what the load callbacks heard. */
  function loadInterstitial(steering: TestAdsSteering = noSteering) {
    const heard: string[] = [];
    let loaded: InterstitialAd | undefined;
    createTestAdNetwork(steering, document).loadInterstitial('unit-1', {
      onAdLoaded: (ad) => {
        loaded = ad;
        // The callbacks go in as soon as the ad arrives, before any show, because the ad reports
        // to whatever is set when the show runs.
        ad.fullScreenCallbacks = {
          onAdImpression: (shown) => void heard.push(`impression ${String(shown)}`),
          onAdFailedToShow: (_, error: AdError) => void heard.push(`failed to show: ${error.message}`),
          onAdDismissed: () => void heard.push('dismissed'),
        };
      },
      onAdFailedToLoad: (error) => void heard.push(`failed to load: ${error.message}`),
    });
    // `ad` is a function because nothing has loaded yet at this point: it answers undefined until
    // the caller has advanced the timers by 500 ms.
    return { heard, ad: () => loaded };
  }

  it('loads after a short delay, covers the page with a closable "Test ad", and reports the impression and the close', async () => {
    vi.useFakeTimers();
    const { heard, ad } = loadInterstitial();
    expect(ad()).toBeUndefined();
    vi.advanceTimersByTime(500);
    expect(ad()?.responseInfo).toMatch(/^test-ad-network response \d+$/);

    ad()!.show();
    // `show` defers its work with a timeout of no delay, so a step of 0 ms is enough to run it.
    vi.advanceTimersByTime(0);
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    const close = within(dialog).getByRole('button', { name: 'Close' });
    expect(close).toHaveFocus();
    expect(heard).toEqual(['impression TestInterstitialAd(unit-1)']);

    // user-event waits on timers between its steps, so the click would hang while they are faked.
    vi.useRealTimers();
    await userEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(heard).toEqual(['impression TestInterstitialAd(unit-1)', 'dismissed']);
  });

  it.each([
    [{ ...noSteering, failLoad: true }, ['failed to load: No fill: the test ad network was told to fail loads']],
    [{ ...noSteering, failShow: true }, ['failed to show: The test ad network was told to fail shows']],
  ])('steered by %j, reports %j and shows nothing', (steering, expected) => {
    vi.useFakeTimers();
    const { heard, ad } = loadInterstitial(steering);
    vi.advanceTimersByTime(500);
    // With failLoad there is no ad and the call is skipped; with failShow the ad loads and this
    // call brings the failure.
    ad()?.show();
    vi.advanceTimersByTime(0);
    expect(heard).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the overlay away when the ad is disposed', () => {
    vi.useFakeTimers();
    const { ad } = loadInterstitial();
    vi.advanceTimersByTime(500);
    ad()!.show();
    vi.advanceTimersByTime(0);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    ad()!.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a loaded banner in its host only while attached, and counts one impression', () => {
    vi.useFakeTimers();
    const impressions: string[] = [];
    const banner = createTestAdNetwork(noSteering, document).createBanner('unit-2', {
      onAdImpression: (ad) => void impressions.push(`${String(ad)} ${ad.responseInfo}`),
    });
    const host = document.body.appendChild(document.createElement('div'));
    const detach = banner.attach(host);
    // Attached before the load has finished, the banner has nothing to draw yet.
    expect(host).toBeEmptyDOMElement();
    vi.advanceTimersByTime(500);
    expect(within(host).getByRole('img', { name: 'Test ad banner' })).toHaveStyle({ width: '320px', height: '50px' });

    detach();
    expect(host).toBeEmptyDOMElement();
    // The banner stays loaded while detached, so this attach draws at once, without another wait,
    // and adds no second impression.
    banner.attach(host);
    expect(within(host).getByRole('img', { name: 'Test ad banner' })).toBeInTheDocument();
    expect(impressions).toEqual([expect.stringMatching(/^TestBannerAd\(unit-2\) test-ad-network response \d+$/)]);
  });
});
