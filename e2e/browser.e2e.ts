/*
 * Checks the course browser from its start-up popup to its topic lists, search, options sheet,
 * quiz route and bookmarks. All tests share one phone page and its stored data, so they depend on
 * their order: each one ends on the main page for the next to use. Searches finish with an empty
 * query and the bookmark filter is switched back, because a later count expects the full list.
 * Every start and reload goes through reachMainPage, which copes with signed-in and signed-out
 * states.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pollEqual, screenshot, suiteApp } from './harness';

const names = (page: Page) => page.evaluate(() => (window as any).__trellisa.names() as string[]);

/** After a start or a reload: waits until the shell's Home shows the front-end topic list. */
/** The main page; a signed-out start first signs a learner in through the settings database. */
async function reachMainPage(page: Page) {
  await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main', undefined, { timeout: 20_000 });
  await page.getByTestId('auth-check').waitFor();
  const main = page.locator('[data-page="FrontEndPage"]');
  // isVisible answers at once without waiting, so a hidden main page may mean either a slow start
  // or a signed-out one. The stored login tells them apart: only 'NoLoginFound' gets a seeded
  // user, and an existing login is left alone. Both ways end in the wait below.
  if (!(await main.isVisible())) {
    const signedIn = await page.evaluate(async () => (await (window as any).__trellisa.db.readUser()).login !== 'NoLoginFound');
    if (!signedIn) {
      await page.evaluate(() =>
        (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest' }),
      );
    }
  }
  await main.waitFor({ timeout: 20_000 });
}

const tiles = (page: Page, place: 'all' | 'bookmarked') => page.locator(`[data-tile-list="${place}"] [data-topic-tile]`);

async function search(page: Page, query: string) {
  await page.getByPlaceholder('Search Contents').fill(query);
  // Without exact, a button whose name merely contains "search" would match too.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/** Each query, searched in turn, finds that many entries. */
async function expectSearchCounts(page: Page, table: readonly (readonly [string, number])[]) {
  // The list redraws after the tap, so each count is polled and not read once. The last query of a
  // table stays in force when the loop ends, which is why both tables close with the empty one.
  for (const [query, count] of table) {
    await search(page, query);
    await pollEqual(() => tiles(page, 'all').count(), count, `query ${JSON.stringify(query)}`);
  }
}

async function showTopicsOf(page: Page, tab: 'FrontEnd' | 'BackEnd') {
  // The bottom bar hides while the list is scrolled down; scrolling up brings it back.
  await page.locator('[data-tag="Main_Up"]').click();
  await page.getByRole('tab', { name: tab }).click();
  await page.locator(`[data-page="${tab}Page"]`).waitFor();
}

describe('course browser', () => {
  const app = suiteApp({
    phone: {},
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await reachMainPage(phone.page);
    },
  });

  it('shows the start-up popup on the first main page, and no more after "Don\'t Show This Again!" and a reload', async () => {
    const { page } = app.phone;
    await page.getByText('Last Update:').waitFor();
    await screenshot(page, 'browser-popup');
    await page.getByRole('button', { name: "Don't Show This Again!" }).click();
    // This text shows that the tap was handled, so the reload does not come before it.
    await page.getByText('You Can Re-Enable It In Setting').waitFor();
    await page.reload();
    await reachMainPage(page);
    // An absence cannot be waited for. The popup gets 1.5 seconds to turn up before the count of
    // zero means anything.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Last Update:').count(), 0);
  });

  it('lists 111 front-end entries, and each search finds its topics', async () => {
    const { page } = app.phone;
    await pollEqual(() => tiles(page, 'all').count(), 111);
    await screenshot(page, 'browser-frontend');
    await expectSearchCounts(page, [
      ['button', 6],
      ['text', 5],
      ['google', 5],
      ['cmp', 8],
      ['_', 9],
      ['4.Header AppBar', 0],
      ['', 111],
    ]);
  });

  it('opens a lesson from an unfolded tile, and the back key returns to the tile still unfolded', async () => {
    const { page } = app.phone;
    await page.getByText('1.Introduction', { exact: true }).click();
    await page.getByText('What Is Vesmer?').click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Intro_Vesmer');
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Main');
    await page.getByText('What Is Vesmer?').waitFor();
  });

  it('replaces the options sheet with the topic\'s quiz route', async () => {
    const { page } = app.phone;
    // Taken before the sheet opens, so the comparison below shows that the sheet leaves no entry
    // behind: ['/Main'] has to become ['/Main', '/Generate_SnackBar_Quizz'] with nothing in
    // between.
    const before = await names(page);
    await page.getByRole('button', { name: 'Options of 13.SnackBar', exact: true }).click();
    await page.getByRole('dialog', { name: '13.SnackBar' }).getByRole('button', { name: 'Quizz' }).click();
    await page.getByText('Coming Soon!').waitFor();
    assert.deepEqual(await names(page), [...before, '/Generate_SnackBar_Quizz']);
    await page.goBack();
    await reachMainPage(page);
  });

  it('shows "No Bookmark Found!" with nothing bookmarked, and a tile bookmarked before a reload', async () => {
    const { page } = app.phone;
    const allTopics = page.getByLabel('Show all topics');
    // The button carries the same label in both states, so each click flips the filter: this one
    // goes to the bookmarked view, the next one back to all topics.
    await allTopics.click();
    await page.getByText('No Bookmark Found!').waitFor();
    assert.equal(await page.locator('[data-topic-tile]').count(), 0);
    await page.getByLabel('Show all topics').click();
    await tiles(page, 'all').first().waitFor();

    await page.getByRole('button', { name: 'Options of 3.Text', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '3.Text' });
    await sheet.getByRole('button', { name: 'Bookmark' }).click();
    // The pressed state confirms the bookmark before the sheet is closed and the page reloaded.
    await sheet.locator('[aria-pressed="true"]').waitFor();
    await screenshot(page, 'browser-sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();

    await page.reload();
    await reachMainPage(page);
    await page.getByLabel('Show all topics').click();
    await tiles(page, 'bookmarked').first().waitFor();
    assert.deepEqual(await tiles(page, 'bookmarked').evaluateAll((els) => els.map((e) => e.getAttribute('data-topic-tile'))), ['3']);
    await screenshot(page, 'browser-bookmarked');
    // The filter goes back to all topics, since the next test counts the tiles of the 'all' list.
    await page.getByLabel('Show all topics').click();
    await tiles(page, 'all').first().waitFor();
  });

  it('lists the nine back-end topics, and each search finds its topics', async () => {
    const { page } = app.phone;
    await showTopicsOf(page, 'BackEnd');
    await pollEqual(() => tiles(page, 'all').count(), 9);
    await screenshot(page, 'browser-backend');
    // 'SQLFlite' differs from 'sqflite' by an extra letter and not just by case, so its zero says
    // nothing about how search treats capitals.
    await expectSearchCounts(page, [
      ['php', 3],
      ['fire', 4],
      ['_', 4],
      ['sqflite', 1],
      ['SQLFlite', 0],
      ['', 9],
    ]);
    await showTopicsOf(page, 'FrontEnd');
    // The error list is not cut to this test's share, so this also covers what the earlier tests
    // of the suite collected.
    assert.deepEqual(app.phone.errors, []);
  });
});
