import { useRef } from 'react';
import { ChoiceQuestionScreen, type ChoiceQuestion } from '../_Comp_Courses/choiceQuestion';
import { TextEditingController } from '../toolkit/textController';
import { usePageStorage } from '../toolkit/navigator';
import { Cmp_Fields_Quizz, type Cmp_Fields_Quizz_Props } from './Cmp_Fields_Quizz';
import { fillInScreenProps, type FillInValues } from './fillInQuestion';
import { drawIndex } from './drawIndex';

import type { RandomSource } from './drawIndex';

export { drawIndex, type RandomSource } from './drawIndex';

/** What a topic quiz page keeps for its life. */
export interface TopicQuizState {
  QuizzIndex: number;
  IndexFound: boolean;
  SpareController: TextEditingController;
}

export interface PickRule {
  /** Number of question indexes. */
  n: number;
  /** Length at which the asked list starts over. */
  r: number;
  /** The first index is kept instead of drawn (it starts at 0). */
  keepStart?: boolean;
}

/**
 * Makes a page's state and picks an index not yet in `asked`; returns the state and the asked
 * list to keep (a new one when `asked` had reached its cycle's length).
 */
export function pickQuestion(asked: number[], rule: PickRule, random: RandomSource = Math.random): [TopicQuizState, number[]] {
  const state: TopicQuizState = { QuizzIndex: 0, IndexFound: false, SpareController: new TextEditingController() };
  if (!rule.keepStart) state.QuizzIndex = drawIndex(rule.n, random);
  const list = asked.length === rule.r ? [] : asked;
  while (!state.IndexFound) {
    if (list.includes(state.QuizzIndex)) state.QuizzIndex = drawIndex(rule.n, random);
    else {
      list.push(state.QuizzIndex);
      state.IndexFound = true;
    }
  }
  list.sort((a, b) => a - b);
  console.debug(`[${list.join(', ')}]`);
  return [state, list];
}

/** One question of a topic quiz: a fill-in question under the topic's title, or a choice record. */
export type TopicQuestion =
  | { readonly kind: 'fillIn'; readonly question: FillInValues; readonly Title: string }
  | { readonly kind: 'choice'; readonly question: ChoiceQuestion };

/** A question table: rows tried in order; the last row takes every index no earlier row lists. */
export type QuestionRow = readonly [indexes: readonly number[], question: TopicQuestion];

export function questionOfIndex(rows: readonly QuestionRow[], index: number): TopicQuestion {
  return (rows.find(([indexes]) => indexes.includes(index)) ?? rows[rows.length - 1])[1];
}

/** The rows of a table whose questions are all fill-in ones, one index each from 0. */
export function fillInRows(Title: string, questions: readonly FillInValues[]): QuestionRow[] {
  return questions.map((question, i) => [[i], { kind: 'fillIn', question, Title }]);
}

/** What the question screen gets: the fill-in record with the spare controller in free slots, or the choice record. */
export type QuestionScreenRecord =
  | { readonly kind: 'fillIn'; readonly props: Cmp_Fields_Quizz_Props }
  | { readonly kind: 'choice'; readonly question: ChoiceQuestion };

export function questionScreenRecord(q: TopicQuestion, SpareController: TextEditingController, Route: string): QuestionScreenRecord {
  return q.kind === 'fillIn'
    ? { kind: 'fillIn', props: fillInScreenProps(q.question, SpareController, { Title: q.Title, Route }) }
    : q;
}

export function QuestionScreen({ record }: { record: QuestionScreenRecord }) {
  return record.kind === 'fillIn' ? <Cmp_Fields_Quizz {...record.props} /> : <ChoiceQuestionScreen question={record.question} />;
}

/**
 * A value made once per page and kept in the page's storage, so a rebuild (a theme change, a
 * development double render) neither draws again nor records a second index.
 */
export function usePageOnce<T>(key: string, make: () => T): T {
  const storage = usePageStorage();
  const local = useRef<{ value: T } | undefined>(undefined);
  const stored = storage.read<{ value: T }>(key) ?? local.current;
  if (stored) return stored.value;
  const made = { value: make() };
  storage.write(key, made);
  local.current = made;
  return made.value;
}
