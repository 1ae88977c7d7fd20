import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeStartupPopup, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

const EMAIL = 'reset.walk@example.com';
const PHONE = '+12025550177';

const heading = (run: Locator) => run.locator('header [role=heading]');
const barItem = (run: Locator, name: string) => run.locator('.MuiBottomNavigation-root').getByRole('button', { name, exact: true });

const pressBar = async (run: Locator, name: string) => {
  const item = barItem(run, name);
  await item.waitFor();
  await item.dispatchEvent('click');
};

async function leave(page: Page) {
  await page.goBack();
  await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
}

/** Opens the notification tray, waits for a notification holding `text`, reads it and closes the tray again. */
async function fromTray(page: Page, text: RegExp): Promise<string> {
  const badge = page.getByRole('button', { name: /^Notifications: \d+$/ });
  await badge.waitFor();
  await badge.click();
  const tray = page.getByRole('region', { name: 'Notification tray' });
  const item = tray.locator('li').filter({ hasText: text }).first();
  await item.waitFor();
  const got = await item.innerText();
  await screenshot(page, `sample-message-${text.source.replace(/\W+/g, '-').slice(0, 20)}`);
  await badge.click();
  await tray.waitFor({ state: 'detached' });
  return got;
}

describe('the sign-in samples with the default settings: mails and codes reach the learner in the tray', () => {
  const app = suiteApp({
    // The settings of a plain start: no outbox.
    env: { SAMPLE_OUTBOX: '0' },
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      // A learner signed in to the app: mails and codes reach the learner of the app session.
      const res = await fetch(`${server.url}/api/auth/guest`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'Lea' }) });
      const { token, expiresAt } = (await res.json()) as { token: string; expiresAt: number };
      await phone.context.addInitScript(
        ([t, e]) => localStorage.setItem('trellisa.auth.session', JSON.stringify({ token: t, expiresAt: e })),
        [token, expiresAt] as const,
      );
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(phone.page);
      const popupClose = phone.page.getByRole('dialog', { name: 'Last Update:' }).getByRole('button', { name: 'Close', exact: true });
      await phone.page.addLocatorHandler(popupClose, (close) => close.click());
    },
  });

  it('resets the password with the mail from the tray, then signs in with the new one', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    assert.equal((await fetch(`${app.server.url}/dev/outbox`)).status, 404);
    await openRoute(page, '/Firebase_Auth_Email_FB_Google');
    let run = await showRun(page);
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();
    await pressBar(run, 'SignUp');
    const register = run.locator('[data-page="1"]');
    await register.getByLabel('Enter Your Email').fill(EMAIL);
    await register.getByLabel('Enter A Password').fill('secret1');
    await register.getByLabel('Confirm Your Password').fill('secret1');
    await register.getByRole('button', { name: 'SignUp', exact: true }).click();
    await heading(run).filter({ hasText: 'Email Page' }).waitFor();
    await run.getByRole('button', { name: /Logout/ }).click();
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();

    await pressBar(run, 'ForgetPass');
    await heading(run).filter({ hasText: 'Forget Password' }).waitFor();
    const forget = run.locator('[data-page="2"]');
    await forget.getByLabel('Enter Your Email').fill(EMAIL);
    await forget.getByRole('button', { name: 'Send Me Reset Code' }).click();
    const dialog = page.getByRole('dialog', { name: 'Success' });
    await dialog.getByText('Code Verification Sent To The Email.').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    const mail = await fromTray(page, /Reset your password/);
    assert.ok(mail.includes(EMAIL), mail);
    const link = /(http:\/\/\S+\/sample-auth\/reset-password)/.exec(mail)?.[1];
    const code = /enter this code:\s+(\S+)/.exec(mail)?.[1];
    assert.ok(link && code, mail);

    // The mail's page, as the learner opens it from the mail: in a browser of its own.
    const mailBrowser = await app.browser.newContext();
    const resetPage = await mailBrowser.newPage();
    await resetPage.goto(link);
    await resetPage.getByLabel('Code from the mail').fill(code);
    await resetPage.getByLabel('New password').fill('newsecret');
    await resetPage.getByRole('button', { name: 'Set password' }).click();
    await resetPage.getByRole('heading', { name: 'Password changed' }).waitFor();
    await mailBrowser.close();

    // The sample opens again on its sign-in page.
    await leave(page);
    await openRoute(page, '/Firebase_Auth_Email_FB_Google');
    run = await showRun(page);
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();
    const signIn = run.locator('[data-page="0"]');
    await signIn.getByLabel('Enter Your Email').fill(EMAIL);
    await signIn.getByLabel('Enter Your Password').fill('newsecret');
    await signIn.getByRole('button', { name: 'SignIn', exact: true }).click();
    await heading(run).filter({ hasText: 'Email Page' }).waitFor();
    await run.getByRole('button', { name: /Logout/ }).click();
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();
    await leave(page);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('signs in by phone with the code from the tray', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Phone_Verification');
    const run = await showRun(page);
    await run.getByPlaceholder('Enter Phone Number Eg. +910000000000').fill(PHONE);
    await run.getByText('Verify', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Enter SMS Code' });
    await dialog.waitFor();

    // The dialog's barrier covers the tray's badge: the message drops down over it.
    const headsUp = page.getByRole('status', { name: 'New notification' }).filter({ hasText: PHONE });
    await headsUp.waitFor();
    const box = (await headsUp.boundingBox())!;
    assert.ok(
      await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-heads-up]') != null, [box.x + box.width / 2, box.y + box.height / 2]),
      'the message is drawn over the barrier',
    );
    const sms = await headsUp.innerText();
    await screenshot(page, 'sample-message-heads-up');
    const code = /verification code is (\d{6})/.exec(sms)?.[1];
    assert.ok(code, sms);
    await dialog.getByLabel('SMS Code').fill(code);
    await dialog.getByText('Done', { exact: true }).click();
    const result = topPage(page);
    await result.getByText('Done!', { exact: true }).waitFor();
    assert.match((await result.textContent()) ?? '', /Your UID:[A-Za-z0-9_-]+,Retrying To Do It Again May Take Time!/);
    await result.getByText('Logout', { exact: true }).click();
    await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
    assert.deepEqual(errors.slice(seen), []);
  });
});
