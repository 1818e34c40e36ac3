/** The run of pages a pager keeps in its row: `reach` on each side of `anchor`, cut at the ends. */
export interface SlideWindow {
  readonly first: number;
  readonly last: number;
}

export function slideWindowAround(anchor: number, count: number, reach: number): SlideWindow {
  return { first: Math.max(0, anchor - reach), last: Math.min(count - 1, anchor + reach) };
}

/** The page numbers of the window, first to last. */
export function pagesOf({ first, last }: SlideWindow): number[] {
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}
