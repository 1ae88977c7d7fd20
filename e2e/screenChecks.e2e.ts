/*
 * Tests the screen checker itself in two halves. The first draws a fixture page in a real browser
 * and compares everything checkScreen reports with a full list, so a missed defect and a false
 * alarm both fail. The second feeds made-up findings to reviewFindings, without drawing a page,
 * and checks how they are sorted against recorded and open expectations. Neither half needs the
 * app to be running.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import type { ScreenExpectation } from '../app/src/routes/courseDecisions.ts';
import { launchBrowser, PHONE, throttlePage } from './harness';
import type { OpenScreenFinding } from './openScreenFindings';
import { checkScreen, reviewFindings, type ScreenFinding } from './screenChecks';

// One drawn page with one case of each defect beside the looks that must pass.
const FIXTURE = `<!doctype html><html><body style="margin:0;font:16px sans-serif">
<style>@keyframes slide { from { transform: translateX(0) } to { transform: translateX(-300px) } }
.exact-text { white-space: pre-wrap; } .exact-text::after { content: '\\200B'; }</style>
<div class="phone-frame" style="position:relative;width:412px;height:915px;overflow:hidden">
  <div id="top" class="nav-page" style="position:absolute;inset:0">
    <div class="MuiCard-root" style="width:200px;overflow:hidden"><p>Long:averyveryverylongwordthatcannotbreakanywhere</p></div>
    <div class="MuiCard-root" style="width:200px"><p>Short words wrap inside the card as they should</p></div>
    <div data-card style="width:200px;height:20px"><p style="margin:0">Three lines<br>spill below<br>the card</p></div>
    <div style="width:200px;overflow-x:auto"><p style="white-space:nowrap">A long line that its own strip scrolls sideways</p></div>
    <p style="width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">An ellipsis ends this long line</p>
    <div style="font-size:30px;line-height:20px;height:20px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Squeezed title</div>
    <div style="font-size:24px;line-height:24px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A tight line</div>
    <div style="width:100px;overflow:hidden"><p style="white-space:nowrap;animation:slide 3s linear infinite">A moving marquee text running along</p></div>
    <div style="width:100px;overflow:hidden"><p style="white-space:nowrap;transform:translateX(400px)">A slide out of view</p></div>
    <div data-card class="creep" style="width:100px;height:20px"><p style="margin:0">Grows to fit in the end</p></div>
    <div data-card class="creep" data-stays style="width:100px;height:20px"><p style="margin:0">Still spills<br>below the card</p></div>
    <p style="position:absolute;left:360px;top:600px;white-space:nowrap">Past the edge</p>
    <div style="position:relative;height:40px">
      <button style="position:absolute;left:0">Covered</button>
      <div style="position:absolute;left:0;top:0;width:120px;height:40px;background:#ddd"></div>
      <button style="position:absolute;left:200px">Free</button>
      <label style="position:absolute;left:300px"><input type="checkbox"> Labelled</label>
    </div>
    <img alt="broken" src="data:image/png;base64,AAAA" width="20" height="20">
    <img alt="soft dot" src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==" width="20" height="20">
    <div style="display:flex;align-items:center;height:70px;white-space:pre-line">Two lines\nand a break\n</div>
    <div style="display:flex;align-items:center;height:70px"><div class="exact-text">Kept lines\nand a break\n</div></div>
    <div class="exact-text" style="display:flex;align-items:center">Beside it\nits break\n</div>
    <div>Collapsed\nbreak\n</div>
    <p style="color:#eeeeee;background:#ffffff">Faint text</p>
    <button style="width:30px;height:30px"><svg width="10" height="10" aria-hidden="true"></svg></button>
  </div>
</div>
<script>
  // Restyled on every frame for 2.5 s with no change to its lines, as a slow tween does; then at rest.
  const start = performance.now();
  requestAnimationFrame(function grow(now) {
    const t = now - start;
    for (const card of document.querySelectorAll('.creep')) card.style.width = t < 2500 ? 100 + t / 10000 + 'px' : 'stays' in card.dataset ? '100px' : '300px';
    if (t < 2500) requestAnimationFrame(grow);
  });
</script></body></html>`;

describe('screen checks', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still undefined when this runs; the optional call keeps a
    // second error from hiding the first.
    await browser?.close();
  });

  it('finds each defect of the fixture, names its element, and passes the looks that fit', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    // Applied before the content is set, so the fixture's timed animation runs under the
    // throttling from its first frame.
    await throttlePage(page);
    await page.setContent(FIXTURE);
    // withAxe is given explicitly because its default follows the SCREEN_CHECK_AXE variable;
    // without it, a plain run would report no contrast or name findings and the list below would
    // not match. The theme is only copied onto the findings here, it does not restyle the fixture.
    const { tab, findings } = await checkScreen(page, page.locator('#top'), '/Fixture', 'dark', { withAxe: true });
    // The fixture has no tabs, and the probe then gives "page" as the tab name.
    assert.equal(tab, 'page');
    assert.deepEqual(
      findings.map((f) => [f.kind, f.element, f.detail.replace(/\d+ px/g, 'N px').replace(/^\((color-contrast|button-name)\).*/, '$1')]).sort(),
      [
        ['contrast', 'p "Faint text"', 'color-contrast'],
        ['covered', 'button "Covered"', 'is covered at its centre by div'],
        ['name', 'button', 'button-name'],
        ['picture', 'img "data:image/png;base64,AAAA"', 'did not load'],
        ['picture', 'img "data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=="', 'is shown at 0.02 image pixels per device pixel'],
        ['text', 'text "Long:averyveryverylongwordthatcannotbreakanywhere"', 'runs N px past its card'],
        ['text', 'text "Past the edge"', "runs N px past the screen's edge"],
        ['text', 'text "Squeezed title"', 'is cut N px by div "Squeezed title"'],
        ['text', 'text "spill below"', 'runs N px past its card'],
        ['text', 'text "the card"', 'runs N px past its card'],
        ['text', 'text "below the card"', 'runs N px past its card'],
        ['text', 'text "Two lines and a break"', 'draws no line for its closing line break (N px high, N px with it)'],
        ['text', 'text "Beside it its break"', 'draws no line for its closing line break (N px high, N px with it)'],
        ['text', 'text "Collapsed break"', 'draws none of its line breaks'],
      ].sort(),
    );
    // Route and theme were left out of the comparison above; checkScreen has to stamp both on
    // geometry and axe findings alike.
    assert.ok(findings.every((f) => f.route === '/Fixture' && f.theme === 'dark'));
    await page.close();
  });

  // Each finding and list entry below stands for one way of matching or failing to match, and
  // nearly all share route /A and tab Run, so that a single differing field decides the outcome.
  it('accepts recorded and open findings by route, tab, kind, element and theme, and reports stale ones', () => {
    const finding = (element: string, theme: 'light' | 'dark' = 'light'): ScreenFinding =>
      ({ kind: 'text', route: '/A', tab: 'Run', theme, element, detail: 'runs 3 px past its card' });
    // The extra fields override the defaults, which is how one entry gets limited to the dark
    // theme and another moved to the About tab.
    const entry = (element: string, extra: Partial<ScreenExpectation> = {}): ScreenExpectation =>
      ({ kind: 'text', route: '/A', tab: 'Run', element, ...extra }) as ScreenExpectation;
    // A string element must be equal to the finding's, while a RegExp is tested against it; one
    // entry can cover several routes.
    const open = (element: string | RegExp, routes: string[]) => ({ fix: 'open', kind: 'text', tab: 'Run', routes, element }) as OpenScreenFinding;
    // Passing lists of its own keeps the test independent of the course's real expectations. It
    // also keeps made-up findings out of the findings log, which is written only when the course
    // lists are in use.
    const lists = {
      decisions: [entry('text "kept"'), entry('text "dark only"', { themes: ['dark'] }), entry('text "other tab"', { tab: 'About' })],
      open: [open('text "being fixed"', ['/A']), open(/^text "Long /, ['/A', '/B', '/C'])],
    };
    // The second argument names the route and tab pairs that were visited. Only those can make an
    // expectation stale, so /B is listed although nothing was found there.
    const review = reviewFindings(
      [finding('text "kept"'), finding('text "being fixed"'), finding('text "dark only"'), finding('text "new"'), finding('text "Long one"'), { ...finding('text "Long two"'), route: '/D' }],
      [{ route: '/A', tab: 'Run' }, { route: '/B', tab: 'Run' }, { route: '/D', tab: 'Run' }],
      'light',
      lists,
    );
    assert.deepEqual(review.accepted.map((f) => f.element), ['text "kept"']);
    // "Long one" gets here through the pattern, "being fixed" through an equal string.
    assert.deepEqual(review.open.map((f) => f.element), ['text "being fixed"', 'text "Long one"']);
    // "dark only" is unexpected because its entry is limited to the dark theme and the finding is
    // in the light one. "Long two" fits the pattern, but /D is not among that entry's routes.
    assert.deepEqual(review.unexpected.map((f) => `${f.route} ${f.element}`), ['/A text "dark only"', '/A text "new"', '/D text "Long two"']);
    // The About tab and /C were not checked, and the dark-only entry does not apply in the light.
    assert.deepEqual(review.stale, ['OPEN_SCREEN_FINDINGS: text /B · Run · light · /^text "Long / no longer shows']);
  });
});
