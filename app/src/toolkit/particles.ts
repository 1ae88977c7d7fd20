// Drifting particles on a 2D canvas: the page's own or one handed to a worker.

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

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type Surface = { width: number; height: number; getContext(id: '2d'): Context2D | null };

/** The picture tinted with the colour (its own shading kept underneath), drawn once and reused. */
export function tinted(picture: CanvasImageSource, colour: string, surface: (size: number) => Surface | undefined): Surface | undefined {
  const size = 64;
  const c = surface(size);
  const g = c?.getContext('2d');
  if (!c || !g) return undefined;
  g.drawImage(picture, 0, 0, size, size);
  g.globalCompositeOperation = 'source-atop';
  g.globalAlpha = 0.6;
  g.fillStyle = colour;
  g.fillRect(0, 0, size, size);
  return c;
}

/** Running, standing still, or standing still at their target opacities (less motion asked for). */
export type Motion = 'run' | 'still' | 'settled';

export interface FrameClock {
  request(fn: (now: number) => void): number;
  cancel(id: number): void;
}

/** Sizes in CSS pixels and the canvas pixels per CSS pixel. */
export interface FieldSize {
  width: number;
  height: number;
  dpr: number;
}

/**
 * The particles of one canvas: sized, moved at each frame while running, and drawn. Their
 * positions are kept across pauses and resizes.
 */
export class ParticleField {
  private particles: Particle[] | undefined;
  private width = 0;
  private height = 0;
  private picture: CanvasImageSource | undefined;
  private frame: number | undefined;
  private last: number | undefined;

  constructor(
    private readonly canvas: { width: number; height: number },
    private readonly ctx: Context2D,
    private readonly o: ParticleOptions,
    private readonly clock: FrameClock,
  ) {}

  resize({ width, height, dpr }: FieldSize): void {
    const ratio = Math.min(dpr || 1, this.o.maxPixelRatio ?? Infinity);
    this.width = width;
    this.height = height;
    this.canvas.width = Math.max(1, Math.round(width * ratio));
    this.canvas.height = Math.max(1, Math.round(height * ratio));
    this.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.particles ??= Array.from({ length: this.o.particleCount }, () => spawnParticle(this.o, width, height));
    this.draw();
  }

  setPicture(picture: CanvasImageSource | undefined): void {
    this.picture = picture;
    this.draw();
  }

  move(motion: Motion): void {
    if (motion === 'run') this.run();
    else this.pause();
    if (motion === 'settled') this.settle();
  }

  private settle(): void {
    for (const p of this.particles ?? []) p.opacity = p.target;
    this.draw();
  }

  private run(): void {
    if (this.frame !== undefined) return;
    this.last = undefined;
    const step = (now: number) => {
      const dt = frameSeconds(now, this.last);
      this.last = now;
      for (const p of this.particles ?? []) stepParticle(p, this.o, dt, this.width, this.height);
      this.draw();
      this.frame = this.clock.request(step);
    };
    this.frame = this.clock.request(step);
  }

  private pause(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  private draw(): void {
    const { ctx, o } = this;
    ctx.clearRect(0, 0, this.width, this.height);
    ctx.fillStyle = o.baseColor;
    for (const p of this.particles ?? []) {
      ctx.globalAlpha = p.opacity;
      if (this.picture) {
        ctx.drawImage(this.picture, p.x - p.r, p.y - p.r, p.r * 2, p.r * 2);
        continue;
      }
      if (o.image) continue;
      ctx.beginPath();
      ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  }
}

/** What the page tells the worker that draws a canvas it handed over. */
export type FieldMessage =
  | { type: 'start'; canvas: OffscreenCanvas; options: ParticleOptions; size: FieldSize; picture?: string; motion: Motion }
  | { type: 'resize'; size: FieldSize }
  | { type: 'motion'; motion: Motion };
