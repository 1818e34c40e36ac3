/*
 * Checks gridItemLayout in a grid of two columns, with spans that fit, spill over or leave nothing
 * to draw.
 */
import { GridSpan } from '../../description/grid-span';
import { gridItemLayout } from './grid-item-layout';

describe('gridItemLayout', () => {
  it.each([
    ['a card of this app: a full-width square', new GridSpan(2, 2.0), { columnSpan: 2, aspectRatio: '2 / 2' }],
    ['one column, twice as long as wide', new GridSpan(1, 2.0), { columnSpan: 1, aspectRatio: '1 / 2' }],
    ['more columns than the grid has: all of them', new GridSpan(5, 1.5), { columnSpan: 2, aspectRatio: '2 / 1.5' }],
    ['no columns: not shown', new GridSpan(0, 2.0), undefined],
    ['fewer than none: clamped, not shown', new GridSpan(-1, 2.0), undefined],
    ['no length along: not shown', new GridSpan(2, 0), undefined],
  ])('%s', (_, span, expected) => {
    // The ratio uses the clamped width: 5 across becomes min(5, 2) = 2, which gives '2 / 1.5' and
    // not '5 / 1.5'.
    expect(gridItemLayout(span, 2)).toEqual(expected);
  });
});
