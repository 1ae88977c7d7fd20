/*
 * Follows a store version from the raw page to the decision whether it is newer than the installed
 * one. Reading and comparing are checked with tables of literal strings. The fetch runs against
 * fakes put into httpPort, so its request, result and failures can be set per test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from './config';
import { createFakeHttp, httpPort, HttpError } from './platform/http';
import {
  compareVersions,
  extractStoreVersion,
  GetAppPlayStoreVersion,
  STORE_TIMEOUT_MS,
  STORE_VERSION_MARKER,
  storeOffersNewer,
} from './storeVersion';

const M = STORE_VERSION_MARKER;

afterEach(() => {
  // The port and the clock outlive a single test, so a fake left in place would answer or stall
  // the tests after it.
  httpPort.reset();
  vi.useRealTimers();
});

describe('reading the version from the store page', () => {
  it('takes the 81-character marker the store page writes', () => {
    // The pages below are built from the constant itself and would follow a change to it; the
    // length check notices a character added or lost.
    expect(M).toHaveLength(81);
  });

  // The last but one case puts a </span> before the marker: the search for the end starts after
  // the marker, so that one does not count.
  it.each([
    ['the text up to the next </span>', `<div>${M}1.0.6</span></div>`, '1.0.6'],
    ['the first marker only', `${M}2.0.0</span>${M}3.0.0</span>`, '2.0.0'],
    ['untrimmed text', `${M} 1.0.6 </span>`, ' 1.0.6 '],
    ['an empty version', `${M}</span>`, ''],
    ['nothing without the marker', '<span class="htlgb">1.0.6</span>', undefined],
    ['nothing without a closing </span> after the marker', `</span>${M}1.0.6`, undefined],
    ['nothing from an empty page', '', undefined],
  ])('reads %s', (_, page, version) => {
    expect(extractStoreVersion(page)).toBe(version);
  });
});

describe('comparing versions', () => {
  // [installed, store, compare(store, installed), does the store offer a newer build?]
  it.each([
    ['1.0.5', '1.0.6', 1, true],
    ['1.0.6', '1.0.6', 0, false],
    ['1.0.7', '1.0.6', -1, false],
    ['1.0.9', '1.1.0', 1, true],
    ['1.2.9', '1.3.0', 1, true],
    ['1.0.4', '0.9.5', -1, false],
    ['1.0.9', '1.0.10', 1, true],
    ['1.0.10', '1.0.9', -1, false],
    ['2.0.0', '10.0.0', 1, true],
    ['1.0', '1.0.0', 0, false],
    ['1.0', '1.0.1', 1, true],
    ['1.0.1', '1.0', -1, false],
    ['1', '1.0.0.0', 0, false],
    ['1.0.0', '1.0.0.1', 1, true],
    ['01.00.06', '1.0.6', 0, false],
    ['1.0.6', ' 1.0.7\n', 1, true],
    ['1.0.99999999999999999999', '1.0.100000000000000000000', 1, true],
  ])('installed %j, store %j', (installed, store, order, newer) => {
    // An undefined result becomes NaN here and fails the check. Parts compare as digit strings,
    // the longer being larger: 10 beats 9, and the last row's two numbers, which as floats would
    // both round to 1e20, stay apart.
    expect(Math.sign(compareVersions(store, installed)!)).toBe(order);
    // Swapping the arguments must flip the sign. Zero is kept apart because toBe tells -0 from 0.
    expect(Math.sign(compareVersions(installed, store)!)).toBe(order === 0 ? 0 : -order);
    expect(storeOffersNewer(installed, store)).toBe(newer);
  });

  it.each([
    ['1.0.5', '1.0.x'],
    ['1.0.5', '1.'],
    ['1.0.5', ''],
    ['1.0.5', '1..0'],
    ['1.0.5', '1.0.'],
    ['1.0.5', 'v1.0.6'],
    ['1.0.5', '1.0.6-beta'],
    ['1.0.5', 'Varies with device'],
    ['1.0.5', '1.0.-6'],
    ['x', '1.0.6'],
  ])('gives no decision for installed %j and store %j', (installed, store) => {
    // One bad part voids the whole version: "1." splits into "1" and "", and the empty part is not
    // a number. The result is undefined, not false, so "unreadable" stays distinct from "not
    // newer".
    expect(compareVersions(store, installed)).toBeUndefined();
    expect(storeOffersNewer(installed, store)).toBeUndefined();
  });
});

describe('fetching the store version', () => {
  it('asks the store page setting and reads the version whatever the status', async () => {
    const http = createFakeHttp(() => ({ status: 404, text: `<p>${M}1.2.3</span>` }));
    httpPort.use(http);
    await expect(GetAppPlayStoreVersion()).resolves.toBe('1.2.3');
    expect(http.requests).toMatchObject([{ method: 'GET', url: config.storePageUrl, timeoutMs: STORE_TIMEOUT_MS }]);
  });

  it('resolves undefined for a page without a version', async () => {
    httpPort.use(createFakeHttp(() => ({ text: '<h1>Store</h1>' })));
    await expect(GetAppPlayStoreVersion()).resolves.toBeUndefined();
  });

  it('passes a network failure on', async () => {
    httpPort.use({ request: () => Promise.reject(new HttpError('Network error', 'network')) });
    await expect(GetAppPlayStoreVersion()).rejects.toMatchObject({ kind: 'network' });
  });

  it('gives up after the time-out even when the request never ends', async () => {
    // The fake clock must be in place before the call, or the time-out would be set on the real
    // one.
    vi.useFakeTimers();
    httpPort.use({ request: () => new Promise(() => {}) });
    let error: unknown;
    // The handler is attached at once, so the rejection is already handled when it comes while the
    // clock is being advanced.
    const read = GetAppPlayStoreVersion().catch((e: unknown) => void (error = e));
    // At 9,999 ms the read is still pending; one more millisecond reaches the limit of 10,000.
    await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS - 1);
    expect(error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await read;
    expect(error).toMatchObject({ kind: 'timeout' });
  });
});
