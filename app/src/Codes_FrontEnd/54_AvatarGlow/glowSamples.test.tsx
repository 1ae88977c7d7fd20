/*
 * Opens the three glow lessons and reads the ring count, end radius and size from the rendered
 * elements. The single-avatar lessons share one table-driven test that also checks the animation
 * timing; the gallery test compares its rows with a list built from the expected radii.
 */
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

/**
 * Matches one element per glow, whose attribute value is its number of rings.
 */
const glows = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-glow-rings]')];

describe('glowing avatars', () => {
  useGallerySetup();

  it.each<[RouteName, string, number, number]>([
    ['/AvatarGlow_1Glow', 'Avatar 1 Glow', 80, 1],
    ['/AvatarGlow_2Glow', 'Avatar 2 Glow', 100, 2],
  ])('%s shows %s with one glow of end radius %i and %i ring(s)', async (route, title, radius, rings) => {
    const run = await openLesson(route).openRun();
    expect(run.textContent).toContain(title);
    const [glow, ...rest] = glows(run);
    expect(rest).toHaveLength(0);
    expect([Number(glow.dataset.endRadius), Number(glow.dataset.glowRings)]).toEqual([radius, rings]);
    // The box spans the full diameter, so radius 80 must give 160px and radius 100 must give
    // 200px.
    expect(glow.style.width).toBe(`${2 * radius}px`);
    const ring = glow.querySelector<HTMLElement>('[data-glow-ring]')!;
    // 2 s of growth and a 100 ms pause, fast-out-slow-in, endlessly.
    expect(ring.style.animation).toMatch(/2100ms cubic-bezier\(0\.4, 0, 0\.2, 1\) infinite/);
    // Growth ends at 2000 / 2100 = 95.238% of the cycle, and the remainder is the pause.
    expect(glow.querySelector('style')!.textContent).toContain('95.238%');
  });

  it('the gallery labels ten glows: two rows of the same radii, two rings then one', async () => {
    const run = await openLesson('/AvatarGlow_More').openRun();
    expect(run.textContent).toContain('You Can Swipe Items Left And Right');
    const rows = [...run.querySelectorAll<HTMLElement>('[data-glow-row]')];
    const read = rows.map((row) =>
      [...row.children].map((col) => {
        // Relies on the column's order: the label cell first, then the cell holding the glow.
        const [label, box] = [...col.children] as HTMLElement[];
        const glow = box.querySelector<HTMLElement>('[data-glow-rings]')!;
        return [label.textContent, Number(glow.dataset.endRadius), Number(glow.dataset.glowRings)];
      }),
    );
    const want = (two: boolean) => [100, 70, 50, 30, 10].map((r) => [`showTwoGlows:${two}\nendRadius:${r.toFixed(1)}\n`, r, two ? 2 : 1]);
    expect(read).toEqual([want(true), want(false)]);
    expect(rows.map((r) => r.style.overflowX)).toEqual(['auto', 'auto']);
    // Five radii in two rows make ten hearts.
    expect(run.querySelectorAll('[data-icon="favorite"]')).toHaveLength(10);
  });
});
