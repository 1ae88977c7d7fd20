/*
 * Runs the plugin's generateBundle hook by hand on a small made-up bundle and looks at which
 * chunks then begin with the hint.
 */
import { EAGER_COMPILE_HINT, startCompileHints, startFiles } from '../build/compileHints';

/**
 * The name defaults to the file name without its ".js", so 'shell.js' gets the name 'shell' that
 * the test passes to the plugin.
 */
const chunk = (fileName: string, imports: string[], extra: { isEntry?: boolean; name?: string } = {}) => ({
  type: 'chunk' as const,
  fileName,
  name: extra.name ?? fileName.replace(/\.js$/, ''),
  isEntry: extra.isEntry ?? false,
  imports,
  code: `export const x = '${fileName}';`,
});

describe('compile hints of the start', () => {
  // Built anew on each call, because the plugin changes the chunks' code in place.
  const bundle = () => ({
    'index.js': chunk('index.js', ['react.js'], { isEntry: true }),
    'react.js': chunk('react.js', []),
    'shell.js': chunk('shell.js', ['react.js', 'mui.js']),
    'mui.js': chunk('mui.js', []),
    'lesson.js': chunk('lesson.js', ['mui.js', 'editor.js']),
    'editor.js': chunk('editor.js', []),
    'logo.png': { type: 'asset' as const, fileName: 'logo.png' },
  });

  it('marks the entry, the named chunks and what they import, and nothing a lesson alone brings', () => {
    const b = bundle();
    const plugin = startCompileHints(['shell']) as unknown as { generateBundle: (o: unknown, b: unknown) => void };
    plugin.generateBundle({}, b);
    plugin.generateBundle({}, b);
    const marked = Object.values(b).flatMap((f) => (f.type === 'chunk' && f.code.startsWith(EAGER_COMPILE_HINT) ? [f.fileName] : []));
    expect(marked.sort()).toEqual(['index.js', 'mui.js', 'react.js', 'shell.js']);
    // Marked once, whatever the number of passes.
    expect(b['shell.js'].code.split(EAGER_COMPILE_HINT).length).toBe(2);
    // With no named chunks only the entry and its import remain; shell.js and mui.js drop out.
    expect(startFiles(b as never, new Set()).map((c) => c.fileName).sort()).toEqual(['index.js', 'react.js']);
  });
});
