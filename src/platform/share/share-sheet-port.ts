import { definePort } from '../port';
import { createPhoneShareSheet } from './share-sheet';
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

export const shareSheetPort = definePort<ShareSheet>({
  phone: createPhoneShareSheet,
  web: () => createWebShareSheet(navigator),
});
