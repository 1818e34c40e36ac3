/** Which screens a wallpaper goes on. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The plug-in's setter: a file path and a location code (1 home screen, 2 lock screen) to a result text. */
export type WallpaperSetter = (filePath: string, locationCode: number) => Promise<string>;

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** Sets the wallpaper on the location's screens; for both, the lock screen's result is the answer. */
export async function setWallpaperForLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setter(path, 1);
    case 'lockScreen':
      return setter(path, 2);
    case 'both':
      await setter(path, 1);
      return setter(path, 2);
    default:
      // A dialog's result is not checked by the type system.
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}
