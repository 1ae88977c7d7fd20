/*
 * Checks the two routes that send a sample photo, one with a known length and one chunked, against
 * servers listening on a free loopback port. Each test prepares a static folder, with or without
 * the photo, starts a server on it and reads the answer with fetch. The folders are collected in
 * one shared list, which is emptied after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readConfig } from '../src/config';
import { serverPool } from './helpers';

describe('the network-image sample picture', () => {
  const { server } = serverPool();
  const dirs: string[] = [];
  // splice(0) empties the list while handing back its folders, so none is removed a second time
  // after a later test.
  afterEach(() => dirs.splice(0).forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

  // Three chunks and a bit, with bytes that tell their place.
  const picture = Buffer.from(Array.from({ length: 3 * 64 * 1024 + 100 }, (_, i) => (i * 7) % 251));
  const staticDir = (withPicture: boolean) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-static-'));
    dirs.push(dir);
    if (withPicture) {
      fs.mkdirSync(path.join(dir, 'Images/samples'), { recursive: true });
      fs.writeFileSync(path.join(dir, 'Images/samples/photo.jpg'), picture);
    }
    return dir;
  };
  const listen = async (env: Record<string, string>) => {
    const { app } = await server(env);
    return app.listen({ port: 0, host: '127.0.0.1' });
  };

  it.each([
    ['/samples/photo.jpg', String(picture.length), null],
    ['/samples/photo-chunked.jpg', null, 'chunked'],
  ])('%s sends the same bytes, length %s, transfer %s', async (route, length, transfer) => {
    const base = await listen({ STATIC_DIR: staticDir(true) });
    const res = await fetch(base + route);
    expect([res.status, res.headers.get('content-type'), res.headers.get('content-length'), res.headers.get('transfer-encoding')]).toEqual([
      200,
      'image/jpeg',
      length,
      transfer,
    ]);
    // The byte pattern repeats every 251 bytes, which does not divide 65536: the second chunk
    // starts with 175 where the first starts with 0, so swapped chunks would show.
    expect(Buffer.from(await res.arrayBuffer()).equals(picture)).toBe(true);
  });

  it('pauses between chunks when slowed, so the body arrives in steps', async () => {
    const base = await listen({ STATIC_DIR: staticDir(true), SAMPLE_PICTURE_DELAY_MS: '60' });
    const started = Date.now();
    const res = await fetch(base + '/samples/photo.jpg');
    const reader = res.body!.getReader();
    const arrivals: number[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      arrivals.push(Date.now() - started);
    }
    expect(received).toBe(picture.length);
    // Four chunks, 60 ms apart: the last cannot come before about 240 ms.
    expect(arrivals.at(-1)!).toBeGreaterThanOrEqual(220);
    // A body held back and sent in one go would also pass the total time; the 100 ms gap between
    // first and last arrival rules that out.
    expect(arrivals[0]).toBeLessThan(arrivals.at(-1)! - 100);
  });

  it('answers 404 when the build holds no picture, and refuses a bad delay setting', async () => {
    const base = await listen({ STATIC_DIR: staticDir(false) });
    expect((await fetch(base + '/samples/photo-chunked.jpg')).status).toBe(404);
    expect(() => readConfig({ SAMPLE_PICTURE_DELAY_MS: '-5' })).toThrow(/SAMPLE_PICTURE_DELAY_MS/);
  });
});
