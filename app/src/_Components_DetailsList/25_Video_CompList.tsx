/*
 * Supplies the cards and walk-throughs for playing a video from a file and from an address. Both
 * lessons begin with the same card and share one text template, which takes the class name and the
 * sentence on how the video is set. The file lesson alone adds cards for the directory and the
 * link to it. The texts are built when the module loads, the lists on their first call.
 */
import { card, explanation, img, lazy, list, MAIN_STEP, runsClass, sub } from './contentKit';

/**
 * A function rather than a constant, so each list gets a card of its own.
 */
const startCard = () =>
  card(
    'Getting Started:',
    sub('First We Need To Add In Yaml:'),
    img('Images/V1.PNG'),
    sub("Dont Forget To Get Packages!\n\nWhen We Need To Use It We Need To Import:\nimport 'package:vesmer_video/vesmer_video.jesk';"),
  );

export const Video_From_File_list = lazy(() =>
  list(
    [
      startCard(),
      card('Set Directories:', sub('-Creating A Directory videos\n-Inside videos Directory We Import Videos\n\n'), img('Images/V4.PNG')),
      card('Linking:', sub('-Linking Videos Location To Be Accessed And Used\n'), img('Images/V5.PNG')),
    ],
    { gap: 5 },
  ),
);
/**
 * No gap is given here, yet the test still expects a spacer of 5 before the single card.
 */
export const Video_From_Url_list = lazy(() => list([startCard()]));

/** The walk-through both video samples share; they differ in their class and the way the video is set. */
const videoExplanation = (runClass: string, source: string) =>
  explanation(
    MAIN_STEP,
    runsClass(runClass),
    `-${runClass} Holds The Main Interface And Is A Stateless Widget: No State Change`,
    '-As Vesmer is Based On Widget A Widget must be Created',
    '-MaterialApp Allows The Scaffold, Has A title And A Blue theme, And Its home Calls The Class MyHomePage, That Holds The Scaffold',
    '-MyHomePage Is A Stateless Widget: No State Change',
    '-It Builds One Widget Holding The Scaffold, That Allows The appBar And The body',
    '-The appBar Has A title',
    '-The body Holds A ListView That Scrolls Down',
    '-The ListView Takes A SizedBox Of height 15 To Set A Space Between The Card And The appBar',
    '-It Also Takes Two Cards, Each Holding A Column Padded By 12',
    '-In Each Card The First Row Of The Column Is A Text Naming The Title, Its Second A Text Giving The Description, And Its Third Calls The Constructor Of The Class Videos, That Sets The Video',
    source,
    '-looping Takes A Boolean Set To true: The Video Starts Again From The Beginning When It Ends',
    '-The Class Videos Sets The Video: A Stateful Widget, Because The State Of The Video Changes (Duration, Pause, Play)',
    '-The Class Takes A VideoPlayerController Variable That Sets The Location Of The Video',
    '-And A looping Variable That Says Whether The Video Keeps Playing',
    '-A Constructor Takes The Information Of The Video',
    '-Then A Class MainState Is Needed',
    '-A State Class ChewieListItemState Extends Its Main State From Videos',
    '-The Controller Is Set Up',
    '-initState Runs When The Page Is Opened',
    '-The Controller Is Set Up To Initialize By Itself, To Loop And To Show An Error If Something Goes Wrong',
    '-The Video Is Padded By 8',
    '-dispose Runs When The Page Is Closed And Cancels The Settings Of The Video',
    { closingBlank: true },
  );

/**
 * The class name lands in paragraphs 2 and 3 and the second argument becomes paragraph 13; the
 * other 22 of the 25 are fixed. That second argument needs its leading dash, or the paragraph
 * would not be counted.
 */
export const Video_From_File_Explanation = videoExplanation(
  'VideoFromFile',
  '-The Video Is Set Through VideoPlayerController.asset, Then Its Location',
);
export const Video_From_Url_Explanation = videoExplanation(
  'VideoFromUrl',
  '-The Video Is Set Through VideoPlayerController.network, Then Its Address (Link)',
);
