/*
 * Follows gifts from the sender to the learner's XP, with the administrator and the learner on
 * separate phones against one server. Two private gifts are first sent by API, then the
 * administrator adds a public one through the form, and the learner claims it. The steps build on
 * each other: the counts on both reminders, the deletion list and the final XP depend on exactly
 * these three gifts. The result is checked on the page, after a reload, and in the stored
 * document.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeStartupPopup, openPhone, pollEqual, screenshot, suiteApp, type PhonePage } from './harness';

/**
 * The part of the app's console surface that this suite calls, typed so that the casts of `window`
 * stay narrow.
 */
type Console = { __trellisa: { names(): string[]; openSettings(): Promise<void> } };

// A new account has no document yet: the lookup of the caller's own one answers 404.
const expectedFailures = [/\/api\/docs\/UserData\/mine$/];
/**
 * Goes both into the server's environment and into the Authorization header of `sendByApi`; the
 * two have to match.
 */
const ADMIN_TOKEN = 'e2e-gifts-admin-token-0001';
/**
 * Pages underneath stay in the document marked as covered, so an unscoped search could find their
 * elements as well.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered="true"])');

/**
 * Signs in through the test account chooser. `account` becomes a pattern, so part of the button's
 * text is enough to match it.
 */
async function startSignedIn(page: Page, url: string, account: string) {
  await page.goto(url);
  await page.waitForFunction(() => ((window as unknown as Console).__trellisa?.names() ?? [])[0] === '/Main');
  const signIn = top(page).locator('[data-page="LandingLoginPage"]');
  await signIn.getByRole('button', { name: 'Continue With Google' }).click();
  await page.getByRole('heading', { name: 'Sign in with Google' }).waitFor();
  await page.getByRole('button', { name: new RegExp(account) }).click();
  await waitForHome(page);
}

/**
 * Shared by the sign-in, the restart after the theme change and the reload. The popup is closed
 * before the tests touch the page, as it would lie over the buttons.
 */
async function waitForHome(page: Page) {
  await top(page).getByTestId('user-strip').waitFor({ timeout: 30_000 });
  await closeStartupPopup(page);
  await top(page).locator('[data-page="FrontEndPage"]').waitFor();
}

const reminder = (page: Page): Locator => top(page).getByTestId('gift-reminder');
/**
 * Gives the bar's spoken value, such as '20/100', or null if the attribute is absent.
 */
const xpOfStrip = (page: Page) => top(page).getByTestId('user-strip').getByRole('progressbar', { name: 'XP' }).getAttribute('aria-valuetext');

describe('gifts', () => {
  const app = suiteApp({ env: { ADMIN_TOKEN } });
  // Remembers the opened phones for the error check at the end.
  const phones: PhonePage[] = [];
  const phone = async (colorScheme: 'light' | 'dark') => {
    const p = await openPhone(app.browser, { colorScheme, expectedFailures });
    phones.push(p);
    return p;
  };
  const sendByApi = (form: Record<string, string>) =>
    fetch(`${app.server.url}/Vesmer_KVX/SendGift.php`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ADMIN_TOKEN}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form),
    });
  const documents = async () =>
    ((await (await fetch(`${app.server.url}/api/docs/UserData`)).json()) as { documents: { id: string; fields: Record<string, string> }[] }).documents;

  it('the administrator sends a gift by the form; a learner sees it on Home and claims its XP', async () => {
    const seed = { GiftDescription: 'Seeded', GiftXP: '5', GiftDate: '1 May' };
    // Differ just in title and recipient, to show that a private gift reaches the account it names
    // and not others.
    for (const [title, to] of [['For the administrator', 'admin'], ['For someone else', 'someone-else']]) {
      assert.equal((await sendByApi({ ...seed, GiftTitle: title, GiftType: 'Private', GiftTo: to })).status, 200);
    }

    const admin = await phone('dark');
    await startSignedIn(admin.page, app.server.url, 'Trellisa Admin');
    // The administrator's walk runs in the dark theme, the learner's in the light one.
    const home = await admin.page.locator('[data-page="FrontEndPage"]').elementHandle();
    await admin.page.evaluate(() => (window as unknown as Console).__trellisa.openSettings());
    await admin.page.getByRole('heading', { name: 'Settings' }).waitFor();
    await admin.page.getByRole('switch', { name: 'Theme' }).click();
    // The restart unmounts every page, the home page below the settings too.
    await admin.page.waitForFunction((el) => !el?.isConnected, home, { timeout: 60_000 });
    // Run before the old home element had gone, this wait could be met by the page from before the
    // restart.
    await waitForHome(admin.page);
    await screenshot(admin.page, 'gift-reminder-dark');
    // Two gifts exist by now, but the one for 'someone-else' is not counted here.
    await reminder(admin.page).getByText(' 1 Gift', { exact: true }).waitFor();
    await reminder(admin.page).click();
    const gifts = top(admin.page).getByTestId('gifts-page');
    await gifts.getByText('For the administrator').waitFor();
    await gifts.getByRole('button', { name: 'Add' }).click();
    const form = top(admin.page).getByTestId('gift-admin-add');
    // Sent with nothing filled in, so that each of the six fields must show its own message.
    await form.getByRole('button', { name: 'Send' }).click();
    for (const message of ['Please Input Title', 'Please Input Description', 'Please Input Type', 'Please Input GiftTo', 'Please Input Gift XP', 'Please Input Gift Date']) {
      await form.locator('.MuiFormHelperText-root', { hasText: message }).waitFor();
    }
    const values: [string, string][] = [
      ['Gift Title:', 'Welcome gift'],
      ['Gift Description:', 'Twenty points to start with'],
      ['Gift Type:', 'Public'],
      ['Gift To:', 'All'],
      ['Gift XP:', '20'],
      ['Gift Date:', '2 May'],
    ];
    for (const [label, value] of values) await form.getByLabel(label).fill(value);
    await screenshot(admin.page, 'gift-admin-add');
    await form.getByRole('button', { name: 'Send' }).click();
    // A successful send leads back to the gifts page, where the new gift is listed.
    await top(admin.page).getByTestId('gifts-page').getByText('Welcome gift').waitFor();
    await screenshot(admin.page, 'gifts-page-admin');

    await top(admin.page).getByTestId('gifts-page').getByRole('button', { name: 'Delete' }).click();
    const deletion = top(admin.page).getByTestId('gift-admin-delete');
    await deletion.getByText('Gifts!', { exact: true }).waitFor();
    // The deletion page also lists the gift meant for someone else, unlike the learner's page
    // below. Nothing is deleted here: the learner still needs 'Welcome gift'.
    for (const title of ['For the administrator', 'For someone else', 'Welcome gift']) await deletion.getByText(title).waitFor();

    const learner = await phone('light');
    await startSignedIn(learner.page, app.server.url, 'Amira Haddad');
    // Of the three gifts this learner counts one, the public gift; both private ones name other
    // recipients.
    await reminder(learner.page).getByText(' 1 Gift', { exact: true }).waitFor();
    await screenshot(learner.page, 'gift-reminder');
    await reminder(learner.page).click();
    const page = top(learner.page).getByTestId('gifts-page');
    const card = page.getByTestId('gift-card').filter({ hasText: 'Welcome gift' });
    await card.waitFor();
    // `count()` answers at once without waiting, so these checks for absence come after the card
    // has appeared.
    assert.equal(await page.getByText('For someone else').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Add' }).count(), 0);
    await screenshot(learner.page, 'gifts-page');

    let release!: () => void;
    // The promise runs its callback immediately, so `release` is set before anything can call it;
    // the `!` in its declaration tells the compiler so.
    const gate = new Promise<void>((r) => (release = r));
    // Holds the claim request until `release` is called. Without this the answer could come so
    // fast that the progress text is gone before the test sees it.
    await learner.page.route('**/Vesmer_KVX/ClaimGift.php', async (route) => {
      await gate;
      await route.continue();
    });
    await card.getByRole('button', { name: 'Claim Gift!' }).click();
    await card.getByText('Claim Action In Progress...').waitFor();
    release();
    // The card leaves the list once the claim has gone through.
    await card.waitFor({ state: 'detached' });
    await learner.page.waitForFunction(
      () => document.querySelector('[data-testid="user-strip"] [role="progressbar"]')?.getAttribute('aria-valuetext') === '20/100',
    );

    // After a reload the XP has to come from what the server stored, not from the state the page
    // held.
    await learner.page.reload();
    await waitForHome(learner.page);
    await pollEqual(() => xpOfStrip(learner.page), '20/100');
    const amira = (await documents()).find((d) => d.fields.UserName === 'Amira Haddad');
    // Document fields are strings, so the 20 points are compared as '20'.
    assert.equal(amira?.fields.Xp, '20');
    // Joins the error lists of both phones, so a failure on either one shows here.
    assert.deepEqual(phones.flatMap((p) => p.errors), []);
  });
});
