/*
 * Drives the app in a browser page to check that the mails and codes which the sign-in samples
 * send arrive in the app's notification tray and work when taken from there. A start-up hook
 * stores a learner's session before the first load; a test then opens a sample, reads the message
 * from the tray or its heads-up, cuts the code out and types it back in. The first three tests
 * share one page and its growing error list, so their order matters: the first two end on '/Main'
 * with the learner still signed in to the app, the third signs that learner out. The last test
 * builds a fresh browser context for each theme.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeStartupPopup, PHONE as PHONE_VIEW, readUntil, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

const EMAIL = 'reset.walk@example.com';
/**
 * Also the text filter that finds the message in the heads-up and in the tray, so it has to appear
 * in the message exactly as it is typed into the form.
 */
const PHONE = '+12025550177';

const heading = (run: Locator) => run.locator('header [role=heading]');
/**
 * With `exact` the whole name has to match, case included; without it Playwright accepts any
 * button whose name contains the text.
 */
const barItem = (run: Locator, name: string) => run.locator('.MuiBottomNavigation-root').getByRole('button', { name, exact: true });

const pressBar = async (run: Locator, name: string) => {
  const item = barItem(run, name);
  await item.waitFor();
  // The event goes straight to the element, without Playwright's test that nothing covers it. The
  // wait above therefore supplies the check that the button is visible.
  await item.dispatchEvent('click');
};

async function leave(page: Page) {
  await page.goBack();
  // `join()` puts commas between the names, so equality with '/Main' means that one entry is left
  // and nothing lies above it.
  await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
}

/**
 * The accessible name carries a number, so the pattern matches at any count, "Notifications: 0" as
 * well as "Notifications: 12".
 */
const trayBadge = (page: Page) => page.getByRole('button', { name: /^Notifications: \d+$/ });
const trayRegion = (page: Page) => page.getByRole('region', { name: 'Notification tray' });
/**
 * An attribute value is a string, which is why callers compare with '1' and '0' and not with
 * numbers.
 */
const unread = (page: Page) => trayBadge(page).getAttribute('data-unread');

/** The element drawn at the centre of a locator's box is that element or lies inside it. */
const drawnOnTop = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates, so scrolling needs no correction: a box at left 10 and
    // 40 wide is probed at x = 30. A centre outside the viewport gives null, which counts as not
    // on top.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });

/** A learner's session in the app, put in place before the app starts. */
async function learnerSession(serverUrl: string, page: Page, name: string) {
  const res = await fetch(`${serverUrl}/api/auth/guest`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) });
  const { token, expiresAt } = (await res.json()) as { token: string; expiresAt: number };
  // An init script runs before the page's own scripts on every load in this context, so a later
  // reload would store this session again, even after a sign-out. It runs in the browser and can't
  // see this function's variables, hence the values handed over as an argument.
  await page.context().addInitScript(
    ([t, e]) => localStorage.setItem('trellisa.auth.session', JSON.stringify({ token: t, expiresAt: e })),
    [token, expiresAt] as const,
  );
}

/** Opens the phone's main page and closes its start-up popups. */
async function openMain(page: Page, url: string) {
  await page.goto(url);
  // The `?.` covers the time before the app has set its global. Only the first name is compared,
  // so entries above '/Main' don't hold up the wait.
  await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
  await closeStartupPopup(page);
  // This only registers a handler and doesn't wait for the notice. Playwright runs it later, when
  // the notice is visible while an action is being attempted.
  await closeLastUpdate(page);
}

/** The update notice may open at any time: it is closed whenever it stands in the way. */
const closeLastUpdate = (page: Page) =>
  page.addLocatorHandler(page.getByRole('dialog', { name: 'Last Update:' }).getByRole('button', { name: 'Close', exact: true }), (close) => close.tap());

describe('the sign-in samples with the default settings: mails and codes reach the learner in the tray', () => {
  const app = suiteApp({
    // The settings of a plain start: no outbox.
    env: { SAMPLE_OUTBOX: '0' },
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      // A learner signed in to the app: mails and codes reach the learner of the app session.
      await learnerSession(server.url, phone.page, 'Lea');
      // Has to come after the session is registered: an init script affects only loads that start
      // later, so the other order would open the app without the learner.
      await openMain(phone.page, server.url);
    },
  });

  it('resets the password with the mail from the tray, then signs in with the new one', async () => {
    const { page, errors } = app.phone;
    // The list lives as long as the shared page. Remembering its length lets the last assertion
    // judge only what this test added.
    const seen = errors.length;
    // Checks the premise of the test: the outbox route isn't served, so the code has to be read
    // from the tray.
    assert.equal((await fetch(`${app.server.url}/dev/outbox`)).status, 404);
    await openRoute(page, '/Firebase_Auth_Email_FB_Google');
    let run = await showRun(page);
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();
    await pressBar(run, 'SignUp');
    // Fields are looked up inside one numbered page (0 sign-in, 1 register, 2 forgotten password),
    // since a label such as 'Enter Your Email' occurs on each of them.
    const register = run.locator('[data-page="1"]');
    await register.getByLabel('Enter Your Email').fill(EMAIL);
    await register.getByLabel('Enter A Password').fill('secret1');
    await register.getByLabel('Confirm Your Password').fill('secret1');
    await register.getByRole('button', { name: 'SignUp', exact: true }).tap();
    await heading(run).filter({ hasText: 'Email Page' }).waitFor();
    await run.getByRole('button', { name: /Logout/ }).tap();
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();

    await pressBar(run, 'ForgetPass');
    await heading(run).filter({ hasText: 'Forget Password' }).waitFor();
    const forget = run.locator('[data-page="2"]');
    await forget.getByLabel('Enter Your Email').fill(EMAIL);
    await forget.getByRole('button', { name: 'Send Me Reset Code' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Success' });
    await dialog.getByText('Code Verification Sent To The Email.').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await dialog.waitFor({ state: 'detached' });

    // The mail in the tray, unread until the tray has shown it.
    const badge = trayBadge(page);
    // The count is polled because the mail may reach the tray after the dialog has closed.
    // Expecting exactly '1' also rules out other unread messages.
    assert.equal(await readUntil(() => unread(page), (n) => n === '1'), '1');
    await badge.tap();
    const item = trayRegion(page).locator('li').filter({ hasText: /Reset your password/ }).first();
    await item.waitFor();
    const mail = await item.innerText();
    assert.ok(mail.includes(EMAIL), mail);
    // `\s+` accepts a line break as well as a space before the code, and `\S+` runs to the next
    // whitespace. Without a match `code` is undefined, and the assertion below fails showing the
    // whole mail.
    const code = /enter this code:\s+(\S+)/.exec(mail)?.[1];
    assert.ok(code, mail);
    assert.equal(await readUntil(() => unread(page), (n) => n === '0'), '0');
    // What it says can be selected and copied.
    const body = item.locator('[data-body]');
    // Selects the body as a reader would and returns what the selection yields. The ranges are
    // removed again so that the screenshot shows no highlight.
    const selected = await body.evaluate((el) => {
      const selection = getSelection()!;
      selection.selectAllChildren(el);
      const text = selection.toString();
      selection.removeAllRanges();
      return text;
    });
    assert.ok(selected.includes(`enter this code: ${code}`), selected);
    await screenshot(page, 'sample-message-mail');

    // Its address opens the reset page, as a mail app opens a link.
    const opened = page.waitForEvent('popup');
    // The wait for the popup is already running when the link is tapped, so a window that opens at
    // once isn't missed.
    await body.getByRole('link', { name: /\/sample-auth\/reset-password$/ }).tap();
    const resetPage = await opened;
    await resetPage.getByLabel('Code from the mail').waitFor();
    // A mistyped code is called not valid, not spent.
    await resetPage.getByLabel('Code from the mail').fill(code.slice(0, -1) + (code.endsWith('x') ? 'y' : 'x'));
    await resetPage.getByLabel('New password').fill('newsecret');
    await resetPage.getByRole('button', { name: 'Set password' }).tap();
    await resetPage.getByText('This code is not valid.').waitFor();
    // `count()` doesn't wait, so it has to follow the wait for the other message; earlier it could
    // be 0 merely because no answer had been drawn.
    assert.equal(await resetPage.getByText(/expired or already used/).count(), 0);
    // The right code is entered after the failed try, which also proves that a wrong attempt
    // doesn't use it up.
    await resetPage.getByLabel('Code from the mail').fill(code);
    await resetPage.getByLabel('New password').fill('newsecret');
    await resetPage.getByRole('button', { name: 'Set password' }).tap();
    await resetPage.getByRole('heading', { name: 'Password changed' }).waitFor();
    await resetPage.close();
    // The tray has been open since the mail was read; this second tap on the badge closes it.
    await badge.tap();
    await trayRegion(page).waitFor({ state: 'detached' });

    // The sample opens again on its sign-in page.
    await leave(page);
    await openRoute(page, '/Firebase_Auth_Email_FB_Google');
    // `run` is assigned anew because the sample was left and opened again.
    run = await showRun(page);
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();
    const signIn = run.locator('[data-page="0"]');
    await signIn.getByLabel('Enter Your Email').fill(EMAIL);
    await signIn.getByLabel('Enter Your Password').fill('newsecret');
    await signIn.getByRole('button', { name: 'SignIn', exact: true }).tap();
    await heading(run).filter({ hasText: 'Email Page' }).waitFor();
    await run.getByRole('button', { name: /Logout/ }).tap();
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
    await run.getByText('Verify', { exact: true }).tap();
    const dialog = page.getByRole('dialog', { name: 'Enter SMS Code' });
    await dialog.waitFor();

    // The dialog's barrier covers the tray's badge: the message drops down over it.
    const headsUp = page.getByRole('status', { name: 'New notification' }).filter({ hasText: PHONE });
    await headsUp.waitFor();
    // `boundingBox()` gives null for an element that isn't visible; the wait just above is what
    // makes the `!` hold.
    const box = (await headsUp.boundingBox())!;
    assert.ok(
      await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-heads-up]') != null, [box.x + box.width / 2, box.y + box.height / 2]),
      'the message is drawn over the barrier',
    );
    // It stays readable as long as the dialog is open, past the time a heads-up shows elsewhere.
    await page.waitForTimeout(11_000);
    // `isVisible()` answers at once without waiting, so it reports the state right after the
    // pause.
    assert.ok(await headsUp.isVisible(), 'the message stays while the dialog is open');
    const sms = await headsUp.innerText();
    await screenshot(page, 'sample-message-heads-up');
    const code = /verification code is (\d{6})/.exec(sms)?.[1];
    assert.ok(code, sms);

    // The tray is reachable above the barrier, as a phone's shade is, and covers none of the dialog's controls.
    const badge = trayBadge(page);
    await headsUp.tap();
    await headsUp.waitFor({ state: 'detached' });
    assert.ok(await drawnOnTop(badge), 'the badge is drawn over the barrier');
    const controls = dialog.locator('button, input, textarea, a, [role=button]');
    // Covered controls are collected, not asserted one by one, so a failure lists them all. Hidden
    // ones are skipped, and a control without text still counts, as an empty string.
    const covered: string[] = [];
    for (const control of await controls.all()) {
      if ((await control.isVisible()) && !(await drawnOnTop(control))) covered.push((await control.textContent()) ?? '?');
    }
    assert.deepEqual(covered, []);
    await screenshot(page, 'sample-message-dialog-tray-reachable');
    await badge.tap();
    const item = trayRegion(page).locator('li').filter({ hasText: PHONE }).first();
    await item.waitFor();
    assert.ok(await drawnOnTop(item), 'the tray is drawn over the dialog');
    // The code consists of six digits, so it can go into the pattern without escaping. The tray
    // has to show the same code as the heads-up did.
    assert.match(await item.innerText(), new RegExp(`verification code is ${code}`));
    await screenshot(page, 'sample-message-tray-over-dialog');
    // A tap beside the tray closes it and nothing else.
    await page.touchscreen.tap(PHONE_VIEW.width / 2, PHONE_VIEW.height - 30);
    await trayRegion(page).waitFor({ state: 'detached' });
    assert.ok(await dialog.isVisible(), 'the dialog stays open');

    await dialog.getByLabel('SMS Code').fill(code);
    await dialog.getByText('Done', { exact: true }).tap();
    const result = topPage(page);
    await result.getByText('Done!', { exact: true }).waitFor();
    assert.match((await result.textContent()) ?? '', /Your UID:[A-Za-z0-9_-]+,Retrying To Do It Again May Take Time!/);

    // Still signed in, "Done" pushes the result page over the dialog: the new code's heads-up,
    // which the dialog held, goes in its usual time and leaves the page's back arrow in reach.
    await openRoute(page, '/Phone_Verification');
    const again = await showRun(page);
    await again.getByPlaceholder('Enter Phone Number Eg. +910000000000').fill(PHONE);
    await again.getByText('Verify', { exact: true }).tap();
    // A locator is looked up afresh at each use, so `dialog` from the first round also finds the
    // dialog of this second one.
    await dialog.waitFor();
    const next = page.getByRole('status', { name: 'New notification' }).filter({ hasText: PHONE });
    await next.waitFor();
    await dialog.getByText('Done', { exact: true }).tap();
    const over = topPage(page);
    await over.getByText('Done!', { exact: true }).waitFor();
    // A tap waits until the arrow, not the heads-up, is what a finger there reaches.
    await over.getByRole('button', { name: 'Back' }).tap({ timeout: 60_000 });
    await dialog.getByText('Done', { exact: true }).waitFor();
    // Checked without waiting: the heads-up has to be gone already once the arrow could be tapped.
    assert.equal(await next.count(), 0);
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await page.goBack();
    // The trailing comma means two entries, the second with an empty name: `['/Main', ''].join()`
    // gives '/Main,'. That unnamed page is the one with the Logout text tapped next.
    await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main,');

    await topPage(page).getByText('Logout', { exact: true }).tap();
    await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
    assert.deepEqual(errors.slice(seen), []);
  });

  it("signing out of the app takes the learner's mails and codes out of the tray and ends its inbox polling; the next guest sees none", async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    // Makes sure the badge exists before the sign-out, so that its absence afterwards shows a
    // change.
    await trayBadge(page).waitFor();
    const polls: string[] = [];
    const onRequest = (r: import('playwright-core').Request) => {
      // Only the path is compared, so a query string doesn't hide a poll.
      if (new URL(r.url()).pathname === '/api/sample-auth/inbox') polls.push(r.url());
    };
    // Listening starts before the sign-out and goes on through the next guest's session, so an
    // inbox request from that session would fail the test too. The handler is a named constant
    // because `off` needs the same function.
    page.on('request', onRequest);
    const signedOutAt = Date.now();
    await page.evaluate(() => (window as any).__trellisa.logout());
    const signInPage = page.locator('.nav-page:not([data-covered="true"]) [data-page="LandingLoginPage"]');
    await signInPage.getByRole('button', { name: 'Continue As Guest' }).waitFor();
    assert.equal(await readUntil(() => page.locator('[data-notification-badge]').count(), (n) => n === 0), 0);
    assert.equal(await page.locator('[data-notification-id], [data-heads-up]').count(), 0);

    // Another learner signs in as a guest on the same phone.
    await signInPage.getByRole('button', { name: 'Continue As Guest' }).tap();
    const guest = page.getByRole('dialog');
    await guest.getByRole('button', { name: 'Proceed' }).tap();
    await guest.getByRole('textbox', { name: 'Your Name' }).fill('Noor');
    await guest.getByRole('button', { name: 'Proceed' }).tap();
    await page.getByTestId('auth-check').waitFor();
    await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
    await page.locator('.nav-page:not([data-covered="true"])').getByText('Noor', { exact: true }).first().waitFor();
    // Longer than a poll's interval after the sign-out: no poll came, and the tray stays empty.
    await page.waitForTimeout(Math.max(0, signedOutAt + 16_000 - Date.now()));
    page.off('request', onRequest);
    assert.deepEqual(polls, []);
    assert.equal(await page.locator('[data-notification-badge], [data-notification-id], [data-heads-up]').count(), 0);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('the tray, a heads-up of the highest importance and a dialog with the tray in reach look right in both themes', async () => {
    for (const theme of ['Light', 'Dark'] as const) {
      // A new context starts with empty storage and without the shared page's locator handler, so
      // the popup and notice steps are repeated below for each theme.
      const context = await app.browser.newContext({ viewport: PHONE_VIEW, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, colorScheme: theme === 'Dark' ? 'dark' : 'light' });
      await context.grantPermissions(['notifications'], { origin: app.server.url });
      await context.addInitScript(() => localStorage.setItem('trellisa.testAds', 'fail'));
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(app.server.url);
      // The database has to be there before the user is seeded, and '/Main' is awaited only after
      // the seeding.
      await page.waitForFunction(() => (window as any).__trellisa?.db !== undefined);
      await page.evaluate((t) => (window as any).__trellisa.db.seedUser({ UserName: 'Sam', Xp: 10, UID: 'u-s', PID: 'Guest' }, { login: 'Guest', theme: t }), theme);
      await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(page);
      await closeLastUpdate(page);
      const name = theme.toLowerCase();

      // Posted with the highest importance, it drops down with no dialog open.
      await openRoute(page, '/Notification_WithoutSound');
      await (await showRun(page)).getByRole('button', { name: 'Notification Without Sound' }).tap();
      const headsUp = page.getByRole('status', { name: 'New notification' }).filter({ hasText: 'New Notification!' });
      await headsUp.waitFor();
      // Without a barrier no dialog is open, so the heads-up can't owe its appearance to one,
      // unlike in the phone test.
      assert.equal(await page.locator('.nav-barrier').count(), 0);
      assert.ok(await drawnOnTop(headsUp), 'the heads-up is drawn on top');
      await screenshot(page, `tray-heads-up-${name}`);
      const badge = trayBadge(page);
      await badge.tap();
      await headsUp.waitFor({ state: 'detached' });
      await trayRegion(page).getByText('New Notification!').waitFor();
      await screenshot(page, `tray-open-${name}`);
      // The badge toggles the tray, so it is closed here; otherwise the tap over the dialog
      // further down would close it instead of opening it.
      await badge.tap();
      await trayRegion(page).waitFor({ state: 'detached' });

      await openRoute(page, '/Dialog_Simple');
      await (await showRun(page)).getByRole('button', { name: 'Click Me' }).tap();
      await page.getByTestId('route-barrier').last().waitFor();
      assert.ok(await drawnOnTop(badge), 'the badge is drawn over the barrier');
      await screenshot(page, `tray-badge-over-dialog-${name}`);
      await badge.tap();
      await trayRegion(page).waitFor();
      await screenshot(page, `tray-open-over-dialog-${name}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
