/*
 * Checks the leaderboard in a real browser: its ranking and gift dialog, its measured sizes, and
 * the colours of its controls in the dark theme. Learners are written straight to the server over
 * HTTP before the phone signs in, so the board has known rows to show. Each test opens its own
 * phone, reaches the board through the menu drawer and asserts that the collected error list is
 * empty. The first two sign in as the administrator through the Google screen; the last seeds a
 * guest inside the page instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, openPhone, screenshot, suiteApp } from './harness';
import { drawnStroke } from './pixels';
import { muiDefaultLooks } from './runTabs';

type Console = { __trellisa: { names(): string[] } };

// A new account has no document yet: the lookup of the caller's own one answers 404.
const expectedFailures = [/\/api\/docs\/UserData\/mine$/];
/**
 * Leaves out pages marked as covered, which can hold a header or button of the same name. The
 * locator is resolved anew at each use, so it follows the stack as pages come and go.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered="true"])');

async function signInAsAdmin(page: Page, url: string) {
  await page.goto(url);
  // Until the app has put its object on the window, the fallback to an empty list gives undefined,
  // so the wait goes on polling instead of throwing.
  await page.waitForFunction(() => ((window as unknown as Console).__trellisa?.names() ?? [])[0] === '/Main');
  await top(page).locator('[data-page="LandingLoginPage"]').getByRole('button', { name: 'Continue With Google' }).click();
  await page.getByRole('heading', { name: 'Sign in with Google' }).waitFor();
  await page.getByRole('button', { name: /Trellisa Admin/ }).click();
  // The user strip is the sign that the sign-in has finished; only then is the startup popup
  // closed, so that it cannot catch the caller's next clicks.
  await top(page).getByTestId('user-strip').waitFor({ timeout: 30_000 });
  await closeStartupPopup(page);
}

describe('leaderboard', () => {
  const app = suiteApp();

  /** A guest learner with a document of the given XP, made through the server's own API. */
  const learner = async (name: string, Xp: string) => {
    const base = app.server.url;
    // The document is written under the guest's own token, so every learner needs a fresh guest;
    // reusing a token would not give a separate owner.
    const { token } = (await (await fetch(`${base}/api/auth/guest`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) })).json()) as { token: string };
    const res = await fetch(`${base}/api/docs/UserData`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ UserName: name, Xp, AvatarImg: 'Images/LandingPage/Avatar.gif' }),
    });
    // Stops here when the document was refused, rather than later as a puzzling missing row.
    assert.equal(res.status < 300, true);
  };

  it('ranks the learners by XP with the viewer\'s row yellow; the administrator sends a gift from a row', async () => {
    await learner('Amira Haddad', '500');
    await learner('Kofi Mensah', '300');
    const { page, errors } = await openPhone(app.browser, { colorScheme: 'light', expectedFailures });
    await signInAsAdmin(page, app.server.url);
    await top(page).locator('header').getByRole('button', { name: 'Open menu' }).click();
    // The menu entries are used only once the drawer reports itself open.
    await page.waitForSelector('[data-testid="zoom-drawer"][data-open="true"]');
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Leader ?Board$/, exact: true }).click();
    const board = page.getByTestId('leaderboard-page');
    // Drops rows without visible text, so an empty row does not count as a learner.
    const rows = board.locator('tbody tr').filter({ hasText: /\S/ });
    // Index 2 is the third row: two learners and the signed-in viewer. Once it has text, the whole
    // ranking can be read.
    await rows.nth(2).waitFor();
    const names = await rows.evaluateAll((trs) => trs.map((tr) => tr.querySelectorAll('td')[2].textContent));
    assert.deepEqual(names.slice(0, 2), ['Amira Haddad', 'Kofi Mensah']);
    // The viewer ranks below 500 and 300 XP, hence the third row. The colour is read from its
    // first cell and must be yellow at half opacity.
    const own = await rows.nth(2).locator('td').first().evaluate((td) => getComputedStyle(td).backgroundColor);
    assert.equal(own, 'rgba(255, 255, 0, 0.5)');
    await screenshot(page, 'leaderboard');

    // Index 1 is the second-ranked learner, Kofi Mensah.
    await rows.nth(1).getByRole('button', { name: 'Send Gift' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Gift Title').fill('Well done');
    await dialog.getByLabel('Gift Description').fill('Second place');
    await dialog.getByLabel('Gift Date').fill('1 May');
    // Labels as written, and no MUI default colour on the board or in its dialog.
    assert.deepEqual(await dialog.getByRole('button').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).innerText)), ['Send', 'Close']);
    assert.deepEqual(await muiDefaultLooks(dialog), []);
    assert.deepEqual(await muiDefaultLooks(board), []);
    // Listening starts before the click; a quick answer could otherwise arrive before anything
    // waits for it.
    const sent = page.waitForResponse((r) => r.url().endsWith('/Vesmer_KVX/SendGift.php'));
    await dialog.getByRole('button', { name: 'Send' }).click();
    assert.equal((await sent).status(), 200);
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('draws the table at its exact sizes: heading 56, rows 48, avatars in their ovals, ids inside their cells, chevrons at 54 %', async () => {
    // XP runs from 100 to 109. Ten learners fill the rows up to index 9, which the wait below
    // relies on, and the administrator comes after them.
    for (let i = 0; i < 10; i++) await learner(`Learner ${i}`, String(100 + i));
    const { page, errors } = await openPhone(app.browser, { colorScheme: 'light', expectedFailures });
    // The list is held back a moment, so the waiting circle can be read.
    let release!: () => void;
    // The promise's executor runs at once, so release is already assigned by the time it is called
    // below.
    const held = new Promise<void>((r) => (release = r));
    // Matches the list with or without a query string, but not a longer path such as
    // /api/docs/UserData/mine, so the sign-in's own lookup is not held back.
    await page.route(/\/api\/docs\/UserData(\?.*)?$/, async (route) => {
      await held;
      // Continuing can reject if the page has dropped the request meanwhile; that must not surface
      // as an unhandled rejection.
      await route.continue().catch(() => undefined);
    });
    await signInAsAdmin(page, app.server.url);
    await top(page).locator('header').getByRole('button', { name: 'Open menu' }).click();
    await page.waitForSelector('[data-testid="zoom-drawer"][data-open="true"]');
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Leader ?Board$/, exact: true }).click();
    const board = page.getByTestId('leaderboard-page');
    // Has to be read before release(), because the circle is shown only while the list is awaited.
    const stroke = await drawnStroke(board.getByRole('progressbar').first().locator('svg circle'));
    assert.ok(Math.abs(stroke - 4) < 0.1, `the waiting circle's stroke is ${stroke} px`);
    release();
    await page.unroute(/\/api\/docs\/UserData(\?.*)?$/);

    const rows = board.locator('tbody tr');
    // The test runner names the page's helper functions; the page needs the helper that does it.
    await page.evaluate('globalThis.__name ??= (f) => f');
    // Text in the tenth row's name cell shows that the fetched rows are in place, so the
    // measurements below are of real data.
    await rows.nth(9).locator('td').nth(2).filter({ hasText: /\S/ }).waitFor();
    // Everything is measured inside the page in one call and returned as plain values, since
    // elements cannot be passed back to the test.
    const drawn = await board.locator('[data-testid="paginated-table"]').evaluate(async (table) => {
      const box = (el: Element) => el.getBoundingClientRect();
      // Pictures are decoded before measuring. A failed one is swallowed here and shows up later
      // as shown: false, through its natural width of 0.
      await Promise.all(Array.from(table.querySelectorAll('img'), (img) => img.decode().catch(() => undefined)));
      const heading = box(table.querySelector('thead tr')!).height;
      const rowHeights = Array.from(table.querySelectorAll('tbody tr'), (tr) => box(tr).height);
      // A heading without a labelled span counts as inside; the others may pass their cell's right
      // edge by half a pixel, to allow for rounding.
      const headings = Array.from(table.querySelectorAll('thead th'), (th) => {
        const label = Array.from(th.querySelectorAll('span')).find((s) => s.textContent);
        return { text: label?.textContent ?? '', inside: !label || box(label).right <= box(th).right + 0.5 };
      });
      // Rows lacking an oval or a picture give null and are filtered out before the assertions.
      const avatars = Array.from(table.querySelectorAll('tbody tr'), (tr) => {
        const oval = tr.querySelectorAll('td')[1]?.querySelector('div div');
        const img = oval?.querySelector('img');
        if (!oval || !img) return null;
        const o = box(oval);
        const i = box(img);
        return { shown: img.naturalWidth > 0, inside: i.left >= o.left - 0.5 && i.right <= o.right + 0.5 && i.top >= o.top - 0.5 && i.bottom <= o.bottom + 0.5, width: Math.round(i.width), own: !!img.getAttribute('data-avatar') };
      });
      // The range measures the text itself, which can spill out of its span; both the text and the
      // span must end within the cell.
      const ids = Array.from(table.querySelectorAll<HTMLElement>('[data-uid]'), (span) => {
        const cell = box(span.closest('td')!);
        const text = document.createRange();
        text.selectNodeContents(span);
        const t = text.getBoundingClientRect();
        return { uid: span.textContent, inside: t.right <= cell.right + 0.5 && t.bottom <= cell.bottom + 0.5 && box(span).right <= cell.right + 0.5 };
      });
      const next = table.querySelector('[aria-label="Next page"]')!;
      const icon = next.querySelector('svg')!;
      // "rgba(0, 0, 0, 0.87)" gives 0.87; an "rgb(...)" colour has no fourth part and counts as
      // opaque, 1.
      const alpha = (c: string) => Number(/rgba?\(([^)]+)\)/.exec(c)![1].split(',')[3] ?? 1);
      let opacity = 1;
      // Opacity multiplies down the tree, so the icon's and each ancestor's below the table are
      // combined. Dimmed once, the chevron shows at about 0.47; dimmed twice it would be about
      // 0.25, far outside the 0.02 tolerance.
      for (let a: Element | null = icon; a && a !== table; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
      return { heading, rowHeights, headings, avatars, ids, chevron: { enabled: !(next as HTMLButtonElement).disabled, shown: alpha(getComputedStyle(icon).color) * opacity } };
    });
    assert.equal(drawn.heading, 56);
    // The set folds equal heights into one, so a single 48 means that every row has that height,
    // and that there is at least one row.
    assert.deepEqual([...new Set(drawn.rowHeights)], [48]);
    assert.deepEqual(drawn.headings.filter((h) => !h.inside), []);
    const avatars = drawn.avatars.filter((a) => a !== null);
    assert.deepEqual(avatars.filter((a) => !a.shown || !a.inside), []);
    // The default avatar, larger than its oval, is scaled down into it.
    assert.deepEqual([...new Set(avatars.filter((a) => a.own).map((a) => a.width))], [46]);
    // Without this, a table with no ids would pass the next check on an empty list.
    assert.ok(drawn.ids.length >= 10);
    assert.deepEqual(drawn.ids.filter((i) => !i.inside), []);
    assert.ok(drawn.chevron.enabled);
    // Black 87 % at 54 % opacity, once.
    assert.ok(Math.abs(drawn.chevron.shown - 0.87 * 0.54) < 0.02, `the next chevron shows at ${drawn.chevron.shown}`);
    await screenshot(page, 'leaderboard-table');

    // The administrator's row, on the second page, shows the sign-in's web picture in its oval.
    await board.getByRole('button', { name: 'Next page' }).click();
    const own = rows.filter({ hasText: 'Trellisa Admin' });
    const picture = own.locator('td').nth(1).locator('img');
    await picture.waitFor();
    // A picture that failed to load is also complete, so the natural width is needed to tell that
    // it really loaded.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
    const web = await picture.evaluate((img) => {
      const o = img.closest('div')!.getBoundingClientRect();
      const i = img.getBoundingClientRect();
      return { width: i.width, height: i.height, inside: i.left >= o.left && i.right <= o.right && i.top >= o.top && i.bottom <= o.bottom };
    });
    assert.deepEqual(web, { width: 40, height: 40, inside: true });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('draws the options box\'s drop-down arrows and underlines light in the dark theme', async () => {
    const { page, errors } = await openPhone(app.browser, { colorScheme: 'dark', expectedFailures });
    await page.goto(app.server.url);
    await page.waitForFunction(() => ((window as unknown as Console).__trellisa?.names() ?? [])[0] === '/Main');
    // Signs in by seeding a guest directly, skipping the Google screen. The stored theme is set to
    // dark alongside the phone's dark colour scheme.
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest', theme: 'Dark' }));
    await page.waitForFunction(() => ((window as unknown as Console).__trellisa?.names() ?? [])[0] === '/Main');
    await page.getByTestId('auth-check').waitFor();
    await closeStartupPopup(page);
    await top(page).locator('header').getByRole('button', { name: 'Open menu' }).click();
    await page.waitForSelector('[data-testid="zoom-drawer"][data-open="true"]');
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Leader ?Board$/, exact: true }).click();
    const board = page.getByTestId('leaderboard-page');
    await board.getByLabel('Search By').waitFor();
    await page.evaluate('globalThis.__name ??= (f) => f');
    const looks = await board.evaluate((el) => {
      // Light means that the weakest channel is at least 200: rgb(255, 255, 255) passes, rgb(255,
      // 255, 0) does not. Alpha is ignored.
      const light = (c: string) => {
        const [r, g, b] = c.match(/[\d.]+/g)!.map(Number);
        return Math.min(r, g, b) >= 200;
      };
      const icons = Array.from(el.querySelectorAll('.MuiSelect-icon'), (i) => getComputedStyle(i).color);
      // The resting underline is drawn by the ::before pseudo-element, so its colour cannot be
      // read from the element's own style.
      const lines = Array.from(el.querySelectorAll('.MuiInput-underline'), (u) => getComputedStyle(u, '::before').borderBottomColor);
      return { icons: icons.map(light), lines: lines.map(light) };
    });
    // The array lengths count too: exactly two drop-down arrows and three underlined fields must
    // be found.
    assert.deepEqual(looks, { icons: [true, true], lines: [true, true, true] });
    await screenshot(page, 'leaderboard-options-dark');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
