/*
 * Details content of a UI sample that needs packages and has an asset folder of its own. The list
 * pairs a setup card, with a picture and the import lines to copy, with a card whose button opens
 * that folder. The explanation walks through the sample's code, one paragraph per step.
 */
import { config } from '../config';
import { assetButton, card, code, explanation, img, launchAddress, lazy, spacer, sub } from './contentKit';

/**
 * Runs on each tap, not at load. A failed launch rejects here and is turned into a toast by the
 * button's own catch.
 */
const _launchUrl = (): Promise<void> => launchAddress(config.sample8AssetsUrl);

/**
 * Written as a bare array because `list` would open with a spacer of 5, while this page has 10
 * before both cards. Spacers inside the cards are body elements and count in the shape that the
 * topic table checks.
 */
export const Sample8_list = lazy(() => [
  spacer(10),
  card(
    'Getting Started:',
    sub('We Need To Import Into The Yaml The Plugins:'),
    spacer(16),
    img('Images/UIS7P.PNG'),
    sub("\n\nDon't Forget To Get Packages!"),
    sub('\n\nWe Need To Import:\n'),
    code(
      "import 'package:vesmer_particles/vesmer_particles.jesk';\n\nimport 'package:vesmer_percent_indicator/linear_percent_indicator.jesk';\n\n",
    ),
  ),
  spacer(10),
  card('Get Asset Here:', sub('Tap The Button Bellow To Redirect You'), spacer(16), assetButton('Get Assets!', _launchUrl)),
]);

/**
 * Each paragraph must begin with "-", since that is how paragraphs are counted: 27 here, a number
 * the topic table repeats. The pieces carry no break of their own, so a blank line goes between
 * each two, and `closingBlank` adds one after the last, giving the "\n\n" ending.
 */
export const Sample8_Explanation = explanation(
  '-Main Is The Principal Method That Run Once Program Started And Will Run The Class UISample8',
  '-UISample8 Is A Stateful Widget Because Of Its Animation And Its Changing Loading Text',
  '-UISample8State Is Its State Class',
  '-The Variables:A Counter Of The Timer Seconds(1,2,3),The Loading Text That Changes Every Second,The Fraction Of The Progress Bar,The Screen Height And A Flag That Lets The Height Be Read Once The Page Is Built',
  '-An AnimationController Runs The Animation In Seconds',
  '-Two Animations Driven By It,One For The Image And One For The Text',
  '-PlayImgAnim Resets The Values And Plays The Animation Forward',
  '-A Method Wraps A Given Widget In A Transform Moving It By Its Animation Value',
  '-A Method Makes On The Controller A Tween From 0 To A Given End Value',
  '-initState Starts The Page State',
  '-SplashData Sets The Controller Duration To 5 Seconds And Rebuilds The Page On Every Change Of The Animation',
  '-It Moves The Image By 25% Of The Screen Height From The Top And The Text By 45% From The Bottom',
  '-Then The Animation Is Started',
  '-The Fraction Is Set To 0.25,So The Bar Shows 25% With The First Loading Text',
  '-A Timer Over 3 Seconds Changes The Loading Text And The Fraction Every Second',
  '-On Reaching 3 It Replaces The Page With Page1 And Cancels Itself',
  '-The Particle Options Have A Random Behaviour In Blue Grey For The Background',
  '-As Vesmer Is Based On Widget A Widget Must Be Builded',
  '-The Screen Height Is Read Once The Page Is Built And The Flag Is Set',
  '-A Scaffold Whose Background Is Animated With Those Particles',
  '-Its Body Is A Container Of The Screen Width And Height',
  '-A Stack Holds Three Elements',
  '-The Progress Bar At Half The Screen Height',
  '-The Image Moving Down From The Top By 25% Of The Screen Height',
  '-The Text Moving Up From The Bottom By 45%',
  '-Each Moved By Its Own Animation',
  '-Finally Page1,The Page The User Is Sent To',
  { closingBlank: true },
);
