/*
 * Lays a text label over an activity link card. The wrapper is what the label is positioned
 * against, and the label ignores the pointer, so a tap on it reaches the card below.
 */
import Box from '@mui/material/Box';
import type { GalleryDashboardTile } from '../../description/block';
import { useThemeRecord } from '../../frame/theme/mui-theme';
import { ActivityLinkCardView } from './activity-link-card-view';

const countInset = 15;

/** The gallery's tile: its card, with the number of photos at the card's top-start corner. */
export function GalleryDashboardTileView({ block }: { readonly block: GalleryDashboardTile }) {
  const record = useThemeRecord();
  // The spacing moves the count along with the card: 20 at the top and 10 at the left put it at 35
  // and 25.
  const { card, spacing } = block;
  const countCss = (card.subtitleStyle ?? record.textTheme.style('subtitle2').withColor(record.colorScheme.onSurface)).toCss();
  return (
    <Box sx={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex' }}>
      <ActivityLinkCardView block={card} />
      <Box
        component="span"
        sx={{
          position: 'absolute',
          top: spacing.top + countInset,
          insetInlineStart: spacing.left + countInset,
          pointerEvents: 'none',
          lineHeight: 'normal',
          ...countCss,
        }}
      >
        {block.photoCountText}
      </Box>
    </Box>
  );
}
