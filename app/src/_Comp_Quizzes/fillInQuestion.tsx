import type { ReactElement } from 'react';
import { Box } from '@mui/material';
import { lazy, type Lazy } from '../toolkit/lazy';
import { TextEditingController } from '../toolkit/textController';
import { NOT_SET, type Cmp_Fields_Quizz_Props } from './Cmp_Fields_Quizz';
import { CmpQuizz_TextField_Text } from './1_TextField_Text';
import { CmpQuizz_Text_TextField_Text } from './2_Text_TextField_Text';
import { CmpQuizz_Text_TextField_Text_TextField_Text } from './3_Text_TextField_Text_TextField_Text';
import { CmpQuizz_TextField_Text_TextField_Text_TextField_Text } from './4_TextField_Text_TextField_Text_TextField_Text';
import { CmpQuizz_TextField_Text_TextField_Text } from './5_TextField_Text_TextField_Text';

/** A blank of a listing line with the text it expects. */
export interface Blank {
  readonly blank: string;
}

/** Writes a blank into a line's pieces: `blank('ltr')` expects "ltr". */
export const blank = <const A extends string>(answer: A): { readonly blank: A } => ({ blank: answer });

export type Piece = string | Blank;

/** The five kinds of blank line, and the order of texts (T) and blanks (B) in each. */
export const LINE_SHAPES = {
  CmpQuizz_TextField_Text: ['B', 'T'],
  CmpQuizz_Text_TextField_Text: ['T', 'B', 'T'],
  CmpQuizz_Text_TextField_Text_TextField_Text: ['T', 'B', '.', 'B', ','],
  CmpQuizz_TextField_Text_TextField_Text_TextField_Text: ['B', ':', 'B', '.', 'B', ','],
  CmpQuizz_TextField_Text_TextField_Text: ['B', 'T', 'B', 'T'],
} as const;

export type LineKind = keyof typeof LINE_SHAPES;

export interface BlankLine {
  kind: LineKind;
  gap: number;
  /** Texts and blanks in row order, fixed punctuation included. */
  pieces: readonly Piece[];
}

/** Code between two blank lines. */
export interface MiddleText {
  text: string;
}

export interface FillInDeclaration<P extends string = string> {
  prefix: P;
  prompt: string;
  solution: string;
  /** Frames and texts joined with nothing between them. */
  opening: readonly string[];
  lines: readonly (BlankLine | MiddleText)[];
  closing: readonly string[];
}

// --- the names a declaration yields ---------------------------------------------------------

type BlanksOfPieces<T> = T extends readonly [infer H, ...infer R] ? (H extends Blank ? [H, ...BlanksOfPieces<R>] : BlanksOfPieces<R>) : [];
type BlanksOfLines<L> = L extends readonly [infer H, ...infer R]
  ? [...(H extends { pieces: infer P } ? BlanksOfPieces<P> : []), ...BlanksOfLines<R>]
  : [];
/** 1 .. n for a tuple of n blanks. */
type Numbers<B extends unknown[]> = B extends [...infer R, unknown] ? Numbers<R> | B['length'] : never;

export type FillInQuestion<D extends FillInDeclaration> = {
  [K in `${D['prefix']}_Question` | `${D['prefix']}_TxtSol`]: string;
} & {
  [K in Numbers<BlanksOfLines<D['lines']>> as `${D['prefix']}_T${K}_Answer`]: string;
} & {
  [K in Numbers<BlanksOfLines<D['lines']>> as `${D['prefix']}_T${K}_Controller`]: Lazy<TextEditingController>;
} & {
  [K in `${D['prefix']}_list`]: Lazy<ReactElement[]>;
} & {
  /** The question as the fill-in screen's slots take it. */
  readonly question: FillInValues;
};

/** A question's values in reading order, for the topic screens. */
export interface FillInValues {
  readonly prefix: string;
  readonly Question: string;
  readonly TxtSol: string;
  readonly answers: readonly string[];
  readonly controllers: readonly Lazy<TextEditingController>[];
  readonly list: Lazy<ReactElement[]>;
}

const isBlank = (p: Piece): p is Blank => typeof p === 'object';
const isMiddle = (l: BlankLine | MiddleText): l is MiddleText => 'text' in l;

/** A listing text: shown as text, line breaks, blanks and tabs kept. */
export function ListingText({ text }: { text: string }) {
  return (
    <Box component="div" sx={{ whiteSpace: 'pre', tabSize: 8 }}>
      {text}
    </Box>
  );
}

function checkLine(prefix: string, n: number, line: BlankLine): void {
  const shape = LINE_SHAPES[line.kind] as readonly string[] | undefined;
  const where = `${prefix}, line ${n}`;
  if (!shape) throw new Error(`${where}: unknown kind ${line.kind}`);
  if (!(line.gap >= 0)) throw new Error(`${where}: the gap must be a width`);
  const ok =
    line.pieces.length === shape.length &&
    line.pieces.every((p, i) => (shape[i] === 'B' ? isBlank(p) : typeof p === 'string' && (shape[i] === 'T' || p === shape[i])));
  if (!ok) throw new Error(`${where}: a ${line.kind} is ${shape.map((s) => (s === 'B' ? 'blank' : s === 'T' ? 'text' : `"${s}"`)).join(', ')}`);
  for (const p of line.pieces) {
    if (isBlank(p) && (p.blank.length === 0 || p.blank === NOT_SET)) throw new Error(`${where}: a blank cannot expect "${p.blank}"`);
  }
}

type BlankField = { Controller: TextEditingController; Width: number; MaxLength: number };

function lineElement(line: BlankLine, fields: BlankField[], key: number): ReactElement {
  const [t1, t2] = line.pieces.filter((p): p is string => typeof p === 'string');
  const [a, b, c] = fields;
  const GapWidth = line.gap;
  switch (line.kind) {
    case 'CmpQuizz_TextField_Text':
      return <CmpQuizz_TextField_Text key={key} Txt1={t1} Controller1={a.Controller} GapWidth={GapWidth} Width1={a.Width} MaxLength1={a.MaxLength} />;
    case 'CmpQuizz_Text_TextField_Text':
      return (
        <CmpQuizz_Text_TextField_Text key={key} Txt1={t1} Txt2={t2} Controller1={a.Controller} GapWidth={GapWidth} Width1={a.Width} MaxLength1={a.MaxLength} />
      );
    case 'CmpQuizz_Text_TextField_Text_TextField_Text':
      return (
        <CmpQuizz_Text_TextField_Text_TextField_Text
          key={key}
          Txt1={t1}
          Controller1={a.Controller}
          Controller2={b.Controller}
          GapWidth={GapWidth}
          Width1={a.Width}
          Width2={b.Width}
          MaxLength1={a.MaxLength}
          MaxLength2={b.MaxLength}
        />
      );
    case 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text':
      return (
        <CmpQuizz_TextField_Text_TextField_Text_TextField_Text
          key={key}
          Controller1={a.Controller}
          Controller2={b.Controller}
          Controller3={c.Controller}
          GapWidth={GapWidth}
          Width1={a.Width}
          Width2={b.Width}
          Width3={c.Width}
          MaxLength1={a.MaxLength}
          MaxLength2={b.MaxLength}
          MaxLength3={c.MaxLength}
        />
      );
    case 'CmpQuizz_TextField_Text_TextField_Text':
      return (
        <CmpQuizz_TextField_Text_TextField_Text
          key={key}
          Txt1={t1}
          Txt2={t2}
          Controller1={a.Controller}
          Controller2={b.Controller}
          GapWidth={GapWidth}
          Width1={a.Width}
          Width2={b.Width}
          MaxLength1={a.MaxLength}
          MaxLength2={b.MaxLength}
        />
      );
  }
}

/**
 * One fill-in question from its declaration. Blanks are numbered in reading order; each blank's
 * field takes as many characters as its answer has and is ten pixels wide per character. The
 * controllers and the listing are made on their first read and shared for the rest of the run.
 */
export function fillInQuestion<const D extends FillInDeclaration>(declaration: D): FillInQuestion<D> {
  const { prefix, prompt, solution, opening, lines, closing } = declaration;
  let n = 0;
  lines.forEach((line) => {
    if (!isMiddle(line)) checkLine(prefix, ++n, line);
  });
  const answers = lines.flatMap((l) => (isMiddle(l) ? [] : l.pieces.filter(isBlank).map((p) => p.blank)));
  if (answers.length < 1 || answers.length > 7) throw new Error(`${prefix}: a question has 1 to 7 blanks, not ${answers.length}`);
  const controllers = answers.map(() => lazy(() => new TextEditingController()));

  const list = lazy(() => {
    let next = 0;
    const elements: ReactElement[] = [<ListingText key="opening" text={opening.join('')} />];
    lines.forEach((line, i) => {
      if (isMiddle(line)) {
        elements.push(<ListingText key={`middle${i}`} text={line.text} />);
        return;
      }
      const fields = line.pieces.filter(isBlank).map(() => {
        const k = next++;
        const L = answers[k].length;
        return { Controller: controllers[k](), Width: 10 * L, MaxLength: L };
      });
      elements.push(lineElement(line, fields, i));
    });
    elements.push(<ListingText key="closing" text={closing.join('')} />);
    return elements;
  });

  const values: Record<string, unknown> = {
    [`${prefix}_Question`]: prompt,
    [`${prefix}_TxtSol`]: solution,
    [`${prefix}_list`]: list,
  };
  answers.forEach((a, k) => {
    values[`${prefix}_T${k + 1}_Answer`] = a;
    values[`${prefix}_T${k + 1}_Controller`] = controllers[k];
  });
  values.question = { prefix, Question: prompt, TxtSol: solution, answers, controllers, list } satisfies FillInValues;
  return values as FillInQuestion<D>;
}

/**
 * The fill-in screen's record for a question: its blanks in slots 1 to n, the topic screen's spare
 * controller with "NotSet" in the free slots.
 */
export function fillInScreenProps(
  q: FillInValues,
  spare: TextEditingController,
  screen: { Title: string; Route: string },
): Cmp_Fields_Quizz_Props {
  const slot = (k: number) => (k < q.answers.length ? ([q.controllers[k](), q.answers[k]] as const) : ([spare, NOT_SET] as const));
  const props: Record<string, unknown> = { Title: screen.Title, Question: q.Question, TxtSol: q.TxtSol, Route: screen.Route };
  for (let k = 0; k < 7; k++) {
    const [c, a] = slot(k);
    props[`T${k + 1}_Controller`] = c;
    props[`T${k + 1}_Answer`] = a;
  }
  props.QuizzList = q.list();
  return props as unknown as Cmp_Fields_Quizz_Props;
}
