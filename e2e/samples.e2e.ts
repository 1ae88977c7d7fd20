/*
 * Takes one seeded guest through the samples catalogue: its count and moving previews, the jump
 * buttons, lessons and samples opened from cards, scrolling under load, a narrow screen and the
 * reminder on the home page. The steps form a single test and build on each other, since each
 * return to the catalogue is checked against the scroll position noted before leaving. Locators
 * are built by small functions that start from the drawer or from the uncovered page, so pages
 * stacked on top of each other are not mixed up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, CPU_RATE, pollEqual, readUntil, screenshot, suiteApp } from './harness';

/**
 * Describes just the part of the page's test hook that is used here; window is cast to it inside
 * evaluate calls.
 */
type Hooks = {
  __trellisa: {
    names(): string[];
    db: { seedUser(fields: Record<string, unknown>, options: { login: string }): Promise<void> };
  };
};

// A new account has no document yet.
const expectedFailures = [/\/api\/docs\/UserData\/mine$/];

const drawer = (page: Page) => page.getByTestId('drawer-main');
/**
 * Pages under the top one are marked data-covered, so this finds the page the user sees.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered="true"])');
const catalogue = (page: Page) => drawer(page).locator('[data-page="Samples"]');
const list = (page: Page) => catalogue(page).locator('[data-list="samples"]');
const card = (page: Page, n: number) => catalogue(page).locator(`[data-sample-card="${n}"]`);
const scrollTop = (page: Page) => list(page).evaluate((el) => el.scrollTop);

/**
 * The order matters: the main page has to be up before the drawer is looked for, and the start-up
 * popup must be closed before the menu can be pressed.
 */
async function started(page: Page) {
  await page.waitForFunction(() => (window as unknown as Hooks).__trellisa?.names()[0] === '/Main');
  await drawer(page).waitFor();
  await closeStartupPopup(page);
}

/**
 * Waits for the drawer's data-open to change both ways, so the item is not pressed while the menu
 * is still opening and the caller does not go on while it closes. The exact option counts for
 * string labels only; a RegExp has to bring its own anchors.
 */
async function chooseItem(page: Page, label: RegExp | string) {
  await drawer(page).locator('header').getByRole('button', { name: 'Open menu' }).click();
  await page.waitForSelector('[data-testid="zoom-drawer"][data-open="true"]');
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label, exact: true }).click();
  await page.waitForSelector('[data-testid="zoom-drawer"][data-open="false"]');
}

async function pressBack(page: Page) {
  await page.goBack();
  await page.waitForTimeout(400);
}

/** Frames drawn while the list scrolls from top to bottom in two seconds (a string: the test build would wrap named functions). */
async function scrollFps(page: Page): Promise<number> {
  // The position follows elapsed time, not the frame count, so a slow page draws fewer frames over
  // the same two seconds: 120 frames in 2000 ms give 60, 50 frames give 25.
  return page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector('[data-page="Samples"] [data-list="samples"]');
    const start = performance.now();
    let frames = 0;
    const step = (now) => {
      frames++;
      const t = Math.min(1, (now - start) / 2000);
      el.scrollTop = t * (el.scrollHeight - el.clientHeight);
      if (t < 1) requestAnimationFrame(step);
      else resolve((frames * 1000) / (now - start));
    };
    requestAnimationFrame(step);
  })`) as Promise<number>;
}

describe('UI samples catalogue', () => {
  const app = suiteApp({ phone: { expectedFailures } });

  it('shows eighteen turning previews, moves with its buttons and opens lessons and samples over the whole screen', async () => {
    const { page } = app.phone;
    await page.goto(app.server.url);
    // Seeding goes through the hook's db, so that must exist before the next call.
    await page.waitForFunction(() => (window as unknown as Hooks).__trellisa?.db !== undefined);
    await page.evaluate(() => (window as unknown as Hooks).__trellisa.db.seedUser({ UserName: 'Sam', Xp: 10, UID: 'u-s', PID: 'Guest' }, { login: 'Guest' }));
    await started(page);

    await chooseItem(page, /^UI ?Samples$/);
    await catalogue(page).waitFor();
    // count() answers at once without waiting for cards, so it is polled until all 18 are there.
    await pollEqual(() => catalogue(page).locator('[data-sample-card]').count(), 18);
    // textContent() does not trim, so the trailing space belongs to the expected title.
    assert.equal(await card(page, 2).locator('[data-role="title"]').textContent(), 'UI Sample 2 ');
    const preview = card(page, 1).getByTestId('sample-preview');
    const before = await preview.innerHTML();
    await page.waitForTimeout(3000);
    assert.notEqual(await preview.innerHTML(), before, 'the preview turns by itself');
    await screenshot(page, 'samples-catalogue');

    await catalogue(page).locator('[data-hero-tag="FAB_Sample_Down"]').click();
    await page.waitForTimeout(900);
    await card(page, 18).waitFor();
    // Compares the card's bottom edge with the viewport height and allows 1 px for fractions: at a
    // height of 915, a card ending at 915.6 passes and one ending at 917 does not. A card without
    // a box counts as not in view.
    const inView = (b: { y: number; height: number } | null) => !!b && b.y + b.height <= (page.viewportSize()?.height ?? 0) + 1;
    assert.ok(inView(await readUntil(() => card(page, 18).boundingBox(), inView)), 'card 18 is in view');
    await catalogue(page).locator('[data-hero-tag="FAB_Sample_Up"]').click();
    await page.waitForTimeout(900);
    await pollEqual(() => scrollTop(page), 0);

    await card(page, 3).scrollIntoViewIfNeeded();
    const at = await scrollTop(page);
    // At 0 the later checks for an unchanged position would also pass for a list that had simply
    // jumped back to the top.
    assert.ok(at > 0);
    await card(page, 3).getByRole('button', { name: 'Show Code Info' }).click();
    await top(page).getByText('Sample 3', { exact: true }).first().waitFor();
    // The last name is the top of the page stack, so the lesson was opened as a route of its own.
    assert.equal((await page.evaluate(() => (window as unknown as Hooks).__trellisa.names())).at(-1), '/Sample3');
    await pressBack(page);
    await catalogue(page).waitFor();
    await pollEqual(() => scrollTop(page), at);

    await card(page, 3).getByRole('button', { name: 'Try It Now!' }).click();
    const sample = top(page).locator('[data-app-root="XO game"]');
    await sample.waitFor();
    // Once its page transition ends the sample fills the screen, drawer frame included.
    await page.waitForFunction(() => {
      // Runs inside the page, where the top() locator is not available, so its selector is
      // repeated. Rounding lets 411.8 count as 412, and the check is tried again until the
      // transition has ended.
      const r = document.querySelector('.nav-page:not([data-covered="true"]) [data-app-root="XO game"]')?.getBoundingClientRect();
      return !!r && [r.x, r.y, r.width, r.height].map(Math.round).join() === '0,0,412,915';
    });
    await pressBack(page);
    await catalogue(page).waitFor();
    await pollEqual(() => scrollTop(page), at);

    // A sample with no root of its own takes the sample frame's light look, as in its Run tab.
    await card(page, 1).scrollIntoViewIfNeeded();
    await card(page, 1).getByRole('button', { name: 'Try It Now!' }).click();
    const frame = top(page).locator('[data-sample-frame]');
    await frame.waitFor();
    assert.equal(await frame.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(250, 250, 250)');
    await pressBack(page);
    await catalogue(page).waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The frame rate is only logged; no limit is set, because it depends on the machine.
    console.log(`catalogue scrolling at 4x CPU throttle: ${(await scrollFps(page)).toFixed(1)} frames per second`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

    await page.setViewportSize({ width: 320, height: 915 });
    await page.waitForTimeout(300);
    const row = card(page, 1).locator('[data-role="actions"]');
    // A scrollWidth above clientWidth means the buttons are wider than the row. The next check
    // makes sure that this extra width stays inside the row and does not widen the document.
    const [scrollWidth, clientWidth] = await row.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    assert.ok(scrollWidth > clientWidth, 'the action row scrolls sideways');
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= 320), 'nothing overflows the screen');
    await page.setViewportSize({ width: 412, height: 915 });

    await chooseItem(page, 'Home');
    // The reminder on the home page is a second way into the catalogue and must lead to the same
    // 18 cards.
    await drawer(page).getByTestId('sample-reminder').click();
    await catalogue(page).waitFor();
    await pollEqual(() => catalogue(page).locator('[data-sample-card]').count(), 18);
    assert.deepEqual(app.phone.errors, []);
  });
});
