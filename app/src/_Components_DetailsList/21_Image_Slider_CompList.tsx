/*
 * Builds the lesson cards and the written walk-throughs for an image carousel. Lesson exports
 * named with _list are wrapped in lazy, and their cards are made inside the callback it receives;
 * the _Explanation exports are strings worked out while the module loads. Most option lessons go
 * through settingLesson, which puts one opening card before the shared picture, handler and
 * settings cards, while the button, caption and dots lessons lay out their own cards. Both kinds
 * draw on shared templates: carouselCode for the snippets and sliderExplanation for the prose.
 * Constants used directly in an export's arguments must therefore stand above that export.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, type El } from './contentKit';

/**
 * A gap of 5 goes to list for every lesson here, so spacing is changed in this one place.
 */
const slides = (cards: El[]) => list(cards, { gap: 5 });

/**
 * The introduction has no carousel snippet, so it calls slides directly instead of settingLesson.
 */
export const IS_Intro_list = lazy(() =>
  slides([
    card(
      'What Is Image Slider?',
      sub('Widget that Support Infinite Scroll And Custom child Widget (Image,Containers...) With Auto Play Feature.\n\n'),
    ),
    card(
      'Getting Started:',
      sub('Heading To Yaml And Add:'),
      img('Images/IS.PNG'),
      sub("\nDon't Forget To Get Packages!"),
      sub("\nNow When We Need To Use It W have To Import:\nimport 'package:vesmer_carousel/vesmer_carousel.jesk';"),
    ),
  ]),
);

// The three recurring cards: each list builds its own.
const pictureCard = () =>
  card('Define Images In A List:', code('final List<String> imgList = [\n  "Images/S1.jpg",\n  "Images/S2.jpg",\n  "Images/S3.jpg",\n];'));

/**
 * The map helper shown here hands the index to its handler first and the item second. DOTS_ROW
 * relies on that order when it calls map with (index, url), so the two snippets have to change
 * together.
 */
const handlerCard = () =>
  card(
    'Adding Touch Handler For Image List:',
    code(
      'List<T> map<T>(List list, Function handler) {\n  List<T> result = [];\n  for (var i = 0; i < list.length; i++) {\n' +
        '    result.add(handler(i, list[i]));\n  }\n  return result;\n}',
    ),
  );

/**
 * The caption is found by position: an imgUrl of "Images/S2.jpg" has index 1 in imgList and so
 * shows "Caption 2". CapList must therefore follow the order and length of imgList. The deep
 * indentation matches Image.asset, because this text is inserted as the next child of the Stack,
 * and the final line break keeps the closing bracket on its own line.
 */
const CAPTION =
  '              Center(\n' +
  '                child: Container(\n' +
  '                  color: Colors.lightBlueAccent,\n' +
  '                  child: Text(\n' +
  '                    CapList[imgList.indexOf(imgUrl)],\n' +
  '                    style: TextStyle(color: Colors.white),\n' +
  '                  ),\n' +
  '                ),\n' +
  '              ),\n';

/**
 * Shown twice in the button lesson: alone in its own card and again after the carousel. The names
 * goToPrevious and goToNext must match the methods printed in that lesson's Methods card.
 */
const BUTTON_ROW =
  'Row(\n' +
  '  mainAxisAlignment: MainAxisAlignment.center,\n' +
  '  children: <Widget>[\n' +
  "    OutlineButton(onPressed: goToPrevious, child: Text('<')),\n" +
  "    OutlineButton(onPressed: goToNext, child: Text('>')),\n" +
  '  ],\n' +
  ')';

/**
 * Draws one dot per entry of imgList and colours the one whose index equals _current, the variable
 * that onPageChanged in carouselCode updates. With three images and _current at 1, the second dot
 * is red and the other two are green.
 */
const DOTS_ROW =
  'Row(\n' +
  '  mainAxisAlignment: MainAxisAlignment.center,\n' +
  '  children: map<Widget>(imgList, (index, url) {\n' +
  '    return Container(\n' +
  '      width: 10.0,\n' +
  '      height: 10.0,\n' +
  '      margin: EdgeInsets.symmetric(vertical: 10.0, horizontal: 2.0),\n' +
  '      decoration: BoxDecoration(\n' +
  '        shape: BoxShape.circle,\n' +
  '        color: _current == index ? Colors.redAccent : Colors.green,\n' +
  '      ),\n' +
  '    );\n' +
  '  }),\n' +
  ')';

/** The carousel with the lesson's settings lines; captions go over each picture, `after` follows it. */
function carouselCode(settings: string[], { caption = false, after = '' } = {}): string {
  // The settings land between the height and onPageChanged, each indented by two spaces and ended
  // with a comma and a line break. Callers therefore pass bare text: 'autoPlay: true' becomes the
  // line "  autoPlay: true,". An empty array joins to an empty string and leaves no gap. The text
  // in after follows the closing bracket directly, so the caller supplies any line breaks that
  // should come before it.
  return (
    'carouselSlider = new CarouselSlider(\n' +
    '  height: 186.0,\n' +
    settings.map((s) => `  ${s},\n`).join('') +
    '  onPageChanged: (index) {\n' +
    '    setState(() {\n' +
    '      _current = index;\n' +
    '    });\n' +
    '  },\n' +
    '  items: imgList.map((imgUrl) {\n' +
    '    return Builder(\n' +
    '      builder: (BuildContext context) {\n' +
    '        return Container(\n' +
    '          width: MediaQuery.of(context).size.width,\n' +
    '          margin: EdgeInsets.symmetric(horizontal: 10.0),\n' +
    '          decoration: BoxDecoration(\n' +
    '            color: Colors.green,\n' +
    '          ),\n' +
    '          child: Stack(\n' +
    '            children: <Widget>[\n' +
    '              Image.asset(\n' +
    '                imgUrl,\n' +
    '                fit: BoxFit.fill,\n' +
    '                width: double.infinity,\n' +
    '                height: double.infinity,\n' +
    '              ),\n' +
    (caption ? CAPTION : '') +
    '            ],\n' +
    '          ),\n' +
    '        );\n' +
    '      },\n' +
    '    );\n' +
    '  }).toList(),\n' +
    ');' +
    after
  );
}
/**
 * The options type is read from the second parameter of carouselCode, so a new option there is
 * accepted here without another edit. Leaving options out passes undefined, which triggers the
 * defaults: no caption and nothing after the carousel.
 */
const settingsCard = (settings: string[], options?: Parameters<typeof carouselCode>[1]) =>
  card('Finally Set The Carousel Settings:', code(carouselCode(settings, options)));

/** A lesson list: its first card, then P, H and C. */
const settingLesson = (first: () => El, settings: string[]) =>
  lazy(() => slides([first(), pictureCard(), handlerCard(), settingsCard(settings)]));

/**
 * Spread into a new array by lessons that add a setting, so this shared one stays unchanged. It
 * has to be declared above the exports, because they read it while the module loads.
 */
const AUTO = ['initialPage: 0', 'autoPlay: true'];

/**
 * What varies between the slider walk-throughs. The optional fields get their defaults where
 * sliderExplanation unpacks them.
 */
interface SliderText {
  /**
   * Printed in four paragraphs of the walk-through, so one value keeps them all naming the same
   * class.
   */
  runClass: string;
  /**
   * Placed after the paragraph on initialPage and before the one on changing state; an empty array
   * adds nothing.
   */
  own: string[];
  /**
   * Placed at the very end, after the paragraph on each image's container, which makes it the
   * place for slider 2 or for extra rows.
   */
  closing: string[];
  /** The carousel's height when it is not 186. */
  height?: number;
  /**
   * Has two effects: it extends the text of the carousel row and adds a paragraph saying that
   * caption texts are stored in a list.
   */
  captions?: boolean;
  /** The slider's text opens the column, without the spacer row. */
  noSpacerRow?: boolean;
  /** The last paragraph keeps its closing blank line. */
  closed?: boolean;
}

/** The walk-through every slider sample shares, with the lesson's own paragraphs on slider 1 and its closing ones. */
function sliderExplanation({ runClass, own, closing, height = 186, captions = false, noSpacerRow = false, closed = true }: SliderText): string {
  // Built once because both row layouts end with it. A height of 206 with captions gives "The
  // Carousel, Of height 206, Stacked With Text Captions".
  const carousel = `The Carousel, Of height ${height}${captions ? ', Stacked With Text Captions' : ''}`;
  // The ordinal words are written out by hand in each layout, so the carousel is the second row
  // without the spacer and the third with it. The button lesson goes on with "A Fourth Row" in its
  // closing text and so depends on the three-row layout.
  const rows = noSpacerRow
    ? ['-First Row: A Text Describing Slider 1', `-Second Row: ${carousel}`]
    : ['-First Row: A SizedBox Of 10 Between The appBar And The Text', '-Second Row: A Text Describing Slider 1', `-Third Row: ${carousel}`];
  // The order follows the sample from its entry point down to the pictures. With three rows and no
  // captions there are 23 fixed entries, to which own and closing are added: the infinite-scroll
  // lesson, with three and one, reaches 27.
  const paragraphs = [
    MAIN_STEP,
    runsClass(runClass),
    `-${runClass} Is A Stateful Widget, Since The Slider Changes Its State When The Image Changes`,
    '-A Stateful Widget Needs Two Classes: The Main Class And A State Class That Extends It',
    `-${runClass} Is The Main Class, In Which Its State Is Created`,
    `-CarouselDemoState Is The State Class, Extending Its State From ${runClass}`,
    '-First A CarouselSlider Is Created',
    '-The Current Image Index _current Is Set To 0',
    '-The Slider Takes Images As Its children, So The Images Are Stored In A List',
    ...(captions ? ['-The Slider Also Takes Caption Texts, So The Texts Are Stored In A List'] : []),
    '-The List Takes A Handler, So That The Images Can Be Scrolled Or Swiped',
    '-The Widgets That Hold The Scaffold Are Created',
    '-The Scaffold Gives The appBar And The body Of The Page',
    '-The appBar Takes A title',
    '-The body Is A ListView, So That The User Can Reach What Lies Below The Screen',
    '-The ListView Holds A Column, One Element Per Row, Centered Vertically And Horizontally',
    ...rows,
    '-The Carousel Starts At Image Index 0, Set By Its initialPage',
    ...own,
    '-As The Carousel Changes Pictures, Its State Must Change',
    '-The State Change Moves The Image Index To The Next One, Example: From 0 To 1',
    '-The Images Are Loaded Into The items Of The Carousel From The List imgList Defined Above',
    '-Each Image Is Put In A Container As Wide As The Screen, The Neighbouring Images 10 px In From The Left And The Right',
    ...closing,
  ];
  // The options object must come last, after the spread paragraphs. The caption lesson is the one
  // that turns closed off.
  return explanation(...paragraphs, { closingBlank: closed });
}

/**
 * These sentences are shared between lessons, so rewording one changes every walk-through that
 * uses it. They stand above the exports because sliderExplanation runs while the module loads.
 */
const ENLARGED = '-Its Center Image Is Bigger, enlargeCenterPage Being true';
const AUTO_ON = '-autoPlay Is Set To true';
/**
 * Covers the same setting as AUTO_ON in other words; the scroll-direction and dots lessons use
 * this one, the autoplay and infinite-scroll lessons the other.
 */
const PLAYS_ALONE = '-The Images Play By Themselves: autoPlay Is true';

/**
 * The opening card is passed as a function, so it is built together with the others inside the
 * lazy callback. The carousel snippet uses initialPage 1, the value the walk-through gives for
 * slider 2.
 */
export const IS_InitialPage_list = settingLesson(
  () =>
    card(
      'initialPage:index_Number',
      sub('Define The Image To Start Within The Slider By its index_Number,Example:\n'),
      code('initialPage: 2,'),
    ),
  ['initialPage: 1'],
);
/**
 * With no paragraphs of its own, the text goes straight from the starting index to the state
 * change.
 */
export const IS_InitialPage_Explanation = sliderExplanation({
  runClass: 'CarouselInitialPageRun',
  own: [],
  closing: ['-Slider 2 Is Built The Same Way, But With initialPage 1'],
});

export const IS_EnlargeCenterPage_list = settingLesson(
  () =>
    card(
      'enlargeCenterPage:true|false',
      sub('\ntrue:\nTurn The Centered Image Bigger Than Other Images\n\nfalse:\nTurn The Centered Image Normal Like Other Images\n'),
    ),
  ['initialPage: 1', 'enlargeCenterPage: true'],
);
export const IS_EnlargeCenterPage_Explanation = sliderExplanation({
  runClass: 'CarouselEnlargeCenterPageRun',
  own: [ENLARGED],
  closing: ['-Slider 2 Has Its Center Image Normal, enlargeCenterPage Being false'],
});

export const IS_AutoPlay_list = settingLesson(
  () => card('autoPlay:true|false', sub('\ntrue:\nAuto Play/Change Every While\n\nfalse:\nRequire User To Change')),
  AUTO,
);
export const IS_AutoPlay_Explanation = sliderExplanation({
  runClass: 'CarouselAutoPlayRun',
  own: [AUTO_ON],
  closing: ['-Slider 2 Has autoPlay Set To false'],
});

/**
 * The snippet turns infinite scrolling off, which is the slider 2 case; the walk-through describes
 * slider 1 with it on.
 */
export const IS_InfiniteScroll_list = settingLesson(
  () => card('enableInfiniteScroll:true|false', sub('\ntrue:\nReplay The Slider Once Finished\n\nfalse:\nSlider Stop After The Finish')),
  [...AUTO, 'enableInfiniteScroll: false'],
);
export const IS_InfiniteScroll_Explanation = sliderExplanation({
  runClass: 'CarouselEnableInifiniteScrollRun',
  own: [ENLARGED, AUTO_ON, '-enableInfiniteScroll Is Set To true'],
  closing: ['-Slider 2 Has enableInfiniteScroll Set To false'],
});

/**
 * The 2 seconds in the card title and in the snippet belong to slider 2; slider 1 is described
 * with 1 second.
 */
export const IS_AutoPlayInterval_list = settingLesson(
  () => card('autoPlayInterval:\n   Duration(seconds:2)', sub('\nDuration To The Image To Be Shown Before Sliding To Another\n')),
  [...AUTO, 'autoPlayInterval: Duration(seconds: 2)'],
);
export const IS_AutoPlayInterval_Explanation = sliderExplanation({
  runClass: 'CarouselAutoPlayIntervRun',
  own: [ENLARGED, '-autoPlay Is true, With An autoPlayInterval Of 1 s'],
  closing: ['-Slider 2 Has An autoPlayInterval Of 2 s'],
});

/**
 * The 5 seconds shown here are those of slider 2, while slider 1 pauses for 2.
 */
export const IS_PauseAutoPlayOnTouch_list = settingLesson(
  () => card('pauseAutoPlayOnTouch:\n   Duration(seconds: 5)', sub('\nImage Pause Duration After Getting Touched\n')),
  [...AUTO, 'pauseAutoPlayOnTouch: Duration(seconds: 5)'],
);
export const IS_PauseAutoPlayOnTouch_Explanation = sliderExplanation({
  runClass: 'CarouselPauseAutoPlayOnTouchRun',
  own: [ENLARGED, '-autoPlay Is true, Pausing For 2 s When Touched'],
  closing: ['-Slider 2 Pauses For 5 s When Touched'],
});

/**
 * The settings are written out instead of spreading AUTO because scrollDirection stands between
 * initialPage and autoPlay, and the snippet prints them in array order.
 */
export const IS_ScrollDirection_list = settingLesson(
  () => card('scrollDirection:', sub('\nAxis.vertical:\nImages Scrolled Verticaly\n\nAxis.horizontal:\nImages Scrolled Horizontaly')),
  ['initialPage: 0', 'scrollDirection: Axis.horizontal', 'autoPlay: true'],
);
export const IS_ScrollDirection_Explanation = sliderExplanation({
  runClass: 'CarouselScrollDirectionRun',
  own: [ENLARGED, PLAYS_ALONE, '-The Images Scroll Horizontally: scrollDirection Is Axis.horizontal'],
  closing: ['-Slider 2 Scrolls Vertically: scrollDirection Is Axis.vertical'],
});

/**
 * Three button cards come before the shared ones, which settingLesson has no room for. The final
 * snippet appends BUTTON_ROW after two line breaks, leaving one empty line below the carousel.
 */
export const IS_WithButton_list = lazy(() =>
  slides([
    card('Buttons:', sub('Used To Slide The Images')),
    card('Placing Buttons Into A Row:', code(BUTTON_ROW)),
    card(
      'Methods:',
      code(
        'goToPrevious() {\n  carouselSlider.previousPage(\n    duration: Duration(milliseconds: 300),\n    curve: Curves.ease,\n  );\n}\n\n' +
          'goToNext() {\n  carouselSlider.nextPage(\n    duration: Duration(milliseconds: 300),\n    curve: Curves.decelerate,\n  );\n}',
      ),
    ),
    pictureCard(),
    handlerCard(),
    settingsCard(AUTO, { after: `\n\n${BUTTON_ROW}` }),
  ]),
);
export const IS_WithButton_Explanation = sliderExplanation({
  runClass: 'SliderWithButton',
  height: 206,
  own: [ENLARGED],
  closing: [
    '-A Fourth Row Holds A SizedBox Of height 20 px',
    '-The Last Row Holds The Buttons, That Call The Methods Going To The Next Or Previous Image With A Duration And A Slide Animation',
  ],
});

/**
 * The card defining CapList sits between the picture and handler cards, so a reader meets both
 * lists before the carousel snippet that looks captions up in them.
 */
export const IS_WithCaption_list = lazy(() =>
  slides([
    card('Captions:', sub('Text Message That Appear On Each Slide')),
    pictureCard(),
    card('Define Texts In A List:', code('final List<String> CapList = [\n  "Caption 1",\n  "Caption 2",\n  "Caption 3",\n];')),
    handlerCard(),
    settingsCard(AUTO, { caption: true }),
  ]),
);
export const IS_WithCaption_Explanation = sliderExplanation({
  runClass: 'SliderCaption',
  height: 206,
  captions: true,
  own: [ENLARGED],
  closing: ['-A Stack Combines Two Widgets Together'],
  closed: false,
});

/**
 * The handler card matters most in this lesson, since DOTS_ROW calls the map helper it defines. In
 * the last snippet a SizedBox of 20 separates the carousel from the dots.
 */
export const IS_WithDots_list = lazy(() =>
  slides([
    card('Dots:', sub('Rounded Circles That Appear Under The Images\n')),
    card('Set Dots:', code(`\n\n${DOTS_ROW}`)),
    pictureCard(),
    handlerCard(),
    settingsCard(AUTO, { after: `\n\nSizedBox(\n  height: 20,\n),\n${DOTS_ROW}` }),
  ]),
);
/**
 * Without the spacer row the text counts two rows up to the carousel, and the closing paragraphs
 * describe the space and the dots without numbering them.
 */
export const IS_WithDots_Explanation = sliderExplanation({
  runClass: 'DotsSliderRun',
  height: 206,
  noSpacerRow: true,
  own: [ENLARGED, PLAYS_ALONE],
  closing: [
    '-A SizedBox Sets A Space Between The Slider And The Dots',
    '-The Dots Stand In A Row, One Per Picture, Counted By Walking The map (Example: 2 Images -> 2 Dots)',
    '-Each Dot Is In A Container, All In One Row: The Active One Red And The Others Green',
    '-Each Dot Is 10 Wide And 10 High',
  ],
});
