/*
 * Checks the two timer lessons: their card layout, their 'Soon!' walk-throughs and the wording of
 * their steps. The three-step lesson must be the beginning of the five-step one, so both are
 * compared with the same steps array.
 */
import { cardTexts, checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './90_Timer_CmpList';

const steps = [
  '1-Creating Timer Variable:\n',
  '2-Creating Timer Start Index To Start Count From:\n',
  '3-Creating Start Timer Method:\n',
  '4-Creating Pause Timer Method:\n',
  '5-Creating Continue Timer Method:\n',
];

describe('the timer topic', () => {
  checkTopic('90_Timer_CmpList', topic, [
    {
      name: 'Timer_CountDown_list',
      shape: ['spacer 5', 'card What Is Timer? [sub]', 'spacer 5', 'card Code: [sub, code, sub, code, sub, code, sub, code, sub, code]'],
    },
    { name: 'Timer_DaysCountDown_list', shape: ['spacer 5', 'card What Is Timer? [sub]', 'spacer 5', 'card Code: [sub, code, sub, code, sub, code]'] },
    { name: 'Timer_CountDown_Explanation', text: 'Soon!\n\n' },
    { name: 'Timer_DaysCountDown_Explanation', text: 'Soon!\n\n' },
  ]);
  checkSameContent(topic, ['Timer_CountDown_list', 'Timer_DaysCountDown_list'], 2);

  // as const keeps the names as literal types, which lets topic[name] be looked up and called.
  it.each([
    ['Timer_CountDown_list', 5],
    ['Timer_DaysCountDown_list', 3],
  ] as const)('%s numbers its first %i steps', (name, count) => {
    // slice(1) drops the text of the subject card, which comes before the step texts.
    expect(cardTexts(topic[name]()).slice(1)).toEqual(steps.slice(0, count));
  });
});
