import CircularProgress from '@mui/material/CircularProgress';

export interface ProgressSpinnerProps {
  /** Width of the ring's stroke in pixels. */
  readonly strokeWidth: number;
  readonly size?: number;
  /** Loaded fraction 0..1; the spinner runs indeterminate without one. */
  readonly fraction?: number;
  readonly label?: string;
}

const defaultSize = 36;

/** A circular spinner whose ring is `strokeWidth` pixels wide at any size. */
export function ProgressSpinner({ strokeWidth, size = defaultSize, fraction, label }: ProgressSpinnerProps) {
  // MUI measures thickness in units of its 44-unit view box.
  const thickness = (strokeWidth * 44) / size;
  return fraction === undefined ? (
    <CircularProgress size={size} thickness={thickness} aria-label={label} />
  ) : (
    <CircularProgress variant="determinate" value={fraction * 100} size={size} thickness={thickness} aria-label={label} />
  );
}
