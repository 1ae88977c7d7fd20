/*
 * Lists the expected outline of each document store lesson and lets checkTopic compare them with
 * the module's exports.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './Backend_4_FireStore_CompList';

/**
 * Puts 'spacer 5' before every card, so two cards give four entries.
 */
const gapped = (cards: string[]) => cards.flatMap((c) => ['spacer 5', c]);

describe('the document store topic', () => {
  // The delete outline skips gapped because that lesson returns its card without list, and so has
  // no spacer. Its texts entry must match the lesson's spelling exactly.
  checkTopic('Backend_4_FireStore_CompList', topic, [
    {
      name: 'FireStore_Intro_CompList',
      shape: gapped([
        'card What Is FireStore: [sub]',
        'card Getting Started: [sub, img Images/FireStorePlugin.PNG]',
        'card Setup Storage And Database: [sub, img Images/FS_1.PNG]',
        'card Rule: [sub, img Images/FS_2.PNG]',
      ]),
    },
    { name: 'FireStore_View_CompList', shape: gapped(['card Code: [code]', 'card Displaying Data: [code]']) },
    { name: 'FireStore_Insert_CompList', shape: gapped(['card Code: [code]']) },
    { name: 'FireStore_Update_CompList', shape: gapped(['card Send Data Code: [sub, code]', 'card UpdateCode: [code]']) },
    {
      name: 'FireStore_Delete_CompList',
      shape: ['card Delete Code: [sub, code]'],
      texts: ['Sent By deleteData(doc) Where doc Is A Single Data Of The Colelction\n'],
    },
    { name: 'FireStore_All_CompList', shape: gapped(['card FireStore Products: [sub]']) },
  ]);
});
