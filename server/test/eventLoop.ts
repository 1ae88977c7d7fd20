import { monitorEventLoopDelay } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

/** The longest time, in ms, that the event loop was held while `work` ran. */
export async function longestLoopDelay(work: () => Promise<unknown>): Promise<number> {
  const h = monitorEventLoopDelay({ resolution: 5 });
  h.enable();
  try {
    await sleep(20);
    await work();
    // The monitor reads a stall when its timer next fires.
    await sleep(20);
  } finally {
    h.disable();
  }
  return h.max / 1e6;
}
