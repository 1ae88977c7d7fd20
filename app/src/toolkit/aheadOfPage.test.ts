/*
 * Checks when a page gets the answer asked ahead and when it has to ask again. The counting
 * request answers with its own call number, so the value taken shows which call it came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aheadOfPage } from './aheadOfPage';

/** A request that answers with how many times it was asked, or fails while `failing`. */
function counter() {
  const state = { asked: 0, failing: false };
  const ask = async () => {
    // Counted before the failure check, so a failed request uses up a number too.
    state.asked++;
    if (state.failing) throw new Error('unreachable');
    return state.asked;
  };
  return { state, ask };
}

describe('a request asked ahead of its page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is taken once; the next page asks again', async () => {
    const { state, ask } = counter();
    const ahead = aheadOfPage(ask);
    ahead.prefetch();
    expect(state.asked).toBe(1);
    expect(await ahead.take()).toBe(1);
    expect(await ahead.take()).toBe(2);
  });

  it.each([
    ['it is not asked ahead', (_: ReturnType<typeof counter>) => {}, 1],
    ['the answer went stale', (c: ReturnType<typeof counter>, ahead: ReturnType<typeof aheadOfPage<number>>) => {
      ahead.prefetch();
      const now = Date.now();
      // 60 seconds on is past the 30 second limit given below, so the held answer 1 is dropped and
      // the second call answers 2.
      vi.spyOn(Date, 'now').mockReturnValue(now + 60_000);
    }, 2],
    ['asking ahead failed', (c: ReturnType<typeof counter>, ahead: ReturnType<typeof aheadOfPage<number>>) => {
      c.state.failing = true;
      ahead.prefetch();
      // The request reads the flag as soon as it is called, so only the one asked ahead fails and
      // the retry answers 2.
      c.state.failing = false;
    }, 2],
  ])('asks itself when %s', async (_what, before, expected) => {
    const c = counter();
    const ahead = aheadOfPage(c.ask, 30_000);
    before(c, ahead);
    expect(await ahead.take()).toBe(expected);
  });
});
