import { Box } from '@mui/material';
import { Activity, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** How far a drag from the left edge must travel to open the menu. */
const OPEN_DRAG_PX = 56;
const EDGE_PX = 28;
const RADIUS = 30;
const MOVE_MS = 280;
const TRANSITION = 'transform 280ms cubic-bezier(0.4, 0, 0.2, 1), border-radius 280ms';

export interface ZoomDrawerProps {
  open: boolean;
  onOpen(): void;
  onClose(): void;
  /** CSS background behind the menu. */
  menuBackground: string;
  /** Drawn over the menu background, under the menu (an animated background). */
  backdrop?: ReactNode;
  menu: ReactNode;
  main: ReactNode;
}

/**
 * A menu under the page: opening shrinks the page and moves it aside with rounded corners. A tap
 * on the moved page closes the menu; a drag from the left edge opens it.
 */
export function ZoomDrawer({ open, onOpen, onClose, menuBackground, backdrop, menu, main }: ZoomDrawerProps) {
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);
  // Once the page is back in place the menu's layer is not drawn: at fractional device pixels its
  // colour would show through the page's anti-aliased right edge, and an animated backdrop would
  // keep running unseen.
  const [hidden, setHidden] = useState(!open);
  // Until the menu first opens nobody can see it, so it is built at low priority once the page
  // in front has been drawn, rather than holding up that page's first frame.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useEffect(() => {
    if (open) {
      setHidden(false);
      return;
    }
    const t = setTimeout(() => setHidden(true), MOVE_MS + 40);
    return () => clearTimeout(t);
  }, [open]);

  const onPointerDown = (e: PointerEvent) => {
    const left = (e.currentTarget as HTMLElement).getBoundingClientRect().left;
    drag.current = !open && e.clientX - left <= EDGE_PX ? { x: e.clientX, y: e.clientY } : undefined;
    // A mouse drag from the edge would otherwise start a text selection or a native drag, and the
    // browser then cancels the pointer before the drag has travelled far enough.
    if (drag.current && e.pointerType === 'mouse') e.preventDefault();
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (dx >= OPEN_DRAG_PX && dx > Math.abs(e.clientY - start.y)) {
      drag.current = undefined;
      onOpen();
    }
  };
  const endDrag = () => {
    drag.current = undefined;
  };

  return (
    <Box
      data-testid="zoom-drawer"
      data-open={open}
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={endDrag}
      onPointerCancelCapture={endDrag}
      data-menu-hidden={hidden}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', background: hidden ? 'transparent' : menuBackground, touchAction: 'pan-y' }}
    >
      {!hidden && backdrop}
      <Box
        component="nav"
        aria-label="Menu"
        aria-hidden={!open}
        inert={!open}
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: '64%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          px: 2,
          py: 3,
          boxSizing: 'border-box',
          opacity: open ? 1 : 0,
          transition: 'opacity 200ms',
        }}
      >
        <Activity mode={opened ? 'visible' : 'hidden'}>{menu}</Activity>
      </Box>
      {/* The shadow: a paler copy of the page's outline behind it. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: `${RADIUS}px`,
          bgcolor: 'rgba(255, 255, 255, 0.22)',
          transform: open ? 'translateX(50%) scale(0.72)' : 'none',
          opacity: open ? 1 : 0,
          transition: `${TRANSITION}, opacity 200ms`,
          pointerEvents: 'none',
        }}
      />
      <Box
        data-testid="drawer-main"
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          borderRadius: open ? `${RADIUS}px` : 0,
          transform: open ? 'translateX(55%) scale(0.8)' : 'none',
          boxShadow: open ? '0 8px 30px rgba(0, 0, 0, 0.35)' : 'none',
          transition: TRANSITION,
        }}
      >
        <Box inert={open} sx={{ height: '100%' }}>
          {main}
        </Box>
        {open && (
          <Box
            data-testid="drawer-close-area"
            aria-label="Close menu"
            role="button"
            onClick={onClose}
            sx={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
          />
        )}
      </Box>
    </Box>
  );
}
