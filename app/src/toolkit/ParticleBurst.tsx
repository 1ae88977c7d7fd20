import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useActiveTicker } from './samplePlace';

export type ParticleEffect = 'demo' | 'rectangle' | 'rectangle2' | 'rectangle3';

const TICK = 10;
const COLOURS = ['#F44336', '#2196F3', '#4CAF50', '#FFEB3B', '#9C27B0', '#FF9800'];
/** How far round the button the burst reaches, past its edge. */
const REACH = 60;

interface Particle {
  angle: number;
  speed: number;
  colour: string;
  size: number;
}

/** A fixed set per effect, so every burst looks the same. */
function particlesOf(effect: ParticleEffect): Particle[] {
  const count = effect === 'demo' ? 24 : 16;
  return Array.from({ length: count }, (_, i) => ({
    angle: (i / count) * 2 * Math.PI + (effect === 'rectangle2' ? 0.2 : 0),
    speed: 0.6 + ((i * 7) % 5) / 10,
    colour: COLOURS[i % COLOURS.length],
    size: effect === 'demo' ? 3 + (i % 3) : 6 + (i % 4),
  }));
}

/** The burst's square, in CSS pixels. */
const SIZE = 300;

function draw(ctx: CanvasRenderingContext2D, effect: ParticleEffect, t: number, w: number, h: number) {
  ctx.clearRect(0, 0, w, h);
  if (t >= 1) return;
  const cx = w / 2;
  const cy = h / 2;
  ctx.globalAlpha = 1 - t;
  for (const p of particlesOf(effect)) {
    const d = REACH * p.speed * t + (effect === 'demo' ? 0 : 20);
    const x = cx + Math.cos(p.angle) * (d + w / 4);
    let y = cy + Math.sin(p.angle) * (d + h / 4);
    ctx.fillStyle = p.colour;
    if (effect === 'demo') {
      ctx.beginPath();
      ctx.arc(x, y, p.size * (1 - t / 2), 0, 2 * Math.PI);
      ctx.fill();
      continue;
    }
    // Rectangles: thrown out, falling, or turning as they go.
    if (effect === 'rectangle2') y += 80 * t * t;
    ctx.save();
    ctx.translate(x, y);
    if (effect === 'rectangle3') ctx.rotate(p.angle + t * 4 * Math.PI);
    else ctx.rotate(p.angle);
    ctx.fillRect(-p.size / 2, -p.size / 4, p.size, p.size / 2);
    ctx.restore();
  }
}

/** Wraps a button; `start` (given to the button) plays one burst, restarting any under way from 0. */
export function ParticleBurst({ duration, effect, children }: { duration: number; effect: ParticleEffect; children: (start: () => void) => ReactNode }) {
  const [elapsed, setElapsed] = useState<number | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Drawn at the screen's own pixels, so the burst is as sharp as the text beside it.
  const ratio = Math.max(1, window.devicePixelRatio || 1);
  useActiveTicker(
    (ms) => setElapsed((e) => (e === null || e + ms >= duration ? null : e + ms)),
    elapsed === null ? null : TICK,
  );
  useEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext?.('2d');
    if (!c || !ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    draw(ctx, effect, elapsed === null ? 1 : elapsed / duration, SIZE, SIZE);
  }, [elapsed, effect, duration, ratio]);
  return (
    <div data-particle-burst={effect} data-elapsed={elapsed ?? ''} style={{ position: 'relative', display: 'inline-block' }}>
      {children(() => setElapsed(0))}
      <canvas
        ref={canvas}
        width={Math.round(SIZE * ratio)}
        height={Math.round(SIZE * ratio)}
        aria-hidden
        style={{ position: 'absolute', left: '50%', top: '50%', width: SIZE, height: SIZE, transform: 'translate(-50%, -50%)', pointerEvents: 'none' }}
      />
    </div>
  );
}
