import { cardCodes, checkTopic } from '../../test/contentShape';
import { config } from '../config';
import * as topic from './Backend_2_PHP_HTTP_CompList';

const pairs = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'H7', 'H8', 'H9', 'H4', 'H10', 'H11'].flatMap((h) => ['sub', `img Images/${h}.PNG`]);
const BEFORE = 'card Before Starting: [sub, img Images/H17.PNG, sub]';
const data = (...cards: string[]) => [BEFORE, ...cards].flatMap((c, i) => (i === 0 ? ['spacer 5', c] : ['spacer 5', c]));

describe('the PHP over HTTP topic', () => {
  checkTopic('Backend_2_PHP_HTTP_CompList', topic, [
    {
      name: 'PHP_HTTP_Intro_CompList',
      shape: ['spacer 5', `card Getting Started: [sub, sub, sub, ${pairs.join(', ')}]`],
      texts: [`1-Heading To:\n${config.lessonHostingUrl}\n\n`, 'Once Opened Select Database Manager\n\n', '13-Create All the Following Files\n\n'],
    },
    {
      name: 'PHP_HTTP_DbConnection_CompList',
      shape: ['spacer 5', 'card Creating DB Connection: [sub, sub, sub, img Images/H7.PNG, code, sub, sub, img Images/H13.PNG]'],
    },
    {
      name: 'PHP_HTTP_CreateClass_CompList',
      shape: [
        'spacer 5',
        'card Why Creating Class Data? [sub, sub, img Images/H16.PNG]',
        'spacer 10',
        'card Getting Started: [sub, code, sub, code, sub, code, sub, code]',
        'spacer 10',
        'card Code: [code]',
      ],
    },
    {
      name: 'PHP_HTTP_GetData_CompList',
      shape: data(
        'card GetPrd.php: [sub, code]',
        'card Get All The Data: [sub, code]',
        'card Refresh Data: [sub, sub, code, sub, code]',
        'card Load Into Data Table: [sub, code]',
        'card Build In UI Class: [sub, code]',
      ),
    },
    {
      name: 'PHP_HTTP_Insert_CompList',
      shape: data('card InsertPrd.php [sub, code]', 'card prdmaxid.php [sub, code]', 'card Insert Data: [sub, code]', 'card Call Method: [sub, code]'),
    },
    { name: 'PHP_HTTP_Update_CompList', shape: data('card UpdatePrd.php [sub, code]', 'card Update Data: [sub, code]', 'card Call Method: [sub, code]') },
    { name: 'PHP_HTTP_Delete_CompList', shape: data('card DeletePrd.php [sub, code]', 'card Soon') },
    { name: 'PHP_HTTP_DeleteAll_CompList', shape: data('card DeleteAllPrd.php [sub, code]', 'card Soon') },
    { name: 'PHP_HTTP_GetData_Explanation', paragraphs: 26 },
    { name: 'PHP_HTTP_Insert_Explanation', paragraphs: 33 },
    { name: 'PHP_HTTP_Update_Explanation', paragraphs: 30 },
    { name: 'PHP_HTTP_Delete_Explanation', text: 'Soon' },
    { name: 'PHP_HTTP_DeleteAll_Explanation', text: 'Soon' },
  ]);

  it("ends the update call by asking for a product again", () => {
    expect(cardCodes(topic.PHP_HTTP_Update_CompList()).at(-1)).toMatch(/ProductIDController\.text = 'Select Product From Bottom';$/);
  });
});
