import { Box, Button, Divider, Paper, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { AppLang, type AppLangName } from './AppLang';
import { PlayTapSound } from './AppSoundPlay';
import { AppCheckForUpdate } from './UpdateApp';
import { HeaderDrawer } from './_Comp_Drawer/HeaderDrawer';
import { ZoomDrawer } from './_Comp_Drawer/ZoomDrawer';
import { logout } from './UserAction';
import { LeaderBoard } from './LeaderBoard';
import { appExitPort } from './platform/appExit';
import { ProfilePage } from './Profile';
import { Samples } from './Samples';
import { SettingPage } from './SettingPage';
import { UserDataInfoStrip } from './UserDataInfoStrip';
import {
  AuthCheckPage,
  DrawerContext,
  DrawerController,
  authCheckVars,
  isSignedIn,
  provideShellPages,
  type AuthCheckState,
  type DrawerItem,
} from './AuthCheckFrame';
import { assetImage } from './toolkit/assetImage';
import { cssColor, withOpacity } from './toolkit/color';
import { useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { showDialog, useBackGuard, useNavigator } from './toolkit/navigator';
import { ParticlesBackground, type ParticleOptions } from './toolkit/ParticlesBackground';
import { showToast } from './toolkit/toast';
import { lazyComponent } from './toolkit/lazyComponent';
import { LoadBoundary } from './toolkit/PageErrorBoundary';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { prefetchGiftLists } from './Gifts';
import { mainVars } from './mainVars';
import { prefetchStoreVersion } from './storeVersion';

const PARTICLES: ParticleOptions = {
  baseColor: '#607D8B',
  particleCount: 40,
  minRadius: 2,
  maxRadius: 7,
  minSpeed: 8,
  maxSpeed: 36,
  minOpacity: 0.15,
  maxOpacity: 0.55,
  opacityChangeRate: 0.25,
};

// A first start hands over to the sign-in page, so the main page's code comes apart: with the
// shell's for a signed-in learner (see preloadFirstPage), else once someone signs in.
const MainPage = lazyComponent(() => import('./MainPage').then((m) => m.Main));

/** Home: the main page. Showing it once in a run lets the back key offer to close the app. */
function HomeItem({ state }: { state: AuthCheckState }) {
  useEffect(() => {
    AuthCheck.MainPageActive = true;
  }, []);
  return (
    <LoadBoundary>
      <MainPage state={state} />
    </LoadBoundary>
  );
}

const ITEMS: readonly { label: AppLangName; icon: string; page: (state: AuthCheckState) => ReactElement }[] = [
  { label: 'HomeTxtTrans', icon: 'Images/Book.gif', page: (state) => <HomeItem state={state} /> },
  { label: 'ProfileTxtTrans', icon: 'Images/LandingPage/Avatar.gif', page: () => <ProfilePage /> },
  { label: 'SettingsTxtTrans', icon: 'Images/settings.png', page: () => <SettingsScreen /> },
  { label: 'LeaderBoardTxtTrans', icon: 'Images/trophy.png', page: () => <LeaderBoard /> },
  { label: 'UISamplesTxtTrans', icon: 'Images/Samples.gif', page: (state) => <Samples state={state} /> },
  { label: 'UpdateTxtTrans', icon: 'Images/Update.png', page: () => <AppCheckForUpdate /> },
];

const GiftsScreen = lazyComponent(() => import('./GiftsPage').then((m) => m.GiftsScreen));

/** The gifts page; a new element per opening starts a new load. */
function Gifts({ ShellState }: { ShellState: AuthCheckState }) {
  return (
    <LoadBoundary>
      <GiftsScreen ShellState={ShellState} />
    </LoadBoundary>
  );
}

// The settings screen's code loads when the page is first opened, not at start-up.
const SettingPageScreen = lazyComponent(() => import('./SettingPageScreen').then((m) => m.SettingPageScreen));

/** The drawer's Settings page. */
export function SettingsScreen() {
  return (
    <LoadBoundary fallback={null}>
      <SettingPageScreen />
    </LoadBoundary>
  );
}

// Signed-in runs never need the sign-in page's code, so it loads when first shown, or while the
// splash still runs once it is known that nobody is signed in.
const LandingLoginPage = lazyComponent(() => import('./Landing_Login_Page').then((m) => m.LandingLoginPage));

/**
 * The code of the page a new shell shows first: the sign-in page, or the main page for a
 * signed-in learner. Through the component's own preload: a page whose module is merely fetched
 * still suspends on its first render, and React then keeps the spinner up for a while.
 */
export function preloadFirstPageCode(): Promise<void> {
  return isSignedIn() ? MainPage.preload() : LandingLoginPage.preload();
}

/** Once the sign-in state is known: the first page's code, and for a signed-in learner its data. */
export function preloadFirstPage(): Promise<unknown> {
  if (isSignedIn()) {
    prefetchGiftLists();
    if (mainVars.PopupBool !== false) prefetchStoreVersion();
  }
  return preloadFirstPageCode();
}

function SignInItem() {
  return (
    <LoadBoundary>
      <LandingLoginPage />
    </LoadBoundary>
  );
}

/** The shell's items, pages decided by the sign-in state at this moment. */
export function buildDrawerItems(state: AuthCheckState): DrawerItem[] {
  const signedIn = isSignedIn();
  return ITEMS.map((item) => ({
    label: item.label,
    icon: item.icon,
    page: <AuthCheckPage WrappedPage={signedIn ? item.page(state) : <SignInItem />} />,
  }));
}

function ItemIcon({ path }: { path: string }) {
  return (
    <Box sx={{ width: 36, height: 36, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <img alt="" {...assetImage(path)} style={{ maxWidth: 30, maxHeight: 30, objectFit: 'contain' }} />
    </Box>
  );
}

const labelSx = { color: '#FFFFFF', fontWeight: 700, textTransform: 'none', textShadow: '0 1px 3px rgba(0,0,0,0.45)' } as const;

function MenuButton({ label, icon, small, onClick }: { label: string; icon: string; small?: boolean; onClick(): void }) {
  return (
    <Button
      onClick={onClick}
      startIcon={<ItemIcon path={icon} />}
      sx={{ ...labelSx, fontSize: small ? 14 : 15, justifyContent: 'flex-start', py: 0.75, px: 1, borderRadius: 2 }}
    >
      {label}
    </Button>
  );
}

/** Asks whether to close the app; resolves true, false, or undefined when dismissed. */
export function CloseDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>(<CloseDialogView />, { barrierDismissible: true });
}

const choiceSx = { borderRadius: 30, fontSize: 12, whiteSpace: 'nowrap', textTransform: 'none', color: '#FFFFFF', flex: 1 } as const;

/** A rounded answer button of the close dialog: the tap sound, then the dialog closes with its answer. */
function Choice({ icon, colour, hover, label, answer }: { icon: string; colour: string; hover: string; label: string; answer: boolean }) {
  const nav = useNavigator();
  return (
    <Button
      variant="contained"
      startIcon={<MaterialIcon name={icon} />}
      sx={{ ...choiceSx, bgcolor: colour, '&:hover': { bgcolor: hover } }}
      onClick={() => {
        PlayTapSound();
        nav.pop(answer);
        if (answer) appExitPort.get().exit();
      }}
    >
      {label}
    </Button>
  );
}

function CloseDialogView() {
  useHolder(AppLang);
  return (
    <Paper role="dialog" aria-labelledby="close-dialog-title" sx={{ width: 'min(320px, 86vw)', p: 2.5, borderRadius: 1 }}>
      <Typography id="close-dialog-title" sx={{ fontSize: 20, fontWeight: 500, mb: 1 }}>
        {AppLang.ClosingTheAppTxtTrans}
      </Typography>
      <Divider />
      <Typography sx={{ mt: 1.5 }}>{AppLang.AreYouSureTxtTrans}</Typography>
      <Box sx={{ height: 12 }} />
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
        <Choice icon="exit_to_app" colour="#4CAF50" hover="#43A047" label={AppLang.YesTxtTrans} answer />
        <Choice icon="close" colour="#F44336" hover="#E53935" label={AppLang.NoTxtTrans} answer={false} />
      </Box>
    </Paper>
  );
}

/** The Logout footer: signs out (whatever its outcome) and starts the app again. */
export async function logoutFromDrawer(restart: () => void): Promise<void> {
  showToast(AppLang.LoggingYouOutTxtTrans, { duration: 'short', gravity: 'bottom' });
  try {
    await logout();
  } catch (e) {
    console.warn('Logout failed:', e);
  }
  restart();
}

interface Shell {
  state: AuthCheckState;
  controller: DrawerController;
  active: ReactElement;
}

/** The drawer shell of route "/Main". */
function AuthCheckShell() {
  const nav = useNavigator();
  const [, setTick] = useState(0);
  const [shell] = useState<Shell>(() => {
    const state: AuthCheckState = {
      setState(fn) {
        fn();
        setTick((n) => n + 1);
      },
    };
    const active = <AuthCheckPage WrappedPage={isSignedIn() ? <HomeItem state={state} /> : <SignInItem />} />;
    return { state, active, controller: new DrawerController(buildDrawerItems(state), active) };
  });
  const { controller } = shell;
  // Before any page below reads them in its effects; every new shell replaces them.
  useLayoutEffect(() => {
    AuthCheck.ActivePage = shell.active;
    AuthCheck.MainDrawerController = shell.controller;
  }, [shell]);

  useSyncExternalStore(controller.subscribe, () => controller.version);
  useHolder(SettingPage);
  useHolder(AppLang);

  // The back key never leaves the shell.
  useBackGuard(() => {
    if (AuthCheck.MainPageActive) void CloseDialog();
    else setTick((n) => n + 1);
    return false;
  });

  const appBar = SettingPage.ThemeAppBar ?? LIGHT_THEME_COLOURS.ThemeAppBar;
  const themeBg = SettingPage.ThemeBg ?? LIGHT_THEME_COLOURS.ThemeBg;
  const menuBackground = `linear-gradient(to bottom right, ${cssColor(themeBg)}, ${cssColor(withOpacity(appBar, 0.5))}), #000000`;

  const menu = (
    <>
      <HeaderDrawer />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, my: 2 }}>
        {controller.items.map((item) => (
          <MenuButton
            key={item.label}
            label={AppLang[item.label]}
            icon={item.icon}
            small={item.label === 'UpdateTxtTrans'}
            onClick={() => {
              PlayTapSound();
              controller.select(item);
            }}
          />
        ))}
      </Box>
      <Box sx={{ mt: 'auto' }}>
        <MenuButton
          label={AppLang.LogoutTxtTrans}
          icon="Images/logout.png"
          onClick={() => {
            PlayTapSound();
            void logoutFromDrawer(() => nav.restart());
          }}
        />
      </Box>
    </>
  );

  return (
    <DrawerContext.Provider value={controller}>
      <Box data-testid="auth-check" sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: '#000000' }}>
        <ZoomDrawer
          open={controller.isOpen}
          onOpen={() => controller.open()}
          onClose={() => controller.close()}
          menuBackground={menuBackground}
          backdrop={<ParticlesBackground options={PARTICLES} />}
          menu={menu}
          main={<CurrentPage page={controller.currentPage} />}
        />
      </Box>
    </DrawerContext.Provider>
  );
}

const pageKeys = new WeakMap<ReactElement, number>();
let nextPageKey = 1;

/** The current page; a different page element mounts anew, the same one keeps its state. */
function CurrentPage({ page }: { page: ReactElement }) {
  let key = pageKeys.get(page);
  if (key === undefined) {
    key = nextPageKey++;
    pageKeys.set(page, key);
  }
  return <Box key={key} sx={{ height: '100%' }}>{page}</Box>;
}

/** The shell of route "/Main", carrying the fields of `authCheckVars`. */
export const AuthCheck = Object.defineProperties(AuthCheckShell, Object.getOwnPropertyDescriptors(authCheckVars)) as typeof AuthCheckShell &
  typeof authCheckVars;

provideShellPages({ UserDataInfoStrip, ProfilePage, Gifts });
