/*
 * Drives the pull-to-refresh wrapper with synthetic touches on the scroll area inside it, and
 * checks when the refresh callback runs and when the indicator shows. A small harness supplies the
 * scroll ref and a refresh that stays pending until the test ends it, so the refreshing phase
 * lasts as long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { PullToRefresh } from './pull-to-refresh';

function Area({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} displacement={40} edgeOffset={0} strokeWidth={2.5}>
      <div ref={scrollRef} data-testid="scroll">
        content
      </div>
    </PullToRefresh>
  );
}

/** A refresh that stays pending until the test ends it. */
function pendingRefresh() {
  // Set when `onRefresh` is called, since a promise runs its executor at once; calling `end`
  // before that throws.
  let end!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (end = resolve)));
  return { onRefresh, end: () => end() };
}

const touch = (clientY: number) => ({ touches: [{ clientX: 50, clientY }] });

function renderArea() {
  const refresh = pendingRefresh();
  render(<Area onRefresh={refresh.onRefresh} />);
  return { ...refresh, scroll: screen.getByTestId('scroll') };
}

describe('PullToRefresh', () => {
  it('refreshes on a pull from the top and keeps its indicator until the refresh has ended', async () => {
    const { onRefresh, end, scroll } = renderArea();
    fireEvent.touchStart(scroll, touch(100));
    // `fireEvent` returns false when a handler called `preventDefault`. jsdom reports a height of
    // 0 here, so any pull counts as full travel and is armed.
    const moved = fireEvent.touchMove(scroll, touch(220));
    // The pull is ours: the browser must not scroll or reload the page too.
    expect(moved).toBe(false);
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toBeInTheDocument();
    fireEvent.touchEnd(scroll, { touches: [] });

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // The async `act` lets the promise's `finally` run, which puts the phase back to idle.
    await act(async () => end());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // In the second case the first move is 80 - 100 = -20 with no pull yet, which drops the gesture;
  // the later move to 220 then finds none to continue.
  it.each([
    ['starts below the top of the scroll area', 300, [100, 220]],
    ['first moves upward (a scroll)', 0, [100, 80, 220]],
  ])('does nothing for a pull that %s', (_case, scrollTop, moves) => {
    const { onRefresh, scroll } = renderArea();
    scroll.scrollTop = scrollTop;
    fireEvent.touchStart(scroll, touch(moves[0]));
    for (const y of moves.slice(1)) fireEvent.touchMove(scroll, touch(y));
    fireEvent.touchEnd(scroll, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('starts no second refresh while one is running', async () => {
    const { onRefresh, end, scroll } = renderArea();
    // The second round begins while the phase is refreshing, so its touch start records no
    // gesture.
    for (let i = 0; i < 2; i++) {
      fireEvent.touchStart(scroll, touch(100));
      fireEvent.touchMove(scroll, touch(220));
      fireEvent.touchEnd(scroll, { touches: [] });
    }
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => end());
  });

  it('lets go of a short pull without refreshing', () => {
    const { onRefresh, scroll } = renderArea();
    const area = scroll.parentElement!;
    // An own property hides jsdom's height of 0. A full pull is then 600 * 0.25 = 150 px: 80 px
    // gives a travel of 80 / 150 * 1.5 = 0.8, below the 1 that arms it, and 105 px gives 1.05.
    Object.defineProperty(area, 'clientHeight', { value: 600 });
    // Arming takes a sixth of the area's height: 100 px here.
    fireEvent.touchStart(scroll, touch(100));
    fireEvent.touchMove(scroll, touch(180));
    fireEvent.touchEnd(scroll, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent.touchStart(scroll, touch(100));
    fireEvent.touchMove(scroll, touch(205));
    fireEvent.touchEnd(scroll, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
