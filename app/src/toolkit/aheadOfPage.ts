/** How long an answer asked ahead stays good for the page that takes it. */
export const AHEAD_FRESH_MS = 30_000;

/**
 * A request asked ahead of the page that needs it (while the splash runs): the page takes the
 * answer once, while it is fresh; without one, or after a failure, it asks itself.
 */
export function aheadOfPage<T>(ask: () => Promise<T>, freshMs = AHEAD_FRESH_MS) {
  let held: { answer: Promise<T>; at: number } | undefined;
  return {
    prefetch(): void {
      const answer = ask();
      answer.catch(() => undefined);
      held = { answer, at: Date.now() };
    },
    take(): Promise<T> {
      const h = held;
      held = undefined;
      if (!h || Date.now() - h.at > freshMs) return ask();
      return h.answer.catch(() => ask());
    },
  };
}
