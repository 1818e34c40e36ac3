import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { registerStorefrontProviders } from '../../commerce/storefront/storefront-registration';
import type { AppDescription } from '../../description/app-description';
import { AppDescriptionContext } from '../../frame/app-description-context';
import { toMuiTheme } from '../../frame/theme/mui-theme';
import { listenToBackButton } from '../../platform/navigation/back-navigation';
import { attachBrowserHistory } from '../../platform/navigation/browser-history-sync';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { CubitProvider, useCubit } from '../../platform/state/cubit-provider';
import { coordinatorInstance } from '../../activity-navigation/navigation-coordinator';
import { SearchResultOpener } from '../../frame/search/search-result-opener';
import { ActivityRouteObserver } from './activity-route-observer';
import { crashBreadcrumbObserver } from './crash-breadcrumb-observer';
import { MediaStateCubit } from './media-state';
import { openSearchResult } from './open-search-result';
import { OrientationRouteObserver } from './orientation-route-observer';
import { routeTable } from './screen-table';

// Nothing to do at start in this app; kept as the place a start step would go.
async function startHook(): Promise<void> {}

export interface RootAppProps {
  readonly description: AppDescription;
  /** The route the address names on a reload, if any. */
  readonly restoredRoute: string | undefined;
}

// React builds the root anew when the page's markup does not match its first
// render, and the registration must not run a second time then.
const registeredDescriptions = new WeakSet<AppDescription>();

function registerStorefrontOnce(description: AppDescription): void {
  if (registeredDescriptions.has(description)) return;
  registeredDescriptions.add(description);
  registerStorefrontProviders(description, () => void startHook());
}

/** The root of the view tree: the description, the media state, the themed app and its navigator. */
export function RootApp({ description, restoredRoute }: RootAppProps) {
  useState(() => registerStorefrontOnce(description));
  return (
    <AppDescriptionContext.Provider value={description}>
      <CubitProvider create={() => new MediaStateCubit()}>
        <MaterialApp description={description} restoredRoute={restoredRoute} />
      </CubitProvider>
    </AppDescriptionContext.Provider>
  );
}

function MaterialApp({ description, restoredRoute }: RootAppProps) {
  const media = useCubit(MediaStateCubit);
  const theme = useMemo(() => toMuiTheme(description.theme), [description.theme]);
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: routeTable(description.activities),
        initialRoute: description.initialRoute,
        restoredRoute,
        observers: [
          new OrientationRouteObserver(media),
          crashBreadcrumbObserver,
          new ActivityRouteObserver(coordinatorInstance(), description.activities),
        ],
      }),
  );
  useEffect(() => attachBrowserHistory(navigator), [navigator]);
  useEffect(() => listenToBackButton(navigator), [navigator]);
  useEffect(() => {
    document.title = description.title;
    document.documentElement.lang = 'en-US';
  }, [description.title]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SearchResultOpener.Provider value={openSearchResult}>
        <NavigatorView navigator={navigator} />
      </SearchResultOpener.Provider>
    </ThemeProvider>
  );
}
