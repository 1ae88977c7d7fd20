/*
 * Runs small samples in the Run tab of a fixture lesson page and checks where the things they open
 * land, how long they last and what ends them. Apart from the counter and toast tests, each one
 * mounts through `lessonRunning`, acts through `press` and `tab`, then reads the navigator's names
 * or the DOM. What a sample opens depends on where it called its hook: outside its own root it
 * reaches the app's navigator, inside it stays in the tab. Settings and toasts outlive a render,
 * so the hooks around each test put them back. Tests that count time switch to fake timers before
 * anything is mounted or shown.
 */
import { useState, type ReactElement } from 'react';
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureListings, lessonProps, lessonRoutes, pressBackKey, renderNavigator, serveAssets } from '../../test/lessonFixtures';
import { CmpCodePage } from '../_Comp_Courses/CmpCodePage';
import { isColour } from '../../test/sampleGallery';
import { mainVars } from '../mainVars';
import { SettingPage } from '../SettingPage';
import { DARK_THEME_COLOURS, LIGHT_THEME_COLOURS } from '../DBApp';
import { createScreenRegistry, LazyScreen } from '../routes/LazyScreen';
import { NestedAppRoot } from './NestedAppRoot';
import { useBackGuard, useNavigator, type Builder } from './navigator';
import { useActiveInterval, useSamplePlace } from './samplePlace';
import { RaisedButton, SamplePage } from './sampleWidgets';
import { currentToasts, dismissToasts, showToast } from './toast';

/** The app navigator's top page (a sample's own root has pages too). */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-stack:not(.nav-stack .nav-stack) > .nav-page')].at(-1)!;
/**
 * Looks the top page up afresh at each call, so a query made after a push or pop searches the page
 * that is now on top.
 */
const top = () => within(topPage());
/**
 * The pattern is tied to the end of the name only, so a tab still matches when other text comes
 * before its label.
 */
const tab = (name: string) => top().getByRole('tab', { name: new RegExp(`${name}$`) });
const press = (name: string) => fireEvent.click(top().getByRole('button', { name }));
/**
 * The first stack in document order is the outermost one, so a sample's own pages are not listed.
 * Only the first class of each child is kept: a page gives 'nav-page', a dialog 'nav-overlay'.
 */
const pagesAndDialogs = () => [...document.querySelectorAll('.nav-stack')[0].children].map((c) => c.className.split(' ')[0]);

/** Lesson A of the fixtures running the given sample. */
function lessonRunning(screen: () => ReactElement, extra: [string, Builder][] = []) {
  // The sample goes in as lesson A's run screen, and the click on Run is what brings it up, so
  // callers can press its buttons straight away.
  const view = renderNavigator(lessonRoutes(extra, { A: { RunCodeRoute: screen() } }), '/A');
  fireEvent.click(tab('Run'));
  return view;
}

beforeEach(() => {
  serveAssets(fixtureListings);
  // These fields sit on imported objects shared by the whole file, so each test sets them again
  // rather than relying on what the one before left.
  mainVars.loadIntertitialAd = 0;
  SettingPage.SoundResult = 'Muted';
});
afterEach(() => {
  // Real timers come back first, so a test that fails halfway through cannot leave the next one
  // with a stopped clock.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Toasts are kept outside the rendered tree, so unmounting a test's page would not remove them.
  act(() => dismissToasts());
  // Undoes the dark theme test, which writes its colours straight onto the shared settings object.
  act(() => void Object.assign(SettingPage, { ThemeResult: undefined }, LIGHT_THEME_COLOURS));
});

describe('a run screen in its lesson page', () => {
  it('starts over when Run is shown again, keeps its Args object, and is new with each page', async () => {
    // Gains one entry for each call of `CounterRunArgs`, so its length tells how often the
    // arguments were built.
    const made: { taps: number }[] = [];
    function CounterRun({ kept }: { kept: { taps: number } }) {
      // `n` lives in the component and is lost when it unmounts; `kept` comes from outside and
      // survives. Showing both numbers on the button tells a remount apart from new arguments.
      const [n, setN] = useState(0);
      return (
        <button type="button" onClick={() => (setN(n + 1), kept.taps++)}>
          {`state ${n} kept ${kept.taps}`}
        </button>
      );
    }
    const registry = createScreenRegistry({
      'Fixture/CounterRun': async () => ({
        CounterRun,
        // Returns the very object it has just stored, so taps counted by the component also show
        // up in `made`.
        CounterRunArgs: () => {
          made.push({ taps: 0 });
          return { kept: made[made.length - 1] };
        },
      }),
    });
    const entry = { className: 'CounterRun', module: 'Fixture/CounterRun', group: 'run' as const };
    // Like the course's builders: every build makes a new screen element.
    const counterLesson: Builder = () => <CmpCodePage {...lessonProps('C', { RunCodeRoute: <LazyScreen entry={entry} registry={registry} instance={{}} /> })} />;
    const { nav } = renderNavigator(lessonRoutes([['/C', counterLesson]]), '/C');
    // Clicking Run and waiting belong together: the screen is loaded through an async import, so
    // its button is not there right after the click.
    const counter = async () => {
      fireEvent.click(tab('Run'));
      return top().findByRole('button', { name: /^state/ });
    };
    const first = await counter();
    fireEvent.click(first);
    fireEvent.click(first);
    // Two taps raise both counts to 2. They part below: after a trip to About the state is back at
    // 0 while the kept count is still 2.
    expect(first).toHaveTextContent('state 2 kept 2');

    fireEvent.click(tab('About'));
    expect(await counter()).toHaveTextContent('state 0 kept 2');
    // Still one entry: showing Run again mounted a new component with the old arguments.
    expect(made).toHaveLength(1);

    // A second page of the same route gets arguments of its own, so the kept count starts from 0
    // and `made` grows to 2.
    act(() => void nav().pushNamed('/C'));
    expect(await counter()).toHaveTextContent('state 0 kept 0');
    expect(made).toHaveLength(2);
  });
});

function DialogBody({ guarded }: { guarded: boolean }) {
  const nav = useNavigator();
  // A guard that returns true lets the back key through, so `guarded` has to be negated.
  useBackGuard(() => !guarded);
  return (
    <div role="dialog" aria-label="Sample dialog">
      <button type="button" onClick={() => nav.pop()}>
        Close
      </button>
    </div>
  );
}

function DialogSample({ guarded = false, barrierDismissible = true }: { guarded?: boolean; barrierDismissible?: boolean }) {
  // Taken outside `NestedAppRoot`, which is why the dialog opens on the app's navigator and not on
  // the sample's own.
  const place = useSamplePlace();
  return (
    <NestedAppRoot
      title="Dialogs"
      home={() => <SamplePage body={<RaisedButton onPressed={() => void place.showDialog(<DialogBody guarded={guarded} />, { barrierDismissible })}>Open</RaisedButton>} />}
    />
  );
}

describe('dialogs of a sample', () => {
  it('go on the app navigator over the whole lesson page, app bar and tabs included; back closes one', async () => {
    const { nav } = lessonRunning(() => <DialogSample />);
    press('Open');
    expect(pagesAndDialogs()).toEqual(['nav-page', 'nav-overlay']);
    // The child combinators accept only a dialog lying directly in a stack, together with the
    // barrier directly inside it.
    const barrier = document.querySelector('.nav-stack > .nav-dialog > .nav-barrier')!;
    const lessonPage = topPage();
    // The barrier lies over the lesson page as its sibling, not inside its Run tab.
    expect(barrier.parentElement!.parentElement).toBe(lessonPage.parentElement);
    expect(lessonPage.contains(barrier)).toBe(false);
    expect(within(lessonPage).getByRole('heading', { name: 'Lesson A' })).toBeInTheDocument();
    expect(within(lessonPage).getAllByRole('tab')).toHaveLength(4);
    await pressBackKey(nav());
    expect(pagesAndDialogs()).toEqual(['nav-page']);
    // The back key was used up by the dialog; the lesson's route is still there.
    expect(nav().names).toEqual(['/A']);
  });

  it.each([
    ['a guard refuses the back key', { guarded: true }, 'back', ['nav-page', 'nav-overlay']],
    ['a tap on the barrier closes it', {}, 'barrier', ['nav-page']],
    ['a barrier that is not dismissible stays', { barrierDismissible: false }, 'barrier', ['nav-page', 'nav-overlay']],
  ] as const)('%s', async (_, props, action, left) => {
    const { nav } = lessonRunning(() => <DialogSample {...props} />);
    press('Open');
    if (action === 'back') await pressBackKey(nav());
    else fireEvent.click(document.querySelector('.nav-barrier')!);
    expect(pagesAndDialogs()).toEqual(left);
  });
});

/**
 * One click queues three snack bars. 'One' and 'Three' take the default duration and 'Two' asks
 * for 1000 ms, so the test can tell the two apart.
 */
function SnackSample() {
  const place = useSamplePlace();
  return (
    <RaisedButton onPressed={() => ['One', 'Two', 'Three'].forEach((t) => place.showSnackBar(t, t === 'Two' ? { duration: 1000, action: { label: 'Undo' } } : {}))}>
      Snacks
    </RaisedButton>
  );
}

function PushSample() {
  const place = useSamplePlace();
  function Home() {
    // The same hook as above, but called below `NestedAppRoot`, so this place pushes onto the
    // sample's own navigator.
    const inner = useSamplePlace();
    return <RaisedButton onPressed={() => void inner.push(<SamplePage body={<span>Pushed inside</span>} />)}>Push inside</RaisedButton>;
  }
  return (
    <>
      <RaisedButton onPressed={() => void place.push(<div>Pushed over</div>)}>Push over</RaisedButton>
      <NestedAppRoot home={() => <Home />} />
    </>
  );
}

describe('pages a sample pushes', () => {
  it.each([
    ['from its own place cover the whole lesson page', 'Push over', 2, 'Pushed over'],
    ['from inside its root stay in the Run tab', 'Push inside', 1, 'Pushed inside'],
  ] as const)('%s', (_, button, pages, text) => {
    const { nav } = lessonRunning(() => <PushSample />);
    press(button);
    // The app navigator's length separates the cases: 2 when the page went over the lesson, 1 when
    // it stayed inside the sample's root.
    expect(nav().length).toBe(pages);
    expect(top().getByText(text)).toBeInTheDocument();
  });
});

describe('snack bars of a sample', () => {
  it('show one at a time at the Run tab foot, for their durations, and go with a tab switch', () => {
    // Has to come before the render and the click, so that the snack bars' timers are set on the
    // fake clock.
    vi.useFakeTimers();
    lessonRunning(() => <SnackSample />);
    const shown = () => [...document.querySelectorAll('.snack-bar')].map((s) => s.textContent);
    press('Snacks');
    const runView = top().getByTestId('run-view');
    expect(shown()).toEqual(['One']);
    expect(runView).toContainElement(document.querySelector('.snack-bar') as HTMLElement);
    const snack = document.querySelector<HTMLElement>('.snack-bar')!;
    expect([snack.style.bottom, snack.style.left, snack.style.right]).toEqual(['0px', '0px', '0px']);
    expect(isColour(snack.style.background, 0xff323232)).toBe(true);
    // Together with the 1 ms step below this pins the default duration at 4000 ms: still showing
    // at 3999, replaced at 4000.
    act(() => void vi.advanceTimersByTime(3999));
    expect(shown()).toEqual(['One']);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toEqual(['TwoUndo']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['Three']);
    // 'Three' has just appeared and has its full time left, so its absence afterwards comes from
    // the tab switch and not from its timer.
    fireEvent.click(tab('About'));
    fireEvent.click(tab('Run'));
    expect(shown()).toEqual([]);
  });

  it('wait while a page covers the lesson', () => {
    vi.useFakeTimers();
    const { nav } = lessonRunning(() => <SnackSample />, [['/Other', () => <div>Other page</div>]]);
    press('Snacks');
    act(() => void nav().pushNamed('/Other'));
    // Long enough for the whole queue had it kept running: 4000 + 1000 + 4000 = 9000 ms. 'One'
    // still showing afterwards proves that the queue stood still.
    act(() => void vi.advanceTimersByTime(10_000));
    act(() => nav().pop());
    expect([...document.querySelectorAll('.snack-bar')].map((s) => s.textContent)).toEqual(['One']);
  });

  it('inside a sample page go to that page, and an action closes its snack bar', () => {
    function Inner() {
      // Called inside a `SamplePage`, so the snack bar belongs to that page instead of the Run
      // tab.
      const place = useSamplePlace();
      return <RaisedButton onPressed={() => place.showSnackBar('Saved', { action: { label: 'Undo', onPressed: () => undone.push('undo') } })}>Save</RaisedButton>;
    }
    const undone: string[] = [];
    lessonRunning(() => <NestedAppRoot home={() => <SamplePage body={<Inner />} />} />);
    press('Save');
    expect(document.querySelector('[data-sample-page]')).toContainElement(document.querySelector('.snack-bar') as HTMLElement);
    press('Undo');
    expect(undone).toEqual(['undo']);
    expect(document.querySelector('.snack-bar')).toBeNull();
  });
});

describe('toasts', () => {
  it.each([
    ['short', 1000],
    ['long', 2000],
  ] as const)('a %s toast lasts %i ms; a new one replaces the one showing', (duration, ms) => {
    vi.useFakeTimers();
    showToast('First', { duration });
    // Replaces 'First' at once instead of queueing behind it, unlike snack bars.
    showToast('Second', { duration });
    expect(currentToasts()).toEqual(['Second']);
    vi.advanceTimersByTime(ms - 1);
    expect(currentToasts()).toEqual(['Second']);
    vi.advanceTimersByTime(1);
    expect(currentToasts()).toEqual([]);
  });
});

describe('the sample root', () => {
  it('stays light with the app in its dark theme', () => {
    // Set before the render, so the sample is mounted with the app already dark.
    Object.assign(SettingPage, { ThemeResult: 'Dark' }, DARK_THEME_COLOURS);
    lessonRunning(() => <NestedAppRoot home={() => <SamplePage body={<span>Light</span>} />} />);
    const page = document.querySelector<HTMLElement>('[data-sample-page]')!;
    // Colours are written as alpha, red, green, blue, so this is an opaque 250, 250, 250.
    expect(isColour(page.style.background, 0xfffafafa)).toBe(true);
    expect(isColour(page.style.color, 0xdd000000)).toBe(true);
    expect(page.closest('[lang]')?.getAttribute('lang')).toBe('en-US');
  });

  // The second row changes the primary colour alone and expects the same light background as a
  // root with no theme.
  it.each([
    ['dark', 'dark' as const, 0xff303030],
    ['a primary colour', { primary: 0xff009688 }, 0xfffafafa],
  ])('with %s shows its own look', (_, theme, page) => {
    lessonRunning(() => <NestedAppRoot theme={theme} home={() => <SamplePage body={<span>Own</span>} />} />);
    expect(isColour(document.querySelector<HTMLElement>('[data-sample-page]')!.style.background, page)).toBe(true);
  });

  it('opens its own named pages itself and hands other names to the app', () => {
    function Home() {
      const nav = useNavigator();
      return (
        <>
          <RaisedButton onPressed={() => void nav.pushNamed('/Inner')}>Inner</RaisedButton>
          <RaisedButton onPressed={() => void nav.pushNamed('/Other')}>Other</RaisedButton>
        </>
      );
    }
    const inner = new Map<string, Builder>([['/Inner', () => <SamplePage body={<span>Inner page</span>} />]]);
    const { nav } = lessonRunning(() => <NestedAppRoot routes={inner} home={() => <Home />} />, [['/Other', () => <div>Other page</div>]]);
    // The sample's root has no '/Other', so the name reaches the app navigator and appears in its
    // list; '/Inner' below is opened by the root and leaves that list at '/A'.
    press('Other');
    expect(nav().names).toEqual(['/A', '/Other']);
    act(() => nav().pop());
    press('Inner');
    expect(nav().names).toEqual(['/A']);
    expect(top().getByText('Inner page')).toBeInTheDocument();
  });

  it('titles the document while its page shows, and gives the title back when covered or gone', () => {
    // Set before the render, because this is the title the sample has to give back.
    document.title = 'App';
    const { nav } = lessonRunning(() => <NestedAppRoot title="Sample" theme={{ primary: 0xff009688 }} home={() => <SamplePage />} />, [
      ['/Other', () => <div>Other page</div>],
    ]);
    const meta = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    // The primary colour in CSS form: 0x00 is 0, 0x96 is 150, 0x88 is 136, and alpha 0xff is 1.
    expect([document.title, meta()]).toEqual(['Sample', 'rgba(0, 150, 136, 1)']);
    act(() => void nav().pushNamed('/Other'));
    // An undefined colour means the meta tag itself is gone, since a tag that was present would
    // give a string.
    expect([document.title, meta()]).toEqual(['App', undefined]);
    act(() => nav().pop());
    expect(document.title).toBe('Sample');
    fireEvent.click(tab('About'));
    expect(document.title).toBe('App');
  });
});

describe('timers of a sample', () => {
  it('pause while the lesson page is covered and stop when it goes', () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    function Ticker() {
      useActiveInterval(() => ticks.push(Date.now()), 100);
      return <span>Ticking</span>;
    }
    const { nav } = lessonRunning(() => <Ticker />, [['/Other', () => <div>Other page</div>]]);
    act(() => void vi.advanceTimersByTime(300));
    // One tick for each full 100 ms of the 300 that passed.
    expect(ticks).toHaveLength(3);
    act(() => void nav().pushNamed('/Other'));
    act(() => void vi.advanceTimersByTime(300));
    expect(ticks).toHaveLength(3);
    act(() => nav().pop());
    act(() => void vi.advanceTimersByTime(100));
    // Exactly one more after 100 ms uncovered: the 300 ms spent covered are not made up for.
    expect(ticks).toHaveLength(4);
    // Replacing removes the lesson page for good, whereas the push above only covered it.
    act(() => void nav().pushReplacementNamed('/Other'));
    expect(nav().names).toEqual(['/Other']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(ticks).toHaveLength(4);
    // No timer is left waiting, so the interval was really cleared and not just ignored when it
    // fires.
    expect(vi.getTimerCount()).toBe(0);
  });
});
