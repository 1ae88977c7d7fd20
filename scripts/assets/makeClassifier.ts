// Trains the classifier lesson's tiny model on pictures of laptops and phones drawn here, and
// writes it in the TensorFlow Lite format with its labels:
//   app/public/assets/TensorFlow/model_unquant.tflite   32 x 32 RGB in, [Laptop, Phone] out
//   app/public/assets/TensorFlow/labels.txt
//   e2e/fixtures/phone.png, e2e/fixtures/laptop.png     pictures the model never saw in training
// The model is one fully connected layer and a softmax, on inputs (value - 117) / 1 as the lesson
// feeds them. Seeded, so every run writes the same bytes in a second or two.
// Run: node --import tsx scripts/assets/makeClassifier.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { OP, writeTflite } from './tfliteWriter.ts';

/**
 * The order is the contract: a label's index is its training label, its output position and its
 * line in labels.txt.
 */
export const LABELS = ['Laptop', 'Phone'] as const;
export const SIDE = 32;
/**
 * Must be a whole multiple of SIDE, since shrink averages whole blocks: 96 / 32 gives 3 x 3
 * pixels.
 */
const DRAW = 96;
const MEAN = 117;
const STD = 1;

type RGB = [number, number, number];

/**
 * Returns a generator with its own 32-bit state. Dividing by 2^32 keeps each result at or above 0
 * and below 1.
 */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Pixels lie row by row, three bytes each. Shapes overwrite what was drawn before them, so drawing
 * runs from back to front.
 */
export class Picture {
  readonly px: Uint8Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Uint8Array(w * h * 3);
  }
  /**
   * Tests each pixel at its centre, hence the 0.5. Colours must be whole numbers from 0 to 255,
   * because a Uint8Array wraps larger values instead of clamping them.
   */
  fill(inside: (x: number, y: number) => boolean, c: RGB) {
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) if (inside(x + 0.5, y + 0.5)) this.px.set(c, (y * this.w + x) * 3);
  }
  /** A rectangle with rounded corners. */
  box(x0: number, y0: number, w: number, h: number, r: number, c: RGB) {
    this.fill((x, y) => {
      if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
      // Distance beyond the rectangle inset by r, or 0 within it, so only corners are cut. With x0
      // = y0 = 10 and r = 4, the point (11, 11) gives 3 and 3, and 18 > 16 leaves it out.
      const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
      const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
      return dx * dx + dy * dy <= r * r;
    }, c);
  }
  /** Box-filtered down to side x side. */
  shrink(side: number): Picture {
    const out = new Picture(side, side);
    // Assumes a square picture and a whole factor; a fractional one would index between array
    // elements and read undefined.
    const f = this.w / side;
    for (let y = 0; y < side; y++)
      for (let x = 0; x < side; x++)
        for (let ch = 0; ch < 3; ch++) {
          let s = 0;
          for (let j = 0; j < f; j++) for (let i = 0; i < f; i++) s += this.px[((y * f + j) * this.w + x * f + i) * 3 + ch];
          out.px[(y * side + x) * 3 + ch] = Math.round(s / (f * f));
        }
    return out;
  }
}

/**
 * Picks one grey level, then shifts each channel by up to 20 for a slight tint. The clamp matters
 * at the ends: base 10 shifted by -20 becomes 0.
 */
const shade = (rnd: () => number, lo: number, hi: number): RGB => {
  const base = lo + (hi - lo) * rnd();
  return [0, 1, 2].map(() => Math.round(Math.min(255, Math.max(0, base + (rnd() - 0.5) * 40)))) as RGB;
};

function background(p: Picture, rnd: () => number) {
  const top = shade(rnd, 150, 250);
  const bottom = shade(rnd, 120, 235);
  p.fill((_, y) => y < p.h / 2, top);
  p.fill((_, y) => y >= p.h / 2, bottom);
}

export function drawPhone(seed: number, side = DRAW): Picture {
  const rnd = random(seed);
  const p = new Picture(side, side);
  background(p, rnd);
  // Each rnd() call advances the shared sequence, so adding or reordering calls changes the
  // picture that a seed gives, and with it the trained model.
  const h = side * (0.6 + 0.25 * rnd());
  const w = h * (0.45 + 0.1 * rnd());
  const x = (side - w) / 2 + (rnd() - 0.5) * side * 0.2;
  const y = (side - h) / 2 + (rnd() - 0.5) * side * 0.1;
  p.box(x, y, w, h, w * 0.15, shade(rnd, 10, 70));
  const m = w * 0.08;
  p.box(x + m, y + m * 2, w - 2 * m, h - m * 4, w * 0.05, shade(rnd, 60, 200));
  p.box(x + w * 0.4, y + m * 0.6, w * 0.2, m * 0.8, m * 0.4, [20, 20, 20]);
  return p;
}

export function drawLaptop(seed: number, side = DRAW): Picture {
  const rnd = random(seed);
  const p = new Picture(side, side);
  background(p, rnd);
  const w = side * (0.6 + 0.25 * rnd());
  const sh = w * (0.55 + 0.1 * rnd());
  // The factor 1.25 leaves room below the screen for the base, which adds 0.22 of the screen
  // height.
  const x = (side - w) / 2 + (rnd() - 0.5) * side * 0.1;
  const y = (side - sh * 1.25) / 2 + (rnd() - 0.5) * side * 0.15;
  const bezel = shade(rnd, 10, 70);
  p.box(x, y, w, sh, w * 0.03, bezel);
  const m = w * 0.05;
  p.box(x + m, y + m, w - 2 * m, sh - 2 * m, 0, shade(rnd, 60, 200));
  // The base, a little wider than the screen, with its keyboard.
  const by = y + sh;
  const bh = sh * 0.22;
  const silver = shade(rnd, 140, 215);
  // A trapezoid: each side moves out 0.6 pixels per pixel down, so a base 10 high ends 6 pixels
  // wider on either side.
  p.fill((px, py) => py >= by && py <= by + bh && px >= x - (py - by) * 0.6 && px <= x + w + (py - by) * 0.6, silver);
  // Keys are stripes: the width is cut into columns of 6% and only even-numbered ones are painted.
  p.fill((px, py) => py >= by + bh * 0.2 && py <= by + bh * 0.65 && px >= x + w * 0.12 && px <= x + w * 0.88 && Math.floor((px - x) / (w * 0.06)) % 2 === 0, [60, 60, 60]);
  return p;
}

/** The model's input for a picture of SIDE x SIDE. */
export function inputOf(p: Picture): Float32Array {
  // The mapping runs before values are stored as floats, so negatives survive; p.px.map would put
  // them back into bytes. Results span -117 to 138.
  return Float32Array.from(p.px, (v) => (v - MEAN) / STD);
}

/**
 * Full-batch gradient descent on softmax cross-entropy, starting from zero weights. Weights are
 * stored per output, then per input, matching the kernel shape [2, d].
 */
function train(samples: { x: Float32Array; label: number }[]) {
  const d = SIDE * SIDE * 3;
  // Trained on inputs scaled by 1/128; the written weights take the unscaled input.
  const scale = 1 / 128;
  const w = new Float64Array(2 * d);
  const b = new Float64Array(2);
  const rate = 0.05;
  const decay = 1e-3;
  for (let epoch = 0; epoch < 150; epoch++) {
    const gw = new Float64Array(2 * d);
    const gb = new Float64Array(2);
    for (const s of samples) {
      const z = [0, 1].map((u) => {
        let t = b[u];
        for (let k = 0; k < d; k++) t += w[u * d + k] * s.x[k] * scale;
        return t;
      });
      // Subtracting the larger score keeps exponents at or below 0. Scores 800 and 798 become 1
      // and about 0.135, where exp(800) would overflow to Infinity.
      const m = Math.max(...z);
      const e = z.map((v) => Math.exp(v - m));
      const sum = e[0] + e[1];
      for (let u = 0; u < 2; u++) {
        // Probability minus target: at 0.7 for the right label, its output gets -0.3 and the other
        // +0.3.
        const g = e[u] / sum - (u === s.label ? 1 : 0);
        gb[u] += g;
        for (let k = 0; k < d; k++) gw[u * d + k] += g * s.x[k] * scale;
      }
    }
    // Updated once per epoch from the averaged gradient. Decay pulls only the weights towards
    // zero, not the bias.
    for (let i = 0; i < w.length; i++) w[i] -= rate * (gw[i] / samples.length + decay * w[i]);
    for (let u = 0; u < 2; u++) b[u] -= (rate * gb[u]) / samples.length;
  }
  // Moving the scale into the weights leaves every score unchanged; the bias never met the scaled
  // input, so it stays as it is.
  return { weights: Float32Array.from(w, (v) => v * scale), bias: Float32Array.from(b) };
}

export function makeClassifier() {
  const samples = [];
  for (let i = 0; i < 120; i++) {
    samples.push({ x: inputOf(drawLaptop(1000 + i).shrink(SIDE)), label: 0 });
    samples.push({ x: inputOf(drawPhone(5000 + i).shrink(SIDE)), label: 1 });
  }
  const { weights, bias } = train(samples);
  // Operators refer to tensors by position in this list, so reordering it means renumbering inputs
  // and outputs too.
  const model = writeTflite({
    description: 'Laptop or phone, trained on drawn pictures',
    tensors: [
      { name: 'input', shape: [1, SIDE, SIDE, 3] },
      { name: 'dense/kernel', shape: [2, SIDE * SIDE * 3], data: weights },
      { name: 'dense/bias', shape: [2], data: bias },
      { name: 'logits', shape: [1, 2] },
      { name: 'probabilities', shape: [1, 2] },
    ],
    operators: [
      { op: OP.FULLY_CONNECTED, inputs: [0, 1, 2], outputs: [3] },
      { op: OP.SOFTMAX, inputs: [3], outputs: [4], beta: 1 },
    ],
    inputs: [0],
    outputs: [4],
  });
  return { model, labels: LABELS.join('\n') + '\n' };
}

/** An RGB PNG of the picture. */
export function png(p: Picture): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The shift by 0 makes the result unsigned; writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const tail = Buffer.alloc(4);
    // The checksum covers type and data, while the length field counts the data alone.
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.w, 0);
  ihdr.writeUInt32BE(p.h, 4);
  // 8 bits per channel, colour type 2 (RGB), then default compression, filtering and no
  // interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(p.h * (p.w * 3 + 1));
  // Each row starts with a filter byte, left at 0 for "none" by Buffer.alloc; a 240-pixel row
  // takes 721 bytes.
  for (let y = 0; y < p.h; y++) rows.set(p.px.subarray(y * p.w * 3, (y + 1) * p.w * 3), y * (p.w * 3 + 1) + 1);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

// Importing this module for its exports neither trains nor writes files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const started = Date.now();
  const { model, labels } = makeClassifier();
  const out = (rel: string, data: Uint8Array | string) => {
    // Resolved against this script's location, so the working directory does not matter.
    const file = fileURLToPath(new URL(rel, import.meta.url));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    console.log(`wrote ${file}`);
  };
  out('../../app/public/assets/TensorFlow/model_unquant.tflite', model);
  out('../../app/public/assets/TensorFlow/labels.txt', labels);
  out('../../e2e/fixtures/phone.png', png(drawPhone(90001, 240)));
  out('../../e2e/fixtures/laptop.png', png(drawLaptop(90002, 240)));
  console.log(`model of ${model.length} bytes in ${Date.now() - started} ms`);
}
