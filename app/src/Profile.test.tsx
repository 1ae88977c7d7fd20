import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckConnectionVars } from './CheckConnection';
import { config } from './config';
import { DARK_THEME_COLOURS, LIGHT_THEME_COLOURS } from './DBApp';
import { GiftClaimData, GiftData, giftsVars } from './Gifts';
import { logout } from './UserAction';
import { AdsVars } from './LoadFireBaseAdmob';
import { mainVars } from './mainVars';
import { ProfilePage, remoteUserDocument } from './Profile';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { adsPort, createFakeAds } from './platform/ads';
import { connectivityPort, createFakeConnectivity } from './platform/connectivity';
import type { Builder } from './toolkit/navigator';
import { fakeSound, renderNavigator } from '../test/lessonFixtures';
import { resetSharedState } from '../test/sharedState';

vi.mock('./Landing_Login_Page', () => ({
  LandingLoginPage: () => <div>Sign-in page</div>,
}));
vi.mock('./UserAction', async (original) => ({
  ...(await original<typeof import('./UserAction')>()),
  logout: vi.fn(async () => {}),
}));

const routes = () =>
  new Map<string, Builder>([
    ['/', () => <div>Splash</div>],
    ['/Profile', () => <ProfilePage />],
    ['/Main', () => <div>Shell</div>],
  ]);

let ads: ReturnType<typeof createFakeAds>;
let connectivity: ReturnType<typeof createFakeConnectivity>;
beforeEach(() => {
  resetSharedState();
  fakeSound();
  ads = createFakeAds();
  adsPort.use(ads);
  connectivity = createFakeConnectivity(true);
  connectivityPort.use(connectivity);
  Object.assign(AdsVars, { AddBanID: config.bannerAdUnitId, InterstitialCounter: '6', MyBanner: undefined });
  mainVars.loadIntertitialAd = 0;
  SettingPage.LoginResult = 'Guest';
  SettingPage.ThemeResult = 'Light';
  Object.assign(SettingPage, LIGHT_THEME_COLOURS);
  // A level left over from before the last XP change: the page computes it afresh.
  Object.assign(UserDataInfo, { AvatarName: 'Kofi Mensah', AvatarXp: 260, AvatarImg: 'Images/LandingPage/Avatar.gif', UID: 'u-260', Lvl: '1', XpMax: 100 });
  vi.mocked(logout).mockReset().mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  adsPort.reset();
  connectivityPort.reset();
  vi.restoreAllMocks();
});

describe('the profile page', () => {
  it('on opening makes a banner, counts one opportunity, recomputes the level and probes, once even under strict mode', async () => {
    const update = vi.spyOn(remoteUserDocument, 'update');
    CheckConnectionVars.IsUserConnected = false;
    renderNavigator(routes(), '/Profile', (n) => <StrictMode>{n}</StrictMode>);
    await act(async () => {});
    expect(ads.banners).toHaveLength(1);
    expect(AdsVars.MyBanner).toBe(ads.banners[0]);
    expect(mainVars.loadIntertitialAd).toBe(1);
    expect(connectivity.probes).toBe(1);
    expect(update).not.toHaveBeenCalled();
    const page = screen.getByTestId('profile-page');
    expect(page).toHaveTextContent('Kofi Mensah');
    expect(page).toHaveTextContent(/Logged In By: Guest/);
    expect(page).toHaveTextContent(/UID: u-260/);
    expect(page).toHaveTextContent(/Level 5/);
    expect(within(page).getByRole('progressbar', { name: 'XP' })).toHaveTextContent('260/300');
  });

  it('writes the remote user document when the device was last known online', async () => {
    const update = vi.spyOn(remoteUserDocument, 'update').mockRejectedValue(new Error('store down'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    CheckConnectionVars.IsUserConnected = true;
    renderNavigator(routes(), '/Profile');
    await act(async () => {});
    expect(update).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId('profile-page')).toBeInTheDocument();
  });

  it('a second opening replaces the banner and releases the first', async () => {
    const first = renderNavigator(routes(), '/Profile');
    first.unmount();
    renderNavigator(routes(), '/Profile');
    expect(ads.banners.map((b) => b.status)).toEqual(['disposed', 'loading']);
    act(() => ads.banners[1].finishLoad(true));
    expect(within(screen.getByRole('contentinfo')).getByTestId('fake-banner')).toBeInTheDocument();
  });

  it('with "NoAds" the bottom bar is a plain divider', () => {
    AdsVars.AddBanID = 'NoAds';
    renderNavigator(routes(), '/Profile');
    const bar = screen.getByRole('contentinfo');
    expect(bar.querySelector('hr')).toBeInTheDocument();
    expect(within(bar).queryByTestId('fake-banner')).toBeNull();
  });

  it.each([
    ['Light', 'rgb(0, 0, 0)'],
    ['Dark', 'rgb(255, 255, 255)'],
  ] as const)('under the %s theme its values are %s', (theme, colour) => {
    SettingPage.ThemeResult = theme;
    Object.assign(SettingPage, theme === 'Light' ? LIGHT_THEME_COLOURS : DARK_THEME_COLOURS);
    renderNavigator(routes(), '/Profile');
    expect(screen.getByTestId('profile-uid')).toHaveStyle({ color: colour });
  });
});

describe("the profile's logout", () => {
  it('empties the gift lists, waits for the logout and starts the app again', async () => {
    giftsVars.GiftDataLst = [GiftData.fromMap({ GiftID: '1' })];
    giftsVars.GiftClaimLst = [GiftClaimData.fromMap({ GiftID: '1', UID: 'me' })];
    let listsWhenLoggingOut: unknown[][] = [];
    let finish!: () => void;
    vi.mocked(logout).mockImplementation(() => {
      listsWhenLoggingOut = [giftsVars.GiftDataLst, giftsVars.GiftClaimLst];
      return new Promise<void>((r) => (finish = r));
    });
    const { nav } = renderNavigator(routes(), '/Profile');
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(listsWhenLoggingOut).toEqual([[], []]);
    await act(async () => {});
    expect(nav().names).toEqual(['/Profile']);
    await act(async () => finish());
    expect(nav().names).toEqual(['/']);
  });

  it('starts the app again even when the logout fails', async () => {
    vi.mocked(logout).mockRejectedValue(new Error('database gone'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { nav } = renderNavigator(routes(), '/Profile');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    expect(nav().names).toEqual(['/']);
  });
});
