import { Share } from '@capacitor/share';
import { definePort } from '../port';
import { createWebShareSheet } from './share-sheet.web';

/** Where on screen the share sheet is anchored (global coordinates). */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet for files. */
export interface ShareSheet {
  /** Hands the files at these paths, with no text, to the share sheet; fails when the platform cannot. */
  shareFiles(paths: readonly string[], origin: ShareOrigin | undefined): Promise<void>;
}

function capacitorShareSheet(): ShareSheet {
  return {
    // The plug-in anchors the sheet on its own; it takes no origin.
    shareFiles: async (paths) => {
      await Share.share({ files: [...paths] });
    },
  };
}

export const shareSheetPort = definePort<ShareSheet>({
  phone: capacitorShareSheet,
  web: () => createWebShareSheet(navigator),
});
