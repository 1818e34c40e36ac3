import { registerPlugin } from '@capacitor/core';
import type { WallpaperManagerPlugin } from './wallpaper-manager-port';

/** The phone's native side of the plug-in. */
export function capacitorWallpaperManager(): WallpaperManagerPlugin {
  return registerPlugin<WallpaperManagerPlugin>('WallpaperManager');
}
