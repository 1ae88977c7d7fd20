/*
 * Drives the drawer through the gallery's lesson page and reads its state from the data attributes
 * and the menu's aria-hidden. The first test walks from opening to changing the page; the second
 * covers the two ways of closing without a choice.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';

describe('the scale-aside drawer', () => {
  useGallerySetup();

  it('opens on Page1; its menu shows the two pages, the logo and an inert SIGN IN, and Page2 replaces the page', async () => {
    const g = openLesson('/KFDrawer');
    const run = await g.openRun();
    const drawer = run.querySelector<HTMLElement>('[data-kf-drawer]')!;
    const page = within(run.querySelector<HTMLElement>('[data-kf-page]')!);
    const menu = run.querySelector<HTMLElement>('nav')!;
    expect(page.getByText('Page1')).toBeTruthy();
    expect([drawer.dataset.kfDrawer, menu.getAttribute('aria-hidden')]).toEqual(['closed', 'true']);
    expect(drawer.style.background).toContain('rgb(44, 72, 171)');

    fireEvent.click(page.getByRole('button', { name: 'Open menu' }));
    // React writes the boolean aria-hidden as text, hence the comparison with 'false' and not with
    // a missing attribute.
    expect([drawer.dataset.kfDrawer, menu.getAttribute('aria-hidden')]).toEqual(['open', 'false']);
    expect(run.querySelector<HTMLElement>('[data-kf-page]')!.style.borderRadius).toBe('30px');
    // The icon's name is part of the text content, so the "home" icon followed by "Page1" reads
    // 'homePage1'.
    expect([...menu.querySelectorAll('[data-menu-item]')].map((i) => i.textContent)).toEqual(['homePage1', 'homePage2']);
    expect(menu.querySelector('img')?.getAttribute('src')).toMatch(/assets\/logo\.png$/);

    const footer = menu.querySelector<HTMLElement>('[data-menu-footer]')!;
    expect(footer.textContent).toBe('inputSIGN IN');
    // The footer has no click handler, so the menu must stay open and no dialog may appear.
    fireEvent.click(footer);
    expect([drawer.dataset.kfDrawer, page.getByText('Page1') !== null, g.dialogs().length]).toEqual(['open', true, 0]);

    fireEvent.click(within(menu).getByText('Page2'));
    expect(drawer.dataset.kfDrawer).toBe('closed');
    const shown = within(run.querySelector<HTMLElement>('[data-kf-page]')!);
    expect([shown.queryByText('Page1'), shown.getByText('Page2').textContent]).toEqual([null, 'Page2']);
  });

  it('the back key and a tap on the page close the open menu and keep the lesson page', async () => {
    const g = openLesson('/KFDrawer');
    const run = await g.openRun();
    const drawer = run.querySelector<HTMLElement>('[data-kf-drawer]')!;
    const open = () => fireEvent.click(within(run.querySelector<HTMLElement>('[data-kf-page]')!).getByRole('button', { name: 'Open menu' }));
    open();
    await g.pressBack();
    // The drawer still being inside the run shows that the back key was used up by closing the
    // menu.
    expect([drawer.dataset.kfDrawer, g.run().contains(drawer)]).toEqual(['closed', true]);
    open();
    // This button is rendered only while the menu is open, so finding it also proves that the
    // second opening worked.
    fireEvent.click(within(run).getByRole('button', { name: 'Close menu' }));
    expect(drawer.dataset.kfDrawer).toBe('closed');
  });
});
