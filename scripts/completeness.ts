/*
 * Counts how much of the course exists by comparing what the route index expects with what is on
 * disk. A content value or run screen counts as real when its module's source text exports the
 * expected name; listings and images count as present when the file exists under app/public.
 * Modules are read as text and never executed for this. The result is printed as a table, or as
 * JSON with --json, and the functions can also be imported without running anything.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ROUTE_ROWS } from '../app/src/routes/routeRows.ts';
import { CONTENT_DIR, contentEntries, listingPaths, screenEntries } from '../app/src/routes/courseIndex.ts';

/** How much of the course is written: counted from the route rows, the source tree and the asset folder. */
export interface Completeness {
  routes: number;
  contentReal: number;
  contentPlaceholder: number;
  runScreensReal: number;
  runScreensPlaceholder: number;
  listingsPresent: number;
  listingsMissing: number;
  imagesNamed: number;
  imagesMissing: number;
}

/**
 * Names go into regular expressions, and a legal identifier may contain $, which would otherwise
 * mean the end of the text.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a module's source exports the name (declared or listed in an export clause). */
export function exportsName(source: string, name: string): boolean {
  const n = escape(name);
  // The closing \b makes the whole name match: for "Intro", "export const Intro =" counts and
  // "export const IntroPage =" does not.
  const declared = new RegExp(`export\\s+(?:const|let|var|async\\s+function\\*?|function\\*?|class)\\s+${n}\\b`);
  if (declared.test(source)) return true;
  // In an export clause the outside name counts: "{ A as B }" exports B but not A, and "{ A }"
  // exports A.
  for (const m of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    if (m[1].split(',').some((part) => new RegExp(`(?:^|\\sas\\s)\\s*${n}\\s*$`).test(part.trim()))) return true;
  }
  return false;
}

/**
 * Tries .tsx before .ts and gives undefined when neither exists, which measureCompleteness treats
 * as a module with no exports.
 */
function moduleSource(src: string, modulePath: string): string | undefined {
  for (const ext of ['.tsx', '.ts']) {
    const f = join(src, modulePath + ext);
    if (existsSync(f)) return readFileSync(f, 'utf8');
  }
  return undefined;
}

/**
 * Recursion appends to the same out array. Test files are left out, so an image named only in a
 * test is not counted.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const f = join(dir, name);
    if (statSync(f).isDirectory()) sourceFiles(f, out);
    else if (/\.(tsx?|html)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(f);
  }
  return out;
}

/**
 * The path must run up to a closing quote and contain no spaces: "/Images/a/b.png" in quotes gives
 * Images/a/b.png, relative to app/public.
 */
const IMAGE_PATH = /["'`/](Images\/[^"'`\s)]+?\.(?:png|jpe?g|gif|webp|svg))["'`]/gi;

export function measureCompleteness(root: string): Completeness {
  const src = join(root, 'app/src');
  const pub = join(root, 'app/public');
  const sources = new Map<string, string | undefined>();
  // Several entries can share a module, so each is read once. The has() check also remembers
  // modules that were not found.
  const source = (m: string) => {
    if (!sources.has(m)) sources.set(m, moduleSource(src, m));
    return sources.get(m);
  };

  let contentReal = 0;
  const content = [...contentEntries().values()];
  for (const e of content) if (exportsName(source(`${CONTENT_DIR}/${e.file}`) ?? '', e.name)) contentReal++;

  const runs = [...screenEntries().values()].filter((e) => e.group === 'run');
  let runScreensReal = 0;
  for (const e of runs) if (exportsName(source(e.module) ?? '', e.className)) runScreensReal++;

  const listings = listingPaths();
  const listingsPresent = listings.filter((p) => existsSync(join(pub, p))).length;

  // A set, so an image named in several files counts once, both as named and as missing.
  const images = new Set<string>();
  for (const f of [...sourceFiles(src), join(root, 'app/index.html')]) {
    if (!existsSync(f)) continue;
    for (const m of readFileSync(f, 'utf8').matchAll(IMAGE_PATH)) images.add(m[1]);
  }
  const imagesMissing = [...images].filter((p) => !existsSync(join(pub, p))).length;

  return {
    routes: ROUTE_ROWS.length,
    contentReal,
    contentPlaceholder: content.length - contentReal,
    runScreensReal,
    runScreensPlaceholder: runs.length - runScreensReal,
    listingsPresent,
    listingsMissing: listings.length - listingsPresent,
    imagesNamed: images.size,
    imagesMissing,
  };
}

export function formatTable(c: Completeness): string {
  const lines: [string, string, string][] = [
    ['routes', String(c.routes), ''],
    ['content values', `${c.contentReal} written`, `${c.contentPlaceholder} placeholders`],
    ['run screens', `${c.runScreensReal} built`, `${c.runScreensPlaceholder} placeholders`],
    ['listings', `${c.listingsPresent} present`, `${c.listingsMissing} missing`],
    ['images', `${c.imagesNamed} named`, `${c.imagesMissing} missing`],
  ];
  // Each column is as wide as its longest cell; trimEnd then removes the padding after the last
  // one.
  const w = [0, 1, 2].map((i) => Math.max(...lines.map((l) => l[i].length)));
  return lines.map((l) => l.map((cell, i) => cell.padEnd(w[i])).join('   ').trimEnd()).join('\n');
}

// True only when this module is the script being run, so importing it prints nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = relative(process.cwd(), fileURLToPath(new URL('..', import.meta.url))) || '.';
  const c = measureCompleteness(root);
  console.log(process.argv.includes('--json') ? JSON.stringify(c) : formatTable(c));
}
