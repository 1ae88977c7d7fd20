import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeStartupPopup, openPhone, repoRoot, screenshot, suiteApp } from './harness';
import { openRoute, showRun, slidIn, topPage } from './runTabs';

const names = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__trellisa.names());

/** Presses back until the app's navigator holds `count` pages again. */
async function backTo(page: Page, count: number) {
  for (let presses = 0; (await names(page)).length > count; presses++) {
    assert.ok(presses < 5, 'the stack did not shrink back');
    await page.goBack();
    await page.waitForTimeout(150);
  }
}

type Rgb = [number, number, number];
interface Pixels {
  width: number;
  height: number;
  at(x: number, y: number): Rgb;
}

/** The screen's pixels over a box, as drawn (device pixels: twice the CSS size). */
async function pixelsOf(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<Pixels> {
  const png = await page.screenshot({ clip: box });
  const { width, height, data } = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, data: [...ctx.getImageData(0, 0, bitmap.width, bitmap.height).data] };
  }, png.toString('base64'));
  return { width, height, at: (x, y) => [data[(y * width + x) * 4], data[(y * width + x) * 4 + 1], data[(y * width + x) * 4 + 2]] };
}

const near = (a: Rgb, b: Rgb, by = 24) => a.every((v, i) => Math.abs(v - b[i]) <= by);
const hex = (c: number): Rgb => [(c >> 16) & 255, (c >> 8) & 255, c & 255];
const rgbOf = (css: string): Rgb => css.match(/\d+/g)!.slice(0, 3).map(Number) as Rgb;
const boxOf = async (l: Locator) => (await l.boundingBox())!;

/** Holds the page's animation frames until `stepFrames` runs them, each a given time after the last. */
async function holdFrames(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    w.__heldFrames = [];
    w.__frameTime = performance.now();
    w.__realFrame = window.requestAnimationFrame;
    window.requestAnimationFrame = (cb) => w.__heldFrames.push(cb);
  });
}
async function stepFrames(page: Page, ...gaps: number[]) {
  for (const gap of gaps) {
    await page.evaluate((ms) => {
      const w = window as any;
      const due = w.__heldFrames.splice(0);
      w.__frameTime += ms;
      for (const cb of due) cb(w.__frameTime);
    }, gap);
    // React commits what the frame set on its own task.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  }
}
async function releaseFrames(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    window.requestAnimationFrame = w.__realFrame;
    for (const cb of w.__heldFrames.splice(0)) window.requestAnimationFrame(cb);
  });
}

describe('sample screens as drawn', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  it('"/AnimatedTextKit_TextLiquidFill": the word keeps size 30 in the bar-high box, and the blue rises through grey letters', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/AnimatedTextKit_TextLiquidFill');
    const run = await showRun(page);
    const fill = run.locator('[data-liquid-fill]');
    await page.waitForFunction((el) => Number(el!.getAttribute('data-level')) >= 0.45, await fill.elementHandle());
    const bar = await boxOf(run.getByRole('banner'));
    const box = await boxOf(fill);
    assert.equal(box.height, 56);
    assert.ok(box.width > 300 && box.width <= 400, `box ${box.width} wide`);
    assert.ok(box.y >= bar.y && box.y + box.height <= bar.y + bar.height);
    const px = await pixelsOf(page, box);
    await screenshot(page, 'drawn-liquid-fill-half');
    // Rows holding anything but the white box: the letters, empty grey above the liquid and blue below.
    const white: Rgb = [255, 255, 255];
    const grey = hex(0xe0e0e0);
    const blue = hex(0x2196f3);
    let firstRow = -1;
    let lastRow = -1;
    let greys = 0;
    let blues = 0;
    // The box's edge rows blend with the bar around it.
    for (let y = 2; y < px.height - 2; y++) {
      // The middle of the box, where the word stands, away from the box's edges.
      for (let x = Math.round(px.width * 0.4); x < px.width * 0.6; x++) {
        const c = px.at(x, y);
        if (near(c, white, 8)) continue;
        if (firstRow < 0) firstRow = y;
        lastRow = y;
        if (near(c, grey, 6)) greys++;
        else if (near(c, blue)) blues++;
      }
    }
    // Size-30 capitals are over 20 CSS pixels tall (40 device pixels).
    assert.ok(lastRow - firstRow >= 40, `letters ${(lastRow - firstRow) / 2} px tall`);
    assert.ok(greys > 200 && blues > 200, `grey ${greys}, blue ${blues} device pixels`);
    await page.waitForFunction((el) => el!.getAttribute('data-level') === '1.000', await fill.elementHandle(), { timeout: 10_000 });
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/Foldable_SideBar": white text on the teal side-bar background; the drawer turns out from the left edge', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/Foldable_SideBar');
    const run = await showRun(page);
    const hint = run.getByText('Please Click The Top Button!');
    await slidIn(page);
    const at = await boxOf(hint);
    // What is drawn just beside the text, and the text's own colour.
    const beside = await page.evaluate(([x, y]) => {
      let el: Element | null = document.elementFromPoint(x, y);
      while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
      return el ? getComputedStyle(el).backgroundColor : 'none';
    }, [at.x - 4, at.y + at.height / 2]);
    assert.deepEqual(rgbOf(beside), hex(0x009688));
    assert.deepEqual(rgbOf(await hint.evaluate((el) => getComputedStyle(el).color)), [255, 255, 255]);
    const bar = run.locator('[data-side-bar]');
    await run.getByRole('button', { name: 'Toggle side bar' }).click();
    // Held a seventh of the way through its turn, whatever the machine's pace.
    await bar.evaluate((el) => el.getAnimations().forEach((a) => (a.pause(), (a.currentTime = 100))));
    // Once the lesson page has stopped sliding in.
    await page.waitForFunction((el) => el!.getBoundingClientRect().left === 0, await run.elementHandle());
    const frame = await boxOf(run.locator('[data-side-bar-frame]'));
    // Mid-way the hinge edge is at the page's left and whole, the far edge shorter: a turn, not a stretch.
    const mid = await boxOf(bar);
    assert.ok(Math.abs(mid.x - frame.x) < 1, `hinge at ${mid.x}`);
    assert.ok(mid.width > 20 && mid.width < frame.width * 0.6 - 20, `${mid.width} wide mid-way`);
    const farTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-side-bar]'), [mid.x + mid.width - 2, mid.y + 2]);
    const nearTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-side-bar]'), [mid.x + 2, mid.y + 2]);
    assert.deepEqual([nearTop, farTop], [true, false]);
    await screenshot(page, 'drawn-foldable-side-bar-turning');
    await bar.evaluate((el) => Promise.all(el.getAnimations().map((a) => (a.finish(), a.finished))));
    const open = await boxOf(bar);
    assert.ok(Math.abs(open.width - frame.width * 0.6) < 1 && Math.abs(open.height - frame.height) < 1);
    await screenshot(page, 'drawn-foldable-side-bar-open');
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/SpinCircleBottomBar": the open circles stand on an arc above the bar, and the bar\'s items still take their taps', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/SpinCircleBottomBar');
    const run = await showRun(page);
    const bar = await boxOf(run.locator('[data-spin-bar]'));
    await run.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForFunction((el) => el!.getAnimations({ subtree: true }).length === 0, await run.locator('[data-spin-bar]').elementHandle());
    await screenshot(page, 'drawn-spin-circle-open');
    const hit = (x: number, y: number, selector: string) =>
      page.evaluate(([x, y, sel]) => !!document.elementFromPoint(x as number, y as number)?.closest(sel as string), [x, y, selector] as const);
    const centres: number[] = [];
    for (const icon of ['add', 'print', 'map']) {
      const c = await boxOf(run.locator(`[data-circle-item="${icon}"]`));
      assert.ok(c.y + c.height <= bar.y, `${icon} reaches ${c.y + c.height - bar.y} px into the bar`);
      assert.ok(await hit(c.x + c.width / 2, c.y + c.height / 2, `[data-circle-item="${icon}"]`), `${icon} is covered`);
      centres.push(c.x + c.width / 2);
    }
    assert.ok(centres[0] < centres[1] && centres[1] < centres[2]);
    for (const title of ['User', 'Message', 'Info', 'Call']) {
      const item = await boxOf(run.locator(`[data-bar-item="${title}"]`));
      assert.ok(await hit(item.x + item.width / 2, item.y + item.height / 2, `[data-bar-item="${title}"]`), `"${title}" is covered`);
    }
    await run.locator('[data-bar-item="Info"]').click();
    await run.getByText('Info Page').waitFor();
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/Share_Content": the card shows its whole description and, under it, "483$" and the share button', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/Share_Content');
    const run = await showRun(page);
    const card = await boxOf(run.locator('[data-card]'));
    assert.deepEqual([card.width, card.height].map(Math.round), [350, 415]);
    // The drawn boxes of the subtitle's first and last words.
    const [desc, price] = await run.locator('[data-subtitle]').evaluate((el) => {
      const text = el.firstChild!;
      const length = text.textContent!.length;
      return [
        [0, 6],
        [length - 4, length],
      ].map(([from, to]) => {
        const r = document.createRange();
        r.setStart(text, from);
        r.setEnd(text, to);
        return r.getBoundingClientRect().toJSON();
      });
    });
    assert.ok(desc.bottom <= price.top, 'the description stands above the price');
    assert.ok(price.bottom <= card.y + card.height, `"483$" ends ${price.bottom - card.y - card.height} px below the card`);
    const button = await boxOf(run.getByRole('button', { name: 'Share Product' }));
    assert.ok(button.y >= price.bottom && button.y + button.height <= card.y + card.height);
    await screenshot(page, 'drawn-share-content');
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/VesmerSyntaxe_CodeAndSourceView": the tab bar alone tops the sample, whose listings stay light on white in the dark app theme', async () => {
    const dark = await openPhone(app.browser, { expectedFailures: [/\/api\/docs\/UserData\/mine$/] });
    const { page, errors } = dark;
    await page.goto(app.server.url);
    await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest', theme: 'Dark' }));
    await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 20_000 });
    await closeStartupPopup(page, 3000);
    await openRoute(page, '/VesmerSyntaxe_CodeAndSourceView');
    const run = await showRun(page);
    const top = await boxOf(run);
    const tabs = await boxOf(run.getByRole('tablist'));
    assert.equal(tabs.y, top.y);
    assert.deepEqual(rgbOf(await run.locator('[data-tab-bar]').evaluate((el) => getComputedStyle(el).backgroundColor)), hex(0x2196f3));
    for (const view of ['preview', 'code']) {
      if (view === 'code') {
        await run.getByRole('tab', { name: 'Code' }).click();
        await page.waitForFunction(
          ([view, frame]) => Math.abs(view!.getBoundingClientRect().left - frame!.getBoundingClientRect().left) < 1,
          [await run.locator('[data-tab-view="code"]').elementHandle(), await run.elementHandle()] as const,
        );
      }
      const viewer = run.locator(`[data-tab-view="${view}"] [data-testid="listing-viewer"]`);
      await viewer.locator('[data-testid="listing"]').waitFor();
      await slidIn(page);
      const area = viewer.locator('[data-testid="code-area"]');
      const colours = await Promise.all([viewer, area].map((l) => l.evaluate((el) => getComputedStyle(el).backgroundColor)));
      assert.deepEqual(colours.map(rgbOf), [[255, 255, 255], [255, 255, 255]], `${view}: ${colours}`);
      // Drawn: a corner of the viewer's margin and the middle of its listing, both white.
      const v = await boxOf(viewer);
      const px = await pixelsOf(page, { x: v.x, y: v.y + v.height / 2, width: 2, height: 1 });
      assert.deepEqual(px.at(0, 0), [255, 255, 255]);
      assert.equal(await viewer.getByRole('radiogroup').count(), 0);
      await screenshot(page, `drawn-code-and-source-${view}-dark-app`);
    }
    assert.deepEqual(errors, []);
    await dark.context.close();
  });
  it('"/ExpandableList_Customized": the body opens from its middle outwards, and the listing spells that tile', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/ExpandableList_Customized');
    const run = await showRun(page);
    const header = run.getByRole('button', { expanded: false });
    await holdFrames(page);
    await header.click();
    // 16 ms, then 84 ms: half-way through the 200 ms run.
    await stepFrames(page, 0, 84);
    const clip = await boxOf(run.getByTestId('expansion-body'));
    const body = await boxOf(run.getByTestId('expansion-body').locator('> div'));
    await screenshot(page, 'drawn-expandable-customized-half-open');
    await releaseFrames(page);
    assert.ok(clip.height > 10 && clip.height < body.height * 0.6, `${clip.height} of ${body.height} shown`);
    assert.ok(body.y < clip.y - 10, 'the body\'s top is clipped');
    assert.ok(Math.abs(body.y + body.height / 2 - (clip.y + clip.height / 2)) < 1, 'centred in its clip');
    await page.waitForFunction((el) => el!.style.height === 'auto', await run.getByTestId('expansion-body').elementHandle());
    await screenshot(page, 'drawn-expandable-customized-open');
    const lesson = topPage(page);
    await lesson.getByRole('tab', { name: 'Code' }).click();
    const listing = lesson.locator('[role=tabpanel][aria-label^="Code"] [data-testid="listing"]');
    await listing.waitFor();
    const text = (await listing.textContent()) ?? '';
    for (const part of ['border: Border(', '_headerColorTween', '_iconColorTween', '_backgroundColorTween', 'IconTheme.merge', 'Align(']) {
      assert.ok(text.includes(part), `the listing lacks ${part}`);
    }
    assert.ok(!text.includes('onExpansionChanged'));
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('"/TensorFlow_Phone_Laptop": a file that is no picture leaves the last picture and its result; a new picture never shows the old result', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    await openRoute(page, '/TensorFlow_Phone_Laptop');
    const run = await showRun(page);
    const choose = async (file: string | { name: string; mimeType: string; buffer: Buffer }) => {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), run.getByText('Click Here To Select Image From Gallery').click()]);
      await chooser.setFiles(typeof file === 'string' ? join(repoRoot, 'e2e/fixtures', file) : file);
    };
    const image = run.locator('[data-chosen-image]');
    const drawn = () => image.evaluate((img: HTMLImageElement) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 }));
    await choose('laptop.png');
    await run.getByText('Label          :Laptop', { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await image.elementHandle());
    const laptop = await drawn();
    await choose({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture here') });
    // Long enough for the file to be read and refused.
    await page.waitForTimeout(600);
    assert.deepEqual(await drawn(), laptop);
    assert.equal(await run.getByText('Label          :Laptop', { exact: true }).count(), 1);
    await screenshot(page, 'drawn-classifier-after-text-file');
    // Every drawn state from here on: the picture's address and the result lines under it.
    await run.evaluate((el) => {
      const states: string[][] = [];
      (window as any).__classifierStates = states;
      new MutationObserver(() => {
        const img = el.querySelector('[data-chosen-image]') as HTMLImageElement | null;
        states.push([img?.src ?? '', el.querySelector('[data-result]')?.textContent ?? 'Result']);
      }).observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await choose('phone.png');
    await run.getByText('Label          :Phone', { exact: true }).waitFor({ timeout: 10_000 });
    const states: string[][] = await page.evaluate(() => (window as any).__classifierStates);
    const withPhone = states.filter(([src]) => src && src !== laptop.src);
    assert.ok(withPhone.length > 0);
    assert.deepEqual(withPhone.filter(([, result]) => result.includes('Laptop')), []);
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
  it('text fields are 48 high like the toolkit\'s default, and "Login" stands clear of the password line', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const depth = (await names(page)).length;
    const heights: Record<string, number> = {};
    for (const route of ['/TextField_Simple', '/TextField_Icon', '/TextField_Pass']) {
      await openRoute(page, route);
      const run = await showRun(page);
      heights[route] = Math.round((await boxOf(run.locator('.MuiInputBase-root'))).height);
      await backTo(page, depth);
    }
    assert.deepEqual(heights, { '/TextField_Simple': 48, '/TextField_Icon': 48, '/TextField_Pass': 48 });
    await openRoute(page, '/TextField_LoginForm');
    const run = await showRun(page);
    const password = await boxOf(run.getByLabel('Password').locator('xpath=ancestor::*[contains(@class, "MuiInputBase-root")][1]'));
    const login = await boxOf(run.getByRole('button', { name: 'Login' }));
    assert.equal(Math.round(password.height), 48);
    assert.ok(login.y - (password.y + password.height) >= 4, `"Login" starts ${login.y - password.y - password.height} px below the password line`);
    await screenshot(page, 'drawn-login-form');
    await backTo(page, depth);
    assert.deepEqual(errors.slice(seen), []);
  });
});
