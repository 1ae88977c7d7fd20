/*
 * Checks that both popup menu lessons have the same card layout and that their explanations keep
 * their differing paragraph counts and endings.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './52_PopupMenuButton_CompList';

const lesson = ['spacer 5', 'card Popup Menu Button: [sub]', 'spacer 5', 'card Code: [code]'];

describe('the popup menu topic', () => {
  checkTopic('52_PopupMenuButton_CompList', topic, [
    { name: 'PopupMenuButton_AppBar_list', shape: lesson, texts: ['Display A Menu When Pressed'] },
    { name: 'PopupMenuButton_ListTile_list', shape: lesson, texts: ['Display A Menu When Pressed'] },
    { name: 'PopupMenuButton_AppBar_Explanation', paragraphs: 10, ends: '\n\n' },
    { name: 'PopupMenuButton_ListTile_Explanation', paragraphs: 15, ends: '\n\n ' },
  ]);

  it('ends the list tile text with a blank line and one blank character', () => {
    // The leading non-newline character makes this exact: a third newline before the final blank
    // would still end in the same three characters, but fails here.
    expect(topic.PopupMenuButton_ListTile_Explanation).toMatch(/[^\n]\n\n $/);
  });
});
