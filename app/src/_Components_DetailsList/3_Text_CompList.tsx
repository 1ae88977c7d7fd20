/*
 * Produces the text lessons: card lists with a snippet, step-by-step walk-throughs, two task
 * sentences and the documentation tiles. Small string helpers nest into each other, so a lesson
 * supplies little more than its title, its one setting and its closing steps. Walk-throughs are
 * plain strings composed while the module loads, whereas lists and tiles are builders wrapped in
 * lazy and obtained by a call. The font and rich text lessons need more than one line of text and
 * build their cards directly.
 */
import {
  card,
  code,
  docList,
  docTile,
  explanation,
  img,
  lazy,
  list,
  MAIN_STEP,
  runsClass,
  sub,
  WIDGET_STEP,
} from './contentKit';

/**
 * The single quotes are part of the value, so it drops into a snippet as a string literal.
 */
const TEXT = "'Text_Needed_To_Show'";
/**
 * The setting comes without a trailing comma, as the template adds it. textDirection:
 * TextDirection.ltr gives four lines: Text(, the quoted text, the setting and the closing bracket.
 */
const textCode = (setting: string) => `Text(\n  ${TEXT},\n  ${setting},\n)`;
/**
 * Wraps the setting in a TextStyle and passes the whole to textCode as one setting. fontSize: 20
 * comes out indented by four spaces, between style: TextStyle( and its closing bracket at two, so
 * the nesting lines up without re-indenting.
 */
const styledCode = (setting: string) => textCode(`style: TextStyle(\n    ${setting},\n  )`);

/** A lesson's two cards: its property in one line, then the snippet. */
const textLesson = (title: string, text: string, snippet: string) =>
  lazy(() => list([card(title, sub(text)), card('Code:', code(snippet))]));

/** The walk-through shared by the text lessons, up to the text itself. */
const opening = (name: string) => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only Prints A Text: No Data Changes And There Is No Action`,
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
  '-Its home Is A Scaffold, That Makes The Body Of The Page',
];
/**
 * Kept out of opening because the align lessons place the text in a Container and leave this step
 * out.
 */
const CENTER = '-Center Is A Layout That Centers Its Child In The Body';
/**
 * Embeds TEXT, so the walk-through quotes the same literal as the snippet.
 */
const TEXT_CHILD = `-Text Takes The Value To Show As First Parameter (${TEXT}) And Is The Child Of Center`;
/**
 * Gives eight fixed steps, six from opening plus these two, then the lesson's own. It is called
 * while the module loads, so the constants it reads must stand above the first lesson; with CENTER
 * declared further down, that call would throw a ReferenceError.
 */
const textExplanation = (name: string, ...rest: string[]) => explanation(...opening(name), CENTER, TEXT_CHILD, ...rest);
const styleSets = (what: string) => `-A TextStyle Is Created In style To Set ${what}`;

export const TextDirection_ltr_list = textLesson(
  'TextDirection ltr',
  'Text Flows From Left To Right Example:English,French...',
  textCode('textDirection: TextDirection.ltr'),
);
/**
 * Eight shared steps and one of its own make the nine the test expects; a lesson with a style step
 * and one more has ten.
 */
export const TextDirection_ltr_Explanation = textExplanation(
  'TextDirection_ltr_Run',
  '-Finally textDirection Is Set To TextDirection.ltr: The Text Flows From Left To Right',
);

export const TextDirection_rtl_list = textLesson(
  'TextDirection rtl',
  'Text Flows From Right To Left Example:Arabic,Hebrew...',
  textCode('textDirection: TextDirection.rtl'),
);
export const TextDirection_rtl_Explanation = textExplanation(
  'TextDirection_rtl_Run',
  '-Finally textDirection Is Set To TextDirection.rtl: The Text Flows From Right To Left',
);

export const TextColor_list = textLesson('Text Color', 'Change Text Color ( red , orange , yellow ... )', styledCode('color: Colors.teal'));
export const TextColor_Explanation = textExplanation(
  'TextColorRun',
  styleSets('The Color Of The Text'),
  '-color Is One Of The Settings Of TextStyle: Here Colors.red Prints A Red Text',
);

export const TextBold_list = textLesson('Text Bold', 'Turn Text To Bold', styledCode('fontWeight: FontWeight.bold'));
export const TextBold_Explanation = textExplanation(
  'TextBoldRun',
  styleSets('The Weight Of The Text'),
  '-fontWeight Is Set To FontWeight.bold: The Text Turns Bold',
);

export const TextItalic_list = textLesson('Text Italic', 'Turn Text To Italic', styledCode('fontStyle: FontStyle.italic'));
export const TextItalic_Explanation = textExplanation(
  'TextItalicRun',
  styleSets('The Style Of The Font'),
  '-fontStyle Is Set To FontStyle.italic: The Text Turns Italic',
);

/**
 * Underline, line through and overline set the same decoration property to different values, so
 * their walk-throughs share one style step and differ in the last.
 */
export const TextUnderline_list = textLesson('Underline Text', 'Turn Text Underlined', styledCode('decoration: TextDecoration.underline'));
export const TextUnderline_Explanation = textExplanation(
  'TextUnderlineRun',
  styleSets('The Decoration Of The Text'),
  '-decoration Is Set To TextDecoration.underline: A Line Is Drawn Under The Text',
);

export const TextLineThrough_list = textLesson(
  'Text Line Through',
  'Turn Text Into Line Through',
  styledCode('decoration: TextDecoration.lineThrough'),
);
export const TextLineThrough_Explanation = textExplanation(
  'TextThroughRun',
  styleSets('The Decoration Of The Text'),
  '-decoration Is Set To TextDecoration.lineThrough: A Line Is Drawn Through The Text',
);

export const TextOverLine_list = textLesson('Text OverLine', 'Turn Text Into OverLine', styledCode('decoration: TextDecoration.overline'));
export const TextOverLine_Explanation = textExplanation(
  'TextOverlineRun',
  styleSets('The Decoration Of The Text'),
  '-decoration Is Set To TextDecoration.overline: A Line Is Drawn Over The Text',
);

export const TextFontSize_list = textLesson('Text Font Size', 'Change Text Font Size', styledCode('fontSize: 20'));
export const TextFontSize_Explanation = textExplanation(
  'TextFontSizeRun',
  styleSets('The Size Of The Font'),
  '-fontSize Takes The Size Needed: Here 20 Prints A Text Of Size 20',
);

/**
 * The setting spans several lines and styledCode indents only the first, so the later ones carry
 * their own spaces: Shadow( at six, its settings at eight, and the closing square bracket at four
 * to line up with shadows.
 */
export const TextShadow_list = textLesson(
  'Text Shadow',
  'Set Shadow To A Text',
  styledCode('shadows: [\n      Shadow(\n        blurRadius: 10.0,\n        color: Colors.orange,\n        offset: Offset(2.0, 2.0),\n      ),\n    ]'),
);
/**
 * Seven steps of its own on top of the eight shared ones, fifteen in all.
 */
export const TextShadow_Explanation = textExplanation(
  'TextShadowRun',
  styleSets('The Shadow Of The Text'),
  '-A Text Can Have Several Shadows, So shadows Takes A List',
  '-A Shadow Takes blurRadius, color And offset',
  '-blurRadius Sets The Size Of The Blur',
  '-color Sets The Color Of The Blur, Example: A Black Text With A Red Blur',
  '-offset Places The Shadow From The Center Of The Text',
  '-Offset(2.0, 2.0) Moves It 2 To The Right (x) And 2 Down (y)',
);

/**
 * Six texts alternate with five pictures, beginning and ending with a text. The texts carry the
 * line breaks that keep them off the pictures, and the test compares several of them with those
 * breaks included.
 */
export const TextFontFamily_list = lazy(() =>
  list([
    card(
      'Getting Started:',
      sub('1-Heading To https://fonts.example.com\n\n2-Search For The Font Needed, Once Found Add It With "+"\n\n'),
      img('Images/Font1.png'),
      sub('\n3-Download The Font, Then Choose The Styles Needed Such As Regular, Bold, Italic...\n\n'),
      img('Images/Font2.png'),
      sub('\n4-Now Adding New Directory(Folder) Called fonts Into Main Vesmer Project\n\n'),
      img('Images/Font3.png'),
      sub('\n5-Once Folder Added Drag And Drop Downloaded Font\n\n'),
      img('Images/Font4.png'),
      sub('\n6-Finally Heading To yaml To Link The Font\n\n'),
      img('Images/Font5.png'),
      sub("\n\nDon't Forget To Get Packages!\n\n"),
    ),
    card('Code:', code(styledCode("fontFamily: 'Raleway'"))),
  ]),
);
/**
 * Goes without the styleSets step, so it has nine steps where most style lessons have ten.
 */
export const TextFontFamily_Explanation = textExplanation(
  'TextFontFamilyRun',
  "-The Font Family Is Set By Naming The Font In fontFamily: Here 'Raleway', The Name Linked In yaml",
);

export const TextBgColor_list = textLesson('Text Background Color:', 'Change Text Background Color', styledCode('backgroundColor: Colors.red'));
export const TextBgColor_Explanation = textExplanation(
  'TextBgColorRun',
  styleSets('The Background Color Of The Text'),
  '-backgroundColor Is One Of The Settings Of TextStyle: Here Colors.blue Sets A Blue Background To The Text',
);

/**
 * Uses list directly because textLesson makes exactly two cards and this lesson has three. The +
 * only splits long strings: each piece but the last ends in a blank line, so the pieces show as
 * separate paragraphs.
 */
export const TextRich_list = lazy(() =>
  list([
    card(
      'Rich Text:',
      sub(
        'RichText Is A Text Widget That Shows Several Styles On One Line\n\n' +
          'Example: Hello World, Where Hello Has Size 20 And World Size 40\n\n' +
          'Or: Hello World, Where Hello Is Red And World Is Blue\n',
      ),
    ),
    card(
      'TextSpan:',
      sub(
        'TextSpan Is A Text Object Created Inside A RichText\n\n' +
          'In Hello World, Hello And World Must Be Two TextSpan So Each One Can Get Its Own Style\n',
      ),
    ),
    card(
      'Code:',
      code(
        "RichText(\n  text: TextSpan(\n    children: <TextSpan>[\n      TextSpan(\n        text: 'Text_To_Show',\n        style: TextStyle(fontSize: 20),\n      ),\n      //Add More TextSpan Here\n    ],\n  ),\n)",
      ),
    ),
  ]),
);
/**
 * Calls explanation itself, as textExplanation would add TEXT_CHILD, which makes a Text the child
 * of Center, while here that child is a RichText. Six opening steps, CENTER and five more make
 * twelve.
 */
export const TextRich_Explanation = explanation(
  ...opening('RichTextRun'),
  CENTER,
  '-RichText Is The Child Of Center: It Prints A Text Of Several Styles',
  '-RichText Takes A TextSpan In text, That Acts As One Line',
  '-The children Of That TextSpan Divide The Line Into Parts',
  '-Each Part Is A TextSpan With Its Own text',
  '-And Its Own style, So Each Part Looks Different',
);

/**
 * Nests the textCode snippet one level deeper by adding two spaces after each line break. Its
 * first line, Text(, follows child: and needs no indent; the quoted text moves from two spaces to
 * four, and the closing bracket from none to two. The g flag matters, since without it only the
 * first break would be replaced.
 */
const alignCode = (align: string) => `Container(\n  width: double.infinity,\n  child: ${textCode(`textAlign: TextAlign.${align}`).replace(/\n/g, '\n  ')},\n)`;
/**
 * Replaces the CENTER and TEXT_CHILD steps with two about the Container, giving eight steps. align
 * is the code value, such as left, and where is the word for the sentence, such as Left.
 */
const alignExplanation = (name: string, align: string, where: string) =>
  explanation(
    ...opening(name),
    '-A Container As Wide As The Screen (width: double.infinity) Holds The Text',
    `-textAlign Is Set To TextAlign.${align}: The Text Appears In The ${where} Of The Container`,
  );

/**
 * The argument is pasted after TextAlign. in the snippet, so it must be spelled as the code value,
 * in lower case.
 */
export const TextAlignCenter_list = textLesson('Text Align Center', 'Align Text To The Center', alignCode('center'));
export const TextAlignCenter_Explanation = alignExplanation('TextAlignCenterRun', 'center', 'Center');

export const TextAlignLeft_list = textLesson('Text Align Left', 'Align Text To The Left', alignCode('left'));
export const TextAlignLeft_Explanation = alignExplanation('TextAlignLeftRun', 'left', 'Left');

export const TextAlignRight_list = textLesson('Text Align Right', 'Align Text To The Right', alignCode('right'));
export const TextAlignRight_Explanation = alignExplanation('TextAlignRightRun', 'right', 'Right');

/**
 * A plain string, read without a call, unlike the lists; the test compares both task sentences
 * word for word.
 */
export const ToDoText1 = 'We Need To Write A Simple Text That Flows From Left To Right And Appear in The Center Of The Body';
export const ToDoText2 = 'We Need To Write A Simple Text That Flows From Right To Left And Appear in The Center Of The Body';

const TEXT_DOC_SUBTITLE = 'Tap Here To See The Official Documentation Provided By Vesmer Team On Text Widget!';

/**
 * Wrapped in lazy though it is a single tile: the test expects the documentation list to hold the
 * very element that a call returns here.
 */
export const TextOffGlobal = lazy(() =>
  docTile({ title: 'Text Class', subtitle: TEXT_DOC_SUBTITLE, pageTitle: 'Text Class', path: '/vesmer/widgets/Text-class.html' }),
);
/**
 * The path starts with a slash and leaves out /docs, which stands in front of it in the address
 * the tap test expects.
 */
export const TextOffDirection = lazy(() =>
  docTile({
    title: 'Text Direction',
    subtitle: TEXT_DOC_SUBTITLE,
    pageTitle: 'Text Direction',
    path: '/vesmer/widgets/Text/textDirection.html',
  }),
);

/**
 * Calls both tiles inside the builder, so the list holds the shared elements and not copies.
 * docList puts a spacer of 10 before each, which places the tiles at positions 1 and 3; swapping
 * the arguments would break the test that reads those positions.
 */
export const Text_OffDoc_TextDirection = lazy(() => docList(TextOffGlobal(), TextOffDirection()));
