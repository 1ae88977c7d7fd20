/*
 * Builds seven animated text lessons that differ only in their code snippet. Small string helpers
 * assemble each snippet: `kit` writes a widget call from its settings, `texts` and `ON_TAP` supply
 * settings that span several lines, and `fullWidth` wraps the call in a sized box. The finished
 * string goes to `textKitLesson`, which adds the shared cards. The snippets are assembled when the
 * module loads, while the cards are built inside `lazy`.
 */
import { card, code, img, lazy, list, SOON_PARAGRAPH, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/** An animated-text lesson: the shared subject and set-up cards, then the lesson's own snippet. */
const textKitLesson = (snippet: string) =>
  lazy(() =>
    list(
      [
        card('What Is Animated TextKit?', sub('A Vesmer Package With A Collection Of Text Animations.')),
        packageCard({ picture: img('Images/AnimatedTextKit.PNG'), imports: [jeskImport('vesmer_animated_text')], closingBreak: true }),
        card('Code:', code(snippet)),
      ],
      { gap: 5 },
    ),
  );

/**
 * Prefixes every line, the first included, so nested calls add up. `fullWidth` trims the first
 * line's prefix again because that line follows `child: `.
 */
const indent = (text: string, by: string) => text.split('\n').map((l) => by + l).join('\n');
/** A box as wide as the screen around the animation. */
const fullWidth = (inner: string) =>
  `SizedBox(\n  width: MediaQuery.of(context).size.width,\n  child: ${indent(inner, '  ').trimStart()},\n)`;
const ON_TAP = 'onTap: () {\n  //Action\n},';
/**
 * Items bring their own commas, which lets a `//More Texts` comment stand as an item.
 * `texts('"A",', '"B",')` gives `text: [`, then two lines indented by 2, then `],`.
 */
const texts = (...t: string[]) => `text: [\n${t.map((s) => `  ${s}\n`).join('')}],`;
/**
 * Settings also bring their own commas. A setting may span lines, since `indent` shifts each of
 * them: `kit('X', 'a: 1,')` gives `X(`, `  a: 1,` and `)` on three lines, and inside `fullWidth`
 * the setting ends up 4 spaces deep.
 */
const kit = (name: string, ...settings: string[]) => `${name}(\n${settings.map((s) => indent(s, '  ')).join('\n')}\n)`;

export const AnimatedTextKit_TyperWriter_list = textKitLesson(
  fullWidth(
    kit(
      'TypewriterAnimatedTextKit',
      'pause: Duration(seconds: 1),',
      'displayFullTextOnTap: true,',
      'stopPauseOnTap: true,',
      'totalRepeatCount: 3,',
      ON_TAP,
      texts('"TyperWriter Animated",', '"Text Kit Demo",', '"Will Repeat 3 Times",', '//More Texts'),
      'textStyle: TextStyle(fontSize: 20.0),',
      'textAlign: TextAlign.start,',
      'alignment: AlignmentDirectional.topStart,',
    ),
  ),
);

/**
 * Skips `fullWidth` because the animation shares a row with a fixed text. The call starts on a
 * fresh line here, so its 4-space prefix is kept and lines it up with the `Text` above.
 */
export const AnimatedTextKit_Rotate_list = textKitLesson(
  `Row(\n  mainAxisAlignment: MainAxisAlignment.center,\n  children: <Widget>[\n    Text(\n      "Vesmer Is : ",\n      style: TextStyle(fontSize: 25.0),\n    ),\n${indent(
    kit(
      'RotateAnimatedTextKit',
      'repeatForever: true,',
      'duration: Duration(seconds: 2),',
      ON_TAP,
      'text: ["AWESOME", "OPTIMISTIC", "DIFFERENT"],',
      'textStyle: TextStyle(fontSize: 25.0, fontFamily: "Horizon"),',
      'textAlign: TextAlign.start,',
      'alignment: AlignmentDirectional.topStart,',
    ),
    '    ',
  )},\n  ],\n)`,
);

export const AnimatedTextKit_Fade_list = textKitLesson(
  fullWidth(
    kit(
      'FadeAnimatedTextKit',
      'repeatForever: true,',
      'duration: Duration(seconds: 3),',
      ON_TAP,
      texts('"Fade 1...",', '"Fade 2...",', '"Fade 3...",', '//More Texts'),
      'textStyle: TextStyle(fontSize: 20.0, fontWeight: FontWeight.bold),',
      'textAlign: TextAlign.center,',
    ),
  ),
);

export const AnimatedTextKit_Scale_list = textKitLesson(
  fullWidth(
    kit(
      'ScaleAnimatedTextKit',
      'repeatForever: true,',
      'duration: Duration(seconds: 3),',
      ON_TAP,
      texts('"Vesmer",', '"Jesk",', '//More Texts'),
      'textStyle: TextStyle(fontSize: 70.0, fontFamily: "Canterbury"),',
      'textAlign: TextAlign.center,',
    ),
  ),
);

/**
 * The colours are one setting written over several lines; `kit` indents the inner lines along with
 * the first.
 */
export const AnimatedTextKit_Colorize_list = textKitLesson(
  fullWidth(
    kit(
      'ColorizeAnimatedTextKit',
      'repeatForever: true,',
      ON_TAP,
      texts('"Vesmer ",', '"Is Awesome",', '"And Very Easy",'),
      'textStyle: TextStyle(fontSize: 30.0, color: Colors.blueAccent),',
      'colors: [\n  Colors.teal,\n  Colors.blue,\n  Colors.deepPurpleAccent,\n],',
      'textAlign: TextAlign.center,',
    ),
  ),
);

/**
 * This widget's snippet takes one quoted string for `text`, so it does not use the `texts` helper,
 * which writes a list.
 */
export const AnimatedTextKit_TextLiquidFill_list = textKitLesson(
  fullWidth(
    kit(
      'TextLiquidFill',
      "text: 'LIQUID',",
      'waveColor: Colors.white,',
      'boxBackgroundColor: Colors.blue,',
      'textStyle: TextStyle(fontSize: 30.0, fontWeight: FontWeight.bold),',
      'boxHeight: 200.0,',
    ),
  ),
);

export const AnimatedTextKit_Typer_list = textKitLesson(
  fullWidth(
    kit(
      'TyperAnimatedTextKit',
      ON_TAP,
      texts('"This Is An",', '"Writer Animated",', '"TextKit...",'),
      'textStyle: TextStyle(fontSize: 30.0),',
      'textAlign: TextAlign.center,',
    ),
  ),
);

/**
 * All seven explanations are the same shared placeholder; giving one lesson its own text means
 * replacing only its line.
 */
export const AnimatedTextKit_TyperWriter_Explanation = SOON_PARAGRAPH;
export const AnimatedTextKit_Rotate_Explanation = SOON_PARAGRAPH;
export const AnimatedTextKit_Fade_Explanation = SOON_PARAGRAPH;
export const AnimatedTextKit_Scale_Explanation = SOON_PARAGRAPH;
export const AnimatedTextKit_Colorize_Explanation = SOON_PARAGRAPH;
export const AnimatedTextKit_TextLiquidFill_Explanation = SOON_PARAGRAPH;
export const AnimatedTextKit_Typer_Explanation = SOON_PARAGRAPH;
