/*
 * Supplies the lesson on the FancyBottomNavigation bar as four cards, built on call, with the
 * shared 'Soon!' text as its walk-through. The widget comes from a package, so the second card
 * deals with the plugin and its import before the code is shown.
 */
import { card, code, img, keywordsCard, lazy, list, SOON_PARAGRAPH, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/**
 * The package name is given once, and the test expects it twice in the import, as folder and as
 * file. keywordsCard gets no options here, so dividers stand between the five pairs. In the
 * snippet, position reaches onTabChangedListener, which stores it in currentPage through setState.
 */
export const Fancy_Bottom_NavBar_list = lazy(() =>
  list(
    [
      card('Fancy Bottom NavBar', sub('A Material Widget That Display A Bottom Fancy NavBar Where Item Go Between 2 and 4.')),
      packageCard({ picture: img('Images/FBN.PNG'), imports: [jeskImport('vesmer_fancy_navbar')], closingBreak: true }),
      keywordsCard([
        ['tabs', '-iconData: Display The Icon\n-title: The Text To Be Shown\n-onclick: The Action On Click'],
        ['initialSelection', 'Active PageIndex On Start.'],
        ['circleColor', 'Set The Background Of The Circle Globbing The Icon.'],
        ['inactiveIconColor', 'Set The Background Of Non Slected Circle Globbing The Icon.'],
        ['barBackgroundColor', 'Set The BackgroundColor Of The Main Bar'],
      ]),
      card(
        'Code:',
        sub('Creating PageIndex To Be Shown Var:'),
        code('int currentPage = 0;'),
        sub('Creating StateKey Var:'),
        code('GlobalKey bottomNavigationKey = GlobalKey();'),
        code(
          'Scaffold(\n  bottomNavigationBar: FancyBottomNavigation(\n    initialSelection: 0,\n    key: bottomNavigationKey,\n    circleColor: Colors.teal,\n    inactiveIconColor: Colors.white,\n    barBackgroundColor: Colors.lightBlueAccent,\n    tabs: [\n      TabData(\n        iconData: Icons.add,\n        title: "Add",\n        onclick: () {},\n      ),\n      //You Can Add More\n    ],\n    onTabChangedListener: (position) {\n      setState(() {\n        currentPage = position;\n      });\n    },\n  ),\n)',
        ),
      ),
    ],
    { gap: 5 },
  ),
);

export const Fancy_Bottom_NavBar_Explanation = SOON_PARAGRAPH;
