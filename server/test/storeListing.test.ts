/*
 * Checks the small pages the server offers beside its API: a store listing that carries a version
 * number, a source page and a social page. The listing is read with the same text search the app
 * uses, so a change in its markup that would break the app's update check fails here too.
 */
import { describe, expect, it } from 'vitest';
import { serverPool } from './helpers';

/** The app's reading of the store page: the text after the marker up to the next "</span>". */
function storeVersion(page: string): string | undefined {
  // The search is for literal text, so the page must match these tags, attributes and the lack of
  // spaces exactly.
  const marker = 'Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">';
  const at = page.indexOf(marker);
  if (at < 0) return undefined;
  // The marker is 81 characters long, so the slice starts right at the version.
  const rest = page.slice(at + 81);
  const end = rest.indexOf('</span>');
  return end < 0 ? undefined : rest.slice(0, end);
}

describe('store listing and source pages', () => {
  const { server } = serverPool();

  // Without STORE_VERSION the page shows 1.0.0.
  it.each([
    [{}, '1.0.0'],
    [{ STORE_VERSION: '1.0.6' }, '1.0.6'],
    [{ STORE_VERSION: '2.1' }, '2.1'],
  ])('shows the version of %o where the app reads it', async (env, version) => {
    const { app } = await server(env);
    const res = await app.inject('/store/listing');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(storeVersion(res.body)).toBe(version);
  });

  it('escapes the version text', async () => {
    const { app } = await server({ STORE_VERSION: '1.0.<b>7' });
    const body = (await app.inject('/store/listing')).body;
    // The reader does not decode entities, so the escaped form is what it returns.
    expect(storeVersion(body)).toBe('1.0.&#60;b&#62;7');
    expect(body).not.toContain('<b>');
  });

  it('drops the store page connection when STORE_FAIL is set, and only that page', async () => {
    const { app } = await server({ STORE_FAIL: '1', STORE_VERSION: '1.0.6' });
    // A dropped connection needs a real socket. Port 0 lets the system pick a free one.
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    // fetch rejects only when no response arrives. An error status would resolve, so this tells a
    // lost connection from a 500.
    await expect(fetch(`${url}/store/listing`)).rejects.toThrow(/fetch failed/);
    expect((await fetch(`${url}/source`)).status).toBe(200);
    expect((await fetch(`${url}/health`)).status).toBe(200);
  });

  it('serves the source repository page', async () => {
    const { app } = await server();
    const res = await app.inject('/source');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Trellisa source code');
  });

  it('serves the stand-in social page', async () => {
    const { app } = await server();
    const res = await app.inject('/social');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Trellisa – social page');
  });
});
