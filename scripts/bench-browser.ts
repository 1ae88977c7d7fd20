// Start-up and lesson-opening figures in Chromium at phone size, beside an empty React + MUI page
// built from the same installed versions. Not part of `npm test`: run `npm run bench:browser`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { closeStartupPopup, launchBrowser, repoRoot, startServer } from '../e2e/harness';

const STARTS = Number(process.env.BENCH_STARTS ?? 5);
const LESSONS = 30;
const HEAP_LESSONS = 100;
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

/** Records when each watched selector first holds text and two animation frames have passed. */
const WATCH = `
  window.__visible = {};
  const watch = (name, selector) => {
    const check = () => {
      if (window.__visible[name] !== undefined || window.__visible['_' + name]) return;
      const el = document.querySelector(selector);
      if (!el || !el.textContent.trim()) return;
      window.__visible['_' + name] = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => { window.__visible[name] = performance.now(); }));
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  };
  watch('splash', '[data-splash]');
  watch('shell', '[data-testid="auth-check"]');
  watch('button', 'button');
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

async function phone(browser: Browser, throttle: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  // The test ads' switch: no full-screen ad covers the pages being timed.
  await context.addInitScript(() => {
    if (window === window.top) localStorage.setItem('trellisa.testAds', 'fail');
  });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/** Loads the address and gives the moment the watched element showed, and the gzip size of the JavaScript fetched before it. */
async function start(page: Page, url: string, visible: 'splash' | 'shell' | 'button') {
  const scripts: { request: import('playwright-core').Request; body: Promise<Buffer> }[] = [];
  const onResponse = (r: import('playwright-core').Response) => {
    if (r.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(r.url())) scripts.push({ request: r.request(), body: r.body() });
  };
  page.on('response', onResponse);
  await page.goto(url);
  await page.waitForFunction((n) => (window as any).__visible[n] !== undefined, visible, { timeout: 120_000 });
  const [at, shown, origin] = await page.evaluate(
    (n) => [(window as any).__visible[n], (window as any).__visible['_' + n], performance.timeOrigin] as number[],
    visible,
  );
  page.off('response', onResponse);
  // What was asked for before the text first showed; the shell's code, asked for once the splash
  // has painted, does not count.
  const before = scripts.filter((s) => s.request.timing().startTime - origin <= shown);
  const gzip = (await Promise.all(before.map((s) => s.body.catch(() => Buffer.alloc(0))))).reduce((n, b) => n + zlib.gzipSync(b, { level: 9 }).length, 0);
  return { ms: at, gzipKb: gzip / 1000 };
}

async function signInAsGuest(page: Page) {
  const signIn = page.locator('[data-page="LandingLoginPage"]').first();
  await signIn.getByRole('button', { name: 'Continue As Guest' }).click({ timeout: 60_000 });
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Your Name' }).fill('Bench');
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 60_000 });
  await closeStartupPopup(page, 3000);
}

/** The entries of tiles 3 to 6 of the front-end list, unfolded once. */
async function lessonEntries(page: Page): Promise<string[]> {
  const tiles = page.locator('[data-tile-list="all"] [data-topic-tile]');
  const routes: string[] = [];
  for (let i = 2; i < 6; i++) {
    const tile = tiles.nth(i);
    await tile.locator('[role=button]').first().click();
    await tile.locator('[data-route]').first().waitFor();
    routes.push(...(await tile.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')!))));
  }
  return [...new Set(routes)];
}

/** Taps the entry and gives the time from the touch to the About tab's first card drawn. */
async function openLesson(page: Page, route: string): Promise<number> {
  const entry = page.locator(`[data-tile-list="all"] [data-route="${route}"]`).first().locator('[role=button], button').first();
  await entry.scrollIntoViewIfNeeded();
  // Plain text, so that no helper of this script's compiler ends up in the page.
  await page.evaluate(`window.__drawn = new Promise((resolve) => {
    const mo = new MutationObserver(() => {
      const pages = document.querySelectorAll('.nav-page:not([data-covered="true"])');
      if (!pages[pages.length - 1]?.querySelector('[data-testid="card-list"] .MuiCard-root')) return;
      mo.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    });
    mo.observe(document.body, { subtree: true, childList: true });
  }); undefined`);
  await entry.tap();
  const [drawn, tap] = await page.evaluate(async () => {
    const late = new Promise<number>((_, reject) => setTimeout(() => reject(new Error('no card drawn')), 60_000));
    return [await Promise.race([(window as any).__drawn, late]), (window as any).__tap] as number[];
  }).catch((e) => {
    throw new Error(`${route}: ${e}`);
  });
  console.log(route, Math.round(drawn - tap));
  await page.goBack();
  await page.locator('.nav-page').nth(1).waitFor({ state: 'detached', timeout: 20_000 });
  return drawn - tap;
}

async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 2 ** 20;
}

async function main() {
  console.log('Building the app and the empty page…');
  const built = spawnSync('npm', ['run', 'build'], { cwd: repoRoot, stdio: 'ignore' });
  if (built.status !== 0) throw new Error('npm run build failed');
  const emptyOut = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-empty-'));
  await build({ root: path.join(repoRoot, 'bench', 'empty'), configFile: false, logLevel: 'warn', plugins: [react()], build: { outDir: emptyOut, emptyOutDir: true } });

  const server = await startServer({ STATIC_DIR: path.join(repoRoot, 'app', 'dist') });
  const empty = await serveFolder(emptyOut);
  const browser = await launchBrowser();
  const rows: [string, string, string, string, string][] = [];
  try {
    for (const throttle of [1, 4]) {
      const emptyStarts = [];
      const splash = [];
      const shellGuest = [];
      const shellSignedIn = [];
      for (let i = 0; i < STARTS; i++) {
        console.log(`${throttle}x CPU: start ${i + 1} of ${STARTS}`);
        const e = await phone(browser, throttle);
        emptyStarts.push(await start(e.page, empty.url, 'button'));
        await e.context.close();
        const a = await phone(browser, throttle);
        const first = await start(a.page, server.url, 'splash');
        splash.push(first);
        await a.page.waitForFunction(() => (window as any).__visible.shell !== undefined, undefined, { timeout: 120_000 });
        shellGuest.push(await a.page.evaluate(() => (window as any).__visible.shell as number));
        await signInAsGuest(a.page);
        const again = await start(a.page, server.url, 'shell');
        shellSignedIn.push(again.ms);
        await a.context.close();
      }
      const x = `${throttle}x CPU`;
      const js = median(splash.map((s) => s.gzipKb));
      const emptyJs = median(emptyStarts.map((s) => s.gzipKb));
      const toSplash = median(splash.map((s) => s.ms));
      const toButton = median(emptyStarts.map((s) => s.ms));
      rows.push([x, 'initial JS (kB gzip)', js.toFixed(1), emptyJs.toFixed(1), (js / emptyJs).toFixed(2)]);
      rows.push([x, 'to splash visible (ms)', toSplash.toFixed(0), toButton.toFixed(0), (toSplash / toButton).toFixed(2)]);
      rows.push([x, 'to shell, first start (ms)', median(shellGuest).toFixed(0), '', '']);
      rows.push([x, 'to shell, signed in (ms)', median(shellSignedIn).toFixed(0), '', '']);

      const l = await phone(browser, throttle);
      await l.page.goto(server.url);
      await signInAsGuest(l.page);
      const routes = (await lessonEntries(l.page)).slice(0, LESSONS);
      console.log(`${throttle}x CPU: ${routes.length} lessons`);
      const times = [];
      for (const r of routes) times.push(await openLesson(l.page, r));
      rows.push([x, `lesson open p50 / p95 (ms, ${routes.length})`, `${median(times).toFixed(0)} / ${quantile(times, 0.95).toFixed(0)}`, '', '']);
      if (throttle === 1) {
        console.log(`heap over ${HEAP_LESSONS} lessons`);
        const before = await heapMb(l.context, l.page);
        for (let i = 0; i < HEAP_LESSONS; i++) await openLesson(l.page, routes[i % routes.length]);
        rows.push([x, `heap before / after ${HEAP_LESSONS} lessons (MB)`, `${before.toFixed(1)} / ${(await heapMb(l.context, l.page)).toFixed(1)}`, '', '']);
      }
      await l.context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
    empty.close();
    fs.rmSync(emptyOut, { recursive: true, force: true });
  }
  const head: [string, string, string, string, string] = ['CPU', 'figure', 'app', 'empty page', 'ratio'];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)));
  for (const r of [head, ...rows]) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '));
}

await main();
