/*
 * Checks the content of the questions answered by picking an option, without rendering their
 * screens. The shared ALL_CHOICES table supplies a name, the expected title and route, and the
 * question itself; the introduction, keyword and layout lists are also read directly to pin their
 * order. Text is compared exactly, so a change of wording in a question has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { VesmerIntroCompList, JeskIntroCompList } from '../_Components_DetailsList/1_Introduction_CompList';
import { cardTexts } from '../../test/contentShape';
import { ALL_CHOICES, optionsOf } from '../../test/choiceSets';
import { Intro_Quizz_Questions } from './1_Intro_GenerateQuizzes';
import { Keywords_Quizz_Questions } from './2_Keywords_GenerateQuizzes';
import { Layout_Quizz_ChoiceOfIndex, Layout_Quizz_Questions } from './9_Layout_GenerateQuizzes';

/**
 * Rows hold name, screen and question; the screen is skipped here. A repeated name would keep just
 * its last question.
 */
const byName = new Map(ALL_CHOICES.map(([name, , q]) => [name, q]));

describe('the choice questions', () => {
  it('are 30, 21 with two answers and 9 with four', () => {
    const kinds = ALL_CHOICES.map(([, , q]) => q.kind);
    // The three counts share one array so that a failure shows them together: 21 + 9 = 30 leaves
    // no room for a third kind.
    expect([kinds.length, kinds.filter((k) => k === 'twoAnswers').length, kinds.filter((k) => k === 'fourAnswers').length]).toEqual([30, 21, 9]);
  });

  it.each(ALL_CHOICES)('%s carries its screen, options and a correct option among them', (_name, screen, q) => {
    expect({ Title: q.props.Title, Route: q.props.Route }).toEqual(screen);
    const options = optionsOf(q);
    expect(options.every((o) => o.length > 0)).toBe(true);
    // CorrectOption counts from 1, so with four options 1 to 4 pass and 0 fails.
    expect(Number.isInteger(q.props.CorrectOption) && q.props.CorrectOption >= 1 && q.props.CorrectOption <= options.length).toBe(true);
    expect([q.props.Question, q.props.TxtSol]).not.toContain('');
  });

  // Spelling, doubled spaces and trailing spaces belong to the expected text.
  it.each<[string, 'Question' | 'TxtSol' | 'Option', string]>([
    ['Intro 9', 'Option', 'Slow Peformance'],
    ['Intro 5', 'TxtSol', 'Jesk Is Client-optimized Programming Language'],
    ['Keywords 2', 'TxtSol', 'Statless Widget Cannot Handle Any Event After That Loading Has Finished'],
    ['Keywords 3', 'Question', 'If We Need To Create A Program That Change Background Color When A Button Is Clicked,Wich Widget Will You Use?'],
    ['Keywords 3', 'Option', 'Statefull Widget'],
    ['Keywords 3', 'TxtSol', 'Statefull Widget Because We Need To Set new State for The Background Color '],
    ['Keywords 5', 'TxtSol', '2 Class Required\n\n1-Main Class\n2-Main Class State'],
    ['Keywords 9', 'TxtSol', 'Pop Is Used To Get Ride Of Stacked Screens(Dialog...)'],
    ['Keywords 12', 'TxtSol', 'White Is Default AppBar  Text Color'],
    ['Keywords 13', 'Option', 'MaterialApp'],
    ['Toast 0', 'Option', 'Toast Is An Popup Message That Show For The User For A Duration'],
    ['Layout 2', 'TxtSol', 'In Column Layout,Cross Axis Used To Align Horizontally'],
  ])('%s: %s %j', (name, field, text) => {
    const q = byName.get(name)!;
    if (field === 'Option') expect(optionsOf(q)).toContain(text);
    else expect(q.props[field]).toBe(text);
  });

  // The solution is the quoted sentence and the right option, which the introduction cards tell too.
  it.each([
    [2, 2, 'Vesmer Is Developed By ', VesmerIntroCompList, /^Halden Labs$/],
    [3, 4, 'Vesmer Is Realised On ', VesmerIntroCompList, /^[A-Z][a-z]+$/],
    [4, 3, 'Vesmer Is Realised On ', VesmerIntroCompList, /^\d{4}$/],
    [6, 4, 'Jesk Is Realised On ', JeskIntroCompList, /^\d{4}$/],
    [7, 4, 'Jesk Is Realised On ', JeskIntroCompList, /^[A-Z][a-z]+$/],
  ])('introduction question %i: option %i is right and is what the Who Developed card says', (i, correct, sentence, cards, form) => {
    // The question index counts from 0 but the option from 1: in the first row, index 2 is the
    // third question and its answer is options[1].
    const q = Intro_Quizz_Questions[i];
    const options = optionsOf(q);
    const right = options[correct - 1];
    expect([q.kind, q.props.CorrectOption, q.props.TxtSol]).toEqual(['fourAnswers', correct, sentence + right]);
    expect(right).toMatch(form);
    expect(new Set(options).size).toBe(4);
    // Year options must rise by one from the first: 2010 would require 2010, 2011, 2012, 2013.
    if (/^\d{4}$/.test(right)) expect(options.map(Number)).toEqual(options.map((_, k) => Number(options[0]) + k));
    // The leading space makes the answer start a new word in the card's sentence.
    expect(cardTexts(cards()).find((t) => t.includes('Was Developed By'))).toContain(` ${right}`);
  });

  it('the keyword quiz leaves indexes 14 and 15 to its fill-in questions; Layout indexes 3 and 4 show one question', () => {
    expect(Keywords_Quizz_Questions).toHaveLength(14);
    expect(Layout_Quizz_ChoiceOfIndex.slice(0, 4)).toEqual(Layout_Quizz_Questions);
    // toBe demands the very same object, not an equal copy.
    expect(Layout_Quizz_ChoiceOfIndex[4]).toBe(Layout_Quizz_Questions[3]);
  });
});
