/*
 * Exercises the main page's folding topic tiles: when their code is fetched, which entries they
 * hold, how their pulse animations start and stop, and whether every entry opens its page. One
 * phone is signed in once, before the tests, and shared by them all. Each test therefore has to
 * leave the stack at "/Main", and those that scroll for the pulses return to the first one. Tiles
 * unfolded by earlier tests may still be open later, which the last test allows for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, pollEqual, readUntil, suiteApp } from './harness';

const top = (page: Page) => page.evaluate(() => (window as any).__trellisa.names().at(-1) as string);

/**
 * Seeds a guest once the app has started, then waits for the front-end page, so the tests begin on
 * the signed-in list with no popup over it.
 */
async function signedInMainPage(page: Page) {
  await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
  await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest' }));
  await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 20_000 });
  await closeStartupPopup(page);
}

/** Unfolds a tile by its title and gives its entry cards. */
async function unfold(page: Page, title: string) {
  // The exact match keeps a longer title containing this one from being picked; the first is taken
  // if several tiles bear the title.
  const tile = page.locator('[data-topic-tile]').filter({ has: page.getByText(title, { exact: true }) }).first();
  // The click toggles the tile, so it must be folded when this is called; on an open tile it would
  // fold the entries away.
  await tile.getByText(title, { exact: true }).click();
  const entries = tile.locator('[data-route]');
  await entries.first().waitFor();
  return { tile, entries };
}

describe('topic lesson lists', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\.jesk$/, /MoreCodes/, /\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await signedInMainPage(phone.page);
    },
  });

  it('fetches a topic\'s content and run-screen chunks once its tile unfolds, before any of its lessons opens', async () => {
    const { page } = app.phone;
    // Collects the path of every request from here on, to show that neither chunk was asked for
    // before the unfolding.
    const scripts: string[] = [];
    const onRequest = (r: { url(): string }) => scripts.push(new URL(r.url()).pathname);
    page.on('request', onRequest);
    try {
      // Allows for the suffix of a built file: "4_Header_AppBar_CompList" matches
      // "/4_Header_AppBar_CompList-Ab1_x.js" under any folder.
      const chunk = (name: string) => (url: URL) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(url.pathname);
      // Both waits are set up before the tile is clicked, so a request sent at once is not missed.
      const content = page.waitForRequest((r) => chunk('4_Header_AppBar_CompList')(new URL(r.url())), { timeout: 60_000 });
      const runScreen = page.waitForRequest((r) => chunk('Codes_FrontEnd-4_AppBar')(new URL(r.url())), { timeout: 60_000 });
      assert.ok(!scripts.some((s) => /Header_AppBar|Codes_FrontEnd-4_AppBar/.test(s)), scripts.join(', '));
      await unfold(page, '4.Header AppBar');
      await Promise.all([content, runScreen]);
      // The stack still holds the main page alone, so it was the unfolding that fetched the chunks
      // and not the opening of a lesson.
      assert.deepEqual(await page.evaluate(() => (window as any).__trellisa.names()), ['/Main']);
    } finally {
      page.off('request', onRequest);
    }
  });

  it('opens "3.Text" to its 16 entries, and "Text Color" opens that lesson', async () => {
    const { page } = app.phone;
    const { entries } = await unfold(page, '3.Text');
    // unfold() waits for the first entry only, so the count is polled until the rest are there.
    await pollEqual(() => entries.count(), 16);
    await entries.filter({ hasText: 'Text Color' }).first().click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Text_Color');
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Main');
  });

  it('runs the pulses of the tiles in view, holds those scrolled out of it and all under a page pushed over the list', async () => {
    const { page } = app.phone;
    const pulses = page.locator('[data-tile-list="all"] [data-topic-tile] [data-pulse]');
    // Held: no animation running on it (paused under a page, none at all out of view).
    const running = (el: Element) => el.getAnimations().some((a) => a.playState === 'running');
    const isRunning = (i: number) => pulses.nth(i).evaluate(running);
    // Polls inside the page. A locator cannot be handed to the page's function, so the pulses'
    // selector is repeated there and must stay the same as the one above for the index to mean the
    // same pulse.
    const waitRunning = (i: number, want: boolean) =>
      page.waitForFunction(
        ([i, want]) => {
          const el = document.querySelectorAll('[data-tile-list="all"] [data-topic-tile] [data-pulse]')[i as number];
          return el.getAnimations().some((a) => a.playState === 'running') === want;
        },
        [i, want] as const,
      );
    // The test needs a list far longer than the screen, so that the last pulse starts out of view.
    assert.ok((await pulses.count()) > 50);
    const last = (await pulses.count()) - 1;
    await waitRunning(0, true);
    await waitRunning(last, false);
    await pulses.nth(last).scrollIntoViewIfNeeded();
    await waitRunning(last, true);
    assert.equal(await isRunning(last), true);
    // Back at the top for the tests that follow.
    await pulses.nth(0).scrollIntoViewIfNeeded();
    // Held under a page pushed over the list, running again once it is popped.
    await waitRunning(0, true);
    await page.evaluate(() => (window as any).__trellisa.open('/Text_Color'));
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Text_Color');
    await waitRunning(0, false);
    assert.equal(await isRunning(0), false);
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Main');
    await waitRunning(0, true);
  });

  it('draws a pulse scrolled into view already moving, and gives the pulses out of view no layers of their own', async () => {
    const { page } = app.phone;
    const pulses = page.locator('[data-tile-list="all"] [data-topic-tile] [data-pulse]');
    // Layer counts come from the DevTools protocol, which ties this test to a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const layers = async () => {
      await cdp.send('LayerTree.enable');
      // Subscribed before the probe is added, so that the change it causes is not missed.
      const tree = new Promise<{ layers?: unknown[] }>((resolve) => cdp.once('LayerTree.layerTreeDidChange', resolve));
      // Something must change for the tree to be reported.
      await page.evaluate(() => {
        // Its will-change style asks for a layer of its own, which alters the tree. It is removed
        // two frames later, so it may be among the layers counted.
        const probe = document.createElement('div');
        probe.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;will-change:transform';
        document.body.append(probe);
        requestAnimationFrame(() => requestAnimationFrame(() => probe.remove()));
      });
      const { layers: found = [] } = await tree;
      await cdp.send('LayerTree.disable');
      return found.length;
    };
    try {
      // Folded tiles further down at the top of the screen; the first one just below the screen
      // has its pulse moving before it is scrolled in.
      const tiles = page.locator('[data-tile-list="all"] [data-topic-tile]');
      // Starting in the middle of the list leaves tiles out of view both above and below the
      // screen.
      await tiles.nth(40).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      // Gives the first tile whose top is at or past the screen's lower edge. If there is none the
      // result is -1, which the next assertion rejects.
      const below = await tiles.evaluateAll((els) => els.findIndex((el) => el.getBoundingClientRect().top >= innerHeight));
      assert.ok(below > 40);
      await page.waitForFunction(
        (i) => {
          const tile = document.querySelectorAll('[data-tile-list="all"] [data-topic-tile]')[i];
          return tile.querySelector('[data-pulse]')!.getAnimations().some((a) => a.playState === 'running');
        },
        below,
      );
      // The tiles in view and a quarter of a screen around them pulse; the rest are drawn flat.
      const count = await pulses.count();
      const moving = await pulses.evaluateAll((els) => els.filter((el) => el.getAnimations().some((a) => a.playState === 'running')).length);
      assert.ok(moving > 0 && moving < count / 2, `${moving} of ${count} pulses animate`);
      // One layer for each moving pulse beside the page's own few, none for the pulses held.
      const drawnOn = await layers();
      // With 10 pulses moving, up to 22 layers pass. Were each held pulse to keep a layer as well,
      // the count would grow with the length of the list.
      assert.ok(drawnOn <= moving + 12, `the list is drawn on ${drawnOn} layers with ${moving} pulses moving`);
    } finally {
      // Runs after a failure too, so the following tests get the list back at its top and no
      // session is left attached.
      await cdp.detach();
      await pulses.nth(0).scrollIntoViewIfNeeded();
    }
  });

  it('shows the three image rows of "1.Introduction"', async () => {
    const { page } = app.phone;
    const { entries } = await unfold(page, '1.Introduction');
    await pollEqual(() => entries.count(), 3);
    for (let i = 0; i < 3; i++) {
      const img = entries.nth(i).locator('img');
      await img.waitFor();
      // Both parts are needed: complete is also true of an image that failed, but its natural
      // width is then 0.
      assert.ok(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), `image ${i} loads`);
    }
  });

  it('opens a page for every entry of every listed front-end tile', async () => {
    const { page } = app.phone;
    // Waits until at least 111 tiles are drawn; the assertion after it then refuses any surplus.
    const titles = await readUntil(
      () => page.locator('[data-tile-list="all"] [data-topic-tile]').evaluateAll((tiles) => tiles.map((t) => t.querySelector('[role=button]')?.textContent?.trim() ?? '')),
      (ts) => ts.length >= 111,
    );
    assert.equal(titles.length, 111);
    let opened = 0;
    // A repeated title is visited once, since the lookup below would find the same first tile
    // again.
    for (const title of new Set(titles)) {
      const tile = page.locator('[data-tile-list="all"] [data-topic-tile]').filter({ has: page.getByText(title, { exact: true }) }).first();
      const header = tile.getByText(title, { exact: true });
      // Clicks only a folded tile; on one left open by an earlier test, the click would hide the
      // entries instead.
      if ((await tile.locator('[data-route]').count()) === 0) {
        await header.click();
        await tile.locator('[data-route]').first().waitFor();
      }
      // The routes are noted up front, so each entry can be checked by its index against the page
      // it should open.
      const routes = await tile.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')!));
      for (let i = 0; i < routes.length; i++) {
        await tile.locator('[data-route]').nth(i).locator('[role=button], button').first().click();
        await page.waitForFunction((r) => (window as any).__trellisa.names().at(-1) === r, routes[i]);
        await page.goBack();
        await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Main');
        opened++;
      }
      // Folds the tile again before moving on to the next.
      await header.click();
    }
    // A floor on the total, so that tiles with too few entries cannot let the loop pass almost
    // unused.
    assert.ok(opened >= 300, `opened ${opened}`);
    // The phone is shared, so this also covers errors collected during the earlier tests.
    assert.deepEqual(app.phone.errors, []);
    assert.equal(await top(page), '/Main');
  });
});
