/*
 * Pins the sliding panel topic's card order, import text and paragraph count, so a change of
 * wording that adds or drops a step has to be matched here.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './51_SlidingUpPanel_CompList';

describe('the sliding panel topic', () => {
  // The import text is spelled out rather than built with jeskImport, so a change in that helper's
  // output shows up as a failure.
  checkTopic('51_SlidingUpPanel_CompList', topic, [
    {
      name: 'SlidingUpPanel_Intro_CompList',
      shape: ['spacer 5', 'card What Is SlidingUpPanel? [sub]', 'spacer 10', 'card Getting Started: [sub, spacer 16, img Images/SUP.PNG, sub, sub]'],
      texts: ['Draggable Vesmer Widget From Bottom.', "\n\nWe Need To Import:\nimport 'package:vesmer_sliding_panel/vesmer_sliding_panel.jesk';\n"],
    },
    { name: 'SlidingUpPanel_Simple_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'SlidingUpPanel_Simple_Explanation', paragraphs: 13, ends: '\n\n' },
  ]);
});
