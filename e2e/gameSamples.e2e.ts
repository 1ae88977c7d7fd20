/*
 * Walks through the game and animation samples in a phone-sized Chromium page and checks what a
 * user sees after real clicks, taps and Back. The tests share one server, one page and one growing
 * error list, so they depend on running in order. Those that open a sample by its route go Back to
 * where they began, which gives the next test the same starting stack. The catalogue test reloads
 * the page with a seeded learner and takes over its clock, so it belongs at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, pollEqual, readUntil, recordHeroFlights, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

/**
 * Reads the route names from the app's own console surface, bottom of the stack first: '/Main' at
 * index 0.
 */
const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__trellisa.names());

/**
 * Leaves a fixed 400 ms after Back for the app to settle. Nothing is checked here, so a test that
 * relies on the resulting stack polls `names` itself.
 */
async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(400);
}

describe('game and animation UI samples', () => {
  // The object is empty until the suite's before hook fills it, so `app.phone` and `app.server`
  // must be read inside a test and not here in the describe body.
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    // This start is signed out. The popup helper runs even so, because it also waits until the
    // shell has drawn its first page.
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(phone.page);
    },
  });

  it('a tic-tac-toe game is played to a win', async () => {
    const { page, errors } = app.phone;
    // The error list carries on from earlier tests; slicing from this length at the end leaves
    // just the errors this test caused.
    const seen = errors.length;
    await openRoute(page, '/Sample3');
    const run = await showRun(page);
    // Cell number m becomes "row,column": 0, 3, 1, 4, 2 click 0,0 then 1,0 then 0,1 then 1,1 then
    // 0,2. The players alternate, so the first one completes the top row on the fifth click.
    for (const m of [0, 3, 1, 4, 2]) await run.locator(`[data-cell="${Math.floor(m / 3)},${m % 3}"]`).click();
    await pollEqual(() => run.locator('[data-turn]').textContent(), 'Player1 Win!');
    const snack = run.locator('.snack-bar');
    await snack.waitFor();
    // textContent joins the message and its "Repeat" button without a gap, hence "WinnerRepeat".
    // The three spaces on both sides of the x are part of the text.
    assert.match(await readUntil(async () => (await snack.textContent()) ?? '', (t) => t.length > 0), /^Player1 {3}x {3}Is The WinnerRepeat$/);
    await screenshot(page, 'ui-sample3-win');
    // Cell 2,2 was not played, so a click that still counted after the win would put a mark there;
    // a single space is the empty cell's text.
    await run.locator('[data-cell="2,2"]').click();
    assert.equal(await run.locator('[data-cell="2,2"]').textContent(), ' ');
    assert.deepEqual(errors.slice(seen), []);
    await back(page);
  });

  it('a fish card flies its picture to the fish page, and Back returns to the list', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Sample6');
    const run = await showRun(page);
    // Counted with the sample already open, so the fish page accounts for the one extra route
    // expected below.
    const before = (await names(page)).length;
    // Recording has to start before the click: the flight is short-lived and could be over before
    // a later step looked for it.
    const flights = await recordHeroFlights(page);
    await run.locator('[data-fish-card="To_Fish1"]').getByText('Barbus', { exact: true }).click();
    const fish = topPage(page).locator('[data-fish-page="To_Fish1"]');
    await fish.waitFor();
    const flight = await flights.ended('To_Fish1');
    await flights.stop();
    assert.ok(flight.length > 0, 'the picture flew');
    const hero = (await fish.locator('[data-hero-tag="To_Fish1"]').boundingBox())!;
    // Anything from 115 to 117 passes, which leaves room for fractional layout.
    assert.ok(Math.abs(hero.width - 116) <= 1, `the picture sits in its 120 box: ${hero.width}`);
    assert.equal((await names(page)).length, before + 1);
    await screenshot(page, 'ui-sample6-fish');
    await back(page);
    await pollEqual(async () => (await names(page)).length, before);
    await run.locator('[data-fish-list]').waitFor();
    assert.deepEqual(errors.slice(seen), []);
    await back(page);
  });

  it('life-path card 1 opens "LifePath Number 1"', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Sample7');
    const run = await showRun(page);
    // Sends the click event straight to the element, without the pointer position and visibility
    // checks that `click()` would make.
    await run.locator('[data-lp-card="1"]').getByText('LifePath Number 1').dispatchEvent('click');
    const info = topPage(page);
    await info.locator('[data-info-page]').waitFor();
    assert.equal(await info.getByRole('heading').first().textContent(), 'LifePath Number 1');
    await info.getByText('The Innovative Leader').waitFor();
    // An img element exists before its file has arrived; naturalWidth rises above 0 once the
    // picture has really loaded.
    await pollEqual(() => info.locator('[data-info-page] img').evaluate((img) => (img as HTMLImageElement).naturalWidth > 0), true);
    assert.deepEqual(errors.slice(seen), []);
    // Two steps: from the info page to the sample, then out of the sample.
    await back(page);
    await back(page);
  });

  it('"/Sample8" is replaced by Page1, and Back goes to the page below it', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    // Taken before the sample opens. Page1 takes over the sample's place in the stack, so a single
    // Back must bring back exactly this list.
    const below = await names(page);
    await openRoute(page, '/Sample8');
    const run = await showRun(page);
    assert.match((await run.locator('[data-linear-indicator]').textContent()) ?? '', /Getting Trellisa Ready/);
    // The drawn track: the screen's width less 60, centred on the 412-wide screen.
    const track = run.locator('[data-linear-indicator] [data-fill]').locator('xpath=..');
    await pollEqual(async () => {
      const b = await track.boundingBox();
      // A null box, given while the track is not drawn, is passed on so that the poll tries again.
      // 412 - 60 = 352 leaves 60 / 2 = 30 on the left.
      return b && [Math.round(b.x), Math.round(b.width)];
    }, [30, 352]);
    await topPage(page).getByText('Page Successufly Loaded!').waitFor();
    assert.ok(!(await names(page)).includes('/Sample8'));
    await pollEqual(() => page.title(), 'Page1');
    await back(page);
    await pollEqual(() => names(page), below);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('a sample preview in the catalogue turns every 2 s', async () => {
    const { page } = app.phone;
    // The preview's turns are counted in the page's own time, which the test moves on itself.
    await page.clock.install();
    // The catalogue is the signed-in shell's: start again with a learner.
    await page.goto(app.server.url);
    // The reload starts the app afresh, and seeding needs its `db` to be there first.
    await page.waitForFunction(() => (window as any).__trellisa?.db !== undefined);
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Sam', Xp: 10, UID: 'u-s', PID: 'Guest' }, { login: 'Guest' }));
    await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    const drawer = page.getByTestId('drawer-main');
    await drawer.waitFor();
    await closeStartupPopup(page);
    await drawer.locator('header').getByRole('button', { name: 'Open menu' }).tap();
    await page.waitForSelector('[data-testid="zoom-drawer"][data-open="true"]');
    // Accepts the label with or without the space between its two words.
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^UI ?Samples$/, exact: true }).tap();
    await page.waitForSelector('[data-testid="zoom-drawer"][data-open="false"]');
    const preview = drawer.locator('[data-page="Samples"] [data-sample-card="3"]').getByTestId('sample-preview');
    await preview.scrollIntoViewIfNeeded();
    const current = () => preview.locator('[aria-current="true"] [data-preview-page]').getAttribute('data-preview-page');
    // The pause point must still lie ahead when the call reaches the page, hence the extra second.
    // From there the page's time moves just by `runFor`.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // What the timers set is drawn on a task of the page's own, after the test's step.
    const drawn = () => page.evaluate(() => new Promise<void>((r) => {
      // A message is delivered as a real task even while the page's timers stand still; a
      // setTimeout here would wait for the paused clock.
      const c = new MessageChannel();
      c.port1.onmessage = () => r();
      c.port2.postMessage(null);
    }));
    /** Moves the page's time on in steps of 50 ms until the preview shows another picture: the time that took. */
    const untilTurned = async () => {
      const from = await current();
      // The limit is two whole intervals of 2 s, so a working preview turns within it from
      // whatever point it starts.
      for (let ms = 50; ms <= 4000; ms += 50) {
        await page.clock.runFor(50);
        await drawn();
        if ((await current()) !== from) return ms;
      }
      return Infinity;
    };
    // The first turn comes at a point of the interval the test does not know; the next a whole one later.
    assert.notEqual(await untilTurned(), Infinity, 'the preview did not turn');
    const first = await current();
    const after = await untilTurned();
    // With steps of 50 ms the accepted readings are 1950, 2000, 2050 and 2100.
    assert.ok(after > 1900 && after <= 2100, `turned after ${after} ms of the page's time`);
    const pictures = ['Images/UI3_1.png', 'Images/UI3_2.png', 'Images/UI3_3.png'];
    // The remainder wraps the order round: after UI3_3 at index 2 comes (2 + 1) % 3 = 0, UI3_1.
    assert.equal(await current(), pictures[(pictures.indexOf(first!) + 1) % 3]);
    await page.clock.resume();
    // The page asks for 314 but is held to its slide of the 280-high carousel, so it shows whole.
    const [pageHeight, slide] = await preview
      .locator('[aria-current="true"] [data-preview-page]')
      .evaluate((p) => [p, p.closest('[aria-roledescription="slide"]')!].map((e) => e.getBoundingClientRect().height));
    // Half a pixel of tolerance absorbs fractional box heights in both comparisons.
    assert.ok(Math.abs(pageHeight - slide) < 0.5 && slide <= 280.5, `a page ${pageHeight} high in a slide ${slide} high`);
    await screenshot(page, 'ui-sample3-preview');
  });
});
