import type { Page } from '@playwright/test';
import { galleryPhotoList } from '../src/description/generated/gallery-photos';
import { expect, test } from './app-test';
import { expectGridOf, galleryCard, pictureTiles, scrollGridToEnd, tileOf } from './app-screens';

// The gallery's grid builds only the tiles near the screen; these tests hold it
// to behaving as if all of them were there.

const titles = galleryPhotoList().photos.map((photo) => photo.title);
const tiles = pictureTiles;

async function openGallery(page: Page) {
  await page.goto('/');
  await galleryCard(page).click();
  await expectGridOf(page, 102);
}

const scrollArea = (page: Page) => page.getByTestId('gallery-scroll');

/** Waits until the pages have stopped moving (endless spinner animations aside), so boxes are where they rest. */
const pagesAtRest = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity || a.playState !== 'running'),
  );

/** The place among all pictures of the tile holding keyboard focus, as assistive technology reads it. */
const focusedTile = (page: Page) =>
  page.evaluate(() => {
    const tile = document.activeElement?.closest('[role="listitem"]');
    return tile ? `${tile.getAttribute('aria-posinset')} of ${tile.getAttribute('aria-setsize')}` : 'none';
  });

test('the grid holds about a screen of tiles, is as tall as all 102 from the start, and scrolling to the end reaches the last and paginates', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openGallery(page);
  const tile = (await tiles(page).first().boundingBox())!;
  const area = (await scrollArea(page).boundingBox())!;
  const perScreen = Math.ceil(area.height / (tile.height + 4)) * 2;
  const built = () => tiles(page).count();
  expect(await built()).toBeGreaterThanOrEqual(perScreen);
  expect(await built()).toBeLessThanOrEqual(2 * perScreen);
  // 51 rows of square tiles, 4 apart: no jump once more tiles are built.
  const fullHeight = 51 * tile.height + 50 * 4;
  expect(await scrollArea(page).evaluate((element) => element.scrollHeight)).toBeCloseTo(fullHeight, 0);

  await scrollGridToEnd(page, 102);
  await expect(tiles(page).last().locator('img')).toHaveAttribute('alt', titles[101]);
  await expect(tileOf(page, 101)).toBeInViewport();
  await expect(tileOf(page, 0)).toHaveCount(0);
  expect(await built()).toBeLessThanOrEqual(2 * perScreen);
  expect(await scrollArea(page).evaluate((element) => element.scrollHeight)).toBeCloseTo(fullHeight, 0);
  await expect.poll(() => logged).toContain('onPaginationTriggered');
});

test('coming back from the viewer finds the grid where it was', async ({ page }) => {
  await openGallery(page);
  await scrollArea(page).evaluate((element) => element.scrollTo({ top: 3000 }));
  const target = tileOf(page, 31);
  await expect(target).toBeInViewport();
  await pagesAtRest(page);
  const before = (await target.boundingBox())!;
  const placeInArea = async () => (await target.boundingBox())!.y - (await scrollArea(page).boundingBox())!.y;
  const placeBefore = await placeInArea();
  // A tap where the tile is, so nothing scrolls it on the way.
  await page.touchscreen.tap(before.x + before.width / 2, before.y + before.height / 2);
  const viewerBar = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: titles[31] }) });
  await expect(viewerBar).toBeVisible();

  await viewerBar.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  expect(await scrollArea(page).evaluate((element) => element.scrollTop)).toBe(3000);
  await expect(target).toBeInViewport();
  await pagesAtRest(page);
  expect(Math.abs((await placeInArea()) - placeBefore)).toBeLessThan(1);
});

test('Tab moves through the tiles in order, each next one built as focus reaches it, and tells its place among all', async ({ page }) => {
  await openGallery(page);
  const builtAtFirst = await tiles(page).count();
  await tileOf(page, 0).getByRole('button').focus();
  expect(await focusedTile(page)).toBe('1 of 102');
  await expect(tileOf(page, 0).getByRole('button')).toHaveAccessibleName(titles[0]);

  // Well past the tiles built at first.
  for (let index = 1; index <= builtAtFirst + 6; index++) {
    await page.keyboard.press('Tab');
    expect(await focusedTile(page)).toBe(`${index + 1} of 102`);
  }
  const focused = tileOf(page, builtAtFirst + 6);
  await expect(focused).toBeInViewport();
  await expect(tileOf(page, 0)).toHaveCount(0);

  for (let index = builtAtFirst + 5; index >= builtAtFirst; index--) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTile(page)).toBe(`${index + 1} of 102`);
  }
});
