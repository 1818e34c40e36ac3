/*
 * Renders the slot built for an activity and checks what stands on the page and which banners the
 * ad network was asked for. The slot takes its unit from the process-wide registry, filled once
 * before the tests, while each test puts in its own ads port. FakeAds only has to list the banners
 * created; the test ad network loads or fails on timers, which the tests advance by hand. The
 * registry tests at the end use registries and units of their own.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import type { Activity } from '../description/activity';
import { AdMobBannerUnit } from '../description/ad-unit';
import { dashboardActivity as fixtureDashboard } from '../description/description.fixture';
import { aboutActivity, dashboardActivity, photoGalleryActivity } from '../description/generated/activities';
import { adsPort } from '../platform/ads/ads-port';
import { createTestAdNetwork } from '../platform/ads/ads.web';
import { FakeAds } from '../platform/ads/fake-ads';
import { noSteering } from '../platform/ads/test-ads-steering';
import { onBannerImpression } from './admob-banner-unit';
import { BannerRegistry, bannerRegistryInstance } from './banner-registry';
import { buildBannerSlot } from './banner-slot';

const unitId = 'ca-app-pub-3940256099942544/6300978111';

let logs: string[];

// Done once, because the registry lasts for the whole run and would gain another unit with each
// call. With a single unit every random draw picks it, so the expected unit id is fixed.
beforeAll(() => {
  const unit = new AdMobBannerUnit(unitId);
  bannerRegistryInstance().addUnit(unit);
  // Logging an impression throws for a unit without a registry, so the link is set here just as
  // start-up does it.
  unit.registry = bannerRegistryInstance();
});
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => {
  vi.useRealTimers();
  adsPort.reset();
});

/**
 * The query form returns null where nothing matches, so it serves the checks for absence too.
 */
const strip = () => screen.queryByRole('complementary', { name: 'Advertisement' });

describe('banner slot', () => {
  // Each row fails a different half of the banner-place rule: the activity's switch, then its list
  // of placements. The registry does hold a unit, so the empty box is due to the activity.
  it.each<[string, () => Activity]>([
    ['About, which shows no banner', aboutActivity],
    ['a screen that shows a banner but has no AdMob placement', () => fixtureDashboard([], { showBanner: true, bannerPlacements: [] })],
  ])('is an empty 0 x 0 box on %s and creates no banner', (_, activity) => {
    const ads = new FakeAds();
    adsPort.use(ads);
    const { container } = render(buildBannerSlot(activity()));
    expect(strip()).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(ads.banners).toEqual([]);
  });

  it.each<[string, () => Activity]>([
    ['dashboard', dashboardActivity],
    ['gallery', photoGalleryActivity],
  ])('on the %s holds a test banner that appears once loaded and logs one impression', (_, activity) => {
    vi.useFakeTimers();
    adsPort.use(createTestAdNetwork(noSteering, document));
    // StrictMode mounts effects twice in development, so this also shows that a repeated mount
    // does not log a second impression.
    render(<StrictMode>{buildBannerSlot(activity())}</StrictMode>);
    expect(strip()).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Test ad banner' })).toBeNull();

    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('img', { name: 'Test ad banner' })).toHaveTextContent('Test ad');
    expect(logs.filter((line) => line.startsWith('Admob banner imp '))).toEqual([
      expect.stringMatching(new RegExp(`^Admob banner imp TestBannerAd\\(${unitId}\\) loaded: test-ad-network response \\d+$`)),
    ]);
  });

  it('is prerendered as its strip, and draws the banner only once the page has taken it over', () => {
    const ads = new FakeAds();
    adsPort.use(ads);
    const markup = renderToString(buildBannerSlot(dashboardActivity()));
    // Rendering to a string runs no effects, so no banner may have been asked for at this point.
    expect(ads.banners).toEqual([]);
    const page = document.createElement('div');
    page.innerHTML = markup;
    document.body.append(page);
    expect(page.querySelector('aside[aria-label="Advertisement"]')).not.toBeNull();

    // React reports markup that differs from the first client render as an error, so silence here
    // means the strip was taken over as it stood.
    const warnings = vi.spyOn(console, 'error');
    act(() => void hydrateRoot(page, buildBannerSlot(dashboardActivity())));
    expect(warnings).not.toHaveBeenCalled();
    expect(ads.banners.map((banner) => banner.unitId)).toEqual([unitId]);
    expect(strip()).toBeInTheDocument();
    // This element was added by hand, so Testing Library's clean-up does not remove it.
    page.remove();
  });

  it('keeps its strip, empty, when the banner fails to load', () => {
    vi.useFakeTimers();
    adsPort.use(createTestAdNetwork({ ...noSteering, failLoad: true }, document));
    render(buildBannerSlot(dashboardActivity()));
    // Ten times the 500 ms after which a successful load shows its banner in the test above.
    act(() => vi.advanceTimersByTime(5000));
    expect(strip()).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Test ad banner' })).toBeNull();
    expect(logs).toEqual([]);
  });
});

describe('BannerRegistry', () => {
  it('offers no banner while it holds no unit', () => {
    // The dashboard has a banner place, so only the empty registry can be the reason for no
    // banner.
    expect(new BannerRegistry().bannerFor(dashboardActivity())).toBeUndefined();
  });

  it.each([
    [0, 'first'],
    [0.49, 'first'],
    [0.5, 'second'],
    [0.99, 'second'],
  ])('with a draw of %d creates the banner of the %s unit', (draw, expected) => {
    // The index is the draw times the number of units, rounded down: with two units 0.49 gives
    // 0.98 and so index 0, while 0.5 gives exactly 1 and 0.99 gives 1.98, both index 1.
    const ads = new FakeAds();
    adsPort.use(ads);
    const registry = new BannerRegistry();
    registry.addUnit(new AdMobBannerUnit('first'));
    registry.addUnit(new AdMobBannerUnit('second'));
    expect(registry.bannerFor(dashboardActivity(), () => draw)).toBeDefined();
    expect(ads.banners.map((banner) => banner.unitId)).toEqual([expected]);
  });

  it('needs a unit to be in a registry before its impression is logged', () => {
    const ads = new FakeAds();
    const unit = new AdMobBannerUnit('loose');
    expect(() => onBannerImpression(unit, ads.createBanner('loose', { onAdImpression: () => {} }))).toThrow('not in a banner registry');
    // The error comes before anything is written, so a loose unit leaves no impression line.
    expect(logs).toEqual([]);
  });
});
