/*
 * Drives the wheel list by setting its scroll position by hand and moving a fake clock, then
 * checks what it reports, where it settles and which items it draws. The helper `wheel` renders
 * twelve items of 42 px and replaces `scrollTo` with a mock, so a settle is recorded but the
 * scroll position stays put.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListWheel } from './ListWheel';

afterEach(() => vi.useRealTimers());

function wheel() {
  // Must come before the first scroll, so that the settle timeout is set on the fake clock.
  vi.useFakeTimers();
  const onSelected = vi.fn();
  const { container } = render(
    <ListWheel height={230} itemExtent={42} onSelectedItemChanged={onSelected}>
      {Array.from({ length: 12 }, (_, i) => <span key={i}>{i + 1}</span>)}
    </ListWheel>,
  );
  const scroller = container.querySelector<HTMLElement>('[data-wheel-scroller]')!;
  const scrollTo = vi.fn();
  scroller.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
  const turn = (top: number) => {
    // The scroll handler reads `scrollTop` from the element, so the position is set before the
    // event fires.
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  };
  return { container, scroller, scrollTo, onSelected, turn, wait: (ms: number) => act(() => void vi.advanceTimersByTime(ms)) };
}

describe('the wheel list', () => {
  it('reports each change of the middle item once, and settles on the nearest item when left alone', () => {
    const w = wheel();
    w.turn(30);
    w.turn(50);
    w.turn(70);
    // 30 / 42 rounds to 1, 50 / 42 to 1 again and 70 / 42 to 2, hence two reports for three
    // scrolls.
    expect(w.onSelected.mock.calls).toEqual([[1], [2]]);
    w.wait(119);
    expect(w.scrollTo).not.toHaveBeenCalled();
    w.wait(1);
    expect(w.scrollTo).toHaveBeenCalledWith({ top: 84, behavior: 'smooth' });
  });

  it('holds still under a finger and settles once it lifts', () => {
    const w = wheel();
    fireEvent.touchStart(w.scroller);
    w.turn(100);
    // The timeout from the scroll runs out during this wait, but does nothing while the touch
    // lasts; lifting the finger starts a new one.
    w.wait(500);
    expect(w.scrollTo).not.toHaveBeenCalled();
    fireEvent.touchEnd(w.scroller);
    w.wait(120);
    expect(w.scrollTo).toHaveBeenCalledWith({ top: 84, behavior: 'smooth' });
  });

  it('draws only the items on the visible half of the cylinder, the middle one flat', () => {
    const w = wheel();
    w.turn(0);
    const items = [...w.container.querySelectorAll<HTMLElement>('[data-wheel-item]')];
    const shown = items.map((i) => Number(i.dataset.wheelItem));
    // Radius 230: a quarter turn reaches about 361 px along the face, so items 9 to 12 lie behind.
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    const middle = w.container.querySelector<HTMLElement>('[data-centre]')!;
    expect([middle.dataset.wheelItem, middle.style.transform]).toEqual(['0', 'translateY(0px) translateZ(0px) rotateX(0rad)']);
  });
});
