/*
 * Checks the arithmetic that decides which rows of a long list are built for a scroll offset, and
 * how that window turns into an ordered list of row numbers.
 */
import { noRows, rowsOf, rowWindow } from './row-window';

// Rows of 204 px tiles 4 px apart, seen through an 800 px viewport.
const layout = { rowCount: 51, rowStride: 208, overscan: 3 };

describe('rowWindow', () => {
  // Part-way, floor(3000 / 208) - 3 = 11 and ceil(3800 / 208) - 1 + 3 = 21. At the end the last
  // row comes out as 53 and is clamped to 50.
  it.each([
    ['at the top: the 4 rows on screen and 3 below', 0, { first: 0, last: 6 }],
    ['part-way: 3 rows above the first one seen, 3 below the last', 3000, { first: 11, last: 21 }],
    ['at the end: the last rows, none past them', 51 * 208 - 4 - 800, { first: 44, last: 50 }],
    ['pulled past the top', -60, { first: 0, last: 6 }],
  ])('%s', (_case, offset, expected) => {
    expect(rowWindow(offset, 800, layout)).toStrictEqual(expected);
  });

  // Each of these yields `noRows`, whose last row of -1 makes the list's length 0.
  it.each([
    ['no rows', { ...layout, rowCount: 0 }, 800],
    ['no width yet (rows of no height)', { ...layout, rowStride: 0 }, 800],
    ['no height yet', layout, 0],
  ])('builds nothing with %s', (_case, given, height) => {
    expect(rowsOf(rowWindow(0, height, given))).toStrictEqual([]);
  });
});

describe('rowsOf', () => {
  it('lists the window, and a row to keep outside it in its place by order', () => {
    expect(rowsOf({ first: 4, last: 6 })).toStrictEqual([4, 5, 6]);
    expect(rowsOf({ first: 4, last: 6 }, 5)).toStrictEqual([4, 5, 6]);
    expect(rowsOf({ first: 4, last: 6 }, 1)).toStrictEqual([1, 4, 5, 6]);
    expect(rowsOf({ first: 4, last: 6 }, 9)).toStrictEqual([4, 5, 6, 9]);
    expect(rowsOf(noRows, 2)).toStrictEqual([2]);
  });
});
