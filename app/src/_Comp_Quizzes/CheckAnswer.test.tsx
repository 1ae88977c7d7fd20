/*
 * Tests what follows an answer to a quiz: the XP reward, the result dialog, and the two buttons
 * that leave it. Builder functions supply a two-option, a four-option and a fill-in quiz, which
 * renderQuiz puts on screen under QUIZ_ROUTE. The tests steer the outcome through shared state
 * such as mainVars.RandQuizz and UserDataInfo, so they set those values before answering. With a
 * connected user, the buttons wait for a document store update, which a fake port holds open or
 * fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cmp_Quizz_2Radio } from '../_Comp_Courses/Cmp_Quizz_2Radio';
import { Cmp_Quizz_4Radio } from '../_Comp_Courses/Cmp_Quizz_4Radio';
import { CheckConnectionVars } from '../CheckConnection';
import { mainVars } from '../mainVars';
import { documentStorePort, type DocumentStorePort } from '../platform/documentStore';
import { currentToasts } from '../toolkit/toast';
import { UserDataInfo } from '../UserDataInfo';
import { pressBackKey, topPage } from '../../test/lessonFixtures';
import { QUIZ_ROUTE, quizDevice, renderQuiz, resetQuizPorts, userRowXp } from '../../test/quizFixtures';
import { TextEditingController } from '../toolkit/textController';
import { Cmp_Fields_Quizz } from './Cmp_Fields_Quizz';
import { ListingText } from './fillInQuestion';

/**
 * Option 1 is the right one, so tapping "This one" earns XP and "That one" does not.
 */
function twoAnswers() {
  return (
    <Cmp_Quizz_2Radio
      Title="Fixture Quizz"
      Question="Which one is right?"
      Option1="This one"
      Option2="That one"
      TxtSol="This one is right"
      Route={QUIZ_ROUTE}
      CorrectOption={1}
    />
  );
}

function fourAnswers() {
  return <Cmp_Quizz_4Radio Title="Fixture Quizz" Question="Pick" Option1="a" Option2="b" Option3="c" Option4="d" TxtSol="a it is" Route={QUIZ_ROUTE} CorrectOption={3} />;
}

function fillIn() {
  // Makes a new controller per slot on each build, so no text is shared between blanks or between
  // tests.
  const c = () => new TextEditingController();
  const slots = { T1_Controller: c(), T2_Controller: c(), T3_Controller: c(), T4_Controller: c(), T5_Controller: c(), T6_Controller: c(), T7_Controller: c() };
  return (
    <Cmp_Fields_Quizz
      Title="Fixture Quizz"
      Question="Fill it"
      TxtSol="the answer"
      Route={QUIZ_ROUTE}
      {...slots}
      T1_Answer="x"
      T2_Answer="NotSet"
      T3_Answer="NotSet"
      T4_Answer="NotSet"
      T5_Answer="NotSet"
      T6_Answer="NotSet"
      T7_Answer="NotSet"
      QuizzList={[<ListingText key="a" text="code" />]}
    />
  );
}

/**
 * getByRole throws unless exactly one dialog is found, so calling this is itself a check that one
 * is open.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Limited to the top page, so an option with the same name on a page underneath can't be hit.
 */
const tapOption = (name: string) => fireEvent.click(within(topPage()).getByRole('radio', { name }));

let device: Awaited<ReturnType<typeof quizDevice>>;
// Runs before each test, so the list of played sounds that a test reads comes from its own device.
beforeEach(async () => {
  device = await quizDevice();
});
afterEach(resetQuizPorts);

describe('CheckAnswer', () => {
  // A right answer is worth 10 XP, doubled to 20 when RandQuizz is true; an undefined flag counts
  // as false. A wrong answer gives 0 and an empty reward line whatever the flag.
  it.each([
    [true, false, 10, 'Simple Quizz Rewards X1', '10', 'Music/Success.mp3'],
    [true, true, 20, 'Random Quizz Rewards X2', '20', 'Music/Success.mp3'],
    [true, undefined, 10, 'Simple Quizz Rewards X1', '10', 'Music/Success.mp3'],
    [false, false, 0, '', '0', 'Music/Wrong.mp3'],
    [false, true, 0, '', '0', 'Music/Wrong.mp3'],
    [false, undefined, 0, '', '0', 'Music/Wrong.mp3'],
  ])('right %s with RandQuizz %s: +%i XP, line "%s", count %s, %s', async (right, rand, xp, line, count, sound) => {
    // Starting at 40 rather than 0 shows that the reward is added to the old total: 40 + 20 = 60
    // for a right random answer.
    UserDataInfo.AvatarXp = 40;
    mainVars.RandQuizz = rand;
    renderQuiz(twoAnswers);
    tapOption(right ? 'This one' : 'That one');

    expect(within(dialog()).getByText(right ? 'Correct Answer' : 'Wrong Answer')).toBeInTheDocument();
    const box = within(dialog()).getByTestId('reward-box');
    expect(box.firstElementChild!.textContent).toBe(line);
    expect(within(box).getByTestId('reward-count')).toHaveTextContent(count);
    expect(box).toHaveStyle({ alignItems: right ? 'flex-start' : 'center' });
    expect(device.sound.played).toContain(sound);
    expect(UserDataInfo.AvatarXp).toBe(40 + xp);
    // The row holds the start-up value (0) until a right answer writes the holder's.
    await waitFor(async () => expect(await userRowXp()).toBe(xp ? 40 + xp : 0));
  });

  it('a failed local write keeps the new XP in memory and is only logged', async () => {
    const { DBApp } = await import('../DBApp');
    // Replaced on the prototype, so the rejection reaches the code under test whichever DBApp
    // instance it uses.
    const failing = vi.spyOn(DBApp.prototype, 'updateUserData').mockRejectedValue(new Error('disk full'));
    const reread = vi.spyOn(DBApp.prototype, 'getAvatarInfo');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    UserDataInfo.AvatarXp = 5;
    renderQuiz(twoAnswers);
    tapOption('This one');
    // The write fails asynchronously, so the checks below wait for the warning. The XP then stands
    // at 5 + 10 = 15, with no second read from the database to overwrite it.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(failing).toHaveBeenCalledOnce();
    expect(reread).not.toHaveBeenCalled();
    expect(UserDataInfo.AvatarXp).toBe(15);
  });
});

describe('the result dialog', () => {
  it.each([
    ['four answers', fourAnswers, () => tapOption('c'), 'Great! Load Another Quizz ', 'Thanks! Get Me Back To Menu ', 310],
    ['two answers', twoAnswers, () => tapOption('This one'), 'Load Another Quizz', 'Get Me Back To Menu ', 310],
    ['fill-in', fillIn, () => fireEvent.click(screen.getByRole('button', { name: 'Check answer' })), 'Load Another Quizz', 'Get Me Back To Menu', 480],
  ])('%s: modal, its texts and its height', async (_kind, build, answer, next, menu, height) => {
    const { nav } = renderQuiz(build);
    answer();
    const d = within(dialog());
    // Accessible names are trimmed; the texts themselves keep their trailing blanks.
    expect(d.getByRole('button', { name: next.trim() }).textContent).toBe(next);
    expect(d.getByRole('button', { name: menu.trim() }).textContent).toBe(menu);
    expect(d.getByTestId('result-content')).toHaveStyle({ height: `${height}px` });
    if (build === fillIn) expect(d.getByText('Answer Is:')).toBeInTheDocument();

    // Neither a tap outside nor the back key may dismiss the dialog. Both routes remain, the quiz
    // and the dialog over it, so the only way on is through a button.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await pressBackKey(nav());
    expect(dialog()).toBeInTheDocument();
    expect(nav().length).toBe(2);
  });

  // The press counts one ad opportunity; a new question screen counts one more when it opens.
  it.each([
    ['next in a topic quiz replaces the screen', false, 'next', [QUIZ_ROUTE], 2],
    ['next in a random quiz opens a random quiz over it', true, 'next', [QUIZ_ROUTE, ''], 1],
    ['menu restarts at the splash screen', false, 'menu', ['/'], 1],
  ])('offline, %s at once and without a toast', async (_case, rand, button, names, ads) => {
    mainVars.RandQuizz = rand;
    // The last topic number: the navigation quiz.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const { nav } = renderQuiz(twoAnswers);
    tapOption('This one');
    // Taken after the answer and before the press, so the difference counts only what the button
    // sets off.
    const before = mainVars.loadIntertitialAd;
    fireEvent.click(within(dialog()).getByRole('button', { name: button === 'next' ? 'Load Another Quizz' : /Get Me Back/ }));
    // Checked straight after the click with no waiting, which is what "at once" in the test name
    // means.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentToasts()).toEqual([]);
    expect(nav().names).toEqual(names);
    expect(mainVars.loadIntertitialAd).toBe(before + ads);
    // The tap must be the last sound, after the one played for the answer.
    expect(device.sound.played.at(-1)).toBe('Music/Tap.mp3');
    // An unchecked option shows that the quiz was built anew under the same route name, not left
    // on screen with its old answer.
    if (button === 'next' && !rand) expect(within(topPage()).getByRole('radio', { name: 'This one' })).not.toBeChecked();
    if (rand) expect(await within(topPage()).findByText('Navigation Quizz')).toBeInTheDocument();
  });

  // Puts a fake document store in place and marks the user as connected. 'fail' rejects each
  // update at once; 'hold' leaves it pending until settle is called, which works only after an
  // update has started, since that is when the resolver is stored.
  function remoteUpdate(outcome: 'hold' | 'fail') {
    let settle!: () => void;
    const updates: string[] = [];
    documentStorePort.use({
      update: (_c: string, id: string) => {
        updates.push(id);
        return outcome === 'fail' ? Promise.reject(new Error('store down')) : new Promise<void>((r) => (settle = r));
      },
    } as unknown as DocumentStorePort);
    UserDataInfo.UID = 'doc1';
    CheckConnectionVars.IsUserConnected = true;
    // The arrow function reads settle when called, not now, while it is still unassigned. The
    // async act lets the work that follows the update finish before the test goes on.
    return { updates, settle: () => act(async () => settle()) };
  }

  it('online, shows "Updating Data..." and closes only after the update; a second press meanwhile is ignored', async () => {
    const remote = remoteUpdate('hold');
    const { nav } = renderQuiz(twoAnswers);
    tapOption('This one');
    const before = mainVars.loadIntertitialAd;
    const next = within(dialog()).getByRole('button', { name: 'Load Another Quizz' });
    fireEvent.click(next);
    // Two more presses, this one and the menu button, arrive while the first update is pending.
    // One recorded update and one counted ad opportunity show that both were dropped.
    fireEvent.click(next);
    fireEvent.click(within(dialog()).getByRole('button', { name: /Get Me Back/ }));
    expect(currentToasts()).toEqual(['Updating Data...']);
    expect(dialog()).toBeInTheDocument();
    expect(remote.updates).toEqual(['doc1']);
    expect(mainVars.loadIntertitialAd).toBe(before + 1);
    await remote.settle();
    // Only now has the store answered, so the dialog closes and the quiz route is again the single
    // one left.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav().names).toEqual([QUIZ_ROUTE]);
  });

  it('online, a failing update tells so, then closes and moves on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    remoteUpdate('fail');
    const { nav } = renderQuiz(twoAnswers);
    // Even a wrong answer, which earns no XP, goes through the online update when a button is
    // pressed.
    tapOption('That one');
    fireEvent.click(within(dialog()).getByRole('button', { name: /Get Me Back/ }));
    await waitFor(() => expect(nav().names).toEqual(['/']));
    // The whole list is compared, so the "Updating Data..." toast must be gone by the time the
    // failure message shows.
    expect(currentToasts()).toEqual(['Data Not Updated Online!']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
