/*
 * Stacks the viewer's zoom, share and wallpaper buttons over the picture. Zooming is left to the
 * caller's callback, while sharing and setting the wallpaper choose their picture in different
 * ways: the share button asks the page controller when pressed, and the wallpaper button is given
 * the picture at currentIndex on each render.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { materialGlyph } from '../../description/glyph';
import type { Photo } from '../../description/photo';
import { deviceInfoPort } from '../../platform/device-info/device-info-port';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { SetWallpaperButton } from '../wallpaper/set-wallpaper-button';
import type { PageController } from './page-controller';
import { ShareButton } from './share-button';

const zoomGlyph = materialGlyph(0xe6ff);

export interface ViewerActionsProps {
  readonly pictures: readonly Photo[];
  /**
   * Except on iOS this must be a valid index into pictures: the entry's image is read while
   * rendering, so an empty list would throw.
   */
  readonly currentIndex: number;
  readonly pageController: PageController;
  readonly zoomToCover: () => void;
}

/** The floating buttons, one above the other at the bottom end corner; no wallpaper button on iOS. */
export function ViewerActions({ pictures, currentIndex, pageController, zoomToCover }: ViewerActionsProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={zoomToCover}>
        <IconGlyph glyph={zoomGlyph} size={24} />
      </Fab>
      <ShareButton pictures={pictures} pageController={pageController} />
      {deviceInfoPort.get().platformName() !== 'ios' && <SetWallpaperButton image={pictures[currentIndex].image} />}
    </Box>
  );
}
