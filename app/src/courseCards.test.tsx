/*
 * Tests the home page cards and the users' code page inside a real root navigator, with fake sound
 * and address-opening ports. Taps are judged by the routes and dialogs they open, by the list of
 * sounds played and by the interstitial counter in mainVars. Theme, sound setting, texts and
 * counter live in shared objects, so each test starts from a reset and sets what it depends on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { resetSharedState } from '../test/sharedState';
import { Navigator, type NavigatorController } from './toolkit/navigator';
import { createFakeSound, soundPort } from './platform/sound';
import { createFakeUrlOpener, urlOpenerPort } from './platform/urlOpener';
import { DARK_THEME_COLOURS, LIGHT_THEME_COLOURS } from './DBApp';
import { SettingPage } from './SettingPage';
import { AppLang } from './AppLang';
import { config } from './config';
import { mainVars } from './mainVars';
import { initPlayer } from './AppSoundPlay';
import { SourceCodeUI, launchSourceRepository } from './0_SourceCode';
import { CodesByUsersUI } from './2_CodesByUsers';
import { StartSelectUI } from './3_StartSelect';

let sound: ReturnType<typeof createFakeSound>;
let nav: NavigatorController;

/**
 * Mounts the card as the root route, so what it opens has a navigator to go to. The ref callback
 * stores the controller in nav, which is valid only after this call.
 */
function show(card: ReactElement) {
  return render(<Navigator root routes={new Map([['/', () => card]])} initialRoute="/" controllerRef={(c) => (nav = c)} />);
}

/**
 * Sets both the theme's name and its colours, since the cards read shared values; it must run
 * before the card is rendered.
 */
const theme = (name: 'Light' | 'Dark') => {
  SettingPage.ThemeResult = name;
  Object.assign(SettingPage, name === 'Light' ? LIGHT_THEME_COLOURS : DARK_THEME_COLOURS);
};
const background = (el: Element | null) => getComputedStyle(el!).backgroundColor;

// The reset comes first so that it cannot undo the settings below, and the fake sound is in place
// before the player is initialised.
beforeEach(() => {
  resetSharedState();
  theme('Light');
  SettingPage.SoundResult = 'NotMuted';
  sound = createFakeSound();
  soundPort.use(sound);
  initPlayer();
});
afterEach(() => {
  soundPort.reset();
  urlOpenerPort.reset();
  // One test changes this text, so it is put back here. The assignment is wrapped in act because
  // it can re-render a card that is still mounted.
  act(() => void (AppLang.AppCodeTxtTrans = 'App Code'));
});

describe('SourceCodeUI', () => {
  it('opens the code dialog with a tap; its close button taps and closes, the barrier closes silently', () => {
    show(<SourceCodeUI />);
    fireEvent.click(screen.getByText('Want Full App Code'));
    expect(screen.getByRole('dialog', { name: 'App Code' })).toBeInTheDocument();
    expect(screen.getByText('By Rating Us 5 Stars Code Will Stay Up To Date', { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sound.played).toEqual(['Music/Tap.mp3', 'Music/Tap.mp3']);
    fireEvent.click(screen.getByText('Want Full App Code'));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opening and the close button gave two sounds; the second opening adds a third and the
    // barrier adds none.
    expect(sound.played).toHaveLength(3);
  });

  it('opens the repository on each press of "Github Link" and stays open', async () => {
    const opener = createFakeUrlOpener();
    urlOpenerPort.use(opener);
    show(<SourceCodeUI />);
    fireEvent.click(screen.getByText('Want Full App Code'));
    fireEvent.click(screen.getByText('Github Link'));
    fireEvent.click(screen.getByText('Github Link'));
    // Two presses must give two openings, so a press is neither merged with the one before nor
    // blocked by it.
    await waitFor(() => expect(opener.opened).toEqual([config.sourceRepositoryUrl, config.sourceRepositoryUrl]));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The only sound is from opening the dialog; the link itself is silent.
    expect(sound.played).toEqual(['Music/Tap.mp3']);
  });

  it('fails with "Could Not Launch Url!" when the address cannot be opened, and the dialog stays', async () => {
    urlOpenerPort.use(createFakeUrlOpener(false));
    await expect(launchSourceRepository()).rejects.toThrow('Could Not Launch Url!');
    show(<SourceCodeUI />);
    fireEvent.click(screen.getByText('Want Full App Code'));
    fireEvent.click(screen.getByText('Github Link'));
    // A short real wait gives the refused opening time to fail; checking at once could pass before
    // the failure had any effect.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows a translation that arrives later at its next build', () => {
    show(<SourceCodeUI />);
    // The card is already mounted, so the new text appears only if the assignment itself triggers
    // a render.
    act(() => void (AppLang.AppCodeTxtTrans = 'Code App'));
    expect(screen.getByText('Code App')).toBeInTheDocument();
  });
});

describe('the cards\' colours', () => {
  // The dark colours are translucent blacks told apart by alpha alone, 0.5 against 0.6, while the
  // heading card has the same colour in both themes.
  it.each([
    ['Light', 'rgb(3, 169, 244)', 'rgb(0, 188, 212)'],
    ['Dark', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.6)'],
  ] as const)('in the %s theme: source code %s, users\' code %s, the heading card blue grey', (name, source, users) => {
    theme(name);
    show(
      <>
        <SourceCodeUI />
        <CodesByUsersUI />
        <StartSelectUI />
      </>,
    );
    expect(background(document.querySelector('[data-card="SourceCodeUI"]'))).toBe(source);
    expect(background(document.querySelector('[data-card="CodesByUsersUI"]'))).toBe(users);
    expect(background(screen.getByText('Select Where You Want To Start!').parentElement)).toBe('rgb(176, 190, 197)');
  });
});

describe('CodesByUsersUI', () => {
  it.each([
    ['NotMuted', ['Music/Tap.mp3']],
    ['Muted', []],
  ])('with sounds %s a tap plays %j and opens the users\' code page, one interstitial step per opening', (setting, played) => {
    SettingPage.SoundResult = setting;
    // Starting from zero makes the counter equal to the number of openings: 1 after the first tap,
    // 2 after the second.
    mainVars.loadIntertitialAd = 0;
    show(<CodesByUsersUI />);
    fireEvent.click(screen.getByText('Codes By Users'));
    expect(nav.length).toBe(2);
    expect(screen.getAllByText('Users Codes').length).toBeGreaterThan(0);
    expect(sound.played).toEqual(played);
    expect(mainVars.loadIntertitialAd).toBe(1);
    // Going back leaves the counter alone, so only the next tap raises it.
    act(() => nav.pop());
    fireEvent.click(screen.getByText('Codes By Users'));
    expect(mainVars.loadIntertitialAd).toBe(2);
  });
});

describe('UsersCodePage', () => {
  it('lists the contact book, which opens its route with no sound, and an inert note; each opening is one step', async () => {
    SettingPage.SoundResult = 'NotMuted';
    mainVars.loadIntertitialAd = 0;
    render(
      <Navigator
        root
        routes={new Map([['/', () => <CodesByUsersUI />], ['/Orlen_ContactList', () => <p>contact lesson</p>]])}
        initialRoute="/"
        controllerRef={(c) => (nav = c)}
      />,
    );
    // Opens the page three times but goes back only after the first two, so the counter reaches 3
    // and the page stays open for the checks below.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByText('Codes By Users'));
      await waitFor(() => expect(screen.getByText('Submitted By Orlen')).toBeInTheDocument());
      if (i < 2) act(() => nav.pop());
    }
    expect(mainVars.loadIntertitialAd).toBe(3);
    // The identity normalizer keeps the double blank before "Under"; the default one would
    // collapse it and the text would not match.
    const note = screen.getByText(`Send Your Code At ${config.contactEmail} And The Code Will Be Published  Under Your Name`, { normalizer: (t) => t });
    // No interactive ancestor means that the note is plain text and not a link to the address.
    expect(note.closest('button, [role=button], a')).toBeNull();
    fireEvent.click(screen.getByText('Submit Yours!'));
    // Home and the users' page make 2, so this tap opened nothing.
    expect(nav.length).toBe(2);
    // The openings above have already played sounds, so the count is taken here and compared after
    // the tap instead of expecting an empty list.
    const played = sound.played.length;
    fireEvent.click(screen.getByText('Contact List'));
    await waitFor(() => expect(screen.getByText('contact lesson')).toBeInTheDocument());
    expect(sound.played.length).toBe(played);
  });
});
