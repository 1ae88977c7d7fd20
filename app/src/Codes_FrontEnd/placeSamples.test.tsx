/*
 * Exercises the place search screen, the decoding of route polylines, and the map that joins
 * search, markers and routes. Network calls are answered by stubbed fetch functions: serveMaps
 * covers search, details and photos, and serveRoute wraps it to add directions. Both return the
 * list of requested addresses, which the tests compare with what the screen shows. The map keeps
 * its chosen places in a module-level object that outlives a screen, so it is cleared before each
 * map test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';
import { GoogleMapPlacesState, _convertToLatLng, _decodePoly } from './107_GoogleMapsPlaces/GoogleMapsPlaces';
import { actWaitFor } from '../../test/actWaitFor';

interface FixturePlace {
  id: string;
  name: string;
  lat: number;
  lng: number;
  photos: string[];
}

/**
 * One place has three photos and the other none, so switching from the first to the second shows
 * whether old photos are removed.
 */
const PLACES: FixturePlace[] = [
  { id: 'p-quay', name: 'Quay Steps', lat: 34.40812, lng: 35.8954, photos: ['q1', 'q2', 'q3'] },
  { id: 'p-market', name: 'Lamp Market', lat: 34.4, lng: 35.9, photos: [] },
];

/** Answers the maps requests from the fixture places; records every address asked. */
function serveMaps(options: { failDetails?: boolean } = {}) {
  const asked: URL[] = [];
  // Taken before the stub is installed; read later, it would be the stub itself and other requests
  // would call it without end.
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
      // The id must belong to a fixture place; an unknown one makes this request throw rather than
      // return an error answer.
      const p = PLACES.find((x) => x.id === q.get('placeid'))!;
      return Response.json({ status: 'OK', result: { name: p.name, geometry: { location: { lat: p.lat, lng: p.lng } }, photos: p.photos.map((r) => ({ photo_reference: r })) } });
    }
    // Remaining /maps/ paths, photo requests among them, get a small body labelled as an image.
    return new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } });
  });
  return asked;
}

/**
 * Opens the search, types the words and clicks the matching option. It returns straight after that
 * click, before the details have arrived, so callers must wait for the result themselves. The name
 * is used as a regular expression, so special characters in it would need escaping.
 */
async function choose(run: HTMLElement, words: string, name: string) {
  fireEvent.click(within(run).getByText('Search places'));
  const search = await actWaitFor(() => within(run).getByLabelText('Search'));
  fireEvent.change(search, { target: { value: words } });
  fireEvent.click(await actWaitFor(() => within(run).getByRole('option', { name: new RegExp(name) })));
}

const lines = (run: HTMLElement) => [...run.querySelectorAll('[data-line]')].map((l) => l.textContent);
const photoAsks = (asked: URL[]) => asked.filter((u) => u.pathname === '/maps/api/place/photo').map((u) => u.search);

describe('the place search run screen', () => {
  useGallerySetup();
  beforeEach(() => {
    // jsdom does not provide object URLs, so both functions are added for each test and deleted
    // afterwards.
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
    await actWaitFor(() => expect(lines(run)).toEqual(['Place Name  : Quay Steps', 'Place Coords: 34.40812,35.8954']));
    // The exact list checks the order of the photos too, and fails if one is requested twice.
    await actWaitFor(() => expect(photoAsks(asked)).toEqual(['q1', 'q2', 'q3'].map((r) => `?maxwidth=400&photoreference=${r}&key=`)));
    expect(run.querySelector('[data-autocomplete]')).toBeNull();
    await choose(run, 'lamp', 'Lamp Market');
    await actWaitFor(() => expect(lines(run)).toEqual(['Place Name  : Lamp Market', 'Place Coords: 34.4,35.9']));
    // The second place has no photos, so neither the earlier three images nor their loading
    // placeholders may remain.
    expect(within(run).getByText('Place Images:').parentElement!.querySelectorAll('img, [aria-label="Loading image"]')).toHaveLength(0);
  });

  it('keeps the screen as it was when the search is left or the details fail', async () => {
    const g = openLesson('/GooglePlaces');
    serveMaps({ failDetails: true });
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Search places'));
    fireEvent.click(await actWaitFor(() => within(run).getByLabelText('Back')));
    await actWaitFor(() => expect(run.querySelector('[data-autocomplete]')).toBeNull());
    await choose(run, 'quay', 'Quay Steps');
    // Gives the 503 answer time to be handled; without the wait the unchanged lines would prove
    // nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(lines(run)).toEqual(['Place Name  : ', 'Place Coords: ']);
  });
});

describe('the route between two places', () => {
  it.each([
    { name: 'the published example', text: '_p~iF~ps|U_ulLnnqC_mqNvxq`@', points: [[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]] },
    // "_p~iF~ps|U_ulL": three numbers; the unpaired last one is dropped.
    { name: 'an odd count', text: '_p~iF~ps|U_ulL', points: [[38.5, -120.2]] },
    { name: 'an empty text', text: '', points: [] },
  ])('decodes $name', ({ text, points }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Decoding yields a flat list of alternating latitudes and longitudes, which the second
    // function pairs into points.
    const got = _convertToLatLng(_decodePoly(text)).map((p) => [p.latitude, p.longitude]);
    // Compared first because the loop below walks the decoded points alone and would not notice
    // missing ones.
    expect(got.length).toBe(points.length);
    got.forEach((p, i) => p.forEach((v, k) => expect(v).toBeCloseTo(points[i][k], 9)));
  });

  it('limits latitudes and wraps longitudes', () => {
    // Latitudes are cut at the poles, 95 becoming 90 and -95 becoming -90. Longitudes go round
    // instead: 190 - 360 = -170 and -181 + 360 = 179.
    expect(_convertToLatLng([95, 190, -95, -181])).toEqual([
      { latitude: 90, longitude: -170 },
      { latitude: -90, longitude: 179 },
    ]);
  });
});

describe('the map with place search and route', () => {
  useGallerySetup();
  const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
  let logs: string[];
  beforeEach(() => {
    // These choices survive leaving the screen, so without clearing them a destination from one
    // test could produce a route in the next.
    Object.assign(GoogleMapPlacesState, { latLngLocation: null, latLngDestination: null, latLng: null });
    logs = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
  });
  afterEach(() => vi.restoreAllMocks());

  /** The maps fixtures plus a directions answer. */
  function serveRoute() {
    const asked = serveMaps();
    // Picks up the fetch that serveMaps has just installed, so the calls chain: directions are
    // answered here, other maps paths by the fixtures, and everything else by the earlier fetch.
    // Swapping the two steps would break that chain.
    const maps = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      if (url.pathname !== '/maps/api/directions/json') return maps(input, init);
      asked.push(url);
      return Response.json({ status: 'OK', routes: [{ overview_polyline: { points: ROUTE } }] });
    });
    return asked;
  }
  const markerIds = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('.leaflet-marker-icon')].map((m) => [m.dataset.markerId, m.getAttribute('src')]);
  // Polylines by "id:points"; jsdom has no renderer to draw them.
  const routes = (run: HTMLElement) => run.querySelector<HTMLElement>('[data-polylines]')!.dataset.polylines!.split('|').filter(Boolean);

  // Like choose, but the search opens in a dialog, so the newest one is looked up and queried
  // instead of the run screen. The button is found by its current text, which changes to the
  // place's name once a place is chosen.
  async function pick(g: ReturnType<typeof openLesson>, button: string, words: string, name: string) {
    fireEvent.click(within(g.run()).getByText(button));
    const dialog = await actWaitFor(() => g.dialogs().at(-1)!.querySelector<HTMLElement>('[data-autocomplete="overlay"]')!);
    fireEvent.change(within(dialog).getByLabelText('Search'), { target: { value: words } });
    fireEvent.click(await actWaitFor(() => within(dialog).getByRole('option', { name: new RegExp(name) })));
  }

  it('marks the location, then the destination, and draws one route; a revisit routes at once', async () => {
    const g = openLesson('/GoogleMapsPlaces');
    const asked = serveRoute();
    const run = await g.openRun();
    expect(within(run).getByText('Location')).toBeTruthy();
    await pick(g, 'Location', 'quay', 'Quay Steps');
    await actWaitFor(() => expect(markerIds(run)).toEqual([['2', '/Images/LocationMarker.png']]));
    expect(g.toasts()).toContain('34.40812,35.8954');
    expect(within(run).getByText('Quay Steps')).toBeTruthy();
    // A location without a destination draws no line.
    expect(routes(run)).toHaveLength(0);
    await pick(g, 'Destination', 'lamp', 'Lamp Market');
    await actWaitFor(() => expect(routes(run)).toHaveLength(1));
    // The map adds a marker's element in its own effect, possibly after the line's render.
    await actWaitFor(() => expect(markerIds(run)).toEqual([['2', '/Images/LocationMarker.png'], ['3', '/Images/Home.png']]));
    const directions = asked.filter((u) => u.pathname === '/maps/api/directions/json').map((u) => u.search);
    // The address carries the location as origin and the destination second, with each comma
    // encoded as %2C. A single entry shows that choosing the location alone asked for no
    // directions.
    expect(directions).toEqual(['?origin=34.40812%2C35.8954&destination=34.4%2C35.9&key=']);
    expect(logs.some((l) => l.startsWith('====================>>>>>>>>{"status":"OK"'))).toBe(true);
    // Keyed by the camera target's text: "null" before the camera was moved by hand or by a place.
    expect(routes(run)[0]).toMatch(/^(null|LatLng\(-?[\d.]+, -?[\d.]+\)):3$/);

    // Back on the lesson later: new markers and lines, the earlier destination still known.
    g.selectTab('About');
    const again = await g.openRun();
    expect(markerIds(again)).toEqual([]);
    // Picking just the location is enough here, because the destination chosen before the tab
    // change is still held in the shared state.
    await pick(g, 'Location', 'quay', 'Quay Steps');
    await actWaitFor(() => expect(routes(again)).toHaveLength(1));
  });

  it('keeps a route drawn after the camera moved beside the older one', async () => {
    const g = openLesson('/GoogleMapsPlaces');
    serveRoute();
    const run = await g.openRun();
    await pick(g, 'Destination', 'lamp', 'Lamp Market');
    await actWaitFor(() => expect(markerIds(run)).toHaveLength(1));
    await pick(g, 'Location', 'quay', 'Quay Steps');
    await actWaitFor(() => expect(routes(run)).toHaveLength(1));
    // Choosing the location again (its button now reads the place) moves its marker; the camera
    // went to it, so the new route gets a new id.
    await pick(g, 'Quay Steps', 'lamp', 'Lamp Market');
    await actWaitFor(() => expect(routes(run)).toHaveLength(2));
    // The destination was chosen first, so marker 3 comes before marker 2, and moving the location
    // marker must not add another element.
    await actWaitFor(() => expect(markerIds(run).map(([id]) => id)).toEqual(['3', '2']));
    // Both routes come from the same answer and have equal point counts, so the two texts can
    // differ only in their ids.
    expect(new Set(routes(run)).size).toBe(2);
  });

  it('shows an autocomplete error as a snack bar on the screen', async () => {
    const g = openLesson('/GoogleMapsPlaces');
    // Every request gets this answer whatever its address. The HTTP status is a success, so the
    // error has to be recognised from the body.
    vi.stubGlobal('fetch', async () => Response.json({ status: 'REQUEST_DENIED', error_message: 'The key is not valid.' }));
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Location'));
    const dialog = await actWaitFor(() => g.dialogs().at(-1)!);
    fireEvent.change(within(dialog).getByLabelText('Search'), { target: { value: 'x' } });
    // Matching the whole list also rules out a second snack bar for the same error.
    await actWaitFor(() => expect(g.snackBars()).toEqual(['The key is not valid.']));
  });
});
