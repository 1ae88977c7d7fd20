/*
 * Holds the keywords topic: short pages that explain a term, and three lessons that pair a snippet
 * with a walk-through. keyword puts a picture header before the cards, while the lessons call list
 * directly and have none. The two scaffold lessons come from the same helpers and differ in one
 * flag and one sentence. Lists are passed to lazy as functions, whereas the explanations are
 * computed at load and need their helpers defined above them.
 */
import { card, code, explanation, header, img, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

/**
 * The header is placed outside list, so the spacing that list adds begins after it. Cards are
 * passed on in the order given.
 */
const keyword = (title: string, ...cards: ReturnType<typeof card>[]) => [header('Images/Keyword.png', title), ...list(cards)];

/**
 * The spacer of 16 lies inside the card, between text and picture, and has nothing to do with the
 * spacing between cards. The points are one string, parted by blank lines, and so make a single
 * sub part.
 */
export const WidgetKeywordsCompList = lazy(() =>
  keyword(
    'Widget',
    card(
      'What Is Vesmer Widget ?',
      sub(
        '-Vesmer Builds The User Interface With A Modern Framework.\n\n' +
          '-Everything In A Vesmer Application Is A Widget, Such As Texts, Buttons And Layouts.\n\n' +
          '-A Widget Describes How Its View Should Look, Given Its Configuration And Its State.',
      ),
      spacer(16),
      img('Images/Widget.png'),
    ),
  ),
);

export const StatelessKeywordsCompList = lazy(() =>
  keyword(
    'Stateless Widget',
    card(
      'What Is a Stateless Widget ?',
      sub(
        '-A Stateless Widget Is Drawn Only Once When It Is Loaded, So It Cannot Be Redrawn On Events Or User Actions.\n\n' +
          '-It Is Used To Display Things That Handle No Event, Example: A Page Of Texts.',
      ),
    ),
  ),
);

/**
 * The spelling of the export and of the titles is matched letter by letter in the tests, so a
 * change has to be made in both places.
 */
export const StatefullKeywordsCompList = lazy(() =>
  keyword(
    'Statefull Widget',
    card(
      'What Is a Statefull Widget ?',
      sub(
        '-A Statefull Widget Can Be Loaded Many Times By Calling setState.\n\n' +
          '-It Needs Two Classes: One Extending StatefulWidget And One Extending State<T>.\n\n' +
          '-Example: A Quiz With Two Radio Buttons Whose State Changes From Not Checked To Checked When The User Picks An Option.',
      ),
    ),
  ),
);

/**
 * The three texts, including the blank line each ends with, are repeated in the tests.
 */
export const NavigatorKeywordsCompList = lazy(() =>
  keyword(
    'Navigator',
    card('What Is a Navigator?', sub('Simple Widget That Maintains A Stack Of Routes (Terms,History of visited Pages)\n\n')),
    card('Navigator Push:', sub('Used To Go From An Page To Another Page , Example Login Page To Profile Page\n\n')),
    card('Navigator Pop:', sub('Used To Get Rid Of The Last Visited Screen, Example: A Dialog Has Popped Up,Pop Will Close That Dialog\n\n')),
  ),
);

export const ScaffoldKeywordsCompList = lazy(() =>
  keyword(
    'Scaffold',
    card(
      'What Is Scaffold?',
      sub(
        '-Scaffold Is A Container For A Material App.\n\n' +
          '-It Lets Us Create Several Parts Of A Page Such As appBar, home, body And BottomNavigationBar.',
      ),
    ),
  ),
);

export const AppBarKeywordsCompList = lazy(() =>
  keyword(
    'AppBar',
    card(
      'What Is An AppBar?',
      sub(
        '-A Header That Display At The Top Of Scaffold.\n\n' +
          '-Default Background Color Is Blue.\n\n' +
          '-Default Text Color Is White.\n\n' +
          '-An appBar Can Contain Icons.\n\n' +
          '-An appBar Can Be Styled.\n\n',
      ),
    ),
  ),
);

export const MaterialAppKeywordsCompList = lazy(() =>
  keyword(
    'Material App',
    card(
      'What Is An MaterialApp?',
      sub(
        '-MaterialApp Is The Root Of The Application: It Creates The Material Design, Which Allows Us To Use The Scaffold.\n\n' +
          '-It Describes The title And The theme Shown When The User Needs To Close The App.',
      ),
    ),
  ),
);

/**
 * The boolean is written into the snippet as the word true or false, so scaffoldCode(false) has
 * the line "resizeToAvoidBottomPadding: false,".
 */
const scaffoldCode = (resize: boolean) =>
  `MaterialApp(\n  theme: ThemeData.light(),\n  home: Scaffold(\n    resizeToAvoidBottomPadding: ${resize},\n    //More Elements Go Here\n  ),\n)`;

const scaffoldList = (resize: boolean) =>
  list([
    card('resizeAvoidBottomPadding:', sub('Specify If The Body Should Resize When The Keyboard Appear')),
    card('Code:', code(scaffoldCode(resize))),
  ]);

/**
 * Each flag gets its own lazy list, so the two pages do not share cards.
 */
export const Scaffold_AvoidBottom_false_list = lazy(() => scaffoldList(false));
export const Scaffold_AvoidBottom_true_list = lazy(() => scaffoldList(true));

/**
 * Makes the third step of all three lesson explanations, right after the step that runs the class.
 */
const stateless = (name: string) => `-${name} Is A Stateless Widget Because No Data Changes And There Is No Action`;

/**
 * resize is a whole sentence here and not the flag that scaffoldList takes. It lands as the
 * seventh of eight steps, after the Scaffold has been introduced.
 */
const scaffoldExplanation = (name: string, resize: string) =>
  explanation(
    MAIN_STEP,
    runsClass(name),
    stateless(name),
    WIDGET_STEP,
    '-We Create A MaterialApp, The Root Of The Application, With A Light theme',
    '-Its home Is A Scaffold, That Makes The Body Of The Page',
    resize,
    '-The Elements Of The Body Will Come In The Next Courses',
  );

/**
 * The flag in the list and the sentence here are set apart from each other, so whoever changes one
 * has to change the other.
 */
export const Scaffold_AvoidBottom_false_Explanation = scaffoldExplanation(
  'Scaffold_resizeToAvoidBottomPadding_false',
  '-resizeToAvoidBottomPadding Is Set To false: The Body Does Not Resize When The Keyboard Appears',
);

export const Scaffold_AvoidBottom_true_Explanation = scaffoldExplanation(
  'Scaffold_resizeToAvoidBottomPadding_true',
  '-resizeToAvoidBottomPadding Is Set To true: The Body Resizes When The Keyboard Appears, So Nothing Hides Behind It',
);

/**
 * The title Demo and the color teal appear in the card text, in the snippet and again in the
 * explanation below; a new value has to be set in all three. The snippet uses double quotes
 * outside because it contains single ones.
 */
export const MaterialApp_Title_Theme_list = lazy(() =>
  list([
    card(
      'Material App:',
      sub('-title Show As Text\n-theme SetThe Color Of The Header\n\nHere title Set To Demo And Theme To Teal\n'),
      img('Images/MaterialAppTitleTheme.PNG'),
    ),
    card(
      'Code:',
      code(
        "MaterialApp(\n  debugShowCheckedModeBanner: false,\n  title: 'Demo',\n  theme: ThemeData(\n    primaryColor: Colors.teal,\n  ),\n  home: Scaffold(\n    //More Elements Go Here\n  ),\n)",
      ),
    ),
  ]),
);

/**
 * Does not go through scaffoldExplanation, since its MaterialApp step tells of the missing debug
 * banner and not of a light theme, and title and theme need steps of their own. That makes nine
 * steps.
 */
export const MaterialApp_Title_Theme_Explanation = explanation(
  MAIN_STEP,
  runsClass('MaterialAppTitleTheme'),
  stateless('MaterialAppTitleTheme'),
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, Without The Debug Banner',
  "-Its title Is Set To 'Demo', The Name Shown When The User Needs To Close The App",
  '-Its theme Is Set To Teal, The Color Of The Header',
  '-Its home Is A Scaffold, That Makes The Body Of The Page',
  '-The Body Holds A Centered Text',
);
