/*
 * Draws a row of page dots whose look follows a fractional page position. The effect factories
 * fill in defaults and tag the result with a kind; layoutDots switches on that kind and turns
 * effect, count and position into plain boxes with colours. SmoothPageIndicator subscribes to the
 * controller, runs the layout again on each position change and renders each box as an absolutely
 * placed div. The layout keeps no state between calls, so a drag and a settling animation go
 * through the same path.
 */
import type { CSSProperties } from 'react';
import { cssColor, type Color } from './color';
import { usePagePosition, type PageController } from './pageView';

type PaintStyle = 'fill' | 'stroke';

interface DotLook {
  dotWidth: number;
  dotHeight: number;
  spacing: number;
  radius: number;
  dotColor: Color;
  activeDotColor: Color;
  paintStyle: PaintStyle;
  strokeWidth: number;
}

export type IndicatorEffect = DotLook &
  (
    | { kind: 'worm' }
    | { kind: 'expandingDots'; expansionFactor: number }
    | { kind: 'jumpingDot'; elevation: number }
    | { kind: 'scrollingDots'; activeStrokeWidth: number; activeDotScale: number; maxVisibleDots: number; fixedCenter: boolean }
    | { kind: 'scale'; scale: number; activePaintStyle: PaintStyle; activeStrokeWidth: number }
    | { kind: 'slide' }
  );

/**
 * Overrides are spread last and so win over the defaults; a key present with the value undefined
 * also replaces its default.
 */
const look = (o: Partial<DotLook>, spacing = 8, radius = 16): DotLook => ({
  dotWidth: 16,
  dotHeight: 16,
  spacing,
  radius,
  dotColor: 0xff9e9e9e,
  activeDotColor: 0xff3f51b5,
  paintStyle: 'fill',
  strokeWidth: 1,
  ...o,
});

export const WormEffect = (o: Partial<DotLook> = {}): IndicatorEffect => ({ kind: 'worm', ...look(o) });
export const ExpandingDotsEffect = ({ expansionFactor = 3, ...o }: Partial<DotLook> & { expansionFactor?: number } = {}): IndicatorEffect => ({
  kind: 'expandingDots',
  expansionFactor,
  ...look(o),
});
export const JumpingDotEffect = ({ elevation = 15, ...o }: Partial<DotLook> & { elevation?: number } = {}): IndicatorEffect => ({
  kind: 'jumpingDot',
  elevation,
  ...look(o),
});
export const ScrollingDotsEffect = ({
  activeStrokeWidth = 1.5,
  activeDotScale = 0.3,
  maxVisibleDots = 5,
  fixedCenter = false,
  ...o
}: Partial<DotLook> & { activeStrokeWidth?: number; activeDotScale?: number; maxVisibleDots?: number; fixedCenter?: boolean } = {}): IndicatorEffect => ({
  kind: 'scrollingDots',
  activeStrokeWidth,
  activeDotScale,
  maxVisibleDots,
  fixedCenter,
  ...look(o),
});
export const ScaleEffect = ({
  scale = 0.3,
  activePaintStyle = 'fill',
  activeStrokeWidth = 1,
  ...o
}: Partial<DotLook> & { scale?: number; activePaintStyle?: PaintStyle; activeStrokeWidth?: number } = {}): IndicatorEffect => ({
  kind: 'scale',
  scale,
  activePaintStyle,
  activeStrokeWidth,
  ...look(o, 16),
});
export const SlideEffect = (o: Partial<DotLook> = {}): IndicatorEffect => ({ kind: 'slide', ...look(o) });

/** Blends two ARGB colours channel by channel. */
function blend(a: Color, b: Color, t: number): Color {
  // Uses division and remainder because JavaScript's bitwise operators return signed 32-bit
  // numbers, and an opaque colour such as 0xff9e9e9e would turn negative. With t between 0 and 1
  // each channel stays within 0 to 255 and cannot carry into the next. Halfway from red 0x9e (158)
  // to 0x3f (63) gives 110.5, rounded to 111.
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = Math.floor(a / 2 ** shift) % 256;
    const cb = Math.floor(b / 2 ** shift) % 256;
    out += Math.round(ca + (cb - ca) * t) * 2 ** shift;
  }
  return out;
}

/**
 * A box relative to the row's top left corner; top is negative when a mark grows beyond the row.
 * The stroke width matters only when paint is 'stroke', and active only sets the data-dot
 * attribute.
 */
interface Dot {
  left: number;
  top: number;
  width: number;
  height: number;
  color: Color;
  paint: PaintStyle;
  stroke: number;
  active?: boolean;
}

/** Where each dot and the active mark are drawn at a fractional page. */
export function layoutDots(effect: IndicatorEffect, count: number, position: number): { dots: Dot[]; width: number; height: number } {
  const e = effect;
  // Splits the position into a whole page and the progress t toward the next. With 5 dots,
  // position 1.25 gives current 1 and t 0.25, so dots 1 and 2 weigh 0.75 and 0.25. Positions past
  // either end are held there; on the last page t is 0, so no dot beyond it is needed.
  const offset = Math.max(0, Math.min(count - 1, position));
  const current = Math.min(Math.floor(offset), count - 1);
  const t = offset - current;
  const step = e.dotWidth + e.spacing;
  // How much of the active look each dot has: all of it on the current page, shared during a swipe.
  const weight = (i: number) => (i === current ? 1 - t : i === current + 1 ? t : 0);
  const plain = (i: number, shift = 0): Dot => ({ left: i * step - shift, top: 0, width: e.dotWidth, height: e.dotHeight, color: e.dotColor, paint: e.paintStyle, stroke: e.strokeWidth });
  // The extra size is split evenly between both sides, so a growing mark keeps its centre.
  const activeAt = (left: number, width: number, extra = 0): Dot => ({
    left: left - extra / 2,
    top: -extra / 2,
    width: width + extra,
    height: e.dotHeight + extra,
    color: e.activeDotColor,
    paint: 'fill',
    stroke: e.strokeWidth,
    active: true,
  });
  const rowWidth = count * e.dotWidth + (count - 1) * e.spacing;
  const all = Array.from({ length: count }, (_, i) => i);
  switch (e.kind) {
    case 'worm': {
      // The worm reaches forward in the first half and draws in its tail in the second. With a
      // step of 24 from page 0, t 0.25 gives left 0 and width 28; t 0.75 gives left 12 and width
      // 28, its right edge already at 40, where the next dot ends.
      const stretch = t <= 0.5 ? 2 * t : 2 - 2 * t;
      const left = current * step + (t <= 0.5 ? 0 : (2 * t - 1) * step);
      return { dots: [...all.map((i) => plain(i)), activeAt(left, e.dotWidth + stretch * step)], width: rowWidth, height: e.dotHeight };
    }
    case 'slide':
      return { dots: [...all.map((i) => plain(i)), activeAt(offset * step, e.dotWidth)], width: rowWidth, height: e.dotHeight };
    case 'jumpingDot': {
      // The growth peaks at half the elevation midway: the default 15 adds 7.5 pixels to both
      // width and height, then shrinks back to 0.
      const extra = e.elevation * (t <= 0.5 ? t : 1 - t);
      return { dots: [...all.map((i) => plain(i)), activeAt(offset * step, e.dotWidth, extra)], width: rowWidth, height: e.dotHeight };
    }
    case 'expandingDots': {
      // Widths differ, so each dot starts where the previous one ended plus spacing. The weights
      // add up to 1, which keeps the total width constant during a swipe: at t 0.25 with the
      // defaults, the two changing dots are 40 and 24 wide, together 64, the same as 48 and 16 at
      // rest.
      let left = 0;
      const dots = all.map((i) => {
        const w = weight(i);
        const width = e.dotWidth + (e.expansionFactor - 1) * e.dotWidth * w;
        const dot: Dot = { ...plain(0), left, width, color: blend(e.dotColor, e.activeDotColor, w), active: w > 0 };
        left += width + e.spacing;
        return dot;
      });
      return { dots, width: rowWidth + (e.expansionFactor - 1) * e.dotWidth, height: e.dotHeight };
    }
    case 'scale': {
      const dots = all.map((i) => {
        const w = weight(i);
        // The scale is the added share, not the final ratio: 0.3 draws a 16 pixel dot at 20.8.
        // Size and colour change gradually, but paint style and stroke switch only above half
        // weight, so at exactly 0.5 neither dot has the active style.
        const extra = e.dotWidth * e.scale * w;
        return {
          ...plain(i),
          left: i * step - extra / 2,
          top: -extra / 2,
          width: e.dotWidth + extra,
          height: e.dotHeight + extra,
          color: blend(e.dotColor, e.activeDotColor, w),
          paint: w > 0.5 ? e.activePaintStyle : e.paintStyle,
          stroke: w > 0.5 ? e.activeStrokeWidth : e.strokeWidth,
          active: w > 0,
        };
      });
      return { dots, width: rowWidth, height: e.dotHeight };
    }
    case 'scrollingDots': {
      const visible = Math.min(count, e.maxVisibleDots);
      const half = Math.floor(visible / 2);
      // A fixed centre keeps the active dot in the middle; otherwise the row only scrolls once it must.
      const first = e.fixedCenter ? offset - half : Math.max(0, Math.min(count - visible, offset - half));
      // The whole row moves left by this much. With 10 dots, 5 visible and offset 4, first is 2
      // and shift is 48, so the ring is centred on the third visible place. With a fixed centre,
      // first may be negative, which leaves room before dot 0.
      const shift = first * step;
      const extra = e.dotWidth * e.activeDotScale;
      const ring: Dot = { ...activeAt(offset * step - shift, e.dotWidth, extra), paint: 'stroke', stroke: e.activeStrokeWidth };
      // Dots partly slid past an edge are kept so they do not vanish mid-scroll: with first at 2.5
      // and a step of 24, dots 2 to 7 remain. The ring is added after them so that it paints on
      // top.
      const dots = all.map((i) => plain(i, shift)).filter((d) => d.left > -step && d.left < visible * step);
      return { dots: [...dots, ring], width: visible * e.dotWidth + (visible - 1) * e.spacing, height: e.dotHeight };
    }
  }
}

/** A row of dots painted from the controller's fractional page, so its effect follows a drag as it happens. */
export function SmoothPageIndicator({ controller, count, effect }: { controller: PageController; count: number; effect: IndicatorEffect }) {
  const position = usePagePosition(controller);
  const { dots, width, height } = layoutDots(effect, count, position);
  return (
    <div data-page-indicator={effect.kind} style={{ position: 'relative', width, height, overflow: 'visible', flexShrink: 0 }}>
      {dots.map((d, i) => {
        const style: CSSProperties = {
          position: 'absolute',
          left: d.left,
          top: d.top,
          width: d.width,
          height: d.height,
          boxSizing: 'border-box',
          // A dot drawn larger keeps its shape: its corners grow with it.
          borderRadius: (effect.radius * d.height) / effect.dotHeight,
          ...(d.paint === 'fill' ? { background: cssColor(d.color) } : { border: `${d.stroke}px solid ${cssColor(d.color)}` }),
        };
        // The divs hold no state, so the index is enough as a key even when scrolling drops dots
        // from the front.
        return <div key={i} data-dot={d.active ? 'active' : 'inactive'} style={style} />;
      })}
    </div>
  );
}
