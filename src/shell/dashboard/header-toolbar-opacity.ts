import { toolbarHeight } from '../../frame/activity-frame/app-bar-content';

/**
 * How opaque the dashboard bar's contents are once the content has scrolled
 * by `shrinkOffset`: they fade out over the first toolbar height of scrolling.
 * The header's extent is the toolbar plus the top inset and its contents sit
 * below the inset, so the inset drops out.
 */
export function headerToolbarOpacity(shrinkOffset: number): number {
  return Math.min(Math.max((toolbarHeight - shrinkOffset) / toolbarHeight, 0), 1);
}
