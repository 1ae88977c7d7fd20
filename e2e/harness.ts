import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { after, before } from 'node:test';
import os from 'node:os';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifactsDir = path.join(repoRoot, 'e2e', 'artifacts');

/** Chromium from the CHROMIUM_PATH setting, else the first on PATH, else where Debian's package puts it. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
      const p = path.join(dir, name);
      if (fs.existsSync(p)) return p;
    }
  }
  return fs.existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

export interface RunningServer {
  url: string;
  dataDir: string;
  output: string[];
  stop(): Promise<void>;
}

/** The test build (npm run build:e2e): the production one carries no console surface. */
export const E2E_STATIC_DIR = 'app/dist-e2e';

/** The suite's own settings: the administrator test account, the sample outbox, and limits that many quick starts stay under. */
export const HARNESS_SERVER_ENV: Record<string, string> = {
  STATIC_DIR: path.join(repoRoot, E2E_STATIC_DIR),
  ADMIN_TEST_ACCOUNT: '1',
  RATE_LIMIT_GUEST_SIGNIN: '10000',
  RATE_LIMIT_TEST_ACCOUNTS: '10000',
  RATE_LIMIT_CODE_EXCHANGE: '10000',
  RATE_LIMIT_TRANSLATE: '100000',
  // Every page of the suite reads its streams from the one loopback address.
  SAMPLE_STREAMS_PER_CLIENT: '500',
  PUSH_STREAMS_PER_CLIENT: '500',
  RATE_LIMIT_PLACEHOLDER: '100000',
  RATE_LIMIT_PICTURES: '10000',
  RATE_LIMIT_SAMPLE_PHONE_CODES: '10000',
  RATE_LIMIT_SAMPLE_REGISTRATIONS: '10000',
  RATE_LIMIT_SAMPLE_SIGNINS: '10000',
  RATE_LIMIT_SAMPLE_RESETS: '10000',
  RATE_LIMIT_PHP_CHECKS: '10000',
  SAMPLE_USER_DOCS_PER_LEARNER: '1000',
  RATE_LIMIT_SAMPLE_USER_DOCS: '10000',
  // The sign-in tests read the codes the sample identity service sends.
  SAMPLE_OUTBOX: '1',
};

/** Starts the project's server on a free loopback port with a fresh data folder. */
export async function startServer(env: Record<string, string> = {}): Promise<RunningServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-e2e-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, ...HARNESS_SERVER_ENV, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output.join('')}`)), 20_000);
    child.stdout!.on('data', (d: Buffer) => {
      output.push(d.toString());
      const m = /running at (http:\/\/[^\s]+?)\/?\s/.exec(output.join(''));
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.stderr!.on('data', (d: Buffer) => output.push(d.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output.join('')}`));
    });
  });
  return {
    url,
    dataDir,
    output,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await exited;
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export const PHONE = { width: 412, height: 915 };

/** `E2E_CPU=3` runs every page of the harness at a third of the machine's speed. */
export const CPU_RATE = Math.max(1, Number(process.env.E2E_CPU ?? '1') || 1);

/**
 * The limit of a wait for a state that costs the page heavy work (decoding and filtering
 * pictures, a first start): the suite's usual 30 s, times the CPU slow-down.
 */
export const HEAVY_MS = 30_000 * CPU_RATE;

const throttled = new WeakMap<Page, Promise<void>>();

/** Slows the page's CPU by `E2E_CPU` (once a page). */
export function throttlePage(page: Page): Promise<void> {
  if (CPU_RATE === 1) return Promise.resolve();
  let done = throttled.get(page);
  if (!done) {
    done = page
      .context()
      .newCDPSession(page)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE }))
      .then(() => undefined);
    throttled.set(page, done);
  }
  return done;
}

/** Slows every page of the context, those it opens later (popups, new tabs) too. */
export async function throttleContext(context: BrowserContext): Promise<void> {
  if (CPU_RATE === 1) return;
  // A page that closes before its session opens needs no slowing.
  context.on('page', (p) => void throttlePage(p).catch(() => undefined));
  await Promise.all(context.pages().map(throttlePage));
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
}

/**
 * A fresh browser profile at phone size that records page errors. The local test ads fail to
 * load unless `testAds` is "show", so no full-screen ad covers a page under test.
 */
export async function openPhone(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark'; expectedFailures?: RegExp[]; testAds?: 'show' | 'fail'; deviceScaleFactor?: number } = {},
): Promise<PhonePage> {
  const expectedFailures = options.expectedFailures ?? [];
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
  });
  await throttleContext(context);
  if ((options.testAds ?? 'fail') === 'fail') {
    // Init scripts run in every frame too; a sandboxed one (a documentation page) has no storage.
    await context.addInitScript(() => {
      if (window === window.top) localStorage.setItem('trellisa.testAds', 'fail');
    });
  }
  const page = await context.newPage();
  await throttlePage(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // Failed loads are reported with their address by the response listener.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(`console: ${m.text()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !expectedFailures.some((re) => re.test(r.url()))) errors.push(`http ${r.status()}: ${r.url()}`);
  });
  return { context, page, errors };
}

/**
 * Reads `read` again until `holds` is true of what it returns, or `timeout` ms have passed, and
 * returns the last value read: the test asserts on it, so a value that never comes still fails.
 */
export async function readUntil<T>(read: () => Promise<T>, holds: (value: T) => boolean, timeout = 10_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until the element's box stands still over four animation frames (a slide or a zoom has ended). */
export async function standsStill(locator: Locator): Promise<void> {
  await locator.page().waitForFunction((el) => {
    const box = el as Element & { __lastBoxes?: string[] };
    const r = box.getBoundingClientRect();
    box.__lastBoxes = [...(box.__lastBoxes ?? []), [r.left, r.top, r.width, r.height].join()].slice(-4);
    return box.__lastBoxes.length === 4 && box.__lastBoxes.every((b) => b === box.__lastBoxes![0]);
  }, await locator.elementHandle());
}

/** Reads until the value deep-equals `expected` (or the time is up), then asserts it does. */
export async function pollEqual<T>(read: () => Promise<T>, expected: T, message?: string, timeout?: number): Promise<void> {
  assert.deepStrictEqual(await readUntil(read, (v) => isDeepStrictEqual(v, expected), timeout), expected, message);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

/**
 * The main page's start-up popup, which opens a moment after a signed-in main page first shows in
 * a run: on a busy machine seconds after the shell. Waits until the shell shows its first page
 * and, on the main page, until the app has opened the popup or will not open it; null then.
 */
export async function startupPopup(page: Page): Promise<Locator | null> {
  const state = await readUntil(
    () =>
      page.evaluate(async () => {
        const shell = document.querySelector('[data-testid="auth-check"]');
        if (shell?.querySelector('[data-page="LandingLoginPage"]')) return 'signed out';
        if (!shell?.querySelector('[data-page="Main"]')) return 'no shell page yet';
        const app = (window as unknown as { __trellisa: { names(): string[]; startupPopupDue(): Promise<boolean> } }).__trellisa;
        if (await app.startupPopupDue()) return 'popup due';
        // Every route of the app's navigator is drawn, the popup among them if it opened.
        const layers = document.querySelectorAll('.phone-frame > .nav-stack > :is(.nav-page, .nav-overlay):not([class*="-closing"])');
        if (layers.length !== app.names().length) return 'drawing';
        return document.querySelector('.phone-frame > .nav-stack > .nav-dialog [role="dialog"][aria-label="Last Update:"]') ? 'open' : 'none';
      }),
    (s) => ['signed out', 'open', 'none'].includes(s),
    HEAVY_MS,
  );
  assert.ok(['signed out', 'open', 'none'].includes(state), `the start-up popup: ${state}`);
  return state === 'open' ? page.getByRole('dialog', { name: 'Last Update:' }) : null;
}

/** Closes the start-up popup if the app opens it (see `startupPopup`). */
export async function closeStartupPopup(page: Page): Promise<void> {
  const popup = await startupPopup(page);
  if (!popup) return;
  // It slides in for a second: a finger aims at the button where it comes to rest.
  await popup.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await popup.getByRole('button', { name: 'Close', exact: true }).tap();
  await popup.waitFor({ state: 'detached' });
}

/** Keeps the text of every toast the page shows from now on, gone or not: a toast stays a second. */
function keepToasts(): void {
  const w = window as unknown as { __toasts?: string[] };
  if (w.__toasts) {
    w.__toasts.length = 0;
    return;
  }
  const seen: string[] = (w.__toasts = []);
  new MutationObserver((mutations) => {
    for (const m of mutations)
      for (const n of Array.from(m.addedNodes)) {
        if (!(n instanceof Element)) continue;
        for (const t of [n, ...Array.from(n.querySelectorAll('.toast'))]) if (t.matches('.toast')) seen.push(t.textContent ?? '');
      }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * Records the toasts of the page from now on (`fromLoad`: of every page the context loads, from
 * its first script on) and returns their reader, so that a slow step before the read cannot miss one.
 */
export async function recordToasts(page: Page, { fromLoad = false } = {}): Promise<() => Promise<string[]>> {
  if (fromLoad) await page.context().addInitScript(keepToasts);
  else await page.evaluate(keepToasts);
  return () => page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
}

export interface SuiteApp {
  server: RunningServer;
  browser: Browser;
  /** Opened only when the suite asks for a phone page. */
  phone: PhonePage;
}

/** A suite's `ready`: a guest learner "Sam" signed in on the main page, its start-up popup closed. */
export async function readySignedIn({ server, phone }: SuiteApp): Promise<void> {
  const { page } = phone;
  await page.goto(server.url);
  await page.waitForFunction(() => (window as any).__trellisa?.db !== undefined);
  await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Sam', Xp: 10, UID: 'u-s', PID: 'Guest' }, { login: 'Guest' }));
  await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
  await page.getByTestId('drawer-main').waitFor();
  await closeStartupPopup(page);
}

/**
 * One server (with these settings) and one browser for the tests of a describe block, stopped
 * after them; with `phone`, also one phone page, and `ready` runs once before the tests.
 */
export function suiteApp(
  options: { env?: Record<string, string>; phone?: Parameters<typeof openPhone>[1]; ready?: (app: SuiteApp) => Promise<void> } = {},
): SuiteApp {
  const app = {} as SuiteApp;
  before(async () => {
    app.server = await startServer(options.env);
    app.browser = await launchBrowser();
    if (options.phone) app.phone = await openPhone(app.browser, options.phone);
    await options.ready?.(app);
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.stop();
  });
  return app;
}

export interface HeroFlightFrame {
  width: number;
  height: number;
}

/**
 * Records the drawn box of every hero flight, frame by frame, from now on, so a test reads the
 * flight after it is over instead of racing it. `ended(tag)` resolves once a flight of that tag
 * has been seen and has landed; `stop` ends the recording.
 */
export async function recordHeroFlights(page: Page) {
  // A plain string: the test runner's transpiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const rec = { frames: {}, on: true };
    window.__heroFlights = rec;
    const sample = () => {
      for (const el of document.querySelectorAll('[data-hero-flight]')) {
        const r = el.getBoundingClientRect();
        (rec.frames[el.dataset.heroFlight] ??= []).push({ width: r.width, height: r.height });
      }
    };
    rec.observer = new MutationObserver(sample);
    rec.observer.observe(document.body, { childList: true });
    const loop = () => { if (!rec.on) return; sample(); requestAnimationFrame(loop); };
    requestAnimationFrame(loop);
  })()`);
  const frames = (tag: string) =>
    page.evaluate((t) => ((window as any).__heroFlights.frames[t] ?? []) as HeroFlightFrame[], tag);
  return {
    frames,
    /** Waits until a flight of `tag` has been recorded since `after` frames and is no longer drawn. */
    ended: async (tag: string, after = 0) => {
      await page.waitForFunction(
        ([t, n]) => ((window as any).__heroFlights.frames[t as string]?.length ?? 0) > (n as number) && !document.querySelector(`[data-hero-flight="${t}"]`),
        [tag, after] as const,
      );
      return (await frames(tag)).slice(after);
    },
    stop: () => page.evaluate(`(() => { window.__heroFlights.on = false; window.__heroFlights.observer.disconnect(); })()`),
  };
}
