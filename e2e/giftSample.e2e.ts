/*
 * Checks gifts passing between two guest learners, each in a browser profile of its own against
 * the same server. A learner is signed in to the app through the API, then signs in again inside
 * the sample as a named guest. Ana creates gifts through the page; Ben then sees the shared ones
 * and claims them, and his balance shows the sum. Ana's part must come first, since Ben's list is
 * made of what she sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openPhone, pollEqual, readUntil, screenshot, suiteApp, type PhonePage } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

interface Learner extends PhonePage {
  /**
   * The bearer token, kept so that the test can also ask the server directly as this learner.
   */
  session: string;
}

describe('the gift sample across two learners', () => {
  const app = suiteApp();
  // Collects the opened phones so that the last step can check their errors together.
  const learners: Learner[] = [];

  // Gets a guest session from the server and plants it in the new profile's storage, so the app
  // starts signed in without going through its login page.
  async function learner(name: string): Promise<Learner> {
    const res = await fetch(`${app.server.url}/api/auth/guest`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) });
    const { token, expiresAt } = (await res.json()) as { token: string; expiresAt: number };
    const phone = await openPhone(app.browser, { expectedFailures: [/\/api\/docs\/UserData\/mine$/] });
    // Must be registered before `goto`: the app looks for the session while it starts.
    await phone.context.addInitScript(
      ([t, e]) => localStorage.setItem('trellisa.auth.session', JSON.stringify({ token: t, expiresAt: e })),
      [token, expiresAt] as const,
    );
    await phone.page.goto(app.server.url);
    await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    const l = { ...phone, session: token };
    learners.push(l);
    return l;
  }

  // The last dialog in the stack is the one drawn on top.
  const dialog = (page: Page) => page.locator('.phone-frame > .nav-stack > .nav-dialog').last();
  // `allTextContents` does not wait for cards to appear, so callers poll this.
  const amounts = async (top: Locator) => top.locator('[data-gift] [data-amount]').allTextContents();

  async function signInAsGuest(page: Page, name: string): Promise<Locator> {
    await openRoute(page, '/Sample9');
    const run = await showRun(page);
    await run.getByText('Continue As Guest').click();
    await dialog(page).getByPlaceholder('Your Name').fill(name);
    await dialog(page).getByRole('button', { name: 'Proceed' }).click();
    const top = topPage(page);
    await top.locator('[data-status]').waitFor();
    return top;
  }

  /** The option buttons' drawn colours, by name where it is the accent blue or a neutral grey. */
  const optionLooks = (creator: Locator) =>
    creator.getByRole('radio').evaluateAll((rs) =>
      rs.map((r) => {
        const fill = getComputedStyle(r.closest('.MuiRadio-root')!.querySelector('svg')!).fill;
        // Takes the first three numbers and ignores an alpha value: 'rgba(0, 0, 0, 0.6)' gives 0,
        // 0, 0, which counts as grey. Other colours come back as they are, so a failed comparison
        // shows them.
        const [red, green, blue] = fill.match(/[\d.]+/g)!.map(Number);
        return fill === 'rgb(33, 150, 243)' ? 'blue' : red === green && green === blue ? 'grey' : fill;
      }),
    );

  // Starts and ends on the sample's gift page, so calls can follow one another.
  async function createGift(page: Page, amount: string, to: 'Only Me' | 'All Members'): Promise<void> {
    await topPage(page).getByRole('button', { name: /Create Gift$/ }).click();
    const creator = topPage(page);
    await creator.getByText('Create Gift!').waitFor();
    await creator.getByPlaceholder('10').fill(amount);
    await pollEqual(() => optionLooks(creator), ['blue', 'grey'], 'a new creator starts on "Only Me"');
    await creator.getByText(to, { exact: true }).tap();
    await pollEqual(() => optionLooks(creator), to === 'Only Me' ? ['blue', 'grey'] : ['grey', 'blue'], `"${to}" chosen`);
    // The listener is set up before the click; a quick answer could otherwise arrive before anyone
    // waits for it.
    const written = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().includes('/api/sample-docs/SampleGifts/'));
    await creator.getByText('Send Gift!').click();
    assert.equal((await written).status(), 200);
    // Sending leaves the creator open, so Back is still needed to return to the list.
    await creator.getByText('Send Gift!').waitFor();
    await creator.getByLabel('Back').click();
    await topPage(page).locator('[data-status]').waitFor();
  }

  it('a guest\'s document holds its own id and "0"; gifts to all show for both, "Only Me" for its maker; claims credit', async () => {
    const ana = await learner('Ana');
    const ben = await learner('Ben');

    let top = await signInAsGuest(ana.page, 'Ana');
    await top.getByText('No Gift Found!').waitFor();
    // The document may be written a moment after the page shows, so the lookup repeats until one
    // with Ana's name turns up.
    const anaDoc = (await readUntil(async () => {
      const mine = await fetch(`${app.server.url}/api/sample-docs/SampleUserData`, { headers: { authorization: `Bearer ${ana.session}` } });
      const { documents } = (await mine.json()) as { documents: { id: string; fields: Record<string, string> }[] };
      return documents.find((d) => d.fields.SampleUserName === 'Ana');
    }, (d) => d !== undefined))!;
    assert.equal(anaDoc.fields.SampleUID, anaDoc.id);
    assert.equal(anaDoc.fields.SampleDollar, '0');

    await createGift(ana.page, '10', 'All Members');
    await createGift(ana.page, '35', 'All Members');
    await createGift(ana.page, '7', 'Only Me');
    top = topPage(ana.page);
    await top.getByText('Here Is Your Gifts!').waitFor();
    // The sort compares text, not numbers, which puts '7' after '35'.
    await pollEqual(async () => (await amounts(top)).sort(), ['10', '35', '7']);

    top = await signInAsGuest(ben.page, 'Ben');
    await top.getByText('Here Is Your Gifts!').waitFor();
    // The 7 is missing because Ana sent it to "Only Me".
    await pollEqual(async () => (await amounts(top)).sort(), ['10', '35']);
    // The anchored pattern picks the card whose amount is exactly 10.
    await top.locator('[data-gift]').filter({ has: ben.page.locator('[data-amount]', { hasText: /^10$/ }) }).getByText('Claim Gift!').click();
    // Ben starts from 0, so the claims give 0 + 10 = 10 and then 10 + 35 = 45. The spaces keep '
    // 10 ' from matching a longer number such as 100.
    await top.locator('[data-balance]', { hasText: ' 10 ' }).waitFor();
    // The claimed card has to be gone first: with two "Claim Gift!" buttons on the page the next
    // click would be ambiguous and fail.
    await ben.page.waitForFunction(() => document.querySelectorAll('.nav-page [data-gift]').length === 1);
    await top.getByText('Claim Gift!').click();
    await top.locator('[data-balance]', { hasText: ' 45 ' }).waitFor();
    await top.getByText('No Gift Found!').waitFor();
    await screenshot(ben.page, 'run-gift-claimed');

    for (const l of learners) assert.deepEqual(l.errors, []);
  });
});
