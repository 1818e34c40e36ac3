import Box from '@mui/material/Box';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { PullToRefresh } from './pull-to-refresh';
import { noRows, rowsOf, rowWindow, type RowWindow } from './row-window';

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
// Rows kept in the page beyond each edge of the viewport: about two thirds of a phone screen.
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
        <LazyTiles scrollRef={scrollRef} onScroll={onScroll} {...tiles} />
      </PullToRefresh>
    </Box>
  );
}

type LazyTilesProps = Omit<GalleryGridProps, 'refresh'>;

function tileSizeIn(width: number, columnCount: number): number {
  return Math.max(0, (width - (columnCount - 1) * gridSpacing) / columnCount);
}

interface WindowState {
  readonly width: number;
  readonly rows: RowWindow;
}

/**
 * The scroll area's width and the rows near its viewport, read before the
 * first paint and again on every scroll and resize. A scroll renders only when
 * it changes the rows, and at once, so a fast fling never shows a gap.
 */
function useRowWindow(scrollRef: RefObject<HTMLElement | null>, rowCount: number, columnCount: number): WindowState {
  const [state, setState] = useState<WindowState>({ width: 0, rows: noRows });
  useLayoutEffect(() => {
    const area = scrollRef.current;
    if (area === null) return;
    const read = (): WindowState => {
      const width = area.clientWidth;
      const rowStride = tileSizeIn(width, columnCount) + gridSpacing;
      return { width, rows: rowWindow(area.scrollTop, area.clientHeight, { rowCount, rowStride, overscan: overscanRows }) };
    };
    const update = () =>
      setState((current) => {
        const next = read();
        const same = next.width === current.width && next.rows.first === current.rows.first && next.rows.last === current.rows.last;
        return same ? current : next;
      });
    const onScroll = () => flushSync(update);
    update();
    area.addEventListener('scroll', onScroll, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    resizes?.observe(area);
    return () => {
      area.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
    };
  }, [scrollRef, rowCount, columnCount]);
  return state;
}

/**
 * Only the rows within about a screen of the viewport are in the page; the
 * list is as tall as all of them from the start, since every tile is square.
 * The row holding keyboard focus stays, so Tab always finds the next tile.
 */
function LazyTiles({ scrollRef, onScroll, itemCount, columnCount, itemBuilder }: LazyTilesProps) {
  const [focusedRow, setFocusedRow] = useState<number>();
  // A tile to focus once its row is in the page.
  const focusWanted = useRef<number>(undefined);
  const rowCount = Math.ceil(itemCount / columnCount);
  const { width, rows } = useRowWindow(scrollRef, rowCount, columnCount);
  const tileSize = tileSizeIn(width, columnCount);

  const [focusRequests, setFocusRequests] = useState(0);
  const focusTile = useCallback(
    (index: number) => {
      focusWanted.current = index;
      setFocusedRow(Math.floor(index / columnCount));
      setFocusRequests((count) => count + 1);
    },
    [columnCount],
  );
  useEffect(() => {
    const index = focusWanted.current;
    focusWanted.current = undefined;
    if (index !== undefined) scrollRef.current?.querySelector<HTMLElement>(`[data-index="${index}"] button`)?.focus();
  }, [focusRequests, scrollRef]);

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const index = Number(event.target.closest<HTMLElement>('[data-index]')?.dataset.index);
    if (Number.isInteger(index)) setFocusedRow(Math.floor(index / columnCount));
  };

  // The scroll area is this view's own, so it is in the page when the rows are first read.
  return (
    <TileFocusContext.Provider value={focusTile}>
      <Box ref={scrollRef} onScroll={onScroll} data-testid="gallery-scroll" sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box
          role="list"
          aria-label="Pictures"
          onFocus={onFocus}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget)) setFocusedRow(undefined);
          }}
          sx={{ position: 'relative', height: rowCount === 0 ? 0 : rowCount * (tileSize + gridSpacing) - gridSpacing }}
        >
          {rowsOf(rows, focusedRow).flatMap((row) =>
            Array.from({ length: columnCount }, (_, column) => row * columnCount + column)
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
                    top: row * (tileSize + gridSpacing),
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
      </Box>
    </TileFocusContext.Provider>
  );
}
