/*
 * Mounts a real Navigator whose second route is built by lazyComponent from a loader that rejects,
 * then checks what the user sees and what the route stack holds. Both cases push the failing route
 * over /Main and wait for the notice. One then recovers through Try Again, the other leaves
 * through Back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorController } from './navigator';
import { lazyComponent } from './lazyComponent';

describe('a page whose code fails to load', () => {
  it('shows a notice over a kept stack and loads again on Try Again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The loader reads this flag on each call, so clearing it before the click is what lets the
    // second attempt succeed.
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return function Lesson() {
        return <div>lesson body</div>;
      };
    });
    const Lesson = lazyComponent(load);
    // Assigned by the controllerRef callback during render, hence the definite assignment mark.
    let nav!: NavigatorController;
    const routes = new Map([
      ['/Main', () => <div>main page</div>],
      ['/Lesson', () => <Lesson />],
    ]);
    render(<Navigator root routes={routes} initialRoute="/Main" controllerRef={(c) => (nav = c)} />);
    act(() => void nav.pushNamed('/Lesson'));

    await screen.findByText('This page could not be opened');
    expect(screen.getByText('main page')).toBeInTheDocument();
    expect(nav.names).toEqual(['/Main', '/Lesson']);

    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('lesson body');
    // One call failed and one succeeded, so the retry caused exactly one new load.
    expect(load).toHaveBeenCalledTimes(2);

    // Once loaded, the module is not fetched again for a new page.
    act(() => void nav.pushNamed('/Lesson'));
    // Two matches, because the first lesson page stays mounted beneath the new one.
    expect(await screen.findAllByText('lesson body')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('Back closes only the failed page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const Broken = lazyComponent<object>(() => Promise.reject(new TypeError('offline')));
    let nav!: NavigatorController;
    const routes = new Map([
      ['/Main', () => <div>main page</div>],
      ['/Broken', () => <Broken />],
    ]);
    render(<Navigator root routes={routes} initialRoute="/Main" controllerRef={(c) => (nav = c)} />);
    act(() => void nav.pushNamed('/Broken'));
    await screen.findByText('This page could not be opened');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The failed route is gone from the stack itself, not merely hidden.
    expect(nav.names).toEqual(['/Main']);
    expect(screen.queryByText('This page could not be opened')).toBeNull();
  });
});
