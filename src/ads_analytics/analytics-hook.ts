import type { NavigationHook } from '../activity-navigation/navigation-hook';
import { isAnalyticsEnabled } from './analytics-preferences';

/** Holds the stored analytics switch among the navigation hooks; it never takes a navigation over. */
export class AnalyticsHook implements NavigationHook {
  /** On until the stored switch has been read; later changes of it are not seen. */
  enabled = true;

  constructor() {
    // A failed read is left to the app's handler of uncaught errors (crash reporting); the switch stays on.
    void isAnalyticsEnabled().then((stored) => {
      this.enabled = stored;
    });
  }

  beforeNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {}
}

let instance: AnalyticsHook | undefined;

/** The one analytics hook, created on first use. */
export function analyticsHookInstance(): AnalyticsHook {
  return (instance ??= new AnalyticsHook());
}
