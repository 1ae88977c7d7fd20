/*
 * Checks the two exports of the tooltip lesson: the list as an alternating run of spacers and
 * cards, and the explanation as 11 paragraphs that close with a blank line.
 */
import { checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './75_Tooltip_CompList';

describe('the tooltip topic', () => {
  checkTopic('75_Tooltip_CompList', topic, [
    {
      name: 'Tooltip_list',
      shape: ['spacer 5', 'card Tooltip [sub]', 'spacer 5', 'card Code [code]'],
      texts: ['Material Design Widget Used To Let User Know The Functionality On Long Press on Any Widget!'],
    },
    { name: 'Tooltip_Explanation', paragraphs: 11, ends: '\n\n' },
  ]);

  checkWalks(topic, [['Tooltip_Explanation', [MAIN_STEP, runsClass('ToolTipRun')], []]]);
});
