import { createContext, useCallback, useContext, useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { IconButton } from '@mui/material';
import { AnimatedIcon, type AnimatedIconName } from './AnimatedIcon';
import type { Color } from './color';
import { usePageActive } from './navigator';
import { useActiveInterval, useActiveTicker } from './samplePlace';

/** The step of the animation clock. */
export const AUTO_TICK_MS = 10;

export interface AutoAnimationOptions {
  /** Before the first item starts. */
  delay?: number;
  /** Between the starts of consecutive items. */
  showItemInterval: number;
  /** Of one item's animation. */
  showItemDuration: number;
  /** The fraction of an item that must be visible for it to start. */
  visibleFraction: number;
  /** Whether an item animates again each time it comes back into view. */
  reAnimateOnVisibility: boolean;
}

/** Builds item `index` from its animation, running from 0 to 1. */
export type AnimatedItemBuilder = (index: number, animation: number) => ReactNode;

interface Scheduler {
  watcher: VisibilityWatcher;
  /** Milliseconds of shown time since the scheduler was made. */
  clock(): number;
  /** Queues the item's start after the ones already queued (no-op when it has one). */
  start(key: string, duration: number): void;
  /** Forgets the item's start, so it shows its first frame until started again. */
  reset(key: string): void;
  progress(key: string): number;
}

/**
 * Spaces the starts of the items that become visible: the first no sooner than `delay` after the
 * scheduler was made, each next one `interval` after the one before. Time covered by another page
 * does not count, and the clock ticks only while an item is due or moving.
 */
function useScheduler(delay: number, interval: number): Scheduler {
  const active = usePageActive();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const state = useRef<{ origin: number; pausedAt: number | null; next: number; starts: Map<string, { at: number; duration: number }> } | null>(null);
  if (!state.current) state.current = { origin: Date.now(), pausedAt: null, next: delay, starts: new Map() };
  const s = state.current;

  useEffect(() => {
    if (!active) s.pausedAt ??= Date.now();
    else if (s.pausedAt !== null) {
      s.origin += Date.now() - s.pausedAt;
      s.pausedAt = null;
    }
  }, [active, s]);

  const clock = useCallback(() => (s.pausedAt ?? Date.now()) - s.origin, [s]);
  const busy = [...s.starts.values()].some((x) => clock() < x.at + x.duration);
  useActiveInterval(rerender, busy ? AUTO_TICK_MS : null);
  const watcher = useWatcher();

  return {
    watcher,
    clock,
    start(key, duration) {
      if (s.starts.has(key)) return;
      const at = Math.max(clock(), s.next);
      s.starts.set(key, { at, duration });
      s.next = at + interval;
      rerender();
    },
    reset(key) {
      if (s.starts.delete(key)) rerender();
    },
    progress(key) {
      const x = s.starts.get(key);
      if (!x) return 0;
      const t = clock() - x.at;
      return x.duration > 0 ? Math.min(1, Math.max(0, t / x.duration)) : t >= 0 ? 1 : 0;
    },
  };
}

type VisibilityCallback = (visible: boolean) => void;

/**
 * Watches items for coming into view with at least their fraction showing, and for leaving. One
 * observer per fraction reports in document order, so the items seen together start top to
 * bottom. The viewport is the root, so the scroll views around an item clip what counts as seen.
 */
class VisibilityWatcher {
  private readonly observers = new Map<number, IntersectionObserver>();
  private readonly callbacks = new WeakMap<Element, VisibilityCallback>();
  private readonly seen = new WeakMap<Element, boolean>();

  watch(el: Element, fraction: number, onChange: VisibilityCallback): () => void {
    if (typeof IntersectionObserver === 'undefined') {
      onChange(true);
      return () => {};
    }
    let io = this.observers.get(fraction);
    if (!io) {
      io = new IntersectionObserver((entries) => this.report(entries, fraction), { threshold: [0, fraction] });
      this.observers.set(fraction, io);
    }
    this.callbacks.set(el, onChange);
    io.observe(el);
    const observer = io;
    return () => {
      observer.unobserve(el);
      this.callbacks.delete(el);
      this.seen.delete(el);
    };
  }

  private report(entries: IntersectionObserverEntry[], fraction: number) {
    const ordered = [...entries].sort((a, b) => (a.target.compareDocumentPosition(b.target) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    for (const e of ordered) {
      const visible = e.isIntersecting && e.intersectionRatio >= fraction;
      if (visible === (this.seen.get(e.target) ?? false)) continue;
      this.seen.set(e.target, visible);
      this.callbacks.get(e.target)?.(visible);
    }
  }

  disconnect() {
    for (const io of this.observers.values()) io.disconnect();
    this.observers.clear();
  }
}

function useWatcher(): VisibilityWatcher {
  const [watcher] = useState(() => new VisibilityWatcher());
  useEffect(() => () => watcher.disconnect(), [watcher]);
  return watcher;
}

/** The ref of an item that reports its visibility to the list's watcher. */
function useVisibility(watcher: VisibilityWatcher, fraction: number, onChange: VisibilityCallback): Ref<HTMLDivElement> {
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    if (!el) return;
    return watcher.watch(el, fraction, (visible) => callback.current(visible));
  }, [el, fraction, watcher]);
  return setEl;
}

function AutoItem({ index, scheduler, options, builder, style }: { index: number; scheduler: Scheduler; options: AutoAnimationOptions; builder: AnimatedItemBuilder; style?: CSSProperties }) {
  const key = String(index);
  const ref = useVisibility(scheduler.watcher, options.visibleFraction, (visible) => {
    if (visible) scheduler.start(key, options.showItemDuration);
    else if (options.reAnimateOnVisibility) scheduler.reset(key);
  });
  const animation = scheduler.progress(key);
  return (
    <div ref={ref} data-auto-item={index} data-animation={animation.toFixed(2)} style={style}>
      {builder(index, animation)}
    </div>
  );
}

interface ListLayout {
  itemCount: number;
  itemBuilder: AnimatedItemBuilder;
  options: AutoAnimationOptions;
  /** Outer inset, in pixels. */
  padding?: CSSProperties['padding'];
}

function useListScheduler(options: AutoAnimationOptions) {
  return useScheduler(options.delay ?? 0, options.showItemInterval);
}

/** A vertical list whose items animate in as they come into view; it scrolls by itself. */
export function AutoAnimatedList({ itemCount, itemBuilder, options, padding }: ListLayout) {
  const scheduler = useListScheduler(options);
  return (
    <div data-auto-animated="list" style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', padding, boxSizing: 'border-box' }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <AutoItem key={i} index={i} scheduler={scheduler} options={options} builder={itemBuilder} />
      ))}
    </div>
  );
}

interface GridLayout extends ListLayout {
  crossAxisCount: number;
  crossAxisSpacing: number;
  mainAxisSpacing: number;
}

function gridStyle(g: GridLayout): CSSProperties {
  return { display: 'grid', gridTemplateColumns: `repeat(${g.crossAxisCount}, minmax(0, 1fr))`, columnGap: g.crossAxisSpacing, rowGap: g.mainAxisSpacing };
}

/** A grid of square cells whose items animate in as they come into view; it scrolls by itself. */
export function AutoAnimatedGrid(g: GridLayout) {
  const scheduler = useListScheduler(g.options);
  return (
    <div data-auto-animated="grid" style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', padding: g.padding, boxSizing: 'border-box' }}>
      <div style={gridStyle(g)}>
        {Array.from({ length: g.itemCount }, (_, i) => (
          <AutoItem key={i} index={i} scheduler={scheduler} options={g.options} builder={g.itemBuilder} style={{ aspectRatio: '1', display: 'flex', minWidth: 0 }} />
        ))}
      </div>
    </div>
  );
}

/** A list laid into an enclosing scroll view; its items animate in as they come into view. */
export function AutoAnimatedSliverList({ itemCount, itemBuilder, options, padding }: ListLayout) {
  const scheduler = useListScheduler(options);
  return (
    <div data-auto-animated="sliver-list" style={{ padding }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <AutoItem key={i} index={i} scheduler={scheduler} options={options} builder={itemBuilder} />
      ))}
    </div>
  );
}

/** A grid laid into an enclosing scroll view; its items animate in as they come into view. */
export function AutoAnimatedSliverGrid(g: GridLayout) {
  const scheduler = useListScheduler(g.options);
  return (
    <div data-auto-animated="sliver-grid" style={{ padding: g.padding, ...gridStyle(g) }}>
      {Array.from({ length: g.itemCount }, (_, i) => (
        <AutoItem key={i} index={i} scheduler={scheduler} options={g.options} builder={g.itemBuilder} style={{ aspectRatio: '1', display: 'flex', minWidth: 0 }} />
      ))}
    </div>
  );
}

const WrapperScheduler = createContext<Scheduler | null>(null);

/** Spaces the starts of the `AnimateIfVisible` items inside it. */
export function AnimateIfVisibleWrapper({ delay = 0, showItemInterval, children }: { delay?: number; showItemInterval: number; children: ReactNode }) {
  const scheduler = useScheduler(delay, showItemInterval);
  return <WrapperScheduler.Provider value={scheduler}>{children}</WrapperScheduler.Provider>;
}

/** One item that animates in when it comes into view, its starts spaced by the wrapper around it. */
export function AnimateIfVisible({
  itemKey,
  duration,
  visibleFraction,
  reAnimateOnVisibility = false,
  builder,
}: {
  itemKey: string;
  duration: number;
  visibleFraction: number;
  reAnimateOnVisibility?: boolean;
  builder: (animation: number) => ReactNode;
}) {
  const scheduler = useContext(WrapperScheduler);
  if (!scheduler) throw new Error('AnimateIfVisible needs an AnimateIfVisibleWrapper around it');
  const ref = useVisibility(scheduler.watcher, visibleFraction, (visible) => {
    if (visible) scheduler.start(itemKey, duration);
    else if (reAnimateOnVisibility) scheduler.reset(itemKey);
  });
  const animation = scheduler.progress(itemKey);
  return (
    <div ref={ref} data-auto-item={itemKey} data-animation={animation.toFixed(2)}>
      {builder(animation)}
    </div>
  );
}

export interface LiveIconButtonProps {
  icon: AnimatedIconName;
  firstTooltip: string;
  secondTooltip: string;
  duration: number;
  size?: number;
  /** Inner spacing around the icon. */
  padding?: number;
  /** Binds the form: given, the icon turns whenever it changes; left out, each tap turns it. */
  showSecondIcon?: boolean;
  onPressed?: () => void;
  color?: Color;
}

/** An icon button that turns one of the animated icons between its two forms. */
export function LiveIconButton({ icon, firstTooltip, secondTooltip, duration, size = 24, padding = 8, showSecondIcon, onPressed, color = 0xdd000000 }: LiveIconButtonProps) {
  const [own, setOwn] = useState(false);
  const second = showSecondIcon ?? own;
  const [progress, setProgress] = useState(second ? 1 : 0);
  const target = second ? 1 : 0;
  useActiveTicker(
    (ms) => {
      const step = duration > 0 ? ms / duration : 1;
      setProgress((p) => (target > p ? Math.min(target, p + step) : Math.max(target, p - step)));
    },
    progress === target ? null : AUTO_TICK_MS,
  );
  const tooltip = second ? secondTooltip : firstTooltip;
  return (
    <IconButton
      title={tooltip}
      aria-label={tooltip}
      data-form={second ? 'second' : 'first'}
      onClick={() => {
        if (showSecondIcon === undefined) setOwn((v) => !v);
        onPressed?.();
      }}
      sx={{ padding: `${padding}px` }}
    >
      <AnimatedIcon icon={icon} progress={progress} color={color} size={size} label={tooltip} />
    </IconButton>
  );
}
