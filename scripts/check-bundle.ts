/*
 * Reads the built files in app/dist and runs one check after another, each adding its message to a
 * shared list of failures, so a single run reports every problem before it exits with code 1. Only
 * a missing build stops it at once, since the later checks read index.html and the assets folder.
 * The size check measures the app and a small page, built on the spot into a temporary folder,
 * with the same function and compares the two totals. Run it after the production build, which it
 * does not start itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { INEFFECTIVE_IMPORTS_FILE } from '../app/build/ineffectiveImports';
import { SQL_ENGINE_WASM } from '../app/build/sqlEnginePreload';

/**
 * Checks the production build in app/dist: it carries no console surface, no dynamic import of it
 * was undone by a static one, index.html preloads the SQL engine's module, and its start-up
 * JavaScript (index.html's script and its modulepreloads, gzipped) stays within 1.3x that of an
 * empty React + MUI page built beside it.
 */
const dist = path.resolve('app/dist');
/**
 * Searched for as plain text in the built .js and .html files, so any occurrence counts, even
 * inside a string.
 */
const MARKERS = ['__trellisa', 'seedUser'];
const BUDGET = 1.3;

/** The gzipped bytes of the scripts a page's index.html loads at once, file by file. */
function startupScripts(dir: string): Map<string, number> {
  // Only module scripts and modulepreload links count. <script type="module" src="/assets/a.js">
  // gives "/assets/a.js", whose leading slash is removed before it is joined to the folder. The
  // patterns expect double-quoted attributes.
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const srcs = tags.flatMap((t) => {
    const module = /^<script\b/.test(t) && /\btype="module"/.test(t) ? /\bsrc="([^"]+)"/.exec(t) : null;
    const preload = /^<link\b/.test(t) && /\brel="modulepreload"/.test(t) ? /\bhref="([^"]+)"/.exec(t) : null;
    return (module ?? preload)?.[1] ?? [];
  });
  // Keyed by path, so a file named by both a script and a preload is counted once. Files are
  // compressed one by one, as they would be sent.
  return new Map(srcs.map((s) => [s, zlib.gzipSync(fs.readFileSync(path.join(dir, s.replace(/^\//, ''))), { level: 9 }).length]));
}

const total = (sizes: Map<string, number>) => [...sizes.values()].reduce((a, b) => a + b, 0);
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

/**
 * configFile: false keeps any Vite config file out of this build, so only the options given here
 * apply. The folder is removed even when the build fails.
 */
async function emptyPageStartup(): Promise<number> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-empty-'));
  try {
    await build({ root: path.resolve('bench/empty'), configFile: false, logLevel: 'warn', plugins: [react()], build: { outDir: out, emptyOutDir: true } });
    return total(startupScripts(out));
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const files = fs.existsSync(dist) ? fs.readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(js|html)$/.test(f)) : [];
if (!files.length || !fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('app/dist holds no built app: run "npm run build" first.');
  process.exit(1);
}
const failures: string[] = [];

const found = files.flatMap((f) => {
  const text = fs.readFileSync(path.join(dist, f), 'utf8');
  return MARKERS.filter((m) => text.includes(m)).map((m) => `${f}: ${m}`);
});
if (found.length) failures.push(`The production bundle carries the console surface:\n${found.join('\n')}`);

/**
 * A missing list counts as a failure of its own, because without it nothing shows whether the
 * build had such warnings.
 */
const ineffectiveFile = path.join(dist, INEFFECTIVE_IMPORTS_FILE);
if (!fs.existsSync(ineffectiveFile)) failures.push(`${path.relative('.', ineffectiveFile)} is missing: build again with "npm run build".`);
else {
  const ineffective = JSON.parse(fs.readFileSync(ineffectiveFile, 'utf8')) as string[];
  if (ineffective.length) failures.push(`The build warned of ineffective dynamic imports (a static import keeps the module in its importer's chunk):\n${ineffective.map((w) => w.trim()).join('\n')}`);
}

// The engine's download starts with the page's scripts only if index.html names the very file.
const indexHtml = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
/**
 * Exactly one engine file must be built and its name must be among the preloads. A preload without
 * as="fetch" or crossorigin is not counted, since a browser would not reuse it for a CORS fetch.
 */
const wasmFiles = fs.readdirSync(path.join(dist, 'assets')).filter((f) => SQL_ENGINE_WASM.test(f));
const preloaded = (indexHtml.match(/<link\b[^>]*\brel="preload"[^>]*>/g) ?? [])
  .filter((t) => /\bas="fetch"/.test(t) && /\bcrossorigin\b/.test(t))
  .map((t) => /\bhref="\/assets\/([^"]+)"/.exec(t)?.[1]);
if (wasmFiles.length !== 1 || !preloaded.includes(wasmFiles[0])) {
  failures.push(`index.html does not preload the SQL engine's module (built: ${wasmFiles.join(', ') || 'none'}; preloaded: ${preloaded.join(', ') || 'none'})`);
}

const app = startupScripts(dist);
const appBytes = total(app);
const emptyBytes = await emptyPageStartup();
const ratio = appBytes / emptyBytes;
const figures = `start-up JavaScript ${kB(appBytes)} gzip in ${app.size} files, ${ratio.toFixed(2)}x the empty React + MUI page's ${kB(emptyBytes)} (budget ${BUDGET}x, ${kB(emptyBytes * BUDGET)})`;
// Exactly 1.3 still passes: against an empty page of 100 kB the app may have 130 kB. The ten
// largest files are listed to show where the bytes are.
if (ratio > BUDGET) {
  const largest = [...app].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([f, n]) => `  ${kB(n)}  ${f}`);
  failures.push(`The production build's ${figures}. Largest files:\n${largest.join('\n')}`);
}

if (failures.length) {
  console.error(failures.join('\n\n'));
  process.exit(1);
}
console.log(`Production bundle: ${files.length} files, no console surface, no ineffective dynamic import, the SQL engine preloaded; ${figures}.`);
