// One pass through the viewer as a person would go: tap a tile, page through
// every picture, then crop the last one and set it on the home screen.
import type { Browser, Page } from 'playwright-core';
import { galleryPhotoList } from '../src/description/generated/gallery-photos';
import { photoGalleryRoute } from '../src/description/generated/routes';
import { firstScreenDrawn } from './page-load';
import { openPhonePage, phone, type PhonePage } from './phone-browser';
import { longestMainThreadTask, startTrace } from './trace-tasks';

export interface ViewerPass {
  /** From the tap on a tile to the viewer's picture drawn. */
  readonly viewerOpenMs: number;
  /** The longest main-thread task while paging ten times. */
  readonly pagingLongestTaskMs: number;
  /** Tasks of 50 ms or more the page itself reported while paging ten times. */
  readonly pagingLongTasks: number;
  /** Used JS heap, after a collection, once every picture has been shown. */
  readonly heapBytes: number;
  /** From "Crop and set as wallpaper" to "Wallpaper set", less the time the script took to pick the home screen. */
  readonly cropAndSetMs: number;
}

const titles = galleryPhotoList().photos.map((photo) => photo.title);
// The interstitial would stand between the tap and the viewer.
const adsOff = { failLoad: true };

/** What the page is waited for to show: a viewer picture drawn, a dialog with a text, a text anywhere. */
type Shown = { readonly picture: number } | { readonly dialogWith: string } | { readonly text: string };

/** Resolves, in the page's clock, once the page shows `what` and the frame showing it has been drawn. */
export function drawnWhen(page: Page, what: Shown): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const holds = () => {
          if ('picture' in wanted) {
            const images = document.querySelectorAll<HTMLImageElement>(`[data-testid="viewer-picture-${wanted.picture}"] img`);
            return [...images].some((image) => image.complete && image.naturalWidth > 0);
          }
          if ('dialogWith' in wanted) return [...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent?.includes(wanted.dialogWith));
          return document.body.innerText.includes(wanted.text);
        };
        const poll = () => (holds() ? requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))) : requestAnimationFrame(poll));
        poll();
      }),
    what,
  );
}

/** Notes in the page the time of every finger lift, to measure from. */
export async function noteTaps(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const lifts: number[] = [];
    (window as unknown as { __lifts: number[] }).__lifts = lifts;
    document.addEventListener('pointerup', (event) => lifts.push(event.timeStamp), { capture: true });
  });
  return () => page.evaluate(() => (window as unknown as { __lifts: number[] }).__lifts);
}

// Waits run in the page as functions: the page's policy forbids evaluating strings, which a wait polling a string would do.
const drawnImage = (selector: string) => [...document.querySelectorAll<HTMLImageElement>(selector)].some((i) => i.complete && i.naturalWidth > 0);
const pageShows = ({ title, index }: { title: string; index?: number }) =>
  [...document.querySelectorAll('h1')].some((h) => h.textContent === title) &&
  (index === undefined || [...document.querySelectorAll<HTMLImageElement>(`[data-testid="viewer-picture-${index}"] img`)].some((i) => i.complete && i.naturalWidth > 0));

/** A one-finger swipe from right to left across the middle of the screen. */
async function swipeToNext(phonePage: PhonePage): Promise<void> {
  const y = phone.height / 2;
  const [from, to, steps] = [phone.width * 0.85, phone.width * 0.15, 8];
  await phonePage.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= steps; step++) {
    await phonePage.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / steps, y }] });
  }
  await phonePage.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function pageTo(phonePage: PhonePage, index: number): Promise<void> {
  await swipeToNext(phonePage);
  await phonePage.page.waitForFunction(pageShows, { title: titles[index], index }, { timeout: 30_000 });
  // The pager finishes its snap before the next swipe.
  await phonePage.page.waitForTimeout(300);
}

export async function usedHeap(phonePage: PhonePage): Promise<number> {
  await phonePage.cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await phonePage.cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('no JSHeapUsedSize metric');
  return used.value;
}

export async function measureViewerPass(browser: Browser, appUrl: string): Promise<ViewerPass> {
  const phonePage = await openPhonePage(browser, { testAds: adsOff });
  const { page } = phonePage;
  try {
    await page.goto(`${appUrl}/#${photoGalleryRoute}`, { waitUntil: 'load', timeout: 60_000 });
    await firstScreenDrawn(page, '[aria-label="Pictures"] img');
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const lifts = await noteTaps(page);

    // Open the viewer at the first picture.
    const opened = drawnWhen(page, { picture: 0 });
    await page.getByRole('list', { name: 'Pictures' }).getByRole('button', { name: titles[0], exact: true }).tap();
    const viewerOpenMs = (await opened) - (await lifts())[0];
    await page.waitForFunction(pageShows, { title: titles[0] });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await page.waitForTimeout(500);

    // Page ten times under the trace.
    const longTasksBefore = (await phonePage.observations()).longTasks.length;
    const trace = await startTrace(phonePage.cdp);
    for (let index = 1; index <= 10; index++) await pageTo(phonePage, index);
    const pagingLongestTaskMs = longestMainThreadTask(await trace.stop());
    const pagingLongTasks = (await phonePage.observations()).longTasks.length - longTasksBefore;

    // On through the rest of the pictures.
    for (let index = 11; index < titles.length; index++) await pageTo(phonePage, index);
    await page.waitForTimeout(500);
    const heapBytes = await usedHeap(phonePage);

    // Crop the last picture and set it on the home screen.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await cropButton.waitFor();
    await page.waitForFunction(drawnImage, '.ReactCrop img');
    await page.waitForTimeout(500);
    const liftsBefore = (await lifts()).length;
    const dialogShown = drawnWhen(page, { dialogWith: 'Home screen' });
    await cropButton.tap();
    const dialogAt = await dialogShown;
    const snackShown = drawnWhen(page, { text: 'Wallpaper set' });
    await page.getByRole('button', { name: 'Home screen' }).tap();
    const snackAt = await snackShown;
    const [cropTap, homeTap] = (await lifts()).slice(liftsBefore);
    const cropAndSetMs = dialogAt - cropTap + (snackAt - homeTap);

    return { viewerOpenMs, pagingLongestTaskMs, pagingLongTasks, heapBytes, cropAndSetMs };
  } finally {
    await phonePage.close();
  }
}
