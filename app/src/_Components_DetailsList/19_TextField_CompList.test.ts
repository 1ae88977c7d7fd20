/*
 * Checks the text field lessons by handing a table of expected card shapes, texts and paragraph
 * counts to checkTopic, then probing details the table doesn't cover. The extra tests call each
 * list to get its items, pull the code out of the cards and compare it with literal fragments.
 * They also tie each snippet to its walk-through through the name of the run class. Lists are
 * called as functions, while explanations are read as plain strings.
 */
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import * as topic from './19_TextField_CompList';

const CONTROLLER_TEXT = 'A Controller Must Be Created To Control TextField Input';
const CONTROLLER_CODE = 'TextEditingController TF = new TextEditingController();';
/**
 * The const tuple keeps the literal names, so keys such as `TextField_${l}_list` type-check
 * against the imported module. LoginForm and FormValidation are left out because neither has the
 * controller card.
 */
const fieldLists = ['Simple', 'NoBorder', 'MultiLine', 'Icon', 'Style', 'Pass'] as const;

describe('the text field topic', () => {
  // Paragraph counts follow the steps passed in: NoBorder has nine shared steps plus four of its
  // own, so 13. Adding or removing a step means changing the number here. MultiLine and Pass carry
  // no `ends` because their walk-throughs don't ask for a closing blank line.
  checkTopic('19_TextField_CompList', topic, [
    ...fieldLists.map((l) => ({
      name: `TextField_${l}_list`,
      shape: ['spacer 5', 'card Creating Controller: [sub, code]', 'spacer 10', 'card Code: [code]'],
      texts: [CONTROLLER_TEXT],
    })),
    { name: 'TextField_LoginForm_list', shape: ['spacer 5'] },
    {
      name: 'TextField_FormValidation_list',
      shape: ['spacer 5', 'card Getting Started: [sub]', 'spacer 10', 'card Main Class Code: [code]', 'spacer 10', 'card State Class Code: [code]'],
    },
    { name: 'TextField_Simple_Explanation', paragraphs: 10, ends: '\n\n' },
    { name: 'TextField_NoBorder_Explanation', paragraphs: 13, ends: '\n\n' },
    { name: 'TextField_MultiLine_Explanation', paragraphs: 12 },
    { name: 'TextField_Icon_Explanation', paragraphs: 12, ends: '\n\n' },
    { name: 'TextField_Style_Explanation', paragraphs: 13, ends: '\n\n' },
    { name: 'TextField_Pass_Explanation', paragraphs: 13 },
    { name: 'TextField_LoginForm_Explanation', paragraphs: 16, ends: '\n\n' },
    { name: 'TextField_FormValidation_Explanation', paragraphs: 21, ends: '\n\n' },
  ]);

  it.each([
    ['Simple', 'SimpleTFRun', 'controller: TF,'],
    ['NoBorder', 'TFNoBordRun', "border: InputBorder.none,\n    hintText: 'TextField No Border!'"],
    ['MultiLine', 'MultiTFRun', 'maxLines: 6,'],
    ['Icon', 'IconTFRun', 'icon: Icon(Icons.person)'],
    ['Style', 'TFStyleRun', "hintText: 'Red Hint Text, Blue Text Input',\n    hintStyle: TextStyle(color: Colors.red)"],
    ['Pass', 'PassTFRun', 'obscureText: true,'],
  ] as const)('%s runs %s, opens on its controller card and shows %j', (lesson, runClass, part) => {
    const items = topic[`TextField_${lesson}_list`]();
    // Relies on card order: the controller card's code comes first and the sample second.
    const [controller, snippet] = cardCodes(items);
    expect(controller).toBe(CONTROLLER_CODE);
    expect(snippet).toContain(part);
    expect(snippet).toContain('controller: TF');
    expect(topic[`TextField_${lesson}_Explanation`]).toContain(`Created(${runClass}) To Be Runned`);
  });

  it('builds each controller card for its own list', () => {
    // Index 1 is the controller card, since index 0 is the spacer. The Set compares by identity,
    // so one card object shared by two lists would make it smaller than six.
    const firstCards = fieldLists.map((l) => topic[`TextField_${l}_list`]()[1]);
    expect(new Set(firstCards).size).toBe(fieldLists.length);
  });

  it('names the sample classes of the form lessons as their texts write them', () => {
    expect(topic.TextField_LoginForm_Explanation).toContain('Created(LoginForm) To Be Runned');
    expect(topic.TextField_FormValidation_Explanation).toContain('MyCustomForm');
    // The pattern pins the blank line between the two paragraphs inside the single text of the
    // first card.
    expect(cardTexts(topic.TextField_FormValidation_list())[0]).toMatch(/\)\n\n-A Stateful Widget Needs Two Classes/);
    const [main, state] = cardCodes(topic.TextField_FormValidation_list());
    expect(main).toContain('return ClassNameState();');
    for (const part of ['GlobalKey<FormState>()', "return 'Error Message!';", '//You Can Add More', 'width: double.infinity', "Text('Submit')", '_formKey.currentState.validate()'])
      expect(state).toContain(part);
  });
});
