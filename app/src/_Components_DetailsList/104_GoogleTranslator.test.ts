/*
 * Pins down the translation lesson: the order and wording of its cards, its placeholder
 * walk-through and the documentation tile, using the shared topic and tap helpers.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './104_GoogleTranslator';

describe('the translation topic', () => {
  // The package is vesmer_translator, while the visible title is just Translator, so the url and
  // the titles are separate expectations. For leading, expect.anything() accepts whatever value is
  // there except null and undefined, so the tile must have one but its kind is left open.
  checkTopic('104_GoogleTranslator', topic, [
    {
      name: 'GoogleTranslator_list',
      shape: ['spacer 5', 'card What Is Translator? [sub]', 'spacer 5', 'card Getting Started: [sub, spacer 16, img Images/Translator.PNG, sub, sub]', 'spacer 5', 'card Code: [sub]'],
      texts: ['Free Google Translate API for Jesk.\n', 'We Need To Import Into The Yaml The Plugin:', "\n\nWe Need To Import:\nimport 'package:vesmer_translator/vesmer_translator.jesk';", 'Soon...\n'],
    },
    { name: 'GoogleTranslator_Explanation', text: 'Soon...\n\n' },
    { name: 'GoogleTranslator_OffDoc', shape: ['spacer 10', 'tile Translator'] },
    {
      name: 'GoogleTranslatorGlobal',
      tile: { title: 'Translator', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'Translator', url: '/packages/vesmer_translator', leading: expect.anything() },
    },
  ]);

  checkTileTaps([['GoogleTranslatorGlobal', topic.GoogleTranslatorGlobal, 'Translator', 'Translator', packagePageUrl('vesmer_translator')]]);
});
