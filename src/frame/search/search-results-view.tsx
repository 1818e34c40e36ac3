import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCubit } from '../../platform/state/cubit-provider';
import { useCubitState } from '../../platform/state/cubit-builder';
import { SearchCubit } from './search-cubit';
import { SearchResultCard } from './search-result-card';
import { SearchSpinner } from './search-spinner';
import { SearchFailed, type SearchState } from './search-state';

/** The height of the dashboard's collapsing app bar. */
export const dashboardHeaderHeight = 'calc(56px + env(safe-area-inset-top, 0px))';
const dashboardRowHeight = 80;

export interface SearchResultsViewProps {
  /**
   * `box` fills an activity screen's content area and scrolls by itself;
   * `dashboard` lists the hits in the dashboard's scroll view, below its bar.
   */
  readonly form: 'box' | 'dashboard';
}

/** What the screen's search found, shown in place of the screen's content. */
export function SearchResultsView({ form }: SearchResultsViewProps) {
  const state = useCubitState(useCubit(SearchCubit));
  return (
    <Box onClick={unfocusCurrent} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'transparent', position: 'relative' }}
    >
      {stateView(state) ?? (form === 'box' ? <HitList state={state} /> : <DashboardHitList state={state} />)}
    </Box>
  );
}

/** The failure, progress and nothing-found views; none when there are hits to list. */
function stateView(state: SearchState): ReactNode | undefined {
  if (state instanceof SearchFailed) return <Centred>{message('Error retrieving search data')}</Centred>;
  if (state.results.length > 0) return undefined;
  if (state.loading) {
    return (
      <Centred>
        <SearchSpinner label="Searching" />
      </Centred>
    );
  }
  return <Centred>{message('No matches found')}</Centred>;
}

function HitList({ state }: { readonly state: SearchState }) {
  return (
    <List component="div" disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '8px' }}>
      {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
      {state.results.map((hit, i) => (
        <SearchResultCard key={i} hit={hit} />
      ))}
    </List>
  );
}

// The dashboard's scroll view already starts with the bar, so the hits follow it there.
function DashboardHitList({ state }: { readonly state: SearchState }) {
  return (
    <List component="div" disablePadding>
      {state.loading && (
        <Box sx={{ height: dashboardRowHeight }}>
          <LinearProgress aria-label="Searching" sx={{ height: 1 }} />
        </Box>
      )}
      {state.results.map((hit, i) => (
        <Box key={i} sx={{ height: dashboardRowHeight }}>
          <SearchResultCard hit={hit} />
        </Box>
      ))}
    </List>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function message(text: string) {
  return <Typography variant="body1">{text}</Typography>;
}

// A tap anywhere on the results puts the keyboard away.
function unfocusCurrent(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
