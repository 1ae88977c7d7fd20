/*
 * Produces two page selector lessons, where the second repeats the first and adds Previous, Next
 * and Skip buttons. The cards come from one builder and the button snippets from one template,
 * while the explanations share their first ten steps. The samples have three pages, so page
 * indexes run from 0 to 2, and that upper bound is written out by hand in the button arguments.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/** The two cards of the simple lesson, which the buttons lesson opens with too. */
const selectorCards = () => [
  card('Page Selector:', sub('Multiple Slidable Page Placed Into A Column\n')),
  card(
    'Default Tab Controller Code:',
    code(
      'DefaultTabController(\n  length: 3,\n  child: Builder(\n    builder: (BuildContext context) => Padding(\n      padding: const EdgeInsets.all(8.0),\n      child: Column(\n        children: <Widget>[\n          Container(\n            width: double.infinity,\n            height: 200,\n            child: IconTheme(\n              data: IconThemeData(\n                size: 128.0,\n                color: Theme.of(context).accentColor,\n              ),\n              child: TabBarView(\n                children: [\n                  Column(\n                    children: <Widget>[\n                      // Elements To Show\n                    ],\n                  ),\n                  // Add More Columns\n                ],\n              ),\n            ),\n          ),\n          TabPageSelector(),\n        ],\n      ),\n    ),\n  ),\n)',
    ),
  ),
];

/**
 * Fills the button template: `test` is glued to the condition, so it must start with " && " or be
 * empty, and `to` is the Dart expression for the target page. The indexIsChanging check makes a
 * press during a running animation do nothing. The snippet finds its controller through the
 * context, so the button has to sit below the DefaultTabController.
 */
const button = (text: string, test: string, to: string) =>
  code(
    `RaisedButton(\n  child: Text('${text}'),\n  onPressed: () {\n    final TabController controller = DefaultTabController.of(context);\n    if (!controller.indexIsChanging${test}) {\n      controller.animateTo(${to});\n    }\n  },\n)`,
  );

export const PageSelector_Simple_list = lazy(() => list(selectorCards()));

/**
 * On page 1, "<" goes to 0 and ">" to 2; on page 0 or page 2 the matching test stops the move.
 * Skip has no page test and goes to 2 from anywhere. A change of the sample's length of 3 must
 * also reach both uses of 2 here.
 */
export const PageSelector_Buttons_list = lazy(() =>
  list([
    ...selectorCards(),
    card('Previous Button Code:', button('<', ' && controller.index != 0', 'controller.index - 1')),
    card('Next Button Code:', button('>', ' && controller.index != 2', 'controller.index + 1')),
    card('Skip Button Code:', button('Skip', '', '2')),
  ]),
);

/** The walk-through both lessons share, for a sample and its state class. */
const selectorSteps = (name: string, state: string) => [
  `${MAIN_STEP}\n${runsClass(name)}`,
  `-${name} Is A Stateful Widget Because The Tab Page Changes, Its State Class Is ${state}`,
  WIDGET_STEP,
  '-We Create A MaterialApp With A Light theme And A title',
  '-Its home Is A Scaffold',
  '-The Scaffold Takes An appBar With A Title',
  '-The body Is A DefaultTabController Of length 3 For Three Pages, Whose builder Builds The Pages To Show',
  '-A Column With A Padding Of 8 Holds A Container Of Full Width And Height 200',
  '-The IconTheme Sets The Icons Of The Pages To Blue',
  '-The Pages Are Shown In A TabBarView',
];
/**
 * Kept apart from the shared steps, though both texts place it right after them.
 */
const SELECTOR = '-Finally The TabPageSelector Shows The Dots Under The Pages, The Current One Filled';

export const PageSelector_Simple_Explanation = explanation(
  ...selectorSteps('SimplePageSelector', '_SimplePageSelectorState'),
  SELECTOR,
  { closingBlank: true },
);

/**
 * Ten shared steps, this closing one and four on the buttons make 15 paragraphs, and the first
 * holds two "-" lines, hence 16 in the test.
 */
export const PageSelector_Buttons_Explanation = explanation(
  ...selectorSteps('SimplePageSelectorBtn', '_SimplePageSelectorBtnState'),
  SELECTOR,
  '-The Buttons Are Placed In A Row, Each In A Column Of Its Own',
  '-A RaisedButton "<" Shows The Previous Page, Unless The Controller Stands At The First One',
  '-A RaisedButton "Skip" Shows The Last Page',
  '-A RaisedButton ">" Shows The Next Page, Unless The Controller Stands At The Last One',
  { closingBlank: true },
);
