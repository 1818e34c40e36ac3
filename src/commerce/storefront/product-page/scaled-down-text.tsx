import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface ScaledDownTextProps {
  readonly children: ReactNode;
  /** The slot's place in its row. */
  readonly slotSx?: SxProps<Theme>;
  /** The text's own style. */
  readonly sx?: SxProps<Theme>;
}

/** One line of text in a slot that may be narrower than the text: the text is scaled down to fit, never up. */
export function ScaledDownText({ children, slotSx, sx }: ScaledDownTextProps) {
  const slot = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const fit = () => {
      const natural = text.current?.offsetWidth ?? 0;
      const room = slot.current?.clientWidth ?? 0;
      setScale(natural > room && room > 0 ? room / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(slot.current!);
    return () => observer.disconnect();
  }, [children]);
  return (
    <Box ref={slot} sx={[{ minWidth: 0, overflow: 'hidden' }, ...(Array.isArray(slotSx) ? slotSx : [slotSx])]}>
      <Box
        component="span"
        ref={text}
        sx={[
          { display: 'inline-block', whiteSpace: 'nowrap', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: 'left center' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
