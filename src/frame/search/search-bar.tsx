import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { useRoute } from '../../platform/navigation/route-context';
import { useScreenSize } from '../../platform/screen/screen-size';
import { useCubit } from '../../platform/state/cubit-provider';
import { useCubitState } from '../../platform/state/cubit-builder';
import { CloseSearchBar, SearchBarClosed, SearchBarToggle, type SearchBarState } from './search-bar-toggle';
import { SearchBarReveal } from './search-bar-reveal';
import { SearchField } from './search-field';

export interface SearchBarProps {
  readonly onSearch: (query: string) => void;
  /** The strip's height, given by the app bar. */
  readonly height: number;
}

/**
 * The search strip over an app bar, opened and closed by the nearest
 * `SearchBarToggle`; it widens in from the bar's right-hand end. Only the
 * strip takes taps, so the app bar under a closed one works as before.
 */
export function SearchBar({ onSearch, height }: SearchBarProps) {
  const toggle = useCubit(SearchBarToggle);
  const state = useCubitState(toggle);
  const { width } = useScreenSize();
  useSearchBarBack(toggle, state);
  return (
    <Box sx={{ position: 'relative', width: '100%', height, pointerEvents: 'none' }}>
      {/* Aligned to the right-hand end whatever the text direction, as the bar widens open from there. */}
      <Box sx={{ position: 'absolute', top: 0, right: 0, width: '100%', display: 'grid', justifyItems: 'right' }}>
        <SearchBarReveal visible={!(state instanceof SearchBarClosed)}>
          <Box
            data-testid="search-strip"
            sx={{
              width,
              height,
              bgcolor: '#ffffff',
              borderBottom: '0.3px solid',
              borderColor: 'primary.main',
              pointerEvents: 'auto',
              boxSizing: 'border-box',
            }}
          >
            <SearchField onSearch={onSearch} />
          </Box>
        </SearchBarReveal>
      </Box>
    </Box>
  );
}

/**
 * An open bar is a local history entry of the page's route: back (or any pop)
 * closes the bar and keeps the page; with the bar closed, back leaves the page.
 */
function useSearchBarBack(toggle: SearchBarToggle, state: SearchBarState): void {
  const navigator = useNavigator();
  const route = useRoute();
  const open = !(state instanceof SearchBarClosed);
  useEffect(() => {
    if (!open) return;
    let closedHere = false;
    const removeEntry = navigator.addLocalHistoryEntry(route, () => {
      if (!closedHere) toggle.onSearchBarEvent(new CloseSearchBar());
    });
    return () => {
      closedHere = true;
      removeEntry();
    };
  }, [open, navigator, route, toggle]);
}
