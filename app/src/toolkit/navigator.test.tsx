/*
 * Drives the page stack through a real `Navigator` and checks both the controller's names and what
 * is on screen. `mount` renders a root navigator over a small route table and hands back its
 * controller; the `Page` stub exposes a per-mount id and its activity as data attributes, so a
 * test can tell a kept page from a rebuilt one and a covered page from an active one. The second
 * group replaces animation frames with hand-driven ones to follow a route's own transition step by
 * step.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  COVER_HIDE_MS,
  MAX_MOUNTED_DEPTH,
  Navigator,
  NavigatorController,
  showDialog,
  useBackGuard,
  useNavigator,
  usePageActive,
  usePageActivityEffect,
  useReplaceSelf,
  type Builder,
} from './navigator';
import { useAnimationController } from './animation';

/**
 * Runs on through the whole file without a reset, so ids are unique across tests and are compared
 * with each other, not with fixed numbers.
 */
let built = 0;
function Page({ label }: { label: string }) {
  // The initializer runs once per mount, so an unchanged `data-id` means the same instance with
  // its state, and a new one means the page was built again.
  const [id] = useState(() => ++built);
  const active = usePageActive();
  return (
    <div data-testid={`page-${label}`} data-id={id} data-active={active}>
      {label}
    </div>
  );
}

/**
 * "/" and "/Main" must be present: `restart()` and popping the last root page look them up by
 * these names. Extra routes come last, so one with a name already in the table would take its
 * place.
 */
function table(extra: [string, Builder][] = []): Map<string, Builder> {
  return new Map<string, Builder>([
    ['/', () => <Page label="splash" />],
    ['/Main', () => <Page label="shell" />],
    ['/A', () => <Page label="A" />],
    ['/B', () => <Page label="B" />],
    ...extra,
  ]);
}

/**
 * Gives a getter because the controller arrives through `controllerRef` during rendering. The
 * `root` flag also makes it the global navigator, which `showDialog` falls back to when given
 * none.
 */
function mount(routes = table(), initialRoute = '/') {
  let nav!: NavigatorController;
  render(<Navigator root routes={routes} initialRoute={initialRoute} controllerRef={(c) => (nav = c)} />);
  return () => nav;
}

/**
 * Ids come in document order, which for stacked pages is bottom to top. A page that is not mounted
 * gives an empty array.
 */
const ids = (label: string) => screen.queryAllByTestId(`page-${label}`).map((e) => e.getAttribute('data-id'));


/** "/Main" with a nested navigator pushed as "/Host", its own "/A" pushed on top. */
function mountNestedHost() {
  let innerController!: NavigatorController;
  function Host() {
    return (
      <Navigator
        routes={new Map<string, Builder>([
          ['/', () => <Page label="inner-home" />],
          ['/A', () => <Page label="inner-A" />],
        ])}
        initialRoute="/"
        controllerRef={(c) => (innerController = c)}
      />
    );
  }
  const nav = mount(table([['/Host', () => <Host />]]), '/Main');
  act(() => void nav().pushNamed('/Host'));
  // Needs an `act` of its own: `innerController` is set only once the push before it has rendered
  // `Host`.
  act(() => void innerController.pushNamed('/A'));
  return { nav, inner: innerController };
}
describe('navigator', () => {
  it('opens nothing for an unknown name and logs one line; names are case-sensitive', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = mount();
    await act(async () => {
      void nav().pushNamed('/Nowhere');
      // Differs from "/Main" only in its capital, and the table lookup is an exact match, so this
      // counts as the second unknown name.
      void nav().pushNamed('/main');
    });
    expect(nav().names).toEqual(['/']);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('/Nowhere');
    warn.mockRestore();
  });

  it('builds a new page on every push of a name', () => {
    const nav = mount();
    act(() => {
      void nav().pushNamed('/Main');
      void nav().pushNamed('/Main');
    });
    const shells = ids('shell');
    expect(shells).toHaveLength(2);
    expect(new Set(shells).size).toBe(2);
    expect(nav().names).toEqual(['/', '/Main', '/Main']);
  });

  it('replaces the top page', () => {
    const nav = mount();
    act(() => void nav().pushReplacementNamed('/Main'));
    expect(nav().names).toEqual(['/Main']);
    expect(screen.queryByTestId('page-splash')).toBeNull();
  });

  it('lets a page replace itself while another page lies above it', () => {
    let replace!: (name: string) => void;
    // Captures the hook's function so that the test can call it from outside while "/A" covers
    // this page.
    function Splash() {
      replace = useReplaceSelf();
      return <Page label="splash" />;
    }
    const nav = mount(table([['/S', () => <Splash />]]), '/S');
    act(() => void nav().pushNamed('/A'));
    act(() => replace('/Main'));
    // The new page takes index 0, where "/S" stood, instead of landing on top of "/A".
    expect(nav().names).toEqual(['/Main', '/A']);
    expect(screen.getByTestId('page-A').dataset.active).toBe('true');
  });

  it('pushes a dialog as a route that pop closes, leaving the page below active', async () => {
    const nav = mount(table(), '/Main');
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showDialog(<div role="dialog">Sure?</div>);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
    // Only routes of kind `page` count towards the cover depth, so under a dialog the shell stays
    // at depth 0 and active.
    expect(screen.getByTestId('page-shell').dataset.active).toBe('true');
    act(() => nav().pop('yes'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(result).resolves.toBe('yes');
  });

  it('closes a dialog on a barrier tap only when dismissible', () => {
    const nav = mount(table(), '/Main');
    act(() => void showDialog(<div role="dialog">Fixed</div>, { barrierDismissible: false }));
    act(() => screen.getByTestId('route-barrier').click());
    // Still the page and the dialog: the barrier is drawn, but its click does nothing when the
    // dialog is not dismissible.
    expect(nav().length).toBe(2);
    act(() => nav().pop());
    act(() => void showDialog(<div role="dialog">Loose</div>));
    act(() => screen.getByTestId('route-barrier').click());
    expect(nav().length).toBe(1);
  });

  it('lets a nested navigator resolve its own names and hand the rest to its parent', () => {
    const { nav, inner } = mountNestedHost();
    expect(inner.names).toEqual(['/', '/A']);
    expect(nav().names).toEqual(['/Main', '/Host']);
    // The inner table has no "/B", so the name climbs to the parent and the page opens there, over
    // the host, with the inner stack unchanged.
    act(() => void inner.pushNamed('/B'));
    expect(nav().names).toEqual(['/Main', '/Host', '/B']);
    expect(inner.names).toEqual(['/', '/A']);
  });

  it('shows a new shell when the last page is popped', () => {
    const nav = mount(table(), '/A');
    // "/A" is the only entry and the root has no parent to hand the pop to, so a fresh "/Main"
    // takes its place.
    act(() => nav().pop());
    expect(nav().names).toEqual(['/Main']);
    expect(screen.getByTestId('page-shell')).toBeInTheDocument();
  });

  it('restarts to one new splash and unmounts every old page', () => {
    const stopped = vi.fn();
    function Ticking() {
      // The spy is returned as the effect's cleanup, so it is called when the page unmounts and
      // not while it is merely covered.
      useEffect(() => stopped, []);
      return <Page label="ticking" />;
    }
    const nav = mount(table([['/T', () => <Ticking />]]), '/Main');
    act(() => {
      void nav().pushNamed('/T');
      void nav().pushNamed('/Main');
    });
    const splashBefore = ids('splash');
    act(() => nav().restart());
    expect(nav().names).toEqual(['/']);
    expect(screen.queryByTestId('page-shell')).toBeNull();
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(ids('splash')).toHaveLength(1);
    expect(ids('splash')).not.toEqual(splashBefore);
  });

  it('pops the innermost navigator that can pop on the back key, then the outer one', async () => {
    const { nav, inner } = mountNestedHost();
    // The root asks the navigators nested in its top page first. The inner one has two entries and
    // pops "/A", so "/Host" stays.
    await act(async () => void (await nav().handleBack()));
    expect(inner.names).toEqual(['/']);
    expect(nav().names).toEqual(['/Main', '/Host']);
    // Now the inner navigator has one page and no guard, so it declines the key and the root pops
    // "/Host".
    await act(async () => void (await nav().handleBack()));
    expect(nav().names).toEqual(['/Main']);
  });

  it('opens a dialog on the navigator it is given and the root without one; back and the barrier close it there', async () => {
    const { nav, inner } = mountNestedHost();
    // Starts as a string so that the later `undefined` proves the dialog's promise resolved, since
    // back pops without a result.
    let closed: unknown = 'open';
    act(() => void showDialog(<div role="dialog">Inner</div>, { navigator: inner }).then((r) => (closed = r)));
    expect([inner.stack.at(-1)!.kind, nav().stack.at(-1)!.kind]).toEqual(['dialog', 'page']);
    await act(async () => void (await nav().handleBack()));
    expect([inner.names, closed]).toEqual([['/', '/A'], undefined]);
    act(() => void showDialog(<div role="dialog">Inner</div>, { navigator: inner }));
    act(() => screen.getAllByTestId('route-barrier').at(-1)!.click());
    // "/" and "/A" remain: the barrier tap removed only the dialog from the inner stack.
    expect(inner.length).toBe(2);
    act(() => void showDialog(<div role="dialog">Outer</div>));
    expect([inner.length, nav().stack.at(-1)!.kind]).toEqual([2, 'dialog']);
  });

  it('lets the browser back button pop the top page', async () => {
    const nav = mount(table(), '/Main');
    act(() => void nav().pushNamed('/A'));
    await act(async () => {
      // Stands in for the browser's back button; the root navigator listens for `popstate` on the
      // window and passes it on to `handleBack`.
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(nav().names).toEqual(['/Main']);
  });

  it('keeps the page when a guard refuses the back key, and pops it once the guard allows', async () => {
    let allow = false;
    const asked = vi.fn();
    function Guarded() {
      // The guard reads `allow` at the moment it is asked, so changing the variable later takes
      // effect without a new render.
      useBackGuard(() => {
        asked();
        return allow;
      });
      return <Page label="guarded" />;
    }
    const nav = mount(table([['/G', () => <Guarded />]]), '/Main');
    act(() => void nav().pushNamed('/G'));
    await act(async () => void (await nav().handleBack()));
    expect(asked).toHaveBeenCalledTimes(1);
    // A refusal still counts as handling the key, so nothing falls through to pop another page.
    expect(nav().names).toEqual(['/Main', '/G']);
    allow = true;
    await act(async () => void (await nav().handleBack()));
    expect(nav().names).toEqual(['/Main']);
  });

  it('tells a covered page it is inactive and keeps it mounted with its state', () => {
    const nav = mount(table(), '/A');
    const idA = ids('A')[0];
    act(() => void nav().pushNamed('/B'));
    expect(screen.getByTestId('page-A').dataset.active).toBe('false');
    expect(screen.getByTestId('page-B').dataset.active).toBe('true');
    act(() => nav().pop());
    expect(screen.getByTestId('page-A').dataset.active).toBe('true');
    // The same id shows that "/A" stayed mounted while covered and was not rebuilt on the pop.
    expect(ids('A')).toEqual([idA]);
  });

  it('keeps a covered page drawn while the new page comes in, then hides it and makes it inert in one step; presses and focus never reach it', () => {
    vi.useFakeTimers();
    try {
      const pressed = vi.fn();
      const nav = mount(table([['/Press', () => <button onClick={pressed} onKeyDown={pressed}>Press</button>]]), '/Press');
      const button = screen.getByRole('button', { name: 'Press' });
      button.focus();
      act(() => void nav().pushNamed('/B'));
      const layer = button.closest<HTMLElement>('.nav-page')!;
      expect(layer.getAttribute('aria-hidden')).toBe('true');
      // `aria-hidden` follows the cover at once, while `inert` and `data-hidden` wait for the
      // timer. In that gap only the capture listeners on the stack keep input out, which the next
      // events test.
      expect([layer.hasAttribute('inert'), layer.hasAttribute('data-hidden')]).toEqual([false, false]);
      button.click();
      button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      // Focusing an element that already has the focus fires no event, so it is blurred first to
      // make `focus()` raise the `focusin` that the stack answers with a blur.
      button.blur();
      button.focus();
      expect(document.activeElement).not.toBe(button);
      // Stops at 239 of 240 ms; the single millisecond after it must set both attributes together.
      act(() => void vi.advanceTimersByTime(COVER_HIDE_MS - 1));
      expect(layer.hasAttribute('inert')).toBe(false);
      act(() => void vi.advanceTimersByTime(1));
      expect([layer.hasAttribute('inert'), layer.hasAttribute('data-hidden')]).toEqual([true, true]);
      act(() => nav().pop());
      // All three clear with the pop itself, with no timer to wait for, so the uncovered page is
      // usable immediately.
      expect([layer.hasAttribute('inert'), layer.hasAttribute('data-hidden'), layer.hasAttribute('aria-hidden')]).toEqual([false, false, false]);
      button.click();
      // The one call is the click after the pop. The earlier click, mouse press and key press
      // would have raised the count had they reached the button.
      expect(pressed).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers running for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('covering or uncovering a page rebuilds only what reads its activity, not all that holds the navigator', () => {
    let holderRenders = 0;
    const seen: boolean[] = [];
    // What only pauses itself (an animation's ticker) hears of the change without a rebuild.
    function Holder() {
      // Reads the page context, whose value stays the same object when activity changes; putting
      // activity into that value would rebuild this component and fail the render count.
      useNavigator();
      useAnimationController({ duration: 200 });
      usePageActivityEffect((active) => seen.push(active));
      holderRenders++;
      return null;
    }
    const nav = mount(table([['/Held', () => <><Holder /><Page label="held" /></>]]), '/Held');
    const before = holderRenders;
    act(() => void nav().pushNamed('/B'));
    expect(screen.getByTestId('page-held').dataset.active).toBe('false');
    act(() => nav().pop());
    expect(screen.getByTestId('page-held').dataset.active).toBe('true');
    expect(holderRenders).toBe(before);
    // The first `true` is the call on mount; the other two are the cover and the uncover.
    expect(seen).toEqual([true, false, true]);
  });

  it('disposes pages buried deeper than the limit and builds them again when uncovered', () => {
    const nav = mount(table(), '/A');
    const first = ids('A')[0];
    act(() => {
      // The bound is inclusive, so this pushes 11 pages for a limit of 10. "/A" then has 11 pages
      // above it and is dropped, while the lowest "/B" has 10 and stays.
      for (let i = 0; i <= MAX_MOUNTED_DEPTH; i++) void nav().pushNamed('/B');
    });
    expect(ids('A')).toEqual([]);
    expect(ids('B')).toHaveLength(MAX_MOUNTED_DEPTH + 1);
    // One pop leaves 10 pages above "/A", which is within the limit, so it is made again and gets
    // a new id.
    act(() => nav().pop());
    expect(ids('A')).toHaveLength(1);
    expect(ids('A')[0]).not.toBe(first);
  });

  it('gives pages the navigator that shows them', () => {
    function Pusher() {
      const nav = useNavigator();
      return <button onClick={() => void nav.pushNamed('/B')}>go</button>;
    }
    const nav = mount(table([['/P', () => <Pusher />]]), '/P');
    act(() => screen.getByText('go').click());
    expect(nav().names).toEqual(['/P', '/B']);
  });
});

describe('routes of their own transition', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Animation frames that run only when the test moves time on, 16 ms apart. */
  function manualFrames() {
    let queue = new Map<number, FrameRequestCallback>();
    let id = 0;
    let now = 0;
    // The comma expression queues the callback and returns its id, which `cancelAnimationFrame`
    // needs to delete it again.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (queue.set(++id, cb), id));
    vi.stubGlobal('cancelAnimationFrame', (n: number) => void queue.delete(n));
    return (ms: number) => {
      // Time moves in whole frames: 160 ms runs 10 of them and 96 ms runs 6. A span that is no
      // multiple of 16 would overshoot to the next frame.
      for (const end = now + ms; now < end; ) {
        now += 16;
        // The due callbacks are copied and the queue replaced before any runs, so a frame
        // requested by a callback waits for the next step instead of running in this one.
        const due = [...queue.values()];
        queue = new Map();
        act(() => due.forEach((cb) => cb(now)));
      }
    };
  }

  // At 320 ms a 16 ms frame moves the animation by 0.05, so a full run takes 20 frames. The
  // builder writes the value to `data-t` for `shown` to read.
  const transition = { duration: 320, builder: (t: number, child: ReactNode) => <div data-t={t}>{child}</div> };
  // Gives `undefined` when the page is gone or has no transition wrapper, which keeps "removed"
  // distinct from a value of 0.
  const shown = (label: string) => {
    const el = screen.queryByTestId(`page-${label}`)?.closest<HTMLElement>('[data-t]');
    return el ? Number(el.dataset.t) : undefined;
  };

  it.each([['page'], ['dialog']] as const)('a %s runs 0 to 1 when pushed and 1 to 0 when popped, then goes; it cannot be reached meanwhile', (kind) => {
    const advance = manualFrames();
    const nav = mount(table(), '/A');
    act(() => void nav().push(<Page label="own" />, { kind, transition }));
    expect(shown('own')).toBe(0);
    // The first frame has no predecessor and counts as 16 ms, so ten frames give exactly half.
    advance(160);
    expect(shown('own')).toBeCloseTo(0.5, 5);
    advance(160);
    expect(shown('own')).toBe(1);
    act(() => nav().pop());
    // The stack drops the route at once, and "/A" is active again, although the closing route is
    // still drawn.
    expect(nav().names).toEqual(['/A']);
    expect(screen.getByTestId('page-A').dataset.active).toBe('true');
    const closing = screen.getByTestId('page-own').closest<HTMLElement>('[inert]');
    expect(closing?.getAttribute('aria-hidden')).toBe('true');
    advance(160);
    expect(shown('own')).toBeCloseTo(0.5, 5);
    // These ten frames bring the value to 0, which ends the closing run and removes the route from
    // `leaving`.
    advance(160);
    expect(shown('own')).toBeUndefined();
    expect(nav().leaving).toHaveLength(0);
  });

  it('a pop mid-way turns the transition round from where it got; routes without one go at once', () => {
    const advance = manualFrames();
    const nav = mount(table(), '/A');
    act(() => void nav().push(<Page label="own" />, { transition }));
    // Six frames of 0.05 bring the transition to 0.3 before the pop.
    advance(96);
    act(() => nav().pop());
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      // Read before each frame, so the values run from 0.3 down to 0.05 in steps of 0.05. The
      // sixth frame then reaches 0 and the page goes.
      seen.push(shown('own')!);
      advance(16);
    }
    expect(seen[0]).toBeCloseTo(0.3, 5);
    // Strictly falling values show that the pop neither finished the opening run first nor jumped
    // to 1 before closing.
    expect(seen.every((t, i) => i === 0 || t < seen[i - 1])).toBe(true);
    expect(shown('own')).toBeUndefined();
    act(() => void nav().pushNamed('/B'));
    // "/B" has no transition of its own, so the pop never puts it among the leaving routes and it
    // disappears without a frame being run.
    act(() => nav().pop());
    expect(screen.queryByTestId('page-B')).toBeNull();
  });
});
