import { test as base, expect } from '@playwright/test';
import { testAdsStorageKey } from '../src/platform/ads/test-ads-steering';
import { localPorts } from '../src/settings/local-ports';
import { devserver } from './devserver-control';

export { expect } from '@playwright/test';

/** The app's own server and its stand-ins: the only hosts the app may reach. */
const knownHosts = new Set(Object.values(localPorts).map((port) => `localhost:${port}`));

function unknownHost(url: string): string | undefined {
  const { protocol, host } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return undefined;
  return knownHosts.has(host) ? undefined : url;
}

// What React reports when the page's markup and its first render disagree (its
// production build names the fault by number: 418, 419, 421, 422, 423, 425).
export const hydrationFault = /hydrat|Minified React error #4(18|19|21|22|23|25)\b/i;

/**
 * The browser tests' `test`: stand-ins reset before each test; the test-ad
 * network steered to fail its loads (no interstitial in the way) unless a
 * test asks for ads with `test.use({ testAds: {} })`; and every test fails
 * when the app requests an unknown host, breaks its Content Security Policy
 * or takes over its prerendered screen with a hydration warning or error.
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
    const hydrationFaults: string[] = [];
    page.on('console', (message) => {
      if (hydrationFault.test(message.text())) hydrationFaults.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => {
      if (hydrationFault.test(String(error))) hydrationFaults.push(`uncaught: ${String(error)}`);
    });
    page.on('request', (request) => {
      const stray = unknownHost(request.url());
      if (stray) strayRequests.push(stray);
    });
    await page.addInitScript(([key, steering]) => {
      localStorage.setItem(key, steering);
      const violations: string[] = [];
      (window as unknown as { __cspViolations: string[] }).__cspViolations = violations;
      document.addEventListener('securitypolicyviolation', (e) => violations.push(`${e.violatedDirective} ${e.blockedURI}`));
    }, [testAdsStorageKey, JSON.stringify(testAds)] as const);
    await use(page);
    expect(strayRequests, 'requests to hosts the app must not reach').toEqual([]);
    expect(hydrationFaults, 'hydration warnings and errors').toEqual([]);
    if (!page.isClosed()) {
      const violations = await page.evaluate(() => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? []).catch(() => []);
      expect(violations, 'Content Security Policy violations').toEqual([]);
    }
  },
});
