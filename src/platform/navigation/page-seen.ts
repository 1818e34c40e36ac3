import { createContext, useContext } from 'react';

/** Whether the page has been in view: a page opened under another (a reload on a deeper route) has not, yet. */
export const PageSeenContext = createContext(true);

/** Pictures of a page not yet seen wait, so nothing is fetched for a screen nobody looks at. */
export function usePageSeen(): boolean {
  return useContext(PageSeenContext);
}
