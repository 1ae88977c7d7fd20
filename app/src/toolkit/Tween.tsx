import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Curves, type Curve } from './animation';
import { usePageActive } from './navigator';

/** The running value a tween's builder reads, handed on as is to a fade or a turn. */
export interface TweenAnimation {
  readonly value: number;
}

export interface TweenProps {
  /** Start and end values; 0 to 1 when left out. */
  tween?: { begin: number; end: number };
  /** One run, in milliseconds. */
  duration: number;
  curve?: Curve;
  /** How many runs: after each but the last the value jumps back to the start. */
  repeats?: number;
  /** Accepted for the lessons' sake; with a repeat count it changes nothing. */
  cycles?: number;
  builder: (animation: TweenAnimation) => ReactNode;
}

/**
 * Drives a value from start to end on every frame and rebuilds its part of the screen from it.
 * It starts when first built, pauses while its page is covered and stops when it goes.
 */
export function Tween({ tween = { begin: 0, end: 1 }, duration, curve = Curves.linear, repeats = 1, builder }: TweenProps) {
  const active = usePageActive();
  const elapsed = useRef(0);
  const [, setFrame] = useState(0);
  const runs = Math.max(1, repeats);
  const total = duration * runs;

  useEffect(() => {
    if (!active || elapsed.current >= total) return;
    // The first frame counts as one frame since the start.
    let last: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      elapsed.current = Math.min(total, elapsed.current + (last === undefined ? 16 : now - last));
      last = now;
      setFrame((n) => n + 1);
      if (elapsed.current < total) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [active, total]);

  const t = elapsed.current >= total || duration <= 0 ? 1 : (elapsed.current % duration) / duration;
  const value = tween.begin + (tween.end - tween.begin) * curve(t);
  return <>{builder({ value })}</>;
}
