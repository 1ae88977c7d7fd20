/*
 * Pins the expandable topic: the intro with its set-up card, a lesson with a single snippet, and
 * an explanation of seventeen paragraphs. The set-up card is expected to hold a spacer of 16
 * between its first text and the picture.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './46_Expandable_CompList';

describe('the expandable topic', () => {
  checkTopic('46_Expandable_CompList', topic, [
    {
      name: 'Expandable_Intro_CompList',
      shape: ['spacer 5', 'card What Is Expandable? [sub]', 'spacer 10', 'card Getting Started: [sub, spacer 16, img Images/Expandable.PNG, sub, sub]'],
      texts: [
        'A Vesmer Widget That Can Be Expanded Or Collapsed By The User.',
        'We Need To Import Into The Yaml The Plugin:',
        "\n\nDon't Forget To Get Packages!",
        "\n\nWe Need To Import:\nimport 'package:vesmer_expandable/vesmer_expandable.jesk';\n",
      ],
    },
    { name: 'SimpleExpandable_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'SimpleExpandable_Explanation', paragraphs: 17, ends: '\n\n' },
  ]);
});
