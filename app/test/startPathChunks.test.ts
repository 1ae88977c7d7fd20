import { startPathChunks } from '../build/startPathChunks';

type Info = { importedIds: string[]; code?: string };

const MUI = '/n/node_modules/@mui/material';
const graph = (modules: Record<string, Info>) => ({
  getModuleInfo: (id: string) => (modules[id] ? ({ importers: [], ...modules[id] } as never) : null),
});

describe('the start-path chunks', () => {
  const modules: Record<string, Info> = {
    '/src/index.ts': { importedIds: ['/src/root.tsx'] },
    '/src/root.tsx': { importedIds: [`${MUI}/index.mjs`, '/src/shared.ts'], code: 'import { Box, createTheme as make } from "@mui/material";' },
    '/src/shared.ts': { importedIds: [] },
    '/src/shell.tsx': {
      importedIds: [`${MUI}/index.mjs`, '/src/shared.ts', '/src/menu.tsx'],
      code: 'import {\n  Box,\n  Button as B,\n} from "@mui/material";\nconst page = import("/src/page.tsx");',
    },
    '/src/menu.tsx': { importedIds: [] },
    '/src/page.tsx': { importedIds: [`${MUI}/index.mjs`], code: 'import { Tabs } from "@mui/material";' },
    [`${MUI}/index.mjs`]: { importedIds: [`${MUI}/Box/index.mjs`, `${MUI}/Button/index.mjs`, `${MUI}/Tabs/index.mjs`, `${MUI}/styles/index.mjs`] },
    [`${MUI}/Box/index.mjs`]: { importedIds: [] },
    [`${MUI}/Button/index.mjs`]: { importedIds: [`${MUI}/ButtonBase/index.mjs`] },
    [`${MUI}/ButtonBase/index.mjs`]: { importedIds: [] },
    [`${MUI}/Tabs/index.mjs`]: { importedIds: [] },
    [`${MUI}/styles/index.mjs`]: { importedIds: [] },
  };
  const name = startPathChunks('/src/index.ts', [
    ['shell', '/src/shell.tsx'],
    ['page', '/src/page.tsx'],
  ]);
  const ctx = graph(modules);
  const members = Object.keys(modules).filter((id) => name(id, ctx) === 'shell');

  it('takes what the shell imports beyond the entry, through the barrel only the names taken from it', () => {
    expect(members.sort()).toEqual([`${MUI}/Button/index.mjs`, `${MUI}/ButtonBase/index.mjs`, '/src/menu.tsx', '/src/shell.tsx'].sort());
  });

  it('gives the page loaded on demand its own chunk with what neither the entry nor the shell has', () => {
    expect(Object.keys(modules).filter((id) => name(id, ctx) === 'page')).toEqual(['/src/page.tsx', `${MUI}/Tabs/index.mjs`]);
  });

  it('leaves the entry’s modules and the barrel to the chunks they were in', () => {
    for (const id of ['/src/index.ts', '/src/root.tsx', '/src/shared.ts', `${MUI}/Box/index.mjs`, `${MUI}/styles/index.mjs`, `${MUI}/index.mjs`]) {
      expect(name(id, ctx)).toBeNull();
    }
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
    const chunkOf = startPathChunks('/src/index.ts', [
      ['first-pages', ['/src/signIn.tsx', '/src/main.tsx']],
      ['main-page', '/src/main.tsx'],
    ]);
    const g = graph(pages);
    expect(Object.keys(pages).map((id) => [id, chunkOf(id, g)])).toEqual([
      ['/src/index.ts', null],
      ['/src/signIn.tsx', null],
      ['/src/main.tsx', 'main-page'],
      ['/src/curves.ts', 'first-pages'],
      ['/src/form.tsx', null],
      ['/src/tabs.tsx', 'main-page'],
    ]);
  });
});
