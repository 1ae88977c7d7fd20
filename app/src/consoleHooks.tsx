import { globalNavigator } from './toolkit/navigator';
import { DBApp } from './DBApp';
import { SettingPage } from './SettingPage';
import { userRowHooks } from './devHooks';
import { createFakeUrlOpener, urlOpenerPort } from './platform/urlOpener';

/** Whether this build carries the console surface: development and test builds only. */
export const CONSOLE_HOOKS = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

/** For maintainers and the end-to-end suite: drive the app from the console. */
export function installConsoleHooks(): void {
  Object.assign(window, {
    __trellisa: {
      open: (name: string) => void globalNavigator.current?.pushNamed(name),
      names: () => globalNavigator.current?.names ?? [],
      // Closes the app's routes above the first `depth`, as their back keys would but without asking their guards.
      popTo: (depth: number) => {
        const nav = globalNavigator.current;
        while (nav && nav.length > Math.max(1, depth)) nav.pop();
      },
      // The shell's code arrives with its own chunk, never in the entry's.
      openSettings: () => import('./AuthCheck').then(({ SettingsScreen }) => void globalNavigator.current?.push(<SettingsScreen />)),
      db: userRowHooks,
      showSignInPage: () => import('./Landing_Login_Page').then((m) => m.showSignInPage()),
      logout: () => import('./UserAction').then((m) => m.logout()).finally(() => globalNavigator.current?.restart()),
      // As the main page does after start-up has loaded the user row.
      updateUserDocument: () =>
        new DBApp()
          .getAvatarInfo()
          .then(() => import('./UpdateDataFireStore'))
          .then((m) => m.UpdateDataFireStore()),
      // Whether the main page's start-up popup may still open in this run: it opens a moment after
      // a signed-in main page first shows.
      startupPopupDue: () => import('./mainVars').then(({ mainVars }) => SettingPage.PopupResult === 'Show' && mainVars.PopupBool !== false),
      // A device where no application opens addresses (true), or the browser's own opener again (false).
      refuseUrlOpening: (refuse: boolean) => (refuse ? urlOpenerPort.use(createFakeUrlOpener(false)) : urlOpenerPort.reset()),
    },
  });
}
