import type { Settings } from './settings';

const origin = (url: string) => new URL(url).origin;

/** Every origin the shipped app may talk to besides its own. */
export function serviceOrigins(settings: Settings): string[] {
  return [origin(settings.analyticsBaseUrl), origin(settings.crashReportDsn), origin(settings.probeUrl)];
}

/**
 * The page's Content Security Policy: scripts only from the app, requests only
 * to the configured services. Styles allow inline because the UI library
 * writes its styles at run time.
 */
export function contentSecurityPolicy(settings: Settings, extraConnectOrigins: readonly string[] = []): string {
  const connect = [...new Set(["'self'", ...serviceOrigins(settings), ...extraConnectOrigins])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
