import { createRoot } from 'react-dom/client';
import '@fontsource/pt-mono';
import '@fontsource/raleway';
import '@fontsource/crimson-text';
import '@fontsource/lobster';
import '@fontsource/lora';
import '@fontsource/material-icons';
import './toolkit/toolkit.css';
import { AppRoot } from './toolkit/AppRoot';
import { globalNavigator, type Builder } from './toolkit/navigator';
import { openStorePage } from './storeVersion';
import { createSoundPlayer, type SoundPlayer } from './platform/sound';
import { MainSplashScreen } from './MainSplashScreen';
import { AuthCheck } from './AuthCheck';
import { SettingPage } from './SettingPage';
import { addCourseRoutes } from './routes/courseRoutes';
export { UpdateDataFireStore } from './UpdateDataFireStore';
import { userRowHooks } from './devHooks';

/** Variables of the entry file that every module may read and write. */
export const mainVars = {
  /** Unset until the first quiz; true for a random quiz, false for a topic quiz. */
  RandQuizz: undefined as boolean | undefined,
  /** Unset or true: the start-up popup may still show in this run; false stops it. */
  PopupBool: undefined as boolean | undefined,
  /** Counts ad opportunities towards the next interstitial. */
  loadIntertitialAd: 0,
  /** The main page's own player; a new one with every main page. */
  audioCache: undefined as SoundPlayer | undefined,
};

/** Opens the store page; fails with "Could Not Launch Url!" when the platform cannot. */
export async function _launchUrl(): Promise<void> {
  mainVars.audioCache ??= createSoundPlayer();
  void mainVars.audioCache.play('Music/Tap.mp3');
  await openStorePage();
}

/** The route table: name to page builder, in table order. */
export function buildRouteTable(): Map<string, Builder> {
  const table = new Map<string, Builder>();
  table.set('/', () => <MainSplashScreen />);
  table.set('/Main', () => <AuthCheck />);
  return addCourseRoutes(table);
}

export function main(): void {
  const routes = buildRouteTable();
  document.title = 'Trellisa';
  document.documentElement.lang = 'en-US';
  const container = document.getElementById('root')!;
  createRoot(container).render(<AppRoot routes={routes} initialRoute="/" />);
  // For maintainers and the end-to-end suite: open a route by name from the console.
  Object.assign(window, {
    __trellisa: {
      open: (name: string) => void globalNavigator.current?.pushNamed(name),
      names: () => globalNavigator.current?.names ?? [],
      openSettings: () => void globalNavigator.current?.push(<SettingPage />),
      db: userRowHooks,
    },
  });
}
