// Draws the app's artwork: rasterises the SVG sources under scripts/art/ to
// PNG files (JPEG for names ending in .jpg) in public/assets/images/ with
// headless Chromium.
//
//   node scripts/draw-assets.mjs
//
// Chromium is taken from CHROMIUM_PATH, else from the PATH (scripts/chromium.mjs).
// Only the files listed in ASSETS are written; a file whose bytes would not
// change is left untouched.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { bodyPictures } from './art/bodies.mjs';
import { bottomBarIcons } from './art/bottombar.mjs';
import { dietArt } from './art/diet.mjs';
import { finishArt } from './art/finish.mjs';
import { appIcons } from './art/icons.mjs';
import { levelArt } from './art/levels.mjs';
import { reportIcons } from './art/reports.mjs';
import { settingsIcons } from './art/settings.mjs';
import { workoutArt } from './art/workout.mjs';
import { launchChromium } from './chromium.mjs';

/**
 * One picture to draw: the file name, its exact size in pixels, and the SVG
 * markup, which is stretched to fill that size. A .png keeps the transparency
 * of the drawing; a .jpg is opaque (its SVG should cover the whole picture).
 * @typedef {{ name: string, width: number, height: number, svg: string }} Asset
 */

/** Everything this script writes. @type {Asset[]} */
const ASSETS = [
  ...bottomBarIcons,
  ...appIcons,
  ...levelArt,
  ...bodyPictures,
  ...workoutArt,
  ...finishArt,
  ...reportIcons,
  ...settingsIcons,
  ...dietArt,
];

/** Quality of the JPEG pictures (0-100). */
const JPEG_QUALITY = 88;

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

/** @param {Asset[]} assets */
function checkTable(assets) {
  const seen = new Set();
  for (const { name, width, height } of assets) {
    if (!/^[\w.-]+\.(png|jpg)$/.test(name)) throw new Error(`bad asset name: ${name}`);
    if (seen.has(name)) throw new Error(`asset listed twice: ${name}`);
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new Error(`bad size for ${name}: ${width} x ${height}`);
    }
    seen.add(name);
  }
}

/** Width and height from a PNG's header. @param {Buffer} png */
export function pngSize(png) {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** Width and height from a JPEG's start-of-frame segment. @param {Buffer} jpg */
function jpegSize(jpg) {
  let at = 2;
  while (at + 9 < jpg.length) {
    const marker = jpg[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { width: jpg.readUInt16BE(at + 7), height: jpg.readUInt16BE(at + 5) };
    }
    at += 2 + jpg.readUInt16BE(at + 2);
  }
  throw new Error('no frame header in JPEG');
}

/** @param {string} path */
export function readOrNull(path) {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}

/** A page holding just the drawing, at its pixel size. @param {Asset} asset */
export function pageFor({ width, height, svg }) {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    #art { width: ${width}px; height: ${height}px; }
    #art > svg { display: block; width: 100%; height: 100%; }
  </style></head><body><div id="art">${svg}</div></body></html>`;
}

async function main() {
  checkTable(ASSETS);
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // The artwork is self-contained: nothing may be fetched while drawing.
    await page.route('**/*', (route) => route.abort());
    for (const asset of ASSETS) {
      await page.setViewportSize({
        width: Math.max(asset.width, 16),
        height: Math.max(asset.height, 16),
      });
      await page.setContent(pageFor(asset));
      const jpeg = asset.name.endsWith('.jpg');
      const bytes = await page
        .locator('#art')
        .screenshot(
          jpeg
            ? { type: 'jpeg', quality: JPEG_QUALITY, animations: 'disabled' }
            : { omitBackground: true, animations: 'disabled' },
        );
      const size = jpeg ? jpegSize(bytes) : pngSize(bytes);
      if (size.width !== asset.width || size.height !== asset.height) {
        throw new Error(
          `${asset.name}: drew ${size.width} x ${size.height}, wanted ${asset.width} x ${asset.height}`,
        );
      }
      const path = join(OUT_DIR, asset.name);
      const old = readOrNull(path);
      if (old && old.equals(bytes)) {
        console.log(`unchanged ${asset.name}`);
      } else {
        writeFileSync(path, bytes);
        console.log(`wrote     ${asset.name} (${asset.width} x ${asset.height})`);
      }
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
