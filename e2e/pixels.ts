import type { Locator, Page } from 'playwright-core';

export type Rgb = [number, number, number];
export interface Pixels {
  width: number;
  height: number;
  at(x: number, y: number): Rgb;
}

/** The screen's pixels over a box, as drawn (device pixels: twice the CSS size). */
export async function pixelsOf(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<Pixels> {
  const png = await page.screenshot({ clip: box });
  const { width, height, data } = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, data: [...ctx.getImageData(0, 0, bitmap.width, bitmap.height).data] };
  }, png.toString('base64'));
  return { width, height, at: (x, y) => [data[(y * width + x) * 4], data[(y * width + x) * 4 + 1], data[(y * width + x) * 4 + 2]] };
}

/**
 * The stroke widths that circular indicators' circles are drawn with, in CSS pixels, and the
 * label of each indicator. Runs in the page: `locator.evaluateAll(drawnStrokes)`.
 */
export function drawnStrokes(circles: Element[]): { label: string; stroke: number }[] {
  return circles.map((c) => {
    const svg = (c as SVGCircleElement).ownerSVGElement!;
    // The indicator turns, so its layout width, not its turned bounding box.
    const width = (svg.parentElement as HTMLElement).offsetWidth;
    const label = c.closest('[role=progressbar]')?.getAttribute('aria-label') ?? '';
    return { label, stroke: (parseFloat(getComputedStyle(c).strokeWidth) * width) / svg.viewBox.baseVal.width };
  });
}

/** The stroke width the one circle `circle` finds is drawn with, in CSS pixels, once it is there. */
export async function drawnStroke(circle: Locator): Promise<number> {
  await circle.waitFor();
  const [first, ...more] = await circle.evaluateAll(drawnStrokes);
  if (!first || more.length) throw new Error(`${more.length + (first ? 1 : 0)} circles where one was expected`);
  return first.stroke;
}
