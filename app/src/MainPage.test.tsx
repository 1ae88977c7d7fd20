/*
 * Renders the main page inside a root navigator and checks its creation work, its popup, its tabs
 * and scroll-dependent bottom bar, and its background. Each test begins from fresh storage and
 * fake sound, network and URL ports, so results are read back from those fakes, the shared
 * settings objects and the settings table. The popup opens from a timer and the creation work runs
 * after a paint, so a test waits for an effect, or calls `settle` before asserting that something
 * did not happen. Tests that must not meet the popup set `PopupResult` to "DontShow" before
 * rendering.
 */
import { configure, act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { freshInstall, type TestStorage } from '../test/sqliteNode';
import { actWaitFor } from '../test/actWaitFor';
import { resetSharedState } from '../test/sharedState';
import { Navigator, type NavigatorController } from './toolkit/navigator';
import { currentToasts } from './toolkit/toast';
import { createFakeSound, soundPort } from './platform/sound';
import { connectivityPort, createFakeConnectivity } from './platform/connectivity';
import { createFakeUrlOpener, urlOpenerPort } from './platform/urlOpener';
import { DARK_THEME_COLOURS, DBApp, LIGHT_THEME_COLOURS } from './DBApp';
import { SettingPage } from './SettingPage';
import { AuthCheck } from './AuthCheck';
import { config } from './config';
import { mainVars } from './mainVars';
import { DBBkContApp } from './SQLite/Show_Bookmarks_Contents';
import { bannerAdTutorial } from './_Comp_Courses/pageActions';
import { Main, POPUP_NOT_SAVED, POPUP_OFF_TOAST } from './MainPage';

// These pages draw a hundred tiles; a loaded machine needs longer than the default second.
configure({ asyncUtilTimeout: 5000 });

let storage: TestStorage;
let sound: ReturnType<typeof createFakeSound>;
let connectivity: ReturnType<typeof createFakeConnectivity>;
let opener: ReturnType<typeof createFakeUrlOpener>;
let nav: NavigatorController;

/**
 * StrictMode runs mount effects twice in development, so a count of one in these tests also proves
 * that the page guards its once-only work.
 */
function showMain() {
  const routes = new Map([['/', () => <Main state={{ setState: (fn) => fn() }} />]]);
  return render(
    <StrictMode>
      <Navigator root routes={routes} initialRoute="/" controllerRef={(c) => (nav = c)} />
    </StrictMode>,
  );
}

const popupShown = () => screen.queryByText('Last Update:') !== null;
/**
 * Lets 20 ms of real time pass inside `act`, enough for the popup's zero-delay timer to fire;
 * without it a "no popup" assertion would pass merely by being early.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

beforeEach(async () => {
  storage = await freshInstall();
  resetSharedState();
  for (const k of ['log', 'debug', 'error', 'info'] as const) vi.spyOn(console, k).mockImplementation(() => {});
  sound = createFakeSound();
  soundPort.use(sound);
  connectivity = createFakeConnectivity(true);
  connectivityPort.use(connectivity);
  opener = createFakeUrlOpener();
  urlOpenerPort.use(opener);
  // `PopupBool` must not stay `false` from an earlier test, because `startupPopupTest` returns at
  // once on exactly that value. The zero makes the first ad opportunity count as 1.
  Object.assign(mainVars, { PopupBool: undefined, RandQuizz: undefined, loadIntertitialAd: 0, audioCache: undefined });
  AuthCheck.MainPageActive = false;
  // The popup's row has to exist before a test turns the popup off: `turnPopupOff` treats an
  // update that does not change exactly one row as a failure.
  await new DBApp().AddDataSetting();
  await new DBBkContApp().AddDataFrontEnd();
  await new DBBkContApp().AddDataBackEnd();
});
afterEach(() => {
  soundPort.reset();
  connectivityPort.reset();
  urlOpenerPort.reset();
  bannerAdTutorial.banner = undefined;
  vi.restoreAllMocks();
});

describe('Main', { timeout: 20_000 }, () => {
  it('on creation counts one ad opportunity, marks itself shown, releases the lessons\' banner and probes the network', async () => {
    const dispose = vi.fn();
    bannerAdTutorial.banner = { dispose };
    showMain();
    // The page's start-up work waits for its first frame.
    await actWaitFor(() => expect(mainVars.loadIntertitialAd).toBe(1));
    // The second look after a pause catches a repeated start, which would have raised the count to
    // 2.
    await settle();
    expect(mainVars.loadIntertitialAd).toBe(1);
    expect(AuthCheck.MainPageActive).toBe(true);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(bannerAdTutorial.banner).toBeDefined();
    expect(connectivity.probes).toBe(1);
    expect(mainVars.audioCache).toBeDefined();
  });

  it('shows the popup once per run with the launcher sound, also when sounds are muted', async () => {
    // The launcher sound is played with `ignoreMute`, so it is still recorded, while the close
    // button's tap goes through the mute check and adds nothing to the two sounds already played.
    SettingPage.SoundResult = 'Muted';
    const first = showMain();
    await screen.findByText('Last Update:');
    expect(sound.played).toEqual(['Music/Luncher.mp3']);
    expect(mainVars.PopupBool).toBe(false);
    // The rate button opens the store page with a tap, and the popup stays.
    fireEvent.click(screen.getByLabelText('Rate 5 Now!'));
    await waitFor(() => expect(opener.opened).toEqual([config.storePageUrl]));
    expect(sound.played).toEqual(['Music/Luncher.mp3', 'Music/Tap.mp3']);
    expect(popupShown()).toBe(true);
    // Closing while muted is silent.
    fireEvent.click(screen.getByLabelText('Close'));
    expect(popupShown()).toBe(false);
    expect(sound.played).toHaveLength(2);
    // A second page in the same run gets a new component but the same `mainVars`, whose
    // `PopupBool` is already `false`.
    first.unmount();
    showMain();
    await settle();
    expect(popupShown()).toBe(false);
  });

  it('keeps the popup back while a page covers the main page, and shows it once uncovered', async () => {
    showMain();
    // The push comes before the popup's timer can fire; covering the page clears that timer, and
    // popping starts a new one. `void` keeps `act` from receiving the push's result and turning
    // asynchronous.
    act(() => void nav.push(<p>a lesson</p>));
    await settle();
    expect(popupShown()).toBe(false);
    act(() => nav.pop());
    await screen.findByText('Last Update:');
    expect(sound.played).toEqual(['Music/Luncher.mp3']);
  });

  it('shows no popup while the setting is "DontShow"', async () => {
    SettingPage.PopupResult = 'DontShow';
    showMain();
    await settle();
    expect(popupShown()).toBe(false);
    expect(sound.played).toEqual([]);
  });

  it('"Don\'t Show This Again!" closes the popup, stores "DontShow" and then says how to turn it back on', async () => {
    showMain();
    fireEvent.click(await screen.findByText("Don't Show This Again!"));
    // Needs no waiting, since the button pops the dialog before it starts to store anything.
    expect(popupShown()).toBe(false);
    expect(sound.played).toEqual(['Music/Luncher.mp3', 'Music/Tap.mp3']);
    // The toast comes after the setting has been stored and read back, so `PopupResult` and the
    // row can be checked directly once it is there.
    await waitFor(() => expect(currentToasts()).toEqual([POPUP_OFF_TOAST]));
    expect(SettingPage.PopupResult).toBe('DontShow');
    const rows = await (await new DBApp().db).rawQuery('SELECT Result FROM AppTable WHERE AppID = 2');
    expect(rows).toEqual([{ Result: 'DontShow' }]);
  });

  it('says so, and keeps the setting, when "DontShow" cannot be stored', async () => {
    showMain();
    const button = await screen.findByText("Don't Show This Again!");
    // Set only after the popup is on screen, so that the set-up's own writes succeed and just the
    // button's write fails.
    storage.failSaves = true;
    fireEvent.click(button);
    await waitFor(() => expect(currentToasts()).toEqual([POPUP_NOT_SAVED]));
    expect(SettingPage.PopupResult).toBe('Show');
  });

  it('switches tabs from the bottom bar, which hides while scrolling down and comes back scrolling up', async () => {
    SettingPage.PopupResult = 'DontShow';
    showMain();
    expect(document.querySelector('[data-page="FrontEndPage"]')).not.toBeNull();
    fireEvent.click(screen.getByText('BackEnd'));
    expect(document.querySelector('[data-page="BackEndPage"]')).not.toBeNull();
    expect(document.querySelector('[data-page="FrontEndPage"]')).toBeNull();
    const list = screen.getByTestId('main-list');
    const bar = screen.getByTestId('main-bottom-bar');
    // The handler compares each position with the previous one, starting at 0: 300 is above 0 and
    // hides the bar, then 100 is below 300 and shows it again.
    list.scrollTop = 300;
    fireEvent.scroll(list);
    expect(bar.style.height || getComputedStyle(bar).height).toBe('0px');
    // The hidden bar unmounts its tabs instead of only clipping them. The selection survives
    // because the page holds it, which the `aria-selected` check below confirms.
    expect(screen.queryByText('BackEnd')).toBeNull();
    list.scrollTop = 100;
    fireEvent.scroll(list);
    expect(screen.getByText('BackEnd').closest('[role=tab]')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByText('Update'));
    expect(screen.getByText('Update New Contents!')).toBeInTheDocument();
    expect(nav.names).toEqual(['/']);
  });

  // The expected values are in computed form: the page's `#FFFFFF` reads back as `rgb(255, 255,
  // 255)`.
  it.each([
    ['Light', LIGHT_THEME_COLOURS, 'rgb(255, 255, 255)'],
    ['Dark', DARK_THEME_COLOURS, 'rgba(0, 0, 0, 0.12)'],
  ])('paints its background for the %s theme', (theme, colours, background) => {
    SettingPage.PopupResult = 'DontShow';
    SettingPage.ThemeResult = theme;
    Object.assign(SettingPage, colours);
    showMain();
    expect(getComputedStyle(document.querySelector('[data-page="Main"]')!).backgroundColor).toBe(background);
  });
});
