import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { definePort } from '../port';
import { launchTargetOf } from './launch-target';
import { createWebUrlLauncher } from './url-launcher.web';

/** Opens web pages, store pages and "mailto:" links with whatever the device has for them. */
export interface UrlLauncher {
  /** Whether something on the device can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the URL over; settles once it has been handed over. */
  launch(url: string): Promise<void>;
}

export function createPhoneUrlLauncher(appLauncher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>): UrlLauncher {
  return {
    canLaunch: async (url) => launchTargetOf(url) !== undefined && (await appLauncher.canOpenUrl({ url })).value,
    launch: async (url) => {
      // The phone would open any scheme an installed app claims; hand over only the allowed ones.
      if (launchTargetOf(url) === undefined) throw new Error(`No handler for ${url}`);
      await appLauncher.openUrl({ url });
    },
  };
}

export const urlLauncherPort = definePort<UrlLauncher>({
  phone: () => createPhoneUrlLauncher(AppLauncher),
  web: () => createWebUrlLauncher(window),
});
