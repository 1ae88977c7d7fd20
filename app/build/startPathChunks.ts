import type { ChunkingContext } from 'rolldown';

type Graph = Pick<ChunkingContext, 'getModuleInfo'>;

/** A package's index that re-exports every component: importing one name from it brings in one component. */
const BARREL = /\/node_modules\/(@mui\/material)\/index\.m?js$/;
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The components a module takes from a barrel by name: "<package>/<Name>/index.mjs", or its styles. */
function barrelImports(graph: Graph, importer: string, barrel: string, pkg: string): string[] {
  const code = graph.getModuleInfo(importer)?.code ?? '';
  const dir = barrel.slice(0, barrel.lastIndexOf('/'));
  const names = [...code.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${escape(pkg)}["']`, 'g'))].flatMap((m) =>
    m[1].split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean),
  );
  return names.map((n) => [`${dir}/${n}/index.mjs`, `${dir}/${n}/index.js`].find((f) => graph.getModuleInfo(f)) ?? `${dir}/styles/index.mjs`);
}

/** The modules `from` reaches through static imports, itself included; a barrel counts only for the names taken from it. */
function staticClosure(graph: Graph, from: string): Set<string> {
  const seen = new Set<string>();
  const todo = [from];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of graph.getModuleInfo(id)?.importedIds ?? []) {
      const pkg = BARREL.exec(dep)?.[1];
      if (pkg) todo.push(...barrelImports(graph, id, dep, pkg));
      else todo.push(dep);
    }
  }
  return seen;
}

/**
 * Names one chunk for each start-path module (the shell, the page it first shows) with the code
 * it brings in beyond the entry's and the chunks before it: loaded as one file instead of dozens,
 * each with its own request, preload link and evaluation. Only static imports count, so screens
 * loaded on demand (lessons, samples) stay apart. A chunk named by several modules takes what they
 * all reach: two first pages share it without either fetching the other.
 */
export function startPathChunks(entry: string, chunks: readonly (readonly [name: string, modules: string | readonly string[]])[]) {
  const memo = new WeakMap<Graph, Map<string, string>>();
  const names = (graph: Graph): Map<string, string> => {
    let byId = memo.get(graph);
    if (!byId) {
      byId = new Map();
      const taken = staticClosure(graph, entry);
      for (const [name, modules] of chunks) {
        const [first, ...rest] = (typeof modules === 'string' ? [modules] : modules).map((m) => staticClosure(graph, m));
        for (const id of first) {
          if (taken.has(id) || !rest.every((c) => c.has(id))) continue;
          taken.add(id);
          byId.set(id, name);
        }
      }
      memo.set(graph, byId);
    }
    return byId;
  };
  return (id: string, ctx: Graph): string | null => names(ctx).get(id) ?? null;
}
