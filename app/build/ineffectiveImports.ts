import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Where a build lists its ineffective dynamic imports, in its output folder (a dot folder, never served). */
export const INEFFECTIVE_IMPORTS_FILE = '.vite/ineffective-dynamic-imports.json';

/**
 * Lists the build's ineffective dynamic imports (a lazy import of a module that a static import
 * keeps in the same chunk) in its output folder, so a check of that build can refuse them
 * without building again.
 */
export function ineffectiveImportsFile(): Plugin {
  const found: string[] = [];
  let outDir: string | undefined;
  return {
    name: 'ineffective-imports-file',
    apply: 'build',
    // The bundler's own warnings reach the build's log handler, not the plugins' log hook.
    config() {
      return {
        build: {
          rolldownOptions: {
            onLog(level, log, handler) {
              if (level === 'warn' && log.code === 'INEFFECTIVE_DYNAMIC_IMPORT') found.push(log.message);
              handler(level, log);
            },
          },
        },
      };
    },
    buildStart() {
      found.length = 0;
    },
    writeBundle(options) {
      outDir = options.dir;
    },
    // After the bundler has handed over its warnings, which come once the files are written.
    closeBundle() {
      if (!outDir) return;
      const file = path.join(outDir, INEFFECTIVE_IMPORTS_FILE);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, `${JSON.stringify(found, null, 2)}\n`);
    },
  };
}
