/*
 * Holds the ad lessons: three lists of cards and two long explanations, all put together from the
 * contentKit helpers. The lists are built inside functions handed to lazy and are read by calling
 * the export, while the explanations are plain values computed when the module loads. Text shared
 * between lessons sits in small constants and helpers, so a change to INIT_STATE, statefulOpening
 * or AD_APP shows up in both the banner and the interstitial material. The snippets are strings
 * that are displayed and are not run here.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

/**
 * Sits inside the last text of the intro, between two line breaks. The test pins that whole text,
 * so a change here breaks it.
 */
const IMPORT = "import 'package:vesmer_ads/vesmer_ads.jesk';";
/**
 * Builds the initState snippet, with extra statements placed after the initialize call so that the
 * ad service is set up before they use it. Each extra line is indented by two spaces to match the
 * body. INIT_STATE() gives five lines, and INIT_STATE with two statements gives seven, the closing
 * brace staying last.
 */
const INIT_STATE = (...lines: string[]) =>
  ['@override', 'void initState() {', '  super.initState();', "  VesmerAds.instance.initialize(appId: 'AppID');", ...lines.map((l) => `  ${l}`), '}'].join('\n');

/**
 * Only the cards are given here. The gaps come from list, which the test sees as a spacer of 5
 * before the first card and of 10 between cards.
 */
export const Admob_Intro_CompList = lazy(() =>
  list([
    card('What Is Admob?', sub('Global Ad Network Used To Monetize Applications.')),
    card(
      'Getting Started:',
      sub("1-Heading To https://ads.example.com/console\n2-Login If You Already Have An Account,Register If You Don't\n3-Now Creating App\n"),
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
      sub('We Need To Add Plugin Into Yaml Dependecies\n'),
      img('Images/Ad12.PNG'),
      sub(`\nDont Forget To Get Packages!\n\n\nNow Finally We Have To Import In Our Code:\n${IMPORT}\n`),
    ),
  ]),
);

/**
 * Returns a plain array with its own spacers instead of going through list, because the gap
 * between these two cards is 5 and not 10. The order inside the first card matters: each text
 * introduces the picture below it, and the test pins the sequence Ad4, Ad6, Ad7. INIT_STATE() is
 * called without extra lines, as the banner is created in the widget tree and not in initState.
 */
export const Admob_Banner_list = lazy(() => [
  spacer(5),
  card(
    'Creating Banner Ad Unit:',
    sub('Enter the App And Press Ad Unit Then Select Banner\n'),
    img('Images/Ad4.PNG'),
    sub('Setting Banner Name\n'),
    img('Images/Ad6.PNG'),
    sub('\nNow Banner Created:\n1.Represent AppID\n2.Represent BannerID\n'),
    img('Images/Ad7.PNG'),
  ),
  spacer(5),
  card(
    'Code:',
    sub(
      'The Class Must Be Stateful Because The Banner Keeps Changing,So Its State Must Be Watched\n\n' +
        'In initState We Must Initialize The App Ad Id\nNote:Place AppIdNumbers In AppID\n',
    ),
    code(INIT_STATE()),
    sub('\n\nNow We Are Ready To Deploy The Banner Whenever We Want!\n\n'),
    code(
      [
        'BannerAd(',
        "  adUnitId: 'BannerID',",
        '  adSize: BannerAdSize.banner,',
        '  listener: (AdEvent event) {',
        '    if (event == AdEvent.loaded) {',
        "      print('Banner Loaded');",
        '    } else if (event == AdEvent.failedToLoad) {',
        "      print('Banner Failed To Load');",
        '    }',
        '  },',
        ')',
      ].join('\n'),
    ),
  ),
]);

/**
 * Has the same layout as the banner lesson, with a longer code card of four text and snippet
 * pairs. In initState the variable is assigned from createAdvert() before load() is called on it,
 * and the listener reaches the ad through that same variable, so the name must match in all the
 * snippets. The loaded event is what calls show(), which is why the last snippet only calls
 * load(). A failed load calls load() again, and closing disposes of the ad.
 */
export const Admob_Interstitial_list = lazy(() => [
  spacer(5),
  card(
    'Creating Interstitial Ad Unit:',
    sub('Enter the App And Press Ad Unit Then Select Interstitial\n'),
    img('Images/Ad5.PNG'),
    sub('Setting Interstitial Name\n'),
    img('Images/Ad8.PNG'),
    sub('\nNow Interstitial Created:\n1.Represent AppID\n2.Represent InterstitialID\n'),
    img('Images/Ad9.PNG'),
  ),
  spacer(5),
  card(
    'Code:',
    sub(
      'The Class Must Be Stateful Because The Interstitial Keeps Changing,So Its State Must Be Watched\n\n' +
        'In initState We Initialize The App Ad Id And Load The Interstitial,So It Can Be Shown At Any Time\nNote:Place AppIdNumbers In AppID\n',
    ),
    code(INIT_STATE('_admobInterstitial = createAdvert();', '_admobInterstitial.load();')),
    sub('\n\n_admobInterstitial Is An Interstitial Variable To Be Created In The Class That Extends The Main State\n\n'),
    code('InterstitialAd _admobInterstitial;'),
    sub('\n\ncreateAdvert Creates An Interstitial And Shows It When Loaded\n\n'),
    code(
      [
        'InterstitialAd createAdvert() {',
        '  return InterstitialAd(',
        "    adUnitId: 'InterstitialID',",
        '    listener: (AdEvent event) {',
        '      if (event == AdEvent.loaded) {',
        "        print('Interstitial Loaded');",
        '        _admobInterstitial.show();',
        '      } else if (event == AdEvent.closed) {',
        '        _admobInterstitial.dispose();',
        '      } else if (event == AdEvent.failedToLoad) {',
        "        print('Interstitial Failed');",
        '        _admobInterstitial.load();',
        '      }',
        '    },',
        '  );',
        '}',
      ].join('\n'),
    ),
    sub('\n\nFinally To Show The Interstitial: \n\n'),
    code('_admobInterstitial.load();'),
  ),
]);

/** The walk-through of a stateful lesson, up to its own set-up paragraphs. */
const statefulOpening = (run: string, state: string, reason: string) => [
  MAIN_STEP,
  runsClass(run),
  `-${run} Is A Stateful Widget ${reason}`,
  `-First We Create The Main Class ${run} That Sets Its Main State`,
  `-Secondly We Create The State Class ${state} That Extends Its State From The Main Class`,
];

/**
 * Shared by both explanations, so the wording must stay true of either lesson.
 */
const AD_APP = '-We Create A MaterialApp That Allows The Use Of A Scaffold And Sets The Light Theme';

/**
 * Twelve paragraphs: five from statefulOpening and seven written here. The test pins that number,
 * so adding or merging a line means updating it. The object at the end is an option and not a
 * paragraph, and the test expects the finished text to end with two line breaks.
 */
export const Admob_Banner_Explanation = explanation(
  ...statefulOpening('AdmobBannerRun', '_AdmobBannerRunState', 'Because The Banner Keeps Reloading Ads'),
  "-Once The App Runs, initState Initializes The State And Sets Up The Ad Service With The App's Id (AppID), So Ads Can Run",
  WIDGET_STEP,
  AD_APP,
  '-The Scaffold Gives The AppBar, The bottomNavigationBar (A BottomAppBar) And The Body',
  '-The AppBar Has A Simple Title',
  '-The BottomAppBar Holds A White Container Holding A Banner Set Up With Its Banner Id (BannerID), Its Size And A Listener Telling Whether The Banner Loaded Or Failed To Load',
  '-The Body Holds A Simple Centered Text',
  { closingBlank: true },
);

/**
 * Thirteen paragraphs, one more than the banner, since the variable and the createAdvert method
 * need their own lines ahead of initState. The names quoted in these paragraphs, such as
 * _admobInterstitial, createAdvert and InterstitialID, repeat those in the list's snippets and
 * have to be renamed together with them.
 */
export const Admob_Interstitial_Explanation = explanation(
  ...statefulOpening('AdmobInterstitialRun', '_AdmobInterstitialState', 'Because The Interstitial Keeps Reloading Ads'),
  '-An Instance Variable _admobInterstitial Of The Interstitial Type Stands For The Ad',
  '-The Method createAdvert Loads The Ad With The Interstitial Id (InterstitialID) And A Listener That Follows The Loading: The Ad Is Shown To The User When Loaded, Loaded Again When It Fails And Cleaned Up When Closed',
  "-Once The App Runs, initState Initializes The State, Sets Up The Ad Service With The App's Id (AppID) And Creates An Ad That Is Shown Once The Page And The Ad Are Loaded",
  WIDGET_STEP,
  AD_APP,
  '-The Scaffold Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  '-The Body Holds A Centered RaisedButton That Loads An Ad When Clicked, The Ad Being Shown Once Loaded As createAdvert Says',
  { closingBlank: true },
);
