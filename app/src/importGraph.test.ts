import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { circleThrough, importCircles, importGraph } from '../../scripts/importGraph';

// The one-way flow of the source tree: pages read the holders, the toolkit and the platform
// ports; those never import a page, so changing a page never reaches them.
const src = path.resolve(__dirname);
const HOLDERS = ['SettingPage.tsx', 'UserDataInfo.tsx', 'AppLang.ts'];
/** Leaf modules that the lower layers may read: settings and service calls, no page. */
const LEAVES = ['config.ts', 'storeVersion.ts', 'Notifications.ts'];
const ENTRY = ['main.tsx', 'index.ts'];
const lowerLayer = (f: string) => /^(toolkit|platform)\//.test(f) || HOLDERS.includes(f) || LEAVES.includes(f);

describe('the module graph', () => {
  const graph = importGraph(src);

  it('finds the holders and an import of a page', () => {
    for (const h of HOLDERS) expect(graph.has(h), h).toBe(true);
    expect(graph.get('AuthCheck.tsx')).toContain('SettingPage.tsx');
    // The search itself finds a circle where there is one.
    expect(circleThrough(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']]]), 'a')).toEqual(['a', 'b', 'c', 'a']);
  });

  it('reads type-only imports, re-exports and dynamic imports, and finds every circle once', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
    try {
      const files: Record<string, string> = {
        'a.ts': "import type { C } from './c';\nexport type A = C;\n",
        'b/index.ts': "export * from '../a';\n",
        'c.tsx': "export const load = () => import('./b');\nexport type C = number;\n",
        'd.ts': "import './self.js';\nexport {};\n",
        'self.ts': "export { d } from './self';\nexport const d = 1;\n",
        'e.ts': "import { A } from './a';\nimport 'react';\n",
        'a.test.ts': "import { d } from './e';\n",
      };
      for (const [name, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        fs.writeFileSync(path.join(dir, name), text);
      }
      const fixture = importGraph(dir);
      expect(Object.fromEntries(fixture)).toEqual({
        'a.ts': ['c.tsx'],
        'b/index.ts': ['a.ts'],
        'c.tsx': ['b/index.ts'],
        'd.ts': ['self.ts'],
        'self.ts': ['self.ts'],
        'e.ts': ['a.ts'],
      });
      expect(importCircles(fixture)).toEqual([['a.ts', 'b/index.ts', 'c.tsx'], ['self.ts']]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('has no circle of imports', () => {
    expect(importCircles(graph).map((c) => circleThrough(graph, c[0])!.join(' -> '))).toEqual([]);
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
