import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The one-way flow of the source tree: pages read the holders, the toolkit and the platform
// ports; those never import a page, so changing a page never reaches them.
const src = path.resolve(__dirname);
const HOLDERS = ['SettingPage.tsx', 'UserDataInfo.tsx', 'AppLang.ts'];
/** Leaf modules that the lower layers may read: settings and service calls, no page. */
const LEAVES = ['config.ts', 'storeVersion.ts', 'Notifications.ts'];
const ENTRY = ['main.tsx', 'index.ts'];

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) sourceFiles(p, out);
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** Relative imports of every module, static and dynamic, as paths from app/src. */
function importGraph(): Map<string, string[]> {
  const files = sourceFiles(src);
  const known = new Set(files);
  const resolve = (from: string, spec: string) => {
    if (!spec.startsWith('.')) return undefined;
    const base = path.join(path.dirname(from), spec.replace(/\?.*$/, ''));
    return [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((c) => known.has(c));
  };
  const graph = new Map<string, string[]>();
  for (const f of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(f, 'utf8'), true, true);
    const targets = importedFiles.flatMap((i) => resolve(f, i.fileName) ?? []).map((t) => path.relative(src, t));
    graph.set(path.relative(src, f), [...new Set(targets)]);
  }
  return graph;
}

/** A path of imports from `from` back to itself, if there is one. */
function circleThrough(graph: Map<string, string[]>, from: string): string[] | undefined {
  const prev = new Map<string, string>();
  const queue = [...(graph.get(from) ?? [])];
  for (const q of queue) prev.set(q, from);
  while (queue.length) {
    const at = queue.shift()!;
    if (at === from) {
      const chain = [from];
      for (let c = prev.get(from)!; c !== from; c = prev.get(c)!) chain.unshift(c);
      return [from, ...chain];
    }
    for (const next of graph.get(at) ?? []) {
      if (!prev.has(next)) {
        prev.set(next, at);
        queue.push(next);
      }
    }
  }
  return undefined;
}

const lowerLayer = (f: string) => /^(toolkit|platform)\//.test(f) || HOLDERS.includes(f) || LEAVES.includes(f);

describe('the module graph', () => {
  const graph = importGraph();

  it('finds the holders and an import of a page', () => {
    for (const h of HOLDERS) expect(graph.has(h), h).toBe(true);
    expect(graph.get('AuthCheck.tsx')).toContain('SettingPage.tsx');
    // The search itself finds a circle where there is one.
    expect(circleThrough(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']]]), 'a')).toEqual(['a', 'b', 'c', 'a']);
  });

  // The picker port loads its page lazily; the page reads only what both share, not the port.
  it.each([...HOLDERS, 'platform/imagePicker.ts', 'platform/ImagePickerPage.tsx'])('has no circle through %s', (holder) => {
    expect(circleThrough(graph, holder)).toBeUndefined();
  });

  it('lets the toolkit, the platform ports and the holders import no page', () => {
    const wrong = [...graph].flatMap(([f, targets]) => (lowerLayer(f) ? targets.filter((t) => !lowerLayer(t)).map((t) => `${f} -> ${t}`) : []));
    expect(wrong).toEqual([]);
  });

  it('lets no page import the entry', () => {
    const wrong = [...graph].flatMap(([f, targets]) => (ENTRY.includes(f) ? [] : targets.filter((t) => ENTRY.includes(t)).map((t) => `${f} -> ${t}`)));
    expect(wrong).toEqual([]);
  });
});
