import type { ValueRecord } from './value-equality';

/** An image file of the app's asset bundle. */
export class AssetImage implements ValueRecord {
  constructor(
    readonly path: string,
    readonly bundle: string | undefined = undefined,
    readonly packageName: string | undefined = undefined,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.path, this.bundle, this.packageName];
  }
}
