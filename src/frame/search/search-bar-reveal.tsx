import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export const revealDurationMs = 400;
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Widens its child open from nothing and narrows it closed again, showing the
 * child from its start edge. Closed, the child takes no focus or taps.
 */
export function SearchBarReveal({ visible, children }: SearchBarRevealProps) {
  return (
    <Box
      data-visible={visible}
      inert={!visible}
      aria-hidden={!visible || undefined}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        overflow: 'hidden',
        width: visible ? '100%' : '0%',
        transition: `width ${revealDurationMs}ms ${revealCurve}`,
        '& > *': { flexShrink: 0 },
      }}
    >
      {children}
    </Box>
  );
}
