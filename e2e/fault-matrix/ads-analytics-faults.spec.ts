import type { Page } from '@playwright/test';
import type { Fault } from '../../devserver/faults';
import { aboutVersion, dashboardBar, dashboardTitle, expectAppStarted, galleryCard, galleryTitle } from '../app-screens';
import type { devserver } from '../devserver-control';
import { expect, test } from './fault-test';
import { errorView, openGallery, snackBar, tiles, viewerTitle } from './gallery-screens';

// Analytics and ads never reach the user: whatever their servers and the ad
// network do, the screens come as usual, with no message and nothing uncaught.
// (The log lines and the next ping after each server fault, and navigations
// going ahead past ad failures, are in ads-analytics.spec.ts.)

type Stand = ReturnType<typeof devserver>;

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const bannerSlot = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });
const banner = (page: Page) => bannerSlot(page).getByRole('img', { name: 'Test ad banner' });
const records = async (stand: Stand, path: string) => (await stand.records('analytics')).filter((record) => record.path === path);

async function expectNoMessage(page: Page) {
  await expect(errorView(page)).toHaveCount(0);
  await expect(snackBar(page)).toHaveCount(0);
}

/** Every screen of the app, one after the other, each as usual and without a message. */
async function walkTheApp(page: Page) {
  await openGallery(page);
  await expectNoMessage(page);
  await tiles(page).nth(2).click();
  await expect(viewerTitle(page, 2)).toBeVisible();
  await expectNoMessage(page);
  await page.goBack();
  await expect(galleryTitle(page)).toBeVisible();
  await page.goBack();
  await expect(dashboardTitle(page)).toBeVisible();
  await dashboardBar(page).getByRole('button', { name: 'About' }).click();
  await expect(aboutVersion(page)).toBeVisible();
  await expectNoMessage(page);
}

// A hanging server answers late; each test waits for that answer so that it lands in its own records.
const lateMs = 6000;

const badPingServers: { does: string; fault: Fault }[] = [
  { does: 'answers 500', fault: { path: '/v3/ping/', status: 500 } },
  { does: 'hangs', fault: { path: '/v3/ping/', delayMs: lateMs, times: 1 } },
  { does: 'answers garbage', fault: { path: '/v3/ping/', garbage: true } },
];

for (const { does, fault } of badPingServers) {
  test(`an analytics server that ${does}: every screen comes as usual, with no message and nothing uncaught`, async ({ page, stand }) => {
    await stand.fault('analytics', fault);
    await walkTheApp(page);
    await expect.poll(async () => (await records(stand, '/v3/ping/')).length, { timeout: lateMs + 10_000 }).toBe(1);
  });
}

test.describe('with test ads', () => {
  test.use({ testAds: {} });

  const badEventServers: { does: string; fault: Fault; logged?: RegExp }[] = [
    { does: 'answers 500', fault: { path: '/v3/event/', status: 500 } },
    { does: 'hangs', fault: { path: '/v3/event/', delayMs: lateMs, times: 1 } },
    { does: 'answers garbage', fault: { path: '/v3/event/', garbage: true } },
    { does: 'cannot be reached', fault: { path: '/v3/event/', drop: true }, logged: /^TypeError: Failed to fetch/ },
  ];

  for (const { does, fault, logged } of badEventServers) {
    test(`an impression report to a server that ${does} holds nothing up: the ad closes onto the page it held`, async ({ page, stand, log }) => {
      await stand.fault('analytics', fault);
      await page.goto('/');
      // The test network answers loads in the order asked: with the banner shown, the interstitial has loaded too.
      await expect(banner(page)).toBeVisible();
      await galleryCard(page).click();
      await expect(interstitial(page)).toBeVisible();
      await expect.poll(() => log.some((line) => line.startsWith('Report url -> '))).toBe(true);
      await interstitial(page).getByRole('button', { name: 'Close' }).click();
      await expect(galleryTitle(page)).toBeVisible();
      await expect(tiles(page).first()).toBeVisible();
      await expectNoMessage(page);
      // A connection dropped before any answer is tried again once by the browser itself.
      await expect.poll(async () => (await records(stand, '/v3/event/')).length, { timeout: lateMs + 10_000 }).toBeGreaterThan(0);
      // The reply is never read: only a report that could not be sent leaves a line.
      if (logged) await expect.poll(() => log).toContainEqual(expect.stringMatching(logged));
      else expect(log.filter((line) => /error/i.test(line))).toStrictEqual([]);
    });
  }

  test.describe('when the ad network never answers its set-up', () => {
    test.use({ testAds: { hangInit: true } });

    test('the app starts once the wait is given up, and banners and interstitials are still requested and shown', async ({ page, log }) => {
      await page.goto('/');
      await expectAppStarted(page, 15_000);
      await expect(dashboardTitle(page)).toBeVisible();
      expect(log).toContain(':::Admob initialize timeout:::');
      await expect(banner(page)).toBeVisible();
      await galleryCard(page).click();
      await expect(interstitial(page)).toBeVisible();
      await interstitial(page).getByRole('button', { name: 'Close' }).click();
      await expect(galleryTitle(page)).toBeVisible();
      await expectNoMessage(page);
    });
  });

  test.describe('when every show fails', () => {
    test.use({ testAds: { failShow: true } });

    test('each due interstitial gives way to its navigation, again after the interval, with no report and nothing left on screen', async ({
      page,
      stand,
      log,
    }) => {
      await page.clock.install();
      await page.goto('/');
      await expect(banner(page)).toBeVisible();
      await galleryCard(page).click();
      await expect(galleryTitle(page)).toBeVisible();
      // The unit loads again after the failed show; past the interval the next navigation is due for one.
      await page.clock.fastForward(120_000);
      await page.goBack();
      await expect(dashboardTitle(page)).toBeVisible();
      // The gallery left has gone before it is opened again.
      await expect(galleryTitle(page)).toHaveCount(0);
      await galleryCard(page).click();
      await expect(galleryTitle(page)).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      await expectNoMessage(page);
      expect(log.filter((line) => line.startsWith('Admob interstitial imp '))).toStrictEqual([]);
      expect(await records(stand, '/v3/event/')).toStrictEqual([]);
    });
  });
});

test('when every ad load fails, the banner strip stays in place, empty, and nothing about it is logged', async ({ page, log }) => {
  // The fixture's default steering: every load fails.
  await page.goto('/');
  await expectAppStarted(page);
  await expect(dashboardTitle(page)).toBeVisible();
  await expect(bannerSlot(page)).toBeVisible();
  expect((await bannerSlot(page).boundingBox())!.height).toBeGreaterThan(0);
  await expect(banner(page)).toHaveCount(0);
  await galleryCard(page).click();
  await expect(galleryTitle(page)).toBeVisible();
  // The gallery's own strip; the dashboard's stays below it.
  await expect(bannerSlot(page).last()).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  expect(log.filter((line) => line.startsWith('Admob '))).toStrictEqual([]);
});
