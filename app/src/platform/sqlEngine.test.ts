// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { compileWasm, SqliteError } from './sqlite';

// The smallest module there is: the magic number and version 1.
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

/**
 * The body is built inside the mock, so every call gets a Response of its own, whose body can be
 * read once. The mock's call list is how the tests count downloads.
 */
const serve = (status: number, type: string) => vi.fn(async () => new Response(status === 200 ? EMPTY_MODULE : 'missing', { status, headers: { 'content-type': type } }));

describe('compiling the SQL engine', () => {
  it('compiles the download as it streams when it comes as application/wasm, and fetches it once', async () => {
    const fetcher = serve(200, 'application/wasm');
    // A spy without a replacement still runs the real function, so the module below is truly
    // compiled and the call only counted.
    const streaming = vi.spyOn(WebAssembly, 'compileStreaming');
    const fallback = vi.spyOn(console, 'warn');
    expect(await compileWasm('/assets/sql.wasm', fetcher)).toBeInstanceOf(WebAssembly.Module);
    expect([fetcher.mock.calls.length, streaming.mock.calls.length, fallback.mock.calls.length]).toEqual([1, 1, 0]);
    vi.restoreAllMocks();
  });

  it('compiles the whole download when the server sends another type', async () => {
    const fetcher = serve(200, 'application/octet-stream');
    const fallback = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await compileWasm('/assets/sql.wasm', fetcher)).toBeInstanceOf(WebAssembly.Module);
    // Streaming compilation rejects any type but application/wasm. One warning with one fetch
    // shows that the other path did not download the file again.
    expect([fetcher.mock.calls.length, fallback.mock.calls.length]).toEqual([1, 1]);
    vi.restoreAllMocks();
  });

  it('fails with the status when the module cannot be fetched', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = compileWasm('/assets/sql.wasm', serve(404, 'text/plain'));
    // Both checks await the same promise, so a single failed call must carry both the error class
    // and the status.
    await expect(failure).rejects.toThrow(SqliteError);
    await expect(failure).rejects.toThrow('HTTP 404');
    vi.restoreAllMocks();
  });
});
