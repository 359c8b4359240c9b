// Draws the native projects' launcher icons, splash screens and the
// notification's small icon from the app's mark (scripts/art/appicon.mjs),
// with headless Chromium like scripts/draw-assets.mjs, and the page's own icon
// (public/favicon.ico) from the same drawing.
//
//   node scripts/draw-native-icons.mjs
//
// Every file keeps the name and pixel size the projects already use. Pictures
// that the platforms require opaque (the iOS icon, the splash screens) are
// written without an alpha channel. A file whose bytes would not change is
// left untouched.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIconSvg, notificationIconSvg, splashSvg } from './art/appicon.mjs';
import { launchChromium } from './chromium.mjs';
import { pageFor, pngSize, readOrNull } from './draw-assets.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RES = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';

/**
 * One file to draw: its paths from the project root (all get the same
 * bytes), its size, its SVG, and whether it must be opaque.
 * @typedef {{ paths: string[], width: number, height: number, svg: string, opaque?: boolean }} NativeImage
 */

/** Android densities and their scale against mdpi. */
const DENSITIES = /** @type {const} */ ([
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
]);

/** Android splash sizes, portrait, per density (landscape is the same turned). */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** Side of the splash's icon as a share of the screen's shorter side. */
const ANDROID_SPLASH_SHARE = 0.34;
/** The iOS splash is cropped to fill the screen, so its icon is smaller in the square. */
const IOS_SPLASH_SHARE = 0.17;

/** @type {NativeImage[]} */
const IMAGES = [
  ...DENSITIES.flatMap(([d, k]) => [
    {
      paths: [`${RES}/mipmap-${d}/ic_launcher.png`],
      width: 48 * k,
      height: 48 * k,
      svg: appIconSvg('square'),
    },
    {
      paths: [`${RES}/mipmap-${d}/ic_launcher_round.png`],
      width: 48 * k,
      height: 48 * k,
      svg: appIconSvg('round'),
    },
    {
      paths: [`${RES}/mipmap-${d}/ic_launcher_foreground.png`],
      width: 108 * k,
      height: 108 * k,
      svg: appIconSvg('layer'),
    },
    {
      paths: [`${RES}/drawable-${d}/ic_icon.png`],
      width: 24 * k,
      height: 24 * k,
      svg: notificationIconSvg(),
    },
  ]),
  ...DENSITIES.flatMap(([d]) => {
    const [w, h] = SPLASH[d];
    return [
      {
        paths: [`${RES}/drawable-port-${d}/splash.png`],
        width: w,
        height: h,
        svg: splashSvg(w, h, ANDROID_SPLASH_SHARE),
        opaque: true,
      },
      {
        paths: [
          `${RES}/drawable-land-${d}/splash.png`,
          ...(d === 'mdpi' ? [`${RES}/drawable/splash.png`] : []),
        ],
        width: h,
        height: w,
        svg: splashSvg(h, w, ANDROID_SPLASH_SHARE),
        opaque: true,
      },
    ];
  }),
  {
    paths: [`${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`],
    width: 1024,
    height: 1024,
    svg: appIconSvg('full'),
    opaque: true,
  },
  {
    paths: ['', '-1', '-2'].map((n) => `${IOS}/Splash.imageset/splash-2732x2732${n}.png`),
    width: 2732,
    height: 2732,
    svg: splashSvg(2732, 2732, IOS_SPLASH_SHARE),
    opaque: true,
  },
];

/** The page's icon: the launcher's rounded square at the sizes a browser asks for, in one ICO file. */
const FAVICON = { path: 'public/favicon.ico', sizes: [16, 32, 48], svg: appIconSvg('square') };

/**
 * An ICO file holding `pngs` as they are (PNG entries, which every current browser reads): the
 * header, one directory entry per picture, then the pictures.
 * @param {Buffer[]} pngs
 */
function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const { width, height } = pngSize(png);
    const at = 6 + 16 * i;
    header.writeUInt8(width % 256, at); // 256 is written 0
    header.writeUInt8(height % 256, at + 1);
    header.writeUInt16LE(1, at + 4); // colour planes
    header.writeUInt16LE(32, at + 6); // bits per pixel
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}

/** Writes `bytes` to `rel` (from the project root) unless the file holds them already. */
function writeIfChanged(
  /** @type {string} */ rel,
  /** @type {Buffer} */ bytes,
  /** @type {string} */ what,
) {
  const path = join(ROOT, rel);
  const old = readOrNull(path);
  if (old && old.equals(bytes)) {
    console.log(`unchanged ${rel}`);
  } else {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    console.log(`wrote     ${rel} (${what})`);
  }
}

/** PNG colour type 2: RGB, no alpha channel. */
const RGB = 2;

async function main() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await page.route('**/*', (route) => route.abort());
    for (const image of IMAGES) {
      const { width, height } = image;
      await page.setViewportSize({ width: Math.max(width, 16), height: Math.max(height, 16) });
      await page.setContent(pageFor({ name: '', ...image }));
      // Without a transparent background, Chromium writes the PNG as plain RGB.
      const png = await page
        .locator('#art')
        .screenshot({ omitBackground: !image.opaque, animations: 'disabled' });
      const size = pngSize(png);
      if (size.width !== width || size.height !== height) {
        throw new Error(
          `${image.paths[0]}: drew ${size.width} x ${size.height}, wanted ${width} x ${height}`,
        );
      }
      if (image.opaque && png[25] !== RGB)
        throw new Error(`${image.paths[0]}: drew an alpha channel`);
      for (const rel of image.paths) writeIfChanged(rel, png, `${width} x ${height}`);
    }
    const pngs = [];
    for (const side of FAVICON.sizes) {
      await page.setViewportSize({ width: Math.max(side, 16), height: Math.max(side, 16) });
      await page.setContent(pageFor({ name: '', width: side, height: side, svg: FAVICON.svg }));
      pngs.push(
        await page.locator('#art').screenshot({ omitBackground: true, animations: 'disabled' }),
      );
    }
    writeIfChanged(
      FAVICON.path,
      icoOf(pngs),
      FAVICON.sizes.map((side) => `${side} x ${side}`).join(', '),
    );
  } finally {
    await browser.close();
  }
}

await main();
