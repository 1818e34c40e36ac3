import type { UrlLauncher } from './url-launcher';

// A browser opens web pages in a new tab and hands "mailto:" to the mail
// program through navigation; it has no handler for anything else.
const webSchemes = new Set(['http:', 'https:']);
const mailScheme = 'mailto:';

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export function createWebUrlLauncher(target: Pick<Window, 'open' | 'location'>): UrlLauncher {
  return {
    canLaunch(url) {
      const scheme = schemeOf(url);
      return Promise.resolve(scheme !== undefined && (webSchemes.has(scheme) || scheme === mailScheme));
    },
    launch(url) {
      const scheme = schemeOf(url);
      if (scheme === mailScheme) {
        target.location.assign(url);
      } else if (scheme !== undefined && webSchemes.has(scheme)) {
        target.open(url, '_blank', 'noopener');
      } else {
        // Never navigate to a script or data URL, whoever asks.
        return Promise.reject(new Error(`No browser handler for ${url}`));
      }
      return Promise.resolve();
    },
  };
}
