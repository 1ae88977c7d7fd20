import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface ListWheelProps {
  children: readonly ReactNode[];
  /** Height of the box the wheel fills. */
  height: number;
  /** Height each item takes along the wheel; below 1 the wheel lays its items out at 1. */
  itemExtent: number;
  /** The cylinder's diameter over the box's height. */
  diameterRatio?: number;
  /** Items per unit of the cylinder's surface: above 1 packs them closer. */
  squeeze?: number;
  /** How far the axis lies off the box's horizontal centre, as a fraction of its width. */
  offAxisFraction?: number;
  useMagnifier?: boolean;
  magnification?: number;
  /** Called with the index of the item at the middle line whenever that item changes. */
  onSelectedItemChanged?: (index: number) => void;
}

const PERSPECTIVE = 1 / 0.003;
const SETTLE_MS = 120;

/**
 * A vertical list drawn on the face of a turning cylinder. It scrolls natively (touch, wheel,
 * keyboard) and by a mouse drag, and settles with an item on the middle line.
 */
export function ListWheel({
  children,
  height,
  itemExtent,
  diameterRatio = 2.0,
  squeeze = 1.0,
  offAxisFraction = 0.0,
  useMagnifier = false,
  magnification = 1.0,
  onSelectedItemChanged,
}: ListWheelProps) {
  const extent = Math.max(1, itemExtent);
  const count = children.length;
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const selected = useRef(0);
  const onChange = useRef(onSelectedItemChanged);
  onChange.current = onSelectedItemChanged;
  const drag = useRef<{ y: number; top: number } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A finger on the wheel holds it where it is.
  const touching = useRef(false);

  useEffect(() => () => clearTimeout(settle.current), []);

  const nearest = (top: number) => Math.min(count - 1, Math.max(0, Math.round(top / extent)));
  const snap = () => {
    const el = scroller.current;
    if (!el || drag.current || touching.current) return;
    const target = nearest(el.scrollTop) * extent;
    if (Math.abs(el.scrollTop - target) > 0.5) el.scrollTo?.({ top: target, behavior: 'smooth' });
  };
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    setOffset(el.scrollTop);
    const index = nearest(el.scrollTop);
    if (index !== selected.current) {
      selected.current = index;
      onChange.current?.(index);
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(snap, SETTLE_MS);
  };

  const radius = (height * diameterRatio) / 2;
  const pad = (height - extent) / 2;
  const stage = (layer: 'stage' | 'band', scale: number) => (
    <div
      aria-hidden
      data-wheel-stage={layer}
      style={{
        position: 'absolute',
        inset: 0,
        perspective: `${PERSPECTIVE}px`,
        perspectiveOrigin: `${50 + offAxisFraction * 100}% 50%`,
        pointerEvents: 'none',
        transform: scale === 1 ? undefined : `scale(${scale})`,
        // Outside the band the wheel is drawn as it is; the enlarged copy shows only inside it.
        clipPath: layer === 'stage' && useMagnifier ? `polygon(0 0, 100% 0, 100% ${pad}px, 0 ${pad}px, 0 ${height - pad}px, 100% ${height - pad}px, 100% 100%, 0 100%)` : undefined,
      }}
    >
      {children.map((child, i) => {
        // Distance of the item's centre from the middle line, along the cylinder's face.
        const along = i * extent - offset;
        const angle = (along * squeeze) / radius;
        if (Math.abs(angle) >= Math.PI / 2) return null;
        const y = radius * Math.sin(angle);
        const z = radius * (Math.cos(angle) - 1);
        const centre = layer === 'stage' && Math.abs(along) < extent / 2;
        return (
          <div
            key={i}
            data-wheel-item={layer === 'stage' ? i : undefined}
            data-centre={centre || undefined}
            style={{ position: 'absolute', left: 0, right: 0, top: pad, height: extent, transform: `translateY(${y}px) translateZ(${z}px) rotateX(${-angle}rad)` }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
  return (
    <div data-list-wheel style={{ position: 'relative', height, overflow: 'hidden', userSelect: 'none' }}>
      <div
        ref={scroller}
        data-wheel-scroller
        tabIndex={0}
        onScroll={onScroll}
        onTouchStart={() => {
          touching.current = true;
        }}
        onTouchEnd={() => {
          touching.current = false;
          clearTimeout(settle.current);
          settle.current = setTimeout(snap, SETTLE_MS);
        }}
        onPointerDown={(e) => {
          if (e.pointerType !== 'mouse' || !scroller.current) return;
          drag.current = { y: e.clientY, top: scroller.current.scrollTop };
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          if (!drag.current || !scroller.current) return;
          scroller.current.scrollTop = drag.current.top - (e.clientY - drag.current.y);
        }}
        onPointerUp={() => {
          drag.current = null;
          snap();
        }}
        onPointerCancel={() => {
          drag.current = null;
          snap();
        }}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollbarWidth: 'none', cursor: 'grab', zIndex: 1 }}
      >
        <div style={{ height: pad * 2 + extent * count }} />
      </div>
      {stage('stage', 1)}
      {useMagnifier && (
        // The band at the middle line, one item high, drawn again enlarged about the wheel's centre.
        <div aria-hidden data-wheel-band style={{ position: 'absolute', inset: 0, clipPath: `inset(${pad}px 0 ${pad}px 0)`, pointerEvents: 'none' }}>
          {stage('band', magnification)}
        </div>
      )}
    </div>
  );
}
