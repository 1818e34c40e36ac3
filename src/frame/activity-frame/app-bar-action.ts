import type { ReactNode } from 'react';
import type { AppDescription } from '../../description/app-description';
import type { Navigator } from '../../platform/navigation/navigator';

/** What a chosen overflow-menu entry is handed: the description and the navigator of the bar it was chosen from. */
export interface ActionContext {
  readonly description: AppDescription;
  readonly navigator: Navigator;
}

export interface AppBarMenuEntry {
  readonly height: number;
  readonly content: ReactNode;
  readonly value: (context: ActionContext) => void;
}

/** One of a bar's actions: its view in the bar and its overflow-menu entry. */
export interface AppBarAction {
  readonly barView: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
