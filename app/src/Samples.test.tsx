/*
 * Checks the samples catalogue, two of its previews and the card that leads to it. The catalogue
 * is rendered on a navigator whose lesson routes are simple marker pages, so a test can tell which
 * route a button opened. Sounds go to a fake that records what was played. The theme lives in the
 * shared SettingPage object, so it is set before each test, and a test that wants another theme
 * must change it before rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthCheck } from './AuthCheck';
import { AuthCheckPage, DrawerController, type AuthCheckState } from './AuthCheckFrame';
import { DARK_THEME_COLOURS, LIGHT_THEME_COLOURS } from './DBApp';
import { SampleReminderUI } from './SampleReminder';
import { SAMPLE_CARDS, SamplesPage, sampleScreenEntry } from './SamplesPage';
import { SettingPage } from './SettingPage';
import { UISampleInfo15 } from './_UISamples/UISample_15/UISampleInfo_15';
import { UISampleInfo16 } from './_UISamples/UISample_16/UISampleInfo_16';
import { courseScreens } from './routes/LazyScreen';
import { cssColor, withOpacity } from './toolkit/color';
import type { Builder } from './toolkit/navigator';
import { fakeSound, pressBackKey, renderNavigator, topPage } from '../test/lessonFixtures';

/**
 * A shell that runs the callback at once and does nothing more, so changes made inside setState
 * are visible as soon as the call returns.
 */
const shell: AuthCheckState = { setState: (fn) => fn() };

/**
 * Builds the three picture paths of a card. The third suffix can be replaced: pics('UI15_', '1')
 * gives Images/UI15_1.png, Images/UI15_2.png and Images/UI15_1.png again.
 */
const pics = (prefix: string, third = '3') => [`Images/${prefix}1.png`, `Images/${prefix}2.png`, `Images/${prefix}${third}.png`];

// N, title literal, feature text, preview pictures
const EXPECTED: [number, string, string, string[]][] = [
  [1, 'UI Sample 1', '-Page Slider\n-Authentication Buttons\n-Profile View', pics('Sample1_')],
  [2, 'UI Sample 2 ', '-Login Page\n-SignUp Page', pics('UI2_')],
  [3, 'UI Sample 3 ', '-Tic Tac Toe', pics('UI3_')],
  [4, 'UI Sample 4 ', '-Calculator', pics('UI4_')],
  [5, 'UI Sample 5 ', '-Jumping Game', pics('UI5_')],
  [6, 'UI Sample 6 ', '-Fish UI\n-Hero And Bubble Animation\n', pics('UI6_')],
  [7, 'UI Sample 7 ', '-Life Path Calculator With Info\n', pics('UI7_')],
  [8, 'UI Sample 8', '-Animated Splash Screen\n', pics('UI8_')],
  [9, 'UI Sample 9 ', '-Authentication\n-Creating Gifts For Users\n-Hide Claimed Gift', pics('UI9_')],
  [10, 'UI Sample 10', '-SignIn\n-SignUp', pics('UI10_')],
  [11, 'UI Sample 11', '-SignIn\n-SignUp', pics('UI11_')],
  [12, 'UI Sample 12', '-SignIn\n-SignUp', pics('UI12_')],
  [13, 'UI Sample 13', '-Page Selector', pics('UI13_')],
  [14, 'UI Sample 14', '-Page Selector', pics('UI14_')],
  [15, 'UI Sample 15', '-SignIn\n-SignUp', pics('UI15_', '1')],
  [16, 'UI Sample 16', '-Page Selector', pics('UI16_', '1')],
  [17, 'UI Sample 17 ', '-SignIn\n-SignUp', pics('UI17_')],
  [18, 'UI Sample 18', '-SignIn\n-SignUp', pics('UI18_')],
];

/** The catalogue on the app's navigator; each lesson route shows a page naming itself. */
function showCatalogue() {
  // The catalogue is the start page, so going back from a lesson or a sample must land on it.
  const routes = new Map<string, Builder>([['/Samples', () => <SamplesPage state={shell} />]]);
  // The marker pages are keyed by the cards' own routes, which keeps the real lesson pages out of
  // these tests.
  for (const c of SAMPLE_CARDS) routes.set(c.route, () => <div data-lesson={c.route} />);
  return renderNavigator(routes, '/Samples');
}

/**
 * The non-null assertion checks nothing at run time: for a number without a card this returns
 * null, and the test fails where the result is used.
 */
const cardOf = (n: number) => document.querySelector<HTMLElement>(`[data-sample-card="${n}"]`)!;
/**
 * Searching inside the given card matters because all 18 cards carry the same two labels. The
 * click goes to the button around the text, or to the matched element if it is the button.
 */
const press = (root: HTMLElement, label: string) => fireEvent.click(within(root).getByText(label).closest('button')!);
const list = () => document.querySelector<HTMLElement>('[data-list="samples"]')!;

/** Gives the jsdom list a browser's lengths and a clamped offset. */
function layOut(el: HTMLElement, content: number, visible: number) {
  // jsdom does no layout, so scroll lengths would be 0 and the list could not move. The offset
  // lives in this closure and is shared by the getter and setter below.
  let offset = 0;
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => content });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => visible });
  Object.defineProperty(el, 'scrollTop', {
    configurable: true,
    get: () => offset,
    // Clamps as a browser does. With content 9000 and visible 800, setting 9000 stores 8200 and
    // setting -5 stores 0.
    set: (v: number) => (offset = Math.min(Math.max(0, v), content - visible)),
  });
}

let sound: ReturnType<typeof fakeSound>;
// SettingPage outlives a test, so the theme name and its colours are both put back to light here;
// changing one without the other would leave a mixed theme.
beforeEach(() => {
  sound = fakeSound();
  SettingPage.ThemeResult = 'Light';
  Object.assign(SettingPage, LIGHT_THEME_COLOURS);
});
// Undoes what single tests switch on: fake timers, spies and the drawer controller registered by
// showInDrawer. A leftover fake clock would stall later tests that wait for real time.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AuthCheck.MainDrawerController = undefined;
});

describe('the UI samples catalogue', () => {
  // Card numbers start at 1 while the array starts at 0, so card n sits at index n - 1. The data
  // is checked first, then the rendered text, where textContent keeps trailing blanks and line
  // breaks.
  it.each(EXPECTED)('card %i: "%s"', (n, title, features, pictures) => {
    const c = SAMPLE_CARDS[n - 1];
    expect({ N: c.N, title: c.title, features: c.features, pictures: [...c.pictures], route: c.route, sampleClass: c.sampleClass }).toEqual({
      N: n,
      title,
      features,
      pictures,
      route: `/Sample${n}`,
      sampleClass: `UISample${n}`,
    });
    // The route table runs the same sample for the lesson's route.
    expect(sampleScreenEntry(c).className).toBe(`UISample${n}`);
    showCatalogue();
    const card = cardOf(n);
    expect(card.querySelector('[data-role="title"]')!.textContent).toBe(title);
    expect(card.querySelector('[data-role="features"]')!.textContent).toBe(features);
  });

  it('gives every card targets of its own', () => {
    // A Set drops duplicates, so a size of 18 proves that no two cards share a route; the next
    // line does the same for the classes.
    expect(new Set(SAMPLE_CARDS.map((c) => c.route)).size).toBe(18);
    expect(new Set(SAMPLE_CARDS.map((c) => c.sampleClass)).size).toBe(18);
    expect(SAMPLE_CARDS.map((c) => c.N)).toEqual(EXPECTED.map(([n]) => n));
  });

  it.each([
    ['NotMuted', ['Music/Tap.mp3']],
    ['Muted', []],
  ])('"Show Code Info" opens the lesson page of its own number; sounds %s', async (setting, played) => {
    SettingPage.SoundResult = setting;
    const { nav } = showCatalogue();
    act(() => press(cardOf(15), 'Show Code Info'));
    // The pushed page may appear after the click has returned, so the marker is awaited before the
    // sounds are compared.
    await waitFor(() => expect(topPage().querySelector('[data-lesson="/Sample15"]')).not.toBeNull());
    expect(sound.played).toEqual(played);
    await pressBackKey(nav());
    expect(topPage().querySelector('[data-page="Samples"]')).not.toBeNull();
  });

  it('"Try It Now!" builds a fresh sample each time, silently when muted', async () => {
    SettingPage.SoundResult = 'Muted';
    // The counter is local state, which shows whether a sample is new: a reused instance would
    // still read "moves 1" on the second visit.
    function Game() {
      const [moves, setMoves] = useState(0);
      return <button onClick={() => setMoves(moves + 1)}>moves {moves}</button>;
    }
    // With peek answering undefined and resolve answering Game, the counter stands in for the real
    // sample screen and the loading goes through resolve.
    vi.spyOn(courseScreens, 'peek').mockReturnValue(undefined);
    const resolve = vi.spyOn(courseScreens, 'resolve').mockResolvedValue({ Component: Game as never });
    const { nav } = showCatalogue();
    act(() => press(cardOf(3), 'Try It Now!'));
    fireEvent.click(await screen.findByText('moves 0'));
    expect(screen.getByText('moves 1')).toBeTruthy();
    expect(resolve).toHaveBeenLastCalledWith(expect.objectContaining({ className: 'UISample3' }));
    await pressBackKey(nav());
    // The first visit ended at "moves 1", so finding "moves 0" now proves that a second push
    // starts over.
    act(() => press(cardOf(3), 'Try It Now!'));
    expect(await within(topPage()).findByText('moves 0')).toBeTruthy();
    expect(sound.played).toEqual([]);
  });

  it('moves the list with the floating buttons, without a sound and never past its ends', async () => {
    // Fake timers let the scroll animation finish without real waiting; they are installed before
    // the page is rendered.
    vi.useFakeTimers();
    showCatalogue();
    // The lengths must be in place before a button is pressed, because the down button reads the
    // end of the list at that moment.
    layOut(list(), 9000, 800);
    const fab = (tag: string) => document.querySelector<HTMLElement>(`[data-hero-tag="${tag}"]`)!;
    const run = async (tag: string) => {
      fireEvent.click(fab(tag));
      // The page moves the list in 500 ms, so advancing 600 ms carries the animation past its end.
      await act(async () => void vi.advanceTimersByTime(600));
    };
    await run('FAB_Sample_Up');
    expect(list().scrollTop).toBe(0);
    await run('FAB_Sample_Down');
    // The end of the list is 9000 - 800 = 8200. The second press below starts there and must not
    // go further.
    expect(list().scrollTop).toBe(8200);
    await run('FAB_Sample_Down');
    expect(list().scrollTop).toBe(8200);
    await run('FAB_Sample_Up');
    expect(list().scrollTop).toBe(0);
    expect(sound.played).toEqual([]);
  });

  it('keeps the cards white on the dark background', () => {
    // Replaces the light theme from beforeEach, and does so before rendering so that the first
    // render already uses the dark colours.
    SettingPage.ThemeResult = 'Dark';
    Object.assign(SettingPage, DARK_THEME_COLOURS);
    showCatalogue();
    expect(document.querySelector('[data-page="Samples"]')).toHaveStyle({ backgroundColor: cssColor(DARK_THEME_COLOURS.ThemeBg) });
    for (const n of [1, 18]) expect(cardOf(n)).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });
});

describe('the sample previews', () => {
  it.each([
    [UISampleInfo15, 'Images/UI15_'],
    [UISampleInfo16, 'Images/UI16_'],
  ] as const)('%o shows its first picture again in third place', (Preview, prefix) => {
    render(<Preview />);
    const shown = [...document.querySelectorAll('[data-preview-page]')].map((e) => e.getAttribute('data-preview-page'));
    // As a set, the pages must be exactly pictures 1 and 2, so a third picture file would fail
    // here.
    expect(new Set(shown)).toEqual(new Set([`${prefix}1.png`, `${prefix}2.png`]));
    // Asks for at least two copies of the first picture instead of exactly two, so further copies
    // of the page do not break the test.
    expect(shown.filter((p) => p === `${prefix}1.png`).length).toBeGreaterThanOrEqual(2);
  });
});

describe('the new samples card', () => {
  // Shows the controller's current page and renders again when its version changes, so a page
  // assigned by a tap reaches the DOM.
  function Drawer({ controller }: { controller: DrawerController }) {
    useSyncExternalStore(controller.subscribe, () => controller.version);
    return controller.currentPage;
  }
  // Registers the controller on AuthCheck as well as rendering it, and returns it so that a test
  // can compare pages before and after a tap.
  function showInDrawer(page: ReactElement) {
    const controller = new DrawerController([], <AuthCheckPage WrappedPage={page} />);
    AuthCheck.MainDrawerController = controller;
    renderNavigator(new Map<string, Builder>([['/', () => <Drawer controller={controller} />]]), '/');
    return controller;
  }

  // Where the last value is undefined, the expected colour is worked out from CardBg instead. The
  // Sepia row keeps the light colours except for CardBg, which shows that the theme's name, not
  // its palette, selects the cyan.
  it.each([
    ['Light', LIGHT_THEME_COLOURS, 'rgb(0, 188, 212)'],
    ['Dark', DARK_THEME_COLOURS, undefined],
    ['Sepia', { ...LIGHT_THEME_COLOURS, CardBg: 0xff795548 }, undefined],
  ] as const)('in the %s theme', (theme, colours, cyan) => {
    SettingPage.ThemeResult = theme;
    Object.assign(SettingPage, colours);
    showInDrawer(<SampleReminderUI ShellState={shell} />);
    // Passing the expected colour through a real element's style gives it the same notation as the
    // DOM, so the comparison does not depend on how cssColor writes it.
    const probe = document.createElement('div');
    probe.style.backgroundColor = cyan ?? cssColor(withOpacity(colours.CardBg, 0.6));
    expect(screen.getByTestId('sample-reminder')).toHaveStyle({ backgroundColor: probe.style.backgroundColor });
    expect(screen.getByTestId('sample-reminder')).toHaveTextContent('New Samples');
  });

  it('switches the drawer to a new catalogue before the tap sound', async () => {
    const order: string[] = [];
    const recording: AuthCheckState = {
      setState(fn) {
        // Notes how many sounds had been played when setState was called. A count of 0 proves that
        // the page switch comes before the tap sound.
        order.push(`rebuild after ${sound.played.length} sounds`);
        fn();
      },
    };
    const controller = showInDrawer(<SampleReminderUI ShellState={recording} />);
    const before = controller.currentPage;
    fireEvent.click(within(screen.getByTestId('sample-reminder')).getByRole('button'));
    expect(order).toEqual(['rebuild after 0 sounds']);
    expect(sound.played).toEqual(['Music/Tap.mp3']);
    expect(controller.currentPage).not.toBe(before);
    // Samples imports the catalogue when it is first shown, which can outlast the default wait,
    // hence the longer timeout.
    expect(await screen.findByText('UI Samples', {}, { timeout: 15_000 })).toBeTruthy();
    const first = controller.currentPage;
    // A second tap (from a fresh card) builds another page.
    AuthCheck.MainDrawerController = controller;
    // Puts the reminder card back in the drawer, since the first tap replaced it. The assignment
    // notifies the drawer's subscribers, so it is wrapped in act.
    act(() => void (controller.currentPage = <AuthCheckPage WrappedPage={<SampleReminderUI ShellState={recording} />} />));
    fireEvent.click(within(await screen.findByTestId('sample-reminder')).getByRole('button'));
    expect(controller.currentPage).not.toBe(first);
  });
});
