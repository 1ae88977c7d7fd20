/*
 * Follows one product through its life on two phones that share a server: Ana's phone adds and
 * deletes it, Bo's views and renames it, and each change must reach the other phone without a
 * reload. The learner helper signs a phone in and brings it to the products list, while the
 * products helper asks the server directly, so the screens can be compared with what is stored.
 * The steps build on each other and need an empty product collection at the start.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, openPhone, pollEqual, repoRoot, screenshot, suiteApp, type PhonePage } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

// A new guest has no document of its own yet: the lookup answers 404.
const expectedFailures = [/\/api\/docs\/UserData\/mine$/];
const SESSION_KEY = 'trellisa.auth.session';
/**
 * The same bytes are uploaded through the file chooser and later compared with what the server
 * hands out.
 */
const picture = fs.readFileSync(path.join(repoRoot, 'e2e/fixtures/laptop.png'));

type Doc = { id: string; fields: Record<string, string> };

/**
 * The pause gives the page change time to finish before the next press.
 */
async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(400);
}

describe('live products', () => {
  const app = suiteApp();

  /** A phone signed in as a new guest learner, on the products lesson's Run tab. */
  const learner = async (name: string, colorScheme: 'light' | 'dark'): Promise<PhonePage> => {
    // The session is made by the test process, not in the browser, so each call yields a guest of
    // its own and the sign-in screens are skipped.
    const res = await fetch(`${app.server.url}/api/auth/guest`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name }),
    });
    const session = (await res.json()) as { token: string; expiresAt: number };
    const phone = await openPhone(app.browser, { colorScheme, expectedFailures });
    // Has to be registered before goto: an init script runs ahead of the page's own scripts, so
    // the app finds the session on its very first start.
    await phone.context.addInitScript(
      ([key, value]) => {
        // Init scripts run again on each load and in frames too. The checks limit the write to the
        // top window and keep a session that is already stored from being overwritten.
        if (window === window.top && !localStorage.getItem(key)) localStorage.setItem(key, value);
      },
      [SESSION_KEY, JSON.stringify({ token: session.token, expiresAt: session.expiresAt })] as const,
    );
    await phone.page.goto(app.server.url);
    await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    await closeStartupPopup(phone.page);
    await openRoute(phone.page, '/FireStore_All');
    const run = await showRun(phone.page);
    await run.locator('[data-products]').waitFor();
    return phone;
  };

  const products = async () => ((await (await fetch(`${app.server.url}/api/sample-docs/ProdColl`)).json()) as { documents: Doc[] }).documents;
  // hasText looks for a part of the text, so 'Laptop' also finds a card named 'Laptop Pro', but
  // not the other way round.
  const card = (page: Page, name: string) => topPage(page).locator('[data-product]', { has: page.locator('[data-field=name]', { hasText: name }) });

  it('an add shows live on another phone; view, update and delete work; a picked picture survives reopening the add page', async () => {
    const a = await learner('Ana', 'light');
    const b = await learner('Bo', 'dark');

    await topPage(a.page).getByRole('button', { name: /Add Product/ }).click();
    const add = topPage(a.page);
    await add.getByRole('heading', { name: 'Add Product' }).waitFor();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = a.page.waitForEvent('filechooser');
    await add.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'laptop.png', mimeType: 'image/png', buffer: picture });
    await add.locator('[data-picture-box] img').waitFor();
    // The add page is left without saving, so the picture seen on reopening can only come from
    // what the app kept.
    await back(a.page);
    await pollEqual(() => a.page.evaluate(() => (window as any).__trellisa.names()), ['/Main', '/FireStore_All']);

    await topPage(a.page).getByRole('button', { name: /Add Product/ }).click();
    const again = topPage(a.page);
    await again.locator('[data-picture-box] img').waitFor();
    // A broken image also reports complete, but its natural width is 0. Both conditions together
    // mean that the picture was really decoded.
    await pollEqual(() => again.locator('[data-picture-box] img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), true);
    await again.getByLabel('Product Name').fill('Laptop');
    await again.getByLabel('Product Desc').fill('Light\nand fast');
    await screenshot(a.page, 'live-products-add');
    // The page's heading has the same words, so the button is picked by its data-button attribute.
    await again.locator('[data-button="raised"]', { hasText: 'Add Product' }).click();
    await a.page.getByRole('dialog', { name: 'Success!' }).getByText('Image Uploaded,Might Take Few Seconds To Appear!').waitFor();
    // The first step back closes the dialog and leaves the add page open, as the next line
    // confirms; the second one leaves the page.
    await back(a.page);
    await again.getByText('Add', { exact: true }).waitFor();
    await back(a.page);

    // The other phone's list gets the product from its live stream, picture and all.
    const onB = card(b.page, 'Laptop');
    // Nothing is pressed on this phone in the meantime. The longer limit leaves room for the
    // upload and the stream.
    await onB.waitFor({ timeout: 15_000 });
    await onB.locator('img').waitFor();
    await b.page.waitForFunction(
      (el) => !!el && (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
      await onB.locator('img').elementHandle(),
    );
    // The collection was empty before, so the first document is the new product. Its picture is
    // stored as a path such as /api/sample-storage/Img-7-42-105.jpg, three numbers of one to three
    // digits.
    const [stored] = await products();
    assert.deepEqual(
      [stored.fields.name, stored.fields.desc, /^\/api\/sample-storage\/Img-\d{1,3}-\d{1,3}-\d{1,3}\.jpg$/.test(stored.fields.ProdImg)],
      ['Laptop', 'Light\nand fast', true],
    );
    const served = await fetch(`${app.server.url}${stored.fields.ProdImg}`);
    // The path ends in .jpg, yet the type has to be that of the uploaded file, and the bytes must
    // come back unchanged.
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);
    await screenshot(b.page, 'live-products-list-dark');

    await onB.getByRole('button', { name: /View/ }).click();
    const view = topPage(b.page);
    await view.getByRole('heading', { name: 'View Product' }).waitFor();
    assert.equal(await view.locator('[data-field=desc]').textContent(), 'Light\nand fast');
    await back(b.page);

    await card(b.page, 'Laptop').getByRole('button', { name: /Update/ }).click();
    const update = topPage(b.page);
    await update.getByRole('heading', { name: 'Update Product' }).waitFor();
    // The form must show the stored name before it is overwritten; values that arrive after fill
    // could replace the new name.
    await pollEqual(() => update.getByLabel('Product Name').inputValue(), 'Laptop');
    await update.getByLabel('Product Name').fill('Laptop Pro');
    await update.locator('[data-button="raised"]', { hasText: 'Update Product' }).click();
    await b.page.getByRole('dialog', { name: 'Success' }).getByText('Information Updated,Might Take Few Seconds').waitFor();
    await back(b.page);
    await update.getByRole('heading', { name: 'Update Product' }).waitFor();
    await back(b.page);

    await card(a.page, 'Laptop Pro').waitFor({ timeout: 15_000 });
    // Only the name was edited, so the update must carry the old picture path over.
    assert.equal((await products())[0].fields.ProdImg, stored.fields.ProdImg);
    await card(a.page, 'Laptop Pro').getByRole('button', { name: /Delete/ }).click();
    await card(b.page, 'Laptop Pro').waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(await products(), []);
    // Deleting the product removes its document but not the picture, which is still served.
    assert.equal((await fetch(`${app.server.url}${stored.fields.ProdImg}`)).status, 200);

    assert.deepEqual([...a.errors, ...b.errors], []);
    // The test opened these two phones itself through openPhone, so it closes them too.
    await a.context.close();
    await b.context.close();
  });
});
