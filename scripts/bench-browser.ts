// Start-up and lesson-opening figures in Chromium at phone size, beside an empty React + MUI page
// built from the same installed versions. Not part of `npm test`: run `npm run bench:browser`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { build } from 'vite';
import { findChromium, repoRoot, startServer } from '../e2e/harness';

const STARTS = Number(process.env.BENCH_STARTS ?? 5);
// CPU slow-downs to measure at, e.g. BENCH_CPU=4; BENCH_STARTS=0 gives the lesson figures alone.
const THROTTLES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const LESSONS = 30;
const HEAP_LESSONS = 100;
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };
const SPLASH_STEPS = [
  'Getting AppTheme...',
  'Getting App Language...',
  'Getting Startup Popup Info...',
  'Getting Sounds...',
  'Getting Login Info...',
  'Getting Bookmarks...',
  'Getting UserData...',
  'Translating Contents...',
];

/**
 * Records when each watched selector first holds text and two animation frames have passed, and
 * when each status text of the splash first shows.
 */
const WATCH = `
  window.__visible = {};
  window.__steps = {};
  const watch = (name, selector) => {
    const check = () => {
      if (window.__visible[name] !== undefined || window.__visible['_' + name]) return;
      const el = document.querySelector(selector);
      if (!el || !el.textContent.trim()) return;
      window.__visible['_' + name] = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => {
        window.__visible[name] = performance.now();
        console.debug(['__visible', name, window.__visible[name], window.__visible['_' + name], performance.timeOrigin].join(' '));
      }));
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  };
  // The page's own first frame of the splash counts as the splash; the code's takes over from it.
  watch('splash', '[data-splash]');
  watch('liveSplash', '[data-splash]:not([data-splash-static])');
  watch('signIn', '[data-page="LandingLoginPage"]');
  watch('main', '[data-page="FrontEndPage"]');
  watch('button', 'button');
  new MutationObserver(() => {
    const status = document.querySelector('[data-splash]:not([data-splash-static])')?.getAttribute('data-status');
    if (status && window.__steps[status] === undefined) window.__steps[status] = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-status'] });
  window.__tap = 0;
  addEventListener('pointerdown', (e) => { window.__tap = e.timeStamp; }, true);
`;

const median = (xs: number[]) => quantile(xs, 0.5);
function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
}

function serveFolder(root: string): Promise<{ url: string; close(): void }> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(root, path.normalize(rel === '/' ? '/index.html' : rel));
    if (!file.startsWith(root) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' }).end(fs.readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
    }),
  );
}

interface Phone {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A new browser profile (empty cache and storage) at phone size, its CPU slowed `throttle` times. */
async function phone(throttle: number): Promise<Phone> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...PHONE,
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // The test ads' switch: no full-screen ad covers the pages being timed.
  await context.addInitScript(() => {
    if (window === window.top) localStorage.setItem('trellisa.testAds', 'fail');
  });
  await context.addInitScript(WATCH);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return {
    context,
    page,
    async close() {
      await context.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A watched element's showing, as the watch script reports it. */
interface Shown {
  /** Two frames after it first held text, from the navigation. */
  at: number;
  /** When it first held text. */
  shown: number;
  origin: number;
}

/**
 * Hears the watch script's reports through the console, so that the driver runs none of its own
 * script in the page (its helpers take a slow phone's thread for tens of ms) while a start is timed.
 */
function hearShown(page: Page) {
  const heard = new Map<string, Shown>();
  const waiting = new Map<string, (s: Shown) => void>();
  const onConsole = (m: import('playwright-core').ConsoleMessage) => {
    const [tag, name, at, shown, origin] = m.text().split(' ');
    if (tag !== '__visible') return;
    const s = { at: Number(at), shown: Number(shown), origin: Number(origin) };
    heard.set(name, s);
    waiting.get(name)?.(s);
  };
  page.on('console', onConsole);
  return {
    shown(name: string): Promise<Shown> {
      const known = heard.get(name);
      if (known) return Promise.resolve(known);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${name} did not show in 120 s`)), 120_000);
        waiting.set(name, (s) => {
          clearTimeout(timer);
          resolve(s);
        });
      });
    },
    stop: () => page.off('console', onConsole),
  };
}

/**
 * Loads the address and gives the moment the watched element showed, the gzip size of the
 * JavaScript fetched before the code drew `drawnByCode`, and a wait for further watched elements
 * of the same load.
 */
async function start(page: Page, url: string, visible: string, drawnByCode = visible) {
  const scripts: { request: import('playwright-core').Request; body: Promise<Buffer> }[] = [];
  const onResponse = (r: import('playwright-core').Response) => {
    if (r.request().resourceType() !== 'script' && !/\.m?js(\?|$)/.test(r.url())) return;
    // A body the page navigated away from is gone; it is counted as empty below.
    const body = r.body();
    body.catch(() => undefined);
    scripts.push({ request: r.request(), body });
  };
  const hear = hearShown(page);
  page.on('response', onResponse);
  await page.goto(url);
  const { at } = await hear.shown(visible);
  const { shown, origin, at: codeAt } = await hear.shown(drawnByCode);
  page.off('response', onResponse);
  // What was asked for before the text first showed; the shell's code, asked for once the splash
  // has painted, does not count.
  const before = scripts.filter((s) => s.request.timing().startTime - origin <= shown);
  const gzip = (await Promise.all(before.map((s) => s.body.catch(() => Buffer.alloc(0))))).reduce((n, b) => n + zlib.gzipSync(b, { level: 9 }).length, 0);
  const later = async (name: string) => {
    const s = await hear.shown(name);
    hear.stop();
    return s.at;
  };
  if (visible !== 'splash') hear.stop();
  return { ms: at, codeMs: codeAt, gzipKb: gzip / 1000, later };
}

/** When each status text of the splash first showed, counted from the navigation. */
const splashSteps = (page: Page) => page.evaluate(() => (window as any).__steps as Record<string, number>);

/**
 * Closes whatever dialog stands over the pages (the start-up popup, a test ad that came up late):
 * by its close button, else by the back key, which pops the top route.
 */
async function closeDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const dialog = page.locator('.nav-overlay.nav-dialog').last();
    if (!(await dialog.count())) return;
    const close = dialog.getByRole('button', { name: /^Close( ad)?$/ }).first();
    if (await close.isVisible().catch(() => false)) await close.click({ timeout: 5000 }).catch(() => undefined);
    else await page.goBack({ timeout: 5000 }).catch(() => undefined);
    await dialog.waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
  }
}

/** True when a tap at the middle of the element reaches the element itself. */
const reachable = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });

/** Closes any dialog, then taps; a tap that a dialog covered is tried again. */
async function tapWhenFree(page: Page, target: Locator, done: () => Promise<boolean>, beforeTap?: () => Promise<unknown>): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await closeDialogs(page);
    await target.scrollIntoViewIfNeeded();
    if (!(await reachable(target))) {
      await page.waitForTimeout(500);
      continue;
    }
    await beforeTap?.();
    await target.tap();
    if (await done()) return;
  }
  throw new Error('the tap stayed covered');
}

async function signInAsGuest(page: Page) {
  const signIn = page.locator('[data-page="LandingLoginPage"]').first();
  await signIn.getByRole('button', { name: 'Continue As Guest' }).click({ timeout: 60_000 });
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Your Name' }).fill('Bench');
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 60_000 });
}

/** The entries of tiles 3 to 6 of the front-end list, unfolded once. */
async function lessonEntries(page: Page): Promise<string[]> {
  // The start-up popup comes up a moment after the main page.
  await page.locator('.nav-overlay.nav-dialog').first().waitFor({ timeout: 3000 }).catch(() => undefined);
  const tiles = page.locator('[data-tile-list="all"] [data-topic-tile]');
  const routes: string[] = [];
  for (let i = 2; i < 6; i++) {
    const tile = tiles.nth(i);
    const entry = tile.locator('[data-route]').first();
    await tapWhenFree(page, tile.locator('[role=button]').first(), () =>
      entry.waitFor({ timeout: 10_000 }).then(() => true, () => false),
    );
    routes.push(...(await tile.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')!))));
  }
  return [...new Set(routes)];
}

/** Arms the wait for the top page's first card drawn; gives the moment it was drawn. */
const ARM_DRAWN = `window.__drawn = new Promise((resolve) => {
  const seen = () => {
    const pages = document.querySelectorAll('.nav-page:not([data-covered="true"])');
    const top = pages.length ? pages[pages.length - 1] : document.body;
    return !!top.querySelector('[data-testid="card-list"] .MuiCard-root, .MuiCard-root[data-testid="card-list"]');
  };
  const mo = new MutationObserver(() => {
    if (!seen()) return;
    mo.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
  });
  mo.observe(document.body, { subtree: true, childList: true });
}); undefined`;

/** Waits for the armed drawing, at most `ms`; gives tap-to-drawn, or undefined when nothing was drawn. */
const drawnSinceTap = (page: Page, ms: number) =>
  page.evaluate(async (ms) => {
    const late = new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms));
    const drawn = await Promise.race([(window as any).__drawn as Promise<number>, late]);
    return drawn === undefined ? undefined : drawn - ((window as any).__tap as number);
  }, ms);

/** Taps the entry and gives the time from the touch to the About tab's first card drawn. */
async function openLesson(page: Page, route: string): Promise<number> {
  const entry = page.locator(`[data-tile-list="all"] [data-route="${route}"]`).first().locator('[role=button], button').first();
  const pages = await page.locator('.nav-page').count();
  // A tap that opened no page (a dialog came up under the finger) is tried again.
  const opened = () =>
    page.waitForFunction((n) => document.querySelectorAll('.nav-page').length > n, pages, { timeout: 15_000 }).then(() => true, () => false);
  await tapWhenFree(page, entry, opened, () => page.evaluate(ARM_DRAWN)).catch((e) => {
    throw new Error(`${route}: ${e}`);
  });
  const ms = await drawnSinceTap(page, 60_000);
  if (ms === undefined) throw new Error(`${route}: no card drawn`);
  console.log(route, Math.round(ms));
  await closeDialogs(page);
  await page.goBack();
  await page.locator('.nav-page').nth(1).waitFor({ state: 'detached', timeout: 20_000 });
  return ms;
}

async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 2 ** 20;
}

type Row = [string, string, string, string, string];

async function main() {
  console.log('Building the app and the empty page…');
  const built = spawnSync('npm', ['run', 'build'], { cwd: repoRoot, stdio: 'ignore' });
  if (built.status !== 0) throw new Error('npm run build failed');
  const emptyOut = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-empty-'));
  await build({ root: path.join(repoRoot, 'bench', 'empty'), configFile: false, logLevel: 'warn', plugins: [react()], build: { outDir: emptyOut, emptyOutDir: true } });

  const server = await startServer({ STATIC_DIR: path.join(repoRoot, 'app', 'dist') });
  const empty = await serveFolder(emptyOut);
  const rows: Row[] = [];
  const row = (x: string, figure: string, app: number, yardstick: number | undefined, digits = 0) =>
    rows.push([x, figure, app.toFixed(digits), yardstick === undefined ? '' : yardstick.toFixed(digits), yardstick ? (app / yardstick).toFixed(2) : '']);
  try {
    for (const throttle of THROTTLES) {
      const emptyStarts = [];
      const emptyTaps: number[] = [];
      const splash = [];
      const signIn = [];
      const signedIn = [];
      const steps: Record<string, number[]> = {};
      for (let i = 0; i < STARTS; i++) {
        console.log(`${throttle}x CPU: start ${i + 1} of ${STARTS}`);
        const e = await phone(throttle);
        emptyStarts.push(await start(e.page, empty.url, 'button'));
        const button = e.page.getByRole('button', { name: 'Button' });
        await e.page.evaluate(ARM_DRAWN);
        await button.tap();
        emptyTaps.push((await drawnSinceTap(e.page, 60_000))!);
        await e.close();

        const a = await phone(throttle);
        const first = await start(a.page, server.url, 'splash', 'liveSplash');
        splash.push(first);
        signIn.push(await first.later('signIn'));
        for (const [status, at] of Object.entries(await splashSteps(a.page))) (steps[status] ??= []).push(at);
        await signInAsGuest(a.page);
        const again = await start(a.page, server.url, 'main');
        signedIn.push(again.ms);
        await a.close();
      }
      const x = `${throttle}x CPU`;
      const toButton = median(emptyStarts.map((s) => s.ms));
      if (STARTS > 0) {
        row(x, 'initial JS (kB gzip)', median(splash.map((s) => s.gzipKb)), median(emptyStarts.map((s) => s.gzipKb)), 1);
        row(x, 'to splash visible (ms)', median(splash.map((s) => s.ms)), toButton);
        row(x, "  the code's splash in its place (ms)", median(splash.map((s) => s.codeMs)), toButton);
        for (const status of SPLASH_STEPS) if (steps[status]) row(x, `  splash shows "${status}" (ms)`, median(steps[status]), toButton);
        row(x, 'first start to sign-in page (ms)', median(signIn), toButton);
        row(x, 'signed-in start to main page (ms)', median(signedIn), toButton);
      }

      const l = await phone(throttle);
      await l.page.goto(server.url);
      await signInAsGuest(l.page);
      const routes = (await lessonEntries(l.page)).slice(0, LESSONS);
      console.log(`${throttle}x CPU: ${routes.length} lessons`);
      const times = [];
      for (const r of routes) times.push(await openLesson(l.page, r));
      const tap = emptyTaps.length ? median(emptyTaps) : undefined;
      row(x, `lesson open p50 (ms, ${routes.length})`, median(times), tap);
      row(x, `lesson open p95 (ms, ${routes.length})`, quantile(times, 0.95), tap);
      if (throttle === 1) {
        console.log(`heap over ${HEAP_LESSONS} lessons`);
        const before = await heapMb(l.context, l.page);
        for (let i = 0; i < HEAP_LESSONS; i++) await openLesson(l.page, routes[i % routes.length]);
        rows.push([x, `heap before / after ${HEAP_LESSONS} lessons (MB)`, `${before.toFixed(1)} / ${(await heapMb(l.context, l.page)).toFixed(1)}`, '', '']);
      }
      await l.close();
    }
  } finally {
    await server.stop();
    empty.close();
    fs.rmSync(emptyOut, { recursive: true, force: true });
  }
  const load = os.loadavg()[0].toFixed(1);
  console.log(`\nStarts per figure: ${STARTS}; load average at the end: ${load} on ${os.cpus().length} cores.`);
  console.log('Yardstick: the empty page showing its button (start-up rows), its tap drawing a card (lesson rows).');
  const head: Row = ['CPU', 'figure', 'app', 'empty page', 'ratio'];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)));
  for (const r of [head, ...rows]) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '));
}

await main();
