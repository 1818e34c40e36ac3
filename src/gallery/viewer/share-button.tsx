/*
 * Renders the share button and runs one share for each press: it opens the progress dialog, picks
 * the picture from the pager's position at that moment, hands it to sharePicture, and closes the
 * dialog when that ends. The dialog has to be pushed first, because the closing pop counts on it
 * being there.
 */
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import { materialGlyph } from '../../description/glyph';
import type { Photo } from '../../description/photo';
import { useAssetBundle } from '../../platform/files/asset-bundle';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { nearestPage, type PageController } from './page-controller';
import { sharePicture } from './picture-sharer';
import { shareOriginRect } from './share-origin';
import { shareProgressRoute } from './share-progress-dialog';

const shareGlyph = materialGlyph(0xe593);

export interface ShareButtonProps {
  readonly pictures: readonly Photo[];
  readonly pageController: PageController;
}

/** Shares the picture whose page is nearest the pager's position, behind a progress dialog. */
export function ShareButton({ pictures, pageController }: ShareButtonProps) {
  const navigator = useNavigator();
  const bundle = useAssetBundle();
  const button = useRef<HTMLButtonElement>(null);
  const onShareButtonPressed = async () => {
    // Not awaited, so the share goes on while the dialog is open.
    void navigator.push(shareProgressRoute());
    const index = nearestPage(pageController.page, pictures.length);
    try {
      // Ordinary failures are logged inside sharePicture and end normally here; a programming
      // error is thrown on, after the dialog has been popped.
      await sharePicture(pictures[index], bundle, shareOriginRect(button.current));
    } finally {
      // The dialog goes even when a fault in the code escapes the share.
      navigator.pop();
    }
  };
  return (
    <Fab ref={button} color="secondary" aria-label="Share" onClick={() => void onShareButtonPressed()}>
      <IconGlyph glyph={shareGlyph} size={24} />
    </Fab>
  );
}
