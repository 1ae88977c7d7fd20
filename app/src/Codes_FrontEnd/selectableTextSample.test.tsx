/*
 * Runs the selectable text lesson through the shared run-screen checks, then opens its toolbar
 * with a context menu event, selects all and presses one action per row. The clipboard is a
 * recording stub, so each row compares what was written with what it expects.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../test/sampleGallery';

const TEXT = "I'm A Copiable Text Select Me And See What Gonna Happen!";

describeRunScreens([{ route: '/Selectable_Text', text: TEXT, rootTitle: '', colour: 0xff2196f3 }], 'selectable text run screen');

describe('the selection toolbar', () => {
  useGallerySetup();
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['Copy', TEXT],
    ['Cut', TEXT],
    ['Paste', undefined],
  ])('%s after Select All', async (action, copied) => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const run = await openLesson('/Selectable_Text').openRun();
    const text = within(run).getByText(TEXT);
    fireEvent.contextMenu(text);
    const bar = within(run).getByRole('toolbar');
    expect(within(bar).getAllByRole('button').map((b) => b.textContent)).toEqual(['Copy', 'Cut', 'Paste', 'Select All']);
    fireEvent.click(within(bar).getByRole('button', { name: 'Select All' }));
    expect(window.getSelection()?.toString()).toBe(TEXT);
    fireEvent.click(within(bar).getByRole('button', { name: action }));
    // Cut writes the text just as Copy does, while Paste writes nothing: its undefined turns into
    // an empty call list. The two checks below hold that the text stays unaltered and uneditable.
    expect(writeText.mock.calls).toEqual(copied ? [[copied]] : []);
    expect(text.textContent).toBe(TEXT);
    expect(run.querySelector('[contenteditable], input, textarea')).toBeNull();
  });
});
