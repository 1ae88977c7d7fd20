/*
 * Tests the loader and animated icon topics: their previews, the lessons that open inside a topic
 * page, and the movement of spinners and icons. Two groups of tests are generated from LOADER_ROWS
 * and ICON_ROWS, the app's own tables, so a row added there is tested without a change here. A
 * lesson opened from a row must not add a route, which is why the tests check that the topic's
 * name is still last in the stack. Movement is read from the browser's running animations or from
 * the data-progress attribute, and the last test limits the memory used by deep nesting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { ICON_ROWS, LOADER_ROWS } from '../app/src/routes/ownLessons.ts';
import { closeStartupPopup, pollEqual, readUntil, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

/**
 * The one request that may fail without counting as an error is the lookup of the user's own
 * document.
 */
const UNWRITTEN_LISTINGS = [/\/api\/docs\/UserData\/mine$/];

const names = (page: Page) => page.evaluate(() => (window as any).__trellisa.names() as string[]);

/** Whether the element runs an animation of its own or of a descendant. */
const moving = (el: Locator) =>
  el.evaluate((e) => e.getAnimations({ subtree: true }).some((a) => a.playState === 'running'));

/**
 * The Forward button serves as the sign that the topic page is drawn. Without that wait, the
 * counts the callers read at once could come too early.
 */
async function openTopic(page: Page, route: string): Promise<Locator> {
  await openRoute(page, route);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Forward', exact: true }).waitFor();
  return top;
}

describe('loader and animated icon topic pages', () => {
  const app = suiteApp({
    phone: { expectedFailures: UNWRITTEN_LISTINGS },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(phone.page);
    },
  });

  it('"/Simple_Loaders" shows two moving previews and opens row 2 inside itself', async () => {
    const { page, errors } = app.phone;
    const top = await openTopic(page, '/Simple_Loaders');
    const previews = top.getByRole('progressbar', { name: /Progress Indicator$/ });
    assert.equal(await previews.count(), 2);
    // all() takes the matches of the moment and does not wait, so the count is checked first; a
    // loop over an empty list would pass without testing anything.
    for (const p of await previews.all()) assert.ok(await moving(p));
    const bar = await top.locator('.MuiLinearProgress-bar1').evaluate((e) => getComputedStyle(e).backgroundColor);
    // Computed colours come back in rgb form; this one is #9C27B0 (156, 39, 176).
    assert.equal(bar, 'rgb(156, 39, 176)');
    await top.getByText('Circular Progress Indicator', { exact: true }).click();
    await top.getByRole('tab', { name: 'Run' }).waitFor();
    // The lesson replaced the list within the topic page, so the route on top is unchanged.
    assert.equal((await names(page)).at(-1), '/Simple_Loaders');
    await top.getByRole('heading', { name: 'Circular Progress Indicator' }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('forward opens twenty moving spinners; the list button there pushes "/Main", which covers and pauses them', async () => {
    const { page, errors } = app.phone;
    const simple = await openTopic(page, '/Simple_Loaders');
    await simple.getByRole('button', { name: 'Forward', exact: true }).click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Advanced_Loaders');
    const top = topPage(page);
    const spinners = top.locator('.whirly');
    await spinners.first().waitFor();
    // The first spinner being visible says nothing about the others, so the count is polled to 20
    // before the loop looks at each.
    await pollEqual(() => spinners.count(), 20);
    for (const s of await spinners.all()) assert.ok(await moving(s));
    await page.waitForTimeout(300);
    await screenshot(page, 'topic-advanced-loaders');
    const before = await names(page);
    await top.getByRole('button', { name: 'Course', exact: true }).click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Main');
    // '/Main' is pushed a second time on top of the stack instead of going back to the one at its
    // bottom. If before holds three names, the covered topic page is the stack's child number 2,
    // counted from 0.
    assert.deepEqual(await names(page), [...before, '/Main']);
    // The shell keeps the back key to itself (it asks before closing), so the page stays covered.
    const below = page.locator('.phone-frame > .nav-stack > .nav-page').nth(before.length - 1).locator('.whirly');
    // A page learns it is covered one render after the push.
    const paused = async () => new Set(await below.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.paused)));
    // The set folds equal values together: it joins to 'true' only when all the spinners report
    // paused, and to something else when there are none or they differ. The loop gives up after 50
    // tries, about five seconds, and leaves the verdict to the assertion below.
    for (let tries = 0; [...(await paused())].join() !== 'true' && tries < 50; tries++) await page.waitForTimeout(100);
    assert.deepEqual(await paused(), new Set(['true']));
    assert.equal(await moving(below.first()), false);
    assert.deepEqual(errors, []);
  });

  // Each row becomes a test of its own, which opens the topic afresh and does not rely on the row
  // before it.
  for (const row of LOADER_ROWS) {
    it(`"/LD${row.n}" opens inside "/Advanced_Loaders": Run shows the ${row.style} spinner at 100 by 100, Code its listing`, async () => {
      const { page, errors } = app.phone;
      // The error list may already have entries from earlier tests; only those added from here on
      // count against this row.
      const seen = errors.length;
      const top = await openTopic(page, '/Advanced_Loaders');
      await top.getByText(row.title, { exact: true }).click();
      const run = await showRun(page);
      const spinner = run.getByRole('progressbar', { name: `Whirly ${row.style}` });
      // offsetWidth and offsetHeight give the layout size, which a transform does not change. A
      // bounding box would vary while the spinner turns or scales.
      assert.deepEqual(await spinner.evaluate((e: HTMLElement) => [e.offsetWidth, e.offsetHeight]), [100, 100]);
      assert.ok(await moving(spinner));
      await pollEqual(() => page.title(), `Whirly ${row.style}`);
      await page.waitForTimeout(400);
      await screenshot(page, `run-ld${row.n}-${row.style}`);
      await top.getByRole('tab', { name: 'Code' }).click();
      const listing = top.locator('[role=tabpanel][aria-label^="Code"] [data-testid="listing"]');
      await listing.waitFor();
      // For row 3 the pattern is 'class LD3Run extends StatelessWidget', so the listing of a
      // different row does not pass.
      assert.match((await listing.textContent()) ?? '', new RegExp(`class LD${row.n}Run extends StatelessWidget`));
      assert.equal((await names(page)).at(-1), '/Advanced_Loaders');
      assert.deepEqual(errors.slice(seen), []);
    });
  }

  it('"/Animated_Icons": row 3 animates on a press while row 2 stays; row 5\'s code opens "/AI5" inside', async () => {
    const { page, errors } = app.phone;
    const top = await openTopic(page, '/Animated_Icons');
    // The attribute is text such as '0.000', so it is turned into a number for the comparisons.
    const progress = (title: string) => top.getByRole('img', { name: title }).getAttribute('data-progress').then(Number);
    await top.getByRole('button', { name: 'Play AnimatedIcons.menu_close' }).click();
    // Read while it runs (500 ms), from its first frame on.
    const mid = await readUntil(() => progress('AnimatedIcons.menu_close'), (p) => p > 0);
    // A value strictly between the two ends shows that the icon passes through its stages and does
    // not jump from 0 to 1.
    assert.ok(mid > 0 && mid < 1, `halfway ${mid}`);
    assert.equal(await progress('AnimatedIcons.close_menu'), 0);
    await page.waitForFunction(() => document.querySelector('[aria-label="AnimatedIcons.menu_close"]')?.getAttribute('data-progress') === '1.000');
    // The box is found by the name of the routine in its code, not by its position in the list.
    await top.locator('[data-testid="code-box"]', { hasText: '_onpressed_AI_5()' }).click();
    await top.getByRole('tab', { name: 'About' }).waitFor();
    await top.getByText('icon: AnimatedIcons.add_event,').first().waitFor();
    assert.equal((await names(page)).at(-1), '/Animated_Icons');
    assert.deepEqual(errors, []);
  });

  it('"/Animated_Icons": back opens "Custiom BackDrop"; forward opens "AnimatedIcons.home_menu", whose Next opens "AnimatedIcons.close_menu"', async () => {
    const { page, errors } = app.phone;
    let top = await openTopic(page, '/Animated_Icons');
    await top.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/BackDrop_Custom');
    await topPage(page).getByRole('heading', { name: 'Custiom BackDrop' }).waitFor();
    // The topic is opened again because the Back button led to another page, and the locator from
    // before would now point at that one.
    top = await openTopic(page, '/Animated_Icons');
    await top.getByRole('button', { name: 'Forward', exact: true }).click();
    const lesson = topPage(page);
    await lesson.getByRole('heading', { name: 'AnimatedIcons.home_menu' }).waitFor();
    await lesson.getByRole('button', { name: 'Next lesson', exact: true }).click();
    await lesson.getByRole('heading', { name: 'AnimatedIcons.close_menu' }).waitFor();
    // Next moved on within the lesson, yet it made a history step: going back returns to the
    // previous icon and does not close the page.
    await page.goBack();
    await lesson.getByRole('heading', { name: 'AnimatedIcons.home_menu' }).waitFor();
    assert.deepEqual(errors, []);
  });

  for (const row of ICON_ROWS) {
    it(`"${row.route}" opens inside "/Animated_Icons": Run morphs the red icon, 100 across, forward and back; Code lists ${row.runScreen}`, async () => {
      const { page, errors } = app.phone;
      const seen = errors.length;
      const top = await openTopic(page, '/Animated_Icons');
      // The brackets are part of the search text so that a routine ending in 1 does not also match
      // one ending in 11.
      await top.locator('[data-testid="code-box"]', { hasText: `${row.routine}()` }).click();
      const run = await showRun(page);
      const icon = run.getByRole('img', { name: row.title });
      // The width is rounded because layout can yield fractions of a pixel. The colour is #F44336
      // in rgb form.
      assert.deepEqual(await icon.evaluate((e) => [Math.round(e.getBoundingClientRect().width), getComputedStyle(e).color]), [100, 'rgb(244, 67, 54)']);
      await pollEqual(() => page.title(), row.title);
      // Waits for the progress of the icon inside the run view only, since the topic's own rows
      // show icons with the same label. The value is compared as text, so the three decimals
      // matter.
      const reaches = (want: string) =>
        page.waitForFunction(([t, v]) => document.querySelector(`[data-testid="run-view"] svg[aria-label="${t}"]`)?.getAttribute('data-progress') === v, [row.title, want] as const);
      await run.getByRole('button', { name: row.title }).click();
      // The icon must reach its end before the second press, so that this press runs the whole way
      // back.
      await reaches('1.000');
      await run.getByRole('button', { name: row.title }).click();
      await reaches('0.000');
      if (row.n === 11) await screenshot(page, 'run-ai11-play-pause');
      await top.getByRole('tab', { name: 'Code' }).click();
      const listing = top.locator('[role=tabpanel][aria-label^="Code"] [data-testid="listing"]');
      await listing.waitFor();
      assert.match((await listing.textContent()) ?? '', new RegExp(`class ${row.runScreen} extends StatefulWidget`));
      assert.equal((await names(page)).at(-1), '/Animated_Icons');
      assert.deepEqual(errors.slice(seen), []);
    });
  }

  it('keeps the heap small after ten nested "/Advanced_Loaders" pages', async () => {
    const { page } = app.phone;
    const cdp = await page.context().newCDPSession(page);
    const top = await openTopic(page, '/Advanced_Loaders');
    // Ten advanced pages, each inside the one before: row 1's lesson, then its back button.
    const inner = top;
    // The locator stays the same through all ten rounds; last() is looked up anew on each use and
    // so lands on the innermost page added by the round before.
    for (let i = 0; i < 10; i++) {
      await inner.getByText('Rotating Circle', { exact: true }).last().click();
      await inner.getByRole('button', { name: 'Previous lesson', exact: true }).last().click();
      await inner.getByRole('button', { name: 'Forward', exact: true }).last().waitFor();
    }
    // Garbage is collected first, so the figure covers what is still held and not what merely
    // awaits collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // usedSize is in bytes: 104857600 divided by 2 ** 20 gives 100 MB, which is under the limit of
    // 200.
    const heapMb = usedSize / 2 ** 20;
    assert.ok(heapMb < 200, `${heapMb} MB`);
    await cdp.detach();
  });
});
