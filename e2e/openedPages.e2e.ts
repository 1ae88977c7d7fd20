/*
 * Opens pages and panels that appear only after a tap, with one generated test per entry of
 * `OPENED`, and checks the pictures drawn on them. Each test loads the app anew, closes the
 * startup popup, opens the lesson's Run tab unless the entry starts from the shell, and lets the
 * entry's `open` do the taps and return the part to read. `shown` and `marker` hold that reading
 * back until things stand still. The suite's `ready` step stores a guest session and a device
 * position that these loads rely on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeStartupPopup, readySignedIn, standsStill, suiteApp, type SuiteApp } from './harness';
import { openRoute, showRun, slidIn, topPage } from './runTabs';
import { checkScreen, formatFinding } from './screenChecks';

/**
 * Pages and panels the walks do not reach, since a sample or the shell opens them only on a tap
 * (a pushed page, a drawer, a sign-in): each is opened by touch and its pictures are read as
 * drawn, like every first screen's.
 */
interface Opened {
  /**
   * Opened by the test before `open` is called, except for a shell entry, where it serves only the
   * test's title and the check.
   */
  route: string;
  /** What is opened, as the test names it. */
  page: string;
  /** Opens it from the Run tab (or, with `shell`, from the main page) and gives what to read. */
  open(page: Page, run: Locator): Promise<Locator>;
  /**
   * With it no lesson is opened, and `run` is the whole phone frame instead of a Run view.
   */
  shell?: boolean;
}

const dialog = (page: Page) => page.locator('.phone-frame > .nav-stack > .nav-dialog').last();
const frame = (page: Page) => page.locator('.phone-frame').first();

/** The top page once it has slid in and stands still, with `ready` drawn on it. */
async function shown(page: Page, ready: (top: Locator) => Locator): Promise<Locator> {
  const top = topPage(page);
  // The content is awaited first: before the new page is pushed, the page below is still on top
  // and already at rest, so the two waits after this could pass too early. `ready` may match
  // several elements, hence `first()`.
  await ready(top).first().waitFor();
  await slidIn(page);
  await standsStill(ready(top).first());
  return top;
}

/**
 * The samples expose the name field differently: one as a text box with an accessible name, the
 * other found by its placeholder. `named` picks the way to look it up.
 */
async function guestIn(page: Page, run: Locator, named: 'Your Name' | 'placeholder'): Promise<void> {
  await run.getByRole('button', { name: 'Continue As Guest' }).tap();
  const field = named === 'placeholder' ? dialog(page).getByPlaceholder('Your Name') : dialog(page).getByRole('textbox', { name: 'Your Name' });
  await field.fill('Ana');
  await dialog(page).getByRole('button', { name: 'Proceed' }).tap();
}

async function fromMenu(page: Page, item: RegExp): Promise<Locator> {
  const drawer = page.getByTestId('drawer-main');
  await drawer.locator('header').getByRole('button', { name: 'Open menu' }).tap();
  // The drawer's state is awaited on both sides of the tap: the item is tapped once the menu
  // reports open, and the caller gets the page once it reports closed.
  await page.waitForSelector('[data-testid="zoom-drawer"][data-open="true"]');
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: item }).tap();
  await page.waitForSelector('[data-testid="zoom-drawer"][data-open="false"]');
  return drawer;
}

/** Picks the first place the place search (a page or an overlay) predicts for "Harbour". */
async function choosePlace(page: Page): Promise<void> {
  // `last()` takes the search that comes latest in the document, in case the page beneath it has a
  // Search box too.
  await page.getByRole('textbox', { name: 'Search' }).last().fill('Harbour');
  await page.getByRole('listbox', { name: 'Predictions' }).last().getByRole('option').first().tap();
}

/** A map marker once its picture has loaded and the map stands still. */
async function marker(pin: Locator): Promise<void> {
  await pin.waitFor();
  // `complete` is also true for an image that failed to load; a natural width above 0 rules that
  // out.
  await pin.page().waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await pin.elementHandle());
  await standsStill(pin);
}

/**
 * Builds the plain kind of entry, where a single tap pushes a page. `press` finds the element to
 * tap in the Run view, `ready` finds what must be drawn on the pushed page before it is read.
 */
const pushedBy = (route: string, pageName: string, press: (run: Locator) => Locator, ready: (top: Locator) => Locator): Opened => ({
  route,
  page: pageName,
  open: async (page, run) => {
    await press(run).tap();
    return shown(page, ready);
  },
});

const OPENED: Opened[] = [
  {
    route: '/Main',
    page: 'Profile',
    shell: true,
    open: async (page) => {
      // The anchors keep a longer item name that contains this word from matching.
      const drawer = await fromMenu(page, /^Profile$/);
      await drawer.locator('img[src$="Avatar.gif"]').last().waitFor();
      return drawer;
    },
  },
  {
    route: '/Main',
    page: 'UI Samples',
    shell: true,
    open: async (page) => {
      // The space is optional, so the item is found as "UISamples" and as "UI Samples".
      const drawer = await fromMenu(page, /^UI ?Samples$/);
      await drawer.locator('[data-page="Samples"] [data-sample-card="18"]').waitFor();
      // Returns only the Samples page, so other pictures in the drawer are left out of the
      // reading.
      return drawer.locator('[data-page="Samples"]');
    },
  },
  {
    route: '/Sample1',
    page: 'guest profile',
    open: async (page, run) => {
      await guestIn(page, run, 'Your Name');
      return shown(page, (top) => top.locator('[data-profile-picture] img'));
    },
  },
  {
    route: '/Sample9',
    page: 'gift list and its gift',
    // Goes through the guest dialog to the gift list, on to the form, and back to the list, which
    // must now show the gift's picture. `top` is assigned anew after each push, as each step acts
    // on another page.
    open: async (page, run) => {
      await guestIn(page, run, 'placeholder');
      let top = await shown(page, (t) => t.locator('[data-status]'));
      await top.getByRole('button', { name: /Create Gift$/ }).tap();
      top = await shown(page, (t) => t.getByText('Create Gift!'));
      await top.getByPlaceholder('10').fill('12');
      await top.getByText('All Members').tap();
      await top.getByText('Send Gift!').tap();
      await top.getByLabel('Back').tap();
      return shown(page, (t) => t.locator('[data-gift] img'));
    },
  },
  ...['BarbusBarbus', 'Hemiscylliidae', 'giant danio'].map((fish) =>
    pushedBy('/Sample6', `${fish} page`, (run) => run.locator('[data-fish-card]', { hasText: fish }).locator('[data-fish-title]'), (top) => top.locator('[data-fish-page] img')),
  ),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) =>
    pushedBy('/Sample7', `life path ${n}`, (run) => run.locator(`[data-lp-card="${n}"]`).getByText(`LifePath Number ${n}`), (top) => top.locator(`img[src*="LP${n}.jpg"]`)),
  ),
  {
    route: '/Sample5',
    page: 'running game',
    // The game starts in place and pushes no page, so the Run view itself is read, once the
    // running figure is drawn.
    open: async (page, run) => {
      await run.getByText('Tap To Start!').tap();
      await run.locator('img[src$="quilava.gif"]').waitFor();
      return run;
    },
  },
  pushedBy('/Sample12', 'login screen', (run) => run.getByRole('button', { name: 'LOGIN' }), (top) => top.locator('img').first()),
  pushedBy('/Sample12', 'sign-up screen', (run) => run.getByRole('button', { name: 'SIGN UP' }), (top) => top.locator('img[src$="google.JPG"]')),
  pushedBy('/Sample15', 'sign-up page', (run) => run.getByText('SignUp', { exact: true }), (top) => top.getByText('Sign In', { exact: true })),
  pushedBy('/Sample17', 'sign-up page', (run) => run.getByText('Not A Member Yet?Sign Up'), (top) => top.getByText('Have An Account?Sign In')),
  pushedBy('/Sample18', 'sign-up page', (run) => run.getByText('Not A Member Yet?SignUp Now!'), (top) => top.getByText('Have An Account?SignIn')),
  pushedBy('/Tinder_Swipe', 'Details', (run) => run.getByRole('img', { name: 'WallPaper 3' }), (top) => top.getByRole('img', { name: 'Details' })),
  pushedBy('/Hero_Simple', 'Vesmer page', (run) => run.getByText('Vesmer', { exact: true }), (top) => top.getByText('Vesmer Page')),
  pushedBy('/Hero_Simple', 'Jesk page', (run) => run.getByText('Jesk', { exact: true }), (top) => top.getByText('Jesk Page')),
  pushedBy('/Hero_Advanced', 'wallpaper page', (run) => run.getByRole('button', { name: 'W1' }), (top) => top.getByRole('img', { name: 'WallPaper 1' }).last()),
  ...['Vesmer', 'Google', 'Jesk', 'Facebook'].map((logo) =>
    pushedBy('/Advanced1', `${logo} page`, (run) => run.getByRole('img', { name: logo }), (top) => top.getByText(`${logo} Page`)),
  ),
  pushedBy('/Orlen_ContactList', 'new contact', (run) => run.getByRole('button', { name: 'Add' }), (top) => top.locator('img[src$="ContactImg.png"]')),
  pushedBy('/Day_Night_Picker', 'time picker', (run) => run.getByRole('button', { name: 'Open time picker' }), (top) => top.getByRole('slider', { name: 'Hour' })),
  {
    route: '/GoogleMap',
    page: 'device marker',
    // The tap depends on the geolocation permission and position that `signedInGuest` gives the
    // browser context.
    open: async (page, run) => {
      await run.getByText('Give Location').tap();
      await marker(run.locator('[data-marker-id="111"]'));
      return run;
    },
  },
  ...(['Location', 'Destination'] as const).map(
    (place): Opened => ({
      route: '/GoogleMapsPlaces',
      page: `${place.toLowerCase()} marker`,
      // The two entries differ in the field tapped and the picture awaited: "Location" ends at
      // `LocationMarker.png`, "Destination" at `Home.png`.
      open: async (page, run) => {
        await run.getByText(place, { exact: true }).tap();
        await choosePlace(page);
        await marker(run.locator(`.map-marker[src$="${place === 'Location' ? 'LocationMarker' : 'Home'}.png"]`));
        return run;
      },
    }),
  ),
  {
    route: '/KFDrawer',
    page: 'menu',
    open: async (page, run) => {
      await run.getByRole('button', { name: 'Open menu' }).tap();
      const logo = run.getByRole('img', { name: 'Logo' });
      await logo.waitFor();
      // The logo can be visible while the menu is still moving, so the reading waits until it
      // rests.
      await standsStill(logo);
      return run;
    },
  },
];

/** The raster pictures drawn inside `root`: shown images and background images. */
function drawnPictures(root: Locator): Promise<string[]> {
  return root.evaluate((el) =>
    Array.from(el.querySelectorAll<HTMLElement>('*')).flatMap((e) => {
      // Besides elements that are not rendered, the two options drop those hidden by `visibility`
      // or by an opacity of 0, their own or an ancestor's.
      if (!e.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return [];
      // An image that has not loaded has natural width 0 and does not count. The pattern takes
      // `.svg` only at the end or before a query or fragment: `a.svg?v=1` is left out, `a.svg.png`
      // counts.
      if (e instanceof HTMLImageElement) return e.naturalWidth > 0 && !/\.svg($|[?#])/i.test(e.currentSrc) ? [e.currentSrc] : [];
      // Only a background with a `url(` counts; a plain gradient has none.
      return /url\(/.test(getComputedStyle(e).backgroundImage) ? [getComputedStyle(e).backgroundImage] : [];
    }),
  );
}

describe('pictures of the pages that open on a tap', () => {
  const app = suiteApp({ phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/] }, ready: signedInGuest });

  for (const opened of OPENED) {
    it(`${opened.route} ${opened.page}: every picture is sharp`, async () => {
      const { page } = app.phone;
      // The tests share one page, so each loads the app again to start from the main page alone,
      // without what the test before left open.
      await page.goto(app.server.url);
      await page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(page);
      let run = frame(page);
      if (!opened.shell) {
        await openRoute(page, opened.route);
        run = await showRun(page);
      }
      const shownPage = await opened.open(page, run);
      // Only the findings of kind "picture" are used below, so the accessibility pass is left off.
      const { findings } = await checkScreen(page, shownPage, opened.route, 'light', { withAxe: false });
      // The map's own tiles are held by the map samples' tests.
      const pictures = findings.filter((f) => f.kind === 'picture' && !f.element.startsWith('img "/maps/tiles/'));
      // Comparing the formatted findings with an empty list makes a failure print each of them.
      assert.deepEqual(pictures.map(formatFinding), []);
      // Without this, a page that drew no picture at all would pass the check above with nothing
      // examined.
      assert.ok((await drawnPictures(shownPage)).length > 0, 'the opened page shows pictures');
    });
  }
});

/** A guest learner on the main page, with a session at the server that the gift sample writes with. */
async function signedInGuest(app: SuiteApp): Promise<void> {
  const res = await fetch(`${app.server.url}/api/auth/guest`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'Sam' }) });
  const { token, expiresAt } = (await res.json()) as { token: string; expiresAt: number };
  // An init script runs before the page's own scripts on every load, so each test's fresh `goto`
  // finds the session in place. Its values are passed as an argument, since the function runs in
  // the browser.
  await app.phone.context.addInitScript(([t, e]) => localStorage.setItem('trellisa.auth.session', JSON.stringify({ token: t, expiresAt: e })), [token, expiresAt] as const);
  // The map samples mark the device where the location samples of the walks stand.
  await app.phone.context.grantPermissions(['geolocation'], { origin: app.server.url });
  await app.phone.context.setGeolocation({ latitude: 34.4054561, longitude: 35.8990173 });
  // Comes last, so that the page loads from here on find the session, the permission and the
  // position.
  await readySignedIn(app);
}
