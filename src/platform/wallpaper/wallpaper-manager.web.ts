import { blobToBase64 } from '../files/base64';
import { temporaryDirectoryPort } from '../files/temporary-directory-port';
import { simulatedAnswerAt, simulatedAnswersKey, type SimulatedDeviceRecord, type SimulatedWallpaperRequest } from './simulated-device-steering';
import type { WallpaperManagerPlugin, WallpaperRequestOptions } from './wallpaper-manager-port';

/** A phone in memory: every wallpaper request it was given and what each screen shows. */
export class SimulatedDevice implements SimulatedDeviceRecord {
  readonly wallpaperRequests: SimulatedWallpaperRequest[] = [];
  readonly wallpapers: Record<number, string> = {};
}

/** The plug-in's browser form: it reads the file as a phone would and answers as `steering` says. */
export class SimulatedWallpaperManager implements WallpaperManagerPlugin {
  readonly device = new SimulatedDevice();

  constructor(private readonly steering: Pick<Storage, 'getItem'>) {}

  async setWallpaperFromFile(options: WallpaperRequestOptions): Promise<{ value?: number }> {
    const { filePath, wallpaperLocation } = options;
    const answer = simulatedAnswerAt(this.steering.getItem(simulatedAnswersKey), this.device.wallpaperRequests.length);
    let fileBase64: string | undefined;
    try {
      const bytes = await temporaryDirectoryPort.get().readFile(filePath);
      fileBase64 = await blobToBase64(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    } finally {
      this.device.wallpaperRequests.push({ filePath, wallpaperLocation, answer, fileBase64 });
    }
    if (answer === 'throw') throw new Error('The simulated device failed to set the wallpaper.');
    if (answer === 'none' || answer > 0) this.device.wallpapers[wallpaperLocation] = fileBase64;
    return answer === 'none' ? {} : { value: answer };
  }
}

/**
 * The browser form steered from the window's localStorage. Its device goes on the window
 * because browser tests can read the page's state only from its globals.
 */
export function createSimulatedWallpaperManager(target: Window): WallpaperManagerPlugin {
  const manager = new SimulatedWallpaperManager(target.localStorage);
  target.__simulatedDevice = manager.device;
  return manager;
}
