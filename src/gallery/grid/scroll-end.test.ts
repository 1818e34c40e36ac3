/*
 * Checks that only a forward move that lands at the end, within a pixel, counts as reaching it.
 */
import { reachedEndScrollingForward } from './scroll-end';

describe('reachedEndScrollingForward', () => {
  // With an extent of 1000 the accepted offsets run from 999 to 1001, so 999.4 passes and 1040
  // does not.
  it.each([
    ['arrives at the end scrolling down', 900, 1000, 1000, true],
    ['arrives within a pixel of a whole-pixel end', 900, 999.4, 1000, true],
    ['stops short of the end', 800, 900, 1000, false],
    ['leaves the end scrolling up', 1000, 990, 1000, false],
    ['stays at the end', 1000, 1000, 1000, false],
    ['runs past the end (out of range)', 900, 1040, 1000, false],
    ['sits above the top (out of range)', 0, -20, 0, false],
  ])('%s', (_case, previous, offset, maxExtent, expected) => {
    expect(reachedEndScrollingForward(previous, { offset, maxExtent })).toBe(expected);
  });
});
