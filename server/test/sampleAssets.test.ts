/*
 * Checks two things the server offers for download: HTML listings of sample pictures and a video
 * clip served whole or in ranges. The listing tests fill a temporary static folder with staticDir
 * and hand it to the server as STATIC_DIR, so the result depends on the file names alone. The
 * folders are deleted after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { serverPool } from './helpers';

describe('the sample asset folders', () => {
  const { server } = serverPool();
  const dirs: string[] = [];
  // splice empties the list while handing out its entries, so a folder is not removed a second
  // time after the next test.
  afterEach(() => dirs.splice(0).forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

  const staticDir = (files: string[]) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trellisa-static-'));
    dirs.push(dir);
    // The folder is made even when no files are given, so the empty case tests an empty folder and
    // not an absent one.
    fs.mkdirSync(path.join(dir, 'Images'));
    for (const f of files) fs.writeFileSync(path.join(dir, 'Images', f), 'x');
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
    return dir;
  };

  it.each([
    ['/sample-assets/', ['Sample1_1.png', 'UI2_1.png', 'UI8_1.png'], ['Logo.png', 'UI<b>.png']],
    ['/sample-assets/sample8/', ['UI8_1.png'], ['Sample1_1.png', 'UI2_1.png']],
  ])('%s lists its sample pictures only, each a link into the pictures folder', async (folder, listed, left) => {
    // Both addresses read the same files, so the difference lies in the name filter of each:
    // sample8 takes UI8_1.png alone, and Logo.png appears in neither.
    const { app } = await server({ STATIC_DIR: staticDir(['Sample1_1.png', 'UI2_1.png', 'UI8_1.png', 'Logo.png']) });
    const res = await app.inject(folder);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    for (const name of listed) expect(res.body).toContain(`<a href="/Images/${name}" download>${name}</a>`);
    for (const name of left) expect(res.body).not.toContain(name);
  });

  it('escapes the names it lists and refuses writes', async () => {
    const { app } = await server({ STATIC_DIR: staticDir(['UI1 <i>&.png']) });
    const body = (await app.inject('/sample-assets/')).body;
    // The same name needs two encodings. In the address a space becomes %20 and & becomes %26; in
    // the visible text < becomes &#60; and & becomes &#38;.
    expect(body).toContain('href="/Images/UI1%20%3Ci%3E%26.png"');
    expect(body).toContain('UI1 &#60;i&#62;&#38;.png');
    expect(body).not.toContain('<i>');
    expect((await app.inject({ method: 'POST', url: '/sample-assets/' })).statusCode).toBeGreaterThanOrEqual(400);
  });

  it('shows an empty folder when the app holds no sample pictures', async () => {
    const { app } = await server({ STATIC_DIR: staticDir([]) });
    expect((await app.inject('/sample-assets/sample8/')).body).toContain('No asset files yet.');
  });
});

describe('the sample clip', () => {
  const { server } = serverPool();

  it('answers whole and in ranges, as a video player asks for it', async () => {
    const { app } = await server();
    // Read from the file on disk, so replacing the clip needs no change here.
    const size = fs.statSync(path.join(__dirname, '../media/clip.mp4')).size;
    const whole = await app.inject('/samples/clip.mp4');
    expect([whole.statusCode, whole.headers['content-type'], whole.headers['accept-ranges'], whole.rawPayload.length]).toEqual([200, 'video/mp4', 'bytes', size]);
    const part = await app.inject({ url: '/samples/clip.mp4', headers: { range: 'bytes=100-199' } });
    // Both ends of a byte range are included, so 100-199 is 100 bytes, while the end given to
    // subarray is not: hence 200.
    expect([part.statusCode, part.headers['content-range'], part.rawPayload]).toEqual([206, `bytes 100-199/${size}`, whole.rawPayload.subarray(100, 200)]);
    expect((await app.inject('/samples/../src/app.ts')).statusCode).toBe(404);
  });
});
