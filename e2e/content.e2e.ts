/*
 * Walks the lesson content lists in a real browser, then checks single lessons for details such as
 * dividers, spacers, picture sizes, sideways scrolling and links that lead out of the app. All
 * tests share one phone page, driven through the app's test hook, which opens routes and reports
 * the stack of route names. Lessons opened by one test may still lie on the stack in the next, so
 * lookups aim at the last page and depths are compared with one read at the test's start. Tests
 * that block requests or refuse links undo that before they end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeStartupPopup, suiteApp } from './harness';
import { contentLists, UNWRITTEN, walkContent } from './contentWalk';
import { docTileRoutes } from './docTileRoutes';

/**
 * Awaited before the suite is described, because the loop inside it needs the lists at the moment
 * the tests are being registered.
 */
const lists = await contentLists();

describe('lesson content', () => {
  const app = suiteApp({
    phone: { expectedFailures: UNWRITTEN },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(phone.page);
    },
  });

  for (const { name, routes } of lists) walkContent(app, name, routes);

  it('opens "Text Direction" from the Doc tab of "/Text_ltr", and shows the retry state while the docs host is unreachable', async () => {
    const { page } = app.phone;
    await page.evaluate(() => (window as any).__trellisa.open('/Text_ltr'));
    await page.getByRole('tab', { name: 'Doc' }).last().click();
    // Blocked only after the lesson and its Doc tab are open, so that nothing but the
    // documentation page is hit.
    await page.route('**/docs/**', (r) => r.abort('internetdisconnected'));
    await page.getByText('Text Direction', { exact: true }).last().click();
    const alert = page.locator('.nav-page').last().getByRole('alert');
    await alert.getByText('This page could not be loaded.').waitFor();

    // The block has to go before Retry is pressed, or the second attempt would fail like the
    // first.
    await page.unroute('**/docs/**');
    await alert.getByRole('button', { name: 'Retry' }).click();
    const frame = page.frameLocator('iframe[title="Text Direction"]');
    await frame.getByRole('heading', { name: 'textDirection property' }).waitFor();
    assert.ok((await page.locator('iframe[title="Text Direction"]').getAttribute('src'))?.endsWith('/docs/vesmer/widgets/Text/textDirection.html'));
    assert.deepEqual(app.phone.errors, []);
  });

  it('shows the drawn lesson pictures at their own size with three device pixels to each of theirs', async () => {
    const { page } = app.phone;
    // Read here and not assumed to be 1, since pages left open by earlier tests still count.
    const depth = await page.evaluate(() => (window as any).__trellisa.names().length as number);
    const seen: Record<string, number[]> = {};
    for (const [route, picture] of [['/Advanced_Loaders', 'Images/LoaderYaml.PNG'], ['/Audio_Player', 'Images/M3.PNG']] as const) {
      await page.evaluate((n) => (window as any).__trellisa.open(n), route);
      const img = page.locator('.nav-page').last().locator(`img[src$="${picture}"]`).first();
      await img.waitFor();
      await img.scrollIntoViewIfNeeded();
      // A picture that failed to load also counts as complete, and only its natural width of 0
      // gives it away.
      await page.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle());
      // The element reports the size it is shown at; the file's own pixels come from its bytes.
      seen[picture] = await img.evaluate(async (el: HTMLImageElement) => {
        const bitmap = await createImageBitmap(await (await fetch(el.currentSrc)).blob());
        const box = el.getBoundingClientRect();
        // The last number compares heights at three file pixels to one shown: a file 600 high
        // drawn at 200 gives 0.
        return [box.width, bitmap.width, Math.round(box.height * 3 - bitmap.height)];
      });
      await page.goBack();
      // The stack must be back at its old depth before the next lesson opens, or the last page
      // could still be the one being left.
      await page.waitForFunction((n) => (window as any).__trellisa.names().length === n, depth);
    }
    assert.deepEqual(seen, { 'Images/LoaderYaml.PNG': [300, 900, 0], 'Images/M3.PNG': [300, 900, 0] });
    assert.deepEqual(app.phone.errors, []);
  });

  it('shows the card "Soon" of "/TabBar_Top_Hidden" without a divider, where "/TabBar_Top" has one', async () => {
    const { page } = app.phone;
    const dividers = async (route: string, title: string) => {
      await page.evaluate((n) => (window as any).__trellisa.open(n), route);
      await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, route);
      const cards = page.locator('.nav-page:not([data-covered="true"])').last().getByTestId('card-list').first();
      const card = cards.locator('.MuiCard-root', { has: page.getByText(title, { exact: true }) }).first();
      // count() does not wait. Without this line a card not yet drawn would give 0 dividers, which
      // is just the result expected of "Soon".
      await card.waitFor();
      return card.locator('hr').count();
    };
    // The lesson with a divider also shows that the lookup can find one, which gives the zero
    // below its meaning.
    assert.equal(await dividers('/TabBar_Top', 'Code:'), 1);
    assert.equal(await dividers('/TabBar_Top_Hidden', 'Soon'), 0);
    assert.deepEqual(app.phone.errors, []);
  });

  it('shows "/Tinder_Swipe" with its one title-only card, and "/Floating_Button_Circular" with its 15 keyword entries', async () => {
    const { page } = app.phone;
    const cardsOf = async (route: string) => {
      await page.evaluate((n) => (window as any).__trellisa.open(n), route);
      await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, route);
      return page.locator('.nav-page:not([data-covered="true"])').last().getByTestId('card-list').first().locator('.MuiCard-root');
    };
    const swipe = (await cardsOf('/Tinder_Swipe')).first();
    await swipe.getByText('Soon,You Can Still Check the Code', { exact: true }).waitFor();
    // The card's whole visible text is compared, so any body text beside the title would fail
    // here.
    assert.equal((await swipe.innerText()).trim(), 'Soon,You Can Still Check the Code');
    assert.equal(await swipe.locator('hr').count(), 0);

    const keywords = (await cardsOf('/Floating_Button_Circular')).filter({ has: page.getByText('Keywords:', { exact: true }) });
    // More than one matching card fails here too, since waiting on a locator demands a single
    // match.
    await keywords.waitFor();
    // Picks elements without children whose text is one word and a colon: 'fabSize:' passes, a
    // description with spaces does not. The card's own title has the same shape and is excluded by
    // name.
    const names = await keywords.locator('div').evaluateAll((els) =>
      els.filter((e) => e.children.length === 0 && /^\w+:$/.test(e.textContent ?? '') && e.textContent !== 'Keywords:').map((e) => e.textContent),
    );
    assert.deepEqual(names, [
      'alignment:', 'ringColor:', 'ringDiameter:', 'ringWidth:', 'fabSize:', 'fabElevation:', 'fabColor:', 'fabOpenColor:',
      'fabCloseColor:', 'fabOpenIcon:', 'fabCloseIcon:', 'fabMargin:', 'animationDuration:', 'animationCurve:', 'onDisplayChange:',
    ]);
    // As many dividers as there are names in the list above.
    assert.equal(await keywords.locator('hr').count(), 15);
    assert.deepEqual(app.phone.errors, []);
  });

  it('leads "/Advanced1" with a 5-high spacer and "/Advanced12" with a 10-high one, each above the first card', async () => {
    const { page } = app.phone;
    const lead = async (route: string, firstCard: string) => {
      await page.evaluate((n) => (window as any).__trellisa.open(n), route);
      await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, route);
      const cards = page.locator('.nav-page:not([data-covered="true"])').last().getByTestId('card-list').first();
      const card = cards.locator('.MuiCard-root').first();
      await card.getByText(firstCard, { exact: true }).waitFor();
      const spacer = cards.locator('[data-spacer]').first();
      const [s, c] = await Promise.all([spacer.boundingBox(), card.boundingBox()]);
      // A spacer at y 100 with height 5 ends at 105, so the card must start at 105 or below.
      assert.ok(s && c && s.y + s.height <= c.y, `${route}: the spacer stands above the first card`);
      return [await spacer.getAttribute('data-spacer'), s!.height];
    };
    // The first value is the attribute's text, the second the height in pixels as drawn, so a
    // spacer that is declared but squeezed flat would fail.
    assert.deepEqual(await lead('/Advanced1', 'To Do Code:'), ['5', 5]);
    assert.deepEqual(await lead('/Advanced12', 'Getting Started:'), ['10', 10]);
    assert.deepEqual(app.phone.errors, []);
  });

  it('scrolls each wide picture of "/Production_App_Sign" sideways inside its strip, and the page vertically over it', async () => {
    const { page } = app.phone;
    await page.evaluate(() => (window as any).__trellisa.open('/Production_App_Sign'));
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Production_App_Sign');
    const cards = page.locator('.nav-page:not([data-covered="true"])').last().getByTestId('card-list').first();
    await cards.getByText('Why Sign App?', { exact: true }).waitFor();
    const strips = cards.locator('[data-wide]');
    assert.equal(await strips.count(), 3);
    // The card list is what scrolls, not the window, so the position is read from the list.
    const pageTop = () => cards.evaluate((el) => el.scrollTop);
    // Wheel scrolling lands a frame or so later.
    const settled = async (read: () => Promise<boolean>) => {
      // Reads up to 50 times with 20 ms between, about a second in all. It does not fail when time
      // runs out; the assertions after each call decide.
      for (let i = 0; i < 50 && !(await read()); i++) await page.waitForTimeout(20);
    };
    for (const strip of await strips.all()) {
      // Brings the strip under reach of the mouse. The list's position is read only after this, so
      // the centring does not count as a scroll.
      await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await strip.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      const size = await strip.evaluate((el) => {
        const img = el.querySelector('img')!;
        return { img: [img.offsetWidth, img.offsetHeight], narrower: el.clientWidth < 450 };
      });
      // The picture keeps its 450 px while the strip is narrower, otherwise there would be nothing
      // to scroll sideways.
      assert.deepEqual(size, { img: [450, 450], narrower: true });

      const box = (await strip.boundingBox())!;
      // Aims 40 px below the strip's top, or below the window's top where the strip starts above
      // it: a top of -30 counts as 0 and gives y 40.
      await page.mouse.move(box.x + box.width / 2, Math.max(box.y, 0) + 40);
      const top = await pageTop();
      await page.mouse.wheel(150, 0);
      await settled(async () => (await strip.evaluate((el) => el.scrollLeft)) > 0);
      const left = await strip.evaluate((el) => el.scrollLeft);
      assert.ok(left > 0, 'the strip scrolls sideways');
      assert.equal(await pageTop(), top, 'a sideways scroll leaves the page where it is');

      // A negative value scrolls up, so the list's position has to become smaller while the strip
      // keeps its own.
      await page.mouse.wheel(0, -120);
      await settled(async () => (await pageTop()) !== top);
      assert.ok((await pageTop()) < top, 'the page scrolls vertically over the strip');
      assert.equal(await strip.evaluate((el) => el.scrollLeft), left, 'a vertical scroll over the strip moves the page only');
    }
    assert.deepEqual(app.phone.errors, []);
  });

  it('opens each package and reference tile of topics 95 to 113 on its own stand-in page, and the failure state while it is unreachable', async () => {
    const { page } = app.phone;
    // The lesson adds one to this depth and the web page another, so leaving passes through depth
    // + 1 and ends at depth.
    const depth = await page.evaluate(() => (window as any).__trellisa.names().length as number);
    const docTile = (title: string) =>
      page.locator('.nav-page').last().locator('.MuiListItemButton-root').filter({ has: page.getByText(title, { exact: true }) });
    // The web page's own back arrow, then the device back key for the lesson.
    const leave = async () => {
      await page.locator('.nav-page').last().getByRole('button', { name: 'Back' }).click();
      // The back key is pressed only once the web page is gone and the lesson is on top again.
      await page.waitForFunction((n) => (window as any).__trellisa.names().length === n + 1, depth);
      await page.goBack();
      await page.waitForFunction((n) => (window as any).__trellisa?.names().length === n, depth);
    };
    for (const [route, tile, pageTitle, address, heading] of docTileRoutes) {
      await page.evaluate((n) => (window as any).__trellisa.open(n), route);
      await page.waitForFunction((n) => (window as any).__trellisa.names().at(-1) === n, route);
      await page.locator('.nav-page').last().getByRole('tab', { name: 'Doc' }).click();
      // Listening starts before the tap, as the answer could otherwise arrive unnoticed. Only the
      // path is compared, so the server's host and port do not matter.
      const answer = page.waitForResponse((r) => new URL(r.url()).pathname === address);
      await docTile(tile).click();
      assert.equal((await answer).status(), 200, `${route}: ${address}`);
      const web = page.locator('.nav-page').last();
      // Two headings are checked: this one belongs to the app's page around the frame, the next to
      // the document loaded inside it.
      await web.getByRole('heading', { name: pageTitle }).waitFor();
      await page.frameLocator(`iframe[title="${pageTitle}"]`).getByRole('heading', { name: heading }).waitFor();
      await leave();
    }

    await page.evaluate(() => (window as any).__trellisa.open('/GeoCoder'));
    await page.locator('.nav-page').last().getByRole('tab', { name: 'Doc' }).click();
    await page.route('**/packages/**', (r) => r.abort('connectionrefused'));
    await docTile('GeoCoder').click();
    await page.locator('.nav-page').last().getByRole('alert').getByText('This page could not be loaded.').waitFor();
    await page.unroute('**/packages/**');
    await leave();
    // The blocked request above leaves errors of its own, so those naming that package are dropped
    // and everything else still counts.
    assert.deepEqual(app.phone.errors.filter((e) => !e.includes('/packages/vesmer_geocoder')), []);
  });

  it('scrolls the fingerprint pictures of "/Firebase_SetupSHA1" sideways inside their strips', async () => {
    const { page } = app.phone;
    await page.evaluate(() => (window as any).__trellisa.open('/Firebase_SetupSHA1'));
    const strip = page.locator('.nav-page').last().locator('[data-wide]', { has: page.locator('img[src$="SetupSHA_Debug.PNG"]') });
    await strip.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    const sizes = await strip.evaluate((el) => ({ client: el.clientWidth, scroll: el.scrollWidth, img: { width: el.querySelector('img')!.offsetWidth, height: el.querySelector('img')!.offsetHeight } }));
    // Layout sizes: a page still sliding in has a transform that blurs its rectangles.
    assert.equal(sizes.img.width, 450);
    assert.equal(sizes.img.height, 200);
    // Only content wider than its strip can scroll, so this has to hold before the scroll below
    // can move anything.
    assert.ok(sizes.scroll > sizes.client, 'the strip is narrower than its picture');
    await strip.evaluate((el) => el.scrollBy(100, 0));
    assert.ok((await strip.evaluate((el) => el.scrollLeft)) > 0);
    assert.deepEqual(app.phone.errors, []);
  });

  it('opens the samples\' asset folder from "/Sample1", and shows a toast where no application opens it', async () => {
    const { page } = app.phone;
    await page.evaluate(() => (window as any).__trellisa.open('/Sample1'));
    const button = page.locator('.nav-page').last().getByRole('button', { name: 'Get Me To The Asets!' });
    // The new page may open during the click, so waiting for it starts first and both are awaited
    // together.
    const [folder] = await Promise.all([page.context().waitForEvent('page'), button.click()]);
    await folder.getByRole('heading', { name: 'UI samples: asset files' }).waitFor();
    await folder.close();

    await page.evaluate(() => (window as any).__trellisa.refuseUrlOpening(true));
    try {
      await button.click();
      await page.getByText('Could Not Launch Url!', { exact: true }).waitFor();
    } finally {
      // Put back even when the toast never shows, so that the refusal does not outlast this test.
      await page.evaluate(() => (window as any).__trellisa.refuseUrlOpening(false));
    }
    assert.deepEqual(app.phone.errors, []);
  });
});
