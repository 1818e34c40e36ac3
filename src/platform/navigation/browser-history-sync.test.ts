/*
 * Runs a Navigator and the history sync against the test page's own history. Going through history
 * is asynchronous, so tests wait with settled before they read the address or the entry index.
 * History outlives each test, so every test first pushes a marker entry and a fresh app entry on
 * top of what is there. A reload is played by detaching the sync and opening a new navigator on
 * the entries left behind.
 */
import { waitFor } from '@testing-library/react';
import { attachBrowserHistory, historyEntries, routeNameInLocation } from './browser-history-sync';
import { Navigator, type NavigatorObserver } from './navigator';
import { createRoute, type Route } from './route';

const routes = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
  ['/about', () => 'about'],
]);

// Counts traversals started and landed, so a test can wait until history is at rest.
let started = 0;
let landed = 0;
/**
 * Kept before the spy is installed, so the mock can call the real method without calling itself;
 * go needs history as its this.
 */
const realGo = history.go.bind(history);
beforeEach(() => {
  vi.spyOn(history, 'go').mockImplementation((delta) => {
    started++;
    realGo(delta);
  });
});
// Pushing or replacing an entry fires no popstate, so only traversals are counted here.
window.addEventListener('popstate', () => landed++);
const settled = () => waitFor(() => expect(landed).toBe(started));
const browserBack = () => history.go(-1);

const detachers: (() => void)[] = [];
// Emptying the list while reading it makes each detach run once, even when a test has already
// detached by itself.
afterEach(() => detachers.splice(0).forEach((detach) => detach()));

function open(restoredRoute?: string) {
  const events: string[] = [];
  const label = (route: Route | undefined) => route?.name ?? route?.kind ?? 'none';
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, next) => events.push(`pop ${label(route)} to ${label(next)}`),
  };
  const navigator = new Navigator({ routes, initialRoute: '/home', restoredRoute, observers: [observer] });
  detachers.push(attachBrowserHistory(navigator));
  // Drops what was recorded while the navigator was created and attached, so a test sees only its
  // own events.
  events.length = 0;
  return { navigator, events, names: () => navigator.routes.map(label) };
}

/**
 * The sync stores each entry's position in history.state, with 0 for the initial route.
 */
const index = () => (history.state as { navigatorEntry: { index: number } }).navigatorEntry.index;
const where = () => ({ hash: location.hash, index: index() });

// Back from the bottom route leaves the app: the entry below it is the page before the app.
async function expectNothingOfOursBelow() {
  // Detached first, so the step back is judged by history alone and must land on the marker pushed
  // before the app entry.
  detachers.splice(0).forEach((detach) => detach());
  browserBack();
  await settled();
  expect(history.state).toEqual({ before: 'app' });
}

describe('browser history sync', () => {
  beforeEach(async () => {
    // A traversal still under way from the last test would move the position after the new entries
    // are pushed.
    await settled();
    history.pushState({ before: 'app' }, '', '/elsewhere');
    history.pushState(null, '', '/app/?lang=en');
  });

  it('takes over the entry the app was opened on for the initial route, pushing nothing below it', () => {
    const length = history.length;
    open();
    // The address gains a fragment while the length stays the same, so the entry was replaced and
    // not added to.
    expect(history.length).toBe(length);
    expect(location.pathname + location.search + location.hash).toBe('/app/?lang=en#/home');
    expect(index()).toBe(0);
  });

  it('pushes one entry per page, dialog and local history entry; the address shows the top named page', () => {
    const { navigator } = open();
    const length = history.length;
    void navigator.pushNamed('/gallery');
    expect(where()).toEqual({ hash: '#/gallery', index: 1 });
    void navigator.push(createRoute({ render: () => 'viewer' }));
    navigator.addLocalHistoryEntry(navigator.currentRoute);
    void navigator.push(createRoute({ kind: 'dialog', render: () => 'dialog' }));
    // Home is 0, the gallery 1, the viewer 2, its local entry 3 and the dialog 4. The viewer has
    // no name and the dialog is no page, so the address stays at the gallery.
    expect(where()).toEqual({ hash: '#/gallery', index: 4 });
    expect(history.length).toBe(length + 4);
  });

  it('goes back in history on a pop by the app, which is not popped again', async () => {
    const { navigator, events, names } = open();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    navigator.pop();
    await settled();
    expect(where()).toEqual({ hash: '#/gallery', index: 1 });
    expect(names()).toEqual(['/home', '/gallery']);
    // The pop moves history back, which fires popstate; a second pop from that event would show up
    // here.
    expect(events.filter((event) => event.startsWith('pop'))).toEqual(['pop /about to /gallery']);
  });

  it('turns the browser back into maybePop: a local entry first, unseen by observers, then the route', async () => {
    const { navigator, events, names } = open();
    void navigator.pushNamed('/gallery');
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.currentRoute, onRemove);
    // Pushing the gallery was recorded after open had cleared the list.
    events.length = 0;

    browserBack();
    await settled();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/gallery']);
    expect(events).toEqual([]);
    expect(where()).toEqual({ hash: '#/gallery', index: 1 });

    browserBack();
    await settled();
    expect(names()).toEqual(['/home']);
    expect(events).toEqual(['pop /gallery to /home']);
    expect(where()).toEqual({ hash: '#/home', index: 0 });
    expect(navigator.canPop).toBe(false);
  });

  it('closes a dialog on browser back with a pop that observers see', async () => {
    const { navigator, events } = open();
    // Not being dismissible does not hold off the browser's back, and the push resolves without a
    // result.
    const closed = navigator.push(createRoute({ kind: 'dialog', dismissible: false, render: () => 'sharing' }));
    browserBack();
    await settled();
    await expect(closed).resolves.toBeUndefined();
    expect(events).toEqual(['push dialog over /home', 'pop dialog to /home']);
  });

  it('sends forward back to the current entry, as popped routes cannot come back', async () => {
    const { navigator, names } = open();
    void navigator.pushNamed('/gallery');
    navigator.pop();
    await settled();
    // The popped gallery's entry still lies ahead in history, so this lands on it before being
    // sent back to 0.
    history.go(1);
    await settled();
    expect(names()).toEqual(['/home']);
    expect(where()).toEqual({ hash: '#/home', index: 0 });
  });

  it('sends a fragment typed by hand back to the current entry', async () => {
    const { navigator, names } = open();
    void navigator.pushNamed('/gallery');
    history.pushState(null, '', '#/about');
    // The popstate below is made by hand and will count as landed. Without this step the counts
    // would already match while the traversal that answers it is still under way.
    started++;
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await settled();
    expect(names()).toEqual(['/home', '/gallery']);
    expect(where()).toEqual({ hash: '#/gallery', index: 1 });
  });

  it('leaves no stale entry when a pop and a push come together (closing the drawer, then opening a page)', async () => {
    const { navigator, names } = open();
    navigator.addLocalHistoryEntry(navigator.currentRoute);
    // Popping the local entry starts an asynchronous step back, and the push follows before that
    // lands. The new page must still end at index 1, in the place of the removed entry, and not at
    // 2.
    navigator.pop();
    void navigator.pushNamed('/about');
    await settled();
    expect(where()).toEqual({ hash: '#/about', index: 1 });
    browserBack();
    await settled();
    expect(names()).toEqual(['/home']);
    expect(where()).toEqual({ hash: '#/home', index: 0 });
  });

  describe('on a reload', () => {
    it.each([
      ['a deep page', (navigator: Navigator) => void navigator.pushNamed('/gallery')],
      [
        'a deep page under an unnamed page, a local entry and a dialog',
        (navigator: Navigator) => {
          void navigator.pushNamed('/gallery');
          void navigator.push(createRoute({ render: () => 'viewer' }));
          navigator.addLocalHistoryEntry(navigator.currentRoute);
          void navigator.push(createRoute({ kind: 'dialog', render: () => 'dialog' }));
        },
      ],
    ])('on %s opens the initial route below the deep page, with history to match', async (_, build) => {
      build(open().navigator);
      detachers.splice(0).forEach((detach) => detach());

      // The fragment names only the gallery, so an unnamed viewer, its local entry and the dialog
      // are not restored. In the second case history stands at index 4 and has to come down to 1
      // to match the two routes.
      const reloaded = open(routeNameInLocation(location));
      await settled();
      expect(reloaded.names()).toEqual(['/home', '/gallery']);
      expect(where()).toEqual({ hash: '#/gallery', index: 1 });

      browserBack();
      await settled();
      expect(reloaded.names()).toEqual(['/home']);
      expect(where()).toEqual({ hash: '#/home', index: 0 });
      // One more step back from index 0 must leave the app, which shows that the reload put no
      // extra entry below home.
      await expectNothingOfOursBelow();
    });

    it('ends in the same place when detached and attached again at once, as StrictMode does', async () => {
      void open().navigator.pushNamed('/gallery');
      detachers.splice(0).forEach((detach) => detach());

      const { navigator } = open(routeNameInLocation(location));
      // Nothing is awaited between attaching, detaching and attaching again, so the second
      // attachment must cope with whatever the first one started.
      detachers.splice(0).forEach((detach) => detach());
      detachers.push(attachBrowserHistory(navigator));
      await settled();
      expect(where()).toEqual({ hash: '#/gallery', index: 1 });

      browserBack();
      await settled();
      expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
      await expectNothingOfOursBelow();
    });

    it('on the initial route keeps one entry for it', async () => {
      open();
      detachers.splice(0).forEach((detach) => detach());
      // Measured before the reopening, so an entry added by it would show.
      const length = history.length;
      const reloaded = open(routeNameInLocation(location));
      await settled();
      expect(reloaded.names()).toEqual(['/home']);
      expect(history.length).toBe(length);
      expect(where()).toEqual({ hash: '#/home', index: 0 });
      await expectNothingOfOursBelow();
    });
  });
});

describe('historyEntries', () => {
  it('lists routes and local entries bottom first, named by the top named page so far', () => {
    const home = { route: createRoute({ name: '/home', render: () => '' }), localHistory: [{ id: 1 }] };
    const dialog = { route: createRoute({ kind: 'dialog', name: '/confirm', render: () => '' }), localHistory: [] };
    const viewer = { route: createRoute({ render: () => '' }), localHistory: [] };
    // The dialog's own name is passed over because it is not a page, and the unnamed viewer takes
    // the name below it.
    expect(historyEntries([home, dialog, viewer]).map((entry) => entry.name)).toEqual(['/home', '/home', '/home', '/home']);
    // Home and its local entry share a route but still need different keys, which makes four.
    expect(new Set(historyEntries([home, dialog, viewer]).map((entry) => entry.key)).size).toBe(4);
  });
});

describe('routeNameInLocation', () => {
  // The last fragment ends in a broken percent escape, which has to read as no name and not throw.
  it.each([
    ['', undefined],
    ['#', undefined],
    ['#/gallery_1667343000_abc', '/gallery_1667343000_abc'],
    ['#/with%20space', '/with space'],
    ['#/bad%E0%A4%A', undefined],
  ])('reads %j as %j', (hash, name) => {
    expect(routeNameInLocation({ hash })).toBe(name);
  });
});
