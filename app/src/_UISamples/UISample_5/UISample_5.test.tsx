/*
 * Checks the runner game at two levels: the rules by calling the tick function and the classes
 * directly, and the mounted screen by replacing the frame ticker with one that is stepped by hand.
 * Nothing waits for real frames, so counts such as the 70th tick are exact. The countdown lives in
 * module-level state, which is why it is reset before each test and the real ticker is put back
 * afterwards.
 */
import { fireEvent, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { Pika, Quilava, UISample5Ticker, UISample5Vars, _update, animationFrameTicker, collides, newRunnerGame } from './UISample_5';

/** A ticker the test steps by hand. */
function manualTicker() {
  const listeners = new Set<() => void>();
  // The screen reads the ticker when its effect runs, so this has to be called before the run page
  // opens.
  UISample5Ticker.current = (fn) => {
    listeners.add(fn);
    return () => listeners.delete(fn);
  };
  return {
    tick: (n = 1) => act(() => {
      // A copy is walked, so a listener that unsubscribes during a tick does not disturb the loop.
      for (let i = 0; i < n; i++) for (const fn of [...listeners]) fn();
    }),
    running: () => listeners.size,
  };
}

beforeEach(() => {
  Object.assign(UISample5Vars, { gameSpeed: 6.0, spawnObstacle: 70.0 });
  manualTicker();
});
afterEach(() => {
  UISample5Ticker.current = animationFrameTicker;
});

describeRunScreens([{ route: '/Sample5', text: 'Tap To Start!', rootTitle: 'UISample5', colour: 0xffffffff, size: 25 }], 'runner run screen');

describe('the runner rules', () => {
  it('a jump keeps the runner in the air 34 ticks, its apex at y 2 after 17 and 18', () => {
    const p = new Pika();
    p.updatePlayer();
    expect([p.y, p.onGround]).toEqual([155, true]);
    p.jump();
    const ys: number[] = [];
    // The speeds run from -17 up to 17. The first 17 ticks climb 17 + 16 + ... + 1 = 153, from 155
    // to 2; the 18th has speed 0, and the 35th brings the sum back to 0.
    for (let i = 0; i < 35; i++) {
      p.updatePlayer();
      ys.push(p.y);
    }
    expect(ys.slice(0, 34).every((y) => y < 155)).toBe(true);
    expect(ys[34]).toBe(155);
    expect(Math.min(...ys)).toBe(2);
    expect([ys[16], ys[17]]).toEqual([2, 2]);
    // Clear of an obstacle (bottom edge above 163) from the 3rd to the 32nd tick.
    expect(ys.map((y, i) => (y + 45 < 163 ? i + 1 : 0)).filter(Boolean)).toEqual(Array.from({ length: 30 }, (_, i) => i + 3));
  });

  it('two taps on the ground before the next tick give an upward speed of 34; a tap in the air nothing', () => {
    const p = new Pika();
    p.updatePlayer();
    p.jump();
    // onGround changes only in updatePlayer, so the second tap before a tick still counts: -17 -
    // 17 = -34.
    p.jump();
    expect(p.velocity).toBe(-34);
    p.updatePlayer();
    p.jump();
    expect(p.velocity).toBe(-33);
  });

  it.each([
    ['left edge exactly at 65', 65, 155, true],
    ['right edge exactly at 20', -35, 155, true],
    ['just past the runner', -35.5, 155, false],
    ['just short of the runner', 65.5, 155, false],
    ['runner bottom exactly at 163', 40, 118, true],
    ['runner bottom just above', 40, 117.5, false],
  ])('collision: %s', (_, x, y, hit) => {
    const p = new Pika();
    p.y = y;
    expect(collides(p, new Quilava(x, 6))).toBe(hit);
  });

  it('makes the first obstacle on tick 70 of a run, the next 50 to 99 ticks later', () => {
    const g = newRunnerGame();
    g.isStarted = true;
    // A draw of 0 gives the shortest gap, 50 + 0; 0.999 gives 50 + floor(49.95) = 99.
    const draws = [0, 0.999];
    for (let i = 0; i < 69; i++) _update(g, 400, () => draws[0]);
    expect(g.obstacles).toEqual([]);
    _update(g, 400, () => draws[0]);
    // Made at 400 and moved by 6 in the same tick, hence 394.
    expect(g.obstacles.map((q) => [q.x, q.y, q.speed])).toEqual([[394, 163, 6]]);
    expect(UISample5Vars.spawnObstacle).toBe(50);
    g.player!.y = -1000; // out of the way
    g.player!.velocity = 0;
    // With gravity left on, the runner would fall back from -1000 towards the ground.
    g.player!.updatePlayer = () => {};
    for (let i = 0; i < 50; i++) _update(g, 400, () => draws[1]);
    expect(g.obstacles.length).toBe(2);
    expect(UISample5Vars.spawnObstacle).toBe(99);
    expect(g.score).toBe(120);
  });

  it('a collision ends the run and still moves the rest of that pass', () => {
    const g = newRunnerGame();
    g.isStarted = true;
    g.player!.y = 155;
    g.obstacles = [new Quilava(70, 6), new Quilava(300, 6)];
    g.score = 12;
    UISample5Vars.spawnObstacle = 30;
    const first = g.obstacles;
    _update(g, 400);
    expect([g.isStarted, g.score, g.obstacles, UISample5Vars.spawnObstacle]).toEqual([false, 0, [], 70]);
    // 70 - 6 = 64 is within the runner's right edge at 65, and 300 still moves to 294 although the
    // game already has a new list.
    expect(first.map((q) => q.x)).toEqual([64, 294]);
  });
});

describe('the runner screen', () => {
  useGallerySetup();

  it('waits under its overlay, runs after the start, and ends on a collision', async () => {
    const t = manualTicker();
    const g = openLesson('/Sample5');
    const run = await g.openRun();
    const score = () => run.querySelector('[data-score]')!.textContent;
    const pikaY = () => run.querySelector<HTMLElement>('[data-pika]')!.style.transform;
    t.tick();
    // The runner starts at 175, and the first tick sets it on the ground at 155 even before the
    // start.
    expect(pikaY()).toBe('translate(20px, 155px)');
    t.tick(10);
    expect(score()).toBe('Score:0');
    fireEvent.click(within(run).getByText('Tap To Start!'));
    t.tick(5);
    expect(score()).toBe('Score:5');
    expect(run.querySelector('[data-start-overlay]')).toBeNull();
    fireEvent.pointerDown(run.querySelector('[data-game-area]')!);
    t.tick();
    expect(pikaY()).toBe('translate(20px, 138px)');
    // The runner lands, stands still, and the first obstacle reaches it.
    t.tick(300);
    expect(run.querySelector('[data-start-overlay]')).not.toBeNull();
    expect(score()).toBe('Score:0');
  });

  it('keeps the countdown of the sample file when the screen is made again, and stops ticking when it goes', async () => {
    const t = manualTicker();
    const g = openLesson('/Sample5');
    let run = await g.openRun();
    fireEvent.click(within(run).getByText('Tap To Start!'));
    t.tick(30);
    expect(UISample5Vars.spawnObstacle).toBe(40);
    g.selectTab('About');
    expect(t.running()).toBe(0);
    run = await g.openRun();
    fireEvent.click(within(run).getByText('Tap To Start!'));
    // 40 ticks were left, and ticks under the overlay do not count down: 39 leave 1, and the next
    // reaches 0 and makes the obstacle.
    t.tick(39);
    expect(run.querySelector('[data-quilava]')).toBeNull();
    t.tick();
    expect(run.querySelectorAll('[data-quilava]').length).toBe(1);
  });
});
