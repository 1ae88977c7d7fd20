import path from 'node:path';
import type { ChunkingContext } from 'rolldown';

type Graph = Pick<ChunkingContext, 'getModuleInfo'>;

/** What a module takes from one of its imports: some names, or all of it. */
type Taken = Set<string> | 'all';

interface Clause {
  spec: string;
  /** Pairs of the name in the source and the name it is exported as; undefined for an import. */
  reexports?: [from: string, as: string][];
  star?: boolean;
  taken: Taken;
}

const STATEMENT = /(?:^|[;\n}])\s*(import|export)\s*([\w$*{},\s]*?)\s*from\s*["']([^"']+)["']|(?:^|[;\n}])\s*import\s*["']([^"']+)["']/g;

function parsePairs(list: string): [string, string][] {
  return list
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
    .map((p) => {
      const [from, as] = p.split(/\s+as\s+/);
      return [from, as ?? from];
    });
}

/** The import and re-export statements of a module's code. */
function clauses(code: string): Clause[] {
  const out: Clause[] = [];
  for (const m of code.matchAll(STATEMENT)) {
    if (m[4]) {
      out.push({ spec: m[4], taken: new Set() });
      continue;
    }
    const [, kind, what, spec] = m;
    const braces = /\{([^}]*)\}/.exec(what);
    if (kind === 'export') {
      if (/^\*\s*$/.test(what)) out.push({ spec, star: true, taken: 'all', reexports: [] });
      else if (/^\*\s*as\s+([\w$]+)$/.test(what)) out.push({ spec, taken: 'all', reexports: [['*', /as\s+([\w$]+)$/.exec(what)![1]]] });
      else {
        const reexports = braces ? parsePairs(braces[1]) : [];
        out.push({ spec, reexports, taken: new Set(reexports.map(([from]) => from)) });
      }
      continue;
    }
    if (/\*\s*as\s/.test(what)) {
      out.push({ spec, taken: 'all' });
      continue;
    }
    const names = new Set(braces ? parsePairs(braces[1]).map(([from]) => from) : []);
    if (/^\s*[\w$]+\s*(,|$)/.test(what)) names.add('default');
    out.push({ spec, taken: names });
  }
  return out;
}

/** The import of `importer` that `spec` names, among those the graph resolved. */
function resolveSpec(importer: string, spec: string, imported: readonly string[]): string | undefined {
  if (spec.startsWith('.')) {
    const p = path.posix.join(path.posix.dirname(importer), spec);
    return [p, `${p}.mjs`, `${p}.js`, `${p}/index.mjs`, `${p}/index.js`].find((c) => imported.includes(c));
  }
  const dir = `/node_modules/${spec}/`;
  const file = new RegExp(`/node_modules/${spec.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\.m?js$`);
  return imported
    .filter((id) => id.includes(dir) || file.test(id))
    .sort((a, b) => a.length - b.length)[0];
}

/**
 * The modules `from` reaches through static imports, itself included. From a package that
 * declares no side effects, a module that re-exports others counts only for the names taken from
 * it, as tree-shaking keeps them; anything the statements do not tell counts whole.
 */
export function staticClosure(graph: Graph, from: string): Set<string> {
  const parsed = new Map<string, Clause[]>();
  const parse = (id: string) => {
    let c = parsed.get(id);
    if (!c) parsed.set(id, (c = clauses(graph.getModuleInfo(id)?.code ?? '')));
    return c;
  };
  /** The names a module declares and exports itself. */
  const ownCache = new Map<string, Set<string>>();
  const ownNames = (id: string): Set<string> => {
    const known = ownCache.get(id);
    if (known) return known;
    const code = graph.getModuleInfo(id)?.code ?? '';
    const names = new Set<string>();
    ownCache.set(id, names);
    for (const m of code.matchAll(/export\s+(?:async\s+)?(?:const|let|var|function\*?|class)\s+([\w$]+)/g)) names.add(m[1]);
    for (const m of code.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g)) for (const [, as] of parsePairs(m[1])) names.add(as);
    if (/export\s+default\b/.test(code)) names.add('default');
    return names;
  };
  const exportsCache = new Map<string, Set<string>>();
  /** The names a module exports, through its re-exports too. */
  const exportsOf = (id: string, seen = new Set<string>()): Set<string> => {
    const known = exportsCache.get(id);
    if (known) return known;
    if (seen.has(id)) return new Set();
    seen.add(id);
    const names = new Set(ownNames(id));
    const imported = graph.getModuleInfo(id)?.importedIds ?? [];
    for (const c of parse(id)) {
      for (const [, as] of c.reexports ?? []) names.add(as);
      const dep = c.star && resolveSpec(id, c.spec, imported);
      if (dep) for (const n of exportsOf(dep, seen)) if (n !== 'default') names.add(n);
    }
    exportsCache.set(id, names);
    return names;
  };

  const wanted = new Map<string, Taken>();
  const todo: [string, Taken][] = [[from, 'all']];
  while (todo.length) {
    const [id, asked] = todo.pop()!;
    const info = graph.getModuleInfo(id);
    // A module whose own code is kept brings all it imports and re-exports.
    const want = asked !== 'all' && [...asked].some((n) => ownNames(id).has(n)) ? 'all' : asked;
    const had = wanted.get(id);
    let fresh: Taken;
    if (had === 'all') continue;
    if (want === 'all') fresh = 'all';
    else {
      const add = [...want].filter((n) => !had?.has(n));
      if (had && !add.length) continue;
      fresh = new Set(add);
    }
    wanted.set(id, fresh === 'all' || !had ? fresh : new Set([...had, ...fresh]));
    if (!info) continue;
    const imported = info.importedIds;
    const stmts = parse(id);
    const pruned = fresh !== 'all' && info.moduleSideEffects === false && stmts.some((c) => c.reexports);
    const told = new Set<string>();
    for (const c of stmts) {
      const dep = resolveSpec(id, c.spec, imported);
      if (!dep) continue;
      told.add(dep);
      if (!pruned || !c.reexports) {
        if (!had || c.reexports) todo.push([dep, c.taken]);
        continue;
      }
      const names = c.reexports.filter(([, as]) => (fresh as Set<string>).has(as)).map(([f]) => f);
      if (names.includes('*')) todo.push([dep, 'all']);
      else if (names.length) todo.push([dep, new Set(names)]);
    }
    if (pruned) {
      // A name no clause exports by name is the module's own or comes from the star re-export that has it.
      const named = new Set(stmts.flatMap((c) => (c.reexports ?? []).map(([, as]) => as)));
      const stars = stmts.filter((c) => c.star).map((c) => resolveSpec(id, c.spec, imported)).filter((d): d is string => !!d);
      for (const name of fresh as Set<string>) {
        if (named.has(name)) continue;
        const source = stars.find((d) => exportsOf(d).has(name));
        if (source) todo.push([source, new Set([name])]);
        else for (const d of stars) todo.push([d, 'all']);
      }
    }
    if (!had) for (const dep of imported) if (!told.has(dep)) todo.push([dep, 'all']);
  }
  return new Set(wanted.keys());
}

/** The modules of `group` that a module outside it imports, with what they import of the group. */
function sharedPart(graph: Graph, group: Set<string>): Set<string> {
  const todo = [...group].filter((id) => graph.getModuleInfo(id)?.importers.some((i) => !group.has(i)));
  const shared = new Set<string>();
  while (todo.length) {
    const id = todo.pop()!;
    if (shared.has(id)) continue;
    shared.add(id);
    for (const dep of graph.getModuleInfo(id)?.importedIds ?? []) if (group.has(dep)) todo.push(dep);
  }
  return shared;
}

/**
 * Names one chunk for each start-path module (the shell, the page it first shows) with the code
 * it brings in beyond the entry's and the chunks before it: loaded as one file instead of dozens,
 * each with its own request, preload link and evaluation. Only static imports count, so screens
 * loaded on demand (lessons, samples) stay apart. A chunk named by several modules takes what they
 * all reach: two first pages share it without either fetching the other. With a third name, what
 * other screens import too goes into a chunk of that name, so they do not fetch the page itself.
 */
export function startPathChunks(
  entry: string,
  chunks: readonly (readonly [name: string, modules: string | readonly string[], packages?: string])[],
) {
  const memo = new WeakMap<Graph, Map<string, string>>();
  const names = (graph: Graph): Map<string, string> => {
    let byId = memo.get(graph);
    if (!byId) {
      byId = new Map();
      const taken = staticClosure(graph, entry);
      for (const [name, modules, packages] of chunks) {
        const [first, ...rest] = (typeof modules === 'string' ? [modules] : modules).map((m) => staticClosure(graph, m));
        const mine = [...first].filter((id) => !taken.has(id) && rest.every((c) => c.has(id)));
        const shared = packages ? sharedPart(graph, new Set(mine)) : new Set<string>();
        for (const id of mine) {
          taken.add(id);
          byId.set(id, shared.has(id) ? packages! : name);
        }
      }
      memo.set(graph, byId);
    }
    return byId;
  };
  return (id: string, ctx: Graph): string | null => names(ctx).get(id) ?? null;
}
