/*
 * Passes back presses and app exit through to Capacitor's App plug-in.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './back-button-port';

export function capacitorBackButton(): BackButton {
  return {
    onBackButton(listener) {
      const handle = App.addListener('backButton', () => listener());
      // Registration is asynchronous, so removal waits for its handle.
      return () => void handle.then((registered) => registered.remove());
    },
    exitApp: () => void App.exitApp(),
  };
}
