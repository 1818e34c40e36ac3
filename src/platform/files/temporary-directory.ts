import { Directory, Filesystem } from '@capacitor/filesystem';
import { definePort } from '../port';
import { base64ToBytes, blobToBase64 } from './base64';

/** The app's temporary directory, where pictures are put for the share sheet and the wallpaper. */
export interface TemporaryDirectory {
  /** The directory's own path; a file in it is this path, "/" and the file's name. */
  path(): Promise<string>;
  /** Creates the file, or empties it when it exists, and writes all the bytes. */
  writeFile(path: string, bytes: Blob): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

/** The file plug-in, handed file contents in the form its platform takes. */
function capacitorTemporaryDirectory(contents: (bytes: Blob) => Promise<string | Blob>): TemporaryDirectory {
  return {
    path: async () => (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri,
    writeFile: async (path, bytes) => {
      await Filesystem.writeFile({ path, data: await contents(bytes) });
    },
    readFile: async (path) => {
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}

// The file plug-in carries its own browser form, which keeps a Blob in IndexedDB as it is;
// the phone's bridge carries only text, so there the bytes go as Base64.
export const temporaryDirectoryPort = definePort<TemporaryDirectory>({
  phone: () => capacitorTemporaryDirectory(blobToBase64),
  web: () => capacitorTemporaryDirectory((bytes) => Promise.resolve(bytes)),
});
