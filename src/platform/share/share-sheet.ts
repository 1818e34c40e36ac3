import { Share } from '@capacitor/share';
import type { ShareSheet } from './share-sheet-port';

export function createPhoneShareSheet(): ShareSheet {
  return {
    // The plug-in anchors the sheet on its own; it takes no origin.
    shareFiles: async (paths) => {
      await Share.share({ files: [...paths] });
    },
  };
}
