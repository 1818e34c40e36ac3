/*
 * Shows one dialog or popup menu layer through MUI, choosing Popover or Modal by the route's kind.
 * The layer's phase drives it: open state, fade and inertness are all derived from it. A dismiss
 * gesture only calls onDismiss, so the overlay starts to fade out when the layer comes back as
 * 'exiting'. The end of either fade is reported through onTransitionDone.
 */
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import Popover from '@mui/material/Popover';
import type { ReactNode } from 'react';
import { useLayerMotion } from './layer-motion';
import type { RouteLayer } from './route-layers';

export interface OverlayLayerProps {
  readonly layer: RouteLayer;
  /**
   * True hides the layer and takes it out of reach, but its children stay mounted, so their state
   * is still there when it is uncovered.
   */
  readonly covered: boolean;
  /** Closing by a tap outside or Escape; the navigator decides whether it is a pop. */
  readonly onDismiss: () => void;
  readonly onTransitionDone: () => void;
  readonly children: ReactNode;
}

/**
 * A dialog or popup menu route over the page under it. It is kept inside its
 * layer (no portal) so that a page pushed later still covers it.
 */
export function OverlayLayer({ layer, covered, onDismiss, onTransitionDone, children }: OverlayLayerProps) {
  const motion = useLayerMotion();
  // Moving from 'entering' to 'settled' leaves this true, so the end of the fade-in disturbs
  // nothing; only 'exiting' starts the way out.
  const open = layer.phase !== 'exiting';
  const { route } = layer;
  // A layer first mounted as 'settled' appears at once, without a fade and without a call to
  // onEntered.
  const transition = {
    appear: layer.phase === 'entering',
    onEntered: onTransitionDone,
    onExited: onTransitionDone,
  };
  // Without disableEnforceFocus a covered overlay's focus trap would pull focus back from the page
  // above it.
  const modal = {
    open,
    onClose: onDismiss,
    disablePortal: true,
    disableEnforceFocus: covered,
  };
  // The positioned box with zIndex 0 forms its own stacking context, so MUI's high z-index counts
  // only inside it and a later sibling layer can paint over it.
  return (
    <Box
      inert={covered || !open}
      aria-hidden={covered || undefined}
      sx={{ position: 'absolute', inset: 0, zIndex: 0, visibility: covered ? 'hidden' : 'visible' }}
    >
      {route.kind === 'popupMenu' ? (
        <Popover
          {...modal}
          anchorReference="anchorPosition"
          anchorPosition={route.anchor ?? { top: 0, left: 0 }}
          transitionDuration={motion ? 'auto' : 0}
          slotProps={{ transition }}
        >
          {children}
        </Popover>
      ) : (
        <Modal
          {...modal}
          closeAfterTransition
          slots={{ backdrop: Backdrop }}
          slotProps={{ backdrop: { transitionDuration: motion ? undefined : 0 } }}
        >
          <Fade in={open} {...transition} timeout={motion ? undefined : 0}>
            <Box
              sx={{
                position: 'fixed',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                outline: 'none',
                pointerEvents: 'none',
                '& > *': { pointerEvents: 'auto' },
              }}
            >
              {children}
            </Box>
          </Fade>
        </Modal>
      )}
    </Box>
  );
}
