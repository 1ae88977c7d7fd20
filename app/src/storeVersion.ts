import { useEffect, useRef, useState } from 'react';
import { config, onBackend } from './config';
import { HttpError, httpGet } from './platform/http';
import { launchUrl } from './toolkit/launcher';
import { aheadOfPage } from './toolkit/aheadOfPage';

/** What the store listing page writes right before its version. */
export const STORE_VERSION_MARKER = 'Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">';

/** A store page that has not answered by then counts as unreachable. */
export const STORE_TIMEOUT_MS = 10_000;

/** The text between the marker and the next "</span>", untrimmed; undefined when either is missing. */
export function extractStoreVersion(page: string): string | undefined {
  const at = page.indexOf(STORE_VERSION_MARKER);
  if (at < 0) return undefined;
  const rest = page.slice(at + STORE_VERSION_MARKER.length);
  const end = rest.indexOf('</span>');
  return end < 0 ? undefined : rest.slice(0, end);
}

/**
 * Fetches the store page and reads its version. Resolves undefined when the page has no
 * version (whatever its status); rejects with an HttpError when it cannot be fetched in time.
 */
export async function GetAppPlayStoreVersion(): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The port may be one that ignores timeoutMs, so the limit is kept here as well.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new HttpError(`Timed out: GET ${config.storePageUrl}`, 'timeout')),
      STORE_TIMEOUT_MS,
    );
  });
  try {
    const res = await Promise.race([httpGet(onBackend(config.storePageUrl), { timeoutMs: STORE_TIMEOUT_MS }), late]);
    return extractStoreVersion(res.text);
  } finally {
    clearTimeout(timer);
  }
}

function parseVersion(v: string): string[] | undefined {
  const parts = v.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  return parts.map((p) => p.replace(/^0+(?=\d)/, ''));
}

function compareNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Compares dotted versions part by part as whole numbers, missing parts counting as 0
 * ("1.0" equals "1.0.0"). Negative when a is older, 0 when equal, positive when newer;
 * undefined when either is not made of dot-separated digits.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const pa = parseVersion(a);
  const pb = parseVersion(b);
  if (!pa || !pb) return undefined;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const c = compareNumbers(pa[i] ?? '0', pb[i] ?? '0');
    if (c !== 0) return c;
  }
  return 0;
}

/** Whether the store offers a newer build than the installed one; undefined when a version cannot be read. */
export function storeOffersNewer(installed: string, store: string): boolean | undefined {
  const c = compareVersions(store, installed);
  return c === undefined ? undefined : c > 0;
}

/** The installed build's version. */
export function GetMyAppVersion(): string {
  return config.appVersion;
}

/** Opens the store page; fails with "Could Not Launch Url!" when the platform cannot open it. */
export const openStorePage = (): Promise<void> => launchUrl(config.storePageUrl);

/** A card's store action: the failure is not shown to the user. */
export function launchStorePageQuietly(): void {
  openStorePage().catch((e: unknown) => console.info((e as Error).message));
}

const storeVersion = aheadOfPage(GetAppPlayStoreVersion);

/** Asks for the store version while the splash runs; the next page that shows it takes it. */
export const prefetchStoreVersion = (): void => storeVersion.prefetch();

export type StoreLookup =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'found'; version: string }
  | { status: 'missing' }
  | { status: 'failed'; error: unknown };

/**
 * Reads the store version once per component instance (also under React's double effects),
 * when `enabled` is true at the first render. Results that arrive after the component has
 * gone are dropped; `onSettled` runs once with the result while it is still shown.
 */
export function useStoreVersion(enabled: boolean, onSettled?: (result: StoreLookup) => void): StoreLookup {
  const [started] = useState(enabled);
  const [lookup, setLookup] = useState<StoreLookup>(started ? { status: 'loading' } : { status: 'idle' });
  const request = useRef<Promise<StoreLookup> | undefined>(undefined);
  const settled = useRef(onSettled);
  settled.current = onSettled;

  useEffect(() => {
    if (!started) return;
    request.current ??= storeVersion.take().then(
      (version): StoreLookup => (version === undefined ? { status: 'missing' } : { status: 'found', version }),
      (error: unknown): StoreLookup => ({ status: 'failed', error }),
    );
    let live = true;
    void request.current.then((result) => {
      if (!live) return;
      setLookup(result);
      settled.current?.(result);
    });
    return () => {
      live = false;
    };
  }, [started]);

  return lookup;
}
