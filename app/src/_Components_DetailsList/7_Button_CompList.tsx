/*
 * Builds eleven button lessons, each as a pair of exports: a card list and a walk-through string.
 * buttonLesson makes the lists, opening gives each walk its first paragraphs, and handler, rounded
 * and outline write the pieces that snippets repeat. Snippets and walks are put together while the
 * module loads, and only the cards wait for a call. The shared constants must therefore be
 * declared above the first lesson that uses them.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * The caller has already evaluated the snippet when this runs, so lazy delays just the cards and
 * the list. No gap is passed, which gives the spacing of 10 between the cards that the test
 * expects.
 */
const buttonLesson = (title: string, text: string, snippet: string) =>
  lazy(() => list([card(title, sub(text)), card('Code:', code(snippet))]));

/** The walk-through shared by the button lessons, up to the centring layout of the body. */
function opening(name: string, { why = 'Puts A Centered Button', testPage = false, titled = false } = {}) {
  // The array is spread at the front of a walk: eight paragraphs, or nine with testPage, where two
  // paragraphs about TestPage replace the one about home. A lesson's total is this plus its own
  // steps, so 8 + 4 = 12 for the simple raised button and 9 + 11 = 20 for the gradient one. A
  // paragraph added here changes the count of all eleven walks.
  return [
    MAIN_STEP,
    runsClass(name),
    `-${name} Is A Stateless Widget Because It Only ${why}: Nothing Changes`,
    WIDGET_STEP,
    titled
      ? '-We Create A MaterialApp, The Root Of The Application, That Grants A title And The Light theme'
      : '-We Create A MaterialApp, The Root Of The Application, That Grants The Light theme',
    ...(testPage
      ? [
          '-Its home Calls A Page Class TestPage, So The Scaffold Sits Inside That Class',
          '-TestPage Has The Scaffold, That Allows An appBar And Sets The Body Of The Page',
        ]
      : ['-Its home Is A Scaffold, That Allows An appBar And Sets The Body Of The Page']),
    '-The appBar Has A title',
    '-The body Has A Center, A Layout That Centers Its Child',
  ];
}

/**
 * Fits only snippets whose child is Text('Button_Text'); lessons with another text, such as 'Click
 * Me' or 'Login', write their own line.
 */
const TEXT_CHILD = "-The Button Takes A Text As child: 'Button_Text', The Value That Shows On The Button";
const PRESS = '-onPressed Is The Event Of A Press: It Calls The Action Put Inside When The Button Is Pressed';
/**
 * Becomes the body of onPressed in a snippet: handler(DO, '  ') indents the onPressed line by two
 * spaces and this comment by four.
 */
const DO = '//Method Or Action To Be Done';
const NOTHING = '//Nothing To Do';
/** A press handler whose body is only a comment, indented by `pad`. */
const handler = (comment: string, pad: string) => `${pad}onPressed: () {\n${pad}  ${comment}\n${pad}},`;
/**
 * The radius is a string so that it prints as written; the number 50.0 would come out as 50. pad
 * goes before each of the three lines, so the block fits its depth in the snippet: two spaces
 * directly inside a button, four when that button sits in a SizedBox.
 */
const rounded = (radius: string, pad = '') =>
  `${pad}shape: RoundedRectangleBorder(\n${pad}  borderRadius: BorderRadius.circular(${radius}),\n${pad}),`;

/**
 * handler returns no final line break, so the template adds \n after it; without that the closing
 * bracket would land on the handler's last line.
 */
export const SimpleRaisedBtn_list = buttonLesson(
  'Raised Button:',
  'Material Design Button Having Elevation',
  `RaisedButton(\n  child: Text('Button_Text'),\n${handler(DO, '  ')}\n)`,
);
/**
 * Has its own onPressed paragraph where other walks use PRESS, so an edit to PRESS does not reach
 * this lesson.
 */
export const Btn_SimpleRaisedBtn_Explanation = explanation(
  ...opening('BtnSimpleRaisedBtnRun'),
  '-The Center Holds A RaisedButton',
  TEXT_CHILD,
  '-onPressed Is The Event Of A Press: Any Action Can Be Put Inside, Methods Or An Instruction Such As Showing An Alert',
  '-Finally The Center Puts The Button In The Middle Of The Body',
);

/**
 * The button is one level deeper, inside the SizedBox, hence the pad of four spaces.
 * double.infinity asks for all the width the parent allows, and since the height line is only a
 * comment, the button keeps its natural height.
 */
export const ButtonMatchParent_list = buttonLesson(
  'Raised Button:',
  'Set Raised Button To Custom Width And Height',
  `SizedBox(\n  width: double.infinity,\n  //height: Height_Needed,\n  child: RaisedButton(\n    child: Text('Button_Text'),\n${handler(DO, '    ')}\n  ),\n)`,
);
export const ButtonMatchParent_Explanation = explanation(
  ...opening('BtnSimpleRaisedBtnFullWidthRun'),
  '-The Center Holds A SizedBox, That Sizes Its child To Its width (A height Can Be Set Too)',
  '-The width Of The SizedBox Is The Maximum, double.infinity, So The child Inside Takes Its Size',
  "-The SizedBox Holds The RaisedButton, Whose Text child 'Button_Text' Is Its Value",
  '-Finally onPressed Does An Action When The Button Is Pressed',
);

export const Btn_RaisedRoundedBtn_list = buttonLesson(
  'Raised Button Style:',
  'You Can Still Apply Style On The Button,Example:Round.',
  `RaisedButton(\n${rounded('30.0', '  ')}\n  child: Text('Button_Text'),\n${handler(DO, '  ')}\n)`,
);
/**
 * The 30 is typed by hand to match the '30.0' passed to rounded in the snippet above, so both need
 * the same edit.
 */
export const Btn_RaisedRounded_Explanation = explanation(
  ...opening('BtnSimpleRaisedRoundedBtnRun'),
  '-The Center Holds A RaisedButton',
  '-The Button Is Rounded By A RoundedRectangleBorder In Its shape, With BorderRadius.circular(30) Or Any Other Value',
  TEXT_CHILD,
  PRESS,
);

export const Btn_RaisedStyled_list = buttonLesson(
  'Raised Button:',
  'Styling The Raised Button!',
  `RaisedButton(\n  color: Colors.red,\n${rounded('30.0', '  ')}\n  child: Text(\n    'Click Me',\n    style: TextStyle(color: Colors.white),\n  ),\n${handler(DO, '  ')}\n)`,
);
/**
 * The why option replaces the default reason, so the third paragraph reads 'Because It Only Styles
 * A Button: Nothing Changes'. TEXT_CHILD would not fit, as this button says 'Click Me'.
 */
export const Btn_RaisedStyled_Explanation = explanation(
  ...opening('BtnRaisedRoundedRedBgWTxtRun', { why: 'Styles A Button' }),
  '-The Center Holds A RaisedButton Whose color Is Set To Colors.red',
  '-The Button Is Rounded By A RoundedRectangleBorder In Its shape, With BorderRadius.circular(30)',
  "-Its Text child 'Click Me' Is Styled By A TextStyle Whose color Is Colors.white",
  PRESS,
);

/**
 * The button's own padding is 0 so that the gradient Container can reach its edges, and the space
 * around the text comes from the Container's padding instead. The shape and the BoxDecoration both
 * use a radius of 80, and both boxes are 200 by 40; with unequal values the gradient would no
 * longer match the outline of the button.
 */
export const Btn_RaisedRoundedGradient_list = buttonLesson(
  'Raised Button:',
  'Applying Gradient With Rounding!',
  'SizedBox(\n' +
    '  width: 200,\n' +
    '  height: 40,\n' +
    '  child: RaisedButton(\n' +
    '    onPressed: () {},\n' +
    '    padding: EdgeInsets.all(0.0),\n' +
    `${rounded('80.0', '    ')}\n` +
    '    child: Container(\n' +
    '      width: 200,\n' +
    '      height: 40,\n' +
    '      decoration: BoxDecoration(\n' +
    '        gradient: LinearGradient(\n' +
    '          colors: <Color>[\n' +
    '            Color(0xFF0D47A1),\n' +
    '            Color(0xFF1976D2),\n' +
    '            Color(0xFF42A5F5),\n' +
    '          ],\n' +
    '        ),\n' +
    '        borderRadius: BorderRadius.all(Radius.circular(80.0)),\n' +
    '      ),\n' +
    '      padding: EdgeInsets.fromLTRB(20, 10, 20, 10),\n' +
    "      child: Center(\n        child: Text('txt'),\n      ),\n" +
    '    ),\n' +
    '  ),\n' +
    ')',
);
/**
 * The size, the three colors and the radius are copies of the snippet's values, so a change there
 * has to be repeated in these paragraphs.
 */
export const Btn_RaisedRoundedGradient_Explanation = explanation(
  ...opening('BtnRoundedRaisedGradientBtnRun', { testPage: true }),
  '-The Center Holds A SizedBox, That Sets A width And A height',
  '-The SizedBox Is 200 Wide And 40 High',
  '-The RaisedButton Is Placed Inside The SizedBox',
  '-The Button Is Rounded By A RoundedRectangleBorder In Its shape',
  '-The Gradient Comes From A Container Of The Same 200 By 40, That Fills The Button',
  '-A BoxDecoration Sets The Colors Of The Gradient: 0xFF0D47A1, 0xFF1976D2 And 0xFF42A5F5',
  '-The Container Is Rounded By 80 Like The Button, So The Two Fit',
  "-The Text child 'txt' Is The Value Of The Button",
  PRESS,
  '-A padding Moves The Text From The Sides, And The Text Is Centered',
  '-Finally The Center Centers The SizedBox: The RaisedButton, Then The Container With The Gradient',
);

/**
 * ClipOval fits its oval to the box of its child, so the result is a circle only while the
 * Container is as wide as it is high.
 */
export const Btn_RoundedIconButton_list = buttonLesson(
  'Rounded Icon Button:',
  'Little Rounded Icon Button!',
  `ClipOval(\n  child: Container(\n    color: Colors.blue,\n    child: IconButton(\n      icon: Icon(Icons.android),\n      color: Colors.yellow,\n${handler(NOTHING, '      ')}\n    ),\n  ),\n)`,
);
/**
 * With titled set, the MaterialApp paragraph names a title next to the light theme, and testPage
 * brings the opening to nine paragraphs; six steps follow to make 15.
 */
export const Btn_RoundedIconButton_Explanation = explanation(
  ...opening('BtnLittleRoundedIconBtnRun', { testPage: true, titled: true }),
  '-The Center Holds A ClipOval, That Turns Its Content Into An Oval (A Circle)',
  '-A Container Whose color Is Colors.blue Sets The Background',
  '-Inside It Stands The IconButton With The Icon Icons.android',
  '-The color Property Sets The Color Of The Icon To Colors.yellow',
  PRESS,
  '-Finally The Center Centers The ClipOval: The Container, Then The IconButton',
);

export const Btn_FlatButton_list = buttonLesson(
  'Flat Button:',
  'Simple Flat Button!',
  `FlatButton(\n  child: Text('Login'),\n${handler(NOTHING, '  ')}\n)`,
);
export const Btn_FlatButton_Explanation = explanation(
  ...opening('BtnSimpleFlatBtnRun'),
  '-The Center Holds A FlatButton',
  "-Its Value Is A Text child: 'Login'",
  PRESS,
  '-Finally The Center Puts The Button In The Middle Of The Body',
);

/**
 * FlatButton.icon is a named constructor that takes icon and label where the plain FlatButton
 * takes child, so the text goes into label.
 */
export const Btn_FlatIconButton_list = buttonLesson(
  'Flat Button:',
  'Flat Button With Icon!',
  `FlatButton.icon(\n  color: Colors.grey,\n  icon: Icon(Icons.add),\n  label: Text('Add'),\n${handler(NOTHING, '  ')}\n)`,
);
export const Btn_FlatIconButton_Explanation = explanation(
  ...opening('BtnFlatIconGreyBgBtnRun'),
  '-The Center Holds A FlatButton.icon, A Flat Button With An Icon',
  '-Its Background color Is Colors.grey',
  '-Its icon Is Icons.add',
  "-Its Value Is Set By The label: Text('Add')",
  PRESS,
  '-Finally The Center Puts The Button In The Middle Of The Body',
);

/**
 * Each setting must bring its own two-space indent and closing comma, since only the line break is
 * added here. With no settings the joined string is empty and onPressed directly follows child.
 */
const outline = (...settings: string[]) =>
  `OutlineButton(\n  child: Text('Button_Text'),\n${settings.map((s) => `${s}\n`).join('')}  onPressed: () {},\n)`;
/**
 * Spans five lines but is passed to outline as one setting, so its inner lines carry their four
 * spaces themselves.
 */
const BORDER = "  borderSide: BorderSide(\n    color: Colors.teal,\n    width: 0.7,\n    style: BorderStyle.solid,\n  ),";
const OUTLINE_TEXT = "-The OutlineButton Takes A Text As child: 'Button_Text', The Value Shown";
/**
 * Spread into both the styled and the rounded walk, so an edit here changes two lessons. The
 * border entry ends with its own \n, and the test expects exactly that one break before the
 * onPressed paragraph.
 */
const styledSteps = [
  '-The color Property Sets The Background Of The Button While It Is Pressed: Colors.blueAccent',
  '-The textColor Property Changes The Color Of The Text: Colors.teal',
  '-borderSide Styles The Border: Its color, width And style (Colors.teal, 0.7, BorderStyle.solid)\n',
  '-onPressed Does An Action When The User Presses The Button, None Here',
];

export const Btn_SimpleOutlineButton_list = buttonLesson('Outline Button:', 'Its A Button Displaying With Border', outline());
export const Btn_SimpleOutlineButton_Explanation = explanation(
  ...opening('SimpleOutlineBtn'),
  '-The Center Holds An OutlineButton',
  OUTLINE_TEXT,
  '-Finally onPressed Does An Action When The User Presses The Button, None Here',
);

/**
 * Settings print in argument order between child and onPressed: color, textColor, then the border.
 */
export const Btn_StyledOutlineButton_list = buttonLesson(
  'Outline Button:',
  'An Outline Button Can Still Be Styled',
  outline('  color: Colors.blueAccent,', '  textColor: Colors.teal,', BORDER),
);
/**
 * Eight opening paragraphs, two on the button and four from styledSteps make the 14 that the test
 * counts.
 */
export const Btn_StyledOutlineButton_Explanation = explanation(
  ...opening('SimpleStyledOutlineBtn'),
  '-The Center Holds An OutlineButton',
  OUTLINE_TEXT,
  ...styledSteps,
);

/**
 * The two-space pad gives the shape the indent that outline leaves to its settings. The test looks
 * for BorderRadius.circular(50.0), so the radius has to keep its decimal.
 */
export const Btn_RoundedOutlineButton_list = buttonLesson(
  'Outline Button:',
  'An Outline Button Can Still Be Rounded',
  outline(rounded('50.0', '  ')),
);
/**
 * One paragraph longer than the styled walk, through the step on shape, which makes 15.
 */
export const Btn_RoundedOutlineButton_Explanation = explanation(
  ...opening('RoundOutlineBtn'),
  '-The Center Holds An OutlineButton',
  OUTLINE_TEXT,
  '-Rounding Is Set Through The shape, In The Form Needed: Here A RoundedRectangleBorder With BorderRadius.circular(50)',
  ...styledSteps,
);
