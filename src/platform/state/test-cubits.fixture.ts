/*
 * Gives tests concrete number and string cubits whose public `set` reaches the protected `emit`,
 * so equal values notify nobody.
 */
import { Cubit } from './cubit';

/** Small cubits for the binding tests. */
export class CounterCubit extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
  set(value: number) {
    this.emit(value);
  }
}

export class LabelCubit extends Cubit<string> {
  constructor(initial = 'first') {
    super(initial);
  }
  set(value: string) {
    this.emit(value);
  }
}
