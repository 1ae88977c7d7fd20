// Draws the video samples' short clips frame by frame and encodes them to H.264 MP4 with Debian's
// `ffmpeg` (apt-get install -y ffmpeg):
//   app/public/videos/LaLuna.mp4   a boat under a moon that waxes to a crescent
//   server/media/clip.mp4          a hopping rabbit on a meadow, served at /samples/clip.mp4
// Run: node --import tsx scripts/assets/makeVideos.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const W = 320;
const H = 180;
const FPS = 24;

type RGB = [number, number, number];

class Frame {
  readonly px = Buffer.alloc(W * H * 3);
  fill(c: RGB) {
    for (let i = 0; i < W * H; i++) this.px.set(c, i * 3);
  }
  /** Fills the pixels where `inside(x, y)` holds. */
  shape(c: RGB, inside: (x: number, y: number) => boolean, x0 = 0, y0 = 0, x1 = W, y1 = H) {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(H, Math.ceil(y1)); y++)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(W, Math.ceil(x1)); x++) if (inside(x + 0.5, y + 0.5)) this.px.set(c, (y * W + x) * 3);
  }
  disc(c: RGB, cx: number, cy: number, r: number) {
    this.shape(c, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, cx - r, cy - r, cx + r + 1, cy + r + 1);
  }
  rect(c: RGB, x: number, y: number, w: number, h: number) {
    this.shape(c, () => true, x, y, x + w, y + h);
  }
}

const mix = (a: RGB, b: RGB, t: number): RGB => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as RGB;

// Seeded, so that each run draws the same stars.
const stars = Array.from({ length: 40 }, (_, i) => [(i * 97) % W, (i * 53) % 110, i % 3] as const);

function laLuna(i: number, n: number): Frame {
  const f = new Frame();
  const t = i / (n - 1);
  for (let y = 0; y < H; y++) f.rect(mix([8, 12, 40], [30, 40, 90], y / H), 0, y, W, 1);
  for (const [x, y, k] of stars) if ((i + k * 7) % 24 < 18) f.rect([255, 255, 220], x, y, 1 + (k === 0 ? 1 : 0), 1);
  // The moon: a dark disc slides off it as it waxes.
  const mx = 230;
  const my = 55;
  f.disc([255, 244, 180], mx, my, 28);
  f.disc(mix([20, 26, 62], [26, 34, 78], 0.5), mx - 10 - 40 * t, my - 4, 27);
  // The sea and a rocking boat with a little figure.
  for (let y = 130; y < H; y++) f.rect(mix([10, 30, 70], [5, 15, 40], (y - 130) / 50), 0, y, W, 1);
  const bob = Math.sin(i / 4) * 2;
  const bx = 60 + 40 * t;
  f.shape([110, 60, 30], (x, y) => y > 122 + bob && y < 134 + bob && x > bx - 30 + (y - 122 - bob) && x < bx + 30 - (y - 122 - bob), bx - 32, 118 + bob, bx + 32, 136 + bob);
  f.rect([90, 50, 25], bx - 1, 92 + bob, 3, 30);
  f.disc([230, 200, 170], bx + 10, 110 + bob, 4);
  f.rect([200, 40, 40], bx + 7, 114 + bob, 7, 8);
  return f;
}

function rabbit(i: number): Frame {
  const f = new Frame();
  for (let y = 0; y < H; y++) f.rect(mix([120, 190, 250], [200, 235, 255], y / 120), 0, y, W, 1);
  f.disc([255, 230, 90], 40, 35, 16);
  f.rect([90, 170, 70], 0, 130, W, 50);
  const x = 20 + ((i * 4) % (W + 40)) - 20;
  const hop = Math.abs(Math.sin((i / 12) * Math.PI)) * 30;
  const y = 118 - hop;
  const fur: RGB = [235, 235, 235];
  f.disc(fur, x, y, 14);
  f.disc(fur, x + 14, y - 12, 9);
  f.rect(fur, x + 10, y - 38, 4, 20);
  f.rect(fur, x + 16, y - 36, 4, 18);
  f.disc([20, 20, 20], x + 18, y - 14, 1.6);
  f.disc([255, 255, 255], x - 13, y - 2, 5);
  return f;
}

function encode(out: string, frames: number, draw: (i: number, n: number) => Frame) {
  mkdirSync(dirname(out), { recursive: true });
  const raw = Buffer.concat(Array.from({ length: frames }, (_, i) => draw(i, frames).px));
  const r = spawnSync(
    'ffmpeg',
    ['-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${W}x${H}`, '-r', String(FPS), '-i', '-',
      '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30', '-movflags', '+faststart', out],
    { input: raw, stdio: ['pipe', 'inherit', 'inherit'], maxBuffer: 1 << 30 },
  );
  if (r.error || r.status !== 0) throw new Error(`ffmpeg failed for ${out}: ${r.error?.message ?? r.status}`);
  console.log(`${out}: ${frames} frames, ${statSync(out).size} bytes`);
}

encode(fileURLToPath(new URL('../../app/public/videos/LaLuna.mp4', import.meta.url)), 6 * FPS, laLuna);
encode(fileURLToPath(new URL('../../server/media/clip.mp4', import.meta.url)), 5 * FPS, rabbit);
