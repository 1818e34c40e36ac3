import { launchTargetOf } from './launch-target';
import type { UrlLauncher } from './url-launcher-port';

// A browser opens web pages in a new tab and hands "mailto:" to the mail
// program through navigation.
export function createWebUrlLauncher(target: Pick<Window, 'open' | 'location'>): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(launchTargetOf(url) !== undefined),
    launch(url) {
      switch (launchTargetOf(url)) {
        case 'mail':
          target.location.assign(url);
          return Promise.resolve();
        case 'browser':
          target.open(url, '_blank', 'noopener');
          return Promise.resolve();
        default:
          return Promise.reject(new Error(`No browser handler for ${url}`));
      }
    },
  };
}
