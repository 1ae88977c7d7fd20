/** `requestIdleCallback`, or a short timer where the browser lacks it. */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn());
  else setTimeout(fn, 50);
}
