/*
 * Checks that a theme record comes out of `toMuiTheme` as the intended MUI theme, first by reading
 * the palette and typography, then by rendering real cards and bars and reading their styles. The
 * rendering part matters because component overrides take effect only once MUI applies them.
 */
import { AppBar, Card, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { textRoles } from '../../description/text-theme';
import { appTheme, dashboardTheme } from '../../description/generated/themes';
import { toMuiTheme } from './mui-theme';

describe('toMuiTheme', () => {
  const mui = toMuiTheme(appTheme());

  it('maps the scheme onto the palette', () => {
    expect(mui.palette).toMatchObject({
      mode: 'light',
      primary: { main: '#206150', dark: '#15473a', contrastText: '#ffffff' },
      secondary: { main: '#265795', dark: '#1e4478', contrastText: '#000000' },
      error: { main: '#b00020' },
      background: { default: '#f1f7f5' },
      text: { primary: '#000000' },
    });
    // An identity check: it needs `appTheme()` to return the same object on each call and the
    // theme creation to carry the record through uncopied.
    expect(mui.record).toBe(appTheme());
  });

  // Each role is wrapped in an array because `it.each` spreads a row into the test's arguments.
  it.each(textRoles.map((role) => [role]))('sets the %s variant to Roboto 300 at the size of its text style', (role) => {
    expect(mui.typography[role]).toMatchObject({ fontFamily: '"Roboto", sans-serif', fontSize: `${appTheme().textTheme.style(role).fontSize}px`, fontWeight: 300 });
  });

  it('draws cards in the card style and the dashboard bar in its own colour', () => {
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
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#b5daea', borderRadius: '5px', border: '1px solid #15473a' });
    expect(screen.getByTestId('plain-bar')).toHaveStyle({ backgroundColor: '#206150', color: '#ffffff' });
    // The plain bar above shows the primary colour `#206150`; this one differs because its record
    // brings its own bar style.
    expect(screen.getByTestId('dashboard-bar')).toHaveStyle({ backgroundColor: '#8f6c18', color: '#ffffff' });
  });
});
