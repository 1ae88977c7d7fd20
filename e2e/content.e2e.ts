import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeStartupPopup, suiteApp } from './harness';
import fs from 'node:fs';
import path from 'node:path';
import { UNWRITTEN, walkContent, type ContentRoute } from './contentWalk';
import { docTileRoutes } from './docTileRoutes';

// One route list per file in contentRoutes/: the walk's name, and each route with its first card.
const listDir = path.join(import.meta.dirname, 'contentRoutes');
const lists: { name: string; routes: readonly ContentRoute[] }[] = [];
for (const file of fs.readdirSync(listDir).filter((f) => f.endsWith('.ts')).sort()) {
  lists.push((await import(path.join(listDir, file))).default);
}

describe('lesson content', () => {
  const app = suiteApp({
    phone: { expectedFailures: UNWRITTEN },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(phone.page);
    },
  });

  for (const { name, routes } of lists) walkContent(app, name, routes);

  it('opens "Text Direction" from the Doc tab of "/Text_ltr", and shows the retry state while the docs host is unreachable', async () => {
    const { page } = app.phone;
    await page.evaluate(() => (window as any).__trellisa.open('/Text_ltr'));
    await page.getByRole('tab', { name: 'Doc' }).last().click();
    await page.route('**/docs/**', (r) => r.abort('internetdisconnected'));
    await page.getByText('Text Direction', { exact: true }).last().click();
    const alert = page.locator('.nav-page').last().getByRole('alert');
    await alert.getByText('This page could not be loaded.').waitFor();

    await page.unroute('**/docs/**');
    await alert.getByRole('button', { name: 'Retry' }).click();
    const frame = page.frameLocator('iframe[title="Text Direction"]');
    await frame.getByRole('heading', { name: 'textDirection property' }).waitFor();
    assert.ok((await page.locator('iframe[title="Text Direction"]').getAttribute('src'))?.endsWith('/docs/vesmer/widgets/Text/textDirection.html'));
    assert.deepEqual(app.phone.errors, []);
  });

  it('shows the card "Soon" of "/TabBar_Top_Hidden" without a divider, where "/TabBar_Top" has one', async () => {
    const { page } = app.phone;
    const dividers = async (route: string, title: string) => {
      await page.evaluate((n) => (window as any).__trellisa.open(n), route);
      await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, route);
      const cards = page.locator('.nav-page:not([data-covered="true"])').last().getByTestId('card-list').first();
      const card = cards.locator('.MuiCard-root', { has: page.getByText(title, { exact: true }) }).first();
      await card.waitFor();
      return card.locator('hr').count();
    };
    assert.equal(await dividers('/TabBar_Top', 'Code:'), 1);
    assert.equal(await dividers('/TabBar_Top_Hidden', 'Soon'), 0);
    assert.deepEqual(app.phone.errors, []);
  });
  it('opens each package and reference tile of topics 95 to 113 on its own stand-in page, and the failure state while it is unreachable', async () => {
    const { page } = app.phone;
    const depth = await page.evaluate(() => (window as any).__trellisa.names().length as number);
    const docTile = (title: string) =>
      page.locator('.nav-page').last().locator('.MuiListItemButton-root').filter({ has: page.getByText(title, { exact: true }) });
    // The web page's own back arrow, then the device back key for the lesson.
    const leave = async () => {
      await page.locator('.nav-page').last().getByRole('button', { name: 'Back' }).click();
      await page.waitForFunction((n) => (window as any).__trellisa.names().length === n + 1, depth);
      await page.goBack();
      await page.waitForFunction((n) => (window as any).__trellisa?.names().length === n, depth);
    };
    for (const [route, tile, pageTitle, address, heading] of docTileRoutes) {
      await page.evaluate((n) => (window as any).__trellisa.open(n), route);
      await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, route);
      await page.locator('.nav-page').last().getByRole('tab', { name: 'Doc' }).click();
      const answer = page.waitForResponse((r) => new URL(r.url()).pathname === address);
      await docTile(tile).click();
      assert.equal((await answer).status(), 200, `${route}: ${address}`);
      const web = page.locator('.nav-page').last();
      await web.getByRole('heading', { name: pageTitle }).waitFor();
      await page.frameLocator(`iframe[title="${pageTitle}"]`).getByRole('heading', { name: heading }).waitFor();
      await leave();
    }

    await page.evaluate(() => (window as any).__trellisa.open('/GeoCoder'));
    await page.locator('.nav-page').last().getByRole('tab', { name: 'Doc' }).click();
    await page.route('**/packages/**', (r) => r.abort('connectionrefused'));
    await docTile('GeoCoder').click();
    await page.locator('.nav-page').last().getByRole('alert').getByText('This page could not be loaded.').waitFor();
    await page.unroute('**/packages/**');
    await leave();
    assert.deepEqual(app.phone.errors.filter((e) => !e.includes('/packages/vesmer_geocoder')), []);
  });
});
