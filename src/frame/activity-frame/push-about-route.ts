import type { ActionContext } from '../../description/app-bar-action';
import type { Navigator } from '../../platform/navigation/navigator';

// A chosen overflow-menu entry needs the navigator of the bar it was chosen from.
declare module '../../description/app-bar-action' {
  interface ActionContext {
    readonly navigator: Navigator;
  }
}

/** The About page's fixed route. */
export const aboutRouteName = '/about';

export function pushAboutRoute(context: ActionContext): void {
  void context.navigator.pushNamed(aboutRouteName);
}
