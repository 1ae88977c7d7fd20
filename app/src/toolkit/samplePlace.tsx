import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { ButtonBase, ThemeProvider, useTheme } from '@mui/material';
import { cssColor, type Color } from './color';
import { showDialog, usePageActive, useMaybeNavigator, type NavigatorController, type RouteTransition } from './navigator';
import { sampleTokens } from './sampleTokens';

export interface SnackBarAction {
  label: string;
  onPressed?: () => void;
  textColor?: Color;
}

export interface SnackBarOptions {
  background?: Color;
  /** Milliseconds it stays; 4 s by default. */
  duration?: number;
  /** Corner radius of its shape. */
  radius?: number;
  action?: SnackBarAction;
}

interface Snack extends SnackBarOptions {
  id: number;
  content: ReactNode;
}

interface Frame {
  queue: readonly Snack[];
  show(content: ReactNode, options?: SnackBarOptions): void;
  hideCurrent(): void;
}

const FrameContext = createContext<Frame | null>(null);
let nextSnack = 1;

/**
 * A page frame: snack bars shown from inside it queue here and show one at a time at its foot
 * (where a `SnackBarHost` sits); they go when the frame goes.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Snack[]>([]);
  const frame = useMemo<Frame>(
    () => ({
      queue,
      show: (content, options = {}) => setQueue((q) => [...q, { ...options, id: nextSnack++, content }]),
      hideCurrent: () => setQueue((q) => q.slice(1)),
    }),
    [queue],
  );
  const current = queue[0];
  // The shown snack bar's time runs while its page is uncovered.
  const active = usePageActive();
  useEffect(() => {
    if (!current || !active) return;
    const t = setTimeout(
      () => setQueue((q) => (q[0]?.id === current.id ? q.slice(1) : q)),
      current.duration ?? sampleTokens.snackBar.durationMs,
    );
    return () => clearTimeout(t);
  }, [current, active]);
  return <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>;
}

/** Shows the frame's current snack bar along the bottom of the nearest positioned box. */
export function SnackBarHost() {
  const frame = useContext(FrameContext);
  const snack = frame?.queue[0];
  if (!frame || !snack) return null;
  const t = sampleTokens.snackBar;
  const { action } = snack;
  return (
    <div
      key={snack.id}
      role="status"
      className="snack-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 5,
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 8px 0 24px',
        boxSizing: 'border-box',
        background: cssColor(snack.background ?? t.face),
        color: cssColor(t.text),
        fontSize: t.size,
        borderRadius: snack.radius ?? 0,
        boxShadow: '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14)',
      }}
    >
      <div style={{ flex: 1, padding: '14px 0' }}>{snack.content}</div>
      {action && (
        <ButtonBase
          onClick={() => {
            action.onPressed?.();
            frame.hideCurrent();
          }}
          sx={{ px: '8px', minHeight: 36, borderRadius: '2px', fontSize: 14, fontWeight: 500, color: cssColor(action.textColor ?? sampleTokens.primary) }}
        >
          {action.label}
        </ButtonBase>
      )}
    </div>
  );
}

export interface SamplePlace {
  /** A dialog on the caller's navigator, in the caller's theme: its barrier covers that navigator's pages; back closes it. */
  showDialog<T = unknown>(dialog: ReactElement, options?: { barrierDismissible?: boolean; transition?: RouteTransition }): Promise<T | undefined>;
  /** A page on the caller's navigator, in the caller's theme. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** A snack bar in the nearest page frame. */
  showSnackBar(content: ReactNode, options?: SnackBarOptions): void;
  /** The navigator of the place, for overlays that go on its root. */
  navigator?: NavigatorController;
}

/** What a sample may open from where it is called: dialogs, pages and snack bars. */
export function useSamplePlace(): SamplePlace {
  const navigator = useMaybeNavigator();
  const frame = useContext(FrameContext);
  const show = frame?.show;
  const theme = useTheme();
  return useMemo<SamplePlace>(
    () => ({
      // What opens on an outer navigator keeps the look of the place it was opened from.
      showDialog: (dialog, options = {}) => showDialog(<ThemeProvider theme={theme}>{dialog}</ThemeProvider>, { ...options, navigator }),
      push: (page) => navigator?.push(<ThemeProvider theme={theme}>{page}</ThemeProvider>) ?? Promise.resolve(undefined),
      showSnackBar: (content, options) => show?.(content, options),
      navigator,
    }),
    [navigator, show, theme],
  );
}

const RunScreenPlaceContext = createContext<SamplePlace | null>(null);

/** Given by a sample's own root: the place of the run screen that builds it, outside that root. */
export const RunScreenPlaceProvider = RunScreenPlaceContext.Provider;

/**
 * The run screen's own place, outside the nearest sample root: what opens from it covers the
 * whole lesson page (or the page that holds the root). Outside any root it is the caller's place.
 */
export function useRunScreenPlace(): SamplePlace {
  const own = useSamplePlace();
  const outside = useContext(RunScreenPlaceContext);
  const theme = useTheme();
  // What opens there covers the lesson page, but keeps the theme of the sample that opened it.
  return useMemo<SamplePlace>(
    () =>
      outside
        ? {
            ...outside,
            showDialog: (dialog, options) => outside.showDialog(<ThemeProvider theme={theme}>{dialog}</ThemeProvider>, options),
            push: (page) => outside.push(<ThemeProvider theme={theme}>{page}</ThemeProvider>),
          }
        : own,
    [outside, own, theme],
  );
}

/** Runs the callback every `ms` while the page is shown and not covered; stops when unmounted. */
export function useActiveInterval(callback: () => void, ms: number | null): void {
  const active = usePageActive();
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => {
    if (!active || ms === null) return;
    const t = setInterval(() => ref.current(), ms);
    return () => clearInterval(t);
  }, [active, ms]);
}

/**
 * As `useActiveInterval`, but each call is given the time since the one before, measured, so that
 * an animation moves by the time that passed however late its ticks come. Time while stopped or
 * covered does not count.
 */
export function useActiveTicker(callback: (elapsedMs: number) => void, ms: number | null): void {
  const active = usePageActive();
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => {
    if (!active || ms === null) return;
    let last = performance.now();
    const t = setInterval(() => {
      const now = performance.now();
      const elapsed = now - last;
      last = now;
      ref.current(elapsed);
    }, ms);
    return () => clearInterval(t);
  }, [active, ms]);
}

/**
 * How far the on-screen keyboard (what the visual viewport leaves of the window) reaches over
 * the element's bottom edge, in pixels; 0 when not enabled or when no keyboard is up. An element
 * below the screen for another reason (a layer slid away) is not covered by a keyboard.
 */
export function useKeyboardOverlap(ref: RefObject<HTMLElement | null>, enabled = true): number {
  const [overlap, setOverlap] = useState(0);
  const active = usePageActive();
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!enabled || !active || !viewport) {
      setOverlap(0);
      return;
    }
    const measure = () => {
      const el = ref.current;
      if (!el) return;
      const keyboardTop = viewport.offsetTop + viewport.height;
      // A zoomed-in page narrows the visual viewport too; that is no keyboard.
      const keyboard = viewport.scale > 1.01 ? 0 : Math.max(0, Math.round(window.innerHeight - keyboardTop));
      const under = Math.round(el.getBoundingClientRect().bottom - keyboardTop);
      setOverlap(keyboard === 0 ? 0 : Math.min(keyboard, Math.max(0, under)));
    };
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    // The element moves and grows with its page (a transition ending, a layer sliding back).
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (ref.current) resized?.observe(ref.current);
    document.addEventListener('transitionend', measure, true);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
      resized?.disconnect();
      document.removeEventListener('transitionend', measure, true);
    };
  }, [ref, enabled, active]);
  return overlap;
}
