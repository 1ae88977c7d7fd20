/*
 * Tests the four tab-bar lessons: the two swipeable ones, which share a test run once per route,
 * and the two whose bar hides on scrolling. The swipeable tests press tabs and wait for the page
 * marked as current to change. The hiding tests set scroll offsets by hand and read the inline
 * styles that the scroll handlers produce.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup, useLayoutObserverStubs, type RunScreenRow } from '../../../test/sampleGallery';
import { actWaitFor } from '../../../test/actWaitFor';

const table: RunScreenRow[] = [
  { route: '/TabBar_Top', text: 'This Is Star Page!', rootTitle: '' },
  { route: '/TabBar_Bottom', text: 'This Is Star Page!', rootTitle: '' },
  { route: '/TabBar_Top_Hidden', text: 'T1', rootTitle: 'Vesmer Demo' },
  { route: '/TabBar_Bottom_Hidden', text: 'T1', rootTitle: 'Vesmer Demo' },
];

describe('tab bars', () => {
  // The run-screen tests sit inside this block so that the layout observer stubs apply to them as
  // well.
  useLayoutObserverStubs();
  describeRunScreens(table, 'tab bar run screens');
});

/**
 * Lists the picture sources in page order, so one comparison checks both the count and the asset.
 */
const pictures = (run: HTMLElement) => [...run.querySelectorAll('[data-image-page] img')].map((i) => i.getAttribute('src'));
/**
 * The handlers read scrollTop when the event arrives, so the offset is set first. Wrapping both
 * steps in act lets React apply the state changes before the next check.
 */
const scrollTo = (el: HTMLElement, top: number) =>
  act(() => {
    el.scrollTop = top;
    fireEvent.scroll(el);
  });

describe('the swipeable tab bars', () => {
  useGallerySetup();
  useLayoutObserverStubs();

  const pages: [string, string, string][] = [
    ['T1', 'This Is Star Page!', 'star'],
    ['T2', 'This Is Border Star Page!', 'star_border'],
    ['T3', 'This Is Half Star Page!', 'star_half'],
  ];

  it.each(['/TabBar_Top', '/TabBar_Bottom'] as const)('%s: each tab shows its star page with five stars of its kind', async (route) => {
    const g = openLesson(route);
    const run = await g.openRun();
    // Looked up anew on each call, because the attribute moves to another page when the tab
    // changes.
    const current = () => run.querySelector<HTMLElement>('[aria-roledescription=page][aria-current]')!;
    // Goes backwards from T3, because T1 is already showing at the start and pressing it first
    // would prove nothing.
    for (const [tab, heading, icon] of [pages[2], pages[1], pages[0]]) {
      // A pattern is used because the tab's accessible name may hold more than the label.
      fireEvent.click(within(run).getByRole('tab', { name: new RegExp(tab) }));
      // The page change is animated, so the new heading has to be waited for before the stars are
      // read.
      await actWaitFor(() => expect(within(current()).getByText(heading)).toBeTruthy());
      const stars = current().querySelector<HTMLElement>('[data-stars]')!;
      expect([...stars.children].map((c) => c.getAttribute('data-icon'))).toEqual(Array(5).fill(icon));
      expect(stars.style.justifyContent).toBe('center');
      expect(within(current()).getByText('Place Everything You Want!')).toBeTruthy();
    }
  });
});

describe('the hiding tab bars', () => {
  useGallerySetup();

  it('the top bar shows the picked tab\'s pictures, scrolls away and floats back whole', async () => {
    const g = openLesson('/TabBar_Top_Hidden');
    const run = await g.openRun();
    // This lesson has no swipeable page view. A tab press swaps the pictures at once, which is why
    // nothing is awaited after the click.
    expect(run.querySelector('[data-page-view]')).toBeNull();
    expect(pictures(run)).toEqual(Array(5).fill('/Images/S1.jpg'));
    fireEvent.click(within(run).getByRole('tab', { name: /T3/ }));
    expect(pictures(run)).toEqual(Array(5).fill('/Images/S3.jpg'));

    const header = run.querySelector<HTMLElement>('[data-floating-header]')!;
    const list = within(run).getByTestId('nested-scroll');
    expect(header.style.height).toBe('56px');
    // Follows the scroll pixel by pixel: 30 down gives a shift of 30. The next scroll cancels the
    // pending snap, so it plays no part here.
    await scrollTo(list, 30);
    expect(header.style.transform).toBe('translateY(-30px)');
    // The further 170 pixels would make 200, but the shift stops at the bar's height of 56.
    await scrollTo(list, 200);
    expect(header.style.transform).toBe('translateY(-56px)');
    // Only 10 pixels back up, yet the header must return completely and not by 10.
    await scrollTo(list, 190);
    expect(header.style.transform).toBe('translateY(0px)');
  });

  it('the top bar\'s empty drawer comes in from the start edge', async () => {
    const g = openLesson('/TabBar_Top_Hidden');
    const run = await g.openRun();
    const edge = run.querySelector<HTMLElement>('[data-drawer-edge=start]')!;
    // Drags from 2 pixels inside the edge to 250, far enough for the drawer to stay open on
    // release.
    fireEvent.pointerDown(edge, { clientX: 2, pointerId: 1 });
    fireEvent.pointerMove(edge, { clientX: 250, pointerId: 1 });
    fireEvent.pointerUp(edge, { clientX: 250, pointerId: 1 });
    const drawer = run.querySelector<HTMLElement>('[data-drawer=start]')!;
    expect(drawer.textContent).toBe('');
    expect(drawer.style.transform).toBe('translateX(0%)');
    // Going back closes the drawer first, and the lesson itself must still be on the page.
    await g.pressBack();
    expect(run.querySelector('[data-drawer]')).toBeNull();
    expect(g.lesson().isConnected).toBe(true);
  });

  it('the bottom bar folds away on a scroll down and comes back on a scroll up', async () => {
    // Keeps the sample's log lines out of the test output while recording them for the check at
    // the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const g = openLesson('/TabBar_Bottom_Hidden');
    const run = await g.openRun();
    fireEvent.click(within(run).getByRole('tab', { name: /T2/ }));
    expect(pictures(run)).toEqual(Array(5).fill('/Images/S2.jpg'));
    const bar = within(run).getByTestId('hiding-bar');
    const list = within(run).getByTestId('tab-list');
    expect([bar.style.height, bar.style.transition]).toEqual(['60px', 'height 50ms linear']);
    // A single pixel is enough to fold the bar, and its tabs leave the page along with it.
    await scrollTo(list, 1);
    expect(bar.style.height).toBe('0px');
    expect(within(bar).queryByRole('tab')).toBeNull();
    // Fires a scroll event at the same offset. It must change nothing and log nothing, which is
    // why only two messages are expected below.
    await scrollTo(list, 1);
    expect(bar.style.height).toBe('0px');
    await scrollTo(list, 0);
    expect(bar.style.height).toBe('60px');
    // Filters by the prefix so that other console output does not upset the comparison.
    expect(log.mock.calls.map((c) => c[0]).filter((l) => String(l).startsWith('****'))).toEqual(['**** false up', '**** true down']);
    // The tab picked before the bar folded is still the one shown.
    expect(within(bar).getByRole('tab', { name: /T2/ }).getAttribute('aria-selected')).toBe('true');
    log.mockRestore();
  });
});
