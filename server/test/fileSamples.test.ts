/*
 * Checks that /websearch serves its search form in a page the app may frame, and that a query is
 * shown as text.
 */
import { describe, expect, it } from 'vitest';
import { serverPool } from './helpers';

describe('the web and PDF lessons\' stand-ins', () => {
  const { server } = serverPool();

  it('serves a search home page the app may frame, showing the query as text', async () => {
    const { app } = await server();
    const home = await app.inject('/websearch');
    expect(home.statusCode).toBe(200);
    expect(home.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(home.body).toContain('<form method="get" action="/websearch"');
    // The encoded angle brackets in the query must return as numeric character references.
    const searched = await app.inject('/websearch?q=%3Cb%3Ephones');
    expect(searched.body).toContain('No results for “&#60;b&#62;phones”');
    expect(searched.body).not.toContain('<b>');
  });
});
