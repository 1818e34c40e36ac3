// Chromium as a phone: 412 x 915 at DPR 2.625 with touch, the CPU slowed four
// times, and in each page observers that note its paints, long tasks and layout shifts.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { testAdsStorageKey } from '../src/platform/ads/test-ads-steering';

export const phone = { width: 412, height: 915, deviceScaleFactor: 2.625 } as const;
export const cpuSlowdown = 4;

/** Chromium's flags for the bench; as root it runs without its sandbox. */
export function chromiumFlags(): string[] {
  const flags = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  return process.getuid?.() === 0 ? [...flags, '--no-sandbox'] : flags;
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
  return found;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
}

/** What the in-page observers saw, in the page's own clock (ms since navigation start). */
export interface PageObservations {
  readonly fcp?: number;
  readonly lcp?: number;
  readonly longTasks: readonly number[];
  /** Cumulative layout shift: the largest session window of shifts not caused by input. */
  readonly cls: number;
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Bytes received so far (encoded, headers included) since the last `resetBytes`. */
  bytes(): number;
  resetBytes(): void;
  observations(): Promise<PageObservations>;
  close(): Promise<void>;
}

declare global {
  interface Window {
    __bench?: { fcp?: number; lcp?: number; longTasks: number[]; cls: number };
  }
}

function observeInPage({ testAdsKey, testAds }: { testAdsKey: string; testAds: string | undefined }): void {
  if (testAds !== undefined) localStorage.setItem(testAdsKey, testAds);
  const seen: NonNullable<Window['__bench']> = { longTasks: [], cls: 0 };
  window.__bench = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // A session window closes after a second without shifts or five seconds in all.
  const session = { value: 0, start: 0, last: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { startTime: number; value: number; hadRecentInput: boolean }[]) {
      if (entry.hadRecentInput) continue;
      if (session.value > 0 && (entry.startTime - session.last > 1000 || entry.startTime - session.start > 5000)) session.value = 0;
      if (session.value === 0) session.start = entry.startTime;
      session.value += entry.value;
      session.last = entry.startTime;
      seen.cls = Math.max(seen.cls, session.value);
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * A fresh phone context (empty cache and storage) with one page. `testAds`
 * steers the test-ad network as the browser tests do; absent, ads run.
 * `serviceWorkers: 'block'` keeps the offline worker out, so that every
 * request of the page is the page's own and counted here.
 */
export async function openPhonePage(browser: Browser, options: { testAds?: object; serviceWorkers?: 'allow' | 'block' } = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  // tsx keeps function names by wrapping them in `__name(...)`, which page functions then call.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  await context.addInitScript(observeInPage, { testAdsKey: testAdsStorageKey, testAds: options.testAds && JSON.stringify(options.testAds) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  let received = 0;
  cdp.on('Network.loadingFinished', (event) => {
    received += event.encodedDataLength;
  });
  return {
    context,
    page,
    cdp,
    bytes: () => received,
    resetBytes: () => {
      received = 0;
    },
    observations: () => page.evaluate(() => ({ ...window.__bench!, longTasks: [...window.__bench!.longTasks] })),
    close: () => context.close(),
  };
}
