/*
 * Checks the three divider screens against one table of route, title, colour and size. Each screen
 * is opened, its title is looked for in the page title and the header, and then the line's place,
 * colour and size are read from inline styles. At the end the line is tapped to show that it does
 * not react.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { Color } from '../toolkit/color';
import type { RouteName } from '../routes/routeNames';
import { sampleTokens } from '../toolkit/sampleTokens';

interface DividerRow {
  route: RouteName;
  title: string;
  colour: Color;
  /** Width and height of the line; a divider spans the whole width. */
  size: ['100%' | string, string];
}

const table: DividerRow[] = [
  { route: '/Divider_Simple', title: 'Simple centered Divider', colour: sampleTokens.divider.line, size: ['100%', '1px'] },
  { route: '/Divider_Color', title: 'Divider Color', colour: 0xff2196f3, size: ['100%', '1px'] },
  { route: '/Divider_WH', title: 'Custom Divider W/H', colour: 0xfff44336, size: ['250px', '10px'] },
];

describe('divider run screens', () => {
  useGallerySetup();

  it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
    const run = await openLesson(row.route).openRun();
    expect(document.title).toBe(row.title);
    expect(textElement(run, row.title).closest('header')).not.toBeNull();
    const line = run.querySelector<HTMLElement>('[data-line]')!;
    // Centred in the body: at mid-height, and across it when it is a divider.
    const centre = line.parentElement!;
    expect([centre.style.alignItems, centre.style.justifyContent, centre.style.flexGrow]).toEqual(['center', 'center', '1']);
    expect(centre.parentElement!.hasAttribute('data-sample-body')).toBe(true);
    // The colour is on a div inside the line, so the first one with an inline background is taken
    // as the painted part.
    const paint = [...line.querySelectorAll<HTMLElement>('div')].find((d) => d.style.background)!;
    expect(isColour(paint.style.background, row.colour), paint.style.background).toBe(true);
    // A full-width divider takes its width from the outer element and its thickness from the
    // painted one.
    if (row.size[0] === '100%') {
      expect([line.style.width, paint.style.height, paint.style.flexGrow]).toEqual(['100%', row.size[1], '1']);
    } else {
      // A line of fixed size, such as 250px by 10px, is sized on the outer element, and the
      // painted part fills it.
      expect([line.style.width, line.style.height]).toEqual(row.size);
      expect([paint.style.width, paint.style.height]).toEqual(['100%', '100%']);
    }
    const before = run.innerHTML;
    fireEvent.click(line);
    fireEvent.pointerDown(centre);
    fireEvent.pointerUp(centre);
    expect(run.innerHTML).toBe(before);
  });
});
