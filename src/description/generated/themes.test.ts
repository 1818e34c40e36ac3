/*
 * Compares the three generated themes with exact sizes and colours, and with each other by value.
 * The last suite derives a dark scheme from the generated light one to exercise both branches of
 * the bar-colour functions.
 */
import { ColorScheme, onPrimaryOrSurface, primaryOrSurface } from '../color-scheme';
import { textRoles } from '../text-theme';
import { valueEquals } from '../value-equality';
import { colorScheme } from './color-scheme';
import { appTheme, dashboardTheme, photoGalleryTheme } from './themes';

const sizes = { h1: 96, h2: 60, h3: 48, h4: 34, h5: 24, h6: 20, subtitle1: 16, subtitle2: 14, body1: 16, body2: 14, caption: 12, button: 14, overline: 10 };
const black = 0xff000000;
const white = 0xffffffff;

describe('generated themes', () => {
  it.each([
    ['main', appTheme().textTheme, black],
    ['primary-bar', appTheme().primaryTextTheme, white],
    ['secondary', appTheme().secondaryTextTheme, black],
  ])('gives every %s text style Roboto 300 at its role size in one colour', (_set, theme, color) => {
    // Walks the full role list, so a role added there without a size in the table above is
    // compared with undefined and fails.
    for (const role of textRoles) {
      expect(theme.style(role)).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize: sizes[role], color });
    }
  });

  it('gives icons size 20 and opacity 1, black on the background and white on bars', () => {
    expect(appTheme().iconStyle).toMatchObject({ color: black, opacity: 1, size: 20 });
    expect(appTheme().primaryIconStyle).toMatchObject({ color: white, opacity: 1, size: 20 });
  });

  it('holds the same colours and styles in all three themes; only the dashboard adds an app-bar style', () => {
    // Sets the bar style apart, since it is the one field in which the dashboard may differ.
    const { appBarStyle, ...dashboardRest } = dashboardTheme();
    expect(valueEquals(photoGalleryTheme(), appTheme())).toBe(true);
    // Clearing the bar style must leave a theme equal to the main one, which also requires
    // copyWith to apply an explicit undefined instead of keeping the old value.
    expect(valueEquals(dashboardTheme().copyWith({ appBarStyle: undefined }), appTheme())).toBe(true);
    // Identity, not equality: the theme must hold the shared scheme object itself.
    expect(dashboardRest.colorScheme).toBe(colorScheme());
    expect(appTheme().appBarStyle).toBeUndefined();
    expect(appBarStyle).toMatchObject({
      brightness: 'light',
      color: 0xff8f6c18,
      iconStyle: { color: white, opacity: 1, size: 20 },
      actionsIconStyle: { color: white, opacity: 1, size: 20 },
      titleTextStyle: { fontFamily: 'Roboto', color: white, fontSize: 20, fontWeight: 700, fontStyle: 'normal' },
    });
  });

  it('gives the card style radius 5 with the primary-variant border', () => {
    expect(appTheme().cardStyle).toMatchObject({ color: 0xffb5daea, shape: { cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 } });
  });
});

describe('primaryOrSurface and onPrimaryOrSurface', () => {
  // Keeps the light scheme's primary, so a function that ignored the brightness would return
  // 0xff206150 instead of 0xff121212.
  const dark = new ColorScheme({ ...colorScheme(), brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee });

  it.each([
    ['the light scheme', colorScheme(), 0xff206150, white],
    ['a dark scheme', dark, 0xff121212, 0xffeeeeee],
  ])('of %s', (_name, scheme, bar, onBar) => {
    expect(primaryOrSurface(scheme)).toBe(bar);
    expect(onPrimaryOrSurface(scheme)).toBe(onBar);
  });
});
