/*
 * Checks which sounds reach a fake player under each mute setting, for the shared player and for
 * one owned by a page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeSound, soundPort } from './platform/sound';
import { SettingPage } from './SettingPage';
import { createPagePlayer, initPlayer, PlayLikeSound, PlayTapSound, LUNCHER_SOUND, TAP_SOUND } from './AppSoundPlay';
import { _launchUrl } from './mainVars';
import { createFakeUrlOpener, urlOpenerPort } from './platform/urlOpener';

describe('sounds', () => {
  let fake: ReturnType<typeof createFakeSound>;
  beforeEach(() => {
    fake = createFakeSound();
    soundPort.use(fake);
    // Replaces the shared player once the fake is in place, so no player from an earlier test is
    // reused.
    initPlayer();
  });

  it.each([
    ['NotMuted', ['Music/Tap.mp3', 'Music/Like.mp3']],
    ['Muted', []],
    [undefined, []],
  ])('with the setting %s the shared sounds play %j', (setting, played) => {
    SettingPage.SoundResult = setting;
    PlayTapSound();
    PlayLikeSound();
    expect(fake.played).toEqual(played);
  });

  it('lets the three exceptions play while muted', async () => {
    SettingPage.SoundResult = 'Muted';
    const page = createPagePlayer();
    page.play(TAP_SOUND);
    page.play(TAP_SOUND, { ignoreMute: true });
    page.play(LUNCHER_SOUND, { ignoreMute: true });
    urlOpenerPort.use(createFakeUrlOpener(false));
    await expect(_launchUrl()).rejects.toThrow('Could Not Launch Url!');
    // The first play call, without ignoreMute, adds nothing; the last tap comes from the failed
    // _launchUrl.
    expect(fake.played).toEqual([TAP_SOUND, LUNCHER_SOUND, TAP_SOUND]);
  });
});
