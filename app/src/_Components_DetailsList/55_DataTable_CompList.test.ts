/*
 * Verifies the data table topic, whose lists mostly share four opening cards and whose long
 * explanations depend on exact newlines. The expected shapes are assembled from small helpers in
 * step with how the lists are built. Further checks then cover class names, spacing between
 * paragraphs and the delete-all snippets.
 */
import { cardCodes, checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './55_DataTable_CompList';

/**
 * Expected shapes of the cards that classCards returns, in the same order; the first also serves
 * the simple list.
 */
const SHARED = [
  'card What Is DataTable? [sub]',
  'card Why Creating Class Data? [sub]',
  'card Getting Started: [sub, code, sub, code]',
  'card Code: [code]',
];
/**
 * Pairs spacer i with card i and flattens the pairs into 12 entries. At index 2, for example, it
 * gives spacer 10 followed by the Getting Started card.
 */
const objectList = (fifth: string) =>
  [5, 5, 10, 10, 5, 5].flatMap((h, i) => [`spacer ${h}`, [...SHARED, fifth, 'card DataTable Code: [code]'][i]]);
/**
 * Shape of a card made by textFirstCard, with the text ahead of the code; the sort card has no
 * such text and is given directly.
 */
const aboveDivider = (title: string) => `card ${title} [sub | code]`;

describe('the data table topic', () => {
  checkTopic('55_DataTable_CompList', topic, [
    {
      name: 'DataTable_Simple_list',
      shape: ['spacer 5', SHARED[0], 'spacer 5', 'card Code: [code]'],
      texts: ['Material Design Used To Display Data Into Table.'],
    },
    { name: 'DataTable_Sort_list', shape: objectList('card Sort Code: [code]') },
    {
      name: 'DataTable_Insert_list',
      shape: objectList(aboveDivider('Insert Code:')),
      texts: ['Due To Data being Fetched By The List,Insert Will Be New Object To The List'],
    },
    {
      name: 'DataTable_Update_list',
      shape: objectList(aboveDivider('Update Code:')),
      texts: ['Due To Data being Fetched By The List,Update Data Will Be Updated Due Index\n'],
    },
    {
      name: 'DataTable_Delete_list',
      shape: objectList(aboveDivider('Delete Code:')),
      texts: ['Due To Data being Fetched By The List,Delete Object Will Be By Its Index\n'],
    },
    {
      name: 'DataTable_DeleteAll_list',
      shape: objectList(aboveDivider('Delete All Code:')),
      texts: ['Due To Data being Fetched By The List,Delete All Will Clear The List\n'],
    },
    {
      name: 'DataTable_BgColor_list',
      shape: ['spacer 5', 'card Changing DataTable BgColor? [sub]', 'spacer 5', 'spacer 10', 'card Getting Started: [sub, sub, code, sub, code]'],
      texts: ['Not Provided OfficialY And We Will Edit The Main Code Of It.', '1-Change Spacing To 0\n', '2-Providing Color Like Header Set To teal\n'],
    },
    {
      name: 'DataTable_Pagination_list',
      shape: ['spacer 5', 'card What Is Paginated DataTable? [sub]', 'spacer 5', 'spacer 10', 'card Getting Started: [sub]'],
      texts: ['Display Number Of Rows Wich We Can Fetch By Next And Previous.', 'Soon...\n'],
    },
    { name: 'DataTable_Simple_Explanation', paragraphs: 11, ends: '\n\n ' },
    { name: 'DataTable_Sort_Explanation', paragraphs: 21, ends: '\n\n' },
    { name: 'DataTable_Insert_Explanation', paragraphs: 28, ends: '\n\n' },
    { name: 'DataTable_Update_Explanation', paragraphs: 27, ends: '\n\n' },
    { name: 'DataTable_Delete_Explanation', paragraphs: 20, ends: '\n\n' },
    { name: 'DataTable_DeleteAll_Explanation', paragraphs: 20, ends: '\n\n' },
    { name: 'DataTable_BgColor_Explanation', text: '-Same As Simple Data Table!\n\n' },
    { name: 'DataTable_Pagination_Explanation', text: 'Soon...\n\n' },
  ]);

  // The first eight entries of these lists are the four spacers and the four class cards. The
  // lesson's own card comes tenth, after another spacer, so the comparison has to stop before it.
  checkSameContent(topic, ['DataTable_Sort_list', 'DataTable_Insert_list', 'DataTable_Update_list', 'DataTable_Delete_list', 'DataTable_DeleteAll_list'], 8);

  it('walks through each lesson class by name, with extra blank lines in the opening', () => {
    for (const [name, main] of [
      ['Sort', 'SortDataTable'],
      ['Insert', 'InsertDataTable'],
      ['Update', 'UpdateDataTable'],
      ['Delete', 'DeleteDataTable'],
      ['DeleteAll', 'DeleteAllDataTable'],
    ] as const) {
      const text = topic[`DataTable_${name}_Explanation`];
      // The name in brackets comes from the runsClass paragraph; the later mention of the main
      // class has no brackets and would not satisfy this.
      expect(text).toContain(`(${main})`);
      // Counts the newlines exactly, so it also proves that a paragraph with its own trailing
      // newlines gets no separator added.
      expect(text).toMatch(/Objects Is Needed\n\n\n\n-The Class Persons/);
      expect(text).toMatch(/Name As The Class\n\n\n-Then The Main Class/);
    }
  });

  // Sort is left out because its body starts with the horizontal scroll view, not with the
  // ListView sentence.
  it.each(['Insert', 'Update', 'Delete', 'DeleteAll'] as const)('the %s text puts two paragraphs on consecutive lines', (name) => {
    expect((topic as Record<string, unknown>)[`DataTable_${name}_Explanation`]).toMatch(/Nothing Overflows\n-The ListView Holds/);
  });

  it('clears the table in the delete-all code inside a state update', () => {
    // The last five snippets are three from the class cards, skipped by the empty slots, then the
    // clear code and the table code.
    const [, , , clear, table] = cardCodes(topic.DataTable_DeleteAll_list()).slice(-5);
    // The whitespace pattern allows any indent, since the call sits deeper in the table snippet
    // than in the short one.
    expect([clear, table].every((c) => /setState\(\(\) \{\n\s*Lst\.clear\(\);/.test(c))).toBe(true);
  });
});
