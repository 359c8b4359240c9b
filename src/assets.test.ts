/*
 * Checks that the asset files the app names exist under `public` and really are the kind their
 * extension claims. Names come from two places: literal paths found by scanning the source text,
 * and paths the app builds at run time, which are rebuilt here by hand. Each name then goes
 * through `problemOf`, which yields a message or undefined, so one run reports every bad asset
 * together.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EXERCISE } from './Models/exercise';

const PUBLIC = join(__dirname, '..', 'public');

/** The first bytes that each kind of file begins with. */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  gif: (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a' || b.subarray(0, 6).toString('latin1') === 'GIF87a',
  // An MP3 starts with an ID3 tag or directly with a frame, whose first eleven bits are set: 0xff
  // 0xfb passes, since 0xfb & 0xe0 is 0xe0.
  mp3: (b) => b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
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
    // A template such as `icon_${x}.png` does not match, because `$` and braces are outside the
    // character class; such names must be added below.
    for (const match of readFileSync(file, 'utf8').matchAll(/assets\/(?:images|audios)\/[\w.-]+\.(?:png|jpg|gif|mp3)/g)) names.add(match[0]);
  }
  for (const icon of ['training', 'report', 'me']) for (const state of ['a', 'b']) names.add(`assets/images/icon_bottombar_${icon}_${state}.png`);
  for (const n of ['01', '02', '03']) {
    names.add(`assets/images/image_level_card_${n}.png`);
    names.add(`assets/images/image_level_banner_${n}.png`);
    names.add(`assets/images/icon_level_lightning_${n}.png`);
  }
  for (const entry of EXERCISE) for (const size of ['S', 'R']) names.add(`${entry.image}${size}.gif`);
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

describe('assets', () => {
  it('has every picture, animation and sound that the app names, each a file of its kind', () => {
    const names = namedAssets();
    expect(names.length).toBeGreaterThan(128);
    expect(names.map(problemOf).filter(Boolean)).toEqual([]);
  });
});
