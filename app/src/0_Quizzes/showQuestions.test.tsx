/*
 * Renders the questions on their real screens and answers them as a user would, by typing into the
 * blanks or tapping an option. Both routes end in a dialog whose verdict is read back, so the
 * stored answers are tested against the screen's own check. Queries are limited to the top page,
 * while the verdict is looked up in the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cmp_Quizz_2Radio } from '../_Comp_Courses/Cmp_Quizz_2Radio';
import { Cmp_Quizz_4Radio } from '../_Comp_Courses/Cmp_Quizz_4Radio';
import { ChoiceQuestionScreen } from '../_Comp_Courses/choiceQuestion';
import { Cmp_Fields_Quizz } from '../_Comp_Quizzes/Cmp_Fields_Quizz';
import { fillInScreenProps } from '../_Comp_Quizzes/fillInQuestion';
import { TextEditingController } from '../toolkit/textController';
import { topPage } from '../../test/lessonFixtures';
import { QUIZ_ROUTE, quizDevice, renderQuiz, resetQuizPorts } from '../../test/quizFixtures';
import { ALL_CHOICES, optionsOf } from '../../test/choiceSets';
import { ALL_QUESTIONS } from '../../test/questionSets';

beforeEach(quizDevice);
// SelectedIndex lives on the components themselves and outlasts a render, so a choice made in one
// test would otherwise still be set in the next.
afterEach(() => {
  resetQuizPorts();
  Cmp_Quizz_2Radio.SelectedIndex = undefined;
  Cmp_Quizz_4Radio.SelectedIndex = undefined;
});

const top = () => within(topPage());
/**
 * With a null delay, typing does not wait for a timer between keys.
 */
const user = userEvent.setup({ delay: null });
const oneLine = (s: string) => s.replace(/\s+/g, ' ').trim();
/**
 * Just elements without children are compared, since a parent has the same text content and would
 * make the match ambiguous. Whitespace is collapsed on both sides because prompts may hold line
 * breaks.
 */
const shows = (text: string) => top().getByText((_c, el) => el?.children.length === 0 && oneLine(el.textContent ?? '') === oneLine(text));
const verdict = () => within(screen.getByRole('dialog')).getByText(/^(Correct|Wrong) Answer$/).textContent;

describe('every question on its screen', () => {
  it.each(ALL_QUESTIONS.map((e) => [e.prefix, e.q] as const))('%s: typing its answers is a correct answer', async (_prefix, q) => {
    renderQuiz(() => <Cmp_Fields_Quizz {...fillInScreenProps(q, new TextEditingController(), { Title: 'Quizz', Route: QUIZ_ROUTE })} />);
    expect(shows(q.Question)).toBeInTheDocument();
    const blanks = top().getAllByRole('textbox', { name: 'Blank' });
    expect(blanks).toHaveLength(q.answers.length);
    // Blanks are found in page order, so the answer at index k goes into blank k. Awaiting each
    // one keeps the keystrokes in sequence.
    for (const [k, answer] of q.answers.entries()) await user.type(blanks[k], answer);
    fireEvent.click(top().getByRole('button', { name: 'Check answer' }));
    expect(verdict()).toBe('Correct Answer');
  });

  it.each(ALL_CHOICES)('%s: its question, and tapping the right option is a correct answer', (_name, _screen, q) => {
    renderQuiz(() => <ChoiceQuestionScreen question={q} />);
    expect(shows(q.props.Question)).toBeInTheDocument();
    // The radio is found by its label; CorrectOption counts from 1.
    fireEvent.click(top().getByRole('radio', { name: optionsOf(q)[q.props.CorrectOption - 1] }));
    expect(verdict()).toBe('Correct Answer');
  });
});
