/*
 * Opens the four text overflow samples and checks the styles that make a long text clip, end in an
 * ellipsis, fade or spill over. One table row describes each screen, and a single parametrised
 * test checks the shared layout before a switch on `mode` checks what differs. The assertions read
 * inline styles and not the drawn result.
 */
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

interface OverflowRow {
  route: RouteName;
  rootTitle: string;
  barTitle: string;
  height: number;
  sentence: string;
  /**
   * Selects the branch of the switch at the end of the test and decides the expected `whiteSpace`.
   */
  mode: 'clip' | 'ellipsis' | 'fade' | 'visible';
}

const table: OverflowRow[] = [
  { route: '/TextOverFlow_Clip', rootTitle: 'TextFlowClip', barTitle: 'TextFlow Clip', height: 150, sentence: 'This Is A Clipped Text', mode: 'clip' },
  { route: '/TextOverFlow_Ellipsis', rootTitle: 'TextFlowEllipsis', barTitle: 'TextFlow Ellipsis', height: 150, sentence: 'This Is A Ellipsis Text', mode: 'ellipsis' },
  { route: '/TextOverFlow_Fade', rootTitle: 'TextFlowFade', barTitle: 'TextFlow Fade', height: 50, sentence: 'This Is A Faded Text', mode: 'fade' },
  { route: '/TextOverFlow_Visible', rootTitle: 'TextFlowVisible', barTitle: 'TextFlow Visible', height: 15, sentence: 'This Is A Visible Text', mode: 'visible' },
];

describe('text overflow run screens', () => {
  useGallerySetup();

  it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
    const run = await openLesson(row.route).openRun();
    expect(document.title).toBe(row.rootTitle);
    expect(textElement(run, row.barTitle).closest('header')).not.toBeNull();
    // The text is the sentence four times with bare commas between, long enough to run past a box
    // 200 px wide.
    const text = textElement(run, Array(4).fill(row.sentence).join(','));
    // The cut is left to the styles: the element holds the full text, with no ellipsis character
    // written into it.
    expect(text.textContent).not.toContain('…');
    const box = run.querySelector<HTMLElement>('[data-overflow-box]')!;
    expect([box.style.width, box.style.height]).toEqual(['200px', `${row.height}px`]);
    // At the top left of the body.
    expect(box.parentElement!.parentElement!.hasAttribute('data-sample-body')).toBe(true);
    expect(box.parentElement!.style.alignItems).toBe('flex-start');
    const card = text.closest<HTMLElement>('[data-card]')!;
    expect(box.contains(card)).toBe(true);
    expect(text.style.whiteSpace).toBe(row.mode === 'ellipsis' ? 'nowrap' : 'normal');
    switch (row.mode) {
      case 'clip':
        expect(card.style.overflow).toBe('hidden');
        // Clipping comes from the card's hidden overflow alone, so no line limit may be set.
        expect(text.style.webkitLineClamp).toBe('');
        break;
      case 'ellipsis':
        // Without a line limit the first line that runs past the card's width ends with the ellipsis.
        expect([text.style.textOverflow, text.style.overflow]).toEqual(['ellipsis', 'hidden']);
        break;
      case 'fade':
        // Either the standard or the prefixed property is accepted. The mask is opaque down to 20
        // px and fully transparent from 40 px on.
        expect(text.style.maskImage || text.style.webkitMaskImage).toBe('linear-gradient(to bottom, black 20px, transparent 40px)');
        break;
      case 'visible':
        expect(card.style.overflow).toBe('visible');
        expect(isColour(card.style.background, 0xfff44336)).toBe(true);
        break;
    }
  });
});
