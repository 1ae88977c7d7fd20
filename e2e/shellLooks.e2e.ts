/*
 * Checks in a running browser that button captions keep the case they were written in and that
 * colours and fonts stay free of MUI's defaults, on the main page and on the purchase sheet. The
 * tests share one signed-in phone page from suiteApp, so the second one closes its sheet and goes
 * back to '/Main' before it ends. The look helpers return lists, and an empty list is the pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readySignedIn, screenshot, standsStill, suiteApp } from './harness';
import { controlFonts, muiDefaultLooks, openRoute, showRun, topPage } from './runTabs';

describe('the shell shows the toolkit\'s defaults, never MUI\'s', () => {
  const app = suiteApp({ phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] }, ready: readySignedIn });

  it('the main page: "Search" is a raised button as written, grey 0xFFE0E0E0 with black text, and no MUI colour or upper case anywhere', async () => {
    const { page } = app.phone;
    const main = topPage(page);
    const search = main.getByRole('button', { name: 'Search', exact: true });
    await search.waitFor();
    // innerText gives the text as rendered, so an upper-case text-transform would show up here,
    // while textContent would still read "Search". The expected face follows from the title: 0xE0
    // is 224 in each colour channel.
    const look = await search.evaluate((b) => {
      const s = getComputedStyle(b);
      return { text: (b as HTMLElement).innerText, face: s.backgroundColor, ink: s.color };
    });
    assert.deepEqual(look, { text: 'Search', face: 'rgb(224, 224, 224)', ink: 'rgb(0, 0, 0)' });
    assert.deepEqual(await muiDefaultLooks(main), []);
    assert.deepEqual(await controlFonts(main), []);
    await screenshot(page, 'shell-main-search');
  });

  it('the stand-in store\'s purchase sheet labels "Fail", "Cancel" and "Buy" as written, in no MUI colour', async () => {
    const { page } = app.phone;
    await openRoute(page, '/InAppPurchase');
    const run = await showRun(page);
    const price = run.locator('[data-product] button').first();
    await standsStill(price);
    await price.tap();
    const sheet = page.getByTestId('test-purchase');
    await sheet.waitFor();
    const labels = await sheet.getByRole('button').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).innerText));
    assert.deepEqual(labels, ['Fail', 'Cancel', 'Buy']);
    assert.deepEqual(await muiDefaultLooks(sheet), []);
    await screenshot(page, 'shell-test-purchase');
    // The sheet must be gone before Back is pressed, so that Back acts on the route below it.
    await sheet.getByRole('button', { name: 'Cancel' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
  });
});
