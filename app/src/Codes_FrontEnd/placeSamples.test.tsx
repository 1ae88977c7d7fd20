import { fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';

interface FixturePlace {
  id: string;
  name: string;
  lat: number;
  lng: number;
  photos: string[];
}

const PLACES: FixturePlace[] = [
  { id: 'p-quay', name: 'Quay Steps', lat: 34.40812, lng: 35.8954, photos: ['q1', 'q2', 'q3'] },
  { id: 'p-market', name: 'Lamp Market', lat: 34.4, lng: 35.9, photos: [] },
];

/** Answers the maps requests from the fixture places; records every address asked. */
function serveMaps(options: { failDetails?: boolean } = {}) {
  const asked: URL[] = [];
  const before = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    if (!url.pathname.startsWith('/maps/')) return before(input, init);
    asked.push(url);
    const q = url.searchParams;
    if (url.pathname === '/maps/api/place/autocomplete/json') {
      const found = PLACES.filter((p) => p.name.toLowerCase().includes(q.get('input')!.toLowerCase()));
      return Response.json({ status: 'OK', predictions: found.map((p) => ({ description: p.name, place_id: p.id })) });
    }
    if (url.pathname === '/maps/api/place/details/json') {
      if (options.failDetails) return new Response('down', { status: 503 });
      const p = PLACES.find((x) => x.id === q.get('placeid'))!;
      return Response.json({ status: 'OK', result: { name: p.name, geometry: { location: { lat: p.lat, lng: p.lng } }, photos: p.photos.map((r) => ({ photo_reference: r })) } });
    }
    return new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } });
  });
  return asked;
}

async function choose(run: HTMLElement, words: string, name: string) {
  fireEvent.click(within(run).getByText('Search places'));
  const search = await vi.waitFor(() => within(run).getByLabelText('Search'));
  fireEvent.change(search, { target: { value: words } });
  fireEvent.click(await vi.waitFor(() => within(run).getByRole('option', { name: new RegExp(name) })));
}

const lines = (run: HTMLElement) => [...run.querySelectorAll('[data-line]')].map((l) => l.textContent);
const photoAsks = (asked: URL[]) => asked.filter((u) => u.pathname === '/maps/api/place/photo').map((u) => u.search);

describe('the place search run screen', () => {
  useGallerySetup();
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('shows the chosen place with one request per photo, and a second choice replaces it', async () => {
    const g = openLesson('/GooglePlaces');
    const asked = serveMaps();
    const run = await g.openRun();
    expect(document.title).toBe('Google Places');
    expect(within(run).getByText('Google Places').closest('header')).not.toBeNull();
    expect(lines(run)).toEqual(['Place Name  : ', 'Place Coords: ']);
    await choose(run, 'quay', 'Quay Steps');
    await vi.waitFor(() => expect(lines(run)).toEqual(['Place Name  : Quay Steps', 'Place Coords: 34.40812,35.8954']));
    await vi.waitFor(() => expect(photoAsks(asked)).toEqual(['q1', 'q2', 'q3'].map((r) => `?maxwidth=400&photoreference=${r}&key=`)));
    expect(run.querySelector('[data-autocomplete]')).toBeNull();
    await choose(run, 'lamp', 'Lamp Market');
    await vi.waitFor(() => expect(lines(run)).toEqual(['Place Name  : Lamp Market', 'Place Coords: 34.4,35.9']));
    expect(within(run).getByText('Place Images:').parentElement!.querySelectorAll('img, [aria-label="Loading image"]')).toHaveLength(0);
  });

  it('keeps the screen as it was when the search is left or the details fail', async () => {
    const g = openLesson('/GooglePlaces');
    serveMaps({ failDetails: true });
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Search places'));
    fireEvent.click(await vi.waitFor(() => within(run).getByLabelText('Back')));
    await vi.waitFor(() => expect(run.querySelector('[data-autocomplete]')).toBeNull());
    await choose(run, 'quay', 'Quay Steps');
    await new Promise((r) => setTimeout(r, 50));
    expect(lines(run)).toEqual(['Place Name  : ', 'Place Coords: ']);
  });
});
