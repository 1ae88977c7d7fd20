/*
 * Drives the sign-in and onboarding samples through the Run tab and checks how they change pages:
 * by links that push or replace routes, by a swipe, and by "Next". The tests share one phone page,
 * started once at '/Main', so they press Back at the end to leave the page stack as they found it.
 * That stack is read through window.__trellisa.names(), where pages opened from inside a sample
 * appear as empty names. Positions and labels are polled, because pages are still moving when a
 * click returns.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pollEqual, readUntil, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__trellisa.names());

/**
 * The fixed pause gives the page change time to run after the history step. It proves nothing by
 * itself, so tests that care about the result poll the names afterwards.
 */
async function pressBack(page: Page) {
  await page.goBack();
  await page.waitForTimeout(400);
}

describe('sign-in and onboarding samples in the browser', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      // Until the app has set up __trellisa the optional chain gives undefined, which differs from
      // '/Main', so the wait goes on instead of throwing.
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  for (const [route, link] of [
    ['/Sample10', 'SIGNUP'],
    ['/Sample15', 'SignUp'],
    ['/Sample17', 'Not A Member Yet?Sign Up'],
    ['/Sample18', 'Not A Member Yet?SignUp Now!'],
  ] as const) {
    it(`${route}: a link from the Run tab replaces the lesson page and Back goes below it`, async () => {
      const { page, errors } = app.phone;
      // The error list is shared by the tests of this suite, so its length is noted first and only
      // the entries added from here on are judged at the end.
      const seen = errors.length;
      await openRoute(page, route);
      const run = await showRun(page);
      await run.getByText(link, { exact: true }).last().click();
      // The trailing comma is the proof of replacement: ['/Main', ''] joins to '/Main,', while a
      // page pushed over the lesson would leave the lesson's route in between, as in
      // '/Main,/Sample10,'.
      await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main,');
      await pollEqual(() => topPage(page).locator('[data-screen]').count(), 1);
      await screenshot(page, `run-${route.slice(1).toLowerCase()}-second-page`);
      await pressBack(page);
      await pollEqual(() => names(page), ['/Main']);
      assert.deepEqual(errors.slice(seen), []);
    });
  }

  it('/Sample12: "LOGIN", "Sign Up" and "Sign In" stack three pages, which Back removes one at a time', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Sample12');
    const run = await showRun(page);
    await run.getByText('LOGIN', { exact: true }).click();
    await topPage(page).getByText('Sign Up', { exact: true }).click();
    await topPage(page).getByText('Sign In', { exact: true }).click();
    // Five names are '/Main', the lesson and one empty name for each of the three clicks. Waiting
    // for the count first keeps the exact comparison below from reading a half-built stack.
    await page.waitForFunction(() => (window as any).__trellisa.names().length === 5);
    assert.deepEqual(await names(page), ['/Main', '/Sample12', '', '', '']);
    // The stack shrinks from 5 to 4, 3 and 2. Polling the exact length after each Back shows that
    // one step takes away one page and not the whole chain.
    for (const left of [4, 3, 2]) {
      await pressBack(page);
      await pollEqual(async () => (await names(page)).length, left);
    }
    assert.deepEqual(await names(page), ['/Main', '/Sample12']);
    await pressBack(page);
  });

  it('/Sample14 changes page on a swipe', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Sample14');
    const run = await showRun(page);
    const current = () => run.locator('[aria-roledescription=page][aria-current]').getAttribute('aria-label');
    await pollEqual(current, '1 of 4');
    const view = (await run.locator('[data-page-view]').boundingBox())!;
    const y = view.y + view.height * 0.3;
    // The drag runs leftwards over 70% of the view: in a view 400 wide it goes from 320 to 40,
    // which is 280 pixels. The ten steps produce moves in between, so the gesture arrives as a
    // drag and not as one jump.
    await page.mouse.move(view.x + view.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(view.x + view.width * 0.1, y, { steps: 10 });
    await page.mouse.up();
    await page.waitForFunction((el) => el?.querySelector('[aria-current]')?.getAttribute('aria-label') === '2 of 4', await run.locator('[data-page-view]').elementHandle());
    await page.waitForTimeout(600);
    // Dots count from zero and page labels from one, so dot '1' belongs to '2 of 4'.
    await pollEqual(() => run.locator('[data-dot][data-current]').getAttribute('data-dot'), '1');
    await screenshot(page, 'run-sample14-swiped');
    await pressBack(page);
  });

  for (const route of ['/Sample13', '/Sample14', '/Sample16']) {
    it(`${route}: "Next" works again as soon as the page stands in place`, async () => {
      const { page, errors } = app.phone;
      const seen = errors.length;
      await openRoute(page, route);
      const run = await showRun(page);
      const view = await run.locator('[data-page-view]').elementHandle();
      // Waits for the label and the position together, since the label alone does not prove that
      // the page has stopped moving. The next click follows at once, which is what tests that
      // "Next" responds as soon as the page has settled.
      const shows = (label: string) =>
        page.waitForFunction(
          ([el, want]) => {
            const current = el?.querySelector('[aria-current]');
            if (current?.getAttribute('aria-label') !== want) return false;
            // Within half a pixel of the view: nothing the eye could tell from settled.
            return Math.abs(current.getBoundingClientRect().left - el!.getBoundingClientRect().left) < 0.5;
          },
          [view, label] as const,
          { timeout: 10_000 },
        );
      const count = await run.locator('[aria-roledescription=page]').count();
      await run.getByText('Next', { exact: true }).click();
      await shows(`2 of ${count}`);
      await run.getByText('Next', { exact: true }).click();
      await shows(`3 of ${count}`);
      await pressBack(page);
      assert.deepEqual(errors.slice(seen), []);
    });
  }

  it('/Sample16 cuts its panel with a wave drawn to the panel\'s own width', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Sample16');
    const run = await showRun(page);
    const panel = run.locator('[data-wave]');
    // The wave is drawn once the panel's width is known.
    const wave = async () => [await panel.evaluate((el) => el.clientWidth), await run.locator('[data-wave-path]').getAttribute('d')] as const;
    // For a panel 400 wide the path must start with "M0 0 Q100 30 200 20 Q300 10 400 50". Width
    // and path are read in two separate calls, so a pair taken during a layout change may disagree
    // and is read again.
    const fits = ([w, path]: readonly [number, string | null]) => !!path?.startsWith(`M0 0 Q${w / 4} 30 ${w / 2} 20 Q${(3 * w) / 4} 10 ${w} 50`);
    const [width, d] = await readUntil(wave, fits);
    // A width of 0 would also fit the formula, with zeros for the horizontal values, so the width
    // needs its own lower bound.
    assert.ok(width > 200, `panel ${width} wide`);
    assert.ok(d?.startsWith(`M0 0 Q${width / 4} 30 ${width / 2} 20 Q${(3 * width) / 4} 10 ${width} 50`), d ?? '');
    // A computed value starting with url( shows that the panel is really clipped by a referenced
    // shape, and that the path is not just present in the document.
    assert.match(await panel.evaluate((el) => getComputedStyle(el).clipPath), /^url\(/);
    await run.getByText('Next', { exact: true }).click();
    await page.waitForFunction((el) => el?.querySelector('[aria-current]')?.getAttribute('aria-label') === '2 of 3', await run.locator('[data-page-view]').elementHandle());
    await screenshot(page, 'run-sample16-second-page');
    await pressBack(page);
  });
});
