/*
 * Takes one picture through the PHP wallpaper samples in a browser: the insert lesson uploads it,
 * the get lesson lists it and the delete lesson removes it. The description typed at upload is the
 * key by which the later lessons find the card, so those three steps share one test and must keep
 * their order. A second test cuts the samples off from their back end and measures the waiting
 * circle instead. Both tests run on one signed-in phone page, so each removes the routes it adds
 * and steps back out of the lessons it opens.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { closeStartupPopup, pollEqual, repoRoot, screenshot, suiteApp } from './harness';
import { drawnStroke } from './pixels';
import { openRoute, showRun } from './runTabs';

/** Signs in as a guest: the sample back end takes writes only with the learner's session. */
async function signInAsGuest(page: Page, url: string) {
  await page.goto(url);
  // The page's own console object appears some time after load, hence the optional call. A first
  // name of '/Main' shows that the app has its start page in place and can be driven.
  await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
  const signIn = page.locator('[data-page="LandingLoginPage"]').first();
  await signIn.getByRole('button', { name: 'Continue As Guest' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await dialog.getByRole('textbox', { name: 'Your Name' }).fill('Painter');
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  await page.locator('[data-page="FrontEndPage"]').waitFor({ timeout: 20_000 });
  await closeStartupPopup(page);
}

async function pressBack(page: Page) {
  await page.goBack();
  await page.waitForTimeout(400);
}

const picture = readFileSync(join(repoRoot, 'e2e/fixtures/phone.png'));
/**
 * The ampersand matters: it separates fields in a form body and starts an entity in HTML, so a
 * step that forgot to encode it would change the text, and the filters below would find no card.
 */
const DESCRIPTION = 'Evening sky over the bay & hills';

describe('PHP wallpaper samples in the browser', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => signInAsGuest(phone.page, server.url),
  });

  it('an uploaded picture is listed with its description after a progress circle, and delete removes it', async () => {
    const { page, errors } = app.phone;
    // The error list belongs to the phone and grows across tests. Remembering its length lets the
    // last assertion judge just the errors added from here on.
    const seen = errors.length;
    await openRoute(page, '/HTTP_PHP_CRUD_Image_Insert');
    let run = await showRun(page);
    await run.getByLabel('Please Insert Description!').fill(DESCRIPTION);
    // The wait for the file chooser has to be in place before the click, or the event could pass
    // unheard. Promise.all starts both, in that order.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), run.getByText('Choose Image', { exact: true }).click()]);
    await chooser.setFiles({ name: 'bay at dusk.png', mimeType: 'image/png', buffer: picture });
    await run.locator('[data-preview-box] img').waitFor();
    await screenshot(page, 'run-php-wallpapers-upload');
    // Registered before the click for the same reason: a quick answer would otherwise arrive
    // before anyone waits for it.
    const upload = page.waitForResponse((r) => r.url().endsWith('/samples/php/WallPaper/InsertWallPaper.php'));
    await run.getByText('Upload WallPaper', { exact: true }).click();
    assert.equal((await upload).status(), 200);
    // After a successful upload the form goes back to its empty state, both preview and
    // description.
    await run.locator('[data-preview-box]', { hasText: 'No Image Selected' }).waitFor();
    await pollEqual(() => run.getByLabel('Please Insert Description!').inputValue(), '');
    await pressBack(page);

    // The picture waits until the test lets it through, so its loading circle can be seen.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // The handler parks each matching request on the promise. Once release() has run, the promise
    // stays resolved, so later requests pass straight through.
    const hold = async (route: Route) => {
      await released;
      await route.continue();
    };
    await page.route('**/samples/php/WallPaper/WallPaperImages/*', hold);
    await openRoute(page, '/HTTP_PHP_CRUD_Image_Get');
    run = await showRun(page);
    const card = run.locator('[data-wallpaper]', { hasText: DESCRIPTION });
    // This has to be seen before release(): with the picture held back, the circle cannot vanish
    // before the check gets to it.
    await card.locator('[aria-label="Loading image"]').waitFor();
    release();
    await card.locator('img').waitFor();
    const img = card.locator('img');
    // A broken image also counts as complete, so the natural width is needed to prove that a
    // picture was decoded.
    await page.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle());
    await card.locator('[aria-label="Loading image"]').waitFor({ state: 'detached' });
    await page.unroute('**/samples/php/WallPaper/WallPaperImages/*', hold);
    await screenshot(page, 'run-php-wallpapers-list');
    await pressBack(page);

    await openRoute(page, '/HTTP_PHP_CRUD_Image_Delete');
    run = await showRun(page);
    const own = run.locator('[data-wallpaper]', { hasText: DESCRIPTION });
    await own.locator('img').waitFor();
    await screenshot(page, 'run-php-wallpapers-delete');
    const remove = page.waitForResponse((r) => r.url().includes('/samples/php/WallPaper/DeleteWallPaper.php'));
    await own.getByRole('button', { name: /Delete WallPaper$/ }).click();
    assert.equal((await remove).status(), 200);
    await own.waitFor({ state: 'detached' });
    // An empty list may have no size, which counts as not visible, so being attached is enough.
    // Waiting for it first keeps the count of 0 from being read off a screen without a list.
    await run.locator('[data-wallpapers]').waitFor({ state: 'attached' });
    assert.equal(await run.locator('[data-wallpaper]').count(), 0);
    await pressBack(page);
    assert.deepEqual(errors.slice(seen), []);
  });

  it('with the back end unreachable the list shows the waiting column, its circle drawn 4 wide', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    const down = (route: Route) => route.abort('internetdisconnected');
    await page.route('**/samples/php/**', down);
    // The page is shared, so the route must go even when an assertion fails, or later requests to
    // the samples would still be cut off.
    try {
      await openRoute(page, '/HTTP_PHP_CRUD_Image_Get');
      const run = await showRun(page);
      const waiting = run.locator('[data-waiting]', { hasText: 'Fetching Data,Make Sure You Are Connected To Internet!' });
      await waiting.waitFor();
      assert.equal(await run.locator('[data-wallpaper]').count(), 0);
      const stroke = await drawnStroke(waiting.locator('svg circle'));
      assert.ok(Math.abs(stroke - 4) <= 0.05, `the waiting circle's stroke is ${stroke} px`);
      await screenshot(page, 'run-php-wallpapers-waiting');
    } finally {
      await page.unroute('**/samples/php/**', down);
    }
    await pressBack(page);
    assert.deepEqual(errors.slice(seen), []);
  });
});
