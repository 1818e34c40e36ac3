import CircularProgress from '@mui/material/CircularProgress';

const size = 36;
// MUI measures the ring's thickness in its 44-unit view box; this gives a stroke 4 pixels wide.
const thickness = (4 * 44) / size;

/** The search views' circular progress indicator. */
export function SearchSpinner({ label }: { readonly label: string }) {
  return <CircularProgress size={size} thickness={thickness} aria-label={label} />;
}
