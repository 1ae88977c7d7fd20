/*
 * Checks the keywords topic: seven keyword pages with a picture header, three lessons with a text
 * card and a code card, and the explanations of those lessons. Two helpers build the expected
 * shapes, and checkTopic compares them with the exports. A last test looks inside the snippets for
 * the setting each lesson teaches.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './2_Keywords_CompList';

/**
 * The first card follows the spacer of 5 directly, and each later card gets a spacer of 10 before
 * it. Navigator with its three cards therefore gives seven entries: header, spacer 5, card, spacer
 * 10, card, spacer 10, card.
 */
const keyword = (title: string, ...cards: string[]) => [
  `header Images/Keyword.png ${title}`,
  'spacer 5',
  ...cards.flatMap((c, i) => (i === 0 ? [c] : ['spacer 10', c])),
];

/**
 * Lessons have no header, and their second card holds nothing but code.
 */
const lesson = (first: string) => ['spacer 5', first, 'spacer 10', 'card Code: [code]'];

describe('the keywords topic', () => {
  checkTopic('2_Keywords_CompList', topic, [
    {
      name: 'WidgetKeywordsCompList',
      shape: keyword('Widget', 'card What Is Vesmer Widget ? [sub, spacer 16, img Images/Widget.png]'),
    },
    { name: 'StatelessKeywordsCompList', shape: keyword('Stateless Widget', 'card What Is a Stateless Widget ? [sub]') },
    { name: 'StatefullKeywordsCompList', shape: keyword('Statefull Widget', 'card What Is a Statefull Widget ? [sub]') },
    {
      name: 'NavigatorKeywordsCompList',
      shape: keyword('Navigator', 'card What Is a Navigator? [sub]', 'card Navigator Push: [sub]', 'card Navigator Pop: [sub]'),
      texts: [
        'Simple Widget That Maintains A Stack Of Routes (Terms,History of visited Pages)\n\n',
        'Used To Go From An Page To Another Page , Example Login Page To Profile Page\n\n',
        'Used To Get Rid Of The Last Visited Screen, Example: A Dialog Has Popped Up,Pop Will Close That Dialog\n\n',
      ],
    },
    { name: 'ScaffoldKeywordsCompList', shape: keyword('Scaffold', 'card What Is Scaffold? [sub]') },
    {
      name: 'AppBarKeywordsCompList',
      shape: keyword('AppBar', 'card What Is An AppBar? [sub]'),
      texts: [
        '-A Header That Display At The Top Of Scaffold.\n\n-Default Background Color Is Blue.\n\n-Default Text Color Is White.\n\n' +
          '-An appBar Can Contain Icons.\n\n-An appBar Can Be Styled.\n\n',
      ],
    },
    { name: 'MaterialAppKeywordsCompList', shape: keyword('Material App', 'card What Is An MaterialApp? [sub]') },
    {
      name: 'Scaffold_AvoidBottom_false_list',
      shape: lesson('card resizeAvoidBottomPadding: [sub]'),
      texts: ['Specify If The Body Should Resize When The Keyboard Appear'],
    },
    {
      name: 'Scaffold_AvoidBottom_true_list',
      shape: lesson('card resizeAvoidBottomPadding: [sub]'),
      texts: ['Specify If The Body Should Resize When The Keyboard Appear'],
    },
    {
      name: 'MaterialApp_Title_Theme_list',
      shape: lesson('card Material App: [sub, img Images/MaterialAppTitleTheme.PNG]'),
      texts: ['-title Show As Text\n-theme SetThe Color Of The Header\n\nHere title Set To Demo And Theme To Teal\n'],
    },
    { name: 'Scaffold_AvoidBottom_false_Explanation', paragraphs: 8 },
    { name: 'Scaffold_AvoidBottom_true_Explanation', paragraphs: 8 },
    { name: 'MaterialApp_Title_Theme_Explanation', paragraphs: 9 },
  ]);

  // The true and false scaffold lists have the same shape and the same text, so this is the check
  // that tells them apart: swapping their flags would fail nowhere else in this file. The codes
  // are joined first, so the setting may stand in any code part of the list.
  it.each([
    ['Scaffold_AvoidBottom_false_list', 'resizeToAvoidBottomPadding: false'],
    ['Scaffold_AvoidBottom_true_list', 'resizeToAvoidBottomPadding: true'],
    ['MaterialApp_Title_Theme_list', 'primaryColor: Colors.teal'],
  ] as const)('%s shows the setting it teaches', (name, setting) => {
    expect(cardCodes(topic[name]()).join('\n')).toContain(setting);
  });
});
