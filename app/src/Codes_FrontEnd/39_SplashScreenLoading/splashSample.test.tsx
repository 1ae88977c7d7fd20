/*
 * Opens the splash sample through the gallery helpers and steps fake time to check when the splash
 * gives way to the next page. One test covers the full wait with a tap in it, the other a wait cut
 * short by leaving the screen.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';

describeRunScreens([{ route: '/MainSplashScreen_Simple', text: 'Splash Screen Tutorial', rootTitle: 'Splash Screen Tutorial' }], 'splash run screen');

describe('the timed splash', () => {
  useGallerySetup();

  it('shows the blue splash with its yellow spinner for five seconds, taps or not, then "Page Loaded!" in its place', async () => {
    const g = openLesson('/MainSplashScreen_Simple');
    // Faked before the run is opened, because the splash starts its timer as soon as it mounts.
    g.fakeTimers();
    const run = await g.openRun();
    const splash = run.querySelector<HTMLElement>('[data-splash]')!;
    expect(isColour(getComputedStyle(splash).backgroundColor, 0xff448aff)).toBe(true);
    expect(isColour(getComputedStyle(within(run).getByRole('progressbar')).color, 0xffffeb3b)).toBe(true);
    expect(within(run).getByText('Getting Page Ready!')).toBeTruthy();
    expect(run.querySelector('[data-splash] img')?.getAttribute('src')).toBe('/Images/Vesmer_Logo.png');
    const pages = g.nav().length;
    g.advance(1000);
    fireEvent.click(splash);
    // 1000 + 3999 = 4999 ms, one short of the five seconds; the step of 1 ms below completes them.
    g.advance(3999);
    expect(within(run).queryByText('Page Loaded!')).toBeNull();
    g.advance(1);
    expect(within(run).getByText('Page Loaded!')).toBeTruthy();
    expect(run.querySelector('[data-splash]')).toBeNull();
    expect(document.title).toBe('Loaded Page');
    // The sample's own navigator replaced the splash; the lesson page stays.
    expect(g.nav().length).toBe(pages);
  });

  it('its timer ends with the screen, and a new showing waits its five seconds again', async () => {
    const g = openLesson('/MainSplashScreen_Simple');
    g.fakeTimers();
    await g.openRun();
    g.advance(3000);
    g.selectTab('About');
    // 3000 + 5000 = 8000 ms since the first showing, so a timer that outlived the screen would
    // have fired by now.
    g.advance(5000);
    const run = await g.openRun();
    g.advance(4000);
    expect(within(run).queryByText('Page Loaded!')).toBeNull();
    g.advance(1000);
    expect(within(run).getByText('Page Loaded!')).toBeTruthy();
  });
});
