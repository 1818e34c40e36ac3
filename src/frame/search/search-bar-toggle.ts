import type { ValueRecord } from '../../description/value-equality';
import { Cubit } from '../../platform/state/cubit';
import { FocusNode } from './focus-node';

/** Whether an app bar's search bar is open; every state carries the same focus node of its field. */
export abstract class SearchBarState implements ValueRecord {
  protected constructor(readonly focusNode: FocusNode) {}

  valueFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarOpen extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
  }
}

export class SearchBarClosed extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
  }
}

export class OpenSearchBar {
  readonly kind = 'open';
}

export class CloseSearchBar {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** Opens and closes one app bar's search bar, moving the keyboard focus with it. */
export class SearchBarToggle extends Cubit<SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  onSearchBarEvent(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    }
  }
}
