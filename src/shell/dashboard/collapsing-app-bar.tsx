import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type RefObject } from 'react';
import { AppBarContent, toolbarHeight, type AppBarContentProps } from '../../frame/activity-frame/app-bar-content';
import { defaultAppBarElevation } from '../../frame/activity-frame/app-bar-theming';
import { SearchBarOverlay } from '../../frame/search/search-bar-overlay';
import { headerToolbarOpacity } from './header-toolbar-opacity';

export interface CollapsingAppBarProps extends AppBarContentProps {
  readonly elevation: number | undefined;
  /** The scroll view the header scrolls away with. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/**
 * The dashboard's bar: the first thing in the scroll view, scrolling away with
 * the content as one block while its contents fade. It casts its shadow only
 * once the content has moved under it. Scrolling restyles it directly, with no re-render.
 */
export function CollapsingAppBar({ elevation, scroller, ...content }: CollapsingAppBarProps) {
  const shadow = useTheme().shadows[elevation ?? defaultAppBarElevation];
  const bar = useRef<HTMLElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const follow = () => {
      const offset = view.scrollTop;
      toolbar.current!.style.opacity = String(headerToolbarOpacity(offset));
      bar.current!.dataset.scrolled = String(offset > 0);
    };
    follow();
    view.addEventListener('scroll', follow, { passive: true });
    return () => view.removeEventListener('scroll', follow);
  }, [scroller]);

  return (
    <AppBar
      ref={bar}
      component="header"
      position="static"
      elevation={0}
      sx={{
        pt: 'env(safe-area-inset-top, 0px)',
        height: `calc(${toolbarHeight}px + env(safe-area-inset-top, 0px))`,
        flexShrink: 0,
        position: 'relative',
        zIndex: 1,
        '&[data-scrolled="true"]': { boxShadow: shadow },
      }}
    >
      {/* The bar's stack: the app-wide search lays its search field over the toolbar here. */}
      <Box ref={toolbar} data-testid="dashboard-toolbar">
        <AppBarContent {...content} />
      </Box>
      <SearchBarOverlay />
    </AppBar>
  );
}
