import type { ActionContext } from './app-bar-action';

/** The About page's fixed route. */
export const aboutRouteName = '/about';

export function pushAboutRoute(context: ActionContext): void {
  void context.navigator.pushNamed(aboutRouteName);
}
