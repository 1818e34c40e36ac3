/*
 * Checks how a theme record turns into a bar's elevation and title style, for themes with a bar
 * style and themes without one.
 */
import { AppBarStyle } from '../../description/app-bar-style';
import { ColorScheme } from '../../description/color-scheme';
import { fixtureTheme } from '../../description/description.fixture';
import { appTheme, dashboardTheme } from '../../description/generated/themes';
import { IconStyle } from '../../description/icon-style';
import { TextStyle } from '../../description/text-style';
import { appBarElevation, appBarTitleCss, appBarTitleStyle } from './app-bar-theming';

/**
 * The primary colour stays that of the fixture, so a changed elevation can only come from the bar
 * colour passed in.
 */
function withBarColor(color: number) {
  const icon = new IconStyle(0xffffffff, 1, 20);
  return fixtureTheme.copyWith({
    appBarStyle: new AppBarStyle({
      brightness: 'light',
      color,
      iconStyle: icon,
      actionsIconStyle: icon,
      titleTextStyle: new TextStyle({ fontWeight: 700 }),
    }),
  });
}

describe('appBarElevation', () => {
  // Only the top byte decides: 0xff leaves the elevation unset, while 0x80, 0x00 and even 0xfe,
  // one step below opaque, give 0. The last two rows reach the primary colour through the
  // fallback.
  it.each([
    ['an opaque bar colour', withBarColor(0xff8f6c18), undefined],
    ['a half-transparent bar colour', withBarColor(0x808f6c18), 0],
    ['a fully transparent bar colour', withBarColor(0x008f6c18), 0],
    ['no bar colour, an opaque primary', fixtureTheme, undefined],
    ['no bar colour, a translucent primary', fixtureTheme.copyWith({ colorScheme: new ColorScheme({ ...fixtureTheme.colorScheme, primary: 0xfe206150 }) }), 0],
  ])('%s gives %s', (_, theme, expected) => {
    expect(appBarElevation(theme)).toBe(expected);
  });
});

describe('appBarTitleStyle', () => {
  it("lays the dashboard bar's bold white Roboto 20 over the theme's title role", () => {
    expect(appBarTitleStyle(dashboardTheme())?.valueFields()).toEqual(['Roboto', 20, 700, 0xffffffff, 'normal']);
  });

  it('is unset for a theme without a bar style, whose bars use the title role of the text on bars', () => {
    // The undefined result is then passed on as the title style, which makes appBarTitleCss fall
    // back to the primary text theme.
    expect(appBarTitleStyle(appTheme())).toBeUndefined();
    expect(appBarTitleCss(appTheme(), undefined)).toEqual({
      fontFamily: '"Roboto", sans-serif',
      fontSize: '20px',
      fontWeight: 300,
      color: '#ffffff',
      fontStyle: 'normal',
    });
  });
});
