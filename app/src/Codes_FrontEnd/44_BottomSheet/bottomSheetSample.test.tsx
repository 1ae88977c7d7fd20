/*
 * Checks the bottom sheet lesson through two rounds of opening, tapping an option and going back.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/BottomSheet_Simple', text: 'Bottom Sheet', rootTitle: 'Bottom Sheet' }], 'bottom sheet run screen');

describe('the bottom sheet', () => {
  useGallerySetup();

  it('opens over the whole lesson page, stays open on a tap, and opens again after back', async () => {
    const g = openLesson('/BottomSheet_Simple');
    const run = await g.openRun();
    // Queries the document afresh on each call, so every count reflects the current page. The
    // child selectors accept only a sheet on the phone frame's own stack, not one nested deeper
    // inside the lesson.
    const sheets = () => [...document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-sheet')];
    for (let round = 0; round < 2; round++) {
      fireEvent.click(within(run).getByRole('button', { name: 'add' }));
      expect(sheets()).toHaveLength(1);
      const sheet = within(sheets()[0]);
      // The icon names count as text, so each label reads `star`, the title, then `arrow_forward`.
      expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual(['starThis Is Option 1arrow_forward', 'starThis Is Option 2arrow_forward']);
      fireEvent.click(sheet.getByRole('button', { name: /This Is Option 1/ }));
      expect(sheets()).toHaveLength(1);
      await g.pressBack();
      expect(sheets()).toEqual([]);
    }
  });
});
