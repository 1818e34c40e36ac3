import type { Page } from '@playwright/test';
import { dashboardTitle, galleryCard, scrollGridToEnd, tileOf } from '../app-screens';
import { saveScreenshot } from '../artifacts';
import { devserver } from '../devserver-control';
import { entryTest, expect, test } from './fault-test';
import { serveTestEntry, type ServedEntry } from '../serve-test-entry';
import {
  errorView,
  failedTiles,
  firstScreenDrawn,
  firstScreenTiles,
  openGallery,
  photos,
  restoredSnackBar,
  tiles,
  expectWholeGallery,
  touchInput,
  viewerTitle,
} from './gallery-screens';

const landscape = { width: 915, height: 412 };
const failedFetchLine = expect.stringMatching(/^TypeError: Failed to fetch/);

/** The offline worker is in charge and holds the shell the page runs on. */
async function waitForOfflineShell(page: Page) {
  await page.waitForFunction(async () => {
    if (!navigator.serviceWorker.controller) return false;
    // The entry page is kept under its file name, with its release's revision.
    const shell = [
      new URL('index.html', location.href).href,
      ...[...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => script.src),
      ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href),
    ];
    return (await Promise.all(shell.map((url) => caches.match(url, { ignoreSearch: true })))).every(Boolean);
  });
}

// The app's gallery reads a fixed list, which never fails: a lost network only
// costs the pictures that have not been fetched yet, each tile on its own.

test('offline at start: the app starts, the failed ping is only logged, the gallery shows what it has and marks the rest', async ({
  page,
  context,
  log,
}) => {
  await openGallery(page);
  await expect.poll(() => firstScreenDrawn(page)).toBe(true);
  await waitForOfflineShell(page);

  await context.setOffline(true);
  await page.goto('/');
  await expect(dashboardTitle(page)).toBeVisible();
  await expect.poll(() => log).toContainEqual(failedFetchLine);
  await expect(errorView(page)).toHaveCount(0);

  await galleryCard(page).click();
  await expectWholeGallery(page);
  await expect.poll(() => firstScreenDrawn(page)).toBe(true);
  // Pictures never fetched before cannot come now; their tiles say so, and the rest are unaffected.
  await scrollGridToEnd(page, photos.length);
  await expect(tiles(page).last().getByRole('img', { name: `${photos.at(-1)!.title} could not be shown` })).toBeVisible();
  await saveScreenshot(page, 'fault-offline-at-start-gallery');
  await expect(errorView(page)).toHaveCount(0);
  await expect(restoredSnackBar(page)).toHaveCount(0);

  await page.getByTestId('gallery-scroll').evaluate((area) => area.scrollTo({ top: 0 }));
  await tileOf(page, 0).click();
  await expect(viewerTitle(page, 0)).toBeVisible();
  await page.goBack();
  await expectWholeGallery(page);
});

test.describe('without the offline worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('the network dropping while the gallery loads: failed tiles show the error glyph, no message; back online, a rotation reloads them', async ({
    page,
    context,
    stand,
  }) => {
    await page.goto('/');
    await expect(galleryCard(page)).toBeVisible();
    // The gallery's pictures are held in flight until the connection drops under them.
    let dropConnection!: () => void;
    const dropped = new Promise<void>((resolve) => (dropConnection = resolve));
    await page.route('**/downloaded_assets/photogallery_*/**', async (route) => {
      await dropped;
      await route.abort('internetdisconnected');
    });

    await galleryCard(page).click();
    await expectWholeGallery(page);
    await expect(page.getByRole('progressbar', { name: /^Loading Screenshot_/ }).first()).toBeVisible();
    await context.setOffline(true);
    dropConnection();
    // Every picture in flight is lost: each tile on screen shows the error glyph in its place.
    await expect.poll(async () => new Set(await firstScreenTiles(page))).toStrictEqual(new Set(['error glyph']));
    await expectWholeGallery(page);
    await expect(errorView(page)).toHaveCount(0);
    await saveScreenshot(page, 'fault-network-dropped-gallery');

    await page.unrouteAll();
    await context.setOffline(false);
    // The page's rebuild on a new screen size reloads the gallery, and the pictures come this time.
    await page.setViewportSize(landscape);
    await expect.poll(() => firstScreenDrawn(page)).toBe(true);
    await expect(failedTiles(page)).toHaveCount(0);
    // No refresh failed, so there was no watch and no probe: nothing to announce.
    await expect(restoredSnackBar(page)).toHaveCount(0);
    expect(await stand.records('probe')).toStrictEqual([]);
  });
});

// A source whose read can fail takes the gallery's network paths; the app's
// list never does, so these run on a test entry whose list fails while offline.
entryTest.describe('a gallery whose source fails offline', () => {
  let entry: ServedEntry;

  entryTest.beforeAll(async () => {
    entryTest.setTimeout(120_000);
    entry = await serveTestEntry('gallery');
  });
  entryTest.afterAll(() => entry?.stop());

  entryTest.beforeEach(async ({ request }) => {
    await devserver(request).reset();
  });

  const scrollArea = (page: Page) => page.getByTestId('gallery-scroll');
  const refreshAction = (page: Page) => page.getByRole('button', { name: 'REFRESH' });

  /**
   * Opens the entry online, then refreshes by pulling while offline: the refresh
   * fails and the watch starts. Ends back online.
   */
  async function failRefreshOffline(page: Page) {
    await page.goto(entry.url);
    await expectWholeGallery(page);
    const touch = await touchInput(page);
    await page.context().setOffline(true);
    await touch.pullToRefresh();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
    // A failed refresh leaves the grid as it was and shows no message.
    await expectWholeGallery(page);
    await expect(errorView(page)).toHaveCount(0);
    await expect(restoredSnackBar(page)).toHaveCount(0);
    await page.context().setOffline(false);
    await touch.close();
  }

  entryTest('back online after a failed refresh: the probe host answers, "Network connection restored" offers REFRESH, which reloads', async ({
    page,
    request,
  }) => {
    await failRefreshOffline(page);
    await expect(restoredSnackBar(page)).toBeVisible();
    await expect(refreshAction(page)).toBeVisible();
    expect((await devserver(request).records('probe')).map((record) => record.status)).toStrictEqual([204]);
    await saveScreenshot(page, 'fault-connection-restored');

    await scrollArea(page).evaluate((area) => area.scrollTo(0, 2000));
    await refreshAction(page).click();
    await expect(restoredSnackBar(page)).toHaveCount(0);
    // The refresh jumps the grid back to its top and keeps every tile.
    await expect.poll(() => scrollArea(page).evaluate((area) => area.scrollTop)).toBe(0);
    await expectWholeGallery(page);
  });

  entryTest('the probe host unreachable: no snack bar, the watch goes on, and the next connection that reaches it announces', async ({
    page,
    request,
  }) => {
    const stand = devserver(request);
    await stand.fault('probe', { drop: true, times: 1 });
    await failRefreshOffline(page);
    await expect.poll(async () => (await stand.records('probe')).map((record) => record.dropped === true)).toStrictEqual([true]);
    await expect(restoredSnackBar(page)).toHaveCount(0);
    await expectWholeGallery(page);

    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect(restoredSnackBar(page)).toBeVisible();
    expect((await stand.records('probe')).map((record) => record.status)).toStrictEqual([0, 204]);
  });

  entryTest('a load offline: the "Network error" view; retrying online brings the grid, with no watch', async ({ page, request }) => {
    await page.goto(entry.url);
    await expectWholeGallery(page);
    await page.context().setOffline(true);
    // A new screen size rebuilds the page, which loads the gallery again.
    await page.setViewportSize(landscape);
    await expect(errorView(page).getByRole('heading', { name: 'Network error' })).toBeVisible();
    await expect(errorView(page)).toContainText('Failed to download pictures. Is the device online?');
    await expect(errorView(page)).toContainText('Once downloaded, the pictures will be available offline.');
    await saveScreenshot(page, 'fault-gallery-load-offline');

    await errorView(page).getByRole('button', { name: 'Try again' }).click();
    await expect(errorView(page).getByRole('heading', { name: 'Network error' })).toBeVisible();

    await page.context().setOffline(false);
    await errorView(page).getByRole('button', { name: 'Try again' }).click();
    await expectWholeGallery(page);
    await expect(errorView(page)).toHaveCount(0);
    await expect(restoredSnackBar(page)).toHaveCount(0);
    expect(await devserver(request).records('probe')).toStrictEqual([]);
  });
});
