/*
 * Drives the app in a real browser page and checks its drawer menu, sign-in state, back key, close
 * and restart, dark theme and test ads. The drawer tests share one phone and run in order, each
 * starting from the page and the stored user the one before it left, so they can't be reordered or
 * run alone. The dark-theme and ad tests open phones of their own instead. State is set and read
 * through a hook object on the page's window, while menus, dialogs and buttons are worked by mouse
 * as a learner would.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, openPhone, pollEqual, readUntil, screenshot, suiteApp } from './harness';

/**
 * The part of the page's global hook object that these tests use. It exists only in the browser,
 * so it is reached by a cast inside callbacks that Playwright runs in the page, and what passes in
 * or out has to be serialisable.
 */
type Hooks = {
  __trellisa: {
    open(name: string): void;
    names(): string[];
    db: {
      seedUser(fields: Record<string, unknown>, options: { login: string; theme?: 'Light' | 'Dark' }): Promise<void>;
      readUser(): Promise<{ user: Record<string, unknown> | undefined; login: string | undefined }>;
    };
  };
};

// Online starts translate the sent forms "Leader Board" and "UI Samples", also into English.
const ITEMS: (string | RegExp)[] = ['Home', 'Profile', 'Settings', /^Leader ?Board$/, /^UI ?Samples$/, 'Update'];
/**
 * Either part is enough to recognise the sign-in page. Both can match at once, which is why
 * callers take first(): waitFor on a locator that matches several elements throws.
 */
const SIGN_IN_PAGE = '[data-placeholder="Sign in"], img[src$="Google_Logo.png"]';

/**
 * These helpers return lazy locators, looked up afresh at each use, so they stay valid when the
 * drawer swaps its page or the app starts again.
 */
const current = (page: Page) => page.getByTestId('drawer-main');
const header = (page: Page) => current(page).locator('header');
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Closing The App!' });

async function started(page: Page) {
  // Until the hook object is there the optional chain gives undefined, which is not '/Main', so
  // the wait goes on polling instead of throwing on a page that is still loading.
  await page.waitForFunction(() => (window as unknown as Hooks).__trellisa?.names()[0] === '/Main');
  await current(page).waitFor();
  if ((await page.evaluate(() => (window as unknown as Hooks).__trellisa.names().length)) > 0) await closeStartupPopup(page);
}

/**
 * The two values travel as one tuple because evaluate hands a single argument to the page. It ends
 * with the same wait as a first start, so a caller can look for the signed-in header straight
 * away.
 */
async function seed(page: Page, fields: Record<string, unknown>, options: { login: string; theme?: 'Light' | 'Dark' }) {
  await page.evaluate(([f, o]) => (window as unknown as Hooks).__trellisa.db.seedUser(f, o), [fields, options] as const);
  await started(page);
}

/** The menu: by the header's button, or (signed out, where there is none) by a drag from the left edge. */
async function openMenu(page: Page) {
  const button = header(page).getByRole('button', { name: 'Open menu' });
  const opened = '[data-testid="zoom-drawer"][data-open="true"]';
  // count() doesn't wait: it judges by the header shown at this moment. Callers let the header
  // appear first, or a signed-in page would be taken for a signed-out one.
  if (await button.count()) {
    await button.click();
    await page.waitForSelector(opened);
    return;
  }
  // The drag starts below the sign-in carousel, which takes drags of its own. On a busy machine the
  // menu can take seconds to show, and a second drag would land on the moved page and close it;
  // a drag can also land on a start-up popup that showed late, which a learner would close first.
  for (let attempt = 0; ; attempt++) {
    // Looked at before each drag, so a menu that opened only after the previous wait ran out ends
    // the loop here.
    if (await page.locator(opened).count()) return;
    if (attempt > 0) await closeStartupPopup(page);
    await page.mouse.move(6, 650);
    await page.mouse.down();
    // Eight steps send a move about every 22 px (174 px in all), so the page sees a drag under way
    // and not one jump.
    await page.mouse.move(180, 655, { steps: 8 });
    await page.mouse.up();
    try {
      await page.waitForSelector(opened, { timeout: 10_000 });
      return;
    } catch (e) {
      // Attempts 0 and 1 fall through to another try; the third gives up, after up to 30 s of
      // waiting in all. The error carries the element under the drag's starting point, to show
      // what may have taken the drag.
      if (attempt === 2) {
        const under = await page.evaluate(() => document.elementFromPoint(6, 650)?.outerHTML.slice(0, 200));
        throw new Error(`the menu did not open; under the drag: ${under}`, { cause: e });
      }
    }
  }
}

async function chooseItem(page: Page, label: string | RegExp) {
  await openMenu(page);
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label, exact: true }).click();
  // Without this wait the next openMenu could find the drawer still marked open and return while
  // it is closing.
  await page.waitForSelector('[data-testid="zoom-drawer"][data-open="false"]');
}

async function pressBack(page: Page) {
  await page.goBack();
  // One caller goes on to check that no dialog came, and an absence can't be waited for, so the
  // app gets a fixed time to react.
  await page.waitForTimeout(250);
}

describe('drawer shell', () => {
  const app = suiteApp({
    phone: {},
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await started(phone.page);
    },
  });

  it('signed out: every drawer item shows the sign-in page under the logo and "Trellisa"; the back key shows nothing', async () => {
    const { page } = app.phone;
    await header(page).getByRole('img', { name: 'Trellisa logo' }).waitFor();
    assert.equal((await header(page).textContent())?.trim(), 'Trellisa');
    assert.equal(await header(page).getByRole('button', { name: 'Open menu' }).count(), 0);
    await current(page).locator(SIGN_IN_PAGE).first().waitFor();
    await screenshot(page, 'shell-signed-out');

    for (const label of ITEMS) {
      await chooseItem(page, label);
      await current(page).locator(SIGN_IN_PAGE).first().waitFor();
      await header(page).getByRole('img', { name: 'Trellisa logo' }).waitFor();
    }
    await openMenu(page);
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).waitFor();
    await screenshot(page, 'shell-menu-signed-out');
    // Closes the menu first, so that the back press below meets the plain sign-in page.
    await page.getByTestId('drawer-close-area').click();

    await pressBack(page);
    assert.equal(await dialog(page).count(), 0);
    assert.deepEqual(await page.evaluate(() => (window as unknown as Hooks).__trellisa.names()), ['/Main']);
    assert.deepEqual(app.phone.errors, []);
  });

  it('with a seeded user row of 120 XP the strip shows the name, " Level 2" and "120/150"', async () => {
    const { page } = app.phone;
    await seed(page, { UserName: 'Amira Haddad', Xp: 120, UID: 'u-120', PID: 'Guest' }, { login: 'Guest' });
    const strip = header(page).getByTestId('user-strip');
    await strip.getByText('Amira Haddad').waitFor();
    // The leading space counts: textContent is compared exactly as it stands in the page.
    await pollEqual(() => strip.getByTestId('strip-level').textContent(), ' Level 2');
    await pollEqual(() => strip.getByRole('progressbar', { name: 'XP' }).textContent(), '120/150');
    await header(page).getByRole('button', { name: 'Open menu' }).waitFor();
    await screenshot(page, 'shell-signed-in-light');
    await openMenu(page);
    await screenshot(page, 'shell-menu-light');
    await page.getByTestId('drawer-close-area').click();

    // The strip opens the profile.
    await strip.click();
    await current(page).getByTestId('profile-page').waitFor();
    await pollEqual(async () => (await current(page).getByTestId('profile-uid').textContent())?.trim(), 'u-120');
    await screenshot(page, 'shell-profile-light');
    assert.deepEqual(app.phone.errors, []);
  });

  it('once the main page has been shown, the back key asks to close on every page; No and a tap outside keep the app', async () => {
    const { page } = app.phone;
    // Still on the profile that the previous test opened, which is the page expected again after
    // No.
    await pressBack(page);
    await dialog(page).waitFor();
    await screenshot(page, 'shell-close-dialog');
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await current(page).getByTestId('profile-page').waitFor();

    await chooseItem(page, 'Settings');
    await pressBack(page);
    await dialog(page).waitFor();
    // A click goes to the centre of its target by default, where the dialog may lie; a point near
    // the corner hits the barrier itself.
    await page.getByTestId('route-barrier').click({ position: { x: 20, y: 20 } });
    await dialog(page).waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => (window as unknown as Hooks).__trellisa.names()), ['/Main']);
  });

  it('Yes closes the app to a closed screen that starts it again', async () => {
    const { page } = app.phone;
    await pressBack(page);
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    const closed = page.getByRole('main', { name: 'Trellisa is closed' });
    await closed.waitFor();
    await screenshot(page, 'shell-closed');
    await closed.getByRole('button', { name: 'Start again' }).click();
    await closed.waitFor({ state: 'detached' });
    await started(page);
    // Nothing is seeded after the restart, so the name can only come from the user stored before
    // closing.
    await header(page).getByTestId('user-strip').getByText('Amira Haddad').waitFor();
  });

  it("the profile's logout lands on the sign-in page with the user row reset", async () => {
    const { page } = app.phone;
    await chooseItem(page, 'Profile');
    await current(page).getByTestId('profile-page').getByRole('button', { name: 'Logout' }).click();
    await header(page).getByRole('img', { name: 'Trellisa logo' }).waitFor();
    await current(page).locator(SIGN_IN_PAGE).first().waitFor();
    // The sign-in page being shown says nothing about the stored row, so the login is polled
    // before the fields are compared. Xp, for one, has to go from 120 back to 0.
    const stored = await readUntil(() => page.evaluate(() => (window as unknown as Hooks).__trellisa.db.readUser()), (s) => s.login === 'NoLoginFound');
    assert.equal(stored.login, 'NoLoginFound');
    assert.deepEqual(
      { Xp: stored.user?.Xp, UID: stored.user?.UID, PID: stored.user?.PID, AvatarImage: stored.user?.AvatarImage },
      { Xp: 0, UID: '-1', PID: '-1', AvatarImage: 'Images/LandingPage/Avatar.gif' },
    );
    // Signed out again, but the main page was shown in this run.
    await pressBack(page);
    await dialog(page).waitFor();
    await dialog(page).getByRole('button', { name: 'No' }).click();
    assert.deepEqual(app.phone.errors, []);
  });

  it('looks right in the dark theme', async () => {
    // A separate phone, because the colour scheme is set when it is opened; the stored theme is
    // seeded as Dark too.
    const dark = await openPhone(app.browser, { colorScheme: 'dark' });
    await dark.page.goto(app.server.url);
    await started(dark.page);
    await seed(dark.page, { UserName: 'Kofi Mensah', Xp: 260, UID: 'u-260', PID: 'Guest' }, { login: 'Guest', theme: 'Dark' });
    await header(dark.page).getByTestId('user-strip').getByText('Kofi Mensah').waitFor();
    await pollEqual(() => header(dark.page).getByRole('progressbar', { name: 'XP' }).textContent(), '260/300');
    await screenshot(dark.page, 'shell-signed-in-dark');
    await openMenu(dark.page);
    await screenshot(dark.page, 'shell-menu-dark');
    await dark.page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profile', exact: true }).click();
    await dark.page.waitForSelector('[data-testid="zoom-drawer"][data-open="false"]');
    await current(dark.page).getByTestId('profile-page').waitFor();
    await dark.page.waitForTimeout(1200);
    await screenshot(dark.page, 'shell-profile-dark');
    assert.deepEqual(dark.errors, []);
    await dark.context.close();
  });
});

// Each test opens its own phone with its own ad setting and closes its context at the end. The
// count of opportunities matters here: one more visit to the profile would bring the full-screen
// ad a lesson earlier.
describe('test ads', () => {
  const app = suiteApp();

  it('the profile shows a "Test Ad" banner, and the seventh opportunity a full-screen test ad that its button closes', async () => {
    const { page, errors, context } = await openPhone(app.browser, { testAds: 'show' });
    await page.goto(app.server.url);
    await started(page);
    await seed(page, { UserName: 'Lena Fischer', Xp: 10, UID: 'u-ads', PID: 'Guest' }, { login: 'Guest' });
    await chooseItem(page, 'Profile');
    const banner = current(page).getByTestId('profile-page').getByRole('img', { name: 'Test Ad' });
    await banner.waitFor();
    const box = await banner.boundingBox();
    assert.deepEqual([Math.round(box!.width), Math.round(box!.height)], [320, 50]);
    await screenshot(page, 'ads-banner');

    // The profile counted one opportunity; six lesson openings make seven.
    for (let i = 0; i < 6; i++) await page.evaluate(() => (window as unknown as Hooks).__trellisa.open('/Text_Color'));
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await ad.waitFor();
    const cover = await ad.boundingBox();
    // The ad has to cover the whole screen, so these numbers go with the size of the phone that
    // openPhone gives.
    assert.deepEqual([Math.round(cover!.width), Math.round(cover!.height)], [412, 915]);
    await screenshot(page, 'ads-interstitial');
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await ad.waitFor({ state: 'detached' });
    // Only the last name is compared: closing the ad must leave the lesson on top, whatever the
    // six openings stacked below it.
    assert.equal((await page.evaluate(() => (window as unknown as Hooks).__trellisa.names())).at(-1), '/Text_Color');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('with the test switch every load fails: no banner, no full-screen ad', async () => {
    const { page, errors, context } = await openPhone(app.browser);
    await page.goto(app.server.url);
    await started(page);
    await seed(page, { UserName: 'Lena Fischer', Xp: 10, UID: 'u-ads', PID: 'Guest' }, { login: 'Guest' });
    await chooseItem(page, 'Profile');
    for (let i = 0; i < 6; i++) await page.evaluate(() => (window as unknown as Hooks).__trellisa.open('/Text_Color'));
    // The same seven opportunities as above have passed by now. count() reads at once, so an ad
    // gets a second to show before its absence is taken as the result.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('dialog', { name: 'Test Ad' }).count(), 0);
    assert.equal(await page.getByRole('img', { name: 'Test Ad' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
