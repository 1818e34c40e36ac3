/*
 * Shows short messages at the edge of the product page, one at a time. A caller makes a note with
 * snackNote, keeps it in its own state and clears it in onClose.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef } from 'react';
import { cssColor } from '../../../description/color';
import { useThemeRecord } from '../../../frame/theme/mui-theme';

export interface SnackNote {
  /**
   * Tells apart two notes with the same text; as the Snackbar's key it makes a repeated message
   * mount afresh with a full 4 seconds.
   */
  readonly id: number;
  readonly text: string;
}

/**
 * Shared by the whole module, so ids do not repeat between pages.
 */
let lastId = 0;

export function snackNote(text: string): SnackNote {
  return { id: ++lastId, text };
}

const shownMs = 4000;
const swipeDistance = 24;

/** Shows a note for 4 s; a newer note takes the place of the one shown; a swipe down dismisses it. */
export function ProductSnackBar({ note, onClose }: { readonly note: SnackNote | undefined; readonly onClose: () => void }) {
  const scheme = useThemeRecord().colorScheme;
  const swipeStart = useRef<number | undefined>(undefined);
  return (
    <Snackbar
      key={note?.id}
      open={note !== undefined}
      autoHideDuration={shownMs}
      onClose={(_event, reason) => {
        // A press elsewhere on the page must not dismiss the note; the timeout still does.
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent
        onTouchStart={(event) => (swipeStart.current = event.touches[0]?.clientY)}
        onTouchEnd={(event) => {
          const start = swipeStart.current;
          const end = event.changedTouches[0]?.clientY;
          // Clientwise y grows downwards: from 600 to 630 is 30 and closes, while 24 exactly or an
          // upward swipe does not.
          if (start !== undefined && end !== undefined && end - start > swipeDistance) onClose();
        }}
        sx={{ backgroundColor: cssColor(scheme.onBackground), color: cssColor(scheme.background) }}
        message={note?.text}
      />
    </Snackbar>
  );
}
