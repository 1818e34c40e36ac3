import type { AssetImage } from '../../description/asset-image';
import { isSocketError } from '../../platform/connectivity/socket-error';
import type { AssetBundle } from '../../platform/files/asset-bundle';
import { temporaryDirectoryPort } from '../../platform/files/temporary-directory-port';
import { Cubit } from '../../platform/state/cubit';
import { isProgrammingError, logPictureFailure } from './picture-failure';
import {
  WallpaperCropFailed,
  WallpaperCropIdle,
  WallpaperCropSaved,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  type WallpaperCropState,
} from './wallpaper-crop-state';

export const downloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = 'cropped_image.jpg';

/** Loads the picture for the crop screen and saves the cropped result. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  private cropFile: Promise<string> | undefined;

  constructor() {
    super(WallpaperCropIdle.instance);
  }

  async loadWallpaperImage(image: AssetImage, bundle: AssetBundle): Promise<void> {
    try {
      this.emit(WallpaperImageLoading.instance);
      this.prepareCropFile();
      this.emit(new WallpaperImageLoaded(await bundle.load(image.path)));
    } catch (error) {
      this.fail(error, isSocketError(error) ? downloadFailedMessage : wallpaperFailedMessage);
    }
  }

  /** A crop has begun: the crop screen gives way to the spinner. */
  startCrop(): void {
    this.emit(WallpaperImageLoading.instance);
  }

  cancelCrop(): void {
    this.emit(WallpaperCropIdle.instance);
  }

  /** Writes the cropped picture over the one crop file of the temporary directory. */
  async saveCroppedImage(bytes: Blob): Promise<void> {
    try {
      const path = await this.cropFilePath();
      await temporaryDirectoryPort.get().writeFile(path, bytes);
      this.emit(new WallpaperCropSaved(path));
    } catch (error) {
      this.cropFile = undefined;
      // Without this the spinner of the started crop would never end.
      this.fail(error, wallpaperFailedMessage);
    }
  }

  /** Making the cropped picture failed; the started crop ends with the error message. */
  cropFailed(error: unknown): void {
    this.fail(error, wallpaperFailedMessage);
  }

  private cropFilePath(): Promise<string> {
    this.cropFile ??= temporaryDirectoryPort
      .get()
      .path()
      .then((directory) => `${directory}/${croppedFileName}`);
    return this.cropFile;
  }

  /**
   * Opens the file system while the picture loads and is cropped, so that the
   * save does not wait for it; a failure here is met again, and told, by the save.
   */
  private prepareCropFile(): void {
    this.cropFilePath().catch(() => {
      this.cropFile = undefined;
    });
  }

  private fail(error: unknown, message: string): void {
    if (isProgrammingError(error)) throw error;
    this.emit(new WallpaperCropFailed(message));
    logPictureFailure(error);
  }
}
