/*
 * Checks the countdown box under fake timers: the first text, the stop at zero and the use of the
 * clock rather than a tick count.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LeaderBoardPrizes } from './LeaderBoardPrizes';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const countdown = () => screen.getByTestId('ranking-countdown').textContent;
/**
 * The time must be set before rendering, as the box fixes its end when it mounts.
 */
const at = (iso: string) => {
  vi.setSystemTime(new Date(iso));
  render(<LeaderBoardPrizes />);
};
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// 2026-12-27 is a Sunday; local times, as the box works in local time.
it.each([
  ['Sunday 21:00', '2026-12-27T21:00:00', '74:59:59'],
  ['Wednesday 23:00', '2026-12-30T23:00:00', '00:59:59'],
  ['Thursday just after midnight', '2026-12-31T00:00:00.5', '167:59:58'],
])('%s shows nothing in the first second, then %s', (_, iso, first) => {
  at(iso);
  expect(countdown()).toBe('');
  wait(1000);
  expect(countdown()).toBe(first);
});

// One hour is 3600 ticks; the last leaves 0 seconds and clears the interval, hence no timers
// remain.
it('stops at 00:00:00 and stays there', () => {
  at('2026-12-30T23:00:00');
  wait(3600 * 1000);
  expect(countdown()).toBe('00:00:00');
  wait(5000);
  expect(countdown()).toBe('00:00:00');
  expect(vi.getTimerCount()).toBe(0);
});

// One tick after 60 seconds: 75:00:00 less a minute is 74:59:00.
it('follows the clock, not the number of ticks, when timers are late', () => {
  let now = new Date('2026-12-27T21:00:00').getTime();
  render(<LeaderBoardPrizes clock={() => now} />);
  now += 60_000;
  wait(1000);
  expect(countdown()).toBe('74:59:00');
});
