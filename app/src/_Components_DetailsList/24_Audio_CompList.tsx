/*
 * Supplies the content of two audio lessons: a list of set-up cards and a walk-through text for
 * each. The texts are put together once, when the module loads, while the lists sit behind lazy
 * and are built on their first call. The set-up cards come from one function and several sentences
 * from shared constants, so an edit to either reaches both lessons. The sentences start with a
 * dash, which the tests rely on to tell paragraphs apart.
 */
import { card, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/** The three set-up cards, built anew for each list. */
const setupCards = () => [
  card(
    'Add Plugin:',
    sub('Head To Yaml And Add:\nvesmer_audio: ^0.13.2\n\n'),
    img('Images/M1.PNG'),
    sub(
      "\nDon't Forget To Get Packages!\n\nWhen We Need To Use It We Have To Import:\n\n" +
        "import 'package:vesmer_audio/audio_cache.jesk';\n\nimport 'package:vesmer_audio/vesmer_audio.jesk';\n",
    ),
  ),
  card(
    'Set Directorys:',
    sub('-Creating A Directory assets\n-Inside assets We Need To Create A Directory Music\n-Inside Music We Import The Musics\n\n'),
    img('Images/M2.PNG'),
  ),
  card('Linking:', sub('Linking Musics Location To Be Accessed And Used\n'), img('Images/M3.PNG')),
];

/**
 * Each list makes its own call to setupCards, so the two are equal in content but have no element
 * in common. Moving the cards into one shared array would break that, and the test compares them
 * index by index. With a gap of 5, a spacer of 5 stands before each of the three cards, which
 * gives six entries.
 */
export const Audio_Button_Sound_list = lazy(() => list(setupCards(), { gap: 5 }));
export const Audio_Music_Player_list = lazy(() => list(setupCards(), { gap: 5 }));

/**
 * This sentence opens both walk-throughs, and the test looks for it at the very start of each
 * text, so it has to stay the first argument. PLAYER, CREATED and HOME are shared in the same way;
 * TITLE goes into the button text alone.
 */
const ON_ERROR = '-A Method OnError That Takes An Exception Is Created, Used In The Error Case';
const PLAYER = '-An AudioPlayer Is Needed To Run The Music And An AudioCache To Control It (Pause, Play, Stop)';
const CREATED = '-Once The App Runs, A New AudioPlayer And A New AudioCache Are Created';
const TITLE = '-MaterialApp Holds The title Of The App, The One Shown When The App Is To Be Closed';
const HOME = '-Its home Holds A Scaffold That Allows A bottomNavigationBar And An appBar';

/**
 * Thirteen arguments give thirteen paragraphs, since no group is used here. The options object
 * comes last and is not a paragraph: closingBlank makes the text end in an empty line.
 */
export const Audio_Button_Sound_Explanation = explanation(
  ON_ERROR,
  MAIN_STEP,
  runsClass('TapSoundBtnRun'),
  '-TapSoundBtnRun Is A Stateful Widget, As The Playing Of The Music Must Be Detected',
  '-A State Class TapSoundBtnState Extends Its State From The Main Class TapSoundBtnRun',
  PLAYER,
  CREATED,
  WIDGET_STEP,
  TITLE,
  HOME,
  '-The appBar Has A title',
  '-The body Is A Center Layout Holding A RaisedButton With A Text As Its child',
  '-On Press, The AudioCache Plays The Given Sound',
  { closingBlank: true },
);

/** Paragraphs of one group follow each other on single lines. */
const group = (...lines: string[]) => lines.join('\n');

/**
 * Has 22 arguments but 32 paragraphs, because the count goes by dashed lines. Four arguments are
 * groups, of 5, 3, 3 and 3 lines, which makes 14, and the other 18 are single lines. Moving a line
 * into or out of a group keeps the 32 but changes the group sizes the test expects at positions 5,
 * 6, 9 and 15.
 */
export const Audio_Music_Player_Explanation = explanation(
  ON_ERROR,
  MAIN_STEP,
  runsClass('AudioRun'),
  '-AudioRun Is A Stateful Widget, As Changes Of Music And Of Duration Must Be Detected, So A State Must Be Created',
  group(
    '-Three Variables Are Defined:',
    '-CurPlaying For The Sound Now Playing',
    '-DurMaxMusic For The Length Of The Music (Example: 2 Minutes)',
    '-DurActiveMus For The Progress Of The Music In Time',
    '-A New Class AudioRunState Extends Its State From The Main Class AudioRun',
  ),
  group('-Two Duration Variables:', '-durationM For The Duration Of The Music In Seconds', '-positionM For The Current Position In Seconds'),
  PLAYER,
  CREATED,
  group(
    '-Two Handlers Are Set For The Audio:',
    '-The Duration Handler Learns The Length Of The Music: It Takes d, The Duration In Seconds, Stored In durationM, Then Turned Into A Duration And Passed To The Method That Makes It A Text HH:MM:SS',
    '-The Position Handler Follows The Progress Of The Music: It Takes p, The Position In Seconds, Stored In positionM, Turned Into A Duration Stored In ActiveM And Finally Into The Text HH:MM:SS',
  ),
  '-A Method SeekToSeconds Seeks The AudioPlayer To A Number Of Seconds',
  '-printDuration Turns Seconds Into The Text HH:MM:SS',
  WIDGET_STEP,
  '-MaterialApp Holds The title',
  HOME,
  group(
    '-The Footer BottomAppBar Is Blue, Has elevation 20 And A Padding Of 14, And Holds A Container Of height 85 With A Column:',
    '-The First Row Is A Text With The Value Of CurPlaying',
    '-The Second Row Holds Three Elements In Columns: A Text With The Value Of DurActiveMus, The Slider That Shows The Progress Of The Music, And A Text With The Full Length Of The Music',
  ),
  '-The appBar Is Blue And Has A title',
  '-The body Is A ListView That Scrolls Down, One Of Its children A Column Whose Elements Stand In Rows',
  '-The First Row Is A Card Holding A Column Padded By 18',
  '-The Column Takes Rows',
  '-The First Row Is A SizedBox Of width And height 120 Holding A CircleAvatar Of radius 40 With The Image Of The Song As Its Background',
  '-The Second Row Is A Column: Its First Row Is The Title Of The Song, Its Second The Name Of The Artist And Its Third A Row Of The Play, Pause And Stop Buttons, Each In A Column Of Its Own',
  '-The Second Card, For The Second Song, Is The Same With Other Data',
  { closingBlank: true },
);
