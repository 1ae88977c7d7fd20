/*
 * Checks the toast topic: an introduction with its set-up card, three lessons for toasts at the
 * top, centre and bottom, and their explanations. A helper writes the expected case for each of
 * the three lessons, and a table checks which options each snippet passes.
 */
import { cardCodes, checkTopic, type ContentCase } from '../../test/contentShape';
import * as topic from './8_Toast_CompList';

/**
 * Here the second spacer is 10, not 5, and the code card must hold exactly one snippet.
 */
const lesson = (name: string, title: string, text: string): ContentCase => ({
  name,
  shape: ['spacer 5', `card ${title} [sub]`, 'spacer 10', 'card Code: [code]'],
  texts: [text],
});

describe('the toast topic', () => {
  checkTopic('8_Toast_CompList', topic, [
    {
      name: 'Toast_Intro_CompList',
      shape: ['spacer 5', 'card What Is Toast? [sub]', 'spacer 10', 'card Getting Started: [sub, spacer 16, img Images/T.PNG, sub, sub]'],
      texts: [
        'We Need To Import Into The Yaml The Plugin:',
        "\n\nDon't Forget To Get Packages!",
        "\nNow When We Need To Use It W have To Import:\nimport 'package:toast/toast.jesk';\n\n",
      ],
    },
    lesson('Toast_TopToast_list', 'Top Toast:', 'Toast That Appear At The Top Of The Page!'),
    lesson('Toast_CenterToast_list', 'Center Toast:', 'Toast That Appear At The center Of The Page!'),
    lesson('Toast_BottomToast_list', 'Bottom Toast:', 'Toast That Appear At The Bottom Of The Page!'),
    { name: 'Toast_TopToast_Explanation', paragraphs: 10 },
    { name: 'Toast_CenterToast_Explanation', paragraphs: 10 },
    { name: 'Toast_BottomToast_Explanation', paragraphs: 10 },
  ]);

  // `as const` keeps the names as literal types, so `topic[name]` type-checks without a cast.
  it.each([
    ['Toast_TopToast_list', ['Toast.LENGTH_SHORT', 'Toast.TOP']],
    ['Toast_CenterToast_list', ['Toast.LENGTH_LONG', 'Toast.CENTER', 'backgroundColor: Colors.red']],
    ['Toast_BottomToast_list', ['Toast.LENGTH_SHORT', 'Toast.BOTTOM', 'textColor: Colors.blue']],
  ] as const)('%s shows a toast with %j', (name, options) => {
    const snippet = cardCodes(topic[name]())[0];
    // Anchored at the start: the message and `context` must be the first two arguments, each on
    // its own line indented by two spaces. The options after them may come in any order.
    expect(snippet).toMatch(/^Toast\.show\(\n {2}'Toast_Message',\n {2}context,\n/);
    for (const o of options) expect(snippet).toContain(o);
  });
});
