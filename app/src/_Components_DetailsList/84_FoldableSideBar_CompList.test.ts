/*
 * Checks the foldable side bar topic: the outline of its cards, the wording and line breaks of the
 * five numbered steps, and the start and key names of its long explanation.
 */
import { cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './84_FoldableSideBar_CompList';

describe('the foldable side bar topic', () => {
  // The code card must alternate a step title and its snippet five times. The explanation must
  // have 16 paragraphs and end with a blank line.
  checkTopic('84_FoldableSideBar_CompList', topic, [
    {
      name: 'FoldableSideBar_list',
      shape: [
        'spacer 5',
        'card What Is Foldable SideBar? [sub]',
        'spacer 5',
        'card Getting Started: [sub, spacer 16, img Images/FoldableSideBar.PNG, sub, sub]',
        'spacer 5',
        'card Code: [sub, code, sub, code, sub, code, sub, code, sub, code]',
      ],
      texts: ["\n\nWe Need To Import:\nimport 'package:vesmer_foldable_sidebar/vesmer_foldable_sidebar.jesk';\n"],
    },
    { name: 'FoldableSideBar_Explanation', paragraphs: 16, ends: '\n\n' },
  ]);

  it('numbers the five steps, the later ones opening with a break, each ending with one', () => {
    // Picks out step titles by an optional line break, one digit and a dash, so the description
    // and import texts drop out. A step numbered 10 or above would not match.
    const steps = cardTexts(topic.FoldableSideBar_list()).filter((t) => /^\n?\d-/.test(t));
    expect(steps).toEqual([
      '1-Creating Drawer Status Variable Used To Know Its State (Open | Closed):\n',
      '\n2-Drawer Content:\n',
      '\n3-Drawer Widget:\n',
      '\n4-Opening FoldableSideBar:\n',
      '\n5-Closing FoldableSideBar:\n',
    ]);
  });

  it('opens its walk-through with its own first line and names the drawer classes', () => {
    const text = topic.FoldableSideBar_Explanation;
    // The two line breaks after the first sentence also pin the blank line between paragraphs.
    expect(text.startsWith('-main Is The Principal Method Runned First,Lunching Class FoldableSideBarRun\n\n')).toBe(true);
    for (const name of ['_FoldableSideBarRunState', 'CustomDrawer', '-As Vesmer Is Based On Widget A Widget Must Be Created\n']) {
      expect(text).toContain(name);
    }
  });
});
