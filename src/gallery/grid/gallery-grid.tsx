import Box from '@mui/material/Box';
import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useState, type FocusEvent, type ReactNode, type RefObject } from 'react';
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
// Rows kept in the page beyond each edge of the viewport: about half a phone screen.
const overscanRows = 3;

/** The display width of one tile, for the browser to pick a picture size. */
export function tileSizes(columnCount: number): string {
  return `calc((100vw - ${(columnCount - 1) * gridSpacing}px) / ${columnCount})`;
}

/** Moves keyboard focus to a tile, bringing it into the page first when it is scrolled out of it. */
const TileFocusContext = createContext<(index: number) => void>(() => {});

/** The grid's way to put focus back on a tile, for a tile that opened something over the grid. */
export function useTileFocus(): (index: number) => void {
  return useContext(TileFocusContext);
}

/** A pull-to-refresh grid of square tiles filling the height it is given. */
export function GalleryGrid({ refresh, scrollRef, onScroll, ...tiles }: GalleryGridProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={refresh} scrollRef={scrollRef} displacement={40} edgeOffset={0} strokeWidth={2.5} sx={{ flex: 1, minHeight: 0 }}>
        <Box
          ref={scrollRef}
          onScroll={onScroll}
          data-testid="gallery-scroll"
          sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <LazyTiles scrollRef={scrollRef} {...tiles} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}

type LazyTilesProps = Pick<GalleryGridProps, 'scrollRef' | 'itemCount' | 'columnCount' | 'itemBuilder'>;

/**
 * Only the rows within about a screen of the viewport are in the page; the
 * list is as tall as all of them from the start, since every tile is square.
 * The row holding keyboard focus stays, so Tab always finds the next tile.
 */
function LazyTiles({ scrollRef, itemCount, columnCount, itemBuilder }: LazyTilesProps) {
  const [focusedRow, setFocusedRow] = useState<number>();
  const [focusWanted, setFocusWanted] = useState<number>();
  const keepFocusedRow = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      return focusedRow === undefined || rows.includes(focusedRow) ? rows : [...rows, focusedRow].sort((a, b) => a - b);
    },
    [focusedRow],
  );
  const [width, setWidth] = useState(0);
  const tileSize = Math.max(0, (width - (columnCount - 1) * gridSpacing) / columnCount);
  // eslint-disable-next-line react-hooks/incompatible-library -- no React Compiler here: nothing memoises the virtualizer's answers
  const virtualizer = useVirtualizer({
    count: Math.ceil(itemCount / columnCount),
    getScrollElement: () => scrollRef.current,
    // The virtualizer's own watch on the scroll area also gives the tiles their width.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        setWidth(rect.width);
        onRect(rect);
      }),
    estimateSize: () => tileSize,
    gap: gridSpacing,
    overscan: overscanRows,
    rangeExtractor: keepFocusedRow,
  });
  // A new width gives every row a new height.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, tileSize]);

  const focusTile = useCallback(
    (index: number) => {
      setFocusedRow(Math.floor(index / columnCount));
      setFocusWanted(index);
    },
    [columnCount],
  );
  useEffect(() => {
    if (focusWanted === undefined) return;
    scrollRef.current?.querySelector<HTMLElement>(`[data-index="${focusWanted}"] button`)?.focus();
    setFocusWanted(undefined);
  }, [focusWanted, scrollRef]);

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const index = Number(event.target.closest<HTMLElement>('[data-index]')?.dataset.index);
    if (Number.isInteger(index)) setFocusedRow(Math.floor(index / columnCount));
  };

  return (
    <TileFocusContext.Provider value={focusTile}>
      <Box
        role="list"
        aria-label="Pictures"
        onFocus={onFocus}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) setFocusedRow(undefined);
        }}
        sx={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().flatMap((row) =>
          Array.from({ length: columnCount }, (_, column) => row.index * columnCount + column)
            .filter((index) => index < itemCount)
            .map((index) => (
              <div
                role="listitem"
                key={String(index)}
                data-index={index}
                aria-posinset={index + 1}
                aria-setsize={itemCount}
                // A plain style: the tiles come and go on every scroll, and need no theme.
                style={{
                  position: 'absolute',
                  top: row.start,
                  left: `calc(${index % columnCount} * (100% + ${gridSpacing}px) / ${columnCount})`,
                  width: `calc((100% - ${(columnCount - 1) * gridSpacing}px) / ${columnCount})`,
                  aspectRatio: '1',
                }}
              >
                {itemBuilder(index)}
              </div>
            )),
        )}
      </Box>
    </TileFocusContext.Provider>
  );
}
