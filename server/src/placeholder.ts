import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

/** Stand-in of the placeholder-image service: GET /placeholder/{W}x{H}[/{bg}/{fg}] draws a PNG. */

const MAX_SIDE = 2000;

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

/** A picture of the size filled with the background, its size written in the foreground colour. */
export function placeholderPng(width: number, height: number, bg: Rgb, fg: Rgb): Buffer {
  const px = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) px.set(bg, i * 3);
  const label = `${width}x${height}`;
  const scale = Math.max(1, Math.floor(Math.min((width * 0.8) / (label.length * 4), (height * 0.5) / 5)));
  const x0 = Math.floor((width - (label.length * 4 - 1) * scale) / 2);
  const y0 = Math.floor((height - 5 * scale) / 2);
  [...label].forEach((ch, n) => {
    GLYPHS[ch].forEach((bits, row) => {
      for (let col = 0; col < 3; col++) {
        if (!(bits & (4 >> col))) continue;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) {
            const x = x0 + (n * 4 + col) * scale + dx;
            const y = y0 + row * scale + dy;
            if (x >= 0 && x < width && y >= 0 && y < height) px.set(fg, (y * width + x) * 3);
          }
      }
    });
  });
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) px.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export async function placeholderRoutes(app: FastifyInstance): Promise<void> {
  const answer = (size: string, bg: string, fg: string) => {
    const m = /^([1-9]\d{0,3})x([1-9]\d{0,3})$/.exec(size);
    const w = Number(m?.[1]);
    const h = Number(m?.[2]);
    if (!m || w > MAX_SIDE || h > MAX_SIDE || !/^[0-9a-f]{6}$/i.test(bg) || !/^[0-9a-f]{6}$/i.test(fg)) return undefined;
    return placeholderPng(w, h, hex(bg), hex(fg));
  };
  const send = (png: Buffer | undefined, reply: import('fastify').FastifyReply) =>
    png
      ? reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png)
      : reply.code(400).type('text/plain').send('Size is WxH (1 to 2000), colours six hex digits');
  app.get<{ Params: { size: string } }>('/placeholder/:size', async (req, reply) => send(answer(req.params.size, 'cccccc', '969696'), reply));
  app.get<{ Params: { size: string; bg: string; fg: string } }>('/placeholder/:size/:bg/:fg', async (req, reply) =>
    send(answer(req.params.size, req.params.bg, req.params.fg), reply),
  );
}
