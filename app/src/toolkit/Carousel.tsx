import { useEffect, useImperativeHandle, useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import { Curves, type Curve } from './animation';
import { usePageActive } from './navigator';

/** What a carousel's owner can ask of it. */
export interface CarouselController {
  nextPage(options?: { duration?: number; curve?: Curve }): Promise<void>;
  previousPage(options?: { duration?: number; curve?: Curve }): Promise<void>;
  /** The item index of the middle page. */
  readonly page: number;
}

/**
 * A strip of pages swiped one at a time, that can also turn by itself. Times are in
 * milliseconds. Unset options take the defaults shown.
 */
export interface CarouselProps {
  items: readonly ReactNode[];
  /** The carousel's height; without it the width and `aspectRatio` decide it. */
  height?: number;
  /** Width over height, used only without `height`. Default 16 / 9. */
  aspectRatio?: number;
  /** How much of the carousel's length one page takes, so the neighbours show. Default 0.8. */
  viewportFraction?: number;
  /** Default 0. */
  initialPage?: number;
  /** After the last item comes the first, both ways. Default true. */
  enableInfiniteScroll?: boolean;
  /** Items in reverse order. Default false. */
  reverse?: boolean;
  /** Default false. */
  autoPlay?: boolean;
  /** Default 4000. */
  autoPlayInterval?: number;
  /** How long an automatic turn takes. Default 800. */
  autoPlayAnimationDuration?: number;
  /** Default fast-out-slow-in. */
  autoPlayCurve?: Curve;
  /** A touch holds auto-play this long, then the interval starts over. Default: touching does not pause. */
  pauseAutoPlayOnTouch?: number;
  /** The middle page at full size across the strip, the others smaller. Default false. */
  enlargeCenterPage?: boolean;
  /** Default 'horizontal'. */
  scrollDirection?: 'horizontal' | 'vertical';
  /** Whenever another page becomes the middle one (mid-swipe too), with its item index. */
  onPageChanged?: (index: number) => void;
  controllerRef?: Ref<CarouselController>;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
/** A drag this far (in pages) turns the page even when released short of halfway. */
const FLICK = 0.2;
const SETTLE_MS = 300;
const TAP_SLOP = 4;

export function Carousel({
  items: givenItems,
  height,
  aspectRatio = 16 / 9,
  viewportFraction = 0.8,
  initialPage = 0,
  enableInfiniteScroll = true,
  reverse = false,
  autoPlay = false,
  autoPlayInterval = 4000,
  autoPlayAnimationDuration = 800,
  autoPlayCurve = Curves.fastOutSlowIn,
  pauseAutoPlayOnTouch,
  enlargeCenterPage = false,
  scrollDirection = 'horizontal',
  onPageChanged,
  controllerRef,
}: CarouselProps) {
  const items = reverse ? [...givenItems].reverse() : givenItems;
  const n = items.length;
  const last = Math.max(0, n - 1);
  const vertical = scrollDirection === 'vertical';
  const active = usePageActive();

  // The strip's position in pages: unbounded when infinite, else 0..last.
  const [pos, setPos] = useState(() => (enableInfiniteScroll ? initialPage : Math.min(Math.max(0, initialPage), last)));
  const posRef = useRef(pos);
  const frame = useRef<number | undefined>(undefined);
  const finishRef = useRef<(() => void) | undefined>(undefined);
  const aim = useRef(0);
  const viewport = useRef<HTMLDivElement>(null);

  const place = (p: number) => {
    const bounded = enableInfiniteScroll ? p : Math.min(Math.max(0, p), last);
    posRef.current = bounded;
    setPos(bounded);
  };
  const stop = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    const finish = finishRef.current;
    finishRef.current = undefined;
    finish?.();
  };
  const animateTo = (target: number, duration: number, curve: Curve) => {
    stop();
    const to = enableInfiniteScroll ? target : Math.min(Math.max(0, target), last);
    const from = posRef.current;
    aim.current = to;
    if (to === from) return Promise.resolve();
    const start = performance.now();
    return new Promise<void>((resolve) => {
      finishRef.current = resolve;
      const step = () => {
        const t = duration <= 0 ? 1 : Math.min(1, (performance.now() - start) / duration);
        place(from + (to - from) * curve(t));
        if (t >= 1) {
          frame.current = undefined;
          finishRef.current = undefined;
          resolve();
        } else frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    });
  };
  // An animation in flight ends with the carousel.
  useEffect(() => stop, []);

  const turn = (by: 1 | -1, duration: number, curve: Curve) => {
    // A turn asked for mid-animation goes on from the page being aimed at.
    const from = frame.current !== undefined ? aim.current : Math.round(posRef.current);
    return animateTo(from + by, duration, curve);
  };

  const page = n === 0 ? 0 : mod(Math.round(pos), n);
  const pageRef = useRef(page);
  pageRef.current = page;
  useImperativeHandle(
    controllerRef,
    () => ({
      nextPage: ({ duration = 300, curve = Curves.ease } = {}) => turn(1, duration, curve),
      previousPage: ({ duration = 300, curve = Curves.ease } = {}) => turn(-1, duration, curve),
      get page() {
        return pageRef.current;
      },
    }),
  );

  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const reported = useRef(page);
  useEffect(() => {
    if (page === reported.current) return;
    reported.current = page;
    changed.current?.(reverse ? last - page : page);
  }, [page, reverse, last]);

  const drag = useRef<{ id: number; start: number; from: number; size: number; captured: boolean } | undefined>(undefined);

  // Auto-play: a periodic timer, cancelled by a touch and started again once the hold is over.
  const autoTurn = useRef(() => {});
  autoTurn.current = () => {
    // The finger holding the strip wins over the timer.
    if (!drag.current) void turn(1, autoPlayAnimationDuration, autoPlayCurve);
  };
  const timers = useRef<{ interval?: ReturnType<typeof setInterval>; wait?: ReturnType<typeof setTimeout>; start?: () => void }>({});
  useEffect(() => {
    if (!autoPlay || !active) return;
    const t = timers.current;
    t.start = () => {
      clearInterval(t.interval);
      t.interval = setInterval(() => autoTurn.current(), autoPlayInterval);
    };
    t.start();
    return () => {
      clearInterval(t.interval);
      clearTimeout(t.wait);
      t.interval = t.wait = t.start = undefined;
    };
  }, [autoPlay, active, autoPlayInterval]);
  const holdAutoPlay = () => {
    const t = timers.current;
    if (pauseAutoPlayOnTouch === undefined || !t.start) return;
    clearInterval(t.interval);
    clearTimeout(t.wait);
    t.wait = setTimeout(() => t.start?.(), pauseAutoPlayOnTouch);
  };

  // Dragging: the strip follows the pointer, then settles on the nearest page or the one flicked to.
  const along = (e: { clientX: number; clientY: number }) => (vertical ? e.clientY : e.clientX);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    holdAutoPlay();
    const rect = viewport.current?.getBoundingClientRect();
    const size = ((vertical ? rect?.height : rect?.width) ?? 0) * viewportFraction;
    if (n === 0 || size <= 0) return;
    stop();
    drag.current = { id: e.pointerId, start: along(e), from: posRef.current, size, captured: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Held only once it moves, so a tap still reaches the page under the finger.
    if (!d.captured && Math.abs(along(e) - d.start) > TAP_SLOP) {
      d.captured = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    place(d.from - (along(e) - d.start) / d.size);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    const moved = posRef.current - d.from;
    const base = Math.round(d.from);
    const target = Math.abs(moved) >= 0.5 ? Math.round(posRef.current) : Math.abs(moved) >= FLICK ? base + Math.sign(moved) : base;
    void animateTo(target, SETTLE_MS, Curves.easeOut);
  };

  // The pages around the position; when infinite the same item shows again on either side.
  const first = enableInfiniteScroll ? Math.floor(pos) - 2 : 0;
  const lastSlot = enableInfiniteScroll ? Math.floor(pos) + 3 : last;
  const slots: number[] = [];
  if (n > 0) for (let k = first; k <= lastSlot; k++) slots.push(k);
  const lead = (1 - viewportFraction) / 2;

  return (
    <div
      ref={viewport}
      data-carousel={scrollDirection}
      aria-roledescription="carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onDragStart={(e) => e.preventDefault()}
      style={{
        position: 'relative',
        width: '100%',
        ...(height !== undefined ? { height } : { aspectRatio: String(aspectRatio) }),
        overflow: 'hidden',
        touchAction: vertical ? 'pan-x' : 'pan-y',
        userSelect: 'none',
      }}
    >
      {slots.map((k) => {
        const distance = Math.abs(k - pos);
        const scale = enlargeCenterPage ? Curves.easeOut(clamp01(1 - 0.3 * distance)) : 1;
        const offset = `${(lead + (k - pos) * viewportFraction) * 100}%`;
        const along = `${viewportFraction * 100}%`;
        const across = `${scale * 100}%`;
        const inset = `${((1 - scale) / 2) * 100}%`;
        const item = mod(k, n);
        return (
          <div
            key={k}
            role="group"
            aria-roledescription="slide"
            data-item={reverse ? last - item : item}
            aria-current={Math.round(pos) === k || undefined}
            style={{
              position: 'absolute',
              display: 'flex',
              ...(vertical ? { top: offset, height: along, left: inset, width: across } : { left: offset, width: along, top: inset, height: across }),
            }}
          >
            {items[item]}
          </div>
        );
      })}
    </div>
  );
}
