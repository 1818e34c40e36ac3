/** The rows of a list of equal rows to have in the page, first and last inclusive; none when `last` < `first`. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

export interface RowLayout {
  readonly rowCount: number;
  /** A row's height plus the gap below it. */
  readonly rowStride: number;
  /** Rows to keep beyond each edge of the viewport. */
  readonly overscan: number;
}

export const noRows: RowWindow = { first: 0, last: -1 };

/** The rows that meet the viewport from `offset` down `height` pixels, with `overscan` more on each side. */
export function rowWindow(offset: number, height: number, { rowCount, rowStride, overscan }: RowLayout): RowWindow {
  if (rowCount === 0 || rowStride <= 0 || height <= 0) return noRows;
  const clamp = (row: number) => Math.min(Math.max(row, 0), rowCount - 1);
  return {
    first: clamp(Math.floor(offset / rowStride) - overscan),
    last: clamp(Math.ceil((offset + height) / rowStride) - 1 + overscan),
  };
}

/** The window's rows, with `extra` (a row that must stay, such as the one holding focus) in order among them. */
export function rowsOf(window: RowWindow, extra?: number): number[] {
  const rows = Array.from({ length: Math.max(0, window.last - window.first + 1) }, (_, i) => window.first + i);
  if (extra === undefined || (extra >= window.first && extra <= window.last)) return rows;
  return [...rows, extra].sort((a, b) => a - b);
}
