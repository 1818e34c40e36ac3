/*
 * Runs real navigators with one observer each and records what that observer asks for: allowed
 * orientations from the platform port, or a coordinator hook's consent when a route is popped.
 * Requests land in an array in call order, so the tests compare whole sequences. Where the work is
 * asynchronous, they wait a timer turn before looking.
 */
import { buildAppDescription } from '../../description/generated/app-description';
import { photoGalleryRoute, dashboardRoute } from '../../description/generated/routes';
import { Navigator } from '../../platform/navigation/navigator';
import { createRoute } from '../../platform/navigation/route';
import { screenOrientationPort } from '../../platform/screen-orientation/screen-orientation-port';
import { NavigationCoordinator } from '../../activity-navigation/navigation-coordinator';
import { ActivityRouteObserver } from './activity-route-observer';
import { MediaState, MediaStateCubit } from './media-state';
import { applyRouteOrientation, orientationsFor, OrientationRouteObserver } from './orientation-route-observer';

/**
 * A zero timer fires after the promise callbacks already queued, so work chained on settled
 * promises has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const description = buildAppDescription();
const page = () => null;
const routes = new Map([
  [dashboardRoute, page],
  [photoGalleryRoute, page],
  ['/about', page],
]);

describe('orientation rule', () => {
  // The port is shared by the whole module, so a handler installed by one test would otherwise
  // answer in the next.
  afterEach(() => screenOrientationPort.reset());

  it.each([
    ['/dashboard_1', 4],
    ['/audio_player', 2],
    ['/my-podcast', 2],
    ['/radio', 2],
    ['/Audio', 4],
  ])('%s allows %i orientations', (name, count) => {
    expect(orientationsFor(name)).toHaveLength(count);
  });

  // Only 'stopped' is rewritten, to an empty status; other values pass through. The route name is
  // undefined here, so the status change does not depend on a named route.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns media status %s into %s', (before, after) => {
    const media = new MediaStateCubit();
    media.update(new MediaState(before));
    applyRouteOrientation(media, undefined);
    expect(media.state.status).toBe(after);
  });

  it('asks the platform on named pushes and on pops, and ignores its refusal', async () => {
    const asked: string[] = [];
    let refusal: Error | undefined;
    screenOrientationPort.use({
      allow: (orientations) => {
        // Recorded before the refusal is decided, so a refused request still counts as asked.
        asked.push(orientations.join(' '));
        return refusal ? Promise.reject(refusal) : Promise.resolve();
      },
    });
    const navigator = new Navigator({ routes, initialRoute: dashboardRoute, observers: [new OrientationRouteObserver(new MediaStateCubit())] });
    void navigator.push(createRoute({ render: page }));
    navigator.pop();
    const all = orientationsFor(dashboardRoute).join(' ');
    expect(asked).toEqual([all, all]); // the initial route and the pop back to it; the unnamed push asks nothing

    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Node reports a rejection here only if nothing handled it, so an empty list shows that the
    // observer caught the refusal.
    process.on('unhandledRejection', onRejection);
    try {
      refusal = new Error('not in full screen');
      void navigator.pushNamed('/about');
      // Unhandled rejections are reported after the microtasks drain; checking without this wait
      // would pass too early.
      await settle();
    } finally {
      process.off('unhandledRejection', onRejection);
    }
    expect(asked).toEqual([all, all, all]);
    expect(rejections).toEqual([]);
    // The refused orientation does not undo the navigation: '/about' stays on top of the
    // dashboard.
    expect(navigator.routes.map((route) => route.name)).toEqual([dashboardRoute, '/about']);
  });
});

describe('ActivityRouteObserver', () => {
  function setUp() {
    const asked: string[] = [];
    const coordinator = new NavigationCoordinator(async () => false);
    // The comma expression records the route and then returns false, so the hook notes the
    // question without claiming the navigation.
    coordinator.addHook({ beforeNavigation: (a) => (asked.push(a.route), false), afterNavigation: () => {} });
    const navigator = new Navigator({
      routes,
      initialRoute: dashboardRoute,
      observers: [new ActivityRouteObserver(coordinator, description.activities)],
    });
    return { asked, navigator };
  }

  it('asks nothing on pushes, and about the activity being left on a pop', async () => {
    const { asked, navigator } = setUp();
    void navigator.pushNamed(photoGalleryRoute);
    await settle();
    expect(asked).toEqual([]);
    navigator.pop();
    await settle();
    expect(asked).toEqual([photoGalleryRoute]);
  });

  // Three pops give three questions, all about the gallery. The last closes a dialog over the
  // dashboard, yet still names the gallery, because neither popping back nor pushing an unnamed
  // route changes the activity asked about.
  it('asks about the activity under an unnamed route being closed, even after leaving that activity', async () => {
    const { asked, navigator } = setUp();
    void navigator.pushNamed(photoGalleryRoute);
    void navigator.push(createRoute({ render: page }));
    navigator.pop(); // the viewer above the gallery
    navigator.pop(); // the gallery itself
    void navigator.push(createRoute({ kind: 'dialog', render: page }));
    navigator.pop(); // a dialog over the dashboard
    await settle();
    expect(asked).toEqual([photoGalleryRoute, photoGalleryRoute, photoGalleryRoute]);
  });
});
