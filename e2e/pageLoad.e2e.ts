/*
 * Holds back the code of the lesson pages, opens a lesson, and checks that a notice appears with
 * the main page kept beneath, and that Try Again opens the lesson once the requests go through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeStartupPopup, screenshot, suiteApp } from './harness';

describe('a lesson whose code cannot be fetched', () => {
  const app = suiteApp({ phone: { expectedFailures: [/\.jesk$/, /\/api\/docs\/UserData\/mine$/] } });

  it('shows a notice with the main page kept, and opens once the connection is back', async () => {
    const { page } = app.phone;
    let offline = true;
    // The handler reads `offline` at each request, so flipping the variable is enough to let the
    // retry through. Only these two chunks are aborted, so the main page still loads.
    await page.route(/\/assets\/(CmpCodePage|LessonPage)-/, (r) => (offline ? r.abort('internetdisconnected') : r.continue()));
    await page.goto(app.server.url);
    await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    await closeStartupPopup(page);
    await page.evaluate(() => (window as any).__trellisa.open('/Text_Color'));
    await page.getByText('This page could not be opened').waitFor();
    await screenshot(page, 'page-load-failed');
    assert.deepEqual(await page.evaluate(() => (window as any).__trellisa.names()), ['/Main', '/Text_Color']);

    offline = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.locator('.nav-page:not([data-covered="true"]) [role=heading][aria-label="Text Color"]').waitFor();
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().length === 1);
    // The aborted import reports this error by design of the test; any other one fails it.
    const unexpected = app.phone.errors.filter((e) => !/Failed to fetch dynamically imported module/.test(e));
    assert.deepEqual(unexpected, []);
  });
});
