// `npm run bench`: builds the app for the bench's own server, measures it side
// by side with the floor page in one Chromium, and prints one table of medians.
// BENCH_RUNS sets the runs per figure (at least 5).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { photoGalleryRoute } from '../src/description/generated/routes';
import { appDir, benchDir, startBenchServer } from './bench-server';
import { measureInitialBundle } from './bundle-size';
import { measureGalleryScales, scaleRows, type ScalePasses } from './gallery-scale-pass';
import { measureLighthouse, type LighthouseScores } from './lighthouse-scores';
import { measurePageLoad, type PageLoad } from './page-load';
import { cpuSlowdown, launchChromium, phone } from './phone-browser';
import { formatTable, median, targetMet, type Row } from './report-table';
import { measureViewerPass, type ViewerPass } from './viewer-flows';
import { measureWarmVisit } from './warm-visit';

/**
 * An empty BENCH_RUNS converts to 0 and so becomes 5. The same count drives the page loads, the
 * viewer passes, the gallery sizes and Lighthouse.
 */
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const adsOff = { failLoad: true };
/**
 * Matches the image list of the floor page as well as the app's gallery, so both loads end on the
 * same condition.
 */
const galleryPictures = '[aria-label="Pictures"] img';

/**
 * Progress goes to stderr, so redirecting stdout saves the table without it.
 */
function log(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

/**
 * The server builds and serves first, one browser then takes the page loads, viewer passes and
 * larger galleries, Lighthouse follows, and the bundle is read last. Medians are taken once
 * everything has been collected, so a failure at any stage ends the run without a table.
 */
async function main(): Promise<void> {
  log('building the app and starting its stand-ins');
  const server = await startBenchServer();
  const galleryUrl = `${server.appUrl}/#${photoGalleryRoute}`;
  const loads = { floor: [] as PageLoad[], dashboard: [] as PageLoad[], gallery: [] as PageLoad[], warmDashboard: [] as PageLoad[] };
  const passes: ViewerPass[] = [];
  const scores: LighthouseScores[] = [];
  let scales: ScalePasses = new Map();
  try {
    const browser = await launchChromium();
    try {
      for (let run = 1; run <= runs; run++) {
        log(`page loads, run ${run} of ${runs}`);
        // Floor and app in turn, so a slower moment of the machine falls on both.
        loads.floor.push(await measurePageLoad(browser, server.floorUrl, { pictures: galleryPictures }));
        loads.dashboard.push(await measurePageLoad(browser, `${server.appUrl}/`, { testAds: adsOff }));
        loads.gallery.push(await measurePageLoad(browser, galleryUrl, { testAds: adsOff, pictures: galleryPictures }));
        // Kept apart from the cold dashboard loads, since its row has a stricter target: no slower
        // than the floor's first paint (ratio 1).
        loads.warmDashboard.push(await measureWarmVisit(browser, `${server.appUrl}/`, { testAds: adsOff }));
      }
      for (let run = 1; run <= runs; run++) {
        log(`viewer pass, run ${run} of ${runs}`);
        passes.push(await measureViewerPass(browser, server.appUrl));
      }
      scales = await measureGalleryScales(browser, server.appUrl, runs, log);
    } finally {
      // Closed before Lighthouse launches a Chrome of its own, so the two do not compete for the
      // machine's CPU.
      await browser.close();
    }
    for (let run = 1; run <= runs; run++) {
      log(`Lighthouse, run ${run} of ${runs}`);
      scores.push(await measureLighthouse(`${server.appUrl}/`));
    }
  } finally {
    await server.stop();
  }
  // Reads the files the build left in `appDir`, so it needs `startBenchServer` to have run but not
  // the server to be up.
  const bundle = await measureInitialBundle(appDir);

  // Each figure gets its own median, so the paint and the byte count in neighbouring rows may come
  // from different runs.
  const of = <T>(items: readonly T[], pick: (item: T) => number) => median(items.map(pick));
  const floor = { fcp: of(loads.floor, (l) => l.fcp), lcp: of(loads.floor, (l) => l.lcp), bytes: of(loads.floor, (l) => l.bytes) };
  // A floor of 500 ms with ratio 1.2 sets the limit at 600 ms.
  const paintTarget = { kind: 'floorRatio', at: 1.2 } as const;
  // Values are converted to the row's unit here, floors included: 52,428,800 bytes of heap become
  // 50 MB. Rows without a `target` are there for information.
  const rows: Row[] = [
    { figure: 'Dashboard first contentful paint', unit: 'ms', value: of(loads.dashboard, (l) => l.fcp), floor: floor.fcp, target: paintTarget },
    { figure: 'Dashboard largest contentful paint', unit: 'ms', value: of(loads.dashboard, (l) => l.lcp), floor: floor.lcp, target: paintTarget },
    { figure: 'Dashboard first contentful paint, second visit with the worker', unit: 'ms', value: of(loads.warmDashboard, (l) => l.fcp), floor: floor.fcp, target: { kind: 'floorRatio', at: 1 } },
    { figure: 'Gallery first contentful paint', unit: 'ms', value: of(loads.gallery, (l) => l.fcp), floor: floor.fcp, target: paintTarget },
    { figure: 'Gallery largest contentful paint', unit: 'ms', value: of(loads.gallery, (l) => l.lcp), floor: floor.lcp, target: paintTarget },
    { figure: "Gallery's first screen, bytes fetched", unit: 'KB', value: of(loads.gallery, (l) => l.bytes) / 1024, floor: floor.bytes / 1024, target: { kind: 'floorRatio', at: 1.5 } },
    { figure: 'Dashboard cumulative layout shift', unit: '', value: of(loads.dashboard, (l) => l.cls), target: { kind: 'atMost', bound: 0.01 }, digits: 3 },
    { figure: 'Gallery cumulative layout shift', unit: '', value: of(loads.gallery, (l) => l.cls), target: { kind: 'atMost', bound: 0.01 }, digits: 3 },
    { figure: 'Tap on a tile to the viewer picture drawn', unit: 'ms', value: of(passes, (p) => p.viewerOpenMs), target: { kind: 'below', bound: 150 } },
    { figure: 'Longest task while paging ten times', unit: 'ms', value: of(passes, (p) => p.pagingLongestTaskMs), target: { kind: 'atMost', bound: 50 } },
    { figure: 'Tasks of 50 ms or more while paging ten times', unit: '', value: of(passes, (p) => p.pagingLongTasks) },
    { figure: '"Crop and set as wallpaper" to "Wallpaper set"', unit: 'ms', value: of(passes, (p) => p.cropAndSetMs), target: { kind: 'below', bound: 400 } },
    { figure: 'JS heap after paging through all 102 pictures', unit: 'MB', value: of(passes, (p) => p.heapBytes) / 2 ** 20 },
    { figure: 'Initial JS, gzipped', unit: 'KB', value: bundle.jsGzipBytes / 1024, target: { kind: 'below', bound: 200 } },
    { figure: 'Initial CSS, gzipped', unit: 'KB', value: bundle.cssGzipBytes / 1024 },
    { figure: 'Lighthouse mobile: performance', unit: '', value: of(scores, (s) => s.performance), target: { kind: 'atLeast', bound: 95 } },
    { figure: 'Lighthouse mobile: accessibility', unit: '', value: of(scores, (s) => s.accessibility), target: { kind: 'atLeast', bound: 100 } },
    { figure: 'Lighthouse mobile: best practices', unit: '', value: of(scores, (s) => s.bestPractices) },
    ...scaleRows(scales),
  ];

  await mkdir(benchDir, { recursive: true });
  // `JSON.stringify` turns a Map into an empty object, hence `Object.fromEntries`; the sizes
  // become string keys. The raw passes are saved beside the medians.
  await writeFile(path.join(benchDir, 'results.json'), JSON.stringify({ runs, loads, passes, scales: Object.fromEntries(scales), scores, bundle, rows }, null, 2));
  console.log(`Medians of ${runs} runs; ${phone.width} x ${phone.height} at DPR ${phone.deviceScaleFactor} with touch, CPU slowed ${cpuSlowdown}x (Lighthouse: its own mobile settings).`);
  console.log(formatTable(rows));
  // Compares with `false` itself, so a row for which `targetMet` gives anything else, such as
  // undefined, is not listed. A missed target is printed but leaves the exit code at 0.
  const missed = rows.filter((row) => targetMet(row) === false).map((row) => row.figure);
  console.log(missed.length === 0 ? 'Every target is met.' : `Targets missed: ${missed.join('; ')}.`);
}

// Reached when a build, a load or a Lighthouse run throws; the cleanup in the `finally` blocks has
// run by then, and `process.exit(1)` ends the process even if something still holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
