/*
 * Contact sheets of the whole course: every content route's first tab and every built Run tab, in
 * the light and the dark theme, saved as pictures and put together 24 to a sheet by the browser.
 *
 *   npm run shots [-- ROUTEPART...]   only routes whose name contains one of the parts
 *
 * SHOTS_DIR (default /tmp/trellisa-shots, never inside the repository) receives screens/ and
 * sheets/; SHOTS_PAGES (default 6) is the number of phone pages open side by side.
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { closeStartupPopup, launchBrowser, openPhone, repoRoot, startServer, E2E_STATIC_DIR, PHONE, type PhonePage } from '../e2e/harness.ts';
import { UNWRITTEN, type ContentRoute } from '../e2e/contentWalk.ts';
import { builtRunRoutes, openRoute, showRun, topPage } from '../e2e/runTabs.ts';
import { ROUTE_ROWS } from '../app/src/routes/routeRows.ts';

type Theme = 'light' | 'dark';
/** The tab shown; a page without tabs (an introduction) is its own first screen. */
type Tab = 'About' | 'Run' | 'page';

interface Shot {
  route: string;
  tab: Tab;
  theme: Theme;
  /** File name inside screens/. */
  file: string;
  /** Set when the screen did not reach its settled state; the picture shows what it reached. */
  failure?: string;
}

const PER_SHEET = 24;
const COLUMNS = 6;
const GAP = 12;

function outputDir(): string {
  const dir = path.resolve(process.env.SHOTS_DIR || '/tmp/trellisa-shots');
  const rel = path.relative(repoRoot, dir);
  if (rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel))) {
    throw new Error(`SHOTS_DIR must be outside the repository: ${dir}`);
  }
  return dir;
}

/** The walks' content routes, in the course's order. */
async function contentRoutes(): Promise<ContentRoute[]> {
  const dir = path.join(repoRoot, 'e2e', 'contentRoutes');
  const routes: ContentRoute[] = [];
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
    routes.push(...((await import(path.join(dir, file))).default.routes as ContentRoute[]));
  }
  const order = new Map<string, number>(ROUTE_ROWS.map((row, i) => [row.route, i]));
  return routes.sort(([a], [b]) => (order.get(a) ?? Infinity) - (order.get(b) ?? Infinity));
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One sheet: a grid of labelled screens, each drawn at half the phone's width. */
function sheetHtml(title: string, shots: readonly Shot[]): string {
  const cells = shots
    .map((s) => {
      const note = s.failure ? `<div class="fail">${escapeHtml(s.failure)}</div>` : '';
      return `<figure><img src="../screens/${encodeURIComponent(s.file)}" alt=""><figcaption><b>${escapeHtml(s.route)}</b> ${s.tab === 'page' ? '' : s.tab}${note}</figcaption></figure>`;
    })
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: ${GAP}px; background: #cfd8dc; font: 13px/1.3 sans-serif; color: #000; }
  h1 { font-size: 16px; margin: 0 0 10px; }
  main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${PHONE.width / 2}px); gap: ${GAP}px; }
  figure { margin: 0; }
  img { display: block; width: ${PHONE.width / 2}px; height: ${PHONE.height / 2}px; border: 1px solid #455a64; background: #fff; }
  figcaption { padding-top: 3px; overflow-wrap: anywhere; }
  .fail { color: #b71c1c; font-size: 11px; }
</style>
<h1>${escapeHtml(title)}</h1>
<main>
${cells}
</main>
`;
}

/** Waits until the top page has slid in and its pictures are decoded (a picture that never loads does not hold it up). */
async function settle(page: Page, within: string): Promise<void> {
  await topPage(page).evaluate(async (el, selector) => {
    await Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined)));
    const pictures = Array.from(el.querySelectorAll<HTMLImageElement>(`${selector} img`));
    const decoded = Promise.all(pictures.map((p) => p.decode().catch(() => undefined)));
    await Promise.race([decoded, new Promise((r) => setTimeout(r, 3000))]);
  }, within);
  // Let entrance transitions of the screen itself end.
  await page.waitForTimeout(300);
}

async function openShell(browser: Browser, url: string, theme: Theme): Promise<PhonePage> {
  const phone = await openPhone(browser, { expectedFailures: UNWRITTEN });
  const { page } = phone;
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation({ latitude: 34.4054561, longitude: 35.8990173 });
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
  await closeStartupPopup(page);
  if (theme === 'dark') {
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest', theme: 'Dark' }));
    await page.waitForFunction(() => (window as any).__trellisa.names()[0] === '/Main');
    await page.getByTestId('auth-check').waitFor();
    await closeStartupPopup(page);
  }
  return phone;
}

const fileName = (theme: Theme, index: number, route: string, tab: Tab) =>
  `${theme}-${String(index).padStart(3, '0')}-${route.replace(/^\//, '').replace(/[^\w-]+/g, '_')}-${tab}.png`;

async function shoot(page: Page, dir: string, shot: Shot): Promise<void> {
  await page.screenshot({ path: path.join(dir, 'screens', shot.file), scale: 'css' });
}

/** Shoots the routes given to one phone page; a route that fails is shot as it stands and the page is opened afresh. */
async function worker(
  browser: Browser,
  url: string,
  theme: Theme,
  jobs: readonly { index: number; route: ContentRoute; run: boolean }[],
  dir: string,
  done: (index: number, shots: Shot[]) => void,
): Promise<void> {
  let phone = await openShell(browser, url, theme);
  for (const { index, route: [route, firstCard], run } of jobs) {
    const shots: Shot[] = [];
    const current = (tab: Tab): Shot => ({ route, tab, theme, file: fileName(theme, index, route, tab) });
    let pending: Shot = current('About');
    try {
      const { page } = phone;
      const depth = await page.evaluate(() => (window as any).__trellisa.names().length as number);
      await openRoute(page, route);
      await topPage(page).getByText(firstCard, { exact: true }).first().waitFor({ timeout: 10_000 });
      await settle(page, '[data-testid="card-list"]');
      if ((await topPage(page).getByRole('tab', { name: 'About' }).count()) === 0) pending = current('page');
      await shoot(page, dir, pending);
      shots.push(pending);
      if (run) {
        pending = current('Run');
        await showRun(page);
        await settle(page, '[data-testid="run-view"]');
        await shoot(page, dir, pending);
        shots.push(pending);
      }
      await page.goBack();
      await page.waitForFunction((n) => (window as any).__trellisa.names().length === n, depth, { timeout: 5000 });
    } catch (e) {
      pending.failure = (e as Error).message.split('\n')[0].slice(0, 160);
      await shoot(phone.page, dir, pending).catch(() => undefined);
      shots.push(pending);
      if (run && pending.tab === 'About') shots.push({ ...current('Run'), failure: 'not reached' });
      await phone.context.close().catch(() => undefined);
      phone = await openShell(browser, url, theme);
    }
    done(index, shots);
  }
  await phone.context.close();
}

/** Writes one HTML page per sheet and its picture, drawn by the browser at the sheet's own size. */
async function composeSheets(browser: Browser, dir: string, theme: Theme, shots: readonly Shot[]): Promise<string[]> {
  // Drawn at twice the sheet's size, a screen on it has the phone's own pixels.
  const width = COLUMNS * (PHONE.width / 2 + GAP) + 2 * GAP;
  const context = await browser.newContext({ viewport: { width, height: 800 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const written: string[] = [];
  const count = Math.ceil(shots.length / PER_SHEET);
  for (let i = 0; i < count; i++) {
    const part = shots.slice(i * PER_SHEET, (i + 1) * PER_SHEET);
    const name = `${theme}-${String(i + 1).padStart(2, '0')}`;
    const title = `${theme} ${i + 1}/${count}: ${part[0].route} to ${part[part.length - 1].route}`;
    const html = path.join(dir, 'sheets', `${name}.html`);
    fs.writeFileSync(html, sheetHtml(title, part));
    await page.goto(pathToFileURL(html).href);
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    const picture = path.join(dir, 'sheets', `${name}.png`);
    await page.screenshot({ path: picture, fullPage: true });
    written.push(picture);
  }
  await context.close();
  return written;
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(repoRoot, E2E_STATIC_DIR, 'index.html'))) throw new Error('The test build is missing: run "npm run build:e2e" first.');
  const dir = outputDir();
  // Only the pictures and pages of an earlier run go: the folder may hold other files.
  for (const sub of ['screens', 'sheets']) {
    const folder = path.join(dir, sub);
    fs.mkdirSync(folder, { recursive: true });
    for (const f of fs.readdirSync(folder)) if (/^(light|dark)-[\w-]+\.(png|html)$/.test(f)) fs.rmSync(path.join(folder, f));
  }
  const only = process.argv.slice(2);
  const runRoutes = new Set(builtRunRoutes());
  const routes = (await contentRoutes()).filter(([r]) => only.length === 0 || only.some((o) => r.includes(o)));
  const pages = Math.max(2, Number(process.env.SHOTS_PAGES) || 6);
  const started = Date.now();

  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const byTheme: Record<Theme, Shot[][]> = { light: [], dark: [] };
    let finished = 0;
    const total = routes.length * 2;
    const jobs = routes.map((route, index) => ({ index, route, run: runRoutes.has(route[0]) }));
    const workers: Promise<void>[] = [];
    for (const theme of ['light', 'dark'] as const) {
      const share = Math.max(1, Math.floor(pages / 2));
      for (let w = 0; w < share; w++) {
        const mine = jobs.filter((_, i) => i % share === w);
        workers.push(
          worker(browser, server.url, theme, mine, dir, (index, shots) => {
            byTheme[theme][index] = shots;
            finished++;
            if (finished % 25 === 0 || finished === total) console.log(`${finished}/${total} routes shot`);
          }),
        );
      }
    }
    await Promise.all(workers);

    const themes = ['light', 'dark'] as const;
    const sheets = (await Promise.all(themes.map((t) => composeSheets(browser, dir, t, byTheme[t].flat())))).flat();
    const failures = themes.flatMap((t) => byTheme[t].flat().filter((s) => s.failure));
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`${sheets.length} sheets of ${routes.length} routes in ${seconds} s: ${path.join(dir, 'sheets')}`);
    for (const f of failures) console.log(`not settled: ${f.theme} ${f.route} ${f.tab}: ${f.failure}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
