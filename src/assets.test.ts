import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { GifReader } from 'omggif';
import { describe, expect, it } from 'vitest';
import { EXERCISE } from './Models/exercise';

const PUBLIC = join(__dirname, '..', 'public');

/** The first bytes that each kind of file begins with. */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  png: (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  gif: (b) =>
    b.subarray(0, 6).toString('latin1') === 'GIF89a' ||
    b.subarray(0, 6).toString('latin1') === 'GIF87a',
  mp3: (b) =>
    b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every asset named literally in the app's code, and the few whose names it builds. */
function namedAssets(): string[] {
  const names = new Set<string>();
  for (const file of sources(__dirname)) {
    for (const match of readFileSync(file, 'utf8').matchAll(
      /assets\/(?:images|audios)\/[\w.-]+\.(?:png|jpg|gif|mp3)/g,
    ))
      names.add(match[0]);
  }
  for (const icon of ['training', 'report', 'me'])
    for (const state of ['a', 'b']) names.add(`assets/images/icon_bottombar_${icon}_${state}.png`);
  for (const n of ['01', '02', '03']) {
    names.add(`assets/images/image_level_card_${n}.png`);
    names.add(`assets/images/image_level_banner_${n}.png`);
    names.add(`assets/images/icon_level_lightning_${n}.png`);
  }
  for (const entry of EXERCISE)
    for (const size of ['S', 'R']) names.add(`${entry.image}${size}.gif`);
  return [...names].sort();
}

/** What is wrong with the asset `name`, if anything. */
function problemOf(name: string): string | undefined {
  let bytes: Buffer;
  try {
    bytes = readFileSync(join(PUBLIC, name));
  } catch {
    return `${name}: missing`;
  }
  const kind = name.split('.').pop()!;
  // The extension must be a key of `SIGNATURES`, so a new kind needs an entry there as well as in
  // the pattern above.
  return bytes.length > 32 && SIGNATURES[kind](bytes) ? undefined : `${name}: not a ${kind} file`;
}

/** The ground that every exercise animation is drawn on. */
const GROUND = 0xffffff;

/**
 * What is wrong with the ground of an exercise animation, if anything: its first frame (the
 * whole picture) must have the ground colour at its edges, and no other colour may cover a sixth
 * of it, as a tinted box behind the figure would.
 */
function groundProblemOf(name: string): string | undefined {
  const gif = new GifReader(readFileSync(join(PUBLIC, name)));
  const rgba = new Uint8Array(gif.width * gif.height * 4);
  gif.decodeAndBlitFrameRGBA(0, rgba);
  const colour = (p: number) => (rgba[p * 4] << 16) | (rgba[p * 4 + 1] << 8) | rgba[p * 4 + 2];
  const hex = (c: number) => `#${c.toString(16).padStart(6, '0')}`;
  const { width, height } = gif;
  for (let i = 0; i < width; i++) {
    for (const p of [
      i,
      (height - 1) * width + i,
      Math.min(i, height - 1) * width,
      Math.min(i, height - 1) * width + width - 1,
    ]) {
      if (colour(p) !== GROUND) return `${name}: ${hex(colour(p))} at the edge`;
    }
  }
  const counts = new Map<number, number>();
  for (let p = 0; p < width * height; p++) counts.set(colour(p), (counts.get(colour(p)) ?? 0) + 1);
  const [other, count] = [...counts]
    .filter(([c]) => c !== GROUND)
    .sort((a, b) => b[1] - a[1])[0] ?? [0, 0];
  return count * 6 > width * height
    ? `${name}: ${hex(other)} covers ${Math.round((count * 100) / (width * height))} %`
    : undefined;
}

describe('assets', () => {
  it('has every picture, animation and sound that the app names, each a file of its kind', () => {
    const names = namedAssets();
    expect(names.length).toBeGreaterThan(128);
    expect(names.map(problemOf).filter(Boolean)).toEqual([]);
  });

  it('draws every exercise animation, small and large, on one white ground', () => {
    const animations = [...new Set(EXERCISE.map((entry) => entry.image))].flatMap((image) => [
      `${image}S.gif`,
      `${image}R.gif`,
    ]);
    expect(animations).toHaveLength(128);
    expect(animations.map(groundProblemOf).filter(Boolean)).toEqual([]);
  });
});
