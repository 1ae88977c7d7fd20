// Finds the asset paths that the app's sources name and checks them against app/public, case included.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

export type AssetKind = 'image' | 'sound' | 'video' | 'listing' | 'server listing' | 'model' | 'document';

/** Listings may be missing until their lessons are written; the Code tab copes with that. */
export const pendingKinds: ReadonlySet<AssetKind> = new Set(['listing', 'server listing']);

export interface AssetRef {
  path: string;
  kind: AssetKind;
  file: string;
  line: number;
}

/** Assets samples name outside Images/, at the bundle's root. */
export const rootImages: ReadonlySet<string> = new Set(['Vesmer_Logo.png']);

/** The kind of asset a string names, or null when it names none. */
export function assetKind(text: string): AssetKind | null {
  // A bare folder ("Images/") or anything with blanks or a query is not one file of the bundle.
  if (text.endsWith('/') || /[\s?#\\]/.test(text)) return null;
  if (text.startsWith('Images/') || rootImages.has(text)) return 'image';
  // Picture assets that notification samples name by their own path.
  if (text.startsWith('icons/') && /\.(png|jpe?g)$/i.test(text)) return 'image';
  // Pictures samples name below assets/ (the day-and-night picker's sun and moon).
  if (/^assets\/[^/]+\.(png|jpe?g)$/i.test(text)) return 'image';
  if (text.startsWith('Music/')) return 'sound';
  if (text.startsWith('videos/')) return 'video';
  if (text.startsWith('lib/')) return text.endsWith('.jesk') ? 'listing' : null;
  if (text.startsWith('assets/MoreCodes/')) return 'server listing';
  if (text.startsWith('assets/TensorFlow/')) return 'model';
  if (/^assets\/[^/]+\.pdf$/i.test(text)) return 'document';
  return null;
}

/** Asset paths named by plain string literals in one source file. */
export function extractAssetRefs(source: string, file: string): AssetRef[] {
  const kindOfScript = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kindOfScript);
  const refs: AssetRef[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !isFragment(node)) {
      const kind = assetKind(node.text);
      if (kind) {
        const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
        refs.push({ path: node.text, kind, file, line });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return refs;
}

// One operand of a concatenation, or an import path, names no asset of its own.
function isFragment(node: ts.Node): boolean {
  const p = node.parent;
  if (ts.isBinaryExpression(p) && p.operatorToken.kind === ts.SyntaxKind.PlusToken) return true;
  if ((ts.isImportDeclaration(p) || ts.isExportDeclaration(p)) && p.moduleSpecifier === node) return true;
  if (ts.isExternalModuleReference(p)) return true;
  return ts.isCallExpression(p) && p.expression.kind === ts.SyntaxKind.ImportKeyword;
}

export const isTestFile = (name: string): boolean => /\.test\.tsx?$/.test(name);

/** The .ts and .tsx files below dir, test files left out, in a stable order. */
export function listSources(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string): void => {
    for (const entry of readdirSync(d, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = join(d, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !isTestFile(entry.name)) {
        out.push(full);
      }
    }
  };
  walk(dir);
  return out;
}

export interface DirLister {
  /** Names in a folder exactly as stored, or null when the folder does not exist. */
  list(dir: string): string[] | null;
  isFile(path: string): boolean;
}

export const diskLister: DirLister = {
  list(dir) {
    try {
      return readdirSync(dir);
    } catch {
      return null;
    }
  },
  isFile(path) {
    try {
      return statSync(path).isFile();
    } catch {
      return false;
    }
  },
};

/**
 * A check that walks the path one folder at a time and looks each name up in its folder's listing, so that
 * "images/a.png" is missing beside "Images/a.png" even where the file system folds case.
 */
export function exactCaseChecker(root: string, lister: DirLister = diskLister): (path: string) => boolean {
  const listings = new Map<string, Set<string> | null>();
  const names = (dir: string): Set<string> | null => {
    if (!listings.has(dir)) {
      const l = lister.list(dir);
      listings.set(dir, l ? new Set(l) : null);
    }
    return listings.get(dir)!;
  };
  return (path) => {
    const parts = path.split('/');
    if (parts.some((p) => p === '' || p === '.' || p === '..')) return false;
    let dir = root;
    for (const part of parts) {
      if (!names(dir)?.has(part)) return false;
      dir = join(dir, part);
    }
    return lister.isFile(dir);
  };
}

export interface AssetReport {
  /** Each distinct path named, with its first reference. */
  named: AssetRef[];
  missing: AssetRef[];
  /** Missing assets that fail the check (listings excepted). */
  failing: AssetRef[];
}

export function checkAssets(srcDir: string, publicDir: string, lister: DirLister = diskLister): AssetReport {
  const first = new Map<string, AssetRef>();
  for (const file of listSources(srcDir)) {
    const rel = relative(process.cwd(), file).split(sep).join('/');
    for (const ref of extractAssetRefs(readFileSync(file, 'utf8'), rel)) {
      if (!first.has(ref.path)) first.set(ref.path, ref);
    }
  }
  const exists = exactCaseChecker(publicDir, lister);
  const named = [...first.values()];
  const missing = named.filter((r) => !exists(r.path));
  return { named, missing, failing: missing.filter((r) => !pendingKinds.has(r.kind)) };
}

const headings: Record<AssetKind, string> = {
  image: 'Images',
  sound: 'Sounds',
  video: 'Videos',
  model: 'Models',
  document: 'Documents',
  listing: 'Listings (lib/**/*.jesk), pending',
  'server listing': 'Server listings (assets/MoreCodes/), pending',
};

/** The report as printed lines: missing paths grouped by kind, then the one-line summary. */
export function formatReport(report: AssetReport): string[] {
  const lines: string[] = [];
  for (const kind of Object.keys(headings) as AssetKind[]) {
    const group = report.missing.filter((r) => r.kind === kind).sort((a, b) => a.path.localeCompare(b.path));
    if (group.length === 0) continue;
    lines.push(`Missing ${headings[kind]}: ${group.length}`);
    for (const r of group) lines.push(`  ${r.path}  (${r.file}:${r.line})`);
  }
  const pending = report.missing.length - report.failing.length;
  lines.push(`assets: ${report.named.length} named, ${report.missing.length} missing (${pending} listings pending)`);
  return lines;
}
