/*
 * Checks the particle arithmetic without a canvas or clock: frame times are passed in and the
 * random source is a constant function, so every result can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { frameSeconds, spawnParticle, stepParticle, type ParticleOptions } from './particles';

const options: ParticleOptions = {
  baseColor: 'blue',
  particleCount: 1,
  minRadius: 7,
  maxRadius: 15,
  minSpeed: 30,
  maxSpeed: 70,
  minOpacity: 0.1,
  maxOpacity: 0.4,
  opacityChangeRate: 0.25,
};
/**
 * Stands in for the random source, giving the same value on every draw.
 */
const fixed = (v: number) => () => v;

describe('particles', () => {
  // Times are in milliseconds, results in seconds. Without a previous frame 0.016 is assumed; the
  // 8000 ms gap is held to 0.25.
  it.each([
    ['the first frame', 1000, undefined, 0.016],
    ['a frame at 60 per second', 1016, 1000, 0.016],
    ['a late frame of a busy page', 1100, 1000, 0.1],
    ['a frame at 5 per second', 1200, 1000, 0.2],
    ['the frame after a hidden tab', 9000, 1000, 0.25],
  ])('move by the measured time: %s', (_, now, last, seconds) => {
    expect(frameSeconds(now, last)).toBeCloseTo(seconds, 6);
  });

  // The two random values reach both ends of each range; without a spawn opacity the particle
  // starts at 0.
  it.each([
    [0, undefined, 0, 7, 30, 0.1],
    [0.999, 0.2, 0.2, 15, 70, 0.4],
  ])('spawn within the bounds (random %s, spawn opacity %s)', (r, spawnOpacity, opacity, radius, speed, target) => {
    const p = spawnParticle({ ...options, spawnOpacity }, 400, 800, fixed(r));
    expect(p.opacity).toBe(opacity);
    expect(p.r).toBeCloseTo(radius, 1);
    expect(Math.hypot(p.vx, p.vy)).toBeCloseTo(speed, 1);
    expect(p.target).toBeCloseTo(target, 2);
    expect(p.x >= 0 && p.x < 400 && p.y >= 0 && p.y < 800).toBe(true);
  });

  it('fade toward their target at the change rate and pick a new one on reaching it', () => {
    // At a rate of 0.25, 0.4 s adds 0.1; the next 0.8 s adds 0.2 and lands on 0.3, where random 0
    // picks the minimum, 0.1.
    const p = { x: 100, y: 100, r: 10, vx: 0, vy: 0, opacity: 0, target: 0.3 };
    stepParticle(p, options, 0.4, 400, 800, fixed(0));
    expect(p.opacity).toBeCloseTo(0.1);
    stepParticle(p, options, 0.8, 400, 800, fixed(0));
    expect([p.opacity, p.target]).toEqual([0.3, 0.1]);
  });

  it('come back in on the far side after leaving an edge', () => {
    // The move gives x 415 and y -15, both more than a radius outside, so the particle re-enters
    // one radius beyond the opposite edges.
    const p = { x: 395, y: 5, r: 10, vx: 100, vy: -100, opacity: 0.2, target: 0.2 };
    stepParticle(p, options, 0.2, 400, 800, fixed(0.5));
    expect([p.x, p.y]).toEqual([-10, 810]);
  });
});
