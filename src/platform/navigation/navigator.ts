import type { ReactNode } from 'react';
import { Cubit } from '../state/cubit';
import { createRoute, type Route, type RouteSettings } from './route';

/** Something a route holds open on top of itself (an open drawer, an open search bar). */
export interface LocalHistoryEntry {
  readonly id: number;
}

export interface StackEntry {
  readonly route: Route;
  readonly localHistory: readonly LocalHistoryEntry[];
}

/** Bottom first; the last entry is the current route. */
export type NavigatorStack = readonly StackEntry[];

export interface NavigatorObserver {
  /** `previousRoute` is the route below the pushed one; none for the first route. */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route that becomes current. */
  didPop?(route: Route, previousRoute: Route): void;
}

/** Route name → the page shown for it. */
export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  /** Asked for a name the table does not hold; answering none makes the push fail. */
  readonly onUnknownRoute?: (settings: RouteSettings) => Route | undefined;
  readonly observers?: readonly NavigatorObserver[];
  /** A route to open above the initial one at start, as when the app is reloaded on it. */
  readonly restoredRoute?: string;
}

let lastLocalEntryId = 0;

/**
 * A stack of routes. The bottom route stays; a push answers the pushed route's
 * pop result. Local history entries go before their route: a pop removes the
 * newest entry of the current route first, without observers hearing of it.
 */
export class Navigator extends Cubit<NavigatorStack> {
  private readonly options: NavigatorOptions;
  private readonly completers = new Map<Route, (result: unknown) => void>();
  private readonly onRemoves = new Map<LocalHistoryEntry, () => void>();

  constructor(options: NavigatorOptions) {
    super([]);
    this.options = options;
    this.install(this.named({ name: options.initialRoute }));
    const restored = options.restoredRoute;
    if (restored !== undefined && restored !== options.initialRoute) {
      const route = this.resolve({ name: restored });
      if (route) this.install(route);
    }
  }

  get routes(): readonly Route[] {
    return this.state.map((entry) => entry.route);
  }

  get currentRoute(): Route {
    return this.topEntry.route;
  }

  /** True when a pop would change something: a local entry to remove or a route above the bottom one. */
  get canPop(): boolean {
    return this.topEntry.localHistory.length > 0 || this.state.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.named({ name, arguments: args }));
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    if (this.routes.includes(route)) {
      throw new Error('This route is already on the navigator; push a new one.');
    }
    return this.install(route) as Promise<T | undefined>;
  }

  /** Removes the current route's newest local entry, or else pops the current route with `result`. */
  pop(result?: unknown): void {
    const top = this.topEntry;
    const entry = top.localHistory.at(-1);
    if (entry) {
      this.removeLocalHistoryEntry(top.route, entry);
      return;
    }
    if (this.state.length === 1) return;
    this.emit(this.state.slice(0, -1));
    const complete = this.completers.get(top.route);
    this.completers.delete(top.route);
    complete?.(result);
    for (const observer of this.observers) observer.didPop?.(top.route, this.currentRoute);
  }

  /** The back action: pops when something can be popped and answers whether it did. */
  maybePop(): boolean {
    if (!this.canPop) return false;
    this.pop();
    return true;
  }

  /** Adds a local entry to a route on the stack; answers its remover. `onRemove` runs once when it goes. */
  addLocalHistoryEntry(route: Route, onRemove?: () => void): () => void {
    if (!this.routes.includes(route)) throw new Error('The route is not on this navigator.');
    const entry: LocalHistoryEntry = { id: ++lastLocalEntryId };
    if (onRemove) this.onRemoves.set(entry, onRemove);
    this.emit(this.withLocalHistory(route, (entries) => [...entries, entry]));
    return () => this.removeLocalHistoryEntry(route, entry);
  }

  private removeLocalHistoryEntry(route: Route, entry: LocalHistoryEntry): void {
    const stackEntry = this.state.find((candidate) => candidate.route === route);
    if (!stackEntry?.localHistory.includes(entry)) return;
    this.emit(this.withLocalHistory(route, (entries) => entries.filter((other) => other !== entry)));
    const onRemove = this.onRemoves.get(entry);
    this.onRemoves.delete(entry);
    onRemove?.();
  }

  private withLocalHistory(
    route: Route,
    change: (entries: readonly LocalHistoryEntry[]) => readonly LocalHistoryEntry[],
  ): NavigatorStack {
    return this.state.map((entry) => (entry.route === route ? { route, localHistory: change(entry.localHistory) } : entry));
  }

  private install(route: Route): Promise<unknown> {
    const previous = this.state.at(-1)?.route;
    const result = new Promise<unknown>((resolve) => this.completers.set(route, resolve));
    this.emit([...this.state, { route, localHistory: [] }]);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return result;
  }

  private named(settings: RouteSettings): Route {
    const route = this.resolve(settings);
    if (!route) throw new Error(`No route named "${settings.name}".`);
    return route;
  }

  private resolve(settings: RouteSettings): Route | undefined {
    const render = settings.name === undefined ? undefined : this.options.routes.get(settings.name);
    if (render) return createRoute({ ...settings, kind: 'page', render });
    return this.options.onUnknownRoute?.(settings);
  }

  private get topEntry(): StackEntry {
    return this.state.at(-1)!;
  }

  private get observers(): readonly NavigatorObserver[] {
    return this.options.observers ?? [];
  }
}
