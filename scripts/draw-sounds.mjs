// Draws the app's sounds: synthesises each one from sine and triangle partials
// with envelopes (and, for the longer ones, a small reverb tail) and writes it
// as an MP3 file to public/assets/audios/.
//
//   node scripts/draw-sounds.mjs
//
// Every sound is computed from code alone, so a re-run gives the same bytes.
// A file whose bytes would not change is left untouched.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100;
const KBPS = 128;
/** Every sound is scaled so that its highest sample, once decoded, sits at -3 dBFS. */
const PEAK = 10 ** (-3 / 20);
/** The encoder's own preset scales its input by 0.95 (to leave headroom); made up for here. */
const ENCODER_GAIN = 0.95;

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'audios');

/**
 * One partial of a tone: its frequency as a multiple of the tone's, its level,
 * and its decay time constant in seconds (Infinity: no decay).
 * @typedef {{ ratio: number, gain: number, tau: number }} Partial
 */

/** @param {number} seconds */
const samples = (seconds) => Math.round(seconds * RATE);

/**
 * Adds a tone to `buf`: a sum of sine partials, each starting at phase 0 and
 * decaying exponentially, under a raised-cosine attack of `attack` seconds.
 * @param {Float64Array} buf
 * @param {{ at: number, freq: number, partials: Partial[], attack: number, gain?: number, length?: number }} tone
 */
function addTone(buf, { at, freq, partials, attack, gain = 1, length = Infinity }) {
  const start = samples(at);
  const end = Math.min(buf.length, start + samples(Math.min(length, buf.length / RATE)));
  const rise = Math.max(1, samples(attack));
  for (let i = start; i < end; i++) {
    const t = (i - start) / RATE;
    const onset = i - start < rise ? 0.5 - 0.5 * Math.cos((Math.PI * (i - start)) / rise) : 1;
    let v = 0;
    for (const p of partials)
      v += p.gain * Math.exp(-t / p.tau) * Math.sin(2 * Math.PI * freq * p.ratio * t);
    buf[i] += gain * onset * v;
  }
}

/**
 * The partials of a band-limited triangle wave (odd harmonics at 1/n², signs
 * alternating), the higher ones dying away faster, like a struck mallet.
 * @param {number} tau decay of the fundamental
 * @param {number} harmonics how many odd harmonics
 * @returns {Partial[]}
 */
function triangle(tau, harmonics = 3) {
  return Array.from({ length: harmonics }, (_, k) => {
    const n = 2 * k + 1;
    return { ratio: n, gain: (k % 2 ? -1 : 1) / (n * n), tau: tau / n };
  });
}

/**
 * A small Schroeder reverb: four feedback combs in parallel, softened by a
 * one-pole low-pass, then two all-pass filters. Returns `dry` with `wet` of the
 * tail mixed in.
 * @param {Float64Array} dry
 * @param {number} wet
 * @param {number} feedback comb feedback, 0..1 (longer tail when higher)
 */
function reverb(dry, wet, feedback) {
  const combs = [0.0297, 0.0371, 0.0411, 0.0437].map((s) => ({
    delay: samples(s),
    line: new Float64Array(samples(s)),
    pos: 0,
    low: 0,
  }));
  const allpasses = [0.005, 0.0017].map((s) => ({
    delay: samples(s),
    line: new Float64Array(samples(s)),
    pos: 0,
  }));
  const damp = 0.3;
  const out = new Float64Array(dry.length);
  for (let i = 0; i < dry.length; i++) {
    let sum = 0;
    for (const c of combs) {
      const y = c.line[c.pos];
      c.low = y * (1 - damp) + c.low * damp;
      c.line[c.pos] = dry[i] + c.low * feedback;
      c.pos = (c.pos + 1) % c.delay;
      sum += y;
    }
    let v = sum / combs.length;
    for (const a of allpasses) {
      const y = a.line[a.pos];
      const x = v + y * 0.5;
      a.line[a.pos] = x;
      a.pos = (a.pos + 1) % a.delay;
      v = y - x * 0.5;
    }
    out[i] = dry[i] + wet * v;
  }
  return out;
}

/**
 * Fades the last `seconds` of `buf` to silence with a raised cosine, so no
 * sound ends in a click.
 * @param {Float64Array} buf
 * @param {number} seconds
 */
function fadeOut(buf, seconds) {
  const n = Math.min(buf.length, samples(seconds));
  for (let k = 0; k < n; k++)
    buf[buf.length - n + k] *= 0.5 + 0.5 * Math.cos((Math.PI * (k + 1)) / n);
  return buf;
}

/** A small seeded generator (mulberry32), so that "random" placement is the same on every run. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A soft tick for each second of a count-down: a short, woody click. */
function tick() {
  const buf = new Float64Array(samples(0.075));
  addTone(buf, {
    at: 0,
    freq: 1050,
    attack: 0.0015,
    partials: [
      { ratio: 1, gain: 1, tau: 0.011 },
      { ratio: 0.5, gain: 0.55, tau: 0.016 },
      { ratio: 2.17, gain: 0.25, tau: 0.005 },
    ],
  });
  return fadeOut(buf, 0.02);
}

/** A clear short beep for the last seconds of a count-down. */
function countdown() {
  const buf = new Float64Array(samples(0.2));
  addTone(buf, {
    at: 0,
    freq: 880,
    attack: 0.005,
    partials: [
      { ratio: 1, gain: 1, tau: 0.6 },
      { ratio: 2, gain: 0.16, tau: 0.25 },
      { ratio: 3, gain: 0.06, tau: 0.15 },
    ],
  });
  return fadeOut(buf, 0.045);
}

/** The count-down's end: a bell-like ding that rings out. */
function ding() {
  const buf = new Float64Array(samples(1.0));
  // Inharmonic partials of a small bell; the upper ones give the strike and die first.
  const partials = [
    { ratio: 1, gain: 1, tau: 0.3 },
    { ratio: 1.003, gain: 0.35, tau: 0.3 },
    { ratio: 2, gain: 0.3, tau: 0.18 },
    { ratio: 2.76, gain: 0.22, tau: 0.11 },
    { ratio: 4.07, gain: 0.1, tau: 0.06 },
    { ratio: 5.4, gain: 0.05, tau: 0.035 },
  ];
  addTone(buf, { at: 0, freq: 1046.5, attack: 0.002, partials });
  return fadeOut(reverb(buf, 0.22, 0.72), 0.12);
}

/** A short celebration at the end of a day: a rising major arpeggio, a held top note and a sparkle. */
function cheer() {
  const buf = new Float64Array(samples(2.2));
  const C5 = 523.25;
  const E5 = 659.26;
  const G5 = 783.99;
  const C6 = 1046.5;
  [C5, E5, G5].forEach((freq, k) => {
    addTone(buf, {
      at: k * 0.095,
      freq,
      attack: 0.004,
      gain: 0.7,
      partials: [...triangle(0.4), { ratio: 2, gain: 0.18, tau: 0.15 }],
    });
  });
  // The top note rings longest, over a quiet chord of the same three notes.
  addTone(buf, {
    at: 0.285,
    freq: C6,
    attack: 0.004,
    partials: [...triangle(0.75), { ratio: 2, gain: 0.2, tau: 0.3 }],
  });
  for (const freq of [C5, E5, G5]) {
    addTone(buf, {
      at: 0.285,
      freq,
      attack: 0.03,
      gain: 0.16,
      partials: [{ ratio: 1, gain: 1, tau: 0.6 }],
    });
  }
  // The sparkle: quick high pings from the major pentatonic above.
  const random = seeded(20240601);
  const sparkle = [2093.0, 2349.3, 2637.0, 3136.0, 3520.0, 4186.0];
  for (let k = 0; k < 9; k++) {
    addTone(buf, {
      at: 0.33 + k * 0.075 + random() * 0.03,
      freq: sparkle[Math.floor(random() * sparkle.length)],
      attack: 0.002,
      gain: 0.22 * (1 - k / 12),
      length: 0.4,
      partials: [{ ratio: 1, gain: 1, tau: 0.07 }],
    });
  }
  return fadeOut(reverb(buf, 0.3, 0.78), 0.35);
}

/** Everything this script writes. */
const SOUNDS = [
  { name: 'td_tick.mp3', draw: tick },
  { name: 'td_countdown.mp3', draw: countdown },
  { name: 'td_ding.mp3', draw: ding },
  { name: 'cheer.mp3', draw: cheer },
];

/** Scales `buf` to the target peak and rounds it to 16-bit samples. @param {Float64Array} buf */
function toPcm(buf) {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  const scale = ((PEAK / ENCODER_GAIN) * 32767) / peak;
  return Int16Array.from(buf, (v) => Math.round(v * scale));
}

/** @param {Int16Array} pcm */
function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152)
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));
}

/** @param {string} path */
function readOrNull(path) {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}

mkdirSync(OUT_DIR, { recursive: true });
for (const { name, draw } of SOUNDS) {
  const pcm = toPcm(draw());
  const mp3 = encodeMp3(pcm);
  const path = join(OUT_DIR, name);
  const old = readOrNull(path);
  const length = `${Math.round((pcm.length / RATE) * 1000)} ms`;
  if (old && old.equals(mp3)) {
    console.log(`unchanged ${name}`);
  } else {
    writeFileSync(path, mp3);
    console.log(`wrote     ${name} (${length}, ${mp3.length} bytes)`);
  }
}
