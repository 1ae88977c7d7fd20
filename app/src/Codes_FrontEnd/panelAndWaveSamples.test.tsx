/*
 * Checks the expandable panels' open and closed states and the timing of the four container wave
 * layers. The panel test clicks and reads data attributes, whereas the wave tests turn each
 * layer's progress back into milliseconds by multiplying it by that layer's duration. One wave
 * test runs on real time; the other replaces both the timers and performance.now, so the order of
 * its setup and teardown matters.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../test/sampleGallery';
import { actWaitFor } from '../../test/actWaitFor';

describe('the expandable panels', () => {
  useGallerySetup();

  it('open on the header only, one at a time, and close on a tap of the full text', async () => {
    const run = await openLesson('/Simple_Expandable').openRun();
    const panels = () => [...run.querySelectorAll<HTMLElement>('[data-panel]')];
    const body = (i: number) => panels()[i].querySelector<HTMLElement>('[data-panel-body]')!;
    expect(body(0).textContent).toBe(Array(49).fill('Content').join(' '));
    expect(body(0).style.webkitLineClamp).toBe('2');
    // A tap on the shortened text must not open the panel; that takes the header's button, clicked
    // next.
    fireEvent.click(body(0));
    expect(panels().map((p) => p.dataset.panel)).toEqual(['collapsed', 'collapsed']);
    fireEvent.click(within(panels()[0]).getByRole('button'));
    expect(panels().map((p) => p.dataset.panel)).toEqual(['expanded', 'collapsed']);
    expect(body(0).style.webkitLineClamp).toBe('');
    fireEvent.click(body(0));
    expect(panels().map((p) => p.dataset.panel)).toEqual(['collapsed', 'collapsed']);
  });
});

describe('the container waves', () => {
  useGallerySetup();

  it('sweep their four layers at their own paces on deep purple accent', async () => {
    const run = await openLesson('/ContainerWaves_Simple').openRun();
    expect(within(run).getByRole('banner').textContent).toBe('Container Wave');
    const waves = run.querySelector<SVGElement>('[data-waves]')!;
    expect(isColour(waves.style.background, 0xff7c4dff)).toBe(true);
    const progress = () => [...run.querySelectorAll<SVGPathElement>('[data-layer]')].map((p) => Number(p.dataset.progress));
    // Progress 0.05 of the front layer's 6000 ms means 300 ms have passed, enough to compare the
    // layers early in their sweep.
    await actWaitFor(() => expect(progress()[3]).toBeGreaterThan(0.05), { timeout: 15_000, interval: 20 });
    const [back, second, third, front] = progress();
    const elapsed = front * 6000;
    // Layers started together must give the same elapsed time, within 5 ms. At 300 ms the front
    // stands at 0.05 and the 35000 ms layer at about 0.0086.
    expect([back * 35000, second * 19440, third * 10800].map((ms) => Math.abs(ms - elapsed) < 5)).toEqual([true, true, true]);
  });

  it('run on measured time: ticks that come late move the waves by the time that passed', async () => {
    const g = openLesson('/ContainerWaves_Simple');
    await g.openRun();
    // Leaving the Run tab first lets the waves start again under the fake timers and the
    // controlled clock, with now at 0.
    g.selectTab('About');
    g.fakeTimers();
    // A busy page: every 50 ms tick comes 200 ms after the one before.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    g.selectTab('Run');
    for (let i = 0; i < 5; i++) {
      now += 200;
      g.advance(50);
    }
    // Five ticks add up to 1000 ms on the clock but 250 ms of timer time. Progress must therefore
    // be about 0.167; counting ticks at 50 ms would give about 0.042.
    const front = Number(g.run().querySelector<SVGPathElement>('[data-layer="3"]')!.dataset.progress);
    // Undone in reverse order of setup, the clock before the timers.
    clock.mockRestore();
    vi.useRealTimers();
    expect(front * 6000).toBeCloseTo(1000, 0);
  });
});
