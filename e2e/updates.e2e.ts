import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { HEAVY_MS, launchBrowser, openPhone, readUntil, screenshot, startServer, startupPopup, type PhonePage, type RunningServer } from './harness';

// The version the app was built with (npm run build reads the same setting).
const INSTALLED = process.env.VITE_APP_VERSION || '1.0.0';
const HIGHER = INSTALLED.split('.').map((p, i) => (i === 0 ? String(Number(p) + 1) : p)).join('.');

const shellShown = (page: Page) =>
  page.waitForFunction(() => {
    const n = (window as any).__trellisa?.names();
    return n?.length === 1 && n[0] === '/Main';
  });

/** From a fresh profile to the main page: signs in as a guest and puts the start-up popup away. */
async function enterApp(phone: PhonePage, url: string, storeAnswered: Promise<unknown>) {
  const { page } = phone;
  await page.goto(url);
  await shellShown(page);
  // A fresh profile is signed out; the sign-in page's code loads when the shell first shows it.
  const guest = page.getByText('Continue As Guest');
  await guest.waitFor({ timeout: HEAVY_MS });
  await guest.tap();
  await page.getByPlaceholder('Your Name').fill('Tester');
  await page.getByRole('button', { name: 'Proceed' }).tap();
  await guest.waitFor({ state: 'detached' });
  await shellShown(page);
  await storeAnswered;
  // A first signed-in main page opens it.
  const popup = await startupPopup(page);
  assert.ok(popup, 'the start-up popup did not open');
  await popup.getByText('-Google Maps & Places').waitFor();
  await popup.getByRole('button', { name: "Don't Show This Again!" }).tap();
  await popup.waitFor({ state: 'detached' });
}

const reminder = (page: Page) => page.getByText('An Update Is Available');

async function noReminder(page: Page) {
  await page.locator('[data-card="rating"]').first().waitFor();
  // The store's answer is in; give the card a moment to act on it.
  await page.waitForTimeout(500);
  assert.equal(await reminder(page).count(), 0);
}

/** The drawer's Update item (not the reminder card, whose name also holds "Update"). */
const updateItem = (page: Page) => page.getByRole('button', { name: /Update/ }).filter({ hasNotText: /Available|Now!/ }).first();

async function openUpdateItem(page: Page) {
  await page.getByRole('button', { name: /menu/i }).first().click();
  await updateItem(page).click();
  await page.getByText('Version At PlayStore:').waitFor();
}

/** Resolves once the page has asked for the store listing and had its answer (or its failure). */
function storeAnswer(page: Page): Promise<unknown> {
  return Promise.race([
    page.waitForResponse((r) => new URL(r.url()).pathname === '/store/listing'),
    page.waitForEvent('requestfailed', (r) => new URL(r.url()).pathname === '/store/listing'),
  ]);
}

/** Progress indicators of the page itself (the header's XP bar is one too). */
const spinnersOutsideHeader = async (page: Page) =>
  (await page.getByRole('progressbar').count()) - (await page.getByTestId('drawer-main').locator('header').getByRole('progressbar').count());

describe('update reminder and version check', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  /** A server whose store page is set up by env, and a phone that has entered the app. */
  function appAgainstStore(env: Record<string, string>): () => PhonePage {
    let server: RunningServer | undefined;
    let phone: PhonePage | undefined;
    before(async () => {
      server = await startServer(env);
      phone = await openPhone(browser);
      await enterApp(phone, server.url, storeAnswer(phone.page));
    });
    after(async () => {
      await phone?.context.close();
      await server?.stop();
    });
    return () => phone!;
  }

  describe('with a newer build in the store', () => {
    const phone = appAgainstStore({ STORE_VERSION: HIGHER });

    it('shows the reminder card above the rest of the front-end list', async () => {
      await reminder(phone().page).waitFor();
      const order = () =>
        phone().page.evaluate(() => {
          const r = document.querySelector('[data-card="update-reminder"]');
          const rating = document.querySelector('[data-card="rating"]');
          return !r || !rating ? 'not both shown' : (r.compareDocumentPosition(rating) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
        });
      const before = await readUntil(order, (o) => o !== 'not both shown');
      assert.equal(before, true, 'the reminder card comes before the rating card');
      await screenshot(phone().page, 'updates-reminder');
    });

    it('offers "Update Now!", which opens the store page', async () => {
      const { page, context } = phone();
      await openUpdateItem(page);
      await page.getByTestId('store-version').getByText(HIGHER, { exact: true }).waitFor();
      await page.getByTestId('installed-version').getByText(INSTALLED, { exact: true }).waitFor();
      assert.equal(await spinnersOutsideHeader(page), 0);
      await screenshot(page, 'updates-check-offer');
      const [store] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Update Now!' }).click()]);
      await store.waitForLoadState();
      assert.equal(new URL(store.url()).pathname, '/store/listing');
      await store.close();
      assert.deepEqual(phone().errors, []);
    });
  });

  describe('with the same build in the store', () => {
    const phone = appAgainstStore({ STORE_VERSION: INSTALLED });

    it('shows no reminder card', async () => {
      await noReminder(phone().page);
    });

    it('says "App Version Up To Data!" and offers no update', async () => {
      const { page } = phone();
      await openUpdateItem(page);
      await page.getByText('App Version Up To Data!').waitFor();
      await page.getByTestId('store-version').getByText(INSTALLED, { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Update Now!' }).count(), 0);
      await screenshot(page, 'updates-check-up-to-date');
      assert.deepEqual(phone().errors, []);
    });

    it('lists the new lessons on the update tab; "LiquidSwipe" opens "/LiquideSwipe"', async () => {
      const { page } = phone();
      await page.getByRole('button', { name: /menu/i }).first().click();
      await page.getByRole('button', { name: /Home/ }).first().click();
      await page.getByRole('tab', { name: 'Update' }).click();
      await page.getByText('Update New Contents!').waitFor();
      await screenshot(page, 'updates-tab');
      await page.getByText('LiquidSwipe', { exact: true }).click();
      await page.waitForFunction(() => (window as any).__trellisa.names().at(-1) === '/LiquideSwipe');
      assert.deepEqual(phone().errors, []);
    });
  });

  describe('with the store page unreachable', () => {
    const phone = appAgainstStore({ STORE_FAIL: '1' });

    it('shows no reminder card', async () => {
      await noReminder(phone().page);
    });

    it('ends the spinner with a message and keeps the page usable', async () => {
      const { page } = phone();
      const failed = storeAnswer(page);
      await openUpdateItem(page);
      await failed;
      await page.getByTestId('store-version').getByText('Unavailable').waitFor();
      await page.getByText('Could Not Reach The Store Page!').waitFor();
      assert.equal(await spinnersOutsideHeader(page), 0);
      assert.equal(await page.getByRole('button', { name: 'Update Now!' }).count(), 0);
      await screenshot(page, 'updates-check-unreachable');
      // Still a working app: the drawer opens again over the page.
      await page.getByRole('button', { name: /menu/i }).first().click();
      await updateItem(page).waitFor();
      assert.deepEqual(phone().errors, []);
    });
  });
});
