import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, blobToBase64 } from './base64';
import type { TemporaryDirectory } from './temporary-directory-port';

/** The file plug-in, handed file contents in the form its platform takes. */
export function capacitorTemporaryDirectory(contents: (bytes: Blob) => Promise<string | Blob>): TemporaryDirectory {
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

// The phone's bridge carries only text, so the bytes go as Base64.
export function createPhoneTemporaryDirectory(): TemporaryDirectory {
  return capacitorTemporaryDirectory(blobToBase64);
}
