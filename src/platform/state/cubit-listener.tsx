import { useEffectEvent, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Cubit } from './cubit';

/**
 * Calls `listener` once for each state the cubit delivers while the view is
 * mounted; never for the state it had when the view was built.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  // The last state this view has heard of, kept across re-subscriptions so a
  // state is never delivered twice (StrictMode subscribes twice on mount).
  const heard = useRef<{ cubit: Cubit<S>; state: S } | null>(null);
  const stateAtBuild = cubit.state;
  useLayoutEffect(() => {
    const deliver = (state: S) => {
      heard.current = { cubit, state };
      onState(state);
    };
    const known = heard.current?.cubit === cubit ? heard.current.state : stateAtBuild;
    heard.current = { cubit, state: known };
    // A state emitted between the build and this subscription is still one to hear.
    if (cubit.state !== known) deliver(cubit.state);
    return cubit.stream.subscribe(deliver);
  }, [cubit, stateAtBuild]);
}

export interface CubitListenerProps<S> {
  readonly cubit: Cubit<S>;
  readonly listener: (state: S) => void;
  readonly children?: ReactNode;
}

/** Runs `listener` once per delivered state; shows its children unchanged. */
export function CubitListener<S>({ cubit, listener, children }: CubitListenerProps<S>) {
  useCubitListener(cubit, listener);
  return children;
}
