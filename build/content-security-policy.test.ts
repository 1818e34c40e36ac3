/*
 * Checks the policy text built from given settings, an optional storefront and the hashes of
 * inline scripts. Each case builds a whole policy, then picks single directives out of it and
 * compares their sources, mostly as exact strings, so the order of sources matters as well. The
 * inline script case also runs the plug-in's extraction and the hashing, in the order the build
 * uses them.
 */
import { HttpReviewsSource } from '../src/commerce/storefront/reviews/http-reviews-source';
import { StorefrontSettings } from '../src/description/storefront-settings';
import { localOrigin } from '../src/settings/local-ports';
import { readSettings } from '../src/settings/settings';
import { contentSecurityPolicy, inlineScriptSource } from './content-security-policy';
import { inlineScripts } from './content-security-policy-plugin';

/**
 * The space after the name makes it match whole, so script-src would not pick up script-src-elem.
 * A directive the policy lacks gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  it('lets the page connect only to itself and the configured services', () => {
    const policy = contentSecurityPolicy(
      readSettings({
        VITE_ANALYTICS_BASE_URL: 'https://ping.example',
        VITE_CRASH_REPORT_DSN: 'https://k@ingest.example/1',
        VITE_PROBE_URL: 'https://probe.example/generate_204',
      }),
    );
    // Each address is cut down to its origin: the DSN loses its key and its path /1, and the probe
    // loses /generate_204.
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://ping.example https://ingest.example https://probe.example");
  });

  it('names the local probe stand-in over http, as the local run asks it', () => {
    expect(directive(contentSecurityPolicy(readSettings({})), 'connect-src')).toContain(` ${localOrigin('probe')}`);
  });

  it('runs scripts from the app alone and embeds no plug-ins', () => {
    const policy = contentSecurityPolicy(readSettings({}));
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  it('allows the inline scripts the build wrote by their hashes, and no others', async () => {
    // The middle script has a src, so it must not be extracted; its file is already covered by
    // 'self'.
    const html = '<head><script>first()</script><script type="module" src="/a.js"></script></head><body><script>second()</script></body>';
    const scripts = inlineScripts(html);
    expect(scripts).toEqual(['first()', 'second()']);
    // The explicit undefined stands for no storefront and is there only to reach the third
    // parameter.
    const policy = contentSecurityPolicy(readSettings({}), undefined, await Promise.all(scripts.map(inlineScriptSource)));
    // Anchored at both ends, the pattern allows exactly two hashes after 'self' and nothing else.
    expect(directive(policy, 'script-src')).toMatch(/^script-src 'self' 'sha256-[^']+' 'sha256-[^']+'$/);
    // The SHA-256 of "first()", as openssl dgst -sha256 -binary | base64 has it.
    expect(await inlineScriptSource('first()')).toBe("'sha256-fDYmfWjvur9AxjhDbjHe6RvExc05MbXhhrbgz2vvy/A='");
  });

  it('shows pictures from the app alone when there is no storefront', () => {
    expect(directive(contentSecurityPolicy(readSettings({})), 'img-src')).toBe("img-src 'self' data: blob:");
  });

  // Each row holds the words for the test's title, the reviews source and the origins it should
  // add. The path /shop is expected to drop out.
  it.each([
    ['no reviews service', undefined, []],
    ['a reviews service of its own', new HttpReviewsSource('Shop reviews', 'https://reviews.example/shop'), ['https://reviews.example']],
  ])('lets a configured storefront with %s reach its API and show its pictures', (_, reviewsSource, reviewsOrigins) => {
    // The domain is given without a scheme and with a trailing slash, while the policy must name
    // it as a clean https origin.
    const storefront = new StorefrontSettings('shop.example.com/', 'token', true, reviewsSource);
    const policy = contentSecurityPolicy(readSettings({ VITE_ANALYTICS_BASE_URL: 'https://ping.example' }), storefront);
    // The slice drops the directive's name and 'self'. Only analytics is configured here, so the
    // crash report and probe entries are the local defaults.
    expect(directive(policy, 'connect-src')?.split(' ').slice(2)).toEqual([
      'https://ping.example',
      localOrigin('crashReports'),
      localOrigin('probe'),
      'https://shop.example.com',
      ...reviewsOrigins,
    ]);
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: blob: https://shop.example.com https://cdn.shopify.com");
  });
});
