import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAppExit } from './appExit';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('closing the app in a browser', () => {
  it('covers the app with a closed screen whose button starts it again', () => {
    const frame = document.createElement('div');
    // The class name matters: exit looks up .nav-stack inside the host to make it inert.
    frame.innerHTML = '<div class="nav-stack"><button>app</button></div>';
    document.body.appendChild(frame);
    const restart = vi.fn();
    const exit = createWebAppExit({ host: () => frame, restart });

    act(() => exit.exit());
    const closed = within(frame).getByRole('main', { name: 'Trellisa is closed' });
    expect(frame.querySelector('.nav-stack')).toHaveAttribute('inert');
    // A second request while closed changes nothing.
    act(() => exit.exit());
    expect(frame.querySelectorAll('.closed-app-host')).toHaveLength(1);
    expect(restart).not.toHaveBeenCalled();

    act(() => fireEvent.click(within(closed).getByRole('button', { name: 'Start again' })));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(frame.querySelector('.closed-app-host')).toBeNull();
    expect(frame.querySelector('.nav-stack')).not.toHaveAttribute('inert');
  });
});
