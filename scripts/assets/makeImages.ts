// Rasterises the drawn pictures in scripts/assets/svg/ to app/public/Images/<same name>.png at the size each
// SVG declares. Uses `rsvg-convert` (apt-get install -y librsvg2-bin), or Chromium when that is missing.
// Run: node --import tsx scripts/assets/makeImages.ts
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const svgDir = fileURLToPath(new URL('./svg/', import.meta.url));
const outDir = fileURLToPath(new URL('../../app/public/Images/', import.meta.url));

function declaredSize(svg: string, file: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
  if (!width || !height) throw new Error(`${file}: the <svg> element needs whole-number width and height`);
  return { width, height };
}

function hasRsvg(): boolean {
  return spawnSync('rsvg-convert', ['--version']).status === 0;
}

async function withChromium(jobs: { svg: string; out: string; width: number; height: number }[]): Promise<void> {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    for (const job of jobs) {
      const page = await browser.newPage({ viewport: { width: job.width, height: job.height } });
      await page.setContent(`<html><body style="margin:0;background:transparent">${job.svg}</body></html>`);
      await page.locator('svg').first().screenshot({ path: job.out, omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

const jobs = readdirSync(svgDir)
  .filter((f) => f.endsWith('.svg'))
  .sort()
  .map((f) => {
    const svg = readFileSync(join(svgDir, f), 'utf8');
    return { file: f, svg, out: join(outDir, f.replace(/\.svg$/, '.png')), ...declaredSize(svg, f) };
  });

if (hasRsvg()) {
  for (const job of jobs) {
    const r = spawnSync('rsvg-convert', ['-w', String(job.width), '-h', String(job.height), '-o', job.out], {
      input: job.svg,
      stdio: ['pipe', 'inherit', 'inherit'],
    });
    if (r.status !== 0) throw new Error(`rsvg-convert failed for ${job.file}`);
  }
} else {
  await withChromium(jobs);
}
for (const job of jobs) console.log(`${job.file} -> ${job.width}x${job.height}, ${statSync(job.out).size} bytes`);
