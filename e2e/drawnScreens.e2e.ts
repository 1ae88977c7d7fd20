/*
 * Checks single lesson screens as the browser draws them, including what happens offline, on going
 * back from an ad, in a short window and on a screen with a fractional pixel ratio. Most checks
 * run inside onRun, which opens the Run tab with reduced motion and afterwards restores the motion
 * setting, window size and navigator depth on the shared phone page. The interstitial test does
 * its own opening and cleaning up, because it must choose the moment when ads may load. The last
 * test builds separate browser contexts and leaves the shared page alone. Test ads are governed by
 * a localStorage key that has to be set back to fail after use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeStartupPopup, readySignedIn, PHONE, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

type Hooks = {
  __trellisa: {
    names(): string[];
    db: { seedUser(fields: Record<string, unknown>, options: { login: string; theme?: string }): Promise<void> };
  };
};
/**
 * Lists the navigator's pages from the bottom up: the tests below expect the shell's page first
 * and the open lesson last.
 */
const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as Hooks).__trellisa.names());

/** Presses back until the app's navigator holds `count` pages again. */
async function backTo(page: Page, count: number) {
  // Counts on the real stack and not on the number of pages opened, so it also works when a check
  // failed halfway. More than five presses means that back is not closing pages, and the test
  // stops there.
  for (let presses = 0; (await names(page)).length > count; presses++) {
    assert.ok(presses < 5, 'the stack did not shrink back');
    await page.goBack();
    await page.waitForTimeout(150);
  }
}
/**
 * Positions are relative to the window and change with scrolling, so a box has to be read again
 * after each scroll.
 */
const rect = async (l: Locator) => (await l.boundingBox())!;
const near = (actual: number, expected: number, what: string, within = 1) =>
  assert.ok(Math.abs(actual - expected) <= within, `${what}: ${actual} where ${expected} was expected`);
/** Lets the local test ads load (the harness makes them fail) while `run` runs. */
async function withTestAds(page: Page, run: () => Promise<void>) {
  // The key lives in the storage of the shared page and would outlast the test. The finally block
  // puts it back even when the run fails, so later lessons do not meet a loaded ad.
  await page.evaluate(() => localStorage.removeItem('trellisa.testAds'));
  try {
    await run();
  } finally {
    await page.evaluate(() => localStorage.setItem('trellisa.testAds', 'fail'));
  }
}
/**
 * The callback runs in the browser and cannot see the test's variables, so the property name is
 * handed over as an argument. Computed colours come back in rgb form, which is why the expected
 * values are written that way.
 */
const colourOf = (l: Locator, property = 'color') => l.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

describe('single screens as drawn', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: readySignedIn,
  });

  /** Opens a lesson's Run tab at rest and runs the check, then goes back to where the test began. */
  async function onRun(route: string, check: (run: Locator, page: Page) => Promise<void>) {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    try {
      // Set before the route opens, so the page transition already follows it. Null in the finally
      // block removes the override again.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openRoute(page, route);
      const run = await showRun(page);
      await page.waitForFunction((el) => el?.getAnimations().length === 0, await topPage(page).elementHandle());
      await check(run, page);
    } finally {
      await page.emulateMedia({ reducedMotion: null });
      // A check may have shrunk the window. The size is restored before going back, so the
      // remaining pages are laid out at the usual size for the next test.
      await page.setViewportSize(PHONE);
      await page.keyboard.press('Escape');
      await backTo(page, depth);
    }
    assert.deepEqual(errors.slice(seen), []);
  }

  it('"/AppBar_LeftIcon": "LeftIcon" is centred in the whole bar in indigo; the icon keeps the bar\'s white', () =>
    onRun('/AppBar_LeftIcon', async (run, page) => {
      const bar = await rect(run.locator('header'));
      const title = run.getByText('LeftIcon', { exact: true });
      // The middle of the glyphs is measured and not that of the element, whose box could be
      // centred while the text inside it is not.
      const ink = await title.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return r.left + r.width / 2;
      });
      // The bar's middle counts the space under the icon too. In a bar 412 wide the text has to be
      // centred between 204.5 and 207.5.
      near(ink, bar.x + bar.width / 2, 'title centre', 1.5);
      assert.equal(await colourOf(title), 'rgb(63, 81, 181)');
      assert.equal(await colourOf(run.locator('header .material-icons, header [class*="Icon"]').first()), 'rgb(255, 255, 255)');
      await screenshot(page, 'drawn-appbar-left-icon');
    }));

  it('"/Timer_DaysCountdown": the empty "Time Left:" value takes its line before the first tick', () =>
    onRun('/Timer_DaysCountdown', async (run) => {
      const value = (label: string) => run.locator(`[data-pair="${label}"] [data-value]`);
      // Read before the first tick fills it.
      const [text, height, seconds] = await value('Time Left:').evaluate((el) => {
        // Climbs from this value to the parent of both pairs and down to the other value. Reading
        // the text and both heights in one call leaves no room for a tick between them.
        const other = el.closest('[data-pair]')!.parentElement!.querySelector('[data-pair="Seconds Left:"] [data-value]')!;
        return [el.textContent, el.getBoundingClientRect().height, other.getBoundingClientRect().height];
      });
      // On a slow run the first tick may already have come. The empty state can then no longer be
      // measured and is passed over, while the filled height below is checked either way.
      if (text === '') near(height, seconds, 'empty value height', 0.5);
      await run.page().waitForFunction((el) => el!.textContent !== '', await value('Time Left:').elementHandle());
      near((await rect(value('Time Left:'))).height, seconds, 'filled value height', 0.5);
    }));

  it('"/Admob_Banner" offline: the banner fails to load, says so, and its slot stays empty', async () => {
    const { page, context } = app.phone;
    const lines: string[] = [];
    // Kept in a variable because page.off needs the very same function to remove it. The void
    // drops the number that push returns.
    const listen = (m: { text(): string }) => void lines.push(m.text());
    await onRun('/Admob_Banner', (run) =>
      withTestAds(page, async () => {
        const tab = (name: string) => topPage(page).getByRole('tab', { name }).click();
        // Online, a new showing of the tab loads the test banner.
        await tab('About');
        await showRun(page);
        // Shows that the slot does fill while online. Without this step an empty slot later on
        // could just as well come from a wrong selector.
        await run.locator('[data-banner-slot] *').first().waitFor();
        await tab('About');
        // Offline applies to the whole browser context, not to this page alone, so the finally
        // block has to switch it back for the tests that follow.
        await context.setOffline(true);
        // Listening starts after the online showing, so a message that the first banner loaded
        // cannot end up among the collected lines.
        page.on('console', listen);
        try {
          const again = await showRun(page);
          // Waits at most 50 times 100 ms, five seconds, and then goes on in silence. The
          // assertion below does the failing and prints the messages that did arrive.
          for (let i = 0; i < 50 && !lines.includes('--->Banner Failed To Load'); i++) await page.waitForTimeout(100);
          // Long enough for a load that would still succeed.
          await page.waitForTimeout(800);
          assert.ok(lines.includes('--->Banner Failed To Load'), lines.join('\n'));
          assert.ok(!lines.includes('--->Banner Loaded'));
          assert.equal(await again.locator('[data-banner-slot]').evaluate((s) => s.childElementCount), 0);
        } finally {
          page.off('console', listen);
          await context.setOffline(false);
        }
      }),
    );
  });

  it('"/Admob_Interstitial": one back while the ad shows closes the ad only; the next leaves the lesson', async () => {
    const { page } = app.phone;
    const ad = page.getByTestId('test-interstitial');
    // The pause after the ad has gone gives a second, unwanted step back time to happen. Only then
    // does the lesson still being on top prove that one press closed one thing.
    const oneBackClosesTheAdOnly = async () => {
      await ad.waitFor();
      await page.goBack();
      await ad.waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      assert.equal((await names(page)).at(-1), '/Admob_Interstitial');
    };
    // The lesson opens while test ads still fail, so the shell's own interstitial (due after enough
    // lesson opens) stays away; the screen tries its failed first load again, and that ad shows itself.
    const depth = (await names(page)).length;
    try {
      // Does not use onRun, since the ad key has to change between opening the lesson and the
      // first check, and an ad left open needs its own cleaning up.
      await openRoute(page, '/Admob_Interstitial');
      const run = await showRun(page);
      await page.evaluate(() => localStorage.removeItem('trellisa.testAds'));
      await oneBackClosesTheAdOnly();
      await run.getByRole('button', { name: 'Show Interstitial' }).tap();
      await oneBackClosesTheAdOnly();
      await page.goBack();
      // Waits for the name on top to change, because the stack is updated some time after the
      // press.
      await page.waitForFunction(() => (window as unknown as Hooks).__trellisa.names().at(-1) !== '/Admob_Interstitial');
    } finally {
      await page.evaluate(() => localStorage.setItem('trellisa.testAds', 'fail'));
      // After a failure the ad may still be showing and would use up the first press back. The key
      // is set to fail before this, so that new ads fail to load while the lesson is being closed.
      if (await ad.count()) await ad.getByRole('button', { name: 'Close ad' }).click();
      await backTo(page, depth);
    }
  });

  it('UI sample 5: the runner and the obstacles are drawn over the score', () =>
    onRun('/Sample5', async (run) => {
      await run.locator('[data-start-overlay] button').click();
      await run.locator('[data-start-overlay]').waitFor({ state: 'detached' });
      // Stacking order cannot be read from a style alone, so the runner is moved onto the score
      // and the browser is asked which element is on top at that point.
      const top = await run.locator('[data-game-area]').evaluate((area) => {
        const score = area.querySelector('[data-score]')!.getBoundingClientRect();
        const pika = area.querySelector('[data-pika]') as HTMLElement;
        const box = area.getBoundingClientRect();
        // The runner passes over the score's place.
        pika.style.transform = `translate(${score.left - box.left}px, ${score.top - box.top}px)`;
        // The point lies 5 inside the score's left edge and halfway down, so it hits the score if
        // nothing covers it.
        const hit = document.elementFromPoint(score.left + 5, score.top + score.height / 2);
        // Any other element is returned by its tag name, so that the failure message says what was
        // in the way.
        return hit?.hasAttribute('data-pika') ? 'runner' : hit?.hasAttribute('data-score') ? 'score' : hit?.tagName;
      });
      assert.equal(top, 'runner');
    }));

  it('UI sample 14: the page dots stand below the text of the page', () =>
    onRun('/Sample14', async (run, page) => {
      const dots = await rect(run.locator('[data-page-dots]'));
      const text = await rect(run.getByText(/^Text Text Text Text Text Text/).first());
      assert.ok(dots.y >= text.y + text.height, `dots at ${dots.y}, text down to ${text.y + text.height}`);
      await screenshot(page, 'drawn-sample14-dots');
    }));

  it('UI sample 17: the top picture is 200 x 200', () =>
    onRun('/Sample17', async (run) => {
      const picture = run.locator('img[src$="Sample17/S2.png"]');
      // The bounding box includes padding, so that is taken off: 220 wide with 10 on each side
      // leaves 200. The comparison has no tolerance, so the padding must be subtracted exactly.
      const size = await picture.evaluate((img) => {
        const cs = getComputedStyle(img);
        const r = img.getBoundingClientRect();
        return [r.width - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight), r.height - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom)];
      });
      assert.deepEqual(size, [200, 200]);
    }));

  it('UI sample 10: the sign-up page starts at the top; sample 11\'s stays centred', async () => {
    await onRun('/Sample10', async (run) => {
      await run.getByText('Not A Member Yet?').waitFor();
      // More than one button can carry this name while the page is shown; the last in document
      // order is the one that opens the sign-up page.
      await run.getByRole('button', { name: 'SIGNUP' }).last().click();
      // The sign-up page takes the place of the page that shows the sample.
      const signUp = topPage(run.page());
      const heading = signUp.getByText('SIGN UP', { exact: true });
      await heading.waitFor();
      const screen = await rect(signUp.locator('[data-screen]'));
      const at = (await rect(heading)).y - screen.y;
      // The limit grows with the screen: at a height of 900 the heading may start at most 27 + 12
      // = 39 down. A centred form would put it much lower.
      assert.ok(at < 0.03 * screen.height + 12, `"SIGN UP" ${at} px down`);
      await screenshot(run.page(), 'drawn-sample10-signup');
      await run.page().goBack();
    });
  });

  it('UI sample 18: the field typed in has the focused line; a short window scrolls the sign-up list to "SignUp"', () =>
    onRun('/Sample18', async (shown, page) => {
      // Assigned again further down, because after the sign-up button the page on top is a
      // different one and the first locator no longer points at what is shown.
      let run = shown;
      const email = run.getByLabel('Please Enter Your Email', { exact: true });
      await email.click();
      // The line belongs to a wrapper around the input, so the field's nearest ancestor with the
      // underline mark is read and not the input itself.
      const line = (field: Locator) => field.evaluate((el) => {
        const cs = getComputedStyle(el.closest('[data-underline]')!);
        return `${cs.borderBottomWidth} ${cs.borderBottomColor}`;
      });
      await page.waitForFunction((el) => getComputedStyle(el!.closest('[data-underline]')!).borderBottomWidth === '2px', await email.elementHandle());
      assert.equal(await line(email), '2px rgb(33, 150, 243)');
      // The second field is checked as well, so a screen that thickens both lines at once does not
      // pass.
      assert.equal(await line(run.getByLabel('Please Enter Your Password', { exact: true })), '1px rgb(255, 255, 255)');

      await run.getByRole('button', { name: 'Not A Member Yet?SignUp Now!' }).click();
      // The sign-up page takes the place of the page that shows the sample.
      run = topPage(page);
      const list = run.locator('[data-list]');
      await list.waitFor();
      // Only the height shrinks. The width stays at 412, so lines do not break differently and any
      // need to scroll comes from the lost height alone.
      await page.setViewportSize({ width: 412, height: 560 });
      await run.getByRole('button', { name: 'SignUp' }).click();
      // nth counts from 0, so this waits for the fifth message. The messages take up room in the
      // list, and measuring before they have appeared would test a shorter list.
      await run.getByRole('alert').nth(4).waitFor();
      const heading = run.getByText('SignUp', { exact: true }).first();
      await list.evaluate((el) => el.scrollTo(0, 0));
      // Measured with the list scrolled to its start. If the heading were still above the box
      // there, no scrolling could bring it into view.
      const [box, top] = [await rect(run.locator('[data-screen]')), await rect(heading)];
      assert.ok(top.y >= box.y - 0.5, `"SignUp" at ${top.y}, its box from ${box.y}`);
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const signIn = await rect(run.getByRole('button', { name: 'Have An Account?SignIn' }));
      assert.ok(signIn.y + signIn.height <= box.y + box.height + 0.5, 'the list scrolls to its last item');
      await screenshot(page, 'drawn-sample18-short-signup');
      // Closes the sign-up page here, so that the finally block of onRun has only the lesson
      // itself to leave.
      await page.goBack();
    }));

  it('"/Advanced11": at the end of the list one wheel step hides the bar, which then stays still', () =>
    onRun('/Advanced11', async (run, page) => {
      const list = run.locator('[data-scroll-view]');
      const bar = run.locator('[data-bottom-bar]');
      // Pictures that arrive late make the list longer, and the end scrolled to below would no
      // longer be the end. A picture that failed to load counts as complete too, so this cannot
      // hang on one.
      await page.waitForFunction((el) => Array.from(el!.querySelectorAll('img')).every((i) => i.complete), await list.elementHandle());
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(300);
      const box = await rect(list);
      // Wheel input goes to whatever lies under the pointer, so the pointer is first placed in the
      // middle of the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 100);
      await page.waitForFunction((el) => getComputedStyle(el!).height === '0px', await bar.elementHandle());
      // With no input, the bar's height is watched for a second.
      const heights: string[] = [];
      // Only changes are recorded, over 25 reads 40 ms apart. A bar that stays hidden gives a
      // single 0px, while one that springs back gives something like 0px, 12px, 0px and fails.
      for (let i = 0; i < 25; i++) {
        const h = await bar.evaluate((el) => getComputedStyle(el).height);
        if (heights.at(-1) !== h) heights.push(h);
        await page.waitForTimeout(40);
      }
      assert.deepEqual(heights, ['0px']);
    }));

  it('"/AutoAnimated_Sliver": the card text is the toolkit\'s on-secondary white', () =>
    onRun('/AutoAnimated_Sliver', async (run) => {
      const title = run.locator('[data-title]').first();
      // The cards may be added after the page has opened, so the first title is awaited before its
      // colour is read.
      await title.waitFor();
      assert.equal(await colourOf(title), 'rgb(255, 255, 255)');
    }));

  it('"/SQLFlite_Delete": a 30-character name wraps and every delete button stays on the screen', async () => {
    const { page } = app.phone;
    // Long enough to be wider than its column. The first lesson stores it and the second one finds
    // the same row, so the two runs depend on each other and on this order.
    const name = 'Introduction To Data Structures';
    await onRun('/SQLFlite_Insert', async (run) => {
      await run.getByLabel('Course Name').fill(name);
      await run.getByText('Add Course').click();
      await run.locator('[data-courses] tr', { hasText: name }).waitFor();
    });
    await onRun('/SQLFlite_Delete', async (run) => {
      const row = run.locator('[data-courses] tr', { hasText: name });
      await row.waitFor();
      const view = await rect(run);
      const button = await rect(row.getByRole('button', { name: 'delete' }));
      // Only the right edge matters: a long name that does not wrap pushes the button out on that
      // side.
      assert.ok(button.x + button.width <= view.x + view.width, `delete button ends at ${button.x + button.width}, the screen at ${view.x + view.width}`);
      const table = await rect(run.locator('[data-table]'));
      assert.ok(table.width <= view.width, `table ${table.width} wide`);
      await screenshot(page, 'drawn-sqlite-delete-long-name');
    });
  });
  it('drawer pages on a 2.625x screen show no line of the bar\'s blue along their right edge, in both themes', async () => {
    const lines: string[] = [];
    for (const theme of ['Light', 'Dark']) {
      // The pixel ratio can only be chosen when a context is created, so each theme gets a new
      // one. 412 times 2.625 is 1081.5, which leaves the last device pixel half covered by the
      // page.
      const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
      try {
        await context.addInitScript(() => {
          // The new context has empty storage, so the key is set before the app's own scripts run.
          // Init scripts run in each frame, and the condition keeps this one to the outermost
          // page.
          if (window === window.top) localStorage.setItem('trellisa.testAds', 'fail');
        });
        const page = await context.newPage();
        await page.goto(app.server.url);
        await page.waitForFunction(() => (window as unknown as Hooks).__trellisa?.db !== undefined);
        await page.evaluate((t) => (window as unknown as Hooks).__trellisa.db.seedUser({ UserName: 'Sam', Xp: 10, UID: 'u-s', PID: 'Guest' }, { login: 'Guest', theme: t }), theme);
        // The shell being first in the stack shows that the seeded login has been taken up. The
        // optional access allows for a moment when the hooks are not there yet.
        await page.waitForFunction(() => (window as unknown as Hooks).__trellisa?.names()[0] === '/Main');
        await page.getByTestId('drawer-main').waitFor();
        await closeStartupPopup(page);
        const drawer = page.getByTestId('drawer-main');
        for (const item of ['Profile', 'Settings', 'UI Samples']) {
          await drawer.locator('header').getByRole('button', { name: 'Open menu' }).click();
          await page.waitForSelector('[data-testid="zoom-drawer"][data-open="true"]');
          await page.getByRole('navigation', { name: 'Menu' }).getByRole('button').filter({ hasText: item }).first().click();
          await page.waitForSelector('[data-testid="zoom-drawer"][data-open="false"]');
          // The page has moved back into place.
          await page.waitForFunction((el) => getComputedStyle(el!).transform === 'none' && el!.getAnimations().length === 0, await drawer.elementHandle());
          await page.waitForTimeout(400);
          // Where a row of the page is neutral (white, grey, black) just left of the edge, its last
          // device pixel, half of which lies past a 412-wide screen, must not take up the bar's blue.
          const png = await page.screenshot({ clip: { x: 404, y: 200, width: 8, height: 680 } });
          // Only serialisable values can be passed into the page, so the picture travels as base64
          // text. Decoding it there lets the browser's canvas supply the pixels.
          const odd = await page.evaluate(async (b64) => {
            const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
            const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const ctx = canvas.getContext('2d')!;
            ctx.drawImage(bitmap, 0, 0);
            const d = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
            const w = bitmap.width;
            const rows: string[] = [];
            for (let y = 0; y < bitmap.height; y++) {
              // Each pixel takes four bytes: red, green, blue and alpha. In a strip 21 wide, row 2
              // has its last pixel at (42 + 20) * 4 = 248 and the comparison pixel, three further
              // left, at 236.
              const last = (y * w + w - 1) * 4;
              const inner = (y * w + w - 4) * 4;
              // Comparing red with blue is enough here: where they are nearly equal the row has no
              // blue tint of its own, so a tint in the last pixel must come from elsewhere.
              const neutral = Math.abs(d[inner] - d[inner + 2]) < 10;
              // The last pixel counts as blue when its blue exceeds its red by more than 30. White
              // followed by 200,220,250 is reported, as the difference is 50.
              if (neutral && d[last + 2] - d[last] > 30) rows.push(`${d[inner]},${d[inner + 1]},${d[inner + 2]} > ${d[last]},${d[last + 1]},${d[last + 2]}`);
            }
            return rows;
          }, png.toString('base64'));
          // Collected and not asserted at once, so one failure covers each page in both themes. At
          // most three different examples are shown for each, to keep the message short.
          if (odd.length) lines.push(`${theme} ${item}: ${odd.length} rows end in blue, ${[...new Set(odd)].slice(0, 3).join('; ')}`);
        }
      } finally {
        // The browser is shared by the suite, so the context is closed after a failure too.
        // Otherwise its pages would go on running beside the later tests.
        await context.close();
      }
    }
    assert.deepEqual(lines, []);
  });
});
