/*
 * Keeps one optional status string in a cubit, where update replaces the whole state object.
 */
import type { ValueRecord } from '../../description/value-equality';
import { Cubit } from '../../platform/state/cubit';

export class MediaState implements ValueRecord {
  constructor(readonly status: string | undefined = undefined) {}

  /**
   * The status is the one field that a comparison by value can go on.
   */
  valueFields(): readonly unknown[] {
    return [this.status];
  }
}

/** App-wide media status; only the orientation observer emits into it. */
export class MediaStateCubit extends Cubit<MediaState> {
  constructor() {
    super(new MediaState());
  }

  update(state: MediaState): void {
    this.emit(state);
  }
}
