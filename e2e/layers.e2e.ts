/*
 * Checks what lies on top on a phone screen: a page pushed over an open dialog, then a snack bar
 * above a map. Both tests share the suite's phone, so the first brings the page stack back to its
 * starting depth and the second removes its stubbed reply. Position is judged by hit-testing
 * points and reading drawn pixels.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot, standsStill, suiteApp } from './harness';
import { coveredBy } from './layers';
import { pixelsOf } from './pixels';
import { openRoute, readyForRunTabs, showRun, topPage } from './runTabs';

describe('layers stack in the order they were pushed', () => {
  const app = suiteApp({ phone: {}, ready: readyForRunTabs });

  it('a page pushed over "/Dialog_Simple"\'s dialog covers it; back shows the dialog again, and a tap outside still closes it', async () => {
    const { page } = app.phone;
    // The dialog counts as an entry of the stack as well as the pages. With a starting depth of 1,
    // the state after the first back is 3 (page and dialog), and the end state is 1 again.
    const depth = await page.evaluate(() => (window as any).__trellisa.names().length as number);
    await openRoute(page, '/Dialog_Simple');
    const run = await showRun(page);
    const clickMe = run.getByRole('button', { name: 'Click Me' });
    await standsStill(clickMe);
    await clickMe.tap();
    const dialog = page.getByRole('dialog', { name: 'Simple Dialog' });
    await dialog.waitFor();
    // Measured while the dialog is still on top; the same rectangle is probed once the second page
    // covers it.
    const box = (await dialog.boundingBox())!;
    // Any page pushed after it, as a notification's tap does.
    await page.evaluate(() => (window as any).__trellisa.open('/Dialog_Simple'));
    const over = topPage(page);
    await (await showRun(page)).getByRole('button', { name: 'Click Me' }).waitFor();
    await coveredBy(page, box, over);
    await screenshot(page, 'layers-page-over-dialog');
    await page.goBack();
    await page.waitForFunction((n) => (window as any).__trellisa.names().length === n + 2, depth);
    await dialog.waitFor();
    // A raw tap at screen coordinates outside the dialog, so it lands on whatever is drawn there.
    await page.touchscreen.tap(200, 880);
    await dialog.waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForFunction((n) => (window as any).__trellisa.names().length === n, depth);
  });

  it('the place search\'s error snack bar is drawn over the map', async () => {
    const { page } = app.phone;
    // Must be in place before the search text is typed, since typing is what sets off the lookup.
    await page.route('**/maps/api/place/autocomplete/json*', (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 'REQUEST_DENIED', error_message: 'The key is not allowed' }) }),
    );
    try {
      await openRoute(page, '/GoogleMapsPlaces');
      const run = await showRun(page);
      await run.locator('.leaflet-tile-loaded').first().waitFor();
      const location = run.getByText('Location', { exact: true });
      await standsStill(location);
      await location.tap();
      await page.getByRole('textbox', { name: 'Search' }).fill('Beirut');
      const snack = run.locator('.snack-bar');
      await snack.getByText('The key is not allowed', { exact: true }).waitFor();
      // Back leaves the search field, while the snack bar stays on the run screen, where it can be
      // compared with the map.
      await page.goBack();
      await page.getByRole('textbox', { name: 'Search' }).waitFor({ state: 'detached' });
      const b = (await snack.boundingBox())!;
      const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.snack-bar') !== null, [b.x + 12, b.y + b.height / 2]);
      assert.ok(hit, 'the map lies over the snack bar');
      // Samples a small square 4 px inside the corner, away from the message; 0x32 is 50, so the
      // ground must be exactly rgb(50, 50, 50).
      const px = await pixelsOf(page, { x: b.x + 4, y: b.y + 4, width: 2, height: 2 });
      assert.deepEqual(px.at(1, 1), [0x32, 0x32, 0x32]);
      await screenshot(page, 'layers-snack-bar-over-map');
    } finally {
      await page.unroute('**/maps/api/place/autocomplete/json*');
    }
  });
});
