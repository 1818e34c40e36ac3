import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { Activity } from '../../description/activity';
import { useAppDescription } from '../app-description-context';
import { toMuiTheme } from '../theme/mui-theme';
import type { ThemeRecord } from '../../description/theme-record';
import { BannerSlot } from '../../ads_analytics/banner-slot';
import { StorePromptHelper } from './store-prompt-helper';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { useRoute } from '../../platform/navigation/route-context';
import { CubitProvider } from '../../platform/state/cubit-provider';
import { AppDrawerView } from '../drawer/app-drawer-view';
import { DrawerToggle } from '../drawer/drawer-toggle';
import { backgroundDecoration } from './background-decoration';
import { DecorationBox } from './decoration-box';

/** Whether an activity's screen has the app's drawer (and so the drawer button). */
export function screenHasDrawer(activity: Activity): boolean {
  return activity.leadingControl === 'drawer';
}

/** An activity's own theme, or the app theme when it has none. */
export function useScreenThemeRecord(activity: Activity): ThemeRecord {
  const appTheme = useAppDescription().theme;
  return activity.theme ?? appTheme;
}

export interface ScreenFrameProps {
  readonly activity: Activity;
  /** The screen's body: its app bar and content. */
  readonly children: ReactNode;
}

/**
 * What every activity screen shares: its theme, its background behind a
 * transparent screen, the drawer when it has one and the banner slot at the bottom.
 */
export function ScreenFrame({ activity, children }: ScreenFrameProps) {
  useStorePromptCheckAfterEveryFrame();
  const record = useScreenThemeRecord(activity);
  const theme = useMemo(() => toMuiTheme(record), [record]);
  const description = useAppDescription();
  const screen = (
    <DecorationBox
      decoration={backgroundDecoration(activity.backgroundImage, record.colorScheme.background)}
      sizes="100vw"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden', color: 'text.primary' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <Box data-slot="bottom-area" sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        <BannerSlot activity={activity} />
      </Box>
      {screenHasDrawer(activity) && <AppDrawerView drawer={description.appDrawer} />}
    </DecorationBox>
  );
  return (
    <ThemeProvider theme={theme}>
      {screenHasDrawer(activity) ? <ScreenDrawerScope>{screen}</ScreenDrawerScope> : screen}
    </ThemeProvider>
  );
}

/** One drawer toggle per screen, on the screen's own route. */
function ScreenDrawerScope({ children }: { readonly children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  return <CubitProvider create={() => new DrawerToggle(navigator, route)}>{children}</CubitProvider>;
}

function useStorePromptCheckAfterEveryFrame(): void {
  useEffect(() => {
    // Outside React's own call, so a failure reaches the global error handlers
    // (and crash reporting) without taking the screen down.
    queueMicrotask(() => StorePromptHelper.instance.checkStorePrompt());
  });
}
