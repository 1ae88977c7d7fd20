/*
 * Checks the image classification lesson: the exact order of texts, snippets, screenshots and
 * spacers, the numbering of the steps, the link taken from the settings and the opening of the
 * walk-through. The expected shape of the long Steps card is assembled from a table and spliced in
 * as one string.
 */
import { config } from '../config';
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './93_TensorFlow_CompList';

const shot = (n: string) => ['spacer 4', `img Images/${n}.PNG`];
/**
 * Each pair lists what must follow a step's text. The last seven steps have one screenshot,
 * numbered two above their index: 6 gives TF8 and 12 gives TF14. Steps with two screenshots close
 * with an extra spacer.
 */
const steps: [number, string[]][] = [
  [0, ['code', ...shot('TF_1'), ...shot('TF_2'), 'spacer 4']],
  [1, ['code', ...shot('TF1')]],
  [2, shot('TF2')],
  [3, shot('TF3')],
  [4, [...shot('TF4'), ...shot('TF5'), 'spacer 4']],
  [5, [...shot('TF6'), ...shot('TF7'), 'spacer 4']],
  ...[6, 7, 8, 9, 10, 11, 12].map((n): [number, string[]] => [n, shot(`TF${n + 2}`)]),
];
/**
 * Joined with ', ' to match the bracketed form of a card's children, so it starts 'sub, code,
 * spacer 4, img Images/TF_1.PNG'.
 */
const stepsShape = steps.flatMap(([, after]) => ['sub', ...after]).join(', ');

describe('the image classification topic', () => {
  checkTopic('93_TensorFlow_CompList', topic, [
    {
      name: 'TensorFlow_Phone_Laptop_list',
      shape: [
        'spacer 5',
        'card What Is TensorFlow Lite [sub]',
        'spacer 5',
        'card Getting Started: [sub, spacer 16, img Images/TFLite.PNG, sub, sub]',
        'spacer 5',
        `card Steps: [${stepsShape}]`,
        'spacer 5',
        'card Code: [code]',
      ],
      texts: [
        '1-Head To Root > android > app > build.gradle And Add the Following:',
        '1-Head To This Link And Press GetStarted',
        '4-Get Laptop Class Image Ready And Upload Them:',
        '11-Create A Folder Asset > TensorFlow And Move Them:',
        '12-Finally Linking Them To Yaml:',
      ],
    },
    { name: 'TensorFlow_Phone_Laptop_Explanation', paragraphs: 13, ends: '\n\n' },
  ]);

  it('numbers thirteen steps, two of them "1-", none ending with a break', () => {
    // Keeps the texts that start with digits and a hyphen, which leaves out the introduction.
    const stepTexts = cardTexts(topic.TensorFlow_Phone_Laptop_list()).filter((t) => /^\d+-/.test(t));
    // The generated part supplies '2' to '12' behind the two '1's, thirteen in all.
    expect(stepTexts.map((t) => t.split('-')[0])).toEqual(['1', '1', ...Array.from({ length: 11 }, (_, i) => String(i + 2))]);
    expect(stepTexts.some((t) => t.endsWith('\n'))).toBe(false);
  });

  it('links the model-training site of the settings and loads the model from the assets', () => {
    const codes = cardCodes(topic.TensorFlow_Phone_Laptop_list());
    expect(codes).toContain(`${config.modelTrainingUrl}\n`);
    // Allows a host of lower-case letters and dots, with no digits, hyphens or port.
    expect(config.modelTrainingUrl).toMatch(/^https:\/\/[a-z.]+\.example\.com\//);
    expect(codes.at(-1)).toContain('"assets/TensorFlow/model_unquant.tflite"');
    expect(codes.at(-1)).toContain('"assets/TensorFlow/labels.txt"');
  });

  it('opens with the variant naming its run class and walks through the picking methods', () => {
    const text = topic.TensorFlow_Phone_Laptop_Explanation;
    expect(text.startsWith('-Main Is The Principal Method Used To Run TensorFlowPhoneLaptop Class When The Page Is Loaded\n\n')).toBe(true);
    for (const name of ['getImageFromCamera', 'getImageFromGallery', '-As Vesmer Is Based On Widgets,We Need To Create One\n']) {
      expect(text).toContain(name);
    }
  });
});
