import { act } from '@testing-library/react';
import { vi } from 'vitest';

// Captured before any test fakes them: the wait itself runs on the real clock.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

export interface WaitOptions {
  timeout?: number;
  interval?: number;
}

/**
 * Polls `check` until it stops throwing, as `vi.waitFor` does (advancing fake timers when they
 * are on), but every pause between checks runs inside `act`, so whatever the screen does while
 * the test waits (timers, loads, animation frames) is flushed before the next read. It waits as long
 * as Testing Library's own queries do, so a busy machine does not fail it.
 */
export async function actWaitFor<T>(check: () => T | Promise<T>, options: number | WaitOptions = {}): Promise<T> {
  const { timeout = 5000, interval = 50 } = typeof options === 'number' ? { timeout: options } : options;
  const start = realNow();
  for (;;) {
    try {
      const result = check();
      if (result instanceof Promise) {
        let value!: T;
        await act(async () => {
          value = await result;
        });
        return value;
      }
      return result;
    } catch (error) {
      if (realNow() - start >= timeout) throw error;
    }
    await act(async () => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(interval);
      await new Promise((resolve) => realSetTimeout(resolve, interval));
    });
  }
}
