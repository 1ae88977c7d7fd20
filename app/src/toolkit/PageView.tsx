import { Children, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Curves } from './animation';

/** The position of a page view, in pages (fractional while dragging or settling), shared with whatever follows it. */
export class PageController {
  readonly viewportFraction: number;
  readonly initialPage: number;
  readonly keepPage: boolean;
  private current: number;
  private readonly listeners = new Set<() => void>();
  /** Set by the view it drives. */
  pageCount = 1;

  constructor({ viewportFraction = 1, initialPage = 0, keepPage = true }: { viewportFraction?: number; initialPage?: number; keepPage?: boolean } = {}) {
    this.viewportFraction = viewportFraction;
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Moves to a position, held between the first and the last page. */
  jumpTo(page: number): void {
    const next = Math.max(0, Math.min(this.pageCount - 1, page));
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/** The controller's position, re-rendering on every change. */
export function usePagePosition(controller: PageController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.page);
}

const SETTLE_MS = 300;
const DRAG_SLOP = 6;
// jsdom and a view not laid out yet measure 0; a phone's width keeps a drag's arithmetic sound.
const UNMEASURED_WIDTH = 360;

/** A horizontal view of pages the learner drags between; it settles on the nearest page and does not wrap. */
export function PageView({ controller, children }: { controller: PageController; children: ReactNode }) {
  const pages = Children.toArray(children);
  controller.pageCount = pages.length;
  const page = usePagePosition(controller);
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; page: number; captured: boolean } | null>(null);
  const frame = useRef<number | undefined>(undefined);
  const f = controller.viewportFraction;

  const stopSettling = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  useEffect(() => stopSettling, []);

  const settle = () => {
    const from = controller.page;
    const to = Math.round(from);
    if (from === to) return;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / SETTLE_MS);
      controller.jumpTo(from + (to - from) * Curves.easeOut(t));
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };

  const pageWidth = () => (ref.current?.clientWidth || UNMEASURED_WIDTH) * f;

  return (
    <div
      ref={ref}
      data-page-view={page.toFixed(3)}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={(e) => {
        stopSettling();
        drag.current = { id: e.pointerId, x: e.clientX, page: controller.page, captured: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        // Captured only once it is a drag: a tap stays a click on the control under the finger.
        if (!d.captured && Math.abs(e.clientX - d.x) > DRAG_SLOP) {
          d.captured = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        controller.jumpTo(d.page - (e.clientX - d.x) / pageWidth());
      }}
      onPointerUp={(e) => {
        if (drag.current?.id !== e.pointerId) return;
        drag.current = null;
        settle();
      }}
      onPointerCancel={() => {
        drag.current = null;
        settle();
      }}
    >
      <div style={{ display: 'flex', height: '100%', transform: `translateX(${((1 - f) / 2 - page * f) * 100}%)` }}>
        {pages.map((p, i) => (
          <div key={i} data-page={i} style={{ flex: `0 0 ${f * 100}%`, height: '100%', minWidth: 0 }}>
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}
