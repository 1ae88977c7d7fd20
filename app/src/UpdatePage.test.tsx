/*
 * Renders the update tab and the release notes and compares what appears on the page with fixed
 * lists kept here. The tab runs inside a test navigator whose lesson pages are simple
 * placeholders, so a tap can be followed without loading real lessons. One separate check ties the
 * same routes to the table the app really builds. The sound port and the rendered tree are reset
 * after each test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Builder } from './toolkit/navigator';
import { UpdatePage } from './UpdatePage';
import { UpdatesUI } from './Updated';
import { config } from './config';
import { soundPort } from './platform/sound';
import { buildRouteTable } from './main';
import { fakeSound, renderNavigator, topPage } from '../test/lessonFixtures';

/**
 * Title and route in display order. The tests compare order too, so a new or moved card must
 * change here as well.
 */
const LESSONS: [string, string][] = [
  ['GoogleMap', '/GoogleMap'],
  ['GooglePlaces', '/GooglePlaces'],
  ['GoogleMapsPlaces', '/GoogleMapsPlaces'],
  ['GeoCoder', '/GeoCoder'],
  ['LiquidSwipe', '/LiquideSwipe'],
];

const routes = () =>
  new Map<string, Builder>([
    ['/Main', () => <UpdatePage />],
    ...LESSONS.map(([title, route]): [string, Builder] => [route, () => <div>Lesson page of {title}</div>]),
  ]);

afterEach(() => {
  cleanup();
  soundPort.reset();
});

describe('the update tab', () => {
  it('shows the beta notice with the contact address, the heading, the five new lessons and the rating card', () => {
    renderNavigator(routes(), '/Main');
    expect(
      screen.getByText(`This Version Still Beta And May Have Errors! Contact Us At ${config.contactEmail} If Any Problem Occured`),
    ).toBeInTheDocument();
    expect(screen.getByText('Update New Contents!')).toBeInTheDocument();
    const cards = [...document.querySelectorAll<HTMLElement>('[data-route]')];
    // Icon names count as text content, so they are stripped first. The pattern is case-sensitive:
    // "map" goes while the "Map" in "GoogleMap" stays.
    expect(cards.map((c) => [c.textContent?.replace(/map|touch_app|chevron_right/g, ''), c.dataset.route])).toEqual(LESSONS);
    expect(cards.map((c) => c.querySelector('[data-icon]')?.getAttribute('data-icon'))).toEqual(['map', 'map', 'map', 'map', 'touch_app']);
    expect(document.querySelector('[data-card="rating"]')).toBeInTheDocument();
  });

  it('opens only routes that the app registers', () => {
    const table = buildRouteTable();
    // Keeps the lessons whose route is not registered, so a failure prints exactly those.
    expect(LESSONS.filter(([, route]) => !table.has(route))).toEqual([]);
  });

  it.each(LESSONS)('a tap on "%s" opens %s over the tab, without a sound', (title, route) => {
    const sound = fakeSound();
    const { nav } = renderNavigator(routes(), '/Main');
    fireEvent.click(screen.getByText(title));
    expect(nav().names).toEqual(['/Main', route]);
    expect(within(topPage()).getByText(`Lesson page of ${title}`)).toBeInTheDocument();
    expect(sound.played).toEqual([]);
  });
});

describe('the release notes', () => {
  it('list the improvements and the new contents in their own order, then the contact line', () => {
    const { container } = render(<UpdatesUI />);
    // Keeps only childless divs with text, which drops wrappers and empty spacers and leaves the
    // lines in document order.
    const lines = [...container.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent).map((d) => d.textContent);
    expect(lines).toEqual([
      'Improvement:',
      '-Bug Fix',
      'Contents:',
      '-GoogleMaps',
      '-Google Places',
      '-LiquidSwipe',
      '-Google Maps & Places',
      '-GeoCoder',
      `Feel Free To Contact Us At ${config.contactEmail} For Any Suggestions Or Any Error,Thank You.`,
    ]);
  });
});
