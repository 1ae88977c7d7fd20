// Synthesises the app's short interface sounds and the music player's two made-up tunes, encoded to MP3 with Debian's `lame`.
// Run: node --import tsx scripts/assets/makeSounds.ts [text a file name must contain ...]   (needs: apt-get install -y lame)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const outDir = fileURLToPath(new URL('../../app/public/Music/', import.meta.url));

type Buf = Float64Array;

const samples = (seconds: number): Buf => new Float64Array(Math.round(seconds * RATE));

// Seeded noise so that every run writes the same files.
function noise(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 31 - 1;
  };
}

/** Adds a tone with a sweeping pitch and a percussive envelope, starting at `at` seconds. */
function tone(
  buf: Buf,
  o: {
    at: number;
    dur: number;
    f0: number;
    f1?: number;
    gain: number;
    attack?: number;
    decay: number;
    harmonics?: number[];
    sweep?: number;
  },
): void {
  const start = Math.round(o.at * RATE);
  const n = Math.round(o.dur * RATE);
  const f1 = o.f1 ?? o.f0;
  const harmonics = o.harmonics ?? [1];
  const attack = o.attack ?? 0.004;
  const sweep = o.sweep ?? o.dur;
  let phase = 0;
  for (let i = 0; i < n && start + i < buf.length; i++) {
    const t = i / RATE;
    const k = Math.min(1, t / sweep);
    const f = o.f0 * Math.pow(f1 / o.f0, k);
    phase += (2 * Math.PI * f) / RATE;
    let v = 0;
    harmonics.forEach((h, idx) => {
      v += h * Math.sin(phase * (idx + 1));
    });
    const env = Math.min(1, t / attack) * Math.exp(-t / o.decay) * fadeOut(i, n);
    buf[start + i] += o.gain * v * env;
  }
}

// The last 8 ms of a note fade to silence, so that no note ends with a click.
function fadeOut(i: number, n: number): number {
  const tail = Math.round(0.008 * RATE);
  return i > n - tail ? (n - i) / tail : 1;
}

function lowpass(buf: Buf, cutoff: number): void {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  for (let i = 0; i < buf.length; i++) {
    y += a * (buf[i] - y);
    buf[i] = y;
  }
}

function normalise(buf: Buf, peakDb: number): void {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  const g = peak > 0 ? Math.pow(10, peakDb / 20) / peak : 0;
  for (let i = 0; i < buf.length; i++) buf[i] *= g;
}

function wav(buf: Buf): Buffer {
  const data = Buffer.alloc(buf.length * 2);
  buf.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVEfmt ', 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

// A soft click: a short muted knock with a little breath of noise.
function tap(): Buf {
  const b = samples(0.06);
  const rnd = noise(7);
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    b[i] = rnd() * Math.exp(-t / 0.004) * 0.6;
  }
  lowpass(b, 3500);
  tone(b, { at: 0, dur: 0.06, f0: 1400, f1: 700, gain: 0.8, attack: 0.001, decay: 0.012, sweep: 0.02 });
  normalise(b, -8);
  return b;
}

// Two bright pops a fourth apart, each with a quick upward blip at its start.
function like(): Buf {
  const b = samples(0.25);
  const pop = { dur: 0.15, gain: 1, attack: 0.003, decay: 0.045, harmonics: [1, 0.35, 0.12], sweep: 0.012 };
  tone(b, { ...pop, at: 0, f0: 900, f1: 1319 });
  tone(b, { ...pop, at: 0.095, f0: 1250, f1: 1760 });
  normalise(b, -3);
  return b;
}

// C major arpeggio rising to the octave; the top note rings out.
function success(): Buf {
  const b = samples(0.7);
  const bell = [1, 0.4, 0.15, 0.06];
  const notes = [523.25, 659.25, 783.99, 1046.5];
  notes.forEach((f, i) => {
    const last = i === notes.length - 1;
    tone(b, {
      at: i * 0.1,
      dur: last ? 0.7 - i * 0.1 : 0.35,
      f0: f,
      gain: last ? 1 : 0.8,
      attack: 0.005,
      decay: last ? 0.16 : 0.09,
      harmonics: bell,
    });
    // A faint octave shimmer makes the arpeggio sound brighter.
    tone(b, { at: i * 0.1, dur: 0.2, f0: f * 2.003, gain: 0.12, decay: 0.05 });
  });
  normalise(b, -3);
  return b;
}

// A buzzy tone falling from A3 to A2, two pulses, darkened by a low-pass.
function wrong(): Buf {
  const b = samples(0.5);
  const saw = Array.from({ length: 12 }, (_, k) => ((k % 2 ? -1 : 1) * 0.6) / (k + 1));
  tone(b, { at: 0, dur: 0.2, f0: 220, f1: 185, gain: 1, attack: 0.006, decay: 0.4, harmonics: saw });
  tone(b, { at: 0.22, dur: 0.28, f0: 175, f1: 110, gain: 1, attack: 0.006, decay: 0.25, harmonics: saw });
  lowpass(b, 1600);
  normalise(b, -4);
  return b;
}

// A swelling whoosh of filtered noise whose band climbs, landing on a two-note chime.
function luncher(): Buf {
  const b = samples(0.9);
  const rnd = noise(42);
  const whooshEnd = 0.55;
  // State-variable band-pass swept from 300 Hz to 4 kHz.
  let low = 0;
  let band = 0;
  for (let i = 0; i < Math.round(whooshEnd * RATE); i++) {
    const t = i / RATE;
    const k = t / whooshEnd;
    const fc = 300 * Math.pow(4000 / 300, k);
    const f = 2 * Math.sin((Math.PI * fc) / RATE);
    const q = 0.25;
    const high = rnd() - low - q * band;
    band += f * high;
    low += f * band;
    const env = Math.sin(Math.PI * Math.pow(k, 1.4));
    b[i] = band * env * 0.9;
  }
  const chime = [1, 0.3, 0.1];
  tone(b, { at: 0.42, dur: 0.48, f0: 1174.66, gain: 0.45, decay: 0.15, harmonics: chime });
  tone(b, { at: 0.5, dur: 0.4, f0: 1567.98, gain: 0.55, decay: 0.17, harmonics: chime });
  normalise(b, -3);
  return b;
}

const midi = (n: number) => 440 * Math.pow(2, (n - 69) / 12);

/**
 * A made-up tune for the music player sample: a looping chord progression with bass, a plucked
 * melody drawn from the chords and a soft beat, `bars` bars long at `bpm`.
 */
function tune(o: { bpm: number; bars: number; root: number; chords: number[][]; melody: number[]; seed: number }): Buf {
  const beat = 60 / o.bpm;
  const b = samples(o.bars * 4 * beat + 1.5);
  const rnd = noise(o.seed);
  const pad = [1, 0.5, 0.25, 0.12];
  const pluck = [1, 0.6, 0.3, 0.15, 0.08];
  for (let bar = 0; bar < o.bars; bar++) {
    const chord = o.chords[bar % o.chords.length];
    const at = bar * 4 * beat;
    // The last bars fade the tune out.
    const fade = Math.min(1, (o.bars - bar) / 4);
    for (const n of chord) tone(b, { at, dur: 4 * beat, f0: midi(o.root + n), gain: 0.07 * fade, attack: 0.3, decay: 6, harmonics: pad });
    for (let q = 0; q < 4; q++) {
      tone(b, { at: at + q * beat, dur: beat * 0.9, f0: midi(o.root - 12 + chord[0]), gain: 0.3 * fade, attack: 0.01, decay: 0.35, harmonics: [1, 0.3] });
      // Kick on every beat, a noise hat between them.
      tone(b, { at: at + q * beat, dur: 0.18, f0: 120, f1: 45, gain: 0.5 * fade, attack: 0.002, decay: 0.08, sweep: 0.06 });
      const hat = Math.round((at + (q + 0.5) * beat) * RATE);
      for (let i = 0; i < 0.05 * RATE && hat + i < b.length; i++) b[hat + i] += rnd() * 0.06 * fade * Math.exp(-i / (0.012 * RATE));
    }
    if (bar >= 4 && bar < o.bars - 2) {
      for (let e = 0; e < 8; e++) {
        const step = o.melody[(bar * 8 + e) % o.melody.length];
        if (step < 0) continue;
        const n = chord[step % chord.length] + 12 * (1 + Math.floor(step / chord.length));
        tone(b, { at: at + (e * beat) / 2, dur: beat * 0.6, f0: midi(o.root + n), gain: 0.22 * fade, attack: 0.004, decay: 0.25, harmonics: pluck });
      }
    }
  }
  normalise(b, -3);
  return b;
}

const unstoppable = () =>
  tune({ bpm: 88, bars: 36, root: 57, seed: 11, chords: [[0, 3, 7], [8, 12, 15], [3, 7, 10], [10, 14, 17]], melody: [0, 1, 2, 1, 3, -1, 2, 1, 0, 2, 1, -1, 3, 2, 1, 0] });
const despacito = () =>
  tune({ bpm: 89, bars: 36, root: 59, seed: 23, chords: [[0, 3, 7], [-5, -1, 2], [-4, 0, 3], [-9, -5, -2]], melody: [2, -1, 1, 0, 1, 2, -1, 3, 2, 1, -1, 0, 2, 2, 1, -1] });

const songs: Record<string, () => Buf> = {
  'Unstoppable.mp3': unstoppable,
  'Despacito.mp3': despacito,
};

// The notification tone: two soft bell notes, E6 then B5.
function notificationTone(): Buf {
  const b = samples(0.7);
  const bell = [1, 0.4, 0.15, 0.06];
  tone(b, { at: 0, dur: 0.4, f0: 1318.51, gain: 0.8, decay: 0.18, harmonics: bell });
  tone(b, { at: 0.18, dur: 0.5, f0: 987.77, gain: 0.8, decay: 0.22, harmonics: bell });
  normalise(b, -4);
  return b;
}

// A springy twang: a tone bending down and up with a fast wobble.
function slowSpringBoard(): Buf {
  const b = samples(1.2);
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const f = 180 + 90 * Math.exp(-t * 2) * Math.cos(2 * Math.PI * 7 * t);
    b[i] = Math.sin(2 * Math.PI * f * t + Math.sin(2 * Math.PI * 3 * t)) * Math.exp(-t * 2.2) * fadeOut(i, b.length);
  }
  tone(b, { at: 0, dur: 1.2, f0: 360, f1: 300, gain: 0.3, decay: 0.4 });
  normalise(b, -4);
  return b;
}

// The device's default notification sound: a short rising two-note ping.
function defaultNotification(): Buf {
  const b = samples(0.45);
  tone(b, { at: 0, dur: 0.2, f0: 880, gain: 0.7, decay: 0.08, harmonics: [1, 0.2] });
  tone(b, { at: 0.12, dur: 0.33, f0: 1318.51, gain: 0.8, decay: 0.12, harmonics: [1, 0.2] });
  normalise(b, -5);
  return b;
}

// The device's alarm: three bursts of a two-tone beep.
function alarm(): Buf {
  const b = samples(1.5);
  const square = [1, 0, 0.33, 0, 0.2];
  for (let k = 0; k < 3; k++) {
    tone(b, { at: k * 0.5, dur: 0.2, f0: 880, gain: 0.7, attack: 0.005, decay: 1, harmonics: square });
    tone(b, { at: k * 0.5 + 0.2, dur: 0.2, f0: 1046.5, gain: 0.7, attack: 0.005, decay: 1, harmonics: square });
  }
  lowpass(b, 5000);
  normalise(b, -5);
  return b;
}

// Rising bubbles: short upward-sweeping blips at uneven moments, over a soft wash of water.
function bubble(): Buf {
  const b = samples(2.2);
  const rnd = noise(53);
  let at = 0.02;
  while (at < 1.9) {
    const f0 = 380 + (rnd() + 1) * 260;
    tone(b, { at, dur: 0.09, f0, f1: f0 * 2.4, gain: 0.35 + (rnd() + 1) * 0.2, attack: 0.003, decay: 0.035, sweep: 0.05 });
    at += 0.05 + (rnd() + 1) * 0.09;
  }
  const wash = noise(7);
  for (let i = 0; i < b.length; i++) b[i] += wash() * 0.03 * fadeOut(i, b.length);
  lowpass(b, 3500);
  normalise(b, -6);
  return b;
}

const sounds: Record<string, () => Buf> = {
  'Bubble.mp3': bubble,
  'Notification/tone.mp3': notificationTone,
  'Notification/slow_spring_board.mp3': slowSpringBoard,
  'Notification/alarm.mp3': alarm,
  'Notification/default.mp3': defaultNotification,
  'Tap.mp3': tap,
  'Like.mp3': like,
  'Success.mp3': success,
  'Wrong.mp3': wrong,
  'Luncher.mp3': luncher,
};

// Names given on the command line pick the files to write; none writes them all.
const wanted = process.argv.slice(2);
const jobs = [
  ...Object.entries(sounds).map(([name, make]) => ({ name, make, rate: ['-b', '64'] })),
  // The songs are long: a lower rate keeps them small.
  ...Object.entries(songs).map(([name, make]) => ({ name, make, rate: ['--resample', '22.05', '-b', '32'] })),
].filter((j) => wanted.length === 0 || wanted.some((w) => j.name.includes(w)));

const work = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  for (const { name, make, rate } of jobs) {
    const wavPath = join(work, name.replace(/\//g, '_').replace(/\.mp3$/, '.wav'));
    writeFileSync(wavPath, wav(make()));
    const out = join(outDir, name);
    mkdirSync(dirname(out), { recursive: true });
    const r = spawnSync('lame', ['--quiet', '-m', 'm', ...rate, '--noreplaygain', wavPath, out], {
      stdio: 'inherit',
    });
    if (r.error || r.status !== 0) throw new Error(`lame failed for ${name}: ${r.error?.message ?? r.status}`);
    console.log(`${name}: ${statSync(out).size} bytes`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
