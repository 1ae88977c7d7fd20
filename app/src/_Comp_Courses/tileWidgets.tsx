import { useEffect, useInsertionEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import { Box, IconButton } from '@mui/material';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { Curves } from '../toolkit/animation';

// The elastic curve is no cubic Bézier, so it is sampled into keyframes; `alternate` plays it back.
// A list draws a screenful of pulses in the frame it shows, so they share one class of a sheet
// added once rather than each styling itself.
const PULSE_FRAMES = Array.from({ length: 41 }, (_, i) => {
  const t = i / 40;
  return `${(t * 100).toFixed(1)}%{transform:scale(${(0.5 + 0.5 * Curves.elasticOut(t)).toFixed(4)})}`;
}).join('');
// Held under a covered page by its layer's own mark: a list's worth of pulses is not rebuilt
// each time a page is pushed over it or popped. Out of view a pulse has no animation at all,
// not a paused one: a paused animation keeps its element transformed, and a transformed element
// drawn after a running pulse gets a compositing layer of its own, every frame's work.
const PULSE_SHEET = `@keyframes tile-pulse{${PULSE_FRAMES}}
.tile-pulse{display:inline-flex;animation:tile-pulse 1.4s linear infinite alternate}
.tile-pulse[data-offscreen]{animation:none}
[data-covered="true"] .tile-pulse{animation-play-state:paused}
@media (prefers-reduced-motion: reduce){.tile-pulse{animation:none}}`;
let pulseSheet: HTMLStyleElement | undefined;
function addPulseSheet(): void {
  if (pulseSheet?.isConnected) return;
  pulseSheet = document.createElement('style');
  pulseSheet.textContent = PULSE_SHEET;
  document.head.append(pulseSheet);
}

// A topic list holds over a hundred pulses; those out of view are held, so the frames of a page
// being opened do not restyle them all. A pulse starts a quarter of a screen before it comes into
// view (of the screen and of the list that scrolls it), so it is already moving when it shows.
let inView: IntersectionObserver | undefined;
function watchInView(el: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  inView ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) e.target.toggleAttribute('data-offscreen', !e.isIntersecting);
    },
    // The DOM types lack the observer's scroll margin still.
    { rootMargin: '25% 0px', scrollMargin: '25% 0px' } as IntersectionObserverInit,
  );
  inView.observe(el);
  return () => inView?.unobserve(el);
}

/** Scales its child from 0.5 to 1.0 and back, 1.4 s each way on an elastic curve, without end. */
export function Pulse({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useInsertionEffect(addPulseSheet, []);
  useEffect(() => watchInView(ref.current!), []);
  return (
    <span ref={ref} className="tile-pulse" data-pulse>
      {children}
    </span>
  );
}

const heartPop = keyframes({
  '0%': { transform: 'scale(0.2)' },
  '50%': { transform: 'scale(1.2)' },
  '100%': { transform: 'scale(1)' },
});
const ring = keyframes({
  '0%': { transform: 'scale(0)', borderColor: '#F44336', borderWidth: '12px', opacity: 1 },
  '60%': { borderColor: '#FF9800', opacity: 1 },
  '100%': { transform: 'scale(1.3)', borderColor: '#FF9800', borderWidth: '0px', opacity: 0 },
});
const burst = keyframes({
  '0%': { transform: 'rotate(var(--a)) translateY(0) scale(1)', opacity: 0 },
  '30%': { opacity: 1 },
  '100%': { transform: 'rotate(var(--a)) translateY(calc(var(--r) * -1)) scale(0.2)', opacity: 0 },
});
const BUBBLES = ['#FFC107', '#FF9800', '#FF5722', '#F44336'];

export interface LikeButtonProps {
  size: number;
  /** The liked state the button starts from. */
  isLiked: boolean;
  /** Called with the state before the tap; the button then shows the state it resolves with. */
  onTap: (isLiked: boolean) => Promise<boolean>;
}

/** A heart that bursts when it turns liked. Taps while one is being handled are ignored. */
export function LikeButton({ size, isLiked: initial, onTap }: LikeButtonProps) {
  const [liked, setLiked] = useState(initial);
  const [burstId, setBurstId] = useState(0);
  const pending = useRef(false);

  const tap = async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      const next = await onTap(liked);
      if (next && !liked) setBurstId((n) => n + 1);
      setLiked(next);
    } finally {
      pending.current = false;
    }
  };

  return (
    <IconButton
      aria-label="Bookmark"
      aria-pressed={liked}
      onClick={() => void tap()}
      sx={{ p: 0.5, position: 'relative', overflow: 'visible' }}
    >
      {burstId > 0 && liked && (
        <Box key={burstId} aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              borderStyle: 'solid',
              animation: `${ring} 0.5s ease-out forwards`,
            }}
          />
          {Array.from({ length: 8 }, (_, i) => (
            <Box
              key={i}
              style={{ '--a': `${i * 45}deg`, '--r': `${size * 0.9}px` } as CSSProperties}
              sx={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: 5,
                height: 5,
                ml: '-2.5px',
                mt: '-2.5px',
                borderRadius: '50%',
                bgcolor: BUBBLES[i % BUBBLES.length],
                opacity: 0,
                animation: `${burst} 0.7s 0.3s ease-out forwards`,
              }}
            />
          ))}
        </Box>
      )}
      <Box
        key={burstId}
        component="span"
        sx={{ display: 'inline-flex', animation: burstId > 0 && liked ? `${heartPop} 1s ease-out` : undefined }}
      >
        {liked ? (
          <Favorite sx={{ fontSize: size, color: '#F44336' }} />
        ) : (
          <FavoriteBorder sx={{ fontSize: size, color: '#9E9E9E' }} />
        )}
      </Box>
    </IconButton>
  );
}
