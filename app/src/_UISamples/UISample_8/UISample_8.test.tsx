/*
 * Drives the loading screen through the lesson page's Run tab and checks its timed steps, its
 * hand-over to Page1 and its clean-up. The timing tests switch to fake timers before opening the
 * tab, so the 3 s interval runs only when a test advances the clock. The bar's percent and text
 * are read together as the visible state of each step.
 */
import { act, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../../test/sampleGallery';

describe('the loading screen', () => {
  useGallerySetup();
  // Gives a pair such as [0.25, 'Getting Trellisa Ready'], so one assertion catches a percent and
  // a text that are out of step.
  const bar = (run: HTMLElement) => {
    const el = run.querySelector<HTMLElement>('[data-linear-indicator]')!;
    return [Number(el.dataset.percent), el.textContent];
  };

  it('shows its first frame at 0.25 straight in the Run tab, with no root of its own', async () => {
    const run = await openLesson('/Sample8').openRun();
    expect(bar(run)).toEqual([0.25, 'Getting Trellisa Ready']);
    const title = textElement(run, 'Trellisa');
    expect(title.closest('[data-app-root]')).toBeNull();
    expect(isColour(getComputedStyle(title).color, 0xff009688)).toBe(true);
    expect(getComputedStyle(title).fontFamily).toContain('PT Mono');
    expect([...run.querySelectorAll('[data-loading-screen] img')].map((i) => i.getAttribute('src'))).toEqual([
      '/Images/Samples/Sample8/160x160_Vesmer.png',
      '/Images/Samples/Sample8/Jesk_Logo.png',
    ]);
  });

  it('steps 0.25, 0.5, 0.75 every 3 s, then Page1 replaces the lesson page at 9 s', async () => {
    const g = openLesson('/Sample8');
    g.fakeTimers();
    const run = await g.openRun();
    // Counted before the hand-over: a replacement leaves the number equal, while a plain push
    // would make it one higher.
    const pages = g.nav().length;
    const lesson = g.lesson();
    expect(bar(run)).toEqual([0.25, 'Getting Trellisa Ready']);
    g.advance(2999);
    expect(bar(run)).toEqual([0.25, 'Getting Trellisa Ready']);
    g.advance(1);
    expect(bar(run)).toEqual([0.5, 'Getting User Data...']);
    g.advance(3000);
    expect(bar(run)).toEqual([0.75, 'Getting Notifications...']);
    expect(within(document.body).queryByText('Page Successufly Loaded!')).toBeNull();
    // The third step sets 1.0 and hands over in the same moment.
    g.advance(3000);
    g.advance(1000);
    expect(g.nav().length).toBe(pages);
    expect(lesson.isConnected).toBe(false);
    expect(within(document.body).getByText('Page Successufly Loaded!')).toBeTruthy();
    expect(document.title).toBe('Page1');
  });

  it('a page pushed over the lesson just before the third step is not replaced: the hand-over waits until the lesson is uncovered', async () => {
    const g = openLesson('/Sample8');
    g.fakeTimers();
    const run = await g.openRun();
    const lesson = g.lesson();
    g.advance(3000);
    g.advance(3000);
    // The push and the third step in one moment, before the lesson has been drawn as covered.
    act(() => {
      // The interval is still running at this point, so its callback does fire; only the isTop()
      // check inside it stops the replacement.
      void g.nav().push(<p>Another page</p>);
      vi.advanceTimersByTime(3000);
    });
    g.advance(1000);
    expect(within(document.body).getByText('Another page')).toBeTruthy();
    expect(within(document.body).queryByText('Page Successufly Loaded!')).toBeNull();
    // The callback returned before setState, so the tick is still 2 and the third step can be
    // tried again.
    expect(bar(run)).toEqual([0.75, 'Getting Notifications...']);
    act(() => g.nav().pop());
    // Room for one full 3 s interval after uncovering, plus a second for the page change.
    g.advance(4000);
    expect(lesson.isConnected).toBe(false);
    expect(within(document.body).getByText('Page Successufly Loaded!')).toBeTruthy();
  });

  it('leaving before the third step leaves nothing running', async () => {
    const g = openLesson('/Sample8');
    g.fakeTimers();
    await g.openRun();
    g.advance(6000);
    g.selectTab('About');
    // Twenty intervals' worth of time, so a surviving timer would have reached the third step.
    g.advance(60_000);
    expect(within(document.body).queryByText('Page Successufly Loaded!')).toBeNull();
    expect(g.lesson().isConnected).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
