/*
 * Verifies the app bar lessons from two sides. checkTopic compares the cards and the number of
 * paragraphs in the explanations, and a second table checks that a lesson's sample contains the
 * setting it is about. Both refer to exports by name, so renaming one touches several rows.
 */
import { cardCodes, checkTopic, type ContentCase } from '../../test/contentShape';
import * as topic from './4_Header_AppBar_CompList';

/**
 * The fixed shape mirrors what the appBarLesson helper produces, so the rows below give just the
 * name, title and text. A lesson with a third card would need its own entry.
 */
const lesson = (name: string, title: string, text: string): ContentCase => ({
  name,
  shape: ['spacer 5', `card ${title} [sub]`, 'spacer 10', 'card Code: [code]'],
  texts: [text],
});

describe('the app bar topic', () => {
  // The paragraph numbers include the four opening steps the explanations share: the light theme's
  // 8 is those 4 plus 4 of its own. Adding a shared step would raise all eight numbers by one.
  checkTopic('4_Header_AppBar_CompList', topic, [
    lesson('AppBar_Light_list', 'AppBar Light Theme:', 'Turn AppBar Background Color To Blue,Main Background Color To Light'),
    lesson('AppBar_Dark_list', 'AppBar Dark Theme:', 'Turn AppBar Background Color To Dark,Main Background Color To Dark'),
    lesson('AppBar_YBG_RTXT_list', 'Styling The AppBar:', 'You Can Still Style The AppBar And Apply Wanted Text And Background Color!'),
    lesson('AppBar_Gradient_list', 'Styling The AppBar:', 'You Can Still Apply The Gradient Colors Into The AppBar!'),
    lesson('AppBar_LeftIcon_list', 'Styling The AppBar:', 'You Can Add An Left Icon To The AppBar Using leading'),
    lesson('AppBar_LeftRightIcon_list', 'Styling The AppBar:', 'A Floating Icon From Left And Right!'),
    lesson('AppBar_DoubleSideIcon_list', 'Styling The AppBar:', 'A Double Floating Icons From Left And Right!'),
    lesson('AppBar_PrefferedSize_list', 'AppBar Size:', 'Changing AppBar Size'),
    ...(
      [
        ['AppBar_Light_Explanation', 8],
        ['AppBar_Dark_Explanation', 8],
        ['AppBar_YBG_RTXT_Explanation', 10],
        ['AppBar_Gradient_Explanation', 15],
        ['AppBar_LeftIcon_Explanation', 10],
        ['AppBar_LeftRightIcon_Explanation', 12],
        ['AppBar_DoubleSideIcon_Explanation', 13],
        ['AppBar_PrefferedSize_Explanation', 8],
      ] as const
    ).map(([name, paragraphs]) => ({ name, paragraphs })),
  ]);

  // Fragments must sit on one line of the sample exactly as typed, because the match is on
  // continuous text. Breaking the colors list over several lines in the gradient sample, for
  // example, would fail its row.
  it.each([
    ['AppBar_Light_list', 'ThemeData.light()'],
    ['AppBar_Dark_list', 'ThemeData.dark()'],
    ['AppBar_YBG_RTXT_list', 'style: TextStyle(color: Colors.red)'],
    ['AppBar_Gradient_list', 'colors: [Colors.deepPurpleAccent, Colors.yellowAccent]'],
    ['AppBar_LeftIcon_list', 'leading: Icon(Icons.ac_unit)'],
    ['AppBar_LeftRightIcon_list', "Text('<-- Icons -->')"],
    ['AppBar_DoubleSideIcon_list', 'padding: EdgeInsets.only(left: 2)'],
    ['AppBar_PrefferedSize_list', 'preferredSize: Size.fromHeight(150.0)'],
  ] as const)('%s shows the setting it teaches', (name, setting) => {
    expect(cardCodes(topic[name]()).join('\n')).toContain(setting);
  });
});
