import type { Navigator, NavigatorStack } from './navigator';

/** One browser history entry per stack entry: each route and each of its local history entries. */
export interface HistoryEntry {
  readonly key: string;
  /** The name the address shows: that of the top named page route at this point of the stack. */
  readonly name?: string;
}

export function historyEntries(stack: NavigatorStack): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  let name: string | undefined;
  for (const { route, localHistory } of stack) {
    if (route.kind === 'page' && route.name !== undefined) name = route.name;
    entries.push({ key: `${route.id}`, name });
    for (const local of localHistory) entries.push({ key: `${route.id}.${local.id}`, name });
  }
  return entries;
}

/** The route name an address shows (its fragment), as read on a reload. */
export function routeNameInLocation(location: Pick<Location, 'hash'>): string | undefined {
  if (location.hash.length <= 1) return undefined;
  try {
    return decodeURI(location.hash.slice(1));
  } catch {
    return undefined;
  }
}

interface EntryState {
  readonly index: number;
  readonly key: string;
}

const stateField = 'navigatorEntry';

// Windows with a traversal of ours still on its way. A sync attached meanwhile
// (a detach and attach in quick succession, as StrictMode does) waits for it
// to land rather than reading an entry the browser is about to leave.
const traversingWindows = new WeakSet<Window>();

function startTraversal(win: Window, delta: number) {
  traversingWindows.add(win);
  win.addEventListener('popstate', () => traversingWindows.delete(win), { once: true });
  win.history.go(delta);
}

function readEntryState(state: unknown): EntryState | undefined {
  const entry = (state as Record<string, unknown> | null)?.[stateField] as Partial<EntryState> | undefined;
  if (typeof entry?.key !== 'string' || !Number.isInteger(entry.index) || entry.index! < 0) return undefined;
  return entry as EntryState;
}

/**
 * Keeps the browser's history in step with the navigator, from the entry the
 * app was opened on (index 0, the bottom route) upwards: a push pushes an
 * entry, a pop goes back, and going back in the browser is `maybePop`. Back
 * from the bottom route is not caught, so the browser leaves the app.
 * Attach once per page load; answers a detach.
 */
export function attachBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const { history, location } = win;
  // Keys carry the page load, so entries left by an earlier load never match ours.
  const load = Math.random().toString(36).slice(2);
  const known: (string | undefined)[] = []; // key of each browser entry at or below the current one
  let at = readEntryState(history.state)?.index ?? 0; // index of the browser's current entry
  let traversing = traversingWindows.has(win); // our own history.go has not landed yet
  let poppingForUser = false;

  const wanted = () => historyEntries(navigator.state).map((entry) => ({ ...entry, key: `${load}:${entry.key}` }));
  const address = (name: string | undefined) =>
    `${location.pathname}${location.search}${name === undefined ? '' : `#${encodeURI(name)}`}`;

  // Goes back to the highest entry that still matches the stack, then pushes the rest.
  function reconcile() {
    if (traversing || poppingForUser) return;
    const entries = wanted();
    let matching = 0;
    while (matching <= at && matching < entries.length && known[matching] === entries[matching].key) matching++;
    const target = Math.max(matching - 1, 0);
    if (target < at) {
      traversing = true;
      startTraversal(win, target - at);
      return;
    }
    for (let index = matching; index < entries.length; index++) {
      const state = { [stateField]: { index, key: entries[index].key } satisfies EntryState };
      if (index === at) history.replaceState(state, '', address(entries[index].name));
      else history.pushState(state, '', address(entries[index].name));
      known[index] = entries[index].key;
    }
    at = entries.length - 1;
    known.length = at + 1;
  }

  function onPopState(event: PopStateEvent) {
    const entry = readEntryState(event.state);
    // An entry without our state was made by hand (a typed fragment), above ours.
    at = entry?.index ?? at + 1;
    known.length = at + 1;
    known[at] = entry?.key;
    if (traversing) {
      traversing = false;
    } else {
      poppingForUser = true;
      try {
        while (wanted().length - 1 > at && navigator.maybePop()) {
          // each step back in the browser is one back action
        }
      } finally {
        poppingForUser = false;
      }
    }
    reconcile();
  }

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.stream.subscribe(reconcile);
  reconcile();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
