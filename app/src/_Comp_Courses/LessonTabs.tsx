import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Box, ButtonBase } from '@mui/material';

export interface LessonTab {
  label: string;
  icon: ReactElement;
  view: () => ReactNode;
  /** Kept once built (scroll position, viewer state); otherwise built anew each time it is shown. */
  keepAlive: boolean;
}

/** The page's own tab controller, for views that move it (the jump to the Code tab). */
export interface TabController {
  readonly index: number;
  readonly length: number;
  animateTo(index: number): void;
}

const TabControllerContext = createContext<TabController | null>(null);
export const TabControllerProvider = TabControllerContext.Provider;

export function useTabController(): TabController | null {
  return useContext(TabControllerContext);
}

export function useTabControllerState(length: number): TabController {
  const [index, setIndex] = useState(0);
  const animateTo = useCallback((i: number) => setIndex(Math.max(0, Math.min(length - 1, i))), [length]);
  return useMemo(() => ({ index, length, animateTo }), [index, length, animateTo]);
}

const tabSx = {
  flex: '1 1 0',
  minWidth: 0,
  flexDirection: 'column',
  py: 1,
  px: 0.5,
  gap: '6px',
  color: 'inherit',
  fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
  fontWeight: 500,
  fontSize: 13,
  lineHeight: 1.25,
  letterSpacing: '0.02857em',
  opacity: 0.6,
  '&[aria-selected="true"]': { opacity: 1 },
  '& svg': { fontSize: 24 },
} as const;

/**
 * The tab bar: equal tabs across the width, the indicator under the selected one placed by its
 * index alone, so that nothing is measured while the page is pushed. Arrow keys, Home and End
 * move the focus between the tabs.
 */
export function LessonTabBar({ tabs, controller }: { tabs: LessonTab[]; controller: TabController }) {
  const share = 100 / tabs.length;
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const list = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = list.indexOf(document.activeElement as HTMLElement);
    const to = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: list.length - 1 }[e.key];
    if (to === undefined || at < 0) return;
    e.preventDefault();
    list[(to + list.length) % list.length]?.focus();
  };
  return (
    <div role="tablist" onKeyDown={onKeyDown} style={{ position: 'relative', display: 'flex' }}>
      {tabs.map((t, i) => (
        <ButtonBase
          key={t.label}
          role="tab"
          aria-selected={i === controller.index}
          tabIndex={i === controller.index ? 0 : -1}
          onClick={() => controller.animateTo(i)}
          sx={tabSx}
        >
          {t.icon}
          <span>{t.label}</span>
        </ButtonBase>
      ))}
      <span
        data-testid="tab-indicator"
        aria-hidden
        style={{
          position: 'absolute',
          bottom: 0,
          height: 2,
          width: `${share}%`,
          left: `${controller.index * share}%`,
          background: '#FFFFFF',
          transition: 'left 300ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      />
    </div>
  );
}

const SETTLE_MS = 120;

/**
 * The tab views side by side; a horizontal swipe snaps to the next view. Views that are kept stay
 * mounted from their first showing; the others exist only while they are shown.
 */
export function LessonTabViews({
  tabs,
  controller,
  background,
}: {
  tabs: LessonTab[];
  controller: TabController;
  background: string;
}) {
  const { index, animateTo } = controller;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const ref = useRef<HTMLDivElement>(null);
  const indexRef = useRef(index);
  indexRef.current = index;
  const moved = useRef(false);
  const mounted = useRef(false);
  // Where a tap on a tab sends the views; until they get there the scroll is not a swipe.
  const target = useRef<number | undefined>(undefined);

  if (!built.has(index)) setBuilt(new Set(built).add(index));

  useLayoutEffect(() => {
    // The views start at the first tab's place: no size is read while the page is pushed.
    const mounting = !mounted.current;
    mounted.current = true;
    if (mounting && index === 0) return;
    const el = ref.current;
    const w = el?.clientWidth ?? 0;
    if (!el || !w) return;
    const left = index * w;
    if (Math.abs(el.scrollLeft - left) < 1) return;
    const behavior = moved.current ? 'smooth' : 'instant';
    moved.current = true;
    target.current = left;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior });
    else el.scrollLeft = left;
  }, [index]);

  // A swipe ends where the views snap: that view becomes the selected tab.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const w = el.clientWidth;
      if (!w) return;
      // A slow smooth scroll (a busy phone) pauses between frames: a view it passes is not chosen.
      if (target.current !== undefined) {
        if (Math.abs(el.scrollLeft - target.current) >= 1) return;
        target.current = undefined;
      }
      const i = Math.round(el.scrollLeft / w);
      if (i !== indexRef.current && i >= 0 && i < tabs.length) animateTo(i);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    const realign = () => {
      el.scrollLeft = indexRef.current * el.clientWidth;
    };
    const onTouch = () => {
      target.current = undefined;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('pointerdown', onTouch, { passive: true });
    el.addEventListener('touchstart', onTouch, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(realign) : undefined;
    observer?.observe(el);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('pointerdown', onTouch);
      el.removeEventListener('touchstart', onTouch);
      observer?.disconnect();
    };
  }, [animateTo, tabs.length]);

  return (
    <Box
      ref={ref}
      data-testid="tab-views"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {tabs.map((t, i) => {
        const shown = i === index || (t.keepAlive && built.has(i));
        return (
          <div
            key={t.label}
            role="tabpanel"
            aria-label={t.label}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
            style={{
              flex: '0 0 100%',
              height: '100%',
              position: 'relative',
              overflow: 'hidden',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              backgroundColor: t.keepAlive ? background : '#FFFFFF',
            }}
          >
            {shown ? t.view() : null}
          </div>
        );
      })}
    </Box>
  );
}
