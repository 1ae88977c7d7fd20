/*
 * Pins the lists and explanations of the PHP picture topic: set-up, upload, fetching and deleting.
 * Expected cards that also occur in the sign-in topic come from the shared helper, so both topics
 * are held to the same wording of shape.
 */
import { checkTopic } from '../../test/contentShape';
import { BEFORE, bodyOf, RECORD, six } from '../../test/phpLessonShape';
import * as topic from './Backend_9_PHP_HTTP_CRUD_Image_CompList';

/**
 * The four cards that open both the fetching and the deleting list. Each list adds two more to
 * reach the six cards handed to six.
 */
const WALLPAPER = ['card Why Creating Class Data? [sub, sub, img Images/PHP_CRUD_IMG_4.PNG]', RECORD, 'card Code: [code]', BEFORE];

describe('the PHP picture topic', () => {
  // Here the connection card is expected without dividers, which covers the unsplit layout. The
  // hosting card is matched by a pattern because its middle is shared text; the pattern fixes the
  // pictures of steps 9, 11 and 13 and the closing divider.
  checkTopic('Backend_9_PHP_HTTP_CRUD_Image_CompList', topic, [
    {
      name: 'HTTP_PHP_CRUD_Image_GettingStarted_list',
      shape: [
        'spacer 5',
        expect.stringMatching(/^card Getting Started: \[sub, divider, .*wide Images\/PHP_CRUD_IMG_1\.PNG 400, .*img Images\/PHP_CRUD_IMG_2\.PNG, .*wide Images\/PHP_CRUD_IMG_4\.PNG 250, divider\]$/s),
        'spacer 5',
        'card Creating DB Connection: [sub, sub, img Images/H7.PNG, sub, code, sub, sub, img Images/PHP_Auth_4.PNG]',
      ] as unknown as string[],
      texts: ['13-Create All the Following Files,Images Stored In Folder\n\n'],
    },
    {
      name: 'HTTP_PHP_CRUD_Image_Insert_list',
      shape: ['spacer 5', BEFORE, 'spacer 5', 'card InsertWallPaper.php: [sub, code]', 'spacer 5', 'card Upload Image Code: [sub, code, sub, code]', 'spacer 5'],
      texts: ['Posting Dara To The Database\n\n'],
    },
    { name: 'HTTP_PHP_CRUD_Image_GetData_list', shape: six([...WALLPAPER, 'card GetWallPapers.php: [sub, code]', 'card Fetching WallPapers From DB: [sub, code]']) },
    { name: 'HTTP_PHP_CRUD_Image_Delete_list', shape: six([...WALLPAPER, 'card DeleteWallPaper.php: [sub, code]', 'card Delete: [sub, code]']) },
    { name: 'HTTP_PHP_CRUD_Image_Insert_Explanation', text: 'Soon!' },
    { name: 'HTTP_PHP_CRUD_Image_GetData_Explanation', text: 'Soon!' },
    { name: 'HTTP_PHP_CRUD_Image_Delete_Explanation', text: 'Soon!' },
  ]);

  // The total equals the one in the sign-in topic because this topic also supplies two elements
  // for each of its three steps. Adding an element to one step changes this number alone.
  it('writes the hosting card in 41 elements after its divider', () => {
    expect(bodyOf(topic.HTTP_PHP_CRUD_Image_GettingStarted_list(), 1)).toHaveLength(41);
  });
});
