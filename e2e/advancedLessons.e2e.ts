/*
 * Drives four advanced lessons in a real browser through one app and phone page that the tests
 * share. Each test opens a lesson's route, takes the running sample from showRun, acts on it, and
 * then reads what the browser drew: rectangles, opacity or button labels. Changes land some time
 * after the action, so the tests wait for the expected state before they compare. The bookmark
 * test also reloads the page, which ends everything held in memory.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeStartupPopup, readUntil, screenshot, suiteApp } from './harness';
import { openRoute, showRun } from './runTabs';

/** Where "Change" sits in its teal box: its gaps to the box's left, right, top and bottom edges. */
async function gaps(run: Locator) {
  // Both rectangles are read in one call, so no scroll can fall between them. Each gap is positive
  // inwards: a box from 20 to 320 with text from 20 to 80 gives left 0 and right 240.
  return run.locator('[data-sample-box]').evaluate((box) => {
    const b = box.getBoundingClientRect();
    const t = box.querySelector('span')!.getBoundingClientRect();
    return { left: t.left - b.left, right: b.right - t.right, top: t.top - b.top, bottom: b.bottom - t.bottom };
  });
}

describe('advanced lessons in the browser', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      // The optional chaining matters here: the app's test hook does not exist until its script
      // has run, and until then the condition just stays false.
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  it('the radio buttons move "Change" to the row\'s right and bottom, and the column\'s bottom and middle', async () => {
    const { page } = app.phone;
    const cases = [
      ['/Advanced5_Row_Layout', /MainAxisAlignment\.end$/, (g: Awaited<ReturnType<typeof gaps>>) => g.right < 1 && g.top < 1],
      ['/Advanced5_Row_Layout', /CrossAxisAlignment\.end$/, (g: Awaited<ReturnType<typeof gaps>>) => g.left < 1 && g.bottom < 1],
      ['/Advanced6_Col_Layout', /MainAxisAlignment\.end$/, (g: Awaited<ReturnType<typeof gaps>>) => g.left < 1 && g.bottom < 1],
      ['/Advanced6_Col_Layout', /CrossAxisAlignment\.center$/, (g: Awaited<ReturnType<typeof gaps>>) => Math.abs(g.left - g.right) < 1 && g.top < 1],
    ] as const;
    for (const [route, radio, placed] of cases) {
      await openRoute(page, route);
      const run = await showRun(page);
      const start = await gaps(run);
      // Rules out a sample that already stands where the radio would put it: with more than 100 px
      // free on the right and 150 below, no case's condition can hold yet.
      assert.ok(start.left < 1 && start.top < 1 && start.right > 100 && start.bottom > 150, `${route} starts top left: ${JSON.stringify(start)}`);
      await run.getByRole('radio', { name: radio }).check();
      const after = await readUntil(() => gaps(run), placed);
      assert.ok(placed(after), `${route} ${radio}: ${JSON.stringify(after)}`);
    }
    await screenshot(page, 'run-advanced-column-layout');
  });

  it('the stacked cards shrink away in a real list: at 238 px cards 0 and 1 are gone and card 2 is half size', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Advanced9');
    const run = await showRun(page);
    const list = run.locator('[data-stack-list]');
    await list.evaluate((l) => l.scrollTo({ top: 238 }));
    // The cards are redrawn after the scroll, so the heights are read only once card 2 has its
    // half opacity.
    await page.waitForFunction((l) => (l as HTMLElement).querySelector<HTMLElement>('[data-item="2"] > div')?.style.opacity === '0.5', await list.elementHandle());
    const sizes = await list.evaluate((l) =>
      [0, 1, 2, 3].map((i) => {
        // The bounding rectangle includes transforms, so a scaled card reports its shrunken
        // height.
        const card = l.querySelector(`[data-item="${i}"] [data-card]`)!.getBoundingClientRect();
        return Math.round(card.height);
      }),
    );
    assert.deepEqual(sizes, [0, 0, 75, 150]);
    await screenshot(page, 'run-advanced-stacked-cards');
  });

  it('a bookmark survives a reload of the app', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    // A function and not a fixed locator, because the run has to be shown again after the reload.
    const heart = async () => (await showRun(page)).locator('[data-wallpaper="1"] button');
    await openRoute(page, '/Advanced12');
    assert.equal(await (await heart()).getAttribute('aria-label'), 'favorite_border');
    await (await heart()).click();
    await page.waitForFunction(() => document.querySelector('[data-wallpaper="1"] button')?.getAttribute('aria-label') === 'favorite');
    await screenshot(page, 'run-advanced-bookmarked');

    await page.reload();
    await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    await closeStartupPopup(page);
    await openRoute(page, '/Advanced12');
    const again = await heart();
    await page.waitForFunction((b) => b?.getAttribute('aria-label') === 'favorite', await again.elementHandle());
    // The bookmark outlives a reload, so it is taken off again to leave the stored state as it was
    // found.
    await again.click();
    await page.waitForFunction(() => document.querySelector('[data-wallpaper="1"] button')?.getAttribute('aria-label') === 'favorite_border');
    assert.deepEqual(errors.slice(seen), []);
  });
});
