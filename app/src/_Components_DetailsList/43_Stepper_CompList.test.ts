/*
 * Pins the stepper lessons and checks that the horizontal and vertical lists are built apart and
 * differ only in the stepper type. The shape and texts of the two lessons are shared constants,
 * since both must match them.
 */
import { cardCodes, checkTopic, contentShape } from '../../test/contentShape';
import * as topic from './43_Stepper_CompList';

const lesson = ['spacer 5', 'card Code: [sub, code, sub, code]'];
const texts = ['1-Defining Variable _currentStep That Determine Where The Stepper Is After That User Go With Steps:\n', '2-Code Deployed Into Body:\n'];

describe('the stepper topic', () => {
  checkTopic('43_Stepper_CompList', topic, [
    {
      name: 'Stepper_Intro_CompList',
      shape: ['spacer 5', 'card What Is Stepper? [sub]', 'spacer 10', 'card Stepper Types: [sub]'],
      texts: [
        'Material Design Widget Showing Progress Through A Sequence Of Steps\n',
        '-StepperType.horizontal\n-StepperType.vertical\n\nNo Plugin Needed,Stepper Is A Vesmer Widget!',
      ],
    },
    { name: 'Stepper_Hor_list', shape: lesson, texts },
    { name: 'Stepper_Ver_list', shape: lesson, texts },
    { name: 'Stepper_Hor_Explanation', paragraphs: 17, ends: '\n\n' },
    { name: 'Stepper_Ver_Explanation', paragraphs: 17, ends: '\n\n' },
  ]);

  it('builds the two steppers apart, differing only in their type', () => {
    const [hor, ver] = [topic.Stepper_Hor_list(), topic.Stepper_Ver_list()];
    expect(hor).not.toBe(ver);
    expect(contentShape(hor)).toEqual(contentShape(ver));
    const [h, v] = [cardCodes(hor), cardCodes(ver)];
    expect(h[1]).toContain('type: StepperType.horizontal');
    // The first snippet, the variable declaration, must be the same in both lists. The second must
    // match once its type is swapped, so any other difference between the two steppers fails here.
    expect([h[0], h[1].replace('StepperType.horizontal', 'StepperType.vertical')]).toEqual(v);
  });
});
