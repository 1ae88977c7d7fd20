/*
 * Checks how startPathChunks assigns modules to named chunks, using small hand-written module
 * graphs instead of a real build. Each graph is a record of ids with their imports and, where
 * names matter, source text; graph() turns it into the getModuleInfo context that the assigning
 * function queries. That function answers a chunk name, or null for a module it leaves alone. The
 * first three tests share one graph, the fourth changes a single flag in a copy, and the last two
 * use graphs of their own.
 */
import { startPathChunks } from '../build/startPathChunks';

type Info = { importedIds: string[]; code?: string; importers?: string[]; moduleSideEffects?: boolean | 'no-treeshake' };

const MUI = '/n/node_modules/@mui/material';
/**
 * Package modules are marked free of side effects, which lets an import through an index count
 * only for the names taken.
 */
const pkg = (importedIds: string[], code = ''): Info => ({ importedIds, code, moduleSideEffects: false });
const graph = (modules: Record<string, Info>) => {
  const importers = new Map<string, string[]>();
  // Inverts the import lists, so a module's importers always agree with importedIds: both root.tsx
  // and shell.tsx list shared.ts, so its importers become those two.
  for (const [id, m] of Object.entries(modules)) for (const dep of m.importedIds) importers.set(dep, [...(importers.get(dep) ?? []), id]);
  return {
    // The module's own fields are spread last and win over the defaults. App modules set no flag
    // and so count as having side effects, while those made by pkg keep false. An unknown id gives
    // null.
    getModuleInfo: (id: string) =>
      modules[id] ? ({ moduleSideEffects: true, code: '', importers: importers.get(id) ?? [], ...modules[id] } as never) : null,
  };
};

describe('the start-path chunks', () => {
  // A package index re-exporting components by name and the styles through a star, as the
  // component library's does; the styles index re-exports a helper that reaches an input.
  const modules: Record<string, Info> = {
    '/src/index.ts': { importedIds: ['/src/root.tsx'] },
    '/src/root.tsx': {
      importedIds: [`${MUI}/index.mjs`, '/src/shared.ts'],
      code: 'import { Box, createTheme as make, globalCss } from "@mui/material";',
    },
    '/src/shared.ts': { importedIds: [] },
    '/src/shell.tsx': {
      importedIds: [`${MUI}/index.mjs`, '/src/shared.ts', '/src/menu.tsx'],
      code: 'import {\n  Box,\n  Button as B,\n  InputBase,\n  styled,\n} from "@mui/material";\nconst page = import("/src/page.tsx");',
    },
    '/src/menu.tsx': { importedIds: [] },
    '/src/page.tsx': { importedIds: [`${MUI}/index.mjs`], code: 'import { Tabs } from "@mui/material";' },
    [`${MUI}/index.mjs`]: pkg(
      [`${MUI}/styles/index.mjs`, `${MUI}/Box/index.mjs`, `${MUI}/Button/index.mjs`, `${MUI}/Tabs/index.mjs`, `${MUI}/InputBase/index.mjs`],
      [
        'export * from "./styles/index.mjs";',
        'export { default as Box } from "./Box/index.mjs";',
        'export * from "./Box/index.mjs";',
        'export { default as Button } from "./Button/index.mjs";',
        'export { default as Tabs } from "./Tabs/index.mjs";',
        'export { default as InputBase } from "./InputBase/index.mjs";',
      ].join('\n'),
    ),
    [`${MUI}/Box/index.mjs`]: pkg([`${MUI}/Box/Box.mjs`], 'export { default } from "./Box.mjs";'),
    [`${MUI}/Box/Box.mjs`]: pkg([]),
    [`${MUI}/Button/index.mjs`]: pkg([`${MUI}/ButtonBase/index.mjs`]),
    [`${MUI}/ButtonBase/index.mjs`]: pkg([]),
    [`${MUI}/Tabs/index.mjs`]: pkg([]),
    [`${MUI}/InputBase/index.mjs`]: pkg([]),
    [`${MUI}/styles/index.mjs`]: pkg(
      [`${MUI}/styles/createTheme.mjs`, `${MUI}/styles/enhance.mjs`, `${MUI}/zero-styled/index.mjs`, `${MUI}/styles/styled.mjs`],
      [
        'export { default as createTheme } from "./createTheme.mjs";',
        'export { default as enhance } from "./enhance.mjs";',
        'export { globalCss } from "../zero-styled/index.mjs";',
        'export { default as styled } from "./styled.mjs";',
        'export function experimental_sx() {}',
      ].join('\n'),
    ),
    [`${MUI}/styles/createTheme.mjs`]: pkg([]),
    [`${MUI}/styles/enhance.mjs`]: pkg([`${MUI}/InputBase/index.mjs`], 'import InputBase from "../InputBase/index.mjs";'),
    // Its own function is kept, and rolldown keeps its imports with it.
    [`${MUI}/zero-styled/index.mjs`]: pkg(
      [`${MUI}/styles/styled.mjs`],
      'export { default as styled } from "../styles/styled.mjs";\nexport function globalCss(styles) { return styles; }',
    ),
    [`${MUI}/styles/styled.mjs`]: pkg([]),
  };
  const name = startPathChunks('/src/index.ts', [
    ['shell', '/src/shell.tsx'],
    ['page', '/src/page.tsx'],
  ]);
  const ctx = graph(modules);
  // Lists the ids given chunk c, in the order the modules record declares them.
  const chunk = (c: string | null) => Object.keys(modules).filter((id) => name(id, ctx) === c);

  it('takes what the shell imports beyond the entry, through the re-exports only the names taken', () => {
    // Box and shared.ts are missing because the entry already reaches them through root.tsx.
    // styled is missing too: root.tsx takes globalCss, whose module is kept along with its import
    // of styled.mjs. page.tsx appears only in a dynamic import, so it is not part of the shell.
    // ButtonBase comes along behind Button.
    expect(chunk('shell').sort()).toEqual(
      [`${MUI}/Button/index.mjs`, `${MUI}/ButtonBase/index.mjs`, `${MUI}/InputBase/index.mjs`, '/src/menu.tsx', '/src/shell.tsx'].sort(),
    );
  });

  it('gives the page loaded on demand its own chunk with what neither the entry nor the shell has', () => {
    // Compared unsorted, which works because page.tsx is declared before Tabs in the record.
    expect(chunk('page')).toEqual(['/src/page.tsx', `${MUI}/Tabs/index.mjs`]);
  });

  it('leaves the entry’s modules, the re-exporting indexes and what a kept module imports to the chunks they were in', () => {
    for (const id of [
      '/src/index.ts',
      '/src/root.tsx',
      '/src/shared.ts',
      `${MUI}/Box/Box.mjs`,
      `${MUI}/styles/createTheme.mjs`,
      `${MUI}/styles/styled.mjs`,
      `${MUI}/styles/index.mjs`,
      `${MUI}/index.mjs`,
    ]) {
      // The id is paired with the result so that a failure shows which module got a chunk.
      expect([id, name(id, ctx)]).toEqual([id, null]);
    }
    // Nobody takes the name enhance, so its module is not followed. If it were, the entry would
    // reach InputBase through it and the shell would lose InputBase.
    expect(name(`${MUI}/styles/enhance.mjs`, ctx)).toBeNull();
  });

  it('counts a module of a package with side effects whole', () => {
    // Copies the record and the index entry, leaving the shared graph unchanged for the other
    // tests.
    const withEffects = { ...modules, [`${MUI}/index.mjs`]: { ...modules[`${MUI}/index.mjs`], moduleSideEffects: true } };
    const g = graph(withEffects);
    const chunkOf = startPathChunks('/src/index.ts', [['shell', '/src/shell.tsx']]);
    // The entry now reaches every component the index names, so the shell has only its own code.
    expect(Object.keys(withEffects).filter((id) => chunkOf(id, g) === 'shell').sort()).toEqual(['/src/menu.tsx', '/src/shell.tsx']);
  });

  it('gives what two first pages both reach a chunk of its own, so neither fetches the other', () => {
    const pages: Record<string, Info> = {
      '/src/index.ts': { importedIds: [] },
      '/src/signIn.tsx': { importedIds: ['/src/curves.ts', '/src/form.tsx'] },
      '/src/main.tsx': { importedIds: ['/src/curves.ts', '/src/tabs.tsx'] },
      '/src/curves.ts': { importedIds: [] },
      '/src/form.tsx': { importedIds: [] },
      '/src/tabs.tsx': { importedIds: [] },
    };
    // A list of roots claims what all of them reach, here only curves.ts, whereas a single root
    // claims its own path.
    const chunkOf = startPathChunks('/src/index.ts', [
      ['first-pages', ['/src/signIn.tsx', '/src/main.tsx']],
      ['main-page', '/src/main.tsx'],
    ]);
    const g = graph(pages);
    // signIn.tsx and form.tsx stay null because only one of the two pages reaches them and no
    // chunk is named for that page alone. main.tsx also reaches curves.ts, yet it lands in
    // first-pages and not in main-page.
    expect(Object.keys(pages).map((id) => [id, chunkOf(id, g)])).toEqual([
      ['/src/index.ts', null],
      ['/src/signIn.tsx', null],
      ['/src/main.tsx', 'main-page'],
      ['/src/curves.ts', 'first-pages'],
      ['/src/form.tsx', null],
      ['/src/tabs.tsx', 'main-page'],
    ]);
  });

  it('puts what other screens import too, with what it imports, apart from the page itself', () => {
    const screens: Record<string, Info> = {
      '/src/index.ts': { importedIds: [] },
      '/src/signIn.tsx': { importedIds: ['/src/slider.tsx', '/src/select.tsx'] },
      '/src/slider.tsx': { importedIds: ['/src/pager.tsx'] },
      '/src/pager.tsx': { importedIds: [] },
      '/src/select.tsx': { importedIds: ['/src/selectInput.tsx'] },
      '/src/selectInput.tsx': { importedIds: [] },
      '/src/lesson.tsx': { importedIds: ['/src/select.tsx'] },
    };
    // The third name receives the part of the page's path that modules outside it import as well.
    // lesson.tsx also imports select.tsx, so that goes to the kit and takes selectInput.tsx with
    // it, although select.tsx is its sole importer. slider.tsx and pager.tsx are reached from
    // signIn.tsx alone and stay with the page.
    const chunkOf = startPathChunks('/src/index.ts', [['sign-in-page', '/src/signIn.tsx', 'sign-in-kit']]);
    const g = graph(screens);
    expect(Object.keys(screens).map((id) => [id, chunkOf(id, g)])).toEqual([
      ['/src/index.ts', null],
      ['/src/signIn.tsx', 'sign-in-page'],
      ['/src/slider.tsx', 'sign-in-page'],
      ['/src/pager.tsx', 'sign-in-page'],
      ['/src/select.tsx', 'sign-in-kit'],
      ['/src/selectInput.tsx', 'sign-in-kit'],
      ['/src/lesson.tsx', null],
    ]);
  });
});
