import { useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

/** The cubit's current state; the calling view rebuilds on every delivered state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const current = () => cubit.state;
  // A prerendered page starts from the same state as the page that takes it over.
  return useSyncExternalStore(cubit.stream.subscribe, current, current);
}

export interface CubitBuilderProps<S> {
  readonly cubit: Cubit<S>;
  readonly builder: (state: S) => ReactNode;
}

/** Builds its content from the cubit's state, again for every delivered state. */
export function CubitBuilder<S>({ cubit, builder }: CubitBuilderProps<S>) {
  return builder(useCubitState(cubit));
}
