// A cold load of one address: its first and largest contentful paints, its layout
// shift and the bytes it fetched until its first screen was drawn and the network went quiet.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage, type PhonePage } from './phone-browser';

export interface PageLoad {
  readonly fcp: number;
  readonly lcp: number;
  readonly bytes: number;
  readonly cls: number;
}

/** Every picture on the first screen has been drawn. */
export async function firstScreenDrawn(page: Page, selector = 'img'): Promise<void> {
  await page.waitForFunction(
    (imageSelector) => {
      const onScreen = [...document.querySelectorAll<HTMLImageElement>(imageSelector)].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.top < innerHeight && box.bottom > 0;
      });
      return onScreen.length > 0 && onScreen.every((image) => image.complete && image.naturalWidth > 0);
    },
    selector,
    { timeout: 60_000 },
  );
}

export async function measurePageLoad(browser: Browser, url: string, options: { testAds?: object; pictures?: string } = {}): Promise<PageLoad> {
  // A first visit: the offline worker would take over the page's requests half-way and hide their bytes.
  const phone = await openPhonePage(browser, { testAds: options.testAds, serviceWorkers: 'block' });
  try {
    return await observeLoad(phone, url, options.pictures);
  } finally {
    await phone.close();
  }
}

/** Loads the address in the phone's page and notes its paints, shifts and the bytes fetched since the last reset. */
export async function observeLoad(phone: PhonePage, url: string, pictures?: string): Promise<PageLoad> {
  await phone.page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  await firstScreenDrawn(phone.page, pictures);
  await phone.page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  const bytes = phone.bytes();
  // Late candidates for the largest paint land within a frame or two of the last picture.
  await phone.page.waitForTimeout(500);
  const seen = await phone.observations();
  if (seen.fcp === undefined || seen.lcp === undefined) throw new Error(`${url}: no contentful paint was observed`);
  return { fcp: seen.fcp, lcp: seen.lcp, bytes, cls: seen.cls };
}
