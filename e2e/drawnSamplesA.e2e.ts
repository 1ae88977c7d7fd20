/*
 * Opens lesson samples in a real browser and checks what is drawn: boxes, computed colours, screen
 * pixels and animations held part-way. A test typically opens a route with openRoute, takes the
 * run screen from showRun, measures it and leaves with backTo. Most tests use the one phone of
 * suiteApp, whose page stack and error list carry over between them, so they note the stack depth
 * and error count before opening anything. Two tests open a phone of their own because they change
 * the signed-in user. Measuring has to wait until slides have ended, or hold them at a known
 * moment.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeStartupPopup, HEAVY_MS, openPhone, pollEqual, readUntil, repoRoot, screenshot, standsStill, suiteApp } from './harness';
import { openRoute, showRun, slidIn, topPage } from './runTabs';
import { pixelsOf, type Rgb } from './pixels';
import { checkScreen, formatFinding } from './screenChecks';
import { ROUTE_ROWS } from '../app/src/routes/routeRows.ts';
import { screenOf } from '../app/src/routes/courseIndex.ts';

/** Lesson routes whose run screen's own module matches `pattern`, each screen once. */
function runRoutesWhoseScreen(pattern: RegExp): string[] {
  // Several lessons can share one screen. The key joins module and class name, so two classes of
  // one module still count as two screens, and the first lesson found stands for the rest.
  const seen = new Set<string>();
  return ROUTE_ROWS.flatMap((row) => {
    const entry = screenOf(row);
    // An empty array makes flatMap drop the row: it has no screen, the screen isn't a run screen,
    // or it was taken already.
    if (!entry || entry.group !== 'run' || seen.has(entry.module + entry.className)) return [];
    seen.add(entry.module + entry.className);
    // The first existing file wins, .tsx before .ts. Only this file's text is searched, so a match
    // inside a component it imports does not count.
    const file = ['.tsx', '.ts'].map((ext) => join(repoRoot, 'app/src', entry.module + ext)).find(existsSync);
    return file && pattern.test(readFileSync(file, 'utf8')) ? [row.route] : [];
  });
}

/**
 * The app's test hook gives the routes on the navigator's stack, with '/Main' first at the start
 * and the page on top last. The array's length is the depth that backTo returns to.
 */
const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__trellisa.names());

/** Presses back until the app's navigator holds `count` pages again. */
async function backTo(page: Page, count: number) {
  // The stack is read afresh before each press. From a depth of 3 back to 1 this takes two
  // presses; at or below the count it takes none.
  for (let presses = 0; (await names(page)).length > count; presses++) {
    // Five presses are allowed. If the stack is still too deep after them, the test fails here
    // instead of looping on.
    assert.ok(presses < 5, 'the stack did not shrink back');
    await page.goBack();
    // Gives the navigator time to drop the page; reading too early would cause one press too many
    // and leave the starting page.
    await page.waitForTimeout(150);
  }
}

/**
 * Compares channel by channel, limits included: [33, 150, 243] and [33, 174, 243] are near with
 * the default of 24, but one step more in any channel is not.
 */
const near = (a: Rgb, b: Rgb, by = 24) => a.every((v, i) => Math.abs(v - b[i]) <= by);
/**
 * Splits a 0xRRGGBB number into its bytes: 0x2196f3 becomes [33, 150, 243].
 */
const hex = (c: number): Rgb => [(c >> 16) & 255, (c >> 8) & 255, c & 255];
/**
 * Takes the first three whole numbers and drops an alpha value: 'rgb(0, 150, 136)' becomes [0,
 * 150, 136]. A string without digits, such as 'none', makes it throw.
 */
const rgbOf = (css: string): Rgb => css.match(/\d+/g)!.slice(0, 3).map(Number) as Rgb;
/**
 * Gives the box in CSS pixels of the viewport. An element that isn't visible has no box, so the
 * caller's first use of the result then throws.
 */
const boxOf = async (l: Locator) => (await l.boundingBox())!;

/** The angle in whole degrees (0 to 180) that a computed 2D transform turns by. */
const turnOf = (transform: string): number => {
  // The first two numbers of matrix(a, b, ...) are the cosine and sine of the turn. 'none' doesn't
  // match and falls back to [1, 0], which is 0 degrees.
  const [a, b] = /matrix\(([^)]+)\)/.exec(transform)?.[1].split(',').map(Number) ?? [1, 0];
  // A half turn has a = -1 and b = 0, so atan2 gives 180. The absolute value makes a turn to the
  // left and one to the right count alike.
  return Math.abs(Math.round((Math.atan2(b, a) * 180) / Math.PI));
};

/**
 * Waits for the CSS transitions under `root` that a tap started (one of them on `property`), holds them
 * all at `at` ms, lets `read` look at the drawn frame, then lets them run on.
 */
async function midTransition<T>(root: Locator, property: string, at: number, read: (root: Element) => T): Promise<T> {
  // The functions sent to the page may contain named helpers that the test runner wraps in __name,
  // which the page lacks. The line goes as a string so that it is not itself wrapped.
  await root.page().evaluate('globalThis.__name ??= (f) => f');
  await root.evaluate(async (el, [prop, ms]) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const running = () => el.getAnimations({ subtree: true }).filter((a) => a instanceof CSSTransition);
    // A tap's transition starts only after the app has redrawn, so this looks once a frame, for at
    // most 60 frames. If none shows up it carries on, and the caller's half-way checks fail.
    for (let i = 0; i < 60 && !running().some((a) => (a as CSSTransition).transitionProperty === prop); i++) await frame();
    // Takes the other transitions under the root as well, so that height, opacity and arrow are
    // all seen at the same moment.
    const held = running();
    for (const a of held) {
      // Paused first, then set: a running animation would move on from the chosen time before it
      // is read.
      a.pause();
      a.currentTime = ms;
    }
    // Kept on the element itself, because the list of animations can't be passed back to the test
    // and the closing step runs in a separate call.
    (el as Element & { __held?: Animation[] }).__held = held;
    await frame();
  }, [property, at] as const);
  try {
    return (await root.evaluate(read)) as T;
  } finally {
    // Runs even when reading throws, so the page isn't left with frozen transitions for whatever
    // comes next.
    await root.evaluate((el) => (el as Element & { __held?: Animation[] }).__held?.forEach((a) => a.play()));
  }
}

/** Holds the page's animation frames until `stepFrames` runs them, each a given time after the last. */
async function holdFrames(page: Page) {
  // Swaps the page's requestAnimationFrame for one that only queues the callback, and starts a
  // clock of its own at the present time. From then on, script animations move only when
  // stepFrames says so; CSS transitions are not affected.
  await page.evaluate(() => {
    const w = window as any;
    w.__heldFrames = [];
    w.__frameTime = performance.now();
    w.__realFrame = window.requestAnimationFrame;
    window.requestAnimationFrame = (cb) => w.__heldFrames.push(cb);
  });
}
/**
 * Runs the queued callbacks once for each gap, with the held clock moved on by that many
 * milliseconds. Needs holdFrames first.
 */
async function stepFrames(page: Page, ...gaps: number[]) {
  for (const gap of gaps) {
    await page.evaluate((ms) => {
      const w = window as any;
      // Empties the queue before calling anything. A callback that asks for its next frame lands
      // in the new queue and waits for the next gap instead of running in this one.
      const due = w.__heldFrames.splice(0);
      w.__frameTime += ms;
      for (const cb of due) cb(w.__frameTime);
    }, gap);
    // React commits what the frame set on its own task.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  }
}
/**
 * Puts the real function back before handing over the waiting callbacks, so they go to the browser
 * and not into the held queue again. Without this step the page's script animations would stay
 * still.
 */
async function releaseFrames(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    window.requestAnimationFrame = w.__realFrame;
    for (const cb of w.__heldFrames.splice(0)) window.requestAnimationFrame(cb);
  });
}

/** A one-finger swipe through the browser's touch input. */
async function touchSwipeDown(page: Page, from: { x: number; y: number }, dy: number) {
  // The touches go through the browser's own protocol, so the page receives them as real input and
  // not as events made by script.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  // Eight moves in equal parts let the page see a drag and not a jump: for a dy of 200 the finger
  // goes down 25 px at a time.
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (dy * i) / 8 }] });
  // The end event carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('sample screens as drawn', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      // The hook appears only once the app's scripts have run, hence the optional access while
      // polling.
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  it('"/AnimatedTextKit_TextLiquidFill": the word keeps size 30 in the bar-high box, and the blue rises through grey letters', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/AnimatedTextKit_TextLiquidFill');
    const run = await showRun(page);
    const fill = run.locator('[data-liquid-fill]');
    // Waits until the liquid is nearly half-way up, so that the letters hold both colours when the
    // pixels are read. The element is passed as a handle because the check runs in the page.
    await page.waitForFunction((el) => Number(el!.getAttribute('data-level')) >= 0.45, await fill.elementHandle());
    const bar = await boxOf(run.getByRole('banner'));
    const box = await boxOf(fill);
    assert.equal(box.height, 56);
    assert.ok(box.width > 300 && box.width <= 400, `box ${box.width} wide`);
    // The box has to lie wholly within the bar, at the top as well as at the foot.
    assert.ok(box.y >= bar.y && box.y + box.height <= bar.y + bar.height);
    // The pixels come in device pixels, two to a CSS pixel here, while the box is given in CSS
    // pixels.
    const px = await pixelsOf(page, box);
    await screenshot(page, 'drawn-liquid-fill-half');
    // Rows holding anything but the white box: the letters, empty grey above the liquid and blue below.
    const white: Rgb = [255, 255, 255];
    const grey = hex(0xe0e0e0);
    const blue = hex(0x2196f3);
    let firstRow = -1;
    let lastRow = -1;
    let greys = 0;
    let blues = 0;
    // The box's edge rows blend with the bar around it.
    for (let y = 2; y < px.height - 2; y++) {
      // The middle of the box, where the word stands, away from the box's edges.
      for (let x = Math.round(px.width * 0.4); x < px.width * 0.6; x++) {
        const c = px.at(x, y);
        // Pixels within 8 of white are background. Whatever is left belongs to the letters and
        // stretches the first and last row, even if it is a blended shade counted neither as grey
        // nor as blue.
        if (near(c, white, 8)) continue;
        if (firstRow < 0) firstRow = y;
        lastRow = y;
        // The grey is 224 in each channel, only 31 away from white. The narrow tolerance of 6
        // keeps the blended rims of letters out of the count.
        if (near(c, grey, 6)) greys++;
        else if (near(c, blue)) blues++;
      }
    }
    // Size-30 capitals are over 20 CSS pixels tall (40 device pixels).
    assert.ok(lastRow - firstRow >= 40, `letters ${(lastRow - firstRow) / 2} px tall`);
    // A few hundred pixels of each colour show that the liquid is drawn inside the letters; a
    // plain grey or plain blue word would leave one count near zero.
    assert.ok(greys > 200 && blues > 200, `grey ${greys}, blue ${blues} device pixels`);
    // The fill must also reach the top, not just the half-way mark. The level is written with
    // three decimals, so the text to wait for is '1.000'.
    await page.waitForFunction((el) => el!.getAttribute('data-level') === '1.000', await fill.elementHandle(), { timeout: 10_000 });
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/Foldable_SideBar": white text on the teal side-bar background; the drawer turns out from the left edge', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/Foldable_SideBar');
    const run = await showRun(page);
    const hint = run.getByText('Please Click The Top Button!');
    // The point looked up below is a viewport coordinate, so the page has to be at rest before the
    // hint is measured.
    await slidIn(page);
    const at = await boxOf(hint);
    // What is drawn just beside the text, and the text's own colour.
    const beside = await page.evaluate(([x, y]) => {
      let el: Element | null = document.elementFromPoint(x, y);
      // Most elements have no background of their own. Climbing to the first ancestor that has one
      // gives the colour seen at that point.
      while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
      return el ? getComputedStyle(el).backgroundColor : 'none';
    }, [at.x - 4, at.y + at.height / 2]);
    // 0x009688 is [0, 150, 136]. If no ancestor were painted, 'none' would make rgbOf throw.
    assert.deepEqual(rgbOf(beside), hex(0x009688));
    assert.deepEqual(rgbOf(await hint.evaluate((el) => getComputedStyle(el).color)), [255, 255, 255]);
    const bar = run.locator('[data-side-bar]');
    await run.getByRole('button', { name: 'Toggle side bar' }).click();
    // Held a seventh of the way through its turn, whatever the machine's pace.
    await bar.evaluate((el) => el.getAnimations().forEach((a) => (a.pause(), (a.currentTime = 100))));
    // Once the lesson page has stopped sliding in.
    await page.waitForFunction((el) => el!.getBoundingClientRect().left === 0, await run.elementHandle());
    // The frame serves as the measure: the open side bar is 60 percent of its width and its full
    // height.
    const frame = await boxOf(run.locator('[data-side-bar-frame]'));
    // Mid-way the hinge edge is at the page's left and whole, the far edge shorter: a turn, not a stretch.
    const mid = await boxOf(bar);
    assert.ok(Math.abs(mid.x - frame.x) < 1, `hinge at ${mid.x}`);
    // At least 20 px wide and at least 20 px short of the open width, so the bar is truly between
    // its two ends.
    assert.ok(mid.width > 20 && mid.width < frame.width * 0.6 - 20, `${mid.width} wide mid-way`);
    // Looks 2 px inside the upper corners of the bounding box. A bar turning in depth has a
    // shorter far edge, so the far corner misses it while the corner at the hinge hits; a flat
    // stretch would hit at both.
    const farTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-side-bar]'), [mid.x + mid.width - 2, mid.y + 2]);
    const nearTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-side-bar]'), [mid.x + 2, mid.y + 2]);
    assert.deepEqual([nearTop, farTop], [true, false]);
    await screenshot(page, 'drawn-foldable-side-bar-turning');
    // Jumps to the end and waits for the finished promises, so the open size is read without
    // waiting out the turn.
    await bar.evaluate((el) => Promise.all(el.getAnimations().map((a) => (a.finish(), a.finished))));
    const open = await boxOf(bar);
    assert.ok(Math.abs(open.width - frame.width * 0.6) < 1 && Math.abs(open.height - frame.height) < 1);
    await screenshot(page, 'drawn-foldable-side-bar-open');
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/SpinCircleBottomBar": the open circles stand on an arc above the bar, and the bar\'s items still take their taps', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/SpinCircleBottomBar');
    const run = await showRun(page);
    const bar = await boxOf(run.locator('[data-spin-bar]'));
    await run.getByRole('button', { name: 'Open menu' }).click();
    // The circles travel while the menu opens, so they are measured once no animation is left
    // under the bar.
    await page.waitForFunction((el) => el!.getAnimations({ subtree: true }).length === 0, await run.locator('[data-spin-bar]').elementHandle());
    await screenshot(page, 'drawn-spin-circle-open');
    // Tells whether the topmost element at a point belongs to the selector. Visibility alone would
    // not show that a see-through layer lies above and catches the tap.
    const hit = (x: number, y: number, selector: string) =>
      page.evaluate(([x, y, sel]) => !!document.elementFromPoint(x as number, y as number)?.closest(sel as string), [x, y, selector] as const);
    const centres: number[] = [];
    for (const icon of ['add', 'print', 'map']) {
      const c = await boxOf(run.locator(`[data-circle-item="${icon}"]`));
      // A larger y is lower on the screen, so the circle's bottom edge may touch the bar's top
      // edge but not pass it.
      assert.ok(c.y + c.height <= bar.y, `${icon} reaches ${c.y + c.height - bar.y} px into the bar`);
      assert.ok(await hit(c.x + c.width / 2, c.y + c.height / 2, `[data-circle-item="${icon}"]`), `${icon} is covered`);
      centres.push(c.x + c.width / 2);
    }
    // The icons are visited in the order add, print, map, so rising centres mean that they stand
    // from left to right in that order.
    assert.ok(centres[0] < centres[1] && centres[1] < centres[2]);
    for (const title of ['User', 'Message', 'Info', 'Call']) {
      const item = await boxOf(run.locator(`[data-bar-item="${title}"]`));
      // The opened menu may spread an invisible layer over the bar. Each item's centre must still
      // lead to the item itself.
      assert.ok(await hit(item.x + item.width / 2, item.y + item.height / 2, `[data-bar-item="${title}"]`), `"${title}" is covered`);
    }
    await run.locator('[data-bar-item="Info"]').click();
    await run.getByText('Info Page').waitFor();
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/Share_Content": the card shows its whole description and, under it, "483$" and the share button', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/Share_Content');
    const run = await showRun(page);
    const card = await boxOf(run.locator('[data-card]'));
    assert.deepEqual([card.width, card.height].map(Math.round), [350, 415]);
    // The drawn boxes of the subtitle's first and last words.
    const [desc, price] = await run.locator('[data-subtitle]').evaluate((el) => {
      // The subtitle is a single text node, so the ranges count its characters: the first 6 are
      // the description's start and the last 4 are "483$". Their rectangles show where those
      // letters are drawn, whatever box surrounds them.
      const text = el.firstChild!;
      const length = text.textContent!.length;
      return [
        [0, 6],
        [length - 4, length],
      ].map(([from, to]) => {
        const r = document.createRange();
        r.setStart(text, from);
        r.setEnd(text, to);
        return r.getBoundingClientRect().toJSON();
      });
    });
    assert.ok(desc.bottom <= price.top, 'the description stands above the price');
    // Text that overflows a card of fixed height is still drawn, below its edge, which the card's
    // own size would not reveal.
    assert.ok(price.bottom <= card.y + card.height, `"483$" ends ${price.bottom - card.y - card.height} px below the card`);
    const button = await boxOf(run.getByRole('button', { name: 'Share Product' }));
    assert.ok(button.y >= price.bottom && button.y + button.height <= card.y + card.height);
    await screenshot(page, 'drawn-share-content');
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/VesmerSyntaxe_CodeAndSourceView": the tab bar alone tops the sample, whose listings stay light on white in the dark app theme', async () => {
    // A phone of its own, because the test signs in a guest with the dark theme; the shared phone
    // would keep both for later tests.
    const dark = await openPhone(app.browser, { expectedFailures: [/\/api\/docs\/UserData\/mine$/] });
    const { page, errors } = dark;
    await page.goto(app.server.url);
    await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    // Seeds a signed-in guest whose stored theme is dark. The app then shows the front-end page,
    // which is waited for next.
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest', theme: 'Dark' }));
    await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 20_000 });
    await closeStartupPopup(page);
    await openRoute(page, '/VesmerSyntaxe_CodeAndSourceView');
    const run = await showRun(page);
    const top = await boxOf(run);
    const tabs = await boxOf(run.getByRole('tablist'));
    // An equal top means that no other bar stands above the tabs.
    assert.equal(tabs.y, top.y);
    assert.deepEqual(rgbOf(await run.locator('[data-tab-bar]').evaluate((el) => getComputedStyle(el).backgroundColor)), hex(0x2196f3));
    for (const view of ['preview', 'code']) {
      if (view === 'code') {
        await run.getByRole('tab', { name: 'Code' }).click();
        // The code view slides in from the side. It has arrived when its left edge is within 1 px
        // of the run screen's.
        await page.waitForFunction(
          ([view, frame]) => Math.abs(view!.getBoundingClientRect().left - frame!.getBoundingClientRect().left) < 1,
          [await run.locator('[data-tab-view="code"]').elementHandle(), await run.elementHandle()] as const,
        );
      }
      const viewer = run.locator(`[data-tab-view="${view}"] [data-testid="listing-viewer"]`);
      await viewer.locator('[data-testid="listing"]').waitFor();
      await slidIn(page);
      const area = viewer.locator('[data-testid="code-area"]');
      // Both the viewer and its code area are read, as a light frame around a dark listing, or the
      // reverse, would also be wrong.
      const colours = await Promise.all([viewer, area].map((l) => l.evaluate((el) => getComputedStyle(el).backgroundColor)));
      assert.deepEqual(colours.map(rgbOf), [[255, 255, 255], [255, 255, 255]], `${view}: ${colours}`);
      // Drawn: a corner of the viewer's margin and the middle of its listing, both white.
      const v = await boxOf(viewer);
      // A strip 2 px wide and 1 px high at the viewer's left edge, half-way down. It is enough to
      // see the margin's drawn colour, which a computed style can't vouch for when something lies
      // on top.
      const px = await pixelsOf(page, { x: v.x, y: v.y + v.height / 2, width: 2, height: 1 });
      assert.deepEqual(px.at(0, 0), [255, 255, 255]);
      assert.equal(await viewer.getByRole('radiogroup').count(), 0);
      await screenshot(page, `drawn-code-and-source-${view}-dark-app`);
    }
    // The whole error list is compared, with no starting count, because this phone is new.
    assert.deepEqual(errors, []);
    await dark.context.close();
  });
  it('"/Simple_Expandable": the bodies cross-fade while the box slides to the new height, and the arrow turns over', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Simple_Expandable');
    const run = await showRun(page);
    await slidIn(page);
    const panel = run.locator('[data-panel]').first();
    const box = panel.locator('[data-panel-box]');
    const closed = (await boxOf(box)).height;
    await panel.getByRole('button').tap();
    // Holds the transitions that the tap started at 150 ms and reads all four values from that one
    // frame. Separate reads of a running animation would belong to different moments.
    const mid = await midTransition(panel, 'height', 150, (p) => {
      const opacity = (sel: string) => Number(getComputedStyle(p.querySelector(sel)!).opacity);
      return {
        height: p.querySelector('[data-panel-box]')!.getBoundingClientRect().height,
        shown: opacity('[data-panel-body]'),
        fading: opacity('[data-panel-fading]'),
        arrow: getComputedStyle(p.querySelector('[role=button] > :last-child')!).transform,
      };
    });
    // The final height can only be read after the held transitions have been let go and have run
    // out.
    await standsStill(box);
    const open = (await boxOf(box)).height;
    assert.ok(open > closed + 50, `${closed} -> ${open}`);
    // Strictly between the two ends by 5 px, which an instant jump to either height would fail.
    assert.ok(mid.height > closed + 5 && mid.height < open - 5, `half-way ${mid.height} between ${closed} and ${open}`);
    // Both bodies must be partly transparent at the same time; that is what sets a cross-fade
    // apart from one body replacing the other.
    assert.ok(mid.shown > 0.1 && mid.shown < 0.9 && mid.fading > 0.1 && mid.fading < 0.9, `opacities ${mid.shown} ${mid.fading}`);
    assert.ok(turnOf(mid.arrow) > 10 && turnOf(mid.arrow) < 170, `arrow half-way ${mid.arrow}`);
    // The arrow may come to rest a little after the box, so its angle is polled until it reads
    // 180.
    await pollEqual(async () => turnOf(await panel.locator('[role=button] > :last-child').evaluate((i) => getComputedStyle(i).transform)), 180);
    await screenshot(page, 'drawn-simple-expandable-open');
    // The lesson stays open here. Tests that go back measure the depth when they start, so they
    // return to the stack as they found it.
    assert.deepEqual(errors.slice(seen), []);
  });

  it('the stock expansion tile slides its body, takes the accent and divider colours while open, and lets go of the body once closed', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/ExpandableList_Simple');
    const run = await showRun(page);
    await slidIn(page);
    const tile = run.locator('[data-expansion-tile]').first();
    // Reads four colours in a fixed order: top border, bottom border, title, trailing icon. The
    // same order is used in the comparisons below.
    const looks = () =>
      tile.evaluate((t) => {
        const header = t.querySelector('[role=button]')!;
        return [getComputedStyle(t).borderTopColor, getComputedStyle(t).borderBottomColor, getComputedStyle(header.querySelector('[data-expansion-title]')!).color, getComputedStyle(header.lastElementChild!).color];
      });
    // Kept whole, since the tile must return to exactly these colours after closing.
    const closedLooks = await looks();
    assert.deepEqual(closedLooks.slice(0, 2), ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
    assert.notEqual(closedLooks[2], 'rgb(33, 150, 243)');
    await tile.getByRole('button').first().tap();
    // The body clips its only child: the outer height grows while the child keeps its full height.
    // The pair shows how much of the body is uncovered at 100 ms.
    const mid = await midTransition(tile, 'height', 100, (t) => {
      const body = t.querySelector('[data-expansion-body]')!;
      return [body.getBoundingClientRect().height, body.firstElementChild!.getBoundingClientRect().height];
    });
    assert.ok(mid[0] > 5 && mid[0] < mid[1] - 5, `half-way ${mid[0]} of ${mid[1]}`);
    await pollEqual(looks, ['rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.12)', 'rgb(33, 150, 243)', 'rgb(33, 150, 243)']);
    await screenshot(page, 'drawn-expansion-tile-open');
    await tile.getByRole('button').first().tap();
    // Once closed, the body is removed from the page and not just hidden, which happens only after
    // the closing slide; hence the polling.
    await pollEqual(() => tile.locator('[data-expansion-body]').count(), 0);
    await pollEqual(looks, closedLooks);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/ExpandableList_Anim": the title\'s box is the screen\'s width less 105', async () => {
    const { page } = app.phone;
    await openRoute(page, '/ExpandableList_Anim');
    const run = await showRun(page);
    await slidIn(page);
    // The width to wait for is 412 - 105 = 307. It is polled because the box may still be
    // settling.
    const box = run.getByText('Expandable List', { exact: true });
    await pollEqual(async () => Math.round((await boxOf(box)).width), 412 - 105);
  });

  it('"/ExpandableList_Customized": the body opens from its middle outwards, and the listing spells that tile', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/ExpandableList_Customized');
    const run = await showRun(page);
    const header = run.getByRole('button', { expanded: false });
    // Frames are held before the click, so that not even the animation's first frame runs on the
    // machine's own clock.
    await holdFrames(page);
    await header.click();
    // 16 ms, then 84 ms: half-way through the 200 ms run.
    await stepFrames(page, 0, 84);
    // The outer element is the window that opens, the inner one the body at its full height. Both
    // are measured while no frame can run.
    const clip = await boxOf(run.getByTestId('expansion-body'));
    const body = await boxOf(run.getByTestId('expansion-body').locator('> div'));
    await screenshot(page, 'drawn-expandable-customized-half-open');
    // Released before the assertions, so that a failing one does not leave the shared page frozen.
    await releaseFrames(page);
    assert.ok(clip.height > 10 && clip.height < body.height * 0.6, `${clip.height} of ${body.height} shown`);
    // The body starts more than 10 px above its window. A body that opened from its top edge would
    // start level with it.
    assert.ok(body.y < clip.y - 10, 'the body\'s top is clipped');
    assert.ok(Math.abs(body.y + body.height / 2 - (clip.y + clip.height / 2)) < 1, 'centred in its clip');
    // The height turns to 'auto' when the run is over; until then it is a figure set by the
    // animation.
    await page.waitForFunction((el) => el!.style.height === 'auto', await run.getByTestId('expansion-body').elementHandle());
    await screenshot(page, 'drawn-expandable-customized-open');
    const lesson = topPage(page);
    await lesson.getByRole('tab', { name: 'Code' }).click();
    const listing = lesson.locator('[role=tabpanel][aria-label^="Code"] [data-testid="listing"]');
    await listing.waitFor();
    const text = (await listing.textContent()) ?? '';
    // Names that the listing must contain, so that its code belongs to the customized tile drawn
    // above it.
    for (const part of ['border: Border(', '_headerColorTween', '_iconColorTween', '_backgroundColorTween', 'IconTheme.merge', 'Align(']) {
      assert.ok(text.includes(part), `the listing lacks ${part}`);
    }
    assert.ok(!text.includes('onExpansionChanged'));
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/TensorFlow_Phone_Laptop": a file that is no picture leaves the last picture and its result; a new picture never shows the old result', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/TensorFlow_Phone_Laptop');
    const run = await showRun(page);
    const choose = async (file: string | { name: string; mimeType: string; buffer: Buffer }) => {
      // The wait for the chooser is set up along with the click. Begun after the click, it could
      // miss the event.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), run.getByText('Click Here To Select Image From Gallery').click()]);
      // A string names a file in the fixtures folder; an object is a file made up in memory, which
      // is how the text file is offered.
      await chooser.setFiles(typeof file === 'string' ? join(repoRoot, 'e2e/fixtures', file) : file);
    };
    const image = run.locator('[data-chosen-image]');
    const drawn = () => image.evaluate((img: HTMLImageElement) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 }));
    await choose('laptop.png');
    await run.getByText('Label          :Laptop', { exact: true }).waitFor({ timeout: HEAVY_MS });
    // An image that failed to load also counts as complete, so the natural width is needed to know
    // that there is a picture.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await image.elementHandle());
    const laptop = await drawn();
    await choose({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture here') });
    // Long enough for the file to be read and refused.
    await page.waitForTimeout(600);
    assert.deepEqual(await drawn(), laptop);
    assert.equal(await run.getByText('Label          :Laptop', { exact: true }).count(), 1);
    await screenshot(page, 'drawn-classifier-after-text-file');
    // Every drawn state from here on: the picture's address and the result lines under it.
    await run.evaluate((el) => {
      const states: string[][] = [];
      (window as any).__classifierStates = states;
      // The observer notes the state after each change of the page. A stale result might show for
      // one frame only, which polling from the test would easily miss.
      new MutationObserver(() => {
        const img = el.querySelector('[data-chosen-image]') as HTMLImageElement | null;
        // An empty address stands for no picture, and 'Result' for a result block that isn't there
        // yet.
        states.push([img?.src ?? '', el.querySelector('[data-result]')?.textContent ?? 'Result']);
      }).observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await choose('phone.png');
    await run.getByText('Label          :Phone', { exact: true }).waitFor({ timeout: HEAVY_MS });
    const states: string[][] = await page.evaluate(() => (window as any).__classifierStates);
    // Keeps the states in which the new picture was on screen; those with no picture or with the
    // laptop's may rightly show the old result.
    const withPhone = states.filter(([src]) => src && src !== laptop.src);
    // Without any such state the next check would pass on an empty list.
    assert.ok(withPhone.length > 0);
    assert.deepEqual(withPhone.filter(([, result]) => result.includes('Laptop')), []);
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/Image_Picker": a file that is no picture leaves the last picture drawn in its box', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/Image_Picker');
    const run = await showRun(page);
    const choose = async (file: string | { name: string; mimeType: string; buffer: Buffer }) => {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), run.getByText('From Gallery').click()]);
      await chooser.setFiles(typeof file === 'string' ? join(repoRoot, 'e2e/fixtures', file) : file);
    };
    const image = run.locator('[data-image-box] img');
    await choose('laptop.png');
    await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await image.elementHandle());
    const laptop = await image.getAttribute('src');
    await choose({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture here') });
    // Long enough for the file to be read and refused.
    await page.waitForTimeout(600);
    // The address alone could stay while the picture broke, so the test also asks whether it is
    // loaded and has a width.
    const drawn = await image.evaluate((img: HTMLImageElement) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 }));
    assert.deepEqual(drawn, { src: laptop, loaded: true });
    await screenshot(page, 'drawn-image-picker-after-text-file');
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('text fields are 48 high like the toolkit\'s default, and "Login" stands clear of the password line', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    const heights: Record<string, number> = {};
    for (const route of ['/TextField_Simple', '/TextField_Icon', '/TextField_Pass']) {
      await openRoute(page, route);
      const run = await showRun(page);
      // Rounded, because layout may give fractions of a pixel.
      heights[route] = Math.round((await boxOf(run.locator('.MuiInputBase-root'))).height);
      await backTo(page, depth);
    }
    assert.deepEqual(heights, { '/TextField_Simple': 48, '/TextField_Icon': 48, '/TextField_Pass': 48 });
    await openRoute(page, '/TextField_LoginForm');
    const run = await showRun(page);
    // The label leads to the bare input. Index 1 on the ancestor axis is the nearest match, here
    // the box that carries the field's line.
    const password = await boxOf(run.getByLabel('Password').locator('xpath=ancestor::*[contains(@class, "MuiInputBase-root")][1]'));
    const login = await boxOf(run.getByRole('button', { name: 'Login' }));
    assert.equal(Math.round(password.height), 48);
    // The gap is the button's top less the field's bottom: a field from 300 to 348 needs the
    // button at 352 or lower.
    assert.ok(login.y - (password.y + password.height) >= 4, `"Login" starts ${login.y - password.y - password.height} px below the password line`);
    await screenshot(page, 'drawn-login-form');
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('slider thumbs stay inside their slider\'s box at the lowest and the highest value, on every slider screen', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    // Found by searching the screens' sources for a Slider element, so a newly added slider screen
    // is taken in without a change here.
    const routes = runRoutesWhoseScreen(/<Slider\b/);
    // Guards the search: if the pattern stopped matching, the loop would have nothing to do and
    // the test would pass for nothing.
    assert.ok(routes.length >= 10, routes.join());
    const outside: string[] = [];
    let checked = 0;
    for (const route of routes) {
      await openRoute(page, route);
      const run = await showRun(page);
      // Vertical sliders are left out, because the check compares left and right edges.
      const sliders = run.locator('.MuiSlider-root:not(.MuiSlider-vertical)');
      // A slider that shows only after a step of its own (a dialog, a playing track) is left out.
      for (let i = 0; i < (await sliders.count()); i++) {
        const slider = sliders.nth(i);
        // A slider with no range yet (a track not loaded) has no ends to reach.
        if (await slider.evaluate((el) => el.classList.contains('Mui-disabled') || Number(el.querySelector('input')!.max) <= Number(el.querySelector('input')!.min))) continue;
        await slider.scrollIntoViewIfNeeded();
        if (!(await slider.isVisible())) continue;
        // Counts only sliders that are enabled, have a range and can be seen. The total is checked
        // at the end, so skipping too many fails the test.
        checked++;
        const input = slider.locator('input[type=range]');
        // In a range input Home goes to the lowest value and End to the highest, which needs no
        // dragging and no knowledge of the slider's numbers.
        for (const key of ['Home', 'End'] as const) {
          await input.focus();
          await page.keyboard.press(key);
          const end = key === 'Home' ? '0%' : '100%';
          // A thumb that doesn't arrive within 5 seconds turns into false and is noted as a
          // finding, so the remaining sliders are still checked.
          const moved = await page
            .waitForFunction(([el, at]) => (el as HTMLElement).querySelector<HTMLElement>('.MuiSlider-thumb')!.style.left === at, [await slider.elementHandle(), end] as const, { timeout: 5000 })
            .then(() => true, () => false);
          if (!moved) {
            outside.push(`${route} #${i} ${key}: the thumb did not reach ${end}`);
            continue;
          }
          // The slider's box is its track with the margins the toolkit keeps around it for the thumb.
          const [thumb, box, place] = await slider.evaluate((el) =>
            [el.querySelector('.MuiSlider-thumb')!, el, el.parentElement!].map((e) => {
              const r = e.getBoundingClientRect();
              const cs = getComputedStyle(e);
              // Only the slider itself is widened by its margins: one from 36 to 376 with margins
              // of 16 counts as 20 to 392. Thumb and parent keep their plain edges.
              return e === el ? { left: r.left - parseFloat(cs.marginLeft), right: r.right + parseFloat(cs.marginRight) } : { left: r.left, right: r.right };
            }),
          );
          // Two rules at once: the thumb stays within the widened slider, and the widened slider
          // within its parent. Half a pixel is allowed for rounding.
          if (thumb.left < box.left - 0.5 || thumb.right > box.right + 0.5 || box.left < place.left - 0.5 || box.right > place.right + 0.5) {
            outside.push(`${route} #${i} ${key}: thumb ${thumb.left}-${thumb.right} in ${box.left}-${box.right}, place ${place.left}-${place.right}`);
          }
        }
      }
      if (route === '/Slider_Simple') await screenshot(page, 'drawn-slider-simple');
      await backTo(page, depth);
    }
    assert.deepEqual(outside, []);
    assert.ok(checked >= 8, `${checked} sliders checked`);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('sample texts keep their closing line breaks: the image slider captions, the badge texts and the gender picker\'s label', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    // The pattern looks for sources in which a text ends in two line breaks just before its div
    // closes. The two named routes are added because their texts are to be checked whether or not
    // the pattern finds them.
    const routes = [...runRoutesWhoseScreen(/\\n\\n'\}<\/div>/), '/VesmerAppBadger', '/GenderPicker'];
    assert.ok(routes.length >= 9, routes.join());
    const short: string[] = [];
    for (const route of routes) {
      await openRoute(page, route);
      const run = await showRun(page);
      await page.evaluate('globalThis.__name ??= (f) => f');
      // Every element that holds one text ending in a break is at least its lines tall, the last, empty one included.
      const texts = await run.evaluate((root) =>
        Array.from(root.querySelectorAll<HTMLElement>('div, span'))
          .filter((el) => el.childNodes.length === 1 && el.firstChild!.nodeType === Node.TEXT_NODE && /\n$/.test(el.textContent!) && el.getClientRects().length > 0)
          .map((el) => {
            // An empty copy of the element with a single 'X' in it measures one line in the same
            // style. It is put next to the original so that it inherits the same font, and is
            // removed straight after.
            const one = el.cloneNode(false) as HTMLElement;
            one.textContent = 'X';
            el.parentElement!.insertBefore(one, el);
            const line = one.getBoundingClientRect().height;
            one.remove();
            // Splitting at the breaks counts the empty last line too: 'Caption\n\n' gives 3 lines.
            return { text: el.textContent!, lines: el.textContent!.split('\n').length, height: el.getBoundingClientRect().height, line };
          }),
      );
      // A screen that has no such text any more would otherwise slip through unchecked.
      if (texts.length === 0) short.push(`${route}: no text ending in a break`);
      // With lines of 20 px, a text of 3 lines must be at least 59 high; browsers that drop the
      // last, empty line would give 40.
      for (const t of texts) if (t.height < t.lines * t.line - 1) short.push(`${route}: ${JSON.stringify(t.text)} is ${t.height} high, ${t.lines} lines of ${t.line}`);
      if (route === '/VesmerAppBadger') await screenshot(page, 'drawn-app-badger');
      await backTo(page, depth);
    }
    assert.deepEqual(short, []);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/CheckBox_Simple": the dialog that "Apply!" opens draws the empty line after its list', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/CheckBox_Simple');
    const run = await showRun(page);
    await run.getByRole('checkbox', { name: 'C#' }).tap();
    await run.getByRole('button', { name: 'Apply!' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Thank You For Applying!' });
    await dialog.getByText('C#').waitFor();
    // Only the dialog is examined, not the page behind it, and the accessibility run is switched
    // off for this check.
    const { findings } = await checkScreen(page, dialog, '/CheckBox_Simple', 'light', { withAxe: false });
    assert.deepEqual(findings.map(formatFinding), []);
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('stacked raised buttons stand in 48-high tap targets and do not touch', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/VesmerAppBadger');
    const run = await showRun(page);
    // The button's name holds a number that may change, so it is matched by a pattern.
    const add = await boxOf(run.getByRole('button', { name: /^Add \d+ Badge$/ }));
    const remove = await boxOf(run.getByRole('button', { name: 'Remove Badge' }));
    assert.equal(add.height, 36);
    // 6 above and below each 36-high face.
    assert.equal(Math.round(remove.y - (add.y + add.height)), 12);
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/Orlen_ContactList": the contact page\'s fields show their captions and keyboards; a card gives an empty value its line', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/Orlen_ContactList');
    const run = await showRun(page);
    // Child selectors count only the pages of the outermost stack; a page that a sample opens
    // within its own frame is not included.
    const stack = page.locator('.phone-frame > .nav-stack > .nav-page');
    const lessonPages = await stack.count();
    const add = run.getByRole('button', { name: 'Add' });
    // The button moves in its entrance; a finger aims at it once it rests.
    await standsStill(add);
    await add.tap();
    // The contact page is a full-screen page above the lesson page.
    await page.waitForFunction((n) => document.querySelectorAll('.phone-frame > .nav-stack > .nav-page').length === n + 1, lessonPages);
    // Fetched only after the new page is counted; before that, the lesson page would still be the
    // top one.
    const contact = topPage(page);
    await slidIn(page);
    const input = (name: string) => contact.getByLabel(name, { exact: true });
    /** Where the caption stands against the field's input line, and the keyboard it asks for. */
    const field = (name: string) =>
      input(name).evaluate((el: HTMLInputElement) => {
        // The caption is found through its 'for' attribute, so the check also shows that it is
        // tied to its input.
        const caption = document.querySelector(`label[for="${el.id}"]`)!;
        const [c, line, whole] = [caption, el.closest('.MuiInputBase-root')!, el.closest('.MuiFormControl-root')!].map((e) => e.getBoundingClientRect());
        return {
          caption: caption.textContent,
          at: c.top >= line.top - 0.5 && c.bottom <= line.bottom + 0.5 ? 'on the line' : c.bottom <= line.top + 0.5 ? 'above the line' : `${c.top}-${c.bottom} against ${line.top}-${line.bottom}`,
          keyboard: el.inputMode,
          box: { top: whole.top, height: whole.height },
        };
      });
    // Read one after the other in the order New Contact, Email, Phone, on which the comparisons
    // rely.
    const fields = async () => [await field('New Contact'), await field('Email'), await field('Phone')];
    const empty = await fields();
    assert.deepEqual(
      empty.map((f) => [f.caption, f.at, f.keyboard]),
      [['New Contact', 'on the line', ''], ['Email', 'on the line', 'email'], ['Phone', 'on the line', 'tel']],
    );
    // Unstretched, one below the other, the column's gap of 8 apart, whatever room is left below.
    for (const f of empty) assert.equal(Math.round(f.box.height), 56);
    // The gap is a field's top less the bottom of the one above: tops at 100 and 164 with a height
    // of 56 give 164 - 156 = 8.
    assert.deepEqual([1, 2].map((i) => Math.round(empty[i].box.top - (empty[i - 1].box.top + empty[i - 1].box.height))), [8, 8]);
    await input('New Contact').tap();
    await page.keyboard.type('Ann');
    await input('Phone').tap();
    await page.keyboard.type('555 0143');
    // Captions rise over the two filled fields, while the empty Email keeps its caption on the
    // line. They move in a transition, so the places are polled.
    await pollEqual(async () => (await fields()).map((f) => f.at), ['above the line', 'on the line', 'above the line']);
    await screenshot(page, 'drawn-contact-page');
    await contact.getByRole('button', { name: 'Save' }).tap();
    const card = run.locator('[data-contact-card]', { hasText: 'Ann' });
    await card.waitFor();
    // The e-mail is an empty line between the name and the phone.
    const lines = await card.evaluate((el) =>
      ['name', 'email', 'phone'].map((k) => {
        const line = el.querySelector(`[data-${k}]`)!;
        const r = line.getBoundingClientRect();
        return { text: line.textContent, top: Math.round(r.top), height: Math.round(r.height), fontSize: parseFloat(getComputedStyle(line).fontSize) };
      }),
    );
    assert.deepEqual(lines.map((l) => l.text), ['Ann', '', '555 0143']);
    // An empty element would shrink to no height at all. Being at least as high as its font size
    // proves that it still takes up a line.
    for (const l of lines) assert.ok(l.height >= l.fontSize, `${JSON.stringify(l)} is less than a line`);
    // Each line starts exactly where the one above ends, so the empty e-mail line really keeps its
    // place between the others.
    assert.deepEqual([lines[1].top, lines[2].top], [lines[0].top + lines[0].height, lines[1].top + lines[1].height]);
    await card.tap();
    await page.getByRole('button', { name: 'Delete' }).tap();
    // The card has to leave the page after 'Delete', which checks the removal too.
    await card.waitFor({ state: 'detached' });
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/BackDrop_Custom": the chosen front page fills its layer once the back layer closes', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/BackDrop_Custom');
    const run = await showRun(page);
    const toggle = run.getByRole('button', { name: 'backdrop toggle' });
    // The first tap opens the back layer with its list, the choice changes the front page, and the
    // second tap closes the layer again.
    await toggle.click();
    await run.getByRole('listitem').filter({ hasText: 'About' }).click();
    await toggle.click();
    const about = run.getByText('About Page', { exact: true });
    await about.waitFor();
    // The layer comes to rest at the top of the body again.
    await page.waitForFunction((el) => {
      // Looks at the sample page that holds the text. It is at rest when its bottom padding is
      // gone, its top is near the body's top and it is over 600 high; one of these alone could
      // hold during the slide.
      const layer = el!.closest('[data-sample-page]')!;
      const a = layer.getBoundingClientRect();
      return getComputedStyle(layer).paddingBottom === '0px' && a.top < 200 && a.height > 600;
    }, await about.elementHandle(), { timeout: 5000 });
    // The nearest ancestor marked as a sample page is the area in which the text should be
    // centred.
    const page_ = await boxOf(about.locator('xpath=ancestor::*[@data-sample-page][1]'));
    const text = await boxOf(about);
    // Centred in its page.
    assert.ok(Math.abs(text.y + text.height / 2 - (page_.y + page_.height / 2)) < 2, `text at ${text.y}, page ${page_.y}+${page_.height}`);
    await screenshot(page, 'drawn-backdrop-custom-about');
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('shared text fields stay 48 high after a guest signs in from the sign-in page', async () => {
    // A fresh phone, because the test signs in through the real sign-in page and has to begin
    // signed out.
    const phone = await openPhone(app.browser, { expectedFailures: [/\/api\/docs\/UserData\/mine$/] });
    const { page, errors } = phone;
    try {
      await page.goto(app.server.url);
      await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      // The sign-in page draws a field before any sample frame has drawn its baseline.
      const signIn = page.locator('[data-page="LandingLoginPage"]');
      await signIn.getByRole('button', { name: 'Continue As Guest' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Proceed' }).click();
      await dialog.getByRole('textbox', { name: 'Your Name' }).fill('Ana');
      await dialog.getByRole('button', { name: 'Proceed' }).click();
      // The strip with the user appears once the sign-in is through; it gets 30 seconds because
      // the app loads its main page on the way.
      await page.getByTestId('user-strip').waitFor({ timeout: 30_000 });
      await closeStartupPopup(page);
      const heights: Record<string, number[]> = {};
      for (const route of ['/SQLFlite_Update', '/SQLFlite_Insert', '/GoogleTranslator']) {
        await openRoute(page, route);
        const run = await showRun(page);
        // Fields whose only inputs are hidden from assistive technology are passed over. The
        // others are listed in page order, so the result also fixes how many fields a screen has.
        heights[route] = await run.locator('.MuiInput-root:has(input:not([aria-hidden]))').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
        await page.goBack();
        // The next route is opened only after this one has left the top of the stack.
        await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) !== n, route);
      }
      assert.deepEqual(heights, { '/SQLFlite_Update': [48, 48], '/SQLFlite_Insert': [48, 48], '/GoogleTranslator': [48] });
      assert.deepEqual(errors, []);
    } finally {
      // Closed in any case, as suiteApp knows nothing of this extra phone.
      await phone.context.close();
    }
  });

  /** Opens a lesson's Run tab and runs the check once it has come to rest, then goes back to where the test began. */
  async function onRunAtRest(route: string, check: (run: Locator, page: Page) => Promise<void>) {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, route);
    const run = await showRun(page);
    // The checks read boxes and pixels at fixed offsets, which would miss their targets while the
    // page or the tab is still moving.
    await slidIn(page);
    await standsStill(run);
    await check(run, page);
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  }

  it('"/Curved_Navigation_Bar": the raised circle sits in a notch of the white bar and takes its new icon once it has slid there', () =>
    onRunAtRest('/Curved_Navigation_Bar', async (run, page) => {
      const bar = run.locator('[data-curved-bar]');
      const circle = bar.locator('[data-raised]');
      const teal = hex(0x009688);
      const white: Rgb = [255, 255, 255];
      const blue = hex(0x2196f3);
      /** The bar as drawn around the item at `item`: its notch, the circle in it, the edge beside it and the foot. */
      const drawnAt = async (item: number, away: number) => {
        const box = await boxOf(bar);
        const px = await pixelsOf(page, box);
        // The factor between device and CSS pixels. The offsets below are in CSS pixels and are
        // scaled when a pixel is looked up.
        const k = px.width / box.width;
        const at = (x: number, y: number) => px.at(Math.round(x * k), Math.round(y * k));
        // The bar is shared by four items of equal width. In a bar 400 wide a share is 100, and
        // the centre of item 3 is 100 * 3.5 = 350.
        const share = box.width / 4;
        const cx = share * (item + 0.5);
        const edge = 25;
        return {
          // Beside the icon, inside the circle.
          circle: at(cx - 19, edge),
          underCircle: at(cx, edge + 25 + 4),
          besideCircle: [at(cx - 29, edge + 3), at(cx + 29, edge + 3)],
          edgeElsewhere: at(share * (away + 0.5), edge + 3),
          foot: Array.from({ length: Math.floor(box.width / 4) }, (_, i) => at(i * 4 + 2, box.height - 2)),
        };
      };
      // Checks the bar around the chosen item; 'away' names another item, where the bar's edge
      // must be whole. Points 29 px from the circle's centre must already show the teal page
      // behind the notch.
      const check = async (item: number, away: number) => {
        // The Run tab fades in: read once the circle shows its full blue.
        const d = await readUntil(() => drawnAt(item, away), (drawn) => near(drawn.circle, blue));
        assert.ok(near(d.circle, blue), `circle ${d.circle}`);
        assert.ok(near(d.underCircle, teal), `the notch under the circle is ${d.underCircle}`);
        for (const c of d.besideCircle) assert.ok(near(c, teal), `the notch beside the circle is ${c}`);
        assert.ok(near(d.edgeElsewhere, white, 8), `the bar's edge away from the notch is ${d.edgeElsewhere}`);
        assert.ok(d.foot.every((c) => near(c, white, 8)), `the bar's foot is not all white: ${d.foot.filter((c) => !near(c, white, 8))[0]}`);
      };
      await screenshot(page, 'drawn-curved-bar-add');
      await check(0, 2);
      // Where the circle stood each time its icon changed.
      await circle.evaluate((el) => {
        const w = window as any;
        // The list lives on the page's window, because the observer runs there and the test
        // collects the changes later.
        w.__iconChanges = [];
        new MutationObserver(() => w.__iconChanges.push({ icon: el.textContent, left: el.getBoundingClientRect().left })).observe(el, { subtree: true, characterData: true, childList: true, attributes: true, attributeFilter: ['data-raised'] });
      });
      await bar.getByRole('tab', { name: 'call' }).tap();
      // Items count from 0, so 'call' as the fourth is '3'. The circle may still have to come to
      // rest after the attribute changes.
      await readUntil(() => circle.getAttribute('data-raised'), (v) => v === '3');
      await standsStill(circle);
      const rest = (await boxOf(circle)).x;
      const changes: { icon: string; left: number }[] = await page.evaluate(() => (window as any).__iconChanges);
      assert.ok(changes.length > 0 && changes.every((c) => c.icon === 'call'), JSON.stringify(changes));
      // Each noted change must have happened within 1 px of the resting place. An icon swapped at
      // the start of the slide would show the old position.
      for (const c of changes) assert.ok(Math.abs(c.left - rest) < 1, `the icon changed with the circle at ${c.left}, ${rest} being where it stops`);
      await screenshot(page, 'drawn-curved-bar-call');
      // The same look at the other end, with item 0 as the place where the edge has closed again.
      await check(3, 0);
    }));

  it('"/ListScrollWheel_UseMagnifier": the band at the middle line is drawn enlarged, its neighbours at their own size beside it', () =>
    onRunAtRest('/ListScrollWheel_UseMagnifier', async (run, page) => {
      const wheel = run.locator('[data-list-wheel]');
      const box = await boxOf(wheel);
      const amber = hex(0xffc107);
      const orange = hex(0xff9800);
      const yellow = hex(0xffeb3b);
      // Item "2" on the middle line, "1" above it and "3" below.
      await run.locator('[data-wheel-scroller]').evaluate((el) => (el.scrollTop = 42));
      await run.locator('[data-centre]', { hasText: '2' }).waitFor();
      // Away from the numbers, near the left edge; the band is 42 high about the wheel's middle line.
      const read = async () => {
        const px = await pixelsOf(page, box);
        const k = px.width / box.width;
        const at = (y: number) => px.at(Math.round(12 * k), Math.round(y * k));
        const middle = box.height / 2;
        // The band reaches 21 px either way from the middle line. The outer points lie 4 px beyond
        // it, near enough to catch an enlarged item that spills over its band.
        return { band: at(middle), aboveBand: at(middle - 21 - 4), belowBand: at(middle + 21 + 4) };
      };
      // Waits for the orange of item 2 on the middle line before the neighbours are judged, since
      // the wheel may still be turning to it.
      const drawn = await readUntil(read, (d) => near(d.band, orange));
      await screenshot(page, 'drawn-wheel-magnifier');
      // Just outside the band its neighbours show as themselves, not covered by an enlarged "2".
      assert.ok(near(drawn.aboveBand, amber), `above the band: ${drawn.aboveBand}`);
      assert.ok(near(drawn.belowBand, yellow), `below the band: ${drawn.belowBand}`);
    }));

  it('"/FlipView_Simple": its fields are the toolkit\'s, a focused one underlined thicker in the accent blue', () =>
    onRunAtRest('/FlipView_Simple', async (run, page) => {
      const email = run.getByRole('textbox', { name: 'Email:' });
      // The textbox is the bare input; its nearest MuiInput-root ancestor carries the underline.
      const field = email.locator('xpath=ancestor::*[contains(@class, "MuiInput-root")][1]');
      const blue = hex(0x2196f3);
      /** The underline at the field's middle: device-pixel rows of its foot that are drawn, and how many are blue. */
      const underline = async () => {
        const box = await boxOf(field);
        // A strip 1 px wide and 4 px high at the field's foot, taken half-way along, where the
        // line is uninterrupted.
        const foot = { x: box.x + box.width / 2, y: box.y + box.height - 4, width: 1, height: 4 };
        const px = await pixelsOf(page, foot);
        const rows = Array.from({ length: px.height }, (_, y) => px.at(0, y));
        // A row counts as drawn if it is clearly coloured, with over 60 between its highest and
        // lowest channel, or clearly dark, with all channels below 200. A white or pale grey row
        // is background.
        return { drawn: rows.filter((c) => Math.max(...c) - Math.min(...c) > 60 || c.every((v) => v < 200)).length, blue: rows.filter((c) => near(c, blue, 40)).length };
      };
      const idle = await underline();
      assert.equal(idle.blue, 0, 'an unfocused field has no blue underline');
      assert.ok(idle.drawn >= 1, 'an unfocused field has its thin underline');
      await email.tap();
      // Four device pixels are 2 CSS pixels at this phone's scale. The line grows when the field
      // takes the focus, so it is read until it is that thick.
      const focused = await readUntil(underline, (u) => u.blue >= 4);
      await screenshot(page, 'drawn-flipview-focused-field');
      assert.ok(focused.blue > idle.drawn, `focused underline ${focused.blue} device pixels, unfocused ${idle.drawn}`);
      await page.keyboard.press('Escape');
    }));

  it('"/Flushbar_ActionButton": beside the 256-wide logo the texts keep a column of their own, and nothing is drawn under "Go!"', () =>
    onRunAtRest('/Flushbar_ActionButton', async (run, page) => {
      await run.getByRole('button', { name: 'Show FlushBar With Main Button' }).tap();
      const bar = page.locator('[data-flush-bar]');
      await bar.waitFor();
      // The bar slides in; logo, button and words have to be measured in the same resting
      // position.
      await standsStill(bar);
      const logo = await boxOf(bar.locator('img'));
      assert.equal(Math.round(logo.width), 256);
      const go = await boxOf(bar.getByRole('button', { name: 'Go!' }));
      // Each word as drawn: the column is as wide as its longest word, and no word reaches the logo or the button.
      const words = await bar.locator('[data-flush-title], [data-flush-message]').evaluateAll((els) =>
        els.flatMap((el) => {
          // One range is moved from word to word. Its rectangles tell where the letters are drawn,
          // and a word broken over two lines yields two of them.
          const range = document.createRange();
          const text = el.firstChild!;
          const out: { word: string; x: number; y: number; right: number; bottom: number }[] = [];
          for (const m of (text.textContent ?? '').matchAll(/\S+/g)) {
            range.setStart(text, m.index);
            range.setEnd(text, m.index + m[0].length);
            for (const r of Array.from(range.getClientRects())) out.push({ word: m[0], x: r.x, y: r.y, right: r.right, bottom: r.bottom });
          }
          return out;
        }),
      );
      // One box per word: none is broken over lines.
      assert.equal(words.length, 'Get The App Now! Learn And Test Yourself By Running Quizzes!'.split(' ').length, JSON.stringify(words.map((w) => w.word)));
      // Two boxes overlap when each starts before the other ends, both across and down. Merely
      // touching edges don't count.
      const overlaps = (w: (typeof words)[number], b: { x: number; y: number; width: number; height: number }) =>
        w.x < b.x + b.width && w.right > b.x && w.y < b.y + b.height && w.bottom > b.y;
      for (const w of words) {
        assert.ok(!overlaps(w, go), `"${w.word}" is drawn under "Go!"`);
        // The words must start at or after the logo's right edge, so the texts keep to a column
        // beside it.
        assert.ok(w.x >= logo.x + logo.width, `"${w.word}" starts over the logo`);
      }
      await screenshot(page, 'drawn-flushbar-main-button');
      // Swiped away down, as a finger does.
      const b = await boxOf(bar);
      // The finger starts on the bar, near its upper left corner and away from the button, and
      // moves down 200 px. The bar must then leave the page.
      await touchSwipeDown(page, { x: b.x + 20, y: b.y + 10 }, 200);
      await bar.waitFor({ state: 'detached' });
    }));
});
