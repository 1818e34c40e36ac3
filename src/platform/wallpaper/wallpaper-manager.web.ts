import { WebPlugin } from '@capacitor/core';
import { blobToBase64 } from '../files/base64';
import { temporaryDirectoryPort } from '../files/temporary-directory';
import type { WallpaperManagerPlugin, WallpaperRequestOptions } from './wallpaper-manager';

/** An integer answer, no answer, or a failed platform call. */
export type SimulatedAnswer = number | 'none' | 'throw';

/**
 * Tests steer the device's answers with this key: a comma list such as "1", "0", "none", "throw,1".
 * The n-th request takes the n-th entry, and the last entry stands for every later one.
 */
export const simulatedAnswersKey = 'simulatedDevice.wallpaperAnswers';

export interface SimulatedWallpaperRequest extends WallpaperRequestOptions {
  readonly answer: SimulatedAnswer;
  /** The file's bytes as the device read them (Base64); absent when it could not read the file. */
  readonly fileBase64?: string;
}

/** A phone in memory: every wallpaper request it was given and what each screen shows. */
export class SimulatedDevice {
  readonly wallpaperRequests: SimulatedWallpaperRequest[] = [];
  /** The picture on each screen, by location code, as Base64 file bytes. */
  readonly wallpapers: Record<number, string> = {};

  nextAnswer(): SimulatedAnswer {
    const entries = (localStorage.getItem(simulatedAnswersKey) ?? '1').split(',').map((entry) => entry.trim());
    const entry = entries[Math.min(this.wallpaperRequests.length, entries.length - 1)];
    if (entry === 'none' || entry === 'throw') return entry;
    const answer = Number(entry);
    if (!Number.isInteger(answer)) throw new Error(`${simulatedAnswersKey}: "${entry}" is not an integer, "none" or "throw"`);
    return answer;
  }

  reset(): void {
    this.wallpaperRequests.length = 0;
    for (const code of Object.keys(this.wallpapers)) delete this.wallpapers[Number(code)];
  }
}

declare global {
  interface Window {
    /** Read by browser tests. */
    __simulatedDevice?: SimulatedDevice;
  }
}

export const simulatedDevice = (window.__simulatedDevice ??= new SimulatedDevice());

/** The plug-in's browser form: it reads the file as a phone would and answers as steered. */
export class SimulatedWallpaperManager extends WebPlugin implements WallpaperManagerPlugin {
  async setWallpaperFromFile(options: WallpaperRequestOptions): Promise<{ value?: number }> {
    const { filePath, wallpaperLocation } = options;
    const answer = simulatedDevice.nextAnswer();
    let fileBase64: string | undefined;
    try {
      const bytes = await temporaryDirectoryPort.get().readFile(filePath);
      fileBase64 = await blobToBase64(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    } finally {
      simulatedDevice.wallpaperRequests.push({ filePath, wallpaperLocation, answer, fileBase64 });
    }
    if (answer === 'throw') throw new Error('The simulated device failed to set the wallpaper.');
    if (answer === 'none' || answer > 0) simulatedDevice.wallpapers[wallpaperLocation] = fileBase64;
    return answer === 'none' ? {} : { value: answer };
  }
}
