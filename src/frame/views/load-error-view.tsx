/*
 * Draws a raised panel with a title, an optional message and a button that calls back to load
 * again; it keeps no state, so replacing the panel after a retry is up to its parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface LoadErrorViewProps {
  readonly title: string;
  /**
   * Undefined leaves the paragraph out; an empty string would still draw it, with its top margin.
   */
  readonly message?: string;
  /**
   * Called with no arguments on each press: the click event is not passed on.
   */
  readonly retry: () => void;
}

/** An alert-style panel, drawn in place of content that failed to load. */
export function LoadErrorView({ title, message, retry }: LoadErrorViewProps) {
  return (
    <Box role="alert" sx={{ mx: '40px', my: '24px', display: 'flex', justifyContent: 'center' }}>
      <Paper elevation={24} sx={{ width: '100%', maxWidth: 560, borderRadius: '4px' }}>
        <Box sx={{ p: '20px 24px 24px 24px' }}>
          <Typography variant="h6" component="h2">
            {title}
          </Typography>
          {message !== undefined && (
            <Typography variant="subtitle1" component="p" sx={{ mt: '20px' }}>
              {message}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button onClick={() => retry()} sx={{ minHeight: 48, minWidth: 64 }}>
            Try again
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
