/*
 * Opens each screen by clicking through from the dashboard and audits it for axe findings, unnamed
 * controls, target sizes and focus order. The openers build on one another, and each ends by
 * waiting for a sign of its screen, so the audit starts on a screen that has arrived. The table of
 * screens yields one test per entry. The product page is served as an entry of its own and runs on
 * Playwright's plain `test`, without the app fixture's reset and end-of-test checks.
 */
import { test as base, type Page } from '@playwright/test';
import { galleryPhotoList } from '../../src/description/generated/gallery-photos';
import { expect, test } from '../app-test';
import { aboutVersion, dashboardBar, dashboardTitle, galleryCard, galleryTitle } from '../app-screens';
import { saveScreenshot } from '../artifacts';
import { devserver } from '../devserver-control';
import { serveTestEntry, type ServedEntry } from '../serve-test-entry';
import { focusStops, seriousAxeFindings, smallTargets, stepsAgainstScreenOrder, unnamedControls, type AcceptedFinding } from './screen-audit';
import { animationsDone } from '../animations-done';

/**
 * The viewer is recognised by this photo's title, so the gallery's first tile has to be the first
 * photo of the generated list.
 */
const [firstPhoto] = galleryPhotoList().photos;

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const tiles = (page: Page) => page.getByRole('list', { name: 'Pictures' }).getByRole('listitem');
const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(dashboardTitle(page)).toBeVisible();
}

async function openGallery(page: Page) {
  await openDashboard(page);
  await galleryCard(page).click();
  await expect(galleryTitle(page)).toBeVisible();
  // `complete` turns true once the first picture has stopped loading, so neither the audit nor the
  // click on the tile meets a half-loaded grid.
  await expect(tiles(page).first().getByRole('img')).toHaveJSProperty('complete', true);
}

async function openViewer(page: Page) {
  await openGallery(page);
  await tiles(page).first().click();
  await expect(page.getByRole('banner').getByRole('heading', { name: firstPhoto.title })).toBeVisible();
}

async function openCropScreen(page: Page) {
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(cropButton(page)).toBeVisible();
}

// Colours the app's design fixes, below 4.5:1 against what lies behind them:
// black labels on the floating buttons' secondary colour (2.9:1), the product
// page's status red #F44336 (3.4:1) and its collection title in the faded
// accent (3.5:1). They stay as designed; nothing else may fall short.
const designedLabel = (text: string): AcceptedFinding => ({ rule: 'color-contrast', text });

/** Each screen of the app, opened the way a user gets there. */
const screens: { name: string; open: (page: Page) => Promise<void>; accepted?: AcceptedFinding[] }[] = [
  { name: 'dashboard', open: openDashboard },
  {
    name: 'open drawer',
    open: async (page) => {
      await openDashboard(page);
      await dashboardBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(drawer(page)).toBeVisible();
    },
  },
  { name: 'gallery', open: openGallery },
  { name: 'viewer', open: openViewer, accepted: [designedLabel('SET AS WALLPAPER')] },
  { name: 'crop screen', open: openCropScreen, accepted: [designedLabel('Crop and set as wallpaper')] },
  {
    name: 'location dialog',
    open: async (page) => {
      await openCropScreen(page);
      await cropButton(page).click();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    },
  },
  {
    name: 'About',
    open: async (page) => {
      await openDashboard(page);
      await dashboardBar(page).getByRole('button', { name: 'About' }).click();
      await expect(aboutVersion(page)).toBeVisible();
    },
  },
];

/** The four checks of a screen as it stands; each finding is listed, all of them at once. */
async function auditScreen(page: Page, name: string, accepted: readonly AcceptedFinding[] = []) {
  // Has to come first: during a page move axe would measure blended colours and the size check
  // boxes that are still moving.
  await animationsDone(page);
  await saveScreenshot(page, `accessibility-${name.replace(/ /g, '-')}`);
  // A soft expectation notes its failure and lets the test go on, so one run reports the findings
  // of the later checks too.
  expect.soft(await seriousAxeFindings(page, accepted), 'serious or critical axe findings').toEqual([]);
  expect.soft(await unnamedControls(page), 'controls without a name').toEqual([]);
  expect.soft(await smallTargets(page), 'targets under 48 px').toEqual([]);
  // Comes after the other checks because it presses Tab, which moves the focus and may scroll the
  // page.
  const stops = await focusStops(page);
  // With no stops, or a single one, the order check below compares nothing and passes, so a screen
  // the keyboard cannot enter has to fail here.
  expect.soft(stops.length, 'focus stops').toBeGreaterThan(0);
  expect.soft(stepsAgainstScreenOrder(stops), 'focus steps against the screen order').toEqual([]);
}

for (const { name, open, accepted } of screens) {
  test(`the ${name}: axe finds nothing serious, every control has a name and a 48 px target, focus follows the screen`, async ({ page }) => {
    await open(page);
    // `accepted` is undefined for most screens, and the parameter's default then accepts nothing.
    await auditScreen(page, name, accepted);
  });
}

base.describe('product page', () => {
  let entry: ServedEntry;

  base.beforeAll(async () => {
    // Called inside the hook, this raises the hook's own limit to three minutes; the test below
    // keeps its usual one.
    base.setTimeout(180_000);
    entry = await serveTestEntry('productPage');
  });
  // `entry` is still unset when serving it failed, and the optional call then leaves nothing to
  // stop.
  base.afterAll(() => entry?.stop());

  base('the product page: axe finds nothing serious, every control has a name and a 48 px target, focus follows the screen', async ({ page, request }) => {
    await devserver(request).reset();
    await page.goto(entry.url);
    await expect(page.getByRole('heading', { level: 2, name: 'Emberleaf Linen Throw' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Reviews (7)' })).toBeAttached();
    // Waits for both recommended buttons, so that the audit covers them as well.
    await expect(page.getByRole('region', { name: 'Recommended' }).getByRole('button')).toHaveCount(2);
    // Each label excuses only the contrast rule, and only on elements whose text contains it; any
    // other finding on the same element still counts.
    await auditScreen(page, 'product page', [designedLabel('Select product option'), designedLabel('Autumn Living')]);
  });
});
