/*
 * Tests the navigator's stack rules without rendering anything. Outcomes are read in three ways:
 * the labels of the routes on the stack, the event lines a recording observer writes, and the
 * promises that pushes answer. `start` gives most tests a navigator on '/home' with an empty event
 * list; tests about what the constructor itself reports build theirs directly. Stack changes and
 * observer calls happen synchronously, so only pop results are awaited.
 */
import { Navigator, type NavigatorObserver, type NavigatorOptions } from './navigator';
import { createRoute, type Route, type RouteKind } from './route';

/**
 * The navigator hands these functions to `createRoute` without calling them, so plain strings do
 * as pages.
 */
const routes = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
  ['/about', () => 'about'],
]);

/**
 * The first route is pushed over nothing, so its previous route is undefined and reads 'none'.
 */
const label = (route: Route | undefined) => (route ? (route.name ?? route.kind) : 'none');

function recorder() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, next) => events.push(`pop ${label(route)} to ${label(next)}`),
  };
  return { events, observer };
}

/**
 * `options` is spread last, so passing `observers` here would replace the recorder and leave
 * `events` empty.
 */
function start(options: Partial<NavigatorOptions> = {}) {
  const { events, observer } = recorder();
  const navigator = new Navigator({ routes, initialRoute: '/home', observers: [observer], ...options });
  // Drops the constructor's 'push /home over none'. The array is emptied in place because the
  // observer keeps writing to this same one.
  events.length = 0;
  // `names` is a function so that it reads the stack when called; each change emits a new array.
  return { navigator, events, names: () => navigator.routes.map(label) };
}

const unnamed = (kind: RouteKind = 'page') => createRoute({ kind, render: () => kind });

describe('Navigator', () => {
  it('opens on the initial route and tells observers of it with no route below', () => {
    const { events, observer } = recorder();
    // The initial route is pushed inside the constructor, so an observer hears of it only when
    // given in the options.
    const navigator = new Navigator({ routes, initialRoute: '/home', observers: [observer] });
    expect(navigator.routes.map(label)).toEqual(['/home']);
    expect(navigator.currentRoute).toMatchObject({ name: '/home', kind: 'page' });
    expect(events).toEqual(['push /home over none']);
  });

  it('pushes a named route with its arguments and answers its pop result', async () => {
    const { navigator, events } = start();
    const result = navigator.pushNamed<string>('/gallery', { photo: 3 });
    // The route is current as soon as `pushNamed` returns; only its result has to wait for the
    // pop.
    expect(navigator.currentRoute).toMatchObject({ name: '/gallery', arguments: { photo: 3 }, kind: 'page' });
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(events).toEqual(['push /gallery over /home', 'pop /gallery to /home']);
  });

  // Each row gives an action and the names left after it, starting from '/home', '/gallery' and an
  // unnamed page on top. Two pops leave '/home' alone, so just that row expects a second event.
  it.each<[string, (navigator: Navigator) => void, string[]]>([
    ['pop', (navigator) => navigator.pop(), ['/home', '/gallery']],
    ['maybePop', (navigator) => navigator.maybePop(), ['/home', '/gallery']],
    ['a second pop', (navigator) => (navigator.pop(), navigator.pop()), ['/home']],
  ])('observers see %s with the route that becomes current', (_, act, left) => {
    const { navigator, events, names } = start();
    void navigator.pushNamed('/gallery');
    void navigator.push(unnamed());
    // Clears the two pushes, so `events[0]` is the first pop.
    events.length = 0;
    act(navigator);
    expect(names()).toEqual(left);
    expect(events[0]).toBe('pop page to /gallery');
    expect(events.slice(1)).toEqual(left.length === 1 ? ['pop /gallery to /home'] : []);
  });

  // With one route and no local entries, `pop` returns before it emits or completes anything, so
  // the result passed in is dropped.
  it.each([
    ['pop', (navigator: Navigator) => navigator.pop('ignored')],
    ['maybePop', (navigator: Navigator) => expect(navigator.maybePop()).toBe(false)],
  ])('keeps the bottom route on %s, telling no observer', (_, act) => {
    const { navigator, events, names } = start();
    expect(navigator.canPop).toBe(false);
    act(navigator);
    expect(names()).toEqual(['/home']);
    expect(events).toEqual([]);
  });

  it.each<RouteKind>(['dialog', 'popupMenu'])('closing a %s by back is a pop observers see, with no result', async (kind) => {
    const { navigator, events } = start();
    const closed = navigator.push(unnamed(kind));
    // `maybePop` calls `pop` with no argument, which is why the push resolves with undefined.
    expect(navigator.maybePop()).toBe(true);
    await expect(closed).resolves.toBeUndefined();
    expect(events).toEqual([`push ${kind} over /home`, `pop ${kind} to /home`]);
  });

  describe('local history entries', () => {
    it('go first on pop and maybePop, without popping the route or telling observers', () => {
      const { navigator, events, names } = start();
      const gallery = navigator.pushNamed('/gallery');
      const settled = vi.fn();
      void gallery.then(settled);
      const removed: string[] = [];
      navigator.addLocalHistoryEntry(navigator.currentRoute, () => removed.push('drawer'));
      navigator.addLocalHistoryEntry(navigator.currentRoute, () => removed.push('search'));
      // Clears the push of '/gallery'; adding the two entries wrote no events.
      events.length = 0;

      // A pop that finds a local entry removes it and returns before reaching the route's
      // completer, so 'ignored' goes nowhere. The newest entry goes first: 'search', then
      // 'drawer'.
      navigator.pop('ignored');
      expect(navigator.maybePop()).toBe(true);
      expect(removed).toEqual(['search', 'drawer']);
      expect(names()).toEqual(['/home', '/gallery']);
      expect(events).toEqual([]);

      // Both entries are gone, so this third back action is the one that pops the route and
      // reaches the observer.
      navigator.pop();
      expect(names()).toEqual(['/home']);
      expect(events).toEqual(['pop /gallery to /home']);
    });

    it('let the bottom route be popped back to itself: maybePop answers true once', () => {
      const { navigator, events } = start();
      const onRemove = vi.fn();
      navigator.addLocalHistoryEntry(navigator.currentRoute, onRemove);
      // There is just one route, so the local entry alone makes this true; once it is removed,
      // `maybePop` has nothing left and answers false.
      expect(navigator.canPop).toBe(true);
      expect(navigator.maybePop()).toBe(true);
      expect(navigator.maybePop()).toBe(false);
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(events).toEqual([]);
    });

    it('are removed by their remover once, also on a route below the current one', () => {
      const { navigator, names } = start();
      const home = navigator.currentRoute;
      const onRemove = vi.fn();
      // The remover remembers its route and entry, so it still works when '/about' covers home.
      const remove = navigator.addLocalHistoryEntry(home, onRemove);
      void navigator.pushNamed('/about');
      remove();
      // The entry is no longer in home's list by now, so the call returns before `onRemove` could
      // run again.
      remove();
      expect(onRemove).toHaveBeenCalledTimes(1);
      navigator.pop();
      expect(names()).toEqual(['/home']);
      expect(navigator.canPop).toBe(false);
    });

    it('belong to a route on the stack', () => {
      const { navigator } = start();
      // Routes are compared as objects, and this one was just made and never pushed.
      expect(() => navigator.addLocalHistoryEntry(unnamed(), () => {})).toThrow('The route is not on this navigator.');
    });
  });

  describe('unknown routes', () => {
    it('fail the push when no handler is set', () => {
      const { navigator, events } = start();
      // The name is looked up before anything is installed, so the error is thrown at once rather
      // than as a rejected promise, and no push is reported.
      expect(() => navigator.pushNamed('/missing')).toThrow('No route named "/missing".');
      expect(events).toEqual([]);
    });

    it('are handed to the handler, whose route is pushed', () => {
      // Spreading the settings passes the asked name on to the new route, which is why the event
      // reads '/missing'.
      const onUnknownRoute = vi.fn((settings) => createRoute({ ...settings, render: () => 'not found' }));
      const { navigator, events } = start({ onUnknownRoute });
      void navigator.pushNamed('/missing', 7);
      expect(onUnknownRoute).toHaveBeenCalledWith({ name: '/missing', arguments: 7 });
      expect(events).toEqual(['push /missing over /home']);
    });

    it('still fail when the handler answers none', () => {
      const { navigator } = start({ onUnknownRoute: () => undefined });
      expect(() => navigator.pushNamed('/missing')).toThrow('No route named "/missing".');
    });
  });

  // Each row gives the restored name, the stack bottom first, and the pushes in order. Restoring
  // the initial route adds no second copy, and an unknown name is skipped instead of throwing as
  // `pushNamed` does.
  it.each([
    ['a deep route', '/gallery', ['/home', '/gallery'], ['push /home over none', 'push /gallery over /home']],
    ['the initial route', '/home', ['/home'], ['push /home over none']],
    ['a name no longer known', '/gone', ['/home'], ['push /home over none']],
  ])('restored on %s, opens with the initial route at the bottom', (_, restoredRoute, stack, pushes) => {
    // `start` is not used, as it would clear the constructor's pushes that this test checks.
    const { events, observer } = recorder();
    const navigator = new Navigator({ routes, initialRoute: '/home', restoredRoute, observers: [observer] });
    expect(navigator.routes.map(label)).toEqual(stack);
    expect(events).toEqual(pushes);
  });

  it('will not push one route twice', () => {
    const { navigator } = start();
    const route = unnamed();
    void navigator.push(route);
    // Completers are kept per route object, so a second push of the same one would overwrite the
    // first push's resolver and leave its promise pending.
    expect(() => navigator.push(route)).toThrow('already on the navigator');
  });
});
