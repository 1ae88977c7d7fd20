import { Children, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';

/** The pages of a page view, the selected one and the page shown so far (fractional while it moves). */
export interface PageViewController {
  readonly count: number;
  /** The selected page. */
  readonly index: number;
  /** The page in view, fractional while a swipe or an animation is under way. */
  readonly page: number;
  /** True from `animateTo` until that page change has settled. */
  readonly isChanging: boolean;
  animateTo(index: number): void;
  /** Attached by `PageView`. */
  readonly viewportRef: (node: HTMLElement | null) => void;
  readonly swipeable: boolean;
}

const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));
const SETTLED_PX = 0.5;

/** A page view's controller: `count` pages, starting on `initialIndex`; a swipe moves between them unless `swipeable` is false. */
export function usePageView(count: number, { initialIndex = 0, swipeable = true }: { initialIndex?: number; swipeable?: boolean } = {}): PageViewController {
  const [viewportRef, api] = useEmblaCarousel({ startIndex: initialIndex, containScroll: false, watchDrag: swipeable, align: 'start' });
  const [index, setIndex] = useState(initialIndex);
  const [page, setPage] = useState(initialIndex);
  const [isChanging, setChanging] = useState(false);
  const changing = useRef(false);

  useEffect(() => {
    if (!api) return;
    const last = count - 1;
    const onSettle = () => {
      changing.current = false;
      setChanging(false);
      setPage(api.selectedScrollSnap());
    };
    const onScroll = () => {
      const snaps = api.scrollSnapList();
      // Without a layout (no sizes) every page stands at 0: the selected page stands for the progress.
      const laidOut = snaps.length > 1 && snaps[snaps.length - 1] !== snaps[0];
      const shown = laidOut ? clamp(api.scrollProgress() * last, last) : api.selectedScrollSnap();
      // The carousel settles only when a thousandth of a pixel is left, long after the page looks
      // still: the change is over once the page is within half a pixel of its place.
      if (changing.current && Math.abs(shown - api.selectedScrollSnap()) * api.rootNode().offsetWidth < SETTLED_PX) onSettle();
      else setPage(shown);
    };
    const onSelect = () => {
      setIndex(api.selectedScrollSnap());
      onScroll();
    };
    api.on('scroll', onScroll).on('select', onSelect).on('settle', onSettle);
    return () => {
      api.off('scroll', onScroll).off('select', onSelect).off('settle', onSettle);
    };
  }, [api, count]);

  const animateTo = useCallback(
    (i: number) => {
      if (!api || i < 0 || i >= count || i === api.selectedScrollSnap()) return;
      const snaps = api.scrollSnapList();
      const moves = snaps[i] !== snaps[api.selectedScrollSnap()];
      changing.current = moves;
      setChanging(moves);
      api.scrollTo(i);
      // Nothing to animate (no layout): the change is over at once.
      if (!moves) setPage(i);
    },
    [api, count],
  );

  return useMemo(
    () => ({
      count,
      index,
      page,
      // Read through the ref so a second press in the same frame already sees the change running.
      get isChanging() {
        return changing.current || isChanging;
      },
      animateTo,
      viewportRef,
      swipeable,
    }),
    [count, index, page, isChanging, animateTo, viewportRef, swipeable],
  );
}

/** The pages side by side, one in view; each child is a page. */
export function PageView({ controller, children, style }: { controller: PageViewController; children: ReactNode; style?: CSSProperties }) {
  const pages = Children.toArray(children);
  return (
    <div ref={controller.viewportRef} data-page-view data-changing={controller.isChanging || undefined} style={{ overflow: 'hidden', height: '100%', width: '100%', ...style }}>
      <div style={{ display: 'flex', height: '100%', touchAction: controller.swipeable ? 'pan-y pinch-zoom' : undefined }}>
        {pages.map((p, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="page"
            aria-label={`${i + 1} of ${pages.length}`}
            aria-current={i === controller.index || undefined}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative', overflow: 'hidden' }}
          >
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}
