/*
 * Renders IconGlyph for real glyphs and reads the resulting span: its text, face class and inline
 * style. Cases without a ThemeProvider run on MUI's default theme, which has no theme record and
 * reads left to right. The warning case relies on the component's module-wide memory of glyphs
 * already reported, so its code points must not be drawn as missing by an earlier test.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { fontAwesomeSolidGlyph, Glyph, materialGlyph } from '../../description/glyph';
import { appTheme } from '../../description/generated/themes';
import { IconGlyph } from './icon-glyph';

function renderGlyph(glyph: Glyph, props: { size?: number; color?: number } = {}) {
  return render(<IconGlyph glyph={glyph} {...props} />).container.firstElementChild as HTMLElement;
}

describe('IconGlyph', () => {
  it.each([
    [0xe567, 'search', 'material-icons'],
    [0xe33d, 'info_outline', 'material-icons'],
    [0xf11f, 'image_not_supported', 'material-icons-outlined'],
  ])('draws MaterialIcons code point %i as the ligature %s', (codePoint, ligature, className) => {
    const icon = renderGlyph(materialGlyph(codePoint), { size: 30, color: 0xff15473a });
    expect(icon).toHaveTextContent(ligature);
    expect(icon).toHaveClass(className, { exact: true });
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    // The colour is given as ARGB: the leading ff is full opacity, so only 15473a is left in the
    // CSS value.
    expect(icon).toHaveStyle({ fontSize: '30px', width: '30px', height: '30px', color: '#15473a' });
  });

  it.each([0xf00a, 0xf129, 0xf302, 0xf338])('draws FontAwesome5_Solid code point %i as its character at weight 900', (codePoint) => {
    const icon = renderGlyph(fontAwesomeSolidGlyph(codePoint));
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    expect(icon).toHaveClass('fas');
    expect(icon).toHaveStyle({ fontWeight: '900' });
  });

  it('takes its size from the theme record when none is given', () => {
    const { container } = render(
      <ThemeProvider theme={createTheme({ record: appTheme() })}>
        <IconGlyph glyph={materialGlyph(0xe567)} />
      </ThemeProvider>,
    );
    // The record's 20 differs from the component's own fallback of 24, so this shows that the
    // record was read.
    expect(container.firstElementChild).toHaveStyle({ fontSize: '20px' });
  });

  it('mirrors a glyph that asks for it only in right-to-left text', () => {
    const mirroredGlyph = materialGlyph(0xe093, true);
    const rtl = render(
      <ThemeProvider theme={createTheme({ direction: 'rtl' })}>
        <IconGlyph glyph={mirroredGlyph} />
        <IconGlyph glyph={materialGlyph(0xe093)} />
      </ThemeProvider>,
    ).container.children;
    expect(rtl[0]).toHaveStyle({ transform: 'scaleX(-1)' });
    expect((rtl[1] as HTMLElement).style.transform).toBe('');
    // Outside a right-to-left theme even the mirrored glyph gets no transform.
    expect(renderGlyph(mirroredGlyph).style.transform).toBe('');
  });

  it('draws an empty box of its size for an unknown code point and warns once per code point', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unknown = new Glyph(0xe000, 'MaterialIcons');
    const box = renderGlyph(unknown, { size: 18 });
    renderGlyph(unknown, { size: 18 });
    // 0xF129 is in the Font Awesome table, but the family does not match, so it counts as missing
    // too. Three renders with two different family and code point pairs give two warnings.
    renderGlyph(new Glyph(0xf129, 'SomeOtherFont'));
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveStyle({ width: '18px', height: '18px' });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('0xE000');
  });
});
