import type { GridSpan } from '../../description/grid-span';

export interface GridItemLayout {
  readonly columnSpan: number;
  /** Width over height; the length along is the cells along times the column width. */
  readonly aspectRatio: string;
}

/** Where a block sits in the grid: at most every column across, never fewer than none. */
export function gridItemLayout(span: GridSpan, columns: number): GridItemLayout | undefined {
  const columnSpan = Math.max(Math.min(span.cellsAcross, columns), 0);
  if (columnSpan === 0 || span.cellsAlong <= 0) return undefined;
  return { columnSpan, aspectRatio: `${columnSpan} / ${span.cellsAlong}` };
}
