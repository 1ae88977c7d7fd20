/*
 * Builds the foldable side bar lesson: a description card, a set-up card and a code card that
 * walks through five steps, plus a written walk-through. The snippets follow one status variable:
 * it is declared in step 1, passed to the builder widget in step 3, and set to open or closed in
 * steps 4 and 5. The explanation describes a fuller sample with an icon and a colour that change
 * along with that status.
 */
import { card, code, explanation, img, lazy, list, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/**
 * Titles and snippets alternate in one card, so a new step needs both a `sub` and a `code`, in
 * order. Titles after the first begin with a line break to separate them from the snippet above,
 * and every title ends with one. Longer snippets are arrays of lines joined with line breaks,
 * which keeps their own indentation exact regardless of how this source is indented.
 * `CustomDrawer` and `closeDrawer` link steps 2 and 3, so a rename must be made in both.
 */
export const FoldableSideBar_list = lazy(() =>
  list(
    [
      card(
        'What Is Foldable SideBar?',
        sub('An Easy Package To Implement A Foldable SideBar Navigation Drawer For Vesmer Applications.'),
      ),
      packageCard({ picture: img('Images/FoldableSideBar.PNG'), imports: [jeskImport('vesmer_foldable_sidebar')], closingBreak: true }),
      card(
        'Code:',
        sub('1-Creating Drawer Status Variable Used To Know Its State (Open | Closed):\n'),
        code('FSBStatus drawerStatus;'),
        sub('\n2-Drawer Content:\n'),
        code(
          [
            'class CustomDrawer extends StatelessWidget {',
            '  final Function closeDrawer;',
            '',
            '  const CustomDrawer({Key key, this.closeDrawer}) : super(key: key);',
            '',
            '  @override',
            '  Widget build(BuildContext context) {',
            '    MediaQueryData mediaQuery = MediaQuery.of(context);',
            '    return Container(',
            '      color: Colors.white,',
            '      width: mediaQuery.size.width * 0.60,',
            '      height: mediaQuery.size.height,',
            '      child: //Drawer Content',
            '    );',
            '  }',
            '}',
          ].join('\n'),
        ),
        sub('\n3-Drawer Widget:\n'),
        code(
          [
            'body: FoldableSidebarBuilder(',
            '  drawerBackgroundColor: Colors.deepOrange,',
            '  drawer: CustomDrawer(',
            '    closeDrawer: () {',
            '      setState(() {',
            '        drawerStatus = FSBStatus.FSB_CLOSE;',
            '      });',
            '    },',
            '  ),',
            '  screenContents: //Screen Content,',
            '  status: drawerStatus,',
            '),',
          ].join('\n'),
        ),
        sub('\n4-Opening FoldableSideBar:\n'),
        code('drawerStatus = FSBStatus.FSB_OPEN;'),
        sub('\n5-Closing FoldableSideBar:\n'),
        code('drawerStatus = FSBStatus.FSB_CLOSE;'),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Each string is one paragraph, and a blank line separates paragraphs. The `closingBlank` option
 * adds the blank line at the end of the text as well. The topic's test expects 16 paragraphs and
 * an exact first sentence, so adding, removing or merging strings here means updating that test
 * too.
 */
export const FoldableSideBar_Explanation = explanation(
    '-main Is The Principal Method Runned First,Lunching Class FoldableSideBarRun',
    '-FoldableSideBarRun Is A Stateful Widget Because The Drawer Opens And Closes,Its State Is _FoldableSideBarRunState',
    '-The State Holds The Drawer Status Variable drawerStatus,Open Or Closed',
    '-An Icon Variable,A Menu Icon While The Drawer Is Closed And A Close Icon While It Is Open',
    '-A Color Variable,Teal While The Drawer Is Closed And Red While It Is Open',
    '-As Vesmer Is Based On Widget A Widget Must Be Created',
    '-We Create A MaterialApp With Its Theme And Title That Allows The Use Of A Scaffold',
    '-The Scaffold Gives An AppBar With A Simple Title And A Body',
    '-The Body Is A FoldableSidebarBuilder With A Teal Drawer Background,The Drawer CustomDrawer And The Status Closed At The Start',
    '-Its Screen Contents Are A Column Of Two Rows',
    '-The First Row Is A Container Taking The Full Width And 70 High Holding A Row',
    '-That Row Holds A SizedBox 10 Wide,A Floating Action Button And The Title Text',
    '-Pressing The Floating Action Button Changes The Color,The Icon And The SideBar Status',
    '-The Second Row Is An Expanded Area With A Centered Text',
    '-Then The Class CustomDrawer,Whose Constructor Sets The Drawer Closed First',
    '-Its Container Takes 60% Of The Screen Width And Lays Its Elements (ListTiles,Images,Texts) Out In A Column',
    { closingBlank: true },
);
