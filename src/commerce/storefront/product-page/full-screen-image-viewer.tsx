/*
 * Shows a product's pictures full screen, one per page, with pinch zoom inside each page.
 * openImageViewer pushes the viewer as a route and pairs the tapped picture with the page it opens
 * on. In the viewer a drag can mean turning the page or panning a zoomed picture; the current page
 * reports its zoom through a shared flag, and the pager reads that flag before it accepts a drag.
 * Each page learns its picture's size only on load, and derives its layout and zoom limit from it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { runSharedElementTransition, sharedElementName } from '../../../frame/views/shared-element';
import { coverFactor } from '../../../frame/views/scale-boundaries';
import { containedSize, type Size } from '../../../platform/screen/contained-size';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator-context';
import { createRoute } from '../../../platform/navigation/route';
import { useScreenSize } from '../../../platform/screen/screen-size';
import { imageTransitionTag } from './image-transition';
import { PictureSlides } from './picture-slides';

/** Opens the viewer over the page at `index`; `picture` (the tapped one) flies into it where the browser can. */
export function openImageViewer(navigator: Navigator, index: number, imageUrls: readonly string[], picture: HTMLElement | null): void {
  const route = createRoute({ render: () => <FullScreenImageViewer imageUrls={imageUrls} initialIndex={index} /> });
  // The tag is made from the tapped picture's URL, and the page shown first makes its own from the
  // same URL, so the two names match. The push happens inside the callback, letting the transition
  // wrap the change of page.
  runSharedElementTransition(picture, imageTransitionTag(imageUrls[index] ?? ''), () => void navigator.push(route));
}

// Zoom limits as multiples of the scale at which the whole picture fits the screen.
const minScale = 0.9;
/**
 * Multiplied by the cover factor to give the upper limit: a factor of 1.5 allows a scale of 3.
 */
const maxCoverMultiple = 2;

export interface FullScreenImageViewerProps {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
}

/** A black full-screen pager of the pictures, each zoomable; a tap on a picture closes it. */
export function FullScreenImageViewer({ imageUrls, initialIndex }: FullScreenImageViewerProps) {
  const navigator = useNavigator();
  // A ref, not state: the drag check reads the latest value even from a callback made in an
  // earlier render, and zooming does not render the whole pager again.
  const zoomed = useRef(false);
  // Refuses drags while the picture is zoomed, so that they pan it instead of turning the page.
  const [viewport, pager] = useEmblaCarousel({ startIndex: initialIndex, watchDrag: () => !zoomed.current });
  // Starts from the same index as the pager, so the right page is current before any select event.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  useEffect(() => {
    // There is no pager until the viewport element is mounted; the effect runs again once there is
    // one.
    if (pager === undefined) return;
    const follow = () => {
      // The flag described the page being left. Left true, it would block drags on the new page
      // until that page reported its own scale.
      zoomed.current = false;
      setCurrentIndex(pager.selectedScrollSnap());
    };
    pager.on('select', follow);
    return () => void pager.off('select', follow);
  }, [pager]);

  return (
    <PictureSlides
      viewport={viewport}
      label="Full-screen pictures"
      currentIndex={currentIndex}
      urls={imageUrls}
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000', overflow: 'hidden' }}
      slide={(url, index) => (
        <ZoomableImage
          url={url}
          current={index === currentIndex}
          onZoom={(isZoomed) => {
            // A report from a page that is not current is ignored, or it could lock or free the
            // pager on behalf of a picture not being viewed.
            if (index === currentIndex) zoomed.current = isZoomed;
          }}
          onTap={() => navigator.pop()}
        />
      )}
    />
  );
}

interface ZoomableImageProps {
  readonly url: string;
  /**
   * Only the current page carries the shared-element name, since a view transition name must be
   * unique among the rendered elements.
   */
  readonly current: boolean;
  /**
   * Told true above a scale of 1.001, so a rounding remainder around 1, or a picture pinched
   * smaller than fitted, still lets the pager turn.
   */
  readonly onZoom: (zoomed: boolean) => void;
  readonly onTap: () => void;
}

/** One page: the picture opening fitted to the screen, zoomable from 0.9 times that to twice covering the screen. */
function ZoomableImage({ url, current, onZoom, onTap }: ZoomableImageProps) {
  const screen = useScreenSize();
  // Undefined until the picture loads; until then the spinner shows and the tap box fills the
  // page.
  const [pictureSize, setPictureSize] = useState<Size>();
  const contained = pictureSize && containedSize(pictureSize, screen);
  // Also the zoom wrapper's key: when the factor changes, on load or with the screen size, the
  // wrapper mounts afresh at scale 1 with the new limit.
  const cover = pictureSize ? coverFactor(pictureSize, screen) : 1;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <TransformWrapper
        key={cover}
        initialScale={1}
        minScale={minScale}
        maxScale={maxCoverMultiple * cover}
        centerOnInit
        doubleClick={{ disabled: true }}
        onTransform={(_ref, { scale }) => onZoom(scale > 1.001)}
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
          <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {/* The zoom view lets no pointer reach a picture itself, so the tap is taken by its box. */}
            <Box
              role="button"
              aria-label="Close picture"
              onClick={onTap}
              sx={{
                width: contained?.width ?? '100%',
                height: contained?.height ?? '100%',
                viewTransitionName: current ? sharedElementName(imageTransitionTag(url)) : undefined,
              }}
            >
              <Box
                component="img"
                src={url}
                alt=""
                draggable={false}
                onLoad={(event) => {
                  // The natural size is that of the picture itself, not of its box on the page,
                  // which is itself computed from this value.
                  const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
                  // If this changes the cover factor, the picture is mounted again and loads a
                  // second time. That load reports the same size, so the key stays and the cycle
                  // ends.
                  setPictureSize({ width, height });
                }}
                sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
              />
            </Box>
          </Box>
        </TransformComponent>
      </TransformWrapper>
      {pictureSize === undefined && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label="Loading picture" />
        </Box>
      )}
    </Box>
  );
}
