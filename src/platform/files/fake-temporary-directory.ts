import type { TemporaryDirectory } from './temporary-directory-port';

/** A temporary directory in memory; tests read its files and can make writes fail. */
export class FakeTemporaryDirectory implements TemporaryDirectory {
  readonly files = new Map<string, Uint8Array>();
  /** When set, every write fails with it. */
  writeFailure: Error | undefined;

  constructor(readonly directoryPath = '/data/cache') {}

  path(): Promise<string> {
    return Promise.resolve(this.directoryPath);
  }

  async writeFile(path: string, bytes: Blob): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.files.set(path, new Uint8Array(await bytes.arrayBuffer()));
  }

  readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error('File does not exist.'));
  }
}
