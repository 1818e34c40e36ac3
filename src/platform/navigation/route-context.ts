import { createContext, useContext } from 'react';
import type { Route } from './route';

export const RouteContext = createContext<Route | null>(null);

/** The route whose content holds the calling view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view; it is not shown by a NavigatorView.');
  return route;
}
