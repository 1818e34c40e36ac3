// How tests steer the simulated device behind the wallpaper plug-in's browser form,
// and what browser tests read back from it. Importing this module starts nothing.
import type { WallpaperRequestOptions } from './wallpaper-manager-port';

/**
 * The device answers as this localStorage entry says, read at every request: a comma list
 * such as "1", "0", "none", "throw,1". The n-th request takes the n-th entry, and the last
 * entry stands for every later one.
 */
export const simulatedAnswersKey = 'simulatedDevice.wallpaperAnswers';

/** An integer answer, no answer, or a failed platform call. */
export type SimulatedAnswer = number | 'none' | 'throw';

/** The answer to request number `index` (from 0) under the stored entry; without one the device answers 1. */
export function simulatedAnswerAt(stored: string | null, index: number): SimulatedAnswer {
  const entries = (stored ?? '1').split(',').map((entry) => entry.trim());
  const entry = entries[Math.min(index, entries.length - 1)];
  if (entry === 'none' || entry === 'throw') return entry;
  const answer = Number(entry);
  if (!Number.isInteger(answer)) throw new Error(`${simulatedAnswersKey}: "${entry}" is not an integer, "none" or "throw"`);
  return answer;
}

export interface SimulatedWallpaperRequest extends WallpaperRequestOptions {
  readonly answer: SimulatedAnswer;
  /** The file's bytes as the device read them (Base64); absent when it could not read the file. */
  readonly fileBase64?: string;
}

/** Every wallpaper request the device was given, and the picture on each screen by location code (Base64 file bytes). */
export interface SimulatedDeviceRecord {
  readonly wallpaperRequests: readonly SimulatedWallpaperRequest[];
  readonly wallpapers: Readonly<Record<number, string>>;
}

declare global {
  interface Window {
    /** The simulated device's record, once the browser form has started; read by browser tests. */
    __simulatedDevice?: SimulatedDeviceRecord;
  }
}
