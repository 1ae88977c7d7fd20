/*
 * Opens the drop-down lesson, picks a letter as a user would, and checks the text in the closed
 * field before, after and on a second visit.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';

const table: RunScreenRow[] = [{ route: '/ComboBox_Simple', text: 'Select Letter:', rootTitle: '' }];

describeRunScreens(table, 'drop-down run screen');

describe('the drop-down', () => {
  useGallerySetup();

  it('shows the hint, lists A to G, then shows the chosen letter until the next visit', async () => {
    const g = openLesson('/ComboBox_Simple');
    let run = await g.openRun();
    // A function, so it looks inside whichever run screen is current.
    const button = () => within(run).getByRole('combobox');
    expect(button().textContent).toBe('Select A Letter!');
    // The Material UI select opens on mouse down; a click event alone would not open it.
    fireEvent.mouseDown(button());
    // The menu is rendered in a portal under the body, outside the run element.
    const options = within(document.body).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
    fireEvent.click(options[2]);
    expect(button().textContent).toBe('C');
    g.selectTab('About');
    run = await g.openRun();
    expect(button().textContent).toBe('Select A Letter!');
  });
});
