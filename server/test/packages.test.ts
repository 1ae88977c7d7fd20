/*
 * Requests package pages by name and checks the markup of known ones and the 404 for unknown ones.
 */
import { describe, expect, it } from 'vitest';
import { PACKAGE_PAGES } from '../src/packages';
import { serverPool } from './helpers';

describe('the package registry stand-in', () => {
  const { server } = serverPool();

  it.each(Object.keys(PACKAGE_PAGES))('serves the page of %s with its name, its use and its import line', async (name) => {
    const { app } = await server();
    const res = await app.inject(`/packages/${name}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(res.body).toContain(`<h1>${name}</h1>`);
    // The quotes are expected as &#39; because the import line is escaped for HTML.
    expect(res.body).toContain(`import &#39;package:${name}/${name}.jesk&#39;;`);
    expect(res.body).not.toMatch(/<script|\son\w+=/i);
  });

  // "constructor" and "__proto__" are found on any plain object, so looking a name up by bare key
  // would wrongly succeed.
  it.each(['nope', 'constructor', '__proto__', '..%2Fpackage.json', '%3Cscript%3E'])('answers 404 for %s', async (name) => {
    const { app } = await server();
    const res = await app.inject(`/packages/${name}`);
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<');
  });
});
