import { config } from '../config';
import { doubleText } from '../toolkit/doubleText';
import { definePort } from './port';

// Clients of the maps web services (places, photos, directions, geocoding) at the configured host.
// Values go into the query through URLSearchParams; no answer is ever used as a host or a path.

/** The address of a maps web-service request; the key is added last, as the services show it. */
export function mapsRequestUrl(path: string, query: Record<string, string>): string {
  const params = new URLSearchParams(query);
  params.set('key', config.mapsApiKey);
  const base = config.mapsHost || (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);
  const url = new URL(path, base.endsWith('/') ? base : `${base}/`);
  url.search = params.toString();
  return url.toString();
}

/** A GET of JSON from the maps host; a network failure or a non-JSON answer rejects. */
export async function getMapsJson(path: string, query: Record<string, string>): Promise<unknown> {
  const res = await fetch(mapsRequestUrl(path, query));
  if (!res.ok) throw new Error(`maps request failed (${res.status})`);
  return res.json();
}

const obj = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});
const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** An address in the device geocoder's fields, in their order. */
export interface Address {
  coordinates: { latitude: number; longitude: number };
  addressLine: string | null;
  countryName: string | null;
  countryCode: string | null;
  featureName: string | null;
  postalCode: string | null;
  locality: string | null;
  subLocality: string | null;
  adminArea: string | null;
  subAdminArea: string | null;
  thoroughfare: string | null;
  subThoroughfare: string | null;
}

export const ADDRESS_FIELDS = [
  'coordinates',
  'addressLine',
  'countryName',
  'countryCode',
  'featureName',
  'postalCode',
  'locality',
  'subLocality',
  'adminArea',
  'subAdminArea',
  'thoroughfare',
  'subThoroughfare',
] as const satisfies readonly (keyof Address)[];

/** An address's field map as text: "{name: value, ...}", in the fields' order. */
export function addressText(a: Address): string {
  const value = (k: keyof Address) => {
    const v = a[k];
    if (v && typeof v === 'object') return `{latitude: ${doubleText(v.latitude)}, longitude: ${doubleText(v.longitude)}}`;
    return v === null ? 'null' : String(v);
  };
  return `{${ADDRESS_FIELDS.map((k) => `${k}: ${value(k)}`).join(', ')}}`;
}

/** Reads one geocoding result into the geocoder's address fields. */
export function addressOf(result: unknown): Address {
  const r = obj(result);
  const parts = Array.isArray(r.address_components) ? r.address_components.map(obj) : [];
  const part = (type: string, name: 'long_name' | 'short_name' = 'long_name') => {
    const p = parts.find((c) => Array.isArray(c.types) && c.types.includes(type));
    return p ? str(p[name]) : null;
  };
  const location = obj(obj(r.geometry).location);
  return {
    coordinates: { latitude: Number(location.lat), longitude: Number(location.lng) },
    addressLine: str(r.formatted_address),
    countryName: part('country'),
    countryCode: part('country', 'short_name'),
    featureName: part('street_number') ?? part('premise') ?? part('route'),
    postalCode: part('postal_code'),
    locality: part('locality'),
    subLocality: part('sublocality'),
    adminArea: part('administrative_area_level_1'),
    subAdminArea: part('administrative_area_level_2'),
    thoroughfare: part('route'),
    subThoroughfare: part('street_number'),
  };
}

export interface GeocodingPort {
  /** Addresses at the coordinates, best first; empty when none is known. */
  findAddressesFromCoordinates(latitude: number, longitude: number): Promise<Address[]>;
}

export const webGeocoding: GeocodingPort = {
  async findAddressesFromCoordinates(latitude, longitude) {
    const body = obj(await getMapsJson('/maps/api/geocode/json', { latlng: `${latitude},${longitude}` }));
    const results = Array.isArray(body.results) ? body.results : [];
    return results.map(addressOf);
  },
};

export const geocodingPort = definePort<GeocodingPort>(webGeocoding);

// --- places -----------------------------------------------------------------

export interface Prediction {
  description: string;
  placeId: string;
}

/** An error answer of the places service (status and message as it sent them). */
export class PlacesError extends Error {
  constructor(
    readonly status: string,
    readonly errorMessage: string,
  ) {
    super(errorMessage || status);
  }
}

function checkStatus(body: Record<string, unknown>, ok: readonly string[]): void {
  const status = str(body.status) ?? 'UNKNOWN_ERROR';
  if (!ok.includes(status)) throw new PlacesError(status, str(body.error_message) ?? status);
}

export async function placesAutocomplete(input: string): Promise<Prediction[]> {
  const body = obj(await getMapsJson('/maps/api/place/autocomplete/json', { input }));
  checkStatus(body, ['OK', 'ZERO_RESULTS']);
  const list = Array.isArray(body.predictions) ? body.predictions.map(obj) : [];
  return list.flatMap((p) => {
    const description = str(p.description);
    const placeId = str(p.place_id);
    return description !== null && placeId !== null ? [{ description, placeId }] : [];
  });
}

export interface PlaceDetails {
  name: string;
  location: { lat: number; lng: number };
  photos: { photoReference: string }[];
}

export async function placeDetails(placeId: string): Promise<PlaceDetails> {
  const body = obj(await getMapsJson('/maps/api/place/details/json', { placeid: placeId }));
  checkStatus(body, ['OK']);
  const result = obj(body.result);
  const location = obj(obj(result.geometry).location);
  const lat = Number(location.lat);
  const lng = Number(location.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new PlacesError('INVALID_RESPONSE', 'the place has no location');
  const photos = Array.isArray(result.photos)
    ? result.photos.flatMap((p) => {
        const ref = str(obj(p).photo_reference);
        return ref === null ? [] : [{ photoReference: ref }];
      })
    : [];
  return { name: str(result.name) ?? '', location: { lat, lng }, photos };
}

/** The photo service's address of a place photo. */
export const placePhotoUrl = (photoReference: string, maxwidth = 400) =>
  mapsRequestUrl('/maps/api/place/photo', { maxwidth: String(maxwidth), photoreference: photoReference });
