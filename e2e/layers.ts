import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { readUntil } from './harness';
import { pixelsOf, type Rgb } from './pixels';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The layer `over` is what the screen shows where `box` (an overlay's box beneath it) was: a
 * finger at its centre lands in `over`, and a spot just above the box shows `over`'s own ground,
 * not the overlay's dimming barrier.
 */
export async function coveredBy(page: Page, box: Box, over: Locator): Promise<void> {
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const hit = await readUntil(
    () => over.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [x, y]),
    (inside) => inside,
  );
  assert.ok(hit, `a tap at the overlay's centre (${x}, ${y}) does not reach the layer over it`);
  const ground = await over.evaluate((el, [x, y]) => {
    for (let e = document.elementFromPoint(x, y); e && el.contains(e); e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      if (c !== 'transparent' && !/, 0\)$/.test(c)) return c;
    }
    return 'none';
  }, [box.x + 12, box.y - 6]);
  const want = (ground.match(/\d+/g) ?? []).slice(0, 3).map(Number) as Rgb;
  assert.equal(want.length, 3, `no ground above the overlay's box: ${ground}`);
  const spot = { x: box.x + 11, y: box.y - 7, width: 2, height: 2 };
  const drawn = await readUntil(
    async () => (await pixelsOf(page, spot)).at(1, 1),
    (c) => c.every((v, i) => Math.abs(v - want[i]) <= 12),
  );
  assert.deepEqual(drawn.map((v, i) => Math.abs(v - want[i]) <= 12), [true, true, true], `drawn ${drawn} where the covering page's ground is ${ground}`);
}
