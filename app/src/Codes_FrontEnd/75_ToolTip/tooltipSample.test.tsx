/*
 * Holds a finger on an icon under controlled time and checks when its label appears and when it
 * goes. Each row's wait is the sum of the sample's two touch delays: 0 + 500 for inbox, 600 + 100
 * for the others.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/ToolTip', text: 'Hold On Any Icon And See What Gonna Happen!', rootTitle: '' }], 'tooltip run screen');

describe('the tooltips', () => {
  useGallerySetup();

  it.each([
    ['inbox', 'Inbox', 500],
    ['call', 'Call', 700],
    ['warning', 'Alert', 700],
  ])('a long press on %s shows %j below it until 2 s after release', async (icon, message, wait) => {
    const g = openLesson('/ToolTip');
    const run = await g.openRun();
    g.fakeTimers();
    const holder = run.querySelector<HTMLElement>(`[data-icon-holder="${icon}"]`)!;
    fireEvent.touchStart(holder);
    // Brackets the threshold: nothing 50 ms before it, the label 50 ms after.
    g.advance(wait - 50);
    expect(screen.queryByRole('tooltip')).toBeNull();
    g.advance(100);
    const tip = screen.getByRole('tooltip');
    expect(tip.textContent).toBe(message);
    expect(tip.getAttribute('data-popper-placement') ?? 'bottom').toMatch(/^bottom/);
    fireEvent.touchEnd(holder);
    // Still inside the 2000 ms that the label outlives the touch.
    g.advance(1900);
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    g.advance(200);
    // closed at 2 s; the exit transition then unmounts it
    g.advance(1000);
    await act(async () => {});
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
