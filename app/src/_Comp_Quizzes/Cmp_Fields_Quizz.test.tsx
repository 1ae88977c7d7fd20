/*
 * Exercises fill-in questions at three levels: the comparison of typed text with the answers, the
 * declaration format that yields a question's controllers and listing, and a complete pass through
 * the rendered screen. The fixture hands out the same controller instances on each call, so text
 * typed on one visit is still there on the next until a check empties it. The screen test
 * therefore depends on its order: sign in, type, leave, return, check, then leave the result
 * dialog. It follows the earned XP from the user holder into the user row and on to the remote
 * document.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckConnectionVars } from '../CheckConnection';
import { mainVars } from '../mainVars';
import { TextEditingController } from '../toolkit/textController';
import { UserDataInfo } from '../UserDataInfo';
import { validate } from '../UserAction';
import { renderNavigator, topPage } from '../../test/lessonFixtures';
import { Fixture_Q1, Fixture_Q1_T1_Controller, Fixture_Q1_T2_Controller, Fixture_Q1_list } from '../../test/fixtureQuestion';
import { QUIZ_ROUTE, resetQuizPorts, userRowXp } from '../../test/quizFixtures';
import { signedOutDevice } from '../../test/signinFixtures';
import { fillInCorrect, NOT_SET, type FillInSlot } from './Cmp_Fields_Quizz';
import { Cmp_Fields_Quizz } from './Cmp_Fields_Quizz';
import { blank, fillInQuestion, fillInScreenProps, type FillInDeclaration } from './fillInQuestion';

afterEach(resetQuizPorts);

/**
 * Pads to the seven slots a screen passes: a missing text becomes empty and a missing answer
 * becomes NOT_SET. For typed ['Colors '] and answers ['Colors'], slot 0 is compared and the other
 * six are free. The controllers are new on each call because fillInCorrect writes into them.
 */
const slots = (typed: string[], answers: string[]): FillInSlot[] =>
  Array.from({ length: 7 }, (_, k) => [new TextEditingController(typed[k] ?? ''), answers[k] ?? NOT_SET] as const);

describe('the fill-in check', () => {
  // The comparison is exact, so case and trailing white space both count. The rows with seven
  // answers leave no free slot, which shows that the last slot is really compared. In the last row
  // the first text is '' against 'TextDirection', so filling the free slots can't make it right.
  it.each([
    ['a blank in the wrong case', ['TextDirection', 'LTR'], ['TextDirection', 'ltr'], false],
    ['a trailing blank', ['Colors '], ['Colors'], false],
    ['two blanks right, the free slots through "NotSet"', ['TextDirection', 'ltr'], ['TextDirection', 'ltr'], true],
    ['seven blanks right', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], ['a', 'b', 'c', 'd', 'e', 'f', 'g'], true],
    ['seven blanks, the last one wrong', ['a', 'b', 'c', 'd', 'e', 'f', 'x'], ['a', 'b', 'c', 'd', 'e', 'f', 'g'], false],
    ['every blank empty', [], ['TextDirection', 'ltr'], false],
  ])('%s', (_case, typed, answers, right) => {
    expect(fillInCorrect(slots(typed, answers))).toBe(right);
  });
});

describe('the question format', () => {
  it('yields the named values; the listing shows its texts as text and binds blank k to controller k', async () => {
    expect(Fixture_Q1.Fixture_Q1_T1_Answer).toBe('TextDirection');
    expect(Fixture_Q1.Fixture_Q1_T2_Answer).toBe('ltr');
    // Both checks are for identity, not equal content: the listing and the controllers must be
    // built once and reused, or text would be lost when the screen is mounted again.
    expect(Fixture_Q1_list()).toBe(Fixture_Q1_list());
    expect(Fixture_Q1_T1_Controller()).toBe(Fixture_Q1_T1_Controller());

    const html = fillInQuestion({
      prefix: 'Html_Q1',
      prompt: 'p',
      solution: 's',
      opening: ['<b>not bold</b>\n', '\t  tabbed\n'],
      lines: [
        { kind: 'CmpQuizz_TextField_Text', gap: 40, pieces: [blank('abc'), ','] },
        { text: '  middle\n' },
        { kind: 'CmpQuizz_Text_TextField_Text', gap: 50, pieces: ['x:', blank('de'), ','] },
      ],
      closing: ['}\n'],
    });
    const { container } = render(<>{html.Html_Q1_list()}</>);
    // The two opening strings arrive as one element, so five children stand for opening, line,
    // text, line and closing.
    const [opening, line1, middle, line2, closing] = [...container.children] as HTMLElement[];
    expect(opening.textContent).toBe('<b>not bold</b>\n\t  tabbed\n');
    expect(opening).toHaveStyle({ whiteSpace: 'pre' });
    // Angle brackets in a listing must stay visible text; a real b element would mean the string
    // had been parsed as markup.
    expect(container.querySelector('b')).toBeNull();
    expect(middle.textContent).toBe('  middle\n');
    expect(closing.textContent).toBe('}\n');
    // The limit comes from the expected answer's length: 'abc' gives 3 and 'de' gives 2.
    expect(line1.querySelector('input')!.maxLength).toBe(3);
    expect(line2.querySelector('input')!.maxLength).toBe(2);
    // Typing in the second blank while the first controller stays empty shows that blanks are
    // numbered across the whole listing, not restarted on each line.
    await userEvent.type(line2.querySelector('input')!, 'de');
    expect(html.Html_Q1_T2_Controller().text).toBe('de');
    expect(html.Html_Q1_T1_Controller().text).toBe('');
  });

  // Wraps one listing line in an otherwise empty declaration, so a refusal can only come from that
  // line.
  const line = (pieces: FillInDeclaration['lines'][number]) => ({ prefix: 'Bad_Q1', prompt: '', solution: '', opening: [], closing: [], lines: [pieces] });
  // In the first case the kind has a fixed '.' between its two fields, but the piece given there
  // is ','. An expected "NotSet" would look like a free slot, which past the first one counts as
  // right with nothing typed. In the last case the later lines key replaces the spread one, giving
  // 4 lines of 2 blanks, 8 in all for 7 slots.
  it.each<[string, FillInDeclaration]>([
    ['a fixed piece that differs', line({ kind: 'CmpQuizz_Text_TextField_Text_TextField_Text', gap: 60, pieces: ['x:', blank('A'), ',', blank('b'), ','] })],
    ['a text where a blank stands', line({ kind: 'CmpQuizz_TextField_Text', gap: 60, pieces: ['x', ','] })],
    ['a blank that expects "NotSet"', line({ kind: 'CmpQuizz_TextField_Text', gap: 60, pieces: [blank('NotSet'), ','] })],
    ['no blank at all', line({ text: 'only code' })],
    [
      'eight blanks',
      {
        ...line({ kind: 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text', gap: 1, pieces: [blank('a'), ':', blank('b'), '.', blank('c'), ','] }),
        lines: Array.from({ length: 4 }, () => ({ kind: 'CmpQuizz_TextField_Text_TextField_Text' as const, gap: 1, pieces: [blank('a'), ':', blank('b'), ','] })),
      },
    ],
  ])('refuses %s', (_case, declaration) => {
    expect(() => fillInQuestion(declaration)).toThrow();
  });
});

describe('a fill-in question on its screen', () => {
  const Title = 'Text Quizz';
  const quizRoutes = () =>
    new Map([
      ['/', () => <div>Splash screen</div>],
      [QUIZ_ROUTE, () => <Cmp_Fields_Quizz {...fillInScreenProps(Fixture_Q1.question, new TextEditingController(), { Title, Route: QUIZ_ROUTE })} />],
    ]);
  // Queries anew on each call, because leaving and reopening the question mounts new inputs.
  const blanks = () => within(topPage()).getAllByRole('textbox', { name: 'Blank' });

  it('keeps text left by the back arrow, empties it with a check, and a right answer reaches the row and the document', async () => {
    const device = await signedOutDevice();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await validate('Ana', { close() {}, showError() {} }, device.restart);
    const doc = device.store.docs[0];
    // A topic quiz earns 10 XP rather than 20, and its next button replaces the current route
    // instead of pushing a random question.
    mainVars.RandQuizz = false;
    // Read after signing in and before the check, so it is the base for both later XP comparisons.
    const xp = UserDataInfo.AvatarXp!;
    const { nav } = renderNavigator(quizRoutes(), QUIZ_ROUTE);
    expect(within(topPage()).getByText('Fill The Missing Fields To Show The Text From Left To Right')).toBeInTheDocument();

    await userEvent.type(blanks()[0], 'TextDir');
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
    expect(nav().names).toEqual(['/']);
    // void keeps the callback from returning the push's result, so act stays synchronous.
    act(() => void nav().pushNamed(QUIZ_ROUTE));
    expect(blanks()[0]).toHaveValue('TextDir');

    // Only the rest of the word is typed: 'TextDir' kept from the first visit plus 'ection' gives
    // the full answer.
    await userEvent.type(blanks()[0], 'ection');
    await userEvent.type(blanks()[1], 'ltr');
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Check answer' }));
    expect(within(screen.getByRole('dialog')).getByText('Correct Answer')).toBeInTheDocument();
    expect(within(screen.getByRole('dialog')).getByText('textDirection: TextDirection.ltr,', { normalizer: (s) => s.replace(/\s+/g, ' ').trim() })).toBeInTheDocument();
    // The blanks are emptied while the dialog is still open; the next line checks the shared
    // controllers themselves, not just the inputs.
    expect(blanks().map((b) => (b as HTMLInputElement).value)).toEqual(['', '']);
    expect([Fixture_Q1_T1_Controller().text, Fixture_Q1_T2_Controller().text]).toEqual(['', '']);
    // awardXp starts the row write without anyone awaiting it, so the row has to be polled.
    await waitFor(async () => expect(await userRowXp()).toBe(xp + 10));

    // Must be set before the press, since the button reads the flag as it stands and its own
    // connection probe only serves a later press.
    CheckConnectionVars.IsUserConnected = true;
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Load Another Quizz' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Needs no wait: when online, the dialog closes only after the remote update has settled.
    expect(doc.fields.Xp).toBe(String(xp + 10));
    expect(nav().names).toEqual(['/', QUIZ_ROUTE]);
  });

  it('a check with every blank empty is wrong and the blanks stay empty', async () => {
    await signedOutDevice();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const xp = UserDataInfo.AvatarXp;
    renderNavigator(quizRoutes(), QUIZ_ROUTE);
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Check answer' }));
    expect(within(screen.getByRole('dialog')).getByText('Wrong Answer')).toBeInTheDocument();
    expect(blanks().map((b) => (b as HTMLInputElement).value)).toEqual(['', '']);
    // A wrong answer carries 0 XP, so awardXp returns before it touches the holder.
    expect(UserDataInfo.AvatarXp).toBe(xp);
  });
});
