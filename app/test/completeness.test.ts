/*
 * Checks the completeness script at three levels: the export matcher on single source lines, the
 * counts on a small made-up repository in a temporary folder, and the npm command run on the real
 * one. The expected counts mix both worlds: what is present comes from the made-up files, while
 * the totals come from the real route registries.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { exportsName, formatTable, measureCompleteness } from '../../scripts/completeness.ts';
import { contentEntries, listingPaths, screenEntries } from '../src/routes/courseIndex';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

describe('exportsName', () => {
  it.each([
    ['export const TextColor_list = lazy(() => []);', true],
    ['export function TextColorRun() {}', true],
    ['export { built as TextColor_list };', true],
    ['export { TextColor_list, other };', true],
    ['const TextColor_list = 1;', false],
    ['export const TextColor_list2 = 1;', false],
    ['export { TextColor_list as other };', false],
  ])('%s → %s', (source, expected) => {
    // The name to look for depends on the row: a source containing "Run" is asked for
    // TextColorRun, the others for TextColor_list.
    expect(exportsName(source, source.includes('Run') ? 'TextColorRun' : 'TextColor_list')).toBe(expected);
  });
});

describe('the completeness count', () => {
  let root: string;
  // Creates the parent folders first, so a path of any depth can be written in one call.
  const put = (path: string, text = '') => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'completeness-'));
    // Two of the three names count as real: one exported directly and one through a rename.
    // TextBold_list is declared but not exported.
    put('app/src/_Components_DetailsList/3_Text_CompList.tsx', 'export const TextColor_list = lazy(() => []);\nconst TextBold_list = 1;\nexport { t as TextItalic_list };\n');
    put('app/src/Codes_FrontEnd/3_Text/3_TextColorRun.tsx', 'export function TextColorRun() { return null; }\n');
    // The file exists but exports another name, so this run screen stays a placeholder.
    put('app/src/Codes_FrontEnd/3_Text/4_TextBoldRun.tsx', 'export function SomethingElse() { return null; }\n');
    put('app/public/lib/Codes_FrontEnd/3_Text/3_TextColorRun.jesk', 'listing');
    // Names three different images, since A.png appears twice and counts once. Only B.jpg has no
    // file below, which gives the one missing image.
    put('app/src/Page.tsx', "const a = 'Images/A.png'; const b = \"Images/B.jpg\"; const c = `Images/A.png`; const d = 'Images/C.PNG';\n");
    // Must not raise imagesNamed: names found in test files are left out.
    put('app/src/Page.test.tsx', "const t = 'Images/OnlyInTests.png';\n");
    put('app/public/Images/A.png', 'png');
    put('app/public/Images/C.PNG', 'png');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('counts what the source and asset folders hold against the registries', () => {
    const c = measureCompleteness(root);
    const contentTotal = contentEntries().size;
    const runTotal = [...screenEntries().values()].filter((e) => e.group === 'run').length;
    expect(c).toEqual({
      routes: 566,
      contentReal: 2,
      contentPlaceholder: contentTotal - 2,
      runScreensReal: 1,
      runScreensPlaceholder: runTotal - 1,
      listingsPresent: 1,
      listingsMissing: listingPaths().length - 1,
      imagesNamed: 3,
      imagesMissing: 1,
    });
    expect(formatTable(c)).toMatch(/^routes\s+566$/m);
  });

  it('prints one JSON object of numbers from npm run completeness -- --json', () => {
    // The --silent flag keeps npm's own banner out of the output, which has to parse as JSON from
    // its first character.
    const out = spawnSync('npm', ['run', '--silent', 'completeness', '--', '--json'], { cwd: repo, encoding: 'utf8' });
    expect(out.status).toBe(0);
    const json = JSON.parse(out.stdout) as Record<string, unknown>;
    expect(Object.keys(json).sort()).toEqual(
      ['contentPlaceholder', 'contentReal', 'imagesMissing', 'imagesNamed', 'listingsMissing', 'listingsPresent', 'routes', 'runScreensPlaceholder', 'runScreensReal'].sort(),
    );
    for (const v of Object.values(json)) expect(typeof v).toBe('number');
    expect(json.routes).toBe(566);
  });
});
