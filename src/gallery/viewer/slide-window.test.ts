/*
 * Checks the pages held with a reach of 2, cut at both ends: around page 101 of 102, 99 to 101.
 */
import { pagesOf, slideWindowAround } from './slide-window';

describe('slideWindowAround', () => {
  it.each<[number, number, number[]]>([
    [0, 102, [0, 1, 2]],
    [1, 102, [0, 1, 2, 3]],
    [50, 102, [48, 49, 50, 51, 52]],
    [101, 102, [99, 100, 101]],
    [0, 1, [0]],
  ])('around page %d of %d holds %j', (anchor, count, pages) => {
    expect(pagesOf(slideWindowAround(anchor, count, 2))).toEqual(pages);
  });
});
