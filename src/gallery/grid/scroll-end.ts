export interface ScrollPosition {
  readonly offset: number;
  /** The largest offset the content allows. */
  readonly maxExtent: number;
}

// Scroll offsets are fractional on high-density screens while the extent is
// whole pixels; within a pixel counts as the same place.
const tolerance = 1;

/** Whether a scroll update moved toward the end and arrived there, without running past the range. */
export function reachedEndScrollingForward(previousOffset: number, position: ScrollPosition): boolean {
  const { offset, maxExtent } = position;
  const inRange = offset >= 0 && offset <= maxExtent + tolerance;
  return inRange && offset > previousOffset && offset >= maxExtent - tolerance;
}
