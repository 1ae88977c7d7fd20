import { createContext, useCallback, useContext, useMemo, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Box, Tab, Tabs } from '@mui/material';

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

export function LessonTabBar({ tabs, controller }: { tabs: LessonTab[]; controller: TabController }) {
  return (
    <Tabs
      value={controller.index}
      onChange={(_, i: number) => controller.animateTo(i)}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: '#FFFFFF' } } }}
      sx={{ minHeight: 0 }}
    >
      {tabs.map((t) => (
        <Tab
          key={t.label}
          label={t.label}
          icon={t.icon}
          iconPosition="top"
          sx={{ minHeight: 0, minWidth: 0, py: 1, px: 0.5, textTransform: 'none', fontSize: 13 }}
        />
      ))}
    </Tabs>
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
  // Where a tap on a tab sends the views; until they get there the scroll is not a swipe.
  const target = useRef<number | undefined>(undefined);

  if (!built.has(index)) setBuilt(new Set(built).add(index));

  useLayoutEffect(() => {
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
          <Box
            key={t.label}
            role="tabpanel"
            aria-label={t.label}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
            sx={{
              flex: '0 0 100%',
              height: '100%',
              position: 'relative',
              overflow: 'hidden',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              bgcolor: t.keepAlive ? background : '#FFFFFF',
            }}
          >
            {shown ? t.view() : null}
          </Box>
        );
      })}
    </Box>
  );
}
