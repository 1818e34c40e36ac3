/*
 * Assembles an activity screen from its description. The shared screen frame is outermost, a
 * search cubit is provided inside it, and the app bar sits above the body, which passes through
 * the search cross-fade. The bar's title style and elevation are derived from the activity's own
 * theme or, failing that, the app theme.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Activity } from '../../description/activity';
import { CubitProvider } from '../../platform/state/cubit-provider';
import { ActivitySearchOnDemand } from '../search/activity-search-loader';
import { SearchCubit } from '../search/search-cubit';
import { aboutAction } from './about-action';
import { ActivityAppBar } from './activity-app-bar';
import { appBarElevation, appBarTitleStyle } from './app-bar-theming';
import { showsLeading } from './leading-control';
import { aboutRouteName } from './push-about-route';
import { ScreenFrame, screenHasDrawer, useScreenThemeRecord } from './screen-frame';
import { searchCrossFade } from './search-cross-fade';

export interface ActivityScaffoldProps {
  readonly activity: Activity;
  /** The activity's own content, below the bar. */
  readonly body: ReactNode;
}

/** The frame of every activity screen but the dashboard. */
export function ActivityScaffold({ activity, body }: ActivityScaffoldProps) {
  return (
    <ScreenFrame activity={activity}>
      <CubitProvider create={() => new SearchCubit(new ActivitySearchOnDemand())}>
        <ActivityBody activity={activity} body={body} />
      </CubitProvider>
    </ScreenFrame>
  );
}

function ActivityBody({ activity, body }: ActivityScaffoldProps) {
  const theme = useScreenThemeRecord(activity);
  // The About action is appended last, so in a crowded bar it is the final menu entry. The route
  // check is a substring match, so a screen on "/shop/about" goes without it too.
  return (
    <>
      <ActivityAppBar
        title={activity.title}
        titleStyle={appBarTitleStyle(theme)}
        elevation={appBarElevation(theme)}
        showLeading={showsLeading(activity.leadingControl)}
        hasDrawer={screenHasDrawer(activity)}
        actions={activity.route.includes(aboutRouteName) ? activity.actions : [...activity.actions, aboutAction]}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{searchCrossFade(body)}</Box>
    </>
  );
}
