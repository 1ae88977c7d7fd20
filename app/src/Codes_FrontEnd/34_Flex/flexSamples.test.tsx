/*
 * Checks the flex lessons through the shared gallery helpers: first that each listed screen opens,
 * then how the rows divide their width. Shares are read from inline flex-grow values and not from
 * measured sizes, so the tests need no real layout. Leaving the run tab and coming back must reset
 * whatever the taps changed.
 */
import { cleanup, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';

const table: RunScreenRow[] = [
  { route: '/Flex_RaisedButton', text: 'F2', rootTitle: '' },
  { route: '/Flex_Advanced', text: 'Expand By Taping Wanted Box', rootTitle: '' },
];

describeRunScreens(table, 'flex run screens');

/**
 * Returns the grow factors as strings, in child order, because inline style values are text.
 */
const grows = (run: HTMLElement) => [...within(run).getByTestId('flex-row').children].map((c) => (c as HTMLElement).style.flexGrow);

describe('the flex rows', () => {
  useGallerySetup();

  it('the images and the buttons share their row 1:2:1; the middle button is lime and does nothing', async () => {
    // The first lesson must be unmounted by the cleanup below before the second opens, so that
    // just one lesson is in the document.
    const images = await openLesson('/Flex_Image').openRun();
    expect(grows(images)).toEqual(['1', '2', '1']);
    expect([...images.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(Array(3).fill('/Images/Vesmer_Logo.png'));
    cleanup();
    const g = openLesson('/Flex_RaisedButton');
    const buttons = await g.openRun();
    expect(grows(buttons)).toEqual(['1', '2', '1']);
    expect(within(buttons).getAllByRole('button').map((b) => b.textContent)).toEqual(['F1', 'F2', 'F1']);
    const f2 = within(buttons).getByRole('button', { name: 'F2' });
    expect(isColour(getComputedStyle(f2).backgroundColor, 0xffcddc39)).toBe(true);
    fireEvent.click(f2);
    // The click on F2 must leave no dialog behind.
    expect(g.dialogs()).toEqual([]);
  });

  it.each<[number[], string[]]>([
    [[], ['1', '1', '1']],
    [[0, 0], ['3', '1', '1']],
    [[2, 1, 2], ['1', '2', '3']],
  ])('taps on boxes %j give the shares %j', async (taps, shares) => {
    const g = openLesson('/Flex_Advanced');
    // Reassigned after the reopening; the boxes helper reads this variable at call time and so
    // queries the current screen.
    let run = await g.openRun();
    const boxes = () => within(run).getAllByRole('button');
    // Indexes may repeat: [2, 1, 2] raises the last box twice and the middle one once, giving 1,
    // 2, 3.
    for (const i of taps) fireEvent.click(boxes()[i]);
    expect(grows(run)).toEqual(shares);
    expect(boxes().map((b) => b.textContent)).toEqual(shares);
    expect(boxes().map((b, i) => isColour(getComputedStyle(b).backgroundColor, [0xfff44336, 0xffffeb3b, 0xffff9800][i]))).toEqual([true, true, true]);
    g.selectTab('About');
    run = await g.openRun();
    expect(grows(run)).toEqual(['1', '1', '1']);
  });
});
