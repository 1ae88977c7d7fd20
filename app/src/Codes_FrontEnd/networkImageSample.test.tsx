/*
 * Plays a network picture to the run screen in chunks and checks what the loading ring reports on
 * the way, then checks how the screen settles when the picture fails. `controlledPicture` builds a
 * response that moves on only when the test calls `next`, and `servePicture` puts an answer behind
 * the global `fetch`. Both tests replace `fetch` after `openLesson` and before `openRun`, because
 * the request goes out while the Run screen opens.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import { actWaitFor } from '../../test/actWaitFor';

/** A picture response whose chunks the test releases one at a time. */
function controlledPicture(withLength: boolean, chunks: number[]) {
  // `start` runs synchronously inside the stream's constructor, so the controller is set before
  // `next` can be called; the `!` relies on that.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  const total = chunks.reduce((a, b) => a + b, 0);
  const headers: Record<string, string> = { 'content-type': 'image/jpeg' };
  if (withLength) headers['content-length'] = String(total);
  let sent = 0;
  return {
    response: new Response(body, { status: 200, headers }),
    async next() {
      await act(async () => {
        controller.enqueue(new Uint8Array(chunks[sent++]));
        // Closing goes with the last chunk: with three chunks, the third call makes `sent` 3 and
        // ends the body.
        if (sent === chunks.length) controller.close();
        // A real 10 ms pause inside `act` gives the reader time to take the chunk and React time
        // to render the result.
        await new Promise((r) => setTimeout(r, 10));
      });
    },
  };
}

/** Answers the sample's picture address with `answer`; everything else as before. */
function servePicture(answer: () => Promise<Response>) {
  const before = globalThis.fetch;
  const asked: string[] = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    // Addresses outside `/samples/` still reach the `fetch` that was in place before, and only
    // picture requests are recorded in `asked`.
    if (!url.includes('/samples/')) return before(input, init);
    asked.push(url);
    return answer();
  });
  return asked;
}

const ring = (run: HTMLElement) => run.querySelector<HTMLElement>('[aria-label="Loading image"]');

describe('the network image run screen', () => {
  useGallerySetup();
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it.each([
    { withLength: true, values: [null, '25', '75', '100'] },
    { withLength: false, values: [null, null, null, null] },
  ])('with a known length $withLength the ring reads $values while the chunks arrive, then the picture shows', async ({ withLength, values }) => {
    // The chunks add up to 400 bytes, so the ring should read 100/400 = 25, then 300/400 = 75,
    // then 400/400 = 100. Without the length header there is no total to divide by, hence the
    // nulls.
    const picture = controlledPicture(withLength, [100, 200, 100]);
    const g = openLesson('/Image_Network');
    const asked = servePicture(async () => picture.response);
    const run = await g.openRun();
    expect(document.title).toBe('Image From Network');
    expect(textElement(run, 'Image From Network').closest('header')).not.toBeNull();
    expect(asked).toEqual([`${window.location.origin}/samples/photo.jpg`]);
    const box = run.querySelector<HTMLElement>('[data-picture-box]')!;
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['270px', '270px', '5px']);
    expect([box.parentElement!.style.alignItems, box.parentElement!.style.justifyContent]).toEqual(['center', 'center']);
    // Before the first chunk no progress is reported: the ring spins.
    await actWaitFor(() => expect(ring(run)?.getAttribute('aria-valuenow') ?? null).toBe(values[0]));
    const seen: (string | null)[] = [values[0]];
    for (let i = 0; i < 3; i++) {
      await picture.next();
      const r = ring(run);
      if (r) seen.push(r.getAttribute('aria-valuenow'));
    }
    // The last chunk may finish the load before the ring is looked at.
    expect(seen).toEqual(values.slice(0, seen.length));
    // Two readings mean the starting value and at least one taken after a chunk, so the slice
    // comparison cannot pass on the starting value alone.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    await actWaitFor(() => expect(box.querySelector('img')?.getAttribute('src')).toBe('blob:picture'));
    expect(ring(run)).toBeNull();
    const img = box.querySelector('img')!;
    expect([img.style.objectFit, img.style.width, img.style.height]).toEqual(['cover', '100%', '100%']);
  });

  it.each([
    ['a server error', async () => new Response('no', { status: 503 })],
    ['a dropped connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s leaves the box empty without an error', async (_, answer) => {
    const errors = vi.spyOn(console, 'error');
    const g = openLesson('/Image_Network');
    servePicture(answer);
    const run = await g.openRun();
    const box = run.querySelector<HTMLElement>('[data-picture-box]')!;
    const img = () => box.querySelector('img');
    // A dropped fetch hands the address to the picture element itself; its failure empties the box.
    await actWaitFor(() => expect(ring(run) === null || img() !== null).toBe(true));
    // The test raises the failure of the picture element itself; when no `img` was made there is
    // nothing to fail and the step is skipped.
    if (img()) await act(async () => void img()!.dispatchEvent(new Event('error')));
    await actWaitFor(() => expect(box.querySelector('[data-image-failed]')).not.toBeNull());
    expect([ring(run), img(), errors.mock.calls]).toEqual([null, null, []]);
  });
});
