import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface WaterDropParam {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** How much a drop enlarges what lies under it. */
const LENS = 1.35;

/**
 * Draws its child and, over each rectangle, a still drop that shows the part of the child under
 * it enlarged around the drop's centre, as water on glass does; the child elsewhere is unchanged.
 */
export function WaterDrop({ params, children }: { params: readonly WaterDropParam[]; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setWidth(el.offsetWidth || undefined);
    read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div style={{ position: 'relative' }}>
      <div ref={ref}>{children}</div>
      {params.map((p, i) => (
        <div
          key={i}
          data-water-drop={`${p.top},${p.left},${p.width},${p.height}`}
          aria-hidden
          style={{
            position: 'absolute',
            top: p.top,
            left: p.left,
            width: p.width,
            height: p.height,
            borderRadius: '50%',
            overflow: 'hidden',
            pointerEvents: 'none',
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.35)',
          }}
        >
          <div
            data-drop-lens
            style={{
              position: 'absolute',
              top: -p.top,
              left: -p.left,
              width,
              transformOrigin: `${p.left + p.width / 2}px ${p.top + p.height / 2}px`,
              transform: `scale(${LENS})`,
            }}
          >
            {children}
          </div>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              background: 'radial-gradient(circle at 30% 28%, rgba(255,255,255,0.7) 0, rgba(255,255,255,0) 22%), radial-gradient(circle at 50% 50%, rgba(0,0,0,0) 60%, rgba(0,0,0,0.25) 100%)',
            }}
          />
        </div>
      ))}
    </div>
  );
}
