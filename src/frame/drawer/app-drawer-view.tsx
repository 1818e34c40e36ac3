/*
 * Draws a screen's drawer from its description, under a theme derived from the current one.
 * Whether it is open is read from the screen's toggle and not kept here. A close request from MUI
 * goes to the toggle, which removes its history entry; that emits false, and the new state closes
 * the drawer. Inside, a header, a scrolling list of entries and a fixed About row are stacked in
 * one column.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { DrawerEntry, type AppDrawer, type DrawerDivider } from '../../description/app-drawer';
import { cssColor } from '../../description/color';
import { toMuiTheme, useThemeRecord } from '../theme/mui-theme';
import { useCubit } from '../../platform/state/cubit-provider';
import { useCubitState } from '../../platform/state/cubit-builder';
import { backgroundDecoration } from '../activity-frame/background-decoration';
import { DecorationBox } from '../activity-frame/decoration-box';
import { AboutDrawerTile } from './about-drawer-tile';
import { DrawerEntryRow } from './drawer-entry-row';
import { drawerTheme } from './drawer-theme';
import { DrawerToggle } from './drawer-toggle';

/**
 * Also given to the header image as its display size. On narrow screens the paper leaves 56px
 * uncovered: a 320px screen gets a 264px drawer.
 */
const drawerWidth = 304;
/**
 * Without the border: the header adds 1px for its bottom line, making 161px, and then the top
 * safe-area inset.
 */
const headerHeight = 160;
const standardEase = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The screen's drawer, open while its toggle says so. */
export function AppDrawerView({ drawer }: { readonly drawer: AppDrawer }) {
  const toggle = useCubit(DrawerToggle);
  const open = useCubitState(toggle);
  const current = useThemeRecord();
  // Keeps the same MUI theme object between renders, for instance when the drawer opens, until the
  // theme record itself changes.
  const theme = useMemo(() => toMuiTheme(drawerTheme(current)), [current]);
  return (
    <ThemeProvider theme={theme}>
      <Drawer
        open={open}
        onClose={() => toggle.dismiss()}
        slotProps={{ paper: { 'aria-label': 'Navigation menu', sx: { width: drawerWidth, maxWidth: 'calc(100% - 56px)' } } }}
      >
        <DrawerContent drawer={drawer} />
      </Drawer>
    </ThemeProvider>
  );
}

/**
 * The entries' list takes the spare height and scrolls; its zero minimum height lets it shrink
 * below its content, which keeps the About row in view. Whatever is not a DrawerEntry is drawn as
 * a divider.
 */
function DrawerContent({ drawer }: { readonly drawer: AppDrawer }) {
  const record = useThemeRecord();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <DrawerHeader drawer={drawer} />
      <List disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {drawer.entries.map((item, index) =>
          item instanceof DrawerEntry ? (
            <DrawerEntryRow key={index} entry={item} />
          ) : (
            <DrawerDividerLine key={index} divider={item} />
          ),
        )}
      </List>
      <Divider sx={{ my: '7.8px', borderColor: cssColor(record.colorScheme.onBackground), borderBottomWidth: '0.4px' }} />
      <List disablePadding>
        <AboutDrawerTile />
      </List>
    </Box>
  );
}

/**
 * The safe-area inset is added to both the height and the top padding, so the room left for the
 * texts is the same with or without a notch.
 */
function DrawerHeader({ drawer }: { readonly drawer: AppDrawer }) {
  const record = useThemeRecord();
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: `calc(${headerHeight + 1}px + env(safe-area-inset-top, 0px))`,
        mb: '8px',
        borderBottom: 1,
        borderColor: 'divider',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DecorationBox
        decoration={backgroundDecoration(drawer.headerImage, record.colorScheme.primary)}
        sizes={`${drawerWidth}px`}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          p: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
          transition: `background-color 250ms ${standardEase}`,
        }}
      >
        <Typography variant="h6">{drawer.headerTitle}</Typography>
        <Typography variant="body2">{drawer.headerSubtitle}</Typography>
      </DecorationBox>
    </Box>
  );
}

/**
 * Splits the height left over by the line into equal margins: a height of 16 with a thickness of
 * 0.4 gives 7.8px above and below. A thickness greater than the height would make the margins
 * negative.
 */
function DrawerDividerLine({ divider }: { readonly divider: DrawerDivider }) {
  return (
    // A line between rows, not a row of its own: hidden from the list's items.
    <Divider
      component="li"
      aria-hidden
      sx={{
        my: `${(divider.height - divider.thickness) / 2}px`,
        borderBottomWidth: `${divider.thickness}px`,
        marginInlineStart: `${divider.indent}px`,
      }}
    />
  );
}
