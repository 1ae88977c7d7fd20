import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The import graph of a source tree: each module (path from the root, with `/`) to the modules it imports. */
export type ImportGraph = Map<string, string[]>;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== 'node_modules') sourceFiles(p, out);
    } else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/**
 * Relative imports of every module under `root` (tests left out): static, dynamic, type-only and
 * re-exports alike, since a type import ties two modules together as much as any other.
 */
export function importGraph(root: string): ImportGraph {
  const files = sourceFiles(root);
  const known = new Set(files);
  const resolve = (from: string, spec: string) => {
    if (!spec.startsWith('.')) return undefined;
    const base = path.join(path.dirname(from), spec.replace(/\?.*$/, ''));
    const noJs = base.replace(/\.js$/, '');
    return [base, `${base}.ts`, `${base}.tsx`, `${noJs}.ts`, `${noJs}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((c) => known.has(c));
  };
  const name = (f: string) => path.relative(root, f).split(path.sep).join('/');
  const graph: ImportGraph = new Map();
  for (const f of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(f, 'utf8'), true, true);
    const targets = importedFiles.flatMap((i) => resolve(f, i.fileName) ?? []).map(name);
    graph.set(name(f), [...new Set(targets)]);
  }
  return graph;
}

/** A shortest path of imports from `from` back to itself, if there is one. */
export function circleThrough(graph: ImportGraph, from: string): string[] | undefined {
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

/**
 * Every circle of the graph, one entry per group of modules that reach each other (sorted
 * names), so a circle of sixteen modules is reported once, not sixteen times.
 */
export function importCircles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, iterative so a deep tree cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const edges = graph.get(top.node) ?? [];
      if (top.edge < edges.length) {
        const to = edges[top.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) low.set(top.node, Math.min(low.get(top.node)!, index.get(to)!));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) !== index.get(top.node)) continue;
      const group: string[] = [];
      let m: string;
      do {
        m = stack.pop()!;
        onStack.delete(m);
        group.push(m);
      } while (m !== top.node);
      if (group.length > 1 || edges.includes(top.node)) groups.push(group.sort());
    }
  }
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}
