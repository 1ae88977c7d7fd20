import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from './color';

export interface AvatarGlowProps {
  glowColor: Color;
  /** The radius the outer ring grows to. */
  endRadius: number;
  showTwoGlows?: boolean;
  /** One growth, in ms. */
  duration?: number;
  /** The pause between growths, in ms. */
  repeatPauseDuration?: number;
  /** A CSS easing for the growth; fast-out-slow-in by default. */
  curve?: string;
  children: ReactNode;
}

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const KEYFRAMES = `@keyframes avatar-glow-grow { from { transform: scale(0); opacity: 0.6 } var(--glow-end) { transform: scale(1); opacity: 0 } to { transform: scale(1); opacity: 0 } }`;

/**
 * Circular rings of colour that grow out of the child to `endRadius`, fade and start again after
 * a pause, for as long as the element shows. The second ring, when shown, grows to two thirds
 * of the way.
 */
export function AvatarGlow({
  glowColor,
  endRadius,
  showTwoGlows = true,
  duration = 2000,
  repeatPauseDuration = 100,
  curve = FAST_OUT_SLOW_IN,
  children,
}: AvatarGlowProps) {
  const cycle = duration + repeatPauseDuration;
  const endAt = `${((duration / cycle) * 100).toFixed(3)}%`;
  const radii = showTwoGlows ? [endRadius, (endRadius * 2) / 3] : [endRadius];
  const ring = (r: number): CSSProperties => ({
    position: 'absolute',
    left: endRadius - r,
    top: endRadius - r,
    width: 2 * r,
    height: 2 * r,
    borderRadius: '50%',
    background: cssColor(glowColor),
    animation: `avatar-glow-grow ${cycle}ms ${curve} infinite`,
    pointerEvents: 'none',
  });
  return (
    <div
      data-glow-rings={radii.length}
      data-end-radius={endRadius}
      style={{ position: 'relative', width: 2 * endRadius, height: 2 * endRadius, flex: 'none' }}
    >
      <style>{KEYFRAMES.replace('var(--glow-end)', endAt)}</style>
      {radii.map((r) => (
        <span key={r} data-glow-ring={r} style={ring(r)} />
      ))}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
    </div>
  );
}
