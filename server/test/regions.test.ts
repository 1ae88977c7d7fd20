/*
 * Checks the regions endpoint for the one country it has data for, for another country and for
 * unusable query values.
 */
import { describe, expect, it } from 'vitest';
import { serverPool } from './helpers';

describe('the regions stand-in', () => {
  const { server } = serverPool();

  it('lists the 25 regions of country 194 as id, English and Arabic name texts', async () => {
    const { app } = await server();
    const res = await app.inject({ method: 'GET', url: '/api/location/regions.php?country_id=194' });
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'application/json; charset=utf-8']);
    const body = res.json() as Record<string, unknown>[];
    expect(body).toHaveLength(25);
    // The ids are texts, '1' to '25', and must come in that order.
    expect(body.map((r) => r.id)).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1)));
    for (const r of body) {
      // Sorted before comparing, so the order of the members is left open but an extra or absent
      // one fails.
      expect(Object.keys(r).sort()).toEqual(['id', 'name_ar', 'name_en']);
      expect([typeof r.name_en, typeof r.name_ar, r.name_en !== '', r.name_ar !== '']).toEqual(['string', 'string', true, true]);
    }
    expect(new Set(body.map((r) => r.name_en)).size).toBe(25);
  });

  // An unknown country is a valid question with an empty answer. parseInt would read 194abc as
  // 194, so the 400 shows that the whole text must be a number; an absent value gets the same
  // error.
  it.each([
    ['country_id=7', 200, []],
    ['country_id=194abc', 400, { error: 'country_id must be a number' }],
    ['', 400, { error: 'country_id must be a number' }],
  ])('?%s answers %i', async (query, status, body) => {
    const { app } = await server();
    const res = await app.inject({ method: 'GET', url: `/api/location/regions.php?${query}` });
    expect([res.statusCode, res.json()]).toEqual([status, body]);
  });
});
