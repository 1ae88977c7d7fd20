/*
 * Draws progress as a ring or as a horizontal bar, both from a fraction in which 1 means full.
 * Each component passes its target through one shared hook, which returns the fraction to draw on
 * this render: the target itself, or a value on the way to it. The ring turns that fraction into a
 * dash length, the bar into a CSS width. The markup carries the target in data-percent and the
 * drawn value in data-fill, so the two differ while a fill is running.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { cssColor, type Color } from './color';

export type LineCap = 'round' | 'butt';

/** Grows from its last fraction (0 at first) to `percent` over `ms`, in steps of the display. */
function useAnimatedFraction(percent: number, animate: boolean, ms: number): number {
  // Without animation the first render already shows the target; with it the first render shows 0
  // and the effect below does the filling.
  const [shown, setShown] = useState(animate ? 0 : percent);
  useEffect(() => {
    if (!animate) {
      setShown(percent);
      return;
    }
    // The fill starts from what is drawn at this moment, so a target that changes halfway
    // continues without a jump: going from 0.4 to 0.8, half the time gives 0.6.
    const from = shown;
    const start = Date.now();
    const t = setInterval(() => {
      // Progress comes from the clock, not from counting ticks, so late ticks do not lengthen the
      // fill. The cap at 1 keeps the last step from passing the target.
      const k = Math.min(1, (Date.now() - start) / ms);
      setShown(from + (percent - from) * k);
      if (k >= 1) clearInterval(t);
    }, 16);
    // Stops the timer on unmount and before a new target starts its own, so two timers never write
    // to the same state.
    return () => clearInterval(t);
    // Only a new target restarts the fill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [percent, animate, ms]);
  return shown;
}

export interface CircularPercentIndicatorProps {
  radius: number;
  lineWidth: number;
  percent: number;
  progressColor: Color;
  backgroundColor: Color;
  header?: ReactNode;
  center?: ReactNode;
  circularStrokeCap?: LineCap;
  animation?: boolean;
  animationDuration?: number;
}

/** A ring `radius` across, filled clockwise from the top to `percent`. */
export function CircularPercentIndicator(p: CircularPercentIndicatorProps) {
  const shown = useAnimatedFraction(p.percent, !!p.animation, p.animationDuration ?? 500);
  // A stroke is centred on its path, so half the line width comes off on each side to keep the
  // ring inside its box: radius 100 and lineWidth 10 give r 45 and an outer edge at 50.
  const r = (p.radius - p.lineWidth) / 2;
  const c = p.radius / 2;
  // The circumference sizes the dash pattern: one dash for the filled share, then a gap of a whole
  // circumference so that no second dash appears. With r 45 it is about 282.7, and a fraction of
  // 0.25 draws about 70.7 of it.
  const length = 2 * Math.PI * r;
  return (
    <div data-circular-indicator data-percent={p.percent} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {p.header}
      <div style={{ position: 'relative', width: p.radius, height: p.radius }}>
        <svg width={p.radius} height={p.radius} style={{ position: 'absolute', inset: 0 }}>
          <circle cx={c} cy={c} r={r} fill="none" stroke={cssColor(p.backgroundColor)} strokeWidth={p.lineWidth} />
          <circle
            data-fill={shown.toFixed(3)}
            cx={c}
            cy={c}
            r={r}
            fill="none"
            stroke={cssColor(p.progressColor)}
            strokeWidth={p.lineWidth}
            strokeLinecap={p.circularStrokeCap ?? 'round'}
            strokeDasharray={`${length * shown} ${length}`}
            transform={`rotate(-90 ${c} ${c})`}
          />
        </svg>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{p.center}</div>
      </div>
    </div>
  );
}

export interface LinearPercentIndicatorProps {
  /** Pixels, or a CSS length such as a share of the screen. */
  width: number | string;
  lineHeight: number;
  percent: number;
  progressColor: Color;
  backgroundColor?: Color;
  center?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  linearStrokeCap?: LineCap;
  animation?: boolean;
  animationDuration?: number;
}

/** A bar `width` long, filled from the start to `percent`, with optional content before and after. */
export function LinearPercentIndicator(p: LinearPercentIndicatorProps) {
  const shown = useAnimatedFraction(p.percent, !!p.animation, p.animationDuration ?? 500);
  // Only an explicit 'round' rounds the ends; unset means square here, while the ring falls back
  // to round.
  const radius = p.linearStrokeCap === 'round' ? p.lineHeight / 2 : 0;
  return (
    <div data-linear-indicator data-percent={p.percent} style={{ display: 'flex', alignItems: 'center' }}>
      {p.leading}
      <div style={{ position: 'relative', width: p.width, height: p.lineHeight, padding: '0 10px', boxSizing: 'content-box' }}>
        <div style={{ position: 'absolute', inset: '0 10px', background: cssColor(p.backgroundColor ?? 0xffb8c7cb), borderRadius: radius, overflow: 'hidden' }}>
          <div data-fill={shown.toFixed(3)} style={{ width: `${shown * 100}%`, height: '100%', background: cssColor(p.progressColor), borderRadius: radius }} />
        </div>
        <div style={{ position: 'absolute', inset: '0 10px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{p.center}</div>
      </div>
      {p.trailing}
    </div>
  );
}
