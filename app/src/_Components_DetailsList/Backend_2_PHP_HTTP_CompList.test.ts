/*
 * Checks the PHP over HTTP topic on two levels. The first group compares card shapes, texts and
 * paragraph counts with the exports, as the SQLite test does. The second looks inside the PHP
 * scripts: the listing files on disk must equal the generated text, input checks must stand before
 * the database work, and a few lines that the lessons depend on must stay as they are.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cardCodes, checkTopic } from '../../test/contentShape';
import { config } from '../config';
import * as topic from './Backend_2_PHP_HTTP_CompList';

/**
 * Expands to twelve pairs of a text and a picture, one per entry of STEPS. H4 stands in it twice
 * because two steps show that same picture, so do not remove the second one as a duplicate.
 */
const pairs = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'H7', 'H8', 'H9', 'H4', 'H10', 'H11'].flatMap((h) => ['sub', `img Images/${h}.PNG`]);
const BEFORE = 'card Before Starting: [sub, img Images/H17.PNG, sub]';
/**
 * Puts the Before Starting card in front and a spacer of 5 before each card, the first spacer and
 * the gap being equal in these lessons.
 */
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

  // The $ at the end of the pattern demands that the reset of the id field is the very last
  // statement of the last snippet.
  it("ends the update call by asking for a product again", () => {
    expect(cardCodes(topic.PHP_HTTP_Update_CompList()).at(-1)).toMatch(/ProductIDController\.text = 'Select Product From Bottom';$/);
  });
});

describe('the PHP scripts of the topic', () => {
  // The path is built from this test's own folder, so the result does not depend on where the test
  // run is started.
  const listing = (file: string) => readFileSync(join(import.meta.dirname, '../../public', file), 'utf8');

  // The comparison is exact, including the blank line between two scripts and the final line
  // break. After editing a script, the matching text file must be updated as well.
  it.each(Object.entries(topic.PHP_HTTP_LISTINGS))('the Code tab of %s shows the scripts its cards show', (file, text) => {
    expect(listing(file)).toBe(text);
  });

  // The expected conditions are written out in full here and not taken from the helpers, so a
  // change to the length limit in NAME_CHECK must be repeated in these rows.
  it.each([
    ['InsertPrd.php', "$name === '' || mb_strlen($name) > 200"],
    ['UpdatePrd.php', "$name === '' || mb_strlen($name) > 200 || $id === false"],
    ['DeletePrd.php', '$id === false'],
  ])('%s refuses bad input before it touches the table', (name, check) => {
    const script = topic.PHP_HTTP_SCRIPTS[name];
    const refusal = script.indexOf(`if (${check}) {\n    http_response_code(400);`);
    // Needed because indexOf gives -1 for a missing check, and -1 would pass the order test on the
    // next line.
    expect(refusal).toBeGreaterThan(0);
    expect(refusal).toBeLessThan(script.indexOf('$conn->prepare('));
  });

  it('connects in 20 lines and tells the caller only that the connection failed', () => {
    const connect = topic.PHP_HTTP_SCRIPTS['DbConnect.php'];
    expect(connect.split('\n')).toHaveLength(20);
    expect(connect).toContain("exit('Connection failed');");
    expect(connect).toContain("error_log('Connection failed: ' . $e->getMessage());");
  });

  // MAX over no rows is NULL in SQL, and NULL + 1 stays NULL, so the answer is one row holding
  // null and not an empty list.
  it('answers the next id as one row, with a null LID while there is no product', () => {
    expect(topic.PHP_HTTP_SCRIPTS['prdmaxid.php']).toContain("prepare('SELECT MAX(ProductID) + 1 AS LID FROM Products')");
    expect(topic.PHP_HTTP_SCRIPTS['prdmaxid.php']).toContain('echo json_encode($stmt->fetchAll(PDO::FETCH_ASSOC));');
  });

  // Takes the last code block because the card before it shows the general pattern, whose class
  // has other field names.
  it('keeps the product id an integer in the Code card\'s class', () => {
    const [klass] = cardCodes(topic.PHP_HTTP_CreateClass_CompList()).slice(-1);
    expect(klass).toContain('final int ProductID;\n  final String ProductName;');
  });
});
