/*
 * Wraps a navigator's pages in the providers they read from, so an entry built only for tests can
 * draw them without the whole app. The caller supplies both the description and the navigator.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { AppDescription } from '../src/description/app-description';
import { AppDescriptionContext } from '../src/frame/app-description-context';
import { toMuiTheme } from '../src/frame/theme/mui-theme';
import type { Navigator } from '../src/platform/navigation/navigator';
import { NavigatorView } from '../src/platform/navigation/navigator-view';
import { SearchResultOpener } from '../src/frame/search/search-result-opener';
import { openSearchResult } from '../src/shell/root/open-search-result';

/** What a test-only entry draws: its navigator's pages under the app's description, theme and search-hit opener. */
export function TestEntryRoot({ description, navigator }: { readonly description: AppDescription; readonly navigator: Navigator }) {
  // `NavigatorView` sits innermost, so its pages can read the description, the theme and the
  // opener. `CssBaseline` stays inside `ThemeProvider` because it takes its colours from the
  // theme.
  return (
    <AppDescriptionContext.Provider value={description}>
      <ThemeProvider theme={toMuiTheme(description.theme)}>
        <CssBaseline />
        <SearchResultOpener.Provider value={openSearchResult}>
          <NavigatorView navigator={navigator} />
        </SearchResultOpener.Provider>
      </ThemeProvider>
    </AppDescriptionContext.Provider>
  );
}
