// Takes the preview pictures of the UI samples from our own built app: each sample's run screen at
// phone size in three states, written at the exact paths the previews name ("Images/UI3_1.png" ...).
// Needs the test build (npm run build:e2e), Chromium and ImageMagick.
// Run: node --import tsx scripts/assets/screenshotSamples.ts [text a route or path must contain ...]
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { closeStartupPopup, launchBrowser, openPhone, startServer } from '../../e2e/harness';
import { openRoute, showRun, topPage } from '../../e2e/runTabs';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const publicDir = fileURLToPath(new URL('../../app/public/', import.meta.url));
/** Three times the preview page's 201 by 314, taken from a phone of three device pixels to a point. */
const SCALE = 3;
/**
 * Works out to 603x942, in the width-by-height form that ImageMagick takes for both the resize and
 * the extent.
 */
const SIZE = `${201 * SCALE}x${314 * SCALE}`;

interface Shot {
  /**
   * Path below the public folder. The command-line words are matched against it as well as against
   * the route.
   */
  out: string;
  /** What to do before the picture, after the previous shot of the same sample. */
  steps?: (page: Page, run: Locator) => Promise<void>;
  /** The run view (default) or the app's top page (a page the sample pushed). */
  of?: 'run' | 'top';
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
/**
 * Clicks one value after another, awaiting each, so the order of the list is the order in which
 * the sample receives the taps.
 */
const tapAll = async (run: Locator, selector: (v: string) => string, values: string[]) => {
  for (const v of values) await run.locator(selector(v)).click();
};
/**
 * Turns a move number, counted row by row on a board three wide, into its "row,column" attribute:
 * 4 gives "1,1", 2 gives "0,2" and 6 gives "2,0". The moves pass through strings because tapAll
 * takes strings.
 */
const cells = (run: Locator, moves: number[]) => tapAll(run, (m) => `[data-cell="${Math.floor(Number(m) / 3)},${Number(m) % 3}"]`, moves.map(String));
const keys = (run: Locator, ks: string[]) => tapAll(run, (k) => `[data-key="${k}"]`, ks);

/** A guest sign-in of the app at the server: its session as the app stores it. */
async function guestSession(serverUrl: string, name: string): Promise<{ token: string; expiresAt: number }> {
  const res = await fetch(`${serverUrl}/api/auth/guest`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) });
  return (await res.json()) as { token: string; expiresAt: number };
}

/** The other UI-sample issues add their rows here. */
export const SAMPLE_SHOTS: {
  route: string;
  /**
   * Taken in list order on one open sample, so state carries over: the third Sample3 picture comes
   * after five moves, 4, 0, 2 and then 8, 6. Reordering or dropping a shot changes the ones after
   * it.
   */
  shots: Shot[];
  /** The phone starts with a learner's session (samples that write to the server). */
  signedIn?: boolean;
  /** Runs against the server before the sample opens. */
  before?: (serverUrl: string) => Promise<void>;
}[] = [
  {
    route: '/Sample3',
    shots: [
      { out: 'Images/UI3_1.png' },
      { out: 'Images/UI3_2.png', steps: async (_, run) => cells(run, [4, 0, 2]) },
      { out: 'Images/UI3_3.png', steps: async (_, run) => cells(run, [8, 6]) },
    ],
  },
  {
    route: '/Sample4',
    shots: [
      { out: 'Images/UI4_1.png', steps: async (_, run) => keys(run, ['7', '+', '8']) },
      { out: 'Images/UI4_2.png', steps: async (_, run) => keys(run, ['=']) },
      { out: 'Images/UI4_3.png', steps: async (_, run) => keys(run, ['x', '2', '=']) },
    ],
  },
  {
    route: '/Sample5',
    shots: [
      { out: 'Images/UI5_1.png', steps: async () => wait(600) },
      {
        out: 'Images/UI5_2.png',
        steps: async (_, run) => {
          await run.getByText('Tap To Start!').click();
          await wait(1600);
        },
      },
      {
        out: 'Images/UI5_3.png',
        // Relies on the previous shot having tapped the start text. A lone pointerdown is sent
        // with no release, and the short pause puts the picture a quarter of a second after it.
        steps: async (_, run) => {
          await run.locator('[data-game-area]').dispatchEvent('pointerdown');
          await wait(250);
        },
      },
    ],
  },
  {
    route: '/Sample6',
    shots: [
      { out: 'Images/UI6_1.png', steps: async () => wait(1200) },
      { out: 'Images/UI6_2.png', steps: async () => wait(1600) },
      {
        out: 'Images/UI6_3.png',
        of: 'top',
        steps: async (_, run) => {
          await run.getByText('Hemiscylliidae', { exact: true }).click();
          await wait(1800);
        },
      },
    ],
  },
  {
    route: '/Sample7',
    shots: [
      { out: 'Images/UI7_1.png' },
      {
        out: 'Images/UI7_2.png',
        // A dispatched click goes straight to the element, without the scrolling and hit test of a
        // real one. The result is then scrolled to the middle, because the picture holds only what
        // is in view.
        steps: async (_, run) => {
          await run.getByLabel('Day').fill('25');
          await run.getByLabel('Month').fill('12');
          await run.getByLabel('Year').fill('1997');
          await run.getByText('Calculate', { exact: true }).dispatchEvent('click');
          await run.locator('[data-result]').evaluate((el) => el.scrollIntoView({ block: 'center' }));
        },
      },
      {
        out: 'Images/UI7_3.png',
        of: 'top',
        steps: async (_, run) => {
          await run.locator('[data-lp-card="1"]').getByText('LifePath Number 1').dispatchEvent('click');
          await wait(700);
        },
      },
    ],
  },
  {
    route: '/Sample8',
    shots: [
      { out: 'Images/UI8_1.png', steps: async () => wait(1500) },
      { out: 'Images/UI8_2.png', steps: async () => wait(2200) },
      { out: 'Images/UI8_3.png', steps: async () => wait(3000) },
    ],
  },
  {
    route: '/Sample9',
    signedIn: true,
    // Runs before the phone opens the app, under a guest session separate from the one the phone
    // gets. The two posts are awaited in turn, so the 25 gift is answered before the 40 one is
    // sent.
    before: async (serverUrl) => {
      // Another learner's gifts to all, so the list has cards.
      const { token } = await guestSession(serverUrl, 'Ben');
      for (const dollars of ['25', '40']) {
        await fetch(`${serverUrl}/api/sample-docs/SampleGifts`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ SampleGiftID: '0', SampleGiftDescription: 'Gift!', SampleDollar: dollars, SampleGiftTo: 'AllMembers', SampleGiftType: 'Public' }),
        });
      }
    },
    shots: [
      { out: 'Images/UI9_1.png', steps: async () => wait(600) },
      {
        out: 'Images/UI9_2.png',
        // The dialog is looked up from the page, not from the run view, because it sits in the
        // phone frame's own stack; last() takes the newest one. It is left open and filled in for
        // the next shot.
        steps: async (page, run) => {
          await run.getByText('Continue As Guest').click();
          const dialog = page.locator('.phone-frame > .nav-stack > .nav-dialog').last();
          await dialog.getByPlaceholder('Your Name').fill('Ana');
          await wait(500);
        },
      },
      {
        out: 'Images/UI9_3.png',
        of: 'top',
        // Presses the button of the dialog the previous shot left open. Waiting for the heading
        // ties the picture to the new page having arrived; the fixed pause after it only lets the
        // page settle.
        steps: async (page) => {
          await page.locator('.phone-frame > .nav-stack > .nav-dialog').last().getByRole('button', { name: 'Proceed' }).click();
          await topPage(page).getByText('Here Is Your Gifts!').waitFor();
          await wait(600);
        },
      },
    ],
  },
  {
    route: '/Sample1',
    shots: [
      { out: 'Images/Sample1_1.png', steps: async () => wait(1100) },
      {
        out: 'Images/Sample1_2.png',
        of: 'top',
        steps: async (page, run) => {
          await run.getByText('Continue As Guest', { exact: true }).click();
          await page.getByRole('dialog', { name: 'Guest' }).getByLabel('Your Name').fill('Bob');
          await wait(500);
        },
      },
      {
        out: 'Images/Sample1_3.png',
        of: 'top',
        // Works only while the Guest dialog opened and filled by the previous shot is still up.
        steps: async (page) => {
          await page.getByRole('dialog', { name: 'Guest' }).getByText('Proceed', { exact: true }).click();
          await wait(900);
        },
      },
    ],
  },
];
function magick(args: string[]): void {
  for (const cmd of ['magick', '/usr/bin/convert']) {
    const r = spawnSync(cmd, args, { stdio: 'inherit' });
    // An error here means the command could not be run, for example because it is not installed,
    // so the next name is tried. A command that ran and failed throws instead, since another name
    // would not cure bad arguments.
    if (!r.error) {
      if (r.status !== 0) throw new Error(`${cmd} failed (${args.join(' ')})`);
      return;
    }
  }
  throw new Error('ImageMagick is needed: apt-get install -y imagemagick');
}

const wanted = process.argv.slice(2);
/**
 * With no words every row is kept. A match on one picture keeps the whole row: "UI5_3" runs all
 * three Sample5 shots, which it needs because the third builds on the second.
 */
const rows = SAMPLE_SHOTS.filter((r) => wanted.length === 0 || wanted.some((w) => r.route.includes(w) || r.shots.some((s) => s.out.includes(w))));
const server = await startServer();
const browser = await launchBrowser();
const tmp = mkdtempSync(join(tmpdir(), 'shots-'));
try {
  for (const row of rows) {
    // A fresh phone per sample, so each starts from the app's first page.
    const phone = await openPhone(browser, { expectedFailures: [/\/api\/docs\/UserData\/mine$/], deviceScaleFactor: SCALE });
    const { page } = phone;
    // Must finish before the page loads, so that the sample finds its data on the server.
    await row.before?.(server.url);
    if (row.signedIn) {
      const { token, expiresAt } = await guestSession(server.url, 'Ana');
      // An init script runs in each new document ahead of the page's own scripts, so the session
      // is stored before the app starts; it has to be registered before goto. The values go in as
      // an argument because the function is serialised and cannot see local variables.
      await phone.context.addInitScript(([t, e]) => localStorage.setItem('trellisa.auth.session', JSON.stringify({ token: t, expiresAt: e })), [token, expiresAt] as const);
    }
    await page.goto(server.url);
    // Waits until the app reports its main page as the first route; the popup and the sample's
    // route are dealt with only after that.
    await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    await closeStartupPopup(page);
    await openRoute(page, row.route);
    const run = await showRun(page);
    // Gives shots without steps, such as the first of Sample3, time to settle too.
    await wait(400);
    for (const shot of row.shots) {
      await shot.steps?.(page, run);
      const raw = join(tmp, 'shot.png');
      // The top page is looked up afresh for each shot, as the steps may just have pushed one.
      // Animations are left running, so the picture catches the moment the waits were chosen for.
      await (shot.of === 'top' ? topPage(page) : run).screenshot({ path: raw, animations: 'allow' });
      const out = join(publicDir, shot.out);
      mkdirSync(dirname(out), { recursive: true });
      // The ^ scales until both sides cover the target, and the extent then cuts the overflow from
      // the bottom, as gravity is north. A 1206x2400 picture would become 603x1200 and lose its
      // lowest 258 rows.
      magick([raw, '-resize', `${SIZE}^`, '-gravity', 'north', '-extent', SIZE, '-strip', out]);
      console.log(`${row.route} -> ${shot.out}`);
    }
    // Page errors are only reported; the pictures are already written and the remaining rows still
    // run.
    if (phone.errors.length) console.warn(`${row.route}: ${phone.errors.join('; ')}`);
    await phone.context.close();
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
  await browser.close();
  await server.stop();
}
