/*
 * Checks a push lesson from two sides: the built client's text files must hold nothing shaped like
 * a messaging server key, and a tap on the lesson's button must bring a notification through the
 * server's relay. The setup obtains a guest session straight from the server and plants it in the
 * browser's storage before the first load, so no sign-in screens are walked. It also gathers the
 * page's console lines, which the second test compares with the relay's answer.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { E2E_STATIC_DIR, readUntil, repoRoot, screenshot, suiteApp } from './harness';
import { openRoute, showRun } from './runTabs';

/** A legacy messaging server key: 11 letters or digits, a colon, 140 more. */
const SERVER_KEY = /[A-Za-z0-9]{11}:[A-Za-z0-9_-]{140}/;

/**
 * Walks the folder recursively and returns the paths of files with text-like endings. Pictures,
 * fonts and other endings are left out, so a key in such a file would go unnoticed here.
 */
function builtFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return builtFiles(p);
    return /\.(js|html|json|webmanifest|jesk|txt)$/.test(e.name) ? [p] : [];
  });
}

describe('the one-device push sample in the browser', () => {
  const logs: string[] = [];
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      // Listening starts before the first navigation, so lines logged while the app starts are
      // gathered too.
      phone.page.on('console', (m) => {
        if (m.type() === 'log') logs.push(m.text());
      });
      // The learner's session, as a guest sign-in leaves it.
      const res = await fetch(`${server.url}/api/auth/guest`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'Pushy' }) });
      const { token, expiresAt } = (await res.json()) as { token: string; expiresAt: number };
      // An init script runs before the page's own scripts on each load, so the app already finds
      // the session when it first looks. It has to be added before goto.
      await phone.context.addInitScript(
        ([t, e]) => localStorage.setItem('trellisa.auth.session', JSON.stringify({ token: t, expiresAt: e })),
        [token, expiresAt] as const,
      );
      await phone.context.grantPermissions(['notifications'], { origin: server.url });
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  it('the built client holds no server key', () => {
    const files = builtFiles(path.join(repoRoot, E2E_STATIC_DIR));
    // Without this check an empty or wrong folder would pass, since no files also means no files
    // with a key.
    assert.ok(files.some((f) => f.endsWith('.js')), 'the build has scripts');
    // Proves that the pattern can match at all: "AAAAexample" has 11 letters, then come the colon
    // and 140 more characters.
    assert.match(`AAAAexample:${'x'.repeat(140)}`, SERVER_KEY);
    const holding = files.filter((f) => SERVER_KEY.test(fs.readFileSync(f, 'utf8')));
    assert.deepEqual(holding, []);
  });

  it('"Send Me Notification" shows "Specific Notification Totorial" from the relay', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/FireBaseSpecificNotif');
    const run = await showRun(page);
    // The wait compares the path alone, so the host does not matter, and it is set up before the
    // click so that a fast answer is not missed.
    const sent = page.waitForResponse((r) => new URL(r.url()).pathname === '/fcm/send');
    await run.getByRole('button', { name: 'Send Me Notification' }).click();
    const answer = (await (await sent).json()) as { success: number; results: { message_id: string }[] };
    assert.equal(answer.success, 1);
    assert.equal(typeof answer.results[0].message_id, 'string');

    await page.locator('[data-notification-badge]').click();
    const tray = page.getByRole('region', { name: 'Notification tray' });
    await tray.getByText('Specific Notification Totorial').waitFor();
    await tray.getByText('You Recieved This Notification As You Have The FireBase Push Token And Sent To You Only!').waitFor();
    await screenshot(page, 'run-push-specific-delivered');
    // The page's console lines reach the test a moment after they are written.
    const sentAt = await readUntil(async () => logs.lastIndexOf('Sent'), (i) => i >= 0 && logs.length > i + 1);
    assert.ok(sentAt >= 0, logs.join('\n'));
    // The lesson logs 'Sent' and then the answer's body as the next line. The last 'Sent' is used,
    // and the read above waits until a line follows it.
    assert.equal(JSON.parse(logs[sentAt + 1]).success, 1);
    assert.deepEqual(errors.slice(seen), []);
  });
});
