/**
 * `requestIdleCallback`, or a short timer where the browser lacks it. `timeoutMs` bounds the
 * wait where the page is never idle (a slow phone drawing animations).
 */
export function whenIdle(fn: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(fn, 50);
}

/** Runs `fn` once the next frame has been painted; gives a function that cancels it. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
