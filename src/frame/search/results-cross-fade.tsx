import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useCubit } from '../../platform/state/cubit-provider';
import { useCubitState } from '../../platform/state/cubit-builder';
import { SearchCubit } from './search-cubit';
import { dashboardHeaderHeight, SearchResultsView, type SearchResultsViewProps } from './search-results-view';
import { SearchIdle } from './search-state';

export const crossFadeDurationMs = 200;
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export interface ResultsCrossFadeProps extends SearchResultsViewProps {
  /** The screen's own content, shown while no search is. */
  readonly children: ReactNode;
}

/**
 * Fades between a screen's content and its search results. The content stays
 * built through a search, so it keeps its state and scroll position; the
 * results are built only while a search is shown. The layer shown sets the
 * size; the hidden one lies over it, out of reach. In the dashboard form it
 * sits below the dashboard's bar in the dashboard's own scroll view, and fills
 * at least the rest of the screen.
 */
export function ResultsCrossFade({ form, children }: ResultsCrossFadeProps) {
  const searching = !(useCubitState(useCubit(SearchCubit)) instanceof SearchIdle);
  const box = form === 'box';
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'grid',
        gridTemplateColumns: '100%',
        gridTemplateRows: box ? 'minmax(0, 1fr)' : '1fr',
        height: box ? '100%' : undefined,
        minHeight: box ? undefined : `calc(100% - ${dashboardHeaderHeight})`,
        overflow: box ? 'hidden' : 'visible',
      }}
    >
      <FadeLayer shown={!searching}>{children}</FadeLayer>
      {searching && (
        <FadeLayer shown appear>
          <SearchResultsView form={form} />
        </FadeLayer>
      )}
    </Box>
  );
}

interface FadeLayerProps {
  readonly shown: boolean;
  /** Fades in from nothing when built: the results, as a search starts. */
  readonly appear?: boolean;
  readonly children: ReactNode;
}

function FadeLayer({ shown, appear = false, children }: FadeLayerProps) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown || undefined}
      data-shown={shown}
      sx={{
        ...(shown ? { gridArea: '1 / 1', minHeight: 0 } : { position: 'absolute', inset: 0, overflow: 'hidden' }),
        display: 'flex',
        flexDirection: 'column',
        opacity: shown ? 1 : 0,
        transition: `opacity ${crossFadeDurationMs}ms`,
        animation: appear ? `${fadeIn} ${crossFadeDurationMs}ms` : undefined,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {children}
    </Box>
  );
}
