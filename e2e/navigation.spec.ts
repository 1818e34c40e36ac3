/*
 * Checks that the app's pages and the browser's history move together, whether the way back is the
 * browser's or the gallery's own button. Most tests start with openAppFromBlank, which puts a
 * known blank page beneath the app; reaching it again with the expected number of backs shows that
 * no entry was left over. openGallery and expectDashboard look at both the screen and the route in
 * the address, so neither can lag behind unnoticed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app-test';
import { dashboardAddress, dashboardBar, dashboardTitle, galleryAddress, galleryCard, galleryTitle, routeInAddress } from './app-screens';
import { saveScreenshot } from './artifacts';

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
/** The dashboard's title, also while a page above hides it. */
const dashboardUnderneath = (page: Page) => page.getByRole('heading', { name: 'Emberleaf Wallpaper', includeHidden: true });

/** Opens the app the way a user arrives: from another page, so that leaving it has somewhere to go. */
async function openAppFromBlank(page: Page, address = '/') {
  // This visit becomes the history entry that the last back of a test lands on.
  await page.goto('about:blank');
  await page.goto(address);
}

async function openGallery(page: Page) {
  await galleryCard(page).click();
  await expect(galleryTitle(page)).toBeVisible();
  // Polled, because the address need not have changed by the time the title is visible.
  await expect.poll(() => routeInAddress(page)).toBe(galleryAddress);
}

async function expectDashboard(page: Page) {
  await expect(dashboardTitle(page)).toBeVisible();
  // A count of zero asks for more than being hidden: the popped gallery has to be out of the page
  // altogether.
  await expect(galleryTitle(page)).toHaveCount(0);
  await expect.poll(() => routeInAddress(page)).toBe(dashboardAddress);
}

test('dashboard → gallery → back returns to the dashboard', async ({ page }) => {
  await page.goto('/');
  await expectDashboard(page);
  await openGallery(page);
  await page.goBack();
  await expectDashboard(page);
});

test("the gallery's own back button pops it, and the browser's history moves with it", async ({ page }) => {
  await openAppFromBlank(page);
  await openGallery(page);
  await page.getByRole('banner').filter({ hasText: 'Photo gallery' }).getByRole('button', { name: 'Back' }).click();
  await expectDashboard(page);
  // No entry of the popped gallery is left behind: the next back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

/**
 * In both cases the app starts anew while the address already names the gallery. When the address
 * is opened directly, the browser itself has added just one entry above the blank page, so a back
 * that stops at the dashboard needs another one from the app.
 */
const deepOpenings = [
  {
    how: 'a reload on the gallery',
    open: async (page: Page) => {
      await openAppFromBlank(page);
      await openGallery(page);
      // A reload keeps the address and the history entries, but the page's script state is lost.
      await page.reload();
    },
  },
  { how: "opening the gallery's address", open: (page: Page) => openAppFromBlank(page, `/#${galleryAddress}`) },
];

for (const { how, open } of deepOpenings) {
  test(`${how} opens it with the dashboard below: back goes to the dashboard, then out of the app`, async ({ page }) => {
    await open(page);
    await expect(galleryTitle(page)).toBeVisible();
    await expect.poll(() => routeInAddress(page)).toBe(galleryAddress);
    // The first locator also finds hidden headings, so together these two lines say that the
    // dashboard is built but covered.
    await expect(dashboardUnderneath(page)).toHaveCount(1);
    await expect(dashboardTitle(page)).toBeHidden();

    await page.goBack();
    await expectDashboard(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}

test('back from the dashboard leaves the app', async ({ page }) => {
  await openAppFromBlank(page);
  await expectDashboard(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

// Going back leaves the gallery as a forward entry; this shows that the dashboard does not push
// anything new when it returns.
test('back from the dashboard after a trip to the gallery and back still leaves the app', async ({ page }) => {
  await openAppFromBlank(page);
  await openGallery(page);
  await page.goBack();
  await expectDashboard(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back closes an open drawer first and stays on the dashboard; the next back leaves the app', async ({ page }) => {
  await openAppFromBlank(page);
  await dashboardBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await saveScreenshot(page, 'navigation-drawer-open');

  await page.goBack();
  // The first back is used up by the drawer. Had it gone further, the dashboard check that follows
  // would fail.
  await expect(drawer(page)).toBeHidden();
  await expectDashboard(page);

  // One more back has to be enough, so opening and closing the drawer may not leave an entry of
  // its own behind.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
