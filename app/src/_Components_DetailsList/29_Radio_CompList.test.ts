/*
 * Checks the three radio lists for their exact cards and headings, and the three radio
 * explanations for their number of steps and, for two of them, their blank ending. The expected
 * texts are written out here and not imported, so an edit to the wording in the topic has to be
 * repeated here.
 */
import { checkSameContent, checkTopic } from '../../test/contentShape';
import * as topic from './29_Radio_CompList';

const STARTED =
  'card Getting Started: [h2 Class Must Be A Stateful Widget Because Radio State Changes\ntrue: Checked\nfalse: Not Checked\n\nNote: Just One Radio Will Be Checked]';
const DECLARE = 'h2 We Need To Declare A Variable That Set The Selected Or Checked Radio,Example:\n';
/**
 * The text itself ends in "Code:"; the "code" after the comma is the next part of the card.
 */
const TILE =
  'card Setting Radio With Its Change: [h2 RadioListTile Takes The Enumeration Variable, A Title To Show, Its value From The Enumeration, Its groupValue And The Action onChanged,Code:, code]';
/**
 * A spacer of 5 stands before each of the three cards, which matches the gap of 5 the topic passes
 * to list.
 */
const radio = (second: string, third: string) => ['spacer 5', STARTED, 'spacer 5', second, 'spacer 5', third];

describe('the radio topic', () => {
  checkTopic('29_Radio_CompList', topic, [
    {
      name: 'Radio_Simple_list',
      shape: radio(
        `card Knowing Checked Value: [${DECLARE}, code]`,
        'card When User Check Radio: [h2 User Can Switch And Change Checked Radio,So When Radio Is Changed An Action Must Be Done.Code:\n\n, code]',
      ),
    },
    {
      name: 'Radio_App_BackgroundColorChanger_list',
      shape: radio(
        `card Knowing Checked Value: [h2 \nDeclaring Enumeration That Gonna Contain Each ListTile Value:\n, code, ${DECLARE}, code]`,
        TILE,
      ),
    },
    {
      name: 'Radio_ThemeChanger_list',
      shape: radio('card Knowing Checked Value: [h2 \nDeclaring Method To Detect Radio State:\n, code]', TILE),
    },
    { name: 'Radio_Simple_Explanation', paragraphs: 27 },
    { name: 'Radio_App_BackgroundColorChanger_Explanation', paragraphs: 18, ends: '\n\n' },
    { name: 'Radio_ThemeChanger_Explanation', paragraphs: 18, ends: '\n\n' },
  ]);

  checkSameContent(topic, ['Radio_Simple_list', 'Radio_App_BackgroundColorChanger_list', 'Radio_ThemeChanger_list'], 2);
});
