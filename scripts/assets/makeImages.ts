// Rasterises the drawn pictures in scripts/assets/svg/ into app/public/Images/, keeping sub-folders
// (Vesmer_Logo also at app/public/ itself, where samples name it without a folder; svg/_assets/ goes to
// app/public/assets/, where samples name a few pictures by that path).
//   Name.svg      -> Name.png at the size the SVG declares
//   Name.PNG.svg  -> Name.PNG (the extension keeps its case, as the asset path names it)
//   Name.jpg.svg  -> Name.jpg (flattened on white; data-quality on <svg> sets the JPEG quality, default 85)
//   data-scale="3" on <svg>: a picture drawn at three times the size it is shown at (the pixels a
//                    phone's screen has), listed in the app's table of drawn picture scales so the
//                    page still shows it at the declared size; pngquant, when present, packs a PNG.
//   Name.gif.svg  -> Name.gif, an endless loop of frames taken from the SVG's own SMIL animation;
//                    <svg data-frames="N" data-duration="seconds"> says how many frames make up one loop;
//                    data-lossy="N" lets gifsicle trade a little grain for size on soft gradients.
// Still pictures use `rsvg-convert` (apt-get install -y librsvg2-bin) or Chromium when that is missing;
// animations always use Chromium, since rsvg-convert does not animate. JPEG and GIF need ImageMagick
// (apt-get install -y imagemagick); `gifsicle`, when present, shrinks the GIFs further.
// Run: node --import tsx scripts/assets/makeImages.ts [text a file name must contain ...]
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';

const svgDir = fileURLToPath(new URL('./svg/', import.meta.url));
const outDir = fileURLToPath(new URL('../../app/public/Images/', import.meta.url));
const scalesFile = fileURLToPath(new URL('../../app/src/toolkit/drawnPictureScales.ts', import.meta.url));

type Kind = 'png' | 'jpg' | 'gif';

interface Job {
  file: string;
  svg: string;
  out: string;
  kind: Kind;
  width: number;
  height: number;
  /** Device pixels per declared pixel. */
  scale: number;
}

function rootTag(svg: string): string {
  return /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
}

function attr(svg: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(rootTag(svg))?.[1];
}

function declaredSize(svg: string, file: string): { width: number; height: number } {
  const width = Number(attr(svg, 'width'));
  const height = Number(attr(svg, 'height'));
  if (!Number.isInteger(width) || !Number.isInteger(height) || !width || !height) {
    throw new Error(`${file}: the <svg> element needs whole-number width and height`);
  }
  return { width, height };
}

function listSvgs(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((d) => (d.isDirectory() ? listSvgs(join(dir, d.name)) : d.name.endsWith('.svg') ? [join(dir, d.name)] : []))
    .sort();
}

function run(cmd: string, args: string[], input?: string): void {
  const r = spawnSync(cmd, args, { input, stdio: [input === undefined ? 'ignore' : 'pipe', 'inherit', 'inherit'] });
  if (r.status !== 0) throw new Error(`${cmd} failed (${args.join(' ')})`);
}

function works(cmd: string, args: string[], expect?: RegExp): boolean {
  const r = spawnSync(cmd, args, { encoding: 'utf8' });
  return r.status === 0 && (!expect || expect.test(r.stdout));
}

// A stand-in `convert` may come first on PATH, so look for the real ImageMagick.
function imageMagick(): string {
  for (const cmd of ['magick', '/usr/bin/convert', 'convert']) {
    if (works(cmd, ['-version'], /^Version: ImageMagick/m)) return cmd;
  }
  throw new Error('ImageMagick is needed for JPEG and GIF pictures: apt-get install -y imagemagick');
}

const hasRsvg = works('rsvg-convert', ['--version']);
const hasPngquant = works('pngquant', ['--version']);
let browser: Browser | undefined;

async function chromiumPage(width: number, height: number, svg: string, scale: number) {
  if (!browser) {
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  }
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  return page;
}

async function rasterise(job: Job, out: string): Promise<void> {
  if (hasRsvg) {
    run('rsvg-convert', ['-w', String(job.width * job.scale), '-h', String(job.height * job.scale), '-o', out], job.svg);
  } else {
    const page = await chromiumPage(job.width, job.height, job.svg, job.scale);
    await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
    await page.close();
  }
  // A large drawing of few colours packs into a palette with no visible loss.
  if (job.scale > 1 && job.kind === 'png' && hasPngquant) run('pngquant', ['--quality=80-100', '--speed=1', '--strip', '--force', '--skip-if-larger', '--output', out, out]);
}

async function frames(job: Job, dir: string): Promise<{ files: string[]; delay: number }> {
  const count = Number(attr(job.svg, 'data-frames'));
  const duration = Number(attr(job.svg, 'data-duration'));
  if (!(count > 1) || !(duration > 0)) throw new Error(`${job.file}: an animation needs data-frames and data-duration`);
  const page = await chromiumPage(job.width, job.height, job.svg, job.scale);
  const files: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.evaluate((t) => {
      const svg = document.querySelector('svg')!;
      svg.pauseAnimations();
      svg.setCurrentTime(t);
      return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, (i * duration) / count);
    const file = join(dir, `frame${String(i).padStart(3, '0')}.png`);
    await page.locator('svg').first().screenshot({ path: file, omitBackground: true });
    files.push(file);
  }
  await page.close();
  return { files, delay: Math.round((duration * 100) / count) };
}

const allJobs: Job[] = listSvgs(svgDir)
  .map((path) => {
    const file = relative(svgDir, path);
    const svg = readFileSync(path, 'utf8');
    const inner = /\.(png|jpg|gif)\.svg$/i.exec(file)?.[1].toLowerCase() as Kind | undefined;
    const target = inner ? file.replace(/\.svg$/, '') : file.replace(/\.svg$/, '.png');
    const out = target.startsWith('_assets/') ? join(outDir, '..', 'assets', target.slice('_assets/'.length)) : join(outDir, target);
    const scale = Number(attr(svg, 'data-scale') ?? '1');
    if (!Number.isInteger(scale) || scale < 1) throw new Error(`${file}: data-scale must be a whole number`);
    return { file, svg, out, kind: inner ?? 'png', ...declaredSize(svg, file), scale };
  });
const wanted = process.argv.slice(2);
const jobs = allJobs.filter((job) => wanted.length === 0 || wanted.some((w) => job.file.includes(w)));

// The app shows a scaled picture at its declared size: its table lists each one by asset path.
const assetPath = (out: string) => relative(join(outDir, '..'), out).split(sep).join('/');
const scaled = allJobs
  .filter((j) => j.scale > 1)
  .flatMap((j) => [[assetPath(j.out), j.scale] as const, ...(j.file === 'Vesmer_Logo.svg' ? [['Vesmer_Logo.png', j.scale] as const] : [])])
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
writeFileSync(
  scalesFile,
  `// Written by scripts/assets/makeImages.ts from the data-scale of the drawn pictures: do not edit.\n` +
    `/** Image pixels per shown pixel of the pictures drawn larger than they are shown, by asset path. */\n` +
    `export const DRAWN_PICTURE_SCALES: ReadonlyMap<string, number> = new Map([\n` +
    scaled.map(([path, n]) => `  [${JSON.stringify(path)}, ${n}],\n`).join('') +
    `]);\n`,
);

const tmp = mkdtempSync(join(tmpdir(), 'images-'));
try {
  for (const job of jobs) {
    mkdirSync(dirname(job.out), { recursive: true });
    if (job.kind === 'png') {
      await rasterise(job, job.out);
    } else if (job.kind === 'jpg') {
      const still = join(tmp, 'still.png');
      await rasterise(job, still);
      const quality = attr(job.svg, 'data-quality') ?? '85';
      run(imageMagick(), [still, '-background', 'white', '-flatten', '-strip', '-sampling-factor', '4:2:0',
        '-quality', quality, job.out]);
    } else {
      const dir = mkdtempSync(join(tmp, 'gif-'));
      const { files, delay } = await frames(job, dir);
      // GIF keeps only on/off transparency; cutting soft edges at half keeps them free of a matte fringe.
      run(imageMagick(), ['-dispose', 'Background', '-delay', String(delay), '-loop', '0', ...files,
        '-channel', 'A', '-threshold', '50%', '+channel', '+dither', '+remap', '-layers', 'Optimize', job.out]);
      const lossy = attr(job.svg, 'data-lossy');
      if (works('gifsicle', ['--version'])) run('gifsicle', ['-b', '-O3', ...(lossy ? [`--lossy=${lossy}`] : []), job.out]);
    }
    console.log(`${job.file} -> ${relative(outDir, job.out)} ${job.width * job.scale}x${job.height * job.scale}, ${statSync(job.out).size} bytes`);
    // Some samples name the logo at the bundle's root as well.
    if (job.file === 'Vesmer_Logo.svg') await rasterise(job, join(outDir, '..', 'Vesmer_Logo.png'));
  }
} finally {
  await browser?.close();
  rmSync(tmp, { recursive: true, force: true });
}
