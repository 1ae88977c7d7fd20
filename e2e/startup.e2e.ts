/*
 * Follows a start from the first splash frame to the first page and compares what the splash
 * showed with the expected steps. A recorder injected before the page loads writes each change of
 * status or progress to a log on the window, and the tests read that log back once the shell is
 * reached. A restart inside the app keeps the window, so its steps are appended to the same log,
 * while a page reload begins an empty one. Tests that hold back or refuse a request set the route
 * before the load or restart that sends it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openPhone, pollEqual, readUntil, screenshot, suiteApp, type RunningServer } from './harness';
import { OFFLINE_STEPS, ONLINE_STEPS } from '../app/test/startupSteps';

/**
 * One entry of the recorded log. Equal neighbours are stored once, so the log shows changes and
 * not how often the splash was rendered. A missing progress attribute reads as 0, because
 * Number(null) is 0.
 */
type SplashState = [status: string, progress: number];

/**
 * Records every status and progress the splash screens show, in order, across restarts. Plain
 * text, so that no helper of the test's own compiler ends up in the page.
 */
const RECORD_SPLASH = `
  const log = (window.__splashLog = []);
  const record = (el) => {
    const state = [el.getAttribute('data-status') ?? '', Number(el.getAttribute('data-progress'))];
    const last = log.at(-1);
    if (!last || last[0] !== state[0] || last[1] !== state[1]) log.push(state);
  };
  new MutationObserver((mutations) => {
    for (const m of mutations) {
      if (m.type === 'attributes' && m.target.matches('[data-splash]')) record(m.target);
      for (const n of m.addedNodes) {
        if (!(n instanceof Element)) continue;
        if (n.matches('[data-splash]')) record(n);
        n.querySelectorAll('[data-splash]').forEach(record);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-status', 'data-progress'] });
`;

/** Where and how the splash draws its parts: boxes, and for texts their middle, top, height and font. */
const DRAWN_SPLASH = `(() => {
  const splash = document.querySelector('[data-splash]');
  const box = (r) => [r.left, r.top, r.width, r.height].map((v) => Math.round(v));
  const text = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const cs = getComputedStyle(el);
    return [Math.round(r.left + r.width / 2), Math.round(r.top), Math.round(r.height), cs.fontFamily, cs.fontSize, cs.fontWeight, cs.color, cs.letterSpacing];
  };
  const bar = splash.querySelector('[role=progressbar]');
  return {
    splash: [...box(splash.getBoundingClientRect()), getComputedStyle(splash).overflow],
    pictures: [...splash.querySelectorAll('img')].map((img) => [img.getAttribute('src'), ...box(img.getBoundingClientRect())]),
    title: text([...splash.querySelectorAll('div')].find((d) => d.textContent === 'Trellisa')),
    bar: [...box(bar.getBoundingClientRect()), getComputedStyle(bar).backgroundColor, getComputedStyle(bar).borderRadius, bar.getAttribute('aria-label')],
    status: text(bar.lastElementChild),
    behind: getComputedStyle(splash.closest('.phone-frame')).backgroundColor,
  };
})()`;

/**
 * Works only on a page that was loaded after the recorder had been added to its context; otherwise
 * there is no log on the window.
 */
const splashLog = (page: Page) => page.evaluate(() => (window as unknown as { __splashLog: SplashState[] }).__splashLog);
/**
 * Reads the stack of route names, and throws while the app's hook is not yet on the window.
 * Callers therefore wait for a page or the shell first.
 */
const names = (page: Page) => page.evaluate(() => (window as any).__trellisa.names() as string[]);

/**
 * The shell counts as reached when "/Main" is the sole route and the auth check is visible. The
 * old shell meets this too, so after a restart is triggered, wait for the new splash first;
 * otherwise this can return before the restart has begun.
 */
async function reachShell(page: Page) {
  await page.waitForFunction(() => {
    // The hook is missing until the app's code has run. The optional call then gives undefined,
    // and the wait goes on instead of throwing.
    const n = (window as any).__trellisa?.names();
    return n?.length === 1 && n[0] === '/Main';
  });
  await page.getByTestId('auth-check').waitFor();
}

/** Waits until a second splash screen has started its sequence. */
const secondStart = (page: Page) =>
  page.waitForFunction(
    () => (window as any).__splashLog.filter((s: SplashState) => s[0] === 'Getting AppTheme...').length === 2,
  );

/**
 * The title is the heading in the language now in use, "Settings" or "Ajustes", so waiting for it
 * also proves which texts the page took.
 */
async function openSettings(page: Page, title: string) {
  await page.evaluate(() => (window as any).__trellisa.openSettings());
  await page.getByRole('heading', { name: title }).waitFor();
  // Let the page's slide-in finish before looking at it.
  await page.waitForTimeout(400);
}

/**
 * Opens a phone whose splash log and translation requests are recorded from the first load on. The
 * returned translations array is the live one: it keeps growing as the page asks, so copy it where
 * a fixed state is needed. The caller closes the context.
 */
async function start(browser: Browser, server: RunningServer, options: Parameters<typeof openPhone>[1] = {}) {
  const phone = await openPhone(browser, options);
  // Init scripts run only in documents created after they are added, so this has to come before
  // the navigation or the first splash would go unrecorded.
  await phone.context.addInitScript(RECORD_SPLASH);
  const translations: string[] = [];
  phone.page.on('request', (r) => {
    // Noted when the request leaves the page, so a translation whose answer is held back is
    // counted as well.
    if (new URL(r.url()).pathname === '/translate') translations.push(r.postDataJSON().q);
  });
  await phone.page.goto(server.url);
  return { ...phone, translations };
}

describe('start-up with the probe failing', () => {
  const running = suiteApp({ env: { HEALTH_FAIL: '1' } });

  it('ends at "Getting UserData..." at 0.84 and shows the shell with English texts', async () => {
    const { page, context, errors, translations } = await start(running.browser, running.server);
    await reachShell(page);
    // The comparison covers order, values and length: a skipped step, an extra one or a changed
    // progress each fails it.
    assert.deepEqual(await splashLog(page), OFFLINE_STEPS);
    assert.deepEqual(translations, []);
    await openSettings(page, 'Settings');
    for (const name of ['Sound', 'Startup Update Popup', 'Theme']) await page.getByRole('switch', { name }).waitFor();
    await page.getByText('Still Under Maintenance,And Still Not Working On All Contents!').waitFor();
    await screenshot(page, 'settings-offline-light');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('start-up with the server reachable', () => {
  const running = suiteApp();

  it('ends at "Translating Contents..." at 0.94; the back key does nothing meanwhile', async () => {
    const { page, context, errors } = await start(running.browser, running.server);
    await reachShell(page);
    // Hold the translations back to look at the splash while it waits: a start in English asks
    // for none, so the wait is that of a restart into Spanish.
    let releaseTranslations!: () => void;
    // The Promise constructor runs its callback at once, so the release function is set before the
    // next line; the "!" on its declaration tells the compiler so.
    const held = new Promise<void>((r) => (releaseTranslations = r));
    // Every translation request waits on the same promise. One release lets all the waiting ones
    // through, and any that come later pass without delay.
    await page.route('**/translate', async (route) => {
      await held;
      await route.continue();
    });
    await openSettings(page, 'Settings');
    await page.getByRole('combobox', { name: 'Selected Language' }).tap();
    await page.getByRole('option', { name: 'Spanish' }).tap();
    // The shell of the first start is still there when the language is tapped. Waiting for the
    // second "Getting AppTheme..." makes sure that what follows looks at the new splash.
    await secondStart(page);
    await page.locator('[data-splash][data-status="Translating Contents..."]').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'splash-light');
    await page.goBack();
    await page.waitForTimeout(200);
    // "/" alone on the stack, together with one splash element, shows that the back key neither
    // left the splash nor put another page over it.
    assert.deepEqual(await names(page), ['/']);
    assert.equal(await page.locator('[data-splash]').count(), 1);
    // Until this call the start cannot get past its translation step, so it must come before
    // waiting for the shell.
    releaseTranslations();
    await reachShell(page);
    // The log holds both starts one after the other, because choosing a language restarts the app
    // without reloading the page.
    assert.deepEqual(await splashLog(page), [...ONLINE_STEPS, ...ONLINE_STEPS]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('choosing "Spanish" restarts, and the settings page shows the Spanish texts', async () => {
    const { page, context, errors, translations } = await start(running.browser, running.server);
    await reachShell(page);
    // An English start asks nothing: each text is its own translation.
    assert.deepEqual(translations, []);
    await openSettings(page, 'Settings');
    await page.getByRole('combobox', { name: 'Selected Language' }).click();
    await page.getByRole('option', { name: 'Spanish' }).click();
    await secondStart(page);
    await reachShell(page);
    assert.deepEqual(await splashLog(page), [...ONLINE_STEPS, ...ONLINE_STEPS]);
    // The 43 interface texts, each asked once.
    const spanish = await readUntil<string[]>(async () => [...translations], (t) => t.length >= 43);
    assert.equal(spanish.length, 43, spanish.join(', '));
    // The set drops repeats: 43 requests with one text asked twice would leave 42.
    assert.equal(new Set(spanish).size, 43);
    assert.ok(spanish.includes('Leader Board'), spanish.join(', '));
    await openSettings(page, 'Ajustes');
    for (const name of ['Sonido', 'Tema']) await page.getByRole('switch', { name }).waitFor();
    await page.getByText('Claro', { exact: true }).waitFor();
    await page.getByText('Oscuro', { exact: true }).waitFor();
    assert.equal(await page.getByRole('combobox').textContent(), 'Spanish');
    await page.getByText('¡Todavía en mantenimiento y aún no funciona en todos los contenidos!').waitFor();
    await screenshot(page, 'settings-spanish');

    // Back to English and to Spanish again in the same page load: every answer is known.
    for (const [language, title] of [['English', 'Settings'], ['Spanish', 'Ajustes']]) {
      // Counts the starts so far and then waits for one more: 2 before the change to English, so
      // it waits for 3, and 3 before the change back to Spanish, so it waits for 4. The
      // secondStart helper would not do here, as it demands exactly 2.
      const starts = (await splashLog(page)).filter((st) => st[0] === 'Getting AppTheme...').length;
      await page.getByRole('combobox').tap();
      await page.getByRole('option', { name: language }).tap();
      await page.waitForFunction(
        (n) => (window as any).__splashLog.filter((st: SplashState) => st[0] === 'Getting AppTheme...').length === n + 1,
        starts,
      );
      await reachShell(page);
      await openSettings(page, title);
    }
    // Four starts lie in the log: the first load, then Spanish, English and Spanish again.
    assert.deepEqual(await splashLog(page), [...ONLINE_STEPS, ...ONLINE_STEPS, ...ONLINE_STEPS, ...ONLINE_STEPS]);
    // The live array must still equal the copy taken after the first Spanish start, so neither of
    // the two later restarts sent a translation request.
    assert.deepEqual(translations, spanish);
    for (const name of ['Sonido', 'Tema']) await page.getByRole('switch', { name }).waitFor();
    await page.getByText('¡Todavía en mantenimiento y aún no funciona en todos los contenidos!').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the splash hands over straight to the first page, with no loading spinner in between', async () => {
    const { page, context, errors } = await start(running.browser, running.server);
    await context.addInitScript(() => {
      new MutationObserver(() => {
        // The flag is set and never cleared, so a spinner that came and went before the test looks
        // is still reported.
        if (document.querySelector('.nav-page-loading')) (window as any).__spinnerSeen = true;
      }).observe(document, { subtree: true, childList: true });
    });
    const spinnerSeen = () => page.evaluate(() => (window as any).__spinnerSeen === true);
    // The recorder comes with the next load: this first start is the reload of a fresh profile.
    await page.reload();
    await page.locator('[data-page="LandingLoginPage"]').waitFor();
    assert.equal(await spinnerSeen(), false, 'a spinner showed before the sign-in page');
    // A signed-out start needs none of the main page's code, the bookmark store's included.
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    assert.deepEqual((await fetched()).filter((p) => /\/main-page-/.test(p)), []);
    // A positive match beside the empty one: it shows that the list does hold fetched scripts, so
    // the empty result above is not just an empty list.
    assert.ok((await fetched()).some((p) => /\/bookmarks-[\w-]+\.js$/.test(p)));
    // The seeded user has to outlast the reload below, which is then a signed-in start and must
    // lead to the main page instead of the sign-in page.
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest' }));
    await reachShell(page);
    await page.reload();
    await page.locator('[data-page="FrontEndPage"]').waitFor();
    assert.equal(await spinnerSeen(), false, 'a spinner showed before the main page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the page's own first frame of the splash is drawn as the code's splash draws it", async () => {
    // What a learner sees before any code has run: the code is held back.
    const still = await openPhone(running.browser);
    // Matches ".js" at the end of the address or before a query. The document itself still loads,
    // so what stays on screen is the splash written into its markup.
    await still.context.route(/\.js(\?|$)/, (route) => route.abort());
    await still.page.goto(running.server.url);
    // The live splash stays while the connection probe waits.
    const live = await openPhone(running.browser);
    // A handler that neither continues, fulfils nor aborts leaves the request pending. The probe
    // gets no answer at all, which differs from a failing one.
    await live.context.route('**/health', () => undefined);
    await live.page.goto(running.server.url);
    // The markup's splash carries data-splash as well. Excluding the static one waits for the
    // splash drawn by the app's code, without which the page would be compared with its own kind.
    await live.page.locator('[data-splash]:not([data-splash-static])').waitFor();
    const drawn = async (page: Page) => {
      // Text boxes depend on the font in use. Measured before the fonts are ready, one page could
      // give the size of a fallback font and differ for that reason alone.
      await page.evaluate(() => document.fonts.ready);
      // A plain string: the test runner's transpiler would wrap named functions in a helper the page lacks.
      return page.evaluate(DRAWN_SPLASH) as Promise<unknown>;
    };
    const [first, code] = [await drawn(still.page), await drawn(live.page)];
    assert.equal(await still.page.evaluate(() => getComputedStyle(document.querySelector('[data-splash]')!).backgroundColor), 'rgba(0, 0, 0, 0.12)');
    // Positions and sizes were rounded to whole pixels when read, so a difference below a pixel
    // seldom matters, while font, colour and label strings have to match exactly.
    assert.deepEqual(first, code);
    await screenshot(still.page, 'splash-before-code');
    // The aborted scripts cause errors on the first page, so those naming a ".js" file are left
    // out there. The live page is held to no errors at all.
    assert.deepEqual([...still.errors.filter((e) => !/\.js/.test(e)), ...live.errors], []);
    await still.context.close();
    await live.context.close();
  });

  it('warms the SQL engine in a worker that then closes; a start whose worker cannot load goes on all the same', async () => {
    const { page, context, errors } = await start(running.browser, running.server, { expectedFailures: [/sqlWarmWorker/] });
    await page.locator('[data-page="LandingLoginPage"]').waitFor();
    // Listening begins when this is called, not when its result is awaited. It is therefore called
    // before the reload, as a worker that starts early would otherwise be missed.
    const warmWorker = () =>
      new Promise<void>((resolve) =>
        page.on('worker', (w) => {
          // Resolves on the worker's closing and not on its start. A worker that stays open leaves
          // the promise pending, and the test does not get past awaiting it.
          if (/sqlWarmWorker/.test(w.url())) w.on('close', () => resolve());
        }),
      );
    const closed = warmWorker();
    await page.reload();
    await closed;
    await page.locator('[data-page="LandingLoginPage"]').waitFor();
    // Counts the refused loads. The final value of 1 shows both that the start did ask for the
    // worker and that it did not try again after the 404.
    let refused = 0;
    await context.route(/sqlWarmWorker/, (route) => {
      refused++;
      return route.fulfill({ status: 404 });
    });
    await page.reload();
    await page.locator('[data-page="LandingLoginPage"]').waitFor();
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest' }));
    await reachShell(page);
    assert.equal(refused, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the splash\'s dots are drawn and moved by a worker; where it cannot load, by the page', async () => {
    for (const workerLoads of [true, false]) {
      // Each round gets a phone of its own, so the refused worker and the pending probe of one
      // round cannot affect the other.
      const { page, context, errors } = await openPhone(running.browser, { expectedFailures: [/particlesWorker/] });
      if (!workerLoads) await context.route(/particlesWorker/, (route) => route.fulfill({ status: 404 }));
      // The splash stays while the connection probe waits.
      await context.route('**/health', () => undefined);
      await page.goto(running.server.url);
      // The health request is never answered here, so the start stands at this status, which
      // leaves time to look at the canvas and take two pictures.
      const splash = page.locator('[data-splash]:not([data-splash-static])[data-status="Getting UserData..."]');
      await splash.waitFor();
      // A canvas handed to a worker can give the page no context of its own.
      const drawnBy = () =>
        page.evaluate(`(() => {
          const canvas = document.querySelector('[data-splash]:not([data-splash-static]) canvas');
          try {
            return canvas.getContext('2d') ? 'page' : 'none';
          } catch (e) {
            return e.name === 'InvalidStateError' ? 'worker' : String(e);
          }
        })()`);
      const want = workerLoads ? 'worker' : 'page';
      assert.equal(await readUntil(drawnBy, (by) => by === want), want);
      // Above the pictures the splash shows nothing but its dots.
      const shot = async () => {
        const png = (await page.screenshot({ clip: { x: 0, y: 0, width: 412, height: 240 } })).toString('base64');
        // Every fourth pixel of every fourth row, read in the page: the whole picture is too much to send back.
        return page.evaluate(async (b64) => {
          const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], { type: 'image/png' }));
          const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
          g.drawImage(bitmap, 0, 0);
          const { data, width, height } = g.getImageData(0, 0, bitmap.width, bitmap.height);
          const seen: string[] = [];
          // Four bytes make a pixel, so the pixel at x 4, y 4 of a picture 412 wide begins at (4 *
          // 412 + 4) * 4 = 6608; three bytes are kept and alpha is dropped. At one image pixel per
          // CSS pixel the clip gives 103 columns by 60 rows, 6180 samples.
          for (let y = 0; y < height; y += 4) for (let x = 0; x < width; x += 4) seen.push(data.slice((y * width + x) * 4, (y * width + x) * 4 + 3).join());
          return seen;
        }, png);
      };
      // Waits until the samples hold more than three different colours, so that the first picture
      // is taken with dots on it and not before they are drawn.
      const first = await readUntil(shot, (p) => new Set(p).size > 3);
      await page.waitForTimeout(300);
      const later = await shot();
      // If the splash had given way to a page in between, the two pictures would differ for a
      // reason other than moving dots.
      assert.equal(await splash.count(), 1, 'the splash still shows');
      assert.ok(new Set(first).size > 3, `dots drawn by the ${want}`);
      // Compares the same sample position in both pictures. More than 20 changed positions are
      // required, so a few stray pixels do not pass for movement.
      assert.ok(first.filter((c, i) => c !== later[i]).length > 20, `dots moved by the ${want}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it("a signed-in start asks for the main page's gift lists while the splash still shows", async () => {
    const { page, context, errors } = await start(running.browser, running.server);
    await reachShell(page);
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest' }));
    await reachShell(page);
    await context.addInitScript(() => {
      new MutationObserver(() => {
        const w = window as any;
        // Keeps the first moment at which a splash seen earlier is no longer in the document. The
        // check for undefined stops later DOM changes from overwriting that time.
        if (w.__splashSeen && w.__splashGone === undefined && !document.querySelector('[data-splash]')) w.__splashGone = performance.now();
        if (document.querySelector('[data-splash]')) w.__splashSeen = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    await page.locator('[data-page="FrontEndPage"]').waitFor();
    const asked = await readUntil(
      () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((e) => /\/Vesmer_KVX\/GetGift(s|Claim)\.php/.test(e.name))
            .map((e) => [new URL(e.name).pathname, e.startTime < (window as any).__splashGone] as const),
        ),
      (list) => list.length >= 2,
    );
    // Entries come in order of their start, so this checks the order of the two requests, that
    // each was sent once, and that both began before the splash went. Start times and
    // performance.now() share one time origin, and a splash not yet gone would give false.
    assert.deepEqual(asked, [
      ['/Vesmer_KVX/GetGifts.php', true],
      ['/Vesmer_KVX/GetGiftClaim.php', true],
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the theme switch restarts into the dark colours', async () => {
    // The device prefers dark here, yet the first header is expected in its light blue: the
    // colours have to follow the app's own switch and not the system's preference.
    const { page, context, errors } = await start(running.browser, running.server, { colorScheme: 'dark' });
    await reachShell(page);
    await openSettings(page, 'Settings');
    // Takes the last match in document order, since a page lower in the stack may have a header
    // too.
    const background = (selector: string) =>
      page.locator(selector).last().evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await background('header'), 'rgb(33, 150, 243)');
    await page.getByRole('switch', { name: 'Theme' }).click();
    await secondStart(page);
    await reachShell(page);
    await openSettings(page, 'Settings');
    // Polled instead of read once, so a colour that is still changing after the restart does not
    // fail the test.
    await pollEqual(() => background('header'), 'rgba(0, 0, 0, 0.9)');
    await pollEqual(() => page.getByRole('switch', { name: 'Theme' }).isChecked(), true);
    await screenshot(page, 'settings-dark');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
