import Box from '@mui/material/Box';
import { useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLayerMotion } from './layer-motion';
import { PageSeenContext } from './page-seen';
import type { RouteLayer } from './route-layers';

// A short rise and fade, the way pages come and go on Android.
const hidden = { opacity: 0, transform: 'translateY(6%)' };
const shown = { opacity: 1, transform: 'none' };
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface PageLayerProps {
  readonly layer: RouteLayer;
  readonly covered: boolean;
  readonly onTransitionDone: () => void;
  readonly children: ReactNode;
}

/** One page filling the navigator's area, moving in on push and out on pop. */
export function PageLayer({ layer, covered, onTransitionDone, children }: PageLayerProps) {
  const element = useRef<HTMLDivElement>(null);
  const motion = useLayerMotion();
  const done = useEffectEvent(onTransitionDone);
  const { phase } = layer;
  const [seen, setSeen] = useState(!covered);
  if (!covered && !seen) setSeen(true);
  useLayoutEffect(() => {
    if (phase === 'settled') return;
    const page = element.current!;
    // Browsers without the Web Animations API (and tests) just skip the movement.
    if (!motion || typeof page.animate !== 'function') {
      done();
      return;
    }
    const animation =
      phase === 'entering'
        ? page.animate([hidden, shown], { duration: 300, easing })
        : page.animate([shown, hidden], { duration: 250, easing, fill: 'forwards' });
    animation.finished.then(done, () => {
      // cancelled: the layer changed phase (or went) before the end
    });
    return () => animation.cancel();
  }, [phase, motion]);

  return (
    <Box
      ref={element}
      inert={covered || phase === 'exiting'}
      aria-hidden={covered || phase === 'exiting' || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 0,
        overflowY: 'auto',
        bgcolor: 'background.default',
        visibility: covered ? 'hidden' : 'visible',
      }}
    >
      <PageSeenContext.Provider value={seen}>{children}</PageSeenContext.Provider>
    </Box>
  );
}
