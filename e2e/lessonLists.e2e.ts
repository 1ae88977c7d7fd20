import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, pollEqual, readUntil, suiteApp } from './harness';

const top = (page: Page) => page.evaluate(() => (window as any).__trellisa.names().at(-1) as string);

async function signedInMainPage(page: Page) {
  await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
  await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest' }));
  await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 20_000 });
  await closeStartupPopup(page);
}

/** Unfolds a tile by its title and gives its entry cards. */
async function unfold(page: Page, title: string) {
  const tile = page.locator('[data-topic-tile]').filter({ has: page.getByText(title, { exact: true }) }).first();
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
    const scripts: string[] = [];
    const onRequest = (r: { url(): string }) => scripts.push(new URL(r.url()).pathname);
    page.on('request', onRequest);
    try {
      const chunk = (name: string) => (url: URL) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(url.pathname);
      const content = page.waitForRequest((r) => chunk('4_Header_AppBar_CompList')(new URL(r.url())), { timeout: 60_000 });
      const runScreen = page.waitForRequest((r) => chunk('Codes_FrontEnd-4_AppBar')(new URL(r.url())), { timeout: 60_000 });
      assert.ok(!scripts.some((s) => /Header_AppBar|Codes_FrontEnd-4_AppBar/.test(s)), scripts.join(', '));
      await unfold(page, '4.Header AppBar');
      await Promise.all([content, runScreen]);
      assert.deepEqual(await page.evaluate(() => (window as any).__trellisa.names()), ['/Main']);
    } finally {
      page.off('request', onRequest);
    }
  });

  it('opens "3.Text" to its 16 entries, and "Text Color" opens that lesson', async () => {
    const { page } = app.phone;
    const { entries } = await unfold(page, '3.Text');
    await pollEqual(() => entries.count(), 16);
    await entries.filter({ hasText: 'Text Color' }).first().click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Text_Color');
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Main');
  });

  it('runs the pulses of the tiles in view, holds those scrolled out of it and all under a page pushed over the list', async () => {
    const { page } = app.phone;
    const pulses = page.locator('[data-tile-list="all"] [data-topic-tile] [data-pulse]');
    const state = (i: number) => pulses.nth(i).evaluate((el) => getComputedStyle(el).animationPlayState);
    assert.ok((await pulses.count()) > 50);
    await page.waitForFunction(() => {
      const all = Array.from(document.querySelectorAll('[data-tile-list="all"] [data-topic-tile] [data-pulse]'));
      return getComputedStyle(all[0]).animationPlayState === 'running' && getComputedStyle(all.at(-1)!).animationPlayState === 'paused';
    });
    const last = (await pulses.count()) - 1;
    await pulses.nth(last).scrollIntoViewIfNeeded();
    await page.waitForFunction((i) => getComputedStyle(document.querySelectorAll('[data-tile-list="all"] [data-topic-tile] [data-pulse]')[i]).animationPlayState === 'running', last);
    assert.equal(await state(last), 'running');
    // Back at the top for the tests that follow.
    await pulses.nth(0).scrollIntoViewIfNeeded();
    // Held under a page pushed over the list, running again once it is popped.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-tile-list="all"] [data-topic-tile] [data-pulse]')!).animationPlayState === 'running');
    await page.evaluate(() => (window as any).__trellisa.open('/Text_Color'));
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Text_Color');
    assert.equal(await state(0), 'paused');
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Main');
    assert.equal(await state(0), 'running');
  });

  it('shows the three image rows of "1.Introduction"', async () => {
    const { page } = app.phone;
    const { entries } = await unfold(page, '1.Introduction');
    await pollEqual(() => entries.count(), 3);
    for (let i = 0; i < 3; i++) {
      const img = entries.nth(i).locator('img');
      await img.waitFor();
      assert.ok(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), `image ${i} loads`);
    }
  });

  it('opens a page for every entry of every listed front-end tile', async () => {
    const { page } = app.phone;
    const titles = await readUntil(
      () => page.locator('[data-tile-list="all"] [data-topic-tile]').evaluateAll((tiles) => tiles.map((t) => t.querySelector('[role=button]')?.textContent?.trim() ?? '')),
      (ts) => ts.length >= 111,
    );
    assert.equal(titles.length, 111);
    let opened = 0;
    for (const title of new Set(titles)) {
      const tile = page.locator('[data-tile-list="all"] [data-topic-tile]').filter({ has: page.getByText(title, { exact: true }) }).first();
      const header = tile.getByText(title, { exact: true });
      if ((await tile.locator('[data-route]').count()) === 0) {
        await header.click();
        await tile.locator('[data-route]').first().waitFor();
      }
      const routes = await tile.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')!));
      for (let i = 0; i < routes.length; i++) {
        await tile.locator('[data-route]').nth(i).locator('[role=button], button').first().click();
        await page.waitForFunction((r) => (window as any).__trellisa.names().at(-1) === r, routes[i]);
        await page.goBack();
        await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Main');
        opened++;
      }
      await header.click();
    }
    assert.ok(opened >= 300, `opened ${opened}`);
    assert.deepEqual(app.phone.errors, []);
    assert.equal(await top(page), '/Main');
  });
});
