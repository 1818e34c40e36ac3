import { Provider as StoreProvider } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import type { AppDescription } from '../../description/app-description';
import { RootApp } from './root-app';

// Its effect runs after those of everything inside: the whole tree is in place and answering.
function WhenLive({ onLive, children }: { readonly onLive: () => void; readonly children: ReactNode }) {
  useEffect(onLive, [onLive]);
  return children;
}

/**
 * The whole view tree of the app, as the browser shows it and as the build
 * prerenders it: the provider container of the app's shared values (the
 * storefront's) around the root. `onLive` runs once it is on the page.
 */
export function rootView(description: AppDescription, restoredRoute: string | undefined, onLive: () => void = () => {}) {
  return (
    <WhenLive onLive={onLive}>
      <StoreProvider>
        <RootApp description={description} restoredRoute={restoredRoute} />
      </StoreProvider>
    </WhenLive>
  );
}
