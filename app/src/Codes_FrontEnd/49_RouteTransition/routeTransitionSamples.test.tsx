/*
 * Opens each transition lesson, presses Go! and compares the entering page's inline style with
 * predicted values at the start, middle and end of the animation. Each table row supplies both
 * sides: how to read numbers off the element and what they should be at a given point. A second
 * test presses the buttons three times and checks that earlier pages stay on the stack, in order
 * and with their own backgrounds. Lookups go through the last page of the stack, since a push adds
 * the new page there.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';
import { Curves } from '../../toolkit/animation';
import { sampleTokens } from '../../toolkit/sampleTokens';

/**
 * Pulls the signed numbers out of a CSS value, so "translate(0%, 50%)" gives [0, 50]. The exponent
 * part is needed for tiny floats: without it, 1e-7 would be read as 1 and -7.
 */
const numbers = (s: string) => [...s.matchAll(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g)].map((m) => Number(m[0]));
const transform = (el: HTMLElement) => numbers(el.style.transform);

interface Row {
  route: RouteName;
  name: string;
  ms: number;
  /** The transition's values on the entering page. */
  read: (el: HTMLElement) => number[];
  /** Those values at a given point of the animation (0 to 1). */
  at: (t: number) => number[];
}

const table: Row[] = [
  { route: '/RouteTransition_SlideRight', name: 'Slide Right', ms: 300, read: transform, at: (t) => [(t - 1) * 100, 0] },
  { route: '/RouteTransition_SlideLeft', name: 'Slide Left', ms: 300, read: transform, at: (t) => [(1 - t) * 100, 0] },
  { route: '/RouteTransition_SlideUp', name: 'Slide Up', ms: 300, read: transform, at: (t) => [0, (1 - t) * 100] },
  { route: '/RouteTransition_SlideDown', name: 'Slide Down', ms: 300, read: transform, at: (t) => [0, (t - 1) * 100] },
  { route: '/RouteTransition_Scale', name: 'Scale', ms: 300, read: transform, at: (t) => [Curves.fastOutSlowIn(t)] },
  { route: '/RouteTransition_Rotate', name: 'Rotate', ms: 1000, read: transform, at: (t) => [t] },
  // Clipped equally at top and bottom: revealed from the middle line.
  { route: '/RouteTransition_Size', name: 'Size Transition', ms: 300, read: (el) => numbers(el.style.clipPath), at: (t) => [(1 - t) * 50, 0] },
  { route: '/RouteTransition_Fade', name: 'Fade Transition', ms: 300, read: (el) => [Number(el.style.opacity)], at: (t) => [t] },
];

/** The pages of the run screen's own navigator, bottom to top. */
const pagesOf = (run: HTMLElement, name: string) =>
  [...run.querySelectorAll<HTMLElement>(`[data-app-root="${name}"] > .nav-stack > .nav-page`)];
const top = (run: HTMLElement, name: string) => pagesOf(run, name).at(-1)!;
const pageBackground = (page: HTMLElement) => getComputedStyle(page.querySelector<HTMLElement>('[data-sample-page]')!).backgroundColor;

describe('route transition run screens', () => {
  useGallerySetup();

  it.each(table.map((r) => [r.route, r] as const))('%s plays its transition on the entering page', async (_, row) => {
    const g = openLesson(row.route);
    const run = await g.openRun();
    expect(document.title).toBe(row.name);
    expect(within(top(run, row.name)).getByText(`${row.name} - Page1`)).toBeTruthy();
    g.fakeTimers();
    fireEvent.click(within(top(run, row.name)).getByText('Go!'));
    // A function, not a stored element, so every reading takes the first child of whatever page is
    // on top at that moment.
    const entering = () => top(run, row.name).firstElementChild as HTMLElement;
    expect(within(top(run, row.name)).getByText(`${row.name} - Page2`)).toBeTruthy();
    const seen: number[][] = [row.read(entering())];
    g.advance(row.ms / 2);
    seen.push(row.read(entering()));
    // The extra 50 ms run past the nominal end, so the last frame has been drawn before the final
    // reading.
    g.advance(row.ms / 2 + 50);
    seen.push(row.read(entering()));
    // Frames come every 16 ms, so the middle reading may lag the exact half by a frame.
    const want = [row.at(0), row.at(0.5), row.at(1)];
    // The larger change of the first two values is the yardstick: a slide spans 100, so its middle
    // may be off by less than 6. The 1e-9 floor avoids a division by zero.
    const span = Math.max(...[0, 1].map((k) => Math.abs((want[2][k] ?? 0) - (want[0][k] ?? 0))), 1e-9);
    seen.forEach((values, i) => values.forEach((v, k) => expect(Math.abs(v - want[i][k]) / span).toBeLessThan(i === 1 ? 0.06 : 1e-6)));
    // The loop above checks nothing when a style yields no numbers, so the lengths are compared
    // too.
    expect(seen.map((v) => v.length)).toEqual(want.map((v) => v.length));
  });

  it('"Go Back!" pushes a new first page, and every page stays: four after Go!, Go Back!, Go!', async () => {
    const name = 'Fade Transition';
    const run = await openLesson('/RouteTransition_Fade').openRun();
    for (const label of ['Go!', 'Go Back!', 'Go!']) fireEvent.click(within(top(run, name)).getByText(label));
    const pages = pagesOf(run, name);
    expect(pages.map((p) => p.querySelector('header')!.textContent)).toEqual([1, 2, 1, 2].map((n) => `${name} - Page${n}`));
    expect(pages.map((p) => [isColour(pageBackground(p), sampleTokens.page), isColour(pageBackground(p), sampleTokens.pageDark)])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, true],
    ]);
  });
});
