import { backButtonPort, type BackButton } from '../back-button/back-button-port';
import type { Navigator } from './navigator';

/** The phone's back button goes back on the navigator; with nothing to go back to, the app exits. */
export function listenToBackButton(navigator: Navigator, backButton: BackButton = backButtonPort.get()): () => void {
  return backButton.onBackButton(() => {
    if (!navigator.maybePop()) backButton.exitApp();
  });
}
