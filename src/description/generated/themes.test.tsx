/*
 * Checks the generated themes as records, then as Material UI themes. The record suites compare
 * sizes, colours and the equality of the three themes; the last suite converts a record with
 * toMuiTheme, reads the resulting palette and typography, and renders cards and bars to see the
 * styles that reach the page.
 */
import { AppBar, Card, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { ColorScheme, onPrimaryOrSurface, primaryOrSurface } from '../color-scheme';
import { toMuiTheme } from '../mui-theme';
import { textRoles } from '../text-theme';
import { valueEquals } from '../value-equality';
import { colorScheme } from './color-scheme';
import { appTheme, dashboardTheme, photoGalleryTheme } from './themes';

/**
 * Sizes are plain numbers here; the typography test below appends "px" to the same entries.
 */
const sizes = { h1: 96, h2: 60, h3: 48, h4: 34, h5: 24, h6: 20, subtitle1: 16, subtitle2: 14, body1: 16, body2: 14, caption: 12, button: 14, overline: 10 };
const black = 0xff000000;
const white = 0xffffffff;

describe('generated themes', () => {
  it.each([
    ['main', appTheme().textTheme, black],
    ['primary-bar', appTheme().primaryTextTheme, white],
    ['secondary', appTheme().secondaryTextTheme, black],
  ])('gives every %s text style Roboto 300 at its role size in one colour', (_set, theme, color) => {
    for (const role of textRoles) {
      expect(theme.style(role)).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize: sizes[role], color });
    }
  });

  it('gives icons size 20 and opacity 1, black on the background and white on bars', () => {
    expect(appTheme().iconStyle).toMatchObject({ color: black, opacity: 1, size: 20 });
    expect(appTheme().primaryIconStyle).toMatchObject({ color: white, opacity: 1, size: 20 });
  });

  it('holds the same colours and styles in all three themes; only the dashboard adds an app-bar style', () => {
    const { appBarStyle, ...dashboardRest } = dashboardTheme();
    // Gallery and main theme are compared by value, so they may be separate objects.
    expect(valueEquals(photoGalleryTheme(), appTheme())).toBe(true);
    // Passes only when an explicit undefined removes the bar style and the remaining fields equal
    // the main theme's.
    expect(valueEquals(dashboardTheme().copyWith({ appBarStyle: undefined }), appTheme())).toBe(true);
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
  // The spread copies the light scheme's roles, then three are replaced. Primary stays 0xff206150,
  // so the expected 0xff121212 can only come from surface.
  const dark = new ColorScheme({ ...colorScheme(), brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee });

  it.each([
    ['the light scheme', colorScheme(), 0xff206150, white],
    ['a dark scheme', dark, 0xff121212, 0xffeeeeee],
  ])('of %s', (_name, scheme, bar, onBar) => {
    expect(primaryOrSurface(scheme)).toBe(bar);
    expect(onPrimaryOrSurface(scheme)).toBe(onBar);
  });
});

describe('toMuiTheme', () => {
  // Converted once while the suite is collected, and shared by the tests below.
  const mui = toMuiTheme(appTheme());

  it('maps the scheme onto the palette', () => {
    // Opaque ARGB numbers become six-digit CSS colours: 0xff15473a, the primary variant, appears
    // as '#15473a' under "dark", and the "on" colours appear as contrast text.
    expect(mui.palette).toMatchObject({
      mode: 'light',
      primary: { main: '#206150', dark: '#15473a', contrastText: '#ffffff' },
      secondary: { main: '#265795', dark: '#1e4478', contrastText: '#000000' },
      error: { main: '#b00020' },
      background: { default: '#f1f7f5' },
      text: { primary: '#000000' },
    });
    // The converted theme carries the source record itself, so components can reach values that
    // the palette has no place for.
    expect(mui.record).toBe(appTheme());
  });

  // Wraps each role in a one-item row, which it.each spreads into the test's arguments; each role
  // thus reports as its own test.
  it.each(textRoles.map((role) => [role]))('sets the %s variant to Roboto 300 at its size', (role) => {
    expect(mui.typography[role]).toMatchObject({ fontFamily: '"Roboto", sans-serif', fontSize: `${sizes[role]}px`, fontWeight: 300 });
  });

  it('draws cards in the card style and the dashboard bar in its own colour', () => {
    // The two providers are siblings, so the dashboard bar takes nothing from the main theme.
    render(
      <>
        <ThemeProvider theme={mui}>
          <Card data-testid="card" />
          <AppBar data-testid="plain-bar" />
        </ThemeProvider>
        <ThemeProvider theme={toMuiTheme(dashboardTheme())}>
          <AppBar data-testid="dashboard-bar" />
        </ThemeProvider>
      </>,
    );
    // Follows from the card style: colour 0xffb5daea, radius 5 and a border of width 1 in
    // 0xff15473a.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#b5daea', borderRadius: '5px', border: '1px solid #15473a' });
    // The main theme has no bar style, so its bar shows the scheme's primary with white content.
    expect(screen.getByTestId('plain-bar')).toHaveStyle({ backgroundColor: '#206150', color: '#ffffff' });
    // Here the dashboard's own bar colour, 0xff8f6c18, replaces the primary.
    expect(screen.getByTestId('dashboard-bar')).toHaveStyle({ backgroundColor: '#8f6c18', color: '#ffffff' });
  });
});
