import { openStorePage } from './storeVersion';
import { createSoundPlayer, type SoundPlayer } from './platform/sound';

/** Variables of the app's entry that every module may read and write. */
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
