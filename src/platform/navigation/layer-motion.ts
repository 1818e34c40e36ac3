import useMediaQuery from '@mui/material/useMediaQuery';

/** False when the user asked for reduced motion: transitions then end at once. */
export function useLayerMotion(): boolean {
  return !useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
}
