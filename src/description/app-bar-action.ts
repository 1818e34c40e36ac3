import type { ReactNode } from 'react';
import type { AppDescription } from './app-description';

/** What a chosen overflow-menu entry is handed; the shell may widen it by interface merging. */
export interface ActionContext {
  readonly description: AppDescription;
}

export interface AppBarMenuEntry {
  readonly height: number;
  readonly content: ReactNode;
  readonly value: (context: ActionContext) => void;
}

/** One of an activity's own app-bar actions: its view in the bar and its overflow-menu entry. */
export interface AppBarAction {
  readonly barView: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
