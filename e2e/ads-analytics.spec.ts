import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { RequestRecord } from '../devserver/harness';
import { readSettings } from '../src/settings/settings';
import { expect, test } from './app-test';
import {
  aboutVersion,
  dashboardBar,
  dashboardTitle,
  expectAppNotStarted,
  expectAppStarted,
  galleryAddress,
  galleryCard,
  galleryTitle,
  routeInAddress,
} from './app-screens';
import { saveScreenshot } from './artifacts';
import type { devserver } from './devserver-control';

type Stand = ReturnType<typeof devserver>;

// The app is built with the same settings the stand-in reads.
const { analyticsBaseUrl, analyticsAppKey, analyticsSigningKey } = readSettings(process.env);

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const bannerSlot = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });
/**
 * Looked up inside the slot, so a test can tell an empty slot from one that shows an ad.
 */
const banner = (page: Page) => bannerSlot(page).getByRole('img', { name: 'Test ad banner' });

/** Every line the page writes to its console, as it comes. */
function consoleLines(page: Page): string[] {
  // The array keeps filling after it is returned, which is why tests can poll it. Call this before
  // `page.goto`, since lines written earlier are not delivered again.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Fetches the records anew on each call, so polls call it inside their callback instead of keeping
 * a result.
 */
const pings = async (stand: Stand) => (await stand.records('analytics')).filter((record) => record.path === '/v3/ping/');
const events = async (stand: Stand) => (await stand.records('analytics')).filter((record) => record.path === '/v3/event/');
/**
 * The launch ping reads `l=1 f=0`, the one after coming back to the page `l=0 f=1`, and one sent
 * by the interval `l=0 f=0`.
 */
const flags = (records: RequestRecord[]) => records.map(({ query }) => `l=${query.l} f=${query.f}`);

/** The URL the app asked for, rebuilt from what the stand-in received. */
const requestedUrl = (record: RequestRecord) => `${new URL(record.path, analyticsBaseUrl).href}?${new URLSearchParams(record.query)}`;

const pingReplyLine = '{"isEnabled":true}';
/**
 * Compares whole lines, so a line that merely contains the text is not counted.
 */
const count = (lines: string[], line: string) => lines.filter((candidate) => candidate === line).length;

test('the analytics server receives a well-formed launch ping at start and its reply is applied', async ({ page, stand }) => {
  const log = consoleLines(page);
  // Together with the `Date.now()` taken at the end, this brackets `_cb`: it must be a time in
  // milliseconds from within this test. That works because the page's clock is not faked here.
  const before = Date.now();
  await page.goto('/');
  await expect.poll(async () => (await pings(stand)).length).toBe(1);
  const [ping] = await pings(stand);
  expect(ping.method).toBe('GET');
  expect(ping.status).toBe(200);
  // The keys are compared as a list, so their order in the query counts as well as their names.
  expect(Object.keys(ping.query)).toStrictEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.query).toMatchObject({ _v: '3', a: analyticsAppKey, l: '1', f: '0' });
  expect(ping.query._cb).toMatch(/^\d+$/);
  expect(Number(ping.query._cb)).toBeGreaterThanOrEqual(before);
  expect(Number(ping.query._cb)).toBeLessThanOrEqual(Date.now());
  expect(log).toContain(`Ping url -> ${requestedUrl(ping)}`);
  await expect.poll(() => log).toContain(pingReplyLine);
  await expect(dashboardTitle(page)).toBeVisible();
});

test('hiding the page stops the pings; showing it again pings with the resume flag, then every 30 minutes', async ({ page, stand }) => {
  const log = consoleLines(page);
  // Installed before the page opens, so that the timers the app sets at start already run on the
  // fake clock.
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => count(log, pingReplyLine)).toBe(1);

  await setVisibility(page, 'hidden');
  await page.clock.fastForward('30:00');
  await setVisibility(page, 'visible');
  // Half an hour passed while the page was hidden. Had the interval kept running, an `l=0 f=0`
  // would stand between these two, and the strict comparison would fail.
  await expect.poll(async () => flags(await pings(stand))).toStrictEqual(['l=1 f=0', 'l=0 f=1']);

  // Waits for the second reply before jumping, so the half hour is not skipped while the resume
  // ping is still open.
  await expect.poll(() => count(log, pingReplyLine)).toBe(2);
  await page.clock.fastForward('30:00');
  await expect.poll(async () => flags(await pings(stand))).toStrictEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
});

/** What the browser does when the user switches away from the page and back. */
async function setVisibility(page: Page, state: DocumentVisibilityState) {
  await page.evaluate((visibility) => {
    // An own property on `document` hides the browser's read-only getter. It must be configurable,
    // or the second call, which switches back to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    // Redefining the properties fires nothing by itself, so the listeners have to be told.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * `logged` is the error line the app must write: a body that does not parse gives a SyntaxError,
 * while a parsed reply of the wrong shape and a failed request both give a TypeError.
 */
const badServers: { does: string; set: (stand: Stand) => Promise<unknown>; logged: RegExp }[] = [
  { does: 'answers 500', set: (stand) => stand.fault('analytics', { status: 500 }), logged: /^SyntaxError/ },
  { does: 'answers garbage', set: (stand) => stand.fault('analytics', { garbage: true }), logged: /^SyntaxError/ },
  { does: 'answers JSON that is not an object', set: (stand) => stand.configure('analytics', { body: '[true]' }), logged: /^TypeError/ },
  { does: 'answers a switch of the wrong type', set: (stand) => stand.configure('analytics', { body: '{"isEnabled":"yes"}' }), logged: /^TypeError/ },
  { does: 'cannot be reached', set: (stand) => stand.fault('analytics', { drop: true }), logged: /^TypeError/ },
];

for (const { does, set, logged } of badServers) {
  test(`an analytics server that ${does} leaves the app working, and the next ping still comes`, async ({ page, stand }) => {
    // Set before the page opens, so that the launch ping already meets the bad server.
    await set(stand);
    const log = consoleLines(page);
    await page.clock.install();
    await page.goto('/');
    await expect.poll(() => log.some((line) => logged.test(line))).toBe(true);
    await galleryCard(page).click();
    await expect(galleryTitle(page)).toBeVisible();

    await page.clock.fastForward('30:00');
    // The launch ping carries `l=1`, so this entry can only come from the interval. `toContain`
    // leaves open what else was recorded.
    await expect.poll(async () => flags(await pings(stand))).toContain('l=0 f=0');
  });
}

test('an analytics server that does not answer holds nothing up', async ({ page, stand }) => {
  // Holds only the first ping, for 8 s, which leaves time to visit the gallery and return while it
  // is open. The poll at the end allows 20 s for the late reply.
  await stand.fault('analytics', { path: '/v3/ping/', delayMs: 8000, times: 1 });
  const log = consoleLines(page);
  await page.goto('/');
  await galleryCard(page).click();
  await expect(galleryTitle(page)).toBeVisible();
  await page.goBack();
  await expect(dashboardTitle(page)).toBeVisible();
  // The stand-in records a request once it has answered it: the ping is still open.
  expect(await pings(stand)).toHaveLength(0);
  // The late reply lands within this test, so it cannot show up in the next one's records.
  await expect.poll(async () => (await pings(stand)).length, { timeout: 20_000 }).toBe(1);
  await expect.poll(() => log).toContain(pingReplyLine);
});

/**
 * Start-up loads the interstitial before the root view exists, and the test
 * network answers loads in the order asked: once the dashboard's banner shows,
 * the interstitial has loaded too.
 */
async function waitForAdsLoaded(page: Page) {
  await expect(banner(page)).toBeVisible();
}

test.describe('with test ads', () => {
  // An empty steering replaces the fixture's default of failing every load, so ads load and show
  // in this group.
  test.use({ testAds: {} });

  test('a navigation past the interval shows the test interstitial; the page comes only once it is closed', async ({ page }) => {
    const log = consoleLines(page);
    await page.goto('/');
    await waitForAdsLoaded(page);

    await galleryCard(page).click();
    await expect(interstitial(page)).toBeVisible();
    await saveScreenshot(page, 'test-interstitial');
    // A count of zero says the gallery is not in the page at all, rather than merely covered by
    // the ad.
    await expect(galleryTitle(page)).toHaveCount(0);
    expect(routeInAddress(page)).not.toBe(galleryAddress);

    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(interstitial(page)).toBeHidden();
    await expect(galleryTitle(page)).toBeVisible();
    // Polled because the address may change a moment after the gallery's title shows.
    await expect.poll(() => routeInAddress(page)).toBe(galleryAddress);
    expect(log.filter((line) => line.startsWith('Admob interstitial imp '))).toHaveLength(1);
  });

  test('the impression is reported as a signed event that the server accepts', async ({ page, stand }) => {
    const log = consoleLines(page);
    const before = Date.now();
    await page.goto('/');
    await waitForAdsLoaded(page);
    await galleryCard(page).click();
    await expect(interstitial(page)).toBeVisible();

    await expect.poll(async () => (await events(stand)).length).toBe(1);
    const [event] = await events(stand);
    expect(event.status).toBe(200);
    expect(event.rejected).toBe(false);
    expect(Object.keys(event.query)).toStrictEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(event.query).toMatchObject({ _v: '3', a: analyticsAppKey, n: 'admob', e: 'i' });
    expect(Number(event.query.t)).toBeGreaterThanOrEqual(before);
    expect(event.query._s).toMatch(/^[A-Za-z0-9_-]+$/);
    // The signature covers the key, the time and both event fields, joined by colons. With
    // `t=1700000000000` the signed text is the app key followed by `:1700000000000:admob:i`.
    // Reordering the parts gives another digest.
    const signed = `${analyticsAppKey}:${event.query.t}:admob:i`;
    expect(event.query._s).toBe(createHmac('sha1', analyticsSigningKey).update(signed, 'utf8').digest('base64url'));
    expect(log).toContain(`Report url -> ${requestedUrl(event)}`);
  });

  test('within 120 s of an interstitial none shows, going or coming back; past it leaving the gallery shows one', async ({ page, stand }) => {
    await page.clock.install();
    await page.goto('/');
    await waitForAdsLoaded(page);
    await galleryCard(page).click();
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(galleryTitle(page)).toBeVisible();
    // The closed ad's unit loads its next ad meanwhile.
    await page.clock.fastForward(1000);

    // Leaving the gallery asks about it again, and an ad shown then would still cover the dashboard.
    await page.goBack();
    await expect(dashboardTitle(page)).toBeVisible();
    await galleryCard(page).click();
    await expect(galleryTitle(page)).toBeVisible();
    // Checked after going back and opening the gallery again, so it covers both navigations within
    // the interval.
    await expect(interstitial(page)).toHaveCount(0);

    // Comes on top of the 1 s skipped above, so at least 121 s have passed since the interstitial
    // and the 120 s are over.
    await page.clock.fastForward(120_000);
    await page.goBack();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(dashboardTitle(page)).toBeVisible();
    // The held step back has really been taken: the gallery is gone and not just behind the
    // dashboard.
    await expect(galleryTitle(page)).toHaveCount(0);
    // Only interstitials are reported; the banners shown meanwhile send nothing.
    expect(await events(stand)).toHaveLength(2);
  });

  test("a ping reply's interstitial delay replaces the interval: with 0, leaving the gallery right away shows another", async ({ page, stand }) => {
    const log = consoleLines(page);
    await page.clock.install();
    await page.goto('/');
    await waitForAdsLoaded(page);
    await galleryCard(page).click();
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(galleryTitle(page)).toBeVisible();

    // Start-up sets its own interval after the launch ping has gone out, so a later ping brings the server's.
    await stand.configure('analytics', { interstitialDelay: 0 });
    // Hiding and showing the page brings a new ping at once, without skipping half an hour, and
    // its reply carries the new delay.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // The reply has to be in before the gallery is left; until then the old interval would still
    // hold the ad back.
    await expect.poll(() => log).toContain('{"interstitialDelay":0}');
    // Gives the unit time to load its next ad, since one was just used up.
    await page.clock.fastForward(1000);

    await page.goBack();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(dashboardTitle(page)).toBeVisible();
  });

  test('the dashboard has a banner at its bottom and About has none', async ({ page }) => {
    const log = consoleLines(page);
    await page.goto('/');
    await expect(banner(page)).toBeInViewport();
    const slot = (await bannerSlot(page).boundingBox())!;
    // With 0 digits the two may differ by less than half a pixel, which allows for fractional
    // layout.
    expect(slot.y + slot.height).toBeCloseTo(page.viewportSize()!.height, 0);
    await expect.poll(() => log.some((line) => line.startsWith('Admob banner imp '))).toBe(true);
    await saveScreenshot(page, 'dashboard-banner');

    await dashboardBar(page).getByRole('button', { name: 'About' }).click();
    await expect(aboutVersion(page)).toBeVisible();
    await expect(bannerSlot(page)).toHaveCount(0);
    // Searches the whole page, so a banner left over outside the slot would be found too.
    await expect(page.getByRole('img', { name: 'Test ad banner' })).toHaveCount(0);
  });

  test('after the server switches interstitials off, the gallery opens without one and has its banner', async ({ page, stand }) => {
    await stand.configure('analytics', { isEnabled: false });
    const log = consoleLines(page);
    await page.goto('/');
    // The switch must have arrived before the gallery is opened, or the navigation could still
    // show an ad.
    await expect.poll(() => log).toContain('{"isEnabled":false}');
    // By now the interstitial has loaded as well, so its absence below comes from the switch and
    // not from a missing ad.
    await waitForAdsLoaded(page);

    await galleryCard(page).click();
    await expect(galleryTitle(page)).toBeVisible();
    await expect(banner(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });
});

test.describe('when the ad network never answers its set-up', () => {
  test.use({ testAds: { hangInit: true } });

  test('a hanging ad-network set-up is given up after 3 s; the app then starts with its ads', async ({ page }) => {
    const log = consoleLines(page);
    await page.clock.install();
    // Stops the clock at a point slightly ahead, since it cannot be paused at a time it has
    // already passed. From there only the test moves it.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/');
    // Start-up has pinged and now waits for the ad network, with the clock standing still.
    await expect.poll(() => log.some((line) => line.startsWith('Ping url -> '))).toBe(true);
    // One millisecond short of the limit; the single millisecond added below completes the 3000.
    // The two steps pin the limit from both sides.
    await page.clock.fastForward(2999);
    await expectAppNotStarted(page);
    expect(log).not.toContain(':::Admob initialize timeout:::');

    await page.clock.fastForward(1);
    // Lets time flow again, so that timers set after the timeout can fire without further jumps.
    await page.clock.resume();
    await expectAppStarted(page);
    await expect(dashboardTitle(page)).toBeVisible();
    expect(count(log, ':::Admob initialize timeout:::')).toBe(1);
    await expect(banner(page)).toBeVisible();
  });
});

test.describe('when an interstitial fails', () => {
  test('to load, the navigation goes ahead without one', async ({ page, stand }) => {
    // The fixture's default steering: every load fails.
    await page.clock.install();
    await page.goto('/');
    await expect(dashboardTitle(page)).toBeVisible();
    // Gives the failing load time to end, so the navigation meets a failed ad and not one still
    // loading.
    await page.clock.fastForward(1000);
    await galleryCard(page).click();
    await expect(galleryTitle(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // An event stands for an ad that was shown, so a failed load must not send one.
    expect(await events(stand)).toHaveLength(0);
  });

  // `test.use` applies to its whole group, so this inner group keeps the setting away from the
  // test above.
  test.describe(() => {
    test.use({ testAds: { failShow: true } });

    test('to show, the navigation it held goes ahead', async ({ page, stand }) => {
      await page.goto('/');
      // Loads succeed here, so the interstitial is ready and the failure comes only when it is to
      // be shown.
      await waitForAdsLoaded(page);
      await galleryCard(page).click();
      await expect(galleryTitle(page)).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      expect(await events(stand)).toHaveLength(0);
    });
  });
});
