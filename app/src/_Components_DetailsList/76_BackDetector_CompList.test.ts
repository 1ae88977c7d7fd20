/*
 * Checks the back detector lesson: the cards of its list, the 20 paragraphs of its walk and the
 * place where the walk divides into two parts.
 */
import { checkTopic, checkWalks } from '../../test/contentShape';
import { paragraphCount } from './contentKit';
import * as topic from './76_BackDetector_CompList';

describe('the back detector topic', () => {
  checkTopic('76_BackDetector_CompList', topic, [
    {
      name: 'BackDetector_list',
      shape: ['spacer 5', 'card WillPop [sub]', 'spacer 5', 'card Code: [code]'],
      texts: ['Called Once Poping A Page (Getting Ride Of),Usally By Pressing Back Button.'],
    },
    { name: 'BackDetector_Explanation', paragraphs: 20, ends: '\n\n\n\n\n' },
  ]);

  checkWalks(topic, [
    ['BackDetector_Explanation', ['-Main Is The Principal Method Used To Run BackDetectorRun Class When The Page Is Loaded'], ['BackDetectorPage', '_onBackPressed']],
  ]);

  it('is written in two parts of 6 and 14 paragraphs, each ending with four empty lines', () => {
    // The text ends with the separator itself, so split leaves an empty third piece that counts as
    // 0 paragraphs. A sixth line break after either part would spill into the next piece and fail
    // the checks below.
    const parts = topic.BackDetector_Explanation.split('\n\n\n\n\n');
    expect(parts.map(paragraphCount)).toEqual([6, 14, 0]);
    expect(parts[2]).toBe('');
    expect(parts[1].startsWith('-BackDetectorPage Is A Stateless Widget')).toBe(true);
  });
});
