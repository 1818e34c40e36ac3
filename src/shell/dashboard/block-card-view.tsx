import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useContext } from 'react';
import type { BlockCard } from '../../description/block';
import { cssColor } from '../../description/color';
import { useThemeRecord } from '../../frame/theme/mui-theme';
import { backgroundDecoration, noColor } from '../../frame/activity-frame/background-decoration';
import { DecorationBox } from '../../frame/activity-frame/decoration-box';
import { GridCellWidthContext } from './grid-cell-width';

const captionMinHeight = 67;
const titleGap = 2.5;

export interface BlockCardViewProps {
  readonly card: BlockCard;
  readonly onTap: (() => void) | undefined;
}

/** A dashboard card: its picture, with the title area at the bottom, and ink over all of it. */
export function BlockCardView({ card, onTap }: BlockCardViewProps) {
  const record = useThemeRecord();
  const onSurface = record.colorScheme.onSurface;
  const titleCss = (card.titleStyle ?? record.textTheme.style('h6').withColor(onSurface)).toCss();
  const subtitleCss = (card.subtitleStyle ?? record.textTheme.style('subtitle2').withColor(onSurface)).toCss();
  const { shape, outerSpacing } = card;
  // The picture is as wide as the card: its cell less the card's margins.
  const pictureWidth = `calc(${useContext(GridCellWidthContext)} - ${outerSpacing.left + outerSpacing.right}px)`;
  return (
    <Card
      elevation={0}
      sx={{
        flex: 1,
        minWidth: 0,
        m: card.outerSpacing.toCss(),
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: cssColor(card.cardColor),
        borderRadius: `${shape.cornerRadius}px`,
        border: 'none',
        // The outline is drawn in front of the picture and the ink.
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          border: shape.cssBorder(),
          borderRadius: 'inherit',
          pointerEvents: 'none',
        },
      }}
    >
      <CardActionArea onClick={onTap} sx={{ height: '100%' }}>
        <DecorationBox
          decoration={backgroundDecoration(card.image, noColor)}
          sizes={pictureWidth}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'flex-start' }}
        >
          <Box
            sx={{
              width: '100%',
              minHeight: captionMinHeight,
              boxSizing: 'border-box',
              p: '8px 15px 15px 15px',
              backgroundColor: cssColor(card.captionColor),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              textAlign: 'start',
            }}
          >
            <Box component="span" sx={{ ...titleCss, lineHeight: 'normal' }}>
              {card.title}
            </Box>
            <Box sx={{ height: titleGap, flexShrink: 0 }} />
            <Box component="span" sx={{ ...subtitleCss, lineHeight: 'normal' }}>
              {card.subtitle}
            </Box>
          </Box>
        </DecorationBox>
      </CardActionArea>
    </Card>
  );
}
