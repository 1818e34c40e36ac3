/*
 * Joins a real Navigator to a fake back button and checks what each press does. A press first asks
 * the navigator to pop, and exitApp is called only when maybePop reports that nothing was left.
 */
import { listenToBackButton } from './back-navigation';
import { FakeBackButton } from '../back-button/fake-back-button';
import { Navigator } from './navigator';
import { createRoute } from './route';

function setUp() {
  const popped: string[] = [];
  const navigator = new Navigator({
    routes: new Map([['/home', () => 'home']]),
    initialRoute: '/home',
    observers: [{ didPop: (route) => popped.push(route.kind) }],
  });
  const backButton = new FakeBackButton();
  const stop = listenToBackButton(navigator, backButton);
  return { navigator, backButton, popped, stop };
}

describe('the phone back button', () => {
  it('goes back on the navigator: a local entry first, then a dialog, then the app exits', () => {
    const { navigator, backButton, popped } = setUp();
    void navigator.push(createRoute({ kind: 'dialog', render: () => 'dialog' }));
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.currentRoute, onRemove);

    backButton.press();
    // The first press used up the local entry: its callback ran, but no route was popped.
    expect([onRemove.mock.calls.length, popped, backButton.exits]).toEqual([1, [], 0]);
    backButton.press();
    expect([navigator.routes.length, popped, backButton.exits]).toEqual([1, ['dialog'], 0]);
    backButton.press();
    expect(backButton.exits).toBe(1);
  });

  it('is no longer heard once stopped', () => {
    const { backButton, stop } = setUp();
    stop();
    backButton.press();
    // Only the initial route is open, so a press that was still heard would have counted an exit.
    expect(backButton.exits).toBe(0);
  });
});
