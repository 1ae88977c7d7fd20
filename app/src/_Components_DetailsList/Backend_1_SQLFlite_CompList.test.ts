/*
 * Pins down the SQLite topic: the order of cards and spacers in each list, a few exact texts, and
 * the paragraph count of each explanation. The gapped and data helpers write out the expected
 * shapes, which checkTopic compares with the real exports. A second group of cases reads the Dart
 * code out of the update and delete cards and checks how the id reaches the query.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './Backend_1_SQLFlite_CompList';

/**
 * The first card follows a spacer of 5 whatever the gap is; later cards follow the given gap. So
 * gapped(10, ['a', 'b']) gives 'spacer 5', 'a', 'spacer 10', 'b'.
 */
const gapped = (gap: number, cards: string[]) => cards.flatMap((c, i) => (i === 0 ? ['spacer 5', c] : [`spacer ${gap}`, c]));
/**
 * Mirrors the two cards that dataLesson builds. Pass false for callText when the lesson has no
 * text above its call, as with DeleteAll.
 */
const data = (title: string, callText: boolean) => gapped(5, [`card ${title} [sub, code]`, `card Call It: [${callText ? 'sub, ' : ''}code]`]);

describe('the SQLite topic', () => {
  checkTopic('Backend_1_SQLFlite_CompList', topic, [
    {
      name: 'SQLFlite_Intro_CompList',
      shape: gapped(10, ['card What Is SQLFlite? [sub]', 'card Getting Started: [sub, spacer 16, img Images/SQLFlite.PNG, sub, sub, code]']),
      texts: ['Offline Database Used To Store Data Using Querrys:\n-Insert\n-Update\n-Select\n-Delete\n', '\n\nWe Need To Import:\n\n'],
    },
    {
      name: 'SQLFlite_CreateClass_CompList',
      shape: gapped(10, ['card Why Creating Class Data? [sub]', 'card Getting Started: [sub, code, sub, code, sub, code, sub, code]', 'card Code: [code]']),
    },
    {
      name: 'SQLFlite_CreateTable_CompList',
      shape: gapped(5, [
        'card Creating Table: [sub, sub, code, sub, code, sub, code]',
        'card Creating Db Or Getting It: [sub, code]',
        'card Initializing Database: [sub, code]',
        'card Creating Tables: [sub, code]',
        'card Closing Database: [sub, code]',
      ]),
    },
    {
      name: 'SQLFlite_Print_CompList',
      shape: gapped(5, [
        'card Get All The Data: [sub, code]',
        'card Refresh Data: [sub, sub, code, sub, code]',
        'card Load Into Data Table: [sub, code]',
        'card Build In UI Class: [sub, code]',
      ]),
      texts: ['We Need To Get All The Data From Table Needed Ans Store It Into Array And Returning Those Data\n\n'],
    },
    { name: 'SQLFlite_Insert_CompList', shape: data('Insert Code:', true) },
    { name: 'SQLFlite_Update_CompList', shape: data('Update Code:', true) },
    { name: 'SQLFlite_Delete_CompList', shape: data('Delete Code:', true), texts: ['DelID Represend Number Taken From Controller If Forms\n\n'] },
    { name: 'SQLFlite_DeleteAll_CompList', shape: data('DeleteAll Code:', false) },
    { name: 'SQLFlite_Insert_Explanation', paragraphs: 16 },
    { name: 'SQLFlite_Update_Explanation', paragraphs: 16 },
    { name: 'SQLFlite_Delete_Explanation', paragraphs: 14 },
    { name: 'SQLFlite_DeleteAll_Explanation', paragraphs: 12 },
  ]);

  it.each([
    ['update', topic.SQLFlite_Update_CompList, 'whereArgs: [Obj.Var1]'],
    ['delete', topic.SQLFlite_Delete_CompList, 'whereArgs: [DelID]'],
  ])('the %s snippet binds its id as a where argument, never inside the SQL text', (_, read, args) => {
    // Index 0 is the method itself, because its card comes before the Call It card.
    const method = cardCodes(read())[0];
    expect(method).toContain("where: '$ColID = ?'");
    expect(method).toContain(args);
    // Catches Dart interpolation in both forms, such as $DelID and ${Obj.Var1}. The column
    // constant $ColID does not match, so it may stay in the where text.
    expect(method).not.toMatch(/\$\{?(Obj|DelID)/);
  });
});
