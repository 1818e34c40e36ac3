/*
 * Shares temporary files through the browser's share API. Each path is read from the temporary
 * directory and wrapped in a `File`, and one failed read rejects the whole share.
 */
import { fileNameOf } from '../files/file-name';
import { temporaryDirectoryPort } from '../files/temporary-directory-port';
import type { ShareSheet } from './share-sheet-port';

const mediaTypes: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function mediaTypeOf(name: string): string {
  // "a.JPG" gives "jpg" and so "image/jpeg"; an ending not in the table gives an empty type.
  return mediaTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? '';
}

/** The Web Share API with files; a browser that cannot share files fails the share. */
export function createWebShareSheet(target: Navigator): ShareSheet {
  return {
    async shareFiles(paths) {
      const files = await Promise.all(
        paths.map(async (path) => {
          const name = fileNameOf(path);
          const bytes = await temporaryDirectoryPort.get().readFile(path);
          return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mediaTypeOf(name) });
        }),
      );
      // `canShare` judges the actual files, and a browser without it counts as unable.
      if (typeof target.share !== 'function' || !target.canShare?.({ files })) {
        throw new Error('This browser cannot share files.');
      }
      await target.share({ files });
    },
  };
}
