/*
 * Opens both page-turning lessons and checks that every page has its text and colour and that the
 * first two tilt with the swipe. One test body serves both routes, which differ in the axis
 * expected in the transform. The drag is simulated with pointer events, and the angles are read
 * from inline styles because jsdom does no layout.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

// jsdom lays nothing out: the view counts a page as a 360-wide phone.
const PAGE_PX = 360;

const screens: [RouteName, 'X' | 'Z'][] = [
  ['/PageViewAnimation_Transition1', 'X'],
  ['/PageViewAnimation_Transition2', 'Z'],
];

describe('page view transition run screens', () => {
  useGallerySetup();

  it.each(screens)('%s turns each page about %s by its distance from the swipe position', async (route, axis) => {
    const run = await openLesson(route).openRun();
    expect(within(run).getByRole('banner').textContent).toBe('Page View Transition1');
    const pages = [...run.querySelectorAll<HTMLElement>('[data-page] > [data-turn]')];
    // The icon names appear in the text because each icon is rendered as its name.
    expect(pages.map((p) => p.textContent)).toEqual([
      'pagesPage 1,Swipe Right!arrow_forward',
      'pagesPage 2,Swipe Right Or Left!arrow_backarrow_forward',
      'pagesPage 3,Swipe Left!arrow_back',
    ]);
    expect([0xff009688, 0xff2196f3, 0xff9e9e9e].every((c, i) => isColour((pages[i].firstElementChild as HTMLElement).style.background, c))).toBe(true);
    const turns = () => pages.slice(0, 2).map((p) => p.style.transform);
    expect(turns()).toEqual([`rotate${axis}(0rad)`, `rotate${axis}(-1rad)`]);
    expect(pages[0].style.transformOrigin).toBe('0 0');

    const view = run.querySelector<HTMLElement>('[data-page-view]')!;
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 300 - PAGE_PX / 2 });
    // Half a page of drag, 180 of 360, puts the position at 0.5: page 0 gets 0.5 - 0 and page 1
    // gets 0.5 - 1. The pointer is never released, so no settling interferes.
    expect(turns()).toEqual([`rotate${axis}(0.5rad)`, `rotate${axis}(-0.5rad)`]);
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 300 - PAGE_PX });
    expect(turns()).toEqual([`rotate${axis}(1rad)`, `rotate${axis}(0rad)`]);
  });
});
