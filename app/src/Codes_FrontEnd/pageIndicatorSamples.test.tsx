/*
 * Opens the six page indicator lessons and checks the dots each one draws, then how those dots
 * react to dragging. The screens table supplies the expected sizes, gaps and colours' companions
 * for the first test, while the two drag tests work through dragger, which fires pointer events on
 * the page view and reads the position back. Dot sizes and offsets come from inline styles, since
 * there is no layout to measure.
 */
import { cleanup, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

// route, title, effect, dot width x height, spacing, radius
const screens: [RouteName, string, string, number, number, number, number][] = [
  ['/SPI_Worm', 'SPI Worm', 'worm', 16, 16, 8, 16],
  ['/SPI_ExpDots', 'SPI Expanding Dots', 'expandingDots', 16, 16, 8, 16],
  ['/SPI_JmpDots', 'SPI Jumping Dots', 'jumpingDot', 16, 16, 8, 16],
  ['/SPI_ScrollDots', 'SPI Scroll Dots', 'scrollingDots', 16, 16, 10, 8],
  ['/SPI_Scale', 'SPI Scale', 'scale', 16, 16, 16, 16],
  ['/SPI_Slider', 'SPI Slide', 'slide', 24, 16, 8, 4],
];

// jsdom lays nothing out: the view counts a page as 80 % of a 360-wide phone.
const PAGE_PX = 360 * 0.8;

/**
 * Queried afresh on every call, so a list taken after a drag reflects the latest render.
 */
const dotsOf = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-page-indicator] [data-dot]')];
const size = (d: HTMLElement) => [parseFloat(d.style.width), parseFloat(d.style.height)];

/**
 * Drives one page view by pointer. All three events share pointerId 1 so that they form a single
 * gesture, and page() returns a fractional position during a drag, such as 0.5 between the first
 * two cards.
 */
function dragger(run: HTMLElement) {
  const view = run.querySelector<HTMLElement>('[data-page-view]')!;
  return {
    view,
    page: () => Number(view.dataset.pageView),
    start: (x = 200) => fireEvent.pointerDown(view, { pointerId: 1, clientX: x }),
    move: (x: number) => fireEvent.pointerMove(view, { pointerId: 1, clientX: x }),
    end: (x: number) => fireEvent.pointerUp(view, { pointerId: 1, clientX: x }),
  };
}

describe('page indicator run screens', () => {
  useGallerySetup();

  it.each(screens)('%s shows three cards over a %s-titled indicator with its own dots', async (route, title, effect, w, h, spacing, radius) => {
    const run = await openLesson(route).openRun();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(title);
    expect(within(run).getByRole('banner').textContent).toBe(title);
    const pages = [...run.querySelectorAll<HTMLElement>('[data-page]')];
    expect(pages.map((p) => p.textContent)).toEqual(['Simple Text,Keep Swiping', 'favorite', 'Jesk Logo!']);
    expect(pages[0].style.width).toBe('80%');
    expect(pages[2].querySelector('img')?.getAttribute('src')).toMatch(/Images\/Jesk_Logo\.png$/);
    expect(run.querySelector('[data-page-indicator]')?.getAttribute('data-page-indicator')).toBe(effect);
    const inactive = dotsOf(run).filter((d) => d.dataset.dot === 'inactive');
    expect(inactive.length).toBeGreaterThan(0);
    for (const d of inactive) {
      expect(size(d)).toEqual([w, h]);
      expect(d.style.borderRadius).toBe(`${radius}px`);
      expect(isColour(d.style.background, 0xff9e9e9e)).toBe(true);
    }
    // Neighbouring left edges differ by width plus spacing: 16 + 8 = 24 for the worm, 24 + 8 = 32
    // for the slide. The last pair is used because the active dot starts at the front.
    const lefts = inactive.map((d) => parseFloat(d.style.left));
    expect(lefts[lefts.length - 1] - lefts[lefts.length - 2]).toBe(w + spacing);
    const active = dotsOf(run).filter((d) => d.dataset.dot === 'active');
    expect(active.length).toBe(1);
    // An active dot drawn as an outline has no background, so its border colour is read instead.
    const activeColour = active[0].style.background || active[0].style.borderColor;
    expect(isColour(activeColour, 0xff3f51b5)).toBe(true);
  });

  it('follows a drag as it happens: halfway the expanding dots share the stretch and the jumping dot is 7.5 larger', async () => {
    const expanding = await openLesson('/SPI_ExpDots').openRun();
    let d = dragger(expanding);
    d.start();
    // Half of the 288 px page is 144 px, which puts the pointer at 56.
    d.move(200 - PAGE_PX / 2);
    expect(d.page()).toBeCloseTo(0.5);
    expect(dotsOf(expanding).map((dot) => size(dot)[0])).toEqual([40, 40, 16]);
    d.move(200 - PAGE_PX);
    // The widths add up to 96 both halfway (40 + 40 + 16) and here (16 + 64 + 16), so the row
    // keeps its length while the stretch passes on.
    expect(dotsOf(expanding).map((dot) => size(dot)[0])).toEqual([16, 64, 16]);
    d.end(200 - PAGE_PX);
    cleanup();

    const jumping = await openLesson('/SPI_JmpDots').openRun();
    d = dragger(jumping);
    const dot = () => jumping.querySelector<HTMLElement>('[data-dot="active"]')!;
    expect(size(dot())).toEqual([16, 16]);
    d.start();
    d.move(200 - PAGE_PX / 2);
    expect(size(dot())).toEqual([23.5, 23.5]);
    // Growth must not shift the dot off its path: its centre is half of the 24 px step plus the 8
    // px half dot, 20, so the left edge is at 8.25.
    expect(parseFloat(dot().style.left) + 23.5 / 2).toBeCloseTo(0.5 * 24 + 8);
  });

  it('stops at the first and the last card and settles on the nearest one when let go', async () => {
    const g = openLesson('/SPI_Slider');
    const run = await g.openRun();
    g.fakeTimers();
    const d = dragger(run);
    const slider = () => parseFloat(run.querySelector<HTMLElement>('[data-dot="active"]')!.style.left);
    d.start();
    d.move(400);
    expect(d.page()).toBe(0);
    // Letting go at 0.7 of a page is nearer to card 1 than to card 0; the 400 ms advance gives the
    // view time to settle there.
    d.move(200 - PAGE_PX * 0.7);
    d.end(200 - PAGE_PX * 0.7);
    g.advance(400);
    expect(d.page()).toBe(1);
    expect(slider()).toBe(32);
    d.start();
    // From card 1, five more pages would reach 6, so the position has to stop at 2, with the
    // slider at 2 × 32 = 64.
    d.move(200 - PAGE_PX * 5);
    d.end(200 - PAGE_PX * 5);
    g.advance(400);
    expect([d.page(), slider()]).toEqual([2, 64]);
  });
});
