import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/**
 * A one-finger gesture through the browser's own touch input, as a phone sends it: down at
 * `from`, held `holdMs`, moved to `to` in `steps`, rested there `restMs`, lifted. The browser
 * makes of it what a phone would: pointer events, a native scroll, a fling where the finger
 * leaves moving (a tap during one only stops it), and a click where it was a tap.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, holdMs = 0, restMs = 0 }: { steps?: number; holdMs?: number; restMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    if (holdMs > 0) await page.waitForTimeout(holdMs);
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }] });
    }
    if (restMs > 0) {
      await page.waitForTimeout(restMs);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger held still at `at` for `ms`, then lifted: a long press. */
export function touchHold(page: Page, at: Point, ms: number): Promise<void> {
  return touchDrag(page, at, at, { steps: 1, holdMs: ms });
}

/** The centre of an element's box. */
export function centre(box: { x: number; y: number; width: number; height: number }): Point {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
