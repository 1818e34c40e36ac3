import { ScreenProviders, type ProvidersProps } from '../../frame/screen-providers';
import { SearchResultOpener } from '../../frame/search/search-result-opener';
import { CubitProvider } from '../../platform/state/cubit-provider';
import { MediaStateCubit } from './media-state';
import { openSearchResult } from './open-search-result';

/**
 * The app's providers: what every screen finds above it, and what the shell
 * adds for them. The root app and the tests' app screens mount their navigator inside.
 */
export function AppProviders({ description, children }: ProvidersProps) {
  return (
    <ScreenProviders description={description}>
      <CubitProvider create={() => new MediaStateCubit()}>
        <SearchResultOpener.Provider value={openSearchResult}>{children}</SearchResultOpener.Provider>
      </CubitProvider>
    </ScreenProviders>
  );
}
