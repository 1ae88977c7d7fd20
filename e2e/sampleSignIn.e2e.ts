/*
 * Walks the sign-in sample through its e-mail, Google, Facebook and reset-mail paths in a real
 * browser. The tests share one phone page and one growing error list, so each notes the list's
 * length first and at the end checks only what was added since. Each also ends by going back to
 * /Main, and those that sign in sign out before that, because the sample reopens on the signed-in
 * page while a sign-in is stored. Provider sign-ins run in a popup that closes itself, so the
 * waits for its opening and closing are set up before the action that causes them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ConsoleMessage, Locator, Page, Request, Response } from 'playwright-core';
import { closeStartupPopup, CPU_RATE, pollEqual, readUntil, screenshot, suiteApp } from './harness';
import { openRoute, showRun } from './runTabs';

const ROUTE = '/Firebase_Auth_Email_FB_Google';
/**
 * Registered by the first test with the password "secret1", then used again for the wrong-password
 * attempt and the reset mail.
 */
const EMAIL = 'e2e.sample@example.com';

/**
 * The header title tells the tests which of the sample's pages is showing; most steps wait on it
 * before touching a field.
 */
const heading = (run: Locator) => run.locator('header [role=heading]');
/**
 * Pages 0, 1 and 2 are each asked for a field labelled "Enter Your Email", so lookups are scoped
 * to one page: Playwright refuses to fill a locator that matches several fields.
 */
const signInPage = (run: Locator) => run.locator('[data-page="0"]');
/**
 * Scoped to the bottom bar because the sign-up form has a button named "SignUp" as well.
 */
const barItem = (run: Locator, name: string) => run.locator('.MuiBottomNavigation-root').getByRole('button', { name, exact: true });

/** Just after the Run tab slides in, the bar can stay "not stable" for a long time on a busy machine; its click event is what counts. */
const pressBar = async (run: Locator, name: string) => {
  const item = barItem(run, name);
  // dispatchEvent skips the checks that click() makes, visibility among them, so the item is
  // waited for here first.
  await item.waitFor();
  await item.dispatchEvent('click');
};

/**
 * The title says which page the sample must start on: "SignIn" when nobody is signed in, "Email
 * Page" when an e-mail sign-in was stored. The returned locator is looked up afresh at each use,
 * so it holds no element that could go stale.
 */
async function openSample(page: Page, title: string): Promise<Locator> {
  await openRoute(page, ROUTE);
  const run = await showRun(page);
  await heading(run).filter({ hasText: title }).waitFor();
  return run;
}

async function leave(page: Page) {
  await page.goBack();
  // Joining the names compares the whole stack at once: "/Main" passes, while "/Main,/Other" keeps
  // waiting until the upper page is gone.
  await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
}

/** Opens the provider page in its popup, acts there until the popup closes itself, and comes back to the app. */
async function inPopup(page: Page, open: () => Promise<void>, act: (popup: Page) => Promise<void>) {
  // The popup listener is registered before open() runs; awaited one after the other, the popup
  // could open before anything listened for it.
  const [popup] = await Promise.all([page.waitForEvent('popup'), open()]);
  await popup.waitForLoadState();
  // The same order matters for closing: the press inside act makes the popup close itself,
  // possibly before act has returned.
  await Promise.all([popup.waitForEvent('close'), act(popup)]);
  // A page left in the background gets no animation frames.
  await page.bringToFront();
}

describe('the e-mail, Google and Facebook sign-in sample in the browser', () => {
  const app = suiteApp({
    // A wrong password is answered 400 on purpose.
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/, /\/api\/sample-auth\/signin$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      // The optional chaining covers the time before the app has put its hook on window; without
      // it the check would throw instead of being tried again.
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(phone.page);
      // A run's start-up popup can come up late (after a reload too), over the lesson: close it whenever it shows.
      const popupClose = phone.page.getByRole('dialog', { name: 'Last Update:' }).getByRole('button', { name: 'Close', exact: true });
      // Playwright runs this handler when the button is visible while another action is about to
      // be carried out, so the tests need no popup steps of their own.
      await phone.page.addLocatorHandler(popupClose, (close) => close.click());
    },
  });

  it('signs up into EmailPage, which the lesson opens again after a reload; a wrong password shows "Wrong Data!"', async () => {
    const { page, errors } = app.phone;
    // Errors from earlier tests stay in the list; with 2 already there, slice(2) at the end looks
    // only at this test's own.
    const seen = errors.length;
    let run = await openSample(page, 'SignIn');
    await screenshot(page, 'run-firebase-auth-sign-in');
    await pressBar(run, 'SignUp');
    await heading(run).filter({ hasText: 'SignUp' }).waitFor();
    const register = run.locator('[data-page="1"]');
    await register.getByLabel('Enter Your Email').fill(EMAIL);
    await register.getByLabel('Enter A Password').fill('secret1');
    await register.getByLabel('Confirm Your Password').fill('secret1');
    await register.getByRole('button', { name: 'SignUp', exact: true }).click();
    await heading(run).filter({ hasText: 'Email Page' }).waitFor();
    // Polled, because the heading can be there before the address has been filled in.
    await pollEqual(() => run.locator('[data-signed-in-email]').textContent(), `Email:${EMAIL}`);

    await page.reload();
    await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    await closeStartupPopup(page);
    // Expecting "Email Page" straight after the reload is the proof that the sign-in was stored:
    // no credentials are entered this time.
    run = await openSample(page, 'Email Page');
    // The address typed is not kept across runs.
    assert.equal(await run.locator('[data-signed-in-email]').textContent(), 'Email:');
    await screenshot(page, 'run-firebase-auth-email-page');
    await run.getByRole('button', { name: /Logout/ }).click();
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();

    await signInPage(run).getByLabel('Enter Your Email').fill(EMAIL);
    // Differs from the registered "secret1", so the service refuses it; that 400 is covered by the
    // signin pattern in expectedFailures.
    await signInPage(run).getByLabel('Enter Your Password').fill('not-it');
    await signInPage(run).getByRole('button', { name: 'SignIn', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Wrong Data!' });
    await dialog.getByText('Look Like You Provided An Wong Email Or Password.').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be out of the DOM before the page below is checked and left, or going back
    // could meet a dialog that is still closing.
    await dialog.waitFor({ state: 'detached' });
    await signInPage(run).getByRole('button', { name: 'SignIn', exact: true }).waitFor();
    await leave(page);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('signs in with a Google account picked in the popup, and Cancel stores nothing', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    let run = await openSample(page, 'SignIn');
    // Reads run when called, not when defined, so the second popup uses the locator assigned after
    // the sample is reopened.
    const google = () => signInPage(run).getByRole('button', { name: 'Sign in with Google' }).click();
    await inPopup(page, google, (popup) => popup.getByRole('link', { name: 'Cancel' }).click());
    // Cancel should change nothing, so there is no event to wait for; the pause gives an unwanted
    // page change time to show.
    await page.waitForTimeout(300);
    assert.equal(await heading(run).textContent(), 'SignIn');
    await leave(page);
    // Opening on "SignIn" again shows that the cancelled popup left no stored sign-in behind.
    run = await openSample(page, 'SignIn');

    await inPopup(page, google, (popup) => popup.getByRole('button', { name: /Amira Haddad/ }).click());
    await heading(run).filter({ hasText: 'Signed In Succesuffly' }).waitFor();
    await run.getByText('Amira Haddad', { exact: true }).waitFor();
    await run.getByText('amira.haddad@trellisa.example', { exact: true }).waitFor();
    // decode() rejects for a picture that cannot be loaded or decoded, so a broken one fails here,
    // and the screenshot is taken with the picture ready.
    await run.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    await screenshot(page, 'run-firebase-auth-google-page');
    await run.getByRole('button', { name: 'Sign Out' }).click();
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();
    await leave(page);
    assert.deepEqual(errors.slice(seen), []);
  });

  // Repeats sign-in and sign-out 20 times at normal speed and 20 times at a quarter of it, 40
  // rounds in all, to catch a message lost between the popup's post and its closing. Since such a
  // loss is rare and leaves little trace, requests, answers, console logs and presses are recorded
  // along the way and put into the failure message.
  it('takes the picked Google account every time, though the popup closes itself right after posting it', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const run = await openSample(page, 'SignIn');
    const google = () => signInPage(run).getByRole('button', { name: 'Sign in with Google' }).click();
    const cdp = await page.context().newCDPSession(page);
    // What the sample asked of the identity service, what it answered and what the sample logged,
    // so a lost sign-in or sign-out says what happened instead.
    const calls: string[] = [];
    // Keeps what follows the marker, so ".../api/sample-auth/signout" becomes "signout". Without
    // the marker the result is undefined, which is why both callers test the URL first.
    const path = (url: string) => url.split('/api/sample-auth/')[1];
    const record = (r: Request) => void (r.url().includes('/api/sample-auth/') && calls.push(path(r.url())));
    const answer = (r: Response) => void (r.url().includes('/api/sample-auth/') && calls.push(`${r.status()} ${path(r.url())}`));
    const logged = (m: ConsoleMessage) => void (m.type() === 'log' && calls.push(`log "${m.text()}"`));
    page.on('request', record);
    page.on('response', answer);
    page.on('console', logged);
    // Where the last presses landed as the page saw them: a press the page never acted on shows there.
    // Text, not a function: the page knows none of the test runner's helpers.
    await page.evaluate(`(() => {
      const seen = [];
      const note = (e) => {
        const t = e.target instanceof Element ? e.target : null;
        const where = t ? t.tagName.toLowerCase() + ' "' + (t.textContent ?? '').trim().slice(0, 24) + '"' + (t.closest('[data-covered="true"]') ? ' (covered)' : '') : 'nothing';
        seen.push(e.type + ' on ' + where);
        seen.splice(0, seen.length - 8);
      };
      const types = ['pointerdown', 'mousedown', 'mouseup', 'click'];
      for (const type of types) window.addEventListener(type, note, true);
      window.__presses = seen;
      window.__pressesOff = () => types.forEach((type) => window.removeEventListener(type, note, true));
    })()`);
    // Always ends in a throw, but only after reading the page, so callers must await it. It quotes
    // at most 8 presses and the last 12 recorded calls.
    const lost = async (what: string) =>
      assert.fail(
        `${what}; the page (${await page.evaluate(() => document.visibilityState)}) shows "${(await heading(run).allTextContents()).join('", "')}"; ` +
          `its last presses: ${(await page.evaluate(() => (window as any).__presses as string[])).join(', ')}; ` +
          `last of the sample: ${calls.slice(-12).join(', ')}`,
      );
    // Turns a rejection into a returned Error and a success into undefined, so a truthy result
    // means failure. Handling it at once keeps a promise that is awaited later from being reported
    // as unhandled.
    const settled = (p: Promise<unknown>) => p.then(() => undefined, (e: Error) => e);
    try {
      for (const rate of [1, 4]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        for (let i = 1; i <= 20; i++) {
          await inPopup(page, google, (popup) => popup.getByRole('button', { name: /Amira Haddad/ }).click());
          if (await settled(heading(run).filter({ hasText: 'Signed In Succesuffly' }).waitFor({ timeout: 15_000 }))) {
            await lost(`sign-in ${i} at ${rate}x CPU was lost`);
          }
          // The sample signs out in the background: the next sign-in starts once that is over.
          // Every wait is settled here, so a failure reports all of them, never as a stray rejection.
          const noAnswer = settled(page.waitForResponse((r) => r.url().endsWith('/api/sample-auth/signout')));
          // The wait for the sign-out answer is already running at this point, as a quick answer
          // could otherwise arrive before anyone listened.
          const pressFailed = await settled(run.getByRole('button', { name: 'Sign Out' }).click());
          // After a failed press the page cannot be expected to change, so this wait is skipped
          // rather than adding a second timeout to the report.
          const pageMissing = pressFailed ? undefined : await settled(heading(run).filter({ hasText: 'SignIn' }).waitFor());
          const answerMissing = await noAnswer;
          if (pressFailed || pageMissing || answerMissing) {
            // Steps that went well leave undefined here, and filter(Boolean) drops them: a lone
            // missing answer gives just "the service answered no sign-out".
            const why = [
              pressFailed && `the press on Sign Out failed (${pressFailed.message.split('\n')[0]})`,
              pageMissing && 'the sign-in page never came back',
              answerMissing && 'the service answered no sign-out',
            ];
            await lost(`sign-out ${i} at ${rate}x CPU: ${why.filter(Boolean).join(', ')}`);
          }
        }
      }
    } finally {
      // The page is shared with the tests that follow, so listeners, press recorder and throttling
      // are undone even when a round fails. The rate goes back to the suite's CPU_RATE, not to 1,
      // and must be sent before the session is detached.
      page.off('request', record);
      page.off('response', answer);
      page.off('console', logged);
      await page.evaluate(() => (window as any).__pressesOff());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      await cdp.detach();
    }
    await leave(page);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('logs in with Facebook and shows the profile picture and name', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const run = await openSample(page, 'SignIn');
    await inPopup(
      page,
      () => signInPage(run).getByRole('button', { name: 'Continue with Facebook' }).click(),
      (popup) => popup.getByRole('button', { name: /Priya Sen/ }).click(),
    );
    await heading(run).filter({ hasText: 'Facebook Page' }).waitFor();
    // The name may be filled in after the heading changes, hence the poll.
    await pollEqual(() => run.locator('[data-fb-name]').textContent(), 'Priya Sen');
    const picture = run.locator('[data-fb-picture] img');
    await picture.evaluate((img: HTMLImageElement) => img.decode());
    assert.ok((await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)) > 0);
    await screenshot(page, 'run-firebase-auth-facebook-page');
    await run.getByRole('button', { name: /Logout/ }).click();
    await heading(run).filter({ hasText: 'SignIn' }).waitFor();
    await leave(page);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('sends a reset mail: "Success" on the page, the mail in the outbox', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const run = await openSample(page, 'SignIn');
    await pressBar(run, 'ForgetPass');
    await heading(run).filter({ hasText: 'Forget Password' }).waitFor();
    const forget = run.locator('[data-page="2"]');
    await forget.getByLabel('Enter Your Email').fill(EMAIL);
    await forget.getByRole('button', { name: 'Send Me Reset Code' }).click();
    const dialog = page.getByRole('dialog', { name: 'Success' });
    await dialog.getByText('Code Verification Sent To The Email.').waitFor();
    // Reads the whole outbox on each call and keeps only mails to this address, so messages of
    // another kind or to someone else do not count.
    const mails = async () => ((await (await fetch(`${app.server.url}/dev/outbox`)).json()) as { kind: string; to: string; text: string }[]).filter((m) => m.kind === 'mail' && m.to === EMAIL);
    const mail = await readUntil(mails, (m) => m.length > 0);
    // readUntil stops at the first mail or more; this check then rejects a reset that was sent
    // twice.
    assert.equal(mail.length, 1);
    assert.match(mail[0].text, /\/sample-auth\/reset-password/);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await leave(page);
    assert.deepEqual(errors.slice(seen), []);
  });
});
