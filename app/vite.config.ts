import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { initialJsReport } from './build/initialJsReport.ts';
import { appOriginsFile } from './build/appOrigins.ts';
import { ineffectiveImportsFile } from './build/ineffectiveImports.ts';
import { sqlEnginePreload } from './build/sqlEnginePreload.ts';
import { startPathChunks } from './build/startPathChunks.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

/** "src/Codes_FrontEnd/3_Text/x.tsx" goes into the chunk "Codes_FrontEnd-3_Text". */
export function runScreenChunk(id: string): string | null {
  const m = /\/src\/(Codes_FrontEnd|Codes_BackEnd)\/([^/]+)\/[^/]+\.tsx?$/.exec(id.replace(/\\/g, '/'));
  return m ? `${m[1]}-${m[2]}` : null;
}

export default defineConfig({
  root,
  base: '/',
  appType: 'mpa',
  plugins: [react(), initialJsReport(), appOriginsFile(), ineffectiveImportsFile(), sqlEnginePreload()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Run screens load by topic: one chunk per topic folder, fetched when one of its lessons runs.
          groups: [
            { name: runScreenChunk, debugName: 'run-screens', includeDependenciesRecursively: false },
            {
              name: startPathChunks(`${root}src/index.ts`, [
                // The splash seeds the bookmarks: their store comes without any page's code.
                ['bookmarks', `${root}src/SQLite/Show_Bookmarks_Contents.ts`],
                ['shell', `${root}src/AuthCheck.tsx`],
                // A start shows one of the two: what both reach comes apart, so neither fetches the other.
                ['first-pages', [`${root}src/Landing_Login_Page.tsx`, `${root}src/MainPage.tsx`]],
                ['main-page', `${root}src/MainPage.tsx`],
                ['sign-in-page', `${root}src/Landing_Login_Page.tsx`, 'sign-in-kit'],
              ]),
              debugName: 'start-path',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    proxy: {
      '/health': 'http://127.0.0.1:8080',
      '/api': 'http://127.0.0.1:8080',
      '/Vesmer_KVX': 'http://127.0.0.1:8080',
      '/store': 'http://127.0.0.1:8080',
      '/docs': 'http://127.0.0.1:8080',
      '/samples': 'http://127.0.0.1:8080',
    },
  },
  test: {
    root,
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    css: false,
    // Node gets the library's build made for it; the browser's build warns when it loads there.
    alias: [
      { find: /^pdfjs-dist$/, replacement: 'pdfjs-dist/legacy/build/pdf.mjs' },
      { find: /^pdfjs-dist\/build\/(.*)$/, replacement: 'pdfjs-dist/legacy/build/$1' },
    ],
    // Slow, shared CI machines: page-level tests render whole navigators.
    testTimeout: 30_000,
  },
});
