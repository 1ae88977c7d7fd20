/*
 * Drives the /docs routes through app.inject and checks both what they serve and what they refuse.
 * Four sample pages must come back as HTML with their heading, under a policy that loads nothing
 * by default and lets only the same origin frame them. Unknown pages, a path without its extension
 * and paths that climb out of the folder must end in 404. The last test registers docsRoutes alone
 * on a bare Fastify instance, because it needs a root folder of its own with a symbolic link in
 * it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { docsRoutes } from '../src/docs';
import { serverPool } from './helpers';

describe('the documentation stand-in', () => {
  const { server } = serverPool();

  it.each([
    ['/docs/vesmer/widgets/Text-class.html', 'Text class'],
    ['/docs/vesmer/widgets/Text/textDirection.html', 'textDirection property'],
    ['/docs/docs/catalog/samples/animated-list.html', 'Animated List'],
    ['/docs/vesmer/widgets/PageView-class.html', 'PageView class'],
  ])('serves %s as a plain page that runs no script and only the app may frame', async (url, heading) => {
    const { app } = await server();
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(res.body).toContain(`<h1>${heading}</h1>`);
    // Catches script elements as well as inline handlers: whitespace, then "on", word characters
    // and an equals sign.
    expect(res.body).not.toMatch(/<script|\son\w+=/i);
  });

  it.each([
    '/docs/vesmer/widgets/Nope.html',
    '/docs/',
    '/docs/vesmer/widgets/Text',
    '/docs/../src/app.ts',
    '/docs/%2e%2e/package.json',
    '/docs/vesmer/..%2f..%2f..%2fpackage.json',
    '/docs/vesmer%5c..%5c..%5cdocs.html',
    '/docs/vesmer/widgets/Text-class.html%00.txt',
  ])('answers %s with 404', async (url) => {
    const { app } = await server();
    expect((await app.inject(url)).statusCode).toBe(404);
  });

  it('serves nothing that a link inside its folder points outside of', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'docs-'));
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'outside-'));
    fs.writeFileSync(path.join(outside, 'secret.html'), '<p>secret</p>');
    fs.writeFileSync(path.join(root, 'page.html'), '<p>page</p>');
    // The link's own path lies inside root, so only following it shows that the file is outside.
    fs.symlinkSync(path.join(outside, 'secret.html'), path.join(root, 'link.html'));
    const app = Fastify();
    await app.register(docsRoutes, { root });
    try {
      // An ordinary file from the same root must load first; otherwise a wrong root would also
      // give the 404 below.
      expect((await app.inject('/docs/page.html')).body).toBe('<p>page</p>');
      expect((await app.inject('/docs/link.html')).statusCode).toBe(404);
    } finally {
      await app.close();
      fs.rmSync(root, { recursive: true, force: true });
      fs.rmSync(outside, { recursive: true, force: true });
    }
  });
});
