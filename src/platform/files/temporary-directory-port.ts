import { definePort } from '../port';
import { createPhoneTemporaryDirectory } from './temporary-directory';
import { createWebTemporaryDirectory } from './temporary-directory.web';

/** The app's temporary directory, where pictures are put for the share sheet and the wallpaper. */
export interface TemporaryDirectory {
  /** The directory's own path; a file in it is this path, "/" and the file's name. */
  path(): Promise<string>;
  /** Creates the file, or empties it when it exists, and writes all the bytes. */
  writeFile(path: string, bytes: Blob): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

export const temporaryDirectoryPort = definePort<TemporaryDirectory>({
  phone: createPhoneTemporaryDirectory,
  web: createWebTemporaryDirectory,
});
