/*
 * Checks the gesture detector module: block shapes, texts and paragraph counts through checkTopic,
 * then the details a count cannot show. Those are the class each text runs, the gesture callback
 * in each snippet, one step that begins with a blank, and the order of the work in the
 * tap-coordinates method.
 */
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './17_GestureDetector_CompList';

const lesson = (name: string, title: string, text: string) => ({
  name,
  shape: ['spacer 5', `card ${title} [sub]`, 'spacer 10', 'card Code: [code]'],
  texts: [text],
});

describe('the gesture detector topic', () => {
  // The title-bar text has eleven steps but counts as 10, which matches the steps whose first
  // character is a dash: its body step starts with a blank.
  checkTopic('17_GestureDetector_CompList', topic, [
    {
      name: 'GestureDetector_Intro_CompList',
      shape: ['spacer 5', 'card What Is Gesture Detector? [sub]'],
      texts: [
        "Widget Used To Detect Gesture,Used On Widgets That Doesn't Has On Pressed Example Image, Image Placed As A Child Of Gesture Detector\n\n",
      ],
    },
    lesson('GestureDetector_GestImg_list', 'Image Gesture Detector:', 'Applying Gesture Detector On An Image Child'),
    lesson('GestureDetector_GestAppBarTitle_list', 'AppBar Title Gesture Detector:', 'Applying Gesture Detector On AppBar Title'),
    lesson('GestureDetector_BodyDoubleTap_list', 'Body DoubleTap Detector:', 'Applying Gesture Detector Double Tap On Body'),
    {
      name: 'GestureDetector_TapCoords_list',
      shape: ['spacer 5', 'card Code: [sub, code, sub, code, sub, code]'],
      texts: ['First We Need To Create Variable Where We Store Coordinates\n', 'Method getting Coordinates:\n', 'Widget:\n'],
    },
    { name: 'GestureDetector_GestImg_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'GestureDetector_GestAppBarTitle_Explanation', paragraphs: 10, ends: '\n\n' },
    { name: 'GestureDetector_TapCoords_Explanation', paragraphs: 20, ends: '\n\n' },
    { name: 'GestureDetector_BodyDoubleTap_Explanation', paragraphs: 11, ends: '\n\n' },
  ]);

  // Each row gives a stem rather than a full name, because the test adds _Explanation and _list to
  // it; both exports must therefore share the stem.
  it.each([
    ['GestureDetector_GestImg', 'GestImgRun', 'onTap: () {\n    //To Do'],
    ['GestureDetector_GestAppBarTitle', 'GestAppBarTtitleRun', "child: Text('Tap Me!')"],
    ['GestureDetector_TapCoords', 'TapCoords', 'onTapDown: (TapDownDetails details) => onTapDown(context, details)'],
    ['GestureDetector_BodyDoubleTap', 'BodyDoubleTap', 'onDoubleTap: () {\n    //To Do'],
  ] as const)('%s runs %s and its snippet holds %j', (lesson, runClass, snippet) => {
    expect(topic[`${lesson}_Explanation`]).toContain(`Created(${runClass}) To Be Runned`);
    // The snippets are joined because the tap-coordinates list has three, and the callback looked
    // for is in the last one.
    expect(cardCodes(topic[`${lesson}_list`]()).join('\n')).toContain(snippet);
  });

  it('sets the title-bar lesson\'s body step on a line of its own that begins with a blank', () => {
    const lines = topic.GestureDetector_GestAppBarTitle_Explanation.split('\n');
    // If no line begins with a blank and a dash, findIndex gives -1, lines[-1] is undefined and
    // the next check fails.
    const i = lines.findIndex((l) => l.startsWith(' -'));
    expect(lines[i]).toBe(' -The body Takes A Center Layout');
    // Empty neighbours show that the step is a paragraph of its own, so the step before it is two
    // lines up, at i - 2.
    expect([lines[i - 1], lines[i + 1]]).toEqual(['', '']);
    expect(lines[i - 2]).toMatch(/^-.*AppTitle Tapped$/);
  });

  it('stores the tap in posx and posy, both declared 0', () => {
    // Takes the first two of the three snippets, so the declarations must come before the method
    // in the card.
    const [vars, method] = cardCodes(topic.GestureDetector_TapCoords_list());
    expect(vars).toBe('double posx = 0;\ndouble posy = 0;');
    // [\s\S]* also crosses line breaks, which a plain dot does not. The pattern fixes the order:
    // convert the position, call setState, then assign posx and posy.
    expect(method).toMatch(/globalToLocal\(details\.globalPosition\)[\s\S]*setState[\s\S]*posx = localOffset\.dx;\n\s*posy = localOffset\.dy;/);
    expect(cardTexts(topic.GestureDetector_TapCoords_list())).toHaveLength(3);
  });
});
