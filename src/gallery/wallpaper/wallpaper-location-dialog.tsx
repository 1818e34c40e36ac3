/*
 * Draws the list of wallpaper targets and wraps it in a dialog route. Clicking a row pops the
 * navigator with that row's location, which settles the promise held by the code that pushed the
 * route. A dismissal settles it with undefined, so that code has to handle the absence of a
 * choice.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { materialGlyph } from '../../description/glyph';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { createRoute, type Route } from '../../platform/navigation/route';
import type { WallpaperLocation } from './wallpaper-location';

/**
 * The order here is the order on screen, and the last entry gets the list's bottom padding. Each
 * `location` is also the React key of its row, so it must stay unique.
 */
const choices: readonly { location: WallpaperLocation; label: string; codePoint: number }[] = [
  { location: 'homeScreen', label: 'Home screen', codePoint: 0xe318 },
  { location: 'lockScreen', label: 'Lock screen', codePoint: 0xe3ae },
  { location: 'both', label: 'Both', codePoint: 0xe5c6 },
];

/** Asks which screens get the wallpaper; the chosen location is the dialog's result. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  // The width leaves room for the two 40px side margins: a container 360px wide gives 280px,
  // exactly the minimum. The title's `id` must match `aria-labelledby`, which gives the dialog its
  // accessible name.
  return (
    <Paper
      role="dialog"
      aria-labelledby="wallpaper-location-title"
      elevation={24}
      sx={{ width: 'calc(100% - 80px)', maxHeight: 'calc(100% - 48px)', minWidth: 280, my: '24px', mx: '40px', overflowY: 'auto' }}
    >
      <Typography id="wallpaper-location-title" variant="h6" component="h2" sx={{ p: '24px 24px 20px 24px' }}>
        Set wallpaper
      </Typography>
      <List disablePadding>
        {choices.map(({ location, label, codePoint }, index) => (
          <Box component="li" key={location} sx={{ listStyle: 'none', px: '24px', pb: index === choices.length - 1 ? '12px' : 0 }}>
            <ListItemButton onClick={() => navigator.pop(location)}>
              <ListItemIcon>
                <IconGlyph glyph={materialGlyph(codePoint)} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </Box>
        ))}
      </List>
    </Paper>
  );
}

/** The dialog as a route that a tap outside dismisses without a result. */
export function wallpaperLocationRoute(): Route {
  // The route carries no result type; the caller names it at the push.
  return createRoute({ kind: 'dialog', dismissible: true, render: () => <WallpaperLocationDialog /> });
}
