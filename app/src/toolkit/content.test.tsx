/*
 * Checks that a content value or handle reaches the screen through the hook, and how often it
 * renders on the way. The probe component logs the text of every render, so an extra render shows
 * up as an extra entry.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contentHandle, useContent, type Content } from './content';

function Shown({ content, renders }: { content: Content<string>; renders: string[] }) {
  const state = useContent(content);
  const text = state.status === 'ready' ? state.value : state.status;
  renders.push(text);
  return <div data-testid="shown">{text}</div>;
}

describe('useContent', () => {
  it.each([
    ['a plain value', () => 'Hello' as Content<string>],
    ['a handle already loaded', () => {
      const h = contentHandle('greeting', async () => 'Hello');
      // Loading first lets peek return the value during the very first render.
      return h.load().then(() => h);
    }],
  ])('shows %s from the first render and renders it once', async (_, make) => {
    const content = await make();
    const renders: string[] = [];
    render(<Shown content={content} renders={renders} />);
    // Lets effects and pending promises settle, so a needless second render would be logged before
    // the check.
    await act(async () => {});
    expect(screen.getByTestId('shown').textContent).toBe('Hello');
    expect(renders).toEqual(['Hello']);
  });

  it('shows loading, then the value once its module has loaded', async () => {
    let resolve!: (v: string) => void;
    const h = contentHandle('later', () => new Promise<string>((r) => (resolve = r)));
    const renders: string[] = [];
    render(<Shown content={h} renders={renders} />);
    expect(screen.getByTestId('shown').textContent).toBe('loading');
    // The loader has run by now, called from the mount effect, so resolve is assigned.
    await act(async () => resolve('Later'));
    expect(screen.getByTestId('shown').textContent).toBe('Later');
    expect(renders.at(-1)).toBe('Later');
  });
});
