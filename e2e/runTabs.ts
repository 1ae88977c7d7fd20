import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { exportsName } from '../scripts/completeness.ts';
import { ROUTE_ROWS } from '../app/src/routes/routeRows.ts';
import { screenOf } from '../app/src/routes/courseIndex.ts';
import { HEAVY_MS, readUntil, repoRoot, standsStill, type PhonePage, type RunningServer, type SuiteApp } from './harness';
import { drawnStrokes } from './pixels';
import { checkScreen, findingsReport, reviewFindings, type ScreenTheme } from './screenChecks';

/** Lesson routes whose run screen is built (its module exports the class), in table order. */
export function builtRunRoutes(): string[] {
  return ROUTE_ROWS.flatMap((row) => {
    const entry = screenOf(row);
    if (!entry || entry.group !== 'run') return [];
    const file = ['.tsx', '.ts'].map((ext) => join(repoRoot, 'app/src', entry.module + ext)).find(existsSync);
    return file && exportsName(readFileSync(file, 'utf8'), entry.className) ? [row.route] : [];
  });
}

/** The run walk's phone: a granted, fixed position for the location samples, and the app's shell. */
export async function readyForRunTabs({ server, phone }: { server: RunningServer; phone: PhonePage }): Promise<void> {
  await phone.context.grantPermissions(['geolocation'], { origin: server.url });
  await phone.context.setGeolocation({ latitude: 34.4054561, longitude: 35.8990173 });
  await phone.page.goto(server.url);
  await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
}

export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window as unknown as { __trellisa: { open(n: string): void } }).__trellisa.open(n), name);
  await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, name);
}

/** The app navigator's top page. */
export const topPage = (page: Page): Locator => page.locator('.phone-frame > .nav-stack > .nav-page').last();

/** Selects Run and waits for the real screen: no placeholder, no spinner, no load failure. */
export async function showRun(page: Page): Promise<Locator> {
  const lesson = topPage(page);
  await lesson.getByRole('tab', { name: 'Run' }).click();
  const run = lesson.locator('[role=tabpanel][aria-label="Run"] [data-testid="run-view"]');
  await run.waitFor();
  // Anonymous callbacks only: the page knows none of the test runner's helpers.
  const state = await page.waitForFunction(
    (el) => {
      const placeholder = el?.querySelector('[data-placeholder]');
      if (placeholder) return `placeholder: ${placeholder.textContent}`;
      if (/Could not load/.test(el?.textContent ?? '')) return el?.textContent ?? 'load failed';
      return !el?.querySelector('[aria-label="Loading"]') && (el?.firstElementChild?.childElementCount ?? 0) > 0 ? 'ready' : false;
    },
    await run.elementHandle(),
    { timeout: HEAVY_MS },
  );
  const outcome = await state.jsonValue();
  if (outcome !== 'ready') throw new Error(`the Run tab of this lesson shows ${outcome}`);
  // A press while the tab view still slides only stops it: wait until the tab stands in its place.
  const panel = lesson.locator('[role=tabpanel][aria-label="Run"]');
  await page.waitForFunction((el) => Math.abs(el!.getBoundingClientRect().left - el!.closest('.nav-page')!.getBoundingClientRect().left) < 0.5, await panel.elementHandle());
  await standsStill(panel);
  // The screen's own first page slides in inside the tab once the tab is first shown.
  await page.waitForFunction((el) => !el!.getAnimations({ subtree: true }).some((a) => (a as CSSAnimation).animationName === 'nav-page-in' && a.playState === 'running'), await run.elementHandle());
  return run;
}

/**
 * What of MUI's own defaults the Run tab shows, where the sample frame gives the toolkit's look:
 * a page that is not grey 50 where no sample paints it, MUI's default blue and purple (unless the
 * screen's sample names purple itself), and upper-cased labels.
 */
export async function sampleFrameLooks(run: Locator, route?: string): Promise<string[]> {
  await run.page().evaluate('globalThis.__name ??= (f) => f');
  const ground = await run.evaluate((view) => {
    const clear = (c: string) => c === 'transparent' || /^rgba\(.*, 0\)$/.test(c);
    let ground: Element | null = view;
    while (ground && clear(getComputedStyle(ground).backgroundColor)) ground = ground.parentElement;
    return ground ? getComputedStyle(ground).backgroundColor : 'none';
  });
  const found = ground === 'rgb(250, 250, 250)' ? [] : [`the Run tab's page is ${ground}`];
  return [...found, ...(await muiDefaultLooks(run, { purple: !(route && PURPLE_NAMED.has(route)) })), ...(await controlFonts(run))].slice(0, 12);
}

/**
 * Run screens whose sample names the toolkit's purple (0xFF9C27B0, which is MUI's secondary
 * default too) itself: a loader's bar, the code view's keywords, a grid tile.
 */
export const PURPLE_NAMED: ReadonlySet<string> = new Set(['/SLD1', '/VesmerSyntaxe_CodeView', '/VesmerSyntaxe_CodeAndSourceView', '/Staggered_GridView_1']);

/**
 * MUI's own defaults drawn inside `root`, where the toolkit's look is wanted: its default blue
 * rgb(25, 118, 210), its secondary purple rgb(156, 39, 176) (with `purple`), upper-cased labels,
 * and circular indicators whose stroke is not the toolkit's 4 px (MUI's scales with their size).
 */
export async function muiDefaultLooks(root: Locator, { purple = true } = {}): Promise<string[]> {
  await root.page().evaluate('globalThis.__name ??= (f) => f');
  const circles = (await root.locator('.MuiCircularProgress-circle').evaluateAll(drawnStrokes))
    .filter(({ stroke }) => stroke > 0 && Math.abs(stroke - 4) > 0.05)
    .map(({ label, stroke }) => `the circle "${label}" draws a stroke ${stroke.toFixed(2)} px wide, not 4`);
  return [...circles, ...(await colourAndCaseLooks(root, purple))].slice(0, 12);
}

function colourAndCaseLooks(root: Locator, purple: boolean): Promise<string[]> {
  return root.evaluate((view, purple) => {
    const found: string[] = [];
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${(el.textContent ?? '').trim() ? ` "${(el.textContent ?? '').trim().slice(0, 30)}"` : ''}`;
    const defaults: [RegExp, string][] = [[/^rgba?\(25, 118, 210\b/, 'blue'], ...(purple ? [[/^rgba?\(156, 39, 176\b/, 'purple'] as [RegExp, string]] : [])];
    for (const el of Array.from(view.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      for (const prop of ['color', 'backgroundColor', 'borderTopColor', 'borderBottomColor', 'fill', 'stroke'] as const) {
        const hit = defaults.find(([re]) => re.test(style[prop]));
        if (!hit) continue;
        // A colour counts where it is drawn: own text or an icon, a border with a width, a filled box.
        const drawn =
          prop === 'color'
            ? Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') || el.matches('svg, .MuiSvgIcon-root, .MuiIcon-root')
            : prop.startsWith('border')
              ? parseFloat(style[prop === 'borderTopColor' ? 'borderTopWidth' : 'borderBottomWidth']) > 0
              : true;
        if (drawn && (prop !== 'fill' && prop !== 'stroke' || el instanceof SVGElement)) found.push(`${name(el)} takes MUI's default ${hit[1]} as ${prop}`);
      }
      if (el.matches('.MuiButtonBase-root') && style.textTransform === 'uppercase') found.push(`${name(el)} upper-cases its label`);
    }
    return found.slice(0, 12);
  }, purple);
}

/**
 * Controls (buttons, fields, selects) whose drawn text is in a font family that no other text
 * of the screen is drawn in: the browser's own control font where the screen names another.
 */
export async function controlFonts(root: Locator): Promise<string[]> {
  await root.page().evaluate('globalThis.__name ??= (f) => f');
  return root.evaluate((view) => {
    const controls = 'button, input, select, textarea';
    const first = (family: string) => family.split(',')[0].trim().replace(/^["']|["']$/g, '');
    const named = new Set<string>();
    const own = (el: Element) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
    for (const el of [view, ...Array.from(view.querySelectorAll('*'))]) {
      if (el.closest(controls) || !own(el)) continue;
      named.add(first(getComputedStyle(el).fontFamily));
    }
    named.add(first(getComputedStyle(view).fontFamily));
    const found: string[] = [];
    for (const el of Array.from(view.querySelectorAll<HTMLElement>(controls))) {
      if (!el.checkVisibility()) continue;
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement;
      // A button's text may stand in an element of its own inside it.
      const holder = field ? el : [el, ...Array.from(el.querySelectorAll('*'))].find(own);
      const text = field ? ((el as HTMLInputElement).value || (el as HTMLInputElement).placeholder || '') : (holder?.textContent ?? '').trim();
      if (!holder || !text || (el instanceof HTMLInputElement && ['checkbox', 'radio', 'range', 'color', 'file'].includes(el.type))) continue;
      if (holder.closest('.MuiIcon-root, .material-icons, [class*="icon" i]')) continue;
      const family = first(getComputedStyle(holder).fontFamily);
      if (!named.has(family)) found.push(`${el.tagName.toLowerCase()} "${text.slice(0, 30)}" is drawn in ${family}, a font the screen does not name`);
    }
    return found.slice(0, 12);
  });
}

/** The walk's two halves, each walked by a file of its own so that they run side by side. */
export const firstHalf = <T>(routes: readonly T[]): T[] => routes.slice(0, Math.ceil(routes.length / 2));
export const laterHalf = <T>(routes: readonly T[]): T[] => routes.slice(Math.ceil(routes.length / 2));

/**
 * Run screens that replace their own lesson page a few seconds after they show (a loading screen
 * handing over to the page it loaded). The walk reads their Code tab before Run starts the timer,
 * and leaves them once they have handed over.
 */
export const REPLACE_THEIR_LESSON: ReadonlySet<string> = new Set(['/Sample8']);

async function checkListing(lesson: Locator): Promise<void> {
  await lesson.getByRole('tab', { name: /^Code( 1)?$/ }).first().click();
  const listing = lesson.locator('[role=tabpanel][aria-label^="Code"] [data-testid="listing"]').first();
  await listing.waitFor();
  assert.match((await listing.textContent()) ?? '', /import 'package:vesmer\/material\.jesk';/);
}

/**
 * One test per route: Run shows the real screen with no unexpected screen finding, Code the
 * listing, and neither logs a console error nor fails a request. The suite's phone page must be
 * on the app's shell, in the given theme. Each test closes the pages it opened, so that every
 * lesson opens over the same few pages, not over all the lessons walked before it.
 */
export function walkRunTabs(app: SuiteApp, routes: readonly string[], { theme = 'light' as ScreenTheme } = {}): void {
  for (const route of routes) {
    it(`${route}: Run shows its screen and Code its listing`, async () => {
      const { page, errors } = app.phone;
      const seen = errors.length;
      const depth = (await page.evaluate(() => (window as any).__trellisa.names().length)) as number;
      const replaces = REPLACE_THEIR_LESSON.has(route);
      try {
        for (let attempt = 1; ; attempt++) {
          // The drawn page is read at rest: no slide-in to wait for.
          await page.emulateMedia({ reducedMotion: 'reduce' });
          await openRoute(page, route);
          const lesson = topPage(page);
          if (replaces) await checkListing(lesson);
          const opened = (await lesson.elementHandle())!;
          const stillOpen = () => opened.evaluate((el) => el.isConnected);
          try {
            const run = await showRun(page);
            assert.deepEqual(await sampleFrameLooks(run, route), [], 'the sample frame\'s look');
            // The content walk checks the lesson's bars on its About tab.
            const screen = await checkScreen(page, lesson, route, theme, { axeOn: 'tab' }).finally(() => page.emulateMedia({ reducedMotion: null }));
            // What was read of a page that its own timer replaced meanwhile is another page's.
            if (replaces && !(await stillOpen())) throw new Error('replaced while read');
            assert.deepEqual(findingsReport(reviewFindings(screen.findings, [{ route, tab: screen.tab }], theme)), [], 'screen findings');
            await tapOneControl(app.phone, run, route);
            if (!replaces) await checkListing(lesson);
          } catch (e) {
            // The screen's own timer came first: it is read again on a new lesson page.
            if (!replaces || (await stillOpen())) throw e;
            assert.ok(attempt < 3, `${route}: its page replaced itself before its Run tab was read, ${attempt} times (${e})`);
            continue;
          }
          if (replaces) {
            await page.waitForFunction((el) => !el.isConnected, opened);
            assert.notEqual(await page.evaluate(() => (window as any).__trellisa.names().at(-1)), route);
          }
          break;
        }
        assert.deepEqual(errors.slice(seen), []);
      } finally {
        await page.evaluate((d) => (window as any).__trellisa.popTo(d), depth).catch(() => undefined);
      }
    });
  }
}

/** Waits until the top page has slid in: a read of where things are drawn before that reads them moving. */
export async function slidIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const top = Array.from(document.querySelectorAll('.phone-frame > .nav-stack > .nav-page')).at(-1);
    return !!top && top.getAnimations().every((a) => a.playState !== 'running');
  });
}

const CONTROLS = 'button, [role=button], [role=switch], [role=checkbox], [role=radio], [role=tab], [role=menuitem], [role=slider], a[href], select, textarea, input:not([type=hidden]):not([type=file])';

/**
 * Taps, as a finger does, the first control of the Run tab that a finger can reach at its
 * centre, and checks that its click reached it, or its press where the press itself put
 * something over it (a menu opened on touch-down). Whatever the tap opened on the app's
 * navigator is closed again; a closed app is started again, on the lesson.
 */
export async function tapOneControl({ page, context }: PhonePage, run: Locator, route: string): Promise<void> {
  await page.evaluate('globalThis.__name ??= (f) => f');
  const depth = (await page.evaluate(() => (window as any).__trellisa.names().length)) as number;
  const target = await run.evaluate((view, selector) => {
    for (const el of Array.from(view.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[aria-hidden="true"], [inert]') || el.matches(':disabled, [aria-disabled="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) continue;
      const w = window as unknown as { __walkTap: { down: boolean; click: boolean }; __walkTapOff?: () => void };
      w.__walkTapOff?.();
      const seen = { down: false, click: false };
      w.__walkTap = seen;
      const within = (e: Event) => e.target instanceof Node && el.contains(e.target);
      const down = (e: Event) => void (seen.down ||= within(e));
      const click = (e: Event) => void (seen.click ||= within(e));
      window.addEventListener('pointerdown', down, { capture: true });
      window.addEventListener('click', click, { capture: true });
      w.__walkTapOff = () => {
        window.removeEventListener('pointerdown', down, { capture: true });
        window.removeEventListener('click', click, { capture: true });
      };
      el.setAttribute('data-walk-tap', '');
      return { x, y, name: `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"` };
    }
    return null;
  }, CONTROLS);
  if (!target) return;
  // A row that is still laying itself out (an icon font arriving) moves the control: tapped once it stands still.
  const marked = page.locator('[data-walk-tap]');
  await standsStill(marked);
  const box = (await marked.boundingBox())!;
  Object.assign(target, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // A control that opens an address opens it in a new tab: closed at once.
  const closeNew = (p: Page) => void p.close();
  context.on('page', closeNew);
  // What a tap opens may first fetch its code: it is waited for before what it opened is closed.
  let fetching = 0;
  const started = (r: Request) => void (r.resourceType() === 'script' && fetching++);
  const ended = (r: Request) => void (r.resourceType() === 'script' && fetching--);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.touchscreen.tap(target.x, target.y);
    const seen = await readUntil(
      () => page.evaluate(({ x, y }) => {
        const s = (window as any).__walkTap as { down: boolean; click: boolean };
        const el = document.querySelector('[data-walk-tap]');
        const covered = !el || !el.contains(document.elementFromPoint(x, y));
        return { reached: s.click || (s.down && covered) };
      }, target),
      (s) => s.reached,
      3000,
    );
    assert.deepEqual(seen, { reached: true }, `${route}: a tap at the centre of ${target.name} did not reach it`);
    await page.evaluate(() => document.querySelector('[data-walk-tap]')?.removeAttribute('data-walk-tap'));
    for (let i = 0; fetching > 0 && i < 100; i++) await page.waitForTimeout(100);
    if (fetching === 0) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    const closed = page.locator('.closed-app-host');
    if (await closed.count()) {
      await closed.getByRole('button', { name: 'Start again' }).tap();
      await page.waitForFunction(() => (window as any).__trellisa.names()[0] === '/Main');
      // Started again on the shell: the lesson comes back for the rest of its check.
      await openRoute(page, route);
      await showRun(page);
      return;
    }
    for (let presses = 0; ((await page.evaluate(() => (window as any).__trellisa.names().length)) as number) > depth; presses++) {
      assert.ok(presses < 6, `${route}: what the tap opened does not close`);
      // A dialog that back does not close, or that a back guard asks, has a button that closes.
      const own = page.locator('.phone-frame > .nav-stack > .nav-dialog').last().getByRole('button', { name: /(^|\s)(close|cancel|ok|done|yes)$/i });
      if (presses >= 1 && (await own.count())) await own.first().tap();
      else await page.goBack();
      await page.waitForTimeout(100);
    }
  } finally {
    context.off('page', closeNew);
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
