/*
 * Tests the toggle against a real navigator without rendering anything. Each case opens the drawer
 * and then ends it by back, dismissal, a pop before a push, or closing the toggle, checking that
 * the state and the route's local history agree.
 */
import { Navigator } from '../../platform/navigation/navigator';
import { DrawerToggle } from './drawer-toggle';

/**
 * The toggle is tied to the dashboard route, and the observer records page pops, so an empty
 * record means no page was left.
 */
function screen() {
  const observed: string[] = [];
  const navigator = new Navigator({
    routes: new Map([
      ['/dashboard', () => 'dashboard'],
      ['/gallery', () => 'gallery'],
    ]),
    initialRoute: '/dashboard',
    observers: [{ didPop: (route) => observed.push(`pop ${route.name}`) }],
  });
  const toggle = new DrawerToggle(navigator, navigator.currentRoute);
  return { navigator, toggle, observed };
}

describe('DrawerToggle', () => {
  it('opens as a local history entry that back removes first, keeping the page and telling no observer', () => {
    const { navigator, toggle, observed } = screen();
    expect(navigator.canPop).toBe(false);
    toggle.open();
    expect(toggle.state).toBe(true);
    expect(navigator.canPop).toBe(true);
    expect(navigator.maybePop()).toBe(true);
    expect(toggle.state).toBe(false);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/dashboard']);
    expect(observed).toEqual([]);
    // With the drawer's entry gone, the first page has nothing left to pop.
    expect(navigator.maybePop()).toBe(false);
  });

  it('opening twice adds one entry; dismissing removes it', () => {
    const { navigator, toggle } = screen();
    toggle.open();
    // Returns early, because the first call's remove function is still held.
    toggle.open();
    expect(navigator.state[0].localHistory).toHaveLength(1);
    toggle.dismiss();
    expect(toggle.state).toBe(false);
    expect(navigator.state[0].localHistory).toHaveLength(0);
  });

  it('a pop before a push (a drawer row opening an activity) closes the drawer, then the push lands above', () => {
    const { navigator, toggle } = screen();
    toggle.open();
    // Takes the local history entry and leaves the dashboard route in place.
    navigator.pop();
    void navigator.pushNamed('/gallery');
    expect(toggle.state).toBe(false);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/dashboard', '/gallery']);
    expect(navigator.state.every((entry) => entry.localHistory.length === 0)).toBe(true);
  });

  it('closing the toggle with the drawer open removes its entry and ignores later opens', () => {
    const { navigator, toggle } = screen();
    toggle.open();
    // Dismisses before closing the cubit, so the entry does not outlive the toggle.
    toggle.close();
    expect(navigator.canPop).toBe(false);
    toggle.open();
    expect(navigator.canPop).toBe(false);
  });
});
