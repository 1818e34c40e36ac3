import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** The animations of a view transition now under way; none where animations cannot be listed. */
function viewTransitionAnimations(): Animation[] {
  if (typeof document.getAnimations !== 'function') return [];
  return document.getAnimations().filter((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'));
}

/**
 * False until the frame after the first has been drawn and the picture's
 * flight in (a view transition), if one is under way, has landed: work that
 * waits for it neither holds back the first frame nor stutters the flight.
 * At the landing it turns true before the next frame, so nothing in that
 * frame finds the view half started.
 */
export function useFlightLanded(): boolean {
  const [landed, setLanded] = useState(false);
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const land = () => {
      if (active) flushSync(() => setLanded(true));
    };
    // A task queued from a frame's callback runs once that frame is on screen; the flight has begun by then.
    const frame = requestAnimationFrame(
      () =>
        (timer = setTimeout(() => {
          const flight = viewTransitionAnimations();
          if (flight.length === 0) land();
          else void Promise.allSettled(flight.map((animation) => animation.finished)).then(land);
        })),
    );
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return landed;
}
