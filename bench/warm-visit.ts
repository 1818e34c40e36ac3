// A second visit with the offline worker in charge: a first load lets the worker
// install and take over, then the same phone loads the address again.
import type { Browser } from 'playwright-core';
import { observeLoad, type PageLoad } from './page-load';
import { openPhonePage } from './phone-browser';

export async function measureWarmVisit(browser: Browser, url: string, options: { testAds?: object; pictures?: string } = {}): Promise<PageLoad> {
  const phone = await openPhonePage(browser, { testAds: options.testAds, serviceWorkers: 'allow' });
  try {
    await observeLoad(phone, url, options.pictures);
    // The worker is in charge once its shell is precached and it has been activated.
    await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    phone.resetBytes();
    return await observeLoad(phone, url, options.pictures);
  } finally {
    await phone.close();
  }
}
