import Fab from '@mui/material/Fab';
import { useSyncExternalStore } from 'react';
import { materialGlyph } from '../../description/glyph';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useCubit } from '../../platform/state/cubit-provider';
import type { CropController } from './crop-controller';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';

const cropGlyph = materialGlyph(0xe1a3);

/**
 * Crops the area and saves it; the spinner over the viewer takes the crop screen's place meanwhile.
 * Until the picture has decoded and its area is known, there is nothing to crop and the button waits.
 */
export function CropAndSetButton({ controller }: { readonly controller: CropController }) {
  const cubit = useCubit(WallpaperCropCubit);
  const canCrop = useSyncExternalStore(controller.subscribe, () => controller.canCrop);
  const onCropAndSetPressed = () => {
    cubit.startCrop();
    controller.crop();
  };
  return (
    <Fab
      variant="extended"
      color="secondary"
      disabled={!canCrop}
      onClick={onCropAndSetPressed}
      sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', textTransform: 'none', whiteSpace: 'nowrap', gap: '8px' }}
    >
      <IconGlyph glyph={cropGlyph} size={24} />
      Crop and set as wallpaper
    </Fab>
  );
}
