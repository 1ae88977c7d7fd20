/*
 * Plays the quizzes as a guest learner and follows the XP they earn from the reward dialog to the
 * server's document and back to the menu. The first test signs in, and the second depends on that
 * session and on the same learner's document. Answers are looked up by the prompt on screen, so
 * the order in which questions are drawn does not matter. To reach a known topic in the random
 * quiz, the tests bend the page's Math.random for a moment. The dark theme is checked on a phone
 * of its own with a seeded user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, openPhone, pollEqual, readUntil, screenshot, suiteApp, type RunningServer } from './harness';

// A new guest has no document until sign-in writes it: the first lookup answers 404.
const expectedFailures = [/\/api\/docs\/UserData\/mine$/, /\.jesk$/];

const QUIZ_ROUTES = [
  '/Generate_Intro_Quizz',
  '/Generate_Keywords_Quizz',
  '/Generate_Text_Quizz',
  '/Generate_HeaderAppBar_Quizz',
  '/Generate_MainBg_Quizz',
  '/Generate_Image_Quizz',
  '/Generate_Button_Quizz',
  '/Generate_Toast_Quizz',
  '/Generate_Layouts_Quizz',
  '/Generate_Dialogs_Quizz',
  '/Generate_Divider_Quizz',
  '/Generate_Navigator_Quizz',
];
/**
 * These routes open a "Coming Soon!" notice instead of a question, and the first test closes each
 * one again. A route that gains a quiz belongs in the list above.
 */
const SOON_ROUTES = ['/Generate_SnackBar_Quizz', '/Generate_Hero_Quizz', '/Generate_ListScrollWheel_Quizz'];

// The navigation quiz's questions by prompt, with their answers in blank order.
const NAVIGATION_ANSWERS: [prompt: string, answers: string[]][] = [
  ['Fill The Missing Fields To Navigate To Menu() Using push When Button Is Clicked', ['push', 'context', 'MaterialPageRoute']],
  ['Fill The Missing Fields To Navigate To Google', ['canLaunch', 'launch']],
  ['Fill The Missing Fields To Call The Following Number', ['tel', 'canLaunch', 'launch']],
  ['Fill The Missing Fields To Send SMS To The Following Number', ['sms', 'canLaunch', 'launch']],
  ['Fill The Missing Fields To Send Mail To The Following Email', ['mailto', 'canLaunch', 'launch']],
];

type Console = { __trellisa: { open(n: string): void; names(): string[] } };
/**
 * Covered pages can stay in the document, so a plain search could hit a question beneath the
 * current one. The last page not marked as covered is the one being shown.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered="true"])').last();
const open = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Console).__trellisa.open(n), name);

async function documents(server: RunningServer) {
  const res = await fetch(`${server.url}/api/docs/UserData`);
  return ((await res.json()) as { documents: { id: string; fields: Record<string, string> }[] }).documents;
}

/**
 * The guest is found by the name typed at sign-in. Before sign-in has written the document the
 * result is undefined, which callers handle with optional access.
 */
const learnerDocument = async (server: RunningServer) => (await documents(server)).find((d) => d.fields.UserName === 'Quizzer');

async function signInAsGuest(page: Page, url: string) {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as Console).__trellisa?.names()[0] === '/Main');
  const signIn = page.locator('[data-page="LandingLoginPage"]').first();
  await signIn.getByRole('button', { name: 'Continue As Guest' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await dialog.getByRole('textbox', { name: 'Your Name' }).fill('Quizzer');
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 20_000 });
  await closeStartupPopup(page);
}

/** A question screen is showing: blanks to fill or options to pick. */
async function questionShown(page: Page) {
  // Questions come in two forms, and whichever appears first ends the wait. The placeholder check
  // after it relies on this: a count of 0 would mean nothing on a page still loading.
  await top(page).getByRole('textbox', { name: 'Blank' }).or(top(page).getByRole('radio')).first().waitFor();
  assert.equal(await top(page).getByText('Placeholder:').count(), 0);
}

/** Answers the navigation question on top rightly; gives its prompt. */
async function answerNavigation(page: Page): Promise<string> {
  await top(page).getByText('Navigation Quizz').waitFor();
  await questionShown(page);
  const text = (await top(page).textContent()) ?? '';
  // The prompts differ in their endings, so at most one of them is contained in the page's text.
  const found = NAVIGATION_ANSWERS.find(([prompt]) => text.includes(prompt));
  assert.ok(found, 'a navigation question is shown');
  const blanks = top(page).getByRole('textbox', { name: 'Blank' });
  // The answers stand in blank order, so answer k goes into the k-th blank: for the Google prompt,
  // 'canLaunch' into blank 0 and 'launch' into blank 1.
  for (const [k, answer] of found[1].entries()) await blanks.nth(k).fill(answer);
  await top(page).getByRole('button', { name: 'Check answer' }).click();
  return found[0];
}

/**
 * The line names the kind of reward and the count its size. The count is polled, so it may reach
 * its final value after the dialog has appeared.
 */
async function expectReward(page: Page, line: string, count: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Correct Answer').waitFor();
  await dialog.getByText(line).waitFor();
  await pollEqual(() => dialog.getByTestId('reward-count').textContent(), count);
}

/** For a moment every draw of the page gives its last value: the random quiz's topic is navigation. */
const nextTopicIsNavigation = (page: Page) =>
  page.evaluate(() => {
    const real = Math.random.bind(Math);
    // Timed, not counted: other draws may come first, and a taken index is drawn again until then.
    const until = Date.now() + 1000;
    // With 0.999, a floored draw from n choices gives the last index for small n: for 12 choices
    // 0.999 * 12 = 11.988, so 11. After the second is over the real generator answers again.
    Math.random = () => (Date.now() < until ? 0.999 : real());
  });

/** Waits until the learner's document on the server holds `xp`. */
async function serverXp(server: RunningServer, xp: number) {
  // Writing to the server takes its own time after the dialog, so the document is read every 200
  // ms for up to 15 seconds. The last value seen goes into the failure message.
  const deadline = Date.now() + 15_000;
  let seen: string | undefined;
  while (Date.now() < deadline) {
    seen = (await learnerDocument(server))?.fields.Xp;
    // Fields are stored as text, so the number is turned into a string before comparing: 40
    // matches "40".
    if (seen === String(xp)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  assert.fail(`the server holds Xp ${seen}, not ${xp}`);
}

const xpText = (page: Page) => top(page).getByRole('progressbar', { name: 'XP' }).first().getAttribute('aria-valuetext');

describe('quizzes', () => {
  const app = suiteApp({ phone: { expectedFailures } });

  it('every quiz route shows a real question, three others still come soon', async () => {
    const { page, errors } = app.phone;
    await signInAsGuest(page, app.server.url);
    for (const route of QUIZ_ROUTES) {
      await open(page, route);
      // The route must be on top of the navigator before looking for a question, otherwise the
      // previous quiz's question could satisfy the check.
      await page.waitForFunction((r) => (window as unknown as Console).__trellisa.names().at(-1) === r, route);
      await questionShown(page);
    }
    for (const route of SOON_ROUTES) {
      await open(page, route);
      await page.getByText('Coming Soon!').last().waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      // Waits until the notice has left the top, so the next route does not open over a page that
      // is still closing.
      await page.waitForFunction((r) => (window as unknown as Console).__trellisa.names().at(-1) !== r, route);
    }
    assert.deepEqual(errors, []);
  });

  it('a topic quiz awards 10 and loads another; the Test Me card awards 20 on the server; the menu shows the new XP', async () => {
    const { page, errors } = app.phone;
    // Later totals are counted from this value, so the test does not depend on which XP a new
    // guest starts with.
    const startXp = Number((await learnerDocument(app.server))?.fields.Xp);

    await open(page, '/Generate_Navigator_Quizz');
    await answerNavigation(page);
    await expectReward(page, 'Simple Quizz Rewards X1', '10');
    await page.getByRole('dialog').getByRole('button', { name: /Load Another Quizz/ }).click();
    // The answered dialog must be gone before the next question is filled in, since its barrier
    // and buttons would still lie over the page.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await answerNavigation(page);
    await page.getByRole('dialog').getByRole('button', { name: /Get Me Back To Menu/ }).click();
    await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 20_000 });
    await closeStartupPopup(page);

    const card = top(page).locator('[data-card="TestMeRandomQuizzesUI"]');
    assert.equal(await card.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(139, 195, 74)');
    await card.getByText('Run Random Quizzes').waitFor();
    await screenshot(page, 'quiz-testme-light');
    // This has to come right before the click, as the forced draws last a single second. The same
    // holds for loading another random quiz below.
    await nextTopicIsNavigation(page);
    await card.click();
    await answerNavigation(page);
    await expectReward(page, 'Random Quizz Rewards X2', '20');
    await nextTopicIsNavigation(page);
    await page.getByRole('dialog').getByRole('button', { name: /Load Another Quizz/ }).click();
    await top(page).getByText('Navigation Quizz').waitFor();
    await questionShown(page);
    // Two simple quizzes at 10 and one random quiz at 20 make 40. The question now on screen is
    // still unanswered and adds nothing.
    await serverXp(app.server, startXp + 40);

    // The blanks are left empty on purpose: that counts as a wrong answer, and the XP in the menu
    // must still be the start plus 40 afterwards.
    await top(page).getByRole('button', { name: 'Check answer' }).click();
    await page.getByRole('dialog').getByText('Wrong Answer').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: /Get Me Back To Menu/ }).click();
    await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 20_000 });
    await closeStartupPopup(page);
    // The slash closes the number: with a start of 0, "40/..." matches while "400/..." does not.
    const xp = new RegExp(`^${startXp + 40}/`);
    assert.match(await readUntil(async () => (await xpText(page)) ?? '', (t) => xp.test(t)), xp);

    // The same quiz is also reachable from the lesson's options in the menu, and there it pays as
    // a simple quiz.
    await page.getByRole('button', { name: 'Options of 12.Navigator', exact: true }).click();
    await page.getByRole('dialog', { name: '12.Navigator' }).getByRole('button', { name: 'Quizz' }).click();
    await answerNavigation(page);
    await expectReward(page, 'Simple Quizz Rewards X1', '10');
    assert.deepEqual(errors, []);
  });

  it('draws the Test Me card in the dark theme', async () => {
    // A second phone keeps the dark theme and the seeded user away from the page the other tests
    // share. It is closed at the end of this test.
    const dark = await openPhone(app.browser, { colorScheme: 'dark', expectedFailures });
    await dark.page.goto(app.server.url);
    await dark.page.waitForFunction(() => (window as unknown as Console).__trellisa?.names()[0] === '/Main');
    await dark.page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest', theme: 'Dark' }));
    await dark.page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 20_000 });
    await closeStartupPopup(dark.page);
    const card = top(dark.page).locator('[data-card="TestMeRandomQuizzesUI"]');
    assert.equal(await card.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0.6)');
    await screenshot(dark.page, 'quiz-testme-dark');
    await dark.context.close();
  });
});
