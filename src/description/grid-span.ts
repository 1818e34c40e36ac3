import type { ValueRecord } from './value-equality';

/** A dashboard item's size in the masonry grid: whole cells across, any real along. */
export class GridSpan implements ValueRecord {
  constructor(
    readonly cellsAcross: number,
    readonly cellsAlong: number,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.cellsAcross, this.cellsAlong];
  }
}
