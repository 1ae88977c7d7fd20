import type { Logger, Plugin } from 'vite';
import { gzipSync } from 'node:zlib';

/** Prints the gzipped size of the JavaScript a first visit must load (the entry chunk and its static imports). */
export function initialJsReport(): Plugin {
  let logger: Logger | undefined;
  return {
    name: 'initial-js-report',
    apply: 'build',
    configResolved(config) {
      logger = config.logger;
    },
    generateBundle(_options, bundle) {
      const chunks = new Map<string, { code: string; imports: string[] }>();
      let entry: string | undefined;
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue;
        chunks.set(file, { code: out.code, imports: out.imports });
        if (out.isEntry) entry = file;
      }
      if (!entry) return;
      const seen = new Set<string>();
      const walk = (f: string) => {
        if (seen.has(f)) return;
        seen.add(f);
        chunks.get(f)?.imports.forEach(walk);
      };
      walk(entry);
      let raw = 0;
      let gz = 0;
      for (const f of seen) {
        const code = chunks.get(f)!.code;
        raw += Buffer.byteLength(code);
        gz += gzipSync(code).length;
      }
      const kb = (n: number) => (n / 1024).toFixed(1);
      // Through the build's logger, so a quiet build (--logLevel warn) leaves it out.
      logger?.info(`\nInitial JavaScript: ${kb(gz)} kB gzip (${kb(raw)} kB raw, ${seen.size} chunks)`);
    },
  };
}
