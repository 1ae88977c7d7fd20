/*
 * Asks the server in process for placeholder pictures and checks their size, colours, refusals,
 * request limit and cost to the event loop. The bodies are decoded by readPng, so the tests
 * compare real pixels and not just headers. Each test gets its app from the shared serverPool,
 * with settings passed as environment values where a limit is under test.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { longestLoopDelay } from './eventLoop';
import { serverPool } from './helpers';

/** Width, height, the colour of the first pixel and the set of colours of an RGB PNG. */
function readPng(body: Buffer) {
  expect(body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  // A PNG chunk is a four-byte length, a four-byte type and then the data, so the length is read
  // from just before the type found here. One IDAT chunk is inflated; picture data split over
  // several would fail here.
  const idatAt = body.indexOf('IDAT');
  const raw = inflateSync(body.subarray(idatAt + 4, idatAt + 4 + body.readUInt32BE(idatAt - 4)));
  // Each row is one filter byte plus three bytes per pixel: 48x48 gives (48 * 3 + 1) * 48 = 6960
  // bytes.
  expect(raw.length).toBe((width * 3 + 1) * height);
  const colours = new Set<number>();
  for (let y = 0; y < height; y++) {
    // Starts one byte into the row to skip the filter byte. No filter is undone, so the colours
    // are right for rows with filter type 0.
    for (let i = y * (width * 3 + 1) + 1, end = i + width * 3; i < end; i += 3) colours.add(raw.readUIntBE(i, 3));
  }
  // The padding keeps leading zeros: 0x00ff00 prints as ff00 and becomes 00ff00.
  const hex = (n: number) => n.toString(16).padStart(6, '0');
  return { width, height, corner: hex(raw.readUIntBE(1, 3)), colours: new Set([...colours].map(hex)) };
}

describe('placeholder pictures', () => {
  const { server } = serverPool();

  it.each([
    ['/placeholder/48x48', 48, 48, 'cccccc', '969696'],
    ['/placeholder/400x800', 400, 800, 'cccccc', '969696'],
    ['/placeholder/128x128/00FF00/000000', 128, 128, '00ff00', '000000'],
    ['/placeholder/1x1000', 1, 1000, 'cccccc', undefined],
  ])('%s is a %ix%i PNG', async (url, w, h, bg, fg) => {
    const { app } = await server();
    const res = await app.inject(url);
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png']);
    const png = readPng(res.rawPayload);
    expect([png.width, png.height, png.corner]).toEqual([w, h, bg]);
    if (fg) expect(png.colours.has(fg)).toBe(true);
  });

  it.each(['/placeholder/0x10', '/placeholder/1001x10', '/placeholder/2000x2000', '/placeholder/10', '/placeholder/10x10/00FF0/000000', '/placeholder/10x10/GGGGGG/000000', '/placeholder/-1x5'])(
    '%s is refused',
    async (url) => {
      const { app } = await server();
      expect((await app.inject(url)).statusCode).toBe(400);
    },
  );

  it('counts one limit per client over both forms, GET and HEAD alike', async () => {
    const { app } = await server({ RATE_LIMIT_PLACEHOLDER: '8' });
    const requests = [
      { method: 'GET' as const, url: '/placeholder/20x20' },
      { method: 'HEAD' as const, url: '/placeholder/20x20' },
      { method: 'GET' as const, url: '/placeholder/20x20/00ff00/000000' },
      { method: 'HEAD' as const, url: '/placeholder/20x20/00ff00/000000' },
    ];
    const statuses: number[] = [];
    // Sent one at a time, so the order of the statuses is fixed: two rounds of four use up the
    // limit of 8, and the whole third round gets 429.
    for (let round = 0; round < 3; round++) for (const r of requests) statuses.push((await app.inject(r)).statusCode);
    expect(statuses).toEqual([...Array(8).fill(200), ...Array(4).fill(429)]);
    expect((await app.inject({ ...requests[3], remoteAddress: '127.0.0.2' })).statusCode).toBe(200);
  });

  it('draws 16 of the largest pictures at once without holding the event loop', { timeout: 30_000 }, async () => {
    const { app } = await server();
    expect((await app.inject('/placeholder/10x10')).statusCode).toBe(200);
    // Drawn on the event loop, 16 at once held it for about 1.5 s; now for a few ms (the bound leaves room for a busy machine).
    const answers: Awaited<ReturnType<typeof app.inject>>[] = [];
    const held = await longestLoopDelay(async () => {
      // The index becomes the background, so 16 different pictures are asked for; the last one has
      // 000015.
      answers.push(...(await Promise.all(Array.from({ length: 16 }, (_, i) => app.inject(`/placeholder/1000x1000/${String(i).padStart(6, '0')}/ffffff`)))));
    });
    expect(answers.map((r) => r.statusCode)).toEqual(Array(16).fill(200));
    const png = readPng(answers[15].rawPayload);
    expect([png.width, png.height, png.corner, png.colours]).toEqual([1000, 1000, '000015', new Set(['000015', 'ffffff'])]);
    expect(held).toBeLessThan(500);
  });
});
