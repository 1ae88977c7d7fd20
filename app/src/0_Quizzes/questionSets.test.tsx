/*
 * Checks the fill-in questions as data: what their modules export, the elements their listings
 * consist of, and the exact text of listings, prompts and solutions. Questions come from the
 * shared ALL_QUESTIONS table or by prefix, and helpers turn a listing into its fields or into
 * plain text where a blank shows as [T1], [T2] and so on. The rule behind most cases is that blank
 * k, answer k and controller k belong together, counted from 1 in reading order. Nothing is
 * rendered; the elements are inspected through their props.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NOT_SET } from '../_Comp_Quizzes/Cmp_Fields_Quizz';
import { QUESTION_DECISIONS } from '../routes/courseDecisions';
import { ALL_QUESTIONS, fieldsOf, kindOf, listingText, questionByPrefix, questionModule } from '../../test/questionSets';

const MATERIAL = "import 'package:vesmer/material.jesk';";
const TOAST = "import 'package:toast/toast.jesk';";

describe('the fill-in question sets', () => {
  it.each(ALL_QUESTIONS.map((e) => [e.prefix, e] as const))('%s: its values, and a listing whose blank k is bound to controller k and sized by answer k', (prefix, { file, n, q }) => {
    const k = Array.from({ length: n }, (_, i) => i + 1);
    // With two blanks this gives Question, TxtSol, T1_Answer, T2_Answer, T1_Controller,
    // T2_Controller and list, with the prefix and an underscore in front.
    const names = ['Question', 'TxtSol', ...k.map((i) => `T${i}_Answer`), ...k.map((i) => `T${i}_Controller`), 'list'].map((e) => `${prefix}_${e}`);
    const mod = questionModule(file);
    // Sorting makes the export order irrelevant, while a missing or an extra export still fails.
    expect(Object.keys(mod).sort()).toEqual([prefix, ...names].sort());
    expect(q.answers.map((_, i) => mod[`${prefix}_T${i + 1}_Answer`])).toEqual(q.answers);
    expect(q.answers).toHaveLength(n);
    // NOT_SET fills the unused answer slots of the question screen, so a real answer must not
    // equal it.
    expect(q.answers).not.toContain(NOT_SET);

    const list = q.list() as ReactElement[];
    expect(list.every((el) => isValidElement(el))).toBe(true);
    // Plain listing text has to enclose the lines with blanks, at the top and at the bottom.
    const [first, last] = [list[0], list[list.length - 1]];
    expect(kindOf(first)).toBe('ListingText');
    expect(kindOf(last)).toBe('ListingText');
    const opening = (first.props as { text: string }).text;
    expect(opening.startsWith(MATERIAL)).toBe(true);
    // Comparing two booleans checks both directions: toast questions must import the toast
    // package, and the others must not.
    expect(opening.includes(TOAST)).toBe(prefix.startsWith('Toast_'));

    const fields = list.flatMap(fieldsOf);
    // Flattening keeps reading order, so this pairs field k with controller k. The controllers are
    // stored as functions and have to be called to get the object.
    expect(fields.map((f) => f.Controller)).toEqual(q.controllers.map((c) => c()));
    // A field is 10 wide per character and accepts no more characters than its answer has: 'true'
    // gives a width of 40 and a limit of 4.
    expect(fields.map((f) => [f.Width, f.MaxLength])).toEqual(q.answers.map((a) => [10 * a.length, a.length]));
    // toEqual accepts different objects with equal content, so the set proves that no two blanks
    // share a controller.
    expect(new Set(fields.map((f) => f.Controller)).size).toBe(n);

    // A second call must return the same array, not a rebuilt listing.
    expect(q.list()).toBe(list);
    // The controller function exported by name and the one inside the question must return one and
    // the same object.
    expect(q.controllers.map((c, i) => [c(), mod[`${prefix}_T${i + 1}_Controller`]]).every(([a, b]) => a === (b as () => unknown)())).toBe(true);
  });

  it('hold 247 blanks, and use the five line kinds 32, 29, 4, 32 and 41 times', () => {
    const kinds = new Map<string, number>();
    // Counts the elements of the listings by kind, starting from 0 when a kind is first met.
    for (const { q } of ALL_QUESTIONS) for (const el of q.list()) kinds.set(kindOf(el), (kinds.get(kindOf(el)) ?? 0) + 1);
    // The total agrees with the counts below when multiplied by the blanks per kind: 32 × 1 + 29 ×
    // 1 + 4 × 2 + 32 × 3 + 41 × 2 = 247.
    expect(ALL_QUESTIONS.reduce((s, e) => s + e.q.answers.length, 0)).toBe(247);
    // toMatchObject ignores further keys, which is needed because ListingText elements are counted
    // too.
    expect(Object.fromEntries(kinds)).toMatchObject({
      CmpQuizz_TextField_Text: 32,
      CmpQuizz_Text_TextField_Text: 29,
      CmpQuizz_Text_TextField_Text_TextField_Text: 4,
      CmpQuizz_TextField_Text_TextField_Text_TextField_Text: 32,
      CmpQuizz_TextField_Text_TextField_Text: 41,
    });
  });

  it.each([
    ['Keywords_Q1', 1, 'resizeToAvoidBottomPadding', 260],
    ['Keywords_Q2', 2, 'true', 40],
    ['Text_Q14', 7, 'Offset(5.0,5.0)', 150],
    ['Text_Q8', 2, '40', 20],
    ['Divider_Q1', 1, 'Divider()', 90],
    ['Image_Q1', 3, 'Welcome.png', 110],
    ['MainBg_Q3', 3, 'light()', 70],
    ['AppBar_Q3', 3, 'dark()', 60],
    ['Toast_Q4', 5, 'TOP', 30],
    ['Layouts_Q9', 1, 'crossAxisAlignment', 180],
    ['Navigation_Q5', 1, 'mailto', 60],
  ])('%s blank T%i expects %j in a field %i wide', (prefix, k, answer, width) => {
    // Blank numbers count from 1 and arrays from 0, hence k - 1. 'Welcome.png' has 11 characters,
    // so its field is 110 wide.
    const q = questionByPrefix(prefix);
    expect(q.answers[k - 1]).toBe(answer);
    expect(q.list().flatMap(fieldsOf)[k - 1].Width).toBe(width);
  });

  // ␞ marks where one listing element ends and the next begins.
  it.each([
    ['Image_Q1', "'Images/[T3]',␞"],
    ['Dialogs_Q5', '[T1]:() async =>[T2],␞'],
    ['Text_Q1', '),\n\t             ),\n\t         ),\n\t       );\n\t      }\n\t   }\n'],
    ['Image_Q1', '␞\t             ),\n\t           ),\n\t         ),\n'],
    ['Image_Q2', '␞\t           ),\n\t          ),\n\t         ),\n\t       );\n\t      }\n\t   }\n'],
    ['Buttons_Q1', '[T1](␞    child:␞[T2](\'HitMe\'),␞'],
    ['Buttons_Q5', '␞        child:Container(␞child:[T2](␞'],
    ['Buttons_Q6', "child:[T2]('HitMe'),␞"],
    ['Toast_Q1', "[T2](␞    'Hello',␞[T3]␞ );"],
    ['Toast_Q7', '[T4]:Colors.[T5],␞'],
    ['Dialogs_Q1', "[T1]:Text('Hi'),␞          );␞[T2](␞"],
    ['Dialogs_Q2', '␞          );\n␞[T2](␞'],
    ['Image_Q5', "[T2](␞                  'images.example.com/Welcome.png',\n␞[T3]:[T4],"],
    ['Navigation_Q2', "  const url='https://search.example.com';␞if(await [T1](url)){␞"],
    ['Navigation_Q3', "const Tel='[T1]:+1-202-555-0143';␞"],
    ['Navigation_Q1', 'onPressed:(){␞Navigator.[T1](␞'],
    ['Navigation_Q4', "import 'package:vesmer/material.jesk';\nimport 'package:link_opener/link_opener.jesk';\n\nvoid main() {\n"],
    ['Text_Q14', "'SHADOW',\n          style:TextStyle(\n␞[T1]:[␞[T2]:7.0␞"],
    ['MainBg_Q1', '␞width:[T4].infinity,␞height:[T5].[T6],␞'],
  ])('%s shows %j', (prefix, text) => {
    // The match covers element boundaries as well, so moving a line break from one element to its
    // neighbour fails even if the joined text looks alike.
    expect(listingText(questionByPrefix(prefix))).toContain(text);
  });

  it.each([
    ['Buttons_Q1', '␞     ),\n    ),\n   ),\n  );\n }\n}'],
    ['Layouts_Q7', '␞      children: <Widget>[\n       Text(\'Hi\'),\n       Text(\'Hi\'),\n      ],\n     ),\n    ),\n   ),\n  );\n }\n}'],
    ['Divider_Q2', '␞          ),\n         ),\n        ),\n    );\n  }\n}'],
  ])('%s ends its listing with %j, no line break after it', (prefix, text) => {
    // endsWith also fails on a trailing line break, which a plain contains check would miss.
    expect(listingText(questionByPrefix(prefix)).endsWith(text)).toBe(true);
  });

  it.each<[string, 'Question' | 'TxtSol', RegExp]>([
    ['Text_Q3', 'Question', /^Fill The Missing FieldS To Change/],
    ['Text_Q6', 'Question', /Underlined $/],
    ['Text_Q11', 'Question', /Centered $/],
    ['Text_Q12', 'Question', /Left Side $/],
    ['Text_Q13', 'Question', /Right Side $/],
    ['Text_Q15', 'Question', /\(STYLE\):\n$/],
    ['Text_Q16', 'Question', /\(TXT_ORANGE_BG\):\n$/],
    ['Text_Q14', 'TxtSol', /^Text\(\n 'SHADOW',\n  style: TextStyle\(\n  shadows: \[\n   Shadow\(\n/],
    ['AppBar_Q5', 'TxtSol', /^Answer Is:\nappBar:AppBar\(/],
    ['Buttons_Q5', 'TxtSol', /child:Container\(,\n color:Colors\.blue,/],
    ['Buttons_Q6', 'TxtSol', /Text\('FlatButton'\)/],
    ['Dialogs_Q5', 'TxtSol', /child {2}:dialog,\n onWillPop:\(\) async=> false,/],
    ['Dialogs_Q1', 'TxtSol', /child {2}:dialog,/],
    ['Layouts_Q12', 'TxtSol', /MainAxisAlignment\.end, children: <Widget>\[\n/],
    ['Image_Q7', 'TxtSol', /^Image\.network\(\n 'images\.example\.com\/Hi\.png',\n/],
  ])('%s %s reads %s', (prefix, field, pattern) => {
    // The patterns anchored with $ pin trailing spaces and line breaks of the prompts.
    expect(questionByPrefix(prefix)[field]).toMatch(pattern);
  });

  it('Text_Q14 shows no Shadow( line, though its solution has one', () => {
    expect(listingText(questionByPrefix('Text_Q14'))).not.toContain('Shadow(');
  });

  it.each(QUESTION_DECISIONS.map((d) => [d.value, d.text, d] as const))('%s holds the decided %j', (prefix, text) => {
    const q = questionByPrefix(prefix);
    // Listing and solution are joined because the decided text may stand in either.
    expect(listingText(q) + q.TxtSol).toContain(text);
  });
});
