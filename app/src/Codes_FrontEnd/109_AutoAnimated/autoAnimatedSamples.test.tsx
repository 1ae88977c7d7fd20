/*
 * Drives the auto-animated run screens on a fake clock and checks when items start, how far they
 * have moved and what brings them back. Nothing counts as visible until a test says so: a fake
 * observer class records what the screens watch, and setInView calls its callbacks by hand. Each
 * test opens its route with openTimed, reports elements in view where it needs to, advances the
 * clock, then reads the progress that the items publish in data attributes.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup, type Gallery } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';
import { actWaitFor } from '../../../test/actWaitFor';

/** Observers that report only what a test says is in view. */
const observers = new Set<{ cb: IntersectionObserverCallback; els: Set<Element> }>();
/**
 * Each instance puts one record, its callback and watched elements, into the shared set, which is
 * how setInView reaches it. Disconnecting removes the record, so that observer is not called
 * again.
 */
class FakeIntersectionObserver {
  private readonly me: { cb: IntersectionObserverCallback; els: Set<Element> };
  constructor(cb: IntersectionObserverCallback) {
    this.me = { cb, els: new Set() };
    observers.add(this.me);
  }
  observe(el: Element) {
    this.me.els.add(el);
  }
  unobserve(el: Element) {
    this.me.els.delete(el);
  }
  disconnect() {
    observers.delete(this.me);
  }
  takeRecords() {
    return [];
  }
}

/**
 * Hands each observer one batch holding just the given elements it watches, in the order given,
 * and skips observers with none. The set is copied first because a callback may create or
 * disconnect observers during the loop. A visible element reports ratio 1, which passes even the
 * largest visibleFraction the screens use.
 */
function setInView(els: Element[], visible: boolean) {
  act(() => {
    for (const o of [...observers]) {
      const entries = els.filter((el) => o.els.has(el)).map((target) => ({ target, isIntersecting: visible, intersectionRatio: visible ? 1 : 0 }));
      if (entries.length) o.cb(entries as unknown as IntersectionObserverEntry[], o as unknown as IntersectionObserver);
    }
  });
}

/**
 * A scope limits the match to items inside that element, as with the list and grid that share the
 * sliver screen.
 */
const items = (root: HTMLElement, scope = '') => [...root.querySelectorAll<HTMLElement>(`${scope} [data-auto-item]`.trim())];
/**
 * Progress as a number from 0, not started, to 1, finished.
 */
const animations = (els: HTMLElement[]) => els.map((el) => Number(el.dataset.animation));

/** Opens the route on the fake clock; `t0` is the fake time before the screen could mount. */
async function openTimed(route: RouteName): Promise<{ g: Gallery; run: HTMLElement; t0: number }> {
  // The fake clock must be in place before the lesson opens, or timers set while mounting would
  // run on real time.
  vi.useFakeTimers();
  const t0 = Date.now();
  const g = openLesson(route);
  await actWaitFor(() => expect(within(g.lesson()).getAllByRole('tab').length).toBeGreaterThan(0), { timeout: 10_000, interval: 5 });
  g.selectTab('Run');
  await actWaitFor(() => expect(g.run().querySelector('[data-auto-item], [data-icon-strip]')).not.toBeNull(), { timeout: 10_000, interval: 5 });
  return { g, run: g.run(), t0 };
}

describe('auto-animated run screens', () => {
  useGallerySetup();
  // Records left by an earlier test would otherwise still be called by setInView.
  beforeEach(() => {
    observers.clear();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });

  it('the live list starts its visible items 150 ms apart, each within 350 ms, and again when scrolled back', async () => {
    const { g, run } = await openTimed('/AutoAnimated_LiveList');
    const list = items(run);
    expect(list.map((el) => el.textContent)).toEqual(Array.from({ length: 20 }, (_, i) => `${i} a long title`));
    expect(animations(list).every((a) => a === 0)).toBe(true);
    // Reported bottom first, they still start top to bottom.
    setInView(list.slice(0, 5).reverse(), true);
    // Holds, per item, the first tick at which it had moved; the undefined check keeps later ticks
    // from overwriting it.
    const firstMoved: number[] = [];
    for (let t = 10; t <= 1000; t += 10) {
      g.advance(10);
      animations(list.slice(0, 5)).forEach((a, i) => {
        if (a > 0 && firstMoved[i] === undefined) firstMoved[i] = t;
      });
      // The first item has had its full 350 ms. The second started at 150, so it has had 200 of
      // 350, or 0.57.
      if (t === 350) expect(animations(list.slice(0, 2))).toEqual([1, 0.57]);
    }
    // Starts fall at 0, 150, 300, 450 and 600 ms, and each is first seen one 10 ms step later.
    expect(firstMoved).toEqual([10, 160, 310, 460, 610]);
    // The sixth item was never reported in view, so it stays at 0.
    expect(animations(list.slice(0, 6))).toEqual([1, 1, 1, 1, 1, 0]);
    const face = list[0].firstElementChild as HTMLElement;
    expect([face.style.opacity, face.style.padding]).toEqual(['1', '8px 0px']);

    // With reAnimateOnVisibility set, leaving the view resets the item to 0 and returning plays it
    // again.
    setInView([list[0]], false);
    expect(animations([list[0]])).toEqual([0]);
    setInView([list[0]], true);
    // Half of 350 ms gives progress 0.5, and the shift is -10 * (1 - 0.5) = -5 percent.
    g.advance(175);
    expect(animations([list[0]])).toEqual([0.5]);
    expect(face.style.transform).toBe('translateY(-5%)');
  });

  it('the live grid holds 30 items after its 2.5 s timer, and a new visit starts again at 20', async () => {
    const { g, run, t0 } = await openTimed('/AutoAnimated_LiveGrid');
    // Looks the run element up afresh on each call, since switching tabs can replace it.
    const count = () => items(g.run()).length;
    expect(count()).toBe(20);
    expect(run.querySelector<HTMLElement>('[data-auto-animated="grid"] > div')!.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    // The screen mounted at t0 or later, so at t0 + 2490 its 2500 ms timer cannot have fired yet.
    g.advance(t0 + 2490 - Date.now());
    expect(count()).toBe(20);
    g.advance(2500);
    expect(count()).toBe(30);

    g.selectTab('About');
    g.selectTab('Run');
    await actWaitFor(() => expect(count()).toBe(20), { interval: 5 });
    // The time away is longer than the timer, so finding 20 items on return shows that the old
    // visit's timer did not add to the new one.
    const left = Date.now();
    g.selectTab('About');
    g.advance(3000);
    g.selectTab('Run');
    await actWaitFor(() => expect(count()).toBe(20), { interval: 5 });
    expect(Date.now() - left).toBeGreaterThanOrEqual(3000);
    g.advance(2500);
    expect(count()).toBe(30);
  });

  it('the sliver list starts at once while its grid waits 1250 ms', async () => {
    const { g, run, t0 } = await openTimed('/AutoAnimated_Sliver');
    const list = items(run, '[data-auto-animated="sliver-list"]');
    const grid = items(run, '[data-auto-animated="sliver-grid"]');
    expect([list.length, grid.length]).toEqual([4, 12]);
    const opened = Date.now();
    setInView([...list, ...grid], true);
    const watched = [list[0], list[1], grid[0], grid[1]];
    const firstMoved: number[] = [];
    // The 3 s limit on fake time ends the loop if an item never starts, so the expectations below
    // fail instead of the test hanging.
    while (firstMoved.filter((t) => t !== undefined).length < watched.length && Date.now() < opened + 3000) {
      g.advance(10);
      animations(watched).forEach((a, i) => {
        if (a > 0 && firstMoved[i] === undefined) firstMoved[i] = Date.now();
      });
    }
    const [list0, list1, grid0, grid1] = firstMoved;
    expect([list0 - opened, list1 - list0]).toEqual([10, 250]);
    // The grid's delay counts from the mount, which lies between t0 and the opening.
    expect(grid0 - t0).toBeGreaterThan(1250);
    // The delay was already running when the test reported the items, so 1250 ms from here plus
    // one 10 ms step is the latest the first box can be seen moving.
    expect(grid0 - opened).toBeLessThanOrEqual(1260);
    expect(grid1 - grid0).toBe(250);
  });

  it('even if-visible items come in from the right, odd ones from the left, 150 ms apart', async () => {
    const { g, run } = await openTimed('/AutoAnimated_IfVisible');
    const all = items(run);
    expect(all.map((el) => el.dataset.autoItem)).toEqual(Array.from({ length: 20 }, (_, i) => String(i)));
    const face = (i: number) => all[i].firstElementChild as HTMLElement;
    // At progress 0 the full offset applies: 15 percent to the side, with the sign set by even or
    // odd index, and 10 percent down.
    expect([face(0).style.transform, face(1).style.transform, face(0).style.opacity]).toEqual(['translate(15%, 10%)', 'translate(-15%, 10%)', '0']);
    expect((face(0).firstElementChild as HTMLElement).style.height).toBe('128px');
    setInView(all.slice(0, 2), true);
    // The first item completes its 250 ms; the second started at 150, so it has had 100 of 250, or
    // 0.4.
    g.advance(250);
    expect(animations(all.slice(0, 2))).toEqual([1, 0.4]);
    expect([face(0).style.transform, face(0).style.opacity]).toEqual(['translate(0%, 0%)', '1']);
  });

  it('the icon screen turns the bound button with its flag and the others at every tap', async () => {
    const { g, run } = await openTimed('/AutoAnimated_LiveIconBtn');
    expect(within(run).getByRole('heading').textContent).toBe('Auto animated Icon');
    const buttons = within(run).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Menu', 'Arrow', 'Play', 'Search']);
    // The padding may come from an inline style or from a style sheet, so the inline value is
    // tried first.
    expect(buttons.map((b) => b.style.padding || getComputedStyle(b).padding)).toEqual(Array(4).fill('18px'));
    const progress = (b: HTMLElement) => b.querySelector('svg')!.getAttribute('data-progress');
    for (const b of buttons) {
      expect([b.dataset.form, progress(b), b.querySelector('svg')!.getAttribute('width')]).toEqual(['first', '0.000', '24']);
      fireEvent.click(b);
      g.advance(150);
      // The form switches with the tap while the drawing follows: 150 of 300 ms is half way.
      expect([b.dataset.form, progress(b)]).toEqual(['second', '0.500']);
      g.advance(150);
      expect(progress(b)).toBe('1.000');
      fireEvent.click(b);
      g.advance(300);
      expect([b.dataset.form, progress(b)]).toEqual(['first', '0.000']);
    }
    // Two taps each have brought the buttons back to their first tooltip; one more tap shows the
    // second.
    expect(buttons.map((b) => b.title)).toEqual(['Menu', 'Arrow', 'Play', 'Search']);
    fireEvent.click(buttons[0]);
    expect(buttons[0].title).toBe('Close');
  });
});
