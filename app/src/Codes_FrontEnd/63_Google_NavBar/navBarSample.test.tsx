/*
 * Drives the tab bar sample through the gallery helpers and checks that the body, the selected
 * pill and the ARIA state agree after taps. The screen module is imported as well, so that its
 * kept page contents can be compared by identity across two visits.
 */
import { cleanup, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../../test/sampleGallery';
import * as screen from './1_Google_NavBar';

const body = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-sample-body]')!;

describe('the pill tab bar', () => {
  useGallerySetup();

  // The rows cover no tap, one tap, two taps where the last wins, and the same tab tapped twice,
  // which must leave it selected rather than toggle it off.
  it.each<[string[], string, string]>([
    [[], 'home', 'Home Page'],
    [['Profile'], 'person', 'Profile Page '],
    [['Help', 'Contact'], 'message', 'Contact Page'],
    [['Help', 'Help'], 'help_outline', 'Help Page'],
  ])('choosing %j shows the %s icon and %j', async (taps, icon, text) => {
    const run = await openLesson('/Google_NavBar').openRun();
    for (const name of taps) fireEvent.click(within(run).getByRole('tab', { name }));
    // The icon's name is part of the text content, so with no taps the body reads "homeHome Page".
    expect(body(run).textContent).toBe(`${icon}${text}`);
    expect(textElement(body(run), text).style.whiteSpace).toBe('pre');
    const tabs = within(run).getAllByRole('tab');
    const selected = tabs.filter((t) => t.getAttribute('aria-selected') === 'true');
    expect(selected).toHaveLength(1);
    expect(isColour(selected[0].style.backgroundColor, 0xff424242)).toBe(true);
    expect(isColour(selected[0].style.color, 0xffffffff)).toBe(true);
    expect(selected[0].style.transition).toContain('800ms');
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual(['Home', 'Profile', 'Contact', 'Help']);
  });

  it('keeps the page contents across visits while a new visit starts on Home', async () => {
    let run = await openLesson('/Google_NavBar').openRun();
    const first = screen._widgetOptions;
    fireEvent.click(within(run).getByRole('tab', { name: 'Profile' }));
    // Unmounts the first visit, which ends its selected index. The module variable survives, and
    // toBe below demands the very same array, not an equal one.
    cleanup();
    run = await openLesson('/Google_NavBar').openRun();
    expect(first).toBeDefined();
    expect(screen._widgetOptions).toBe(first);
    expect(body(run).textContent).toBe('homeHome Page');
  });
});
