/*
 * Drives one app page in a phone-sized browser through samples that show PDFs, web pages, picked
 * pictures and an image classifier, and checks what is really drawn or laid out. Each test opens a
 * route, takes the running sample from `showRun` and works on that locator. The page and its
 * `errors` list are shared by the tests, so a test that checks errors notes the list's length
 * first and compares only what was added. Request routes and listeners put on the page are taken
 * off again before the next test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { HEAVY_MS, readUntil, repoRoot, screenshot, suiteApp } from './harness';
import { drawnStroke } from './pixels';
import { openRoute, showRun, topPage } from './runTabs';

/** Waits until the element stands still inside the phone's viewport (the lesson page slides in). */
async function settled(locator: Locator): Promise<Locator> {
  const width = locator.page().viewportSize()!.width;
  let last = '';
  // At most 100 looks, 100 ms apart, so an element that never comes to rest fails after roughly
  // ten seconds.
  for (let i = 0; i < 100; i++) {
    const b = await locator.boundingBox();
    // Rounding to whole pixels lets sub-pixel jitter count as standing still. An element without a
    // box gives an empty string, so it must be seen twice again once it is back.
    const at = b ? `${Math.round(b.x)},${Math.round(b.y)}` : '';
    // Two looks in a row must agree, so the first can never return. Only the horizontal extent is
    // held to the viewport: in a 400 wide one, a 100 wide button at x = 320 ends at 420 and is
    // still waited for.
    if (b && b.x >= 0 && b.x + b.width <= width && at === last) return locator;
    last = at;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the element did not settle in view');
}

const picture = (name: string) => join(repoRoot, 'app/public/Images', name);

describe('file, picture and web samples in the browser', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    // Until the app has set up its global, the optional chain yields undefined, which is not
    // '/Main', so the wait goes on. Later tests call `names()` without that guard and rely on this
    // step.
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  it('the asset PDF shows its first page of three and turns to the next', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Advance_Pdf_Viewer_Asset');
    const run = await showRun(page);
    const first = run.locator('canvas[data-pdf-page="1"][data-drawn]');
    await first.waitFor({ timeout: HEAVY_MS });
    assert.equal(await run.locator('[data-page-indicator]').textContent(), '1 / 3');
    // Something is drawn: the page's coloured heading band is not white.
    const inked = await first.evaluate((c: HTMLCanvasElement) => {
      // Reads the top tenth of the canvas as RGBA bytes, hence the step of 4 in the loop, which
      // looks at red alone. White has red 255 and is not counted; a pixel needs red under 200.
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, Math.floor(c.height / 10)).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] < 200) n++;
      return n;
    });
    assert.ok(inked > 100, String(inked));
    await screenshot(page, 'run-pdf-asset-page-1');
    await (await settled(run.getByRole('button', { name: 'Next page' }))).click();
    await run.locator('canvas[data-pdf-page="2"][data-drawn]').waitFor();
    assert.equal(await run.locator('[data-page-indicator]').textContent(), '2 / 3');
    assert.deepEqual(errors.slice(seen), []);
  });

  it('the web PDF with its address blocked shows only the turning progress circle, drawn 4 wide', async () => {
    const { page } = app.phone;
    // Kept in a constant because `unroute` must be given the same function that `route` got.
    const blocked = (u: URL) => u.pathname === '/PdfTest.pdf';
    // The block must be in place before the route opens, or the request could get through first.
    await page.route(blocked, (r) => r.abort('internetdisconnected'));
    try {
      await openRoute(page, '/Advance_Pdf_Viewer_Url');
      const run = await showRun(page);
      // `count()` does not wait, so the failed request first gets time to change the page. Without
      // the pause, the checks below could pass before an error or a viewer had a chance to appear.
      await page.waitForTimeout(1500);
      assert.equal(await run.getByLabel('Loading document').count(), 1);
      const stroke = await drawnStroke(run.getByLabel('Loading document').locator('svg circle'));
      assert.ok(Math.abs(stroke - 4) <= 0.05, `the progress circle's stroke is ${stroke} px`);
      assert.equal(await run.locator('[data-pdf-viewer], [role=alert]').count(), 0);
      await screenshot(page, 'run-pdf-url-offline');
    } finally {
      // Runs on failure too, as the page goes on to the next test.
      await page.unroute(blocked);
    }
  });

  it('"Go Now" shows "Loading..." and then the search page under "Google WebView"', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    // Compares the path alone, so the search matches whatever its query string holds.
    const search = (u: URL) => u.pathname === '/websearch';
    // Slowed, so the placeholder can be seen.
    await page.route(search, async (r) => {
      await new Promise((done) => setTimeout(done, 600));
      await r.continue();
    });
    try {
      await openRoute(page, '/WebView_Simple');
      const run = await showRun(page);
      await (await settled(run.getByText('Go Now'))).click();
      await run.getByText('Loading...').waitFor();
      await run.getByRole('heading', { name: 'Google WebView' }).waitFor();
      const frame = run.locator('iframe[title="Google WebView"]');
      // The frame's element can exist before it is shown, so the wait is on its inline
      // `visibility`, not on its presence.
      await page.waitForFunction((f) => (f as HTMLElement).style.visibility === 'visible', await frame.elementHandle(), { timeout: 10_000 });
      await run.getByText('Loading...').waitFor({ state: 'detached' });
      assert.equal(await run.frameLocator('iframe[title="Google WebView"]').getByRole('heading', { name: 'Search' }).count(), 1);
      await screenshot(page, 'run-web-view-search');
      await run.getByRole('button', { name: 'Back' }).click();
      await run.getByText('Internet Connection Required').waitFor();
    } finally {
      await page.unroute(search);
    }
    assert.deepEqual(errors.slice(seen), []);
  });

  it('a picture chosen through the file chooser fills the image box; a cancelled chooser keeps it', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Image_Picker');
    const run = await showRun(page);
    // The wait for the chooser starts before the click; awaited one after the other, the event
    // could fire with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), (await settled(run.getByText('From Gallery'))).click()]);
    assert.equal(chooser.isMultiple(), false);
    await chooser.setFiles(picture('160x160_Vesmer.png'));
    const shown = run.locator('[data-image-box] img');
    // The chosen file is shown as it is: its own width in pixels.
    const width = readFileSync(picture('160x160_Vesmer.png')).readUInt32BE(16);
    // The expected width is read from the PNG itself: 8 signature bytes, 4 of chunk length and 4
    // of chunk type put it at byte 16. Matching `naturalWidth` shows the file was decoded at full
    // size, whatever size the box gives it.
    await page.waitForFunction(([img, w]) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === w, [await shown.elementHandle(), width] as const);
    const src = await shown.getAttribute('src');
    const [again] = await Promise.all([page.waitForEvent('filechooser'), run.getByText('From Camera').click()]);
    // An empty list stands in for a cancelled chooser.
    await again.setFiles([]);
    // Nothing is expected to change, so there is no event to wait for, only a short time in which
    // a wrong change would show.
    await page.waitForTimeout(300);
    assert.equal(await shown.getAttribute('src'), src);
    await screenshot(page, 'run-image-picker');
    assert.deepEqual(errors.slice(seen), []);
  });

  it('four pictures from the picker page fill a row of three and a row of one, and come back marked', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Multiple_Image_Picker');
    const run = await showRun(page);
    await (await settled(run.getByText('Pick Images'))).click();
    const picker = page.getByRole('dialog', { name: 'Select Images' });
    await picker.getByText('All Photos').waitFor();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), picker.getByRole('button', { name: 'Add Photos' }).click()]);
    assert.equal(chooser.isMultiple(), true);
    await chooser.setFiles(['AG1.PNG', 'AG2.PNG', 'AG3.PNG', 'AG4.PNG'].map(picture));
    await picker.getByRole('button', { name: 'AG4.PNG' }).waitFor();
    await screenshot(page, 'run-multi-image-picker-page');
    await picker.getByRole('button', { name: 'Done' }).click();
    await picker.waitFor({ state: 'detached' });
    const thumbs = run.locator('[data-tile] img');
    await page.waitForFunction((el) => el!.querySelectorAll('[data-tile] img').length === 4, await run.elementHandle(), { timeout: HEAVY_MS });
    // Equal tops mean one row: 100, 100, 100, 210 would be a row of three with the fourth picture
    // below it.
    const tops = await thumbs.evaluateAll((imgs) => imgs.map((i) => Math.round(i.getBoundingClientRect().top)));
    assert.equal(new Set(tops.slice(0, 3)).size, 1);
    assert.ok(tops[3] > tops[0], JSON.stringify(tops));
    await screenshot(page, 'run-multi-image-grid');

    await run.getByText('Pick Images').click();
    await picker.getByRole('button', { name: 'AG4.PNG' }).waitFor();
    const markedTiles = picker.locator('[data-picker-tile][aria-pressed="true"]');
    // Waiting for at least four, not exactly four, leaves a surplus mark to the comparison below,
    // which also fixes the order.
    const marked = await readUntil(
      () => markedTiles.evaluateAll((ts) => ts.map((t) => t.getAttribute('data-picker-tile'))),
      (m) => m.length >= 4,
    );
    assert.deepEqual(marked, ['AG1.PNG', 'AG2.PNG', 'AG3.PNG', 'AG4.PNG']);
    await picker.getByRole('button', { name: 'Close' }).click();
    // Leaving through Close, unlike Done, is expected to empty the grid, though four pictures were
    // shown before.
    await page.waitForFunction((el) => el!.querySelectorAll('[data-tile]').length === 0, await run.elementHandle());
    assert.equal(await topPage(page).locator('[data-tile]').count(), 0);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('back on the picker page closes the picker alone and leaves the lesson open', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Multiple_Image_Picker');
    // Taken with the lesson open and the picker not yet. With a depth of 2, the picker makes 3,
    // the first back returns to 2 and the second leaves 1.
    const depth = await page.evaluate(() => (window as any).__trellisa.names().length as number);
    const run = await showRun(page);
    await (await settled(run.getByText('Pick Images'))).click();
    const picker = page.getByRole('dialog', { name: 'Select Images' });
    await picker.getByText('All Photos').waitFor();
    // The picker is a page of the app's navigator, above the lesson.
    await page.waitForFunction((n) => (window as any).__trellisa.names().length === n + 1, depth);
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Multiple_Image_Picker');
    assert.ok(await run.getByText('Pick Images').isVisible());
    await page.goBack();
    await page.waitForFunction((n) => (window as any).__trellisa.names().length === n - 1, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('a drawn phone picture through the file chooser reads "Phone" with its confidence', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const scripts: string[] = [];
    const onRequest = (r: import('playwright-core').Request) => void scripts.push(new URL(r.url()).pathname);
    // Listening starts before the route opens, so that anything fetched while the lesson loads is
    // recorded as well.
    page.on('request', onRequest);
    await openRoute(page, '/TensorFlow_Phone_Laptop');
    const run = await showRun(page);
    await settled(run.getByText('No image selected.'));
    // Nothing of the model is fetched before a picture is chosen.
    assert.equal(scripts.filter((s) => /model_unquant|labels\.txt|classifierWorker/.test(s)).length, 0);
    // The two labels differ, so the result left from the laptop picture cannot satisfy the wait
    // for the phone. The phone comes last because the checks after the loop read its result.
    for (const [file, label] of [['laptop.png', 'Laptop'], ['phone.png', 'Phone']] as const) {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), run.getByText('Click Here To Select Image From Gallery').click()]);
      const started = Date.now();
      await chooser.setFiles(join(repoRoot, 'e2e/fixtures', file));
      await run.getByText(`Label          :${label}`, { exact: true }).waitFor({ timeout: HEAVY_MS });
      console.log(`classified ${file} as ${label} in ${Date.now() - started} ms`);
    }
    // Accepts 0.97 or 1.0, but not a bare 1 or a percentage.
    assert.match((await run.locator('[data-result] span').nth(1).textContent()) ?? '', /^Confidence:(0\.\d+|1\.0)$/);
    // Measures the laid-out box, not the file's own pixel size.
    assert.equal(await run.locator('[data-chosen-image]').evaluate((img) => [img.clientWidth, img.clientHeight].join('x')), '300x200');
    // Two pictures were classified but the model was requested once, so the second run must reuse
    // what the first one loaded.
    assert.equal(scripts.filter((s) => s.endsWith('model_unquant.tflite')).length, 1);
    page.off('request', onRequest);
    await screenshot(page, 'run-classifier-phone');
    assert.deepEqual(errors.slice(seen), []);
  });
});
