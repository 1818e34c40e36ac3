/*
 * Drives the dashboard as a user would: its layout, the bar that scrolls away, the drawer, and the
 * ways to the gallery and the About page and back. Locator helpers find the parts afresh at each
 * use, so they stay valid across navigations. Scroll checks go through one helper that returns
 * measured values once the page has settled, and screenshots are taken only after pictures and
 * animations have come to rest.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app-test';
import { saveScreenshot } from './artifacts';

const galleryRoute = '/photogallery_1667343414_0ad060b1e5';

const bar = (page: Page) => page.getByRole('banner').filter({ hasText: 'Emberleaf Wallpaper' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const cards = (page: Page) => page.getByRole('list').first().getByRole('listitem');

/** Scrolls the dashboard's content to an offset and answers where the bar then is and how opaque its contents are. */
async function scrollDashboardTo(page: Page, offset: number) {
  // An instant jump avoids smooth scrolling, whose intermediate positions would make the
  // measurements below depend on timing.
  await page.getByTestId('dashboard-scroll').evaluate((view, top) => view.scrollTo({ top, behavior: 'instant' }), offset);
  // The position may be fractional, so anything within one pixel of the target counts as arrived.
  await page.waitForFunction(
    (top) => Math.abs(document.querySelector('[data-testid="dashboard-scroll"]')!.scrollTop - top) < 1,
    offset,
  );
  // The scroll event that restyles the bar is delivered with the next frame, not with the scroll itself.
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
  // The bottom edge is measured from the top of the viewport: a 56-pixel bar scrolled by 28 gives
  // 28, and zero or less means that it is out of sight.
  return page.getByTestId('dashboard-toolbar').evaluate((toolbar) => ({
    barBottom: toolbar.closest('header')!.getBoundingClientRect().bottom,
    opacity: Number(getComputedStyle(toolbar).opacity),
  }));
}

/** Waits until the pictures are drawn and no page is still moving, so a screenshot shows the screen at rest. */
async function waitForRest(page: Page) {
  await waitForPictures(page);
  // Finished and paused animations pass, and so does a page with none; an endlessly running one
  // would hold this until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

async function waitForPictures(page: Page) {
  // A picture that failed to load also reports `complete`, so the natural width is needed to tell
  // it from a drawn one.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0)))
    .toBe(true);
}

test('the dashboard shows its bar and three full-width square cards over the background', async ({ page }) => {
  await page.goto('/');
  await expect(bar(page).getByRole('heading', { name: 'Emberleaf Wallpaper' })).toBeVisible();
  // This assertion retries until the cards are there; `all()` below does not wait and would loop
  // over whatever it found.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).getByRole('button')).toHaveText(['Photo gallery', 'Please Rate App', 'Mail Card']);
  await expect(cards(page).first().getByText('102')).toBeVisible();
  const viewport = page.viewportSize()!;
  for (const card of await cards(page).all()) {
    const box = (await card.boundingBox())!;
    // With zero digits, `toBeCloseTo` accepts a difference below half a pixel, which absorbs
    // fractional layout sizes.
    expect(box.width).toBeCloseTo(viewport.width, 0);
    expect(box.height).toBeCloseTo(box.width, 0);
  }
  await waitForRest(page);
  // The grid never draws the full-size pictures where a rendition serves.
  const drawn = await page.evaluate(() => [...document.images].map((image) => image.currentSrc));
  expect(drawn.filter((src) => src.includes('/downloaded_assets/'))).toHaveLength(4);
  await saveScreenshot(page, 'dashboard');
});

test('the bar scrolls away with the content, its contents fading over the first 56 pixels, and comes back', async ({ page }) => {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(3);
  const atRest = await scrollDashboardTo(page, 0);
  expect(atRest).toEqual({ barBottom: 56, opacity: 1 });
  const halfway = await scrollDashboardTo(page, 28);
  expect(halfway.barBottom).toBeCloseTo(28, 0);
  // Half of the 56 pixels leaves opacity 1 - 28/56 = 0.5; one digit of precision allows a
  // deviation of less than 0.05.
  expect(halfway.opacity).toBeCloseTo(0.5, 1);
  // Far past the 56 pixels, the opacity must stop at exactly 0.
  const gone = await scrollDashboardTo(page, 300);
  expect(gone.barBottom).toBeLessThanOrEqual(0);
  expect(gone.opacity).toBe(0);
  expect(await scrollDashboardTo(page, 0)).toEqual({ barBottom: 56, opacity: 1 });
});

test('dashboard → drawer → gallery row → back, with back closing the drawer first', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  const rows = drawer(page).getByRole('button');
  await expect(rows).toHaveCount(3);
  for (const [index, name] of ['Emberleaf Wallpaper', 'Photo gallery', 'About'].entries()) {
    await expect(rows.nth(index)).toHaveAccessibleName(name);
  }
  await waitForRest(page);
  await saveScreenshot(page, 'drawer');

  // Back closes the open drawer and stays on the dashboard.
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(bar(page)).toBeVisible();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).getByRole('button', { name: 'Photo gallery' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  // The browser may percent-encode the hash, so it is decoded before the comparison with the plain
  // route.
  expect(decodeURI(new URL(page.url()).hash)).toBe(`#${galleryRoute}`);

  // A single step back must reach the dashboard with the drawer closed, so the drawer used on the
  // way may leave no history step of its own in between.
  await page.goBack();
  await expect(bar(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeHidden();
  await expect(drawer(page)).toBeHidden();
});

test('the About action opens the About page; back returns to the dashboard', async ({ page }) => {
  await page.goto('/');
  await bar(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.38.2 / 1.9')).toBeVisible();
  await expect(page.getByText('Quarrytone Solutions')).toBeVisible();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  const aboutBar = page.getByRole('banner').filter({ hasText: 'About' });
  await expect(aboutBar.getByRole('button')).toHaveCount(1);
  await waitForRest(page);
  await saveScreenshot(page, 'about');

  // This uses the page's own button, where the drawer test goes through the browser's history.
  await aboutBar.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('VERSION 2.38.2 / 1.9')).toBeHidden();
  await expect(bar(page)).toBeVisible();
});
