/*
 * Drives the sample app in a real browser and checks what its lessons do under drags, taps, back
 * presses and lost network, and what is painted on top while pages or dialogs move. The tests of a
 * suite share one app and one phone page, so the navigator stack and the list of errors carry over
 * from test to test. A test opens a route, gets its Run tab as a locator from showRun, acts on it
 * and then reads boxes, texts or route names back from the page. Tests that compare errors or
 * restore the stack note the starting error count and stack depth first. The second suite also
 * compares pixels, with animation time held still.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pollEqual, readUntil, recordHeroFlights, recordToasts, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

/**
 * Reads the navigator's route names from the page's global, bottom first: '/Main' is at index 0
 * and the current route is at the end.
 */
const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__trellisa.names());
/**
 * The child selectors count pages of the app's own stack alone; pages in a sample's nested
 * navigator and open dialogs are left out.
 */
const pageCount = (page: Page) => page.locator('.phone-frame > .nav-stack > .nav-page').count();
/** Presses back until the app's navigator holds `count` pages again, so later tests find the stack as it was. */
async function backTo(page: Page, count: number) {
  // A nested frame's own pages go first, without changing the app's stack.
  for (let presses = 0; (await names(page)).length > count; presses++) {
    // Five presses are allowed; needing a sixth fails the test instead of looping forever when
    // something on the stack refuses to close.
    assert.ok(presses < 5, 'the stack did not shrink back');
    await page.goBack();
    // The press needs time to reach the stack. Reading the names too early would show the old
    // length and cause one press too many.
    await page.waitForTimeout(150);
  }
}
/**
 * Takes the first match. An element that is not visible has no box, so the non-null mark only
 * holds for elements already waited for.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

// Both describe blocks make their own app through suiteApp; within this one, a test that leaves
// pages open, goes offline or starts a recording affects those after it.
describe('run screens in the browser', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    // The global may not exist yet just after loading, hence the optional call; the tests start
    // once the stack's bottom page is '/Main'.
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  // The active dot is 64 px wide and the others 16 px. The widths have to follow the finger during
  // the drag, so they are read before the button is released.
  it('the expanding dots follow a mouse drag before it is let go', async () => {
    const { page } = app.phone;
    await openRoute(page, '/SPI_ExpDots');
    const run = await showRun(page);
    const view = (await run.locator('[data-page-view]').boundingBox())!;
    // offsetWidth is the layout width, so a dot enlarged only by a CSS transform would not count
    // as wider.
    const widths = () => run.locator('[data-page-indicator] [data-dot]').evaluateAll((ds) => ds.map((d) => Math.round((d as HTMLElement).offsetWidth)));
    assert.deepEqual(await widths(), [64, 16, 16]);
    const y = view.y + view.height / 2;
    // Starting at three quarters of the width leaves room to the left: the drag ends 0.56 of the
    // width further on, at 0.19, still inside the view.
    const x = view.x + view.width * 0.75;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // One page is 0.8 of the view wide, so this moves half a page, 0.4 of the view. The steps send
    // moves in between, as a real drag does.
    await page.mouse.move(x - (view.width * 0.8) / 2, y, { steps: 8 });
    // Half way, the first two dots meet in the middle: (64 + 16) / 2 = 40. The third has not
    // started to grow.
    await pollEqual(widths, [40, 40, 16]);
    await screenshot(page, 'run-spi-expanding-dots-half-drag');
    // Let go past the middle, so the view settles on the second card.
    await page.mouse.move(x - view.width * 0.8 * 0.7, y, { steps: 4 });
    await page.mouse.up();
    // The attribute holds the page position with three decimals; '1.000' means the view has come
    // to rest on the second page, not merely passed near it.
    await page.waitForFunction((el) => el?.getAttribute('data-page-view') === '1.000', await run.locator('[data-page-view]').elementHandle());
    await pollEqual(widths, [16, 64, 16]);
  });

  it('"/Tinder_Swipe": a mouse drag on the visible strip of "WallPaper 1" throws that card away; a tap on the top card opens "Details"', async () => {
    const { page, errors } = app.phone;
    // The error list belongs to the whole suite, so only entries added after this point are this
    // test's own.
    const seen = errors.length;
    // Taken before the route is opened, so going back to this depth closes the details page and
    // the lesson as well.
    const depth = (await names(page)).length;
    await openRoute(page, '/Tinder_Swipe');
    const run = await showRun(page);
    // The cards come in document order, bottom card first, which is why 'WallPaper 1' is the one
    // mostly covered.
    const titles = () => run.locator('[data-planet-card]').evaluateAll((cs) => cs.map((c) => (c as HTMLElement).dataset.planetCard));
    assert.deepEqual(await titles(), ['WallPaper 1', 'WallPaper 2', 'WallPaper 3']);
    const bottom = (await run.locator('[data-planet-card="WallPaper 1"]').boundingBox())!;
    const x = bottom.x + bottom.width / 2;
    // Its strip: the 10 px above the card laid over it.
    await page.mouse.move(x, bottom.y + 5);
    await page.mouse.down();
    await page.mouse.move(x + 150, bottom.y + 300, { steps: 8 });
    // The dragged copy must be on screen before the picture is taken and the card is let go.
    await page.locator('[data-testid="drag-feedback"]').waitFor();
    await screenshot(page, 'run-tinder-swipe-dragging');
    await page.mouse.up();
    await pollEqual(titles, ['WallPaper 2', 'WallPaper 3']);
    await run.locator('[data-planet-card="WallPaper 3"]').click();
    await run.getByRole('heading', { name: 'Details' }).waitFor();
    // The body repeats the word 30 times: 29 followed by a space and a last one without, so a
    // trailing space fails too.
    assert.match((await run.getByText(/^Wallpaper3/).textContent()) ?? '', /^(Wallpaper3 ){29}Wallpaper3$/);
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/Hero_Simple": the Vesmer logo flies from 40 px to 160 px on a page over the lesson\'s tabs, and back into its row', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/Hero_Simple');
    const run = await showRun(page);
    const logo = run.locator('[data-hero-tag="To_Vesmer"] img');
    // decode() settles once the picture is loaded and can be painted, so the measurements and the
    // flight do not depend on how fast it arrives.
    await logo.evaluate((img: HTMLImageElement) => img.decode());
    // Once the lesson page has stopped sliding in.
    await page.waitForTimeout(400);
    const from = (await logo.boundingBox())!;
    assert.deepEqual([from.width, from.height], [40, 40]);
    // Recording starts before the tap; started afterwards, it could miss the first frames of a
    // short flight.
    const flights = await recordHeroFlights(page);
    await run.getByText('Vesmer', { exact: true }).click();
    const out = await flights.ended('To_Vesmer');
    // A logo that simply jumped would show only its end sizes. One frame strictly between 40 and
    // 160 px proves that it grew on the way.
    assert.ok(out.some((f) => f.width > 40 && f.width < 160), `flew through ${out.map((f) => Math.round(f.width)).join(', ')} px`);
    await screenshot(page, 'run-hero-simple-flight');
    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'Vesmer Page' }).waitFor();
    const landed = (await detail.locator('[data-hero-tag="To_Vesmer"] img').boundingBox())!;
    assert.deepEqual([landed.width, landed.height], [160, 160]);
    // The detail page has no Run tab of its own: it lies over the whole lesson page, not inside
    // the tab.
    assert.equal(await detail.getByRole('tab', { name: 'Run' }).count(), 0);
    // The lesson under the page is hidden once the page has covered it.
    await page.getByRole('tab', { name: 'Run' }).waitFor({ state: 'hidden' });
    await detail.getByRole('button', { name: 'Back' }).click();
    // The same tag flies twice, so the number of frames from the way out goes along to tell the
    // return flight from the first.
    const home = await flights.ended('To_Vesmer', out.length);
    await flights.stop();
    assert.ok(home.some((f) => f.width > 40 && f.width < 160), `flew back through ${home.map((f) => Math.round(f.width)).join(', ')} px`);
    await page.getByRole('tab', { name: 'Run', selected: true }).waitFor();
    // The logo has to return to the very box measured at the start, position included, not just to
    // its 40 px size.
    await pollEqual(() => logo.boundingBox(), from);
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/Hero_Advanced": the strip opens on W2 between its neighbours and still shows W3 after W3\'s page is closed', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/Hero_Advanced');
    const run = await showRun(page);
    const strip = run.locator('[data-carousel]');
    // The middle card is the one marked aria-current; its hero tag names the wallpaper. The
    // locator is resolved anew at each call, so it follows the strip as it turns.
    const middle = () => strip.locator('[aria-current] [data-hero-tag]').getAttribute('data-hero-tag');
    await pollEqual(middle, 'W2');
    // This local hides the helper of the same name for the rest of the test.
    const box = (await strip.boundingBox())!;
    assert.equal(box.height, 180);
    // Half of the 180 px height just checked, so the drag runs along the strip's middle.
    const y = box.y + 90;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // A pull of 0.7 of the strip's width to the left brings the right-hand neighbour, W3, into the
    // middle.
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[data-carousel] [aria-current] [data-hero-tag]')?.getAttribute('data-hero-tag') === 'W3');
    // The mark can move to W3 while the strip is still gliding; the pause lets it stop before the
    // card is tapped.
    await page.waitForTimeout(400);
    await run.getByRole('button', { name: 'W3' }).click();
    const detail = topPage(page);
    await detail.getByRole('heading', { name: 'WallPaper 3' }).waitFor();
    // The page's heading can be there while the hero is still in the air. The picture and the Back
    // tap wait until the flying copy is gone.
    await page.locator('[data-hero-flight="W3"]').waitFor({ state: 'detached' });
    await screenshot(page, 'run-hero-advanced-wallpaper-3');
    await detail.getByRole('button', { name: 'Back' }).click();
    await page.locator('[data-hero-flight="W3"]').waitFor({ state: 'detached' });
    // The strip must keep its place while covered; one rebuilt on return would open on W2 again.
    await pollEqual(middle, 'W3');
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/AnimatedDialog_RTL": a closed dialog slides back out over its second, and the page under it can be used meanwhile', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/AnimatedDialog_RTL');
    const run = await showRun(page);
    const slides = page.locator('[data-testid="dialog-slide"]');
    await run.getByText('Show Dialog!').click();
    // The slide in takes a second as well, so after 1.1 s the dialog is at rest and its box can
    // serve as the reference.
    await page.waitForTimeout(1100);
    const shown = (await slides.boundingBox())!;
    await page.mouse.click(shown.x + 5, shown.y + 5);
    // Half of the closing second: the slide should now be about half its width to the right.
    await page.waitForTimeout(500);
    const leaving = (await slides.boundingBox())!;
    // The band from 30 to 70 % allows for timing. With a slide 400 px wide resting at x = 0,
    // anything between 120 and 280 passes.
    assert.ok(leaving.x > shown.x + shown.width * 0.3 && leaving.x < shown.x + shown.width * 0.7, `half way out at ${leaving.x}`);
    await screenshot(page, 'run-dialog-rtl-closing');
    // Playwright clicks only when the element itself would receive the click, so this fails if the
    // leaving dialog or its barrier still covers the page.
    await run.getByText('Show Dialog!').click();
    assert.equal(await page.locator('.phone-frame > .nav-stack > .nav-dialog').count(), 1);
    await page.waitForTimeout(700);
    // By now 500 + 700 ms have passed since the first dialog was closed, more than its second, so
    // the one slide left is the reopened dialog's.
    assert.equal(await slides.count(), 1);
    await page.mouse.click(shown.x + 5, shown.y + 5);
    await slides.waitFor({ state: 'detached' });
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('the water drops enlarge only the card under them', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Water_Drop');
    const run = await showRun(page);
    // The drops hold copies of the card, so several elements match; the first in document order is
    // taken as the card itself.
    const card = run.locator('[data-card]').first();
    const cardBox = (await card.boundingBox())!;
    const drops = run.locator('[data-water-drop]');
    assert.equal(await drops.count(), 3);
    const lenses = await drops.evaluateAll((ds) =>
      ds.map((d) => {
        // The bounding rectangle includes transforms, so an enlarged copy measures wider than the
        // card although its layout width may be the same.
        const lens = d.querySelector<HTMLElement>('[data-drop-lens] [data-card]')!.getBoundingClientRect();
        return { lens: lens.width, drop: d.getBoundingClientRect().width };
      }),
    );
    // Each lens shows the whole card's copy enlarged; the card itself keeps its own width.
    for (const l of lenses) assert.ok(l.lens > cardBox.width * 1.2, `${l.lens} vs ${cardBox.width}`);
    assert.deepEqual(lenses.map((l) => Math.round(l.drop)), [50, 100, 40]);
    // With no transform on the card's parent, the enlargement can only come from the copies in the
    // drops.
    assert.equal(await card.evaluate((el) => getComputedStyle(el.parentElement!).transform), 'none');
    await screenshot(page, 'run-water-drops');
  });

  it('a tap on "/Marquee_CrossAxis" reopens "/Marquee_CrossAxis", the vertical text running upwards', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Marquee_CrossAxis');
    // Read after opening, so the list already contains the lesson. Reopening must replace that
    // entry, not add a second one.
    const before = await names(page);
    const run = await showRun(page);
    const vertical = run.locator('[data-marquee="vertical"] [data-marquee-text]').first();
    const horizontal = run.locator('[data-marquee="horizontal"] [data-marquee-text]').first();
    const [v0, h0] = [(await vertical.boundingBox())!.y, (await horizontal.boundingBox())!.x];
    await page.waitForTimeout(600);
    const [v1, h1] = [(await vertical.boundingBox())!.y, (await horizontal.boundingBox())!.x];
    // Upwards and leftwards both mean smaller coordinates. At least 10 px in 600 ms rules out a
    // text that stands still or runs the other way.
    assert.ok(v1 < v0 - 10 && h1 < h0 - 10, `${v0} -> ${v1}, ${h0} -> ${h1}`);
    await screenshot(page, 'run-marquee-cross-axis');
    // The route names are the same before and after the tap, so they cannot show a reopening. The
    // handle stays tied to this one element, where a locator would quietly find the new page.
    const lessonPage = await topPage(page).elementHandle();
    await run.locator('[data-marquee-list] [data-card]').nth(3).click();
    await page.waitForFunction((el) => !el?.isConnected, lessonPage);
    assert.deepEqual(await names(page), before);
    await topPage(page).getByRole('tab', { name: 'About' }).waitFor();
    assert.deepEqual(errors.slice(seen), []);
  });

  it('the top toast lies over the lesson page\'s app bar', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Toast_Top_Short');
    const run = await showRun(page);
    await run.getByRole('button', { name: 'Show Toast!' }).click();
    const toast = page.locator('.toast', { hasText: 'TOP Toast' });
    await toast.waitFor();
    const t = (await toast.boundingBox())!;
    const bar = (await topPage(page).locator('header').first().boundingBox())!;
    // Two vertical ranges overlap when each starts before the other ends. A toast from 20 to 60
    // and a bar from 0 to 56 pass; a toast starting at 56 does not.
    assert.ok(t.y < bar.y + bar.height && t.y + t.height > bar.y, `toast ${t.y}..${t.y + t.height}, bar ${bar.y}..${bar.y + bar.height}`);
    // A toast lets taps through; made hit-testable for a moment, it is what the point shows on top.
    const onTop = await page.evaluate(([x, y]) => {
      const el = document.querySelector<HTMLElement>('.toast')!;
      el.style.pointerEvents = 'auto';
      const top = document.elementFromPoint(x, y);
      // The inline style is put back within the same synchronous call, so no real tap can hit the
      // toast in between.
      el.style.pointerEvents = '';
      return !!top?.closest('.toast');
    }, [t.x + t.width / 2, t.y + t.height / 2]);
    assert.ok(onTop);
    await screenshot(page, 'run-toast-top');
  });

  it('the guarded dialog and its lesson survive three back presses; after "Close" the next back leaves the lesson', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Dialog_WillPopScope');
    const lessons = await names(page);
    const run = await showRun(page);
    await run.getByRole('button', { name: 'Click Me' }).click();
    const dialog = page.getByRole('dialog', { name: 'Click Outside Dialog Or Press Back Button!' });
    await dialog.waitFor();
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      // Gives a dialog that wrongly closes time to disappear; checked at once, it might still be
      // visible.
      await page.waitForTimeout(300);
      assert.ok(await dialog.isVisible(), `back press ${i + 1}`);
      // Exactly one entry means the press neither removed the lesson behind the dialog nor pushed
      // it again.
      assert.equal((await names(page)).filter((n) => n === '/Dialog_WillPopScope').length, 1);
    }
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal((await names(page)).at(-1), '/Dialog_WillPopScope');
    await page.goBack();
    // The count was taken with the lesson on the stack, so one fewer means this press took away
    // the lesson alone.
    await page.waitForFunction((n) => (window as any).__trellisa.names().length === n, lessons.length - 1);
  });

  it('"Go To Page1!", the arrow and "Go To Page1!" stack three pages that three back presses take away', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Navigation_Page');
    // The lesson's own page is included, so the pages opened below give start + 1, + 2 and + 3.
    const start = await pageCount(page);
    const run = await showRun(page);
    await run.getByRole('button', { name: 'Go To Page1!' }).click();
    await page.waitForFunction((n) => document.querySelectorAll('.phone-frame > .nav-stack > .nav-page').length === n, start + 1);
    // The arrow in this sample opens a further page instead of going back, so the count rises to
    // start + 2.
    await topPage(page).getByRole('button', { name: 'arrow_back' }).click();
    await page.waitForFunction((n) => document.querySelectorAll('.phone-frame > .nav-stack > .nav-page').length === n, start + 2);
    await topPage(page).getByRole('button', { name: 'Go To Page1!' }).click();
    await page.waitForFunction((n) => document.querySelectorAll('.phone-frame > .nav-stack > .nav-page').length === n, start + 3);
    await topPage(page).getByRole('heading', { name: 'Page1' }).waitFor();
    for (let i = 1; i <= 3; i++) {
      await page.goBack();
      // Waiting for start + 2, start + 1 and then start lets each press finish before the next and
      // shows that it removes exactly one page.
      await page.waitForFunction((n) => document.querySelectorAll('.phone-frame > .nav-stack > .nav-page').length === n, start + 3 - i);
    }
    assert.equal((await names(page)).at(-1), '/Navigation_Page');
    await topPage(page).getByRole('tab', { name: 'Run' }).waitFor();
  });

  it('the two position bars sit at the top and the bottom edge of the screen', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Flushbar_Position');
    const run = await showRun(page);
    await run.getByRole('button', { name: 'Show Top And Bottom FlushBar' }).click();
    await page.getByText('This Is The Top FlushBar!').waitFor();
    await page.getByText('This Is The Bottom FlushBar!').waitFor();
    // Both slide in over 1 s.
    await page.waitForTimeout(1300);
    const screen = await box(page, '.phone-frame');
    const [top, bottom] = await readUntil(
      () => Promise.all([box(page, '[data-flush-bar="top"]'), box(page, '[data-flush-bar="bottom"]')]),
      ([t, b]) => Math.abs(t.y - screen.y) <= 1 && Math.abs(b.y + b.height - (screen.y + screen.height)) <= 1,
    );
    // The conditions are asserted again one by one, so a failure says which bar is off and where
    // it is. One pixel is allowed for rounding.
    assert.ok(Math.abs(top.y - screen.y) <= 1, `top bar at ${top.y}`);
    assert.ok(Math.abs(bottom.y + bottom.height - (screen.y + screen.height)) <= 1, `bottom bar ends at ${bottom.y + bottom.height}`);
    await screenshot(page, 'run-flushbar-position');
    // One back press for each bar, since both are open at once.
    for (let i = 0; i < 2; i++) await page.goBack();
    await page.locator('[data-flush-bar]').first().waitFor({ state: 'detached' });
  });

  it('"Get This App On PlayStore!" opens the store page in a new tab', async () => {
    const { page, context } = app.phone;
    await openRoute(page, '/Navigation_Link');
    const run = await showRun(page);
    // The wait is set up before the click and awaited after it; a tab that opened sooner would
    // otherwise be missed.
    const opened = context.waitForEvent('page');
    await run.getByRole('button', { name: 'Get This App On PlayStore!' }).click();
    const store = await opened;
    await store.waitForLoadState();
    assert.match(new URL(store.url()).pathname, /^\/store\//);
    await store.close();
    assert.equal((await names(page)).at(-1), '/Navigation_Link');
  });
  it('the browser back on the back detector page asks "Going Back!"; "No" stays, "Yes" returns to the Run tab', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Back_Detector');
    const run = await showRun(page);
    await run.getByRole('button', { name: 'Open Page And Press Back!' }).click();
    await page.getByText('Press The Back Button On Your Mobile!').waitFor();
    await page.goBack();
    // A locator looks the dialog up again on each use, so the same one serves for the second
    // dialog after the first is gone.
    const dialog = page.locator('.nav-dialog').filter({ hasText: 'Going Back!' });
    await dialog.getByText('Are You Sure?').waitFor();
    // The divider's line runs across the whole content column.
    const line = await dialog.getByRole('separator').evaluate((s) => (s.firstElementChild as HTMLElement).getBoundingClientRect().width);
    const column = await dialog.getByText('Are You Sure?').evaluate((t) => t.parentElement!.getBoundingClientRect().width);
    // The 100 px minimum keeps a collapsed column from passing, as a 0 px line would match a 0 px
    // column.
    assert.ok(column > 100 && line >= column - 1, `divider ${line} px wide in a column ${column} px wide`);
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    // "No" must close only the question; the page that asked it is still there for the second back
    // press.
    await page.getByText('Press The Back Button On Your Mobile!').waitFor();
    await page.goBack();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Press The Back Button On Your Mobile!').waitFor({ state: 'detached' });
    await (await showRun(page)).getByRole('button', { name: 'Open Page And Press Back!' }).waitFor();
    assert.deepEqual(errors.slice(seen), []);
  });

  it('the region list shows the server\'s 25 regions, leaves row 10 empty and moves the gap to row 20 on an exact landing', async () => {
    // The toast recorder is started before the route is opened, so a toast that comes and goes
    // while the list loads is still caught.
    const { page } = app.phone;
    // Its toast stays a second: a slowed Run tab may show the list after it has gone.
    const toasts = await recordToasts(page);
    await openRoute(page, '/InfiniteScrollPagination2');
    const run = await showRun(page);
    const list = run.locator('[data-list]');
    await list.waitFor();
    assert.deepEqual(await readUntil(toasts, (t) => t.length > 0, 30_000), ['Found 25 Regions!']);
    const rows = () => list.locator(':scope > [data-row]').evaluateAll((rs) => rs.map((r) => r.textContent));
    const first = await rows();
    assert.equal(first.length, 25);
    // Indexes count from 0, and a row's text is the region's name followed by its button's label.
    // The gap takes the place of a region: row 10 is blank, yet the list still has 25 rows.
    assert.deepEqual([first[0], first[9], first[10], first[11]], ['Northern HighlandsSelect', 'Cedar ForestSelect', '', 'Golden DunesSelect']);
    // The largest scroll offset is scrollHeight - clientHeight; this lands exactly 200 px short of
    // it. With 2000 and 600 the maximum is 1400 and the list goes to 1200.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 200));
    await page.waitForFunction((el) => el?.children[20]?.textContent === '', await list.elementHandle());
    // Once the gap has moved to row 20, row 10 shows the region it had been holding back.
    assert.equal((await rows())[10], 'Salt LakesSelect');
    await screenshot(page, 'run-region-list');
  });

  it('"/Connectivity" says true online, and false with the "Turn On" hint once the network is off', async () => {
    const { page, context, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Connectivity');
    const run = await showRun(page);
    await run.getByText('Active Connection? true').waitFor();
    // This cuts off the whole browser context, not just one page. Without the finally block, a
    // failed check would leave the tests after it offline.
    await context.setOffline(true);
    try {
      await run.getByRole('button', { name: 'Check' }).click();
      await run.getByText('Active Connection? false').waitFor();
      await run.getByText('Turn On The Wifi Or MobileData And Repress The Button').waitFor();
    } finally {
      await context.setOffline(false);
    }
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/GoogleTranslator" translates "Hello" into "Chinese" through the server, and again on choosing "Chinese" again', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/GoogleTranslator');
    const run = await showRun(page);
    await run.getByText('Waiting...').waitFor();
    await run.getByRole('textbox', { name: 'Text To Translate' }).fill('Hello');
    await run.getByRole('combobox', { name: 'Translate To' }).click();
    // Options are searched from the page, not from the Run tab, so they are found wherever the
    // open list is mounted.
    await page.getByRole('option', { name: 'Chinese' }).click();
    await run.getByText('Translate Result:你好').waitFor();
    await screenshot(page, 'run-google-translator-chinese');
    // Choosing the language already chosen translates the new text too.
    await run.getByRole('textbox', { name: 'Text To Translate' }).fill('Good Morning');
    await run.getByRole('combobox', { name: 'Translate To' }).click();
    await page.getByRole('option', { name: 'Chinese' }).click();
    await run.getByText('Translate Result:早上好').waitFor();
    assert.deepEqual(errors.slice(seen), []);
  });

  it('the wheel list turns under a mouse drag and settles with an item on its middle line', async () => {
    const { page } = app.phone;
    await openRoute(page, '/SimpleListScrollWheel');
    const run = await showRun(page);
    const wheel = (await run.locator('[data-list-wheel]').boundingBox())!;
    assert.equal(Math.round(wheel.height), 230);
    const x = wheel.x + wheel.width / 2;
    const y = wheel.y + wheel.height - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Items are 42 px high. A drag of 4.4 items, 184.8 px, stops between two lines, so the wheel
    // has to settle by itself; from 20 px above the bottom of 230 px it also stays inside.
    await page.mouse.move(x, y - 4.4 * 42, { steps: 10 });
    await page.mouse.up();
    const scroller = await run.locator('[data-wheel-scroller]').elementHandle();
    // Settled means within half a pixel of a multiple of 42, from either side: 168.3 leaves 0.3
    // and 167.8 leaves 41.8, and both pass.
    await page.waitForFunction((el) => el!.scrollTop % 42 < 0.5 || el!.scrollTop % 42 > 41.5, scroller);
    await run.getByText('Selected Item:5', { exact: true }).waitFor();
    assert.equal(await run.locator('[data-centre]').textContent(), '5');
    await screenshot(page, 'run-list-wheel-turned');
  });

  it('the pinned sliver app bar stays at the top as a toolbar while the page scrolls on', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Sliver_AppBar');
    const run = await showRun(page);
    const bar = run.locator('[data-sliver-bar]');
    assert.equal(Math.round((await bar.boundingBox())!.height), 150);
    await run.locator('[data-scroll-view]').evaluate((el) => el.scrollTo({ top: 500 }));
    await page.waitForFunction((el) => Math.round(el!.getBoundingClientRect().height) === 56, await bar.elementHandle());
    const view = (await run.locator('[data-scroll-view]').boundingBox())!;
    // The shrunken bar must touch the top edge of the scroll view; a bar that scrolled along would
    // lie well above it.
    assert.equal(Math.round((await bar.boundingBox())!.y), Math.round(view.y));
    await run.getByRole('heading', { name: 'WallPaper Image' }).waitFor();
  });
});

describe('where sample pages and layers are drawn', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  /** Animation frames run only when the test steps them, on a clock of its own. */
  const stepFrames = async (page: Page) => {
    // The test runner names the page's helper functions; the page needs the helper that does it.
    await page.evaluate('globalThis.__name ??= (f) => f');
    await page.evaluate(() => {
      const w = window as any;
      // The browser's function must be called on window, so the saved copy is bound to it before
      // being replaced.
      const raf = window.requestAnimationFrame.bind(window);
      let queue: FrameRequestCallback[] = [];
      // The test's clock starts at the page's current time, so callbacks see no jump; from then on
      // it moves only by the steps given.
      let now = performance.now();
      window.requestAnimationFrame = (cb) => (queue.push(cb), 0);
      w.__frames = {
        step: (ms: number, times: number) => {
          for (let i = 0; i < times; i++) {
            now += ms;
            const due = queue;
            // The queue is swapped before the callbacks run, since they ask for their next frame
            // while running. Emptied afterwards, it would lose those requests and the animation
            // would stop.
            queue = [];
            due.forEach((cb) => cb(now));
          }
        },
        restore: () => {
          window.requestAnimationFrame = raf;
          // Callbacks still waiting go to the browser's own frames, so a half-done transition runs
          // to its end. A second restore finds the queue empty and does no harm.
          queue.splice(0).forEach((cb) => raf(cb));
        },
      };
    });
  };

  /** A picture of the box, as the screen shows it. */
  const shot = (page: Page, clip: { x: number; y: number; width: number; height: number }) => page.screenshot({ clip, animations: 'allow' });

  /** The share of pixels two pictures of one box have alike (each channel within 8). */
  const alike = (page: Page, a: Buffer, b: Buffer) =>
    page.evaluate(async ([a, b]) => {
      // Turns a base64 PNG into raw bytes, four per pixel, by drawing it on a canvas of the
      // picture's own size.
      const pixels = async (data: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [p, q] = [await pixels(a), await pixels(b)];
      let same = 0;
      // Only red, green and blue are compared, not alpha. A channel of 200 against 207 counts as
      // alike, 200 against 209 does not.
      for (let i = 0; i < p.length; i += 4) if ([0, 1, 2].every((c) => Math.abs(p[i + c] - q[i + c]) <= 8)) same++;
      return same / (p.length / 4);
    }, [a.toString('base64'), b.toString('base64')]);

  it('"/Advanced2" draws its light labels in the bundled Roboto 300; "/Timer_Countdown" labels its buttons as written', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Advanced2');
    const run = await showRun(page);
    const label = run.getByText('Get Started', { exact: true }).last();
    await label.waitFor();
    // fonts.check can answer true when no such face is registered, so a loaded Roboto face of
    // weight 300 is looked for as well. A family name may be reported in quotes, which are
    // stripped.
    await page.waitForFunction(() => document.fonts.check('300 16px Roboto') && Array.from(document.fonts as unknown as Iterable<FontFace>).some((f) => f.family.replace(/"/g, '') === 'Roboto' && f.weight === '300' && f.status === 'loaded'));
    // The family the text is drawn in, as the browser reports it for the element.
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain relies on the DOM domain, so this has to be enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    // Playwright's locator and the DevTools session share no element ids; the attribute lets the
    // session find the same element.
    await label.evaluate((el) => el.setAttribute('data-font-probe', ''));
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    await cdp.detach();
    assert.equal(await label.evaluate((el) => getComputedStyle(el).fontWeight), '300');
    // The single entry means no character fell back to another font, and the flag says it was
    // loaded as a web font, not taken from the system.
    assert.deepEqual(fonts.map((f) => [f.familyName, f.isCustomFont]), [['Roboto Light', true]]);

    await openRoute(page, '/Timer_Countdown');
    const timer = await showRun(page);
    const buttons = timer.locator('button.MuiButton-root');
    await buttons.first().waitFor();
    // innerText follows CSS text-transform, so buttons forced into capitals would read 'RESTART'
    // and fail. The last line alone is kept, leaving out any text above the label.
    assert.deepEqual(await buttons.evaluateAll((bs) => bs.map((b) => (b as HTMLElement).innerText.trim().split('\n').at(-1))), ['Restart', 'Pause', 'Continue']);
  });

  it('"/Advanced3" opens its dialog inside the Run tab; "Maybe Later", a barrier tap and back close it', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Advanced3');
    const run = await showRun(page);
    // Taken with the lesson already open: the final check then shows that back closed the dialog
    // and not the lesson.
    const depth = (await names(page)).length;
    const tabs = (await topPage(page).getByRole('tab', { name: 'Run' }).boundingBox())!;
    const dialog = run.locator('.nav-dialog');
    const open = async () => {
      await run.getByRole('button', { name: 'Open Dialog' }).click();
      await dialog.getByText('Would you like to create a free account?').waitFor();
    };
    await open();
    // The barrier dims the Run tab alone: the lesson's tabs stay as they were and take taps.
    const [barrier, view] = [(await dialog.locator('.nav-barrier').boundingBox())!, (await run.boundingBox())!];
    assert.deepEqual([barrier.y, barrier.height].map(Math.round), [view.y, view.height].map(Math.round));
    assert.ok(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[role=tab]') != null, [tabs.x + tabs.width / 2, tabs.y + tabs.height / 2]));
    // The dialog belongs to the sample's navigator inside the tab, so the app's own stack must
    // hold none.
    assert.equal(await page.locator('.phone-frame > .nav-stack > .nav-dialog').count(), 0);
    await dialog.getByRole('button', { name: 'Maybe Later' }).click();
    await dialog.waitFor({ state: 'detached' });
    await open();
    // Near the tab's lower left corner, on the barrier and clear of the dialog's content.
    await page.mouse.click(view.x + 10, view.y + view.height - 10);
    await dialog.waitFor({ state: 'detached' });
    await open();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    assert.equal((await names(page)).length, depth);
    await run.getByRole('button', { name: 'Open Dialog' }).waitFor();
  });

  // One test per transition, since each moves, clips or fades the entering page in its own way and
  // could paint in a different order.
  for (const route of ['/RouteTransition_SlideRight', '/RouteTransition_SlideLeft', '/RouteTransition_SlideUp', '/RouteTransition_SlideDown', '/RouteTransition_Scale', '/RouteTransition_Rotate', '/RouteTransition_Size', '/RouteTransition_Fade']) {
    it(`${route}: mid-way the entering page is drawn over the sample's app bar below it`, async () => {
      const { page, errors } = app.phone;
      const seen = errors.length;
      const depth = (await names(page)).length;
      await openRoute(page, route);
      const run = await showRun(page);
      const bar = run.locator('header').first();
      await page.waitForTimeout(400);
      const barBox = (await bar.boundingBox())!;
      // The sample's own navigator holds both pages.
      const entering = run.locator('.nav-stack').first().locator(':scope > .nav-page').nth(1);
      // The CSS clock (the covered page's hiding) stands still and the transition's frames come one by one.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      // The frame queue must be in place before "Go!" is tapped, or the transition would start on
      // real frames.
      await stepFrames(page);
      try {
        // This stops CSS animations and transitions, which the frame queue does not control; the
        // queue in turn holds what runs from script.
        await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
        await run.getByRole('button', { name: 'Go!' }).click();
        await entering.waitFor();
        // The transition goes on 10 ms at a time until the entering page covers half the bar, mid-way.
        const handle = await page.waitForFunction(
          ({ top, bottom, left, right, view }) => {
            const wrapper = view!.querySelector('.nav-stack')!.querySelectorAll(':scope > .nav-page')[1]?.firstElementChild as HTMLElement | null;
            // Moves the transition on by 10 ms and returns false, so waitForFunction calls again;
            // the box returned at the end is truthy and ends the wait.
            const step = () => ((window as any).__frames.step(10, 1), false);
            if (!wrapper) return step();
            const style = getComputedStyle(wrapper);
            const box = wrapper.getBoundingClientRect();
            // A size transition opens a clip from the middle.
            const inset = /^inset\(([\d.]+)%/.exec(style.clipPath);
            // The inset is a percentage of the page's height, cut off at the top and at the bottom
            // alike: 25 % of 800 px takes 200 px from each.
            const cut = inset ? (Number(inset[1]) / 100) * box.height : 0;
            // An identity transform, full opacity and no clip mean the transition has not begun or
            // is over; neither counts as mid-way.
            const moving = (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)') || Number(style.opacity) < 1 || cut > 0;
            const x0 = Math.max(left, box.left), x1 = Math.min(right, box.right), y0 = Math.max(top, box.top + cut), y1 = Math.min(bottom, box.bottom - cut);
            // A fade is mid-way from half its opacity on.
            if (!moving || Number(style.opacity) < 0.5) return step();
            // The overlap must be at least 10 px each way and cover half the bar. For a bar of 400
            // by 56 px, a page that has reached x = 200 covers 200 by 56 and is just enough.
            if (x1 - x0 < 10 || y1 - y0 < 10 || (x1 - x0) * (y1 - y0) < 0.5 * (right - left) * (bottom - top)) return step();
            return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
          },
          { top: barBox.y, bottom: barBox.y + barBox.height, left: barBox.x, right: barBox.x + barBox.width, view: await run.elementHandle() },
          { polling: 50 },
        );
        const clip = (await handle.jsonValue()) as { x: number; y: number; width: number; height: number };
        const during = await shot(page, clip);
        await screenshot(page, `run-${route.slice(1).toLowerCase()}-mid-way`);
        // Time may run again only after the picture is taken; the transition then finishes, so
        // that going back starts from a settled page.
        await page.evaluate(() => (window as any).__frames.restore());
        await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
        await page.goBack();
        await entering.waitFor({ state: 'detached' });
        await page.waitForTimeout(400);
        // The same box with the sample at rest: the bar alone.
        const rest = await shot(page, clip);
        const share = await alike(page, during, rest);
        // If the bar were painted over the entering page, the two pictures would match almost
        // entirely. Under 80 % alike means the entering page is what shows.
        assert.ok(share < 0.8, `mid-way ${Math.round(share * 100)} % of the box still shows the bar of the page below, painted over the entering page`);
      } finally {
        // This also runs after a failure, when the frame queue may not be installed yet, hence the
        // optional call.
        await page.evaluate(() => (window as any).__frames?.restore());
        // Errors from these clean-up calls are swallowed so that they do not replace the failure
        // that led here.
        await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 }).catch(() => {});
        await cdp.detach().catch(() => {});
      }
      await backTo(page, depth);
      assert.deepEqual(errors.slice(seen), []);
    });
  }
});
