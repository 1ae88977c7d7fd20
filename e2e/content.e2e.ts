import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeStartupPopup, suiteApp } from './harness';
import fs from 'node:fs';
import path from 'node:path';
import { UNWRITTEN, walkContent, type ContentRoute } from './contentWalk';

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
  it('shows "/Tinder_Swipe" with its one title-only card, and "/Floating_Button_Circular" with its 15 keyword entries', async () => {
    const { page } = app.phone;
    const cardsOf = async (route: string) => {
      await page.evaluate((n) => (window as any).__trellisa.open(n), route);
      await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, route);
      return page.locator('.nav-page:not([data-covered="true"])').last().getByTestId('card-list').first().locator('.MuiCard-root');
    };
    const swipe = (await cardsOf('/Tinder_Swipe')).first();
    await swipe.getByText('Soon,You Can Still Check the Code', { exact: true }).waitFor();
    assert.equal((await swipe.innerText()).trim(), 'Soon,You Can Still Check the Code');
    assert.equal(await swipe.locator('hr').count(), 0);

    const keywords = (await cardsOf('/Floating_Button_Circular')).filter({ has: page.getByText('Keywords:', { exact: true }) });
    await keywords.waitFor();
    const names = await keywords.locator('div').evaluateAll((els) =>
      els.filter((e) => e.children.length === 0 && /^\w+:$/.test(e.textContent ?? '') && e.textContent !== 'Keywords:').map((e) => e.textContent),
    );
    assert.deepEqual(names, [
      'alignment:', 'ringColor:', 'ringDiameter:', 'ringWidth:', 'fabSize:', 'fabElevation:', 'fabColor:', 'fabOpenColor:',
      'fabCloseColor:', 'fabOpenIcon:', 'fabCloseIcon:', 'fabMargin:', 'animationDuration:', 'animationCurve:', 'onDisplayChange:',
    ]);
    assert.equal(await keywords.locator('hr').count(), 15);
    assert.deepEqual(app.phone.errors, []);
  });
});
