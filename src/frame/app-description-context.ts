/*
 * Hands the app description down the React tree. The context defaults to undefined, which the hook
 * turns into an error, so its callers get a description without checking for one.
 */
import { createContext, useContext } from 'react';
import type { AppDescription } from '../description/app-description';

/** The root app provides the one description to every screen. */
export const AppDescriptionContext = createContext<AppDescription | undefined>(undefined);

export function useAppDescription(): AppDescription {
  const description = useContext(AppDescriptionContext);
  if (description === undefined) {
    throw new Error('useAppDescription: no AppDescription is provided above this component (AppDescriptionContext)');
  }
  return description;
}
