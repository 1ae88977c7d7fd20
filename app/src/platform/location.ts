import { definePort } from './port';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionStreamOptions {
  /** Metres the device must move from the last delivered fix before the next one is delivered. */
  distanceFilter?: number;
}

export interface LocationPort {
  /** A fresh fix with high accuracy; rejects when refused, switched off or timed out. */
  getCurrentPosition(): Promise<Position>;
  /** The last fix the device already holds, or null when it holds none. */
  getLastKnownPosition(): Promise<Position | null>;
  /** Calls `onPosition` with each fix; the returned function ends the subscription. */
  getPositionStream(options: PositionStreamOptions, onPosition: (p: Position) => void, onError?: (e: Error) => void): () => void;
  distanceBetween(startLatitude: number, startLongitude: number, endLatitude: number, endLongitude: number): Promise<number>;
}

/** The earth's equatorial radius in metres, as the location service measures. */
export const EARTH_RADIUS_M = 6_378_137;

/** Great-circle distance in metres (haversine). */
export function haversineDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Passes the first fix and then only fixes at least `distance` metres from the last one passed. */
export function distanceFiltered(distance: number, emit: (p: Position) => void): (p: Position) => void {
  let last: Position | null = null;
  return (p) => {
    if (last && distance > 0 && haversineDistance(last.latitude, last.longitude, p.latitude, p.longitude) < distance) return;
    last = p;
    emit(p);
  };
}

const toPosition = (p: GeolocationPosition): Position => ({ latitude: p.coords.latitude, longitude: p.coords.longitude });
const toError = (e: GeolocationPositionError) => new Error(e.message || `location error ${e.code}`);

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

export const webLocation: LocationPort = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      const geo = geolocation();
      if (!geo) return reject(new Error('location is not available'));
      geo.getCurrentPosition((p) => resolve(toPosition(p)), (e) => reject(toError(e)), { enableHighAccuracy: true, timeout: 30_000 });
    }),
  // The browser's cached fix only: a zero timeout with any age never starts a new reading.
  getLastKnownPosition: () =>
    new Promise((resolve) => {
      const geo = geolocation();
      if (!geo) return resolve(null);
      geo.getCurrentPosition((p) => resolve(toPosition(p)), () => resolve(null), { enableHighAccuracy: true, maximumAge: Infinity, timeout: 0 });
    }),
  getPositionStream(options, onPosition, onError) {
    const geo = geolocation();
    if (!geo) {
      onError?.(new Error('location is not available'));
      return () => {};
    }
    const deliver = distanceFiltered(options.distanceFilter ?? 0, onPosition);
    const id = geo.watchPosition((p) => deliver(toPosition(p)), (e) => onError?.(toError(e)), { enableHighAccuracy: true, maximumAge: 0 });
    return () => geo.clearWatch(id);
  },
  distanceBetween: async (a, b, c, d) => haversineDistance(a, b, c, d),
};

export const locationPort = definePort<LocationPort>(webLocation);

export interface FakeLocation extends LocationPort {
  /** The answer of the next current-position requests: a fix or a failure. */
  current: Position | Error;
  lastKnown: Position | null | Error;
  /** Moves the device: every open stream sees the fix (through its distance filter). */
  moveTo(p: Position): void;
  /** Open stream subscriptions. */
  readonly subscriptions: number;
  /** How many current-position requests were made. */
  readonly requests: number;
}

/** A scripted device for tests. */
export function createFakeLocation(start: Position = { latitude: 34.4054561, longitude: 35.8990173 }): FakeLocation {
  const listeners = new Set<(p: Position) => void>();
  let requests = 0;
  const fake: FakeLocation = {
    current: start,
    lastKnown: start,
    get subscriptions() {
      return listeners.size;
    },
    get requests() {
      return requests;
    },
    async getCurrentPosition() {
      requests++;
      if (fake.current instanceof Error) throw fake.current;
      return fake.current;
    },
    async getLastKnownPosition() {
      if (fake.lastKnown instanceof Error) throw fake.lastKnown;
      return fake.lastKnown;
    },
    getPositionStream(options, onPosition) {
      const listener = distanceFiltered(options.distanceFilter ?? 0, onPosition);
      listeners.add(listener);
      // Like a real stream, it starts with the device's fix.
      queueMicrotask(() => {
        if (listeners.has(listener) && !(fake.current instanceof Error)) listener(fake.current);
      });
      return () => void listeners.delete(listener);
    },
    distanceBetween: async (a, b, c, d) => haversineDistance(a, b, c, d),
    moveTo(p) {
      fake.current = p;
      for (const l of [...listeners]) l(p);
    },
  };
  return fake;
}

/** A point `metres` north of `p`. */
export function northOf(p: Position, metres: number): Position {
  return { latitude: p.latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI), longitude: p.longitude };
}
