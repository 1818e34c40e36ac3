/*
 * Lays out one tappable drawer row from a glyph, its colour and a title, taking the icon size from
 * the current theme. It knows nothing of navigation or of the drawer being open.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { Color } from '../../description/color';
import type { Glyph } from '../../description/glyph';
import { useThemeRecord } from '../theme/mui-theme';
import { IconGlyph } from '../../platform/icons/icon-glyph';

export interface DrawerRowProps {
  readonly glyph: Glyph;
  readonly glyphColor: Color;
  readonly title: string;
  /**
   * Closing the drawer is up to this callback; the row does nothing else on a tap.
   */
  readonly onTap: () => void;
}

/** One row of a drawer list: a leading glyph in a box a little wider than the icon, and a title. */
export function DrawerRow({ glyph, glyphColor, title, onTap }: DrawerRowProps) {
  // A size of 24 gives a 29px box inside the 56px icon column, so titles line up until the icon
  // outgrows 51px.
  const iconSize = useThemeRecord().iconStyle.size;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ minHeight: 56, px: '16px' }}>
        <ListItemIcon sx={{ minWidth: 56 }}>
          <Box sx={{ minWidth: iconSize + 5, display: 'flex', alignItems: 'center' }}>
            <IconGlyph glyph={glyph} size={iconSize} color={glyphColor} />
          </Box>
        </ListItemIcon>
        <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1' } }} sx={{ my: 0 }} />
      </ListItemButton>
    </ListItem>
  );
}
