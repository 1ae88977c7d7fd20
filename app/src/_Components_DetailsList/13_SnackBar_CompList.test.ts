/*
 * Checks the snack bar lessons: card shapes and paragraph counts first, then the exact spelling of
 * the export names, and last where each snippet places its settings around the content line.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './13_SnackBar_CompList';

const oneCode = ['spacer 5', 'card Code: [code]'];

describe('the snack bar topic', () => {
  checkTopic('13_SnackBar_CompList', topic, [
    {
      name: 'SnackBar_Intro_list',
      shape: ['spacer 5', 'card What Is An SnackBar? [sub]'],
      texts: ['Message With An Optional Action Wich Briefly Display At The Bottom Of The Screen,Options:\n-BackgroundColor\n-Elevation\n-ShapeBorder\n-Duration\n-Action'],
    },
    ...['Snackbar_Simple_list', 'Snackbar_Red_list', 'Snackbar_Duration_list', 'Snackbar_Shape_list', 'Snackbar_Action_list'].map((name) => ({
      name,
      shape: oneCode,
    })),
    { name: 'SnackBar_Simple_Explanation', paragraphs: 11 },
    { name: 'SnackBar_Red_Explanation', paragraphs: 11 },
    { name: 'SnackBar_Duration_Explanation', paragraphs: 12 },
    { name: 'SnackBar_Shape_Explanation', paragraphs: 12 },
    { name: 'SnackBar_Action_Explanation', paragraphs: 12 },
  ]);

  // The five lesson lists are spelled Snackbar, while the introduction list and the explanations
  // are spelled SnackBar. Looking up the opposite spelling of three of them guards names that
  // differ by one letter's case.
  it('spells the lists with a lower-case b only', () => {
    for (const name of ['SnackBar_Simple_list', 'Snackbar_Simple_Explanation', 'Snackbar_Intro_list']) expect(topic).not.toHaveProperty(name);
  });

  it.each([
    ['Snackbar_Simple_list', undefined, undefined],
    ['Snackbar_Red_list', 'backgroundColor: Colors.red,', undefined],
    ['Snackbar_Duration_list', 'duration: Duration(seconds: 10),', undefined],
    ['Snackbar_Shape_list', 'BorderRadius.circular(30)', undefined],
    ['Snackbar_Action_list', undefined, "label: 'LabelTxt'"],
  ] as const)('%s stores SBarVar with %j before its content and %j after', (name, before, after) => {
    const snippet = cardCodes(topic[name]())[0];
    expect(snippet).toMatch(/^final SBarVar = SnackBar\(\n/);
    expect(snippet.endsWith('\nScaffold.of(context).showSnackBar(SBarVar);')).toBe(true);
    // Cutting at the content line separates the settings before it from those after it. Where a
    // case gives undefined, that half must equal the bare frame exactly, so a stray setting fails;
    // otherwise it is enough that the half contains the given text.
    const [head, tail] = snippet.split("content: Text('SnackBar Txt'),");
    if (before) expect(head).toContain(before);
    else expect(head).toBe('final SBarVar = SnackBar(\n  ');
    if (after) expect(tail).toContain(after);
    else expect(tail).toBe('\n);\nScaffold.of(context).showSnackBar(SBarVar);');
  });
});
