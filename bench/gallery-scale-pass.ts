// The gallery at 102, 1,000 and 10,000 pictures, measured the same way each
// time, so that the larger galleries are read against the shipped one.
import type { Browser } from 'playwright-core';
import { galleryPhotoList } from '../src/description/generated/gallery-photos';
import { galleryScales, galleryUrlAt } from './gallery-scale-builds';
import { firstScreenDrawn, measurePageLoad } from './page-load';
import { openPhonePage } from './phone-browser';
import { median, type Row } from './report-table';
import { longestMainThreadTask, startTrace } from './trace-tasks';
import { drawnWhen, noteTaps, pageTo, usedHeap } from './viewer-flows';

export interface ScalePass {
  readonly firstPaintMs: number;
  /** Elements in the document once the gallery's first screen is drawn. */
  readonly domNodes: number;
  /** Used JS heap, after a collection, once the grid has been scrolled to its end. */
  readonly heapBytes: number;
  readonly viewerOpenMs: number;
  readonly pagingLongestTaskMs: number;
}

const shippedSize = galleryPhotoList().photos.length;
const firstTitle = galleryPhotoList().photos[0].title;
const adsOff = { failLoad: true };
const galleryPictures = '[aria-label="Pictures"] img';

/** One cold load and one pass through the gallery of `size` pictures. */
async function measureScalePass(browser: Browser, appUrl: string, size: number): Promise<ScalePass> {
  const url = galleryUrlAt(appUrl, size);
  const { fcp } = await measurePageLoad(browser, url, { testAds: adsOff, pictures: galleryPictures });
  // Without the offline worker: the shipped app's worker would reach into the scaled builds' folders.
  const phonePage = await openPhonePage(browser, { testAds: adsOff, serviceWorkers: 'block' });
  const { page } = phonePage;
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await firstScreenDrawn(page, galleryPictures);
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);

    // Down to the end two screens a frame: faster than a fling, yet with the rows the grid keeps
    // beyond each edge, what one frame builds meets what the next one does, so every tile is built.
    await page.evaluate(async () => {
      const area = document.querySelector<HTMLElement>('[data-testid="gallery-scroll"]')!;
      while (area.scrollTop + area.clientHeight < area.scrollHeight - 1) {
        area.scrollBy({ top: 2 * area.clientHeight });
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }, undefined);
    await page.waitForTimeout(500);
    const heapBytes = await usedHeap(phonePage);

    await page.evaluate(() => document.querySelector('[data-testid="gallery-scroll"]')!.scrollTo({ top: 0 }));
    await firstScreenDrawn(page, galleryPictures);
    const lifts = await noteTaps(page);
    const opened = drawnWhen(page, { picture: 0 });
    await page.getByRole('list', { name: 'Pictures' }).getByRole('button', { name: firstTitle, exact: true }).tap();
    const viewerOpenMs = (await opened) - (await lifts())[0];
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await page.waitForTimeout(500);

    const trace = await startTrace(phonePage.cdp);
    for (let index = 1; index <= 10; index++) await pageTo(phonePage, index);
    const pagingLongestTaskMs = longestMainThreadTask(await trace.stop());
    return { firstPaintMs: fcp, domNodes, heapBytes, viewerOpenMs, pagingLongestTaskMs };
  } finally {
    await phonePage.close();
  }
}

export type ScalePasses = ReadonlyMap<number, readonly ScalePass[]>;

/** `runs` passes at each size, the sizes in turn within a run, so a slower moment of the machine falls on all. */
export async function measureGalleryScales(browser: Browser, appUrl: string, runs: number, log: (text: string) => void): Promise<ScalePasses> {
  const sizes = [shippedSize, ...galleryScales];
  const passes = new Map<number, ScalePass[]>(sizes.map((size) => [size, []]));
  for (let run = 1; run <= runs; run++) {
    for (const size of sizes) {
      log(`gallery of ${size} pictures, run ${run} of ${runs}`);
      passes.get(size)!.push(await measureScalePass(browser, appUrl, size));
    }
  }
  return passes;
}

const figures: readonly { readonly name: string; readonly unit: string; readonly pick: (pass: ScalePass) => number }[] = [
  { name: 'gallery first contentful paint', unit: 'ms', pick: (pass) => pass.firstPaintMs },
  { name: 'DOM elements after opening the gallery', unit: '', pick: (pass) => pass.domNodes },
  { name: 'JS heap after scrolling the grid to its end', unit: 'MB', pick: (pass) => pass.heapBytes / 2 ** 20 },
  { name: 'tap on a tile to the viewer picture drawn', unit: 'ms', pick: (pass) => pass.viewerOpenMs },
  { name: 'longest task while paging ten times', unit: 'ms', pick: (pass) => pass.pagingLongestTaskMs },
];

/** Each figure at each larger size, with the shipped gallery's figure as its floor and 1.3 times it as the target. */
export function scaleRows(passes: ScalePasses): Row[] {
  const at = (size: number, pick: (pass: ScalePass) => number) => median(passes.get(size)!.map(pick));
  return galleryScales.flatMap((size) =>
    figures.map(({ name, unit, pick }) => ({
      figure: `${size.toLocaleString('en-US')} pictures: ${name} (floor: ${shippedSize} pictures)`,
      unit,
      value: at(size, pick),
      floor: at(shippedSize, pick),
      target: { kind: 'floorRatio', at: 1.3 } as const,
    })),
  );
}
