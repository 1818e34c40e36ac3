import type { Locator, Page } from '@playwright/test';
import { animationsDone } from './animations-done';
import { expect, test } from './app-test';
import { dashboardAddress, dashboardBar, dashboardTitle, galleryAddress, galleryCard, galleryTitle, routeInAddress } from './app-screens';

// A quick second tap lands while the first one's navigation is still under
// way: it must not open the page a second time.

const tapGap = 120;
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const tiles = (page: Page) => page.getByRole('list', { name: 'Pictures' }).getByRole('listitem');

/**
 * Two taps on the middle of `target`, `tapGap` ms apart, as a finger gives
 * them: the second is sent without waiting for the page to handle the first,
 * so it queues behind whatever work the first one started.
 */
async function tapTwice(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const first = page.touchscreen.tap(x, y);
  await page.waitForTimeout(tapGap);
  await page.touchscreen.tap(x, y);
  await first;
}

async function openAppFromBlank(page: Page) {
  await page.goto('about:blank');
  await page.goto('/');
  await expect(dashboardTitle(page)).toBeVisible();
}

async function expectDashboardAfterOneBack(page: Page) {
  await page.goBack();
  await expect(dashboardTitle(page)).toBeVisible();
  await expect(galleryTitle(page)).toHaveCount(0);
  await expect.poll(() => routeInAddress(page)).toBe(dashboardAddress);
}

async function expectGallery(page: Page) {
  await expect(galleryTitle(page)).toBeVisible();
  await expect.poll(() => routeInAddress(page)).toBe(galleryAddress);
  // Let the page come to rest, so that a second push would have shown by now.
  await expect(tiles(page).first()).toBeVisible();
  await animationsDone(page);
}

test('two quick taps on the gallery card open the gallery once; one back returns, and the card opens it again', async ({ page }) => {
  await openAppFromBlank(page);
  await tapTwice(page, galleryCard(page));
  await expectGallery(page);
  await expectDashboardAfterOneBack(page);

  await galleryCard(page).click();
  await expectGallery(page);
});

test('two quick taps on a drawer entry open its page once', async ({ page }) => {
  await openAppFromBlank(page);
  await dashboardBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const entry = drawer(page).getByRole('button', { name: 'Photo gallery' });
  await expect(entry).toBeVisible();
  await tapTwice(page, entry);
  await expectGallery(page);
  await expectDashboardAfterOneBack(page);
});

test.describe('with the network slow', () => {
  // The viewer's code comes over the network, not from the offline worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('two quick taps on a tile open one viewer, also while its code is still on the way; one back returns to the gallery', async ({ page }) => {
    // A slow network: the viewer's code arrives only after both taps.
    let deliverViewer = () => {};
    const viewerHeld = new Promise<void>((resolve) => (deliverViewer = resolve));
    await page.route('**/assets/photo-viewer-page-*.js', async (route) => {
      await viewerHeld;
      await route.continue();
    });
    await openAppFromBlank(page);
    await galleryCard(page).click();
    await expectGallery(page);
    const tile = tiles(page).nth(2);
    const title = (await tile.getByRole('button').getAttribute('aria-label'))!;
    await tapTwice(page, tile);
    deliverViewer();
    const viewerTitle = page.getByRole('banner').getByRole('heading', { name: title });
    await expect(viewerTitle).toBeVisible();
    await page.goBack();
    await expect(viewerTitle).toHaveCount(0);
    await expect(galleryTitle(page)).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
    await page.goBack();
    await expect(dashboardTitle(page)).toBeVisible();
  });
});
