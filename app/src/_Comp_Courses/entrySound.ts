import { mainVars } from '../mainVars';
import { createSoundPlayer } from '../platform/sound';
import { soundsOn } from '../AppSoundPlay';

/**
 * Plays through the entry file's player (the main page makes a new one each time it opens),
 * silent while sounds are muted unless `ignoreMute`.
 */
export function playEntrySound(path: string, options: { ignoreMute?: boolean } = {}): void {
  if (!options.ignoreMute && !soundsOn()) return;
  mainVars.audioCache ??= createSoundPlayer();
  void mainVars.audioCache.play(path);
}
