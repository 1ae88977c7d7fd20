import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Hero, landAllFlights } from './Hero';
import { Navigator, NavigatorController, type Builder } from './navigator';

/** Boxes as a browser would lay them out: each measured element names its own in data-box. */
function useBoxes() {
  const saved = Element.prototype.getBoundingClientRect;
  beforeEach(() => {
    Element.prototype.getBoundingClientRect = function (this: Element) {
      // A hero's wrapper has no box of its own, so it reports that of the first tile inside it.
      // Elements without one measure as zero.
      const at = this.querySelector<HTMLElement>('[data-box]') ?? (this as HTMLElement);
      const [x, y, w, h] = (at.dataset?.box ?? '0,0,0,0').split(',').map(Number);
      return { x, y, left: x, top: y, width: w, height: h, right: x + w, bottom: y + h, toJSON() {} } as DOMRect;
    };
  });
  afterEach(() => {
    Element.prototype.getBoundingClientRect = saved;
    // Flying copies hang on the body and their records live in the module, so unmounting may leave
    // them for the next test. Landing comes before the globals are restored, so that the cancel
    // reaches the stub that holds the frame.
    landAllFlights();
    vi.unstubAllGlobals();
  });
}

/**
 * Replaces animation frames with a queue and returns a function that plays them 16ms apart,
 * rounding the time up to whole frames.
 */
function manualFrames() {
  let queue = new Map<number, FrameRequestCallback>();
  let id = 0;
  let now = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (queue.set(++id, cb), id));
  vi.stubGlobal('cancelAnimationFrame', (n: number) => void queue.delete(n));
  return async (ms: number) => {
    for (const end = now + ms; now < end; ) {
      now += 16;
      const due = [...queue.values()];
      // The queue is swapped before the callbacks run, so a frame requested by one of them waits
      // for the next step instead of running in this one.
      queue = new Map();
      // The awaited act also lets microtasks and React updates finish between frames.
      await act(async () => due.forEach((cb) => cb(now)));
    }
  };
}

const tile = (box: string) => <div data-box={box} />;
const flight = (tag = 'logo') => document.querySelector<HTMLElement>(`[data-hero-flight="${tag}"]`);
/** translate x, y and scale x, y of the flying copy. */
const placeOf = (el: HTMLElement) => (/translate\(([-\d.]+)px, ([-\d.]+)px\) scale\(([-\d.]+), ([-\d.]+)\)/.exec(el.style.transform) ?? []).slice(1).map(Number);
/**
 * In document order, so the page below comes first. The flying copy is not counted, because its
 * tag attribute is removed.
 */
const heroes = (tag = 'logo') => [...document.querySelectorAll<HTMLElement>(`[data-hero-tag="${tag}"]`)];

function mount(home: Builder) {
  let nav!: NavigatorController;
  render(<Navigator root routes={new Map([['/', home]])} initialRoute="/" controllerRef={(c) => (nav = c)} />);
  return nav;
}

describe('Hero', () => {
  // Called in the describe body, so its hooks wrap each test below.
  useBoxes();

  it('flies from the page below to the pushed page over its transition, then back when it is popped', async () => {
    const advance = manualFrames();
    const nav = mount(() => <Hero tag="logo">{tile('20,100,40,40')}</Hero>);
    act(() => void nav.push(<Hero tag="logo">{tile('100,0,160,160')}</Hero>));
    const f = flight()!;
    // The copy has the landing size and is scaled down to the old one: 40 / 160 = 0.25.
    expect(placeOf(f)).toEqual([20, 100, 0.25, 0.25]);
    expect(heroes().map((h) => h.style.visibility)).toEqual(['hidden', 'hidden']);
    // Nine frames, partway through. The checks give bounds rather than exact places, since the
    // position follows an easing curve.
    await advance(144);
    const [x, y, s] = placeOf(f);
    expect(x).toBeGreaterThan(20);
    expect(x).toBeLessThan(100);
    expect(y).toBeLessThan(100);
    expect(s).toBeGreaterThan(0.25);
    await advance(176);
    expect(flight()).toBeNull();
    expect(heroes()[1].style.visibility).toBe('');

    // The flight back starts in a microtask after the popped page has left the document, so the
    // act must be awaited before looking for it.
    await act(async () => nav.pop());
    const back = flight()!;
    // Now the small tile is the landing size, so the copy starts at 160 / 40 = 4 times its scale.
    expect(placeOf(back)).toEqual([100, 0, 4, 4]);
    expect(heroes()).toHaveLength(1);
    expect(heroes()[0].style.visibility).toBe('hidden');
    await advance(320);
    expect(flight()).toBeNull();
    expect(heroes()[0].style.visibility).toBe('');
  });

  it('crosses navigators: a hero inside a nested frame flies to a page pushed on the app navigator', async () => {
    const advance = manualFrames();
    let inner!: NavigatorController;
    const nav = mount(() => (
      <Navigator
        routes={new Map([['/', () => <Hero tag="W2">{tile('0,50,300,180')}</Hero>]])}
        initialRoute="/"
        controllerRef={(c) => (inner = c)}
      />
    ));
    expect(inner.root).toBe(nav);
    act(() => void nav.push(<Hero tag="W2">{tile('0,0,400,400')}</Hero>));
    // The axes scale separately: 300 / 400 = 0.75 and 180 / 400 = 0.45.
    expect(placeOf(flight('W2')!)).toEqual([0, 50, 0.75, 0.45]);
    await advance(320);
    expect(flight('W2')).toBeNull();
  });

  it('takes the time of a route of its own transition', async () => {
    const advance = manualFrames();
    const nav = mount(() => <Hero tag="logo">{tile('0,0,10,10')}</Hero>);
    act(() => void nav.push(<Hero tag="logo">{tile('0,0,20,20')}</Hero>, { transition: { duration: 1000, builder: (_, c) => c } }));
    // After 640 of 1000ms the copy is still flying, though a default flight has landed by 320. The
    // next 400ms pass the end.
    await advance(640);
    expect(flight()).not.toBeNull();
    await advance(400);
    expect(flight()).toBeNull();
  });

  it.each([
    ['another tag', () => <Hero tag="other">{tile('0,0,20,20')}</Hero>],
    ['no hero at all', () => <div />],
  ] as const)('stays put when the pushed page has %s, and a pop back finds nothing to fly to', async (_, page) => {
    // No frame is ever advanced here, so a flight started by mistake would still be in the
    // document when the checks look.
    manualFrames();
    const nav = mount(() => <Hero tag="logo">{tile('0,0,10,10')}</Hero>);
    act(() => void nav.push(page()));
    expect(document.querySelector('[data-hero-flight]')).toBeNull();
    await act(async () => nav.pop());
    expect(document.querySelector('[data-hero-flight]')).toBeNull();
  });

  it('ends the flight when the pushed page goes while it flies', async () => {
    const advance = manualFrames();
    const nav = mount(() => <Hero tag="logo">{tile('0,0,10,10')}</Hero>);
    act(() => void nav.push(<Hero tag="logo">{tile('0,0,20,20')}</Hero>));
    await advance(48);
    expect(flight()).not.toBeNull();
    // The leaving hero lands the first flight in its cleanup, before the microtask starts the one
    // back.
    await act(async () => nav.pop());
    // The pop flies back from where the copy's twin stood; nothing of the first flight stays.
    expect(document.querySelectorAll('[data-hero-flight]')).toHaveLength(1);
    await advance(320);
    expect(document.querySelector('[data-hero-flight]')).toBeNull();
    expect(heroes()[0].style.visibility).toBe('');
  });
});
