/*
 * Checks that the five scroll animation lessons share one placeholder content and one
 * documentation tab. The lesson keys are expanded into export names and, in the tab test, into
 * course paths, so the table, the content comparison and the route check all run from the same
 * array.
 */
import type { ReactNode } from 'react';
import { checkTileTaps } from '../../test/docTileTaps';
import { checkSameContent, checkTopic } from '../../test/contentShape';
import { courseBuilder } from '../routes/rowBuilders';
import { isContentHandle, type Content } from '../toolkit/content';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './110_AutoAnimated_CompList';

const lessons = ['LiveList', 'LiveGrid', 'Sliver', 'IfVisible', 'LiveIconBtn'] as const;
const shape = [
  'spacer 5',
  'card What Is AutoAnimated? [sub]',
  'spacer 5',
  'card Getting Started: [sub, spacer 16, img Images/autoanimated.PNG, sub, sub]',
  'spacer 5',
  'card Code: [sub]',
];
const texts = [
  'Make an animated on scroll widgets...\n',
  'We Need To Import Into The Yaml The Plugins:',
  "\n\nWe Need To Import:\nimport 'package:vesmer_auto_animated/vesmer_auto_animated.jesk';\n",
  'Soon...\n',
];

describe('the scroll animation topic', () => {
  checkTopic('110_AutoAnimated_CompList', topic, [
    ...lessons.map((k) => ({ name: `AutoAnimated_${k}_list`, shape, texts })),
    ...lessons.map((k) => ({ name: `AutoAnimated_${k}_Explanation`, text: 'Soon...\n\n' })),
    { name: 'AutoAnimated_OffDoc', shape: ['spacer 10', 'tile Auto Animated'] },
    {
      name: 'AutoAnimatedGlobal',
      tile: { title: 'Auto Animated', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Auto Animated', url: '/packages/vesmer_auto_animated', leading: expect.anything() },
    },
  ]);
  checkSameContent(topic, lessons.map((k) => `AutoAnimated_${k}_list`));

  it('gives its five lessons one documentation tab, whose tile is built once', async () => {
    const tabs = await Promise.all(
      lessons.map((k) => {
        // The path is put together at run time, so the cast gets it past the parameter type of
        // courseBuilder. Nothing is rendered: the OffDocList prop is read straight from the
        // element that the builder returns.
        const list = (courseBuilder(`/AutoAnimated_${k}` as never)() as { props: { OffDocList: Content<ReactNode[]> } }).props.OffDocList;
        if (!isContentHandle(list)) throw new Error('expected a handle');
        return list.load();
      }),
    );
    // toBe compares identity, so each lesson has to load the very same array, not an equal copy.
    // The tile is at index 1 because index 0 holds the spacer.
    for (const tab of tabs) expect(tab).toBe(tabs[0]);
    expect(tabs[0][1]).toBe(topic.AutoAnimatedGlobal());
  });

  checkTileTaps([['AutoAnimatedGlobal', topic.AutoAnimatedGlobal, 'Auto Animated', 'Auto Animated', packagePageUrl('vesmer_auto_animated')]]);
});
