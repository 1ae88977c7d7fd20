/*
 * Builds three floating button lessons, each a lazy card list with a walkthrough string: a simple
 * button, a group that slides out of a main button, and a circular menu from an external package.
 * The walkthroughs share the paragraphs on the page frame, while the animated list gets most of
 * its Code card from a table of steps. Titles, step numbers and snippet positions are checked by
 * the tests, so order matters as much as wording.
 */
import { card, code, explanation, img, keywordsCard, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * Four paragraphs spread into all three walkthroughs, after the state is described and before the
 * body. They start with WIDGET_STEP, so the walkthroughs do not add it themselves. Another entry
 * here raises the counts of 12, 26 and 32 alike.
 */
const SHELL = [
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar, The body And The floatingActionButton',
  '-The appBar Takes A Simple title',
];

/**
 * The gap of 5 replaces the spacing of 10 that a list without the option gets. The card title is
 * "Code" without a colon, and the test compares it exactly.
 */
export const Floating_Button_Simple_list = lazy(() =>
  list(
    [
      card('floatingActionButton:', sub('Circular Icon Button That Hovers Over Content To Promote A Promary Action.')),
      card(
        'Code',
        code(
          "Scaffold(\n  ...\n  floatingActionButton: FloatingActionButton(\n    heroTag: 'SimpleFloatingButton',\n    child: Icon(Icons.plus_one),\n    onPressed: () {\n      //Action\n    },\n  ),\n)",
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * _counter is introduced with the state because both the body, which shows it, and onPressed,
 * which adds 1 to it, refer back to it.
 */
export const Floating_Button_Simple_Explanation = explanation(
  MAIN_STEP,
  runsClass('SimpleFloatingButton'),
  '-SimpleFloatingButton Is A Stateful Widget Because The Counter Changes, It Creates Its State _SimpleFloatingButtonState',
  '-The int _counter Starts At 0',
  ...SHELL,
  '-The body Shows _counter As A Centered Text',
  '-The floatingActionButton Has A heroTag, Which Tells It Apart From Other Floating Buttons While Animations Play',
  '-Its child Is An Icon',
  '-Its onPressed Adds 1 To _counter With setState',
  { closingBlank: true },
);

/**
 * Pairs of a caption and its snippet, in the order a reader types them. Steps 1 to 5 declare the
 * fields and 6 to 9 fill them; step 6 comes before 7, 8 and 9 because each of those attaches to
 * _animationController. Its listener calls setState on every tick, without which the values read
 * in the build would not show on screen. The translation uses the interval 0.0 to 0.75, so of the
 * 500 milliseconds it is finished after 375, while the color runs to the end. The numbers in the
 * captions are typed by hand.
 */
const ANIMATED_STEPS: readonly (readonly [string, string])[] = [
  ['1-Creating Bool Variable To Know Animation progress (Used To Forward Or Reverse It)', 'bool isOpened = false;'],
  ['2-Creating Animation Controller That Controll the Animation And Set Duration:', 'AnimationController _animationController;'],
  ['3-Creating Animation That Switch Button Color:', 'Animation<Color> _buttonColor;'],
  ['4-Creating Animation That Switch Button Icon:', 'Animation<double> _animateIcon;'],
  ['5-Creating Animation That Show And Hide Buttons', 'Animation<double> _translateButton;'],
  [
    '6-Initializing Main Animation Controller',
    '_animationController = AnimationController(vsync: this, duration: Duration(milliseconds: 500))\n  ..addListener(() {\n    setState(() {});\n  });',
  ],
  ['7-Animation Icons', '_animateIcon = Tween<double>(begin: 0.0, end: 1.0).animate(_animationController);'],
  [
    '8-Animation ButtonColor',
    '_buttonColor = ColorTween(\n  begin: Colors.blue,\n  end: Colors.red,\n).animate(CurvedAnimation(\n  parent: _animationController,\n  curve: Interval(\n    0.00,\n    1.00,\n    curve: Curves.linear,\n  ),\n));',
  ],
  [
    '9-Animation Translating Shown And Hiding Buttons',
    '_translateButton = Tween<double>(\n  begin: 56.0,\n  end: -14.0,\n).animate(CurvedAnimation(\n  parent: _animationController,\n  curve: Interval(\n    0.0,\n    0.75,\n    curve: Curves.easeOut,\n  ),\n));',
  ],
];

/**
 * flatMap turns the nine pairs into eighteen flat pieces, which the spread hands to card one by
 * one ahead of the Scaffold snippet. In that snippet a positive offset moves down. At the start
 * the value is 56, so the top button is shifted by 112 and the middle one by 56, which puts both,
 * at the usual button height of 56, onto the main button. At the end the value is -14, so they
 * rise by 28 and 14, leaving gaps of 14. The main button is the last child and is painted over the
 * others.
 */
export const Floating_Button_Animated_list = lazy(() =>
  list(
    [
      card('Animated floatingActionButton:', sub('Button That Show And Hide Buttons.')),
      card(
        'Code',
        ...ANIMATED_STEPS.flatMap(([step, snippet]) => [sub(step), code(snippet)]),
        code(
          "Scaffold(\n  floatingActionButton: Column(\n    mainAxisAlignment: MainAxisAlignment.end,\n    children: <Widget>[\n      Transform(\n        transform: Matrix4.translationValues(0.0, _translateButton.value * 2.0, 0.0),\n        child: FloatingActionButton(\n          onPressed: () {},\n          child: Icon(Icons.plus_one),\n        ),\n      ),\n      Transform(\n        transform: Matrix4.translationValues(0.0, _translateButton.value, 0.0),\n        child: FloatingActionButton(\n          onPressed: () {},\n          child: Icon(Icons.exposure_neg_1),\n        ),\n      ),\n      FloatingActionButton(\n        backgroundColor: _buttonColor.value,\n        onPressed: animate,\n        tooltip: 'Toggle',\n        child: AnimatedIcon(\n          icon: AnimatedIcons.menu_close,\n          progress: _animateIcon,\n        ),\n      ),\n    ],\n  ),\n)",
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * The paragraphs on initState form one enumeration spread over four entries: the controller, the
 * icon tween, the color and the movement. They only read well next to each other and in this
 * order. The names match the fields declared in ANIMATED_STEPS, so renaming one there means
 * renaming it here.
 */
export const Floating_Button_Animated_Explanation = explanation(
  MAIN_STEP,
  runsClass('AnimatedFloatingActionButton'),
  '-AnimatedFloatingActionButton Is A Stateful Widget Because The Buttons Move And The Counter Changes, It Creates Its State _FabState',
  '-The bool isOpened Tells Whether The Buttons Are Shown',
  '-_animationController Controls The Animation',
  '-_buttonColor Switches The Color Of The Button: Blue When Closed, Red When Open',
  '-_animateIcon Switches The Icon: Menu When Closed, Close When Open',
  '-_translateButton Moves The Two Other Buttons To Show And Hide Them',
  '-The int _counter Starts At 0',
  '-initState Sets Everything Up When The Page Is Loaded: The Controller Of 500 Milliseconds',
  '-The Tween Of The Icon Animation',
  '-The Curved Animation Of The Color',
  '-And The Movement From Its begin To Its end Value',
  '-dispose Releases The Controller When The Page Is Disposed',
  '-The Method animate Plays The Animation forward When Closed And reverse When Open',
  ...SHELL,
  '-The body Shows _counter As A Centered Text',
  '-The floatingActionButton Is A Column Of Three Rows',
  '-Row 1 Is The Button With The +1 Icon, Moved From 56 Times 2 Above Down To -14, Where It Hides',
  '-Pressing It Adds 1 To _counter',
  '-Row 2 Is The Button With The -1 Icon, Moved From 56 Down To -14',
  '-Pressing It Takes 1 Away From _counter',
  '-Row 3 Is The Main Button, Always Visible, With The Animated Icon: Pressing It Animates The Two Others',
  { closingBlank: true },
);

/**
 * The spacers are set by hand because 10 is wanted after the introduction and 5 elsewhere. Fifteen
 * keyword pairs precede the snippet. In it, withAlpha(25) out of 255 makes the white ring about
 * one tenth opaque, and fabKey on the menu is what lets code outside it open or close the menu.
 */
export const Floating_Button_Circular_list = lazy(() => [
  spacer(5),
  card('Circular FAB:', sub('A Vesmer Package For Easily Creating A Circular Menu With A Floating Action Button.')),
  spacer(10),
  dependencyCard({ picture: img('Images/Circular_FAB.PNG'), imports: [jeskImport('vesmer_circular_fab')] }),
  spacer(5),
  keywordsCard([
    ['alignment', 'Set The Widget Alignment.'],
    ['ringColor', 'The The Ring Color.'],
    ['ringDiameter', 'Sets The Ring Diameter.'],
    ['ringWidth', 'Sets The Ring Width'],
    ['fabSize', 'Sets The Fab Size'],
    ['fabElevation', 'Sets The Elevation For The FAB'],
    ['fabColor', 'Sets The Fab Color'],
    ['fabOpenColor', 'Set Color When Menu Is Open'],
    ['fabCloseColor', 'Set Color When Menu Is Closed'],
    ['fabOpenIcon', 'Set Icon When Menu Is Open'],
    ['fabCloseIcon', 'Set Icon When Menu Is Closed'],
    ['fabMargin', 'Sets Widget Margin'],
    ['animationDuration', 'Change The Animation Duration'],
    ['animationCurve', 'Allow You To Modify The Animation Curve'],
    ['onDisplayChange', 'Called Everytime Menu Is Opened Or Closed'],
  ]),
  spacer(5),
  card(
    'Code',
    code(
      'Builder(\n  builder: (context) => CircularFabMenu(\n    key: fabKey,\n    alignment: Alignment.bottomRight,\n    ringColor: Colors.white.withAlpha(25),\n    ringDiameter: 500.0,\n    ringWidth: 90.0,\n    fabSize: 50.0,\n    fabElevation: 8.0,\n    fabColor: Colors.white,\n    fabOpenIcon: Icon(Icons.menu, color: primaryColor),\n    fabCloseIcon: Icon(Icons.close, color: primaryColor),\n    fabMargin: const EdgeInsets.all(6.0),\n    animationDuration: const Duration(milliseconds: 800),\n    animationCurve: Curves.easeInOutCirc,\n    onDisplayChange: (isOpen) {\n      if (isOpen) {\n        //Menu Opened\n      } else {\n        //Menu Closed\n      }\n    },\n    children: <Widget>[\n      SizedBox(),\n      SizedBox(),\n      //Your Buttons\n    ],\n  ),\n)',
    ),
  ),
]);

/**
 * Goes from the state to the page frame, then the six columns of the body, the menu's settings and
 * its four buttons. The text states the number of columns, so adding or removing one changes that
 * sentence as well as the paragraph count. IsOpenTxt and BtnTxt are introduced early because
 * onDisplayChange updates them later.
 */
export const Floating_Button_Circular_Explanation = explanation(
  MAIN_STEP,
  runsClass('CircularFAB'),
  '-CircularFAB Is A Stateful Widget Because The Counter And The Texts Change, It Creates Its State _CircularFABState',
  '-The int _counter Starts At 0',
  '-The Text IsOpenTxt Starts As No',
  '-The Text BtnTxt Starts As OpenMenu',
  '-fabKey Is A GlobalKey For The Circular Menu',
  ...SHELL,
  '-The body Is A Row Of Six Columns',
  '-Column 1 Is A SizedBox 25 Wide',
  '-Column 2 Shows _counter As A Styled Number',
  '-Column 3 Is A SizedBox 35 Wide',
  '-Column 4 Shows IsOpenTxt: Yes Or No',
  '-Column 5 Is A SizedBox 35 Wide',
  '-Column 6 Is A RaisedButton That Closes The Menu Through fabKey When It Is Open, And Opens It Otherwise',
  '-The floatingActionButton Is A Builder Of The CircularFabMenu',
  '-key Takes fabKey',
  '-alignment Places It At The Bottom Right',
  '-ringColor Gives A Teal Ring Around Its 4 Buttons',
  '-ringDiameter And ringWidth Set The Size Of The Ring',
  '-The Main Button Has A fabSize Of 50 And Is Green',
  '-fabCloseIcon Shows A Close Icon While Open, fabOpenIcon A Menu Icon While Closed',
  '-The Animation Is easeInOutCirc And Lasts 800 Milliseconds',
  '-onDisplayChange Is Given The bool isOpen And Updates IsOpenTxt And BtnTxt',
  '-The children Are Set Together With 2 Empty SizedBox, Because The Package Is Not Yet Stable',
  '-The First Floating Button Adds 1 To _counter',
  '-The Second Takes 1 Away',
  '-The Third Doubles It',
  '-The Fourth Sets It Back To 0',
  { closingBlank: true },
);
