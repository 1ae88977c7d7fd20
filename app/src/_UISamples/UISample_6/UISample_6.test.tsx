/*
 * Tests the fish sample through the gallery's navigation, with a fake sound player that records
 * what was played. One test checks the bubbles' timing by stepping a fake clock, and another
 * follows a tap from the list to the detail page and back. The sound fake has to be in place
 * before the page opens, because mounting already plays.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeSound, soundPort } from '../../platform/sound';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { Fish1_Description, Fish2_Description, Fish3_Description } from './UISample_6';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * Read back from the data-bubble text that Ball writes, in the order of ENDS.
 */
const bubbles = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[data-bubble]')].map((b) => Number(b.dataset.bubble));

describe('the fish texts', () => {
  it.each([
    [1, Fish1_Description, 380],
    [2, Fish2_Description, 604],
    [3, Fish3_Description, 358],
  ])('fish %i has one paragraph of about %i characters', (_, text, chars) => {
    expect(text).not.toMatch(/\n/);
    // Ten percent either way: 380 allows 342 to 418.
    expect(Math.abs(text.length - chars) / chars).toBeLessThanOrEqual(0.1);
  });
});

describe('the fish sample', () => {
  useGallerySetup();
  afterEach(() => soundPort.reset());

  it('lists the three fish under "Fish Info"', async () => {
    const run = await openLesson('/Sample6').openRun();
    expect(within(run).getByRole('heading').textContent).toBe('Fish Info');
    expect([...run.querySelectorAll('[data-fish-card]')].map((c) => c.querySelector('[data-fish-title]')?.textContent)).toEqual(['Barbus', 'Hemiscylliidae', 'giant danio']);
  });

  it('raises its bubbles with a sound, 2 and 3 a second late, and a tap restarts them', async () => {
    const sound = createFakeSound();
    soundPort.use(sound);
    const g = openLesson('/Sample6');
    // Set before the page mounts, so that its animations and the one-second timeout start on the
    // fake clock.
    g.fakeTimers();
    const run = await g.openRun();
    expect(sound.played).toEqual(['Music/Bubble.mp3']);
    // 3750 is 75 % of 5000 ms: bubbles 1 and 4 have arrived, while bubble 2, a second late, is at
    // 2750 and still rising.
    g.advance(3750);
    const at375 = bubbles(run);
    expect(at375[0]).toBe(-1000);
    expect(at375[3]).toBe(-700);
    expect(at375[1]).toBeGreaterThan(-800);
    g.advance(1000);
    expect(bubbles(run)).toEqual([-1000, -800, -1000, -700]);
    // A tap on the list body starts them again from the bottom.
    fireEvent.click(run.querySelector('[data-fish-list]')!);
    expect(sound.played).toEqual(['Music/Bubble.mp3', 'Music/Bubble.mp3']);
    g.advance(100);
    const restarted = bubbles(run);
    expect(restarted[0]).toBeGreaterThan(-1000);
    // Bubble 2 is still held at its old end, as its restart waits for the second to pass.
    expect(restarted[1]).toBe(-800);
    // 100 + 3650 = 3750 ms since the tap.
    g.advance(3650);
    expect(bubbles(run)[0]).toBe(-1000);
    g.advance(1000);
    expect(bubbles(run)).toEqual([-1000, -800, -1000, -700]);
  });

  it('a card opens its fish on the app stack without starting the list bubbles; back returns', async () => {
    const sound = createFakeSound();
    soundPort.use(sound);
    const g = openLesson('/Sample6');
    const run = await g.openRun();
    const pages = g.nav().length;
    fireEvent.click(within(run.querySelector<HTMLElement>('[data-fish-card="To_Fish2"]')!).getByText('Hemiscylliidae'));
    await actWaitFor(() => expect(g.nav().length).toBe(pages + 1));
    // The card's picture flies to the detail page's one.
    expect(document.querySelector('[data-hero-flight="To_Fish2"]')).not.toBeNull();
    const detail = document.querySelector<HTMLElement>('.phone-frame > .nav-stack > .nav-page:last-child [data-fish-page="To_Fish2"]')!;
    expect(detail.querySelector('[data-hero-tag="To_Fish2"] img')!.getAttribute('src')).toBe('/Images/Samples/Sample6/Fish2.jpg');
    expect(within(detail).getByText(Fish2_Description)).toBeTruthy();
    // The list's own start and the detail page's own: no third play from the card's tap.
    expect(sound.played).toEqual(['Music/Bubble.mp3', 'Music/Bubble.mp3']);
    // The detail page does not use the hook's replay function, so the count stays at 2.
    fireEvent.click(detail);
    expect(sound.played.length).toBe(2);
    await g.pressBack();
    expect(g.nav().length).toBe(pages);
    // The list stayed mounted under the detail page, and its own player still plays after that
    // page has gone.
    fireEvent.click(run.querySelector('[data-fish-list]')!);
    expect(sound.played.length).toBe(3);
  });
});
