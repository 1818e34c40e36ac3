/*
 * Builds policies from explicit settings and from the local defaults, then checks single
 * directives of the resulting string.
 */
import { contentSecurityPolicy } from './content-security-policy';
import { readSettings } from './settings';

/**
 * The space after the name keeps a longer directive name with the same beginning from matching.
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
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://ping.example https://ingest.example https://probe.example");
  });

  it('names the local probe stand-in over http, as the local run asks it', () => {
    // The leading space makes the match start at a whole source in the list.
    expect(directive(contentSecurityPolicy(readSettings({})), 'connect-src')).toContain(' http://localhost:4177');
  });

  it('runs scripts from the app alone and embeds no plug-ins', () => {
    const policy = contentSecurityPolicy(readSettings({}));
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });
});
