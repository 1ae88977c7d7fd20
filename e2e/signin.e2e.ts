/*
 * Tests the app's own sign-in from end to end: guest, Google and Facebook sign-in, logout,
 * cancelling, a damaged local database and an unreachable server. The tests compare three places
 * that must agree: the page stack in the browser, the SQLite file the app keeps in IndexedDB, and
 * the user documents and sessions on the server. The helpers read or rewrite that file with
 * sql.js, which the suite's ready step has to load first. Each test opens a phone page of its own,
 * but they share one server except where a test stops it, so document counts are relative or tied
 * to one account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { Locator, Page } from 'playwright-core';
import { closeStartupPopup, openPhone, readUntil, recordToasts, screenshot, startServer, suiteApp, type PhonePage, type RunningServer } from './harness';

type Console = { __trellisa: { names(): string[]; showSignInPage(): Promise<void>; logout(): Promise<void>; updateUserDocument(): Promise<void> } };

// A new account has no document yet: the lookup of the caller's own one answers 404.
const expectedFailures = [/\/api\/docs\/UserData\/mine$/];
/**
 * The localStorage entry holds JSON with a token field. It is read after a sign-in and must be
 * gone after logout.
 */
const SESSION_KEY = 'trellisa.auth.session';

/**
 * Filled in by the suite's ready step. appDb constructs its database from it, so that helper and
 * those built on it work only after ready has run.
 */
let SQL: SqlJsStatic;

/** Opens the app and waits until start-up has handed over to the shell. */
async function startApp(page: Page, url: string) {
  await page.goto(url);
  await waitForShell(page);
}

/**
 * Waits until start-up has handed over to the shell; `signedIn`, to the main page of a signed-in
 * shell, which a sign-in starts anew (the signed-out shell may show for a moment before).
 */
async function waitForShell(page: Page, { signedIn = false } = {}) {
  await page.waitForFunction(() => {
    // Before the app has set up __trellisa this falls back to an empty list, whose first entry is
    // undefined, so the wait simply continues.
    const names = (window as unknown as Console).__trellisa?.names() ?? [];
    return names[0] === '/Main';
  });
  // While signed out, the auth-check element being visible is enough. After a sign-in the Main
  // page must be visible inside it, which the signed-out shell cannot satisfy with its sign-in
  // page.
  await page.locator(signedIn ? '[data-testid="auth-check"] [data-page="Main"]' : '[data-testid="auth-check"]').waitFor();
  // A signed-in start shows the main page, whose first showing opens the start-up popup.
  await closeStartupPopup(page);
}

/** The sign-in page: the shell's first page while signed out, else opened from the console. */
async function signInPage(page: Page): Promise<Locator> {
  // Pages lower in the stack stay in the document marked as covered, so the selector leaves them
  // out to avoid finding a sign-in page that lies under another one.
  const visible = page.locator('.nav-page:not([data-covered="true"]) [data-page="LandingLoginPage"]');
  // isVisible answers at once without waiting, so callers first let the shell finish starting.
  // Otherwise the page would be opened from the console although it was about to appear by itself.
  if (!(await visible.first().isVisible())) {
    await page.evaluate(() => (window as unknown as Console).__trellisa.showSignInPage());
  }
  await visible.getByRole('button', { name: 'Continue As Guest' }).waitFor();
  return visible;
}

/** The settings database as the app has saved it; undefined before anything was saved. */
async function appDb(page: Page) {
  const bytes = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('trellisa-sqlite', 1);
        // This runs when the database does not exist yet. Without the store, opening a transaction
        // on 'files' would throw instead of leading to the "nothing saved" answer.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get('AppSettingsFixed.db');
          get.onsuccess = () => {
            open.result.close();
            // The stored value may be a typed array, which has a buffer, or a bare ArrayBuffer,
            // which has none and is used itself. It leaves the page as a plain array of numbers
            // and is turned back into bytes outside.
            resolve(get.result ? Array.from(new Uint8Array(get.result.buffer ?? get.result)) : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );
  return bytes ? new SQL.Database(new Uint8Array(bytes)) : undefined;
}

/**
 * Reads the login kind and the first user row from a fresh copy of the saved file, so a result is
 * a snapshot and later saves need another call. Gives undefined when no file exists, and throws
 * when the user table has no row, which waitForLogin treats as not ready.
 */
async function appRows(page: Page) {
  const db = await appDb(page);
  if (!db) return undefined;
  try {
    const login = db.exec("SELECT Result FROM AppTable WHERE Type = 'Login'")[0]?.values[0]?.[0];
    const res = db.exec('SELECT UserName, Xp, AvatarImage, UID, PID FROM UserData')[0];
    // Pairs column names with the values of the first row: columns UserName and Xp with values
    // 'Ana' and 0 become { UserName: 'Ana', Xp: 0 }.
    const user = Object.fromEntries(res.columns.map((c, i) => [c, res.values[0][i]]));
    return { login, user };
  } finally {
    // sql.js keeps databases in WebAssembly memory, which is not garbage collected, so the copy is
    // closed even when a query throws. Polling would otherwise pile up copies.
    db.close();
  }
}

/**
 * Polls the saved database every 200 ms for up to 20 seconds and returns the rows that first show
 * the wanted kind. The row is checked before the deadline, so a late but correct state still
 * passes.
 */
async function waitForLogin(page: Page, kind: string) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    // A read can fail while the page is navigating or the tables are still incomplete. Such a
    // failure counts as "not yet" and is tried again.
    const rows = await appRows(page).catch(() => undefined);
    if (rows?.login === kind) return rows;
    if (Date.now() > deadline) assert.fail(`Login is ${rows?.login}, not ${kind}`);
    await page.waitForTimeout(200);
  }
}

/** Changes the saved user row while the app is not running, as progress in an earlier run would. */
async function setSavedXp(page: Page, serverUrl: string, xp: number) {
  // The health address has the same origin as the app, so the same IndexedDB is reachable from it
  // without loading the app's own page, which could save over the change.
  await page.goto(`${serverUrl}/health`);
  const db = await appDb(page);
  assert.ok(db, 'no settings database saved');
  db.run('UPDATE UserData SET Xp = ?', [xp]);
  // The export has to come before close, which frees the database. The result becomes a plain
  // array so that it can be passed into the page.
  const bytes = Array.from(db.export());
  db.close();
  await page.evaluate(
    (data) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('trellisa-sqlite', 1);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array(data), 'AppSettingsFixed.db');
          // Resolving on the transaction's completion, not on the put itself, ensures that the
          // bytes are stored before the caller navigates away.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    bytes,
  );
}

/**
 * Goes from the sign-in page to the provider's page and picks the account there. It returns right
 * after the click, so callers wait for the resulting state with waitForLogin. The account name is
 * matched as a pattern, so it may be just a part of the button's name.
 */
async function chooseTestAccount(page: Page, provider: 'Google' | 'Facebook', account: string) {
  const signIn = await signInPage(page);
  await signIn.getByRole('button', { name: `Continue With ${provider}` }).click();
  await page.getByRole('heading', { name: `Sign in with ${provider}` }).waitFor();
  await page.getByRole('button', { name: new RegExp(account) }).click();
}

async function documents(server: RunningServer) {
  const res = await fetch(`${server.url}/api/docs/UserData`);
  return ((await res.json()) as { documents: { id: string; fields: Record<string, string> }[] }).documents;
}

describe('sign-in', () => {
  const phones: PhonePage[] = [];
  // Uses app, which is declared further down. That works because phone is called from inside the
  // tests, after the describe body has run to its end.
  const phone = async (colorScheme: 'light' | 'dark' = 'light') => {
    const p = await openPhone(app.browser, { colorScheme, expectedFailures });
    phones.push(p);
    return p;
  };

  const app = suiteApp({
    ready: async () => {
      SQL = await initSqlJs();
    },
  });

  it('signs a guest named "Ana" in, restarts, and logs out back to the sign-in page', async () => {
    const { page, errors } = await phone();
    await startApp(page, app.server.url);
    const signIn = await signInPage(page);
    // A fixed wait, because the animation goes on by itself and offers no end state to poll for.
    await page.waitForTimeout(2500); // a slide change and some typing
    await screenshot(page, 'signin-page');

    await signIn.getByRole('button', { name: 'Continue As Guest' }).click();
    const dialog = page.getByRole('dialog');
    // Pressed with an empty name on purpose: the message must appear and the dialog must stay open
    // for the name that follows.
    await dialog.getByRole('button', { name: 'Proceed' }).click();
    await dialog.getByText('Please Enter Your Name').waitFor();
    await dialog.getByRole('textbox', { name: 'Your Name' }).fill('Ana');
    // The counter shows the length typed and the limit, so a name of three letters gives 3/15.
    await dialog.getByText('3/15').waitFor();
    await screenshot(page, 'signin-guest-dialog');
    await dialog.getByRole('button', { name: 'Proceed' }).click();

    const rows = await waitForLogin(page, 'Guest');
    await waitForShell(page, { signedIn: true });
    // The server document is written separately from the local row and may arrive later, so it is
    // polled for, using the UID of the local row to find it.
    const doc = await readUntil(async () => (await documents(app.server)).find((d) => d.id === rows.user.UID), (d) => d !== undefined);
    assert.deepEqual(doc?.fields, { UID: rows.user.UID, UserName: 'Ana', Xp: '0', AvatarImg: 'Images/LandingPage/Avatar.gif' });
    // The UID differs from run to run, so it is overwritten with undefined on both sides. It
    // cannot just be left out of the expected object, because the strict comparison also compares
    // keys. Note that Xp is the number 0 here but the text '0' in the server document.
    assert.deepEqual({ ...rows.user, UID: undefined }, { UserName: 'Ana', Xp: 0, AvatarImage: 'Images/LandingPage/Avatar.gif', UID: undefined, PID: 'Guest' });
    await page.locator('.nav-page:not([data-covered="true"])').getByText('Ana', { exact: true }).first().waitFor();

    // The token must be copied before logout, since logout removes the stored session. With the
    // copy, the test can show that the server accepts it now with 200 and refuses it later with
    // 401.
    const token = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY))!).token as string;
    assert.equal((await fetch(`${app.server.url}/api/auth/session`, { headers: { authorization: `Bearer ${token}` } })).status, 200);
    await page.evaluate(() => (window as unknown as Console).__trellisa.logout());
    await waitForShell(page);
    await signInPage(page);
    await page.waitForTimeout(400);
    await screenshot(page, 'signin-page-after-logout');
    const out = await waitForLogin(page, 'NoLoginFound');
    assert.equal(out?.user.PID, '-1');
    assert.equal(await readUntil(() => page.evaluate((k) => localStorage.getItem(k), SESSION_KEY), (t) => t === null), null);
    const session = () => fetch(`${app.server.url}/api/auth/session`, { headers: { authorization: `Bearer ${token}` } }).then((r) => r.status);
    // Clearing the browser's storage would not end the session on the server, so the old token is
    // tried until it is refused.
    assert.equal(await readUntil(session, (s) => s === 401), 401);
    // The output is joined before searching, because a token split over two chunks would be missed
    // in either one.
    assert.ok(!app.server.output.join('').includes(token), 'the session token reached the server log');
    assert.deepEqual(errors, []);
  });

  it('gives a Google account its XP back in a second browser profile', async () => {
    const first = await phone();
    await startApp(first.page, app.server.url);
    await chooseTestAccount(first.page, 'Google', 'Amira Haddad');
    const signedIn = await waitForLogin(first.page, 'Google');
    // The sign-in returns with a code in the address, and an empty hash shows that it was removed
    // after use.
    assert.equal(new URL(first.page.url()).hash, '', 'the sign-in code stayed in the address');
    assert.equal(signedIn.user.UserName, 'Amira Haddad');
    assert.match(String(signedIn.user.AvatarImage), /^http:\/\/127\.0\.0\.1:\d+\/signin\/google\/avatar\/\d+\.svg$/);

    // The XP has to travel the whole way round: 120 is written to the local file, the restart
    // loads it, and updateUserDocument sends it to the server, where it is kept as the text '120'.
    await setSavedXp(first.page, app.server.url, 120);
    await startApp(first.page, app.server.url);
    await first.page.evaluate(() => (window as unknown as Console).__trellisa.updateUserDocument());
    const doc = (await documents(app.server)).find((d) => d.id === signedIn.user.UID);
    assert.equal(doc?.fields.Xp, '120');

    // A new phone page starts without the first one's local data, so the 120 found after this
    // sign-in can only have come from the server.
    const second = await phone('dark');
    await startApp(second.page, app.server.url);
    await chooseTestAccount(second.page, 'Google', 'Amira Haddad');
    const again = await waitForLogin(second.page, 'Google');
    assert.equal(again.user.Xp, 120);
    assert.equal(again.user.UID, signedIn.user.UID);
    // Signing in a second time must reuse the account's document. A second document under the same
    // name would mean that the two profiles had drifted apart.
    assert.equal((await documents(app.server)).filter((d) => d.fields.UserName === 'Amira Haddad').length, 1);

    const log = app.server.output.join('');
    assert.ok(!log.includes('amira.haddad@'), 'an e-mail address reached the server log');
    assert.match(log, /POST \/api\/auth\/exchange 200/);
    assert.deepEqual([...first.errors, ...second.errors], []);
  });

  it('starts over a damaged settings file with one "Local data was reset." toast, then signs a guest in with one document', async () => {
    const { page, errors } = await phone();
    // Every toast that appears, from the first script of each page on: a slow start must not hide it.
    const toasts = await recordToasts(page, { fromLoad: true });
    // The damaged file has to be in place before the app's first start, and this address gives
    // access to the origin's storage without starting the app.
    await page.goto(`${app.server.url}/health`);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('trellisa-sqlite', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('files');
          open.onsuccess = () => {
            const tx = open.result.transaction('files', 'readwrite');
            // The formula gives the same meaningless bytes on each run, beginning with 13 and 151.
            // A SQLite file begins with the text "SQLite format 3", so these bytes cannot be
            // opened as a database.
            tx.objectStore('files').put(Uint8Array.from({ length: 8192 }, (_, i) => (i * 7919 + 13) % 251), 'AppSettingsFixed.db');
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.goto(app.server.url);
    await readUntil(toasts, (t) => t.length > 0, 30_000);
    await screenshot(page, 'signin-local-data-reset');
    await waitForShell(page);
    assert.deepEqual(await toasts(), ['Local data was reset.']);
    // The app reports the unreadable file as an error once it meets it, which is expected here.
    // Other errors still fail the test.
    assert.deepEqual(errors.filter((e) => !e.includes('Local database AppSettingsFixed.db cannot be read')), []);

    // Recording starts anew with the reloaded page, so an empty list means that the reset left a
    // readable state behind and is not announced again.
    await page.reload();
    await waitForShell(page);
    assert.deepEqual(await toasts(), []);

    // Earlier tests leave documents on the shared server, so the test looks for an increase of
    // exactly one instead of a fixed total.
    const before = (await documents(app.server)).length;
    const signIn = await signInPage(page);
    await signIn.getByRole('button', { name: 'Continue As Guest' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Your Name' }).fill('Reset');
    await dialog.getByRole('button', { name: 'Proceed' }).click();
    const rows = await waitForLogin(page, 'Guest');
    const docs = await readUntil(() => documents(app.server), (d) => d.length > before);
    assert.equal(docs.length, before + 1);
    // The listing's last entry must be the document just created, which ties the increase to this
    // guest and not to some other account.
    assert.equal(docs.at(-1)?.id, rows.user.UID);
  });

  it('signs a Facebook account in through its profile', async () => {
    const { page, errors } = await phone('dark');
    await startApp(page, app.server.url);
    await chooseTestAccount(page, 'Facebook', 'Priya Sen');
    // The saved kind is spelled 'FaceBook', unlike the 'Facebook' on the button, and the
    // comparison is exact.
    const rows = await waitForLogin(page, 'FaceBook');
    assert.equal(rows.user.UserName, 'Priya Sen');
    assert.equal(rows.user.PID, '100004812345671');
    assert.deepEqual(errors, []);
  });

  // No console error and no failed request from the first start through a lesson.
  for (const kind of ['Guest', 'Google'] as const) {
    it(`a new ${kind === 'Guest' ? 'guest' : 'Google account'} starts, reaches the main page and opens a lesson cleanly`, async () => {
      // Opened directly instead of through phone(), because that helper tolerates the failed
      // lookup of the caller's own document. Here the list is empty, so even that request counts
      // as an error.
      const p = await openPhone(app.browser, { expectedFailures: [] });
      phones.push(p);
      const { page, errors } = p;
      await startApp(page, app.server.url);
      const signIn = await signInPage(page);
      if (kind === 'Guest') {
        await signIn.getByRole('button', { name: 'Continue As Guest' }).click();
        const dialog = page.getByRole('dialog');
        await dialog.getByRole('textbox', { name: 'Your Name' }).fill('Noor');
        await dialog.getByRole('button', { name: 'Proceed' }).click();
      } else {
        // Lucas has never signed in on this server, so his account has no document yet.
        await chooseTestAccount(page, 'Google', 'Lucas Moreno');
      }
      await waitForLogin(page, kind);
      await waitForShell(page, { signedIn: true });
      const home = page.locator('.nav-page:not([data-covered="true"])');
      const tile = home.locator('[data-topic-tile]').filter({ has: page.getByText('3.Text', { exact: true }) }).first();
      await tile.getByText('3.Text', { exact: true }).tap();
      // The routes of a topic are looked up inside its tile, so the tile is tapped first and the
      // lesson's button after it.
      await tile.locator('[data-route="/Text_Color"]').locator('[role=button], button').first().tap();
      await page.waitForFunction(() => (window as unknown as Console).__trellisa.names().at(-1) === '/Text_Color');
      await page.locator('.nav-page:not([data-covered="true"])').last().getByTestId('card-list').locator('.MuiCard-root').first().waitFor();
      // Leaves time for errors that arrive after the cards are visible, so that the empty list
      // below covers them too.
      await page.waitForTimeout(500);
      assert.deepEqual(errors, []);
    });
  }

  it('keeps the buttons after a cancel on the provider page', async () => {
    const { page, errors } = await phone();
    await startApp(page, app.server.url);
    const signIn = await signInPage(page);
    await signIn.getByRole('button', { name: 'Continue With Google' }).click();
    // Cancelling leaves the provider's page and loads the app afresh, so the shell has to be
    // awaited again before the sign-in page is looked for.
    await page.getByRole('link', { name: 'Cancel' }).click();
    await waitForShell(page);
    await signInPage(page);
    // Nothing may have been saved yet; if anything was, it is still signed out.
    assert.ok([undefined, 'NoLoginFound'].includes((await appRows(page))?.login as string | undefined));
    assert.equal(new URL(page.url()).hash, '');
    assert.deepEqual(errors, []);
  });

  it('shows "Internet Connection Required!" and keeps the dialog when the server is unreachable', async () => {
    // This test stops its server midway, so it starts one of its own and leaves the shared one
    // running for the others.
    const lonely = await startServer();
    const { page } = await phone('dark');
    try {
      await startApp(page, lonely.url);
      const signIn = await signInPage(page);
      await signIn.getByRole('button', { name: 'Continue As Guest' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('textbox', { name: 'Your Name' }).fill('Ana');
      // The server goes down only now because the page and the dialog have to be loaded from it
      // first. The next "Proceed" is then the request that fails.
      await lonely.stop();
      await dialog.getByRole('button', { name: 'Proceed' }).click();
      await page.getByRole('status').filter({ hasText: 'Internet Connection Required!' }).waitFor();
      await screenshot(page, 'signin-offline');
      // The dialog must outlive the failure so that the typed name is not lost and the guest can
      // try again.
      assert.ok(await dialog.isVisible());
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await signIn.getByRole('button', { name: 'Continue With Google' }).click();
      await page.getByRole('status').filter({ hasText: 'Internet Connection Required!' }).waitFor();
      assert.ok(await signIn.getByRole('button', { name: 'Continue With Facebook' }).isVisible());
    } finally {
      // Covers a failure before the stop above. When the test passes, stop is called a second time
      // here.
      await lonely.stop();
    }
  });
});
