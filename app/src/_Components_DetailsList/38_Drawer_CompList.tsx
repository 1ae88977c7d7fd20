/*
 * Builds the left and right drawer lessons from two helpers, one for the cards and one for the
 * walk-through. A side is chosen by the Scaffold slot name in the snippet and by the one step
 * about the Scaffold in the text; the rest is common to both, apart from the class name.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, sub, WIDGET_STEP } from './contentKit';

/**
 * The union type limits the slot to the two names the snippet may show, so a misspelt one fails to
 * compile.
 */
const drawerLesson = (slot: 'drawer' | 'endDrawer') =>
  lazy(() =>
    list(
      [
        card(
          'What Is Drawer?',
          sub('Draw An Openable Menu That Hide And Show When Clicking The Open Icon Placed In The Left Or Right\n'),
        ),
        card('Code:', code(`Scaffold(\n  ${slot}: Drawer(\n    child: /* Any Widgets: Row, ListView... */,\n  ),\n)`)),
      ],
      { gap: 5 },
    ),
  );

export const Drawer_Left_list = drawerLesson('drawer');
export const Drawer_Right_list = drawerLesson('endDrawer');

/**
 * frame lands as the eighth of twelve steps, between the MaterialApp and appBar steps. It must be
 * a single step with its own leading dash, since the helper adds none and the test counts twelve
 * for both sides.
 */
const drawerWalk = (name: string, frame: string) =>
  explanation(
    MAIN_STEP,
    `-runApp Then Runs Our Class That We Created(${name})`,
    `-${name} And Its State Exist Because The Drawer Changes Its State: Opening, Closing`,
    '-The Function _launchUrl Takes The User To The App Store (See The Navigation Course)',
    '-The Function _launchFb Takes The User To A Social Network Page (See The Navigation Course)',
    WIDGET_STEP,
    '-We Create A MaterialApp With A title, Whose home Is A Scaffold',
    frame,
    '-The appBar Has A Simple title',
    '-The Drawer Takes The Elements Wanted, Here A ListView Of 2 ListTiles',
    '-Each ListTile Has A title, An Icon And An Action On Press That Takes The User To The Address By Calling The Functions Above',
    '-Finally The body Is A Simple Centered Text',
    { closingBlank: true },
  );

export const Drawer_Left_Explanation = drawerWalk('LeftDrawerRun', '-The Scaffold Gives The appBar, The body Of The Page And The drawer');
export const Drawer_Right_Explanation = drawerWalk(
  'RightDrawerRun',
  '-The Scaffold Gives The appBar, The body Of The Page And The Drawer On The Right Side, Named endDrawer',
);
