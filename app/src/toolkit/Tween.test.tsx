/*
 * Runs tweens on a fake clock and checks the values their builder receives. A helper renders the
 * tween, moves the clock on in steps and collects the number shown after each one. The last group
 * samples an easing curve directly, with no rendering.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from './animation';
import { Tween, type TweenProps } from './Tween';

// The fake clock must be in place before a tween renders and asks for its first frame.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** Renders a tween whose builder writes its value, and reads it back after each step. */
function sample(props: Omit<TweenProps, 'builder'>, steps: number[]) {
  const { getByTestId, unmount } = render(<Tween {...props} builder={(a) => <span data-testid="v">{a.value}</span>} />);
  // Index 0 holds the value before any frame, so the results have one entry more than the steps.
  const seen = [Number(getByTestId('v').textContent)];
  for (const ms of steps) {
    // act applies the state updates of these frames before the text is read.
    act(() => void vi.advanceTimersByTime(ms));
    seen.push(Number(getByTestId('v').textContent));
  }
  return { seen, unmount };
}

describe('Tween', () => {
  it('runs 0 to 1 by default and holds the end', () => {
    const { seen } = sample({ duration: 8000 }, [4000, 4000, 4000]);
    expect(seen[0]).toBe(0);
    expect(seen[1]).toBeCloseTo(0.5, 1);
    expect(seen.slice(2)).toEqual([1, 1]);
  });

  it('jumps back to the start between runs and stays at the end after the last', () => {
    // The clock stands at 900, 1100, 1900, 2050, 3050 and 8050 ms. With three runs of 1000 ms that
    // is about 0.9, 0.1, 0.9 and 0.05, then past the total of 3000 ms.
    const { seen } = sample({ duration: 1000, repeats: 3, cycles: 0 }, [900, 200, 800, 150, 1000, 5000]);
    expect(seen[1]).toBeGreaterThan(0.85);
    expect(seen[2]).toBeLessThan(0.15);
    expect(seen[3]).toBeGreaterThan(0.85);
    expect(seen[4]).toBeLessThan(0.15);
    expect(seen.slice(5)).toEqual([1, 1]);
  });

  it('maps the curve between its start and end values', () => {
    // 51 steps of 100 ms make 5100 ms, just past the run, so the last value is exactly the end.
    const { seen } = sample({ duration: 5000, tween: { begin: 1, end: 2 }, curve: Curves.elasticOut }, Array(51).fill(100));
    expect(Math.max(...seen)).toBeGreaterThan(2);
    expect(seen.at(-1)).toBe(2);
  });

  it('stops its frames when removed', () => {
    const { unmount } = sample({ duration: 1000 }, [100]);
    unmount();
    // At 100 of 1000 ms a frame is still pending, so this fails unless unmounting cancels it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Curves.elasticIn', () => {
  it('dips below the start and ends exactly at 1', () => {
    const points = Array.from({ length: 101 }, (_, i) => Curves.elasticIn(i / 100));
    // At 0.8, for example, the curve gives -0.25.
    expect(Math.min(...points)).toBeLessThan(0);
    expect([points[0], points[100]]).toEqual([0, 1]);
  });
});
