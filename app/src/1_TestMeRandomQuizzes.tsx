/*
 * Draws the card that starts a random quiz, and owns the player for its tap sound. The player sits
 * in a ref, is made on mount and is disposed on unmount.
 */
import { useEffect, useRef } from 'react';
import { createPagePlayer, TAP_SOUND } from './AppSoundPlay';
import { useHolder } from './toolkit/holder';
import { assetImage } from './toolkit/assetImage';
import { cssColor } from './toolkit/color';
import { useNavigator } from './toolkit/navigator';
import { AppLang } from './AppLang';
import { SettingPage } from './SettingPage';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { CourseCard } from './_Comp_Courses/CourseCard';
import { startRandomQuiz } from './_Comp_Quizzes/startRandomQuiz';

type CardPlayer = ReturnType<typeof createPagePlayer>;

/** The "Test Me" card: a tap opens a random quiz in random mode. */
export function TestMeRandomQuizzesUI() {
  useHolder(AppLang);
  useHolder(SettingPage);
  const navigator = useNavigator();
  const player = useRef<CardPlayer | undefined>(undefined);
  useEffect(() => {
    player.current ??= createPagePlayer();
    return () => {
      player.current?.dispose();
      // Clearing the ref matters if the effect runs again: ??= would otherwise keep the disposed
      // player.
      player.current = undefined;
    };
  }, []);
  // Without ignoreMute the sound plays only while the setting is 'NotMuted'.
  const PlayTapSound = () => {
    player.current ??= createPagePlayer();
    player.current.play(TAP_SOUND);
  };
  // Any theme result other than 'Light', undefined included, takes CardBg, or the light theme's
  // CardBg while none is set.
  const colour = SettingPage.ThemeResult === 'Light' ? '#8BC34A' : cssColor(SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg);
  return (
    <CourseCard
      name="TestMeRandomQuizzesUI"
      colour={colour}
      leading={<img {...assetImage('Images/Quizz.png')} alt="" width={45} height={45} />}
      title={AppLang.TestMeTxtTrans}
      subtitle={AppLang.RunRandomQuizzesTxtTrans}
      onTap={() => {
        PlayTapSound();
        startRandomQuiz(navigator);
      }}
    />
  );
}
