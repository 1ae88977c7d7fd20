/// <reference lib="webworker" />
import { applyColorMatrix, encodingOf, type FilterPreset } from './photoFilterPresets';

export interface FilterJob {
  filter: FilterPreset;
  image: ImageBitmap | ImageData;
  filename: string;
}
export type FilterAnswer = { bytes: ArrayBuffer } | { error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (e: MessageEvent<FilterJob>) => {
  const { filter, image, filename } = e.data;
  try {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2d context');
    if (image instanceof ImageData) ctx.putImageData(image, 0, 0);
    else {
      ctx.drawImage(image, 0, 0);
      // Posting the job cloned the bitmap, so this frees the worker's own copy and leaves the
      // caller's image usable.
      image.close();
    }
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    applyColorMatrix(pixels.data, filter.matrix);
    ctx.putImageData(pixels, 0, 0);
    const type = encodingOf(filename);
    const blob = await canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: 0.9 } : { type });
    const bytes = await blob.arrayBuffer();
    // The buffer is transferred rather than copied, so it is detached here once posted.
    scope.postMessage({ bytes } satisfies FilterAnswer, [bytes]);
  } catch (err) {
    // A failure must also be answered with a message: runInWorker settles and gives the worker
    // back when one arrives, while a rejected async handler would leave the caller waiting.
    scope.postMessage({ error: err instanceof Error ? err.message : String(err) } satisfies FilterAnswer);
  }
};
