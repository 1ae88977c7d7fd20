/*
 * Runs the PHP account lessons against the server: the connection script in the Code tab, a
 * sign-up refused without a session, and a full round of sign-up, wrong and right sign-in, and a
 * name already taken. `submit` opens a lesson and sends its form; `resultPageThenBack` checks the
 * page a success leads to and returns to the main page. Each test ends back there, since the next
 * one opens its route on the same running app, and the learner's session sits in local storage
 * between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { pollEqual, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

const SESSION_KEY = 'trellisa.auth.session';
const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__trellisa.names());

async function pressBack(page: Page) {
  await page.goBack();
  // Gives the page time to leave before the next step reads or opens something.
  await page.waitForTimeout(400);
}

/** The two red lines under the fields, user name first. */
const messageLines = (run: Locator) =>
  run.locator('[data-form] > div').evaluateAll((divs) => divs.filter((d) => (d as HTMLElement).style.color !== '').map((d) => d.textContent));

/**
 * Returns the Run view, so the caller can read the messages or correct a field and send the same
 * form again. The exact matches keep longer labels and texts that contain these words out.
 */
async function submit(page: Page, route: string, UserName: string, UserPass: string, button: string): Promise<Locator> {
  await openRoute(page, route);
  const run = await showRun(page);
  await run.getByLabel('UserName', { exact: true }).fill(UserName);
  await run.getByLabel('UserPass', { exact: true }).fill(UserPass);
  await run.getByText(button, { exact: true }).click();
  return run;
}

/** The result page has replaced the lesson page, whose Back goes to the page below it. */
async function resultPageThenBack(page: Page, shot: string) {
  // ['/Main', ''] joins to "/Main,": the result page has no name and stands in the lesson's place.
  // Had it been pushed above the lesson, the lesson's route would stand between the two.
  await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main,');
  await topPage(page).getByText('Logged In Successufly!', { exact: true }).waitFor();
  await pollEqual(() => page.title(), 'Profile');
  // The result page has slid fully in.
  await page.waitForFunction(() => {
    const pages = document.querySelectorAll('.phone-frame > .nav-stack > .nav-page');
    const top = pages[pages.length - 1];
    // Slid in means that its left edge is within 1 px of the frame's and the fade has reached full
    // opacity.
    return Math.abs(top.getBoundingClientRect().left - document.querySelector('.phone-frame')!.getBoundingClientRect().left) < 1 && getComputedStyle(top).opacity === '1';
  });
  await page.waitForTimeout(200);
  await screenshot(page, shot);
  await pressBack(page);
  // Back must lead straight to the main page, not to the form that was sent.
  await pollEqual(() => names(page), ['/Main']);
}

describe('PHP account pages in the browser', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  /** Signs the learner in as a guest through the server's own API; the app keeps the session as its sign-in does. */
  async function learnerSession(page: Page) {
    const res = await fetch(`${app.server.url}/api/auth/guest`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'Ana' }) });
    const { token, expiresAt } = (await res.json()) as { token: string; expiresAt: number };
    // Written into the loaded page under `SESSION_KEY`; the test goes on without a reload.
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [SESSION_KEY, JSON.stringify({ token, expiresAt })]);
  }

  it('the getting-started lesson\'s Code tab shows the connection script', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/HTTP_PHP_Auth_GettingStarted');
    const lesson = topPage(page);
    // The lesson can have more than one Code tab; the first one is opened.
    await lesson.getByRole('tab', { name: /^Code/ }).first().click();
    const listing = lesson.locator('[role=tabpanel][aria-label^="Code"] [data-testid="listing"]').first();
    await listing.waitFor();
    const text = (await listing.textContent()) ?? '';
    for (const part of ["'YOUR_DB_NAME'", 'new PDO(', 'error_log(']) assert.ok(text.includes(part), `the listing shows ${part}`);
    await pressBack(page);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('without the learner\'s session a sign-up is refused and the page says the request failed', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    // Clears a session left in the shared page, so the refusal does not depend on the order of the
    // tests.
    await page.evaluate((k) => localStorage.removeItem(k), SESSION_KEY);
    const run = await submit(page, '/HTTP_PHP_Auth_SignUp', 'Nobody', 'secret', 'SignUp');
    await run.getByText('Request Failed,Please Try Again!', { exact: true }).waitFor();
    // A refusal leaves the lesson on top, and the name typed stays in its field.
    assert.deepEqual(await names(page), ['/Main', '/HTTP_PHP_Auth_SignUp']);
    assert.equal(await run.getByLabel('UserName', { exact: true }).inputValue(), 'Nobody');
    await pressBack(page);
    // The 401 is not among the suite's expected failures, so it shows up in the list, and it must
    // be the only entry.
    assert.deepEqual(errors.slice(seen), [`http 401: ${app.server.url}/samples/php/PHPAuth/InsertUser.php`]);
  });

  it('signs up, signs in with the same pair after a wrong one, and refuses the name a second time', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await learnerSession(page);
    // Holds `&` and `=`, which separate fields in a form-encoded body, and letters that take two
    // bytes in UTF-8. Sent unescaped in such a body, the password would end after "p".
    const pass = 'p&ss=Grüße';

    await submit(page, '/HTTP_PHP_Auth_SignUp', 'Ann Lee', pass, 'SignUp');
    await resultPageThenBack(page, 'run-php-auth-signup-profile');

    let run = await submit(page, '/HTTP_PHP_Auth_SignIn', 'Ann Lee', 'wrong', 'SignIn');
    await page.waitForFunction((el) => el?.textContent?.includes('Wrong User Or Pass Info') ?? false, await run.elementHandle());
    // Both lines carry the same text, so the page does not tell whether the name or the password
    // was wrong.
    await pollEqual(() => messageLines(run), ['Wrong User Or Pass Info', 'Wrong User Or Pass Info']);
    await screenshot(page, 'run-php-auth-signin-wrong');
    // The form is still open after the wrong try, so only the password is filled in again.
    await run.getByLabel('UserPass', { exact: true }).fill(pass);
    await run.getByText('SignIn', { exact: true }).click();
    await resultPageThenBack(page, 'run-php-auth-signin-profile');

    run = await submit(page, '/HTTP_PHP_Auth_SignUp', 'Ann Lee', 'another', 'SignUp');
    await run.getByText('UserName Used,Please Try Another One!', { exact: true }).waitFor();
    await pollEqual(() => messageLines(run), ['UserName Used,Please Try Another One!', 'Field Required!']);
    await pressBack(page);
    // An empty list also shows that the wrong pair and the taken name are answered without an http
    // error entry like the 401 above.
    assert.deepEqual(errors.slice(seen), []);
  });
});
