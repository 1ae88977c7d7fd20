/*
 * Drives the `/MultipleImageCrop` sample by touch: one test picks three pictures, crops one,
 * filters all three and checks the grid, the other times a 12-megapixel photo through the filter.
 * Both open the route, pin the Run view, hand files to the picker dialog, wait for the editor,
 * then act on carousel pages and filter tiles. They share one app and page, so each notes the
 * length of the error list first and compares only what was added after. Progress is read from
 * data attributes, and the slow picture work is given `HEAVY_MS`.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { FileChooser, Locator, Page } from 'playwright-core';
import { HEAVY_MS, pollEqual, repoRoot, screenshot, suiteApp } from './harness';
import { openRoute, showRun } from './runTabs';
import { touchDrag } from './touch';

const picture = (name: string) => join(repoRoot, 'app/public/Images', name);
/**
 * The child combinators match only pages directly in the phone's own stack, so a `.nav-page`
 * nested deeper cannot shift the index `pinnedRun` takes.
 */
const PAGES = '.phone-frame > .nav-stack > .nav-page';

/** The Run view of the lesson page on top now, pinned to that page (the cropper later goes above it). */
async function pinnedRun(page: Page): Promise<Locator> {
  await showRun(page);
  // The index is fixed as a number while the lesson is on top. A locator is evaluated afresh at
  // each use, so `last()` would point at the cropper's page once that is pushed. With two pages in
  // the stack, n is 2 and `nth(1)` stays the lesson.
  const n = await page.locator(PAGES).count();
  return page.locator(PAGES).nth(n - 1).locator('[role=tabpanel][aria-label="Run"] [data-testid="run-view"]');
}

/** Waits until the element stands still inside the phone's viewport (the lesson page slides in). */
async function settled(locator: Locator): Promise<Locator> {
  const width = locator.page().viewportSize()!.width;
  let last = '';
  // Up to 100 looks, 100 ms apart: about ten seconds plus the time the reads take.
  for (let i = 0; i < 100; i++) {
    const b = await locator.boundingBox();
    const at = b ? `${Math.round(b.x)},${Math.round(b.y)}` : '';
    // Two equal rounded positions in a row count as standing still. The left and right edges must
    // lie in the viewport too, or a page resting beside the screen before its slide would pass. An
    // element without a box gives '' twice in a row, which `b &&` keeps from matching.
    if (b && b.x >= 0 && b.x + b.width <= width && at === last) return locator;
    last = at;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the element did not settle in view');
}

/**
 * Returns with the dialog still open: the caller waits for its own sign that the files have
 * arrived, then taps Done.
 */
async function pickThroughPicker(page: Page, run: Locator, files: Parameters<FileChooser['setFiles']>[0]) {
  await (await settled(run.getByRole('button', { name: 'add' }))).tap();
  const picker = page.getByRole('dialog', { name: 'Select Images' });
  await picker.getByText('All Photos').waitFor();
  // The wait for the chooser starts before the tap. Started after it, the event could already have
  // passed and the wait would run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), picker.getByRole('button', { name: 'Add Photos' }).tap()]);
  await chooser.setFiles(files);
  return picker;
}

/**
 * A finger drags the carousel one page to the left, and stops before it lifts: one lifted while
 * moving flings, and the next tap during the fling only stops it, as on a phone.
 */
async function swipeLeft(page: Page, run: Locator) {
  const box = (await run.locator('[data-editor-carousel]').boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag covers 48% of the carousel's width: on one 400 px wide, from x = 320 to x = 128.
  await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.32, y }, { steps: 8, restMs: 100 });
}

/** The pictures the filter strip shows now. */
const stripPictures = (run: Locator) => run.locator('[data-filter-tile] img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));

/**
 * Waits until the strip shows previews of the page's file: three or more, none of them one of
 * `before` (the previews of the file it showed before).
 */
async function stripRenewed(run: Locator, before: string[]) {
  // The function runs in the page and cannot see the test's variables, so the Run view and the old
  // list go in as arguments.
  await run.page().waitForFunction(
    ([el, old]) => {
      const srcs = Array.from((el as Element).querySelectorAll('[data-filter-tile] img')).map((i) => (i as HTMLImageElement).src);
      // `every` is true for an empty list, so the length check is what makes an empty strip wait.
      // With `before` empty, three pictures of whatever file are enough.
      return srcs.length >= 3 && srcs.every((s) => !(old as string[]).includes(s));
    },
    [await run.elementHandle(), before] as const,
    { timeout: HEAVY_MS },
  );
}

/** Waits until the carousel page shows its filtered picture; else fails with what it shows. */
async function filtered(run: Locator, i: number) {
  const page = run.locator(`[data-carousel-page="${i}"]`);
  try {
    await page.locator('img[data-result-image="filtered"]').waitFor({ timeout: HEAVY_MS });
  } catch (e) {
    // Read after the timeout, so the message tells the state the page got stuck in: the mark of
    // its result image, else the progress circle, else the first 200 characters of its markup.
    const shows = await page.evaluate((p) => p.querySelector('[data-result-image]')?.getAttribute('data-result-image') ?? (p.querySelector('[aria-label="Loading"]') ? 'the progress circle' : p.innerHTML.slice(0, 200)));
    throw new Error(`page ${i} shows ${shows}, not its filtered picture`, { cause: e });
  }
}

/** The tiles of the strip that stand in its view, each with its picture. */
const visibleTilesFilled = (run: Locator) =>
  run.locator('[data-filter-strip]').evaluate((strip) => {
    const r = strip.getBoundingClientRect();
    const tiles = Array.from(strip.querySelectorAll('[data-filter-tile]')).filter((t) => {
      const b = t.getBoundingClientRect();
      // Any horizontal overlap with the strip counts, so a tile half scrolled out must have its
      // picture as well.
      return b.right > r.left && b.left < r.right;
    });
    // No tile in view means not filled yet: without the length check, `every` on an empty list
    // would end the wait before the strip is built. A tile without an image gives undefined and
    // fails too.
    return tiles.length > 0 && tiles.every((t) => t.querySelector('img')?.complete);
  });

/**
 * Reads page `i` whether or not it stands in the middle, so the caller must pass the right index.
 * The page must hold a single image, since a locator matching several makes `getAttribute` throw.
 */
const middleSrc = (run: Locator, i: number) => run.locator(`[data-carousel-page="${i}"] img`).getAttribute('src');

describe('the multi-image editor in the browser', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      // The optional chaining lets the wait begin before the app has put its hook on `window`.
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  it('picks three pictures, crops from the middle page only, filters each, and shows them filtered in the grid', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/MultipleImageCrop');
    const run = await pinnedRun(page);
    assert.equal(await run.locator('[data-grid-cell]').count(), 0);

    const picker = await pickThroughPicker(page, run, ['AG1.PNG', 'AG2.PNG', 'AG3.PNG'].map(picture));
    // Done is tapped only after the picker counts all three files; tapped sooner, the editor could
    // open with fewer.
    await pollEqual(() => picker.getByLabel('Chosen').textContent(), '3/3');
    await picker.getByRole('button', { name: 'Camera' }).waitFor();
    await picker.getByRole('button', { name: 'Done' }).tap();
    await picker.waitFor({ state: 'detached' });

    // The picker has a Done button of its own, found under the dialog. This one is looked up under
    // the Run view at each use, so it serves both visits to the editor.
    const done = run.getByRole('button', { name: 'Done' });
    // The editor page has slid in.
    await settled(done);
    assert.equal(await run.locator('[data-carousel-page]').count(), 3);
    await run.locator('[data-carousel-page="0"] img').waitFor();

    // A tap on the side page does nothing; one on the middle page opens the cropper over the whole
    // app, on the middle page's picture (AG1 is 396 high, AG2 570).
    await run.locator('[data-carousel-page="1"] [role=button]').tap({ position: { x: 20, y: 40 } });
    const before = await middleSrc(run, 0);
    // With a half-filled strip, `uncropped` would miss some previews, and the wait after the crop
    // could take an old one for new.
    await stripRenewed(run, []);
    const uncropped = await stripPictures(run);
    await run.locator('[data-carousel-page="0"] [role=button]').tap();
    const cropper = page.locator('[data-cropper-page]');
    await cropper.waitFor();
    // The height tells the pictures apart: 396 is AG1 from the middle page, where 570 would mean
    // that the side page's AG2 was opened.
    await page.waitForFunction(() => (document.querySelector('[data-cropper-page] img') as HTMLImageElement | null)?.naturalHeight === 396);
    // One cropper in all shows that the tap on the side page did not open another.
    assert.equal(await cropper.count(), 1);
    await screenshot(page, 'run-multi-image-cropper');
    const cropDone = cropper.getByRole('button', { name: 'Done cropping' });
    await page.waitForFunction((b) => !(b as HTMLButtonElement).disabled, await cropDone.elementHandle());
    await cropDone.tap();
    await cropper.waitFor({ state: 'detached' });
    // Page 0 has an image before and after the crop, so only a changed `src` tells that the
    // cropped picture has arrived.
    await page.waitForFunction(
      ([el, old]) => {
        const src = (el as Element).querySelector('[data-carousel-page="0"] img')?.getAttribute('src');
        return !!src && src !== old;
      },
      [await run.elementHandle(), before] as const,
    );

    // The strip shows a page's previews once its 250 ms have passed: of the cropped file first.
    let shown = uncropped;
    // Page 0 needs no swipe and compares with the uncropped previews. For page 1, `shown` becomes
    // page 0's previews, the carousel moves to "1.000", the strip must show three or more pictures
    // outside `shown`, and only then is Mono tapped.
    for (const [i, name] of [[0, 'Sepia'], [1, 'Mono'], [2, 'Warm']] as const) {
      if (i > 0) {
        // Taken before the swipe, since afterwards the strip may already hold the next page's
        // previews, and `stripRenewed` would then wait for pictures that never change.
        shown = await stripPictures(run);
        await swipeLeft(page, run);
        // The attribute carries three decimals, so "1.000" is met when the carousel rests on the
        // page, not while it is still passing between two.
        await page.waitForFunction(([el, at]) => el!.querySelector('[data-page-view]')?.getAttribute('data-page-view') === at, [await run.locator('[data-editor-carousel]').elementHandle(), `${i}.000`] as const);
      }
      await stripRenewed(run, shown);
      await run.getByRole('button', { name, exact: true }).tap();
      await filtered(run, i);
    }
    await screenshot(page, 'run-multi-image-editor');
    await (await settled(done)).tap();
    await done.waitFor({ state: 'detached' });
    await page.waitForFunction((el) => el!.querySelectorAll('[data-grid-cell] img[data-result-image="filtered"]').length === 3, await run.elementHandle(), { timeout: HEAVY_MS });
    // All cells are measured in one call, so their positions belong to the same layout.
    const cells = await run.locator('[data-grid-cell]').evaluateAll((cs) => cs.map((c) => { const b = c.getBoundingClientRect(); return [Math.round(b.width), Math.round(b.height), Math.round(b.top)]; }));
    assert.equal(cells.length, 3);
    assert.deepEqual(cells.map(([w, h]) => w === h), [true, true, true]);
    // Equal tops for the first two cells and a lower third one mean two columns.
    assert.equal(cells[0][2], cells[1][2]);
    assert.ok(cells[2][2] > cells[0][2]);
    await screenshot(page, 'run-multi-image-grid-filtered');

    // The button now opens the editor on the same items, with their filters.
    await (await settled(run.getByRole('button', { name: 'add' }))).tap();
    await done.waitFor();
    // Checked only after the editor's Done is there, when a picker opened by the same tap would
    // have had time to show.
    assert.equal(await page.getByRole('dialog', { name: 'Select Images' }).count(), 0);
    await filtered(run, 0);
    await (await settled(done)).tap();
    await done.waitFor({ state: 'detached' });
    assert.deepEqual(errors.slice(seen), []);
  });

  it('filters a 12-megapixel photo in the worker and fills the strip, with timings', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    // A 4000 x 3000 photo-like JPEG drawn in the page.
    const b64 = await page.evaluate(async () => {
      const c = new OffscreenCanvas(4000, 3000);
      const g = c.getContext('2d')!;
      const grad = g.createLinearGradient(0, 0, 4000, 3000);
      grad.addColorStop(0, '#1e88e5');
      grad.addColorStop(0.5, '#fdd835');
      grad.addColorStop(1, '#e53935');
      g.fillStyle = grad;
      g.fillRect(0, 0, 4000, 3000);
      // Each circle follows from `i` alone, so every run draws the same picture. For i = 5 the
      // centre is (4985 % 4000, 2855) = (985, 2855) and the radius 45.
      for (let i = 0; i < 400; i++) {
        g.fillStyle = `hsl(${(i * 37) % 360} 70% 50% / 0.5)`;
        g.beginPath();
        g.arc((i * 997) % 4000, (i * 571) % 3000, 40 + (i % 90), 0, Math.PI * 2);
        g.fill();
      }
      const bytes = new Uint8Array(await (await c.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
      let s = '';
      // `fromCharCode` gets each byte as an argument, and a whole photo at once could pass the
      // engine's limit, so it goes in pieces of 32768 bytes. `subarray` cuts the last piece at the
      // end of the data.
      for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    });
    await openRoute(page, '/MultipleImageCrop');
    const run = await pinnedRun(page);
    // The file is handed over as bytes with a name and type, so nothing is written to disk.
    const picker = await pickThroughPicker(page, run, { name: 'big-photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') });
    await picker.getByRole('button', { name: 'big-photo.jpg' }).waitFor();
    await picker.getByRole('button', { name: 'Done' }).tap();
    const done = run.getByRole('button', { name: 'Done' });
    await done.waitFor({ timeout: HEAVY_MS });
    const opened = Date.now();
    // The strip gets the file 250 ms after the editor's build.
    while (!(await visibleTilesFilled(run))) {
      // The loop is written out by hand so that a timeout can report each tile's left edge,
      // whether it has an image, and its text.
      if (Date.now() - opened > HEAVY_MS) {
        const state = await run.locator('[data-filter-strip]').evaluate((strip) => {
          const r = strip.getBoundingClientRect();
          return JSON.stringify({ r: [r.left, r.right], tiles: Array.from(strip.querySelectorAll('[data-filter-tile]')).map((t) => [Math.round(t.getBoundingClientRect().left), !!t.querySelector('img'), t.textContent]) });
        });
        assert.fail(`the strip did not fill: ${state}`);
      }
      await page.waitForTimeout(20);
    }
    // Takes off the strip's fixed delay: a fill seen 900 ms after opening is reported as 650. The
    // poll every 20 ms limits how exact the figure is.
    const stripMs = Date.now() - opened - 250;
    // The editor must be at rest before the clock starts, or its slide would count as filter time.
    await settled(done);
    const start = Date.now();
    await run.getByRole('button', { name: 'Noir', exact: true }).tap();
    await filtered(run, 0);
    const filterMs = Date.now() - start;
    // The filtered mark can be there before the image has loaded, and until then its natural size
    // reads as 0.
    await page.waitForFunction((el) => (el as HTMLImageElement).complete, await run.locator('[data-carousel-page="0"] img').elementHandle());
    const natural = await run.locator('[data-carousel-page="0"] img').evaluate((i) => [(i as HTMLImageElement).naturalWidth, (i as HTMLImageElement).naturalHeight]);
    // The result keeps the full size of the photo; a filtered preview would show smaller numbers.
    assert.deepEqual(natural, [4000, 3000]);
    // The timings are only printed. Slowness fails the test just through the `HEAVY_MS` limits.
    console.log(`timings: 12-megapixel photo decoded, filtered in the worker and encoded in ${filterMs} ms; visible strip thumbnails filled in ${stripMs} ms`);
    await done.tap();
    await done.waitFor({ state: 'detached' });
    assert.deepEqual(errors.slice(seen), []);
  });
});
