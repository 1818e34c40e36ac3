import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { CubitProvider } from '../../platform/state/cubit-provider';
import { SearchBarOverlay } from '../search/search-bar-overlay';
import { SearchBarToggle } from '../search/search-bar-toggle';
import { AppBarContent, type AppBarContentProps } from './app-bar-content';
import { defaultAppBarElevation } from './app-bar-theming';

export interface ActivityAppBarProps extends AppBarContentProps {
  readonly elevation: number | undefined;
}

/** The bar of an activity screen, above its content. */
export function ActivityAppBar({ elevation, ...content }: ActivityAppBarProps) {
  return (
    <CubitProvider create={() => new SearchBarToggle()}>
      {/* The bar's stack: the app-wide search lays its search field over the bar here. */}
      <Box sx={{ position: 'relative', flexShrink: 0, zIndex: 1 }}>
        <AppBar position="static" elevation={elevation ?? defaultAppBarElevation} sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
          <AppBarContent {...content} />
        </AppBar>
        <SearchBarOverlay />
      </Box>
    </CubitProvider>
  );
}
