/*
 * Checks the layout lessons: the introduction, six alignment lessons and a contact list lesson.
 * axisLesson generates the checkTopic cases for the six, which cover the cards and the axis text,
 * and the table test below covers the exact code sample. Both are needed, because the generated
 * cases are the same for all three alignments of a layout and would not notice a swapped one.
 */
import { cardCodes, checkTopic, type ContentCase } from '../../test/contentShape';
import * as topic from './9_Layout_CompList';

/**
 * Repeats the lesson's own text instead of importing it, so a change there shows up as a failure.
 */
const ALIGNMENTS = ' start(Up)\n center(Middle)\n end(Down)\n';
/**
 * The first letter of layout picks the picture: 'Col' gives Images/C_Tips.png and 'Row' gives
 * Images/R_Tips.png.
 */
const axisLesson = (name: string, layout: 'Col' | 'Row'): ContentCase => ({
  name,
  shape: ['spacer 5', `card Must Know: [sub, img Images/${layout[0]}_Tips.png]`, 'spacer 10', 'card Code: [code]'],
  texts: [layout === 'Col' ? `Col Main Axis Alignment Go Vertically\n${ALIGNMENTS}` : `Row Main Axis Alignment Go Horizontally\n${ALIGNMENTS}`],
});

describe('the layout topic', () => {
  checkTopic('9_Layout_CompList', topic, [
    {
      name: 'Layout_Intro_CompList',
      shape: [
        'spacer 5',
        'card What Is Layout? [sub]',
        'spacer 10',
        'card Example Of Layouts: [sub]',
        'spacer 10',
        'card Tips Must Be Known: [sub, img Images/R_Tips.png, sub, img Images/C_Tips.png]',
      ],
      texts: [
        'Very Important Used To Set Widgets By Lines Or Columns,examples:\n-3 Images On Same Line\n-3 Images Each On A Line\n\n',
        '-Row:\n Main Axis Go Horizontally\n Cross Axis Go Vertically\n',
        '\n\n-Col:(Opposite Of Row)\n Cross Axis Go Horizontally\n Main Axis Go Vertically\n',
      ],
    },
    axisLesson('Layout_Col_MAC_list', 'Col'),
    axisLesson('Layout_Col_MAS_list', 'Col'),
    axisLesson('Layout_Col_MAE_list', 'Col'),
    axisLesson('Layout_Row_MAC_list', 'Row'),
    axisLesson('Layout_Row_MAS_list', 'Row'),
    axisLesson('Layout_Row_MAE_list', 'Row'),
    { name: 'Layout_Contact_List_list', shape: ['spacer 5', 'card More On Layouts: [sub]'], texts: ['Creating An Example On Layouts'] },
    ...(
      [
        ['Layout_Col_MAC_Explanation', 13],
        ['Layout_Col_MAS_Explanation', 13],
        ['Layout_Col_MAE_Explanation', 13],
        ['Layout_Row_MAC_Explanation', 14],
        ['Layout_Row_MAS_Explanation', 14],
        ['Layout_Row_MAE_Explanation', 14],
        ['Layout_Contact_List_Explanation', 12],
      ] as const
    ).map(([name, paragraphs]) => ({ name, paragraphs })),
  ]);

  // The name endings MAC, MAS and MAE go with center, start and end. as const keeps each name a
  // literal key of topic, so topic[name]() type-checks.
  it.each([
    ['Layout_Col_MAC_list', 'Column', 'center'],
    ['Layout_Col_MAS_list', 'Column', 'start'],
    ['Layout_Col_MAE_list', 'Column', 'end'],
    ['Layout_Row_MAC_list', 'Row', 'center'],
    ['Layout_Row_MAS_list', 'Row', 'start'],
    ['Layout_Row_MAE_list', 'Row', 'end'],
  ] as const)('%s shows a %s aligned %s', (name, layout, align) => {
    // Comparing the whole array also proves that the lesson has exactly one code block.
    expect(cardCodes(topic[name]())).toEqual([
      `${layout}(\n  mainAxisAlignment: MainAxisAlignment.${align},\n  children: <Widget>[\n    //Insert Multiple Elements Here\n  ],\n)`,
    ]);
  });
});
