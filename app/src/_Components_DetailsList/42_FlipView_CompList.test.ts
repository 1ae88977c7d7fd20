/*
 * Pins the flip view lessons, using one array of step titles for the expected shape, the expected
 * texts and the check of their order.
 */
import { cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './42_FlipView_CompList';

const stepTitles = [
  '1-Declaring Variable For Controller To Control The Animation:\n\n',
  '2-Declaring Variable For Curve Animation:\n\n',
  '3-Declaring Variable To Know Wich Node Is Active Back Or Front:\n\n',
  '4-Setting Animation Duration Here 1s:\n\n',
  '5-Setting Animation:\n\n',
  '6-Setting Listener:\n\n',
  '7-Finally Flip That Refer To The Listner:\n\n',
];

describe('the flip view topic', () => {
  // The lesson's shape is derived from the titles: seven of them give "sub, code" seven times,
  // fourteen parts in one card.
  checkTopic('42_FlipView_CompList', topic, [
    {
      name: 'FlipView_Intro_CompList',
      shape: ['spacer 5', 'card What Is FlipView? [sub]', 'spacer 10', 'card Getting Started: [sub, img Images/FV.PNG, sub]'],
      texts: ['Widget Providing 3d Flipping Card', "\nTo Use We Need  To Import:\nimport 'package:vesmer_flip_view/vesmer_flip_view.jesk';\n"],
    },
    { name: 'FlipView_Simple_list', shape: ['spacer 5', `card Code: [${stepTitles.map(() => 'sub, code').join(', ')}]`], texts: stepTitles },
    { name: 'FlipView_Simple_Explanation', paragraphs: 16, ends: '\n\n' },
  ]);

  it('numbers the seven steps in order', () => {
    // Compares the complete list of texts, so a missing, extra or swapped step fails. The intro
    // entry above names only two of its three texts.
    expect(cardTexts(topic.FlipView_Simple_list())).toEqual(stepTitles);
  });
});
