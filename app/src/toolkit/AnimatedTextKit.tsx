import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { cssColor, type Color } from './color';
import { useActiveTicker } from './samplePlace';
import { useSampleFont, type SampleFontFamily } from './sampleFonts';

/** How often the effects are redrawn; they advance by the time measured between redraws. */
export const TEXT_TICK_MS = 10;

export type TextEffect = 'typewriter' | 'rotate' | 'fade' | 'scale' | 'colorize' | 'typer';

export interface AnimatedTextKitProps {
  effect: TextEffect;
  text: readonly string[];
  /** Per text; typing effects take it per character instead (`speed`). */
  duration?: number;
  /** Per character, for typewriter, typer and colorize. */
  speed?: number;
  pause: number;
  /** Passes through the texts; endless when left out. */
  totalRepeatCount?: number;
  displayFullTextOnTap?: boolean;
  stopPauseOnTap?: boolean;
  onTap?: () => void;
  textStyle: { fontSize: number; fontFamily?: SampleFontFamily; fontWeight?: number; color?: Color };
  textAlign?: 'start' | 'center';
  /** Rotate: the height the word travels in and out, in pixels. */
  transitionHeight?: number;
  /** Scale: the size it grows from and shrinks to. */
  scalingFactor?: number;
  /** Colorize: the gradient swept across the text. */
  colors?: readonly Color[];
}

interface Clock {
  index: number;
  pass: number;
  phase: 'anim' | 'pause' | 'done';
  elapsed: number;
}

const animLength = (p: AnimatedTextKitProps, text: string) =>
  p.effect === 'typewriter' || p.effect === 'typer' || p.effect === 'colorize' ? text.length * (p.speed ?? 0) : (p.duration ?? 0);

/** Moves the clock on by `ms`, through as many phases as that time spans. */
function step(p: AnimatedTextKitProps, c: Clock, ms: number): Clock {
  let left = ms;
  while (c.phase !== 'done') {
    // A phase lasts at least one redraw, so empty texts and zero pauses cannot spin.
    const length = Math.max(TEXT_TICK_MS, c.phase === 'anim' ? animLength(p, p.text[c.index]) : p.pause);
    const elapsed = c.elapsed + left;
    if (elapsed < length) return { ...c, elapsed };
    left = elapsed - length;
    c = c.phase === 'anim' ? { ...c, phase: 'pause', elapsed: 0 } : next(p, c);
  }
  return c;
}

function next(p: AnimatedTextKitProps, c: Clock): Clock {
  if (c.index + 1 < p.text.length) return { ...c, index: c.index + 1, phase: 'anim', elapsed: 0 };
  if (p.totalRepeatCount !== undefined && c.pass + 1 >= p.totalRepeatCount) return { ...c, phase: 'done', elapsed: 0 };
  return { index: 0, pass: c.pass + 1, phase: 'anim', elapsed: 0 };
}

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);
const easeIn = (t: number) => t * t;
const clamp = (t: number) => Math.min(1, Math.max(0, t));

/** What the text looks like at this point of its animation (`t` from 0 to 1; 1 while pausing). */
function frame(p: AnimatedTextKitProps, text: string, c: Clock): { shown: string; style: CSSProperties; cursor?: boolean } {
  const length = animLength(p, text);
  const t = c.phase === 'anim' ? clamp(c.elapsed / Math.max(1, length)) : 1;
  switch (p.effect) {
    case 'typewriter': {
      if (c.phase === 'anim') return { shown: text.slice(0, Math.floor(c.elapsed / (p.speed ?? 1))), style: {}, cursor: true };
      // Complete: the cursor blinks, half a second on and half off.
      return { shown: text, style: {}, cursor: c.phase === 'done' || Math.floor(c.elapsed / 500) % 2 === 0 };
    }
    case 'typer':
      return { shown: c.phase === 'anim' ? text.slice(0, Math.floor(c.elapsed / (p.speed ?? 1))) : text, style: {} };
    case 'rotate': {
      if (c.phase === 'done') return { shown: text, style: {} };
      const h = p.transitionHeight ?? 0;
      if (t <= 0.4) {
        const k = t / 0.4;
        return { shown: text, style: { opacity: k, transform: `translateY(${(k - 1) * h}px)` } };
      }
      if (t < 0.7) return { shown: text, style: { opacity: 1 } };
      const k = (t - 0.7) / 0.3;
      return { shown: text, style: { opacity: 1 - k, transform: `translateY(${k * h}px)` } };
    }
    case 'fade': {
      if (c.phase === 'done') return { shown: text, style: {} };
      const opacity = t <= 0.5 ? t / 0.5 : t < 0.8 ? 1 : 1 - (t - 0.8) / 0.2;
      return { shown: text, style: { opacity } };
    }
    case 'scale': {
      if (c.phase === 'done') return { shown: text, style: {} };
      const f = p.scalingFactor ?? 0.5;
      if (t <= 0.5) {
        const k = easeOut(t / 0.5);
        return { shown: text, style: { opacity: k, transform: `scale(${f + (1 - f) * k})` } };
      }
      const k = (t - 0.5) / 0.5;
      return { shown: text, style: { opacity: 1 - easeOut(k), transform: `scale(${1 - (1 - f) * easeIn(k)})` } };
    }
    case 'colorize': {
      const colors = p.colors ?? [];
      if (c.phase !== 'anim' || colors.length === 0) return { shown: text, style: {} };
      // The coloured band runs from before the text's start to past its end.
      const at = t * 200 - 50;
      const stops = colors.map((col, i) => `${cssColor(col)} ${at + (i * 50) / Math.max(1, colors.length - 1)}%`).join(', ');
      const base = cssColor(p.textStyle.color ?? 0xff000000);
      return {
        shown: text,
        style: {
          backgroundImage: `linear-gradient(90deg, ${base} ${at - 1}%, ${stops}, ${base} ${at + 51}%)`,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          color: 'transparent',
        },
      };
    }
  }
}

/** One animated text: the texts in turn, each animated, then paused, for the given passes. */
export function AnimatedTextKit(p: AnimatedTextKitProps) {
  useSampleFont(p.textStyle.fontFamily);
  const clock = useRef<Clock>({ index: 0, pass: 0, phase: 'anim', elapsed: 0 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const c = clock.current;
  useActiveTicker(
    (ms) => {
      clock.current = step(p, clock.current, ms);
      redraw();
    },
    c.phase === 'done' ? null : TEXT_TICK_MS,
  );
  const text = p.text[c.index];
  const f = frame(p, text, c);
  const onClick = () => {
    const now = clock.current;
    if (p.displayFullTextOnTap && now.phase === 'anim') clock.current = { ...now, elapsed: animLength(p, text) };
    else if (p.stopPauseOnTap && now.phase === 'pause') clock.current = next(p, now);
    if (clock.current !== now) redraw();
    p.onTap?.();
  };
  const style: CSSProperties = {
    fontSize: p.textStyle.fontSize,
    fontFamily: p.textStyle.fontFamily,
    fontWeight: p.textStyle.fontWeight,
    color: p.textStyle.color !== undefined ? cssColor(p.textStyle.color) : undefined,
    textAlign: p.textAlign,
    display: 'inline-block',
    whiteSpace: 'pre',
    ...f.style,
  };
  return (
    <div onClick={onClick} style={{ textAlign: p.textAlign, cursor: 'default' }}>
      <span data-animated-text={p.effect} data-phase={c.phase} data-index={c.index} data-pass={c.pass} style={style}>
        {f.shown}
        {f.cursor !== undefined && <span data-cursor style={{ visibility: f.cursor ? 'visible' : 'hidden' }}>_</span>}
      </span>
    </div>
  );
}

export interface TextLiquidFillProps {
  text: string;
  waveColor: Color;
  boxBackgroundColor: Color;
  textStyle: { fontSize: number; fontWeight?: number };
  boxHeight: number;
  boxWidth: number;
  /** The liquid rises once over this time. */
  loadDuration?: number;
  /** One wave period; the wave never stops. */
  waveDuration?: number;
}

/** What the cut-out word shows where the liquid has not risen yet: the app bar behind it is often the liquid's own colour. */
export const LIQUID_EMPTY_COLOUR: Color = 0xffe0e0e0;

/**
 * The word cut out of a box, a wavy liquid rising behind it. The box is at most `boxWidth` by
 * `boxHeight` and shrinks to its parent's size; the word keeps its size either way.
 */
export function TextLiquidFill({ text, waveColor, boxBackgroundColor, textStyle, boxHeight, boxWidth, loadDuration = 6000, waveDuration = 2000 }: TextLiquidFillProps) {
  const elapsed = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The clock stops once the liquid is full: nothing moves any more.
  useActiveTicker((ms) => {
    elapsed.current += ms;
    redraw();
  }, elapsed.current >= loadDuration ? null : TEXT_TICK_MS * 2);
  const box = useRef<SVGSVGElement>(null);
  const size = useDrawnSize(box, boxWidth, boxHeight);
  const e = elapsed.current;
  const level = clamp(e / loadDuration);
  const phase = ((e % waveDuration) / waveDuration) * 2 * Math.PI;
  const [w, h] = size;
  const top = h * (1 - level);
  const amp = level >= 1 ? 0 : Math.min(6, h / 10);
  const points: string[] = [];
  for (let x = 0; x <= w + 9; x += 10) points.push(`${Math.min(x, w)},${top + amp * Math.sin(phase + (x / w) * 2 * Math.PI)}`);
  const id = `liquid-${text}`;
  return (
    <svg
      ref={box}
      data-liquid-fill
      data-level={level.toFixed(3)}
      style={{ width: boxWidth, height: boxHeight, maxWidth: '100%', maxHeight: '100%', display: 'block' }}
      role="img"
      aria-label={text}
    >
      <defs>
        <mask id={id}>
          <rect width="100%" height="100%" fill="white" />
          <text x="50%" y="50%" dominantBaseline="central" textAnchor="middle" fontSize={textStyle.fontSize} fontWeight={textStyle.fontWeight} fill="black">
            {text}
          </text>
        </mask>
      </defs>
      <rect width="100%" height="100%" fill={cssColor(LIQUID_EMPTY_COLOUR)} />
      <polygon points={`0,${h} ${points.join(' ')} ${w},${h}`} fill={cssColor(waveColor)} />
      <rect width="100%" height="100%" fill={cssColor(boxBackgroundColor)} mask={`url(#${id})`} />
    </svg>
  );
}

/** The element's drawn width and height, followed as it resizes; the given size until it is laid out. */
function useDrawnSize(ref: RefObject<Element | null>, width: number, height: number): [number, number] {
  const [size, setSize] = useState<[number, number]>([width, height]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) setSize((old) => (old[0] === r.width && old[1] === r.height ? old : [r.width, r.height]));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
