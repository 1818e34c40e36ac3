/*
 * Starts the wallpaper flow from a floating button: a press hands the image and the asset bundle
 * to the crop cubit, which reports the progress as its states.
 */
import Fab from '@mui/material/Fab';
import type { AssetImage } from '../../description/asset-image';
import { materialGlyph } from '../../description/glyph';
import { useAssetBundle } from '../../platform/files/asset-bundle';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useCubit } from '../../platform/state/cubit-provider';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';

const wallpaperGlyph = materialGlyph(0xe6ca);

/** Loads the picture for the crop screen. Laid out right to left, so its icon follows the label. */
export function SetWallpaperButton({ image }: { readonly image: AssetImage }) {
  const cubit = useCubit(WallpaperCropCubit);
  const bundle = useAssetBundle();
  // The promise is dropped because load failures arrive as states of the cubit. A programming
  // error is not turned into a state, so it surfaces as an unhandled rejection.
  const onSetWallpaperButtonPressed = () => void cubit.loadWallpaperImage(image, bundle);
  return (
    <Fab variant="extended" color="secondary" dir="rtl" onClick={onSetWallpaperButtonPressed} sx={{ gap: '8px' }}>
      <IconGlyph glyph={wallpaperGlyph} size={24} />
      SET AS WALLPAPER
    </Fab>
  );
}
