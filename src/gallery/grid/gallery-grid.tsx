import Box from '@mui/material/Box';
import type { ReactNode, RefObject } from 'react';
import { PullToRefresh } from './pull-to-refresh';

export interface GalleryGridProps {
  readonly refresh: () => Promise<void>;
  /** The grid's scroll area, the page's handle on its scroll offset. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

const gridSpacing = 4;

/** The display width of one tile, for the browser to pick a picture size. */
export function tileSizes(columnCount: number): string {
  return `calc((100vw - ${(columnCount - 1) * gridSpacing}px) / ${columnCount})`;
}

/** A pull-to-refresh grid of square tiles filling the height it is given. */
export function GalleryGrid({ refresh, scrollRef, onScroll, itemCount, columnCount, itemBuilder }: GalleryGridProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={refresh} scrollRef={scrollRef} displacement={40} edgeOffset={0} strokeWidth={2.5} sx={{ flex: 1, minHeight: 0 }}>
        <Box
          ref={scrollRef}
          onScroll={onScroll}
          data-testid="gallery-scroll"
          sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <Box
            role="list"
            aria-label="Pictures"
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: `${gridSpacing}px` }}
          >
            {Array.from({ length: itemCount }, (_, index) => (
              <Box role="listitem" key={String(index)} sx={{ aspectRatio: '1' }}>
                {itemBuilder(index)}
              </Box>
            ))}
          </Box>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
