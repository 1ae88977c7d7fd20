/*
 * Checks the animation topic from one table of lessons: name, number of steps in the walk-through,
 * and pieces of text its snippet must hold. The table is spread twice into checkTopic, once for
 * the code lists and once for the explanations, and then drives the snippet tests. Separate tests
 * cover the wording of four walk-throughs and the sharing of the introduction list between pages.
 */
import type { ReactNode } from 'react';
import { cardCodes, checkTopic } from '../../test/contentShape';
import { courseBuilder } from '../routes/rowBuilders';
import { isContentHandle, type Content } from '../toolkit/content';
import * as topic from './28_Animation_CompList';

/**
 * The literal names from "as const" let TypeScript check keys such as `Animation_${l}_list`
 * against the topic's exports. The number is the ten shared opening steps plus the lesson's own,
 * so Opacity with six of its own gives 16. Pieces with line breaks also fix the order and
 * indentation of the settings.
 */
const lessons = [
  ['Opacity', 16, ['duration: Duration(seconds: 8),\n  repeats: 1,', 'Opacity(\n    opacity: anim.value,']],
  ['Fade', 16, ['duration: Duration(seconds: 8),\n  repeats: 1,', 'FadeTransition(\n    opacity: anim,']],
  ['TweenLtR', 17, ['duration: Duration(seconds: 2)', 'Tween<double>(begin: 90, end: MediaQuery.of(context).size.width)', 'cycles: 0', 'width: anim.value']],
  ['TweenRtL', 16, ['Tween<double>(begin: MediaQuery.of(context).size.width, end: 90)']],
  ['Rotate', 15, []],
  ['Matrix4_RotateZ', 15, ['duration: Duration(seconds: 4),\n  repeats: 1,', 'Matrix4.rotationZ(anim.value)', 'width: 50,\n      height: 50,']],
  ['Matrix4_RotateY', 15, ['duration: Duration(seconds: 4),\n  repeats: 1,', 'Matrix4.rotationY(anim.value)', 'width: 120,\n      height: 120,']],
  ['Rotation_Transition', 15, ['duration: Duration(seconds: 8),\n  repeats: 1,', 'RotationTransition(\n    turns: anim,']],
  ['ElasticOut', 13, ['Duration(seconds: 5)', 'Tween<double>(begin: 1, end: 2)', 'curve: Curves.elasticOut,', 'Transform.scale(', 'width: 170,']],
  ['ElasticIn', 13, ['curve: Curves.elasticIn,']],
  ['BounceIn', 13, ['curve: Curves.bounceIn,']],
] as const;

/**
 * Calls the list and takes the first code text; the shape check expects one code card in each of
 * these lists.
 */
const snippet = (l: (typeof lessons)[number][0]) => cardCodes(topic[`Animation_${l}_list`]())[0];

describe('the animation topic', () => {
  checkTopic('28_Animation_CompList', topic, [
    {
      name: 'Animation_Intro_list',
      shape: ['spacer 5', 'card Getting Started: [sub, img Images/Anim1.PNG, sub]'],
      texts: [
        'Apply Animation On Widgets ( Images , Containers... )\n\nFirst We Need To Add In Yaml:',
        "Dont Forget To Get Packages!\n\nWhen We Need To Use It We Need To Import:\nimport 'package:vesmer_animator/vesmer_animator.jesk';",
      ],
    },
    ...lessons.map(([l]) => ({ name: `Animation_${l}_list`, shape: ['spacer 5', 'card Code: [code]'] })),
    ...lessons.map(([l, paragraphs]) => ({ name: `Animation_${l}_Explanation`, paragraphs, ends: '\n\n' })),
  ]);

  // Rotate has an empty list of pieces, so its row passes without checking anything; the next test
  // compares its text in full.
  it.each(lessons.map(([l, , parts]) => [l, parts] as const))('the %s snippet shows %j', (l, parts) => {
    for (const p of parts) expect(snippet(l)).toContain(p);
  });

  // The Tween snippets are left out because their child is a //Content comment and not the
  // picture.
  it('shows the logo picture in every animator snippet, and only dashes for rotate', () => {
    expect(snippet('Rotate')).toBe('--------');
    for (const [l] of lessons.filter(([l]) => !l.startsWith('Tween') && l !== 'Rotate')) expect(snippet(l)).toContain('"Images/Vesmer_Logo.png"');
  });

  // These numbers belong to the explained sample and can differ from the snippet: Fade tells 5
  // seconds and 30 repeats, while its code plays 8 seconds once.
  it.each([
    ['Fade', ['5 Seconds', 'repeats Is 30']],
    ['Matrix4_RotateZ', ['8 Seconds']],
    ['Matrix4_RotateY', ['4 Seconds', '120 Wide And 120 High']],
    ['ElasticIn', ['5 Seconds And Is Played Once: A Tween From 1 To 2 By Scaling, With The Curve Curves.elasticIn']],
  ] as const)('the %s walk-through tells the sample it explains: %j', (l, parts) => {
    for (const p of parts) expect(topic[`Animation_${l}_Explanation`]).toContain(p);
  });

  it('hands the one introduction list to every page built for "/Animation_Intro"', async () => {
    // Builds a new page on each call, so equal results cannot come from reusing one page object.
    const cards = async () => {
      const list = (courseBuilder('/Animation_Intro')() as { props: { ItemList: Content<ReactNode[]> } }).props.ItemList;
      if (!isContentHandle(list)) throw new Error('expected a handle');
      return list.load();
    };
    const [first, second] = [await cards(), await cards()];
    // toBe compares identity: a second list with equal content would fail.
    expect(second).toBe(first);
    expect(first).toBe(topic.Animation_Intro_list());
  });
});
