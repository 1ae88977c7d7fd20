import { makeHolder } from '../toolkit/holder';

/** The sound switch the lesson entries read ("NotMuted" or "Muted"). */
export const soundSetting = makeHolder({ SoundResult: 'NotMuted' as string });

export function tapSoundAllowed(): boolean {
  return soundSetting.SoundResult === 'NotMuted';
}
