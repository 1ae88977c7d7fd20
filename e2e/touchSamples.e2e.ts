/*
 * Presses the widgets of the lesson samples through the browser's touch input, where a tap, a
 * drift, a drag and a fling are told apart as on a phone. The tests share one phone page, so each
 * goes through onRun, which opens the lesson, shows its Run tab, hands the sample to the test's
 * check and then goes back to the depth it began at. The checks measure an element, aim a finger
 * at the measured point and watch the result. Positions are therefore read only after slides and
 * transitions have ended.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ElementHandle, Locator, Page } from 'playwright-core';
import { PHONE, pollEqual, readUntil, screenshot, standsStill, suiteApp } from './harness';
import { openRoute, showRun, slidIn, topPage } from './runTabs';
import { centre, touchDrag, touchHold } from './touch';

type Hooks = { __trellisa: { names(): string[] } };
const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as Hooks).__trellisa.names());
/**
 * Boxes are in viewport coordinates, the same that touch input and elementFromPoint take, so they
 * can be used as they are. An element that is not visible has no box, and reading from the result
 * then throws.
 */
const rect = async (l: Locator) => (await l.boundingBox())!;
/**
 * The child selectors accept only a dialog lying directly in the app's outer stack. One nested in
 * a stack inside the sample does not match.
 */
const rootDialog = (page: Page) => page.locator('.phone-frame > .nav-stack > .nav-dialog');
/** The element a finger at the point would touch, named by its text. */
const hitText = (page: Page, p: { x: number; y: number }) => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role=menu], [role=dialog], .nav-page, .nav-dialog')?.textContent ?? '', p);

describe('shared pieces pressed by a finger', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  /** Opens a lesson's Run tab by a tap, runs the check, then goes back to where the test began. */
  async function onRun(route: string, check: (run: Locator, page: Page) => Promise<void>) {
    const { page, errors } = app.phone;
    // The error list belongs to the shared page and grows over the whole suite. Remembering its
    // length lets each test answer only for the errors added during its own run.
    const seen = errors.length;
    const depth = (await names(page)).length;
    try {
      await openRoute(page, route);
      await slidIn(page);
      await topPage(page).getByRole('tab', { name: 'Run' }).tap();
      const run = await showRun(page);
      // The sample's first page enters with a transition: a finger aims at it once it is in place.
      await page.waitForFunction(
        (el) => el!.getAnimations({ subtree: true }).every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
        await run.elementHandle(),
      );
      await check(run, page);
    } finally {
      // Each back press is meant to take one entry off the stack: begun at depth 1 and left at 3,
      // it takes two. Menus or dialogs that a failed check left open are cleared in the same way.
      // The limit of six ends the loop when something on top refuses the back key.
      for (let presses = 0; (await names(page)).length > depth && presses < 6; presses++) {
        await page.goBack();
        await page.waitForTimeout(150);
      }
    }
    // Stands after the finally block, so when a check throws, its own failure is reported and not
    // this comparison.
    assert.deepEqual(errors.slice(seen), []);
  }

  it('"/PopupMenuButton_ListTile": a tap opens the menu inside the screen, where it stays after the finger lifts; its entries answer taps; a tap outside closes it', () =>
    onRun('/PopupMenuButton_ListTile', async (run, page) => {
      const menu = page.locator('[role=menu]');
      const icon = run.locator('[data-icon="more_vert"]').last();
      const at = centre(await rect(icon));
      // A precondition for the alignment checked below: only an icon near the right side makes the
      // menu grow leftwards.
      assert.ok(at.x > 340, `the trailing icon stands at ${at.x}`);
      await page.touchscreen.tap(at.x, at.y);
      await menu.waitFor();
      await standsStill(menu);
      // The click after the lift is the opening tap's own: the menu is still there.
      await page.waitForTimeout(300);
      assert.equal(await menu.count(), 1, 'the tap that opened the menu closed it');
      const box = await rect(menu);
      await screenshot(page, 'touch-list-tile-menu');
      // Opened from a touch right of 40, it grows leftwards to end 40 from the right edge, inside the screen.
      assert.ok(Math.abs(box.x + box.width - (PHONE.width - 40)) <= 1, `the menu ends at ${box.x + box.width}`);
      assert.ok(box.x >= 8 && box.y >= 8 && box.y + box.height <= PHONE.height - 8, `the menu ${JSON.stringify(box)} leaves the screen`);
      // The menu's top on the page equals the touch's height within the run screen, not on the
      // page. With a run screen that starts at 100, a touch at 300 puts the menu's top at 200.
      assert.ok(Math.abs(box.y - (at.y - (await rect(run)).y)) <= 1, `the menu's top ${box.y} is not the touch's ${at.y} in the run screen`);
      await menu.getByText('Edit').tap();
      const dialog = rootDialog(page).filter({ hasText: 'Edit Tapped!' });
      await dialog.waitFor();
      const text = centre(await rect(dialog.getByText('Edit Tapped!')));
      // Looks up what lies topmost at the text's centre. The expected string is the container's
      // whole text, joined without a space. Were the menu above the dialog, its entries would come
      // back instead.
      await pollEqual(() => hitText(page, text), 'ActionEdit Tapped!');
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      // One back press may take away the dialog only; the menu beneath it needs the tap outside
      // that follows.
      assert.equal(await menu.count(), 1, 'the menu closed under its dialog');
      await page.touchscreen.tap(20, PHONE.height - 40);
      await menu.waitFor({ state: 'detached' });
    }));

  it('"/PopupMenuButton_AppBar": a tap on the three dots opens the grey menu 100 below them inside the screen, and "About" answers a tap', () =>
    onRun('/PopupMenuButton_AppBar', async (run, page) => {
      const button = run.getByRole('button', { name: 'more_vert' });
      // Measured before the tap, so the menu is compared with the place of the button that was
      // pressed.
      const b = await rect(button);
      await button.tap();
      const menu = page.locator('[role=menu]');
      await menu.waitFor();
      await standsStill(menu);
      await page.waitForTimeout(300);
      assert.equal(await menu.count(), 1);
      const box = await rect(menu);
      assert.ok(box.x >= 8 && box.x + box.width <= PHONE.width - 8, `the menu spans ${box.x} to ${box.x + box.width}`);
      // The menu follows the button's right side but keeps 8 from the screen's edge: on a phone
      // 412 wide, a button ending at 408 gives a menu ending at 404.
      assert.ok(Math.abs(box.x + box.width - Math.min(b.x + b.width, PHONE.width - 8)) <= 1, 'the menu lines up with the button\'s right side');
      // The distance runs from the button's top, not its bottom: a button at 60 puts the menu at
      // 160.
      assert.ok(Math.abs(box.y - (b.y + 100)) <= 1, `the menu's top ${box.y} is not 100 below the button's ${b.y}`);
      await menu.getByText('About').tap();
      await menu.waitFor({ state: 'detached' });
      const dialog = rootDialog(page).filter({ hasText: 'Display Menu When Pressed' });
      await dialog.waitFor();
      await page.touchscreen.tap(20, PHONE.height - 40);
      await dialog.waitFor({ state: 'detached' });
    }));

  it('"/Tinder_Swipe": a tap that drifts 8 px opens "Details" with the frame\'s back arrow; a finger\'s drag throws the card away', () =>
    onRun('/Tinder_Swipe', async (run, page) => {
      // Reads the cards in document order. The last one is the top of the pile, which is why a
      // throw takes "WallPaper 3" off the end of the list.
      const titles = () => run.locator('[data-planet-card]').evaluateAll((cs) => cs.map((c) => (c as HTMLElement).dataset.planetCard));
      const top = centre(await rect(run.locator('[data-planet-card="WallPaper 3"]')));
      // Moves 6 across and 5 down, about 7.8 in a straight line. This has to remain a tap and open
      // the details instead of dragging the card.
      await touchDrag(page, top, { x: top.x + 6, y: top.y + 5 }, { steps: 3 });
      const back = run.getByRole('button', { name: 'Back' });
      await run.getByRole('heading', { name: 'Details' }).waitFor();
      await back.waitFor();
      await screenshot(page, 'touch-tinder-details');
      await back.tap();
      await run.getByRole('heading', { name: 'Tinder Swipe' }).waitFor();
      // All three cards must still be there after the return, so the drifting tap threw none away.
      // It also makes the centre measured earlier good for the next drag.
      await pollEqual(titles, ['WallPaper 1', 'WallPaper 2', 'WallPaper 3']);
      // A movement of 120 across and 250 down goes far beyond the drift of the tap above, so it
      // has to count as a throw.
      await touchDrag(page, top, { x: top.x + 120, y: top.y + 250 });
      await pollEqual(titles, ['WallPaper 1', 'WallPaper 2']);
    }));

  // The big switch is drawn three times over: its thumb travels three times as far.
  for (const [route, label, read, dx] of [
    ['/Switch_Simple', 'Switch', (run: Locator) => run.getByTestId('switch-label').textContent(), 26],
    ['/Switch_AppBarTheme', 'Red Theme?', (run: Locator) => run.locator('header').evaluate((h) => getComputedStyle(h).backgroundColor), 26],
    ['/Switch_ThemeMode', 'Dark Mode', (run: Locator) => run.locator('header').textContent(), 60],
  ] as const) {
    it(`"${route}": a finger's drag of the thumb toggles the switch both ways and the lesson stays on Run; a tap toggles it too`, () =>
      onRun(route, async (run, page) => {
        // The samples may expose their switch under either role, so both are accepted and the
        // first match is used.
        const input = run.getByRole('switch').or(run.getByRole('checkbox')).first();
        const thumb = centre(await rect(run.locator('.MuiSwitch-thumb').first()));
        const before = await read(run);
        const checked = () => input.isChecked();
        // The drags assume a switch that starts off, with its thumb on the left; a sample that
        // began switched on would turn both directions round.
        assert.equal(await checked(), false);
        await touchDrag(page, thumb, { x: thumb.x + dx, y: thumb.y }, { restMs: 200 });
        await pollEqual(checked, true, `a drag of the ${label} switch to the right`);
        // Each sample has its own visible effect, a label, a header colour or a header text.
        // Comparing it shows that the sample reacted and not just the input.
        assert.notEqual(await read(run), before);
        assert.equal(await topPage(page).getByRole('tab', { name: 'Run', selected: true }).count(), 1, 'the drag swiped the lesson off Run');
        // The thumb now stands at the other end, so it is measured again; the old centre would put
        // the finger beside it.
        const on = centre(await rect(run.locator('.MuiSwitch-thumb').first()));
        // Rested before the lift, so the tap after it is not taken as the stop of a fling.
        await touchDrag(page, on, { x: on.x - dx, y: on.y }, { restMs: 200 });
        await pollEqual(checked, false, 'a drag back to the left');
        await pollEqual(() => read(run), before);
        await input.tap();
        await pollEqual(checked, true, 'a tap');
        assert.equal(await topPage(page).getByRole('tab', { name: 'Run', selected: true }).count(), 1);
      }));
  }

  it('"/ToolTip": a finger held on an icon shows its label, which goes once the finger has lifted', () =>
    onRun('/ToolTip', async (run, page) => {
      const call = centre(await rect(run.locator('[data-icon-holder="call"]')));
      // The finger stays down for 900 ms at one point, since the single move that touchHold sends
      // goes to the place where the finger already is.
      await touchHold(page, call, 900);
      const tip = page.getByRole('tooltip', { name: 'Call' });
      await tip.waitFor();
      await screenshot(page, 'touch-tooltip');
      // Nothing else is pressed in the meantime: the label has to go by itself within six seconds
      // of the lift.
      await tip.waitFor({ state: 'detached', timeout: 6000 });
    }));

  it('"/BottomSheet_Simple": a tap on the button opens the sheet, a tap on an option leaves it open, a tap above it closes it', () =>
    onRun('/BottomSheet_Simple', async (run, page) => {
      const sheet = page.locator('.phone-frame > .nav-stack > .nav-sheet');
      const body = sheet.locator('.nav-sheet-body');
      await run.getByRole('button', { name: 'add' }).tap();
      await body.getByText('This Is Option 1').waitFor();
      // The option moves along with the sheet while it enters. Waiting until no animation is left
      // makes the next tap land where the option finally rests.
      await page.waitForFunction((el) => el?.getAnimations().length === 0, await body.elementHandle());
      await page.waitForTimeout(300);
      assert.equal(await sheet.count(), 1, 'the tap that opened the sheet closed it');
      await body.getByText('This Is Option 1').tap();
      await page.waitForTimeout(300);
      assert.equal(await sheet.count(), 1);
      // Half across and 120 down is expected to lie above the sheet, so the tap reaches what is
      // behind it.
      await page.touchscreen.tap(PHONE.width / 2, 120);
      await sheet.waitFor({ state: 'detached' });
    }));

  it('"/Drawer_Left": a tap on the menu button opens the drawer, a tap on the scrim closes it, a finger\'s swipe from the edge opens it', () =>
    onRun('/Drawer_Left', async (run, page) => {
      const drawer = run.locator('[data-drawer=start]');
      await run.getByRole('button', { name: 'Open navigation menu' }).tap();
      await drawer.waitFor();
      await standsStill(drawer);
      await page.waitForTimeout(300);
      assert.equal(await drawer.count(), 1);
      const scrim = await rect(run.locator('[data-drawer-scrim]'));
      // A tap that drifts a little is still a tap.
      await touchDrag(page, { x: scrim.x + scrim.width - 30, y: scrim.y + 300 }, { x: scrim.x + scrim.width - 24, y: scrim.y + 302 }, { steps: 2 });
      await drawer.waitFor({ state: 'detached' });
      const edge = await rect(run.locator('[data-drawer-edge=start]'));
      // Starts in the middle of the edge strip, the part of the sample that takes an opening swipe
      // while the drawer is closed.
      const from = { x: edge.x + edge.width / 2, y: edge.y + 300 };
      await touchDrag(page, from, { x: from.x + 240, y: from.y });
      await drawer.waitFor();
      await standsStill(drawer);
      // The swipe ran sideways, as a change of lesson tab would. Run still being selected shows
      // that the drawer took it.
      assert.equal(await topPage(page).getByRole('tab', { name: 'Run', selected: true }).count(), 1);
    }));

  it('"/SPI_ExpDots": a finger\'s swipe turns the page, and a tap that drifts does not', () =>
    onRun('/SPI_ExpDots', async (run, page) => {
      const view = run.locator('[data-page-view]');
      const box = await rect(view);
      const y = box.y + box.height / 2;
      // A drift of 10 to the left in two moves of 5, in the same direction as a real page turn but
      // too short for one.
      await touchDrag(page, { x: box.x + box.width * 0.6, y }, { x: box.x + box.width * 0.6 - 10, y }, { steps: 2 });
      await page.waitForTimeout(400);
      // The attribute holds the view's position with three decimals, so even a page that had moved
      // slightly and stuck there would not read "0.000".
      assert.equal(await view.getAttribute('data-page-view'), '0.000');
      // Covers 70% of the view's width: in a view 400 wide, from 320 to 40.
      await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y });
      await pollEqual(() => view.getAttribute('data-page-view'), '1.000');
      assert.equal(await topPage(page).getByRole('tab', { name: 'Run', selected: true }).count(), 1, 'the swipe of the sample\'s pages swiped the lesson');
    }));

  /** Starts a finger's swipe on `on` and drags it 60% of `view`'s width to the left (or the right), resting before the lift. */
  async function swipeFrom(page: Page, view: Locator, on: Locator | ElementHandle<Element>, leftwards: boolean) {
    // Only a Locator has an elementHandle method, so its presence tells the two accepted kinds
    // apart. A handle passed in is used directly.
    const el = 'elementHandle' in on ? (await on.elementHandle())! : on;
    const box = (await el.boundingBox())!;
    const width = (await rect(view)).width;
    // Starts 10 inside the side the finger moves away from: the right side for a swipe to the
    // left, the left side for one to the right.
    const from = { x: leftwards ? box.x + box.width - 10 : box.x + 10, y: box.y + box.height / 2 };
    // Asks the page what lies under the starting point. If something covers the element or the
    // point is off screen, the swipe would test another target, so the helper fails before sending
    // it.
    const hit = await page.evaluate(({ el, x, y }) => el.contains(document.elementFromPoint(x, y)), { el, ...from });
    assert.ok(hit, 'the swipe does not start on the element it names');
    // In a view 412 wide this travels about 247, more than half a page. The rest before the lift
    // takes the speed out, so the distance alone has to turn the page.
    await touchDrag(page, from, { x: from.x + (leftwards ? -0.6 : 0.6) * width, y: from.y }, { restMs: 200 });
  }
  const onRunTab = (page: Page) => topPage(page).getByRole('tab', { name: 'Run', selected: true }).count();
  /** Whether the lesson shows Run, and where the page view stands: read without waiting, so that a lesson swiped away reads as such. */
  const shown = async (page: Page, view: Locator) => ({ run: await onRunTab(page) === 1, page: (await view.evaluateAll((vs) => vs.map((v) => v.getAttribute('data-page-view'))))[0] ?? 'gone' });

  it('"/Firebase_Auth_Email_FB_Google": a finger\'s swipe that starts on a field or a button turns the sample\'s pages and leaves the lesson on Run; a tap on a field still focuses it', () =>
    onRun('/Firebase_Auth_Email_FB_Google', async (run, page) => {
      const view = run.locator('[data-page-view]');
      // Builds a locator, which is looked up only when used. The table below can therefore name
      // fields on pages that are not showing yet.
      const onPage = (index: number, label: string) => run.locator(`[data-page="${index}"]`).getByLabel(label, { exact: true });
      for (const [from, on, leftwards, to, title] of [
        [0, onPage(0, 'Enter Your Email'), true, 1, 'SignUp'],
        [1, onPage(1, 'Confirm Your Password'), true, 2, 'Forget Password'],
        [2, onPage(2, 'Enter Your Email'), false, 1, 'SignUp'],
        [1, run.locator('[data-page="1"]').getByRole('button', { name: 'SignUp', exact: true }), false, 0, 'SignIn'],
        [0, onPage(0, 'Enter Your Password'), true, 1, 'SignUp'],
      ] as const) {
        // The rows form one chain, 0 to 1, 2, 1, 0 and 1 again: each swipe starts on the page
        // where the previous one ended. A row cannot be moved or removed without adjusting its
        // neighbours.
        await swipeFrom(page, view, on, leftwards);
        await pollEqual(() => shown(page, view), { run: true, page: `${to}.000` }, `a swipe on page ${from}`);
        await pollEqual(() => run.locator('header [role=heading]').textContent(), title);
      }
      const field = onPage(1, 'Enter Your Email');
      await field.tap();
      await pollEqual(() => field.evaluate((el) => el === document.activeElement), true, 'a tap on the field did not focus it');
      await page.keyboard.type('ann@example.com');
      await pollEqual(() => field.inputValue(), 'ann@example.com');
      // The chain above ended on page 1, whose field was just used; focusing it and typing must
      // not have moved the view.
      assert.equal(await view.getAttribute('data-page-view'), '1.000');
    }));

  it('"/VesmerSyntaxe_CodeAndSourceView": a finger\'s swipe on the code scrolls the code while it can, then turns the page, and the lesson stays on Run', () =>
    onRun('/VesmerSyntaxe_CodeAndSourceView', async (run, page) => {
      const view = run.locator('[data-page-view]');
      // Picks the first element that can scroll sideways and has more than 40 of hidden width, so
      // there is enough to scroll for the swipes to show.
      const found = await run.locator('[data-page="0"]').evaluateHandle((page) =>
        Array.from(page.querySelectorAll('*')).find((el) => /auto|scroll/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 40),
      );
      // When no element qualifies, the handle holds undefined and this gives null, which the next
      // assertion reports.
      const scroller = found.asElement();
      assert.ok(scroller, 'no code on the first page is wider than its page');
      // The hidden width is the largest scrollLeft the element can reach, which makes it the mark
      // for the end of the code.
      const room = await scroller.evaluate((el) => el.scrollWidth - el.clientWidth);
      const scrolled = () => scroller.evaluate((el) => el.scrollLeft);
      // Swipes until the code is at its end, with one pixel of tolerance for fractional positions.
      // With 500 hidden and about 247 a swipe it needs three. The limit of four stops the loop if
      // the code does not move.
      for (let swipes = 0; (await scrolled()) < room - 1 && swipes < 4; swipes++) {
        const before = await scrolled();
        await swipeFrom(page, view, scroller, true);
        await readUntil(scrolled, (left) => left > before);
        // As long as the code still had room to scroll, the page view must not have moved at all.
        assert.deepEqual(await shown(page, view), { run: true, page: '0.000' }, 'a swipe that the code can take');
      }
      assert.ok((await scrolled()) >= room - 1, 'the code did not scroll to its end');
      // The same gesture on the same element, now with nothing left to scroll, has to go to the
      // page view.
      await swipeFrom(page, view, scroller, true);
      await pollEqual(() => shown(page, view), { run: true, page: '1.000' }, 'a swipe at the end of the code');
    }));

  it('"/Day_Night_Picker": the picker opens by a tap, its minute slider follows a finger, and "Ok" takes the time by a tap', () =>
    onRun('/Day_Night_Picker', async (run, page) => {
      await run.getByRole('button', { name: 'Open time picker' }).tap();
      const picker = page.locator('[data-picker-time]');
      await picker.waitFor();
      await slidIn(page);
      const before = await picker.textContent();
      const slider = page.getByRole('slider', { name: 'Minute' });
      const track = await rect(page.locator('.MuiSlider-root', { has: slider }));
      const y = track.y + track.height / 2;
      const thumb = centre(await rect(page.locator('.MuiSlider-thumb', { has: slider })));
      // Aims for the end farther from the thumb, 4 inside the track, so the minute surely has room
      // to change. On a track from 50 to 350 with the thumb at 100, the target is 346.
      const to = thumb.x < track.x + track.width / 2 ? track.x + track.width - 4 : track.x + 4;
      // The finger rests before it lifts: no fling is left running for the next tap to stop.
      await touchDrag(page, { x: thumb.x, y }, { x: to, y }, { restMs: 200 });
      // Keeps the text shown after the drag, because the same time must appear in the sample once
      // "Ok" has been tapped.
      const after = await readUntil(() => picker.textContent(), (t) => t !== before);
      assert.notEqual(after, before, 'the minute slider did not follow the finger');
      await page.getByRole('button', { name: 'Ok' }).tap();
      await picker.waitFor({ state: 'detached' });
      await pollEqual(() => run.getByText(after!, { exact: true }).count(), 1);
    }));

  it('"/Dialog_BarrierDismissible": the dialog opens by a tap, a tap outside leaves it, its button closes it by a tap', () =>
    onRun('/Dialog_BarrierDismissible', async (run, page) => {
      await run.getByRole('button', { name: 'Click Me' }).tap();
      const dialog = rootDialog(page).filter({ hasText: 'Clicking Outside Will Not Close The Dialog' });
      await dialog.waitFor();
      await standsStill(dialog.getByRole('button'));
      await page.touchscreen.tap(20, 120);
      // A dialog that stays open gives no event to wait for, so the test allows it 300 ms to react
      // before counting.
      await page.waitForTimeout(300);
      assert.equal(await dialog.count(), 1);
      await dialog.getByRole('button').tap();
      await dialog.waitFor({ state: 'detached' });
    }));

  for (const [route, text] of [
    ['/Dialog_BarrierDismissible', 'Clicking Outside Will Not Close The Dialog,Only Close Button And Back Will Pop The Dialog'],
    ['/Dialog_WillPopScope', 'Clicking Outside Dialog Or Pressing Back Button Will Not Close The Dialog,Only Close Button Will Pop The Dialog'],
  ]) {
    // Both dialogs are measured on the button's visible face, so the 48-high target shows only
    // through the gap: (48 - 36) / 2 = 6 on each side of the face.
    it(`"${route}": the flat "Close" is a 36-high face in a 48-high tap target, 6 below the dialog's text`, () =>
      onRun(route, async (run, page) => {
        await run.getByRole('button', { name: 'Click Me' }).tap();
        const dialog = rootDialog(page).filter({ hasText: text });
        const close = dialog.getByRole('button', { name: 'Close' });
        await close.waitFor();
        await standsStill(close);
        const [line, face] = [await rect(dialog.getByText(text, { exact: true })), await rect(close)];
        // Compares the face's height and its distance from the bottom of the text: a text ending
        // at 400 needs a face starting at 406. Both are rounded, as text layout can end on a
        // fraction.
        assert.deepEqual([Math.round(face.height), Math.round(face.y - (line.y + line.height))], [36, 6]);
        await close.tap();
        await dialog.waitFor({ state: 'detached' });
      }));
  }
});
