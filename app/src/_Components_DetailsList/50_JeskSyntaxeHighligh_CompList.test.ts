/*
 * Describes what the code view topic must contain: three introduction cards, two lists that pair
 * loading from assets with loading from a URL, and their explanations. The shapes are compared in
 * order, with the asset card before the URL card in both lists. Moving a card, changing a spacer
 * or adding a paragraph in the lesson therefore calls for the same change here.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './50_JeskSyntaxeHighligh_CompList';

describe('the code view topic', () => {
  checkTopic('50_JeskSyntaxeHighligh_CompList', topic, [
    {
      name: 'JeskSyntaxeHighlight_Intro_CompList',
      shape: [
        'spacer 5',
        'card What Is Vesmer Syntaxe? [sub]',
        'spacer 10',
        'card Getting Started: [sub, spacer 16, img Images/WidgetWithCodeView.PNG, sub, sub]',
        'spacer 10',
        'card Link The Code: [sub, spacer 16, img Images/WidgetWithCodeView2.PNG]',
      ],
      texts: [
        'Widget With Side By Side Source Code View.',
        "\n\nWe Need To Import:\nimport 'package:vesmer_code_view/source_view.jesk';\n",
        'Heading To Yaml And Link The Code Into The Assets:',
      ],
    },
    { name: 'VesmerSyntaxe_CodeView_list', shape: ['spacer 5', 'card Load Code From Assets: [code]', 'spacer 10', 'card Load Code From Url: [code]'] },
    { name: 'VesmerSyntaxe_CodeAndSourceView_list', shape: ['spacer 5', 'card Load From Assets: [code]', 'spacer 10', 'card Load From Url: [code]'] },
    { name: 'VesmerSyntaxe_CodeView_Explanation', paragraphs: 6, ends: '\n\n' },
    { name: 'VesmerSyntaxe_CodeAndSourceView_Explanation', paragraphs: 8, ends: '\n\n' },
  ]);
});
