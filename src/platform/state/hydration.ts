import { useSyncExternalStore } from 'react';

const nothingToWatch = () => () => {};
const inPage = () => true;
const inPrerender = () => false;

/**
 * False in the build's prerender and while the page takes that markup over,
 * true from the render after (and at once where nothing was prerendered):
 * what depends on the device or on a random pick waits for it.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(nothingToWatch, inPage, inPrerender);
}
