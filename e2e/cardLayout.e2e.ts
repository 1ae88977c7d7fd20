/*
 * Measures how card texts and documentation tiles are really laid out, which the markup alone
 * cannot tell. Each test opens lesson routes one after another on a shared phone page and passes
 * the exact text to drawnText, which finds it on the top page and returns its line count and right
 * edges. The start-up popup is closed before the first test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeStartupPopup, suiteApp } from './harness';
import { UNWRITTEN } from './contentWalk';
import { openRoute, topPage } from './runTabs';

/**
 * Plain numbers, so the object can be copied out of the browser. Both edges are in viewport pixels
 * and can be compared directly.
 */
interface Drawn {
  /** Lines the element's box holds, counted against a one-line copy of it. */
  lines: number;
  /** Right edge of the drawn glyphs and of the card around them. */
  textRight: number;
  /**
   * Where the text stands in no MUI card, this is the right edge of its parent element.
   */
  cardRight: number;
}

/** Measures the element of the top page whose whole text is `text` (waiting until it is shown). */
async function drawnText(page: Page, text: string): Promise<Drawn> {
  // Runs again in the page until it returns something other than false. Only an element without
  // children whose text matches exactly, line breaks included, is taken. The shallow clone keeps
  // its classes and inline style, so with a single 'x' it is one line high: 60 px against 20 px
  // gives 3 lines. The range measures the glyphs themselves, as the element's box may be wider
  // than its text.
  const handle = await page.waitForFunction((t) => {
    const pages = document.querySelectorAll('.phone-frame > .nav-stack > .nav-page');
    const top = pages[pages.length - 1];
    const el = Array.from(top?.querySelectorAll('*') ?? []).find((e) => e.childElementCount === 0 && e.textContent === t);
    if (!el || el.getBoundingClientRect().height === 0) return false;
    const probe = el.cloneNode() as HTMLElement;
    probe.textContent = 'x';
    el.after(probe);
    const one = probe.getBoundingClientRect().height;
    probe.remove();
    const range = document.createRange();
    range.selectNodeContents(el);
    const card = el.closest('.MuiCard-root') ?? el.parentElement!;
    return {
      lines: Math.round(el.getBoundingClientRect().height / one),
      textRight: Math.max(...Array.from(range.getClientRects()).map((r) => r.right)),
      cardRight: card.getBoundingClientRect().right,
    };
  }, text);
  return (await handle.jsonValue()) as Drawn;
}

describe('card texts and documentation tiles as drawn', () => {
  const app = suiteApp({
    phone: { expectedFailures: UNWRITTEN },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(phone.page);
    },
  });

  it('shows a leading and a trailing line break as an empty line each', async () => {
    const { page } = app.phone;
    // A break at either end adds one line: the second text counts an empty line, its own line and
    // another empty line, so 3.
    const cases: [route: string, text: string, lines: number][] = [
      ['/Toggle_Buttons', '1-List Of Bool To Know Wich Selected:\n', 2],
      ['/Production_App_Sign', '\n4-Here Is the Created key\n', 3],
      // Two lines of text at phone width, and no empty line after them.
      ['/Production_App_Sign', '\n6-Open This File And Set Your Information Appearing In Green As Set In Keytool', 3],
    ];
    for (const [route, text, lines] of cases) {
      await openRoute(page, route);
      assert.equal((await drawnText(page, text)).lines, lines, `${route}: ${JSON.stringify(text)}`);
    }
    assert.deepEqual(app.phone.errors, []);
  });

  it('breaks a word longer than its card inside the card', async () => {
    const { page } = app.phone;
    for (const [route, name] of [['/BackDrop_Intro', 'backdrop'], ['/WebView_Intro', 'webview']]) {
      await openRoute(page, route);
      const text = `\nTo Use We Need  To Import:\nimport 'package:vesmer_${name}/vesmer_${name}.jesk';\n`;
      const drawn = await drawnText(page, text);
      // The glyphs must end at least 15 px before the card's edge: with the card ending at 380,
      // the text may reach 365.
      assert.ok(drawn.textRight <= drawn.cardRight - 15, `${route}: text ends at ${drawn.textRight}, card at ${drawn.cardRight}`);
    }
  });

  it('draws the logo of a documentation tile 56 x 56 and gives its texts the rest of the row', async () => {
    const { page } = app.phone;
    for (const route of ['/AnimatedList_Insert', '/Geolocator_Pos', '/InAppPurchase']) {
      await openRoute(page, route);
      await topPage(page).getByRole('tab', { name: 'Doc' }).click();
      const tile = topPage(page).locator('[role=tabpanel][aria-label="Doc"] .MuiListItemButton-root').first();
      const logo = tile.locator('img');
      // Waits until the picture is loaded and decoded, and fails the test if it cannot be.
      await logo.evaluate((img: HTMLImageElement) => img.decode());
      const box = await logo.boundingBox();
      assert.deepEqual([box?.width, box?.height], [56, 56], route);
      const subtitle = await drawnText(page, 'Tap Here To See The Official Documentation Provided On This Widget!');
      // A logo that took more of the row would squeeze this text onto further lines.
      assert.ok(subtitle.lines <= 2, `${route}: the subtitle takes ${subtitle.lines} lines`);
    }
    assert.deepEqual(app.phone.errors, []);
  });
});
