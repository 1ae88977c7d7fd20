import { startPathChunks } from '../build/startPathChunks';

/** A module graph of static imports: id to the ids it imports. */
function graph(imports: Record<string, string[]>) {
  return { getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id], code: '' } : null) } as never;
}

describe('start-path chunks', () => {
  it('gives each page of a start its own code and what both pages need one shared chunk, leaving the entry and the shell alone', () => {
    const g = graph({
      entry: ['react'],
      react: [],
      shell: ['react', 'drawer'],
      drawer: [],
      main: ['drawer', 'tiles', 'button'],
      tiles: ['button'],
      signIn: ['button', 'field'],
      button: [],
      field: [],
      store: ['react'],
    });
    const name = startPathChunks('entry', [
      ['bookmarks', 'store'],
      ['shell', 'shell'],
      { shared: 'first-page', apart: [['main-page', 'main'], ['sign-in', 'signIn']] },
    ]);
    const of = (id: string) => name(id, g);
    expect(['entry', 'react', 'store', 'shell', 'drawer', 'main', 'tiles', 'button', 'signIn', 'field'].map(of)).toEqual([
      null,
      null,
      'bookmarks',
      'shell',
      'shell',
      'main-page',
      'main-page',
      'first-page',
      'sign-in',
      'sign-in',
    ]);
  });
});
