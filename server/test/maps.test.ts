/*
 * Exercises the maps endpoints through injected requests and checks their answers against PLACES,
 * routePoints and the picture files under app/public. River drawing is tested on tileSvg directly,
 * since neighbouring tiles must be compared point by point. The place tests follow the chain a
 * client would: a typed name gives a place id, the id gives details, and the details give the
 * photo references that the photo endpoint answers. Encoded routes are read back by a decoder kept
 * here, apart from the server's encoder, so that a mistake in the encoder can't cancel itself out.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PLACES, routePoints, tileSvg } from '../src/maps';
import { serverPool, svgRoot } from './helpers';

/** The published decoding of the encoded polyline format, written from its description. */
function decode(text: string): [number, number][] {
  const nums: number[] = [];
  let i = 0;
  while (i < text.length) {
    let value = 0;
    let shift = 0;
    let c: number;
    do {
      // Characters are shifted up by 63 and carry five value bits, lowest group first; the sixth
      // bit (32) says that another group follows.
      c = text.charCodeAt(i++) - 63;
      value |= (c & 0x1f) << (5 * shift++);
    } while (c >= 32);
    // The lowest bit holds the sign. "A" gives 2, so 1 step or 0.00001 degrees; "@" gives 1, whose
    // complement -2 halves to -1 step.
    nums.push(((value & 1 ? ~value : value) >> 1) * 1e-5);
  }
  // Points after the first are stored as differences. Latitudes and longitudes alternate, so the
  // previous value of the same kind is two back, and going upwards means it is already absolute.
  for (let k = 2; k < nums.length; k++) nums[k] += nums[k - 2];
  const out: [number, number][] = [];
  for (let k = 1; k < nums.length; k += 2) out.push([nums[k - 1], nums[k]]);
  return out;
}

describe('the maps stand-ins', () => {
  const { server } = serverPool();
  const publicDir = path.join(__dirname, '../../app/public');
  const get = async (url: string) => (await server({ STATIC_DIR: publicDir })).app.inject({ method: 'GET', url });

  it('draws tiles as SVG and refuses tiles outside the zoom level', async () => {
    const ok = await get('/maps/tiles/14/9825/6498.svg');
    expect([ok.statusCode, ok.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(ok.body).toMatch(/^<svg [^>]*width="256" height="256"/);
    // Zoom 2 has columns 0 to 3, so column 4 is the first one outside.
    for (const bad of ['/maps/tiles/2/4/0.svg', '/maps/tiles/x/0/0.svg', '/maps/tiles/3/0/0.png']) expect((await get(bad)).statusCode).toBe(404);
  });

  it('sends every kind of tile as well-formed SVG: with and without a river or a park, at each street spacing', async () => {
    const { app } = await server({ STATIC_DIR: publicDir });
    const kinds = new Set<string>();
    for (const z of [8, 12, 14]) {
      for (let y = 0; y < 14; y++) {
        for (let x = 0; x < 5; x++) {
          const res = await app.inject(`/maps/tiles/${z}/${x}/${y}.svg`);
          const root = svgRoot(res.body);
          expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['256', '256']);
          kinds.add(`${z} river:${!!root.querySelector('path.river')} park:${!!root.querySelector('rect.park')}`);
        }
      }
    }
    // Three zooms, each with and without a river and a park, make 3 × 2 × 2 = 12 kinds. If the
    // drawing rules change, the scanned rows and columns may need widening to meet them all.
    expect(kinds.size).toBe(12);
  });

  it('runs each river on across the tile edges: a tile with one has it at the same place on its neighbours\' edges', () => {
    /** The river's drawn points on a tile, in world pixels; none where the tile has no river. */
    const river = (x: number, y: number) => {
      // Finds the river by its stroke colour and needs d to come before stroke in the tag.
      const d = /<path [^>]*d="([^"]+)"[^>]*stroke="#90caf9"/.exec(tileSvg(14, x, y))?.[1];
      return d ? [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, px, py]) => [x * 256 + Number(px), Number(py)] as const) : [];
    };
    let rivers = 0;
    for (let y = 6490; y < 6510; y++) {
      for (let x = 9820; x < 9830; x++) {
        const here = river(x, y);
        const next = river(x + 1, y);
        // Compared before the skip below, so a river that begins or ends at an edge fails too.
        expect(next.length > 0, `tile ${x}/${y} and the one east of it`).toBe(here.length > 0);
        if (!here.length) continue;
        rivers++;
        // Drawn past the shared edge on both sides, through the same points there.
        const edge = (x + 1) * 256;
        // World pixels make the two tiles comparable: x 260 on tile 9820 and x 4 on tile 9821 are
        // both 2514180.
        const near = (pts: readonly (readonly [number, number])[]) => pts.filter(([wx]) => Math.abs(wx - edge) <= 8).map(([wx, wy]) => `${wx} ${wy}`);
        expect(near(here)).toEqual(near(next));
        // Two empty lists would also be equal, so some shared points are required.
        expect(near(here).length).toBeGreaterThanOrEqual(3);
      }
    }
    // Without this, a pattern that no longer matches would let the loop pass with nothing
    // compared.
    expect(rivers).toBeGreaterThan(0);
  });

  it('completes a place name and gives its details with photo references', async () => {
    const auto = (await get('/maps/api/place/autocomplete/json?input=harb&key=')).json();
    expect(auto.status).toBe('OK');
    expect(auto.predictions.map((p: { place_id: string }) => p.place_id)).toEqual([PLACES[0].place_id]);
    expect((await get('/maps/api/place/autocomplete/json?input=nowhere')).json()).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
    const details = (await get(`/maps/api/place/details/json?placeid=${PLACES[0].place_id}&key=`)).json();
    expect(details.result.name).toBe('Harbour Steps');
    expect(details.result.geometry.location).toEqual({ lat: PLACES[0].lat, lng: PLACES[0].lng });
    expect(details.result.photos.map((p: { photo_reference: string }) => p.photo_reference)).toEqual(PLACES[0].photos);
    expect((await get('/maps/api/place/details/json?placeid=unknown')).json()).toEqual({ status: 'NOT_FOUND' });
  });

  it('answers a photo reference with its drawn picture and nothing else', async () => {
    const res = await get('/maps/api/place/photo?maxwidth=400&photoreference=harbour-2&key=');
    expect(res.headers['content-type']).toBe('image/png');
    const file = fs.readFileSync(path.join(publicDir, 'Images/maps/photo_harbour_2.png'));
    // Compares raw bytes, because the body as text would garble a PNG.
    expect(Buffer.compare(res.rawPayload, file)).toBe(0);
    // "constructor" exists on any plain object, so a bare key lookup would find it.
    for (const ref of ['constructor', '../config', 'harbour-9']) expect((await get(`/maps/api/place/photo?photoreference=${ref}`)).statusCode).toBe(404);
  });

  it('routes with a polyline that decodes to the route', async () => {
    const body = (await get('/maps/api/directions/json?origin=34.40812,35.8954&destination=34.40167,35.90544&key=')).json();
    const points = decode(body.routes[0].overview_polyline.points);
    const expected = routePoints([34.40812, 35.8954], [34.40167, 35.90544]);
    expect(points).toHaveLength(expected.length);
    // The tolerance is far below the format's step of 0.00001, so it absorbs floating-point error
    // from the summing but no rounding: routePoints must already give five-decimal coordinates.
    points.forEach((p, k) => expect([p[0] - expected[k][0], p[1] - expected[k][1]].map((d) => Math.abs(d) < 1e-9)).toEqual([true, true]));
    expect((await get('/maps/api/directions/json?origin=here&destination=1,2')).json().status).toBe('INVALID_REQUEST');
  });

  it('reverse-geocodes coordinates to one address at them', async () => {
    const body = (await get('/maps/api/geocode/json?latlng=34.4054561,35.8990173&key=')).json();
    expect(body.status).toBe('OK');
    expect(body.results[0].geometry.location).toEqual({ lat: 34.4054561, lng: 35.8990173 });
    const types = body.results[0].address_components.flatMap((c: { types: string[] }) => c.types);
    expect(types).toEqual(expect.arrayContaining(['street_number', 'route', 'locality', 'country', 'postal_code', 'administrative_area_level_1']));
    expect((await get('/maps/api/geocode/json?latlng=91,0')).json().status).toBe('INVALID_REQUEST');
  });
});
