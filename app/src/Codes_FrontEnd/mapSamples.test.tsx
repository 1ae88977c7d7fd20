/*
 * Runs the map lesson against a fake device and reads the result from the rendered map's markers
 * and its data-camera attribute. The first test covers the untouched screen; the second presses
 * the button, moves the device and then leaves the tab. The last position is held on
 * GoogleMapState rather than in the screen, so it has to be cleared between tests.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';
import { createFakeLocation, locationPort, northOf, type FakeLocation, type Position } from '../platform/location';
import { GoogleMapState } from './101_GoogleMaps/1_GoogleMap';
import { actWaitFor } from '../../test/actWaitFor';

const DEVICE: Position = { latitude: 34.41, longitude: 35.91 };
/**
 * The attribute holds "latitude,longitude,zoom", turned into three numbers in that order.
 */
const camera = (run: HTMLElement) => run.querySelector<HTMLElement>('.leaflet-container')!.dataset.camera!.split(',').map(Number);
const markers = (run: HTMLElement) =>
  [...run.querySelectorAll<HTMLElement>('.leaflet-marker-icon')].map((m) => ({ id: m.dataset.markerId, src: m.getAttribute('src') }));

describe('the map run screen', () => {
  useGallerySetup();
  let device: FakeLocation;
  beforeEach(() => {
    device = createFakeLocation(DEVICE);
    locationPort.use(device);
    GoogleMapState.latLng = null;
  });
  afterEach(() => locationPort.reset());

  it('opens on the initial camera with no marker and asks for no location', async () => {
    const g = openLesson('/GoogleMap');
    const run = await g.openRun();
    // The zoom check with 0 digits allows a difference below 0.5, so 14 passes while 15, about
    // 0.53 away, does not.
    const [lat, lng, zoom] = camera(run);
    expect([lat, lng]).toEqual([34.4054561, 35.8990173]);
    // Without 3D transforms (jsdom) the map snaps to whole zoom levels; the browser walk checks 14.4746.
    expect(zoom).toBeCloseTo(14.4746, 0);
    expect(markers(run)).toEqual([]);
    expect(run.querySelector('header')).toBeNull();
    const tile = await actWaitFor(() => run.querySelector<HTMLImageElement>('.leaflet-tile')!);
    expect(tile.getAttribute('src')).toMatch(/^\/maps\/tiles\/14\/\d+\/\d+\.svg$/);
    const bar = within(run).getByText('Give Location').closest('span')!.parentElement!;
    expect([bar.style.top, bar.style.height, bar.style.width]).toEqual(['20px', '90px', 'calc(100% - 20px)']);
    expect(device.subscriptions).toBe(0);
  });

  it('"Give Location" marks "111" at the device and follows later fixes; leaving ends the subscriptions', async () => {
    const g = openLesson('/GoogleMap');
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Give Location'));
    await actWaitFor(() => expect(markers(run)).toEqual([{ id: '111', src: '/Images/maps/pin.png' }]));
    expect(camera(run)).toEqual([DEVICE.latitude, DEVICE.longitude, 14]);
    const later = northOf(DEVICE, 300);
    await act(async () => device.moveTo(later));
    // Six decimals are about 0.1 m of latitude, which leaves room for rounding in the map's
    // centre.
    await actWaitFor(() => expect(camera(run).slice(0, 2).map((v) => v.toFixed(6))).toEqual([later.latitude.toFixed(6), later.longitude.toFixed(6)]));
    // The later fix has to move the marker it already has, not add a second one.
    expect(markers(run)).toHaveLength(1);
    expect(GoogleMapState.latLng).toEqual(later);
    // Every press adds a subscription, as the lesson does.
    fireEvent.click(within(run).getByText('Give Location'));
    expect(device.subscriptions).toBe(2);
    g.selectTab('About');
    // An empty act lets the cleanup from the tab change finish before the count is read.
    await act(async () => {});
    expect(device.subscriptions).toBe(0);
  });
});
