/*
 * Checks the eleven button lessons, each made of a card list and a walk-through. Lists are
 * compared by shape and text through the lesson helper, walks by their number of paragraphs.
 * Further tests cover export names, one special line break and a telling setting in seven of the
 * snippets.
 */
import { cardCodes, checkTopic, type ContentCase } from '../../test/contentShape';
import * as topic from './7_Button_CompList';

/**
 * The second spacer is 10 because these lists are built without the gap option; a list made with
 * gap: 5 has 5 in both places.
 */
const lesson = (name: string, title: string, text: string): ContentCase => ({
  name,
  shape: ['spacer 5', `card ${title} [sub]`, 'spacer 10', 'card Code: [code]'],
  texts: [text],
});

describe('the button topic', () => {
  checkTopic('7_Button_CompList', topic, [
    lesson('SimpleRaisedBtn_list', 'Raised Button:', 'Material Design Button Having Elevation'),
    lesson('ButtonMatchParent_list', 'Raised Button:', 'Set Raised Button To Custom Width And Height'),
    lesson('Btn_RaisedRoundedBtn_list', 'Raised Button Style:', 'You Can Still Apply Style On The Button,Example:Round.'),
    lesson('Btn_RaisedStyled_list', 'Raised Button:', 'Styling The Raised Button!'),
    lesson('Btn_RaisedRoundedGradient_list', 'Raised Button:', 'Applying Gradient With Rounding!'),
    lesson('Btn_RoundedIconButton_list', 'Rounded Icon Button:', 'Little Rounded Icon Button!'),
    lesson('Btn_FlatButton_list', 'Flat Button:', 'Simple Flat Button!'),
    lesson('Btn_FlatIconButton_list', 'Flat Button:', 'Flat Button With Icon!'),
    lesson('Btn_SimpleOutlineButton_list', 'Outline Button:', 'Its A Button Displaying With Border'),
    lesson('Btn_StyledOutlineButton_list', 'Outline Button:', 'An Outline Button Can Still Be Styled'),
    lesson('Btn_RoundedOutlineButton_list', 'Outline Button:', 'An Outline Button Can Still Be Rounded'),
    ...(
      [
        ['Btn_SimpleRaisedBtn_Explanation', 12],
        ['ButtonMatchParent_Explanation', 12],
        ['Btn_RaisedRounded_Explanation', 12],
        ['Btn_RaisedStyled_Explanation', 12],
        ['Btn_RaisedRoundedGradient_Explanation', 20],
        ['Btn_RoundedIconButton_Explanation', 15],
        ['Btn_FlatButton_Explanation', 12],
        ['Btn_FlatIconButton_Explanation', 14],
        ['Btn_SimpleOutlineButton_Explanation', 11],
        ['Btn_StyledOutlineButton_Explanation', 14],
        ['Btn_RoundedOutlineButton_Explanation', 15],
      ] as const
    ).map(([name, paragraphs]) => ({ name, paragraphs })),
  ]);

  it('keeps each lesson stem under its own name only', () => {
    // Two lessons use different stems for their list and their walk: SimpleRaisedBtn_list goes
    // with Btn_SimpleRaisedBtn_Explanation, and Btn_RaisedRoundedBtn_list with
    // Btn_RaisedRounded_Explanation. Adding an export under the matching spelling fails here.
    for (const name of ['Btn_SimpleRaisedBtn_list', 'SimpleRaisedBtn_Explanation', 'Btn_RaisedRounded_list', 'Btn_RaisedRoundedBtn_Explanation'])
      expect(topic).not.toHaveProperty(name);
  });

  // The border paragraph carries its own line break, and the next paragraph must start right after
  // it with no empty line. The as const keeps the names as literal types, which lets topic[name]
  // be typed as a string.
  it.each(['Btn_StyledOutlineButton_Explanation', 'Btn_RoundedOutlineButton_Explanation'] as const)(
    '%s ends its border paragraph with a single break',
    (name) => expect(topic[name]).toContain('BorderStyle.solid)\n-onPressed'),
  );

  it.each([
    ['ButtonMatchParent_list', 'width: double.infinity'],
    ['Btn_RaisedStyled_list', 'color: Colors.red'],
    ['Btn_RaisedRoundedGradient_list', 'Color(0xFF42A5F5)'],
    ['Btn_RoundedIconButton_list', 'icon: Icon(Icons.android)'],
    ['Btn_FlatIconButton_list', "label: Text('Add')"],
    ['Btn_StyledOutlineButton_list', 'width: 0.7'],
    ['Btn_RoundedOutlineButton_list', 'BorderRadius.circular(50.0)'],
  ] as const)('%s shows the setting it teaches', (name, setting) => {
    // Joining the code blocks first means the setting may stand in any of them.
    expect(cardCodes(topic[name]()).join('\n')).toContain(setting);
  });
});
