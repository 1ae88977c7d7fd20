import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthCheckPage, type AuthCheckState } from './AuthCheckFrame';
import { AuthCheck, CloseDialog } from './AuthCheck';
import { HeaderDrawer } from './_Comp_Drawer/HeaderDrawer';
import { logout } from './UserAction';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { DARK_THEME_COLOURS, LIGHT_THEME_COLOURS } from './DBApp';
import { GetLevelsXp } from './Levels';
import { adsPort, createFakeAds } from './platform/ads';
import { appExitPort, createFakeAppExit } from './platform/appExit';
import { connectivityPort, createFakeConnectivity } from './platform/connectivity';
import { soundPort } from './platform/sound';
import { currentToasts } from './toolkit/toast';
import type { Builder } from './toolkit/navigator';
import { fakeSound, pressBackKey, renderNavigator } from '../test/lessonFixtures';
import { resetSharedState } from '../test/sharedState';
import { render } from '@testing-library/react';

// The pages of other parts of the app stand in as labelled stubs: these tests are about the shell.
vi.mock('./MainPage', () => ({ Main: () => <div data-page="Main">Main page</div> }));
vi.mock('./LeaderBoard', () => ({ LeaderBoard: () => <div data-page="LeaderBoard">Leaderboard page</div> }));
vi.mock('./UpdateApp', () => ({ AppCheckForUpdate: () => <div data-page="Update">Update page</div> }));
const samples = vi.hoisted(() => ({ onTap: undefined as undefined | ((state: AuthCheckState) => void) }));
vi.mock('./Samples', () => ({
  Samples: ({ state }: { state: AuthCheckState }) => (
    <button data-page="Samples" onClick={() => samples.onTap?.(state)}>
      Open a sample
    </button>
  ),
}));
vi.mock('./Landing_Login_Page', () => ({
  LandingLoginPage: () => <div data-page="SignIn">Sign-in page</div>,
}));
vi.mock('./UserAction', async (original) => ({
  ...(await original<typeof import('./UserAction')>()),
  logout: vi.fn(async () => {}),
}));

const routes = () =>
  new Map<string, Builder>([
    ['/', () => <div data-page="Splash">Splash</div>],
    ['/Main', () => <AuthCheck />],
  ]);

const main = () => screen.getByTestId('drawer-main');
const menu = () => document.querySelector<HTMLElement>('nav[aria-label="Menu"]')!;
const shownPage = () => main().querySelector('[data-page]')?.getAttribute('data-page');

function signIn(kind: string | undefined, theme: 'Light' | 'Dark' = 'Light') {
  SettingPage.LoginResult = kind;
  SettingPage.ThemeResult = theme;
  Object.assign(SettingPage, theme === 'Light' ? LIGHT_THEME_COLOURS : DARK_THEME_COLOURS);
  Object.assign(UserDataInfo, { AvatarName: 'Amira Haddad', AvatarXp: 120, AvatarImg: 'Images/LandingPage/Avatar.gif', UID: 'u1', PID: 'Guest' });
  GetLevelsXp();
}

function openShell() {
  const view = renderNavigator(routes(), '/Main');
  return view;
}

function choose(label: string) {
  act(() => AuthCheck.MainDrawerController!.open());
  fireEvent.click(within(menu()).getByRole('button', { name: label }));
}

let exit: ReturnType<typeof createFakeAppExit>;
beforeEach(() => {
  resetSharedState();
  AuthCheck.MainPageActive = false;
  fakeSound();
  adsPort.use(createFakeAds());
  connectivityPort.use(createFakeConnectivity(true));
  exit = createFakeAppExit();
  appExitPort.use(exit);
  vi.mocked(logout).mockReset().mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  soundPort.reset();
  adsPort.reset();
  connectivityPort.reset();
  appExitPort.reset();
  vi.restoreAllMocks();
});

const ITEM_PAGES: [string, string][] = [
  ['Home', 'Main'],
  ['Profile', 'Profile'],
  ['LeaderBoard', 'LeaderBoard'],
  ['UISamples', 'Samples'],
  ['Update', 'Update'],
];

describe('signed out', () => {
  it.each([['NoLoginFound'], [undefined]])('(login %s) every item shows the sign-in page under the logo and the title', async (kind) => {
    signIn(kind);
    openShell();
    // The sign-in page's code loads when it is first shown.
    await waitFor(() => expect(shownPage()).toBe('SignIn'));
    const header = main().querySelector('header')!;
    expect(within(header).getByRole('img', { name: 'Trellisa logo' })).toBeInTheDocument();
    expect(header).toHaveTextContent(/^Trellisa$/);
    expect(within(header).queryByRole('button', { name: 'Open menu' })).toBeNull();
    for (const label of [...ITEM_PAGES.map(([l]) => l), 'Settings']) {
      choose(label);
      expect(shownPage()).toBe('SignIn');
    }
    expect(AuthCheck.MainDrawerController!.items).toHaveLength(6);
    act(() => AuthCheck.MainDrawerController!.open());
    expect(within(menu()).getByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });

  it('the back key only rebuilds: no dialog, the shell stays', async () => {
    signIn('NoLoginFound');
    const { nav } = openShell();
    await pressBackKey(nav());
    expect(nav().names).toEqual(['/Main']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownPage()).toBe('SignIn');
  });

  it('once a main page has been shown in the run, the back key asks to close', async () => {
    signIn('NoLoginFound');
    AuthCheck.MainPageActive = true;
    const { nav } = openShell();
    await pressBackKey(nav());
    expect(screen.getByRole('dialog', { name: 'Closing The App!' })).toBeInTheDocument();
  });
});

describe('signed in', () => {
  it('shows the main page first, under the menu button and the user strip', async () => {
    signIn('Guest');
    openShell();
    await waitFor(() => expect(shownPage()).toBe('Main'));
    expect(AuthCheck.MainPageActive).toBe(true);
    const header = main().querySelector('header')!;
    expect(within(header).getByRole('button', { name: 'Open menu' })).toBeInTheDocument();
    expect(within(header).getByTestId('user-strip')).toHaveTextContent('Amira Haddad');
    expect(AuthCheck.ActivePage).toBe(AuthCheck.MainDrawerController!.currentPage);
  });

  it.each(ITEM_PAGES)('the item %s shows %s in its own frame and closes the menu', async (label, page) => {
    signIn('Guest');
    openShell();
    fireEvent.click(within(main()).getByRole('button', { name: 'Open menu' }));
    expect(screen.getByTestId('zoom-drawer')).toHaveAttribute('data-open', 'true');
    fireEvent.click(within(menu()).getByRole('button', { name: label }));
    expect(screen.getByTestId('zoom-drawer')).toHaveAttribute('data-open', 'false');
    // The main page's code loads on its first showing.
    await waitFor(() => expect(page === 'Profile' ? main().querySelector('[data-testid="profile-page"]') : shownPage() === page).toBeTruthy());
    expect(within(main().querySelector('header')!).getByTestId('user-strip')).toBeInTheDocument();
  });

  it('the Update label is smaller than the other five', () => {
    signIn('Guest');
    openShell();
    act(() => AuthCheck.MainDrawerController!.open());
    const size = (label: string) => getComputedStyle(within(menu()).getByRole('button', { name: label })).fontSize;
    expect(size('Update')).toBe('14px');
    for (const label of ['Home', 'Profile', 'Settings', 'LeaderBoard', 'UISamples']) expect(size(label)).toBe('15px');
  });

  it('a page given the shell state switches the drawer page at once', () => {
    signIn('Guest');
    samples.onTap = (state) =>
      state.setState(() => {
        AuthCheck.MainDrawerController!.currentPage = <AuthCheckPage WrappedPage={<div data-page="Target">Sample target</div>} />;
      });
    openShell();
    choose('UISamples');
    fireEvent.click(within(main()).getByRole('button', { name: 'Open a sample' }));
    expect(shownPage()).toBe('Target');
  });

  it('a tap on the user strip opens the profile', () => {
    signIn('Guest');
    const sound = fakeSound();
    openShell();
    fireEvent.click(within(main()).getByRole('button', { name: 'Profile' }));
    expect(main().querySelector('[data-testid="profile-page"]')).toBeInTheDocument();
    expect(sound.played).toContain('Music/Tap.mp3');
  });

  it('choosing the page already shown keeps it as it is', () => {
    signIn('Guest');
    openShell();
    choose('Home');
    const before = main().querySelector('[data-page="Main"]');
    choose('Home');
    expect(main().querySelector('[data-page="Main"]')).toBe(before);
  });
});

describe('the close dialog', () => {
  async function ask() {
    signIn('Guest');
    const view = openShell();
    await pressBackKey(view.nav());
    return { ...view, dialog: screen.getByRole('dialog', { name: 'Closing The App!' }) };
  }

  it('shows the question and two buttons, and No leaves everything as it was', async () => {
    const { nav, dialog } = await ask();
    expect(dialog).toHaveTextContent('Are You Sure?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav().names).toEqual(['/Main']);
    expect(exit.exits).toBe(0);
  });

  it('a tap outside closes only the dialog', async () => {
    const { nav } = await ask();
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav().names).toEqual(['/Main']);
    expect(exit.exits).toBe(0);
  });

  it('Yes closes the app', async () => {
    const { dialog } = await ask();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(exit.exits).toBe(1);
  });

  it('the back key also works on other drawer pages, and with the dialog open closes just the dialog', async () => {
    signIn('Guest');
    const { nav } = openShell();
    choose('Profile');
    await pressBackKey(nav());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await pressBackKey(nav());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav().names).toEqual(['/Main']);
  });

  it.each([
    ['No', false],
    ['Yes', true],
  ])('yields %s as %s', async (button, result) => {
    signIn('Guest');
    openShell();
    let answer: Promise<boolean | undefined> | undefined;
    act(() => void (answer = CloseDialog()));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: button }));
    expect(await answer).toBe(result);
  });
});

describe('the Logout footer', () => {
  it('shows the toast, waits for the logout, then starts the app again', async () => {
    signIn('Guest');
    let finish!: () => void;
    vi.mocked(logout).mockReturnValue(new Promise<void>((r) => (finish = r)));
    const { nav } = openShell();
    act(() => AuthCheck.MainDrawerController!.open());
    fireEvent.click(within(menu()).getByRole('button', { name: 'Logout' }));
    expect(currentToasts()).toEqual(['Logging You Out...']);
    expect(logout).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(nav().names).toEqual(['/Main']);
    await act(async () => finish());
    expect(nav().names).toEqual(['/']);
    expect(screen.getByText('Splash')).toBeInTheDocument();
  });

  it('starts again even when the logout fails', async () => {
    signIn('Guest');
    vi.mocked(logout).mockRejectedValue(new Error('database gone'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { nav } = openShell();
    act(() => AuthCheck.MainDrawerController!.open());
    await act(async () => fireEvent.click(within(menu()).getByRole('button', { name: 'Logout' })));
    expect(nav().names).toEqual(['/']);
  });
});

describe('the frame and the menu header', () => {
  it('the frame shows a wrapped page outside the shell too', () => {
    signIn('NoLoginFound');
    render(<AuthCheckPage WrappedPage={<p>Inner page</p>} />);
    expect(screen.getByText('Inner page')).toBeInTheDocument();
    expect(screen.getByText('Trellisa')).toBeInTheDocument();
  });

  it.each([
    ['Light', 'rgb(33, 150, 243)'],
    ['Dark', 'rgb(255, 255, 255)'],
  ] as const)('under the %s theme "Menu" is %s', (theme, colour) => {
    signIn('Guest', theme);
    render(<HeaderDrawer />);
    expect(screen.getByText('Menu')).toHaveStyle({ color: colour });
    expect(screen.getByText('  Trellisa', { normalizer: (s) => s })).toBeInTheDocument();
  });

  it('each new shell takes over the statics', () => {
    signIn('Guest');
    const first = openShell();
    const controller = AuthCheck.MainDrawerController;
    first.unmount();
    openShell();
    expect(AuthCheck.MainDrawerController).not.toBe(controller);
    expect(AuthCheck.ActivePage).toBe(AuthCheck.MainDrawerController!.currentPage);
  });
});
