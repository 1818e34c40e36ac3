import type { Photo } from '../../description/photo';
import type { AssetBundle } from '../../platform/files/asset-bundle';
import { fileNameOf } from '../../platform/files/file-name';
import { temporaryDirectoryPort } from '../../platform/files/temporary-directory-port';
import { shareSheetPort, type ShareOrigin } from '../../platform/share/share-sheet-port';
import { isProgrammingError, logPictureFailure } from '../wallpaper/picture-failure';

/** Shares the photo's file; a failure is only logged, and the share then ends as usual. */
export async function sharePicture(photo: Photo, bundle: AssetBundle, origin: ShareOrigin | undefined): Promise<void> {
  const path = photo.image.path;
  try {
    const bytes = await bundle.load(path);
    await shareBytes(bytes, fileNameOf(path), origin);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    logPictureFailure(error);
  }
}

/** Writes the bytes under the file name in the temporary directory and hands that one path to the share sheet. */
export async function shareBytes(bytes: Uint8Array, fileName: string, origin: ShareOrigin | undefined): Promise<void> {
  const directory = temporaryDirectoryPort.get();
  const path = `${await directory.path()}/${fileName}`;
  await directory.writeFile(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  await shareSheetPort.get().shareFiles([path], origin);
}
