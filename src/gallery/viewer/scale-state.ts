/** Where a page's zoom stands: as it opened, covering the page, or moved there by a pinch. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The double tap's cycle: covering after the initial scale, the initial scale after anything else. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** Tells whether the shown page should take the state, or a gesture has brought it there already. */
export type ScaleStateListener = (state: ScaleState, byGesture: boolean) => void;

/** The scale state of the shown page, shared by all pages of the pager. */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Asks the shown page to take this scale. */
  setScaleState(state: ScaleState): void {
    this.change(state, false);
  }

  /** A gesture has brought the page to this state. */
  setByGesture(state: ScaleState): void {
    this.change(state, true);
  }

  subscribe(listener: ScaleStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(state: ScaleState, byGesture: boolean): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, byGesture);
  }
}

/** The state a pinch leaves at this scale, given the page's initial scale. */
export function scaleStateOfScale(scale: number, initialScale: number): ScaleState {
  // Scales are compared to a hundredth: the zoom view rounds them.
  if (Math.abs(scale - initialScale) < 0.01) return 'initial';
  return scale > initialScale ? 'zoomedIn' : 'zoomedOut';
}
