/*
 * Checks four grid lessons, each a card list with its walkthrough, by shape, fixed texts,
 * paragraph counts and the names a walkthrough has to mention. The expectations are typed out here
 * and not derived from the topic, so a change to the lesson's structure needs the matching change
 * here.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import * as topic from './72_GridView_CompList';

/**
 * The topic keeps the same sentence in a constant it does not export, so it is retyped here and
 * both copies change together. The class name has to match exactly, even GridView__Builder_Run
 * with its two underscores in a row.
 */
const launches = (name: string) => `-Main Is The Principal Method That Run The Program,Once Runned Will Lunch Class ${name}()`;

describe('the grid topic', () => {
  checkTopic('72_GridView_CompList', topic, [
    {
      name: 'GridView_Count_list',
      shape: ['spacer 5', 'card GridView.count [sub]'],
      texts: ['Create A Scrollable 2D Array Of Widgets With A Fixed Number Of Tiles In The CrossAxis.'],
    },
    {
      name: 'GridView_Builder_list',
      shape: ['spacer 5', 'card GridView.builder [sub]', 'spacer 5', 'card Code: [code]'],
      texts: ['Create A Scrollable 2D Array Of Widgets That Are Created On Demand.'],
    },
    {
      name: 'GridView_Custom_list',
      shape: ['spacer 5', 'card GridView.custom [sub]', 'spacer 5', 'card SliverGridDelegate: [sub]', 'spacer 5', 'card SliverChildDelegate: [sub]', 'spacer 5', 'card Code: [code]'],
      texts: [
        'Create A Scrollable 2D Array Of Widgets With Both SliverGridDelegate And SliverChildDelefate.',
        'Controls The Layout Of Tiles In A Grid.',
        'A Delegate That Supplies Children For Silvers.',
      ],
    },
    {
      name: 'GridView_Extent_list',
      shape: ['spacer 5', 'card GridView.extent [sub]', 'spacer 5', 'card Code: [code]'],
      texts: ['Create A Scrollable 2D Array Of Widgets With Tiles That Each Have A Maximum CrossAxis Extent.'],
    },
    { name: 'GridView_Count_Explanation', paragraphs: 23, ends: '\n\n' },
    { name: 'GridView_Builder_Explanation', paragraphs: 16, ends: '\n\n' },
    { name: 'GridView_Custom_Explanation', paragraphs: 15, ends: '\n\n' },
    { name: 'GridView_Extent_Explanation', paragraphs: 17, ends: '\n\n' },
  ]);

  checkWalks(topic, [
    ['GridView_Count_Explanation', [launches('GridView_Count_Run')], ['_GridViewState', 'CrossAxisCountValueInt', '_RadioScrollValue', 'ScrollAxisDirection', '_RadioScrollDirectionChange']],
    ['GridView_Builder_Explanation', [launches('GridView__Builder_Run')], ['WallPaper', 'WallPaperList', '_GridViewState', 'crossAxisCountValue']],
    ['GridView_Custom_Explanation', [launches('GridView_Custom')], ['_GridViewState', '_setCrossAxisCountValue']],
    ['GridView_Extent_Explanation', [launches('GridView_Extent')], ['_GridViewState', 'ItemDisplayedPerRowDouble', 'ItemDisplayedPerRowInt', '_setmaxCrossAxisExtentValue']],
  ]);

  // GridView_Count_list is left out because it has no Code card to read a snippet from. "as const"
  // keeps the names literal, so topic[name] is typed as one of three callable lists; with plain
  // strings the lookup would not type-check. The title prints the first two values, and the third
  // is used only in the body.
  it.each([
    ['GridView_Builder_list', 10, 'itemCount: 4,'],
    ['GridView_Custom_list', 10, 'crossAxisCount: 3,'],
    ['GridView_Extent_list', 6, 'maxCrossAxisExtent: 200.0,'],
  ] as const)('%s writes its grid in %i lines', (name, lines, setting) => {
    const [snippet] = cardCodes(topic[name]());
    expect(snippet.split('\n')).toHaveLength(lines);
    expect(snippet).toContain(setting);
  });
});
