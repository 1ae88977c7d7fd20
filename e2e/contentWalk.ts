import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, openPhone, type PhonePage, type SuiteApp } from './harness';
import { checkScreen, findingsReport, reviewFindings, type ScreenFinding, type ScreenTheme } from './screenChecks';

/** A course route and the title of the first card its page shows. */
export type ContentRoute = readonly [route: string, firstCard: string];

/** One route list per file in contentRoutes/: the walk's name, and each route with its first card. */
export async function contentLists(): Promise<{ name: string; routes: readonly ContentRoute[] }[]> {
  const dir = path.join(import.meta.dirname, 'contentRoutes');
  const lists = [];
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) lists.push((await import(path.join(dir, file))).default);
  return lists;
}

/** Requests a content page may fail: listings not written yet, and the signed-out user document. */
export const UNWRITTEN = [/\.jesk$/, /MoreCodes/, /\/api\/docs\/UserData\/mine$/];

/** The lesson page's own card below the content cards. */
const TO_DO_CARD = 'To Do Code:';

const top = (page: Page) => page.locator('.nav-page:not([data-covered="true"])').last();

async function openCourseRoute(page: Page, route: string) {
  await page.evaluate((n) => (window as any).__trellisa.open(n), route);
  await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, route);
}

/**
 * Opens the route, waits for its first card, checks that no placeholder shows, reads the page as
 * drawn, and goes back. Returns the shown tab and what the screen checks found.
 */
export async function checkContentRoute(phone: PhonePage, [route, firstCard]: ContentRoute, theme: ScreenTheme = 'light'): Promise<{ tab: string; findings: ScreenFinding[] }> {
  const { page } = phone;
  const depth = await page.evaluate(() => (window as any).__trellisa.names().length as number);
  await openCourseRoute(page, route);
  const cards = top(page).getByTestId('card-list').first();
  await cards.getByText(firstCard, { exact: true }).first().waitFor();
  if (firstCard === TO_DO_CARD) {
    const first = cards.locator('.MuiCard-root').first();
    assert.equal(await first.getByText(TO_DO_CARD, { exact: true }).count(), 1, `${route} shows a card above its To-Do card`);
  }
  assert.equal(await top(page).locator('[data-placeholder]').count(), 0, `${route} shows a placeholder`);
  assert.equal(await top(page).getByText(/^Placeholder: /).count(), 0, `${route} shows a placeholder text`);
  assert.equal(await cards.getByText('This content could not be loaded.').count(), 0, `${route} failed to load`);
  const seen = await checkScreen(page, top(page), route, theme);
  await page.goBack();
  await page.waitForFunction((n) => (window as any).__trellisa.names().length === n, depth);
  return seen;
}

/** Starts the app in the dark theme, signed in as a guest. */
export async function useDarkTheme(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest', theme: 'Dark' }));
  await page.waitForFunction(() => (window as any).__trellisa.names()[0] === '/Main');
  await page.getByTestId('auth-check').waitFor();
  await closeStartupPopup(page);
}

/**
 * One test that opens every route of the list once, split over a few phone pages side by side,
 * and finds no page error, console error, failed request or unexpected screen finding on any of them.
 */
export function walkContent(
  app: SuiteApp,
  name: string,
  routes: readonly ContentRoute[],
  { pages = 3, theme = 'light' as ScreenTheme } = {},
): void {
  it(name, async () => {
    const phones = await Promise.all(
      Array.from({ length: Math.min(pages, routes.length) }, () => openPhone(app.browser, { expectedFailures: UNWRITTEN })),
    );
    const found: ScreenFinding[] = [];
    const checked: { route: string; tab: string }[] = [];
    try {
      await Promise.all(
        phones.map(async (phone, i) => {
          // The drawn page is read at rest: no slide-in to wait for.
          await phone.page.emulateMedia({ reducedMotion: 'reduce' });
          await phone.page.goto(app.server.url);
          await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
          await closeStartupPopup(phone.page);
          if (theme === 'dark') await useDarkTheme(phone.page);
          for (let r = i; r < routes.length; r += phones.length) {
            try {
              const { tab, findings } = await checkContentRoute(phone, routes[r], theme);
              checked.push({ route: routes[r][0], tab });
              found.push(...findings);
            } catch (e) {
              throw new Error(`${routes[r][0]}: ${(e as Error).message}`, { cause: e });
            }
          }
        }),
      );
      assert.deepEqual(phones.flatMap((p) => p.errors), []);
      assert.deepEqual(findingsReport(reviewFindings(found, checked, theme)), [], 'screen findings');
    } finally {
      await Promise.all(phones.map((p) => p.context.close()));
    }
  });
}
