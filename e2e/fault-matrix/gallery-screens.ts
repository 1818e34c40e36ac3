import type { Page } from '@playwright/test';
import { galleryPhotoList } from '../../src/description/generated/gallery-photos';
import { fileNameOf } from '../../src/platform/files/file-name';
import { expect } from '../app-test';
import { expectGridOf, galleryCard, pictureGrid, pictureTiles } from '../app-screens';

// What the fault matrix looks for in the gallery, the viewer and the crop screen.

export const photos = galleryPhotoList().photos;

/** The file a share or a wallpaper request of picture i names. */
export const photoFileName = (index: number) => fileNameOf(photos[index].image.path);

export const grid = pictureGrid;
export const tiles = pictureTiles;
/** The grid is back with every picture of the gallery. */
export const expectWholeGallery = (page: Page) => expectGridOf(page, photos.length);
/** The error glyph a tile shows in place of a picture that could not be loaded. */
export const failedTiles = (page: Page) => grid(page).getByRole('img', { name: /could not be shown$/ });
/** Anything shown as an alert: the load-error view, and the snack bars too. */
export const errorView = (page: Page) => page.getByRole('alert');
export const restoredSnackBar = (page: Page) => page.getByText('Network connection restored');

export const viewerTitle = (page: Page, index: number) => page.getByRole('heading', { name: photos[index].title, exact: true });
export const shareButton = (page: Page) => page.getByRole('button', { name: 'Share' });
export const sharingDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Sharing' });
export const setAsWallpaperButton = (page: Page) => page.getByRole('button', { name: 'SET AS WALLPAPER' });
export const cropAndSetButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
export const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
/** The viewer's snack bars, result and error alike. */
export const snackBar = (page: Page) => page.locator('.MuiSnackbarContent-message');

export async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await galleryCard(page).click();
  await expectWholeGallery(page);
}

/** The viewer at picture i, opened from its tile (the fixture's ads fail to load, so no interstitial comes first). */
export async function openViewer(page: Page, index: number): Promise<void> {
  await openGallery(page);
  await tiles(page).nth(index).click();
  await expect(viewerTitle(page, index)).toBeVisible();
}

/** Back from the viewer to the grid: the viewer was usable to the end. */
export async function leaveViewer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(grid(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
}

type TileShows = 'picture' | 'error glyph' | 'spinner';

/** What each tile of the first screen shows, in order. */
export function firstScreenTiles(page: Page): Promise<TileShows[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-label="Pictures"] > [role="listitem"]')]
      .filter((tile) => tile.getBoundingClientRect().top < innerHeight)
      .map((tile) => {
        const picture = tile.querySelector('img');
        if (picture?.complete && picture.naturalWidth > 0) return 'picture';
        return tile.querySelector('[role="img"][aria-label$="could not be shown"]') ? 'error glyph' : 'spinner';
      }),
  );
}

/** Whether every tile of the first screen shows its picture. */
export async function firstScreenDrawn(page: Page): Promise<boolean> {
  const shown = await firstScreenTiles(page);
  return shown.length > 0 && shown.every((tile) => tile === 'picture');
}

/**
 * One finger on the screen, through the browser's own touch input. Close it only
 * once the page is online again: closing the session behind it makes an offline
 * page believe it is online.
 */
export async function touchInput(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: x!, y }] });
  return {
    /** A pull down from the top of the grid. */
    async pullToRefresh() {
      const box = (await grid(page).boundingBox())!;
      const [x, fromY, toY] = [box.x + box.width / 2, box.y + 20, box.y + 400];
      await touch('touchStart', fromY, x);
      for (let step = 1; step <= 10; step++) await touch('touchMove', fromY + ((toY - fromY) * step) / 10, x);
      await touch('touchEnd');
    },
    close: () => cdp.detach(),
  };
}
