import type { Activity } from '../description/activity';

/** Something that wants a say before an activity is opened (ads, analytics). */
export interface NavigationHook {
  /** True when the hook takes the navigation over and will run `proceed` once, later. */
  beforeNavigation(activity: Activity, proceed: () => void): boolean;
  /** Runs on every hook just before the navigation is carried out. */
  afterNavigation(activity: Activity): void;
}
