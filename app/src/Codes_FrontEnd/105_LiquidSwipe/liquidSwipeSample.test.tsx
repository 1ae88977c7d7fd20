/*
 * Drives the swipe pages through their buttons and through pointer drags, reading the result from
 * the rendered attributes. Two helpers reduce the page to the visible page texts and the dot
 * widths, where 16 marks the settled page and 8 the others. Animated cases switch to fake timers
 * after the lesson has opened and then advance the time by hand.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';

const dots = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-dot]')].map((d) => parseFloat(d.style.width));
/**
 * Two texts come back while a wave is under way, one when the pages are at rest.
 */
const shown = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-page]')].filter((p) => p.getAttribute('aria-hidden') === 'false').map((p) => p.textContent);

describe('the liquid swipe pages', () => {
  useGallerySetup();

  it('opens on page 1 with its dot large; Next walks the pages and past the last brings back the first', async () => {
    const run = await openLesson('/LiquideSwipe').openRun();
    const pages = [...run.querySelectorAll<HTMLElement>('[data-page] > div')];
    expect(pages.map((p) => p.style.backgroundImage)).toEqual([1, 2, 3].map((n) => `url("/Images/LandingPage/Slider${n}.jpg")`));
    expect([shown(run), dots(run)]).toEqual([['Page 1'], [16, 8, 8]]);
    const next = within(run).getByRole('button', { name: 'Next' });
    fireEvent.click(next);
    // Next jumps without an animation, so both clicks take effect without any timer.
    fireEvent.click(next);
    expect([shown(run), dots(run)]).toEqual([['Page 3'], [8, 8, 16]]);
    fireEvent.click(next);
    expect([shown(run), dots(run)]).toEqual([['Page 1'], [16, 8, 8]]);
  });

  it('Skip to End pours the pages in over 500 ms and then enlarges the third dot', async () => {
    const g = openLesson('/LiquideSwipe');
    const run = await g.openRun();
    g.fakeTimers();
    fireEvent.click(within(run).getByRole('button', { name: 'Skip to End' }));
    // Half of the 500 ms; easing from page 0 to page 2 should then be around 1, which the wide
    // bounds allow for.
    g.advance(250);
    const mid = Number(run.querySelector<HTMLElement>('[data-liquid-swipe]')!.dataset.liquidSwipe);
    expect(mid).toBeGreaterThan(0.5);
    expect(mid).toBeLessThan(1.5);
    // The position has moved, but no page has settled, so the first dot is still the large one.
    expect(dots(run)).toEqual([16, 8, 8]);
    // Brings the total to 550 ms, past the end of the animation.
    g.advance(300);
    expect([shown(run), dots(run)]).toEqual([['Page 3'], [8, 8, 16]]);
  });

  it('a drag shows the next page through the wave and settles on the nearer page', async () => {
    const g = openLesson('/LiquideSwipe');
    const run = await g.openRun();
    g.fakeTimers();
    const view = run.querySelector<HTMLElement>('[data-liquid-swipe]')!;
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300 });
    // Taking 360 px as one page, this is 144 px to the left, or 0.4 of a page: less than half, so
    // the release returns to page 1.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 300 - 360 * 0.4 });
    expect(shown(run)).toEqual(['Page 1', 'Page 2']);
    expect(run.querySelector<HTMLElement>('[data-page="1"]')!.style.clipPath).toMatch(/^polygon\(/);
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 300 - 360 * 0.4 });
    g.advance(400);
    expect([shown(run), dots(run)]).toEqual([['Page 1'], [16, 8, 8]]);
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300 });
    // 252 px is 0.7 of a page, more than half, so the release goes on to page 2.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 300 - 360 * 0.7 });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 300 - 360 * 0.7 });
    g.advance(400);
    expect([shown(run), dots(run)]).toEqual([['Page 2'], [8, 16, 8]]);
  });
});
