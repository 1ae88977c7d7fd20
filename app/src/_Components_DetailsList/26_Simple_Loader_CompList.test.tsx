/*
 * Checks the two simple loaders: the snippet in each card, the walk-through beside it and the live
 * preview. The two lessons are meant to differ only in indicator, colours and class name, so most
 * checks run over a row for each.
 */
import { render } from '@testing-library/react';
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './26_Simple_Loader_CompList';

const lesson = ['spacer 5', 'card Code: [code]', 'spacer 5'];

describe('the simple loaders topic', () => {
  checkTopic('26_Simple_Loader_CompList', topic, [
    { name: 'SLD1_list', shape: lesson },
    { name: 'SLD2_list', shape: lesson },
    { name: 'SLD1_Explanation', paragraphs: 11, ends: '\n\n' },
    { name: 'SLD2_Explanation', paragraphs: 11, ends: '\n\n' },
  ]);

  it.each([
    ['SLD1', topic.SLD1_Code, topic.SLD1_list, 'LinearProgressIndicator', 'deepPurple', 'purple'],
    ['SLD2', topic.SLD2_Code, topic.SLD2_list, 'CircularProgressIndicator', 'blueAccent', 'indigo'],
  ] as const)('%s shows its snippet in its card, one argument per line', (_, snippet, read, widget, background, value) => {
    expect(cardCodes(read())).toEqual([snippet]);
    const lines = snippet.split('\n');
    expect(lines).toHaveLength(8);
    expect(lines[0]).toBe(`${widget}(`);
    expect(snippet).toContain(`Colors.${background},`);
    // The doubled backslashes leave single ones in the pattern, which wants the colour on the line
    // right after the opening bracket.
    expect(snippet).toMatch(new RegExp(`AlwaysStoppedAnimation<Color>\\(\\n\\s+Colors\\.${value},`));
  });

  it('words the two walk-throughs alike but for the indicator, its colours and the class', () => {
    // The class name stands in more than one paragraph and needs replaceAll; the other three
    // phrases occur once, so replace will do.
    const swap = topic.SLD1_Explanation.replaceAll('SLD1Run', 'SLD2Run')
      .replace('LinearProgressIndicator', 'CircularProgressIndicator')
      .replace('Is deepPurple', 'Is blueAccent')
      .replace('Is purple', 'Is indigo');
    expect(swap).toBe(topic.SLD2_Explanation);
  });

  it.each([
    ['SLD1_Widget', topic.SLD1_Widget, 'Linear Progress Indicator'],
    ['SLD2_Widget', topic.SLD2_Widget, 'Circular Progress Indicator'],
  ] as const)('%s is a moving indicator, the same element on every read', (_, read, label) => {
    expect(read()).toBe(read());
    const { getByRole } = render(<>{read()}</>);
    // A progress bar without aria-valuenow has no known value, which is how a moving indicator
    // shows itself. The name picks the moving circle out of the two that SLD2_Widget draws.
    expect(getByRole('progressbar', { name: label })).not.toHaveAttribute('aria-valuenow');
  });
});
