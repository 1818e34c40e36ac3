/*
 * Draws the one visible resize handle of the crop area, a 26-pixel white disc with an icon in the
 * theme's `onSecondary` colour. The turn of -π/6 is 30 degrees anticlockwise, and the icon turns
 * with the disc as its child.
 */
import Box from '@mui/material/Box';
import type { XYOrds } from 'react-image-crop';
import { fontAwesomeSolidGlyph } from '../../description/glyph';
import { useThemeRecord } from '../../frame/theme/mui-theme';
import { IconGlyph } from '../../platform/icons/icon-glyph';

const handleRadius = 13;
const arrowsGlyph = fontAwesomeSolidGlyph(0xf338);

/** The handle drawn at a corner of the crop area: a tilted disc at the bottom right, nothing elsewhere. */
export function CropCornerHandle({ corner }: { readonly corner: XYOrds }) {
  // Read before the corner check, because hooks must run in the same order on each render.
  const scheme = useThemeRecord().colorScheme;
  if (corner !== 'se') return null;
  return (
    <Box
      data-crop-handle={corner}
      sx={{
        width: handleRadius * 2,
        height: handleRadius * 2,
        borderRadius: '50%',
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `rotate(${-Math.PI / 6}rad)`,
      }}
    >
      <IconGlyph glyph={arrowsGlyph} size={20} color={scheme.onSecondary} />
    </Box>
  );
}
