/*
 * Drives the location dialog through a real navigator: `openDialog` pushes its route over a plain
 * page and keeps the promise that the push returns. Clicking a row must settle that promise with
 * the row's location, and clicking the backdrop must settle it with undefined.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { appTheme } from '../../description/generated/themes';
import { toMuiTheme } from '../../frame/theme/mui-theme';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import type { WallpaperLocation } from './wallpaper-location';
import { wallpaperLocationRoute } from './wallpaper-location-dialog';

/** Opens the dialog over a page; answers the dialog's result once it closes. */
function openDialog() {
  const navigator = new Navigator({ routes: new Map([['/viewer', () => <p>viewer</p>]]), initialRoute: '/viewer' });
  render(
    <ThemeProvider theme={toMuiTheme(appTheme())}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  let result!: Promise<WallpaperLocation | undefined>;
  // `act` flushes the render that the push causes, so the synchronous `getByRole` below already
  // finds the dialog.
  act(() => {
    result = navigator.push<WallpaperLocation>(wallpaperLocationRoute());
  });
  return { result, dialog: screen.getByRole('dialog', { name: 'Set wallpaper' }) };
}

describe('WallpaperLocationDialog', () => {
  it('offers the three locations, each with its icon, under its title', () => {
    const { dialog } = openDialog();
    expect(within(dialog).getByRole('heading', { name: 'Set wallpaper' })).toBeInTheDocument();
    const rows = within(dialog).getAllByRole('button');
    // The icon's own text comes first in `textContent`: 'home' followed by 'Home screen' reads
    // 'homeHome screen'.
    expect(rows.map((row) => row.textContent)).toEqual(['homeHome screen', 'lockLock screen', 'smartphoneBoth']);
  });

  it.each<[string, WallpaperLocation]>([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('"%s" closes it with %s', async (label, location) => {
    const { result, dialog } = openDialog();
    // A string name has to match the whole accessible name, so this lookup also fails if the
    // icon's text leaks into it.
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    await expect(result).resolves.toBe(location);
    // Polled, because the result may settle before the dialog has left the document.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes without a result on a tap outside', async () => {
    const { result } = openDialog();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await expect(result).resolves.toBeUndefined();
  });
});
