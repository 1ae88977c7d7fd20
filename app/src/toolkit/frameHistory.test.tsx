import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { holdFrameHistory } from './frameHistory';
import { Navigator, NavigatorController, type Builder } from './navigator';

function Framed({ label }: { label: string }) {
  useEffect(() => holdFrameHistory(), []);
  return <div>{label}</div>;
}

const routes = new Map<string, Builder>([
  ['/Main', () => <div>shell</div>],
  ['/Lesson', () => <Framed label="sample web view" />],
  ['/Web', () => <Framed label="web page" />],
]);

function mount() {
  let nav!: NavigatorController;
  render(<Navigator root routes={routes} initialRoute="/Main" controllerRef={(c) => (nav = c)} />);
  return () => nav;
}

/**
 * A step the frame adds to history (a fragment link, a script's push): no load event tells of
 * it. Resolves once the app has put a step of its own above it.
 */
async function frameStep() {
  window.history.pushState(window.history.state, '');
  const added = window.history.length;
  await waitFor(() => expect(window.history.length).toBe(added + 1));
}
const steps = () => [window.history.length, window.history.state?.trellisa];

describe('history under framed pages', () => {
  it('gives the back key to the app over steps a frame adds without loading, and goes back over them once it is closed', async () => {
    const nav = mount();
    const before = steps();
    act(() => void nav().pushNamed('/Web'));
    await frameStep();
    await frameStep();
    window.history.back();
    await waitFor(() => expect(nav().names).toEqual(['/Main']));
    await waitFor(() => expect(steps()).toEqual(before));

    // Closed by the app itself (its back arrow), and then a back key press pops the next page.
    act(() => void nav().pushNamed('/Web'));
    await frameStep();
    act(() => nav().pop());
    await waitFor(() => expect(steps()).toEqual(before));
    act(() => void nav().pushNamed('/Lesson'));
    window.history.back();
    await waitFor(() => expect(nav().names).toEqual(['/Main']));
    expect(steps()).toEqual(before);
  });

  it('goes back over the steps of frames held one over the other only once the last has gone', async () => {
    const nav = mount();
    const before = steps();
    act(() => void nav().pushNamed('/Lesson'));
    await frameStep();
    act(() => void nav().pushNamed('/Web'));
    await frameStep();
    window.history.back();
    await waitFor(() => expect(nav().names).toEqual(['/Main', '/Lesson']));
    window.history.back();
    await waitFor(() => expect(nav().names).toEqual(['/Main']));
    await waitFor(() => expect(steps()).toEqual(before));
  });
});
