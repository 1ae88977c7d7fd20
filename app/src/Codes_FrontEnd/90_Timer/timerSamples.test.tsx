/*
 * Tests both countdown screens on fake time. Each open helper opens the lesson, switches to fake
 * timers, then leaves the Run tab and returns to it, so the screen starts again with its intervals
 * on the fake clock. From there, advancing the time produces the ticks, and the shown text is read
 * from data attributes. Real timers come back after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';

describe('the ten-second count-down', () => {
  useGallerySetup();
  afterEach(() => vi.useRealTimers());

  const open = async () => {
    const g = openLesson('/Timer_Countdown');
    await g.openRun();
    g.fakeTimers();
    g.selectTab('About');
    g.selectTab('Run');
    await act(async () => {});
    const run = g.run();
    const press = (label: string) => fireEvent.click(within(run).getByRole('button', { name: new RegExp(label) }));
    const shown = () => run.querySelector('[data-count]')!.textContent;
    return { g, press, shown };
  };

  it('"Pause" before "Restart" does nothing; "Restart" counts down and a second "Restart" mid-count shows 10', async () => {
    const { g, press, shown } = await open();
    press('Pause');
    g.advance(3000);
    expect(shown()).toBe('0');
    press('Restart');
    expect(shown()).toBe('10');
    g.advance(3000);
    expect(shown()).toBe('7');
    // The second press has to replace the running interval. If the old one lived on, the next
    // second would take off two and show 8 instead of 9.
    press('Restart');
    expect(shown()).toBe('10');
    g.advance(1000);
    expect(shown()).toBe('9');
  });

  it('a late tick shows the next number down, never skipping one', async () => {
    const { g, press, shown } = await open();
    press('Restart');
    const seen: string[] = [shown()!];
    // The page is busy for 800 ms after "Restart", so every tick comes late by the clock.
    vi.setSystemTime(Date.now() + 800);
    for (let i = 0; i < 3; i++) {
      g.advance(1000);
      seen.push(shown()!);
    }
    expect(seen).toEqual(['10', '9', '8', '7']);
  });

  it('"Pause" holds the number, "Continue" resumes from it, and a count at 0 stops at its first tick', async () => {
    const { g, press, shown } = await open();
    press('Restart');
    g.advance(2000);
    press('Pause');
    g.advance(5000);
    expect(shown()).toBe('8');
    press('Continue');
    // Eight ticks bring 8 down to 0, and the interval is still alive at that point because it
    // clears itself only on the tick after. Continue then replaces it with one that starts from 0.
    g.advance(8000);
    expect(shown()).toBe('0');
    press('Continue');
    g.advance(1000);
    // A timer count of 0 shows that the interval is really cleared and has not merely stopped
    // changing the number.
    expect([shown(), vi.getTimerCount()]).toEqual(['0', 0]);
  });
});

describe('the days count-down', () => {
  useGallerySetup();
  afterEach(() => vi.useRealTimers());

  const valueOf = (run: HTMLElement, label: string) => run.querySelector(`[data-pair="${label}"] [data-value]`)!.textContent;

  const openAt = async (at: Date) => {
    const g = openLesson('/Timer_DaysCountdown');
    await g.openRun();
    g.fakeTimers();
    // The clock is set before the Run tab is opened again, because Calculate reads it once, on
    // mount.
    vi.setSystemTime(at);
    g.selectTab('About');
    g.selectTab('Run');
    await act(async () => {});
    const run = g.run();
    return { g, run };
  };

  it('a Tuesday at 22:00 counts 7200 seconds to midnight, shows the dates and formats each tick', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Months count from 0, so 11 is December, and the 22nd is a Tuesday. The next date is
    // therefore today, and two hours to midnight make 7200 seconds.
    const { g, run } = await openAt(new Date(2026, 11, 22, 22, 0, 0, 0));
    expect([valueOf(run, 'Current Date:'), valueOf(run, 'Next WednesDay On:'), valueOf(run, 'Seconds Left:'), valueOf(run, 'Time Left:')]).toEqual([
      '2026-12-22 22:00:00.000',
      '2026-12-22 22:00:00.000',
      '7200',
      '',
    ]);
    g.advance(1000);
    expect([valueOf(run, 'Seconds Left:'), valueOf(run, 'Time Left:')]).toEqual(['7199', '01:59:59']);
    expect(log).toHaveBeenCalledWith('01:59:59');
  });

  it.each([
    ['half a second later truncates', new Date(2026, 11, 22, 22, 0, 0, 500), '2026-12-22 22:00:00.500', '7199', '01:59:58'],
    ['a Wednesday just after midnight waits for next Tuesday with three-digit hours', new Date(2026, 11, 23, 0, 0, 1, 0), '2026-12-29 00:00:01.000', '604799', '167:59:58'],
    ['a Sunday points at the coming Tuesday', new Date(2026, 11, 27, 12, 0, 0, 0), '2026-12-29 12:00:00.000', String(2 * 86400 + 12 * 3600), '59:59:59'],
  ])('%s', async (_, at, next, seconds, afterTick) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { g, run } = await openAt(at);
    // The rows work out as 7199.5 cut to 7199, seven days less one second = 604799, and two and a
    // half days = 216000.
    expect([valueOf(run, 'Next WednesDay On:'), valueOf(run, 'Seconds Left:')]).toEqual([next, seconds]);
    g.advance(1000);
    expect(valueOf(run, 'Time Left:')).toBe(afterTick);
  });

  it('a late tick takes one second off, never two', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { g, run } = await openAt(new Date(2026, 11, 22, 22, 0, 0, 0));
    // Moving the clock fires no tick. A count taken from the clock would stand at 7197 after the
    // two ticks below, since 2.8 seconds have passed by then; counting ticks gives 7198.
    vi.setSystemTime(new Date(2026, 11, 22, 22, 0, 0, 800));
    g.advance(1000);
    g.advance(1000);
    expect([valueOf(run, 'Seconds Left:'), valueOf(run, 'Time Left:')]).toEqual(['7198', '01:59:58']);
  });

  it.each([
    [new Date(2026, 11, 22, 23, 59, 0, 0), '59', '00:00:59'],
    [new Date(2026, 11, 22, 22, 59, 59, 0), '3600', '01:00:00'],
    [new Date(2026, 11, 22, 23, 59, 59, 0), '0', '00:00:00'],
  ])('one tick after %s leaves %s seconds, written %s; the count then stops', async (at, seconds, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { g, run } = await openAt(at);
    g.advance(1000);
    expect([valueOf(run, 'Seconds Left:'), valueOf(run, 'Time Left:')]).toEqual([seconds, text]);
    // The row that starts at 23:59:59 has one second left and reaches 0 on its first tick, so it
    // takes a second tick to clear the interval.
    if (seconds === '0') {
      g.advance(1000);
      expect(vi.getTimerCount()).toBe(0);
    }
  });
});
