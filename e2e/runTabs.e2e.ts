/*
 * Opens lessons on one shared phone page, switches them to their Run tab and checks in a real
 * browser what the samples draw and do: layout, colours, media, gestures, notifications and maps.
 * It first walks the first half of the built run routes, while a listener records the scripts
 * fetched, and then looks closely at single lessons. Because page, error list and navigator are
 * shared, tests measure from a remembered starting point or put back what they changed, such as
 * routes, pressed buttons and the device's place. Lessons opened by earlier tests may still lie
 * beneath the current one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeStartupPopup, CPU_RATE, pollEqual, readUntil, screenshot, suiteApp } from './harness';
import { builtRunRoutes, firstHalf, openRoute, readyForRunTabs, showRun, topPage, walkRunTabs } from './runTabs';
import { touchDrag } from './touch';

/** Where an element stands once the lesson page has stopped sliding in. */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  // Two readings 100 ms apart must agree in x and y; the size is not compared. A missing box does
  // not count as settled, so an element that never appears keeps this loop going until the test
  // itself is stopped.
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}

describe('run tabs', () => {
  // Filled by the listener for as long as the page lives and read by the folder test after the
  // walk.
  const scripts: string[] = [];
  const app = suiteApp({
    // The network picture arrives in steps, so its loading ring can be watched; a slowed page
    // gets slower steps, so that it draws the ring before the second one.
    env: { SAMPLE_PICTURE_DELAY_MS: String(120 * CPU_RATE) },
    // Signed out, the push sample's tap is refused its token, which it takes quietly.
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/, /\/api\/push\/register$/] },
    ready: async ({ server, phone }) => {
      // Attached before the page is made ready, so that scripts fetched during the preparation are
      // recorded as well.
      phone.page.on('request', (r) => {
        if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
      });
      await readyForRunTabs({ server, phone });
    },
  });

  // The later half walks in a file of its own, beside this one.
  walkRunTabs(app, firstHalf(builtRunRoutes()));

  // Judges the requests made so far, so it has to come after the walk. Had no run screen been
  // fetched, the length check would fail rather than let an empty list pass.
  it('fetched the run screens one topic folder at a time, each folder once', () => {
    // Cuts the path down to the topic's name: "/assets/Codes_FrontEnd-3_Text-Ab12.js" becomes
    // "Codes_FrontEnd-3_Text". A path of another shape stays whole, and its leading slash is what
    // the last assertion here catches.
    const topics = scripts.filter((s) => /\/Codes_/.test(s)).map((s) => /\/assets\/(Codes_(?:FrontEnd|BackEnd)-(?:Backend_)?(?:\d+_)?[A-Za-z_]+)-[\w-]+\.js$/.exec(s)?.[1] ?? s);
    assert.ok(topics.length > 0);
    // A Set keeps first appearances in order, so the two lists are equal exactly when no topic was
    // fetched twice.
    assert.deepEqual(topics, [...new Set(topics)]);
    assert.ok(topics.every((t) => !t.startsWith('/')), topics.join(', '));
  });

  it('"/Keywords_MaterialApp_Title_Theme" titles the document "Demo" in teal while Run shows', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Keywords_MaterialApp_Title_Theme');
    const themeColour = () => page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content);
    // Title and colour are read before Run shows, because the sample changes both for the whole
    // document and must give them back when its tab is left.
    const before = [await page.title(), await themeColour()];
    await showRun(page);
    await page.waitForFunction(() => document.title === 'Demo');
    await pollEqual(themeColour, 'rgba(0, 150, 136, 1)');
    await topPage(page).getByRole('tab', { name: 'About' }).click();
    await page.waitForFunction((t) => document.title === t, before[0]);
    // Title and colour are compared as a pair, and polled, since they need not be restored at the
    // same instant.
    await pollEqual(async () => [await page.title(), await themeColour()], before);
  });

  it('"/Text_Color" looks the same in the light and the dark app', async () => {
    const { page } = app.phone;
    // Reads the computed background, so the comparison covers what the browser applies, whatever
    // style rule it came from.
    const pageColour = async () => (await showRun(page)).locator('[data-sample-page]').evaluate((el) => getComputedStyle(el).backgroundColor);
    await openRoute(page, '/Text_Color');
    assert.equal(await pageColour(), 'rgb(250, 250, 250)');
    await page.waitForTimeout(300);
    await screenshot(page, 'run-text-color-light');

    // Seeding a dark user replaces the current one and brings the app back to '/Main'. The lesson
    // is therefore opened afresh, and its sample must show the same light background as before.
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest', theme: 'Dark' }));
    await page.waitForFunction(() => (window as any).__trellisa.names()[0] === '/Main');
    await page.getByTestId('auth-check').waitFor();
    await closeStartupPopup(page);
    await openRoute(page, '/Text_Color');
    assert.equal(await pageColour(), 'rgb(250, 250, 250)');
    await page.waitForTimeout(300);
    await screenshot(page, 'run-text-color-dark');
    // The whole error list is compared here, not a slice, so an error left by an earlier test on
    // this phone fails this one too.
    assert.deepEqual(app.phone.errors, []);
  });

  it('the fit pictures fill their bordered boxes as contain, cover and fill', async () => {
    const { page } = app.phone;
    // Each row holds a route, a screenshot name and the expected box size. The sizes are read
    // through offsetWidth and offsetHeight, which include the border.
    for (const [route, name, box] of [
      ['/Image_Fit_Contain', 'run-image-fit-contain', [302, 302]],
      ['/Image_Fit_Cover', 'run-image-fit-cover', [302, 302]],
      ['/Image_Fit_Fill', 'run-image-fit-fill', [302, 402]],
    ] as const) {
      await openRoute(page, route);
      const run = await showRun(page);
      const fitted = run.locator('[data-fit-box] img');
      // decode() waits for the picture and rejects if it cannot be decoded, so the sizes and the
      // screenshot are not taken from an empty box.
      await fitted.evaluate((img: HTMLImageElement) => img.decode());
      assert.ok(await fitted.evaluate((img: HTMLImageElement) => img.naturalWidth > 0), route);
      const size = await run.locator('[data-fit-box]').evaluate((b: HTMLElement) => [b.offsetWidth, b.offsetHeight]);
      assert.deepEqual(size, [...box], route);
      await fitted.scrollIntoViewIfNeeded();
      await screenshot(page, name);
    }
    await openRoute(page, '/MainBg_GradientBgColor');
    await showRun(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'run-background-gradient');
  });

  it('the visible text spills out of its 15-high card', async () => {
    const { page } = app.phone;
    await openRoute(page, '/TextOverFlow_Visible');
    const visible = (await showRun(page)).locator('[data-overflow]');
    // The text's own box is compared with that of the card around it. With visible overflow the
    // text keeps its full height and so ends below the card.
    const [textBottom, cardBottom] = await visible.evaluate((p) => [p.getBoundingClientRect().bottom, p.closest('[data-card]')!.getBoundingClientRect().bottom]);
    assert.ok(textBottom > cardBottom + 20, `${textBottom} ${cardBottom}`);
    await screenshot(page, 'run-text-overflow-visible');
  });

  it('the vertical carousel is 186 high, narrows its neighbours and turns upwards', async () => {
    const { page } = app.phone;
    await openRoute(page, '/ImageSlider_ScrollDirection');
    const vertical = (await showRun(page)).locator('[data-carousel="vertical"]');
    await vertical.scrollIntoViewIfNeeded();
    // Takes a snapshot of the carousel. Slide tops are measured from the carousel's own top, so
    // scrolling the lesson between two snapshots does not shift them, and offsetWidth leaves
    // transforms out of the widths.
    const layout = () =>
      vertical.evaluate((c: HTMLElement) => {
        const box = c.getBoundingClientRect();
        const slides = Array.from(c.querySelectorAll<HTMLElement>('[data-item]')).map((s) => ({ item: s.dataset.item, middle: s.hasAttribute('aria-current'), top: s.getBoundingClientRect().top - box.top, width: s.offsetWidth }));
        return { height: c.offsetHeight, width: c.offsetWidth, slides };
      });
    const before = await layout();
    assert.equal(before.height, 186);
    const middle = before.slides.find((s) => s.middle)!;
    assert.equal(middle.item, '0');
    assert.ok(middle.width > 0.95 * before.width, `${middle.width} of ${before.width}`);
    // Every slide other than the middle one must be strictly narrower than it.
    assert.ok(before.slides.every((s) => s.middle || s.width < middle.width));
    // S2 waits below the middle page; after the first turn it is the middle one, higher up.
    const nextTop = Math.min(...before.slides.filter((s) => s.item === '1' && s.top > middle.top).map((s) => s.top));
    // Nothing is pressed here: the carousel turns by itself, and the wait ends when item 1 carries
    // the mark of the current slide.
    await page.waitForFunction((c) => c?.querySelector('[aria-current]')?.getAttribute('data-item') === '1', await vertical.elementHandle(), { timeout: 7000 });
    // The mark can move before the slide has arrived, so the movement gets time to end before
    // positions are read.
    await page.waitForTimeout(900);
    const after = await layout();
    const nowMiddle = after.slides.find((s) => s.middle)!;
    // Item 1 must stand within 2 px of where item 0 stood, and more than 100 px above its own
    // former place. The second condition proves that it travelled upwards.
    assert.ok(Math.abs(nowMiddle.top - middle.top) < 2 && nowMiddle.top < nextTop - 100, `${nowMiddle.top} ${middle.top} ${nextTop}`);
    await screenshot(page, 'run-image-slider-vertical');
  });

  it('"Get Started" dims the whole lesson page under its dialog', async () => {
    const { page } = app.phone;
    await openRoute(page, '/FooterAppbar_NavBar');
    const run = await showRun(page);
    await run.getByRole('button', { name: 'Get Started' }).click();
    // The child selectors demand a dialog in the phone's outer stack. One opened inside the sample
    // would dim just the sample and would not match.
    const dialog = page.locator('.phone-frame > .nav-stack > .nav-dialog');
    await dialog.getByText('SignIn If You Have An Account,If Not SignUp!').waitFor();
    // The barrier lies over the lesson's tab bar, outside the sample, and is not clear.
    const tabs = await topPage(page).getByRole('tab', { name: 'Run' }).boundingBox();
    // Asks the browser what lies topmost at the centre of the Run tab. Any element inside the
    // barrier will do, and its computed colour shows whether it dims anything.
    const onTop = await page.evaluate(([x, y]) => {
      const el = document.elementFromPoint(x, y) as HTMLElement | null;
      return { barrier: !!el?.closest('.nav-barrier'), colour: el ? getComputedStyle(el).backgroundColor : '' };
    }, [tabs!.x + tabs!.width / 2, tabs!.y + tabs!.height / 2]);
    assert.equal(onTop.barrier, true);
    assert.doesNotMatch(onTop.colour, /^(transparent|rgba\(0, 0, 0, 0\))$/);
    await screenshot(page, 'run-footer-get-started');
    // The same point now hits the barrier rather than the tab, and a tap there closes the dialog.
    await page.mouse.click(tabs!.x + tabs!.width / 2, tabs!.y + tabs!.height / 2);
    await dialog.waitFor({ state: 'detached' });
  });

  it('"Like Our Page!" opens the social stand-in page', async () => {
    const { page } = app.phone;
    await openRoute(page, '/FooterAppbar_Simple');
    const run = await showRun(page);
    // The link opens a new browser page, whose event must be awaited from before the click.
    const [social] = await Promise.all([page.context().waitForEvent('page'), run.getByText('Like Our Page!').click()]);
    await social.waitForLoadState();
    assert.equal(new URL(social.url()).pathname, '/social');
    assert.match((await social.locator('h1').textContent()) ?? '', /Trellisa/);
    await social.close();
  });

  it('the coloured table fills its cells, inks a whole row while pressed, and tables scroll sideways', async () => {
    const { page } = app.phone;
    await openRoute(page, '/DataTable_BgColor');
    const run = await showRun(page);
    // Measures the coloured boxes inside the cells rather than the cells, so padding left around a
    // colour would show up as a smaller size.
    const sizes = await run.locator('[data-custom-table]').evaluate((t) => ({
      heading: Array.from(t.querySelectorAll<HTMLElement>('[data-heading-cell]')).map((h) => [h.offsetWidth, h.offsetHeight, getComputedStyle(h).backgroundColor]),
      yellow: Array.from(t.querySelectorAll<HTMLElement>('tbody tr:nth-child(2) [data-data-cell] > div')).map((b) => [b.offsetWidth, b.offsetHeight, getComputedStyle(b).backgroundColor]),
    }));
    assert.deepEqual(sizes.heading, Array(4).fill([100, 56, 'rgb(0, 150, 136)']));
    assert.deepEqual(sizes.yellow, Array(4).fill([100, 48, 'rgba(255, 235, 59, 0.5)']));
    const sam = run.getByText('Sam', { exact: true });
    const box = (await sam.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the finally block, because the ink is there while the row is
    // pressed.
    await page.mouse.down();
    const inked = () =>
      run.locator('tbody tr').evaluateAll((rows) =>
        rows.map((r) => Array.from(r.querySelectorAll<HTMLElement>('[data-row-ink="on"]')).reduce((w, i) => w + i.offsetWidth, 0)),
      );
    try {
      // Adds up the ink widths per row. "Sam" stands in the second of three rows, and its four
      // cells of 100 px make 400, while the other two rows stay at 0.
      await pollEqual(inked, [0, 400, 0]);
    } finally {
      // Released even when the poll fails, since a button left down would turn the next test's
      // mouse moves into drags.
      await page.mouse.up();
    }
    await screenshot(page, 'run-data-table-colours');

    await openRoute(page, '/DataTable_Delete');
    const view = (await showRun(page)).locator('[data-sideways]');
    const [scrollWidth, clientWidth] = await view.evaluate((v) => [v.scrollWidth, v.clientWidth]);
    assert.ok(scrollWidth > clientWidth, `${scrollWidth} ${clientWidth}`);
    await view.evaluate((v) => v.scrollTo({ left: v.scrollWidth }));
    // scrollLeft stays at 0 when a view cannot scroll, so a value above it proves that the table
    // really moves.
    assert.ok((await view.evaluate((v) => v.scrollLeft)) > 0);
    await screenshot(page, 'run-data-table-delete');
  });

  it('the video cards load their clips from the app and the server, none playing', async () => {
    const { page } = app.phone;
    // The second value is the expected loop setting: the clips from the app repeat and those from
    // the server do not.
    for (const [route, loop] of [
      ['/Video_File', true],
      ['/Video_Url', false],
    ] as const) {
      await openRoute(page, route);
      const run = await showRun(page);
      // A ready state of 1 means that the metadata is there, which duration and picture width
      // need. With no videos this wait would pass at once; the comparison with two rows below is
      // what proves that both exist.
      await page.waitForFunction((el) => Array.from(el!.querySelectorAll('video')).every((v) => v.readyState >= 1), await run.elementHandle(), { timeout: 10_000 });
      const videos = await run.locator('video').evaluateAll((vs: HTMLVideoElement[]) => vs.map((v) => [v.duration > 1, v.loop, v.paused, v.videoWidth > 0]));
      assert.deepEqual(videos, [
        [true, loop, true, true],
        [true, loop, true, true],
      ], route);
    }
    await page.waitForTimeout(300);
    await screenshot(page, 'run-video-url');
  });

  it('the music player plays a song and follows its position', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Audio_Player');
    const run = await showRun(page);
    await run.getByRole('button', { name: 'play_circle_fill' }).first().tap();
    await run.getByTestId('elapsed').filter({ hasText: '00:00:01' }).waitFor({ timeout: 10_000 });
    // Accepts total times from 00:01:30 to 00:01:59, so small differences in how a length is
    // measured do not matter.
    assert.match((await run.getByTestId('total').textContent()) ?? '', /^00:01:[3-5]\d$/);
    assert.equal(await run.getByTestId('player-bar').locator('span').first().textContent(), 'Currently Playing:Unstoppable-Mara Vell');
    await run.getByRole('button', { name: 'stop' }).first().tap();
    await screenshot(page, 'run-audio-player');
    assert.deepEqual(app.phone.errors, []);
  });

  it('a song that cannot load leaves the one playing, its times and the slider as they were', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Audio_Player');
    const run = await showRun(page);
    // Turns the player's readings into whole seconds: "00:01:35" becomes (0 * 60 + 1) * 60 + 35 =
    // 95. The slider's fraction is cut off so that it compares with the clock texts.
    const seconds = async () => {
      const [elapsed, total, slider] = [await run.getByTestId('elapsed').textContent(), await run.getByTestId('total').textContent(), await run.getByRole('slider').inputValue()];
      const s = (t: string | null) => (t ?? '').split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
      return { elapsed: s(elapsed), total: s(total), slider: Math.trunc(Number(slider)) };
    };
    await run.getByRole('button', { name: 'play_circle_fill' }).first().tap();
    // The first song must be well under way before the second one fails, otherwise a reset to 0
    // could not be told from a song that had barely begun.
    const playing = await readUntil(seconds, (t) => t.elapsed >= 2, 15_000);
    assert.ok(playing.elapsed >= 2 && playing.total > 60, JSON.stringify(playing));
    await page.route('**/Music/Despacito.mp3', (r) => r.abort());
    try {
      await run.getByRole('button', { name: 'play_circle_fill' }).nth(1).tap();
      await page.getByText('Could not play the song').waitFor();
      const after = await seconds();
      // Elapsed time and slider may have moved on, but must not have gone back. The total must be
      // equal, as the failed song must not put its own length in its place.
      assert.ok(after.elapsed >= playing.elapsed && after.slider >= playing.slider && after.total === playing.total, `${JSON.stringify(playing)}, then ${JSON.stringify(after)}`);
      // The first song plays on.
      const later = await readUntil(seconds, (t) => t.elapsed > after.elapsed, 15_000);
      assert.ok(later.elapsed > after.elapsed, `${JSON.stringify(after)}, then ${JSON.stringify(later)}`);
      await run.getByRole('button', { name: 'stop' }).first().tap();
    } finally {
      // The file is let through again even after a failed assertion, because later lessons run on
      // the same page.
      await page.unroute('**/Music/Despacito.mp3');
    }
  });
  it('the big theme switch answers a tap near its enlarged edge and darkens the sample', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Switch_ThemeMode');
    const run = await showRun(page);
    const big = run.getByTestId('big-switch');
    const box = (await big.boundingBox())!;
    const unscaled = await big.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
    // The bounding box includes the scaling while offsetWidth does not. At 58 px unscaled, three
    // times the size is 174, and the limit of 2.9 leaves room for rounding.
    assert.ok(box.width > unscaled[0] * 2.9, `${box.width} ${unscaled[0]}`);
    // Outside the switch's own 58 px, inside its threefold size.
    await page.mouse.click(box.x + box.width / 2 + unscaled[0] * 0.8, box.y + box.height / 2);
    await run.locator('header', { hasText: 'Dark Theme' }).waitFor();
    // Polled because the header's text and the background need not change in the same frame.
    await pollEqual(() => run.locator('[data-sample-page]').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(48, 48, 48)');
    await page.waitForTimeout(300);
    await screenshot(page, 'run-switch-dark');
  });

  it('the ellipsis sample ends its line with "…" where the clip sample cuts its text at the card', async () => {
    const { page } = app.phone;
    // Opens a text lesson and reads four facts about its layout. The number of lines is the height
    // divided by the line height: 40 px at 20 px a line is 2. This needs a computed line height in
    // pixels.
    const cut = async (route: string) => {
      await openRoute(page, route);
      const text = (await showRun(page)).locator('[data-overflow]');
      return text.evaluate((p) => ({
        ellipsis: getComputedStyle(p).textOverflow,
        overflowsWidth: p.scrollWidth > p.clientWidth,
        lines: Math.round(p.getBoundingClientRect().height / parseFloat(getComputedStyle(p).lineHeight)),
        fitsCard: p.getBoundingClientRect().right <= p.closest('[data-card]')!.getBoundingClientRect().right + 0.5,
      }));
    };
    // The text stays on one line and is wider than its box, which is exactly when the browser
    // draws the ellipsis. The box itself still ends within the card.
    assert.deepEqual(await cut('/TextOverFlow_Ellipsis'), { ellipsis: 'ellipsis', overflowsWidth: true, lines: 1, fitsCard: true });
    await screenshot(page, 'run-text-overflow-ellipsis');
    const clip = await cut('/TextOverFlow_Clip');
    // The clip sample wraps, so nothing sticks out sideways and the text takes several lines
    // instead.
    assert.deepEqual([clip.ellipsis, clip.overflowsWidth, clip.fitsCard], ['clip', false, true]);
    assert.ok(clip.lines > 1, String(clip.lines));
  });

  it('"Page1", its arrow, then "Page2" leave three pages over the lesson; three back presses return to it', async () => {
    const { page } = app.phone;
    await openRoute(page, '/Card_Elevator');
    const run = await showRun(page);
    // The handle is asked for before any page opens on top, since topPage would later find another
    // page. It is a promise here and is awaited at the comparison below.
    const lesson = topPage(page).elementHandle();
    // Earlier tests leave their lessons below this one; the navigator keeps only the top pages mounted.
    const depth = () => page.evaluate(() => (window as any).__trellisa.names().length as number);
    // The number of pages beneath the lesson. With 4 names, the lesson included, this is 3, and
    // stacked(2) then waits for 3 + 2 + 1 = 6 names.
    const below = (await depth()) - 1;
    const stacked = async (n: number, heading: string) => {
      await page.waitForFunction((k) => (window as any).__trellisa.names().length === k, below + n + 1);
      await topPage(page).getByRole('heading', { name: heading, exact: true }).waitFor();
    };
    await run.getByRole('button', { name: 'Page1', exact: true }).click();
    await stacked(1, 'Page1');
    await page.waitForFunction(() => document.title === 'Page1');
    // This arrow does not go back: it puts another page on top, so the stack must grow to two
    // pages over the lesson.
    await topPage(page).getByRole('button', { name: 'arrow_back' }).click();
    await stacked(2, 'Select From Menu');
    await topPage(page).getByRole('button', { name: 'Page2', exact: true }).click();
    await stacked(3, 'Page2');
    await screenshot(page, 'run-card-elevator-page2');
    // Each page covers the whole lesson page.
    await page.waitForTimeout(500);
    const [lessonBox, topBox] = await Promise.all([(await lesson)!.boundingBox(), topPage(page).boundingBox()]);
    // Positions can carry fractions of a pixel, so both boxes are rounded before they are
    // compared.
    const round = (b: { x: number; y: number; width: number; height: number } | null) => [b!.x, b!.y, b!.width, b!.height].map(Math.round);
    assert.deepEqual(round(topBox), round(lessonBox));
    // Each back press must remove exactly one page: 2, 1 and then 0 are left over the lesson.
    for (const left of [2, 1, 0]) {
      await page.goBack();
      await page.waitForFunction((k) => (window as any).__trellisa.names().length === k, below + left + 1);
    }
    assert.equal(await page.evaluate(() => (window as any).__trellisa.names().at(-1)), '/Card_Elevator');
  });

  it('the network picture\'s ring fills from 0 to 1 with a length and spins without one', async () => {
    const { page } = app.phone;
    // Opens the lesson, taps Run and samples the ring from inside the page every 5 ms, because
    // calls from the test process could miss short-lived values. It resolves with the values seen,
    // in order, once the picture has loaded.
    const watch = async () => {
      await openRoute(page, '/Image_Network');
      await topPage(page).getByRole('tab', { name: 'Run' }).click();
      // Every value the ring shows until the picture replaces it.
      return page.evaluate(
        () =>
          new Promise<(string | null)[]>((resolve, reject) => {
            const seen: (string | null)[] = [];
            const started = Date.now();
            const timer = setInterval(() => {
              const box = Array.from(document.querySelectorAll('.phone-frame > .nav-stack > .nav-page')).at(-1)?.querySelector('[data-picture-box]');
              const ring = box?.querySelector('[aria-label="Loading image"]');
              const img = box?.querySelector('img');
              // A value is noted when it differs from the last one. A ring without a value gives
              // null, which differs from the undefined of an empty list and so is noted as well.
              if (ring && seen.at(-1) !== ring.getAttribute('aria-valuenow')) seen.push(ring.getAttribute('aria-valuenow'));
              if (img && img.complete && img.naturalWidth > 0) {
                clearInterval(timer);
                resolve(seen);
              } else if (Date.now() - started > 15_000) {
                // Stops the timer and reports the values seen so far, so a picture that does not
                // arrive fails with some trace of how far it got.
                clearInterval(timer);
                reject(new Error(`no picture after ${JSON.stringify(seen)}`));
              }
            }, 5);
          }),
      );
    };
    const known = await watch();
    // The nulls must go before the conversion, because Number(null) is 0 and would pass for a real
    // reading.
    const values = known.filter((v) => v !== null).map(Number);
    assert.ok(values.length >= 3, JSON.stringify(known));
    // Equal to its own sorted copy means that the ring did not step backwards.
    assert.deepEqual(values, [...values].sort((a, b) => a - b));
    // Headers and the first chunk come together, so the first value read is that chunk's share.
    assert.ok(values[0] < 25 && values.at(-1)! > 75, JSON.stringify(known));
    await screenshot(page, 'run-image-network');

    // Sends the same request to a picture served in chunks. Without a known length no share can be
    // worked out, so the ring has no value to show.
    await page.route('**/samples/photo.jpg', (route) => route.continue({ url: route.request().url().replace('photo.jpg', 'photo-chunked.jpg') }));
    try {
      // A single null: the ring was seen, and it carried no value from its start until the picture
      // replaced it.
      assert.deepEqual(await watch(), [null]);
    } finally {
      await page.unroute('**/samples/photo.jpg');
    }
  });

  it('the hidden bottom tab bar folds away on a scroll down and comes back on a scroll up', async () => {
    const { page } = app.phone;
    await openRoute(page, '/TabBar_Bottom_Hidden');
    const run = await showRun(page);
    const bar = run.getByTestId('hiding-bar');
    const list = run.getByTestId('tab-list');
    await run.locator('[data-image-page] img').first().evaluate((img: HTMLImageElement) => img.decode());
    const height = () => bar.evaluate((b: HTMLElement) => b.offsetHeight);
    assert.equal(await height(), 60);
    // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 200);
    await page.waitForFunction((b) => (b as HTMLElement).offsetHeight === 0, await bar.elementHandle());
    // Goes back by half of the way down, so the bar has to return on the change of direction,
    // without the list reaching its top again.
    await page.mouse.wheel(0, -100);
    await page.waitForFunction((b) => (b as HTMLElement).offsetHeight === 60, await bar.elementHandle());
  });

  it('"Skip" slides the page selector to its third page and the dots follow', async () => {
    const { page } = app.phone;
    await openRoute(page, '/PageSelector_Buttons');
    const run = await showRun(page);
    const view = run.locator('[data-page-view]');
    // "Skip", then "<" while the page moves, however short the move is on this machine: both from the page itself.
    await view.evaluate(
      (v, [skip, back]) =>
        new Promise<void>((resolve) => {
          new MutationObserver((_, o) => {
            if (!v.hasAttribute('data-changing')) return;
            o.disconnect();
            (back as HTMLElement).click();
            resolve();
          }).observe(v, { attributes: true });
          (skip as HTMLElement).click();
        }),
      [await run.getByRole('button', { name: 'Skip' }).elementHandle(), await run.getByRole('button', { name: '<' }).elementHandle()] as const,
    );
    // The attribute is there while the page moves, and its removal marks the end. Reading dots or
    // positions earlier would catch the page halfway.
    await page.waitForFunction((v) => !(v as HTMLElement).hasAttribute('data-changing'), await view.elementHandle());
    // Dots count from 0, so '2' is the third page. That the view ends here also shows that the "<"
    // pressed during the move did not turn it back.
    await pollEqual(() => run.locator('[data-dot][data-filled]').getAttribute('data-dot'), '2');
    const third = run.locator('[aria-roledescription=page]').nth(2);
    const [pageLeft, viewLeft] = await Promise.all([third.evaluate((e) => e.getBoundingClientRect().left), run.locator('[data-page-view]').evaluate((e) => e.getBoundingClientRect().left)]);
    assert.ok(Math.abs(pageLeft - viewLeft) < 1, `${pageLeft} ${viewLeft}`);
    await screenshot(page, 'run-page-selector-skip');
  });
  it('the drawers come in by an edge swipe on their side, and a tap on the edge still reaches the menu button', async () => {
    const { page } = app.phone;
    // The last value is the direction and length of the swipe: 220 px to the right for the left
    // drawer and the same to the left for the right one.
    for (const [route, side, dx] of [
      ['/Drawer_Left', 'start', 220],
      ['/Drawer_Right', 'end', -220],
    ] as const) {
      await openRoute(page, route);
      const run = await showRun(page);
      const drawer = run.locator(`[data-drawer=${side}]`);
      // The lesson may still be sliding in, and coordinates read too early would put the mouse
      // beside the narrow strip.
      const edge = await settledBox(run.locator(`[data-drawer-edge=${side}]`));
      const x = edge.x + edge.width / 2;
      const y = edge.y + 300;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The way is covered in small steps, so the drawer gets a run of move events as from a
      // finger, first to 110 px and then to 220.
      await page.mouse.move(x + dx / 2, y, { steps: 5 });
      await page.mouse.move(x + dx, y, { steps: 5 });
      await page.mouse.up();
      await drawer.waitFor();
      // The tap must land on the part that the drawer leaves free: far right at 340 for the left
      // drawer, far left at 20 for the right one.
      await run.locator('[data-drawer-scrim]').click({ position: { x: side === 'start' ? 340 : 20, y: 300 } });
      await drawer.waitFor({ state: 'detached' });
      // The menu button's outer part lies under the edge strip.
      const menu = await settledBox(run.getByRole('button', { name: 'Open navigation menu' }));
      // Taps 8 px inside the button's outer side, where the strip lies above it. The drawer
      // opening shows that the strip passes taps on while still catching swipes.
      await page.mouse.click(side === 'start' ? menu.x + 8 : menu.x + menu.width - 8, menu.y + menu.height / 2);
      await drawer.waitFor();
    }
  });

  it('"/Notification_WithoutSound" posts to the tray, and a tap opens "Notification Clicked"', async () => {
    const { page, context, errors } = app.phone;
    const seen = errors.length;
    // Granted before the lesson opens, so the sample can post without a permission question that
    // the test could not answer.
    await context.grantPermissions(['notifications'], { origin: app.server.url });
    await openRoute(page, '/Notification_WithoutSound');
    const run = await showRun(page);
    await run.getByRole('button', { name: 'Notification Without Sound' }).tap();
    await page.locator('[data-notification-badge]').tap();
    const tray = page.getByRole('region', { name: 'Notification tray' });
    await tray.getByText('New Notification!').tap();
    // As with the sign-in dialog above, the dialog is expected in the phone's outer stack and not
    // within the sample.
    const dialog = page.locator('.phone-frame > .nav-stack > .nav-dialog');
    await dialog.getByText('Notification Clicked').waitFor();
    await screenshot(page, 'run-notification-clicked');
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(errors.slice(seen), []);
  });

  it('the notification tray closes like a shade, and its badge covers no control and stays in reach above dialog barriers', async () => {
    const { page, context, errors } = app.phone;
    const seen = errors.length;
    await context.grantPermissions(['notifications'], { origin: app.server.url });
    await openRoute(page, '/Notification_WithoutSound');
    // Depth with the notification lesson on top, read before the dialog lesson opens. The back
    // presses further down are measured against it.
    const depth = await page.evaluate(() => (window as any).__trellisa.names().length as number);
    const run = await showRun(page);
    await run.getByRole('button', { name: 'Notification Without Sound' }).tap();
    const badge = page.locator('[data-notification-badge]');
    const tray = page.getByRole('region', { name: 'Notification tray' });
    // A tap outside closes it.
    await badge.tap();
    await tray.waitFor();
    await page.touchscreen.tap(200, 880);
    await tray.waitFor({ state: 'detached' });
    // Above a dialog's barrier it stays in reach, as a phone's shade does; a tap outside it closes the tray only.
    await openRoute(page, '/Dialog_Simple');
    await (await showRun(page)).getByRole('button', { name: 'Click Me' }).tap();
    const barrier = page.getByTestId('route-barrier').last();
    await barrier.waitFor();
    const b = (await badge.boundingBox())!;
    // Looks for the nearest badge or barrier around the topmost element at the badge's centre. A
    // class name of the barrier, or 'none', would mean that the badge is covered.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-notification-badge], .nav-barrier')?.className ?? 'none', [b.x + b.width / 2, b.y + b.height / 2]);
    assert.doesNotMatch(hit, /nav-barrier|none/);
    await screenshot(page, 'run-notification-badge-over-dialog');
    await badge.tap();
    await tray.waitFor();
    await page.touchscreen.tap(200, 880);
    await tray.waitFor({ state: 'detached' });
    assert.ok(await barrier.isVisible(), 'the dialog stays open');
    // Two steps back: the first closes the dialog, the second leaves its lesson, and the depth is
    // then the remembered one again.
    await page.goBack();
    await barrier.waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForFunction((n) => (window as any).__trellisa.names().length === n, depth);
    // Going to another page closes it too.
    await badge.tap();
    await tray.waitFor();
    await page.goBack();
    // One less than before: the notification lesson itself has been left, with the tray open over
    // it, and the tray must go with it.
    await page.waitForFunction((n) => (window as any).__trellisa.names().length === n - 1, depth);
    await tray.waitFor({ state: 'detached' });
    // On the page below, no control's box meets the badge's.
    await page.evaluate('globalThis.__name ??= (f) => f');
    // Collects the visible buttons, tabs and links whose boxes overlap the badge's. The
    // comparisons are strict, so a control that merely shares an edge with it does not count. The
    // names of offenders are returned to make a failure readable.
    const touching = await badge.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return Array.from(document.querySelectorAll('.phone-frame .nav-page button, .phone-frame .nav-page [role=tab], .phone-frame .nav-page a'))
        .filter((c) => c.checkVisibility())
        .filter((c) => {
          const o = c.getBoundingClientRect();
          return o.width > 0 && o.left < r.right && o.right > r.left && o.top < r.bottom && o.bottom > r.top;
        })
        .map((c) => c.getAttribute('aria-label') ?? c.textContent);
    });
    assert.deepEqual(touching, []);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/Notification_Daily" reaches all 31 buttons, and the big picture comes from the stand-in', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const pictures: string[] = [];
    // Kept in a constant because page.off needs the same function to remove the listener again.
    const onResponse = (r: import('playwright-core').Response) => {
      if (new URL(r.url()).pathname.startsWith('/placeholder/')) pictures.push(`${new URL(r.url()).pathname} ${r.status()} ${r.headers()['content-type']}`);
    };
    page.on('response', onResponse);
    await openRoute(page, '/Notification_Daily');
    const run = await showRun(page);
    const buttons = run.locator('[data-scroll-view] [data-button="raised"]');
    assert.equal(await buttons.count(), 31);
    const scroller = run.locator('[data-scroll-view]');
    for (let i = 0; i < 31; i++) {
      // Scrolls to each button in turn and compares its edges with those of the scroll view. One
      // pixel of leeway allows for fractions.
      await buttons.nth(i).scrollIntoViewIfNeeded();
      const [top, bottom, viewTop, viewBottom] = await buttons.nth(i).evaluate((b) => {
        const r = b.getBoundingClientRect();
        const v = b.closest('[data-scroll-view]')!.getBoundingClientRect();
        return [r.top, r.bottom, v.top, v.bottom];
      });
      assert.ok(top >= viewTop - 1 && bottom <= viewBottom + 1, `button ${i + 1} in reach`);
    }
    // Proves that the view really had to scroll; if everything fitted at once, the loop above
    // would say little about reach.
    assert.ok(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight));
    await buttons.nth(12).scrollIntoViewIfNeeded();
    // Index 12 is the thirteenth button.
    await buttons.nth(12).click();
    await page.locator('[data-notification-badge]').click();
    const picture = page.getByRole('region', { name: 'Notification tray' }).getByRole('img', { name: 'big picture' });
    await picture.waitFor();
    // Waits for the decoded width of 400, which belongs to the 400x800 picture, so the smaller one
    // cannot satisfy it.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 400, await picture.elementHandle());
    // Compares order and number too: one small picture, then the big one, with no repeated
    // request.
    assert.deepEqual(pictures, ['/placeholder/48x48 200 image/png', '/placeholder/400x800 200 image/png']);
    await screenshot(page, 'run-notification-big-picture');
    page.off('response', onResponse);
    await page.locator('[data-notification-badge]').click();
    assert.deepEqual(errors.slice(seen), []);
  });
  it('the map draws its tiles at zoom 14.4746 and "Give Location" marks the device', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/GoogleMap');
    const map = (await showRun(page)).locator('.leaflet-container');
    await page.waitForFunction((m) => (m?.querySelectorAll('img.leaflet-tile-loaded').length ?? 0) > 0, await map.elementHandle());
    // The map writes its camera into an attribute as "latitude,longitude,zoom". An attribute not
    // yet there becomes "", which gives [0] and fails the comparison below.
    const camera = async () => ((await map.getAttribute('data-camera')) ?? '').split(',').map(Number);
    const [lat, lng, zoom] = await camera();
    // The coordinates may differ by less than a millionth of a degree, while the zoom must match
    // exactly.
    assert.ok(Math.abs(lat - 34.4054561) < 1e-6 && Math.abs(lng - 35.8990173) < 1e-6 && zoom === 14.4746, `${lat},${lng},${zoom}`);
    await topPage(page).getByText('Give Location').click();
    await map.locator('[data-marker-id="111"]').waitFor();
    // The device stands at the initial target: the camera only zooms to 14.
    await page.waitForFunction((m) => m?.getAttribute('data-camera')?.split(',')[2] === '14', await map.elementHandle(), { timeout: 5000 });
    await screenshot(page, 'run-google-map');
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"/GoogleMapsPlaces" draws every map tile it loads, the rows with a river too, after a finger pans the map', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/GoogleMapsPlaces');
    const map = (await showRun(page)).locator('.leaflet-container');
    await map.locator('img.leaflet-tile-loaded').first().waitFor();
    // The nearest river row lies just above the start: pull the map down until it shows.
    const box = (await map.boundingBox())!;
    // Drags from 200 px below the map's top to 20 px above its bottom. Pulling the map down brings
    // in what lies above it.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 200 }, { x: box.x + box.width / 2, y: box.y + box.height - 20 });
    /** Every tile image of the map once all have settled, by its row and whether it holds a picture. */
    const tiles = () =>
      map.locator('img.leaflet-tile').evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).every((i) => i.complete)
          ? imgs.map((i) => ({ src: new URL((i as HTMLImageElement).src).pathname, drawn: (i as HTMLImageElement).naturalWidth > 0 }))
          : [],
      );
    // Takes the row from the file's name: "17.svg" gives 17, and 17 % 7 is 3, so it is a river
    // row, while 18 leaves 4. A name without a number gives NaN and does not count.
    const riverRow = (src: string) => Number(/(\d+)\.svg$/.exec(src)?.[1]) % 7 === 3;
    // An empty list comes back while tiles are still loading, so the reading goes on until all
    // have settled and a river row is among them.
    const shown = await readUntil(tiles, (t) => t.some((x) => riverRow(x.src)), 15_000);
    assert.ok(shown.some((t) => riverRow(t.src)), `no river row among ${shown.map((t) => t.src).join(', ')}`);
    // A tile that failed to load also counts as complete. Its natural width of 0 is what puts it
    // in this list.
    assert.deepEqual(shown.filter((t) => !t.drawn).map((t) => t.src), []);
    await screenshot(page, 'run-google-maps-places-river');
    assert.deepEqual(errors.slice(seen), []);
  });

  it('"Give Location" away from the initial place moves the camera to the device and marks it there', async () => {
    const { page, context, errors } = app.phone;
    const seen = errors.length;
    const device = { latitude: 34.4254, longitude: 35.879 };
    try {
      await openRoute(page, '/GoogleMap');
      const map = (await showRun(page)).locator('.leaflet-container');
      // The button is pressed while the device still stands at the initial place, so the move that
      // follows reaches a screen that is already tracking it.
      await topPage(page).getByText('Give Location').click();
      // The device moves away from the initial place once the screen follows it.
      await context.setGeolocation(device);
      await page.waitForFunction(
        ([m, d]) => {
          // An attribute not yet there gives a single 0 and no zoom, so the condition stays false
          // and the wait goes on.
          const [lat, lng, zoom] = (m?.getAttribute('data-camera') ?? '').split(',').map(Number);
          return zoom === 14 && Math.abs(lat - d.latitude) < 1e-6 && Math.abs(lng - d.longitude) < 1e-6;
        },
        [await map.elementHandle(), device] as const,
        { timeout: 10_000 },
      );
      // Anchored at its bottom centre, on the device, which the camera now centres.
      const off = await readUntil(async () => {
        const marker = await map.locator('[data-marker-id="111"]').boundingBox();
        const view = (await map.boundingBox())!;
        // Infinity stands for "not there yet" and keeps the reading going, as it can never be
        // below 3.
        if (!marker) return Infinity;
        // The distance from the marker's bottom centre to the centre of the map: 3 px across and 4
        // px down would be 5, which is too far.
        return Math.hypot(marker.x + marker.width / 2 - (view.x + view.width / 2), marker.y + marker.height - (view.y + view.height / 2));
      }, (o) => o < 3);
      assert.ok(off < 3, `the marker stands ${Math.round(off)} px from the device`);
      await screenshot(page, 'run-google-map-moved');
    } finally {
      // Puts the device back at the initial place, even after a failure, because the browser
      // context is shared with the tests that follow.
      await context.setGeolocation({ latitude: 34.4054561, longitude: 35.8990173 });
    }
    assert.deepEqual(errors.slice(seen), []);
  });

  it('a place search shows the name, coordinates and photos of the place', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/GooglePlaces');
    const run = await showRun(page);
    await run.getByText('Search places').click();
    await run.getByLabel('Search').fill('harbour');
    await run.getByRole('option', { name: /Harbour Steps/ }).click();
    await run.getByText('Place Name  : Harbour Steps').waitFor();
    await run.getByText('Place Coords: 34.40812,35.8954').waitFor();
    // Photos count whether they come as blobs or straight from the photo address, and just those
    // with a decoded picture. The wait ends at exactly three.
    await page.waitForFunction(
      (r) => Array.from(r?.querySelectorAll<HTMLImageElement>('img[src^="blob:"], img[src*="/maps/api/place/photo"]') ?? []).filter((i) => i.complete && i.naturalWidth > 0).length === 3,
      await run.elementHandle(),
      { timeout: 10_000 },
    );
    await screenshot(page, 'run-google-places');
    assert.deepEqual(errors.slice(seen), []);
  });
});
