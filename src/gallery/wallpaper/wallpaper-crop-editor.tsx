import 'react-image-crop/dist/ReactCrop.css';
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import { useCubit } from '../../platform/state/cubit-provider';
import { containedSize, type Size } from '../../platform/screen/contained-size';
import { useElementSize } from '../../platform/screen/element-size';
import { useScreenSize } from '../../platform/screen/screen-size';
import { initialCropArea, screenAspectRatio } from './crop-area';
import { prepareJpegCrop } from './jpeg-crop';
import { CropCornerHandle } from './crop-corner-handle';
import type { CropController } from './crop-controller';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';

const band = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200 of 255
// The corner's finger target (48) is centred on the corner, and the drawn disc stands out
// from it too: the picture keeps this much room around it, so an area that reaches its
// edges still has the whole handle on screen and within reach.
const handleRoom = 24;

// The library's corners stay where the fingers grab, unseen, each a full finger's
// target: the drawn handle is our own. Only corners resize, as the area keeps its shape.
const cropViewStyles = {
  '& .ReactCrop__drag-handle': { width: 48, height: 48, opacity: 0, border: 'none' },
  '& .ReactCrop__drag-handle:is(.ord-n, .ord-e, .ord-s, .ord-w), & .ReactCrop__drag-bar': { display: 'none' },
} as const;

export interface WallpaperCropEditorProps {
  readonly controller: CropController;
  readonly bytes: Uint8Array;
}

interface Shown {
  readonly aspect: number;
  readonly area: PercentCrop;
}

/** The picture with a crop area of the screen's own shape, between two dark bands. */
export function WallpaperCropEditor({ controller, bytes }: WallpaperCropEditorProps) {
  const cubit = useCubit(WallpaperCropCubit);
  const screen = useScreenSize();
  const aspect = screenAspectRatio(screen.width, screen.height);
  // The picture is handed to the image element and to the crop as it is, never as text.
  const picture = useMemo(() => new Blob([bytes as Uint8Array<ArrayBuffer>]), [bytes]);
  const showPicture = usePictureSource(picture);
  const [pictureSize, setPictureSize] = useState<Size>();
  const [measure, viewSize] = useElementSize<HTMLDivElement>();
  // The picture is drawn whole in the space between the bands.
  const shownSize = pictureSize && viewSize && containedSize(pictureSize, viewSize);
  const [moved, setMoved] = useState<Shown>();
  // A turn of the screen changes its shape, so the area starts over.
  const area =
    moved?.aspect === aspect ? moved.area : pictureSize && initialCropArea(aspect, pictureSize.width, pictureSize.height);

  useEffect(() => {
    prepareJpegCrop();
    controller.show(picture, {
      onCropped: (jpeg) => cubit.saveCroppedImage(jpeg),
      onCropFailed: (error) => cubit.cropFailed(error),
    });
  }, [controller, picture, cubit]);

  useEffect(() => {
    if (area) controller.setArea(area);
  }, [controller, area]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ height: 16, flexShrink: 0, backgroundColor: band }} />
      <Box
        ref={measure}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${handleRoom}px`,
          overflow: 'hidden',
          backgroundColor: '#000000',
          ...cropViewStyles,
        }}
      >
        <ReactCrop
          crop={area}
          aspect={aspect}
          keepSelection
          onChange={(_pixels, percent) => setMoved({ aspect, area: percent })}
          renderSelectionAddon={() => (
            <Box sx={{ position: 'absolute', right: -13, bottom: -13, pointerEvents: 'none' }}>
              <CropCornerHandle corner="se" />
            </Box>
          )}
        >
          <img
            ref={showPicture}
            alt=""
            onLoad={(event) => setPictureSize({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
            style={{ display: 'block', width: shownSize?.width, height: shownSize?.height, visibility: shownSize ? 'visible' : 'hidden' }}
          />
        </ReactCrop>
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, backgroundColor: band }} />
    </Box>
  );
}

/** Shows the picture's bytes in the image element through an address that lives as long as the element. */
function usePictureSource(picture: Blob): (image: HTMLImageElement | null) => (() => void) | undefined {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (image === null) return;
      const url = URL.createObjectURL(picture);
      image.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [picture],
  );
}
