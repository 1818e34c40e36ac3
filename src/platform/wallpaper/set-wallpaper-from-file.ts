import { wallpaperManagerPort } from './wallpaper-manager-port';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/** The result text of one request; a failed platform call fails it. */
export async function setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<string> {
  const { value } = await wallpaperManagerPort.get().setWallpaperFromFile({ filePath, wallpaperLocation });
  return value === undefined || value === null || value > 0 ? wallpaperSetText : wallpaperErrorText;
}
