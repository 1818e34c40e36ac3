import { expect, type Page } from '@playwright/test';
import { dashboardRoute, photoGalleryRoute } from '../src/description/generated/routes';

// What the browser tests look for on the app's screens.

export const dashboardBar = (page: Page) => page.getByRole('banner').filter({ hasText: 'Emberleaf Wallpaper' });
export const dashboardTitle = (page: Page) => dashboardBar(page).getByRole('heading', { name: 'Emberleaf Wallpaper' });
export const galleryTitle = (page: Page) => page.getByRole('heading', { name: 'Photo gallery' });
export const aboutVersion = (page: Page) => page.getByText('VERSION 2.38.2 / 1.9');

/** The dashboard's card that opens the gallery. */
export const galleryCard = (page: Page) => page.getByRole('button', { name: 'Photo gallery', exact: true });

/** The route the address shows in its fragment. */
export const routeInAddress = (page: Page) => decodeURI(new URL(page.url()).hash).replace(/^#/, '');

export const dashboardAddress = dashboardRoute;
export const galleryAddress = photoGalleryRoute;

const appRoot = (page: Page) => page.locator('#root');

/**
 * The root view runs. The dashboard shows from the page's own markup before
 * that (and answers no taps then), so a visible dashboard alone does not tell.
 */
export const expectAppStarted = (page: Page, timeout?: number) => expect(appRoot(page)).not.toHaveAttribute('aria-busy', { timeout });
export const expectAppNotStarted = (page: Page) => expect(appRoot(page)).toHaveAttribute('aria-busy', 'true');

/** The gallery's grid and the tiles it holds in the page (about a screen of them; the rest come on scrolling). */
export const pictureGrid = (page: Page) => page.getByRole('list', { name: 'Pictures' });
export const pictureTiles = (page: Page) => pictureGrid(page).getByRole('listitem');

/** The grid is shown, and tells assistive technology it holds `count` pictures. */
export async function expectGridOf(page: Page, count: number): Promise<void> {
  await expect(pictureTiles(page).first()).toHaveAttribute('aria-setsize', String(count));
  await expect(pictureTiles(page).first()).toHaveAttribute('aria-posinset', '1');
}

/** Scrolls the grid to its very end and waits for its last picture's tile. */
export async function scrollGridToEnd(page: Page, count: number): Promise<void> {
  const scrollArea = page.getByTestId('gallery-scroll');
  await scrollArea.evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
  await expect(pictureTiles(page).last()).toHaveAttribute('aria-posinset', String(count));
}

/** The tile of picture i, once the grid has it in the page. */
export const tileOf = (page: Page, index: number) => pictureGrid(page).locator(`[role="listitem"][aria-posinset="${index + 1}"]`);
