import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

// The build's prerender knows no screen: its readers draw at this size until the page has taken the markup over.
const noScreen: ScreenSize = { width: 0, height: 0 };
const prerenderSnapshot = () => noScreen;

// The size is read when the window says it changed, never while rendering: reading
// it while the page has changes not yet laid out makes the browser lay them out there
// and then. One object per distinct size, so an unchanged size does not rebuild its readers.
// (The build's prerender loads this module with no window at all.)
let last: ScreenSize = typeof window === 'undefined' ? noScreen : { width: window.innerWidth, height: window.innerHeight };
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    if (last.width !== window.innerWidth || last.height !== window.innerHeight) {
      last = { width: window.innerWidth, height: window.innerHeight };
    }
  });
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const snapshot = () => last;

/** The window's size in CSS pixels; a reader rebuilds when it changes (a rotation, say). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, prerenderSnapshot);
}
