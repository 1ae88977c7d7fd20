import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pathData, type Outline } from './clipShapes';

export interface ClipBoxProps {
  /** The outline for the box's size. */
  clipper: (w: number, h: number) => Outline;
  /** A fixed size; without it the box takes its laid-out size. */
  width?: number;
  height?: number;
  /** Elevation of a black shadow cast by the outline itself. */
  shadowElevation?: number;
  style?: CSSProperties;
  children: ReactNode;
}

/** Clips its child to an outline computed from the box's size, optionally with the outline's shadow. */
export function ClipBox({ clipper, width, height, shadowElevation, style, children }: ClipBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<[number, number]>([0, 0]);
  const fixed = width !== undefined && height !== undefined;
  useLayoutEffect(() => {
    const el = ref.current;
    if (fixed || !el) return;
    const read = () => setMeasured([el.offsetWidth, el.offsetHeight]);
    read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [fixed]);
  const [w, h] = fixed ? [width, height] : measured;
  const d = pathData(clipper(w, h));
  const clipped = (
    <div ref={ref} data-clip-path={d} style={{ width, height, overflow: 'hidden', clipPath: `path("${d}")`, ...style }}>
      {children}
    </div>
  );
  if (!shadowElevation) return clipped;
  // The drop shadow follows the clipped outline, not the box.
  return (
    <div data-clip-shadow={shadowElevation} style={{ filter: `drop-shadow(0 ${shadowElevation / 2}px ${shadowElevation}px rgba(0, 0, 0, 0.5))` }}>
      {clipped}
    </div>
  );
}
