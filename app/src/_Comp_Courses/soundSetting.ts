import { SettingPage } from '../SettingPage';

/** Lesson entries sound their taps only while sounds are not muted. */
export function tapSoundAllowed(): boolean {
  return SettingPage.SoundResult === 'NotMuted';
}
