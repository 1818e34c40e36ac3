/*
 * Checks how text styles merge and turn into CSS, and how packed colours are written: opaque ones
 * as hex, others as rgba.
 */
import { cssColor, withOpacity } from './color';
import { TextStyle } from './text-style';

describe('TextStyle', () => {
  const base = new TextStyle({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xff000000, fontStyle: 'normal' });

  it('lays the set values of another style over its own', () => {
    // Family, size and font style are unset here, so the merged style must take those three from
    // base.
    const over = new TextStyle({ fontWeight: 700, color: 0xffffffff });
    expect(base.merge(over).valueFields()).toEqual(['Roboto', 20, 700, 0xffffffff, 'normal']);
    expect(base.merge(undefined)).toBe(base);
  });

  it('gives CSS for set values only', () => {
    expect(base.toCss()).toEqual({ fontFamily: '"Roboto", sans-serif', fontSize: '20px', fontWeight: 300, color: '#000000', fontStyle: 'normal' });
    expect(new TextStyle({ fontSize: 14 }).toCss()).toEqual({ fontSize: '14px' });
  });
});

describe('colours', () => {
  // An opacity of 0.12 reads back as 0.122, which matches 31/255 rounded to three places.
  it.each([
    [0xff206150, '#206150'],
    [0xff000000, '#000000'],
    [withOpacity(0xff000000, 0.12), 'rgba(0, 0, 0, 0.122)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes 0x%s as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
