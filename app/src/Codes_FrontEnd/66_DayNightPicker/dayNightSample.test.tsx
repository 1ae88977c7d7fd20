/*
 * Runs the picker with a pinned clock and checks the time on the main screen and in the picker.
 * The openPicker and press helpers move a test between the two, and each waits until the picker
 * has appeared or gone before it returns. The picker is looked up in the whole document, because
 * it opens outside the sample's own root.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup, type Gallery } from '../../../test/sampleGallery';
import { actWaitFor } from '../../../test/actWaitFor';

const picker = () => document.querySelector<HTMLElement>('[data-time-picker]');
/**
 * getByText throws unless exactly one element matches, so this also checks that a single time is
 * on show.
 */
const shown = (run: HTMLElement) => within(run).getByText(/^\d{1,2}:\d\d [AP]M$/).textContent;

async function openPicker(g: Gallery) {
  await act(async () => fireEvent.click(within(g.run()).getByText('Open time picker')));
  await actWaitFor(() => expect(picker()).not.toBeNull());
  return picker()!;
}

async function press(page: HTMLElement, label: 'Ok' | 'Cancel') {
  await act(async () => fireEvent.click(within(page).getByText(label)));
  await actWaitFor(() => expect(picker()).toBeNull());
}

describe('the day and night picker', () => {
  useGallerySetup();
  // Brings back the real Date so that a pinned time does not reach the next test.
  afterEach(() => vi.useRealTimers());

  // Covers an afternoon time, midnight shown as 12, and both ends of the day range. The strings
  // carry no zone, so they are parsed as local time and getHours reads back the same hour
  // anywhere.
  it.each<[string, string, string]>([
    ['2026-03-01T15:07:00', '3:07 PM', 'assets/sun.png'],
    ['2026-03-01T00:05:00', '12:05 AM', 'assets/moon.png'],
    ['2026-03-01T06:00:00', '6:00 AM', 'assets/sun.png'],
    ['2026-03-01T17:59:00', '5:59 PM', 'assets/sun.png'],
    ['2026-03-01T18:00:00', '6:00 PM', 'assets/moon.png'],
  ])('made at %s it shows %s, and the picker starts there with %s', async (at, text, image) => {
    // Fakes Date alone; timers stay real, so waits that depend on them can still finish.
    vi.useFakeTimers({ now: new Date(at), toFake: ['Date'] });
    const g = openLesson('/Day_Night_Picker');
    const run = await g.openRun();
    expect(shown(run)).toBe(text);
    const page = await openPicker(g);
    expect(page.querySelector('[data-picker-time]')!.textContent).toBe(text);
    expect(page.querySelector('img')!.getAttribute('src')).toContain(image);
  });

  it('keeps the confirmed time, ignores a cancel and reopens at the time last shown', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T09:30:00'), toFake: ['Date'] });
    const g = openLesson('/Day_Night_Picker');
    const run = await g.openRun();
    let page = await openPicker(g);
    // Turns 9:30 into 21:30, which is past 18:00, so the moon appears before anything is
    // confirmed.
    fireEvent.click(within(page).getByText('PM'));
    expect(page.querySelector('img')!.getAttribute('src')).toContain('assets/moon.png');
    await press(page, 'Ok');
    expect(shown(run)).toBe('9:30 PM');
    // The clock moves on; the screen does not follow it.
    vi.setSystemTime(new Date('2026-03-01T11:00:00'));
    page = await openPicker(g);
    expect(page.querySelector('[data-picker-time]')!.textContent).toBe('9:30 PM');
    // Changes the draft to 9:30 AM, which Cancel must drop.
    fireEvent.click(within(page).getByText('AM'));
    await press(page, 'Cancel');
    expect(shown(run)).toBe('9:30 PM');
    page = await openPicker(g);
    expect(page.querySelector('[data-picker-time]')!.textContent).toBe('9:30 PM');
  });
});
