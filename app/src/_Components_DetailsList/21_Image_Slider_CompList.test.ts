/*
 * Checks the image slider lessons, mostly from one table that gives each setting lesson its first
 * card, its text and its carousel settings. That table feeds both the shape check in checkTopic
 * and the test of the carousel code. Three further lessons, with button, caption and dots, are
 * listed by hand because they add cards of their own. The remaining tests compare lists with one
 * another and look for key phrases in the walk-throughs.
 */
import type { ReactNode } from 'react';
import { cardCodes, cardTitles, checkTopic, contentShape } from '../../test/contentShape';
import * as topic from './21_Image_Slider_CompList';

/**
 * These three strings are the expected shapes of the cards that recur in every lesson list except
 * the intro. Their titles are repeated as plain text in the test that compares the lists, so a new
 * title needs both places changed.
 */
const P = 'card Define Images In A List: [code]';
const H = 'card Adding Touch Handler For Image List: [code]';
const C = 'card Finally Set The Carousel Settings: [code]';
/** Every spacer 5, before the first card and between cards. */
const shape = (...cards: string[]) => cards.flatMap((c) => ['spacer 5', c]);

/**
 * Each row holds the lesson name, the shape of its first card, the text of that card, and the
 * setting lines in the order they appear in the code. The const assertion keeps the names literal,
 * so they can form keys of the imported module.
 */
const settingLessons = [
  ['InitialPage', 'card initialPage:index_Number [sub, code]', 'Define The Image To Start Within The Slider By its index_Number,Example:\n', ['initialPage: 1,']],
  [
    'EnlargeCenterPage',
    'card enlargeCenterPage:true|false [sub]',
    '\ntrue:\nTurn The Centered Image Bigger Than Other Images\n\nfalse:\nTurn The Centered Image Normal Like Other Images\n',
    ['initialPage: 1,', 'enlargeCenterPage: true,'],
  ],
  ['AutoPlay', 'card autoPlay:true|false [sub]', '\ntrue:\nAuto Play/Change Every While\n\nfalse:\nRequire User To Change', ['initialPage: 0,', 'autoPlay: true,']],
  [
    'InfiniteScroll',
    'card enableInfiniteScroll:true|false [sub]',
    '\ntrue:\nReplay The Slider Once Finished\n\nfalse:\nSlider Stop After The Finish',
    ['initialPage: 0,', 'autoPlay: true,', 'enableInfiniteScroll: false,'],
  ],
  [
    'AutoPlayInterval',
    'card autoPlayInterval:\n   Duration(seconds:2) [sub]',
    '\nDuration To The Image To Be Shown Before Sliding To Another\n',
    ['initialPage: 0,', 'autoPlay: true,', 'autoPlayInterval: Duration(seconds: 2),'],
  ],
  [
    'PauseAutoPlayOnTouch',
    'card pauseAutoPlayOnTouch:\n   Duration(seconds: 5) [sub]',
    '\nImage Pause Duration After Getting Touched\n',
    ['initialPage: 0,', 'autoPlay: true,', 'pauseAutoPlayOnTouch: Duration(seconds: 5),'],
  ],
  [
    'ScrollDirection',
    'card scrollDirection: [sub]',
    '\nAxis.vertical:\nImages Scrolled Verticaly\n\nAxis.horizontal:\nImages Scrolled Horizontaly',
    ['initialPage: 0,', 'scrollDirection: Axis.horizontal,', 'autoPlay: true,'],
  ],
] as const;

/**
 * Seven setting lessons plus three extended ones, ten in all. The intro is left out because it has
 * neither the shared cards nor carousel code.
 */
const lessonNames = [...settingLessons.map(([l]) => l), 'WithButton', 'WithCaption', 'WithDots'] as const;
const lessonList = (l: (typeof lessonNames)[number]) => topic[`IS_${l}_list`]();
/**
 * Counts from the end because the number of code cards before the carousel differs: InitialPage
 * has one in its first card, and WithButton has two before the shared ones. The assertion is for
 * the type checker, since at() may return undefined.
 */
const settingsOf = (items: ReactNode[]) => cardCodes(items).at(-1)!;

describe('the image slider topic', () => {
  // Setting lessons share one shape that differs only in the first card, so their entries are
  // generated. In the caption lesson the card of texts stands between the images and the touch
  // handler. Its walk-through has an entry of its own because the generated ones all expect a
  // closing blank line.
  checkTopic('21_Image_Slider_CompList', topic, [
    {
      name: 'IS_Intro_list',
      shape: shape('card What Is Image Slider? [sub]', 'card Getting Started: [sub, img Images/IS.PNG, sub, sub]'),
      texts: [
        'Widget that Support Infinite Scroll And Custom child Widget (Image,Containers...) With Auto Play Feature.\n\n',
        'Heading To Yaml And Add:',
        "\nDon't Forget To Get Packages!",
        "\nNow When We Need To Use It W have To Import:\nimport 'package:vesmer_carousel/vesmer_carousel.jesk';",
      ],
    },
    ...settingLessons.map(([l, first, text]) => ({ name: `IS_${l}_list`, shape: shape(first, P, H, C), texts: [text] })),
    {
      name: 'IS_WithButton_list',
      shape: shape('card Buttons: [sub]', 'card Placing Buttons Into A Row: [code]', 'card Methods: [code]', P, H, C),
      texts: ['Used To Slide The Images'],
    },
    {
      name: 'IS_WithCaption_list',
      shape: shape('card Captions: [sub]', P, 'card Define Texts In A List: [code]', H, C),
      texts: ['Text Message That Appear On Each Slide'],
    },
    {
      name: 'IS_WithDots_list',
      shape: shape('card Dots: [sub]', 'card Set Dots: [code]', P, H, C),
      texts: ['Rounded Circles That Appear Under The Images\n'],
    },
    ...(
      [
        ['InitialPage', 24],
        ['EnlargeCenterPage', 25],
        ['AutoPlay', 25],
        ['InfiniteScroll', 27],
        ['AutoPlayInterval', 26],
        ['PauseAutoPlayOnTouch', 26],
        ['ScrollDirection', 27],
        ['WithButton', 26],
        ['WithDots', 28],
      ] as const
    ).map(([l, paragraphs]) => ({ name: `IS_${l}_Explanation`, paragraphs, ends: '\n\n' })),
    { name: 'IS_WithCaption_Explanation', paragraphs: 26 },
  ]);

  it.each(settingLessons.map(([l, , , settings]) => [l, settings] as const))('%s sets %j on the carousel', (l, settings) => {
    const settingsCode = settingsOf(lessonList(l));
    const lines = settingsCode.split('\n');
    // Compares just the head of the snippet: two fixed lines plus one per setting. InitialPage has
    // one setting, so three lines are compared, ending in `  initialPage: 1,`. Order and the
    // two-space indent count, while anything after the head is free to differ.
    expect(lines.slice(0, 2 + settings.length)).toEqual(['carouselSlider = new CarouselSlider(', '  height: 186.0,', ...settings.map((s) => `  ${s}`)]);
  });

  it('gives every lesson list its own P, H and C cards with the same texts, C last', () => {
    const lists = lessonNames.map(lessonList);
    for (const title of ['Define Images In A List:', 'Adding Touch Handler For Image List:']) {
      const cards = lists.map((items) => items.find((el) => (el as { props: { title?: string } }).props.title === title)!);
      // Identity and content are checked apart: ten lists must give ten distinct card objects, yet
      // the code inside them must collapse to a single string.
      expect(new Set(cards).size).toBe(lists.length);
      expect(new Set(cards.map((c) => cardCodes([c])[0])).size).toBe(1);
    }
    // Guards the assumption behind settingsOf, which takes the last code of a list to be the
    // carousel.
    for (const items of lists) expect(cardTitles(items).at(-1)).toBe('Finally Set The Carousel Settings:');
    // Index 3 is the images card of InitialPage: spacer, first card, spacer, images card.
    expect(cardCodes([lists[0][3]])[0]).toBe('final List<String> imgList = [\n  "Images/S1.jpg",\n  "Images/S2.jpg",\n  "Images/S3.jpg",\n];');
  });

  // The rest parameter collects what follows the lesson name, so a row can list more fragments
  // without a change to the test body.
  it.each([
    ['WithButton', "OutlineButton(onPressed: goToNext, child: Text('>'))", ');\n\nRow('],
    ['WithCaption', 'CapList[imgList.indexOf(imgUrl)]', 'color: Colors.lightBlueAccent'],
    ['WithDots', 'SizedBox(\n  height: 20,\n),\nRow(', 'Colors.redAccent : Colors.green'],
  ] as const)('%s adds its own part to the carousel code', (l, ...parts) => {
    for (const p of parts) expect(settingsOf(lessonList(l))).toContain(p);
  });

  it('starts the dots snippet with two empty lines and shows no picture in a lesson list', () => {
    // The two leading newlines belong to the snippet, so trimming the code would fail here.
    expect(cardCodes(topic.IS_WithDots_list())[0]).toMatch(/^\n\nRow\(/);
    // Joining the shape into one string lets a single search cover every card. The intro list does
    // hold a picture, but it isn't among the lesson names.
    for (const l of lessonNames) expect(contentShape(lessonList(l)).join()).not.toContain('img ');
  });

  // The expected heights differ on purpose: 206 in the button, caption and dots walk-throughs, 186
  // for InitialPage, which agrees with the 186.0 in its carousel code.
  it.each([
    ['WithButton', ['-Third Row: The Carousel, Of height 206\n']],
    ['WithCaption', ['-Third Row: The Carousel, Of height 206, Stacked With Text Captions\n', 'Caption Texts, So The Texts Are Stored In A List']],
    ['WithDots', ['-First Row: A Text Describing Slider 1\n\n-Second Row: The Carousel, Of height 206\n', '2 Images -> 2 Dots']],
    ['InitialPage', ['-Third Row: The Carousel, Of height 186\n', 'CarouselDemoState Is The State Class, Extending Its State From CarouselInitialPageRun']],
  ] as const)('the %s walk-through says %j', (l, parts) => {
    for (const p of parts) expect(topic[`IS_${l}_Explanation`]).toContain(p);
  });
});
