import Fab from '@mui/material/Fab';
import { materialGlyph } from '../../description/glyph';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useCubit } from '../../platform/state/cubit-provider';
import type { CropController } from './crop-controller';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';

const cropGlyph = materialGlyph(0xe1a3);

/** Crops the area and saves it; the spinner over the viewer takes the crop screen's place meanwhile. */
export function CropAndSetButton({ controller }: { readonly controller: CropController }) {
  const cubit = useCubit(WallpaperCropCubit);
  const onCropAndSetPressed = () => {
    cubit.startCrop();
    controller.crop();
  };
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={onCropAndSetPressed}
      sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', textTransform: 'none', whiteSpace: 'nowrap', gap: '8px' }}
    >
      <IconGlyph glyph={cropGlyph} size={24} />
      Crop and set as wallpaper
    </Fab>
  );
}
