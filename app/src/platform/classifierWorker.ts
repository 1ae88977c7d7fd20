/// <reference lib="webworker" />
// Runs the classifier off the page's thread: decodes the picture, scales it to the model's input
// and runs the model.
import { recognitions, toInput, type ClassifyOptions } from './imageClassification';
import { TfliteModel } from './tfliteModel';

/**
 * A load is answered without an id, while each classify carries one that comes back with its
 * result or error.
 */
export type WorkerRequest =
  | { kind: 'load'; model: ArrayBuffer }
  | { kind: 'classify'; id: number; image: Blob; labels: string[]; options: ClassifyOptions };

export type WorkerAnswer = { kind: 'loaded' } | { kind: 'result'; id: number; results: ReturnType<typeof recognitions> } | { kind: 'error'; id?: number; message: string };

/**
 * Stays undefined until a load succeeds. A load that throws leaves the earlier value in place,
 * because the assignment runs only after the constructor returns.
 */
let model: TfliteModel | undefined;
const reply = (a: WorkerAnswer) => (self as unknown as DedicatedWorkerGlobalScope).postMessage(a);

self.onmessage = async (e: MessageEvent<WorkerRequest>) => {
  const req = e.data;
  if (req.kind === 'load') {
    try {
      model = new TfliteModel(new Uint8Array(req.model));
      reply({ kind: 'loaded' });
    } catch (err) {
      reply({ kind: 'error', message: String(err) });
    }
    return;
  }
  try {
    if (!model) throw new Error('No model is loaded');
    // Height comes before width in the shape, while the canvas and bitmap calls below take them by
    // name or width first; swapping them would distort input for a non-square model.
    const [, height, width] = model.inputShape();
    // Giving both sizes stretches the picture to fit rather than cropping it. Other messages can
    // be handled during this await, so answers may arrive out of order and are matched by id.
    const bitmap = await createImageBitmap(req.image, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    const pixels = ctx.getImageData(0, 0, width, height).data;
    const { imageMean, imageStd, numResults, threshold } = req.options;
    const output = model.run(toInput(pixels, imageMean, imageStd));
    reply({ kind: 'result', id: req.id, results: recognitions(output, req.labels, numResults, threshold) });
  } catch (err) {
    reply({ kind: 'error', id: req.id, message: String(err) });
  }
};
