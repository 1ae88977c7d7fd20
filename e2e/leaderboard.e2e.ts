import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, openPhone, screenshot, suiteApp } from './harness';

type Console = { __trellisa: { names(): string[] } };

// A new account has no document yet: the lookup of the caller's own one answers 404.
const expectedFailures = [/\/api\/docs\/UserData\/mine$/];
const top = (page: Page) => page.locator('.nav-page:not([data-covered="true"])');

async function signInAsAdmin(page: Page, url: string) {
  await page.goto(url);
  await page.waitForFunction(() => ((window as unknown as Console).__trellisa?.names() ?? [])[0] === '/Main');
  await top(page).locator('[data-page="LandingLoginPage"]').getByRole('button', { name: 'Continue With Google' }).click();
  await page.getByRole('heading', { name: 'Sign in with Google' }).waitFor();
  await page.getByRole('button', { name: /Trellisa Admin/ }).click();
  await top(page).getByTestId('user-strip').waitFor({ timeout: 30_000 });
  await closeStartupPopup(page);
}

describe('leaderboard', () => {
  const app = suiteApp();

  /** A guest learner with a document of the given XP, made through the server's own API. */
  const learner = async (name: string, Xp: string) => {
    const base = app.server.url;
    const { token } = (await (await fetch(`${base}/api/auth/guest`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) })).json()) as { token: string };
    const res = await fetch(`${base}/api/docs/UserData`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ UserName: name, Xp, AvatarImg: 'Images/LandingPage/Avatar.gif' }),
    });
    assert.equal(res.status < 300, true);
  };

  it('ranks the learners by XP with the viewer\'s row yellow; the administrator sends a gift from a row', async () => {
    await learner('Amira Haddad', '500');
    await learner('Kofi Mensah', '300');
    const { page, errors } = await openPhone(app.browser, { colorScheme: 'light', expectedFailures });
    await signInAsAdmin(page, app.server.url);
    await top(page).locator('header').getByRole('button', { name: 'Open menu' }).click();
    await page.waitForSelector('[data-testid="zoom-drawer"][data-open="true"]');
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Leader ?Board$/, exact: true }).click();
    const board = page.getByTestId('leaderboard-page');
    const rows = board.locator('tbody tr').filter({ hasText: /\S/ });
    await rows.nth(2).waitFor();
    const names = await rows.evaluateAll((trs) => trs.map((tr) => tr.querySelectorAll('td')[2].textContent));
    assert.deepEqual(names.slice(0, 2), ['Amira Haddad', 'Kofi Mensah']);
    const own = await rows.nth(2).locator('td').first().evaluate((td) => getComputedStyle(td).backgroundColor);
    assert.equal(own, 'rgba(255, 255, 0, 0.5)');
    await screenshot(page, 'leaderboard');

    await rows.nth(1).getByRole('button', { name: 'Send Gift' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Gift Title').fill('Well done');
    await dialog.getByLabel('Gift Description').fill('Second place');
    await dialog.getByLabel('Gift Date').fill('1 May');
    const sent = page.waitForResponse((r) => r.url().endsWith('/Vesmer_KVX/SendGift.php'));
    await dialog.getByRole('button', { name: 'Send' }).click();
    assert.equal((await sent).status(), 200);
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
