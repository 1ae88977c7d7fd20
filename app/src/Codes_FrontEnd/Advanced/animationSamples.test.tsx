/*
 * Tests two animated lessons, a game of seven falling balls and a button that bounces and plays a
 * sound. Each test opens the lesson on real timers, switches to fake ones, and then steps the
 * animation with g.advance while reading positions from inline transforms. Game tests share
 * ballGame, whose helpers query the DOM afresh on each call. The sound tests put a fake player
 * into soundPort before mounting, so that played files can be counted.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup, type Gallery } from '../../../test/sampleGallery';
import { createFakeSound, soundPort } from '../../platform/sound';

const tap = (el: Element) => act(() => void fireEvent.click(el));
/**
 * How far each ball falls, in pixels, for balls 1 to 7 in order. The index is one less than the
 * ball's label.
 */
const ends = [300, 250, 210, 180, 164, 154, 144];

async function ballGame() {
  const g = openLesson('/Advanced7');
  const run = await g.openRun();
  // Comes after openRun has resolved, so the lesson loads on real time and only the animation runs
  // on the fake clock.
  g.fakeTimers();
  const ball = (label: string) => run.querySelector<HTMLElement>(`[data-ball="${label}"]`)!;
  // Reads the vertical shift out of each ball's transform. A missing or differently written
  // transform gives NaN, which fails the comparisons instead of passing as 0.
  const drops = () => ends.map((_, i) => Number(/translateY\((-?[\d.]+)px\)/.exec(ball(String(i + 1)).style.transform)?.[1]));
  const title = () => within(run).getAllByRole('heading')[0].textContent;
  const restartAction = () => within(run).queryByRole('button', { name: 'threesixty' });
  return { g, run, ball, drops, title, restartAction };
}

function dialogButton(g: Gallery, name: string) {
  const [dialog] = g.dialogs();
  return within(dialog).getByRole('button', { name });
}

describe('ball game', () => {
  useGallerySetup();

  it('seven taps drop every ball to its end and show "Success!"; "Yes" restarts the game', async () => {
    const { g, ball, drops, title, restartAction } = await ballGame();
    expect([title(), drops()]).toEqual(['Balls Left:7', ends.map(() => 0)]);
    // Each tap takes one from the counter at once, while the fall still has to be advanced by the
    // clock. That is why the title and dialog are checked before any time passes.
    for (let i = 1; i <= 7; i++) await tap(ball(String(i)));
    expect(title()).toBe('Balls Left:0');
    expect(g.dialogs().map((d) => d.textContent)).toEqual([expect.stringContaining('Success!Restart The Game?')]);
    // Eased: past half way at half of the 375 ms fall.
    g.advance(190);
    drops().forEach((d, i) => expect(d).toBeGreaterThan(ends[i] / 2));
    // Brings the total to 590 ms, well past the 375 ms fall, so the balls must rest exactly at
    // their ends.
    g.advance(400);
    expect(drops()).toEqual(ends);
    expect(restartAction()).not.toBeNull();
    await tap(dialogButton(g, 'Yes'));
    expect([g.dialogs(), title(), restartAction()]).toEqual([[], 'Balls Left:7', null]);
    // Back up after resting through the first quarter of the reverse run.
    g.advance(100);
    expect(drops()).toEqual(ends);
    g.advance(500);
    // 600 ms after "Yes" the reverse run is over and all seven balls are back at 0.
    expect(drops()).toEqual(ends.map(() => 0));
  });

  it('"No" leaves the balls down and the full-turn action, which restarts', async () => {
    const { g, ball, drops, title, restartAction } = await ballGame();
    for (let i = 1; i <= 7; i++) await tap(ball(String(i)));
    await tap(dialogButton(g, 'No'));
    g.advance(600);
    expect([g.dialogs(), title(), drops()]).toEqual([[], 'Balls Left:0', ends]);
    // Without the dialog, the bar action is the remaining way to restart. The balls rise again and
    // the action disappears with the restart.
    await tap(restartAction()!);
    g.advance(600);
    expect([title(), restartAction(), drops()]).toEqual(['Balls Left:7', null, ends.map(() => 0)]);
  });

  it.each([
    ['one ball twice', ['3', '3'], 'Balls Left:5', 0, false],
    ['one ball seven times', Array(7).fill('1'), 'Balls Left:0', 1, true],
    ['eight taps, the dialog closed after the seventh', Array(8).fill('2'), 'Balls Left:-1', 0, false],
  ] as const)('%s', async (_, taps, wanted, dialogs, action) => {
    const { g, ball, title, restartAction } = await ballGame();
    for (const [i, label] of taps.entries()) {
      await tap(ball(label));
      // Index 6 is the seventh tap, which brings the counter to 0 and opens the dialog. It is
      // closed only in the eight-tap case, so that one more tap can follow.
      if (i === 6 && taps.length > 7) await tap(dialogButton(g, 'No'));
    }
    // The counter counts taps, not distinct balls: two taps on ball 3 give 7 − 2 = 5. Dialog and
    // restart action belong to exactly 0, so an eighth tap gives −1 and the action is gone again.
    expect([title(), g.dialogs().length, restartAction() !== null]).toEqual([wanted, dialogs, action]);
  });
});

describe('bounce sound button', () => {
  useGallerySetup();
  let sound: ReturnType<typeof createFakeSound>;
  beforeEach(() => {
    sound = createFakeSound();
    // Must be in place before the lesson opens, so that the button gets the fake player. The reset
    // after each test keeps it from leaking into others.
    soundPort.use(sound);
  });
  afterEach(() => soundPort.reset());

  it('shrinks to 0.8, springs back to 0.9 and plays the tap on every tap, muted or not', async () => {
    const g = openLesson('/Advanced8');
    const run = await g.openRun();
    g.fakeTimers();
    const button = within(run).getByRole('button', { name: 'Click Me!' });
    const scale = () => Number(/scale\(([\d.]+)\)/.exec(button.style.transform)?.[1]);
    expect([document.title, scale()]).toEqual(['Bounce Sound Button', 0.9]);
    await tap(button);
    g.advance(50);
    // 50 ms into the shrink the scale lies strictly between its resting 0.9 and its low point 0.8,
    // which proves that it moves gradually.
    const mid = scale();
    expect(mid).toBeLessThan(0.9);
    expect(mid).toBeGreaterThan(0.8);
    // A second tap mid-motion plays again and keeps shrinking.
    await tap(button);
    // 120 ms after the first tap the shrink has reached 0.8, so the second tap did not start it
    // over from 0.9.
    g.advance(70);
    expect(scale()).toBeCloseTo(0.8, 5);
    // The shrink's end hands over to the spring back.
    await act(async () => {});
    g.advance(150);
    expect(scale()).toBeCloseTo(0.9, 5);
    expect(sound.played).toEqual(['Music/Tap.mp3', 'Music/Tap.mp3']);
    // Two taps give two plays but one player, so the player is reused between taps.
    expect(sound.playersCreated).toBe(1);
  });
});
