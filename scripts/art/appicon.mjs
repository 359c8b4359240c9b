// The app's own mark and icon: a stylised abdomen, its six muscle pads and
// the chest above them parted by narrow gaps, in white on the theme gradient.
// The same drawing makes the launcher icons, the splash screens and the
// notification's small icon (scripts/draw-native-icons.mjs).
//
// The mark is drawn in a 100-unit box and fills about 52 x 64 units of it.

import { BLUE, LIGHT_BLUE } from './icons.mjs';

const WHITE = '#FFFFFF';

/** The outline of the torso: shoulders, the taper to the waist, the belt line. */
const TORSO =
  'M23 28C33 21.5 42 22 50 25.5C58 22 67 21.5 77 28C77.5 43 69 54 66.6 65.6' +
  'C65.6 71 66.8 77 68 82.6Q50 89 32 82.6C33.2 77 34.4 71 33.4 65.6C31 54 22.5 43 23 28z';

/**
 * The gaps that part the torso: the line under the chest, the middle line,
 * and the two lines between the three rows of pads. Their width is chosen by
 * the caller, wider where the mark is drawn very small.
 */
const GAPS =
  'M27 38.5Q39 46 50 40Q61 46 73 38.5' +
  'M50 40V86' +
  'M33 57.4Q41.5 55.8 50 57.4Q58.5 55.8 67 57.4' +
  'M33.6 70.4Q41.8 69 50 70.4Q58.2 69 66.4 70.4';

/**
 * The mark in the given colour, its gaps cut out so that whatever lies under
 * it shows through them.
 * @param {string} id a name for the mask, unique within the picture
 */
export function absMark(id, colour = WHITE, gap = 3.6) {
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
    `<path d="${TORSO}" fill="#fff"/>` +
    `<path d="${GAPS}" fill="none" stroke="#000" stroke-width="${gap}" stroke-linecap="round"/>` +
    `</mask>` +
    `<path d="${TORSO}" fill="${colour}" mask="url(#${id})"/>`
  );
}

/** The mark moved so that its own middle (50, 55) sits at (50, 50), and scaled about it. */
const placed = (/** @type {number} */ scale, /** @type {string} */ body) =>
  `<g transform="translate(50 50) scale(${scale}) translate(-50 -55)">${body}</g>`;

const gradient = (/** @type {string} */ id) =>
  `<linearGradient id="${id}" x1="0.15" y1="0" x2="0.85" y2="1">` +
  `<stop offset="0" stop-color="${LIGHT_BLUE}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>`;

/** A soft light disc behind the mark, so that it does not float on a flat ground. */
const halo = `<circle cx="50" cy="50" r="34" fill="${WHITE}" opacity="0.09"/>`;

/**
 * The app icon in one of its shapes, in a 100-unit box:
 * - 'full': the gradient to every edge (the iOS icon, which the system rounds),
 * - 'square': a rounded square with a small margin (Android's older launchers),
 * - 'round': a disc with a small margin (Android's round launcher icon),
 * - 'layer': the full gradient with the mark kept inside the middle 61 %, the
 *   part that an adaptive launcher icon shows whatever shape it is cut to.
 * @param {'full' | 'square' | 'round' | 'layer'} shape
 */
export function appIconSvg(shape) {
  const ground =
    shape === 'square'
      ? `<rect x="4" y="4" width="92" height="92" rx="20" fill="url(#ground)"/>`
      : shape === 'round'
        ? `<circle cx="50" cy="50" r="46" fill="url(#ground)"/>`
        : `<rect width="100" height="100" fill="url(#ground)"/>`;
  const scale = shape === 'layer' ? 0.62 : shape === 'full' ? 1.02 : 0.92;
  const inner =
    shape === 'layer' ? `<circle cx="50" cy="50" r="27" fill="${WHITE}" opacity="0.09"/>` : halo;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<defs>${gradient('ground')}</defs>${ground}${inner}${placed(scale, absMark('mark'))}</svg>`
  );
}

/**
 * A splash screen of the given size: the icon, as a rounded tile, centred on
 * white; `share` is its side as a fraction of the shorter side of the screen.
 */
export function splashSvg(
  /** @type {number} */ width,
  /** @type {number} */ height,
  /** @type {number} */ share,
) {
  const side = Math.min(width, height) * share;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
    `<defs>${gradient('ground')}</defs>` +
    `<rect width="${width}" height="${height}" fill="${WHITE}"/>` +
    `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${(side / 100).toFixed(5)})">` +
    `<rect width="100" height="100" rx="22" fill="url(#ground)"/>${halo}${placed(1.02, absMark('mark'))}</g></svg>`
  );
}

/**
 * The notification's small icon: the mark alone in white on transparent (the
 * system tints it), filling the 24-unit icon less a 1-unit margin, with wider
 * gaps so that they stay open at 24 px.
 */
export function notificationIconSvg() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `${placed(1.45, absMark('mark', WHITE, 5.6))}</svg>`
  );
}
