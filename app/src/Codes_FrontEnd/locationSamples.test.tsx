import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../test/sampleGallery';
import { createFakeLocation, distanceFiltered, haversineDistance, locationPort, northOf, type FakeLocation, type Position } from '../platform/location';

const HOME: Position = { latitude: 34.4054561, longitude: 35.8990173 };
const entries = (run: HTMLElement) => [...run.querySelectorAll<HTMLElement>('[data-entry]')];
const texts = (run: HTMLElement) => entries(run).map((e) => (e.querySelector('[role=progressbar]') ? 'spinner' : e.textContent));
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 10))));

describe('the location port', () => {
  it.each([
    { from: HOME, to: HOME, metres: 0 },
    { from: HOME, to: northOf(HOME, 1000), metres: 1000 },
    { from: { latitude: 0, longitude: 0 }, to: { latitude: 0, longitude: 180 }, metres: Math.PI * 6_378_137 },
  ])('measures $metres m', ({ from, to, metres }) => {
    expect(haversineDistance(from.latitude, from.longitude, to.latitude, to.longitude)).toBeCloseTo(metres, 3);
  });

  it('passes a fix only once the device moved 10 m from the last one passed', () => {
    const seen: Position[] = [];
    const deliver = distanceFiltered(10, (p) => seen.push(p));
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
  afterEach(() => locationPort.reset());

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
    await vi.waitFor(() => expect(texts(run)).toEqual(filled));
    await settle();
    expect(g.snackBars()).toEqual([]);
  });

  it('"Get Position" shows spinners, then the values and the distance on the lesson page', async () => {
    const g = openLesson('/Geolocator_Pos');
    const run = await g.openRun();
    await vi.waitFor(() => expect(texts(run)).toEqual(filled));
    let release!: () => void;
    const slow = device.getCurrentPosition;
    device.getCurrentPosition = () => new Promise((r) => (release = () => r(slow())));
    fireEvent.click(within(run).getByText('Get Position'));
    await settle();
    expect(texts(run)).toEqual(Array(6).fill('spinner'));
    const spinner = entries(run)[0];
    expect([spinner.style.width, spinner.style.height]).toEqual(['20px', '20px']);
    release();
    await vi.waitFor(() => expect(texts(run)).toEqual(filled));
    await vi.waitFor(() => expect(g.snackBars()).toEqual(['Distance Between Current And Last Known:\n0.0 metter']));
    // The bar sits on the lesson page, outside the sample's own root.
    const bar = g.lesson().querySelector<HTMLElement>('.snack-bar')!;
    expect(bar.closest('.nav-page')).toBe(g.lesson());
    // The lesson page's dark primary, not the sample's own blue.
    expect(bar.style.background).toMatch(/^rgb/);
    expect(bar.style.background).not.toBe('rgb(33, 150, 243)');
    expect(device.subscriptions).toBe(1);
  });

  it('with no last position keeps those spinners and shows no distance', async () => {
    device.lastKnown = null;
    const g = openLesson('/Geolocator_Pos');
    const run = await g.openRun();
    await vi.waitFor(() => expect(texts(run)[0]).toBe(filled[0]));
    fireEvent.click(within(run).getByText('Get Position'));
    await vi.waitFor(() => expect(texts(run).slice(0, 2)).toEqual(filled.slice(0, 2)));
    await settle();
    expect(texts(run).slice(2)).toEqual(Array(4).fill('spinner'));
    expect(g.snackBars()).toEqual([]);
  });

  it('a failing current position ends the run', async () => {
    const g = openLesson('/Geolocator_Pos');
    const run = await g.openRun();
    await vi.waitFor(() => expect(texts(run)).toEqual(filled));
    device.current = new Error('denied');
    fireEvent.click(within(run).getByText('Get Position'));
    await settle();
    expect(texts(run)).toEqual(Array(6).fill('spinner'));
    expect(g.snackBars()).toEqual([]);
  });

  it('follows moves of 10 m, not 5 m, through one subscription after repeated presses', async () => {
    const g = openLesson('/Geolocator_Pos');
    const run = await g.openRun();
    await vi.waitFor(() => expect(texts(run)).toEqual(filled));
    for (let i = 0; i < 3; i++) {
      fireEvent.click(within(run).getByText('Get Position'));
      await vi.waitFor(() => expect(texts(run)).toEqual(filled));
    }
    expect(device.subscriptions).toBe(1);
    const change = () => texts(run).slice(4);
    act(() => device.moveTo(northOf(HOME, 5)));
    expect(change()).toEqual(filled.slice(4));
    const far = northOf(HOME, 10);
    act(() => device.moveTo(far));
    expect(change()).toEqual([`Pos Change Lattitude:\n${far.latitude}`, `Pos Change Longitude:\n${HOME.longitude}`]);
    g.selectTab('About');
    await settle();
    expect(device.subscriptions).toBe(0);
  });
});
