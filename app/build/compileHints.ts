import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** Tells the browser that every function of the file runs while the page loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The files of the start: the entry's and the named chunks (the splash's, the shell's, the first
 * pages'), each with what it imports statically.
 */
export function startFiles(bundle: OutputBundle, names: ReadonlySet<string>): OutputChunk[] {
  const chunks = Object.values(bundle).filter((f): f is OutputChunk => f.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const todo = chunks.filter((c) => c.isEntry || names.has(c.name));
  const seen = new Set<OutputChunk>();
  while (todo.length) {
    const c = todo.pop()!;
    if (seen.has(c)) continue;
    seen.add(c);
    for (const f of c.imports) {
      const dep = byFile.get(f);
      if (dep) todo.push(dep);
    }
  }
  return [...seen];
}

/**
 * Marks the start's files for eager compiling: the browser then compiles their functions on the
 * thread that streams them in, instead of one by one on the page's thread as they are first
 * called. Done once the files are final, so that the minifier keeps it at the very top.
 */
export function startCompileHints(names: readonly string[]): Plugin {
  const wanted = new Set(names);
  return {
    name: 'start-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of startFiles(bundle as OutputBundle, wanted)) {
        if (!chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
      }
    },
  };
}
