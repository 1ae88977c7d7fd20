/*
 * Supplies the lesson content for Admob ads: an introduction, one card list each for banner and
 * interstitial ads, and a line-by-line explanation for both ad kinds. The lists are built inside
 * functions handed to lazy, while the shared snippets and the two explanations are plain strings
 * made when the module loads. Text common to both ad kinds comes from small helpers that take the
 * kind as a word, so a change in a helper shows in the banner and the interstitial lesson alike.
 */
import { config } from '../config';
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * The line learners copy into their own code. It is lesson text placed inside the Load Plugin
 * card, not an import of this module.
 */
const IMPORT = "import 'package:vesmer_ads/vesmer_ads.jesk';";

/**
 * Both ad lessons show this same snippet, so an edit changes both. Joining with line breaks gives
 * the code block its seven lines. The content address is filled in from config while the module
 * loads, so config must already hold its value at import time, unlike the unit ids below, which
 * are read when their list builder runs.
 */
const TARGETING = [
  'const MobileAdTargetingInfo targetingInfo = MobileAdTargetingInfo(',
  `  testDevices: testDevice != null ? <String>[testDevice] : null,`,
  "  keywords: <String>['foo', 'bar'],",
  `  contentUrl: '${config.lessonAdContentUrl}',`,
  '  childDirected: true,',
  '  nonPersonalizedAds: true,',
  ');',
].join('\n');

/**
 * Builds the paragraph above the initState snippet. The kind fills the first sentence and the
 * second argument completes "Initialize The Admob App Id And ...", so it has to be a verb phrase:
 * 'Banner' with 'Load The Banner' reads "And Load The Banner So It Can Be Shown Whenever We Want".
 */
const STATEFUL = (kind: string, more: string) =>
  `The Class Must Be Stateful Because The ${kind} Keeps Changing,So Its State Must Be Followed\n\nIn initState We Initialize The Admob App Id And ${more} So It Can Be Shown Whenever We Want\nNote:Place AppIdNumbers In AppID`;

/**
 * Passes no gap option, unlike the two ad lists below. The step numbers and the line breaks around
 * pictures are written by hand inside the strings, so adding or moving a step means renumbering
 * the ones after it.
 */
export const FireBase_Admob_Intro_CompList = lazy(() =>
  list([
    card('What Is Admob?', sub('Global Ad Network Used To Monetize Applications.')),
    card(
      'Getting Started:',
      sub(`1-Heading To ${config.lessonAdConsoleUrl}\n2-Login If You Already Have An Account,Register If You Don't\n3-Now Creating App\n`),
      img('Images/Ad1.PNG'),
      sub('\n4-If Your App Published Then Press Yes,If No Press No And Fill The Name And The Platform\n'),
      img('Images/Ad2.PNG'),
      sub('\n5-App Created,App ID Is Very Important\n'),
      img('Images/Ad3.PNG'),
      sub('\n6-Heading To Manifest\n'),
      img('Images/Ad10.PNG'),
      sub('\n7-Add Meta Data To Manifest\nNote:Put Your App Id Into The Value\n'),
      img('Images/Ad11.PNG'),
    ),
    card(
      'Load Plugin:',
      sub('We Need To Add Plugin Into Yaml Dependencies\n'),
      img('Images/FireBaseAdmob.PNG'),
      sub(`\nDont Forget To Get Packages!\n\n\nNow Finally We Have To Import In Our Code:\n${IMPORT}\n`),
    ),
    card('Link To FireBase:', sub('Head To Project Settings And Select Integration Then Link To Admob \n'), img('Images/FBAds1.PNG'), img('Images/FBAds2.PNG')),
    card(
      'Add Member(Optional):',
      sub('If Your Account Is Disabled Or Another Admob Account Need To Join You Head To Users And Permissions Then Add Member Email\n'),
      img('Images/FBAds3.PNG'),
    ),
  ]),
);

/**
 * Two cards: creating the unit in the console, then the code in the order a learner needs it, from
 * initState through options and creation to load and show. In the createBannerAd snippet the unit
 * id is filled in here from config, but $event has no braces, so it stays as written and reaches
 * the learner as part of the snippet.
 */
export const FireBase_Admob_Banner_list = lazy(() =>
  list(
    [
      card(
        'Creating Banner Ad Unit:',
        sub('Enter the App And Press Ad Unit Then Select Banner\n'),
        img('Images/Ad4.PNG'),
        sub('Setting Banner Name\n'),
        img('Images/Ad6.PNG'),
        sub('\nNow Banner Created:\n1.Represent AppID\n2.Represent BannerID\n'),
        img('Images/Ad7.PNG'),
      ),
      card(
        'Code:',
        sub(STATEFUL('Banner', 'Load The Banner')),
        code(
          "@override\nvoid initState() {\n  super.initState();\n  FirebaseAdMob.instance.initialize(appId: 'AppID');\n  bannerAdTutorial = createBannerAd()..load();\n}",
        ),
        sub('\n\nNoting That bannerAdTutorial Is A Variable Of An BannerAd \n\n'),
        code('BannerAd bannerAdTutorial;'),
        sub('\n\nSet Banner Options:\n\n'),
        code(TARGETING),
        sub('\n\nNoting That Also createBannerAd Used To Create An BannerAd\n\n'),
        code(
          `BannerAd createBannerAd() {\n  return BannerAd(\n    adUnitId: '${config.testBannerAdUnitId}',\n    size: AdSize.banner,\n    targetingInfo: targetingInfo,\n    listener: (MobileAdEvent event) {\n      print("BannerAd event $event");\n    },\n  );\n}`,
        ),
        sub('\n\nTo Load The Banner: \n\n'),
        code('bannerAdTutorial..load();'),
        sub('\n\nTo Show The Banner: \n\n'),
        code('bannerAdTutorial..show();'),
        sub('\n\nTo Load And Show The Banner: \n\n'),
        code('bannerAdTutorial\n  ..load()\n  ..show();'),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Follows the same card order as the banner list, with its own pictures and unit id. The snippet
 * for createInterstitialAd passes no size, which is the one option the banner version has in
 * addition. As there, $event is left untouched by the template.
 */
export const FireBase_Admob_Interstitial_list = lazy(() =>
  list(
    [
      card(
        'Creating Interstitial Ad Unit:',
        sub('Enter the App And Press Ad Unit Then Select Interstitial\n'),
        img('Images/Ad5.PNG'),
        sub('Setting Interstitial Name\n'),
        img('Images/Ad8.PNG'),
        sub('\nNow Interstitial Created:\n1.Represent AppID\n2.Represent InterstitialID\n'),
        img('Images/Ad9.PNG'),
      ),
      card(
        'Code:',
        sub(STATEFUL('Interstitial', 'Load The Interstitial')),
        code("@override\nvoid initState() {\n  super.initState();\n  FirebaseAdMob.instance.initialize(appId: 'AppID');\n}"),
        sub('\n\nNoting That _interstitialAdTutorial Is A Variable Of An InterstitialAd \n\n'),
        code('InterstitialAd _interstitialAdTutorial;'),
        sub('\n\nSet Interstitial Options:\n\n'),
        code(TARGETING),
        sub('\n\nNoting That Also createInterstitialAd Used To Create An InterstitialAd\n\n'),
        code(
          `InterstitialAd createInterstitialAd() {\n  return InterstitialAd(\n    adUnitId: '${config.testInterstitialAdUnitId}',\n    targetingInfo: targetingInfo,\n    listener: (MobileAdEvent event) {\n      print("InterstitialAd event $event");\n    },\n  );\n}`,
        ),
        sub('\n\nTo Load The Interstitial: \n\n'),
        code('createInterstitialAd()..load();'),
        sub('\n\nTo Show The Interstitial: \n\n'),
        code('createInterstitialAd()..show();'),
        sub('\n\nTo Load And Show The Interstitial: \n\n'),
        code('createInterstitialAd()\n  ..load()\n  ..show();'),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * First eight lines of an explanation. All four parameters are strings, so the compiler cannot
 * notice two swapped arguments. The state class name is passed separately because it cannot be
 * derived from the main class name: one topic uses '_FireBaseAdmob_Banner_State', the other
 * '_FireBaseAdmob_InterstitialState' without the second underscore.
 */
const adOpening = (kind: string, variable: string, run: string, state: string) => [
  `-A Test Device Is Set So The ${kind} Shows While Debugging,Without It The ${kind} Does Not Show In A Debug Build`,
  `-A ${kind} Variable ${variable} Stands For The ${kind} To Be Shown`,
  MAIN_STEP,
  runsClass(run),
  `-${run} Is A Stateful Widget Because The ${kind} Keeps Reloading Ads And Noticing That One Has Loaded`,
  `-First We Create The Main Class ${run} And Give It Its State`,
  `-Secondly We Create The State Class ${state} That Extends The State Of The Main Class`,
  '-The Variable targetingInfo Sets Up The Ads To Show And The Test Device',
];
/**
 * Six lines that go from the life cycle of the ad to the page frame. They stop at the AppBar
 * because the body differs: two buttons for the banner, a text and one button for the
 * interstitial.
 */
const adMiddle = (kind: string) => [
  "-When The Screen Starts Its State Initializes Admob With The App's Id So Ads Can Run,And Creates An Ad That Is Shown Once The Page And The Ad Have Loaded",
  `-When The Page Is Disposed(Closed) The ${kind} Ad Is Disposed`,
  WIDGET_STEP,
  '-A MaterialApp With The Light Theme Lets The Page Use A Scaffold',
  '-The Scaffold Gives An AppBar And A Body',
  '-The AppBar Has A Simple Title',
];

/**
 * The argument order is the reading order: the opening ends with targetingInfo, and the next line
 * about createBannerAd builds on it. Two line breaks and a space are appended here by the
 * template, whereas the interstitial text asks for its ending through an option.
 */
export const FireBase_Admob_Banner_Explanation = `${explanation(
  ...adOpening('Banner', 'bannerAdTutorial', 'FireBaseAdmob_Banner', '_FireBaseAdmob_Banner_State'),
  '-createBannerAd Makes A Banner From The Unit Id,The Options Of targetingInfo And The Size,With A Listener That Tells Whether The Banner Loaded Or Failed',
  ...adMiddle('Banner'),
  '-The Body Holds Two Buttons,Each Calling Its Method',
  '-Disposing bannerAdTutorial,The BannerAd Variable,Removes The Banner',
)}\n\n `;

/**
 * The last argument is an options object rather than a line of text, so new lines belong before
 * it.
 */
export const FireBase_Admob_Interstitial_Explanation = explanation(
  ...adOpening('Interstitial', '_interstitialAdTutorial', 'FireBaseAdmob_Interstitial', '_FireBaseAdmob_InterstitialState'),
  '-createInterstitialAd Makes An Interstitial From The Unit Id And The Options Of targetingInfo,With A Listener That Tells Whether The Interstitial Loaded Or Failed',
  ...adMiddle('Interstitial'),
  '-The Body Holds A Text And A Button That Calls createInterstitialAd Together With show',
  { closingBlank: true },
);
