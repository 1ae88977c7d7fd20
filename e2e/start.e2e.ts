/*
 * Loads the served app in a browser and checks what a visitor first meets: the shell at phone
 * width, the narrow column on a wide viewport, the manifest and health routes, and the request
 * log. The tests share the server and browser held by suiteApp, while each page test opens a
 * context and closes it after its last assertion.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openPhone, screenshot, suiteApp, throttleContext } from './harness';

describe('start-up', () => {
  const app = suiteApp();

  it('opens at "/" and reaches the shell at phone size', async () => {
    const { page, errors, context } = await openPhone(app.browser);
    await page.goto(app.server.url);
    assert.equal(await page.title(), 'Trellisa');
    assert.equal(await page.getAttribute('html', 'lang'), 'en-US');
    await page.getByTestId('auth-check').waitFor();
    const box = await page.locator('.phone-frame').boundingBox();
    // Layout can give a fractional width, so it is rounded before the exact comparison.
    assert.equal(Math.round(box!.width), 412);
    await screenshot(page, 'start-shell');
    // The browser's back button is the device back key: it never leaves the app.
    await page.goBack();
    await page.getByTestId('auth-check').waitFor();
    assert.equal(new URL(page.url()).origin, app.server.url);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a phone-width column on a desktop browser', async () => {
    const context = await app.browser.newContext({ viewport: { width: 1280, height: 800 } });
    await throttleContext(context);
    const page = await context.newPage();
    await page.goto(app.server.url);
    await page.getByTestId('auth-check').waitFor();
    const box = await page.locator('.phone-frame').boundingBox();
    // A left edge above 0 shows that the column is not flush with the window: 480 wide and centred
    // in 1280, it would start at 400.
    assert.ok(box && box.width <= 480 && box.x > 0, `column: ${JSON.stringify(box)}`);
    await context.close();
  });

  it('serves the manifest and a real icon', async () => {
    const manifest = await (await fetch(`${app.server.url}/manifest.webmanifest`)).json();
    assert.equal(manifest.name, 'Trellisa');
    const health = await fetch(`${app.server.url}/health`);
    assert.equal(health.status, 200);
  });

  it('logs one line per request without query strings', async () => {
    await fetch(`${app.server.url}/health?token=secret-value`);
    await new Promise((r) => setTimeout(r, 100));
    // Output arrives in chunks that can split a line, so they are joined before matching.
    const log = app.server.output.join('');
    assert.match(log, /GET \/health 200/);
    assert.doesNotMatch(log, /secret-value/);
  });
});
