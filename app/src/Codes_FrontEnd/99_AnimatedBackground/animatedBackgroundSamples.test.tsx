/*
 * Checks that each animated background lesson shows its title, hands the right particle count and
 * image to the canvas, and lays out the list in front. The particles' motion is not tested.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

describe('animated background run screens', () => {
  useGallerySetup();

  it.each([
    ['/AnimatedBackground1', 'Random Behavior', '50', ''],
    ['/AnimatedBackground2', 'Image Behavior', '20', 'Images/Bubbles.gif'],
  ] as [RouteName, string, string, string][])('%s draws its particles behind five gaps and texts', async (route, title, count, image) => {
    const g = openLesson(route);
    const run = await g.openRun();
    expect(within(run).getByRole('heading').textContent).toBe(title);
    const canvas = run.querySelector<HTMLCanvasElement>('canvas[data-particles]')!;
    // Data attributes hold strings, which is why the counts in the table are quoted.
    expect([canvas.dataset.particles, canvas.dataset.particleImage]).toEqual([count, image]);
    const list = run.querySelector<HTMLElement>('[data-scroll-list]')!;
    // Fragments add no element of their own, so the list has ten direct children, with gaps at
    // even indexes and texts at odd ones.
    expect([...list.children].map((c) => c.textContent)).toEqual(Array.from({ length: 5 }, () => ['', 'Text,Keep Scrolling!']).flat());
    expect([...list.children].filter((_, i) => i % 2 === 0).map((c) => (c as HTMLElement).style.height)).toEqual(Array(5).fill('200px'));
  });
});
