/*
 * Checks that assigning a holder's field notifies subscribers and re-renders readers, and that a
 * component can carry the fields itself.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeHolder, useHolder } from './holder';

describe('holder', () => {
  it('notifies on a changed field only and re-renders readers', () => {
    const h = makeHolder({ Name: 'a', Xp: 0 });
    const seen = vi.fn();
    h.subscribe(seen);
    // Equal by Object.is, so the setter returns before notifying.
    h.Name = 'a';
    expect(seen).not.toHaveBeenCalled();
    h.Xp = 5;
    expect(seen).toHaveBeenCalledTimes(1);

    function Reader() {
      const v = useHolder(h);
      return <span>{`${v.Name}:${v.Xp}`}</span>;
    }
    render(<Reader />);
    // The assignment happens outside React, so act flushes the re-render before the text is read.
    act(() => {
      h.Name = 'b';
    });
    expect(screen.getByText('b:5')).toBeInTheDocument();
  });

  it('puts its fields on a component as statics', () => {
    function Page() {
      return <p>page</p>;
    }
    // The accessors are defined on Page itself and the same function comes back, so a write
    // through P reads back from Page.
    const P = makeHolder({ ThemeResult: undefined as string | undefined }, Page);
    P.ThemeResult = 'Light';
    render(<P />);
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(Page.name).toBe('Page');
    expect((Page as unknown as { ThemeResult: string }).ThemeResult).toBe('Light');
  });
});
