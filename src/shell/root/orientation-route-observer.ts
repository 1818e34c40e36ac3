/*
 * On each push and pop, sets the orientations allowed for the page now on top and passes the media
 * status on. Both observer callbacks go through applyRouteOrientation.
 */
import type { NavigatorObserver } from '../../platform/navigation/navigator';
import { screenOrientationPort, type Orientation } from '../../platform/screen-orientation/screen-orientation-port';
import { MediaState, type MediaStateCubit } from './media-state';

const allOrientations: readonly Orientation[] = ['landscape-secondary', 'landscape-primary', 'portrait-primary', 'portrait-secondary'];
const portraitOnly: readonly Orientation[] = ['portrait-primary', 'portrait-secondary'];

/** Pages that play sound keep to portrait. */
export function orientationsFor(routeName: string): readonly Orientation[] {
  // A case-sensitive substring match: '/my_radio_2' keeps to portrait, '/Radio' does not.
  return ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word)) ? portraitOnly : allOrientations;
}

export function applyRouteOrientation(media: MediaStateCubit, routeName: string | undefined): void {
  // An unnamed page leaves the allowed orientations as they were, but the status update below
  // still runs.
  if (routeName !== undefined) {
    screenOrientationPort.get().allow(orientationsFor(routeName)).catch(() => {});
  }
  const { status } = media.state;
  // Only 'stopped' is cleared; other statuses, undefined included, are carried over.
  media.update(new MediaState(status === 'stopped' ? '' : status));
}

export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly media: MediaStateCubit) {}

  didPush: NavigatorObserver['didPush'] = (route) => applyRouteOrientation(this.media, route.name);

  /**
   * The popped route is leaving, so the page revealed under it decides.
   */
  didPop: NavigatorObserver['didPop'] = (_route, current) => applyRouteOrientation(this.media, current.name);
}
