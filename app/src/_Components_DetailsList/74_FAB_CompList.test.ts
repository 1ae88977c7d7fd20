/*
 * Tests three floating button lessons: a simple button, an animated group and a circular menu from
 * a package. Beyond shapes and paragraph counts, it checks the numbers and curves inside the
 * snippets, picking each snippet by its position among the code pieces of the list, so reordering
 * the steps breaks these lookups.
 */
import { cardCodes, cardTexts, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './74_FAB_CompList';

/**
 * For 15 entries this gives fifteen code and sub pairs joined by fourteen dividers.
 */
const keywords = (n: number) => `card Keywords: [${Array.from({ length: n }, () => 'code, sub').join(', divider, ')}]`;
/**
 * One sub and code pair for each numbered step; the shape below adds one more code for the final
 * Scaffold snippet.
 */
const ANIMATED_STEPS = Array.from({ length: 9 }, () => 'sub, code').join(', ');

describe('the floating button topic', () => {
  checkTopic('74_FAB_CompList', topic, [
    {
      name: 'Floating_Button_Simple_list',
      shape: ['spacer 5', 'card floatingActionButton: [sub]', 'spacer 5', 'card Code [code]'],
      texts: ['Circular Icon Button That Hovers Over Content To Promote A Promary Action.'],
    },
    {
      name: 'Floating_Button_Animated_list',
      shape: ['spacer 5', 'card Animated floatingActionButton: [sub]', 'spacer 5', `card Code [${ANIMATED_STEPS}, code]`],
      texts: [
        'Button That Show And Hide Buttons.',
        '1-Creating Bool Variable To Know Animation progress (Used To Forward Or Reverse It)',
        '2-Creating Animation Controller That Controll the Animation And Set Duration:',
        '9-Animation Translating Shown And Hiding Buttons',
      ],
    },
    {
      name: 'Floating_Button_Circular_list',
      shape: [
        'spacer 5',
        'card Circular FAB: [sub]',
        'spacer 10',
        'card Getting Started: [sub, img Images/Circular_FAB.PNG, sub]',
        'spacer 5',
        keywords(15),
        'spacer 5',
        'card Code [code]',
      ],
      texts: ['The The Ring Color.', 'Sets The Ring Width', 'Called Everytime Menu Is Opened Or Closed'],
    },
    { name: 'Floating_Button_Simple_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'Floating_Button_Animated_Explanation', paragraphs: 26, ends: '\n\n' },
    { name: 'Floating_Button_Circular_Explanation', paragraphs: 32, ends: '\n\n' },
  ]);

  checkWalks(topic, [
    ['Floating_Button_Simple_Explanation', [MAIN_STEP, runsClass('SimpleFloatingButton')], ['_SimpleFloatingButtonState', 'heroTag']],
    ['Floating_Button_Animated_Explanation', [MAIN_STEP, runsClass('AnimatedFloatingActionButton')], ['_FabState', 'isOpened', 'animate']],
    ['Floating_Button_Circular_Explanation', [MAIN_STEP, runsClass('CircularFAB')], ['_CircularFABState', 'fabKey']],
  ]);

  it('numbers the nine animation steps and ends with the floating column', () => {
    // The first text belongs to the introduction card and has no number, so it is dropped. What
    // stands before the first hyphen of each remaining text is its step number.
    const texts = cardTexts(topic.Floating_Button_Animated_list()).slice(1);
    expect(texts.map((t) => t.split('-')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    const codes = cardCodes(topic.Floating_Button_Animated_list());
    // The code pieces count from 0, so step 6 is at 5, step 9 at 8, and the Scaffold that follows
    // the steps at 9.
    expect(codes[5]).toContain('Duration(milliseconds: 500)');
    expect(codes[8]).toMatch(/begin: 56\.0,\n\s+end: -14\.0,[\s\S]*0\.75,\n\s+curve: Curves\.easeOut,/);
    expect(codes[9]).toMatch(/_translateButton\.value \* 2\.0[\s\S]*Icons\.exposure_neg_1[\s\S]*tooltip: 'Toggle'/);
  });

  it('sets the circular menu up as its snippet says', () => {
    // The fifteen keyword names are code pieces too and come first, so the menu snippet is taken
    // from the end.
    const menu = cardCodes(topic.Floating_Button_Circular_list()).at(-1);
    expect(menu).toMatch(
      /Alignment\.bottomRight,\n\s+ringColor: Colors\.white\.withAlpha\(25\),\n\s+ringDiameter: 500\.0,\n\s+ringWidth: 90\.0,\n\s+fabSize: 50\.0,\n\s+fabElevation: 8\.0,/,
    );
    // The two empty boxes have to follow each other directly, as the walkthrough mentions exactly
    // two.
    expect(menu).toMatch(/EdgeInsets\.all\(6\.0\)[\s\S]*milliseconds: 800[\s\S]*Curves\.easeInOutCirc[\s\S]*SizedBox\(\),\n\s+SizedBox\(\),/);
  });
});
