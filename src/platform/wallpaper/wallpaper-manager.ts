import { registerPlugin } from '@capacitor/core';
import { SimulatedWallpaperManager } from './wallpaper-manager.web';

export interface WallpaperRequestOptions {
  /** The absolute path of the image file. */
  readonly filePath: string;
  /** 1 home screen, 2 lock screen. */
  readonly wallpaperLocation: number;
}

/** Our own plug-in: the phone sets its wallpaper from an image file. */
export interface WallpaperManagerPlugin {
  /** `value` is the platform's integer answer, absent when it gave none. */
  setWallpaperFromFile(options: WallpaperRequestOptions): Promise<{ value?: number | null }>;
}

export const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('WallpaperManager', {
  web: () => new SimulatedWallpaperManager(),
});

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/** The result text of one request; a failed platform call fails it. */
export async function setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<string> {
  const { value } = await WallpaperManager.setWallpaperFromFile({ filePath, wallpaperLocation });
  return value === undefined || value === null || value > 0 ? wallpaperSetText : wallpaperErrorText;
}
