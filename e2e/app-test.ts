import { test as base } from '@playwright/test';
import { devserver } from './devserver-control';

export { expect } from '@playwright/test';

/**
 * The browser tests' `test`: stand-ins reset before each test, and the test-ad
 * network steered to fail its loads (no interstitial in the way) unless a
 * test asks for ads with `test.use({ testAds: {} })`.
 */
export const test = base.extend<{ testAds: Record<string, boolean>; stand: ReturnType<typeof devserver> }>({
  testAds: [{ failLoad: true }, { option: true }],
  stand: async ({ request }, use) => {
    const stand = devserver(request);
    await stand.reset();
    await use(stand);
  },
  page: async ({ page, testAds, stand }, use) => {
    void stand;
    await page.addInitScript((steering) => localStorage.setItem('testAds', steering), JSON.stringify(testAds));
    await use(page);
  },
});
