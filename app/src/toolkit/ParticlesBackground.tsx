import { useEffect, useRef } from 'react';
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
}

interface Particle {
  x: number;
  y: number;
  r: number;
  vx: number;
  vy: number;
  opacity: number;
  target: number;
}

const rand = (a: number, b: number) => a + Math.random() * (b - a);

/** Drifting translucent circles filling their parent; paused while the page is covered. */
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
      const dpr = window.devicePixelRatio || 1;
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      canvas.width = Math.max(1, Math.round(width * dpr));
      canvas.height = Math.max(1, Math.round(height * dpr));
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    };
    resize();
    const o = options;
    const spawn = (): Particle => {
      const angle = Math.random() * Math.PI * 2;
      const speed = rand(o.minSpeed, o.maxSpeed);
      return {
        x: Math.random() * width,
        y: Math.random() * height,
        r: rand(o.minRadius, o.maxRadius),
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed,
        opacity: 0,
        target: rand(o.minOpacity, o.maxOpacity),
      };
    };
    const particles = Array.from({ length: o.particleCount }, spawn);
    const draw = () => {
      ctx.clearRect(0, 0, width, height);
      ctx.fillStyle = o.baseColor;
      for (const p of particles) {
        ctx.globalAlpha = p.opacity;
        ctx.beginPath();
        ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.globalAlpha = 1;
    };
    if (reduced) {
      for (const p of particles) p.opacity = p.target;
      draw();
      return;
    }
    if (!active) {
      draw();
      return;
    }
    let last: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      const dt = Math.min(0.05, last === undefined ? 0.016 : (now - last) / 1000);
      last = now;
      for (const p of particles) {
        p.x += p.vx * dt;
        p.y += p.vy * dt;
        if (p.x < -p.r) p.x = width + p.r;
        if (p.x > width + p.r) p.x = -p.r;
        if (p.y < -p.r) p.y = height + p.r;
        if (p.y > height + p.r) p.y = -p.r;
        const d = o.opacityChangeRate * dt;
        if (Math.abs(p.target - p.opacity) <= d) {
          p.opacity = p.target;
          p.target = rand(o.minOpacity, o.maxOpacity);
        } else p.opacity += Math.sign(p.target - p.opacity) * d;
      }
      draw();
      frame = requestAnimationFrame(step);
    });
    window.addEventListener('resize', resize);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', resize);
    };
  }, [active, options]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
