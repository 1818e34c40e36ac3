import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ProgressSpinner } from './progress-spinner';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scroll area inside; a pull counts only when it starts at its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** Where the indicator rests while refreshing, below the top edge plus `edgeOffset`. */
  readonly displacement: number;
  readonly edgeOffset: number;
  readonly strokeWidth: number;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

type Phase = { readonly kind: 'idle' } | { readonly kind: 'pulling'; readonly travel: number } | { readonly kind: 'refreshing' };

// A pull of a quarter of the area's height moves the indicator all the way;
// two thirds of that arms it, and it can travel half as far again.
const fullPullFraction = 0.25;
const travelLimit = 1.5;
const indicatorSize = 40;

/** How far a pull of `pull` pixels has moved the indicator, 0 (hidden) to `travelLimit`. */
function pullTravel(pull: number, height: number): number {
  const full = height * fullPullFraction;
  return full <= 0 ? travelLimit : Math.min(Math.max(pull / full, 0), 1) * travelLimit;
}

/** Pull-to-refresh by touch over a scroll area: the indicator stays until `onRefresh` has ended. */
export function PullToRefresh({ onRefresh, scrollRef, displacement, edgeOffset, strokeWidth, sx, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const gesture = useRef<{ startY: number; pull: number; travel: number } | null>(null);
  const refreshing = phase.kind === 'refreshing';

  const onStart = useEffectEvent((event: TouchEvent) => {
    const scrollTop = scrollRef.current?.scrollTop ?? 0;
    gesture.current = !refreshing && event.touches.length === 1 && scrollTop <= 0 ? { startY: event.touches[0].clientY, pull: 0, travel: 0 } : null;
  });

  const onMove = useEffectEvent((event: TouchEvent) => {
    const current = gesture.current;
    if (current === null) return;
    const pull = event.touches[0].clientY - current.startY;
    if (event.touches.length !== 1 || (current.pull === 0 && pull < 0)) {
      // A second finger, or a first move upward: this is a scroll, not a pull.
      gesture.current = null;
      setPhase({ kind: 'idle' });
      return;
    }
    event.preventDefault();
    current.pull = Math.max(pull, 0);
    current.travel = pullTravel(current.pull, area.current?.clientHeight ?? 0);
    setPhase({ kind: 'pulling', travel: current.travel });
  });

  const onEnd = useEffectEvent(() => {
    const current = gesture.current;
    gesture.current = null;
    if (current === null) return;
    if (current.pull > 0 && current.travel >= 1) {
      setPhase({ kind: 'refreshing' });
      void onRefresh().finally(() => setPhase({ kind: 'idle' }));
    } else {
      setPhase({ kind: 'idle' });
    }
  });

  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    const move = (event: TouchEvent) => onMove(event);
    const start = (event: TouchEvent) => onStart(event);
    const end = () => onEnd();
    element.addEventListener('touchstart', start, { passive: true });
    // Not passive: a pull must keep the browser from scrolling or reloading the page.
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  const travel = phase.kind === 'refreshing' ? 1 : phase.kind === 'pulling' ? phase.travel : 0;
  const top = edgeOffset + (displacement + indicatorSize) * travel - indicatorSize;

  return (
    <Box ref={area} sx={[{ position: 'relative', overflow: 'hidden' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
      {phase.kind !== 'idle' && (
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            top,
            left: '50%',
            transform: 'translateX(-50%)',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <ProgressSpinner
            strokeWidth={strokeWidth}
            size={24}
            label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            fraction={refreshing ? undefined : (travel / travelLimit) * 0.75}
          />
        </Paper>
      )}
    </Box>
  );
}
