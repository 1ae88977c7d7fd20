/*
 * Checks how much picture data one learner, and all learners together, may keep across the
 * wallpaper and sample storage endpoints. The stores table gives both the same two operations,
 * keep and count, so one test can run against either. Small quotas are set through the environment
 * and filled with 0.4 MB pictures: two fit into 1 MB and a third doesn't. Counts are read from the
 * database, to show that a refused picture left no row behind.
 */
import { describe, expect, it } from 'vitest';
import { bearer, serverPool, signInGuest, testServer } from './helpers';

type Server = Awaited<ReturnType<typeof testServer>>;

const MB = 1024 * 1024;
/** A PNG's signature and padding: 0.4 MB of picture. */
const picture = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(0.4 * MB)]);

/**
 * Shared by all tests and raised with each storage upload, so the few uploads made here get
 * different names and never replace one another.
 */
let seq = 0;
// Each store: keep a picture for a learner, and count what it holds.
const stores = {
  wallpapers: {
    // Base64 makes the picture a third longer, so two come to about 1.07 MB on the way. Both still
    // fit into a 1 MB quota, which means that the decoded bytes are what counts.
    keep: (s: Server, token: string) =>
      s.app.inject({
        method: 'POST',
        url: '/samples/php/WallPaper/InsertWallPaper.php',
        headers: { ...bearer(token), 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ image: picture.toString('base64'), name: 'p.png', Desc: 'Sky' }).toString(),
      }),
    count: (s: Server) => (s.db.prepare('SELECT COUNT(*) AS n FROM php_wallpapers').get() as { n: number }).n,
  },
  storage: {
    keep: (s: Server, token: string) =>
      s.app.inject({ method: 'PUT', url: `/api/sample-storage/Img-${++seq % 999}-0-0.jpg`, headers: { ...bearer(token), 'content-type': 'image/png' }, payload: picture }),
    count: (s: Server) => (s.db.prepare('SELECT COUNT(*) AS n FROM sample_storage').get() as { n: number }).n,
  },
};
/**
 * The status of a stored picture differs: the PHP sample answers 200, the storage PUT 201.
 */
const ok = { wallpapers: 200, storage: 201 };

describe('picture quotas', () => {
  const { server } = serverPool();

  it.each(['wallpapers', 'storage'] as const)('%s: past a learner’s quota 507 with a clear error and nothing kept; others still store', async (name) => {
    const s = await server({ PICTURE_QUOTA_MB: '1' });
    const store = stores[name];
    const ann = await signInGuest(s.app, 'Ann');
    // Two pictures make 0.8 MB; the next would make 1.2 MB.
    for (let i = 0; i < 2; i++) expect((await store.keep(s, ann.token)).statusCode).toBe(ok[name]);
    const over = await store.keep(s, ann.token);
    expect(over.statusCode).toBe(507);
    expect(over.body).toContain('1 MB one learner may keep');
    expect(store.count(s)).toBe(2);
    // Bo starts with nothing kept, so Ann's full quota must not touch him.
    const bo = await signInGuest(s.app, 'Bo');
    expect((await store.keep(s, bo.token)).statusCode).toBe(ok[name]);
  });

  it('counts a learner’s pictures in both stores together, and all learners against the total', async () => {
    const s = await server({ PICTURE_QUOTA_MB: '1', PICTURE_TOTAL_MB: '2' });
    const [ann, bo, cy] = [await signInGuest(s.app, 'Ann'), await signInGuest(s.app, 'Bo'), await signInGuest(s.app, 'Cy')];
    expect((await stores.wallpapers.keep(s, ann.token)).statusCode).toBe(200);
    expect((await stores.storage.keep(s, ann.token)).statusCode).toBe(201);
    // The storage itself holds one picture of Ann's, but her wallpaper counts with it: 0.8 MB
    // kept, 1.2 MB with this one.
    expect((await stores.storage.keep(s, ann.token)).statusCode).toBe(507);
    expect((await stores.wallpapers.keep(s, bo.token)).statusCode).toBe(200);
    expect((await stores.storage.keep(s, bo.token)).statusCode).toBe(201);
    // 1.6 MB kept in all: one more picture would pass the 2 MB total.
    const full = await stores.storage.keep(s, cy.token);
    // Cy has kept nothing, so the total refuses him and not his own quota. Each picture is 419,438
    // bytes with its signature, so five need 2,097,190, just 38 more than the 2,097,152 of 2 MB; a
    // slightly smaller picture would fit.
    expect([full.statusCode, full.json()]).toEqual([507, { error: 'The picture storage is full: try again later' }]);
    // The same message comes as plain text from the PHP sample and as a JSON error from the
    // storage.
    expect((await stores.wallpapers.keep(s, cy.token)).body).toBe('The picture storage is full: try again later');
    expect(stores.wallpapers.count(s) + stores.storage.count(s)).toBe(4);
  });

  it('frees room by the storage\'s own delete of a picture the learner stored, which the 507 names; a product deleted keeps its picture', async () => {
    const s = await server({ PICTURE_QUOTA_MB: '1' });
    const ann = await signInGuest(s.app, 'Ann');
    const bo = await signInGuest(s.app, 'Bo');
    const put = (name: string, token: string) =>
      s.app.inject({ method: 'PUT', url: `/api/sample-storage/${name}`, headers: { ...bearer(token), 'content-type': 'image/png' }, payload: picture });
    const del = (name: string, token?: string) => s.app.inject({ method: 'DELETE', url: `/api/sample-storage/${name}`, headers: token ? bearer(token) : {} });
    expect((await put('Img-1-1-1.jpg', ann.token)).statusCode).toBe(201);
    expect((await put('Img-2-2-2.jpg', ann.token)).statusCode).toBe(201);
    const product = await s.app.inject({
      method: 'POST',
      url: '/api/sample-docs/ProdColl',
      headers: bearer(ann.token),
      payload: { name: 'Lamp', desc: 'A lamp', ProdImg: '/api/sample-storage/Img-1-1-1.jpg' },
    });
    // The product refers to the picture by its address but doesn't own it, so the picture stays
    // and goes on counting against Ann.
    expect((await s.app.inject({ method: 'DELETE', url: `/api/sample-docs/ProdColl/${product.json().id}`, headers: bearer(ann.token) })).statusCode).toBe(204);
    expect((await s.app.inject('/api/sample-storage/Img-1-1-1.jpg')).statusCode).toBe(200);

    const over = await put('Img-3-3-3.jpg', ann.token);
    expect(over.statusCode).toBe(507);
    expect(over.json().error).toContain('DELETE /api/sample-storage/<name>');
    // The order matters, as the cases share one picture: the refused deletes come first and must
    // leave it in place for Ann's own, and the last repeats hers to show that it is gone.
    const cases: [string, string | undefined, number][] = [
      ['Img-1-1-1.jpg', undefined, 401],
      ['Img-1-1-1.jpg', bo.token, 403],
      ['Img-9-9-9.jpg', ann.token, 404],
      ['Img-1-1-1.jpg', ann.token, 204],
      ['Img-1-1-1.jpg', ann.token, 404],
    ];
    for (const [name, token, status] of cases) expect([name, (await del(name, token)).statusCode]).toEqual([name, status]);
    expect((await s.app.inject('/api/sample-storage/Img-1-1-1.jpg')).statusCode).toBe(404);
    // The upload refused above now fits, as the delete brought Ann from 0.8 MB back to 0.4 MB.
    expect((await put('Img-3-3-3.jpg', ann.token)).statusCode).toBe(201);
  });
});
