/*
 * Exercises the lesson page inside a test navigator: its navigation controls, its ad and sound
 * bookkeeping, and its four tabs. The navigation tests pin an order of effects by recording the
 * shared counters at the moment the banner is disposed or the next page is built. An opening is
 * counted late, after the push has ended, so tests wait for the counter before relying on it.
 * Banner, ad counter and mute setting are module-wide state, which is why they are reset around
 * each test.
 */
import { StrictMode } from 'react';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainVars } from '../mainVars';
import { soundPort } from '../platform/sound';
import { contentHandle } from '../toolkit/content';
import {
  Counter,
  fakeSound,
  fixtureListings,
  lessonRoutes,
  pressBackKey,
  renderNavigator,
  serveAssets,
  topPage,
} from '../../test/lessonFixtures';
import { CmpCodePage } from './CmpCodePage';
import { SOON_DOC_TEXT } from './LessonPage';
import { runPendingOpens } from './lessonControls';
import { bannerAdTutorial } from './pageActions';
import { SettingPage } from '../SettingPage';
import { openWebViewPage } from './CmpWebViewPage';
import { createFakeWebView, webViewPort } from '../platform/webView';
import { COVER_HIDE_MS } from '../toolkit/navigator';

/**
 * A function and not a constant, because the top page changes with each push or pop and a stored
 * query object would stay bound to the old one.
 */
const top = () => within(topPage());
const tab = (name: RegExp) => top().getByRole('tab', { name });

beforeEach(() => {
  serveAssets(fixtureListings);
  // A page of the test before, closed during its push, still counts its opening.
  runPendingOpens();
  // Zeroed only after the pending openings have run; the other way round a leftover opening would
  // add one to this test's count.
  mainVars.loadIntertitialAd = 0;
  SettingPage.SoundResult = 'NotMuted';
});
afterEach(() => {
  // The banner slot outlives the rendered page, so a fake left in it would be disposed by the next
  // test's first control.
  bannerAdTutorial.banner = undefined;
  soundPort.reset();
  webViewPort.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('lesson page navigation', () => {
  it('next releases the banner, counts an ad opportunity, taps, then pushes the next lesson', async () => {
    const sound = fakeSound();
    const steps: string[] = [];
    // The banner writes down both counters when it is disposed. It must see ads=1 and sounds=0,
    // meaning that nothing of the Next step except the release has happened yet.
    bannerAdTutorial.banner = {
      dispose: () => void steps.push(`banner ads=${mainVars.loadIntertitialAd} sounds=${sound.played.length}`),
    };
    const routes = lessonRoutes();
    const buildB = routes.get('/B')!;
    // Wrapping the builder of B records the counters at the time the page is built: the ad is
    // counted and the tap played by then. The exact match on steps also shows that each of the two
    // events happened once.
    routes.set('/B', () => {
      steps.push(`build B ads=${mainVars.loadIntertitialAd} sounds=${sound.played.length}`);
      return buildB();
    });
    const { nav } = renderNavigator(routes, '/A');
    // Opening lesson A was one opportunity.
    await waitFor(() => expect(mainVars.loadIntertitialAd).toBe(1));

    fireEvent.click(top().getByRole('button', { name: 'Next lesson' }));

    expect(steps).toEqual(['banner ads=1 sounds=0', 'build B ads=2 sounds=1']);
    expect(sound.played).toEqual(['Music/Tap.mp3']);
    expect(nav().names).toEqual(['/A', '/B']);
    expect(top().getByRole('heading', { name: 'Lesson B' })).toBeInTheDocument();
    // The slot is not left empty once B is open.
    expect(bannerAdTutorial.banner).toBeDefined();
  });

  // Previous and Course push their route as well; neither pops. Page A therefore stays beneath in
  // all three cases.
  it.each([
    ['Previous lesson', '/Main'],
    ['Course', '/Main'],
    ['Next lesson', '/B'],
  ])('%s adds exactly one page (%s) on top', (button, route) => {
    fakeSound();
    const { nav } = renderNavigator(lessonRoutes(), '/A');
    fireEvent.click(top().getByRole('button', { name: button }));
    expect(nav().names).toEqual(['/A', route]);
  });

  it('the back key closes exactly one page, after the same steps', async () => {
    const sound = fakeSound();
    const dispose = vi.fn();
    const { nav } = renderNavigator(lessonRoutes(), '/A');
    fireEvent.click(top().getByRole('button', { name: 'Next lesson' }));
    // Set after B has opened, so the Next press cannot have disposed it and the single call
    // belongs to the back key.
    bannerAdTutorial.banner = { dispose };
    // A, its Next and B.
    await waitFor(() => expect(mainVars.loadIntertitialAd).toBe(3));
    const adsBefore = mainVars.loadIntertitialAd;

    await pressBackKey(nav());

    expect(nav().names).toEqual(['/A']);
    expect(dispose).toHaveBeenCalledOnce();
    // Closing counts as an opportunity too, taking the total from 3 to 4.
    expect(mainVars.loadIntertitialAd).toBe(adsBefore + 1);
    // One tap for Next and one for the back key.
    expect(sound.played).toHaveLength(2);
    expect(top().getByRole('heading', { name: 'Lesson A' })).toBeInTheDocument();
  });

  it('a banner that fails to close is logged and the control still navigates', () => {
    fakeSound();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An error while releasing the banner must not stop the steps that follow it, or the user
    // would be stuck on the page.
    bannerAdTutorial.banner = {
      dispose: () => {
        throw new Error('ad library gone');
      },
    };
    const { nav } = renderNavigator(lessonRoutes(), '/A');
    fireEvent.click(top().getByRole('button', { name: 'Next lesson' }));
    expect(warn).toHaveBeenCalled();
    expect(nav().names).toEqual(['/A', '/B']);
  });

  it('plays no tap while sounds are muted', () => {
    const sound = fakeSound();
    // Muting affects only the sound; the page change still takes place.
    SettingPage.SoundResult = 'Muted';
    const { nav } = renderNavigator(lessonRoutes(), '/A');
    fireEvent.click(top().getByRole('button', { name: 'Next lesson' }));
    expect(sound.played).toEqual([]);
    expect(nav().names).toEqual(['/A', '/B']);
  });

  it('counts one ad opportunity per opened page, also under strict mode', async () => {
    fakeSound();
    // Strict mode mounts effects twice in development, which would count an opening twice if each
    // run counted on its own.
    renderNavigator(lessonRoutes(), '/A', (n) => <StrictMode>{n}</StrictMode>);
    await waitFor(() => expect(mainVars.loadIntertitialAd).toBe(1));
    // Waits past the end of the push, since a second count could arrive late and the check above
    // would already have passed.
    await act(() => new Promise((r) => setTimeout(r, 2 * COVER_HIDE_MS)));
    expect(mainVars.loadIntertitialAd).toBe(1);
  });

  it("counts the opening's ad opportunity once the push has ended, or first when a control is pressed before", async () => {
    fakeSound();
    const steps: string[] = [];
    const { nav } = renderNavigator(lessonRoutes(), '/A');
    // Drawing the page does not wait for the ad bookkeeping.
    expect(mainVars.loadIntertitialAd).toBe(0);
    // Lets A's opening be counted first, so the sums below start from a known 1.
    await waitFor(() => expect(mainVars.loadIntertitialAd).toBe(1));

    // Lesson B's Next is pressed while B is still being pushed: B's opening counts before it.
    fireEvent.click(top().getByRole('button', { name: 'Next lesson' }));
    expect(nav().names).toEqual(['/A', '/B']);
    // At the release the count is 3: A, A's Next and B's opening, which the press brings forward.
    // The press itself is added only afterwards, making 4.
    bannerAdTutorial.banner = { dispose: () => void steps.push(`banner ads=${mainVars.loadIntertitialAd}`) };
    fireEvent.click(top().getByRole('button', { name: 'Next lesson' }));
    expect(steps).toEqual(['banner ads=3']);
    // B's opening was counted early, so the wait checks that the end of the push does not count it
    // again.
    await act(() => new Promise((r) => setTimeout(r, 2 * COVER_HIDE_MS)));
    // A, A's Next, B, B's Next; the page pushed last (/Main) is no lesson.
    expect(mainVars.loadIntertitialAd).toBe(4);
  });
});

describe('lesson page tabs', () => {
  // Both lessons are mounted at once, with A covered by B. This guards against tab choice, listing
  // or sample being shared between them.
  it('lesson A, uncovered after lesson B, still shows its own tabs and sample', async () => {
    fakeSound();
    const { nav } = renderNavigator(lessonRoutes(), '/A');
    fireEvent.click(tab(/Code/));
    await waitFor(() => expect(top().getByTestId('listing').textContent).toContain('lesson A'));

    fireEvent.click(top().getByRole('button', { name: 'Next lesson' }));
    fireEvent.click(tab(/Run/));
    expect(top().getByRole('button', { name: /B count/ })).toBeInTheDocument();
    fireEvent.click(tab(/Code/));
    await waitFor(() => expect(top().getByTestId('listing').textContent).toContain('lesson B'));

    await pressBackKey(nav());

    expect(tab(/Code/)).toHaveAttribute('aria-selected', 'true');
    // Checked without waiting: A kept its loaded listing while it was covered.
    expect(top().getByTestId('listing').textContent).toContain('lesson A');
    fireEvent.click(tab(/About/));
    expect(top().getByText('Card of A')).toBeInTheDocument();
    expect(top().queryByText('Card of B')).toBeNull();
    fireEvent.click(tab(/Run/));
    expect(top().getByRole('button', { name: 'A count: 0' })).toBeInTheDocument();
  });

  it('the Run tab starts over each time it is shown', () => {
    fakeSound();
    renderNavigator(lessonRoutes(), '/A');
    fireEvent.click(tab(/Run/));
    // Looked up on each use, because leaving the tab removes the button and coming back creates
    // another one.
    const counter = () => top().getByRole('button', { name: /A count/ });
    fireEvent.click(counter());
    fireEvent.click(counter());
    expect(counter()).toHaveTextContent('A count: 2');

    fireEvent.click(tab(/Doc/));
    // The sample is removed and not merely hidden, which is why its count of 2 is gone when the
    // tab is shown again.
    expect(top().queryByRole('button', { name: /A count/ })).toBeNull();
    fireEvent.click(tab(/Run/));
    expect(counter()).toHaveTextContent('A count: 0');
  });

  // The button sits on the About tab and must switch tabs within the page, without opening another
  // route.
  it('"Get Me To The Code!" selects the Code tab and shows the listing', async () => {
    fakeSound();
    renderNavigator(lessonRoutes(), '/A');
    fireEvent.click(top().getByRole('button', { name: 'Get Me To The Code!' }));
    expect(tab(/Code/)).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(top().getByTestId('listing').textContent).toContain('class A'));
  });

  it('the About tab shows the cards, then the exercise and the explanation', () => {
    fakeSound();
    renderNavigator(lessonRoutes(), '/A');
    const list = top().getByTestId('card-list');
    const text = list.textContent ?? '';
    const order = ['Card of A', 'Body of A', 'To Do Code:', 'Exercise of A', 'Get Me To The Code!', 'Code Explanation', '-Explanation of A'];
    // Each position is the offset of a text in the whole list, and -1 if it is missing. The next
    // check rules out -1 first, because a missing first entry would still look sorted.
    const positions = order.map((t) => text.indexOf(t));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The comparator is needed because the default order compares numbers as text, putting 100
    // before 20.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('the About and Code tabs keep their state while other tabs are shown', async () => {
    fakeSound();
    renderNavigator(lessonRoutes(), '/A');
    fireEvent.click(tab(/Code/));
    await waitFor(() => top().getByTestId('listing'));
    fireEvent.click(top().getByRole('button', { name: 'Listing tools' }));
    // Zooming gives the Code tab a state that can be read from the page. Unlike the Run sample, it
    // must survive a round through the other tabs.
    fireEvent.click(top().getByRole('menuitem', { name: 'Zoom in' }));
    const size = () => top().getByTestId('listing').style.fontSize;
    expect(size()).toBe('13.2px');

    fireEvent.click(tab(/Run/));
    fireEvent.click(tab(/About/));
    fireEvent.click(tab(/Code/));
    expect(size()).toBe('13.2px');
  });

  // A missing list and an empty one differ: undefined shows the placeholder text, while [] shows
  // neither tiles nor placeholder.
  it.each([
    ['no documentation list', undefined, [SOON_DOC_TEXT]],
    ['an empty list', [], []],
    ['two tiles', [<p key="1">Tile one</p>, <p key="2">Tile two</p>], ['Tile one', 'Tile two']],
  ])('the Doc tab with %s', (_, OffDocList, texts) => {
    fakeSound();
    renderNavigator(lessonRoutes([], { A: { OffDocList } }), '/A');
    fireEvent.click(tab(/Doc/));
    const doc = top().getByRole('tabpanel', { name: 'Doc' });
    for (const t of texts) expect(within(doc).getByText(t)).toBeInTheDocument();
    // Skipped for undefined, where the placeholder is exactly what should be there.
    if (OffDocList !== undefined) expect(within(doc).queryByText(SOON_DOC_TEXT)).toBeNull();
  });

  it('a documentation tile opens the web page as a new page on top', async () => {
    fakeSound();
    webViewPort.use(createFakeWebView(true));
    // The tile calls a plain function with no navigator passed in, yet the page must land on the
    // navigator under test. The length goes from 1 to 2 and back to 1 after the back key.
    const tile = (
      <button type="button" onClick={() => openWebViewPage('Text Direction', '/docs/text-direction')}>
        Text Direction tile
      </button>
    );
    const { nav } = renderNavigator(lessonRoutes([], { A: { OffDocList: [tile] } }), '/A');
    fireEvent.click(tab(/Doc/));
    fireEvent.click(top().getByRole('button', { name: 'Text Direction tile' }));
    expect(nav().length).toBe(2);
    expect(top().getByRole('heading', { name: 'Text Direction' })).toBeInTheDocument();
    expect(top().getByText('Loading...')).toBeInTheDocument();
    await pressBackKey(nav());
    expect(nav().length).toBe(1);
  });

  it('shows content from a topic module once it has loaded', async () => {
    fakeSound();
    // Cards and explanation may be given as handles with an async loader instead of ready values.
    // Neither is there on the first draw, so the checks use findByText, which waits.
    const cards = contentHandle('Fixture_list', async () => [<p key="c">Lazy card</p>]);
    const explanation = contentHandle('Fixture_Explanation', async () => '-Lazy explanation');
    renderNavigator(
      new Map([
        ['/L', () => <CmpCodePage {...lessonPropsWith({ ItemList: cards, TxtExplanation: explanation })} />],
      ]),
      '/L',
    );
    expect(await top().findByText('Lazy card')).toBeInTheDocument();
    expect(await top().findByText('-Lazy explanation')).toBeInTheDocument();
  });
});

function lessonPropsWith(over: Partial<Parameters<typeof CmpCodePage>[0]>) {
  // The overrides are spread last and win over the defaults: passing only ItemList replaces the
  // empty list and leaves the title 'Lazy'. As a function declaration it is hoisted, so the tests
  // above can call it.
  return {
    Title: 'Lazy',
    BackRoute: '/Main',
    NextRoute: '/Main',
    CodeRoute: 'lib/Fixture/A.jesk',
    ToDo: 'Do it',
    TxtExplanation: '',
    ItemList: [],
    TabIcon: <span>i</span>,
    RunCodeRoute: <Counter name="L" />,
    ...over,
  };
}
