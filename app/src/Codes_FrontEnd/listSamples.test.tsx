/*
 * Tests the list lessons: two plain scrolling lists, one stepped by buttons and one that jumps
 * between its ends. Since jsdom has no layout, layOut gives a list its lengths and a clamped
 * offset, and the tests read that offset after advancing a fake clock past the scroll animation.
 * The stepped list keeps a count apart from the offset, and much of the testing is about how the
 * two drift apart and meet again.
 */
import { cleanup, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';

/** Gives a jsdom list the lengths a phone 400 wide would lay out, and a scroll offset that clamps as a browser's does. */
function layOut(list: HTMLElement, content: number, visible: number, axis: 'x' | 'y' = 'x') {
  let offset = 0;
  // Picks the three property names for the axis, so the same fake serves sideways and upright
  // lists.
  const [len, view, pos] = axis === 'x' ? ['scrollWidth', 'clientWidth', 'scrollLeft'] : ['scrollHeight', 'clientHeight', 'scrollTop'];
  Object.defineProperty(list, len, { configurable: true, get: () => content });
  Object.defineProperty(list, view, { configurable: true, get: () => visible });
  Object.defineProperty(list, pos, {
    configurable: true,
    get: () => offset,
    // The furthest offset is content minus visible length, for example 1400 - 320 = 1080.
    set: (v: number) => (offset = Math.min(Math.max(0, v), content - visible)),
  });
  // Accessors and not a copied number, so a test sees the offset as it is now. Writing through
  // this handle skips the clamp, so a test must stay in range itself.
  return { get offset() { return offset; }, set offset(v: number) { offset = v; } };
}

/**
 * The selector limits the match to text inside buttons, and closest then finds the button even
 * when the label sits in a nested element.
 */
const press = (root: HTMLElement, label: string) => fireEvent.click(within(root).getByText(label, { selector: 'button, button *' }).closest('button')!);

describe('list view run screens', () => {
  useGallerySetup();

  it.each([
    ['/ListView_Scroll_Hor', 'Horizontal Scroll', 4],
    ['/ListView_Scroll_Ver', 'Vertical Scroll', 18],
  ] as const)('%s shows its logos under "%s"', async (route, title, logos) => {
    const run = await openLesson(route).openRun();
    expect(within(run).getByText(title)).toBeTruthy();
    const imgs = [...run.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(imgs).toEqual(Array(logos).fill('/Images/Vesmer_Logo.png'));
  });

  it('the step buttons aim at 200 a step, stop at 6, and a double press aims two steps', async () => {
    const g = openLesson('/ListView_ScrollTo');
    const run = await g.openRun();
    g.fakeTimers();
    const list = layOut(run.querySelector<HTMLElement>('[data-list]')!, 1400, 320);
    press(run, '<');
    g.advance(600);
    // The count is already 0, so a step back leaves the list where it is.
    expect(list.offset).toBe(0);
    press(run, '>');
    press(run, '>');
    g.advance(600);
    // The count rises at the press and not when the scroll ends, so two quick presses aim at 2 x
    // 200 = 400.
    expect(list.offset).toBe(400);
    // Seven presses in all: the counts stop at 6 and 1200, the list at its end, 1080.
    for (let i = 0; i < 5; i++) press(run, '>');
    g.advance(600);
    expect(list.offset).toBe(1080);
    // 1000 lies beyond the end, so the first step back moves nothing; the second aims at 800.
    press(run, '<');
    g.advance(600);
    // One step back from 6 gives 5 x 200 = 1000, which lies within the limit of 1080, so the list
    // moves back by 80.
    expect(list.offset).toBe(1000);
    press(run, '<');
    g.advance(600);
    expect(list.offset).toBe(800);
  });

  it('a drag changes no count; back at the Run tab the list starts over and the next step goes on from the count', async () => {
    const g = openLesson('/ListView_ScrollTo');
    let run = await g.openRun();
    g.fakeTimers();
    let list = layOut(run.querySelector<HTMLElement>('[data-list]')!, 1400, 320);
    list.offset = 1080; // dragged to the end by hand
    press(run, '<');
    g.advance(600);
    // The count is still 0 despite the drag, so stepping back does not scroll and the list stays
    // where the hand left it.
    expect(list.offset).toBe(1080);
    for (let i = 0; i < 3; i++) press(run, '>');
    g.advance(600);
    // Three steps from a count of 0 aim at 600, even though that means scrolling back from 1080.
    expect(list.offset).toBe(600);
    g.selectTab('About');
    // Real time is restored before the lesson is opened again, because the opening is awaited and
    // a halted clock could stall it.
    vi.useRealTimers();
    run = await g.openRun();
    g.fakeTimers();
    // The reopened screen has a new list element, which needs lengths of its own.
    list = layOut(run.querySelector<HTMLElement>('[data-list]')!, 1400, 320);
    expect(list.offset).toBe(0);
    press(run, '>');
    g.advance(250);
    // At 250 ms the list is under way, which shows that the step is animated from the start of the
    // list.
    expect(list.offset).toBeGreaterThan(0);
    g.advance(300);
    // The count of 3 outlived the visit, so one more step aims at 4 x 200 = 800.
    expect(list.offset).toBe(800);
  });

  it('the floating buttons move the boxes to the bottom and back to the top', async () => {
    const g = openLesson('/ListView_Move_To_Top_Bottom');
    const run = await g.openRun();
    const colours = [...run.querySelectorAll<HTMLElement>('[data-list] > div')].map((b) => [b.textContent, b.style.background]);
    expect(colours).toEqual([
      ['1', 'rgb(0, 150, 136)'],
      ['2', 'rgb(224, 64, 251)'],
      ['3', 'rgb(255, 152, 0)'],
      ['4', 'rgb(255, 235, 59)'],
    ]);
    g.fakeTimers();
    const list = layOut(run.querySelector<HTMLElement>('[data-list]')!, 1200, 500, 'y');
    fireEvent.click(within(run).getByLabelText('MoveTop_Down'));
    g.advance(600);
    // The bottom lies at 1200 - 500 = 700.
    expect(list.offset).toBe(700);
    fireEvent.click(within(run).getByLabelText('MoveTop_Up'));
    g.advance(600);
    expect(list.offset).toBe(0);
    cleanup();
  });
});
