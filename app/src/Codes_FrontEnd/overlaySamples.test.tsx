import { cleanup, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';
import type { Color } from '../toolkit/color';

const red = 0xfff44336;
const blue = 0xff2196f3;
const white = 0xffffffff;
const toastDefault = 0xaa000000;

interface ToastRow {
  route: RouteName;
  rootTitle: string;
  appBar: string;
  text: string;
  gravity: 'top' | 'center' | 'bottom';
  ms: number;
  background: Color;
  colour: Color;
}

const toasts: ToastRow[] = [
  { route: '/Toast_Top_Short', rootTitle: 'Short Top Toast', appBar: 'Short Top Toast', text: 'TOP Toast', gravity: 'top', ms: 1000, background: toastDefault, colour: white },
  { route: '/Toast_Center_Fast', rootTitle: 'Center Toast', appBar: 'Fast Center Toast Red Bg Color', text: 'Center Toast', gravity: 'center', ms: 2000, background: red, colour: white },
  { route: '/Toast_Bottom_Short', rootTitle: 'Bottom Toast', appBar: 'Short Bottom Toast Blue Text Color', text: 'Bottom Toast', gravity: 'bottom', ms: 1000, background: toastDefault, colour: blue },
];

const toastBox = (text: string) => [...document.querySelectorAll<HTMLElement>('.toast')].find((t) => t.textContent === text);

describe('toast run screens', () => {
  useGallerySetup();

  it.each(toasts)('$route shows "$text" at $gravity for $ms ms', async (row) => {
    const g = openLesson(row.route);
    const run = await g.openRun();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(row.rootTitle);
    expect(within(run).getByRole('heading').textContent).toBe(row.appBar);
    g.fakeTimers();
    fireEvent.click(within(run).getByText('Show Toast!'));
    const box = toastBox(row.text)!;
    expect(box.parentElement?.className).toContain(`toast-${row.gravity}`);
    expect([isColour(box.style.background, row.background), isColour(box.style.color, row.colour)]).toEqual([true, true]);
    // Lies over the whole screen, not inside the Run tab.
    expect(g.lesson().contains(box)).toBe(false);
    g.advance(row.ms - 1);
    expect(g.toasts()).toEqual([row.text]);
    g.advance(1);
    expect(g.toasts()).toEqual([]);
  });

  it('two quick presses leave one toast, which outlives the tab and the lesson page', async () => {
    const g = openLesson('/Toast_Center_Fast');
    const run = await g.openRun();
    g.fakeTimers();
    const button = within(run).getByText('Show Toast!');
    fireEvent.click(button);
    g.advance(500);
    fireEvent.click(button);
    expect(g.toasts()).toEqual(['Center Toast']);
    expect(document.querySelectorAll('.toast')).toHaveLength(1);
    g.selectTab('About');
    g.advance(1900);
    expect(g.toasts()).toEqual(['Center Toast']);
    cleanup();
    g.advance(100);
    expect(g.toasts()).toEqual([]);
  });
});
