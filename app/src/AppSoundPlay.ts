import { createSoundPlayer, type SoundPlayer } from './platform/sound';
import { SettingPage } from './SettingPage';

/** The shared player of the interface sounds; replaced by every `initPlayer`. */
export const AppSoundPlay = {
  advancedPlayer: undefined as SoundPlayer | undefined,
};

export const TAP_SOUND = 'Music/Tap.mp3';
export const LIKE_SOUND = 'Music/Like.mp3';
export const SUCCESS_SOUND = 'Music/Success.mp3';
export const WRONG_SOUND = 'Music/Wrong.mp3';
export const LUNCHER_SOUND = 'Music/Luncher.mp3';

export function soundsOn(): boolean {
  return SettingPage.SoundResult === 'NotMuted';
}

export function initPlayer(): void {
  AppSoundPlay.advancedPlayer?.dispose();
  AppSoundPlay.advancedPlayer = createSoundPlayer();
}

function playShared(path: string): void {
  if (!soundsOn()) return;
  AppSoundPlay.advancedPlayer ??= createSoundPlayer();
  void AppSoundPlay.advancedPlayer.play(path);
}

/** The tap sound of buttons, tiles and switches; silent while sounds are muted. */
export function PlayTapSound(): void {
  playShared(TAP_SOUND);
}

/** The like sound of gift claims and bookmarks; silent while sounds are muted. */
export function PlayLikeSound(): void {
  playShared(LIKE_SOUND);
}

/**
 * A player owned by one page: its sounds follow the sound setting unless `ignoreMute`
 * (the settings page's taps, the main page's launcher sound).
 */
export function createPagePlayer() {
  const player = createSoundPlayer();
  return {
    play(path: string, options: { ignoreMute?: boolean } = {}) {
      if (options.ignoreMute || soundsOn()) void player.play(path);
    },
    dispose: () => player.dispose(),
  };
}
