import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type HTMLAttributes,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { Curves, type Curve } from './animation';
import { dragSlop, holdPansAlong, startsOnDragControl } from './gestures';
import { usePageActive } from './navigator';

export interface TurnOptions {
  /** Milliseconds. Default 300. */
  duration?: number;
  /** Default ease. */
  curve?: Curve;
}

export interface PageControllerOptions {
  /** How much of the view's length one page takes, so the neighbours show. Default 1. */
  viewportFraction?: number;
  /** Default 0. */
  initialPage?: number;
  keepPage?: boolean;
  /** After the last page comes the first, both ways; the position is then unbounded. Default false. */
  loop?: boolean;
  /** The number of pages; the view sets it from its children. Default 1. */
  count?: number;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;
const now = () => performance.now();

interface Run {
  aim: number;
  frame?: number;
  resolve: () => void;
}

/**
 * The position of a page view in pages, fractional while it moves, shared with whatever follows
 * it. Without `loop` it stays between the first and the last page.
 */
export class PageController {
  readonly viewportFraction: number;
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly loop: boolean;
  private count: number;
  private pos: number;
  private run: Run | undefined;
  private drag: number | undefined;
  private drags = 0;
  private reported: number;
  private readonly listeners = new Set<() => void>();
  private readonly pageListeners = new Set<(index: number) => void>();
  private waiting: (() => void)[] = [];

  constructor({ viewportFraction = 1, initialPage = 0, keepPage = true, loop = false, count }: PageControllerOptions = {}) {
    this.viewportFraction = viewportFraction;
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.loop = loop;
    this.count = count ?? 1;
    // Without a count the view's pages bound it once it renders.
    this.pos = count === undefined ? initialPage : this.bound(initialPage);
    this.reported = this.index;
  }

  get pageCount(): number {
    return this.count;
  }

  /** Set by the view from its pages, while it renders: nothing is told of it. */
  set pageCount(n: number) {
    if (n === this.count) return;
    this.count = n;
    this.pos = this.bound(this.pos);
    this.reported = this.index;
  }

  /** The position: the page in view, fractional while a drag or an animation is under way. */
  get page(): number {
    return this.pos;
  }

  /** The page nearest the position, from 0 to `pageCount - 1`. */
  get index(): number {
    return this.wrap(this.pos);
  }

  /** Where a running animation is headed, else the nearest page. */
  get selected(): number {
    return this.wrap(this.run ? this.run.aim : this.pos);
  }

  /** True from the start of a drag or an animation until the view stands exactly on a page. */
  get isChanging(): boolean {
    return this.run !== undefined || this.drag !== undefined;
  }

  get isDragging(): boolean {
    return this.drag !== undefined;
  }

  /** Moves to a position at once, ending any drag or animation. */
  jumpTo(page: number): void {
    this.drag = undefined;
    this.stop();
    this.place(page);
  }

  /** Slides to a page; the promise resolves once it stands there, or when something else takes over. */
  animateTo(page: number, { duration = 300, curve = Curves.ease }: TurnOptions = {}): Promise<void> {
    this.drag = undefined;
    this.stop();
    const to = this.bound(page);
    const from = this.pos;
    if (to === from || duration <= 0) {
      this.place(to);
      return Promise.resolve();
    }
    const start = now();
    return new Promise<void>((resolve) => {
      const run: Run = { aim: to, resolve };
      const step = () => {
        if (this.run !== run) return;
        const t = Math.min(1, (now() - start) / duration);
        if (t < 1) {
          run.frame = requestAnimationFrame(step);
          this.place(from + (to - from) * curve(t));
          return;
        }
        this.run = undefined;
        this.place(to);
        resolve();
      };
      this.run = run;
      run.frame = requestAnimationFrame(step);
      this.notify();
    });
  }

  /** One page on; asked for mid-animation it goes on from the page being aimed at. */
  nextPage(options?: TurnOptions): Promise<void> {
    return this.animateTo(this.aim() + 1, options);
  }

  previousPage(options?: TurnOptions): Promise<void> {
    return this.animateTo(this.aim() - 1, options);
  }

  /** Ends a running animation where it stands. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    if (run.frame !== undefined) cancelAnimationFrame(run.frame);
    run.resolve();
    this.notify();
  }

  /** Resolves once the view stands still on a page. */
  settled(): Promise<void> {
    if (!this.isChanging) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Whenever another page becomes the nearest one, mid-drag and mid-animation too. */
  onPageChanged(listener: (index: number) => void): () => void {
    this.pageListeners.add(listener);
    return () => void this.pageListeners.delete(listener);
  }

  /** Every change of position or of `isChanging`. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** A drag takes the position over; the number names it for `dragTo` and `endDrag`. */
  beginDrag(): number {
    this.stop();
    this.drag = ++this.drags;
    this.notify();
    return this.drag;
  }

  dragTo(drag: number, page: number): void {
    if (this.drag === drag) this.place(page);
  }

  /** Lets go of a drag and settles on the page given. */
  endDrag(drag: number, page: number, options: TurnOptions): Promise<void> {
    if (this.drag !== drag) return Promise.resolve();
    return this.animateTo(page, options);
  }

  private aim(): number {
    return this.run ? this.run.aim : Math.round(this.pos);
  }

  private bound(page: number): number {
    return this.loop ? page : Math.min(Math.max(0, page), Math.max(0, this.pageCount - 1));
  }

  private wrap(page: number): number {
    const n = Math.max(1, this.pageCount);
    return this.loop ? mod(Math.round(page), n) : Math.min(Math.max(0, Math.round(page)), n - 1);
  }

  private place(page: number): void {
    this.pos = this.bound(page);
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
    const index = this.index;
    if (index !== this.reported) {
      this.reported = index;
      for (const l of [...this.pageListeners]) l(index);
    }
    if (!this.isChanging && this.waiting.length > 0) {
      const waiting = this.waiting;
      this.waiting = [];
      for (const w of waiting) w();
    }
  }
}

/** A controller made once for the component that calls it. */
export function usePageController(options?: PageControllerOptions): PageController {
  const [controller] = useState(() => new PageController(options));
  return controller;
}

const useControllerValue = <T,>(c: PageController, read: () => T): T => useSyncExternalStore(c.subscribe, read, read);

/** The controller's position, re-rendering on every change. */
export const usePagePosition = (c: PageController): number => useControllerValue(c, () => c.page);
/** The nearest page, re-rendering when it changes. */
export const usePageIndex = (c: PageController): number => useControllerValue(c, () => c.index);
/** The page aimed at (see `selected`), re-rendering when it changes. */
export const useSelectedPage = (c: PageController): number => useControllerValue(c, () => c.selected);
export const usePageChanging = (c: PageController): boolean => useControllerValue(c, () => c.isChanging);

export interface AutoPlayOptions {
  enabled?: boolean;
  /** Milliseconds between two turns. */
  interval: number;
  duration?: number;
  curve?: Curve;
  /** A touch holds the turns this long, then the interval starts over; unset, a touch holds nothing. */
  holdOnTouch?: number;
}

/**
 * Turns the pages on by themselves every interval while the page is uncovered; a finger on the
 * view wins over the timer. The `hold` it gives is for the view's pointer-down.
 */
export function useAutoPlay(controller: PageController, { enabled = true, interval, duration, curve, holdOnTouch }: AutoPlayOptions): { hold(): void } {
  const active = usePageActive();
  const turn = useRef(() => {});
  turn.current = () => {
    if (!controller.isDragging) void controller.nextPage({ duration, curve });
  };
  const timers = useRef<{ interval?: ReturnType<typeof setInterval>; wait?: ReturnType<typeof setTimeout>; start?: () => void }>({});
  useEffect(() => {
    if (!enabled || !active) return;
    const t = timers.current;
    t.start = () => {
      clearInterval(t.interval);
      t.interval = setInterval(() => turn.current(), interval);
    };
    t.start();
    return () => {
      clearInterval(t.interval);
      clearTimeout(t.wait);
      t.interval = t.wait = t.start = undefined;
    };
  }, [enabled, active, interval]);
  const hold = () => {
    const t = timers.current;
    if (holdOnTouch === undefined || !t.start) return;
    clearInterval(t.interval);
    clearTimeout(t.wait);
    t.wait = setTimeout(() => t.start?.(), holdOnTouch);
  };
  return { hold };
}

/** A drag this far (in pages) turns the page even when let go short of halfway. */
const FLICK = 0.2;
const SETTLE: TurnOptions = { duration: 300, curve: Curves.easeOut };
// jsdom and a view not laid out yet measure 0; a phone's width keeps a drag's arithmetic sound.
const UNMEASURED_LENGTH = 360;

export type Axis = 'horizontal' | 'vertical';

type PointerHandler = (e: PointerEvent<HTMLElement>) => void;
export interface DragHandlers {
  /** Keeps the browser from panning what is around the element while a finger drags along the axis. */
  ref?: (el: HTMLElement | null) => (() => void) | undefined;
  onPointerDown?: PointerHandler;
  onPointerMove?: PointerHandler;
  onPointerUp?: PointerHandler;
  onPointerCancel?: PointerHandler;
}

interface Drag {
  pointer: number;
  start: number;
  /** Movement before the press becomes a drag; less stays a tap on the control under the finger. */
  slop: number;
  from: number;
  size: number;
  /** Set once the press has become a drag. */
  id?: number;
}

/** Where a drag let go at `page` after starting at `from` settles. */
export function settleTarget(from: number, page: number, flick = FLICK): number {
  const moved = page - from;
  const base = Math.round(from);
  if (Math.abs(moved) >= 0.5) return Math.round(page);
  return Math.abs(moved) >= flick ? base + Math.sign(moved) : base;
}

/**
 * Pointer handlers that drag the controller's position along an axis: the position follows the
 * pointer once it has moved past a small slop, and on release settles on the nearest page or
 * the one flicked towards. `viewLength` measures the view along the axis at the press; a page
 * takes the controller's `viewportFraction` of it.
 */
export function usePageDrag(
  controller: PageController,
  { axis = 'horizontal', viewLength, flick = FLICK, enabled = true }: { axis?: Axis; viewLength: (el: HTMLElement) => number; flick?: number; enabled?: boolean },
): DragHandlers {
  const drag = useRef<Drag | undefined>(undefined);
  const along = (e: { clientX: number; clientY: number }) => (axis === 'vertical' ? e.clientY : e.clientX);
  const release = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = undefined;
    if (d.id !== undefined) void controller.endDrag(d.id, settleTarget(d.from, controller.page, flick), SETTLE);
  };
  const ref = useCallback((el: HTMLElement | null) => (el ? holdPansAlong(el, axis) : undefined), [axis]);
  if (!enabled) return {};
  return {
    ref,
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (drag.current || (e.pointerType === 'mouse' && e.button !== 0) || startsOnDragControl(e.target, e.currentTarget)) return;
      const d: Drag = { pointer: e.pointerId, start: along(e), slop: dragSlop(e.pointerType), from: controller.page, size: (viewLength(e.currentTarget) || UNMEASURED_LENGTH) * controller.viewportFraction };
      // A press on a moving view catches it where it stands.
      if (controller.isChanging) d.id = controller.beginDrag();
      drag.current = d;
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const d = drag.current;
      if (!d || d.pointer !== e.pointerId) return;
      const moved = along(e) - d.start;
      if (d.id === undefined) {
        if (Math.abs(moved) <= d.slop) return;
        d.id = controller.beginDrag();
      }
      // Held only once it is a drag, so that a tap still clicks.
      if (!e.currentTarget.hasPointerCapture?.(e.pointerId)) {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        window.getSelection?.()?.removeAllRanges();
      }
      controller.dragTo(d.id, d.from - moved / d.size);
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}

/** What a page view draws around each page. */
export type PageProps = HTMLAttributes<HTMLDivElement> & { [data: `data-${string}`]: string | number | boolean | undefined };

export interface PageViewProps {
  controller: PageController;
  /** Each child is a page. */
  children?: ReactNode;
  axis?: Axis;
  /** Default true. */
  swipeable?: boolean;
  /** Default 'page'. */
  roleDescription?: string;
  /** Clips each page to its place. Default true. */
  clipPages?: boolean;
  /** More for a page, from its index and its signed distance (in pages) from the position. */
  pageProps?: (index: number, distance: number) => PageProps;
  /** Attributes and style of the view itself; its pointer-down runs before the drag's. */
  rootProps?: PageProps;
}

/**
 * The pages side by side along the axis, the current one in the middle; with `viewportFraction`
 * below 1 the neighbours show. A looping controller shows the pages again on either side.
 */
export function PageView({ controller, children, axis = 'horizontal', swipeable = true, roleDescription = 'page', clipPages = true, pageProps, rootProps }: PageViewProps) {
  const pages = Children.toArray(children);
  const n = pages.length;
  controller.pageCount = n;
  const pos = usePagePosition(controller);
  const changing = usePageChanging(controller);
  const vertical = axis === 'vertical';
  const f = controller.viewportFraction;
  useEffect(() => () => controller.stop(), [controller]);
  const handlers = usePageDrag(controller, {
    axis,
    enabled: swipeable && n > 0,
    viewLength: (el) => {
      const r = el.getBoundingClientRect();
      return vertical ? r.height : r.width;
    },
  });
  const { style: rootStyle, onPointerDown, ...rootRest } = rootProps ?? {};

  // Each page once, keyed by its index so that it stays mounted; looping, on the lap nearest the
  // position, and again where too few pages leave a gap in view.
  const slots: { k: number; key: string | number }[] = [];
  for (let i = 0; i < n; i++) slots.push({ k: controller.loop ? i + n * Math.round((pos - i) / n) : i, key: i });
  if (controller.loop && n > 0) {
    const reach = (1 + f) / (2 * f);
    for (let k = Math.ceil(pos - reach); k <= Math.floor(pos + reach); k++) if (!slots.some((s) => s.k === k)) slots.push({ k, key: `${mod(k, n)}@${k}` });
  }
  const lead = (1 - f) / 2;
  const nearest = Math.round(pos);

  return (
    <div
      {...rootRest}
      ref={handlers.ref}
      data-page-view={pos.toFixed(3)}
      data-changing={changing || undefined}
      onPointerDown={(e) => {
        onPointerDown?.(e);
        handlers.onPointerDown?.(e);
      }}
      onPointerMove={handlers.onPointerMove}
      onPointerUp={handlers.onPointerUp}
      onPointerCancel={handlers.onPointerCancel}
      onDragStart={(e) => e.preventDefault()}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: swipeable ? (vertical ? 'pan-x pinch-zoom' : 'pan-y pinch-zoom') : undefined,
        userSelect: controller.isDragging ? 'none' : undefined,
        ...rootStyle,
      }}
    >
      {slots.map(({ k, key }) => {
        const index = mod(k, n);
        const offset = `${(lead + (k - pos) * f) * 100}%`;
        const length = `${f * 100}%`;
        const { style, ...more } = pageProps?.(index, k - pos) ?? {};
        return (
          <div
            key={key}
            role="group"
            aria-roledescription={roleDescription}
            aria-label={`${index + 1} of ${n}`}
            aria-current={k === nearest || undefined}
            data-page={index}
            {...more}
            style={{
              position: 'absolute',
              boxSizing: 'border-box',
              overflow: clipPages ? 'hidden' : undefined,
              ...(vertical ? { top: offset, height: length, left: 0, width: '100%' } : { left: offset, width: length, top: 0, height: '100%' }),
              ...style,
            }}
          >
            {pages[index]}
          </div>
        );
      })}
    </div>
  );
}

/** What a carousel's owner can ask of it. */
export interface CarouselController {
  nextPage(options?: TurnOptions): Promise<void>;
  previousPage(options?: TurnOptions): Promise<void>;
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
  scrollDirection?: Axis;
  /** Whenever another page becomes the middle one (mid-swipe too), with its item index. */
  onPageChanged?: (index: number) => void;
  controllerRef?: Ref<CarouselController>;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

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
  const last = Math.max(0, items.length - 1);
  const controller = usePageController({ viewportFraction, initialPage, loop: enableInfiniteScroll, count: items.length });
  const given = (index: number) => (reverse ? last - index : index);

  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const order = useRef(given);
  order.current = given;
  useEffect(() => controller.onPageChanged((i) => changed.current?.(order.current(i))), [controller]);

  useImperativeHandle(controllerRef, () => ({
    nextPage: (o) => controller.nextPage(o),
    previousPage: (o) => controller.previousPage(o),
    get page() {
      return controller.index;
    },
  }));

  const { hold } = useAutoPlay(controller, { enabled: autoPlay, interval: autoPlayInterval, duration: autoPlayAnimationDuration, curve: autoPlayCurve, holdOnTouch: pauseAutoPlayOnTouch });

  const vertical = scrollDirection === 'vertical';
  return (
    <PageView
      controller={controller}
      axis={scrollDirection}
      roleDescription="slide"
      clipPages={false}
      rootProps={{
        'data-carousel': scrollDirection,
        'aria-roledescription': 'carousel',
        onPointerDown: hold,
        style: { ...(height !== undefined ? { height } : { height: undefined, aspectRatio: String(aspectRatio) }), userSelect: 'none' },
      }}
      pageProps={(index, distance) => {
        const scale = enlargeCenterPage ? Curves.easeOut(clamp01(1 - 0.3 * Math.abs(distance))) : 1;
        const across = `${scale * 100}%`;
        const inset = `${((1 - scale) / 2) * 100}%`;
        return { 'data-page': undefined, 'data-item': given(index), style: { display: 'flex', ...(vertical ? { left: inset, width: across } : { top: inset, height: across }) } };
      }}
    >
      {items}
    </PageView>
  );
}
