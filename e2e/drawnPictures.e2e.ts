/*
 * Checks that text in SVG drawings is neither cut off nor too faint, by drawing each one in a real
 * browser and running readDrawnText inside the page. The first test feeds it a made-up drawing
 * with known faults, to prove that the reader finds them and leaves good lines alone; the second
 * then runs it over the drawings on disk. Both use one page, whose content is replaced for each
 * drawing.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, repoRoot } from './harness';
import { readDrawnText, type DrawnTextFinding } from './drawnText';

const drawings = join(repoRoot, 'scripts/assets/svg');

/** Every drawing the pictures of the bundle are rasterised from. */
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true })
    .flatMap((d) => (d.isDirectory() ? sources(join(dir, d.name)) : d.name.endsWith('.svg') ? [join(dir, d.name)] : []))
    .sort();

async function read(page: Page, svg: string): Promise<DrawnTextFinding[]> {
  // Without the body's default margin the drawing starts at the page's corner, so its coordinates
  // are the page's.
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  // Text widths depend on the font, so nothing is measured before the fonts are ready.
  await page.evaluate(() => document.fonts.ready);
  // The test runner names the page's helper functions; the page needs the helper that does it.
  await page.evaluate('globalThis.__name ??= (f) => f');
  // The function is sent to the page as source and runs there, so it can't use variables of this
  // module.
  return page.evaluate(readDrawnText);
}

// A code picture in the lessons' editor look, with a line too long for it and highlighted lines.
const editor = (lines: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120" viewBox="0 0 300 120">
  <rect width="300" height="120" fill="#2B2B2B"/>
  <rect width="300" height="24" fill="#3C3F41"/>
  <text x="12" y="16" font-family="DejaVu Sans, sans-serif" font-size="10" fill="#A9B7C6">project.yaml</text>
  <g font-family="DejaVu Sans Mono, monospace" font-size="11">${lines}</g>
</svg>`;

describe('drawn pictures', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
  });
  after(async () => {
    // The browser is undefined when launching failed, and the optional call keeps that first error
    // the one reported.
    await browser?.close();
  });

  it('finds lines past the edge, past their box or under a later shape, and faint highlighted lines; passes the rest', async () => {
    const found = await read(page, editor(`
      <text x="12" y="44" fill="#CC7832">dependencies: <tspan fill="#6A8759">^1.0.0</tspan></text>
      <text x="12" y="62" fill="#A9B7C6">keystoreProperties.load(new FileInputStream(keystoreProperties</text>
      <rect x="6" y="67" width="288" height="18" fill="#32593D"/>
      <text x="24" y="80" fill="#CC7832">vesmer_dots: <tspan fill="#6A8759">^0.2.5</tspan></text>
      <rect x="6" y="85" width="288" height="18" fill="#2F65CA" fill-opacity="0.55"/>
      <text x="24" y="98" fill="#FFC66D">vesmer_toast: <tspan fill="#C5E1A5">^1.2.0</tspan></text>
      <text x="290" y="60" fill="#A9B7C6" transform="rotate(-90 290 60)">rotated past the top</text>
      <text x="12" y="114" fill="#A9B7C6">under a button</text><rect x="8" y="108" width="60" height="12" fill="#CC7832"/>
      <rect x="150" y="104" width="60" height="14" fill="#3C3F41"/><text x="154" y="114" fill="#E0E0E0">longer than its bar</text>`));
    // The last column boils a finding's detail down to its reason. The 'dependencies:' and
    // 'vesmer_toast:' lines are missing from the list because they must pass.
    assert.deepEqual(
      found.map((f) => [f.kind, f.text, /of a picture|past the rect|covered|reads at/.exec(f.detail)?.[0]]),
      [
        ['cut', 'keystoreProperties.load(new FileInputStream(keystorePrope...', 'of a picture'],
        ['faint', 'vesmer_dots:', 'reads at'],
        ['faint', '^0.2.5', 'reads at'],
        ['cut', 'rotated past the top', 'of a picture'],
        ['cut', 'under a button', 'covered'],
        ['cut', 'longer than its bar', 'past the rect'],
      ],
    );
    // The ratio comes from the two colours' luminances, about 0.265 and 0.082: (0.265 + 0.05) /
    // (0.082 + 0.05) is roughly 2.4, well below 4.5.
    assert.match(found[1].detail, /^reads at 2\.\d\d:1 \(rgb\(204, 120, 50\) on rgb\(50, 89, 61\)\)$/);
    // Blanks kept by xml:space on the drawing count towards the line's length.
    const indented = (space: string) => `<svg xmlns="http://www.w3.org/2000/svg"${space} width="300" height="40"><text x="10" y="20" font-family="DejaVu Sans Mono, monospace" font-size="10">${' '.repeat(40)}blanks kept</text></svg>`;
    // Forty blanks of about 6 px and eleven letters, started at 10, end near 317 in a drawing 300
    // wide.
    assert.deepEqual((await read(page, indented(' xml:space="preserve"'))).map((f) => f.kind), ['cut']);
    // With the blanks collapsed the same text ends near 76.
    assert.deepEqual(await read(page, indented('')), []);
  });

  it('every line of every drawing is whole, and every highlighted line reads at 4.5:1 or better', async () => {
    const problems: string[] = [];
    for (const file of sources(drawings)) {
      // Problems are collected rather than thrown, so one run names each drawing at fault.
      for (const f of await read(page, readFileSync(file, 'utf8'))) problems.push(`${relative(drawings, file)}: ${f.kind} "${f.text}" ${f.detail}`);
    }
    assert.deepEqual(problems, []);
  });
});
