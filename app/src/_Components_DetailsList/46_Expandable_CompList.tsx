/*
 * Supplies the expandable lesson: an introduction, a code sample and a step-by-step explanation.
 * The two card exports build their content inside a function passed to lazy, while the explanation
 * is put together as soon as the module loads. The prose quotes values from the sample, such as
 * the header text, the icon colour and the two-line limit, so a change to one has to be repeated
 * in the other.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

export const Expandable_Intro_CompList = lazy(() =>
  list([
    card('What Is Expandable?', sub('A Vesmer Widget That Can Be Expanded Or Collapsed By The User.')),
    packageCard({ picture: img('Images/Expandable.PNG'), imports: [jeskImport('vesmer_expandable')], closingBreak: true }),
  ]),
);

/**
 * The array carries its own spacer(5) because it does not go through list, as the introduction
 * does. Both states of the sample show the same ContentText: collapsed cuts it to 2 lines with an
 * ellipsis, expanded sets no limit.
 */
export const SimpleExpandable_list = lazy(() => [
  spacer(5),
  card(
    'Code:',
    code(
      [
        'ExpandablePanel(',
        "  header: Text('This Is The Header'),",
        '  theme: ExpandableThemeData(',
        '    hasIcon: true,',
        '    iconColor: Colors.grey,',
        '    tapBodyToCollapse: true,',
        '    tapHeaderToExpand: true,',
        '  ),',
        '  collapsed: Text(',
        '    ContentText,',
        '    softWrap: true,',
        '    maxLines: 2,',
        '    overflow: TextOverflow.ellipsis,',
        '  ),',
        '  expanded: Text(',
        '    ContentText,',
        '    softWrap: true,',
        '  ),',
        ')',
      ].join('\n'),
    ),
  ),
]);

/**
 * Arguments become paragraphs in the order given, with the options object last. ContentText is
 * explained here because the sample uses it without declaring it.
 */
export const SimpleExpandable_Explanation = explanation(
  MAIN_STEP,
  runsClass('SimpleExpandableRun'),
  "-SimpleExpandableRun Is A Stateful Widget To Follow The Expandable's State (Collapsed, Expanded...)",
  '-First We Create The Main Class SimpleExpandableRun That Sets Its State',
  '-Secondly We Create The State Class _ExpandableState That Extends Its Main State From The Main Class',
  "-A String Variable ContentText Holds The Text That Fits Into The Expandable's Body",
  '-Once The Page Is Loaded It Initializes Its State',
  WIDGET_STEP,
  '-We Create A MaterialApp That Allows The Use Of A Scaffold And Sets The title Of The App, Used When It Is Closed',
  '-The Scaffold Gives The AppBar And Sets The Body Of The Page',
  '-The AppBar Has A Title',
  '-The Body Holds A Centered ExpandablePanel',
  "-The Panel's header Text Is Set To 'This Is The Header'",
  '-The Icon Is Visible (hasIcon), Shown In Grey (iconColor), And Can Be Switched Off By Setting hasIcon To false',
  '-The Expandable Collapses When Its Body Is Tapped And Expands When Its Header Is Tapped, Which Can Also Be Set To false',
  '-When Collapsed It Shows Just 2 Lines, The Overflow Shown As "..."',
  '-When Expanded It Shows The Whole Content',
  { closingBlank: true },
);
