import type { StorefrontSettings } from '../src/description/storefront-settings';
import { storefrontOrigins } from '../src/commerce/storefront/storefront-origins';
import type { Settings } from '../src/settings/settings';

const origin = (url: string) => new URL(url).origin;

/** Every origin the shipped app may talk to besides its own, storefront aside. */
function serviceOrigins(settings: Settings): string[] {
  return [origin(settings.analyticsBaseUrl), origin(settings.crashReportDsn), origin(settings.probeUrl)];
}

const sources = (...lists: readonly (readonly string[])[]) => [...new Set(lists.flat())].join(' ');

/** The source expression that allows exactly this inline script. */
export async function inlineScriptSource(script: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(script));
  return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`;
}

/**
 * The page's Content Security Policy: scripts only from the app (its files and
 * the inline scripts the build wrote, by their hashes), requests only to the
 * configured services and, when the app has one, its storefront. Styles allow
 * inline because the UI library writes its styles at run time.
 */
export function contentSecurityPolicy(settings: Settings, storefront?: StorefrontSettings, inlineScriptSources: readonly string[] = []): string {
  const store = storefront === undefined ? { connect: [], img: [] } : storefrontOrigins(storefront);
  return [
    "default-src 'self'",
    `script-src ${sources(["'self'"], inlineScriptSources)}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources(["'self'", 'data:', 'blob:'], store.img)}`,
    "font-src 'self' data:",
    `connect-src ${sources(["'self'"], serviceOrigins(settings), store.connect)}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
