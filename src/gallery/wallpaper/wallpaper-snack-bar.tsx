import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../description/color';
import { useThemeRecord } from '../../frame/theme/mui-theme';

/** One message of the viewer's snack bar: a result, or an error in the error colours. */
export interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: 'result' | 'error';
}

let lastId = 0;

export function snackMessage(text: string, tone: SnackMessage['tone']): SnackMessage {
  return { id: ++lastId, text, tone };
}

const shownMs = 4000;

/** Shows the message for 4 s; a newer message takes the place of the one shown. */
export function WallpaperSnackBar({ message, onClose }: { readonly message: SnackMessage | undefined; readonly onClose: () => void }) {
  const scheme = useThemeRecord().colorScheme;
  const [background, foreground] = message?.tone === 'error' ? [scheme.error, scheme.onError] : [scheme.primary, scheme.onPrimary];
  return (
    <Snackbar
      key={message?.id}
      open={message !== undefined}
      autoHideDuration={shownMs}
      onClose={(_event, reason) => {
        // Taps elsewhere on the screen leave it showing for its whole time.
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent
        sx={{ backgroundColor: cssColor(background) }}
        message={
          <Typography variant="body2" component="span" sx={{ color: cssColor(foreground) }}>
            {message?.text}
          </Typography>
        }
      />
    </Snackbar>
  );
}
