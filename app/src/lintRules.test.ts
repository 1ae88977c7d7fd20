// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint set, run over small sources at chosen paths: a rule that resolves no
// import or matches no file would pass everything silently.
const root = path.resolve(__dirname, '../..');
/**
 * Anchoring ESLint at the repository root makes it find the project's configuration whatever
 * directory the tests are started from.
 */
const eslint = new ESLint({ cwd: root });

/**
 * The source comes from `code`, not from disk. The path still matters: it decides which
 * configuration applies and where relative imports lead.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A parse error carries no rule id, so its message is returned instead and makes the comparison
  // fail visibly.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const FLOW = 'import-x/no-restricted-paths';

describe('the lint set', () => {
  // The lists are compared whole, so one import must give exactly one message. The rows expecting
  // nothing matter as much: they show that allowed imports, the entry's own import and test files
  // pass.
  it.each([
    ['app/src/toolkit/probe.ts', "export { MainPage } from '../MainPage';", [FLOW]],
    ['app/src/platform/probe.ts', "export const load = () => import('../LeaderBoard');", [FLOW]],
    ['app/src/SettingPage.tsx', "export * from './SettingPageScreen';", [FLOW]],
    ['app/src/config.ts', "export * from './DBApp';", [FLOW]],
    ['app/src/toolkit/probe.ts', "export * from '../config';\nexport * from '../platform/http';\nexport * from '../AppLang';\nexport * from './navigator';", []],
    ['app/src/MainPage.tsx', "export { main } from './main';", [FLOW]],
    ['app/src/Profile.tsx', "export const load = () => import('./index');", [FLOW]],
    ['app/src/index.ts', "export { main } from './main';", []],
    ['app/src/toolkit/probe.test.ts', "export { MainPage } from '../MainPage';\nexport { main } from '../main';", []],
  ])('%s: %s', async (file, code, expected) => {
    expect(await rulesBroken(file, code)).toEqual(expected);
  });

  it('holds hooks to the top of a component and effects to what they read', async () => {
    // `make` is neither a component nor a hook by its name, so the `useState` inside it is
    // reported.
    const hookInArrow = [
      "import { useState } from 'react';",
      'export function Balls() {',
      '  const make = () => useState(0);',
      '  const [a] = make();',
      '  return a;',
      '}',
    ].join('\n');
    expect(await rulesBroken('app/src/Codes_FrontEnd/probe.tsx', hookInArrow)).toEqual(['react-hooks/rules-of-hooks']);

    // The effect reads `text` but lists no dependency, so a changed prop would leave the old title
    // standing.
    const missingDep = [
      "import { useEffect } from 'react';",
      'export function Title({ text }: { text: string }) {',
      '  useEffect(() => {',
      '    document.title = text;',
      '  }, []);',
      '  return null;',
      '}',
    ].join('\n');
    expect(await rulesBroken('app/src/Codes_FrontEnd/probe.tsx', missingDep)).toEqual(['react-hooks/exhaustive-deps']);
  });
});
