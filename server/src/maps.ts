/*
 * Answers map tile, place, photo, directions and geocoding requests from fixed data and
 * arithmetic, without calling another service. Tiles are drawn as SVG from their zoom, column and
 * row alone, so neighbours fit together with no shared state. Coordinates from a query pass
 * through one parser before the directions and geocoding answers use them. Bad input to the JSON
 * services is reported in the body's status field, while an unknown tile or photo gets a real 404.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Local stand-ins for the map tiles and the maps web services the location samples call, in the
// services' own request and response shapes. Keys are accepted and ignored; nothing is logged.

/** Made-up places around the samples' initial camera. */
export const PLACES = [
  {
    place_id: 'trellisa-harbour-steps',
    name: 'Harbour Steps',
    formatted_address: '3 Quay Lane, Old Port',
    lat: 34.40812,
    lng: 35.8954,
    photos: ['harbour-1', 'harbour-2', 'harbour-3'],
  },
  {
    place_id: 'trellisa-lantern-market',
    name: 'Lantern Market',
    formatted_address: '18 Weavers Row, Old Town',
    lat: 34.40167,
    lng: 35.90544,
    photos: ['market-1'],
  },
  {
    place_id: 'trellisa-orchard-park',
    name: 'Orchard Park',
    formatted_address: '1 Orchard Walk, Hillside',
    lat: 34.41023,
    lng: 35.90731,
    photos: [],
  },
] as const;

/** Photo references and the drawn pictures (under the app's asset folder) they answer with. */
const PHOTOS: Record<string, string> = {
  'harbour-1': 'Images/maps/photo_harbour_1.png',
  'harbour-2': 'Images/maps/photo_harbour_2.png',
  'harbour-3': 'Images/maps/photo_harbour_3.png',
  'market-1': 'Images/maps/photo_market_1.png',
};

/** The reverse-geocoding answer's address parts (made up), most specific first. */
const ADDRESS = {
  streetNumber: '7',
  route: 'Cedar Quay',
  subLocality: 'Old Port',
  locality: 'Trellis Bay',
  adminArea2: 'Harbour District',
  adminArea1: 'North Coast',
  country: 'Vesmer Coast',
  countryCode: 'VC',
  postalCode: '1300',
};

/** Writes numbers in the encoded polyline format (precision 1e-5), as the directions service does. */
export function encodePolyline(points: readonly [number, number][]): string {
  // Each point is written as its difference from the one before. The differences are taken between
  // rounded values, so rounding errors do not add up along the line.
  let out = '';
  let last = [0, 0];
  const put = (v: number) => {
    // Moves the sign into the lowest bit: 1 becomes 2 and -1 becomes 1, written as "A" and "@".
    let n = v < 0 ? ~(v << 1) : v << 1;
    // Sends five bits at a time, lowest first, with 0x20 marking that more follow. For v = 16, n
    // is 32: the first character is 32 + 63 = 95, "_", then n is 1 and gives "@".
    while (n >= 0x20) {
      out += String.fromCharCode((0x20 | (n & 0x1f)) + 63);
      n >>= 5;
    }
    out += String.fromCharCode(n + 63);
  };
  for (const [lat, lng] of points) {
    const e = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    put(e[0] - last[0]);
    put(e[1] - last[1]);
    last = e;
  }
  return out;
}

/** The stand-in's route: along the latitude first, then the longitude. */
export function routePoints(origin: [number, number], destination: [number, number]): [number, number][] {
  // From 34.40,35.90 to 34.41,35.91 the corner is 34.41,35.90. With equal latitudes the corner
  // repeats the origin.
  return [origin, [destination[0], origin[1]], destination];
}

/**
 * Plain decimals with optional spaces; a plus sign, an exponent or a bare ".5" does not match.
 * Ranges are left to latLngOf, where "95,10" matches but is turned down for its latitude.
 */
const LATLNG = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;

function latLngOf(text: unknown): [number, number] | null {
  const m = typeof text === 'string' ? LATLNG.exec(text) : null;
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

/**
 * Only a cast over the parsed query, so handlers still test for a string at run time.
 */
type Query = Record<string, string | undefined>;
/**
 * Leaves the HTTP status at 200; the failure is told by the body's status field.
 */
const invalid = (reply: FastifyReply, message: string) => reply.send({ status: 'INVALID_REQUEST', error_message: message });

/** Every seventh row of tiles has a river running through it from west to east. */
const RIVER_ROWS = 7;

/**
 * The river's stretch on tile column `x`: one wave through the whole row, sampled at the same world
 * positions on every tile and drawn a little past both edges, so neighbours meet without a step or a gap.
 */
function riverPath(x: number): string {
  const points: string[] = [];
  for (let at = -16; at <= 256 + 16; at += 8) {
    // The right edge of column x and the left edge of x + 1 give the same number, x * 256 + 256,
    // and therefore the same height.
    const world = x * 256 + at;
    // The two waves add up to at most 50, so the centre line stays between 78 and 178 and the
    // river never leaves its row of tiles.
    const y = 128 + 36 * Math.sin((world / 720) * 2 * Math.PI) + 14 * Math.sin((world / 230) * 2 * Math.PI);
    points.push(`${at} ${y.toFixed(2)}`);
  }
  return `<path class="river" d="M${points.join('L')}" stroke="#90caf9" stroke-width="14" stroke-linejoin="round" fill="none"/>`;
}

/** A plain drawn map tile: land, a street grid and a river, continuous from tile to tile. */
export function tileSvg(z: number, x: number, y: number): string {
  const streets: string[] = [];
  // Street lines every 1/8 of a tile at zoom 14 and above, fewer further out.
  const step = z >= 14 ? 32 : z >= 10 ? 64 : 128;
  for (let at = step; at < 256; at += step) {
    // Numbers the lines from the world's edge, not the tile's, and widens those divisible by four.
    // With step 32 in column 0, the line at 128 is number 4 and is drawn 6 wide.
    const main = ((x * 256 + at) / step) % 4 === 0;
    streets.push(`<path d="M${at} 0V256" stroke="#ffffff" stroke-width="${main ? 6 : 3}"/>`);
    const mainY = ((y * 256 + at) / step) % 4 === 0;
    streets.push(`<path d="M0 ${at}H256" stroke="#ffffff" stroke-width="${mainY ? 6 : 3}"/>`);
  }
  // Parks fall on diagonals of the grid: column 2, row 3 has one, column 3, row 3 has none.
  const park = (x + y) % 5 === 0 ? '<rect class="park" x="40" y="40" width="80" height="60" rx="6" fill="#c8e6c9"/>' : '';
  // Rows 3, 10, 17 and so on carry the river.
  const river = y % RIVER_ROWS === 3 ? riverPath(x) : '';
  // SVG paints in document order, so streets cross the park and the river covers the streets.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    '<rect width="256" height="256" fill="#f1efe9"/>' +
    park +
    streets.join('') +
    river +
    '</svg>'
  );
}

export async function mapsRoutes(app: FastifyInstance): Promise<void> {
  const staticDir = app.ctx.config.staticDir;

  app.get('/maps/tiles/:z/:x/:file', async (req: FastifyRequest<{ Params: { z: string; x: string; file: string } }>, reply) => {
    const { z, x, file } = req.params;
    const m = /^(\d{1,7})\.svg$/.exec(file);
    const [zn, xn, yn] = [Number(z), Number(x), m ? Number(m[1]) : NaN];
    // The patterns must be tested as well as the numbers, because a comparison with NaN is false
    // and would let bad text through. Zoom z has 2 ** z columns and rows, so zoom 3 accepts 0 to
    // 7.
    if (!/^\d{1,2}$/.test(z) || !/^\d{1,7}$/.test(x) || !m || zn > 22 || xn >= 2 ** zn || yn >= 2 ** zn) {
      return reply.code(404).send({ error: 'no such tile' });
    }
    // A tile depends on nothing but its address, so a browser may keep it for a day.
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400').send(tileSvg(zn, xn, yn));
  });

  app.get('/maps/api/place/autocomplete/json', async (req, reply) => {
    const input = (req.query as Query).input;
    if (typeof input !== 'string') return invalid(reply, 'input is required');
    const words = input.trim().toLowerCase();
    // Matches anywhere in name or address, ignoring case: "old" finds Harbour Steps and Lantern
    // Market. Blank input is contained in any text and returns the whole list.
    const found = PLACES.filter((p) => `${p.name} ${p.formatted_address}`.toLowerCase().includes(words));
    return reply.send({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        description: `${p.name}, ${p.formatted_address}`,
        place_id: p.place_id,
        structured_formatting: { main_text: p.name, secondary_text: p.formatted_address },
      })),
    });
  });

  app.get('/maps/api/place/details/json', async (req, reply) => {
    const q = req.query as Query;
    // Both spellings are accepted; an empty placeid still wins over place_id and ends in
    // NOT_FOUND.
    const id = q.placeid ?? q.place_id;
    if (typeof id !== 'string') return invalid(reply, 'placeid is required');
    const place = PLACES.find((p) => p.place_id === id);
    if (!place) return reply.send({ status: 'NOT_FOUND' });
    return reply.send({
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: place.formatted_address,
        geometry: { location: { lat: place.lat, lng: place.lng } },
        photos: place.photos.map((ref) => ({ photo_reference: ref, width: 800, height: 600 })),
      },
    });
  });

  app.get('/maps/api/place/photo', async (req, reply) => {
    const ref = (req.query as Query).photoreference;
    // The own-key test keeps inherited names such as "constructor" from matching. The path comes
    // from the table, never from the request.
    const file = typeof ref === 'string' && Object.hasOwn(PHOTOS, ref) ? PHOTOS[ref] : undefined;
    if (!file) return reply.code(404).send({ error: 'no such photo' });
    try {
      const bytes = await fs.readFile(path.join(staticDir, file));
      return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(bytes);
    } catch {
      return reply.code(404).send({ error: 'no such photo' });
    }
  });

  app.get('/maps/api/directions/json', async (req, reply) => {
    const q = req.query as Query;
    const origin = latLngOf(q.origin);
    const destination = latLngOf(q.destination);
    if (!origin || !destination) return invalid(reply, 'origin and destination must be "lat,lng"');
    // The corner appears only in the polyline; the single leg names just the two ends.
    const points = routePoints(origin, destination);
    return reply.send({
      status: 'OK',
      routes: [
        {
          summary: 'Stand-in route',
          overview_polyline: { points: encodePolyline(points) },
          legs: [{ start_location: { lat: origin[0], lng: origin[1] }, end_location: { lat: destination[0], lng: destination[1] } }],
        },
      ],
    });
  });

  app.get('/maps/api/geocode/json', async (req, reply) => {
    // The point is echoed as the location, but the address is the same wherever it lies.
    const at = latLngOf((req.query as Query).latlng);
    if (!at) return invalid(reply, 'latlng must be "lat,lng"');
    const a = ADDRESS;
    // Long and short names differ only for the country, which is shortened to its code.
    const part = (long_name: string, short_name: string, types: string[]) => ({ long_name, short_name, types });
    return reply.send({
      status: 'OK',
      results: [
        {
          formatted_address: `${a.streetNumber} ${a.route}, ${a.subLocality}, ${a.locality} ${a.postalCode}, ${a.country}`,
          geometry: { location: { lat: at[0], lng: at[1] } },
          address_components: [
            part(a.streetNumber, a.streetNumber, ['street_number']),
            part(a.route, a.route, ['route']),
            part(a.subLocality, a.subLocality, ['sublocality', 'political']),
            part(a.locality, a.locality, ['locality', 'political']),
            part(a.adminArea2, a.adminArea2, ['administrative_area_level_2', 'political']),
            part(a.adminArea1, a.adminArea1, ['administrative_area_level_1', 'political']),
            part(a.country, a.countryCode, ['country', 'political']),
            part(a.postalCode, a.postalCode, ['postal_code']),
          ],
        },
      ],
    });
  });
}
