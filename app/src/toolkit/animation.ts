/*
 * Supplies easing curves and a frame-driven controller that moves a value between 0 and 1. The
 * hook keeps one controller per component, re-renders when it reports a change, and pauses or
 * stops it with the page and the component. A run sets a target and asks for a frame; each tick
 * steps towards the target and either asks for the next frame or completes. The value moves
 * linearly, so a curve has to be applied by whoever reads it.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageActivityEffect } from './navigator';

export type Curve = (t: number) => number;

/** A cubic Bézier easing from (0,0) to (1,1) through the two control points. */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // Finds the parameter whose x matches by halving the interval 30 times, then returns its y.
    // This relies on x rising with the parameter, which holds while x1 and x2 lie between 0 and 1.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

const bounceOut: Curve = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment shifts t before the second factor reads it, so the shifted value is squared.
  // This arc starts and ends at 1 and dips to 0.75 at t = 1.5 / 2.75.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};

/** The easing curves the toolkit's samples and the shell use. */
export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  easeOutCirc: cubic(0.075, 0.82, 0.165, 1),
  elasticOut: ((t) => (t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin((t - 0.1) * 5 * Math.PI) + 1)) as Curve,
  // Period 0.4, like elasticOut: it swings below the start before it rises.
  elasticIn: ((t) => (t === 0 || t === 1 ? t : -Math.pow(2, 10 * (t - 1)) * Math.sin((t - 1.1) * 5 * Math.PI))) as Curve,
  bounceIn: ((t) => 1 - bounceOut(1 - t)) as Curve,
  bounceOut,
} as const;

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * Drives a value from 0 to 1 over a duration, like a ticker-driven controller. It pauses
 * while its page is covered and stops when its component unmounts.
 */
export interface AnimationController {
  readonly value: number;
  readonly status: AnimationStatus;
  readonly isAnimating: boolean;
  /**
   * The promise resolves when the run ends, is stopped or is replaced by another run, so resolving
   * doesn't prove that the target was reached.
   */
  forward(from?: number): Promise<void>;
  reverse(from?: number): Promise<void>;
  /** Runs forward and back without end (until stop). */
  repeat(options?: { reverse?: boolean }): void;
  /**
   * Leaves the value and status where they are.
   */
  stop(): void;
  set(value: number): void;
}

export function useAnimationController(options: { duration: number; initialValue?: number }): AnimationController {
  const [, setTick] = useState(0);
  const ref = useRef<ControllerImpl | null>(null);
  // Created on the first render only, so a later change of initialValue has no effect.
  if (!ref.current) ref.current = new ControllerImpl(options.duration, options.initialValue ?? 0, () => setTick((n) => n + 1));
  const c = ref.current;
  // Refreshed on every render, so a new duration applies from the next tick, even in the middle of
  // a run.
  c.duration = options.duration;
  usePageActivityEffect((active) => c.setPaused(!active));
  useEffect(() => {
    c.mounted = true;
    return () => {
      c.mounted = false;
      c.stop();
    };
  }, [c]);
  return c;
}

class ControllerImpl implements AnimationController {
  value: number;
  status: AnimationStatus;
  mounted = false;
  private target = 0;
  private frame: number | undefined;
  private last: number | undefined;
  private paused = false;
  private repeating: { reverse: boolean } | undefined;
  private done: (() => void) | undefined;

  constructor(
    public duration: number,
    initial: number,
    private readonly changed: () => void,
  ) {
    this.value = initial;
    this.status = initial >= 1 ? 'completed' : 'dismissed';
  }

  get isAnimating() {
    // False while paused, although the run's promise is still pending.
    return this.frame !== undefined;
  }

  forward(from?: number) {
    this.repeating = undefined;
    return this.run(1, from);
  }

  reverse(from?: number) {
    this.repeating = undefined;
    return this.run(0, from);
  }

  repeat(options: { reverse?: boolean } = {}) {
    // Set before the run starts, because a value already at 1 completes at once and complete()
    // reads this.
    this.repeating = { reverse: options.reverse ?? false };
    void this.run(1);
  }

  stop() {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.last = undefined;
    this.repeating = undefined;
    this.finish();
  }

  set(value: number) {
    this.stop();
    this.value = clamp(value);
    // A value strictly between 0 and 1 keeps the previous status.
    this.status = this.value >= 1 ? 'completed' : this.value <= 0 ? 'dismissed' : this.status;
    this.changed();
  }

  setPaused(paused: boolean) {
    this.paused = paused;
    if (paused && this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
      // Forgetting the last frame time keeps the length of the pause out of the first step after
      // resuming.
      this.last = undefined;
    } else if (!paused && this.value !== this.target && this.status !== 'completed' && this.status !== 'dismissed') {
      this.schedule();
    }
  }

  private run(target: number, from?: number): Promise<void> {
    // Resolves the promise of the run being replaced; its resolver is overwritten below and its
    // waiter would hang.
    this.finish();
    if (from !== undefined) this.value = clamp(from);
    this.target = target;
    this.status = target === 1 ? 'forward' : 'reverse';
    this.changed();
    return new Promise<void>((resolve) => {
      this.done = resolve;
      if (this.value === target) this.complete();
      else if (!this.paused) this.schedule();
    });
  }

  private schedule() {
    // Keeps at most one frame pending, so a new run started during another only changes the
    // target.
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(this.tick);
  }

  private tick = (now: number) => {
    this.frame = undefined;
    // The first frame has no earlier time to compare with, so it counts as 16 ms.
    const dt = this.last === undefined ? 16 : now - this.last;
    this.last = now;
    const step = this.duration > 0 ? dt / this.duration : 1;
    // Clamping to the target makes the equality test below reliable. With 400 ms and a 16 ms frame
    // the step is 0.04, so 0.98 becomes 1, not 1.02.
    this.value = this.target > this.value ? Math.min(this.target, this.value + step) : Math.max(this.target, this.value - step);
    if (this.value === this.target) {
      this.last = undefined;
      this.complete();
    } else {
      this.schedule();
    }
    // Called after complete(), so the render sees the final status.
    if (this.mounted) this.changed();
  };

  private complete() {
    this.status = this.target === 1 ? 'completed' : 'dismissed';
    if (this.repeating) {
      // With reverse the target alternates between 1 and 0; otherwise the value drops to 0 and
      // heads for 1 again. The promise stays pending until the repeat is stopped or replaced.
      const next = this.repeating.reverse ? (this.target === 1 ? 0 : 1) : 1;
      if (!this.repeating.reverse) this.value = 0;
      this.target = next;
      this.status = next === 1 ? 'forward' : 'reverse';
      if (!this.paused) this.schedule();
      return;
    }
    this.finish();
  }

  private finish() {
    const d = this.done;
    this.done = undefined;
    d?.();
  }
}

const clamp = (v: number) => Math.max(0, Math.min(1, v));

/** Interpolates between two numbers. */
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
