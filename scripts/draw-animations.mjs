// Draws the exercise animations: for every exercise of the catalogue, the
// looping GIFs `<prefix>S.gif` (480 x 480, the lists and the exercise screen)
// and `<prefix>R.gif` (720 x 720, the details sheet) in public/assets/images/,
// from the key poses of scripts/art/exercises.mjs.
//
//   node scripts/draw-animations.mjs [prefix ...]
//
// Each frame's SVG is painted on a canvas in headless Chromium (CHROMIUM_PATH,
// else the PATH: scripts/chromium.mjs), which hands back the raw pixels; they are cut
// down to one small palette per animation and written as a GIF in which every
// frame after the first carries only the box round the pixels that changed.
// The same poses give the same bytes, and a file whose bytes would not change
// is left alone. With prefixes, only those exercises are drawn.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import gifenc from 'gifenc';
import { animate, GROUND } from './art/figure.mjs';
import { EXERCISE_MOTIONS } from './art/exercises.mjs';
import { launchChromium } from './chromium.mjs';

const { GIFEncoder, quantize, nearestColorIndex } = gifenc;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'public', 'assets', 'images');
const CATALOGUE = join(ROOT, 'src', 'Models', 'exercise.ts');

/** The two files of each exercise: name suffix and square size in pixels. */
const SIZES = [
  { suffix: 'S', size: 480 },
  { suffix: 'R', size: 720 },
];

/**
 * Colours per animation, the ground among them; one more index is kept for the pixels a frame
 * leaves unchanged.
 */
const COLOURS = 31;
/** Bits per pixel index: room for the colours and the transparent index. */
const DEPTH = 5;

/** The picture prefixes of the catalogue, in its order. */
function cataloguePrefixes() {
  const rows = [
    ...readFileSync(CATALOGUE, 'utf8').matchAll(/^\s*\['[^']*', '(\w+)', [012],/gm),
  ].map((m) => m[1]);
  if (rows.length !== 64)
    throw new Error(`expected 64 exercises in ${CATALOGUE}, found ${rows.length}`);
  const missing = rows.filter((p) => !EXERCISE_MOTIONS[p]);
  const extra = Object.keys(EXERCISE_MOTIONS).filter((p) => !rows.includes(p));
  if (missing.length || extra.length) {
    throw new Error(
      `poses missing for: ${missing.join(', ') || '-'}; poses for no exercise: ${extra.join(', ') || '-'}`,
    );
  }
  return rows;
}

/** @param {string} path */
function readOrNull(path) {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}

/**
 * Runs in the page: paints each SVG on a canvas of the given size filled with
 * the ground colour, and returns all frames' RGBA bytes one after another,
 * deflated, in base64.
 * @param {{ svgs: string[], size: number, ground: string }} job
 */
async function paintInPage({ svgs, size, ground }) {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = /** @type {CanvasRenderingContext2D} */ (
    canvas.getContext('2d', { willReadFrequently: true })
  );
  const frameBytes = size * size * 4;
  const all = new Uint8Array(frameBytes * svgs.length);
  for (let i = 0; i < svgs.length; i++) {
    const url = URL.createObjectURL(new Blob([svgs[i]], { type: 'image/svg+xml' }));
    const img = new Image(size, size);
    img.src = url;
    await img.decode();
    ctx.fillStyle = ground;
    ctx.fillRect(0, 0, size, size);
    ctx.drawImage(img, 0, 0, size, size);
    URL.revokeObjectURL(url);
    all.set(ctx.getImageData(0, 0, size, size).data, i * frameBytes);
  }
  const packed = new Uint8Array(
    await new Response(
      new Blob([all]).stream().pipeThrough(new CompressionStream('deflate')),
    ).arrayBuffer(),
  );
  let text = '';
  for (let i = 0; i < packed.length; i += 0x8000)
    text += String.fromCharCode(...packed.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The ground colour as red, green and blue. @returns {[number, number, number]} */
function groundRgb() {
  const v = parseInt(GROUND.slice(1), 16);
  return [v >> 16, (v >> 8) & 0xff, v & 0xff];
}

/**
 * One GIF from RGBA frames: a palette shared by all frames, and after the
 * first frame only the pixels that changed, the rest left transparent. The
 * palette holds the ground colour exactly, as its first entry: a palette cut
 * from the pixels alone would hand some files a near-white ground of their own.
 * @param {Buffer} rgba all frames one after another
 * @param {number} size
 * @param {number[]} delays milliseconds per frame
 */
function encodeGif(rgba, size, delays) {
  const pixels = size * size;
  const frames = delays.length;
  // The ground, then colours cut from a sample of every frame's other pixels.
  const ground = groundRgb();
  const stride = 3;
  const sample = new Uint8Array(Math.ceil((pixels * frames) / stride) * 4);
  let s = 0;
  for (let p = 0; p < pixels * frames; p += stride) {
    const o = p * 4;
    if (rgba[o] === ground[0] && rgba[o + 1] === ground[1] && rgba[o + 2] === ground[2]) continue;
    sample.set(rgba.subarray(o, o + 4), s);
    s += 4;
  }
  const palette = [ground, ...quantize(sample.subarray(0, s), COLOURS - 1, { format: 'rgb565' })];
  const colours = palette.slice();
  const unchanged = palette.length;
  palette.push([255, 0, 255]);
  /** @type {Map<number, number>} */
  const nearest = new Map();
  const gif = GIFEncoder();
  let previous = new Uint8Array(pixels);
  for (let f = 0; f < frames; f++) {
    const index = new Uint8Array(pixels);
    const base = f * pixels * 4;
    for (let p = 0; p < pixels; p++) {
      const o = base + p * 4;
      const key = (rgba[o] << 16) | (rgba[o + 1] << 8) | rgba[o + 2];
      let i = nearest.get(key);
      if (i === undefined) {
        i = nearestColorIndex(colours, [rgba[o], rgba[o + 1], rgba[o + 2]]);
        nearest.set(key, i);
      }
      index[p] = i;
    }
    if (f === 0) {
      gif.writeFrame(index, size, size, {
        palette,
        delay: delays[f],
        repeat: 0,
        dispose: 1,
        colorDepth: DEPTH,
      });
    } else {
      writeChange(gif, previous, index, size, delays[f], unchanged);
    }
    previous = index;
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/**
 * Writes the pixels of `index` that differ from `previous`, cut to the box
 * round them, with the rest of the box transparent.
 * @param {ReturnType<typeof GIFEncoder>} gif
 * @param {Uint8Array} previous
 * @param {Uint8Array} index
 * @param {number} size
 * @param {number} delay
 * @param {number} unchanged the transparent index
 */
function writeChange(gif, previous, index, size, delay, unchanged) {
  let [x0, y0, x1, y1] = [size, size, -1, -1];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (index[y * size + x] === previous[y * size + x]) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (x1 < 0) [x0, y0, x1, y1] = [0, 0, 0, 0];
  const w = x1 - x0 + 1;
  const h = y1 - y0 + 1;
  const box = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = (y + y0) * size + x + x0;
      box[y * w + x] = index[p] === previous[p] ? unchanged : index[p];
    }
  }
  const start = gif.bytesView().length;
  gif.writeFrame(box, w, h, {
    delay,
    transparent: true,
    transparentIndex: unchanged,
    dispose: 1,
    colorDepth: DEPTH,
  });
  // gifenc places every frame at the top left corner: move this one to its box
  // by setting the left and top fields of its image descriptor, which follows
  // the 8-byte graphic control extension.
  const bytes = gif.bytesView();
  if (bytes[start + 8] !== 0x2c) throw new Error('unexpected GIF frame layout');
  bytes[start + 9] = x0 & 0xff;
  bytes[start + 10] = x0 >> 8;
  bytes[start + 11] = y0 & 0xff;
  bytes[start + 12] = y0 >> 8;
}

async function main() {
  const prefixes = cataloguePrefixes();
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((p) => !prefixes.includes(p));
  if (unknown.length) throw new Error(`not in the catalogue: ${unknown.join(', ')}`);
  const jobs = (wanted.length ? wanted : prefixes).flatMap((prefix) => {
    const { svgs, delays } = animate(EXERCISE_MOTIONS[prefix]);
    return SIZES.map(({ suffix, size }) => ({
      name: `${prefix}${suffix}.gif`,
      size,
      svgs,
      delays,
    }));
  });
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium();
  let total = 0;
  try {
    const workers = Math.min(jobs.length, Math.max(1, availableParallelism() - 1), 12);
    let next = 0;
    await Promise.all(
      Array.from({ length: workers }, async () => {
        const page = await browser.newPage();
        // The artwork is self-contained: nothing may be fetched while drawing.
        await page.route('**/*', (route) => route.abort());
        await page.setContent('<!doctype html><html><body></body></html>');
        while (next < jobs.length) {
          const job = jobs[next++];
          const packed = await page.evaluate(paintInPage, {
            svgs: job.svgs,
            size: job.size,
            ground: GROUND,
          });
          const gif = encodeGif(inflateSync(Buffer.from(packed, 'base64')), job.size, job.delays);
          total += gif.length;
          const path = join(OUT_DIR, job.name);
          const old = readOrNull(path);
          if (old && old.equals(gif)) {
            console.log(`unchanged ${job.name}`);
          } else {
            writeFileSync(path, gif);
            console.log(
              `wrote     ${job.name} (${job.svgs.length} frames, ${(gif.length / 1024).toFixed(1)} KB)`,
            );
          }
        }
        await page.close();
      }),
    );
  } finally {
    await browser.close();
  }
  console.log(`${jobs.length} animations, ${(total / 1024).toFixed(0)} KB in all`);
}

await main();
