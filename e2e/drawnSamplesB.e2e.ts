/*
 * Measures sample lesson screens in a real browser: boxes, computed styles, glyph positions and
 * stroke widths are read from the rendered page and compared with fixed numbers. The tests share
 * one signed-in phone page. All but the last go through onRun, which opens a route, waits until
 * the Run tab has stopped moving, hands it to the check and then goes back to the depth the
 * navigator had before. That return is what lets the next test start from the same place.
 * Positions may only be read at rest, so checks that press or drag something wait or poll before
 * they measure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { pollEqual, readySignedIn, readUntil, screenshot, standsStill, suiteApp } from './harness';
import { drawnStroke } from './pixels';
import { openRoute, showRun, topPage } from './runTabs';
import { touchDrag } from './touch';

/**
 * The page callbacks cast window to this type. It is erased at run time, so a hook renamed in the
 * app shows up here as a failing call inside the page and not as a type error.
 */
type Hooks = {
  __trellisa: {
    names(): string[];
    db: { seedUser(fields: Record<string, unknown>, options: { login: string }): Promise<void> };
  };
};
/**
 * The callback runs in the browser and its result is copied back, so the array is a snapshot. It
 * has to be read again after each navigation.
 */
const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as Hooks).__trellisa.names());

/** Presses back until the app's navigator holds `count` pages again. */
async function backTo(page: Page, count: number) {
  // The stack is read again before each press, so nothing is pressed when it is already at or
  // below the target. Five presses are allowed; if the stack is still too deep after the fifth,
  // the assertion fails instead of looping for ever.
  for (let presses = 0; (await names(page)).length > count; presses++) {
    assert.ok(presses < 5, 'the stack did not shrink back');
    await page.goBack();
    // Gives the navigator time to drop the page. Reading the names too early would show the old
    // depth and cause one press too many, which would leave the page the test began on.
    await page.waitForTimeout(150);
  }
}
/**
 * boundingBox gives null for an element that is not visible. The exclamation mark only quiets the
 * compiler, so such an element fails with a TypeError at the first use of its x or width.
 */
const rect = async (l: Locator) => (await l.boundingBox())!;
/**
 * The tolerance is inclusive: with the default of 1, an expected 32 accepts 31 to 33. Callers pass
 * a smaller value where rounding to whole pixels would hide a real difference.
 */
const near = (actual: number, expected: number, what: string, within = 1) =>
  assert.ok(Math.abs(actual - expected) <= within, `${what}: ${actual} where ${expected} was expected`);

/** Where a text is drawn: the box of its glyphs, not of the element that holds it. */
const drawnText = (el: Locator) =>
  el.evaluate((e) => {
    // A block element is usually as wide as its parent however short its text is, so its own box
    // says nothing about centring. A range over its contents gives the extent of the text itself.
    const range = document.createRange();
    range.selectNodeContents(e);
    return range.getBoundingClientRect().toJSON() as DOMRect;
  });

/** Sets an MUI slider by its keys: Home, then arrow steps up. */
async function slideTo(slider: Locator, steps: number) {
  // The keys go to the focused element, so focus comes first. Home makes the result independent of
  // the slider's earlier value: the steps count from its minimum.
  await slider.focus();
  await slider.press('Home');
  for (let i = 0; i < steps; i++) await slider.press('ArrowRight');
}

describe('sample screens as drawn', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    // Signed in, so the drawer offers the UI samples.
    ready: readySignedIn,
  });

  /** Opens a lesson's Run tab and runs the check, then goes back to where the test began. */
  async function onRun(route: string, check: (run: Locator, page: Page) => Promise<void>) {
    const { page, errors } = app.phone;
    // The error list belongs to the shared page and keeps growing over the suite. Remembering its
    // length lets the end of this run compare only the errors it added.
    const seen = errors.length;
    const depth = (await names(page)).length;
    try {
      await openRoute(page, route);
      const run = await showRun(page);
      // Positions are read once the lesson page has slid in.
      await page.waitForFunction((el) => el?.getAnimations().length === 0, await topPage(page).elementHandle());
      // And once the Run tab has slid into place: its box stands still over four frames.
      await page.waitForFunction((el) => {
        // The callback runs again on each animation frame and keeps no variables between runs, so
        // the last four left edges are stored on the element itself. Each is compared with the
        // oldest of the four: 12, 3, 0.2, 0 is still moving, while 0.2, 0, 0, 0 counts as standing
        // still.
        const box = el as HTMLElement & { lefts?: number[] };
        box.lefts = [...(box.lefts ?? []), box.getBoundingClientRect().left].slice(-4);
        return box.lefts.length === 4 && box.lefts.every((l) => Math.abs(l - box.lefts![0]) < 0.5);
      }, await run.elementHandle());
      await check(run, page);
    } finally {
      // Also after a failure, so the next test starts from the app's shell.
      await page.keyboard.press('Escape');
      // The depth was read before the route was opened, so this also removes pages the check
      // itself pushed and did not close.
      await backTo(page, depth);
    }
    // Kept outside the finally block so that a failed check reports its own error. An assertion
    // thrown from finally would replace it.
    assert.deepEqual(errors.slice(seen), []);
  }

  it('"/FooterAppbar_NavBar": every item of the bottom bar is drawn in full white', () =>
    onRun('/FooterAppbar_NavBar', async (run, page) => {
      const items = run.locator('[data-bottom-bar] button');
      // Without the count, a selector that matches nothing would give an empty list, and the loop
      // below would pass without checking a button.
      assert.equal(await items.count(), 3);
      const looks = await items.evaluateAll((bs) =>
        bs.map((b) => {
          const cs = getComputedStyle(b);
          return { label: b.textContent, color: cs.color, opacity: cs.opacity };
        }),
      );
      for (const look of looks) assert.deepEqual({ color: look.color, opacity: look.opacity }, { color: 'rgb(255, 255, 255)', opacity: '1' }, look.label ?? '');
      await screenshot(page, 'drawn-footer-navbar');
    }));

  it('UI sample 9: the waiting circle behind the guest dialog is drawn with a stroke 4 wide', () =>
    onRun('/Sample9', async (run, page) => {
      await run.getByText('Continue As Guest').click();
      const circle = run.locator('[data-waiting] svg circle');
      await circle.waitFor();
      near(await drawnStroke(circle), 4, 'stroke width', 0.05);
      // The dialog is a child of the navigator's stack and not of the Run tab, so it is looked up
      // from the page. The last one in the stack is the one on top.
      await page.locator('.phone-frame > .nav-stack > .nav-dialog').last().getByText('Cancel').click();
      // Cancelling the dialog has to end the waiting state as well, so the circle must leave the
      // document and not merely be covered.
      await run.locator('[data-waiting]').waitFor({ state: 'detached' });
    }));

  it('UI sample 1: the three ways in are full width and 40 high; the waiting circle behind the guest dialog draws a stroke 4 wide', () =>
    onRun('/Sample1', async (run, page) => {
      const screen = await rect(run);
      // All the boxes are read in one call, so they belong to the same layout. toJSON turns each
      // DOMRect into a plain object that can be passed from the browser to the test.
      const ways = await run.getByRole('button', { name: /^Continue / }).evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
      assert.equal(ways.length, 3);
      for (const [i, way] of ways.entries()) {
        near(way.x, screen.x, `button ${i + 1}'s left edge`, 0.5);
        near(way.width, screen.width, `button ${i + 1}'s width`, 0.5);
        near(way.height, 40, `button ${i + 1}'s height`, 0.5);
      }
      await run.getByRole('button', { name: 'Continue As Guest' }).tap();
      const circle = run.locator('[data-waiting] svg circle');
      await circle.waitFor();
      near(await drawnStroke(circle), 4, 'stroke width', 0.05);
      await page.locator('.phone-frame > .nav-stack > .nav-dialog').last().getByRole('button', { name: 'Cancel' }).tap();
      await run.locator('[data-waiting]').waitFor({ state: 'detached' });
    }));

  it('"/Switch_AppBarTheme": the one tile stands at the top of its 32-wide margin under the bar; a tap on its title turns the bar red', () =>
    onRun('/Switch_AppBarTheme', async (run, page) => {
      const bar = run.locator('[data-sample-page] header');
      const tile = run.locator('label').filter({ hasText: 'Red Theme?' });
      const [barBox, tileBox] = [await rect(bar), await rect(tile)];
      // Each gap is the distance between facing edges. If the bar ends at y = 80, the tile has to
      // start between 111 and 113.
      near(tileBox.y - (barBox.y + barBox.height), 32, 'space above the tile');
      near(tileBox.x - barBox.x, 32, 'space left of the tile');
      near(barBox.x + barBox.width - (tileBox.x + tileBox.width), 32, 'space right of the tile');
      await screenshot(page, 'drawn-switch-appbar-theme');
      await run.getByText('Red Theme?', { exact: true }).tap();
      // Polled because the tap returns before the new theme has necessarily been drawn.
      await pollEqual(() => bar.evaluate((h) => getComputedStyle(h).backgroundColor), 'rgb(244, 67, 54)');
    }));

  it('expandable list samples: the red heading is centred over the full-width tiles', async () => {
    const routes = ['/ExpandableList_Simple', '/ExpandableList_Trail', '/ExpandableList_BackColor', '/ExpandableList_CardsIcons', '/ExpandableList_Customized', '/ExpandableList_Sound', '/ExpandableList_Anim'];
    // Each route gets its own onRun, so the navigator returns to the same depth between them. One
    // test covers them all, which is why the messages carry the route.
    for (const route of routes) {
      await onRun(route, async (run, page) => {
        const screen = await rect(run);
        const heading = await drawnText(run.getByText('Select Wanted Option!', { exact: true }));
        near(heading.x + heading.width / 2, screen.x + screen.width / 2, `${route}: the heading's middle`);
        // Text that filled the whole width would also have its middle in the right place.
        // Requiring more than 40 of free space on the left rules that out.
        assert.ok(heading.x > screen.x + 40, `${route}: the heading starts at ${heading.x - screen.x}`);
        // Asking for a button that reports itself collapsed picks a list tile and passes over
        // buttons that have no expanded state.
        const tile = await rect(run.getByRole('button', { expanded: false }).first());
        near(tile.width, screen.width, `${route}: the first tile's width`);
        if (route === '/ExpandableList_Simple') await screenshot(page, 'drawn-expandable-list-heading');
      });
    }
  });

  it('"/Foldable_SideBar": the menu icon is drawn white on its teal button before the first press as after a close', () =>
    onRun('/Foldable_SideBar', async (run) => {
      const button = run.getByRole('button', { name: 'Toggle side bar' });
      // Icon name, icon colour and button colour come from one call, so a change halfway cannot
      // mix two states. The function is passed to pollEqual unevaluated, to be read again until
      // the three values match.
      const look = () => button.evaluate((b) => [b.querySelector('[data-icon]')!.textContent, getComputedStyle(b.querySelector('[data-icon]')!).color, getComputedStyle(b).backgroundColor]);
      const closed = ['menu', 'rgb(255, 255, 255)', 'rgb(0, 150, 136)'];
      await pollEqual(look, closed, 'before the first press');
      await button.tap();
      await pollEqual(look, ['close', 'rgb(255, 255, 255)', 'rgb(244, 67, 54)'], 'open');
      await button.tap();
      await pollEqual(look, closed, 'closed again');
    }));

  it('screens whose root has an empty title keep the app\'s page title', async () => {
    const { page } = app.phone;
    const appTitle = await page.title();
    // With an empty app title the comparisons below would pass in exactly the case they exist to
    // catch, a page title that has become empty.
    assert.notEqual(appTitle, '');
    for (const route of ['/NavigationBar_Rail', '/Sliver_AppBar']) {
      await onRun(route, async () => assert.equal(await page.title(), appTitle, route));
    }
    // Read once more after the lessons are closed, since leaving a page could change the title
    // too.
    assert.equal(await page.title(), appTitle);
  });

  for (const route of ['/Image_Fit_Contain', '/Image_Fit_Cover', '/Image_Fit_Fill']) {
    it(`"${route}": the whole 800 x 500 original can be scrolled to, sideways and down to the fit box`, () =>
      onRun(route, async (run, page) => {
        const view = run.locator('[data-scroll-view]');
        const original = view.locator('img').first();
        // Until the picture is decoded its box may not have its natural size yet, and the 800 x
        // 500 check would measure a placeholder layout.
        await original.evaluate((img: HTMLImageElement) => img.decode());
        const frame = await rect(view);
        const at0 = await rect(original);
        near(at0.width, 800, 'original width');
        near(at0.height, 500, 'original height');
        // A scroll container cannot scroll to content that lies before its start. An original
        // centred in a narrower view would lose its left part for good, so its left edge must not
        // begin outside the frame.
        assert.ok(at0.x >= frame.x, `the original starts at ${at0.x}, left of the page at ${frame.x}`);
        // The browser clamps the value to the furthest position. With content 800 wide in a view
        // 412 wide it becomes 388, and the original's right edge then has to meet the frame's.
        await view.evaluate((el) => (el.scrollLeft = el.scrollWidth));
        const atEnd = await rect(original);
        assert.ok(atEnd.x + atEnd.width <= frame.x + frame.width + 0.5, `scrolled to its end, the original still ends at ${atEnd.x + atEnd.width}`);
        // The next check compares left edges, so the sideways scroll is undone first. Otherwise
        // the fit box could be shifted out to the left.
        await view.evaluate((el) => (el.scrollLeft = 0));
        const box = view.locator('[data-fit-box]');
        await box.scrollIntoViewIfNeeded();
        const fitted = await rect(box);
        assert.ok(fitted.y + fitted.height <= frame.y + frame.height + 0.5 && fitted.x >= frame.x, 'the fit box can be brought into view');
        await screenshot(page, `drawn-${route.slice(1).toLowerCase()}`);
      }));
  }

  it('"/Animation_Tween_RTL": the rating card keeps a margin of 8 on both sides of the screen', () =>
    onRun('/Animation_Tween_RTL', async (run, page) => {
      // Read together: the lesson page may still be sliding in.
      const [body, card] = await run.evaluate((r) => ['[data-sample-body]', '[data-card]'].map((s) => r.querySelector(s)!.getBoundingClientRect().toJSON() as DOMRect));
      near(card.x - body.x, 8, 'left margin');
      near(body.x + body.width - (card.x + card.width), 8, 'right margin');
      // The logo box ends inside the card while it shrinks.
      const [logo, inCard] = await run.evaluate((r) => ['[data-animated]', '[data-card]'].map((s) => r.querySelector(s)!.getBoundingClientRect().toJSON() as DOMRect));
      // The box is caught at an unknown moment of its animation, so only a bound that holds at
      // every width is checked here. The half pixel allows for fractional layout.
      assert.ok(logo.right <= inCard.right + 0.5);
      // It ends 90 wide.
      await page.waitForFunction((el) => el?.getBoundingClientRect().width === 90, await run.locator('[data-animated]').elementHandle());
      await screenshot(page, 'drawn-animation-tween-rtl');
    }));

  it('"/GridView_Count" horizontally with two rows: square cells 30 apart, nothing overlapping, and the grid scrolls sideways', () =>
    onRun('/GridView_Count', async (run, page) => {
      // From 1.0 in steps of 0.01 to 2.0.
      await slideTo(run.getByRole('slider', { name: 'CrossAxisCount' }), 100);
      // The label proves that the hundred key presses have arrived: 1.0 plus 100 steps of 0.01 is
      // 2.0, shown as 2. Measuring before that could still find the old number of rows.
      await run.getByText('CrossAxisCount 2', { exact: true }).waitFor();
      await run.getByLabel('Axis.horizontal').check();
      const grid = run.locator('[data-grid]');
      await page.waitForFunction((el) => el?.getAttribute('data-axis') === 'horizontal', await grid.elementHandle());
      const frame = await rect(grid);
      const cells = await grid.locator('img').evaluateAll((is) => is.map((i) => i.getBoundingClientRect().toJSON() as DOMRect));
      // Rounding joins tops that differ by a fraction of a pixel, so the set holds one entry for
      // each row: 100.2, 100.3 and 250 give two.
      const rows = [...new Set(cells.map((c) => Math.round(c.top)))];
      assert.equal(rows.length, 2);
      for (const c of cells) {
        near(c.width, c.height, 'a cell is square');
        assert.ok(c.bottom <= frame.y + frame.height + 0.5, `a cell runs below the grid: ${c.bottom} under ${frame.y + frame.height}`);
      }
      // Cells in flow order go down each column first: 0, 1 in column one; 2, 3 in column two.
      near(cells[1].top - cells[0].bottom, 30, 'spacing between rows');
      near(cells[2].left - cells[0].right, 30, 'spacing between columns');
      // The extra pixel keeps rounding of the two widths from passing as a grid that can scroll.
      assert.ok(await grid.evaluate((el) => el.scrollWidth > el.clientWidth + 1), 'the grid scrolls sideways');
      await screenshot(page, 'drawn-gridview-count-horizontal');
    }));

  it('"/GridView_Extent": cells are at most the extent wide, as many columns as that takes', () =>
    onRun('/GridView_Extent', async (run, page) => {
      const grid = run.locator('[data-grid]');
      // Cells in the same column share a left edge, so the number of distinct rounded edges is the
      // number of columns, however many rows there are.
      const columns = async () => {
        const lefts = await grid.locator('[data-cell]').evaluateAll((cs) => cs.map((c) => Math.round(c.getBoundingClientRect().left)));
        return new Set(lefts).size;
      };
      // 2 is added to each measured width before the comparison, so for an extent of 100 a cell
      // may be drawn at most 98 wide.
      const widest = () => grid.locator('[data-cell]').evaluateAll((cs) => Math.max(...cs.map((c) => c.getBoundingClientRect().width + 2)));
      const width = (await rect(grid)).width;
      // The smallest number of columns that keeps cells within the extent is the width divided by
      // it, rounded up. A grid 412 wide takes 5 columns of 82.4, since 4 would be 103 each.
      assert.equal(await columns(), Math.ceil(width / 100));
      assert.ok((await widest()) <= 100, 'a cell is wider than the extent 100');
      await screenshot(page, 'drawn-gridview-extent-100');
      await slideTo(run.getByRole('slider', { name: 'maxCrossAxisExtent' }), 10);
      await run.getByText(/^Item Per Row: .* \/ 200 = 3$/).waitFor();
      assert.equal(await columns(), 3);
      assert.ok((await widest()) <= 200);
    }));

  it('"/Sliver_AppBar": the expanded title is drawn whole inside its line', () =>
    onRun('/Sliver_AppBar', async (run, page) => {
      const title = run.locator('[data-sliver-bar] [role=heading]');
      // Glyphs and line are measured in the same call, so a scroll or resize between two reads
      // cannot make them disagree.
      const drawn = await title.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return { text: [text.top, text.bottom], box: [box.top, box.bottom], size: getComputedStyle(el).fontSize };
      });
      assert.equal(drawn.size, '30px');
      assert.ok(drawn.text[0] >= drawn.box[0] - 0.5 && drawn.text[1] <= drawn.box[1] + 0.5, `the title's glyphs ${drawn.text} run past its line ${drawn.box}`);
      const bar = await rect(run.locator('[data-sliver-bar]'));
      const line = await rect(title);
      assert.ok(line.y >= bar.y && line.y + line.height <= bar.y + bar.height, 'the title stands inside the bar');
      await screenshot(page, 'drawn-sliver-appbar');
    }));

  it('"/BottomSheet_Simple": a touch or mouse drag down closes the sheet, a short one lets it settle back; barrier and back close it', () =>
    onRun('/BottomSheet_Simple', async (run, page) => {
      const sheet = page.locator('.phone-frame > .nav-stack > .nav-sheet');
      const body = sheet.locator('.nav-sheet-body');
      // Returns the sheet's box at rest. The drags below are all counted from it, so it must not
      // be read while the sheet is still rising.
      const open = async () => {
        await run.getByRole('button', { name: 'add' }).click();
        await body.getByText('This Is Option 1').waitFor();
        // Until the sheet has risen.
        await page.waitForFunction((el) => el?.getAnimations().length === 0, await body.elementHandle());
        return rect(body);
      };
      let at = await open();
      await screenshot(page, 'drawn-bottom-sheet-open');
      await touchDrag(page, { x: at.x + at.width / 2, y: at.y + 20 }, { x: at.x + at.width / 2, y: at.y + 260 });
      await sheet.waitFor({ state: 'detached' });

      at = await open();
      const x = at.x + at.width / 2;
      // The sheet is held 20 below its top edge. Moving to 50 below is a drag of 30, so a sheet at
      // y = 600 should follow to 630.
      await page.mouse.move(x, at.y + 20);
      await page.mouse.down();
      await page.mouse.move(x, at.y + 50, { steps: 4 });
      // The sheet may follow a little behind the pointer, so its position is read until it is
      // close enough. The assertion then reports the last value if it never got there.
      near(await readUntil(async () => (await rect(body)).y, (y) => Math.abs(y - (at.y + 30)) <= 2), at.y + 30, 'the sheet follows the pointer', 2);
      await page.mouse.up();
      // A short drag settles back.
      await page.waitForFunction(([el, y]) => Math.abs(el!.getBoundingClientRect().y - y) < 1, [await body.elementHandle(), at.y] as const);
      assert.equal(await sheet.count(), 1);

      // The sheet has settled back while the pointer stayed where it was released, so the pointer
      // returns to the same holding point before the long drag of 250.
      await page.mouse.move(x, at.y + 20);
      await page.mouse.down();
      await page.mouse.move(x, at.y + 270, { steps: 10 });
      await page.mouse.up();
      await sheet.waitFor({ state: 'detached' });

      await open();
      // A point near the top of the window, above the sheet, so the click lands on the barrier.
      await page.mouse.click(200, 100);
      await sheet.waitFor({ state: 'detached' });
      await open();
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      // Back must take away the sheet alone. The lesson under it is still on top with its Run tab
      // selected.
      assert.equal(await topPage(page).getByRole('tab', { name: 'Run', selected: true }).count(), 1);
    }));

  it('UI samples page: "Show Code Info" fills its 173-wide box, the down button keeps 65 above the floating-button place, and previews show whole', async () => {
    // This test works on the app's own Samples page and does not go back at the end. A test placed
    // after it would start from there and not from the page the others begin on.
    const { page } = app.phone;
    const drawer = page.getByTestId('drawer-main');
    await drawer.locator('header').getByRole('button', { name: 'Open menu' }).click();
    await page.waitForSelector('[data-testid="zoom-drawer"][data-open="true"]');
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^UI ?Samples$/ }).click();
    await page.waitForSelector('[data-testid="zoom-drawer"][data-open="false"]');
    const catalogue = drawer.locator('[data-page="Samples"]');
    await catalogue.waitFor();
    // The page zooms back to full size as the menu closes.
    await standsStill(catalogue);

    const first = catalogue.locator('[data-sample-card="1"]');
    const show = await rect(first.getByRole('button', { name: 'Show Code Info' }));
    const tryIt = await rect(first.getByRole('button', { name: 'Try It Now!' }));
    near(show.width, 173, '"Show Code Info" width');
    near(tryIt.x - (show.x + show.width), 7, 'gap between the actions');

    const pageBox = await rect(catalogue);
    const down = await rect(catalogue.locator('[data-hero-tag="FAB_Sample_Down"]'));
    near(pageBox.x + pageBox.width - (down.x + down.width), 16, 'down button from the right edge');
    // With the page ending at y = 900 the button has to end at 819: 16 of margin and 65 kept free
    // below it.
    near(pageBox.y + pageBox.height - (down.y + down.height), 16 + 65, 'down button above the bottom edge');

    for (const n of [17, 18]) {
      const preview = catalogue.locator(`[data-sample-card="${n}"]`).getByTestId('sample-preview');
      await preview.scrollIntoViewIfNeeded();
      // Each preview that fits adds nothing and each cut one adds a line with its numbers, so a
      // failure of the comparison with an empty list names the pages that are cut.
      const cut = await preview.locator('[data-preview-page]').evaluateAll((ps) =>
        ps.flatMap((p) => {
          const slide = p.closest('[aria-roledescription="slide"]')!.getBoundingClientRect();
          const img = p.querySelector('img')!.getBoundingClientRect();
          return img.top < slide.top - 0.5 || img.bottom > slide.bottom + 0.5 ? [`${p.getAttribute('data-preview-page')}: ${img.top}..${img.bottom} in ${slide.top}..${slide.bottom}`] : [];
        }),
      );
      assert.deepEqual(cut, []);
    }
    await screenshot(page, 'drawn-ui-samples-previews');
  });
});
