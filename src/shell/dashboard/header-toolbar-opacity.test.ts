import { headerToolbarOpacity } from './header-toolbar-opacity';

describe('headerToolbarOpacity', () => {
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
    // An overscroll at the top pulls the header down; it stays fully opaque.
    [-20, 1],
  ])('after scrolling %s it is %s', (offset, opacity) => {
    expect(headerToolbarOpacity(offset)).toBeCloseTo(opacity);
  });
});
