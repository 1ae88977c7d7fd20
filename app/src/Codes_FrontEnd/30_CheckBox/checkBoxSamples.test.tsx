/*
 * Covers two check-box lessons through the shared gallery helpers, first with a table of run
 * screens and then with behaviour tests. Each test opens a lesson by its route, opens its run
 * screen, ticks boxes by their accessible names and presses the button. The outcome is read from
 * the dialogs that the gallery object reports, where an empty list means that the input was turned
 * down silently.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';

const blue = 0xff2196f3;

const table: RunScreenRow[] = [
  { route: '/CheckBox_Simple', text: 'Select All The Programing Languages You Know:', rootTitle: '' },
  { route: '/CheckBox_Tile', text: 'Increase Number By 15', rootTitle: '', colour: blue },
];

describeRunScreens(table, 'check box run screens');

/**
 * Gives the raw text of the dialog body, so line breaks and leading spaces count in the
 * comparisons below.
 */
const content = (dialog: HTMLElement) => within(dialog).getByTestId('dialog-content').textContent;

describe('the simple check boxes', () => {
  useGallerySetup();

  it.each<[string[], string]>([
    [[], 'You Selected:\nNone\n'],
    [['Javascript', 'Python'], 'You Selected:\nJavascript\nPython\n'],
    [['C#'], 'You Selected:\nC#\n'],
  ])('ticking %j lists it under "Thank You For Applying!"', async (ticked, message) => {
    const g = openLesson('/CheckBox_Simple');
    const run = await g.openRun();
    for (const label of ticked) fireEvent.click(within(run).getByRole('checkbox', { name: label }));
    fireEvent.click(within(run).getByRole('button', { name: 'Apply!' }));
    const [dialog] = g.dialogs();
    expect(within(dialog).getByRole('heading').textContent).toBe('Thank You For Applying!');
    expect(content(dialog)).toBe(message);
  });
});

describe('the check-box tiles', () => {
  useGallerySetup();

  // Each row holds the typed text, the ticked boxes and the dialog text, with null for no dialog
  // at all. Ticks add up: 5 + 15 - 10 gives 10.0. Spaces and an exponent are accepted, so " 2.5e1
  // " is 25 and +15 makes 40.0, while a lone minus or a hex number opens nothing.
  it.each<[string, string[], string | null]>([
    ['5', ['+15', '-10'], '  Result:10.0'],
    ['5', [], '  Result:5.0'],
    ['-5', ['-10'], '  Result:-15.0'],
    [' 2.5e1 ', ['+15'], '  Result:40.0'],
    ['0.1', ['+15'], '  Result:15.1'],
    ['', ['+15'], 'Please Enter A Number!'],
    ['-', ['+15'], null],
    ['0x10', [], null],
  ])('%j with %j -> %j', async (typed, ticked, result) => {
    const g = openLesson('/CheckBox_Tile');
    const run = await g.openRun();
    fireEvent.change(within(run).getByPlaceholderText('Enter A Number'), { target: { value: typed } });
    for (const label of ticked) fireEvent.click(within(run).getByRole('checkbox', { name: label }));
    fireEvent.click(within(run).getByRole('button', { name: 'Calculate' }));
    const dialogs = g.dialogs();
    // Returning here keeps the null rows from reading dialogs[0], which does not exist for them.
    if (result === null) return expect(dialogs).toEqual([]);
    expect(within(dialogs[0]).getByRole('heading').textContent).toBe('Result');
    expect(content(dialogs[0])).toBe(result);
  });

  it('keeps the typed number for the next visit, not the ticks', async () => {
    const g = openLesson('/CheckBox_Tile');
    let run = await g.openRun();
    fireEvent.change(within(run).getByPlaceholderText('Enter A Number'), { target: { value: '42' } });
    fireEvent.click(within(run).getByRole('checkbox', { name: '+15' }));
    g.selectTab('About');
    // Leaving for another tab and opening the run again makes a second visit, so the checks use
    // the screen returned here.
    run = await g.openRun();
    expect(within(run).getByPlaceholderText('Enter A Number')).toHaveValue('42');
    expect(within(run).getByRole('checkbox', { name: '+15' })).not.toBeChecked();
  });
});
