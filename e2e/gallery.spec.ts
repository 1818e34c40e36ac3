/*
 * Drives the picture gallery in a browser: the tile layout and picture sizes, pull to refresh by
 * touch, offline viewing after a reload, and the tap that opens the viewer. Every test gets there
 * through openGallery, which returns once the grid is up and movement is over, so that positions
 * measured afterwards hold. waitForFirstScreen polls shownPictures and has to finish before
 * requests are judged or the network is cut. watchForRefreshIndicator has to run before swipeDown,
 * as it records an indicator that may be gone again by the next look.
 */
import { expect, test, type Page } from '@playwright/test';
import { galleryPhotoList } from '../src/description/generated/gallery-photos';
import { animationsDone } from './animations-done';
import { expectGridOf, pictureGrid, pictureTiles, tileOf } from './app-screens';
import { saveScreenshot } from './artifacts';

const photos = galleryPhotoList().photos;
const titles = photos.map((photo) => photo.title);
/**
 * The full-size paths, with the leading slash that URL.pathname has, so a request's path can be
 * looked up as it is.
 */
const photoPaths = new Set(photos.map((photo) => `/${photo.image.path}`));

const grid = pictureGrid;
const tiles = pictureTiles;

async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByText('Photo gallery').first().click();
  await expectGridOf(page, 102);
  // Taps and swipes land on nothing while a page is still moving in.
  await animationsDone(page);
}

/** The tiles on screen whose picture has been drawn. */
function shownPictures(page: Page) {
  // Only the top edge is tested, so a tile cut off by the bottom of the window counts too. An
  // image that failed to load is also complete; a naturalWidth above 0 tells a real picture from a
  // failed one.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[aria-label="Pictures"] img')]
      .filter((image) => image.getBoundingClientRect().top < innerHeight)
      .map((image) => ({ src: image.currentSrc, drawn: image.complete && image.naturalWidth > 0 })),
  );
}

async function waitForFirstScreen(page: Page) {
  await expect.poll(async () => {
    const shown = await shownPictures(page);
    // every() is true for an empty list, so without the length check a grid with no pictures yet
    // would pass at once.
    return shown.length > 0 && shown.every((picture) => picture.drawn);
  }).toBe(true);
}

/** A one-finger vertical swipe through the browser's own touch input. */
async function swipeDown(page: Page, x: number, fromY: number, toY: number) {
  // CDP sessions exist only in Chromium, so this helper ties its test to that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= 10; step++) {
    // Ten equal moves make a drag out of what would otherwise be one jump: from 100 to 480 the
    // finger goes to 138, 176 and so on, ending exactly on 480.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * step) / 10 }] });
  }
  // The list holds the fingers still down, so lifting the only one leaves it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Notes in the page whether the refresh indicator was ever drawn. */
async function watchForRefreshIndicator(page: Page) {
  await page.evaluate(() => {
    const seen = window as unknown as { refreshIndicatorSeen: boolean };
    seen.refreshIndicatorSeen = false;
    // Polling from the test could miss an indicator that comes and goes between two looks.
    // Attributes are observed too, as an element already in the page may get its role or label
    // later.
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"][aria-label="Refreshing"]')) seen.refreshIndicatorSeen = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  // Hands back a reader for expect.poll. The flag lives on the window, so a page load would lose
  // it.
  return () => page.evaluate(() => (window as unknown as { refreshIndicatorSeen: boolean }).refreshIndicatorSeen);
}

test('the gallery opens from the dashboard: square tiles in two columns, in order, from the small renditions', async ({ page }) => {
  // Requests for the gallery's own photos, in whatever size; other cards' pictures are theirs.
  const pictureRequests: string[] = [];
  // Listens before the gallery opens, or the first requests would go unrecorded.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // A rendition such as /a/b.w540.jpg is looked up as /a/b.jpg. A full-size request has no
    // suffix to strip and is recorded as well, which lets the size check below catch it.
    if (photoPaths.has(path.replace(/\.w\d+\.jpg$/, '.jpg'))) pictureRequests.push(path);
  });
  await openGallery(page);

  // Three tiles are enough to show both directions: the second shares the first one's row, the
  // third starts the next row. toBeCloseTo with 0 digits allows less than half a pixel of
  // difference.
  const [first, second, third] = await Promise.all([0, 1, 2].map(async (i) => (await tiles(page).nth(i).boundingBox())!));
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  expect(third.x).toBeCloseTo(first.x, 0);
  expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
  expect(first.height).toBeCloseTo(first.width, 0);

  const alts = await grid(page).locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
  // The grid may have built only some of its tiles, so they are compared with as many titles from
  // the start of the list.
  expect(alts).toStrictEqual(titles.slice(0, alts.length));

  await waitForFirstScreen(page);
  expect(pictureRequests.length).toBeGreaterThan(0);
  // Comparing the leftover paths with an empty list, rather than testing a boolean, makes a
  // failure name the wrong sizes.
  expect(pictureRequests.filter((path) => !/\.w(270|540)\.jpg$/.test(path))).toStrictEqual([]);
  await saveScreenshot(page, 'gallery-grid');
});

test('pull to refresh by touch keeps the grid, online and offline', async ({ page, context }) => {
  await openGallery(page);
  await waitForFirstScreen(page);
  const box = (await grid(page).boundingBox())!;
  const x = box.x + box.width / 2;

  const refreshed = await watchForRefreshIndicator(page);
  await swipeDown(page, x, box.y + 20, box.y + 400);
  await expect.poll(refreshed).toBe(true);
  // The first indicator has to be gone before the second watch starts: the earlier observer still
  // runs and writes the same flag, so a lingering indicator would pass for the offline one.
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  await expectGridOf(page, 102);

  await context.setOffline(true);
  const refreshedOffline = await watchForRefreshIndicator(page);
  await swipeDown(page, x, box.y + 20, box.y + 400);
  await expect.poll(refreshedOffline).toBe(true);
  await expectGridOf(page, 102);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await context.setOffline(false);
});

test('the pictures seen once stay viewable offline after a reload', async ({ page, context }) => {
  await openGallery(page);
  await waitForFirstScreen(page);
  // The worker keeps the shell and the pictures the page had before it took over.
  await page.waitForFunction(async () => {
    // The controller is null until a service worker has taken charge of this page; before that, a
    // reload would not go through it.
    if (!navigator.serviceWorker.controller) return false;
    const pictures = [...document.querySelectorAll<HTMLImageElement>('[aria-label="Pictures"] img')]
      .filter((image) => image.complete && image.naturalWidth > 0 && image.getBoundingClientRect().top < innerHeight)
      .map((image) => image.currentSrc);
    const scripts = [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => script.src);
    // The entry page is kept under its file name, with its release's revision.
    const page = new URL('index.html', location.href).href;
    // ignoreSearch lets a plain address match an entry stored with a revision in its query.
    // caches.match gives undefined for a miss, so the wait goes on until every address is found.
    const kept = await Promise.all([page, ...scripts, ...pictures].map((url) => caches.match(url, { ignoreSearch: true })));
    return pictures.length > 0 && kept.every(Boolean);
  });

  await context.setOffline(true);
  // Collected only from here on, so the responses of the first, online visit do not count.
  const fromWorker: boolean[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/downloaded_assets/photogallery_')) fromWorker.push(response.fromServiceWorker());
  });
  // The reload comes back on the gallery's route.
  await page.reload();
  await expectGridOf(page, 102);
  await waitForFirstScreen(page);
  // Needed beside the every() below, which would also be true if no picture had been answered at
  // all.
  expect(fromWorker.length).toBeGreaterThan(0);
  expect(fromWorker.every(Boolean)).toBe(true);
  await saveScreenshot(page, 'gallery-offline');
  await context.setOffline(false);
});

test('a tap on a tile opens the viewer at that picture, after the interstitial when one is due', async ({ page }) => {
  await openGallery(page);
  await tileOf(page, 5).click();
  const viewerTitle = page.getByRole('heading', { name: titles[5] });
  const closeAd = page.getByRole('button', { name: 'Close' });
  // Waits for whichever of the two comes first. isVisible in the next step answers at once without
  // waiting, so it can only be asked after this.
  await expect(viewerTitle.or(closeAd)).toBeVisible();
  if (await closeAd.isVisible()) {
    await expect(viewerTitle).toHaveCount(0);
    await closeAd.click();
  }
  await expect(viewerTitle).toBeVisible();
  // The picture flies from its tile into the viewer; the screenshot waits until it has landed.
  await page.waitForFunction(
    () => !document.getAnimations().some((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition')),
  );
  await saveScreenshot(page, 'gallery-viewer');
});
