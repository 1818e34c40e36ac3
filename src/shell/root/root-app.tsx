import { useEffect, useState } from 'react';
import { registerStorefrontProviders } from '../../commerce/storefront/storefront-registration';
import type { AppDescription } from '../../description/app-description';
import { listenToBackButton } from '../../platform/navigation/back-navigation';
import { attachBrowserHistory } from '../../platform/navigation/browser-history-sync';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { useCubit } from '../../platform/state/cubit-provider';
import { coordinatorInstance } from '../../activity-navigation/navigation-coordinator';
import { ActivityRouteObserver } from './activity-route-observer';
import { AppProviders } from './app-providers';
import { crashBreadcrumbObserver } from './crash-breadcrumb-observer';
import { MediaStateCubit } from './media-state';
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

/** The root of the view tree: the app's providers around its navigator. */
export function RootApp({ description, restoredRoute }: RootAppProps) {
  useState(() => registerStorefrontOnce(description));
  return (
    <AppProviders description={description}>
      <AppNavigator description={description} restoredRoute={restoredRoute} />
    </AppProviders>
  );
}

function AppNavigator({ description, restoredRoute }: RootAppProps) {
  const media = useCubit(MediaStateCubit);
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
  return <NavigatorView navigator={navigator} />;
}
