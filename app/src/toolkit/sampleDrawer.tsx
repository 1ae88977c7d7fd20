import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useTheme } from '@mui/material';
import { dragSlop } from './gestures';
import { useBackGuard } from './navigator';
import { shadowOf } from './sampleTokens';

export type DrawerSide = 'start' | 'end';

const WIDTH = 304;
const EDGE = 20;
const SLIDE_MS = 250;

/**
 * A page with a side drawer: it slides in over the page when `open` (given to `children`) is
 * called or when the learner drags it in from the edge of its side; a tap on the scrim, a drag
 * back or the back key closes it.
 */
export function SampleDrawerHost({
  side,
  drawer,
  elevation = 16,
  children,
}: {
  side: DrawerSide;
  drawer: ReactNode;
  elevation?: number;
  children: (open: () => void) => ReactNode;
}) {
  const theme = useTheme();
  // How far the drawer is in: 0 closed, 1 open.
  const [shown, setShown] = useState(0);
  const [dragging, setDragging] = useState<'edge' | 'scrim' | null>(null);
  const drag = useRef<{ x: number; from: number; width: number; slop: number } | null>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const navRef = useRef<HTMLElement>(null);
  const [slideIn, setSlideIn] = useState(false);
  const sign = side === 'start' ? 1 : -1;

  useBackGuard(() => {
    if (shown === 0) return true;
    setShown(0);
    return false;
  });

  // Opened by its button: the drawer slides in from its side.
  useLayoutEffect(() => {
    if (!slideIn) return;
    setSlideIn(false);
    navRef.current?.animate?.([{ transform: `translateX(${-sign * 100}%)` }, { transform: 'translateX(0)' }], { duration: SLIDE_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
  }, [slideIn, sign]);

  const width = () => Math.min(WIDTH, Math.max(0, (hostRef.current?.clientWidth ?? WIDTH) - 56)) || WIDTH;
  const down = (e: PointerEvent<HTMLElement>) => {
    // A mouse drag would otherwise start a text selection, and the browser cancels the pointer.
    if (e.pointerType === 'mouse') e.preventDefault();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { x: e.clientX, from: shown, width: width(), slop: dragSlop(e.pointerType) };
    setDragging(shown === 0 ? 'edge' : 'scrim');
  };
  const move = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d) return;
    setShown(Math.min(1, Math.max(0, d.from + (sign * (e.clientX - d.x)) / d.width)));
  };
  const up = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    drag.current = null;
    setDragging(null);
    if (!d) return;
    const moved = Math.abs(e.clientX - d.x);
    if (moved <= d.slop && d.from === 0) {
      // A tap on the edge is not a drag: it goes to what lies beneath (a menu button, a tab).
      const strip = e.currentTarget;
      strip.style.pointerEvents = 'none';
      const below = document.elementFromPoint?.(e.clientX, e.clientY);
      strip.style.pointerEvents = '';
      if (below instanceof HTMLElement) below.click();
    }
    // A tap on the scrim (no drag) closes; a drag settles on the nearer side.
    setShown((s) => (moved <= d.slop && d.from === 1 ? 0 : s > 0.5 ? 1 : 0));
  };
  const handlers = { onPointerDown: down, onPointerMove: move, onPointerUp: up, onPointerCancel: up };
  const transition = dragging ? 'none' : `transform ${SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1), opacity ${SLIDE_MS}ms`;
  const edge = side === 'start' ? { left: 0 } : { right: 0 };

  return (
    <div ref={hostRef} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children(() => {
        if (shown === 0) setSlideIn(true);
        setShown(1);
      })}
      {(shown === 0 || dragging === 'edge') && (
        <div data-drawer-edge={side} {...handlers} style={{ position: 'absolute', top: 0, bottom: 0, width: EDGE, zIndex: dragging ? 8 : 5, touchAction: 'none', ...edge }} />
      )}
      {(shown > 0 || dragging === 'scrim') && (
        <>
          <div
            data-drawer-scrim
            {...handlers}
            style={{ position: 'absolute', inset: 0, zIndex: 6, background: 'rgba(0,0,0,0.54)', opacity: shown, transition, touchAction: 'none' }}
          />
          <nav
            ref={navRef}
            data-drawer={side}
            aria-label="Navigation menu"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              ...edge,
              zIndex: 7,
              width: WIDTH,
              maxWidth: 'calc(100% - 56px)',
              overflowY: 'auto',
              background: theme.palette.background.paper,
              color: theme.palette.text.primary,
              boxShadow: shadowOf(elevation),
              transform: `translateX(${-sign * (1 - shown) * 100}%)`,
              transition,
            }}
          >
            {drawer}
          </nav>
        </>
      )}
    </div>
  );
}
