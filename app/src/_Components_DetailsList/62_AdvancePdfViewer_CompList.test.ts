/*
 * Checks two PDF lessons that differ in where the document comes from. Shapes and texts are
 * assembled from shared constants, so what the lessons have in common is written once. The last
 * test compares their snippets pairwise to show that just one of them differs.
 */
import { cardCodes, checkSameContent, checkTopic, checkWalks } from '../../test/contentShape';
import { MAIN_STEP, runsClass } from './contentKit';
import * as topic from './62_AdvancePdfViewer_CompList';

/**
 * Ends with a spacer, so the next card can follow it directly in either shape.
 */
const START = ['spacer 5', 'card What Is Advance Pdf Viewer? [sub]', 'spacer 10', 'card Getting Started: [sub, img Images/AdvancePdfViewer.PNG, sub]', 'spacer 10'];
const CODE = 'card Code: [sub, code, sub, code, sub, code, sub, code, sub, code]';
/**
 * Each heading carries its own line break, which is part of the text under comparison.
 */
const STEPS = [
  '1-Declaring Document Variable:\n',
  '2-Declaring Loading Variable(Optional):\n',
  '3-Method To Load Document:\n',
  '4-Widget At Body:\n',
  '5-Call Method loadDocument When You Need To Show PDF:\n',
];

describe('the PDF viewer topic', () => {
  // The asset lesson has one more card than the address lesson, placed before the code card, which
  // is why its extra text stands ahead of the steps.
  checkTopic('62_AdvancePdfViewer_CompList', topic, [
    {
      name: 'AdvancePdfViewer_Asset_List',
      shape: [...START, 'card Add PDF To Asset: [sub, img Images/PdfTestAsset.PNG]', 'spacer 10', CODE],
      texts: ['Head To Yaml And Add:\n', ...STEPS],
    },
    { name: 'AdvancePdfViewer_Url_List', shape: [...START, CODE], texts: STEPS },
    { name: 'AdvancePdfViewer_Asset_Explanation', paragraphs: 13, ends: '\n\n' },
    { name: 'AdvancePdfViewer_Url_Explanation', paragraphs: 13, ends: '\n\n' },
  ]);

  // Both lists start with the same four entries: a spacer, the subject card, a spacer and the
  // getting started card.
  checkSameContent(topic, ['AdvancePdfViewer_Asset_List', 'AdvancePdfViewer_Url_List'], 4);

  checkWalks(topic, [
    ['AdvancePdfViewer_Asset_Explanation', [MAIN_STEP, runsClass('AdvancePdfViewerAsset')], ['_AdvancePdfViewerAssetState']],
    ['AdvancePdfViewer_Url_Explanation', [MAIN_STEP, runsClass('AdvancePdfViewerUrl')], ['_AdvancePdfViewerUrlState']],
  ]);

  it('ends every snippet with a blank line, and loads the asset or an address', () => {
    const asset = cardCodes(topic.AdvancePdfViewer_Asset_List());
    const url = cardCodes(topic.AdvancePdfViewer_Url_List());
    for (const s of [...asset, ...url]) expect(s.endsWith('\n\n')).toBe(true);
    expect(asset[2]).toContain("fromAsset('assets/PdfTest.pdf')");
    expect(url[2]).toContain("fromURL('https://...')");
    // Keeps the asset snippets that differ from the address snippet at the same position. Only the
    // loadDocument sample at index 2 may remain.
    expect(asset.filter((s, i) => s !== url[i])).toEqual([asset[2]]);
  });
});
