/*
 * Drives the tab views and the tab bar with hand-made controllers whose animateTo is a spy: a
 * selection is only recorded, and the index changes just when a test renders again with another
 * one. The views' tests supply their own width, scroll position and clock, while the bar's tests
 * check selection, indicator and focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LessonTabBar, LessonTabViews, type LessonTab, type TabController } from './LessonTabs';

const tabs: LessonTab[] = ['About', 'Code', 'Run', 'Doc'].map((label) => ({ label, icon: <i />, view: () => label, keepAlive: false }));

/** The views at 400 px a view, whose scroll position the test moves by hand. */
function views(index: number, animateTo: (i: number) => void) {
  const controller: TabController = { index, length: tabs.length, animateTo };
  return <LessonTabViews tabs={tabs} controller={controller} background="#fff" />;
}

describe('lesson tab views', () => {
  let scrollLeft = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    // Reads by the component see exactly where the test put the views; configurable lets afterEach
    // delete the override, which restoreAllMocks would leave in place.
    Object.defineProperty(HTMLElement.prototype, 'scrollLeft', { configurable: true, get: () => scrollLeft, set: (v: number) => (scrollLeft = v) });
    // A smooth scroll that has not moved yet: the test moves it frame by frame.
    HTMLElement.prototype.scrollTo = vi.fn();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    delete (HTMLElement.prototype as { scrollLeft?: number }).scrollLeft;
  });

  const scrollTo = (left: number) => {
    scrollLeft = left;
    fireEvent.scroll(screen.getByTestId('tab-views'));
  };

  it('a swipe that comes to rest on a view selects it', () => {
    const animateTo = vi.fn();
    render(views(0, animateTo));
    scrollTo(800);
    // 200 ms outlasts the 120 ms settle delay; then 800 / 400 gives view 2.
    act(() => vi.advanceTimersByTime(200));
    expect(animateTo).toHaveBeenCalledWith(2);
  });

  it('a tap from Run to About is not taken back by a slow scroll pausing over Code', () => {
    const animateTo = vi.fn();
    // Two views of 400 px: the page already stands at Run, so mounting starts no scroll and sets
    // no target.
    scrollLeft = 800;
    const { rerender } = render(views(2, animateTo));
    rerender(views(0, animateTo));
    // The rerender made 0 the target, and 400 is still a view away, so settling returns early.
    // Reaching 0 clears the target, which is why the last move to 400 counts as a swipe to view 1.
    scrollTo(400);
    act(() => vi.advanceTimersByTime(200));
    expect(animateTo).not.toHaveBeenCalled();
    scrollTo(0);
    act(() => vi.advanceTimersByTime(200));
    expect(animateTo).not.toHaveBeenCalled();
    // Once there, a swipe is a swipe again.
    scrollTo(400);
    act(() => vi.advanceTimersByTime(200));
    expect(animateTo).toHaveBeenCalledWith(1);
  });
});

describe('lesson tab bar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens on the first tab without reading a size, and a tap selects a tab with its indicator under it', () => {
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
    ];
    const animateTo = vi.fn();
    const page = (index: number) => {
      const controller: TabController = { index, length: tabs.length, animateTo };
      return (
        <>
          <LessonTabBar tabs={tabs} controller={controller} />
          <LessonTabViews tabs={tabs} controller={controller} background="#fff" />
        </>
      );
    };
    const { rerender } = render(page(0));
    // Has to come before the rerender: mounting at index 0 returns ahead of the width read, while
    // moving to index 2 reads clientWidth.
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['About', 'true'],
      ['Code', 'false'],
      ['Run', 'false'],
      ['Doc', 'false'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Run' }));
    expect(animateTo).toHaveBeenCalledWith(2);
    rerender(page(2));
    expect(screen.getByRole('tab', { name: 'Run' }).getAttribute('aria-selected')).toBe('true');
    // Four tabs take 25% each, so index 2 starts at 50%.
    expect(screen.getByTestId('tab-indicator').style.left).toBe('50%');
  });

  // ArrowLeft from 0 gives -1, and (-1 + 4) % 4 is 3, Doc; ArrowRight from 3 gives 4, which wraps
  // to 0.
  it('moves the focus along the tabs with the arrow keys, round the ends', () => {
    render(<LessonTabBar tabs={tabs} controller={{ index: 0, length: tabs.length, animateTo: vi.fn() }} />);
    const [about, , , doc] = screen.getAllByRole('tab');
    about.focus();
    fireEvent.keyDown(about, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(doc);
    fireEvent.keyDown(doc, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(about);
  });
});
