/*
 * Tests both page-selector lessons for their run screens, and the one with buttons in detail.
 * Small helpers read the dots, the current page and the moving state from attributes, so the tests
 * can tell a change in progress from a finished one. A fake clock is advanced by hand to end each
 * animation.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup, useLayoutObserverStubs, type RunScreenRow } from '../../../test/sampleGallery';

const table: RunScreenRow[] = [
  { route: '/PageSelector_Simple', text: 'High Rated App!', rootTitle: '' },
  { route: '/PageSelector_Buttons', text: 'High Rated App!', rootTitle: '' },
];

describe('page selectors', () => {
  useLayoutObserverStubs();
  describeRunScreens(table, 'page selector run screens');
});

describe('the page selector buttons', () => {
  useGallerySetup();
  useLayoutObserverStubs();

  // One boolean per dot, so the result shows both which dot is full and that no other is.
  const filled = (run: HTMLElement) => [...run.querySelectorAll('[data-dot]')].map((d) => d.hasAttribute('data-filled'));
  // The text includes the icon's name, which is rendered as text, so the first page reads
  // "starHigh Rated App!".
  const shown = (run: HTMLElement) => run.querySelector('[aria-roledescription=page][aria-current]')?.textContent;
  const press = (run: HTMLElement, label: string) => fireEvent.click(within(run).getByRole('button', { name: label }));
  // True while a page change is running, which is when the buttons are meant to ignore presses.
  const moving = (run: HTMLElement) => run.querySelector('[data-page-view]')!.hasAttribute('data-changing');
  const open = async () => {
    const g = openLesson('/PageSelector_Buttons');
    const run = await g.openRun();
    // The fake clock starts only after the run screen has opened, so opening it runs on real time.
    g.fakeTimers();
    // Long enough for any page change to come to rest.
    return { run, settle: () => g.advance(2000) };
  };

  it('three 12-pixel dots, the first filled; "<" on the first page and ">" on the last do nothing', async () => {
    const { run, settle } = await open();
    const dots = [...run.querySelectorAll<HTMLElement>('[data-dot]')];
    expect(dots.map((d) => [d.style.width, d.style.height])).toEqual(Array(3).fill(['12px', '12px']));
    expect(filled(run)).toEqual([true, false, false]);
    // Already on the first page, so after settling the same page must still be shown.
    press(run, '<');
    settle();
    expect(shown(run)).toBe('starHigh Rated App!');
    press(run, 'Skip');
    settle();
    expect(filled(run)).toEqual([false, false, true]);
    expect(moving(run)).toBe(false);
    // The same check at the other end: Skip has led to the last page, and going forward must leave
    // it there.
    press(run, '>');
    settle();
    expect(shown(run)).toBe('av_timerYou Can Evaluate Yourself By Running Quizzes!');
    // Going back from the last page shows the middle one, so the buttons move one page at a time.
    press(run, '<');
    settle();
    expect(shown(run)).toBe('chrome_reader_modeYou Can Run Codes And See Them!');
    expect(filled(run)).toEqual([false, true, false]);
  });

  it('"Skip" goes straight to the third page and a press while it moves is ignored', async () => {
    const { run, settle } = await open();
    press(run, 'Skip');
    expect(moving(run)).toBe(true);
    // No time has passed since Skip, so the change is still running. Had this press counted, the
    // run would not end on the third page.
    press(run, '<');
    settle();
    expect(shown(run)).toBe('av_timerYou Can Evaluate Yourself By Running Quizzes!');
    expect(filled(run)).toEqual([false, false, true]);
    // Once the change has ended the buttons act again.
    press(run, '<');
    settle();
    expect(filled(run)).toEqual([false, true, false]);
  });
});
