/*
 * Shows a gallery's pictures full screen, one page at a time, with a title bar and action buttons
 * that a tap or a zoom hides, and takes a picture through cropping to becoming the wallpaper.
 * `PhotoViewer` holds the current index and the visibility flag; the pager and the buttons share
 * one `PageController`. Wallpaper work runs as a chain of cubit states: a loaded picture opens the
 * crop screen, a saved crop asks for a location, and the chosen location goes to the second cubit,
 * whose outcome ends up in the snack bar.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BannerSlot } from '../../ads_analytics/banner-slot';
import type { PhotoGalleryActivity } from '../../description/activity';
import { useThemeRecord } from '../../frame/theme/mui-theme';
import type { Photo } from '../../description/photo';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { useCubitState } from '../../platform/state/cubit-builder';
import { useCubitListener } from '../../platform/state/cubit-listener';
import { CubitProvider, useCubit } from '../../platform/state/cubit-provider';
import { appBarTitleCss, appBarTitleStyle } from '../../frame/activity-frame/app-bar-theming';
import { ToolkitIcon } from '../../frame/activity-frame/toolkit-icon';
import { ProgressSpinner } from '../grid/progress-spinner';
import { CropController } from '../wallpaper/crop-controller';
import { CropScreen } from '../wallpaper/crop-screen';
import { SetWallpaperCubit } from '../wallpaper/set-wallpaper-cubit';
import { SetWallpaperFailure, SetWallpaperSuccess, type SetWallpaperState } from '../wallpaper/set-wallpaper-state';
import { WallpaperCropCubit } from '../wallpaper/wallpaper-crop-cubit';
import { WallpaperCropFailed, WallpaperCropSaved, WallpaperImageLoaded, WallpaperImageLoading, type WallpaperCropState } from '../wallpaper/wallpaper-crop-state';
import type { WallpaperLocation } from '../wallpaper/wallpaper-location';
import { wallpaperLocationRoute } from '../wallpaper/wallpaper-location-dialog';
import { snackMessage, WallpaperSnackBar, type SnackMessage } from '../wallpaper/wallpaper-snack-bar';
import { PageController } from './page-controller';
import { ScaleStateController } from './scale-state';
import { ViewerActions } from './viewer-actions';
import { ZoomPager } from './zoom-pager';

export interface PhotoViewerPageProps {
  readonly pictures: readonly Photo[];
  /**
   * Read on the first render only; paging moves the index from then on. It has to lie within
   * `pictures`, which must not be empty.
   */
  readonly initialIndex: number;
  readonly activity: PhotoGalleryActivity;
}

/** The full-screen viewer over a gallery's pictures, opened at the tapped one; its wallpaper cubits go with it. */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  return (
    <CubitProvider create={() => new WallpaperCropCubit()}>
      <CubitProvider create={() => new SetWallpaperCubit()}>
        <PhotoViewer {...props} />
      </CubitProvider>
    </CubitProvider>
  );
}

function PhotoViewer({ pictures, initialIndex, activity }: PhotoViewerPageProps) {
  const navigator = useNavigator();
  const cropCubit = useCubit(WallpaperCropCubit);
  const setWallpaperCubit = useCubit(SetWallpaperCubit);
  const cropState = useCubitState(cropCubit);
  // Created by initialisers so that each controller lives as long as this view: the pager and the
  // buttons must go on talking to one and the same object across renders.
  const [pageController] = useState(() => new PageController());
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [uiVisible, setUiVisible] = useState(true);
  const [snack, setSnack] = useState<SnackMessage>();
  const shown = useShownFlag();

  // What `subscribe` returns is handed to React as the cleanup.
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        // Zooming back out brings the bars back, also after a tap has hidden them. `zoomToCover`
        // can hide them because `covering` passes by here.
        if (state === 'zoomedOut') setUiVisible(true);
      }),
    [scaleStateController],
  );

  const showErrorSnackBar = (text: string) => setSnack(snackMessage(text, 'error'));

  const onCropStateChanged = async (state: WallpaperCropState) => {
    if (state instanceof WallpaperCropSaved) {
      // Resolves when the dialog closes, possibly without a location; `setWallpaper` is called in
      // that case too and has to cope with it.
      const location = await navigator.push<WallpaperLocation>(wallpaperLocationRoute());
      // The viewer may have gone while the dialog was open, and its cubits with it, so nothing is
      // started then.
      if (shown.current) void setWallpaperCubit.setWallpaper(state.filePath, location);
    } else if (state instanceof WallpaperCropFailed) {
      if (shown.current) showErrorSnackBar(state.message);
    }
  };
  const onSetWallpaperStateChanged = (state: SetWallpaperState) => {
    // Success and failure raise a message; other states leave the one on show as it is.
    if (state instanceof SetWallpaperSuccess) setSnack(snackMessage(state.message, 'result'));
    else if (state instanceof SetWallpaperFailure) showErrorSnackBar(state.message);
  };
  useCubitListener(setWallpaperCubit, onSetWallpaperStateChanged);
  // The handler is asynchronous and its promise is dropped, so the listener does not wait for the
  // dialog.
  useCubitListener(cropCubit, (state) => void onCropStateChanged(state));

  const zoomToCover = () => {
    scaleStateController.setScaleState('covering');
    setUiVisible(false);
  };
  // Kept the same across renders so the pager's far slides skip re-rendering.
  const toggleUi = useCallback(() => setUiVisible((visible) => !visible), []);
  const title = pictures[currentIndex].title;

  // The viewer stays built under the crop screen, so a crop's end or a cancel finds it as it was.
  const cropping = cropState instanceof WallpaperImageLoaded;
  // While cropping, the viewer is mounted but `inert` and hidden from assistive technology; `||
  // undefined` leaves the attribute off otherwise. The snack bar stands outside that box and stays
  // reachable. `cropping` also narrows the type, so `cropState.bytes` can be read.
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <Box inert={cropping} aria-hidden={cropping || undefined} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <ZoomPager
            pictures={pictures}
            currentIndex={currentIndex}
            pageController={pageController}
            scaleStateController={scaleStateController}
            uiVisible={uiVisible}
            onPageSelected={setCurrentIndex}
            onTap={toggleUi}
          />
          {uiVisible && <ViewerAppBar title={title} />}
          {uiVisible && (
            <ViewerActions pictures={pictures} currentIndex={currentIndex} pageController={pageController} zoomToCover={zoomToCover} />
          )}
          {cropState === WallpaperImageLoading.instance && (
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ProgressSpinner strokeWidth={4} label="Loading" />
            </Box>
          )}
        </Box>
        <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
          <BannerSlot activity={activity} />
        </Box>
      </Box>
      {cropping && (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1, bgcolor: 'background.default' }}>
          <CropScreen title={title} controller={cropController} bytes={cropState.bytes} activity={activity} />
        </Box>
      )}
      <WallpaperSnackBar message={snack} onClose={() => setSnack(undefined)} />
    </Box>
  );
}

/** The bar over the pager: back, and the current picture's title. */
function ViewerAppBar({ title }: { readonly title: string }) {
  const navigator = useNavigator();
  const theme = useThemeRecord();
  return (
    <AppBar position="absolute">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.maybePop()} sx={{ width: 48, height: 48 }}>
          <ToolkitIcon name="arrow_back" size={24} />
        </IconButton>
        <Typography component="h1" noWrap sx={{ ml: '16px', ...appBarTitleCss(theme, appBarTitleStyle(theme)) }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** Whether the view is still on screen, for work that resumes after an await. */
function useShownFlag() {
  // A ref and not state: a function resuming after an await reads the present value, where state
  // would give the value of its own render. The effect sets it on mount, so a Strict Mode remount
  // turns it true again after the cleanup.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
