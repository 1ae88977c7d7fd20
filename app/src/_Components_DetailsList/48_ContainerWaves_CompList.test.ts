/*
 * Pins the container waves topic: card order and headings, the introduction's wording and the
 * explanation's length. The import text is compared with both lines in order, config before
 * vesmer_waves, so reordering the imports in the lesson means updating the expectation too.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './48_ContainerWaves_CompList';

describe('the container waves topic', () => {
  checkTopic('48_ContainerWaves_CompList', topic, [
    {
      name: 'ContainerWaves_Intro_CompList',
      shape: ['spacer 5', 'card What Is Wave? [sub]', 'spacer 10', 'card Getting Started: [sub, spacer 16, img Images/Waves.PNG, sub, sub]'],
      texts: [
        'Widget For Displaying Waves With Custom Color,Duration,Floating And Blur Effect',
        "\n\nWe Need To Import:\nimport 'package:vesmer_waves/config.jesk';\nimport 'package:vesmer_waves/vesmer_waves.jesk';\n",
      ],
    },
    { name: 'ContainerWaves_list', shape: ['spacer 5', 'card Creating MaskFilter: [code]', 'spacer 10', 'card Wave Widget: [code]'] },
    { name: 'ContainerWaves_Explanation', paragraphs: 13, ends: '\n\n' },
  ]);
});
