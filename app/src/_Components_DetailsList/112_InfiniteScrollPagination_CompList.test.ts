/*
 * Checks both infinite scroll lessons against one expected shape and one set of texts, then the
 * tab and tile that belong to them. Since the two lessons share their constants, a change to one
 * lesson alone means splitting the expectations here as well as dropping the comparison below.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkSameContent, checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './112_InfiniteScrollPagination_CompList';

const shape = [
  'spacer 5',
  'card What Is InfiniteScrollPagination? [sub]',
  'spacer 5',
  'card Getting Started: [sub, spacer 16, img Images/InfiniteScrollPagination.PNG, sub, sub]',
  'spacer 5',
  'card Code: [sub]',
];
/**
 * Names just the import step and the closing line. The introduction and the Yaml step are left
 * out, so a change to their wording has to be looked for by hand.
 */
const texts = ["\n\nWe Need To Import:\nimport 'package:vesmer_infinite_scroll/vesmer_infinite_scroll.jesk';\n", 'Soon...\n'];

describe('the infinite scroll topic', () => {
  checkTopic('112_InfiniteScrollPagination_CompList', topic, [
    { name: 'InfiniteScrollPagination_list', shape, texts },
    { name: 'InfiniteScrollPagination2_list', shape, texts },
    { name: 'InfiniteScrollPagination_Explanation', text: 'Soon...\n\n' },
    { name: 'InfiniteScrollPagination2_Explanation', text: 'Soon...\n\n' },
    { name: 'InfiniteScrollPagination_OffDoc', shape: ['spacer 10', 'tile Infinite Scroll Pagination'] },
    {
      name: 'InfiniteScrollPaginationGlobal',
      tile: {
        title: 'Infinite Scroll Pagination',
        subtitle: JESK_DOC_SUBTITLE,
        pageTitle: 'Infinite Scroll Pagination',
        url: '/packages/vesmer_infinite_scroll',
        leading: expect.anything(),
      },
    },
  ]);
  checkSameContent(topic, ['InfiniteScrollPagination_list', 'InfiniteScrollPagination2_list']);

  checkTileTaps([
    ['InfiniteScrollPaginationGlobal', topic.InfiniteScrollPaginationGlobal, 'Infinite Scroll Pagination', 'Infinite Scroll Pagination', packagePageUrl('vesmer_infinite_scroll')],
  ]);
});
