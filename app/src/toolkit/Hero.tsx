import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Curves } from './animation';
import { DEFAULT_TRANSITION_MS } from './navigator';

/**
 * Shared-element flights. A `Hero` on a page and a `Hero` with the same tag on the page pushed
 * over it are one element: while the new page comes in, a copy of it flies from the old place and
 * size to the new ones, and back when that page is popped. The flight reads the pages from the
 * navigators' own elements, so it works across nested navigators (a sample's frame pushing on
 * the app's navigator) and needs nothing from the pages themselves.
 */

export interface HeroProps {
  tag: string;
  children: ReactNode;
  style?: CSSProperties;
}

interface Flight {
  overlay: HTMLElement;
  hidden: HTMLElement[];
  frame: number | undefined;
}

const flights = new Map<string, Flight>();

/** Where an element stands on the screen. */
type Box = { left: number; top: number; width: number; height: number };
const boxOf = (el: Element): Box => {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

const pagesAbove = (el: Element): HTMLElement[] => {
  const out: HTMLElement[] = [];
  for (let p = el.parentElement?.closest<HTMLElement>('.nav-page'); p; p = p.parentElement?.closest<HTMLElement>('.nav-page')) out.push(p);
  return out;
};

/** The nearest page below `page` in its stack (dialogs and other overlays are skipped). */
function pageBelow(page: HTMLElement): HTMLElement | undefined {
  for (let s = page.previousElementSibling; s; s = s.previousElementSibling) if (s.classList.contains('nav-page')) return s as HTMLElement;
  return undefined;
}

const isTopPage = (page: HTMLElement) => {
  for (let s = page.nextElementSibling; s; s = s.nextElementSibling) if (s.classList.contains('nav-page')) return false;
  return true;
};

/** The hero of the tag that shows on the page: not on one of its own covered pages. */
function heroOn(page: HTMLElement, tag: string): HTMLElement | undefined {
  for (const el of page.querySelectorAll<HTMLElement>('[data-hero-tag]')) {
    if (el.dataset.heroTag !== tag) continue;
    const nested = pagesAbove(el);
    const shown = nested.slice(0, nested.indexOf(page)).every((p) => p.dataset.covered !== 'true');
    if (shown && !el.closest('[hidden], [aria-hidden="true"][role="tabpanel"]')) return el;
  }
  return undefined;
}

const durationOf = (page: HTMLElement) => Number(page.dataset.transitionMs ?? DEFAULT_TRANSITION_MS);

const reducedMotion = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

function land(tag: string) {
  const f = flights.get(tag);
  if (!f) return;
  flights.delete(tag);
  if (f.frame !== undefined) cancelAnimationFrame(f.frame);
  f.overlay.remove();
  for (const el of f.hidden) el.style.visibility = '';
}

/**
 * Flies a copy of `to` from `from` to where `to` stands, measured again at every frame so the
 * copy follows a page that is still sliding in. Both heroes stay hidden until it lands.
 */
function fly(tag: string, from: Box, to: HTMLElement, duration: number, hide: HTMLElement[]) {
  land(tag);
  if (duration <= 0 || reducedMotion()) return;
  const end = boxOf(to);
  const copy = to.cloneNode(true) as HTMLElement;
  copy.removeAttribute('data-hero-tag');
  copy.style.margin = '0';
  const overlay = document.createElement('div');
  overlay.dataset.heroFlight = tag;
  overlay.setAttribute('aria-hidden', 'true');
  Object.assign(overlay.style, { position: 'fixed', left: '0', top: '0', zIndex: '2000', pointerEvents: 'none', transformOrigin: '0 0' });
  overlay.appendChild(copy);
  document.body.appendChild(overlay);
  const f: Flight = { overlay, hidden: [to, ...hide], frame: undefined };
  for (const el of f.hidden) el.style.visibility = 'hidden';
  flights.set(tag, f);
  let elapsed = 0;
  let last: number | undefined;
  const place = () => {
    const t = Curves.fastOutSlowIn(Math.min(1, elapsed / duration));
    const target = to.isConnected ? boxOf(to) : end;
    const at = (a: number, b: number) => a + (b - a) * t;
    const width = at(from.width, target.width);
    const height = at(from.height, target.height);
    // The copy keeps the landing size and is scaled, so what flies is drawn as it will land.
    Object.assign(overlay.style, { width: `${end.width}px`, height: `${end.height}px` });
    overlay.style.transform = `translate(${at(from.left, target.left)}px, ${at(from.top, target.top)}px) scale(${end.width ? width / end.width : 1}, ${end.height ? height / end.height : 1})`;
    overlay.dataset.progress = t.toFixed(3);
  };
  place();
  const tick = (now: number) => {
    elapsed += last === undefined ? 16 : now - last;
    last = now;
    place();
    if (elapsed >= duration || !to.isConnected) land(tag);
    else f.frame = requestAnimationFrame(tick);
  };
  f.frame = requestAnimationFrame(tick);
}

/** On a push: the new top page's hero flies in from its twin on the page below. */
function flyIn(el: HTMLElement, tag: string) {
  for (const page of pagesAbove(el)) {
    if (!isTopPage(page)) return;
    const below = pageBelow(page);
    if (!below) continue;
    const source = heroOn(below, tag);
    if (source) fly(tag, boxOf(source), el, durationOf(page), [source]);
    return;
  }
}

/** Read while the hero's page is still in place, to fly back once it is gone. */
interface Departure {
  box: Box;
  pages: { page: HTMLElement; stack: HTMLElement | null; below: HTMLElement | undefined; duration: number }[];
}

function departure(el: HTMLElement): Departure | undefined {
  if (!el.isConnected) return undefined;
  return { box: boxOf(el), pages: pagesAbove(el).map((page) => ({ page, stack: page.parentElement, below: pageBelow(page), duration: durationOf(page) })) };
}

/** On a pop: the uncovered page's hero flies back from where the popped one stood. */
function flyBack(d: Departure, tag: string) {
  const gone = d.pages.find((p) => !p.page.isConnected && p.stack?.isConnected);
  if (!gone?.below?.isConnected || !isTopPage(gone.below)) return;
  const target = heroOn(gone.below, tag);
  if (target) fly(tag, d.box, target, gone.duration, []);
}

export function Hero({ tag, children, style }: HeroProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current!;
    flyIn(el, tag);
    return () => {
      // Measured now: the page leaves the document in this same commit.
      const d = departure(el);
      if (flights.get(tag)?.hidden.includes(el)) land(tag);
      if (d) queueMicrotask(() => flyBack(d, tag));
    };
  }, [tag]);
  return (
    <div ref={ref} data-hero-tag={tag} style={style}>
      {children}
    </div>
  );
}

/** @internal Ends every flight at once (a test or a page reset). */
export function landAllFlights(): void {
  for (const tag of [...flights.keys()]) land(tag);
}
