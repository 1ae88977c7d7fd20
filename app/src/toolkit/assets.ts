/** The asset bundle: files under app/public, addressed by their exact asset path ("Images/Use.png", "lib/a/b.jesk"). */

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Asset not found: ${path}`);
    this.name = 'AssetNotFoundError';
  }
}

const base = (): string => (import.meta.env?.BASE_URL ?? '/');

/** URL of an asset path, for <img src> and audio. */
export function assetUrl(path: string): string {
  if (/^[a-z]+:/i.test(path)) return path;
  // A server path such as "/samples/php/…" is already an address on this host.
  if (/^\/(?!\/)/.test(path)) return path;
  return base() + path.split('/').map(encodeURIComponent).join('/');
}

const cache = new Map<string, Promise<string>>();

/** Loads a text asset; rejects with AssetNotFoundError when the bundle does not hold it. */
export function loadString(path: string): Promise<string> {
  let p = cache.get(path);
  if (!p) {
    p = fetchText(path);
    cache.set(path, p);
    p.catch(() => cache.delete(path));
  }
  return p;
}

async function fetchText(path: string): Promise<string> {
  const res = await fetch(assetUrl(path));
  const type = res.headers.get('content-type') ?? '';
  // A server with an HTML fallback answers 200 for missing files; a text asset is never HTML.
  if (!res.ok || (type.includes('text/html') && !path.endsWith('.html'))) {
    throw new AssetNotFoundError(path);
  }
  return res.text();
}
