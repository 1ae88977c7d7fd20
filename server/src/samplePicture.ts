import fs from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Bytes sent between two pauses when the picture is slowed. */
const CHUNK_BYTES = 64 * 1024;

/**
 * The network-image sample's picture: once with its length, once chunked without it. A delay
 * (SAMPLE_PICTURE_DELAY_MS) between chunks lets tests watch the loading indicator.
 */
export async function samplePictureRoutes(app: FastifyInstance): Promise<void> {
  const file = path.join(app.ctx.config.staticDir, 'Images/samples/photo.jpg');
  const delay = app.ctx.config.samplePictureDelayMs;

  const send = (withLength: boolean) => async (_req: unknown, reply: FastifyReply) => {
    let bytes: Buffer;
    try {
      bytes = await fs.readFile(file);
    } catch {
      return reply.code(404).send({ error: 'no sample picture' });
    }
    async function* chunks() {
      for (let at = 0; at < bytes.length; at += CHUNK_BYTES) {
        if (delay > 0) await new Promise((r) => setTimeout(r, delay));
        yield bytes.subarray(at, at + CHUNK_BYTES);
      }
    }
    reply.header('content-type', 'image/jpeg').header('cache-control', 'no-store');
    if (withLength) reply.header('content-length', String(bytes.length));
    return reply.send(Readable.from(chunks()));
  };

  app.get('/samples/photo.jpg', send(true));
  app.get('/samples/photo-chunked.jpg', send(false));
}
