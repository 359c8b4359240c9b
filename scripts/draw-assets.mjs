// Draws the app's artwork: rasterises the SVG sources under scripts/art/ to
// PNG files in public/assets/images/ with headless Chromium.
//
//   node scripts/draw-assets.mjs
//
// Chromium is taken from CHROMIUM_PATH, else from `chromium` on the PATH.
// Only the files listed in ASSETS are written; a file whose bytes would not
// change is left untouched.

import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { bodyPictures } from './art/bodies.mjs';
import { bottomBarIcons } from './art/bottombar.mjs';
import { appIcons } from './art/icons.mjs';
import { levelArt } from './art/levels.mjs';
import { workoutArt } from './art/workout.mjs';

/**
 * One picture to draw: the PNG file name, its exact size in pixels, and the
 * SVG markup, which is stretched to fill that size.
 * @typedef {{ name: string, width: number, height: number, svg: string }} Asset
 */

/** Everything this script writes. @type {Asset[]} */
const ASSETS = [...bottomBarIcons, ...appIcons, ...levelArt, ...bodyPictures, ...workoutArt];

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
  }
}

/** @param {Asset[]} assets */
function checkTable(assets) {
  const seen = new Set();
  for (const { name, width, height } of assets) {
    if (!/^[\w.-]+\.png$/.test(name)) throw new Error(`bad asset name: ${name}`);
    if (seen.has(name)) throw new Error(`asset listed twice: ${name}`);
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new Error(`bad size for ${name}: ${width} x ${height}`);
    }
    seen.add(name);
  }
}

/** Width and height from a PNG's header. @param {Buffer} png */
function pngSize(png) {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** @param {string} path */
function readOrNull(path) {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}

/** @param {Asset} asset */
function pageFor({ width, height, svg }) {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    #art { width: ${width}px; height: ${height}px; }
    #art > svg { display: block; width: 100%; height: 100%; }
  </style></head><body><div id="art">${svg}</div></body></html>`;
}

async function main() {
  checkTable(ASSETS);
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // The artwork is self-contained: nothing may be fetched while drawing.
    await page.route('**/*', (route) => route.abort());
    for (const asset of ASSETS) {
      await page.setViewportSize({ width: Math.max(asset.width, 16), height: Math.max(asset.height, 16) });
      await page.setContent(pageFor(asset));
      const png = await page.locator('#art').screenshot({ omitBackground: true, animations: 'disabled' });
      const size = pngSize(png);
      if (size.width !== asset.width || size.height !== asset.height) {
        throw new Error(`${asset.name}: drew ${size.width} x ${size.height}, wanted ${asset.width} x ${asset.height}`);
      }
      const path = join(OUT_DIR, asset.name);
      const old = readOrNull(path);
      if (old && old.equals(png)) {
        console.log(`unchanged ${asset.name}`);
      } else {
        writeFileSync(path, png);
        console.log(`wrote     ${asset.name} (${asset.width} x ${asset.height})`);
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
