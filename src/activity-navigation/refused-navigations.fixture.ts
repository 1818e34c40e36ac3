import { coordinatorInstance } from './navigation-coordinator';

/**
 * The routes the app's coordinator is asked to open in each test, as they come;
 * it refuses every one, so the screen under test stays where it is.
 */
export function refusedNavigations(): readonly string[] {
  const asked: string[] = [];
  coordinatorInstance().addHook({
    beforeNavigation: (activity) => (asked.push(activity.route), false),
    afterNavigation: () => {},
  });
  beforeEach(() => {
    asked.length = 0;
  });
  return asked;
}
