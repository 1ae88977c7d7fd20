/*
 * Exercises the distance maths, the 10 m fix filter, the web geocoding client and the two run
 * screens that use them. The screen suites put a fake device, and for the second screen a fake
 * geocoder, into shared ports before each test and reset those ports afterwards. A test then
 * steers the screen by changing the fake, pressing a button and comparing the rendered texts as
 * one array. Changes a screen should see on its first read have to be made before the lesson is
 * opened.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';
import { addressText, geocodingPort, mapsRequestUrl, webGeocoding, type Address } from '../platform/maps';
import { createFakeLocation, distanceFiltered, haversineDistance, locationPort, northOf, type FakeLocation, type Position } from '../platform/location';
import { actWaitFor } from '../../test/actWaitFor';

const HOME: Position = { latitude: 34.4054561, longitude: 35.8990173 };
const entries = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-entry]')];
/**
 * A cell holding a progress bar reads as 'spinner', so one array comparison checks loading state,
 * values and their order together.
 */
const texts = (run: HTMLElement) => entries(run).map((e) => (e.querySelector('[role=progressbar]') ? 'spinner' : e.textContent));
/**
 * Waits 10 ms of real time inside act so pending promises and state updates can land. It is needed
 * before checking that something did not happen, because a polling wait would succeed at once on
 * the unchanged screen.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 10))));

describe('the location port', () => {
  // The last row is half the equator, π × 6,378,137 ≈ 20,037,508 m, which pins the sphere radius
  // the function has to use.
  it.each([
    { from: HOME, to: HOME, metres: 0 },
    { from: HOME, to: northOf(HOME, 1000), metres: 1000 },
    { from: { latitude: 0, longitude: 0 }, to: { latitude: 0, longitude: 180 }, metres: Math.PI * 6_378_137 },
  ])('measures $metres m', ({ from, to, metres }) => {
    // Three digits means the result may differ by less than 0.0005 m.
    expect(haversineDistance(from.latitude, from.longitude, to.latitude, to.longitude)).toBeCloseTo(metres, 3);
  });

  it('passes a fix only once the device moved 10 m from the last one passed', () => {
    const seen: Position[] = [];
    const deliver = distanceFiltered(10, (p) => seen.push(p));
    // HOME passes as the first fix. 5 m and 9.9 m are too close to it, 10.5 m passes and becomes
    // the new reference, and 15 m is then only 4.5 m away. Measuring from the previous fix
    // received would drop 10.5 m too, and measuring from the first would let 15 m through.
    const steps = [HOME, northOf(HOME, 5), northOf(HOME, 9.9), northOf(HOME, 10.5), northOf(HOME, 15)];
    steps.forEach(deliver);
    expect(seen).toEqual([steps[0], steps[3]]);
  });
});

describe('the position run screen', () => {
  useGallerySetup();
  let device: FakeLocation;
  beforeEach(() => {
    device = createFakeLocation(HOME);
    locationPort.use(device);
  });
  // The port outlives a single test, so without the reset this fake would still be installed for
  // the suites that follow.
  afterEach(() => locationPort.reset());

  // All six show HOME because the fake starts there for the current, last known and streamed
  // position. The order matters: indexes 0–1 are current, 2–3 last known and 4–5 the position
  // change, and later tests slice by it.
  const filled = [
    `Current Lattitude:\n${HOME.latitude}`,
    `Current Longitude:\n${HOME.longitude}`,
    `Last Known Lattitude:\n${HOME.latitude}`,
    `Last Known Longitude:\n${HOME.longitude}`,
    `Pos Change Lattitude:\n${HOME.latitude}`,
    `Pos Change Longitude:\n${HOME.longitude}`,
  ];

  it('opens on six waiting values that fill in, with no distance shown', async () => {
    const g = openLesson('/Geolocator_Pos');
    const run = await g.openRun();
    expect(document.title).toBe('Geolocator Position');
    expect(within(run).getByText('Geolocator Position').closest('header')).not.toBeNull();
    await actWaitFor(() => expect(texts(run)).toEqual(filled));
    // Gives a late snack bar time to appear, so the empty list below means that opening alone
    // shows no distance.
    await settle();
    expect(g.snackBars()).toEqual([]);
  });

  it('"Get Position" shows spinners, then the values and the distance on the lesson page', async () => {
    const g = openLesson('/Geolocator_Pos');
    const run = await g.openRun();
    await actWaitFor(() => expect(texts(run)).toEqual(filled));
    let release!: () => void;
    const slow = device.getCurrentPosition;
    // Holds the answer back until release() is called. `release` is assigned only once the screen
    // asks for a position, so the click has to come first. `slow` runs detached from the device,
    // which works only while the fake's method does not need `this`.
    device.getCurrentPosition = () => new Promise((r) => (release = () => r(slow())));
    fireEvent.click(within(run).getByText('Get Position'));
    await settle();
    // All six cells fall back to spinners although only the current-position call is being held.
    expect(texts(run)).toEqual(Array(6).fill('spinner'));
    const spinner = entries(run)[0];
    expect([spinner.style.width, spinner.style.height]).toEqual(['20px', '20px']);
    release();
    await actWaitFor(() => expect(texts(run)).toEqual(filled));
    // Current and last known are both HOME, hence 0.0.
    await actWaitFor(() => expect(g.snackBars()).toEqual(['Distance Between Current And Last Known:\n0.0 metter']));
    // The bar sits on the lesson page, outside the sample's own root.
    const bar = g.lesson().querySelector<HTMLElement>('.snack-bar')!;
    expect(bar.closest('.nav-page')).toBe(g.lesson());
    // The lesson page's dark primary, not the sample's own blue.
    expect(bar.style.background).toMatch(/^rgb/);
    // The rgb match above is needed as well, since an empty background would also differ from this
    // blue.
    expect(bar.style.background).not.toBe('rgb(33, 150, 243)');
    // Opening and pressing the button together leave one position subscription, not two.
    expect(device.subscriptions).toBe(1);
  });

  it('with no last position keeps those spinners and shows no distance', async () => {
    // Set before the lesson opens, so the first load already finds no last position.
    device.lastKnown = null;
    const g = openLesson('/Geolocator_Pos');
    const run = await g.openRun();
    // Waits on the first cell only, because the full list is never reached in this case.
    await actWaitFor(() => expect(texts(run)[0]).toBe(filled[0]));
    fireEvent.click(within(run).getByText('Get Position'));
    await actWaitFor(() => expect(texts(run).slice(0, 2)).toEqual(filled.slice(0, 2)));
    await settle();
    // Indexes 2 to 5 stay waiting: without a last known position the change values do not fill in
    // either.
    expect(texts(run).slice(2)).toEqual(Array(4).fill('spinner'));
    expect(g.snackBars()).toEqual([]);
  });

  it('a failing current position ends the run', async () => {
    const g = openLesson('/Geolocator_Pos');
    const run = await g.openRun();
    await actWaitFor(() => expect(texts(run)).toEqual(filled));
    // An Error stored as the current position makes the fake's next request fail.
    device.current = new Error('denied');
    fireEvent.click(within(run).getByText('Get Position'));
    await settle();
    // The last known position is still available, yet its cells stay spinners too: the failure
    // stops everything that would follow the current position.
    expect(texts(run)).toEqual(Array(6).fill('spinner'));
    expect(g.snackBars()).toEqual([]);
  });

  it('follows moves of 10 m, not 5 m, through one subscription after repeated presses', async () => {
    const g = openLesson('/Geolocator_Pos');
    const run = await g.openRun();
    await actWaitFor(() => expect(texts(run)).toEqual(filled));
    for (let i = 0; i < 3; i++) {
      fireEvent.click(within(run).getByText('Get Position'));
      await actWaitFor(() => expect(texts(run)).toEqual(filled));
    }
    expect(device.subscriptions).toBe(1);
    const change = () => texts(run).slice(4);
    // 5 m is below the limit, so the change cells keep HOME.
    act(() => device.moveTo(northOf(HOME, 5)));
    expect(change()).toEqual(filled.slice(4));
    // The distance is taken from HOME, the last fix passed on, and not from the 5 m stop, which
    // would leave only 5 m and no update. Moving north alters the latitude alone, so the longitude
    // below stays at HOME's.
    const far = northOf(HOME, 10);
    act(() => device.moveTo(far));
    expect(change()).toEqual([`Pos Change Lattitude:\n${far.latitude}`, `Pos Change Longitude:\n${HOME.longitude}`]);
    // Leaving the Run tab has to end the subscription; otherwise the device would keep reporting
    // to a screen that is gone.
    g.selectTab('About');
    await settle();
    expect(device.subscriptions).toBe(0);
  });
});

describe('the maps web-service clients', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for an address with the coordinates in the query and reads all twelve fields in order', async () => {
    const asked: string[] = [];
    // Only four components are given, so the fields without a match must come out as null. The
    // country supplies both names, long for countryName and short for countryCode, and the street
    // number fills featureName as well as subThoroughfare.
    const result = {
      formatted_address: '7 Cedar Quay, Old Port',
      geometry: { location: { lat: 34.5, lng: 35.25 } },
      address_components: [
        { long_name: '7', short_name: '7', types: ['street_number'] },
        { long_name: 'Cedar Quay', short_name: 'Cedar Quay', types: ['route'] },
        { long_name: 'Old Port', short_name: 'Old Port', types: ['sublocality', 'political'] },
        { long_name: 'Vesmer Coast', short_name: 'VC', types: ['country', 'political'] },
      ],
    };
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return Response.json({ status: 'OK', results: [result] });
    });
    const [address] = await webGeocoding.findAddressesFromCoordinates(34.5, 35.25);
    // The request goes to the page's own origin, and the comma between the coordinates is encoded
    // as %2C because it sits inside a query value.
    expect(asked).toEqual([`${window.location.origin}/maps/api/geocode/json?latlng=34.5%2C35.25&key=`]);
    expect(addressText(address)).toBe(
      '{coordinates: {latitude: 34.5, longitude: 35.25}, addressLine: 7 Cedar Quay, Old Port, countryName: Vesmer Coast, countryCode: VC, ' +
        'featureName: 7, postalCode: null, locality: null, subLocality: Old Port, adminArea: null, subAdminArea: null, thoroughfare: Cedar Quay, subThoroughfare: 7}',
    );
  });

  it('keeps outside text in the query', () => {
    // Left unencoded, the & would begin a second key parameter and the # would cut off the rest of
    // the query. The checks show the input coming back whole, the path unchanged and a single key.
    const url = new URL(mapsRequestUrl('/maps/api/place/autocomplete/json', { input: 'a&key=x/../#y' }));
    expect([url.origin, url.pathname, url.searchParams.get('input'), url.searchParams.getAll('key')]).toEqual([
      window.location.origin,
      '/maps/api/place/autocomplete/json',
      'a&key=x/../#y',
      [''],
    ]);
  });
});

describe('the reverse-geocoding run screen', () => {
  useGallerySetup();
  let device: FakeLocation;
  // Queued geocoder answers, one list of addresses per lookup. The fake below closes over this
  // array, so it is emptied through its length rather than replaced.
  const found: Address[][] = [];
  beforeEach(() => {
    device = createFakeLocation(HOME);
    locationPort.use(device);
    found.length = 0;
    // Takes the next queued answer, or makes a 'First Street' address at the coordinates asked
    // for. An empty queued list counts as an answer, since ?? falls back only when the queue has
    // run out. `addressAt` is declared further down, which works because it is called only when a
    // lookup happens.
    geocodingPort.use({ findAddressesFromCoordinates: async (lat, lng) => found.shift() ?? [addressAt(lat, lng, 'First Street')] });
  });
  afterEach(() => {
    locationPort.reset();
    geocodingPort.reset();
  });
  const addressAt = (latitude: number, longitude: number, thoroughfare: string): Address => ({
    coordinates: { latitude, longitude },
    addressLine: `1 ${thoroughfare}`,
    countryName: null,
    countryCode: null,
    featureName: '1',
    postalCode: null,
    locality: null,
    subLocality: null,
    adminArea: null,
    subAdminArea: null,
    thoroughfare,
    subThoroughfare: '1',
  });
  const lines = (run: HTMLElement) => [...run.querySelectorAll('[data-line]')].map((l) => l.textContent);

  it('waits, then shows "lat,lng" and the first address; a second press replaces both', async () => {
    const g = openLesson('/GeoCoder');
    const run = await g.openRun();
    expect(run.querySelector('header')).toBeNull();
    expect(lines(run)).toEqual(['Coordinates:Waiting...', 'PlaceInfo  :Waiting...']);
    fireEvent.click(within(run).getByText('Get Result'));
    await actWaitFor(() => expect(lines(run)).toEqual([`Coordinates:${HOME.latitude},${HOME.longitude}`, `PlaceInfo  :${addressText(addressAt(HOME.latitude, HOME.longitude, 'First Street'))}`]));
    const moved = { latitude: 34.5, longitude: 36 };
    device.current = moved;
    // One answer holding two addresses; only the first may be shown.
    found.push([addressAt(34.5, 36, 'Second Street'), addressAt(0, 0, 'Third Street')]);
    fireEvent.click(within(run).getByText('Get Result'));
    // A whole number keeps one decimal, so 36 is shown as 36.0 while 34.5 is unchanged.
    await actWaitFor(() => expect(lines(run)).toEqual(['Coordinates:34.5,36.0', `PlaceInfo  :${addressText(addressAt(34.5, 36, 'Second Street'))}`]));
  });

  it.each([
    { name: 'no position', setup: (d: FakeLocation) => void (d.current = new Error('denied')), expected: ['Coordinates:Waiting...', 'PlaceInfo  :Waiting...'] },
    { name: 'no address', setup: () => void found.push([]), expected: [`Coordinates:${HOME.latitude},${HOME.longitude}`, 'PlaceInfo  :Waiting...'] },
  ])('with $name keeps what it showed', async ({ setup, expected }) => {
    setup(device);
    const g = openLesson('/GeoCoder');
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Get Result'));
    // No visible change marks the end here, so two rounds give the position and the lookup after
    // it time to finish.
    await settle();
    await settle();
    expect(lines(run)).toEqual(expected);
  });
});
