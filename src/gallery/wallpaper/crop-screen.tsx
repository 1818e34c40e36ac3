/*
 * Lays out the crop step as a column: an app bar with the cancel button and the title, the editor
 * filling the space left over, and a banner below it. The editor and the crop button share one
 * `controller`, so both work on the same picture and area. The location dialog and the snack bar
 * that follow a crop are rendered here once, hidden, so that their style rules are already in the
 * page.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BannerSlot } from '../../ads_analytics/banner-slot';
import type { PhotoGalleryActivity } from '../../description/activity';
import { useThemeRecord } from '../../frame/theme/mui-theme';
import { appBarTitleCss, appBarTitleStyle } from '../../frame/activity-frame/app-bar-theming';
import { CancelCropButton } from './cancel-crop-button';
import { CropAndSetButton } from './crop-and-set-button';
import { StylesWarmUp } from './styles-warm-up';
import type { CropController } from './crop-controller';
import { WallpaperCropEditor } from './wallpaper-crop-editor';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';
import { snackMessage, WallpaperSnackBar } from './wallpaper-snack-bar';

// What follows a crop, drawn once while the crop is being chosen.
const resultMessage = snackMessage('', 'result');
/**
 * The warm-up snack bar is hidden and soon dropped, so closing it has nothing to do.
 */
const ignore = () => {};

/**
 * `controller` must be the same object for the editor and the button; `bytes` goes to the editor
 * alone, `activity` to the banner slot alone.
 */
export interface CropScreenProps {
  readonly title: string;
  readonly controller: CropController;
  readonly bytes: Uint8Array;
  readonly activity: PhotoGalleryActivity;
}

/** The viewer's place while a picture is being cropped to the screen's shape. */
export function CropScreen({ title, controller, bytes, activity }: CropScreenProps) {
  const theme = useThemeRecord();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <CancelCropButton />
          <Typography component="h1" noWrap sx={{ ml: '16px', ...appBarTitleCss(theme, appBarTitleStyle(theme)) }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <WallpaperCropEditor controller={controller} bytes={bytes} />
        <CropAndSetButton controller={controller} />
      </Box>
      <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        <BannerSlot activity={activity} />
      </Box>
      <StylesWarmUp>
        <WallpaperLocationDialog />
        <WallpaperSnackBar message={resultMessage} onClose={ignore} />
      </StylesWarmUp>
    </Box>
  );
}
