/*
 * Checks the location lesson against fixed expectations: the shape of its card list, the length of
 * its walk-through and the data of its documentation tile. The shared helpers get the imported
 * module or its tile export, while one test written here ties the code cards to the walk-through
 * text.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { cardCodes, checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './101_Geolocator_CompList';

/**
 * The order must match the order of the routine cards, because the test below pairs names and
 * snippets by index.
 */
const routines = ['GetCurrentPos', 'GetLastKnownPos', 'GetChangePos', 'DistanceBtw'];

describe('the location topic', () => {
  checkTopic('101_Geolocator_CompList', topic, [
    {
      name: 'Geolocator_list',
      shape: [
        'spacer 5',
        'card What Is Geolocator? [sub]',
        'spacer 5',
        'card Getting Started: [sub, spacer 16, img Images/Geolocator.PNG, sub, sub]',
        'spacer 5',
        'card Defining Variables To Store Value Within: [code]',
        'spacer 5',
        'card Getting Current Position: [code]',
        'spacer 5',
        'card Getting Last Known Position: [code]',
        'spacer 5',
        'card Getting Change Position: [code]',
        'spacer 5',
        'card Getting Distance Between Positions: [code]',
      ],
      texts: ["\n\nWe Need To Import:\nimport 'package:vesmer_geolocator/vesmer_geolocator.jesk';"],
    },
    { name: 'Geolocator_Explanation', paragraphs: 16, ends: '\n\n' },
    { name: 'Geolocator_OffDoc', shape: ['spacer 10', 'tile Geolocator'] },
    {
      name: 'GeolocatorGlobal',
      tile: { title: 'Geolocator', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Geolocator', url: '/packages/vesmer_geolocator', leading: expect.anything() },
    },
  ]);

  it('shows one routine a card, and its walk-through names the run class and every routine', () => {
    // The first snippet holds the variable declarations and no routine, so slice(1) leaves
    // GetCurrentPos at index 0 and DistanceBtw at index 3.
    const codes = cardCodes(topic.Geolocator_list()).slice(1);
    // The backslashes are doubled because the pattern comes from a template string, and the ^
    // means that nothing may precede the signature in a snippet.
    routines.forEach((r, i) => expect(codes[i]).toMatch(new RegExp(`^${r}\\(\\) async \\{`)));
    // Index 2 is GetChangePos, whose filter of 10 is also stated in the walk-through.
    expect(codes[2]).toContain('distanceFilter: 10');
    const text = topic.Geolocator_Explanation;
    expect(text).toMatch(/^-Main Is The Principal Method Used To Run Geolocator_Position_Run Class/);
    for (const r of routines) expect(text).toContain(r);
  });

  checkTileTaps([['GeolocatorGlobal', topic.GeolocatorGlobal, 'Geolocator', 'Geolocator', packagePageUrl('vesmer_geolocator')]]);
});
