import { definePort } from '../port';
import { capacitorWallpaperManager } from './wallpaper-manager';
import { createSimulatedWallpaperManager } from './wallpaper-manager.web';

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

export const wallpaperManagerPort = definePort<WallpaperManagerPlugin>({
  phone: capacitorWallpaperManager,
  web: () => createSimulatedWallpaperManager(window),
});
