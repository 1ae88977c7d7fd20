/*
 * Checks the four animated list lessons and the documentation tab they share. A table of lessons
 * drives the expected headings, method names and paragraph counts, and the topic keys are built
 * from its first column. The tab is also reached through the course routes, to show that the
 * lessons get the very same array and tile.
 */
import type { ReactNode } from 'react';
import { checkTileTaps } from '../../test/docTileTaps';
import { cardCodes, cardTexts, checkSameContent, checkTopic } from '../../test/contentShape';
import { courseBuilder } from '../routes/rowBuilders';
import { isContentHandle, type Content } from '../toolkit/content';
import { JESK_DOC_SUBTITLE } from './jeskDocTile';
import * as topic from './95_AnimatedList_CompList';

const shape = ['spacer 5', 'card What Is AnimatedList [sub]', 'spacer 5', 'card Code: [sub, code, sub, code, sub, code, sub, code, sub, code]'];
/**
 * Columns: key suffix, heading of step 3, method shown and named, and paragraph count of the
 * walk-through. Adding a paragraph to an explanation means raising its count here.
 */
const lessons = [
  ['Insert', '3-Insert Method:', 'InsertToAnimatedList', 17],
  ['Delete', '3-Remove Method:', 'RemoveItemFromList', 12],
  ['DeleteAll', '3-DeleteAll Method:', 'DeleteAllItem', 13],
  ['Update', '3-Update Method:', 'UpdateListItem', 18],
] as const;
const CATALOGUE = '/docs/catalog/samples/animated-list.html';

describe('the animated list topic', () => {
  checkTopic('95_AnimatedList_CompList', topic, [
    ...lessons.map(([k, step3]) => ({
      name: `AnimatedList_${k}_list`,
      shape,
      texts: ['1-Creating List Data\n', '2-Creating Key State For The AnimatedList', `${step3}\n`, '4-AnimatedList Widget:\n', '5-BuildCard Widget Returning Card:\n'],
    })),
    ...lessons.map(([k, , , paragraphs]) => ({ name: `AnimatedList_${k}_Explanation`, paragraphs, ends: '\n\n' })),
    { name: 'AnimatedList_OffDoc', shape: ['spacer 10', 'tile Animated List'] },
    {
      name: 'AnimatedListGlobal',
      tile: { title: 'Animated List', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Animated List', path: CATALOGUE, leading: expect.anything() },
    },
  ]);
  checkSameContent(topic, ['AnimatedList_Insert_list', 'AnimatedList_DeleteAll_list'], 2);

  it.each(lessons)('%s: step 3 shows its method, its walk-through names its classes', (k, step3, method) => {
    const items = topic[`AnimatedList_${k}_list`]();
    const codes = cardCodes(items);
    expect(cardTexts(items)).toContain(`${step3}\n`);
    expect(codes[0]).toBe("List<String> ListData = ['Jesk', 'Vesmer'];\n\n");
    expect(codes[1].endsWith('\n\n')).toBe(true);
    // Snippets follow the order of the steps: 0 is the list data, 1 the key, 2 the method.
    expect(codes[2]).toContain(method);
    const text = topic[`AnimatedList_${k}_Explanation`];
    expect(text.startsWith(`-Main Is The Principal Method Used To Run AnimatedList_${k}_Run Class When The Page Is Loaded\n\n`)).toBe(true);
    expect(text).toContain(`AnimatedList_${k}_State`);
    expect(text).toContain(method);
  });

  it('gives the four lessons one documentation tab, whose tile is built once', async () => {
    // The cast to never lets a composed string pass as a route; the props are then read off the
    // returned element without rendering it.
    const offDoc = (route: string) => {
      const list = (courseBuilder(route as never)() as { props: { OffDocList: Content<ReactNode[]> } }).props.OffDocList;
      if (!isContentHandle(list)) throw new Error('expected a handle');
      return list.load();
    };
    const tabs = await Promise.all(lessons.map(([k]) => offDoc(`/AnimatedList_${k}`)));
    // toBe compares identity, so an equal copy built for each lesson would fail.
    for (const tab of tabs) expect(tab).toBe(tabs[0]);
    // Entry 0 is the spacer of 10, entry 1 the tile.
    expect(tabs[0][1]).toBe(topic.AnimatedListGlobal());
  });

  checkTileTaps([['AnimatedListGlobal', topic.AnimatedListGlobal, 'Animated List', 'Animated List', `/docs${CATALOGUE}`]]);
});
