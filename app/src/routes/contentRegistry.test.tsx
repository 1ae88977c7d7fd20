/*
 * Exercises the content registry with a small entry table and a single stub module, covering lazy
 * building, sharing, placeholders and unknown names. Each call of fixture makes a new registry
 * with its own mocks, so call counts and cached values stay within one test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createContentRegistry, placeholderText } from './contentRegistry';
import type { ContentEntry } from './courseIndex';
import type { ModuleLoaders } from './courseModules';

/**
 * The kind decides the placeholder's form: a list gets a card, a text gets a string. No loader is
 * registered for 2_Unwritten, while Missing_list points to a file that loads but lacks the export.
 */
const entries = new Map<string, ContentEntry>(
  (
    [
      ['Built_list', '1_Topic', 'list'],
      ['Fixed_Explanation', '1_Topic', 'text'],
      ['Missing_list', '1_Topic', 'list'],
      ['Unwritten_list', '2_Unwritten', 'list'],
      ['Unwritten_Explanation', '2_Unwritten', 'text'],
    ] as const
  ).map(([name, file, kind]) => [name, { name, file, kind }]),
);

function fixture() {
  const built = vi.fn(() => [<p key="c">card</p>]);
  const loadTopic = vi.fn(async () => ({ Built_list: built, Fixed_Explanation: 'A fixed text' }));
  const loaders: ModuleLoaders = { '_Components_DetailsList/1_Topic': loadTopic };
  return { registry: createContentRegistry(loaders, entries), built, loadTopic };
}

describe('the content registry', () => {
  it('builds a value on its first read and shares it afterwards', async () => {
    const { registry, built, loadTopic } = fixture();
    const h = registry.handle<ReactNode[]>('Built_list');
    expect(registry.handle('Built_list')).toBe(h);
    // Asking for a handle must not fetch anything; only load does.
    expect(loadTopic).not.toHaveBeenCalled();
    const first = await h.load();
    // Compares identity, not content: a second build would return a new array and fail here.
    expect(await registry.handle('Built_list').load()).toBe(first);
    expect(built).toHaveBeenCalledTimes(1);
    expect(h.peek()).toBe(first);
  });

  it('takes a plain exported value as it is', async () => {
    expect(await fixture().registry.handle('Fixed_Explanation').load()).toBe('A fixed text');
  });

  it.each([
    ['an export missing from its file', 'Missing_list'],
    ['a file not written yet', 'Unwritten_list'],
  ])('shows a labelled placeholder card for %s', async (_, name) => {
    const list = await fixture().registry.handle<ReactNode[]>(name).load();
    // The placeholder for a list is itself an array of cards, so it can be rendered like real
    // content.
    render(<>{list}</>);
    expect(screen.getByText(`Placeholder: the content ${name} is not written yet.`)).toBeInTheDocument();
  });

  it('gives a placeholder text for a text not written yet', async () => {
    expect(await fixture().registry.handle('Unwritten_Explanation').load()).toBe(placeholderText('Unwritten_Explanation'));
  });

  it('refuses a name that no row uses', () => {
    // The error comes from handle itself, synchronously, and not from a later load.
    expect(() => fixture().registry.handle('Nobody_list')).toThrow(/Nobody_list/);
  });
});
