import type { BackButton } from './back-button-port';

/** A browser has no back button of ours: its own back arrives as history navigation, and it leaves the app itself. */
export function browserBackButton(): BackButton {
  return {
    onBackButton: () => () => {},
    exitApp: () => {},
  };
}
