/*
 * Checks the asset scan in three stages: finding asset names in source text, comparing their
 * spelling with the stored one, and reporting what is missing from a folder tree. The first two
 * stages run on strings and an in-memory lister, the last on a temporary directory. The rule
 * running through them is that a name counts as present only in its exact case, even where the
 * file system would accept another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkAssets,
  exactCaseChecker,
  extractAssetRefs,
  formatReport,
  type DirLister,
} from '../../scripts/assetScan.ts';

describe('extractAssetRefs', () => {
  it('takes plain literals that name assets and skips comments, templates and fragments', () => {
    const source = [
      "// a comment naming 'Images/Comment.png' is not code",
      "const a = 'Images/Logo.png';",
      'const b = <img src="Images/LandingPage/Avatar.gif" />;',
      'const c = `lib/Codes_FrontEnd/1_Run.jesk`;',
      'const d = `Images/${name}.png`;',
      "const e = 'Images/Slider' + i + '.jpg';",
      "const f = 'lib/helpers.ts';",
      "const g = ['Music/Tap.mp3', 'videos/LaLuna.mp4', 'assets/MoreCodes/login.php', 'assets/TensorFlow/model.tflite', 'assets/PdfTest.pdf'];",
      "const h = 'Images/';",
      "import x from 'lib/thing.jesk';",
    ].join('\n');
    const refs = extractAssetRefs(source, 'app/src/Sample.tsx');
    expect(refs.map((r) => [r.path, r.kind, r.line])).toEqual([
      ['Images/Logo.png', 'image', 2],
      ['Images/LandingPage/Avatar.gif', 'image', 3],
      ['lib/Codes_FrontEnd/1_Run.jesk', 'listing', 4],
      ['Music/Tap.mp3', 'sound', 8],
      ['videos/LaLuna.mp4', 'video', 8],
      ['assets/MoreCodes/login.php', 'server listing', 8],
      ['assets/TensorFlow/model.tflite', 'model', 8],
      ['assets/PdfTest.pdf', 'document', 8],
    ]);
  });
});

describe('exactCaseChecker', () => {
  // A file system that folds case: stat finds any spelling, listings keep the stored one.
  const stored = new Map<string, string[]>([
    ['/pub', ['Images', 'Music']],
    ['/pub/Images', ['Logo.png', 'LandingPage']],
    ['/pub/Images/LandingPage', ['Avatar.gif']],
    ['/pub/Music', ['Tap.mp3']],
  ]);
  const files = ['/pub/Images/Logo.png', '/pub/Images/LandingPage/Avatar.gif', '/pub/Music/Tap.mp3'];
  const fold = (p: string) => p.toLowerCase();
  const lister: DirLister = {
    // Asking for "/pub/images" still returns the stored names of "/pub/Images", so a wrong folder
    // name shows only in the parent's listing. An unknown folder gives null.
    list: (dir) => [...stored].find(([d]) => fold(d) === fold(dir))?.[1] ?? null,
    // Accepts any casing, so a checker relying on this alone would wrongly pass "Images/logo.png".
    isFile: (path) => files.some((f) => fold(f) === fold(path)),
  };

  it('accepts only the stored spelling of every folder and file', () => {
    const exists = exactCaseChecker('/pub', lister);
    expect(exists('Images/Logo.png')).toBe(true);
    expect(exists('Images/LandingPage/Avatar.gif')).toBe(true);
    expect(exists('Music/Tap.mp3')).toBe(true);
    // The refusals cover different spots: the file name, the first folder, an inner folder, a path
    // that is a folder rather than a file, and a file that does not exist.
    expect(exists('Images/logo.png')).toBe(false);
    expect(exists('images/Logo.png')).toBe(false);
    expect(exists('Images/landingpage/Avatar.gif')).toBe(false);
    expect(exists('Images/LandingPage')).toBe(false);
    expect(exists('Music/Like.mp3')).toBe(false);
  });
});

describe('checkAssets', () => {
  let root = '';
  // The test sets `root` to a fresh directory; removing it here cleans up even when an expectation
  // fails.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const put = (path: string, text = 'x') => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  it('fails on missing pictures, sounds and models but only lists missing listings', () => {
    root = mkdtempSync(join(tmpdir(), 'asset-scan-'));
    put('public/Images/Logo.png');
    put('public/Music/Tap.mp3');
    put('public/lib/A/One.jesk');
    put(
      'src/Page.tsx',
      [
        "export const p = ['Images/Logo.png', 'Images/Missing.png', 'Music/tap.mp3', 'Music/Tap.mp3'];",
        "export const l = ['lib/A/One.jesk', 'lib/A/Two.jesk', 'assets/MoreCodes/x.php'];",
      ].join('\n'),
    );
    // Lies in a subfolder to show that the scan descends, and names the logo again to show that a
    // repeated path is counted once.
    put('src/deep/Model.ts', "export const m = 'assets/TensorFlow/model.tflite'; export const again = 'Images/Logo.png';");
    // This name must not appear in the report: test sources are left out.
    put('src/Page.test.tsx', "const t = 'Images/OnlyInTest.png';");

    const report = checkAssets(join(root, 'src'), join(root, 'public'));
    // The default sort compares code units, so capitals come first and "Music/Tap.mp3" precedes
    // "Music/tap.mp3".
    expect(report.named.map((r) => r.path).sort()).toEqual([
      'Images/Logo.png',
      'Images/Missing.png',
      'Music/Tap.mp3',
      'Music/tap.mp3',
      'assets/MoreCodes/x.php',
      'assets/TensorFlow/model.tflite',
      'lib/A/One.jesk',
      'lib/A/Two.jesk',
    ]);
    // "Music/tap.mp3" fails although "Tap.mp3" exists. The missing "Two.jesk" and "x.php" are
    // absent here because listings do not fail the check.
    expect(report.failing.map((r) => r.path).sort()).toEqual([
      'Images/Missing.png',
      'Music/tap.mp3',
      'assets/TensorFlow/model.tflite',
    ]);
    const lines = formatReport(report);
    // The 5 missing are the 3 failing paths plus the 2 pending listings.
    expect(lines.at(-1)).toBe('assets: 8 named, 5 missing (2 listings pending)');
    const listingsAt = lines.findIndex((l) => l.startsWith('Missing Listings'));
    expect(lines[listingsAt]).toBe('Missing Listings (lib/**/*.jesk), pending: 1');
    expect(lines[listingsAt + 1]).toMatch(/^ {2}lib\/A\/Two\.jesk {2}\(.*Page\.tsx:2\)$/);
  });
});
