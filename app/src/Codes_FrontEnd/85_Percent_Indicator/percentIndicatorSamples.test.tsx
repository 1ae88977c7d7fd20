/*
 * Runs the three percent indicator lessons through the gallery helpers and compares the rendered
 * text and data attributes with fixed values. Each test opens a lesson by its route, awaits its
 * run screen and queries inside that element. The ring test steps a faked clock to catch the fill
 * part way. The advanced bar test clicks the screen's own buttons and reads the bar afterwards.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describe('percent indicator run screens', () => {
  useGallerySetup();

  it('the rings are 0.8 and 0.4 full, the second filling in 1200 ms', async () => {
    // Only the interval functions and Date are faked; setTimeout stays real, so waits built on it
    // can still finish while the screen opens. This has to come before the lesson opens, or its
    // animation would start on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const g = openLesson('/Circular_Percent_Indicator');
    const run = await g.openRun();
    expect(within(run).getByRole('heading').textContent).toBe('Circular Percent Indicator');
    const rings = [...run.querySelectorAll<HTMLElement>('[data-circular-indicator]')];
    const icon = rings[0].querySelector('[data-icon]')!;
    expect(rings.map((r) => [r.dataset.percent, r.textContent])).toEqual([
      ['0.8', `Icon header${icon.textContent}`],
      ['0.4', '40 hours'],
    ]);
    expect(icon.getAttribute('data-icon')).toBe('location_history');
    const fill = (i: number) => Number(rings[i].querySelector('[data-fill]')!.getAttribute('data-fill'));
    expect(fill(0)).toBe(0.8);
    // Half of the 1200 ms has passed, so the ring heading for 0.4 should be near 0.2; the bounds
    // leave room for the size of a tick.
    g.advance(600);
    expect(fill(1)).toBeGreaterThan(0.1);
    expect(fill(1)).toBeLessThan(0.3);
    // 600 + 700 = 1300 ms is past the end, so the fill must rest exactly on 0.4.
    g.advance(700);
    expect(fill(1)).toBe(0.4);
    expect(rings[1].querySelector('circle[data-fill]')!.getAttribute('stroke-linecap')).toBe('butt');
  });

  it('the bars hold their texts and fractions', async () => {
    const g = openLesson('/Linear_Percent_Indicator');
    const run = await g.openRun();
    const bars = [...run.querySelectorAll<HTMLElement>('[data-linear-indicator]')];
    expect(bars.map((b) => [b.dataset.percent, b.textContent])).toEqual([
      ['0.5', `50.0%${bars[0].querySelector('[data-icon]')!.textContent}`],
      ['0.2', 'left content20.0%right content'],
    ]);
    expect(bars[0].querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('mood');
    const track = bars[1].querySelector<HTMLElement>('[data-fill]')!.parentElement!;
    expect(isColour(getComputedStyle(track).backgroundColor, 0xffb8c7cb)).toBe(true);
  });

  // getByText matches the whole text, so '0%' finds its button and not '+10%' or the bar's '40%'.
  const press = (run: HTMLElement, label: string, times = 1) => {
    for (let i = 0; i < times; i++) fireEvent.click(within(run).getByText(label));
  };
  const bar = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-linear-indicator]')!;

  // Each row gives the presses, the label and the fraction. The opening '40%' has no decimal,
  // while the labels after a press do. Six steps of 0.1 from 0.4 reach 1 and a seventh stays
  // there; a step down from 0 stays at 0. Three steps up from 0 add up to 0.30000000000000004 in
  // floating point, so the '0.3' row also needs that error removed.
  it.each([
    [[], '40%', '0.4'],
    [[['+10%', 6]], '100.0 %', '1'],
    [[['+10%', 7]], '100.0 %', '1'],
    [[['-10%', 1]], '30.0 %', '0.3'],
    [[['0%', 1], ['-10%', 1]], '0.0 %', '0'],
    [[['0%', 1], ['+10%', 3]], '30.0 %', '0.3'],
    [[['100%', 1], ['-10%', 2]], '80.0 %', '0.8'],
  ] as [[string, number][], string, string][])('the advanced bar after %j reads %s', async (presses, label, percent) => {
    const g = openLesson('/Advanced_Indicator');
    const run = await g.openRun();
    for (const [l, n] of presses) press(run, l, n);
    expect([bar(run).textContent, bar(run).dataset.percent]).toEqual([label, percent]);
  });
});
