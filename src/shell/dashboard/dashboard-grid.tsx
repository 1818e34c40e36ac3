/*
 * Lays blocks out in a CSS grid of equal columns. For each block, gridItemLayout turns the span
 * into a column span and an aspect ratio, and a context tells the view inside how wide its cell
 * is.
 */
import Box from '@mui/material/Box';
import type { Block } from '../../description/block';
import { BlockView } from './block-view';
import { GridCellWidthContext } from './grid-cell-width';
import { gridItemLayout } from './grid-item-layout';

export interface DashboardGridProps {
  readonly blocks: readonly Block[];
  readonly columns: number;
}

/** The dashboard's blocks in a quilted grid with no spacing: each takes the size of its span. */
export function DashboardGrid({ blocks, columns }: DashboardGridProps) {
  return (
    <Box role="list" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}>
      {blocks.map((block, index) => {
        const layout = gridItemLayout(block.gridSpan, columns);
        // A block without a layout leaves no list item behind, so the grid can hold fewer items
        // than there are blocks.
        if (layout === undefined) return null;
        // A block across 1 of 2 columns gets the width calc(100vw * 1 / 2), half the viewport.
        return (
          <Box
            key={index}
            role="listitem"
            sx={{ gridColumn: `span ${layout.columnSpan}`, aspectRatio: layout.aspectRatio, display: 'flex', minWidth: 0 }}
          >
            <GridCellWidthContext.Provider value={`calc(100vw * ${layout.columnSpan} / ${columns})`}>
              <BlockView block={block} />
            </GridCellWidthContext.Provider>
          </Box>
        );
      })}
    </Box>
  );
}
