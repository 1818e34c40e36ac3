import { setWallpaperFromFile, wallpaperErrorText } from '../../platform/wallpaper/set-wallpaper-from-file';
import { Cubit } from '../../platform/state/cubit';
import { logPictureFailure } from './picture-failure';
import { SetWallpaperFailure, SetWallpaperInitial, SetWallpaperInProgress, SetWallpaperSuccess, type SetWallpaperState } from './set-wallpaper-state';
import { setWallpaperForLocation, type WallpaperLocation } from './wallpaper-location';

/** Hands the saved crop to the wallpaper plug-in for the chosen screens. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(SetWallpaperInitial.instance);
  }

  /** Without a location (the dialog was dismissed) nothing happens. */
  async setWallpaper(filePath: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(SetWallpaperInProgress.instance);
    const result = await applyWallpaper(filePath, location);
    this.emit(result === wallpaperErrorText ? new SetWallpaperFailure(wallpaperErrorText) : new SetWallpaperSuccess(result));
  }
}

/** The plug-in's result text; any failure on the way is logged and reads as the error text. */
export async function applyWallpaper(filePath: string, location: WallpaperLocation): Promise<string> {
  try {
    return await setWallpaperForLocation(location, filePath, setWallpaperFromFile);
  } catch (error) {
    logPictureFailure(error);
    return wallpaperErrorText;
  }
}
