import { useLayoutEffect, useRef, type RefObject } from 'react';

/** CSS forms of the toolkit's curves that height slides use. */
export const CSS_CURVES = {
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
} as const;

/**
 * Each time `key` changes, slides the element's height from where it is drawn to `target()`, then
 * lets it follow its content again (or keeps it closed at 0) and calls `onRest` with the height.
 */
export function useAnimatedHeight(
  ref: RefObject<HTMLElement | null>,
  key: unknown,
  target: () => number,
  { duration, easing, fromMount = false, onRest }: { duration: number; easing: string; fromMount?: boolean; onRest?: (height: number) => void },
): void {
  const mounted = useRef(false);
  const latest = useRef({ target, onRest });
  latest.current = { target, onRest };
  // The height it was last drawn at while it followed its content: by the time a change is seen, the
  // new content is already in place.
  const drawn = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    const first = !mounted.current;
    mounted.current = true;
    if (!el || (first && !fromMount)) return;
    // Mid-slide its height is its own: where it stands now.
    const from = el.style.height === '' && drawn.current !== undefined ? drawn.current : el.getBoundingClientRect().height;
    const to = latest.current.target();
    const rest = () => {
      el.style.transition = '';
      el.style.height = to === 0 ? '0px' : '';
      latest.current.onRest?.(to);
    };
    el.style.transition = 'none';
    el.style.height = `${from}px`;
    if (Math.abs(from - to) < 0.5) {
      rest();
      return;
    }
    // Read once so the slide starts from the height just set.
    void el.offsetHeight;
    el.style.transition = `height ${duration}ms ${easing}`;
    el.style.height = `${to}px`;
    const done = (e: TransitionEvent) => {
      if (e.target === el && e.propertyName === 'height') rest();
    };
    el.addEventListener('transitionend', done);
    el.addEventListener('transitioncancel', done);
    return () => {
      el.removeEventListener('transitionend', done);
      el.removeEventListener('transitioncancel', done);
    };
    // The slide follows `key` alone; the target is read when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const record = () => {
      if (el.style.height === '') drawn.current = el.getBoundingClientRect().height;
    };
    record();
    const observer = new ResizeObserver(record);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
}
