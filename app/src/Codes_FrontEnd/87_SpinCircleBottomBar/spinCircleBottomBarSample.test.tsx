/*
 * Checks the bottom bar lesson, first through the shared run screen table and then step by step.
 * The single long test keeps one screen open, so each step depends on the state left by the one
 * before. Small reader functions query the DOM anew at each call instead of holding old results.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';

const table: RunScreenRow[] = [{ route: '/SpinCircleBottomBar', text: 'User Page', rootTitle: 'Spin Circle Bottom Bar' }];

describeRunScreens(table, 'spin circle bottom bar run screen');

describe('the spin circle bottom bar', () => {
  useGallerySetup();

  it('items switch the page and mark the chosen one; the action button opens and closes three inert circles', async () => {
    const g = openLesson('/SpinCircleBottomBar');
    const run = await g.openRun();
    const bar = run.querySelector<HTMLElement>('[data-spin-bar]')!;
    expect(bar.style.height).toBe('80px');
    const page = () => run.querySelector('[data-spin-page]')!.textContent;
    // Reading the whole list of pressed items also proves that no second item stays marked.
    const selected = () => [...bar.querySelectorAll<HTMLElement>('[data-bar-item]')].filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.dataset.barItem);
    // The icon renders its name as text, so 'verified_user' runs straight into 'User Page'.
    expect([page(), selected()]).toEqual(['verified_userUser Page', ['User']]);
    fireEvent.click(within(bar).getByText('Info'));
    expect([page(), selected()]).toEqual(['infoInfo Page', ['Info']]);
    const title = within(bar).getByText('Info');
    expect([title.style.fontWeight, title.style.fontSize]).toEqual(['700', '12px']);
    const action = run.querySelector<HTMLElement>('[data-action-button]')!;
    expect(action.textContent).toBe('expand_less');
    // Closed circles remain in the DOM, so they are told apart by aria-hidden and not by their
    // presence.
    const circles = () => [...bar.querySelectorAll<HTMLElement>('[data-circle-item]')].filter((c) => c.getAttribute('aria-hidden') === 'false').map((c) => c.dataset.circleItem);
    expect(circles()).toEqual([]);
    fireEvent.click(action);
    expect([action.textContent, circles()]).toEqual(['close', ['add', 'print', 'map']]);
    // getByRole skips aria-hidden elements, so this finds the circle because the menu is open. The
    // press must leave page, selection and menu as they were.
    fireEvent.click(within(bar).getByRole('button', { name: 'print' }));
    expect([page(), selected(), circles()]).toEqual(['infoInfo Page', ['Info'], ['add', 'print', 'map']]);
    fireEvent.click(action);
    expect([action.textContent, circles()]).toEqual(['expand_less', []]);
  });
});
