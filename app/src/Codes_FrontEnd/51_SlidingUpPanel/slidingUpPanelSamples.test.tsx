/*
 * Drives the sliding panel with simulated pointer events on faked time and checks its height and
 * the fading of its face. A drag lists moves with the pause before each, so a case sets both the
 * distance and the release speed.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';

/** Presses at y = 500, makes each move [up by, after ms], waits `holdMs` and lets go. */
type Drag = { steps: readonly (readonly [number, number])[]; holdMs?: number };

describe('the sliding up panel', () => {
  useGallerySetup();

  const open = async () => {
    const g = openLesson('/SlidingUpPanel_Simple');
    const run = await g.openRun();
    g.fakeTimers();
    const panel = within(run).getByTestId('sliding-panel');
    const face = within(run).getByTestId('panel-face');
    const drag = ({ steps, holdMs = 0 }: Drag, settle = true) => {
      let y = 500;
      fireEvent.pointerDown(panel, { pointerId: 1, clientY: y });
      for (const [dy, ms] of steps) {
        g.advance(ms);
        y -= dy;
        fireEvent.pointerMove(panel, { pointerId: 1, clientY: y });
      }
      g.advance(holdMs);
      fireEvent.pointerUp(panel, { pointerId: 1, clientY: y });
      // 400 ms outlast the longest glide, which takes 300 ms. Without this wait the height is the
      // one the finger left.
      if (settle) g.advance(400);
    };
    return { run, panel, face, drag, height: () => parseFloat(panel.style.height), g };
  };

  it('follows the finger between 100 and 500, the face fading by the open fraction', async () => {
    const p = await open();
    expect(within(p.run).getByText('Slide Me Up!')).toBeTruthy();
    expect(p.height()).toBe(100);
    p.drag({ steps: [[100, 500]], holdMs: 500 }, false);
    expect([p.height(), Number(p.face.style.opacity)]).toEqual([200, 0.75]);
    // This press comes before any time has passed, so it stops the glide at 200, and the long pull
    // down is clamped at closed.
    p.drag({ steps: [[-2000, 500]], holdMs: 500 }, false);
    expect(p.height()).toBe(100);
  });

  // In the last two cases only the final step falls within the 100 ms speed window: 7 px in 20 ms
  // is 350 px/s, below the limit of 365, while 8 px gives 400.
  it.each([
    ['a slow release past half opens', { steps: [[60, 200], [60, 200], [60, 200], [60, 200]], holdMs: 200 }, 500],
    ['a slow release at exactly half closes', { steps: [[100, 300], [100, 300]], holdMs: 300 }, 100],
    ['a quick flick up opens from low down', { steps: [[10, 16], [10, 16]] }, 500],
    ['a drift down at 350 px/s past half still opens', { steps: [[150, 200], [150, 200], [-3, 100], [-7, 20]] }, 500],
    ['a flick down at 400 px/s past half closes', { steps: [[150, 200], [150, 200], [-3, 100], [-8, 20]] }, 100],
  ] as const)('%s', async (_, drag, end) => {
    const p = await open();
    p.drag(drag);
    expect(p.height()).toBe(end);
  });

  it('a quick flick down from open closes it within 300 ms', async () => {
    const p = await open();
    p.drag({ steps: [[200, 300], [200, 300]], holdMs: 300 });
    expect(p.height()).toBe(500);
    expect(p.face.style.pointerEvents).toBe('none');
    // 40 px down leave the panel at 0.9, so the glide needs 300 * 0.9 = 270 ms.
    p.drag({ steps: [[-20, 16], [-20, 16]] }, false);
    p.g.advance(300);
    expect(p.height()).toBe(100);
    expect(Number(p.face.style.opacity)).toBe(1);
  });
});
