import type { Activity } from '../../description/activity';
import type { ActivityEntry } from '../../description/activity-entry';
import type { NavigatorObserver } from '../../platform/navigation/navigator';
import type { NavigationCoordinator } from '../../activity-navigation/navigation-coordinator';

/**
 * Asks the navigation hooks again when the user leaves a page: about the
 * activity of the last named route, which is also the activity under an
 * unnamed route (a viewer, a dialog) being closed.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  private readonly routeActivities: ReadonlyMap<string, Activity>;
  private currentRoute: string | undefined;

  constructor(
    private readonly coordinator: NavigationCoordinator,
    activities: readonly ActivityEntry[],
  ) {
    this.routeActivities = new Map(activities.map((entry) => [entry.activity.route, entry.activity]));
  }

  didPush: NavigatorObserver['didPush'] = (route) => {
    if (route.name !== undefined) this.currentRoute = route.name;
  };

  didPop: NavigatorObserver['didPop'] = (route) => {
    if (route.name !== undefined) this.currentRoute = route.name;
    const activity = this.currentRoute === undefined ? undefined : this.routeActivities.get(this.currentRoute);
    // A failure in the guard is an unhandled rejection: crash reporting takes it.
    if (activity) void this.coordinator.guardNavigation(activity, () => {});
  };
}
