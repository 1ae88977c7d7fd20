/*
 * Opens the particle screens through the gallery and checks their titles, their buttons and the
 * life of a burst. A table drives the same steps over the four routes, reading the burst's
 * progress from its data-elapsed attribute under fake timers. A separate case checks the canvas
 * resolution.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

describe('particle button run screens', () => {
  useGallerySetup();

  // Each row holds the route, the title of the nested app, the heading in the bar and the effect
  // name. The first route is the one whose two titles differ.
  it.each([
    ['/DemoParticle', 'DemoParticle', 'PimpMyButton-DemoParticle', 'demo'],
    ['/RectangleDemoParticle', 'Rectangle Demo Particle', 'Rectangle Demo Particle', 'rectangle'],
    ['/Rectangle2DemoParticle', 'Rectangle2 Demo Particle', 'Rectangle2 Demo Particle', 'rectangle2'],
    ['/Rectangle3DemoParticle', 'Rectangle3 Demo Particle', 'Rectangle3 Demo Particle', 'rectangle3'],
  ] as [RouteName, string, string, string][])('%s plays a 500 ms burst, and a second press mid-burst restarts it at 0', async (route, root, title, effect) => {
    const g = openLesson(route);
    const run = await g.openRun();
    // The fake clock goes in after the screen has opened, so any waiting done by openRun runs on
    // real time.
    vi.useFakeTimers();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(root);
    expect(within(run).getByRole('heading').textContent).toBe(title);
    const burst = run.querySelector<HTMLElement>('[data-particle-burst]')!;
    expect(burst.dataset.particleBurst).toBe(effect);
    const button = burst.querySelector<HTMLElement>('button')!;
    if (route === '/DemoParticle') {
      expect([button.dataset.heroTag, button.querySelector('[data-icon]')?.getAttribute('data-icon')]).toEqual(['DemoParticle', 'android']);
    } else expect(button.textContent).toBe('Click Me!');
    expect(burst.dataset.elapsed).toBe('');
    fireEvent.click(button);
    g.advance(300);
    expect(burst.dataset.elapsed).toBe('300');
    fireEvent.click(button);
    expect(burst.dataset.elapsed).toBe('0');
    // The restart is proved by the sum: 300 ms before the second press plus 490 after it is well
    // past 500, yet the burst still runs. Ten more milliseconds complete the 500 counted from that
    // second press.
    g.advance(490);
    expect(burst.dataset.elapsed).toBe('490');
    g.advance(10);
    expect(burst.dataset.elapsed).toBe('');
  });

  it('draws its burst at the screen\'s pixel ratio', async () => {
    vi.stubGlobal('devicePixelRatio', 2.625);
    const run = await openLesson('/RectangleDemoParticle').openRun();
    const canvas = run.querySelector<HTMLCanvasElement>('[data-particle-burst] canvas')!;
    // The side of 300 CSS pixels times 2.625 gives 787.5, and the canvas is expected to hold 788
    // whole pixels while its style width stays at 300px.
    expect([canvas.width, canvas.height, canvas.style.width]).toEqual([788, 788, '300px']);
  });
});
