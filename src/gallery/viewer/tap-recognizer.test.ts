/*
 * Drives a TapRecognizer on fake timers and records which callback it calls, so the tests can step
 * to either side of the double-tap time without waiting.
 */
import { doubleTapTimeoutMs, TapRecognizer } from './tap-recognizer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function recognizer() {
  const heard: string[] = [];
  const recognizer = new TapRecognizer();
  const taps = { tap: () => recognizer.tap(() => heard.push('tap'), () => heard.push('double')), cancel: () => recognizer.cancel() };
  return { taps, heard };
}

describe('TapRecognizer', () => {
  it('reports a lone tap once the double-tap time has passed', () => {
    const { taps, heard } = recognizer();
    taps.tap();
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(heard).toEqual(['tap']);
  });

  it('reports two quick taps as one double tap and no single tap', () => {
    const { taps, heard } = recognizer();
    taps.tap();
    // One millisecond short of the limit the first tap is still pending, so the second cancels its
    // timer and reports the double tap at once.
    vi.advanceTimersByTime(doubleTapTimeoutMs - 1);
    taps.tap();
    vi.advanceTimersByTime(doubleTapTimeoutMs * 2);
    expect(heard).toEqual(['double']);
  });

  it('reports two slow taps as two taps', () => {
    const { taps, heard } = recognizer();
    taps.tap();
    // At exactly the limit the timer has fired and cleared the pending tap, so the next tap starts
    // a wait of its own.
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    taps.tap();
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(heard).toEqual(['tap', 'tap']);
  });

  it('forgets a pending tap when cancelled', () => {
    const { taps, heard } = recognizer();
    taps.tap();
    taps.cancel();
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(heard).toEqual([]);
  });
});
