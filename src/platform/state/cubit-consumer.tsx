/*
 * Joins the listening and building hooks on one cubit: a delivered state both runs the callback
 * and redraws the content, while the starting state is drawn without reaching the listener.
 */
import type { ReactNode } from 'react';
import type { Cubit } from './cubit';
import { useCubitState } from './cubit-builder';
import { useCubitListener } from './cubit-listener';

export interface CubitConsumerProps<S> {
  readonly cubit: Cubit<S>;
  readonly listener: (state: S) => void;
  readonly builder: (state: S) => ReactNode;
}

/** A builder and a listener on one cubit. */
export function CubitConsumer<S>({ cubit, listener, builder }: CubitConsumerProps<S>) {
  useCubitListener(cubit, listener);
  return builder(useCubitState(cubit));
}
