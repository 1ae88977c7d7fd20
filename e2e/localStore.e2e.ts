/*
 * Checks that what a learner saves in a lesson is still there after the page reloads, and, in a
 * second suite with its own app, that a test banner comes and goes. The storage tests follow one
 * pattern: save something on the Run tab, reload, get back to the main page through reachMain,
 * open the lesson again and read the stored data from the screen. A reload throws away the page
 * stack, so the lesson has to be opened and its Run tab fetched anew each time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, pollEqual, screenshot, suiteApp } from './harness';
import { openRoute, showRun, topPage } from './runTabs';

/**
 * Brings the app from a fresh load to an uncovered main page, whether or not the profile has a
 * user. The check for the main page does not wait, so auth-check is awaited first.
 */
async function reachMain(page: Page) {
  await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
  const main = page.locator('[data-page="FrontEndPage"]');
  await page.getByTestId('auth-check').waitFor();
  // A first start signs in as a guest; after a reload the profile already has its user.
  if (!(await main.isVisible())) {
    // The main page may just be slow to show for a user who is already stored. Asking the database
    // avoids seeding over that user; only the login 'NoLoginFound' leads to a new guest.
    const signedIn = await page.evaluate(async () => (await (window as any).__trellisa.db.readUser()).login !== 'NoLoginFound');
    if (!signedIn) await page.evaluate(() => (window as any).__trellisa.db.seedUser({ UserName: 'Learner', Xp: 0 }, { login: 'Guest' }));
  }
  await main.waitFor({ timeout: 20_000 });
  await closeStartupPopup(page);
}

/**
 * A picture this small has a width that is easy to recognise: the photo check after the reload
 * expects a natural width of exactly 1.
 */
const PNG_1PX = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

describe('lessons that keep data on the device', () => {
  const app = suiteApp({
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await reachMain(phone.page);
    },
  });

  it('the card leads to "Users Codes", then "Contact List", then the contact book\'s lesson', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    // This test goes through the cards as a learner would, so it also covers the links between the
    // pages, which openRoute would skip.
    await topPage(page).locator('[data-card="CodesByUsersUI"]').click();
    await topPage(page).getByText('Users Codes', { exact: true }).first().waitFor();
    await topPage(page).getByText('Contact List', { exact: true }).click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/Orlen_ContactList');
    await topPage(page).getByText('Contact List By Orlen').first().waitFor();
    assert.deepEqual(errors.slice(seen), []);
  });

  it('a fresh profile numbers its first course 1; Math stays as row 1 after a reload', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/SQLFlite_Insert');
    let run = await showRun(page);
    const id = run.getByLabel('Course ID');
    // The lesson fills in the next free number by itself. Waiting for it makes sure the stored
    // courses have been read before a new one is added.
    await page.waitForFunction((el) => (el as HTMLInputElement).value === '1', await id.elementHandle());
    await run.getByLabel('Course Name').fill('Math');
    await run.getByText('Add Course').click();
    await run.locator('[data-courses] tr', { hasText: 'Math' }).waitFor();
    // With course 1 stored, the form must offer 2 for the next one.
    await page.waitForFunction((el) => (el as HTMLInputElement).value === '2', await id.elementHandle());
    await screenshot(page, 'run-sqlite-insert');

    await page.reload();
    await reachMain(page);
    await openRoute(page, '/SQLFlite_Insert');
    run = await showRun(page);
    const rows = run.locator('[data-courses] tr');
    // Row 0 is the header, so row 1 is the first stored course. Its arrival shows that the table
    // has been filled from storage.
    await rows.nth(1).waitFor();
    // innerText separates table cells with a tab, so '1\tMath' is reduced to '1 Math'. Comparing
    // the whole list also proves that there is exactly one course.
    assert.deepEqual(await rows.allInnerTexts().then((t) => t.map((r) => r.replace(/\s+/g, ' ').trim())), ['CourseID CourseName', '1 Math']);
    await pollEqual(() => run.getByLabel('Course ID').inputValue(), '2');
    assert.deepEqual(errors.slice(seen), []);
  });

  it('a contact saved with a picked picture keeps its photo after a reload', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    // From the main page, as a learner comes to it.
    await page.reload();
    await reachMain(page);
    await openRoute(page, '/Orlen_ContactList');
    let run = await showRun(page);
    // The list has to be empty here, so that the card found later is the one this test saves.
    await run.getByText('No Contact Found,Tap + Down To Add!').waitFor();
    // The lesson page has slid fully in.
    await page.waitForFunction(() => {
      // Two pages are expected, the main page and the lesson. The lesson has arrived when its left
      // edge is within one pixel of the frame's.
      const pages = document.querySelectorAll('.phone-frame > .nav-stack > .nav-page');
      return pages.length === 2 && Math.abs(pages[1].getBoundingClientRect().left - document.querySelector('.phone-frame')!.getBoundingClientRect().left) < 1;
    });
    // This run's start-up popup can come up late, over the lesson (hiding its buttons); close it whenever it shows.
    const popupClose = page.getByRole('dialog', { name: 'Last Update:' }).getByRole('button', { name: 'Close', exact: true });
    // Playwright runs the handler when the popup is in the way of a later action, then carries on
    // with that action.
    await page.addLocatorHandler(popupClose, (close) => close.click());
    // Playwright sometimes finds the floating button "not stable" just after the Run tab scrolls in; the press itself is what matters here.
    const add = run.getByRole('button', { name: 'Add' });
    await add.waitFor();
    // The place of the Run tab is measured now, while the lesson is still on top; it is needed
    // once the contact page lies over it.
    const tabs = (await topPage(page).getByRole('tab', { name: 'Run' }).boundingBox())!;
    // A dispatched event skips Playwright's checks that the element is stable and reachable, so
    // the button is waited for separately first.
    await add.dispatchEvent('click');
    // The contact page is a new full-screen page above the lesson page, not a page inside its Run tab.
    await page.waitForFunction(() => document.querySelectorAll('.phone-frame > .nav-stack > .nav-page').length === 3);
    const contact = topPage(page);
    await contact.getByLabel('New Contact').waitFor();
    // Looks up what lies at the middle of the old tab position: a tab at x 100 and 80 wide is
    // probed at 140. Finding the contact page there proves that it covers the lesson's tabs as
    // well.
    await page.waitForFunction(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.phone-frame > .nav-stack > .nav-page:last-of-type [data-sample-page]') != null,
      [tabs.x + tabs.width / 2, tabs.y + tabs.height / 2],
    );
    await contact.getByLabel('New Contact').fill('Ann');
    const chooser = page.waitForEvent('filechooser');
    await contact.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'ann.png', mimeType: 'image/png', buffer: PNG_1PX });
    // Save must wait until the form has taken in the picked file, which shows as a data-photo
    // value starting with 'picture-'.
    await page.waitForFunction(() => document.querySelector('[data-photo^="picture-"]') !== null);
    await contact.getByRole('button', { name: 'Save' }).click();
    // The run locator still works after the contact page has closed, because it is looked up again
    // on each use.
    await run.locator('[data-contact-card]', { hasText: 'Ann' }).waitFor();

    await page.reload();
    await reachMain(page);
    await openRoute(page, '/Orlen_ContactList');
    run = await showRun(page);
    const photo = run.locator('[data-contact-card] img').first();
    await photo.waitFor();
    // Blob addresses end with the document that made them, so one that loads after a reload was
    // built anew from stored data. The width of 1 identifies the picked picture.
    await page.waitForFunction((img) => (img as HTMLImageElement).src.startsWith('blob:') && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 1, await photo.elementHandle());
    await screenshot(page, 'run-contact-list-photo');
    // Taken away before the test ends, so no late press outlives it.
    await page.removeLocatorHandler(popupClose);
    assert.deepEqual(errors.slice(seen), []);
  });
});

describe('the banner lesson with test ads shown', () => {
  const app = suiteApp({
    phone: { testAds: 'show', expectedFailures: [/\/api\/docs\/UserData\/mine$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await reachMain(phone.page);
    },
  });

  it('shows the banner at the bottom of the frame and takes it away on Next', async () => {
    const { page } = app.phone;
    await openRoute(page, '/FireBase_Admob_Banner');
    const run = await showRun(page);
    // Makes sure that the banner seen below comes from the button and was not there from the
    // start.
    assert.equal(await page.locator('.test-banner-host').count(), 0);
    await run.getByText('Load And Show A Banner').click();
    // The banner hangs directly in the phone frame, outside the page stack, so it would not vanish
    // merely because its lesson is covered or closed.
    const banner = page.locator('.phone-frame > .test-banner-host');
    await banner.getByRole('img', { name: 'Test Ad' }).waitFor();
    const [frame, box] = await Promise.all([page.locator('.phone-frame').boundingBox(), banner.boundingBox()]);
    // Compares the two lower edges: a frame from 0 to 800 and a banner at 750 with a height of 50
    // both end at 800. Less than one pixel of difference allows for fractions in the layout.
    assert.ok(frame && box && Math.abs(frame.y + frame.height - (box.y + box.height)) < 1, `banner at the foot: ${JSON.stringify({ frame, box })}`);
    await screenshot(page, 'run-admob-banner');
    await topPage(page).getByRole('button', { name: 'Next lesson' }).click();
    await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/FireBase_Admob_Interstitial');
    // The route has already changed by now; the banner must be gone from the document, not just
    // hidden behind the next lesson.
    await banner.waitFor({ state: 'detached' });
  });
});
