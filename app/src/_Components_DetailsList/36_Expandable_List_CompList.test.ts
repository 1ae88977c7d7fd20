/*
 * Checks the seven expandable list lessons in two ways. A table fixes the cards and explanation
 * lengths, then further tests compare the snippets with each other, taking the trailing lesson's
 * tile as the reference. The remaining tests guard details of single lessons: the sound handler,
 * unusual spacing in two texts, and the sample that the customized text describes.
 */
import { cardCodes, checkTopic, paragraphLines } from '../../test/contentShape';
import { WIDGET_STEP } from './contentKit';
import * as topic from './36_Expandable_List_CompList';

/**
 * Puts a spacer of 5 before each card, the form that list gives with a gap of 5.
 */
const cards = (...cs: string[]) => cs.flatMap((c) => ['spacer 5', c]);

describe('the expandable list topic', () => {
  checkTopic('36_Expandable_List_CompList', topic, [
    { name: 'ExpandableList_Simple_list', shape: ['spacer 5', 'spacer 5', 'card Code: [code]'] },
    {
      name: 'ExpandableList_Trail_list',
      shape: cards('card ListTile Trail: [sub]', 'card Code: [code]'),
      texts: ['Right Side Of ListTile,Probably Used To Show Icons'],
    },
    {
      name: 'ExpandableList_BackColor_list',
      shape: cards('card Exoansion BackgroundColor: [sub]', 'card Code: [code]'),
      texts: ['Set A Background Color When Expansion Opened'],
    },
    { name: 'ExpandableList_Cards_Icon_list', shape: cards('card Card ListTile: [sub]', 'card Code: [code]'), texts: ['Styling ListTile'] },
    {
      name: 'ExpandableList_Customized_list',
      shape: cards('card Customized ExpansionTile: [sub]'),
      texts: ['Class ExpansionTile Here Recreate ExpansionTile With Added Designs'],
    },
    {
      name: 'ExpandableList_Sound_list',
      shape: cards('card Check State: [sub, code]', 'card On Expansion State Change: [code]', 'card Code: [code]'),
      texts: ['Creating Bool Variable That Indicate If Expansion Opened(True) Closed(false)\n'],
    },
    { name: 'ExpandableList_Anim_list', shape: cards('card Code: [code]') },
    { name: 'ExpandableList_Simple_Explanation', paragraphs: 12 },
    { name: 'ExpandableList_Trail_Explanation', paragraphs: 13 },
    { name: 'ExpandableList_BackColor_Explanation', paragraphs: 13 },
    { name: 'ExpandableList_Cards_Icon_Explanation', paragraphs: 12 },
    { name: 'ExpandableList_Customized_Explanation', paragraphs: 12 },
    { name: 'ExpandableList_Sound_Explanation', paragraphs: 17, ends: '\n\n' },
    { name: 'ExpandableList_Anim_Explanation', paragraphs: 16, ends: '\n\n-Check Animation Course...\n\n' },
  ]);

  describe('the expansion tile snippet', () => {
    // Index 0 is the tile itself, since the lesson's first card holds a sub text and no code.
    const tile = cardCodes(topic.ExpandableList_Trail_list())[0];
    const lines = tile.split('\n');
    // Rebuilds the reference tile with extra lines right after "ExpansionTile(", each indented by
    // two spaces as direct arguments.
    const withAfterOpening = (...added: string[]) => [lines[0], ...added.map((l) => `  ${l}`), ...lines.slice(1)].join('\n');

    // The number is the position of the tile among the list's codes; the sound lesson has it at 2,
    // behind the boolean and the handler.
    it.each([
      ['ExpandableList_Simple_list', 0, lines.filter((l) => !l.trimStart().startsWith('trailing:')).join('\n')],
      ['ExpandableList_BackColor_list', 0, withAfterOpening('backgroundColor: Colors.blueGrey,', 'leading: Icon(Icons.person),')],
      ['ExpandableList_Sound_list', 2, withAfterOpening('onExpansionChanged: _onETChanged,')],
    ] as const)('%s builds on it', (name, at, expected) => {
      // These two checks test the reference before it is compared. Without a trailing line in it,
      // the simple lesson's filter would remove nothing and the case would prove little.
      expect(lines[0]).toBe('ExpansionTile(');
      expect(tile).toMatch(/\n {6}trailing: .*\n/);
      expect(cardCodes(topic[name]())[at]).toBe(expected);
    });

    it('puts each list tile in a card for the cards-and-icons lesson, and an animated title before the tiles of the animating one', () => {
      const [cardsIcon] = cardCodes(topic.ExpandableList_Cards_Icon_list());
      // The spaces count the nesting: Card is an item of children at 4, and its child stands at 6.
      expect(cardsIcon).toMatch(/children: <Widget>\[\n {4}Card\(\n {6}child: ListTile\(/);
      expect(cardsIcon).toContain('// Add More Cards');
      const [anim] = cardCodes(topic.ExpandableList_Anim_list());
      expect(anim).toMatch(/^ExpansionTile\(\n {2}title: Container\([\s\S]*width: MediaQuery\.of\(context\)\.size\.width - 105,[\s\S]*Animator\(/);
      // From "children:" to the end the animating tile must equal the reference, so the title is
      // the one part allowed to differ.
      expect(anim.endsWith(tile.slice(tile.indexOf('\n  children:')))).toBe(true);
    });
  });

  it('plays the tap sound whichever way the tile turns', () => {
    const [, changed] = cardCodes(topic.ExpandableList_Sound_list());
    // Both branches must call the sound, because the explanation walks through this very if and
    // else.
    expect(changed).toMatch(/if \(_ETvalue == false\) \{\n\s+PlayTapSound\(\);\n\s+\} else \{\n\s+PlayTapSound\(\);\n/);
  });

  it('sets off the indented toolkit remark of the tap-sound text by blank lines', () => {
    const text = topic.ExpandableList_Sound_Explanation;
    // Finds the lines that start with a space before their "-"; just the widget step may do so,
    // and the next check wants a blank line on either side of it.
    expect(text.split('\n').filter((l) => /^\s+-/.test(l))).toEqual([` ${WIDGET_STEP}`]);
    expect(text).toContain(`\n\n ${WIDGET_STEP}\n\n`);
  });

  it('runs three paragraphs of the animating text on single breaks', () => {
    // Dropping the paragraphs of one line leaves a single 3: the title step and the two column
    // steps, which follow each other without blank lines.
    expect(paragraphLines(topic.ExpandableList_Anim_Explanation).filter((n) => n !== 1)).toEqual([3]);
  });

  it('walks the customized lesson through its own sample, not the cards-and-icons one', () => {
    // Both texts come from the same helper and read much alike, so the class name is what shows
    // that the right sample is described.
    expect(topic.ExpandableList_Customized_Explanation).not.toBe(topic.ExpandableList_Cards_Icon_Explanation);
    expect(topic.ExpandableList_Customized_Explanation).toContain('(ExpandableListCustomizedRun)');
    expect(topic.ExpandableList_Customized_Explanation).not.toContain('ExpandableListCardsIcons');
  });
});
