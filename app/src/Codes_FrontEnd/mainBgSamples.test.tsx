/*
 * Opens each background lesson listed in one table and compares the rendered page with its row.
 * The checks run from the outside in: root title and document title, page colour, optional app
 * bar, then the body. The body check branches on the row's kind, with the empty and blue cases
 * returning early, so everything after them applies to gradients only.
 */
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { Color } from '../toolkit/color';
import type { RouteName } from '../routes/routeNames';
import { sampleTokens } from '../toolkit/sampleTokens';

interface BgRow {
  route: RouteName;
  rootTitle: string;
  dark: boolean;
  /**
   * Leaving this out is itself a check: the page must then have no header at all.
   */
  appBar?: { title: string; background: Color };
  body: 'blue' | 'gradient' | 'empty';
}

const table: BgRow[] = [
  { route: '/MainBg_BgColor', rootTitle: 'MainBgCustomColor', dark: false, body: 'blue' },
  { route: '/MainBg_GradientBgColor', rootTitle: 'MainBgCustomColor', dark: false, body: 'gradient' },
  {
    route: '/MainBg_GradientBgColorAppBar',
    rootTitle: 'MainBgCustomColor',
    dark: false,
    appBar: { title: 'Gradient Bg + AppBar', background: sampleTokens.primary },
    body: 'gradient',
  },
  { route: '/MainBg_BgDarkGAppBar', rootTitle: 'MainDarkBgGAppBar', dark: true, appBar: { title: 'Dark Bg + Grey AppBar', background: 0xff9e9e9e }, body: 'empty' },
  { route: '/MainBg_BgLightRAppBar', rootTitle: 'MainLightBgRAppBar', dark: false, appBar: { title: 'Light Bg + Red AppBar', background: 0xfff44336 }, body: 'empty' },
];

describe('background run screens', () => {
  useGallerySetup();

  // The route is paired with its row so that %s can print it as the test name.
  it.each(table.map((r) => [r.route, r] as const))('%s', async (_, row) => {
    const run = await openLesson(row.route).openRun();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(row.rootTitle);
    expect(document.title).toBe(row.rootTitle);
    const page = run.querySelector<HTMLElement>('[data-sample-page]')!;
    expect(isColour(page.style.background, row.dark ? sampleTokens.pageDark : sampleTokens.page)).toBe(true);
    const header = page.querySelector<HTMLElement>('header');
    if (row.appBar) {
      expect(textElement(run, row.appBar.title).closest('header')).toBe(header);
      // The second argument to expect is the failure message, which shows the colour actually
      // found.
      expect(isColour(header!.style.background, row.appBar.background), header!.style.background).toBe(true);
    } else expect(header).toBeNull();
    const body = page.querySelector<HTMLElement>('[data-sample-body]')!;
    // Null when the body is empty. The `!` uses further down rely on the empty case having
    // returned first.
    const box = body.firstElementChild as HTMLElement | null;
    if (row.body === 'empty') {
      expect(body.textContent).toBe('');
      expect(body.querySelector('[data-colour-box], [data-gradient-box]')).toBeNull();
      return;
    }
    // One box over the whole body.
    expect([box!.style.flexGrow, box!.style.width]).toEqual(['1', '100%']);
    if (row.body === 'blue') {
      expect(isColour(box!.style.background, 0xff2196f3)).toBe(true);
      return;
    }
    const g = box!.querySelector('linearGradient')!;
    // From the middle of the top edge to the middle of the left edge, in the box's own units, held beyond.
    expect(['gradientUnits', 'x1', 'y1', 'x2', 'y2', 'spreadMethod'].map((a) => g.getAttribute(a))).toEqual([
      'userSpaceOnUse',
      '50%',
      '0%',
      '0%',
      '50%',
      'pad',
    ]);
    const stops = [...g.querySelectorAll('stop')];
    expect(stops.map((s) => s.getAttribute('offset'))).toEqual(['0', '1']);
    // Stops are matched by position: offset 0 with 0xff512da8 and offset 1 with 0xff9c27b0.
    expect(stops.map((s, i) => isColour(s.getAttribute('stop-color')!, [0xff512da8, 0xff9c27b0][i]))).toEqual([true, true]);
    const fill = box!.querySelector('rect')!.getAttribute('fill');
    // Defining a gradient paints nothing by itself; the rectangle has to refer to it by this id.
    expect(fill).toBe(`url(#${g.id})`);
  });
});
