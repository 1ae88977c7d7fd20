/*
 * Drives the two- and four-answer quiz screens through taps and keys: choosing an answer, the page
 * background in each theme, leaving the quiz, and muted sound. Each test gets a new quiz device,
 * whose list of played sounds the sound checks read. The selected indexes sit on the components
 * themselves and outlive a rendered screen, so they are cleared after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DARK_THEME_COLOURS, LIGHT_THEME_COLOURS } from '../DBApp';
import { SettingPage } from '../SettingPage';
import { UserDataInfo } from '../UserDataInfo';
import { pressBackKey, topPage } from '../../test/lessonFixtures';
import { QUIZ_ROUTE, quizDevice, renderQuiz, resetQuizPorts, userRowXp } from '../../test/quizFixtures';
import { Cmp_Quizz_2Radio } from './Cmp_Quizz_2Radio';
import { Cmp_Quizz_4Radio } from './Cmp_Quizz_4Radio';

const common = { Title: 'Keywords Quizz', Question: 'Which?', TxtSol: 'Solution', Route: QUIZ_ROUTE };
/**
 * Option 2 is right here but option 4 is right on the four-answer screen, so the same tap on "two"
 * gives a correct answer in one case and a wrong one in the other.
 */
const two = () => <Cmp_Quizz_2Radio {...common} Option1="one" Option2="two" CorrectOption={2} />;
const four = () => <Cmp_Quizz_4Radio {...common} Option1="one" Option2="two" Option3="three" Option4="four" CorrectOption={4} />;
const top = () => within(topPage());

let device: Awaited<ReturnType<typeof quizDevice>>;
beforeEach(async () => {
  device = await quizDevice();
});
afterEach(() => {
  resetQuizPorts();
  // Without this reset, the 2 left by the two-answer case would break the four-answer case, which
  // expects the other class's index to be undefined.
  Cmp_Quizz_2Radio.SelectedIndex = undefined;
  Cmp_Quizz_4Radio.SelectedIndex = undefined;
});

describe('choice screens', () => {
  it.each([
    ['two answers', two, Cmp_Quizz_2Radio, Cmp_Quizz_4Radio],
    ['four answers', four, Cmp_Quizz_4Radio, Cmp_Quizz_2Radio],
  ])('%s: none chosen when new; a tap answers, marks its tile and sets its own class index', (_kind, build, own, other) => {
    renderQuiz(build);
    expect(top().getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toEqual([]);
    fireEvent.click(top().getByRole('radio', { name: 'two' }));
    expect(within(screen.getByRole('dialog')).getByText(build === two ? 'Correct Answer' : 'Wrong Answer')).toBeInTheDocument();
    expect(top().getByRole('radio', { name: 'two' })).toBeChecked();
    expect(own.SelectedIndex).toBe(2);
    expect(other.SelectedIndex).toBeUndefined();

    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /Load Another Quizz/ }));
    // The next quiz starts with no tile marked while the class index still holds 2: the mark
    // belongs to one screen, the index to the class.
    expect(top().getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toEqual([]);
    expect(own.SelectedIndex).toBe(2);
  });

  it.each([
    ['Light', LIGHT_THEME_COLOURS.CardBg, 'rgb(255, 255, 255)'],
    ['Dark', DARK_THEME_COLOURS.CardBg, 'rgba(255, 255, 255, 0.6)'],
  ])('in the %s theme the page is %s', (theme, CardBg, background) => {
    SettingPage.ThemeResult = theme;
    SettingPage.CardBg = CardBg;
    renderQuiz(four);
    expect(top().getByTestId('page-surface')).toHaveStyle({ backgroundColor: background });
  });

  it('refuses the system back key; the back arrow restarts the app and awards nothing', async () => {
    UserDataInfo.AvatarXp = 30;
    const { nav } = renderQuiz(two);
    await pressBackKey(nav());
    expect(nav().names).toEqual([QUIZ_ROUTE]);
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    expect(nav().names).toEqual(['/']);
    // One tap sound for the whole test, so the refused key and the arrow together must not play it
    // twice.
    expect(device.sound.played).toEqual(['Music/Tap.mp3']);
    // The 30 was set only in memory and the stored row stays at 0; checking both catches an award
    // made in either place.
    expect(UserDataInfo.AvatarXp).toBe(30);
    expect(await userRowXp()).toBe(0);
  });

  // Goes through a right answer, a wrong answer and the back arrow of a four-answer screen, so the
  // single empty list at the end covers all of these steps.
  it('muted, the check, the dialog buttons and the back arrow play nothing', () => {
    SettingPage.SoundResult = 'Muted';
    const { nav } = renderQuiz(two);
    fireEvent.click(top().getByRole('radio', { name: 'two' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Load Another Quizz' }));
    fireEvent.click(top().getByRole('radio', { name: 'one' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /Get Me Back/ }));
    expect(nav().names).toEqual(['/']);
    renderQuiz(four);
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    expect(device.sound.played).toEqual([]);
  });
});
