import { useEffect, useRef } from 'react';
import { assetUrl } from './assets';
import { usePageActive } from './navigator';

export interface ParticleOptions {
  /** CSS colour of every particle. */
  baseColor: string;
  particleCount: number;
  minRadius: number;
  maxRadius: number;
  /** Logical pixels per second. */
  minSpeed: number;
  maxSpeed: number;
  minOpacity: number;
  maxOpacity: number;
  /** How fast each particle's opacity drifts between its bounds (per second). */
  opacityChangeRate: number;
  /** Opacity a particle is born with (0 when not given). */
  spawnOpacity?: number;
  /** Asset path of a picture drawn for each particle, tinted with the base colour, instead of a circle. */
  image?: string;
  /**
   * Highest canvas pixels per CSS pixel (the screen's own when not given): soft dots look the
   * same at fewer pixels, and each frame fills and hands over all of them.
   */
  maxPixelRatio?: number;
}

export interface Particle {
  x: number;
  y: number;
  r: number;
  vx: number;
  vy: number;
  opacity: number;
  target: number;
}

type Random = () => number;
const between = (random: Random, a: number, b: number) => a + random() * (b - a);

/** A new particle somewhere in the area, heading a random way. */
export function spawnParticle(o: ParticleOptions, width: number, height: number, random: Random = Math.random): Particle {
  const angle = random() * Math.PI * 2;
  const speed = between(random, o.minSpeed, o.maxSpeed);
  return {
    x: random() * width,
    y: random() * height,
    r: between(random, o.minRadius, o.maxRadius),
    vx: Math.cos(angle) * speed,
    vy: Math.sin(angle) * speed,
    opacity: o.spawnOpacity ?? 0,
    target: between(random, o.minOpacity, o.maxOpacity),
  };
}

/** Moves a particle on by `dt` seconds, wrapping round the area's edges, its opacity drifting to its target. */
export function stepParticle(p: Particle, o: ParticleOptions, dt: number, width: number, height: number, random: Random = Math.random): void {
  p.x += p.vx * dt;
  p.y += p.vy * dt;
  if (p.x < -p.r) p.x = width + p.r;
  if (p.x > width + p.r) p.x = -p.r;
  if (p.y < -p.r) p.y = height + p.r;
  if (p.y > height + p.r) p.y = -p.r;
  const d = o.opacityChangeRate * dt;
  if (Math.abs(p.target - p.opacity) <= d) {
    p.opacity = p.target;
    p.target = between(random, o.minOpacity, o.maxOpacity);
  } else p.opacity += Math.sign(p.target - p.opacity) * d;
}

/**
 * Seconds the particles move on by at a frame: the time since the last one, so a slow page
 * drifts them as far as a fast one. Only a long gap (a hidden tab) is cut short, to spare a jump.
 */
export function frameSeconds(now: number, last: number | undefined): number {
  return last === undefined ? 0.016 : Math.min(0.25, Math.max(0, now - last) / 1000);
}

/** The picture tinted with the colour (its own shading kept underneath), drawn once and reused. */
function tinted(img: HTMLImageElement, colour: string): HTMLCanvasElement | undefined {
  const size = 64;
  const c = document.createElement('canvas');
  c.width = size;
  c.height = size;
  const g = c.getContext?.('2d');
  if (!g) return undefined;
  g.drawImage(img, 0, 0, size, size);
  g.globalCompositeOperation = 'source-atop';
  g.globalAlpha = 0.6;
  g.fillStyle = colour;
  g.fillRect(0, 0, size, size);
  return c;
}

/** Drifting translucent circles (or pictures) filling their parent; paused while the page is covered. */
export function ParticlesBackground({ options }: { options: ParticleOptions }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const active = usePageActive();

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    let width = 0;
    let height = 0;
    const resize = () => {
      const dpr = Math.min(window.devicePixelRatio || 1, options.maxPixelRatio ?? Infinity);
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      canvas.width = Math.max(1, Math.round(width * dpr));
      canvas.height = Math.max(1, Math.round(height * dpr));
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    };
    resize();
    const o = options;
    let picture: HTMLCanvasElement | undefined;
    let img: HTMLImageElement | undefined;
    if (o.image) {
      img = new Image();
      img.onload = () => {
        picture = img && tinted(img, o.baseColor);
        draw();
      };
      img.src = assetUrl(o.image);
    }
    const spawn = () => spawnParticle(o, width, height);
    const particles = Array.from({ length: o.particleCount }, spawn);
    const draw = () => {
      ctx.clearRect(0, 0, width, height);
      ctx.fillStyle = o.baseColor;
      for (const p of particles) {
        ctx.globalAlpha = p.opacity;
        if (picture) {
          ctx.drawImage(picture, p.x - p.r, p.y - p.r, p.r * 2, p.r * 2);
          continue;
        }
        if (o.image) continue;
        ctx.beginPath();
        ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.globalAlpha = 1;
    };
    const forget = () => {
      if (img) img.onload = null;
    };
    if (reduced) {
      for (const p of particles) p.opacity = p.target;
      draw();
      return forget;
    }
    if (!active) {
      draw();
      return forget;
    }
    let last: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      const dt = frameSeconds(now, last);
      last = now;
      for (const p of particles) stepParticle(p, o, dt, width, height);
      draw();
      frame = requestAnimationFrame(step);
    });
    window.addEventListener('resize', resize);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', resize);
      forget();
    };
  }, [active, options]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      data-particles={options.particleCount}
      data-particle-image={options.image ?? ''}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
