/*
 * Checks that list, icon and particle animations finish on time when interval ticks arrive late.
 * Fake timers drive the clock and a wrapper round `setInterval` stretches the period it is asked
 * for, so an animation that counted ticks instead of elapsed time would run 2.5 times too long.
 * The cases read progress from data attributes halfway and just past the end.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedList, type AnimatedListState } from './AnimatedList';
import { LiveIconButton } from './AutoAnimated';
import { ParticleBurst } from './ParticleBurst';

// A busy phone: ticks asked for every 10 ms come every 25 ms.
beforeEach(() => {
  vi.useFakeTimers();
  // Taken after the fake timers are installed, so the wrapper schedules on the fake clock, and
  // before the spy, so it does not call itself.
  const onTime = globalThis.setInterval;
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => onTime(fn, (ms ?? 0) * 2.5)) as typeof setInterval);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('tick-driven toolkit animations keep their durations when ticks come late', () => {
  it('an inserted list item has grown in fully after its 300 ms, and not before', () => {
    const list = createRef<AnimatedListState>();
    const { container } = render(<AnimatedList listKey={list} initialItemCount={0} itemBuilder={(_, t) => <div data-t={t} />} />);
    act(() => list.current!.insertItem(0));
    const t = () => Number(container.querySelector('[data-t]')!.getAttribute('data-t'));
    // Six ticks of 25 ms make 150 ms, half of 300; counted as 10 ms each they would give only 0.2.
    advance(150);
    expect(t()).toBeCloseTo(0.5, 1);
    // 150 + 175 = 325 ms, one late tick past the end, where the value must be exactly 1.
    advance(175);
    expect(t()).toBe(1);
  });

  it('a particle burst ends after its duration', () => {
    const { container } = render(<ParticleBurst duration={1000} effect="demo">{(start) => <button onClick={start}>Go</button>}</ParticleBurst>);
    const elapsed = () => container.querySelector('[data-particle-burst]')!.getAttribute('data-elapsed');
    fireEvent.click(container.querySelector('button')!);
    advance(500);
    // Precision -2 accepts a difference below 50 ms, less than two late ticks.
    expect(Number(elapsed())).toBeCloseTo(500, -2);
    advance(525);
    expect(elapsed()).toBe('');
  });

  it('a live icon turns to its second form within its duration', () => {
    const { container } = render(<LiveIconButton icon="menu_close" firstTooltip="Menu" secondTooltip="Close" duration={400} />);
    const progress = () => Number(container.querySelector('[data-progress]')!.getAttribute('data-progress'));
    fireEvent.click(container.querySelector('button')!);
    advance(200);
    expect(progress()).toBeCloseTo(0.5, 1);
    advance(225);
    expect(progress()).toBe(1);
  });
});
