import type { Plugin } from 'vite';

/** The SQL engine's module among the build's files. */
export const SQL_ENGINE_WASM = /(^|\/)sql-wasm[^/]*\.wasm$/;

/**
 * Preloads the SQL engine's module from index.html, so its download starts with the page's
 * scripts; the entry's streaming compile then takes the preloaded answer. The attributes match
 * that fetch (same-origin credentials, CORS mode), or the browser would fetch it twice.
 */
export function sqlEnginePreload(): Plugin {
  return {
    name: 'sql-engine-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const wasm = Object.values(ctx.bundle ?? {}).find((f) => f.type === 'asset' && SQL_ENGINE_WASM.test(f.fileName));
        if (!wasm) throw new Error('The build holds no SQL engine module to preload');
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `/${wasm.fileName}`, as: 'fetch', type: 'application/wasm', crossorigin: 'anonymous' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
