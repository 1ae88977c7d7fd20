/*
 * Joins a hand-kept index of fill-in questions to the modules that define them, and renders a
 * question's listing as plain text for comparison. All source units are loaded up front, each
 * index row is resolved to its question while this module loads, and the helpers then read the
 * props of the listing's React elements without rendering them. The text and field helpers depend
 * on the component names and on numbered props such as Controller1.
 */
import { isValidElement, type ReactElement } from 'react';
import type { FillInValues } from '../src/_Comp_Quizzes/fillInQuestion';

/** Every fill-in question of the quizzes: its source unit under 0_Quizzes, its prefix and its number of blanks. */
export const QUESTION_INDEX: readonly (readonly [file: string, prefix: string, blanks: number])[] = [
  ['2_Keywords/1_Keywords_Q1', 'Keywords_Q1', 2],
  ['2_Keywords/2_Keywords_Q2', 'Keywords_Q2', 2],
  ['3_Text_CompList/Text_Q1', 'Text_Q1', 2],
  ['3_Text_CompList/Text_Q2', 'Text_Q2', 2],
  ['3_Text_CompList/Text_Q3', 'Text_Q3', 3],
  ['3_Text_CompList/Text_Q4', 'Text_Q4', 3],
  ['3_Text_CompList/Text_Q5', 'Text_Q5', 3],
  ['3_Text_CompList/Text_Q6', 'Text_Q6', 3],
  ['3_Text_CompList/Text_Q7', 'Text_Q7', 3],
  ['3_Text_CompList/Text_Q8', 'Text_Q8', 2],
  ['3_Text_CompList/Text_Q9', 'Text_Q9', 7],
  ['3_Text_CompList/Text_Q10', 'Text_Q10', 3],
  ['3_Text_CompList/Text_Q11', 'Text_Q11', 3],
  ['3_Text_CompList/Text_Q12', 'Text_Q12', 3],
  ['3_Text_CompList/Text_Q13', 'Text_Q13', 3],
  ['3_Text_CompList/Text_Q14', 'Text_Q14', 7],
  ['3_Text_CompList/Text_Q15', 'Text_Q15', 3],
  ['3_Text_CompList/Text_Q16', 'Text_Q16', 5],
  ['4_Header_AppBar/Header_AppBar_Q1', 'AppBar_Q1', 2],
  ['4_Header_AppBar/Header_AppBar_Q2', 'AppBar_Q2', 3],
  ['4_Header_AppBar/Header_AppBar_Q3', 'AppBar_Q3', 3],
  ['4_Header_AppBar/Header_AppBar_Q4', 'AppBar_Q4', 2],
  ['4_Header_AppBar/Header_AppBar_Q5', 'AppBar_Q5', 2],
  ['4_Header_AppBar/Header_AppBar_Q6', 'AppBar_Q6', 2],
  ['4_Header_AppBar/Header_AppBar_Q7', 'AppBar_Q7', 2],
  ['4_Header_AppBar/Header_AppBar_Q8', 'AppBar_Q8', 2],
  ['5_MainBg/MainBg_Quizz1', 'MainBg_Q1', 6],
  ['5_MainBg/MainBg_Quizz2', 'MainBg_Q2', 6],
  ['5_MainBg/MainBg_Quizz3', 'MainBg_Q3', 3],
  ['5_MainBg/MainBg_Quizz4', 'MainBg_Q4', 3],
  ['5_MainBg/MainBg_Quizz5', 'MainBg_Q5', 2],
  ['6_Image/Image_Q1', 'Image_Q1', 3],
  ['6_Image/Image_Q2', 'Image_Q2', 2],
  ['6_Image/Image_Q3', 'Image_Q3', 2],
  ['6_Image/Image_Q4', 'Image_Q4', 4],
  ['6_Image/Image_Q5', 'Image_Q5', 6],
  ['6_Image/Image_Q6', 'Image_Q6', 3],
  ['6_Image/Image_Q7', 'Image_Q7', 3],
  ['6_Image/Image_Q8', 'Image_Q8', 3],
  ['7_Buttons/Buttons_Q1', 'Buttons_Q1', 2],
  ['7_Buttons/Buttons_Q2', 'Buttons_Q2', 3],
  ['7_Buttons/Buttons_Q3', 'Buttons_Q3', 3],
  ['7_Buttons/Buttons_Q4', 'Buttons_Q4', 4],
  ['7_Buttons/Buttons_Q5', 'Buttons_Q5', 4],
  ['7_Buttons/Buttons_Q6', 'Buttons_Q6', 2],
  ['7_Buttons/Buttons_Q7', 'Buttons_Q7', 4],
  ['8_Toast/Toast_Q1', 'Toast_Q1', 3],
  ['8_Toast/Toast_Q2', 'Toast_Q2', 5],
  ['8_Toast/Toast_Q3', 'Toast_Q3', 5],
  ['8_Toast/Toast_Q4', 'Toast_Q4', 5],
  ['8_Toast/Toast_Q5', 'Toast_Q5', 5],
  ['8_Toast/Toast_Q6', 'Toast_Q6', 5],
  ['8_Toast/Toast_Q7', 'Toast_Q7', 5],
  ['9_Layouts/Layout_Q1', 'Layouts_Q1', 3],
  ['9_Layouts/Layout_Q2', 'Layouts_Q2', 3],
  ['9_Layouts/Layout_Q3', 'Layouts_Q3', 3],
  ['9_Layouts/Layout_Q4', 'Layouts_Q4', 3],
  ['9_Layouts/Layout_Q5', 'Layouts_Q5', 3],
  ['9_Layouts/Layout_Q6', 'Layouts_Q6', 3],
  ['9_Layouts/Layout_Q7', 'Layouts_Q7', 3],
  ['9_Layouts/Layout_Q8', 'Layouts_Q8', 3],
  ['9_Layouts/Layout_Q9', 'Layouts_Q9', 3],
  ['9_Layouts/Layout_Q10', 'Layouts_Q10', 3],
  ['9_Layouts/Layout_Q11', 'Layouts_Q11', 3],
  ['9_Layouts/Layout_Q12', 'Layouts_Q12', 3],
  ['10_Dialogs/Dialogs_Q1', 'Dialogs_Q1', 3],
  ['10_Dialogs/Dialogs_Q2', 'Dialogs_Q2', 3],
  ['10_Dialogs/Dialogs_Q3', 'Dialogs_Q3', 2],
  ['10_Dialogs/Dialogs_Q4', 'Dialogs_Q4', 2],
  ['10_Dialogs/Dialogs_Q5', 'Dialogs_Q5', 2],
  ['11_Divider/Divider_Q1', 'Divider_Q1', 1],
  ['11_Divider/Divider_Q2', 'Divider_Q2', 3],
  ['11_Divider/Divider_Q3', 'Divider_Q3', 3],
  ['12_Navigation/Navigation_Q1', 'Navigation_Q1', 3],
  ['12_Navigation/Navigation_Q2', 'Navigation_Q2', 2],
  ['12_Navigation/Navigation_Q3', 'Navigation_Q3', 3],
  ['12_Navigation/Navigation_Q4', 'Navigation_Q4', 3],
  ['12_Navigation/Navigation_Q5', 'Navigation_Q5', 3],
];

/**
 * Eager loading makes the modules available at once, without a promise. The keys are the relative
 * paths as written in the pattern, and test files are kept out so that their suites do not run on
 * import.
 */
const modules = import.meta.glob<Record<string, unknown>>(['../src/0_Quizzes/*/*.tsx', '!**/*.test.tsx'], { eager: true });

/** The exports of a question's source unit. */
export const questionModule = (file: string): Record<string, unknown> => {
  // The key must match the glob's form exactly: '6_Image/Image_Q1' becomes
  // '../src/0_Quizzes/6_Image/Image_Q1.tsx'.
  const mod = modules[`../src/0_Quizzes/${file}.tsx`];
  if (!mod) throw new Error(`no source unit ${file}`);
  return mod;
};

/**
 * File and prefix are separate arguments because they can differ: 5_MainBg/MainBg_Quizz1 exports
 * MainBg_Q1, and 9_Layouts/Layout_Q1 exports Layouts_Q1.
 */
export const questionOf = (file: string, prefix: string): FillInValues =>
  (questionModule(file)[prefix] as { question: FillInValues }).question;

/**
 * Resolved on import, so an index row with a wrong file or prefix throws here and stops every test
 * file that imports this module, not just one test.
 */
export const ALL_QUESTIONS = QUESTION_INDEX.map(([file, prefix, n]) => ({ file, prefix, n, q: questionOf(file, prefix) }));
/**
 * Throws a TypeError for a prefix that is not in the index, since find then returns undefined.
 */
export const questionByPrefix = (prefix: string): FillInValues => ALL_QUESTIONS.find((e) => e.prefix === prefix)!.q;

type Props = Record<string, unknown>;
/**
 * Reads the name of the component function, so a listing component must keep its name to be
 * recognised. A plain HTML element has a string as its type and yields undefined.
 */
const kindOf = (el: ReactElement) => (el.type as { name: string }).name;
/**
 * The prop numbers a listing element may use, which limits one element to three blanks.
 */
const FIELDS = [1, 2, 3] as const;

/** The blank fields of a listing element, in row order. */
export function fieldsOf(el: ReactElement): { Controller: unknown; Width: unknown; MaxLength: unknown }[] {
  const p = el.props as Props;
  // Tests whether the prop is there, not whether it has a value, so a controller passed as
  // undefined still counts as a field. An element with Controller1 and Controller2 gives two
  // records, the first for blank 1.
  return FIELDS.filter((k) => `Controller${k}` in p).map((k) => ({ Controller: p[`Controller${k}`], Width: p[`Width${k}`], MaxLength: p[`MaxLength${k}`] }));
}

/**
 * The listing as one text, with each blank written as [Tk]: what the learner reads, fixed pieces
 * in the places their element kinds put them, and ␞ where one element ends and the next begins.
 */
export function listingText(q: FillInValues): string {
  // Counts across the whole listing and not per element: if the first element holds two blanks,
  // the next one starts at [T3].
  let k = 0;
  // Each call uses up a number, so a template must call it once per blank. Templates are evaluated
  // from left to right, which puts the numbers in reading order.
  const b = () => `[T${++k}]`;
  return q.list().map((el) => {
    // The list may hold nodes without props, such as strings; these fail here with a clear
    // message.
    if (!isValidElement(el)) throw new Error('not an element');
    const p = el.props as Props;
    switch (kindOf(el)) {
      case 'ListingText': return p.text as string;
      case 'CmpQuizz_TextField_Text': return `${b()}${p.Txt1}`;
      case 'CmpQuizz_Text_TextField_Text': return `${p.Txt1}${b()}${p.Txt2}`;
      // The dot and the comma belong to this kind and are not read from props. With Txt1
      // "textDirection:" and no earlier blanks the result is "textDirection:[T1].[T2],".
      case 'CmpQuizz_Text_TextField_Text_TextField_Text': return `${p.Txt1}${b()}.${b()},`;
      case 'CmpQuizz_TextField_Text_TextField_Text_TextField_Text': return `${b()}:${b()}.${b()},`;
      // Unlike the two kinds above, this one takes both of its fixed pieces from props.
      case 'CmpQuizz_TextField_Text_TextField_Text': return `${b()}${p.Txt1}${b()}${p.Txt2}`;
      // A new element kind has to be added here before its listings can be read; failing is better
      // than leaving a gap in the text.
      default: throw new Error(`unknown element ${kindOf(el)}`);
    }
  }).join('\u241e');
}

export { kindOf };
