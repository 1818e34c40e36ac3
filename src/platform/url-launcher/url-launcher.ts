import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { launchTargetOf } from './launch-target';
import type { UrlLauncher } from './url-launcher-port';

export function createPhoneUrlLauncher(appLauncher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'> = AppLauncher): UrlLauncher {
  return {
    canLaunch: async (url) => launchTargetOf(url) !== undefined && (await appLauncher.canOpenUrl({ url })).value,
    launch: async (url) => {
      // The phone would open any scheme an installed app claims; hand over only the allowed ones.
      if (launchTargetOf(url) === undefined) throw new Error(`No handler for ${url}`);
      await appLauncher.openUrl({ url });
    },
  };
}
