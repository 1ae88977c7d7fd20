/*
 * Tests three lessons whose look follows the scroll position: stacked cards that shrink, a top bar
 * that floats and a bottom bar that hides. jsdom lays nothing out, so scrollable gives the list a
 * made-up offset and fires the scroll event by hand. Each test then walks a table of offsets in
 * order and compares the inline styles after each step. In the two bar tests a step depends on the
 * ones before it, so their rows can't be reordered.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';

/** Gives a jsdom list a scroll offset that a scroll event then reports. */
function scrollable(el: HTMLElement) {
  let top = 0;
  // Replaces the property on this one element. Any offset is accepted without being held to a
  // content height, and a write by the component lands in the same variable.
  Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
  return (to: number) =>
    act(() => {
      // The offset has to change before the event is fired, because a handler reads it while the
      // event runs.
      top = to;
      fireEvent.scroll(el);
    });
}

describe('scroll effect lessons', () => {
  useGallerySetup();

  it('the stacked cards shrink and fade at the top by the list offset over 119', async () => {
    const run = await openLesson('/Advanced9').openRun();
    const list = run.querySelector<HTMLElement>('[data-stack-list]')!;
    const items = () => [...list.querySelectorAll<HTMLElement>('[data-item] > div')];
    const look = (i: number) => [items()[i].style.transform, items()[i].style.opacity];
    expect(within(run).getByRole('heading').textContent).toBe('ListView Stack Item');
    expect(items()).toHaveLength(18);
    expect(list.querySelector<HTMLElement>('[data-item]')!.style.height).toBe('119px');
    const cards = [...list.querySelectorAll('[data-card]')];
    expect(cards.map((c) => c.querySelector('img')!.getAttribute('src')).slice(0, 4)).toEqual(['/Images/S1.jpg', '/Images/S2.jpg', '/Images/S3.jpg', '/Images/S1.jpg']);
    // Labels count from 1 to 18, while the pictures repeat after three, so the fourth card shows
    // S1 again.
    expect(cards.map((c) => within(c as HTMLElement).getByText(/^Img\d+$/).textContent)).toEqual(Array.from({ length: 18 }, (_, i) => `Img${i + 1}`));
    expect(items().every((it) => it.style.transform === 'scale(1)' && it.style.opacity === '1')).toBe(true);
    expect(items()[0].style.transformOrigin).toBe('bottom center');

    const scrollTo = scrollable(list);
    // Rows are offset, card index and wanted look. They agree with index + 0.5 − offset / 119,
    // held between 0 and 1, once the offset passes half a card: at 238, card 2 gives 2.5 − 2 = 0.5
    // and card 3 gives 1.5, held at 1. At 59.5, exactly half, card 0 is still whole; at 60 it is
    // gone.
    const table: [number, number, [string, string]][] = [
      [238, 0, ['scale(0)', '0']],
      [238, 1, ['scale(0)', '0']],
      [238, 2, ['scale(0.5)', '0.5']],
      [238, 3, ['scale(1)', '1']],
      [59.5, 0, ['scale(1)', '1']],
      [60, 0, ['scale(0)', '0']],
      [0, 1, ['scale(1)', '1']],
    ];
    for (const [offset, i, wanted] of table) {
      await scrollTo(offset);
      expect([offset, i, look(i)]).toEqual([offset, i, wanted]);
    }
  });

  it('the top bar scrolls away with the list, floats back on a scroll up and snaps by the last direction', async () => {
    const g = openLesson('/Advanced10');
    const run = await g.openRun();
    g.fakeTimers();
    const bar = run.querySelector<HTMLElement>('[data-floating-bar]')!;
    expect([within(bar).getByRole('heading').textContent, bar.style.height, bar.textContent]).toEqual(['Hidden AppBar', '50px', 'wallpaperHidden AppBar']);
    // 0 means fully shown and −50, the bar's whole height, fully hidden.
    const offset = () => Number(/translateY\((-?[\d.]+)px\)/.exec(bar.style.transform)?.[1]);
    const scrollTo = scrollable(run.querySelector<HTMLElement>('[data-scroll-view]')!);
    // The bar moves by the scroll distance, held between −50 and 0. From 400 to 390 it comes back
    // by 10, to −40, and the pause opens it fully because the last move was up. From 480 to 490 it
    // goes to −40, and the pause hides it because the last move was down.
    const steps: [number | 'pause', number][] = [
      [30, -30],
      [400, -50],
      [390, -40],
      ['pause', 0],
      [500, -50],
      [480, -30],
      [490, -40],
      ['pause', -50],
      [10, 0],
    ];
    for (const [to, wanted] of steps) {
      // Stands for a scroll that has stopped: time passes without an event, and the bar settles at
      // one end.
      if (to === 'pause') g.advance(200);
      else await scrollTo(to);
      expect([to, offset()]).toEqual([to, wanted]);
    }
  });

  it('the bottom bar hides on a scroll down and comes back on a scroll up, even by a pixel', async () => {
    const run = await openLesson('/Advanced11').openRun();
    const bar = run.querySelector<HTMLElement>('[data-bottom-bar]')!;
    // The default text matching collapses runs of spaces. This normalizer leaves the text as it
    // is, so the three spaces have to be there.
    within(run).getByText('Scroll Up   Will Show The BottomAppBar!', { normalizer: (s) => s });
    expect([bar.style.height, bar.style.transition, bar.textContent]).toEqual(['60px', 'height 50ms linear', 'Bottom AppBar']);
    const scrollTo = scrollable(run.querySelector<HTMLElement>('[data-scroll-view]')!);
    // Direction matters, not distance: 300 to 299 is one pixel up and brings the bar back. The
    // repeated 299 is no movement and leaves it shown.
    const steps: [number, string][] = [
      [200, '0px'],
      [300, '0px'],
      [299, '60px'],
      [299, '60px'],
      [350, '0px'],
    ];
    for (const [to, height] of steps) {
      await scrollTo(to);
      expect([to, bar.style.height]).toEqual([to, height]);
    }
    // The last step hid the bar, and its text is removed along with its height.
    expect(bar.textContent).toBe('');
  });
});
