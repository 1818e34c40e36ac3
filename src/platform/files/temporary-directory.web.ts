import { capacitorTemporaryDirectory } from './temporary-directory';
import type { TemporaryDirectory } from './temporary-directory-port';

// The file plug-in carries its own browser form, which keeps a Blob in IndexedDB as it is.
export function createWebTemporaryDirectory(): TemporaryDirectory {
  return capacitorTemporaryDirectory((bytes) => Promise.resolve(bytes));
}
