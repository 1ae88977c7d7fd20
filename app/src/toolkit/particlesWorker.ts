/// <reference lib="webworker" />
import { ParticleField, tinted, type FieldMessage } from './particles';

// Draws a page's particle canvas away from the page's thread: each frame is handed to the
// screen from here, so a busy page neither runs the particles nor copies their pixels.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const clock = scope.requestAnimationFrame
  ? { request: (fn: (now: number) => void) => scope.requestAnimationFrame(fn), cancel: (id: number) => scope.cancelAnimationFrame(id) }
  : { request: (fn: (now: number) => void) => setTimeout(() => fn(performance.now()), 16) as unknown as number, cancel: (id: number) => clearTimeout(id) };

let field: ParticleField | undefined;

async function picture(url: string, colour: string): Promise<CanvasImageSource | undefined> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const bitmap = await createImageBitmap(await response.blob());
  return tinted(bitmap, colour, (size) => new OffscreenCanvas(size, size)) as OffscreenCanvas | undefined;
}

scope.onmessage = (e: MessageEvent<FieldMessage>) => {
  const m = e.data;
  if (m.type === 'start') {
    const ctx = m.canvas.getContext('2d');
    if (!ctx) return;
    field = new ParticleField(m.canvas, ctx, m.options, clock);
    field.resize(m.size);
    field.move(m.motion);
    if (m.picture) {
      const drawn = field;
      picture(m.picture, m.options.baseColor).then(
        (p) => drawn.setPicture(p),
        (err: unknown) => console.warn('A particle picture could not be loaded', err),
      );
    }
  } else if (m.type === 'resize') field?.resize(m.size);
  else field?.move(m.motion);
};
