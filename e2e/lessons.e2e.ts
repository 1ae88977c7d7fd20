/*
 * Tests the lesson pages in a browser, on the phone page that suiteApp provides. Routes are opened
 * through the window.__trellisa hook instead of by tapping through menus, and names() then tells
 * which pages are stacked, with the top one last. Opening and clicking do not wait for the new
 * page, so the tests wait for a route name or a heading before they go on. Ordinary steps back use
 * page.goBack; backKey serves where the latest history step may belong to a frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, pollEqual, screenshot, suiteApp } from './harness';

/**
 * Pages below the top one can stay in the document, so the selector leaves out those marked as
 * covered. The text goes into the selector as it is and must not contain a double quote.
 */
const title = (page: Page, text: string) => page.locator(`.nav-page:not([data-covered="true"]) [role=heading][aria-label="${text}"]`);

/**
 * The callback runs in the browser and cannot see variables of the test process, so the route
 * travels as an argument. Callers have to wait for the page themselves.
 */
async function open(page: Page, name: string) {
  await page.evaluate((n) => (window as unknown as { __trellisa: { open(n: string): void } }).__trellisa.open(n), name);
}

/**
 * The device back key: one step back in the tab's history, whatever frame that step belongs to,
 * without waiting for the page itself to move (when the step is a frame's, it does not).
 */
async function backKey(page: Page) {
  // The DevTools protocol lists the history of the whole tab, frames included. Such a session
  // needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    // With currentIndex 3 this goes to entries[2]. There must be an earlier entry: at index 0 the
    // lookup gives undefined and reading its id throws.
    await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  } finally {
    await cdp.detach();
  }
}

describe('lesson pages', () => {
  // Paths of the scripts requested so far. The list is never emptied, so the test that reads it
  // has to come before those that open lessons.
  const scripts: string[] = [];
  const app = suiteApp({
    phone: { expectedFailures: [/\.jesk$/, /MoreCodes/, /\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      // The listener is attached before goto, otherwise the first scripts of the start would be
      // missing from the list.
      phone.page.on('request', (r) => {
        if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
      });
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  it('starts without loading any topic content or run screen', async () => {
    // The loader itself comes with the first course page, so it may not be there yet.
    const loaded = await app.phone.page.evaluate(
      () => (window as unknown as { __loadedCourseModules?(): string[] }).__loadedCourseModules?.() ?? [],
    );
    assert.deepEqual(loaded, []);
    assert.ok(scripts.every((s) => !/CompList|_Run|Codes_/.test(s)), scripts.join(', '));
  });

  it('opens "/Text_Color" and follows its arrows; the back key pops one page', async () => {
    const { page } = app.phone;
    await open(page, '/Text_Color');
    await title(page, 'Text Color').waitFor();
    // Lessons underneath may have a button of the same name; last() takes the one latest in the
    // document, which belongs to the top page.
    await page.getByRole('button', { name: 'Next lesson' }).last().click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Text_Bold');
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Text_Color');
    await title(page, 'Text Color').waitFor();
    await page.getByRole('button', { name: 'Previous lesson' }).last().click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Text_rtl');
    await screenshot(page, 'lesson-light');
  });

  it('shows documentation tiles on "/Text_ltr" and the soon text elsewhere', async () => {
    const { page } = app.phone;
    await open(page, '/Text_ltr');
    await page.getByRole('tab', { name: 'Doc' }).last().click();
    const doc = page.locator('.nav-page').last();
    await doc.getByText('Text Class', { exact: true }).waitFor();
    await doc.getByText('Text Direction', { exact: true }).waitFor();
    // count() answers at once without retrying. It is meaningful only because the two tiles were
    // waited for first; before that, 0 could just mean that the tab had not been drawn.
    assert.equal(await page.locator('.nav-page').last().getByText('Soon!This Tab Will Include').count(), 0);
    await open(page, '/Text_Bold');
    await page.getByRole('tab', { name: 'Doc' }).last().click();
    await page.getByText('Soon!This Tab Will Include Official Reference Of The Used Widget.').last().waitFor();
  });

  it('closes the reference page with one back key press after a link inside it, by either way leaving no history step behind', async () => {
    const { page } = app.phone;
    const names = () => page.evaluate(() => (window as any).__trellisa.names() as string[]);
    // history.length counts the steps of the page and its frames together, so a step left over by
    // the frame makes the pair differ from the one taken before.
    const steps = () => page.evaluate(() => [history.length, history.state?.trellisa]);
    const frame = page.frameLocator('iframe[title="Text Class"]');
    await open(page, '/Text_ltr');
    // The stack and the history are recorded only after the lesson is on top, because both later
    // comparisons use them as the state to return to.
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Text_ltr');
    const lesson = await names();
    const before = await steps();
    // Opens the reference page and follows a link in its frame. Waiting for both headings makes
    // sure the frame has really moved on to a second document, so there is a frame step for the
    // closing to deal with.
    const followLink = async () => {
      await page.locator('.nav-page').last().getByRole('tab', { name: 'Doc' }).tap();
      await page.locator('.nav-page').last().getByText('Text Class', { exact: true }).tap();
      await frame.getByRole('heading', { name: 'Text class' }).waitFor();
      await frame.getByRole('link', { name: 'textDirection' }).tap();
      await frame.getByRole('heading', { name: 'textDirection property' }).waitFor();
    };

    await followLink();
    await backKey(page);
    // backKey returns before the page has reacted, so the stack is polled instead of read once.
    await pollEqual(names, lesson, 'one back key press closes the web page');
    await pollEqual(steps, before, 'the back key leaves no step of the frame behind');

    // The second round closes the same page with its own button and must end in the same state as
    // the first, hence the same two expected values.
    await followLink();
    await page.locator('.nav-page').last().getByRole('button', { name: 'Back' }).tap();
    await pollEqual(names, lesson, 'the back arrow closes the web page');
    await pollEqual(steps, before, 'the back arrow leaves no step of the frame behind');
    await open(page, '/Text_rtl');
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Text_rtl');
    // A step left over from the frame would use up this press and '/Text_rtl' would stay on top.
    // Getting back to the recorded stack in one press shows that none is in the way.
    await backKey(page);
    await pollEqual(names, lesson, 'the next back key press pops the next lesson');
    assert.deepEqual(app.phone.errors, []);
  });

  it('jumps to the Code tab from "Get Me To The Code!" and shows the listing or its notice', async () => {
    const { page } = app.phone;
    await open(page, '/Text_Italic');
    await page.getByText('Get Me To The Code!').last().click();
    const selected = page.locator('.nav-page').last().getByRole('tab', { selected: true });
    await pollEqual(() => selected.textContent(), 'Code');
    const panel = page.locator('.nav-page').last();
    // Either outcome is accepted. first() is needed because a locator that matches more than one
    // element makes waitFor throw.
    await panel.getByText('Listing not available').or(panel.getByTestId('listing')).first().waitFor();
  });

  it('shows "Coming Soon!" for a quiz route without a quiz, and its back arrow uncovers the page below', async () => {
    const { page } = app.phone;
    // The number of stacked pages is taken before the push; after the back arrow it must be the
    // same again.
    const before = await page.evaluate(() => (window as any).__trellisa.names().length);
    await open(page, '/Generate_SnackBar_Quizz');
    await page.getByText('Coming Soon!').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForFunction((n) => (window as any).__trellisa.names().length === n, before);
  });

  it('draws a lesson in the dark theme too', async () => {
    const { page } = app.phone;
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest', theme: 'Dark' }));
    await page.waitForFunction(() => (window as any).__trellisa.names()[0] === '/Main');
    await page.getByTestId('auth-check').waitFor();
    // The popup is closed before the lesson opens, so it cannot lie over the page in the picture.
    await closeStartupPopup(page);
    await open(page, '/Text_Color');
    await title(page, 'Text Color').waitFor();
    // waitFor returns as soon as the title is visible, which does not mean that all movement has
    // ended, so the picture is taken a little later.
    await page.waitForTimeout(300);
    await screenshot(page, 'lesson-dark');
  });

  it('gives "/HTTP_PHP_GetData" the tabs "Code 1" and "Code 2"', async () => {
    const { page } = app.phone;
    await open(page, '/HTTP_PHP_GetData');
    await page.getByRole('tab', { name: 'Code 1' }).last().waitFor();
    await page.getByRole('tab', { name: 'Code 2' }).last().waitFor();
    assert.deepEqual(app.phone.errors, []);
  });
});
