/*
 * Opens the guarded page and sends it two back requests, answering the dialog differently each
 * time. The page must survive the first and be gone after the second, with the lesson's run screen
 * showing again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/Back_Detector', text: 'Open Page And Press Back!', rootTitle: '' }], 'back detector run screen');

describe('the back detector page', () => {
  useGallerySetup();

  it('asks on every back: "No" stays, "Yes" returns to the Run tab', async () => {
    const g = openLesson('/Back_Detector');
    const run = await g.openRun();
    fireEvent.click(within(run).getByRole('button', { name: 'Open Page And Press Back!' }));
    await screen.findByText('Press The Back Button On Your Mobile!');
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    // "No" has to come first, because "Yes" removes the page that the other round needs.
    for (const answer of ['No', 'Yes']) {
      // The back request waits for the answer, so it is settled after the tap.
      let back!: Promise<unknown>;
      // Only starts the request. Awaiting it here would hang, as it cannot settle before the
      // dialog below is answered.
      act(() => void (back = g.nav().handleBack()));
      const dialog = await waitFor(() => {
        const [d] = g.dialogs();
        expect(d).toBeDefined();
        return d;
      });
      within(dialog).getByText('Going Back!');
      within(dialog).getByText('Are You Sure?');
      // A pattern, so the label is found even if the button's name holds more than that word.
      fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(answer) }));
      await act(async () => void (await back));
      await waitFor(() => expect(g.dialogs()).toHaveLength(0));
      if (answer === 'No') screen.getByText('Press The Back Button On Your Mobile!');
    }
    await waitFor(() => expect(screen.queryByText('Press The Back Button On Your Mobile!')).toBeNull());
    within(g.run()).getByRole('button', { name: 'Open Page And Press Back!' });
  });
});
