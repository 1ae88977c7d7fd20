import { createRoot } from 'react-dom/client';
import '@fontsource/pt-mono';
import '@fontsource/raleway';
import '@fontsource/crimson-text';
import '@fontsource/lobster';
import '@fontsource/lora';
import '@fontsource/material-icons';
// Roboto in the weights the lessons draw; Arabic and Bengali, which it lacks, fall back.
import '@fontsource/roboto/latin-200.css';
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-400-italic.css';
import '@fontsource/roboto/latin-700-italic.css';
import './toolkit/toolkit.css';
import { AppRoot } from './toolkit/AppRoot';
import type { Builder } from './toolkit/navigator';
import { MainSplashScreen } from './MainSplashScreen';
import { lazyComponent } from './toolkit/lazyComponent';
import { addCourseRoutes } from './routes/courseRoutes';
import { watchLocalDataReset } from './localDataReset';
import { SettingPage } from './SettingPage';

// The shell, its drawer and the main page arrive while the splash runs its steps: the splash
// paints from the smallest code, and asks for the shell's once it shows.
let shell: typeof import('./AuthCheck') | undefined;
export const loadShell = () => import('./AuthCheck').then((m) => (shell = m));
const AuthCheck = lazyComponent(() => loadShell().then((m) => m.AuthCheck));

/** The shell; once its code is here it is built at once, without a loading state in between. */
export function Shell() {
  return shell ? <shell.AuthCheck /> : <AuthCheck />;
}

/** The shell's code and that of the page it shows first. */
const firstPageCode = () => loadShell().then((m) => m.preloadFirstPageCode());

/** The route table: name to page builder, in table order. */
export function buildRouteTable(): Map<string, Builder> {
  const table = new Map<string, Builder>();
  table.set('/', () => <MainSplashScreen beforeHandOver={firstPageCode} />);
  table.set('/Main', () => <Shell />);
  return addCourseRoutes(table);
}

export function main(): void {
  watchLocalDataReset();
  const routes = buildRouteTable();
  document.title = 'Trellisa';
  document.documentElement.lang = 'en-US';
  const container = document.getElementById('root')!;
  createRoot(container).render(<AppRoot routes={routes} initialRoute="/" />);
  // A failed fetch here is tried again when the shell is shown.
  afterFirstFrames(() => void loadShell().then(preloadFirstPageOnceKnown, () => undefined));
}

/** Runs `fn` once the splash's first frames are on the screen, so its work does not hold them up. */
export function afterFirstFrames(fn: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(fn, 0)));
}

/** Once the splash has read (or defaulted) the sign-in state, fetches the shell's first page too. */
function preloadFirstPageOnceKnown(m: typeof import('./AuthCheck')): void {
  const known = () => {
    if (SettingPage.LoginResult === undefined) return false;
    m.preloadFirstPage().catch(() => undefined);
    return true;
  };
  if (known()) return;
  const stop = SettingPage.subscribe(() => {
    if (known()) stop();
  });
}
