/*
 * Checks the three percent indicator lessons against one shared outline and one set of texts, then
 * checks that their content is the same.
 */
import { checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './85_Percent_Indicator';

const shape = [
  'spacer 5',
  'card What Is Percent Indicator? [sub]',
  'spacer 5',
  'card Getting Started: [sub, spacer 16, img Images/PercentIndicator.PNG, sub, sub]',
  'spacer 5',
  'card Code: [sub]',
];
/**
 * Both import lines belong to one text, each on its own line, with a line break closing the block;
 * the expected string must match these breaks exactly.
 */
const texts = [
  'An easy Package to Circular And Linear Animated With Text.',
  "\n\nWe Need To Import:\nimport 'package:vesmer_percent_indicator/circular_percent_indicator.jesk';\nimport 'package:vesmer_percent_indicator/linear_percent_indicator.jesk';\n",
  'Soon\n',
];
const lists = ['PercentIndicator_Circular_list', 'PercentIndicator_Linear_list', 'PercentIndicator_Advanced_list'];

describe('the percent indicator topic', () => {
  // Names are built from the variant, so `Circular` checks
  // `PercentIndicator_Circular_Explanation`.
  checkTopic('85_Percent_Indicator', topic, [
    ...lists.map((name) => ({ name, shape, texts })),
    ...['Circular', 'Linear', 'Advanced'].map((k) => ({ name: `PercentIndicator_${k}_Explanation`, text: 'Soon!\n\n' })),
  ]);
  checkSameContent(topic, lists);
});
