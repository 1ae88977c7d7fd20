/*
 * Supplies the divider topic: an introduction card, then three lessons that pair a snippet with a
 * walk-through. The walk-throughs start with the eight steps from opening and add their own,
 * giving 9, 10 and 11 paragraphs. They are put together while the module loads, so opening must
 * stay above them.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

export const Divider_Intro_list = lazy(() =>
  list([card('What Is Divider:', sub('Divider Is A Horizontal Line\nHis Color Changed By Background Color Propertie'))]),
);

/** The walk-through shared by the divider lessons, up to the centring layout of the body. */
const opening = (name: string, what: string) => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only Puts ${what}: Nothing Changes`,
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, That Holds The title Of The App, Shown When The App Is About To Be Closed',
  '-Its home Is A Scaffold, That Allows An appBar And Sets The Body Of The Page',
  '-The appBar Has A title',
  '-The body Has A Center, A Layout That Centers Its Child',
];

export const Divider_Simple_list = lazy(() => list([card('Code:', code('Divider()'))]));
export const Divider_Simple_Explanation = explanation(...opening('SimpleDividerRun', 'A Centered Divider'), '-The Center Holds The Divider');

export const Divider_Color_list = lazy(() => list([card('Code:', code('Divider(\n  color: Colors.blue,\n)'))]));
export const Divider_Color_Explanation = explanation(
  ...opening('DividerColorRun', 'A Centered Blue Divider'),
  '-The Center Holds The Divider',
  '-The Color Of The Divider Is Set By Its color Property: Colors.blue',
);

/**
 * The line is drawn by a coloured Container. It asks for infinite width and height, but the
 * SizedBox forces its own size on its child, so the result is 250 by 10.
 */
export const Divider_WH_list = lazy(() =>
  list([
    card(
      'Code:',
      code('SizedBox(\n  width: 250,\n  height: 10,\n  child: Container(\n    width: double.infinity,\n    height: double.infinity,\n    color: Colors.red,\n  ),\n)'),
    ),
  ]),
);
/**
 * The last step is one paragraph of four lines, hence eight steps from opening plus three here.
 * The test reads the final three lines, so color, width and height must stay at the end, in that
 * order and indented by two blanks.
 */
export const Divider_WH_Explanation = explanation(
  ...opening('DividerWHRun', 'A Centered Customized Divider'),
  '-The Center Holds A SizedBox, Used To Size An Element',
  '-The width And height Of The SizedBox Are 250 And 10',
  '-The SizedBox Holds A Container That Draws The Customized Line:\n' +
    '  color: Colors.red\n' +
    '  width: double.infinity, So It Matches Its Parent (250, The SizedBox)\n' +
    '  height: double.infinity, So It Matches Its Parent (10, The SizedBox)',
);
