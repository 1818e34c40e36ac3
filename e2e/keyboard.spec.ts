import type { Page } from '@playwright/test';
import { galleryPhotoList } from '../src/description/generated/gallery-photos';
import { expect, test } from './app-test';
import { expectGridOf, galleryCard, galleryTitle, tileOf } from './app-screens';

// The gallery, the viewer and the crop screen with a keyboard, as in a desktop browser.

const titles = galleryPhotoList().photos.map((photo) => photo.title);
const viewerBar = (page: Page, index: number) => page.getByRole('banner').filter({ has: page.getByRole('heading', { name: titles[index] }) });
const tileButton = (page: Page, index: number) => tileOf(page, index).getByRole('button', { name: titles[index] });

/** Opens the viewer from tile i with the keyboard alone. */
async function openViewerByKeyboard(page: Page, index: number) {
  await page.goto('/');
  await galleryCard(page).click();
  await expectGridOf(page, 102);
  await page.getByTestId('gallery-scroll').evaluate((area, top) => area.scrollTo({ top }), Math.floor(index / 2) * 150);
  await tileButton(page, index).focus();
  await page.keyboard.press('Enter');
  await expect(viewerBar(page, index)).toBeVisible();
}

test('Escape leaves the viewer as its back button does, and focus is back on the tile it was opened from', async ({ page }) => {
  await openViewerByKeyboard(page, 9);
  // The grid under the viewer moves on meanwhile (as on a rotation): the tile is no longer in the page.
  await page.getByTestId('gallery-scroll').evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
  await expect(tileOf(page, 9)).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(galleryTitle(page)).toBeVisible();
  await expect(viewerBar(page, 9)).toHaveCount(0);
  await expect(tileButton(page, 9)).toBeFocused();
  await expect(tileOf(page, 9)).toBeInViewport();
  // The gallery itself stays: Escape goes back only from pages that ask for it.
  await page.keyboard.press('Escape');
  await expect(galleryTitle(page)).toBeVisible();
  await expect(tileButton(page, 9)).toBeFocused();
});

test('Escape on the crop screen goes back to the gallery too, focus on the tile', async ({ page }) => {
  await openViewerByKeyboard(page, 4);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(galleryTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
  await expect(tileButton(page, 4)).toBeFocused();
});

test('Escape closes the wallpaper location dialog alone, leaving the viewer open', async ({ page }) => {
  await openViewerByKeyboard(page, 0);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(viewerBar(page, 0)).toBeVisible();
});
