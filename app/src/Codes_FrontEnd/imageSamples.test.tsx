/*
 * Checks the image lessons from one table, a row giving the titles, the asset and either a fixed
 * size, a fit or neither. Every row goes through the checks on titles, asset and own size. Rows
 * without a fit then stop after the centring check, while the others go on to compare the original
 * picture with the fitted one in its bordered box.
 */
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

interface ImageRow {
  route: RouteName;
  rootTitle: string;
  barTitle: string;
  asset: string;
  /** Shown at a given size; its own size otherwise. */
  size?: [number, number];
  /**
   * The box's width and height in pixels, and the object-fit value expected on the picture inside
   * it.
   */
  fit?: { box: [number, number]; fit: 'contain' | 'cover' | 'fill' };
}

const table: ImageRow[] = [
  { route: '/Image_Insert', rootTitle: 'Image Insert', barTitle: 'Image Insert', asset: 'Images/160x160_Vesmer.png' },
  { route: '/Image_WidthHeight', rootTitle: 'ImageInsert', barTitle: 'Image Insert', asset: 'Images/160x160_Vesmer.png', size: [40, 40] },
  { route: '/Image_Fit_Contain', rootTitle: 'Image Fit Contain', barTitle: 'Image Fit Contain', asset: 'Images/S2.jpg', fit: { box: [300, 300], fit: 'contain' } },
  { route: '/Image_Fit_Cover', rootTitle: 'Image Insert', barTitle: 'Image Fit Cover', asset: 'Images/S1.jpg', fit: { box: [300, 300], fit: 'cover' } },
  { route: '/Image_Fit_Fill', rootTitle: 'Image Fit Fill', barTitle: 'Image Fit Fill', asset: 'Images/S3.jpg', fit: { box: [300, 400], fit: 'fill' } },
];

describe('image run screens', () => {
  useGallerySetup();

  it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
    const run = await openLesson(row.route).openRun();
    expect(document.title).toBe(row.rootTitle);
    expect(textElement(run, row.barTitle).closest('header')).not.toBeNull();
    const pictures = [...run.querySelectorAll<HTMLImageElement>('[data-sample-body] img')];
    // An empty list would pass this check, but then there is no first picture and the size check
    // below throws.
    expect(pictures.every((p) => p.getAttribute('data-asset') === row.asset && p.src.endsWith(row.asset))).toBe(true);
    // The first picture in document order is the unfitted one; in fit lessons the boxed one comes
    // second.
    const [own] = pictures;
    // A size of 40 by 40 becomes 40px and 40px. A row without a size demands that no inline size
    // is set, so the picture keeps its natural one.
    if (row.size) expect([own.style.width, own.style.height]).toEqual(row.size.map((n) => `${n}px`));
    else expect([own.style.width, own.style.height]).toEqual(['', '']);
    // Plain lessons show a single centred picture and have none of the headings or boxes checked
    // below.
    if (!row.fit) {
      expect(pictures).toHaveLength(1);
      expect(own.parentElement!.style.justifyContent).toBe('center');
      return;
    }
    for (const h of ['Original Image:', 'Fit Image:']) {
      const cs = getComputedStyle(textElement(run, h));
      expect([isColour(cs.color, 0xff2196f3), cs.fontSize, cs.fontWeight]).toEqual([true, '22px', '700']);
    }
    const box = run.querySelector<HTMLElement>('[data-fit-box]')!;
    expect([box.style.width, box.style.height]).toEqual(row.fit.box.map((n) => `${n}px`));
    expect(box.style.border).toBe('1px solid rgb(0, 0, 0)');
    const fitted = box.querySelector<HTMLImageElement>('img')!;
    // The picture takes the whole box, and object-fit decides the rest: contain shows all of it,
    // cover crops the overflow and fill stretches it.
    expect([fitted.style.width, fitted.style.height, fitted.style.objectFit]).toEqual(['100%', '100%', row.fit.fit]);
    // Heading, picture, divider, heading, box: in that order inside one scrolling view.
    const view = run.querySelector<HTMLElement>('[data-scroll-view]')!;
    expect(view.style.overflowY).toBe('auto');
    const column = view.firstElementChild!;
    expect([...column.children].map((c) => c.tagName)).toEqual(['SPAN', 'IMG', 'DIV', 'SPAN', 'DIV']);
  });
});
