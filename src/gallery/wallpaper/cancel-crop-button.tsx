/*
 * Renders the close button of the crop screen. A press only calls cancelCrop on the cubit found
 * through useCubit; the button does no navigation itself, so leaving the screen depends on what
 * follows from that call.
 */
import IconButton from '@mui/material/IconButton';
import { materialGlyph } from '../../description/glyph';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useCubit } from '../../platform/state/cubit-provider';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';

const closeGlyph = materialGlyph(0xe16a);

/** Leaves the crop screen for the viewer, at the same picture. */
export function CancelCropButton() {
  const cubit = useCubit(WallpaperCropCubit);
  return (
    <IconButton aria-label="Cancel crop" color="inherit" onClick={() => cubit.cancelCrop()} sx={{ padding: '8px', minWidth: 48, minHeight: 48 }}>
      <IconGlyph glyph={closeGlyph} size={24} />
    </IconButton>
  );
}
