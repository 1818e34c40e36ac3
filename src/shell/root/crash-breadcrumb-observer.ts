import type { NavigatorObserver } from '../../platform/navigation/navigator';
import { recordNavigationBreadcrumb } from '../crash-reporting';

/** Leaves a navigation record for later crash reports on every push and pop. */
export const crashBreadcrumbObserver: NavigatorObserver = {
  didPush: (route, previous) => recordNavigationBreadcrumb('didPush', previous?.name, route.name),
  didPop: (route, current) => recordNavigationBreadcrumb('didPop', route.name, current.name),
};
