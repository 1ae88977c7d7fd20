import type { FastifyInstance, FastifyReply } from 'fastify';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createDeflate } from 'node:zlib';
import { perMinuteSaying } from './sessions';

/** Stand-in of the placeholder-image service: GET /placeholder/{W}x{H}[/{bg}/{fg}] draws a PNG. */

/** The samples draw at most 800 pixels a side. */
export const MAX_SIDE = 1000;
/** Answers kept, by size and colours. */
const CACHE_ENTRIES = 200;

const SLICE_BYTES = 64 * 1024;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// 3 by 5 glyphs of the size label, one row a number of three bits.
const GLYPHS: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7], '1': [2, 6, 2, 2, 7], '2': [7, 1, 7, 4, 7], '3': [7, 1, 7, 1, 7], '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7], '6': [7, 4, 7, 5, 7], '7': [7, 1, 1, 1, 1], '8': [7, 5, 7, 5, 7], '9': [7, 5, 7, 1, 7],
  x: [0, 5, 2, 5, 0],
};

type Rgb = [number, number, number];

const hex = (s: string): Rgb => [0, 2, 4].map((i) => parseInt(s.slice(i, i + 2), 16)) as Rgb;

/**
 * The PNG's scanlines: the background, its size written in the foreground colour. Only six
 * distinct rows exist (the background and the label's five), so the rows are shared and the
 * picture is handed to the compressor a slice at a time, never held whole on the event loop.
 */
function* scanlines(width: number, height: number, bg: Rgb, fg: Rgb): Generator<Buffer> {
  const stride = width * 3 + 1;
  const background = Buffer.alloc(stride);
  background.fill(Buffer.from(bg), 1);
  const fgPattern = Buffer.from(fg);
  const label = `${width}x${height}`;
  const scale = Math.max(1, Math.floor(Math.min((width * 0.8) / (label.length * 4), (height * 0.5) / 5)));
  const x0 = Math.floor((width - (label.length * 4 - 1) * scale) / 2);
  const y0 = Math.floor((height - 5 * scale) / 2);
  const labelRows = [0, 1, 2, 3, 4].map((gy) => {
    const row = Buffer.from(background);
    [...label].forEach((ch, n) => {
      for (let col = 0; col < 3; col++) {
        if (!(GLYPHS[ch][gy] & (4 >> col))) continue;
        const left = Math.max(0, x0 + (n * 4 + col) * scale);
        const right = Math.min(width, x0 + (n * 4 + col + 1) * scale);
        if (left < right) row.fill(fgPattern, 1 + left * 3, 1 + right * 3);
      }
    });
    return row;
  });
  const rowAt = (y: number) => (y >= y0 && y < y0 + 5 * scale ? labelRows[Math.floor((y - y0) / scale)] : background);
  const rowsPerSlice = Math.max(1, Math.floor(SLICE_BYTES / stride));
  for (let y = 0; y < height; y += rowsPerSlice) {
    const rows: Buffer[] = [];
    for (let r = y; r < Math.min(height, y + rowsPerSlice); r++) rows.push(rowAt(r));
    yield Buffer.concat(rows);
  }
}

/** A picture of the size filled with the background, its size written in the foreground colour. */
export async function placeholderPng(width: number, height: number, bg: Rgb, fg: Rgb): Promise<Buffer> {
  // Compression runs on the thread pool; the event loop only hands it slices.
  const compressed: Buffer[] = [];
  await pipeline(Readable.from(scanlines(width, height, bg, fg)), createDeflate(), async (source: AsyncIterable<Buffer>) => {
    for await (const c of source) compressed.push(c);
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const idat = Buffer.concat(compressed);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]);
}

export async function placeholderRoutes(app: FastifyInstance): Promise<void> {
  // Least recently used first; a picture being drawn is shared by everyone who asks for it meanwhile.
  const cache = new Map<string, Promise<Buffer>>();
  const picture = (w: number, h: number, bg: string, fg: string) => {
    const key = `${w}x${h}/${bg}/${fg}`;
    let png = cache.get(key);
    if (png) cache.delete(key);
    else {
      png = placeholderPng(w, h, hex(bg), hex(fg));
      png.catch(() => cache.delete(key));
    }
    cache.set(key, png);
    if (cache.size > CACHE_ENTRIES) cache.delete(cache.keys().next().value!);
    return png;
  };

  const answer = async (reply: FastifyReply, size: string, bg: string, fg: string) => {
    const m = /^([1-9]\d{0,3})x([1-9]\d{0,3})$/.exec(size);
    const w = Number(m?.[1]);
    const h = Number(m?.[2]);
    if (!m || w > MAX_SIDE || h > MAX_SIDE || !/^[0-9a-f]{6}$/i.test(bg) || !/^[0-9a-f]{6}$/i.test(fg)) {
      return reply.code(400).type('text/plain').send(`Size is WxH (1 to ${MAX_SIDE}), colours six hex digits`);
    }
    const png = await picture(w, h, bg.toLowerCase(), fg.toLowerCase());
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  };
  // One count per client for both forms and for GET and HEAD alike: one limiter, one store.
  const limit = { onRequest: app.rateLimit(perMinuteSaying(app.ctx.config.rateLimits.placeholder, 'Too many pictures asked for from this device')) };
  app.get<{ Params: { size: string } }>('/placeholder/:size', limit, async (req, reply) => answer(reply, req.params.size, 'cccccc', '969696'));
  app.get<{ Params: { size: string; bg: string; fg: string } }>('/placeholder/:size/:bg/:fg', limit, async (req, reply) =>
    answer(reply, req.params.size, req.params.bg, req.params.fg),
  );
}
