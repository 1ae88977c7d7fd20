/*
 * Steps three onboarding lessons through their pages on fake timers and pins page, dots and wave
 * after the taps. Position is read from ARIA and data attributes, not from layout. A tap only
 * starts a change, so the tests call settle(), which moves time on by two seconds, before they
 * read where the view came to rest.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup, useLayoutObserverStubs } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

/**
 * Gives a label such as '2 of 3', or undefined when no page is marked as current.
 */
const current = (run: HTMLElement) => run.querySelector('[aria-roledescription=page][aria-current]')?.getAttribute('aria-label');
/**
 * Counts from 0, so page '2 of 3' goes with dot 1; -1 means that no dot is marked.
 */
const dot = (run: HTMLElement) => [...run.querySelectorAll('[data-dot]')].findIndex((d) => d.hasAttribute('data-current'));
const press = (run: HTMLElement, text: string) => fireEvent.click(within(run).getByText(text));
const moving = (run: HTMLElement) => run.querySelector('[data-page-view]')!.hasAttribute('data-changing');

/**
 * The sample is awaited on real time and the fake timers go in afterwards. From then on time moves
 * only through advance or settle.
 */
async function open(route: RouteName) {
  const g = openLesson(route);
  const run = await g.openRun();
  g.fakeTimers();
  return { g, run, settle: () => g.advance(2000) };
}

describe('onboarding samples', () => {
  useGallerySetup();
  useLayoutObserverStubs();

  it('sample 13 counts SelectedIndexPage on every tap, stops on its third page and keeps its texts as written', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { run, settle } = await open('/Sample13');
    expect([...run.querySelectorAll('[aria-roledescription=page]')[0].querySelectorAll('[data-line]')].map((l) => l.textContent)).toEqual([
      'There are many variation of passages ',
      'of lorem ipsum available but the ',
      'majoriti have suffered atteration in',
      'some form ',
    ]);
    expect(within(run).getByText('Enjoy Your Holiday', { exact: false }).textContent).toBe('Enjoy Your Holiday ');
    const seen: [string | null | undefined, number][] = [];
    // Four taps on three pages: the last two leave page 3 in place, while the counter still goes
    // on to 4.
    for (let i = 0; i < 4; i++) {
      press(run, 'Next');
      settle();
      seen.push([current(run), dot(run)]);
    }
    expect(seen).toEqual([['2 of 3', 1], ['3 of 3', 2], ['3 of 3', 2], ['3 of 3', 2]]);
    // Only numbers are kept, so other console output does not disturb the comparison.
    expect(log.mock.calls.map((c) => c[0]).filter((v) => typeof v === 'number')).toEqual([1, 2, 3, 4]);
    expect(run.querySelector('[data-selected-index-page]')!.getAttribute('data-selected-index-page')).toBe('4');
    press(run, 'Skip');
    expect(current(run)).toBe('3 of 3');
    log.mockRestore();
  });

  it('a tap while the page is changing never skips a page', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { run, settle } = await open('/Sample13');
    press(run, 'Next');
    expect(moving(run)).toBe(true);
    // This tap falls into the running change and is dropped: two taps end on page 2, not on page
    // 3.
    press(run, 'Next');
    settle();
    expect(current(run)).toBe('2 of 3');
    vi.restoreAllMocks();
  });

  it('sample 14 steps to its fourth page and no further, dots following; "Not Now" does nothing; texts run right to left', async () => {
    const { run, settle } = await open('/Sample14');
    expect([...run.querySelectorAll('[dir=rtl]')].length).toBe(8);
    const seen: [string | null | undefined, number][] = [];
    // One tap more than there are steps, so the last row shows that page 4 holds.
    for (let i = 0; i < 4; i++) {
      press(run, 'Next');
      settle();
      seen.push([current(run), dot(run)]);
    }
    expect(seen).toEqual([['2 of 4', 1], ['3 of 4', 2], ['4 of 4', 3], ['4 of 4', 3]]);
    press(run, 'Not Now');
    settle();
    expect(current(run)).toBe('4 of 4');
  });

  it('sample 16 turns its wave A, A, B, A, A, B, moving each page 400 ms after the tap and hiding "Previous" on page 1', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { run, settle, g } = await open('/Sample16');
    const wave = () => run.querySelector('[data-wave]')!.getAttribute('data-wave');
    const state = () => [current(run), wave(), within(run).queryByText('Previous') !== null];
    const seen = [state()];
    press(run, 'Next');
    // Tests the edge of the delay: after 399 ms page 1 is still current, and one more millisecond
    // starts the change.
    g.advance(399);
    expect(current(run)).toBe('1 of 3');
    g.advance(1);
    expect(moving(run)).toBe(true);
    settle();
    seen.push(state());
    for (const b of ['Next', 'Next', 'Previous', 'Previous']) {
      press(run, b);
      g.advance(400);
      settle();
      seen.push(state());
    }
    // The wave goes by the number of taps in either direction, not by the page. The third tap
    // finds page 3 already reached and moves nothing, yet turns B into A; B shows after taps 2 and
    // 5.
    expect(seen).toEqual([
      ['1 of 3', 'A', false],
      ['2 of 3', 'A', true],
      ['3 of 3', 'B', true],
      ['3 of 3', 'A', true],
      ['2 of 3', 'A', true],
      ['1 of 3', 'B', false],
    ]);
    // The wave is cut from the panel's width: B rises to the top-right corner.
    expect(run.querySelector('[data-wave-path]')!.getAttribute('d')).toMatch(/^M0 30 Q90 10 180 20 Q270 30 360 0 L360 /);
    vi.restoreAllMocks();
  });

  it('sample 16: a second tap whose turn comes mid-change moves nothing, and pending halves stop with the screen', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { run, settle, g } = await open('/Sample16');
    press(run, 'Next');
    // The first tap has its turn at 400 ms and the second, made at 300 ms, at 700 ms. The first
    // change is still running then, so the second turn is dropped, and both page and counter show
    // one step.
    g.advance(300);
    press(run, 'Next');
    g.advance(100);
    expect(moving(run)).toBe(true);
    g.advance(300);
    settle();
    expect([current(run), run.querySelector('[data-page-counter]')!.getAttribute('data-page-counter')]).toEqual(['2 of 3', '1']);
    press(run, 'Next');
    // Proves that a timer is pending; without it, the zero after leaving the tab would show
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    g.selectTab('About');
    expect(vi.getTimerCount()).toBe(0);
    vi.restoreAllMocks();
  });
});
