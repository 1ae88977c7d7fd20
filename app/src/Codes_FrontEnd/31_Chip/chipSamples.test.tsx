/*
 * Covers the two chip lessons, first with the shared run-screen table and then with checks on the
 * rendered chips. The chips are found through Material UI's own class names, so these tests depend
 * on the library's markup as well as on the samples.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, textElement, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';

const table: RunScreenRow[] = [
  { route: '/Chip_Simple', text: 'Vesmer', rootTitle: 'Simple Chip' },
  { route: '/Chip_OnDelete', text: 'Jesk', rootTitle: 'Chip OnDeleted' },
];

describeRunScreens(table, 'chip run screens');

/**
 * Reads the chip labels in row order and leaves out the avatar letters, which sit in another
 * element.
 */
const labels = (run: HTMLElement) => [...within(run).getByTestId('chip-row').querySelectorAll('.MuiChip-label')].map((l) => l.textContent);

describe('the chips', () => {
  useGallerySetup();

  it('the simple chip has a grey avatar with its initial and no delete icon', async () => {
    const run = await openLesson('/Chip_Simple').openRun();
    const avatar = textElement(run, 'V');
    expect(isColour(getComputedStyle(avatar).backgroundColor, 0xff9e9e9e)).toBe(true);
    expect(run.querySelector('.MuiChip-deleteIcon')).toBeNull();
  });

  // Each row gives the chips to delete and those that must remain, including the case where the
  // row ends up empty.
  it.each<[string[], string[]]>([
    [['Vesmer'], ['Jesk']],
    [['Jesk'], ['Vesmer']],
    [['Vesmer', 'Jesk'], []],
  ])('deleting %j leaves %j centred, until the next visit', async (deleted, left) => {
    const g = openLesson('/Chip_OnDelete');
    let run = await g.openRun();
    for (const name of deleted) {
      // Climbs from the label text to the whole chip, since the delete icon is a sibling of the
      // label and not inside it.
      const chip = textElement(run, name).closest<HTMLElement>('.MuiChip-root')!;
      fireEvent.click(chip.querySelector('.MuiChip-deleteIcon')!);
    }
    expect(labels(run)).toEqual(left);
    // The row's parent is the centring element, and it is checked even when no chip is left.
    const centre = within(run).getByTestId('chip-row').parentElement!;
    expect([centre.style.alignItems, centre.style.justifyContent]).toEqual(['center', 'center']);
    g.selectTab('About');
    // A new visit mounts the page again, so its state starts from the full list.
    run = await g.openRun();
    expect(labels(run)).toEqual(['Vesmer', 'Jesk']);
  });
});
