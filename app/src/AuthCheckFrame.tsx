import { Box, IconButton } from '@mui/material';
import { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import { AppLang, type AppLangName } from './AppLang';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { SettingPage } from './SettingPage';
import { assetImage } from './toolkit/assetImage';
import { cssColor } from './toolkit/color';
import { makeHolder, useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';

// What the pages inside the shell need of it: its state, its drawer and the frame around a page.
// It sits below them, so the shell (AuthCheck.tsx) can import the pages without any of them
// importing it back.

/**
 * The shell's state object as pages inside it use it: `setState(fn)` runs fn and rebuilds
 * the shell, so a new current page of the drawer shows at once.
 */
export interface AuthCheckState {
  setState(fn: () => void): void;
}

/** Signed in with one of the three kinds; an unread setting counts as signed out. */
export function isSignedIn(): boolean {
  const kind = SettingPage.LoginResult;
  return kind !== undefined && kind !== 'NoLoginFound';
}

export interface DrawerItem {
  /** The interface text of the label. */
  label: AppLangName;
  icon: string;
  page: ReactElement;
}

/** The drawer's items and the page it shows; a new current page shows at once. */
export class DrawerController {
  private current: ReactElement;
  private opened = false;
  private listeners = new Set<() => void>();
  private versionValue = 0;

  constructor(
    readonly items: readonly DrawerItem[],
    currentPage: ReactElement,
  ) {
    this.current = currentPage;
  }

  get currentPage(): ReactElement {
    return this.current;
  }
  set currentPage(page: ReactElement) {
    if (page === this.current) return;
    this.current = page;
    this.changed();
  }
  get isOpen(): boolean {
    return this.opened;
  }
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.changed();
  }
  close(): void {
    if (!this.opened) return;
    this.opened = false;
    this.changed();
  }
  /** A tap on an item: its page becomes the current page and the menu closes. */
  select(item: DrawerItem): void {
    this.current = item.page;
    this.opened = false;
    this.changed();
  }

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  get version(): number {
    return this.versionValue;
  }
  private changed() {
    this.versionValue++;
    for (const l of [...this.listeners]) l();
  }
}

/** The fields of the shell `AuthCheck`, which carries them as its own. */
export const authCheckVars = makeHolder({
  MainDrawerController: undefined as DrawerController | undefined,
  /** The drawer's first page, set by every new shell. */
  ActivePage: undefined as ReactElement | undefined,
  /** True once a main page has been built in this run. */
  MainPageActive: false,
});

export const DrawerContext = createContext<DrawerController | undefined>(undefined);

/** The controller of the shell the caller stands in (the newest shell's outside of one). */
export function useDrawerController(): DrawerController | undefined {
  return useContext(DrawerContext) ?? authCheckVars.MainDrawerController;
}

/** Pages that the frame and the pages in it open in turn; the shell provides them. */
export interface ShellPages {
  UserDataInfoStrip: ComponentType;
  ProfilePage: ComponentType;
  Gifts: ComponentType<{ ShellState: AuthCheckState }>;
}

let shellPages: ShellPages | undefined;

/** Called once by the shell's module, before any of its pages is drawn. */
export function provideShellPages(pages: ShellPages): void {
  shellPages = pages;
}

function shellPage<K extends keyof ShellPages>(name: K): ShellPages[K] {
  if (!shellPages) throw new Error(`${name} is drawn before the shell provided its pages`);
  return shellPages[name];
}

/** The header strip of a signed-in page. */
function UserDataInfoStrip() {
  const Strip = shellPage('UserDataInfoStrip');
  return <Strip />;
}

/** The profile page. */
export function ProfilePage() {
  const Profile = shellPage('ProfilePage');
  return <Profile />;
}

/** The gifts page; a new element per opening starts a new load. */
export function Gifts({ ShellState }: { ShellState: AuthCheckState }) {
  const Page = shellPage('Gifts');
  return <Page ShellState={ShellState} />;
}

/** The frame around every drawer page: the header bar over the wrapped page. */
export function AuthCheckPage({ WrappedPage, openMenu }: { WrappedPage: ReactElement; openMenu?: () => void }) {
  useHolder(SettingPage);
  useHolder(AppLang);
  const controller = useDrawerController();
  const signedIn = isSignedIn();
  const appBar = cssColor(SettingPage.ThemeAppBar ?? LIGHT_THEME_COLOURS.ThemeAppBar);
  // Under the page the theme's own background, not the bar's colour: at fractional device pixels
  // what lies under a scrolled page shows along its right edge.
  const pageBg = cssColor(SettingPage.ThemeBg ?? LIGHT_THEME_COLOURS.ThemeBg);
  return (
    <Box data-testid="page-frame" sx={{ height: '100%', bgcolor: '#000000' }}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: pageBg }}>
        <Box component="header" sx={{ height: 70, flex: 'none', display: 'flex', alignItems: 'center', gap: 1, px: 1, bgcolor: appBar }}>
          {signedIn ? (
            <IconButton
              aria-label="Open menu"
              onClick={openMenu ?? (() => controller?.open())}
              sx={{ color: '#FFFFFF', borderRadius: 2, flex: 'none' }}
            >
              <MaterialIcon name="menu" sx={{ fontSize: 24 }} />
            </IconButton>
          ) : (
            <img
              alt="Trellisa logo"
              {...assetImage('Images/160x160_Vesmer.png')}
              width={50}
              height={50}
              style={{ borderRadius: 12, flex: 'none' }}
            />
          )}
          {signedIn ? (
            <UserDataInfoStrip />
          ) : (
            <Box component="span" sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 700, fontFamily: '"PT Mono", monospace' }}>
              Trellisa
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>{WrappedPage}</Box>
      </Box>
    </Box>
  );
}
