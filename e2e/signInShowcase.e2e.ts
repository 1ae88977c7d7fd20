/*
 * Walks the first UI sample through its ways of signing in: Google without a network, Google and
 * Facebook through a popup, and a guest name typed into a dialog. A successful sign-in puts a
 * profile page over the lesson, whose rows and picture are then checked before the test returns to
 * the buttons. The tests share one phone page and its error list, so each one ends with Back from
 * the lesson or the profile, and judges only the errors added during its own run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pollEqual, readUntil, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__trellisa.names());

describe('UI sample 1 in the browser', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  it('offline, the Google button toasts "Internet Connection Required!" and the buttons stay', async () => {
    const { page, context, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Sample1');
    const run = await showRun(page);
    // The slides are laid out with their pictures, not squeezed to nothing.
    const widths = await readUntil(
      () => run.locator('[data-slide]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width)),
      (ws) => Math.max(...ws) > 250,
    );
    assert.ok(Math.max(...widths) > 250, `slide widths ${widths.join()}`);
    // Offline mode applies to the whole browser context, which later tests use as well. The
    // finally block therefore restores the network even when an assertion fails.
    await context.setOffline(true);
    try {
      await run.getByText('Continue With Google', { exact: true }).click();
      await page.locator('.toast', { hasText: 'Internet Connection Required!' }).waitFor();
      await screenshot(page, 'run-sample1-offline');
      // A failed attempt must also clear the waiting state: the toast alone would not show that
      // the buttons can be used again.
      assert.equal(await run.locator('[data-waiting]').count(), 0);
      assert.equal(await run.getByText('Continue With Facebook', { exact: true }).count(), 1);
    } finally {
      await context.setOffline(false);
    }
    // Requests made while offline log this error by design of the test, so it is dropped and
    // anything else still fails the test.
    assert.deepEqual(errors.slice(seen).filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e)), []);
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
  });

  for (const [button, account, by] of [
    ['Continue With Google', /Amira Haddad/, 'Google'],
    ['Continue With Facebook', /Priya Sen/, 'Facebook'],
  ] as const) {
    it(`"${button}" with an account picked in the popup shows its profile with name, picture and id`, async () => {
      const { page, errors } = app.phone;
      const seen = errors.length;
      await openRoute(page, '/Sample1');
      const run = await showRun(page);
      // The wait for the popup starts before the click is awaited, otherwise the popup could open
      // before anyone listens and the wait would run out.
      const [popup] = await Promise.all([page.waitForEvent('popup'), run.getByText(button, { exact: true }).click()]);
      await popup.waitForLoadState();
      // Choosing an account makes the popup close itself, so its close event is awaited together
      // with the click for the same reason.
      await Promise.all([popup.waitForEvent('close'), popup.getByRole('button', { name: account }).click()]);
      const profile = topPage(page);
      await profile.getByRole('heading', { name: 'Profile' }).waitFor();
      const rows = await readUntil(() => profile.locator('[data-profile-row]').allTextContents(), (r) => r.length >= 3);
      // The pattern holds no special characters, so its source is the plain account name and can
      // serve as the exact text of the first row.
      assert.equal(rows[0], account.source);
      assert.equal(rows[1], `     LoggedIn By: ${by}`);
      // The five leading spaces belong to the row's text and allTextContents keeps them. The id
      // may be anything without spaces, as long as it is not empty.
      assert.match(rows[2], /^ {5}UserID: \S+$/);
      const picture = profile.locator('[data-profile-picture] img');
      // An img element exists before its file has loaded, and a broken picture keeps a
      // naturalWidth of 0, so a width above 0 shows that the picture was really decoded.
      await page.waitForFunction((img) => ((img as HTMLImageElement | null)?.naturalWidth ?? 0) > 0, await picture.elementHandle());
      await screenshot(page, `run-sample1-${by.toLowerCase()}-profile`);
      await profile.getByLabel('Log out').click();
      // Two names are '/Main' and '/Sample1': logging out removed the profile and left the lesson
      // standing.
      await page.waitForFunction(() => (window as any).__trellisa.names().length === 2);
      await run.getByText(button, { exact: true }).waitFor();
      assert.deepEqual(errors.slice(seen), []);
      await page.goBack();
      await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
      assert.deepEqual(await names(page), ['/Main']);
    });
  }

  it('the guest "Bob" reaches the profile page over the lesson, and back shows the buttons again', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Sample1');
    const run = await showRun(page);
    await run.getByText('Continue As Guest', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Guest' });
    // The first "Proceed" is pressed with no name entered. It must bring up the message and keep
    // the dialog open, because the same dialog is filled in next.
    await dialog.getByText('Proceed', { exact: true }).click();
    await dialog.getByText('Please Enter Your Name', { exact: true }).waitFor();
    await dialog.getByLabel('Your Name').fill('Bob');
    await dialog.getByText('Proceed', { exact: true }).click();
    const profile = topPage(page);
    await profile.getByRole('heading', { name: 'Profile' }).waitFor();
    assert.deepEqual(await page.evaluate(() => (window as any).__trellisa.names()), ['/Main', '/Sample1', '']);
    // A guest has two rows, without the UserID row that the provider accounts show.
    await pollEqual(() => profile.locator('[data-profile-row]').allTextContents(), ['Bob', '     LoggedIn By: Guest']);
    const avatar = profile.locator('[data-profile-picture] img');
    // An exact natural width identifies the loaded avatar file, whatever size it is displayed at.
    await page.waitForFunction((img) => (img as HTMLImageElement | null)?.naturalWidth === 128, await avatar.elementHandle());
    await screenshot(page, 'run-sample1-guest-profile');
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().length === 2);
    await run.getByText('Continue As Guest', { exact: true }).waitFor();
    assert.equal(await run.locator('[data-waiting]').count(), 0);
    assert.deepEqual(errors.slice(seen), []);
  });
});
