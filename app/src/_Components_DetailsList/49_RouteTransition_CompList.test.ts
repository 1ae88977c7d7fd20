/*
 * Checks the route transition topic through two tables, one for the slides and one for the other
 * transitions. Export names are derived from the first column of each table, so a new transition
 * is covered by adding a row. Beyond shapes and counts, the cases confirm that the slide samples
 * share one template and that the others use their own transition widget.
 */
import { cardCodes, cardTexts, checkTopic, contentShape } from '../../test/contentShape';
import * as topic from './49_RouteTransition_CompList';

/**
 * A copy of the lesson's table of directions, kept here so that an edit to the lesson's wording or
 * spacing shows up as a failure.
 */
const MUST_KNOW =
  'Offset(X,Y)\n\nTo Left  => Offset( 1, 0 )\n\nTo Right => Offset(-1, 0 )\n\nTo Up    => Offset( 0, 1 )\n\nTo Down  => Offset( 0,-1)\n\n';
/**
 * The last column is matched as text inside Offset(...), so its spacing must equal the lesson's:
 * '-1, 0' matches, '-1,0' would not.
 */
const slides = [
  ['SlideRight', 'SlideRightRoute', '-1, 0'],
  ['SlideLeft', 'SlideLeftRoute', '1, 0'],
  ['SlideUp', 'SlideUpRoute', '0, 1'],
  ['SlideDown', 'SlideDownRoute', '0, -1'],
] as const;
const others = [
  ['Scale', 'ScalePageRoute', 'ScaleTransition('],
  ['Rotate', 'RotationRoute', 'RotationTransition('],
  ['Size', 'SizeRoute', 'SizeTransition('],
  ['Fade', 'FadeRoute', 'FadeTransition('],
] as const;
/**
 * The names are built at run time, so the module is viewed as a plain record. A name that is not
 * exported gives undefined, and calling it throws.
 */
const read = (name: string) => ((topic as Record<string, unknown>)[`RouteTransition_${name}_list`] as () => never[])();

describe('the route transition topic', () => {
  checkTopic('49_RouteTransition_CompList', topic, [
    { name: 'RouteTransition_Intro_CompList', shape: ['spacer 5', 'card What Is Route Transition? [sub]'], texts: ['Provide An Animation Of How The Page Gonna Go To Its Route.'] },
    ...slides.map(([n]) => ({ name: `RouteTransition_${n}_list`, shape: ['spacer 5', 'card Must Know: [sub]', 'spacer 10', 'card Code: [code]'], texts: [MUST_KNOW] })),
    ...others.map(([n]) => ({ name: `RouteTransition_${n}_list`, shape: ['spacer 5', 'card Code: [code]'] })),
    ...slides.map(([n]) => ({ name: `RouteTransition_${n}_Explanation`, paragraphs: 13, ends: '\n\n' })),
    ...others.map(([n]) => ({ name: `RouteTransition_${n}_Explanation`, paragraphs: 12, ends: '\n\n' })),
  ]);

  it('builds the four slide lists apart: one "Must Know:" text, codes that differ only in class and begin offset', () => {
    const lists = slides.map(([n]) => read(n));
    // A Set compares arrays by identity, so this fails if two of the exports hand back the same
    // array.
    expect(new Set(lists).size).toBe(4);
    // Replaces the two parts that may differ with fixed marks. For SlideLeft, SlideLeftRoute
    // becomes R and Offset(1, 0) becomes Offset(B); what remains must equal the SlideRight sample
    // character for character.
    const normal = (code: string, cls: string, begin: string) => code.replaceAll(cls, 'R').replace(`Offset(${begin})`, 'Offset(B)');
    const [base] = cardCodes(lists[0]);
    lists.forEach((l, i) => {
      expect(cardTexts(l)).toEqual([MUST_KNOW]);
      const [code] = cardCodes(l);
      expect(code).toContain(`class ${slides[i][1]} extends PageRouteBuilder`);
      expect(code).toContain(`begin: const Offset(${slides[i][2]})`);
      expect(normal(code, slides[i][1], slides[i][2])).toBe(normal(base, slides[0][1], slides[0][2]));
    });
    expect(contentShape(lists[1])).toEqual(contentShape(lists[0]));
  });

  it.each(others)('the %s list builds %s with its own transition', (n, cls, transition) => {
    const [code] = cardCodes(read(n));
    expect(code).toContain(`class ${cls} extends PageRouteBuilder`);
    expect(code).toContain(transition);
  });
});
