import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Curves, type Curve } from './animation';
import { usePageActive } from './navigator';

export interface MarqueeProps {
  text: string;
  style?: CSSProperties;
  scrollAxis?: 'horizontal' | 'vertical';
  crossAxisAlignment?: 'start' | 'center' | 'end';
  /** Pixels between the end of the text and its next copy. */
  blankSpace?: number;
  /** Pixels per second at full speed. */
  velocity?: number;
  /** Milliseconds the text stands still after each round. */
  pauseAfterRound?: number;
  /** Milliseconds at the start of each round in which the speed rises to full along the curve. */
  accelerationDuration?: number;
  accelerationCurve?: Curve;
}

const SAMPLES = 200;

/** The distance covered after each step of the acceleration, as a share of `velocity * duration`. */
function accelerationTable(curve: Curve): number[] {
  const table = [0];
  for (let i = 1; i <= SAMPLES; i++) {
    const mid = curve((i - 0.5) / SAMPLES);
    table.push(table[i - 1] + mid / SAMPLES);
  }
  return table;
}

/** How far the text has moved (0 up to one round's length) at a time within its motion. */
export function marqueeOffset(
  elapsed: number,
  round: number,
  { velocity, pauseAfterRound, accelerationDuration, table }: { velocity: number; pauseAfterRound: number; accelerationDuration: number; table: number[] },
): number {
  if (round <= 0) return 0;
  const v = velocity / 1000;
  const a = accelerationDuration;
  const travelled = (ms: number) => {
    if (a <= 0 || ms >= a) return (a > 0 ? v * a * table[SAMPLES] : 0) + v * (ms - Math.max(0, a));
    const x = (ms / a) * SAMPLES;
    const i = Math.floor(x);
    const share = table[i] + (table[Math.min(SAMPLES, i + 1)] - table[i]) * (x - i);
    return v * a * share;
  };
  // The moving time of a round: found by halving, since the distance only grows with time.
  let lo = 0;
  let hi = Math.max(a, 1) + round / v;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (travelled(mid) < round) lo = mid;
    else hi = mid;
  }
  const moving = hi;
  const t = elapsed % (moving + pauseAfterRound);
  return t >= moving ? 0 : Math.min(round, travelled(t)) % round;
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * A line of text that scrolls endlessly along its axis (right to left, or bottom to top), its copies
 * spaced by a blank; each round may start by accelerating and end with a pause. It stops while its
 * page is covered and when it goes.
 */
export function Marquee({
  text,
  style,
  scrollAxis = 'horizontal',
  crossAxisAlignment = 'center',
  blankSpace = 0,
  velocity = 50,
  pauseAfterRound = 0,
  accelerationDuration = 0,
  accelerationCurve = Curves.decelerate,
}: MarqueeProps) {
  const horizontal = scrollAxis === 'horizontal';
  const box = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const [sizes, setSizes] = useState({ text: 0, box: 0 });
  const [elapsed, setElapsed] = useState(0);
  const active = usePageActive();
  const [table] = useState(() => accelerationTable(accelerationCurve));

  useLayoutEffect(() => {
    const measure = () => {
      const t = first.current;
      const b = box.current;
      if (!t || !b) return;
      const next = horizontal ? { text: t.offsetWidth, box: b.offsetWidth } : { text: t.offsetHeight, box: b.offsetHeight };
      setSizes((s) => (s.text === next.text && s.box === next.box ? s : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    if (box.current) ro.observe(box.current);
    if (first.current) ro.observe(first.current);
    return () => ro.disconnect();
  }, [horizontal, text]);

  useEffect(() => {
    if (!active) return;
    let frame: number;
    let last: number | undefined;
    const tick = (now: number) => {
      if (last !== undefined) {
        const dt = now - last;
        setElapsed((e) => e + dt);
      }
      last = now;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [active]);

  const round = sizes.text + blankSpace;
  const offset = marqueeOffset(elapsed, round, { velocity, pauseAfterRound, accelerationDuration, table });
  const copies = round > 0 ? Math.max(2, Math.ceil(sizes.box / round) + 1) : 2;
  const gap = horizontal ? { width: blankSpace, flexShrink: 0 } : { height: blankSpace, flexShrink: 0 };
  return (
    <div
      ref={box}
      data-marquee={scrollAxis}
      data-offset={offset.toFixed(2)}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        alignItems: horizontal ? justify[crossAxisAlignment] : 'stretch',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: horizontal ? 'row' : 'column',
          alignItems: horizontal ? 'center' : justify[crossAxisAlignment],
          flexShrink: 0,
          transform: horizontal ? `translateX(${-offset}px)` : `translateY(${-offset}px)`,
          willChange: 'transform',
        }}
      >
        {Array.from({ length: copies }, (_, i) => (
          <span key={i} style={{ display: 'flex', flexDirection: horizontal ? 'row' : 'column', alignItems: horizontal ? 'center' : justify[crossAxisAlignment] }}>
            <span ref={i === 0 ? first : undefined} data-marquee-text={i === 0 ? '' : undefined} aria-hidden={i > 0 || undefined} style={{ whiteSpace: 'nowrap', ...style }}>
              {text}
            </span>
            <span style={gap} />
          </span>
        ))}
      </div>
    </div>
  );
}
