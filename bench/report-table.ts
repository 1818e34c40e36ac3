// Medians, ratios to the floor and targets, printed as one Markdown table.

export function median(values: readonly number[]): number {
  // Without this check an empty list would take the even branch, add two undefined entries and
  // return NaN.
  if (values.length === 0) throw new Error('median of no values');
  // Sorting works in place, so the caller's array is copied first. The comparator is needed
  // because the default order compares as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // For 4, 1, 3, 2 the sorted list is 1, 2, 3, 4 and middle is 2, so the answer is (2 + 3) / 2 =
  // 2.5.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A figure's target: at most a multiple of the floor, below or above a bound. */
export type Target =
  | { readonly kind: 'floorRatio'; readonly at: number }
  | { readonly kind: 'below'; readonly bound: number }
  | { readonly kind: 'atMost'; readonly bound: number }
  | { readonly kind: 'atLeast'; readonly bound: number };

export interface Row {
  readonly figure: string;
  readonly unit: string;
  readonly value: number;
  readonly floor?: number;
  readonly target?: Target;
  /** Decimals to print, for figures that live far below 1. */
  readonly digits?: number;
}

/**
 * Undefined means there is nothing to judge, which formatTable prints as an empty cell rather than
 * as MISSED.
 */
export function targetMet(row: Row): boolean | undefined {
  const { target, value, floor } = row;
  if (target === undefined) return undefined;
  switch (target.kind) {
    case 'floorRatio':
      // A ratio target on a row without a floor counts as not met. With a floor of 20 and a ratio
      // of 1.5, values up to and including 30 pass.
      return floor !== undefined && value <= floor * target.at;
    case 'below':
      return value < target.bound;
    case 'atMost':
      return value <= target.bound;
    case 'atLeast':
      return value >= target.bound;
  }
}

function targetText(target: Target | undefined, unit: string): string {
  if (target === undefined) return '';
  switch (target.kind) {
    case 'floorRatio':
      return `≤ ${target.at}x floor`;
    case 'below':
      return `< ${target.bound} ${unit}`;
    case 'atMost':
      return `≤ ${target.bound} ${unit}`;
    case 'atLeast':
      return `≥ ${target.bound}`;
  }
}

/**
 * The size picks the precision: 123.4 prints as 123 and 12.34 as 12.3. Floors go through this even
 * when the row sets its own digits.
 */
const number = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));

export function formatTable(rows: readonly Row[]): string {
  const lines = rows.map((row) => {
    const met = targetMet(row);
    // The cells must stay in the order of the header below, since widths and titles are matched to
    // them by position.
    return [
      row.figure,
      `${row.digits === undefined ? number(row.value) : row.value.toFixed(row.digits)} ${row.unit}`.trim(),
      row.floor === undefined ? '' : `${number(row.floor)} ${row.unit}`.trim(),
      row.floor === undefined ? '' : `${(row.value / row.floor).toFixed(2)}x`,
      targetText(row.target, row.unit),
      met === undefined ? '' : met ? 'met' : 'MISSED',
    ];
  });
  const header = ['figure', 'app', 'floor', 'ratio', 'target', ''];
  // Each column is as wide as its longest cell or its title, so all rows have to be turned into
  // text before any is rendered. With no rows the titles alone set the widths.
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const render = (cells: readonly string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [render(header), render(widths.map((width) => '-'.repeat(width))), ...lines.map(render)].join('\n');
}
