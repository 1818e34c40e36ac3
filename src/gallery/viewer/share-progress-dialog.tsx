/*
 * Builds the modal dialog with a spinner that stands over the viewer during a share, and the route
 * that shows it. It has no button of its own, so whoever pushes the route has to pop it.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { createRoute, type Route } from '../../platform/navigation/route';
import { ProgressSpinner } from '../grid/progress-spinner';

/** Shown while a picture is being shared. */
export function ShareProgressDialog() {
  return (
    <Paper role="alertdialog" aria-labelledby="share-progress-title" elevation={24} sx={{ minWidth: 280, my: '24px', mx: '40px' }}>
      <Typography id="share-progress-title" variant="h6" component="h2" sx={{ p: '24px 24px 0 24px', textAlign: 'center' }}>
        Sharing
      </Typography>
      <Box sx={{ p: '20px 24px 24px 24px', display: 'flex', justifyContent: 'center' }}>
        <ProgressSpinner strokeWidth={4} label="Sharing" />
      </Box>
    </Paper>
  );
}

/** A modal route that a tap outside cannot close. */
export function shareProgressRoute(): Route {
  // The share button ends with a plain pop(), which counts on this dialog still being open, so a
  // tap must not close it earlier.
  return createRoute({ kind: 'dialog', dismissible: false, render: () => <ShareProgressDialog /> });
}
