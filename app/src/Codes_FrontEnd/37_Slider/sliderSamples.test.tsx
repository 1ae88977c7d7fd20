/*
 * Tests the slider lessons by sending change and key events to the slider input and reading the
 * text line back. The table covers one screen per route, the parameterised cases cover scaling and
 * rounding, and the last tests cover step size and colours.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';
import type { RouteName } from '../../routes/routeNames';

const table: RunScreenRow[] = [
  { route: '/Slider_Simple', text: 'Value: 0', rootTitle: '' },
  { route: '/Slider_Color', text: 'Value: 0', rootTitle: '' },
  { route: '/Slider_MaxMinDiv', text: 'Value: 0', rootTitle: '' },
];

describeRunScreens(table, 'slider run screens');

describe('the sliders', () => {
  useGallerySetup();

  // The value 0.125 scales to exactly 12.5, so the expected 13 proves that halves round up.
  it.each<[RouteName, number, string]>([
    ['/Slider_Simple', 0.125, 'Value: 13'],
    ['/Slider_Simple', 1, 'Value: 100'],
    ['/Slider_Color', 0.125, 'Value: 13'],
    ['/Slider_Color', 0.5, 'Value: 50'],
    ['/Slider_MaxMinDiv', 1000, 'Value: 100000'],
    ['/Slider_MaxMinDiv', 250, 'Value: 25000'],
  ])('%s at %s reads %s, and starts at 0 again on return', async (route, value, text) => {
    const g = openLesson(route);
    let run = await g.openRun();
    // The event goes to the element with the slider role, which in Material UI is a range input.
    fireEvent.change(within(run).getByRole('slider'), { target: { value } });
    // The anchored pattern picks the read-out, and getByText throws unless exactly one element
    // matches.
    expect(within(run).getByText(/^Value: /).textContent).toBe(text);
    g.selectTab('About');
    // A second opening yields a new element, so the variable is replaced before reading again.
    run = await g.openRun();
    expect(within(run).getByText(/^Value: /).textContent).toBe('Value: 0');
  });

  it('the step slider moves in steps of 10, reading 1000 per step', async () => {
    const run = await openLesson('/Slider_MaxMinDiv').openRun();
    const slider = within(run).getByRole('slider');
    // Each arrow press adds one step: 0, 10, 20, which reads as 2000 after scaling.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(within(run).getByText(/^Value: /).textContent).toBe('Value: 2000');
  });

  it('the colour slider is green up to the thumb and red after it', async () => {
    const run = await openLesson('/Slider_Color').openRun();
    // Track is the filled part and rail the line beneath it, so each is checked for its own
    // colour.
    expect(isColour(getComputedStyle(run.querySelector('.MuiSlider-track')!).color, 0xff4caf50)).toBe(true);
    expect(isColour(getComputedStyle(run.querySelector('.MuiSlider-rail')!).color, 0xfff44336)).toBe(true);
  });
});
