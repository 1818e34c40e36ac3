import { test as base, expect } from '@playwright/test';
import { devserver } from './devserver-control';

export { expect } from '@playwright/test';

/** The app's own server and its stand-ins: the only hosts the app may reach. */
const knownHosts = new Set(['localhost:4173', 'localhost:4174', 'localhost:4175', 'localhost:4176', 'localhost:4177']);

function unknownHost(url: string): string | undefined {
  const { protocol, host } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return undefined;
  return knownHosts.has(host) ? undefined : url;
}

/**
 * The browser tests' `test`: stand-ins reset before each test; the test-ad
 * network steered to fail its loads (no interstitial in the way) unless a
 * test asks for ads with `test.use({ testAds: {} })`; and every test fails
 * when the app requests an unknown host or breaks its Content Security Policy.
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
    const strayRequests: string[] = [];
    page.on('request', (request) => {
      const stray = unknownHost(request.url());
      if (stray) strayRequests.push(stray);
    });
    await page.addInitScript((steering) => {
      localStorage.setItem('testAds', steering);
      const violations: string[] = [];
      (window as unknown as { __cspViolations: string[] }).__cspViolations = violations;
      document.addEventListener('securitypolicyviolation', (e) => violations.push(`${e.violatedDirective} ${e.blockedURI}`));
    }, JSON.stringify(testAds));
    await use(page);
    expect(strayRequests, 'requests to hosts the app must not reach').toEqual([]);
    if (!page.isClosed()) {
      const violations = await page.evaluate(() => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? []).catch(() => []);
      expect(violations, 'Content Security Policy violations').toEqual([]);
    }
  },
});
