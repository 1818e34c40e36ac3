import type { ReactNode } from 'react';

/** Pages fill the screen; dialogs and popup menus open above the page under them. */
export type RouteKind = 'page' | 'dialog' | 'popupMenu';

/** The screen point a popup menu opens at. */
export interface MenuAnchor {
  readonly top: number;
  readonly left: number;
}

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** One entry of a navigator's stack. Each push needs a route of its own. */
export interface Route extends RouteSettings {
  readonly id: number;
  readonly kind: RouteKind;
  /** Whether Escape closes it, as the back button would; for dialogs and menus a tap outside too. */
  readonly dismissible: boolean;
  readonly anchor?: MenuAnchor;
  readonly render: () => ReactNode;
}

export interface RouteOptions extends RouteSettings {
  readonly kind?: RouteKind;
  readonly dismissible?: boolean;
  readonly anchor?: MenuAnchor;
  readonly render: () => ReactNode;
}

let lastRouteId = 0;

/** Dialogs and menus are dismissible unless told otherwise; pages only when they ask to be. */
export function createRoute({ kind = 'page', dismissible = kind !== 'page', ...rest }: RouteOptions): Route {
  return { id: ++lastRouteId, kind, dismissible, ...rest };
}
