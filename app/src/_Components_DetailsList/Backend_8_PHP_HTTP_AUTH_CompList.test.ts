/*
 * Pins the lists and explanations of the PHP sign-in topic. The shapes fix the order of cards and
 * elements, and a separate test counts the elements of the two longest cards.
 */
import { checkTopic } from '../../test/contentShape';
import { BEFORE, bodyOf, RECORD, six } from '../../test/phpLessonShape';
import * as topic from './Backend_8_PHP_HTTP_AUTH_CompList';

describe('the PHP sign-in topic', () => {
  // The hosting card is matched by a pattern that fixes its start, its end and the pictures this
  // topic supplies. The s flag lets the dots run across line breaks. A matcher is not a string,
  // hence the cast on the array.
  checkTopic('Backend_8_PHP_HTTP_AUTH_CompList', topic, [
    {
      name: 'HTTP_PHP_Auth_GettingStarted_list',
      shape: [
        'spacer 5',
        expect.stringMatching(/^card Getting Started: \[sub, divider, .*wide Images\/PHP_Auth_1\.PNG 250, .*img Images\/PHP_Auth_3\.PNG, .*img Images\/H10\.png, divider, sub, wide Images\/PHP_Auth_2\.PNG 100, divider\]$/s),
        'spacer 5',
        'card Creating DB Connection: [sub, divider, sub, img Images/H7.PNG, divider, sub, code, divider, sub, divider, sub, img Images/PHP_Auth_4.PNG, divider]',
      ] as unknown as string[],
    },
    {
      name: 'HTTP_PHP_Auth_SignUp_list',
      shape: ['spacer 5', BEFORE, 'spacer 5', 'card InsertUser.php: [sub, code]', 'spacer 5', 'card Register: [sub, code]', 'spacer 5'],
    },
    {
      name: 'HTTP_PHP_Auth_SignIn_list',
      shape: six([
        'card Why Creating Class Data? [sub, sub, img Images/PHP_Auth_5.PNG]',
        RECORD,
        'card Code: [code]',
        BEFORE,
        'card GetUsers.php: [sub, code]',
        'card Signing In: [sub, code]',
      ]),
    },
    { name: 'HTTP_PHP_Auth_SignUp_Explanation', text: 'Soon!' },
    { name: 'HTTP_PHP_Auth_SignIn_Explanation', text: 'Soon!' },
  ]);

  // The spacers come first, so the cards sit at indexes 1 and 3. 41 is 35 shared elements plus two
  // for each of the three topic steps; 13 is eight elements plus five dividers.
  it('writes the hosting card in 41 elements after its divider and the connection card in 13', () => {
    const items = topic.HTTP_PHP_Auth_GettingStarted_list();
    expect(bodyOf(items, 1)).toHaveLength(41);
    expect(bodyOf(items, 3)).toHaveLength(13);
  });
});
