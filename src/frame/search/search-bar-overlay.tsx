import Box from '@mui/material/Box';
import { useAppDescription } from '../app-description-context';
import { useCubit } from '../../platform/state/cubit-provider';
import { SearchBar } from './search-bar';
import { SearchCubit } from './search-cubit';

const barHeight = 56;

/**
 * The search bar as an app bar lays it over itself: below the status-bar inset,
 * across to the bar's end, running the screen's search as the text changes.
 */
export function SearchBarOverlay() {
  const cubit = useCubit(SearchCubit);
  const description = useAppDescription();
  return (
    <Box sx={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, right: 0, zIndex: 1, pointerEvents: 'none' }}>
      <SearchBar height={barHeight} onSearch={(query) => void cubit.search(query, { description })} />
    </Box>
  );
}
