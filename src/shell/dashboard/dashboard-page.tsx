/*
 * Builds the dashboard screen in two layers. DashboardPage sets up the screen frame and the two
 * search cubits; DashboardBody, inside them, resolves the blocks and renders one scroll container
 * with the bar first and the grid after it. The container's ref goes to the bar, which follows its
 * scrolling, and the grid passes through the search cross-fade so that hits can take its place.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { DashboardActivity } from '../../description/activity';
import { useAppDescription } from '../../frame/app-description-context';
import { CubitProvider } from '../../platform/state/cubit-provider';
import { ActivitySearchOnDemand } from '../../frame/search/activity-search-loader';
import { SearchBarToggle } from '../../frame/search/search-bar-toggle';
import { SearchCubit } from '../../frame/search/search-cubit';
import { aboutAction } from '../../frame/activity-frame/about-action';
import { appBarElevation, appBarTitleStyle } from '../../frame/activity-frame/app-bar-theming';
import { showsLeading } from '../../frame/activity-frame/leading-control';
import { ScreenFrame, screenHasDrawer, useScreenThemeRecord } from '../../frame/activity-frame/screen-frame';
import { searchCrossFade } from '../../frame/activity-frame/search-cross-fade';
import { CollapsingAppBar } from './collapsing-app-bar';
import { DashboardGrid } from './dashboard-grid';

/** The app's first screen: a bar that scrolls away over the background, and the grid of blocks. */
export function DashboardPage({ activity }: { readonly activity: DashboardActivity }) {
  return (
    <ScreenFrame activity={activity}>
      <CubitProvider create={() => new SearchBarToggle()}>
        <CubitProvider create={() => new SearchCubit(new ActivitySearchOnDemand())}>
          <DashboardBody activity={activity} />
        </CubitProvider>
      </CubitProvider>
    </ScreenFrame>
  );
}

/**
 * A component of its own, so that its hooks run below the frame and the cubit providers; in
 * DashboardPage they would run above them.
 */
function DashboardBody({ activity }: { readonly activity: DashboardActivity }) {
  const theme = useScreenThemeRecord(activity);
  const blocks = activity.resolvedBlocks(useAppDescription());
  // Still null during the first render. The bar reads it in an effect, by which time the container
  // is attached.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box ref={scroller} data-testid="dashboard-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <CollapsingAppBar
        scroller={scroller}
        title={activity.title}
        titleStyle={appBarTitleStyle(theme)}
        elevation={appBarElevation(theme)}
        showLeading={showsLeading(activity.leadingControl)}
        hasDrawer={screenHasDrawer(activity)}
        actions={[...activity.actions, aboutAction]}
      />
      {searchCrossFade(<DashboardGrid blocks={blocks} columns={activity.gridColumns} />, 'dashboard')}
    </Box>
  );
}
