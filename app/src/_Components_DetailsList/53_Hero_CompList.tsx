/*
 * Teaches the hero animation through a simple and an advanced lesson. Both lists are made by the
 * same builder, so what sets the lessons apart is their explanation text. Those texts follow a tag
 * from the tapped image to the image on the next page.
 */
import { card, code, explanation, lazy, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

/**
 * Passed to lazy by reference for both exports, so an edit here changes both lessons at once. The
 * snippet is one string with newline escapes, in double quotes because the tag value contains
 * single quotes.
 */
const heroList = () => [
  spacer(5),
  card('Hero:', sub('Flying Animation Widget To Widget Using Tag From Page To Another')),
  spacer(5),
  card('Code:', code("Hero(\n  tag: 'Tag_Text',\n  child: //Widget Needed (Image, Container...),\n)")),
];

export const Hero_Simple_list = lazy(heroList);
export const Hero_Advanced_list = lazy(heroList);

/**
 * The tag To_Vesmer is named in the paragraph on the first ListTile, and the next paragraph refers
 * back to it as the same tag, so these two have to stay in this order.
 */
export const Hero_Simple_Explanation = explanation(
  '-main Runs SimpleHero When The Page Loads',
  '-SimpleHero Is A Stateless Widget Because It Only Navigates Through The Hero Animation',
  WIDGET_STEP,
  '-We Create A MaterialApp With A Scaffold That Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  '-The Body Is A ListView, So That Nothing Overflows',
  '-The ListView Holds SizedBoxes And Cards Whose ListTiles Show The Contents',
  '-Each ListTile Has An Image As Its leading Part',
  '-The Image Is The child Of A Hero That Takes A tag, So That It Flies From The Tapped Image To The Same tag On Another Page',
  "-The ListTile's title And subtitle Are Cut With An Ellipsis",
  '-Tapping A ListTile Goes To The Chosen Page, The Animation Joining The Tags Of The Two Pages',
  '-The First ListTile Carries The Hero tag "To_Vesmer" On The Page SimpleHero',
  '-The Detail Page About Vesmer Carries The Same tag On Its Image',
  '-The Animation Plays From tag To tag',
  { closingBlank: true },
);

/**
 * Opens with MAIN_STEP and runsClass as two paragraphs, where the simple text uses one handwritten
 * sentence; both count towards the 19 expected. W1 appears in three paragraphs and has to be
 * changed in all of them together.
 */
export const Hero_Advanced_Explanation = explanation(
  MAIN_STEP,
  runsClass('AdvancedHeroRun'),
  '-AdvancedHeroRun Is A Stateful Widget To Follow The Selected Page Index',
  '-First We Create The Main Class AdvancedHeroRun That Sets Its Main State',
  '-Secondly We Create Its State Class That Extends Its State From The Main Class',
  '-A Controller Variable Follows The Active Page (Which Page Is Selected After Each Swipe)',
  '-viewportFraction Makes Each Child Fill 80% Of The Main Axis',
  WIDGET_STEP,
  '-We Create A MaterialApp That Allows The Use Of A Scaffold',
  '-The Scaffold Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
  '-The Body Is A ListView, So That Nothing Overflows',
  '-It Holds A SizedBox Of The Maximum Width And Height With A GestureDetector For Taps On The Images',
  '-The Images Stand Centered In Cards, Each With Its Own Hero tag',
  '-Tapping The SizedBox Navigates To Another Page',
  '-That Page Holds A Hero With The Same tag, And The Flying Animation Plays From tag To tag',
  '-The First Image Has The tag W1',
  '-The Wallpaper Page Holds The Hero tag W1 On Its Image',
  '-The Animation Plays From W1 To W1',
  { closingBlank: true },
);
