import { valueEquals } from '../../description/value-equality';

type Listener<S> = (state: S) => void;

/** A tiny typed event stream: subscribe answers an unsubscribe function. */
export interface StateStream<S> {
  subscribe(listener: Listener<S>): () => void;
}

/**
 * Holds one immutable state. `emit` delivers only a state that differs by
 * value from the current one; once closed, emits are ignored.
 */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly stream: StateStream<S> = {
    subscribe: (listener) => {
      // A closed cubit delivers nothing more, so it keeps no new listeners.
      if (this.closed) return () => {};
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
