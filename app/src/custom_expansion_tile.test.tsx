/*
 * Drives the expansion tile through the rendered DOM: header taps, the two callbacks, the life of
 * the body and the stored open state. `tile` builds the element with two known rows, and `frames`
 * lets real time pass, so the tile's 200 ms animation runs on the real clock. Waits of 20 or 40 ms
 * therefore leave a slide running, while 300 ms lets it finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ExpansionTile } from './custom_expansion_tile';
import { Navigator, type Builder } from './toolkit/navigator';

/**
 * The wait runs inside `act`, so the state updates made by animation frames meanwhile are applied
 * before the next assertion.
 */
async function frames(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * `props` is spread last, so a test can override the title or icon colour as well as add
 * callbacks.
 */
function tile(props: Partial<Parameters<typeof ExpansionTile>[0]> = {}) {
  return (
    <ExpansionTile title="9.Layouts" iconColor="#fff" {...props}>
      {[<div key="a">Row A</div>, <div key="b">Row B</div>]}
    </ExpansionTile>
  );
}

describe('ExpansionTile', () => {
  it('calls back once per tap with the new state, also when a tap reverses a running animation', async () => {
    const changed = vi.fn();
    render(tile({ onExpansionChanged: changed }));
    const header = screen.getByRole('button');
    fireEvent.click(header);
    await frames(40);
    // Only about 40 ms of the 200 ms have gone by, so this tap turns a half-open tile round.
    fireEvent.click(header);
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  // `atStart` is the count right after mounting: an unfolded tile reports once from its mount
  // effect, a folded one not at all.
  it.each([
    ['folded', false, 0],
    ['unfolded', true, 1],
  ])('starting %s, it reports each unfolding, not each fold', async (_, initiallyExpanded, atStart) => {
    const unfolded = vi.fn();
    const view = render(tile({ initiallyExpanded, onUnfolded: unfolded }));
    expect(unfolded).toHaveBeenCalledTimes(atStart);
    const header = screen.getByRole('button');
    // Four taps unfold twice from either start: folded goes open, closed, open, closed; unfolded
    // goes closed, open, closed, open.
    for (let i = 0; i < 4; i++) {
      fireEvent.click(header);
      await frames(20);
    }
    // Rendering again with the same callback must add no report. The tile's effect depends on the
    // callback's identity too, so a new function here would be called again if the tile were open.
    view.rerender(tile({ initiallyExpanded, onUnfolded: unfolded }));
    expect(unfolded).toHaveBeenCalledTimes(atStart + 2);
  });

  it('builds its body only while not closed, and drops it once it has closed', async () => {
    render(tile());
    expect(screen.queryByText('Row A')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('Row A')).toBeInTheDocument();
    await frames(300);
    fireEvent.click(screen.getByRole('button'));
    // The fold has only begun; the body stays mounted until the animation value is back at 0, or
    // there would be nothing to slide.
    expect(screen.getByText('Row A')).toBeInTheDocument();
    await frames(300);
    expect(screen.queryByText('Row A')).toBeNull();
  });

  it('starts open without animation when asked, and has a black header by default', () => {
    render(tile({ initiallyExpanded: true }));
    expect(screen.getByText('Row B')).toBeInTheDocument();
    // The height is `auto` only once the animation value reaches 1, so finding it without any wait
    // shows that no slide took place.
    expect(screen.getByTestId('expansion-body').style.height).toBe('auto');
    expect(screen.getByRole('button').style.background).toMatch(/#000|rgb\(0, 0, 0\)/);
  });

  it('keeps its open state in the page storage when it is built again on the same page', async () => {
    // The tile can be removed and put back while its page stays on the navigator, so the page's
    // storage outlives the tile's own state.
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <div>
          <button onClick={() => setShown((v) => !v)}>toggle</button>
          {shown && tile({ storageKey: 'Layouts' })}
        </div>
      );
    }
    render(<Navigator routes={new Map<string, Builder>([['/', () => <Page />]])} initialRoute="/" />);
    fireEvent.click(screen.getByText('9.Layouts'));
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.queryByText('9.Layouts')).toBeNull();
    fireEvent.click(screen.getByText('toggle'));
    // The tile was mounted afresh and `initiallyExpanded` defaults to false, so only the stored
    // value can have opened it.
    expect(screen.getByText('9.Layouts').closest('[role=button]')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Row A')).toBeInTheDocument();
  });
});
