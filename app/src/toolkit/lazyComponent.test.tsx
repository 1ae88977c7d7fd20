/*
 * Checks when a lazily loaded component shows the Suspense fallback, and that an instance keeps
 * its DOM once it is mounted. Both cases render through a real `Suspense` boundary and control the
 * load with a function of their own.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { lazyComponent } from './lazyComponent';

describe('lazyComponent', () => {
  it('shows the fallback on a first render, and none once preloaded', async () => {
    const load = vi.fn(async () => ({ text }: { text: string }) => <p>{text}</p>);
    const Page = lazyComponent(load);
    const first = render(<Suspense fallback={<p>loading</p>}><Page text="first" /></Suspense>);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('first')).toBeInTheDocument();
    first.unmount();

    // A second wrapper is needed: the loaded component is kept per `lazyComponent` call, so `Page`
    // has already filled its own and would not show what `preload` does.
    const Preloaded = lazyComponent(load);
    await Preloaded.preload();
    render(<Suspense fallback={<p>loading</p>}><Preloaded text="second" /></Suspense>);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('keeps an instance that began suspended mounted once the load lands', async () => {
    let land!: (c: () => React.ReactElement) => void;
    const Page = lazyComponent(() => new Promise<() => React.ReactElement>((resolve) => (land = resolve)));
    const view = render(<Suspense fallback={<p>loading</p>}><Page /></Suspense>);
    land(() => <input aria-label="field" />);
    const field = await screen.findByRole('textbox', { name: 'field' });
    // The module is loaded by now, so choosing the component afresh on each render could switch
    // its type here and mount a new input. Getting the same DOM node back rules that out.
    view.rerender(<Suspense fallback={<p>loading</p>}><Page /></Suspense>);
    expect(screen.getByRole('textbox', { name: 'field' })).toBe(field);
  });
});
