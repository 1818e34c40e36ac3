import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { renditionPath } from '../../description/asset-rendition';
import type { Photo } from '../../description/photo';
import { useAssetBundle } from '../../platform/files/asset-bundle';
import { ToolkitIcon } from '../../frame/activity-frame/toolkit-icon';
import { ProgressSpinner } from '../grid/progress-spinner';
import { sharedElementName } from '../../frame/views/shared-element';
import { containedSize, type Size } from '../../platform/screen/contained-size';
import { coverFactor } from '../../frame/views/scale-boundaries';
import { nextScaleState, scaleStateOfScale, type ScaleStateController } from './scale-state';
import { TapRecognizer } from './tap-recognizer';

export interface ZoomPageProps {
  readonly photo: Photo;
  readonly index: number;
  /** Whether this is the page in view; only it follows the scale-state controller. */
  readonly current: boolean;
  /** Whether the pager has started; the zoom waits for it. */
  readonly started: boolean;
  readonly pageSize: Size;
  readonly scaleStateController: ScaleStateController;
  readonly onTap: () => void;
}

const zoomAnimationMs = 200;

/** One picture of the pager, zoomable by pinch and double tap between fitting the page and twice covering it. */
export function ZoomPage({ photo, index, current, started, pageSize, scaleStateController, onTap }: ZoomPageProps) {
  const bundle = useAssetBundle();
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const [pictureSize, setPictureSize] = useState<Size>();
  const [fullSize, setFullSize] = useState<'loading' | 'shown' | 'failed'>('loading');
  const contained = pictureSize && containedSize(pictureSize, pageSize);
  const cover = pictureSize ? coverFactor(pictureSize, pageSize) : 1;
  const subscribe = useCallback(
    (listener: () => void) => (current ? scaleStateController.subscribe(listener) : () => {}),
    [current, scaleStateController],
  );
  const scaleState = useSyncExternalStore(subscribe, () => (current ? scaleStateController.scaleState : 'initial'));

  const [taps] = useState(() => new TapRecognizer());
  useEffect(() => () => taps.cancel(), [taps]);
  const onDoubleTap = () => scaleStateController.setScaleState(nextScaleState(scaleStateController.scaleState));

  // The page in view takes the scale it is asked for; gestures report what they did instead.
  useEffect(() => {
    if (!current) return;
    return scaleStateController.subscribe((state, byGesture) => {
      if (byGesture) return;
      if (state === 'covering') void zoom.current?.centerView(cover, zoomAnimationMs);
      if (state === 'initial') void zoom.current?.resetTransform(zoomAnimationMs);
    });
  }, [current, cover, scaleStateController]);

  const onGestureScale = (ref: ReactZoomPanPinchRef) => {
    if (current) scaleStateController.setByGesture(scaleStateOfScale(ref.state.scale, 1));
  };
  // Below the initial scale the picture springs back to it once the fingers lift.
  const onGestureEnd = (ref: ReactZoomPanPinchRef) => {
    if (current) scaleStateController.setByGesture(ref.state.scale < 1 ? 'initial' : scaleStateOfScale(ref.state.scale, 1));
  };
  const onPictureLoad = (picture: HTMLImageElement) =>
    setPictureSize((known) => known ?? { width: picture.naturalWidth, height: picture.naturalHeight });

  const fullUrl = bundle.urlOf(photo.image.path);
  const placeholderUrl = bundle.urlOf(renditionPath(photo.image.path, 540));
  const pictureStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

  const picture = (
    // Sizes differ from picture to picture: as styles of their own they would make a new class for each.
    <div
      data-testid={`viewer-picture-${index}`}
      style={{
        position: 'relative',
        width: contained?.width ?? pageSize.width,
        height: contained?.height ?? pageSize.height,
        viewTransitionName: current ? sharedElementName(String(index)) : undefined,
      }}
    >
      {fullSize === 'loading' && (
        <img src={placeholderUrl} alt="" onLoad={(event) => onPictureLoad(event.currentTarget)} style={pictureStyle} />
      )}
      <img
        src={fullUrl}
        alt={photo.title}
        onLoad={(event) => {
          onPictureLoad(event.currentTarget);
          setFullSize('shown');
        }}
        onError={() => setFullSize('failed')}
        style={pictureStyle}
      />
      {pictureSize === undefined && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressSpinner strokeWidth={4} />
        </Box>
      )}
    </div>
  );

  // Only the page in view zooms, and only once its picture's size is known: the
  // zoom view measures itself as it starts, and a neighbour or a picture that
  // then changes size would have it measure again frame after frame.
  // It starts a task after the page came into view, so that task is not made longer by it.
  const [armed, setArmed] = useState(false);
  if (armed && !current) setArmed(false);
  useEffect(() => {
    if (!current || !started) return;
    const handle = setTimeout(() => setArmed(true));
    return () => clearTimeout(handle);
  }, [current, started]);
  const zoomable = current && armed && contained !== undefined;
  return (
    <div
      onClick={() => taps.tap(onTap, onDoubleTap)}
      style={{ width: pageSize.width, height: pageSize.height, position: 'relative', marginLeft: 'auto', marginRight: 'auto' }}
    >
      {fullSize === 'failed' ? (
        <PagerFailure />
      ) : zoomable ? (
        <TransformWrapper
          ref={zoom}
          initialScale={1}
          minScale={1}
          maxScale={cover * 2}
          limitToBounds
          centerOnInit
          centerZoomedOut
          doubleClick={{ disabled: true }}
          panning={{ disabled: scaleState === 'initial' || scaleState === 'zoomedOut' }}
          onPinch={onGestureScale}
          onPinchStop={onGestureEnd}
          onWheel={onGestureScale}
          onWheelStop={onGestureEnd}
        >
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>{picture}</TransformComponent>
        </TransformWrapper>
      ) : (
        <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{picture}</div>
      )}
    </div>
  );
}

/** The pager's own sign for a picture that does not decode. */
function PagerFailure() {
  return (
    <Box
      role="img"
      aria-label="The picture could not be shown"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#bdbdbd' }}
    >
      <ToolkitIcon name="broken_image" size={40} />
    </Box>
  );
}
