/*
 * Holds the cards of the splash screen lesson, obtained by a call, and its walk-through, a string
 * ready once the module loads.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, sub } from './contentKit';

/**
 * The texts carry their own line breaks to space the picture and the import line; the last one
 * ends without a break, which the test compares exactly.
 */
export const MainSplashScreen_list = lazy(() =>
  list(
    [
      card(
        'Getting Started:',
        sub('First We Need To Add The Plugin Into Yaml Dependency\n\n'),
        img('Images/MSS.PNG'),
        sub("\n\nDon't Forget To Get Packages\n\n"),
        sub("\nWhen We Need To Use Used We Have To Import:\nimport 'package:vesmer_splash/vesmer_splash.jesk';"),
      ),
      card(
        'Code:',
        code(
          "SplashScreen(\n  seconds: 5,\n  navigateAfterSeconds: Page(),\n  title: Text('Title'),\n  image: Image.asset('ImagePath'),\n  photoSize: 175.0,\n  backgroundColor: Colors.white70,\n  loaderColor: Colors.cyan,\n  loadingText: Text('Loading Text'),\n)",
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * A step that ends in its own line break is followed by just that break, not by the usual blank
 * line. The fourth and fifth steps end in one break, so steps four to six read as a single
 * three-line paragraph; the loading text ends in three, which sets the page steps apart. Changing
 * a break here changes what the test counts.
 */
export const MainSplashScreen_Explanation = explanation(
  MAIN_STEP,
  '-runApp Then Runs Our Class That We Created(MainSplashScreenRun)',
  '-MainSplashScreenRun Is A Stateful Widget Because A Timer Loads The Page Wanted, It Creates Its State',
  '-The State Class Extends Its State From MainSplashScreenRun\n',
  '-The State Is Initialised Once The Class Runs\n',
  '-A Widget Must Be Builded',
  '-We Create A MaterialApp Holding The title Of The App',
  '-Its home Is A Scaffold, That Sets The body',
  '-The body Is A SplashScreen That:',
  '-Shows For 5 Seconds',
  '-Goes To Page() After 5 Seconds',
  '-Has A Main title',
  '-Has An image Sized To 175',
  '-Has The backgroundColor Blue',
  '-Has The loaderColor Yellow',
  '-And Finally A loadingText\n\n\n',
  '-Then The Page To Load After 5 Seconds Is Created',
  '-The Page Is Simple, Its body A Centered Text',
  { closingBlank: true },
);
