// Artwork of the 30-day diet: the cover behind the diet tab's header text and
// the pictures of the day's four meal cards.
//
// A meal picture is shown as a square a tenth of the screen wide (39 px on a
// 390 px screen) with its corners rounded by the app, so it is a full square
// tile: a pale ground in the meal's own colour and one simple dish on it,
// drawn on a 100-unit grid and rasterised at 192 x 192 px. The diet's green
// and the theme blues carry through the dishes.

import { LIGHT_BLUE, sparklePath } from './icons.mjs';

const WHITE = '#FFFFFF';
const GREEN = '#16B87C';
const LEAF = '#2FCB8F';
const LEAF_DARK = '#0E9A66';
const TOMATO = '#F2604A';
const YOLK = '#FFB22E';
const CRUST = '#D99A52';
const CRUMB = '#F4D29A';
const PLATE_RIM = '#E3E8F2';
const SALMON = '#FF8E6B';
const SALMON_LINE = '#FFC2AC';
const LEMON = '#FFD84D';
const BROWN = '#8A5A3C';

/** The dishes, each in 100-unit coordinates with its centre near (50, 52). */
const plate = (/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ r) =>
  `<ellipse cx="${cx}" cy="${cy + r * 0.08}" rx="${r}" ry="${r}" fill="#000" opacity="0.06"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="none" stroke="${PLATE_RIM}" stroke-width="${(r * 0.06).toFixed(2)}"/>`;

/** A fried egg: the white in a soft irregular outline, the yolk with its gleam. */
const egg = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-14 -6C-13 -17 2 -20 10 -14S20 2 13 10-6 19-12 10-15 2-14 -6z" fill="${WHITE}" stroke="#EEF0F5" stroke-width="1.4"/>` +
  `<circle cx="-1" cy="-1" r="7.2" fill="${YOLK}"/><circle cx="-3.4" cy="-3.4" r="2" fill="#FFE3A3"/></g>`;

/** A slice of toast. */
const toast = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ turn) =>
  `<g transform="translate(${x} ${y}) rotate(${turn})">` +
  `<path d="M-11 12V-4a11 11 0 0 1-3-7.6C-14-17-7-20 0-20s14 3 14 8.4A11 11 0 0 1 11-4v16a2 2 0 0 1-2 2H-9a2 2 0 0 1-2-2z" fill="${CRUST}"/>` +
  `<path d="M-7.6 10V-5.4A8 8 0 0 1-10.4 -11.4C-10.4-15 -5.6-16.6 0-16.6S10.4-15 10.4-11.4A8 8 0 0 1 7.6-5.4V10z" fill="${CRUMB}"/></g>`;

/** A leaf of salad: a pointed oval with its middle vein. */
const leaf = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ turn,
  /** @type {number} */ s,
  colour = LEAF,
) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s})">` +
  `<path d="M0 -12C7 -7 7 7 0 12C-7 7-7 -7 0 -12z" fill="${colour}"/>` +
  `<path d="M0 -8V9" stroke="${LEAF_DARK}" stroke-width="1.2" stroke-linecap="round" opacity="0.6"/></g>`;

/** A slice of tomato: the red ring, the pale flesh and the seeds. */
const tomato = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${TOMATO}"/>` +
  `<circle cx="${x}" cy="${y}" r="${(r * 0.72).toFixed(2)}" fill="#FF8C73"/>` +
  [0, 120, 240]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      return `<ellipse cx="${(x + r * 0.38 * Math.cos(a)).toFixed(2)}" cy="${(y + r * 0.38 * Math.sin(a)).toFixed(2)}" rx="${(r * 0.13).toFixed(2)}" ry="${(r * 0.2).toFixed(2)}" fill="#FFE0A8" transform="rotate(${deg + 90} ${(x + r * 0.38 * Math.cos(a)).toFixed(2)} ${(y + r * 0.38 * Math.sin(a)).toFixed(2)})"/>`;
    })
    .join('');

/** Half an avocado seen from above: skin, flesh and stone. */
const avocado = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ turn,
  /** @type {number} */ s,
) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s})">` +
  `<path d="M0 -20C8 -20 10 -10 13 -2S18 20 0 20-18 6-13 -2-8 -20 0 -20z" fill="#2E7D4F"/>` +
  `<path d="M0 -16.4C6 -16.4 7.6 -8.6 10.2 -1.6S14.6 16.6 0 16.6-14.6 5.4-10.2 -1.6-6 -16.4 0 -16.4z" fill="#CDEB8B"/>` +
  `<circle cx="0" cy="5" r="7" fill="${BROWN}"/><circle cx="-2" cy="3" r="2" fill="#B07A56"/></g>`;

/** An apple with its stalk and a leaf. */
const apple = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M0 -12C-6 -17-19 -15-19 -1S-9 22 0 18C9 22 19 13 19 -1S6 -17 0 -12z" fill="${GREEN}"/>` +
  `<path d="M-11 -6C-13 -2-13 3-11 7" stroke="#7FE0B8" stroke-width="2.6" stroke-linecap="round" fill="none"/>` +
  `<path d="M0 -12C0 -17 1 -20 3 -23" stroke="${BROWN}" stroke-width="2.6" stroke-linecap="round" fill="none"/>` +
  `<path d="M2 -18C6 -25 13 -25 16 -22C12 -16 6 -15 2 -18z" fill="${LEAF}"/></g>`;

/** An almond. */
const almond = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ turn) =>
  `<g transform="translate(${x} ${y}) rotate(${turn})">` +
  `<path d="M0 -8C5 -4 5 4 0 8C-5 4-5 -4 0 -8z" fill="#C98A56"/>` +
  `<path d="M-1 -4C-2 -1-2 2-1 4" stroke="#E6B287" stroke-width="1.2" stroke-linecap="round" fill="none"/></g>`;

/** A salad bowl seen from the side, heaped with leaves and tomato. */
const saladBowl = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  leaf(-20, -8, -40, 1.2) +
  leaf(19, -9, 40, 1.2) +
  leaf(-6, -14, -12, 1.25, '#4ED6A0') +
  leaf(9, -15, 18, 1.2) +
  tomato(-9, -4, 6.4) +
  tomato(10, -3, 5.6) +
  `<circle cx="1" cy="-8" r="4.6" fill="${WHITE}"/><circle cx="1" cy="-8" r="2.2" fill="${YOLK}"/>` +
  `<path d="M-30 -2H30A30 26 0 0 1 0 24 30 26 0 0 1-30 -2z" fill="${LIGHT_BLUE}"/>` +
  `<path d="M-30 -2H30" stroke="#6F98EE" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M-19 5A22 16 0 0 0-6 17" stroke="#8CB0F4" stroke-width="3" stroke-linecap="round" fill="none"/></g>`;

/** A fillet of salmon with a lemon wedge and broccoli. */
const fish = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-20 -4C-14 -14 6 -16 20 -8C24 -6 24 2 20 4C6 12-14 10-20 2C-22 0-22 -2-20 -4z" fill="${SALMON}"/>` +
  `<path d="M-10 -9C-7 -5-7 1-10 5M-2 -11C1 -6 1 2-2 7M6 -11C9 -6 9 2 6 7" stroke="${SALMON_LINE}" stroke-width="1.8" stroke-linecap="round" fill="none"/>` +
  `<path d="M10 10A10 10 0 0 0 27 16L18 4z" fill="${LEMON}"/><path d="M12 10A8 8 0 0 0 25 14" stroke="#FFF0A8" stroke-width="1.4" fill="none"/>` +
  `<path d="M-16 12V18" stroke="#5DBB7A" stroke-width="3.4" stroke-linecap="round"/>` +
  `<circle cx="-20" cy="11" r="4" fill="${GREEN}"/><circle cx="-13" cy="10" r="4.2" fill="${GREEN}"/><circle cx="-16.4" cy="6" r="4" fill="${LEAF}"/></g>`;

/** A square tile: the meal's pale ground, a soft disc behind the dish, the dish. */
const tile = (
  /** @type {string} */ ground,
  /** @type {string} */ disc,
  /** @type {string} */ dish,
) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
  `<rect width="100" height="100" fill="${ground}"/>` +
  `<circle cx="50" cy="52" r="40" fill="${disc}"/>` +
  `<path d="${sparklePath(82, 17, 5)}" fill="${WHITE}"/><circle cx="17" cy="82" r="2.6" fill="${WHITE}" opacity="0.9"/>` +
  dish +
  `</svg>`;

// The cover is shown over the list's width and a 3.5th of the screen height
// (359 x 241 px on a 390 x 844 screen), with dark grey text on its left third:
// the left stays a calm pale green, the food is laid out on the right.
const COVER_W = 1080;
const COVER_H = 726;

function cover() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${COVER_W} ${COVER_H}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="0.5">` +
    `<stop offset="0.35" stop-color="#F3FBF7"/><stop offset="1" stop-color="#D5F2E4"/></linearGradient></defs>` +
    `<rect width="${COVER_W}" height="${COVER_H}" fill="url(#ground)"/>` +
    `<circle cx="790" cy="380" r="300" fill="#C4ECD8"/>` +
    `<circle cx="790" cy="380" r="340" fill="none" stroke="#B2E5CB" stroke-width="6" stroke-dasharray="2 22" stroke-linecap="round"/>` +
    `<circle cx="520" cy="120" r="14" fill="#B2E5CB"/><circle cx="1030" cy="650" r="10" fill="#B2E5CB"/>` +
    `<path d="${sparklePath(555, 610, 20)}" fill="${WHITE}"/><path d="${sparklePath(1020, 110, 16)}" fill="${WHITE}"/>` +
    // The big plate with salad, egg and tomato, seen from above.
    `<g transform="translate(800 390)">` +
    `<circle cx="0" cy="14" r="205" fill="#0E6B47" opacity="0.08"/>` +
    `<circle cx="0" cy="0" r="205" fill="${WHITE}"/>` +
    `<circle cx="0" cy="0" r="158" fill="none" stroke="${PLATE_RIM}" stroke-width="8"/>` +
    `<g transform="scale(4.6)">` +
    leaf(-14, -12, -50, 1.3) +
    leaf(-20, 8, -120, 1.2, '#4ED6A0') +
    leaf(4, -22, 10, 1.25, '#4ED6A0') +
    leaf(16, 14, 140, 1.2) +
    leaf(-4, 20, 190, 1.1) +
    leaf(22, -6, 80, 1.05, '#4ED6A0') +
    tomato(14, -14, 7.4) +
    tomato(-17, 20, 6.4) +
    tomato(20, 20, 5.4) +
    avocado(-8, 0, -30, 0.62) +
    egg(12, 4, 0.7) +
    `</g></g>` +
    // Beside it: a glass of green juice with a straw, an apple and almonds.
    `<g transform="translate(505 470)">` +
    `<path d="M4 20L58 -210" stroke="${LIGHT_BLUE}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M-44 -130H44L34 60A10 10 0 0 1 24 70H-24A10 10 0 0 1-34 60z" fill="${WHITE}" opacity="0.85"/>` +
    `<path d="M-40 -80H40L34 58A8 8 0 0 1 26 66H-26A8 8 0 0 1-34 58z" fill="#7FDDB0"/>` +
    `<path d="M-40 -80H40" stroke="#A8EAC9" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M-24 -60L-20 40" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" opacity="0.7"/>` +
    `</g>` +
    apple(1000, 640, 3.2) +
    almond(610, 640, 30).replace('translate(610 640)', 'translate(610 640) scale(3)') +
    almond(650, 665, -20).replace('translate(650 665)', 'translate(650 665) scale(3)') +
    leaf(1000, 180, 40, 3.4) +
    leaf(960, 215, -20, 2.6, '#4ED6A0') +
    `</svg>`
  );
}

/** @type {import('../draw-assets.mjs').Asset[]} */
export const dietArt = [
  { name: 'recipes_head_cover_img.jpg', width: COVER_W, height: COVER_H, svg: cover() },
  {
    name: 'breakfast.png',
    width: 192,
    height: 192,
    svg: tile('#FFF3DC', '#FFE2AE', plate(50, 52, 32) + egg(44, 55, 1.05) + toast(70, 34, 28)),
  },
  {
    name: 'snaks.png',
    width: 192,
    height: 192,
    svg: tile(
      '#E3F7EE',
      '#C4ECD8',
      apple(46, 52, 1.35) + almond(74, 72, 30) + almond(80, 60, -25) + almond(66, 80, 70),
    ),
  },
  {
    name: 'launch.png',
    width: 192,
    height: 192,
    svg: tile('#E8EFFD', '#CFDDFA', saladBowl(50, 52, 1.15)),
  },
  {
    name: 'dinner.png',
    width: 192,
    height: 192,
    svg: tile('#FFEDE4', '#FFD6C4', plate(50, 52, 33) + fish(51, 50, 1.1)),
  },
];
