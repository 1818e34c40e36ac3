import { definePort } from '../port';
import { createPhoneUrlLauncher } from './url-launcher';
import { createWebUrlLauncher } from './url-launcher.web';

/** Opens web pages, store pages and "mailto:" links with whatever the device has for them. */
export interface UrlLauncher {
  /** Whether something on the device can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the URL over; settles once it has been handed over. */
  launch(url: string): Promise<void>;
}

export const urlLauncherPort = definePort<UrlLauncher>({
  phone: () => createPhoneUrlLauncher(),
  web: () => createWebUrlLauncher(window),
});
