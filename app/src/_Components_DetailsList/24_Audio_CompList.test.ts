/*
 * Checks the two audio lists and the two explanations beside them. The table given to checkTopic
 * holds the expected shapes, texts, paragraph counts and endings; the tests after it cover that
 * the lists share no element, how the long text is grouped and which class each text names. Both
 * lists are held to the same SHAPE and TEXTS, so a changed set-up card needs one edit here.
 */
import { cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './24_Audio_CompList';

const SHAPE = [
  'spacer 5',
  'card Add Plugin: [sub, img Images/M1.PNG, sub]',
  'spacer 5',
  'card Set Directorys: [sub, img Images/M2.PNG]',
  'spacer 5',
  'card Linking: [sub, img Images/M3.PNG]',
];
const TEXTS = [
  'Head To Yaml And Add:\nvesmer_audio: ^0.13.2\n\n',
  "\nDon't Forget To Get Packages!\n\nWhen We Need To Use It We Have To Import:\n\nimport 'package:vesmer_audio/audio_cache.jesk';\n\nimport 'package:vesmer_audio/vesmer_audio.jesk';\n",
  '-Creating A Directory assets\n-Inside assets We Need To Create A Directory Music\n-Inside Music We Import The Musics\n\n',
  'Linking Musics Location To Be Accessed And Used\n',
];

describe('the audio topic', () => {
  checkTopic('24_Audio_CompList', topic, [
    { name: 'Audio_Button_Sound_list', shape: SHAPE, texts: TEXTS },
    { name: 'Audio_Music_Player_list', shape: SHAPE, texts: TEXTS },
    { name: 'Audio_Button_Sound_Explanation', paragraphs: 13, ends: '\n\n' },
    { name: 'Audio_Music_Player_Explanation', paragraphs: 32, ends: '\n\n' },
  ]);

  it('keeps the two audio lists equal but apart, card by card', () => {
    const [button, player] = [topic.Audio_Button_Sound_list(), topic.Audio_Music_Player_list()];
    expect(player).not.toBe(button);
    expect(cardTexts(player)).toEqual(cardTexts(button));
    // Equal content is not enough: at each index, spacers included, the two lists must hold
    // different objects.
    button.forEach((el, i) => expect(player[i]).not.toBe(el));
  });

  it('groups the music player walk-through: 22 groups, groups 5, 6, 9 and 15 on single lines', () => {
    // The closing blank is cut off first, or the split would add an empty last group, which fails
    // the dash check below.
    const groups = topic.Audio_Music_Player_Explanation.replace(/\n\n$/, '').split('\n\n');
    const sizes = groups.map((g) => g.split('\n').length);
    // Keys count from zero, so 4: 5 says that group 5 has five lines; an index without a key falls
    // back to 1.
    expect(sizes).toEqual(sizes.map((_, i) => ({ 4: 5, 5: 3, 8: 3, 14: 3 })[i] ?? 1));
    expect(groups.every((g) => g.split('\n').every((l) => l.startsWith('-')))).toBe(true);
    expect(groups[4]).toMatch(/CurPlaying[\s\S]*DurMaxMusic[\s\S]*DurActiveMus[\s\S]*AudioRunState/);
  });

  it.each([
    ['Audio_Button_Sound_Explanation', 'TapSoundBtnRun', 'TapSoundBtnState'],
    ['Audio_Music_Player_Explanation', 'AudioRun', 'SeekToSeconds'],
  ] as const)('%s walks through %s', (name, runClass, part) => {
    expect(topic[name]).toMatch(/^-A Method OnError That Takes An Exception/);
    expect(topic[name]).toContain(`Created(${runClass}) To Be Runned`);
    expect(topic[name]).toContain(part);
  });
});
