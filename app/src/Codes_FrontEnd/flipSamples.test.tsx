/*
 * Checks the two flip cards and the flip view by moving a fake clock through their turns. Tests
 * open the screen first, switch to the fake clock, then tap and step time to points during and
 * after a turn, reading the visible side from data attributes.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';

const cards: [RouteName, string, string][] = [
  ['/FlipCard_Hor', 'Flip Card Horizontal', 'rotateY'],
  ['/FlipCard_Ver', 'Flip Card Vertical', 'rotateX'],
];

describe('flip card run screens', () => {
  useGallerySetup();

  it.each(cards)('%s turns to its back in 500 ms, and two quick taps bring it back to its front', async (route, title, axis) => {
    const g = openLesson(route);
    const run = await g.openRun();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(title);
    expect(within(run).getByRole('banner').textContent).toBe(title);
    g.fakeTimers();
    const card = run.querySelector<HTMLElement>('[data-flip-card]')!;
    const front = textElement(run, 'Front');
    expect([front.style.width, front.style.height, isColour(front.style.background, 0xffffeb3b)]).toEqual(['150px', '150px', true]);
    fireEvent.click(card);
    // 200 ms is less than half of the 500 ms turn, so the front still shows. The next 400 ms bring
    // it to 600 ms, when the back lies flat at angle 0.0.
    g.advance(200);
    expect(card.dataset.flipCard).toBe('front');
    expect((card.firstElementChild as HTMLElement).style.transform).toContain(axis);
    g.advance(400);
    expect([card.dataset.flipCard, card.dataset.angle]).toEqual(['back', '0.0']);
    expect(isColour(textElement(run, 'Back').style.background, 0xffff9800)).toBe(true);
    fireEvent.click(card);
    g.advance(600);
    expect([card.dataset.flipCard, card.dataset.angle]).toEqual(['front', '0.0']);
    fireEvent.click(card);
    g.advance(100);
    // Read before the second tap, since the angle is back at 0.0 by the end. A value above 0
    // proves that the tap came during a turn.
    const turned = Number(card.dataset.angle);
    fireEvent.click(card);
    g.advance(600);
    expect(turned).toBeGreaterThan(0);
    expect([card.dataset.flipCard, card.dataset.angle]).toEqual(['front', '0.0']);
  });
});

describe('the flip view', () => {
  useGallerySetup();

  it('ignores a second tap during its 1 s flip, keeps typed text and takes the focus at the back', async () => {
    const g = openLesson('/FlipView_Simple');
    const run = await g.openRun();
    expect(within(run).getByRole('banner').textContent).toBe('FlipView');
    g.fakeTimers();
    const view = run.querySelector<HTMLElement>('[data-flip-view]')!;
    const email = within(run).getAllByLabelText('Email:')[0] as HTMLInputElement;
    fireEvent.change(email, { target: { value: 'a@b.c' } });
    act(() => email.focus());
    const toBack = within(run).getByText("Don't Have An Account?");
    fireEvent.click(toBack);
    g.advance(300);
    // This tap comes 300 ms into the flip. Were it obeyed, the view would not show its back at 600
    // ms.
    fireEvent.click(within(run).getByText('Back'));
    g.advance(300);
    expect(view.dataset.flipView).toBe('back');
    // The side has changed at 600 ms, but the focus moves only when the 1 s flip is over, which
    // the next 500 ms cover.
    expect(document.activeElement).toBe(email);
    g.advance(500);
    expect(document.activeElement).toBe(run.querySelector('[data-focus-node]'));
    fireEvent.click(within(run).getByText('Back'));
    g.advance(1100);
    expect(view.dataset.flipView).toBe('front');
    // The typed text outlives both flips, so the front's field keeps its state while the back is
    // showing.
    expect(email.value).toBe('a@b.c');
  });
});
