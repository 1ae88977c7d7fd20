import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, openPhone, type PhonePage, type SuiteApp } from './harness';

/** A course route and the title of the first card its page shows. */
export type ContentRoute = readonly [route: string, firstCard: string];

/** Requests a content page may fail: listings not written yet, and the signed-out user document. */
export const UNWRITTEN = [/\.jesk$/, /MoreCodes/, /\/api\/docs\/UserData\/mine$/];

/** The lesson page's own card below the content cards. */
const TO_DO_CARD = 'To Do Code:';

const top = (page: Page) => page.locator('.nav-page:not([data-covered="true"])').last();

async function openCourseRoute(page: Page, route: string) {
  await page.evaluate((n) => (window as any).__trellisa.open(n), route);
  await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, route);
}

/** Opens the route, waits for its first card, checks that no placeholder shows and every picture loaded, and goes back. */
export async function checkContentRoute(phone: PhonePage, [route, firstCard]: ContentRoute): Promise<void> {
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
  const unloaded = await cards.locator('img').evaluateAll(async (imgs) => {
    const pictures = imgs as HTMLImageElement[];
    await Promise.all(pictures.map((p) => p.decode().catch(() => undefined)));
    return pictures.filter((p) => !(p.naturalWidth > 0)).map((p) => p.getAttribute('src'));
  });
  assert.deepEqual(unloaded, [], `${route} shows a picture that did not load`);
  await page.goBack();
  await page.waitForFunction((n) => (window as any).__trellisa.names().length === n, depth);
}

/**
 * One test that opens every route of the list once, split over a few phone pages side by side,
 * and finds no page error, console error or failed request on any of them.
 */
export function walkContent(app: SuiteApp, name: string, routes: readonly ContentRoute[], { pages = 2 } = {}): void {
  it(name, async () => {
    const phones = await Promise.all(
      Array.from({ length: Math.min(pages, routes.length) }, () => openPhone(app.browser, { expectedFailures: UNWRITTEN })),
    );
    try {
      await Promise.all(
        phones.map(async (phone, i) => {
          await phone.page.goto(app.server.url);
          await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
          await closeStartupPopup(phone.page);
          for (let r = i; r < routes.length; r += phones.length) {
            try {
              await checkContentRoute(phone, routes[r]);
            } catch (e) {
              throw new Error(`${routes[r][0]}: ${(e as Error).message}`, { cause: e });
            }
          }
        }),
      );
      assert.deepEqual(phones.flatMap((p) => p.errors), []);
    } finally {
      await Promise.all(phones.map((p) => p.context.close()));
    }
  });
}
