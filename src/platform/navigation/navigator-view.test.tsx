/*
 * Mounts real navigators in a `NavigatorView` and checks what a user would see, driving them by
 * clicks, Escape and backdrop taps, or by calling the navigator inside `act` so React renders
 * before the next line. `setUp` renders three small pages with `/home` at the bottom and answers
 * the navigator with a `popped` list that its observer fills. Tests that need other pages build
 * their own navigator. A pop changes the stack at once, but the popped layer stays rendered until
 * its transition reports done, so checks that something has gone sit in `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { Navigator } from './navigator';
import { useNavigator } from './navigator-context';
import { NavigatorView } from './navigator-view';
import { usePageSeen } from './page-seen';
import { createRoute, type Route } from './route';
import { useRoute } from './route-context';

function Home() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  // The promise settles when the pushed route is popped, not when it opens. Home stays mounted
  // under the question, so its state is still there to take the answer.
  const ask = async () => setAnswer(String(await navigator.pushNamed<string>('/question')));
  return (
    <>
      <p>home page, answer {answer}</p>
      <button onClick={() => void ask()}>ask</button>
    </>
  );
}

function Question() {
  const navigator = useNavigator();
  // Pops whatever is current, which is this page while its button is on top; 'yes' completes the
  // promise Home awaits.
  return <button onClick={() => navigator.pop('yes')}>answer yes</button>;
}

// A page that holds a panel open as a local history entry of its own route.
function WithPanel() {
  const navigator = useNavigator();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const openPanel = () => {
    setOpen(true);
    // Removing the entry is what closes the panel, as `onRemove` runs `setOpen(false)`. The
    // remover this call answers is not kept, so the panel closes through back alone.
    navigator.addLocalHistoryEntry(route, () => setOpen(false));
  };
  return open ? <p>panel open on {route.name}</p> : <button onClick={openPanel}>open panel</button>;
}

function setUp() {
  // Holds the name of each popped route, or its kind when it has none: '/panel' for a named page,
  // 'dialog' for a dialog.
  const popped: string[] = [];
  const navigator = new Navigator({
    routes: new Map([
      ['/home', () => <Home />],
      ['/question', () => <Question />],
      ['/panel', () => <WithPanel />],
    ]),
    initialRoute: '/home',
    observers: [{ didPop: (route) => popped.push(route.name ?? route.kind) }],
  });
  // In development StrictMode runs effects, cleans them up and runs them again, so these tests
  // also cover the Escape listener being removed and added back.
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return { navigator, popped };
}

/**
 * Makes a new route per call, because `push` refuses a route object that is still on the stack.
 */
const dialog = (dismissible = true) =>
  createRoute({ kind: 'dialog', dismissible, render: () => <div role="dialog">Sharing</div> });

describe('NavigatorView', () => {
  it('shows the top page only, and answers a page pushed from a view with its pop result', async () => {
    setUp();
    fireEvent.click(screen.getByText('ask'));
    await waitFor(() => expect(screen.getByText('answer yes')).toBeVisible());
    // A covered page stays in the document, so `getByText` still finds it and only its visibility
    // changes. The popped question, by contrast, must leave the document.
    expect(screen.getByText(/home page/)).not.toBeVisible();
    fireEvent.click(screen.getByText('answer yes'));
    await waitFor(() => expect(screen.getByText('home page, answer yes')).toBeVisible());
    expect(screen.queryByText('answer yes')).not.toBeInTheDocument();
  });

  it('keeps the page under a dialog in view and closes a dismissible dialog on a tap outside, as a pop', async () => {
    const { navigator, popped } = setUp();
    const closed = vi.fn();
    // `void` keeps the promise from `act`, which would otherwise take the callback as async and
    // need awaiting. `closed` runs only once the dialog is popped.
    act(() => void navigator.push(dialog()).then(closed));
    expect(screen.getByText('Sharing')).toBeVisible();
    expect(screen.getByText(/home page/)).toBeVisible();
    // The backdrop has no text or role to find it by, so the test relies on MUI's class name.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeInTheDocument());
    expect(popped).toEqual(['dialog']);
    expect(closed).toHaveBeenCalledWith(undefined);
  });

  it('keeps a dialog that a tap outside may not dismiss, until it is popped', async () => {
    const { navigator, popped } = setUp();
    act(() => void navigator.push(dialog(false)));
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // The key event can also bubble up to the document listener; both ways end in `dismiss`, which
    // ignores a route that is not dismissible.
    fireEvent.keyDown(screen.getByText('Sharing'), { key: 'Escape' });
    expect(screen.getByText('Sharing')).toBeInTheDocument();
    expect(popped).toEqual([]);
    // A direct `pop` does not look at `dismissible`; that check belongs to `dismiss`.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeInTheDocument());
  });

  it('closes a popup menu on Escape, as a pop', async () => {
    const { navigator, popped } = setUp();
    // `dismissible` is left out, so this also pins the default for menus: `dismiss` would pop
    // nothing if it were false.
    const menu = createRoute({ kind: 'popupMenu', anchor: { top: 50, left: 10 }, render: () => <p>About</p> });
    act(() => void navigator.push(menu));
    expect(screen.getByText('About')).toBeVisible();
    fireEvent.keyDown(screen.getByText('About'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('About')).not.toBeInTheDocument());
    expect(popped).toEqual(['popupMenu']);
  });

  it.each([
    ['pops a page that Escape may dismiss, as the back button would', true, ['page']],
    ['leaves other pages to their own back control', false, []],
  ])('on Escape anywhere, %s', async (_case, dismissible, expected) => {
    const { navigator, popped } = setUp();
    act(() => void navigator.push(createRoute({ kind: 'page', dismissible, render: () => <p>viewer</p> })));
    // Fired on the body rather than inside the page, so it passes only if the listener sits on the
    // document and needs no focus in the viewer.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitFor(() => expect(popped).toEqual(expected));
    // Home alone is left after a pop (1); home and the viewer remain otherwise (2).
    expect(navigator.routes).toHaveLength(dismissible ? 1 : 2);
  });

  it('closes only the dialog on top of a dismissible page on Escape', async () => {
    const { navigator, popped } = setUp();
    act(() => void navigator.push(createRoute({ kind: 'page', dismissible: true, render: () => <p>viewer</p> })));
    act(() => void navigator.push(dialog()));
    fireEvent.keyDown(screen.getByText('Sharing'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeInTheDocument());
    // One key press must act once. If the document listener also acted after the dialog's pop, the
    // viewer would be current and dismissible, and the list would be 'dialog', 'page'.
    expect(popped).toEqual(['dialog']);
    expect(screen.getByText('viewer')).toBeVisible();
  });

  it("lets a page add a local history entry to its own route, which back removes first", async () => {
    const { navigator, popped } = setUp();
    act(() => void navigator.pushNamed('/panel'));
    fireEvent.click(screen.getByText('open panel'));
    expect(screen.getByText('panel open on /panel')).toBeInTheDocument();
    // Takes the panel's local entry and leaves the route, so `popped` stays empty. The second
    // `maybePop` finds no entry left and pops '/panel' itself.
    act(() => void navigator.maybePop());
    expect(screen.getByText('open panel')).toBeVisible();
    expect(popped).toEqual([]);
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByText('open panel')).not.toBeInTheDocument());
    expect(popped).toEqual(['/panel']);
  });

  it('keeps a covered page mounted, with its state, until it is shown again', async () => {
    let mounts = 0;
    function Counter() {
      const [count, setCount] = useState(0);
      useEffect(() => {
        mounts++;
      }, []);
      return <button onClick={() => setCount(count + 1)}>count {count}</button>;
    }
    const navigator = new Navigator({ routes: new Map([['/home', () => <Counter />]]), initialRoute: '/home' });
    // No StrictMode here: its repeated effect run would raise `mounts` to 2 without any real
    // remount.
    render(<NavigatorView navigator={navigator} />);
    // Moves the count off its initial value, so a page that was rebuilt would give itself away by
    // showing 0.
    fireEvent.click(screen.getByText('count 0'));
    act(() => void navigator.push(createRoute({ render: () => <p>over</p> })));
    expect(screen.getByText('count 1')).not.toBeVisible();
    act(() => navigator.pop());
    await waitFor(() => expect(screen.getByText('count 1')).toBeVisible());
    expect(mounts).toBe(1);
  });

  it.each([
    ['useNavigator', () => useNavigator(), 'No navigator above this view'],
    ['useRoute', (): Route => useRoute(), 'No route above this view'],
  ])('%s outside a NavigatorView fails clearly', (_, use, message) => {
    // React reports errors thrown while rendering to the console; the mock keeps the expected ones
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      // Hooks may only run while a component renders, so the call is made here and its error comes
      // out through `render`.
      use();
      return null;
    }
    expect(() => render(<Lost />)).toThrow(message);
  });

  it('tells a page opened under another (a reload on a deeper route) that it is not yet seen, until it comes into view', async () => {
    function Seen() {
      return <p>{usePageSeen() ? 'home seen' : 'home not yet seen'}</p>;
    }
    // `restoredRoute` puts '/question' above '/home' in the constructor, so home mounts already
    // covered and has not been in view when the first check runs.
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => <Seen />],
        ['/question', () => <Question />],
      ]),
      initialRoute: '/home',
      restoredRoute: '/question',
    });
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('home not yet seen')).toBeInTheDocument();
    act(() => navigator.pop());
    await waitFor(() => expect(screen.getByText('home seen')).toBeInTheDocument());
    act(() => void navigator.pushNamed('/question'));
    // `getByRole` passes over elements hidden from the accessibility tree, so this waits until the
    // question is really shown, not just mounted.
    await waitFor(() => expect(screen.getByRole('button', { name: 'answer yes' })).toBeInTheDocument());
    // Once seen, it stays so under the next page: its pictures are not fetched again.
    expect(screen.getByText('home seen')).toBeInTheDocument();
  });
});
