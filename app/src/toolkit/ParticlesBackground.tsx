import { useEffect, useRef, useState } from 'react';
import { assetUrl } from './assets';
import { usePageActive } from './navigator';
import { ParticleField, tinted, type FieldMessage, type FieldSize, type Motion, type ParticleOptions } from './particles';

export { frameSeconds, spawnParticle, stepParticle, type Particle, type ParticleOptions } from './particles';

interface Painter {
  resize(size: FieldSize): void;
  move(motion: Motion): void;
  stop(): void;
}

/** Set once a worker could not draw: later canvases are drawn on the page at once. */
let workersFail = false;

/** Painters of canvases already handed to a worker: a canvas can be handed over only once. */
const handedOver = new WeakMap<HTMLCanvasElement, { painter: Painter; ending?: ReturnType<typeof setTimeout> }>();

/** Hands the canvas to a worker that draws it; undefined where the browser cannot. */
function inWorker(canvas: HTMLCanvasElement, options: ParticleOptions, size: FieldSize, motion: Motion, failed: () => void): Painter | undefined {
  const kept = handedOver.get(canvas);
  if (kept) {
    // The same canvas shown again at once (an effect run twice): its worker goes on.
    clearTimeout(kept.ending);
    kept.ending = undefined;
    kept.painter.move(motion);
    return kept.painter;
  }
  if (workersFail || typeof Worker !== 'function' || typeof canvas.transferControlToOffscreen !== 'function') return undefined;
  let worker: Worker;
  let offscreen: OffscreenCanvas;
  try {
    worker = new Worker(new URL('./particlesWorker.ts', import.meta.url), { type: 'module' });
    offscreen = canvas.transferControlToOffscreen();
  } catch (e) {
    console.warn('Particles are drawn on the page: no worker could take the canvas', e);
    workersFail = true;
    return undefined;
  }
  const post = (m: FieldMessage, transfer: Transferable[] = []) => worker.postMessage(m, transfer);
  worker.onerror = (e) => {
    e.preventDefault();
    console.warn('Particles are drawn on the page: their worker failed', e.message);
    workersFail = true;
    worker.terminate();
    failed();
  };
  const picture = options.image ? new URL(assetUrl(options.image), document.baseURI).href : undefined;
  post({ type: 'start', canvas: offscreen, options, size, picture, motion }, [offscreen]);
  const painter: Painter = {
    resize: (s) => post({ type: 'resize', size: s }),
    move: (m) => post({ type: 'motion', motion: m }),
    stop() {
      const entry = handedOver.get(canvas);
      if (!entry) return;
      post({ type: 'motion', motion: 'still' });
      entry.ending = setTimeout(() => {
        handedOver.delete(canvas);
        worker.terminate();
      }, 0);
    },
  };
  handedOver.set(canvas, { painter });
  return painter;
}

/** Draws the canvas on the page's own thread. */
function onPage(canvas: HTMLCanvasElement, options: ParticleOptions, size: FieldSize, motion: Motion): Painter | undefined {
  const ctx = canvas.getContext?.('2d');
  if (!ctx) return undefined;
  const field = new ParticleField(canvas, ctx, options, {
    request: (fn) => requestAnimationFrame(fn),
    cancel: (id) => cancelAnimationFrame(id),
  });
  field.resize(size);
  let img: HTMLImageElement | undefined;
  if (options.image) {
    img = new Image();
    img.onload = () => field.setPicture(img && (tinted(img, options.baseColor, pageSurface) as HTMLCanvasElement | undefined));
    img.src = assetUrl(options.image);
  }
  field.move(motion);
  return {
    resize: (s) => field.resize(s),
    move: (m) => field.move(m),
    stop() {
      field.move('still');
      if (img) img.onload = null;
    },
  };
}

function pageSurface(size: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = size;
  c.height = size;
  return c;
}

const canvasIds = new WeakMap<ParticleOptions, number>();
let lastCanvasId = 0;

/**
 * Drifting translucent circles (or pictures) filling their parent; paused while the page is
 * covered. A worker draws them where the browser lets it, sparing the page's thread each frame.
 */
export function ParticlesBackground({ options }: { options: ParticleOptions }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const moveRef = useRef<(() => void) | undefined>(undefined);
  const active = usePageActive();
  const [workerFailed, setWorkerFailed] = useState(false);
  const activeRef = useRef(active);
  activeRef.current = active;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const motion = (): Motion => (reduced ? 'settled' : activeRef.current ? 'run' : 'still');
    const size = (): FieldSize => ({ width: canvas.clientWidth, height: canvas.clientHeight, dpr: window.devicePixelRatio || 1 });
    const painter =
      inWorker(canvas, options, size(), motion(), () => setWorkerFailed(true)) ?? onPage(canvas, options, size(), motion());
    if (!painter) return;
    const resize = () => painter.resize(size());
    window.addEventListener('resize', resize);
    moveRef.current = () => painter.move(motion());
    return () => {
      window.removeEventListener('resize', resize);
      painter.stop();
      moveRef.current = undefined;
    };
  }, [options, workerFailed]);

  useEffect(() => {
    moveRef.current?.();
  }, [active]);

  // A canvas handed to a worker cannot be drawn again from here: new options or a failed worker get a new one.
  let id = canvasIds.get(options);
  if (id === undefined) canvasIds.set(options, (id = ++lastCanvasId));
  return (
    <canvas
      key={`${id}${workerFailed ? '-page' : ''}`}
      ref={canvasRef}
      aria-hidden
      data-particles={options.particleCount}
      data-particle-image={options.image ?? ''}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
