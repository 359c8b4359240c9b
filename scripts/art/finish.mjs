// Artwork of the workout's finish page: the header ground behind its white
// texts, the day badge, the three faces that say how the workout felt and the
// coach's whistle beside their question; and the white question mark of the
// pause overlay, which sits on the same blue gradient.

import { BLUE, LIGHT_BLUE, icon, questionMark, sparklePath, square } from './icons.mjs';

const WHITE = '#FFFFFF';
/** Ground and features of a face that is not chosen. */
const QUIET = { disc: '#EEF1F7', ink: '#A3AABB', drop: '#CBD1DE' };
/** Pale drop of sweat on a chosen (blue) face. */
const DROP = '#BFD3FF';

/** A small deterministic pseudo-random sequence, so that the confetti falls the same on every run. */
function random(seed = 7) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

// The header is shown as wide as the screen and a 2.1th of its height
// (390 x 402 px on a 390 x 844 screen): drawn at 1080 x 1113.
const HEADER_W = 1080;
const HEADER_H = 1113;
/**
 * The height of the picture where the page's figures (exercises, kcal and duration, each a value
 * over its label) begin, on every phone from 320 x 568 to 430 x 932: they stand from about 590
 * (tall screens) down to about 820 (a short screen, which the picture covers by its middle).
 * The confetti of the margins keeps above it.
 */
const FIGURES_TOP = 570;

/**
 * The header: the theme gradient, two large soft rings, and confetti that
 * keeps to the edges so that the white texts in the middle stay clear, and
 * above the figures, which stand across the whole width.
 */
function header() {
  const next = random(11);
  const colours = ['#FFFFFF', '#9FC0FF', '#FFD36B', '#7FE0B8'];
  let confetti = '';
  for (let i = 0; i < 46; i++) {
    // Along the top band, or the left and right margins down to the figures (a piece reaches at most 11 from its middle).
    const side = i % 3;
    const x = side === 0 ? 60 + next() * 960 : side === 1 ? 30 + next() * 190 : 860 + next() * 190;
    const y = side === 0 ? 40 + next() * 170 : 160 + next() * (FIGURES_TOP - 20 - 160);
    const colour = colours[Math.floor(next() * colours.length)];
    const opacity = (0.35 + next() * 0.4).toFixed(2);
    const turn = Math.floor(next() * 180);
    const size = 10 + next() * 12;
    confetti +=
      next() < 0.5
        ? `<rect x="${(x - size / 2).toFixed(1)}" y="${(y - size / 4).toFixed(1)}" width="${size.toFixed(1)}" height="${(size / 2).toFixed(1)}" rx="${(size / 6).toFixed(1)}" fill="${colour}" opacity="${opacity}" transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(size / 3).toFixed(1)}" fill="${colour}" opacity="${opacity}"/>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${HEADER_W} ${HEADER_H}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="${LIGHT_BLUE}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>` +
    `<rect width="${HEADER_W}" height="${HEADER_H}" fill="url(#ground)"/>` +
    `<circle cx="1010" cy="120" r="330" fill="${WHITE}" opacity="0.07"/>` +
    `<circle cx="60" cy="1040" r="380" fill="${WHITE}" opacity="0.05"/>` +
    `<circle cx="540" cy="470" r="300" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.08"/>` +
    `<path d="M0 ${HEADER_H}V960C240 900 420 1010 640 980S960 880 ${HEADER_W} 900V${HEADER_H}z" fill="${BLUE}" opacity="0.35"/>` +
    confetti +
    `<path d="${sparklePath(170, 330, 22)}" fill="${WHITE}" opacity="0.55"/>` +
    `<path d="${sparklePath(930, 560, 16)}" fill="${WHITE}" opacity="0.45"/>` +
    `</svg>`
  );
}

/**
 * The day badge: a medal of two rings with a laurel branch on each side and a
 * star on top. Its middle stays a faint white, for the day number written over it.
 */
function badge() {
  // The left branch: a stem along the medal's lower left, leaves along it
  // leaning outwards; the right branch is its mirror image.
  const at = (/** @type {number} */ deg, /** @type {number} */ r) => [
    100 + r * Math.cos((deg * Math.PI) / 180),
    100 + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [sx, sy] = at(98, 80);
  const [ex, ey] = at(212, 80);
  let branch = `<path d="M${sx.toFixed(2)} ${sy.toFixed(2)}A80 80 0 0 1 ${ex.toFixed(2)} ${ey.toFixed(2)}" fill="none" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-opacity="0.9"/>`;
  for (let deg = 110; deg <= 210; deg += 20) {
    for (const out of [1, -1]) {
      const [x, y] = at(deg + 4, 80 + out * 7.5);
      branch +=
        `<ellipse cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" rx="4.6" ry="10" ` +
        `transform="rotate(${(deg + out * 32).toFixed(1)} ${x.toFixed(2)} ${y.toFixed(2)})"/>`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">` +
    `<circle cx="100" cy="100" r="62" fill="${WHITE}" fill-opacity="0.16" stroke="${WHITE}" stroke-width="5"/>` +
    `<circle cx="100" cy="100" r="52" fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-opacity="0.55" stroke-dasharray="3 5"/>` +
    `<g fill="${WHITE}" fill-opacity="0.9">${branch}<g transform="translate(200 0) scale(-1 1)">${branch}</g></g>` +
    `<path d="${starPath(100, 26, 12, 5.4)}" fill="#FFD36B" stroke="#FFD36B" stroke-width="2" stroke-linejoin="round"/>` +
    `</svg>`
  );
}

/** A five-pointed star centred on (x, y) with outer and inner radii. */
function starPath(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ outer,
  /** @type {number} */ inner,
) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(x + r * Math.cos(a)).toFixed(2)} ${(y + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}z`;
}

/** The features of each face: eyes and mouth, drawn in the given ink. */
const FEATURES = {
  // Easy: wide open smile.
  easy: (/** @type {string} */ ink) =>
    `<g fill="${ink}" stroke="none"><circle cx="8.7" cy="9.8" r="1.35"/><circle cx="15.3" cy="9.8" r="1.35"/></g>` +
    `<path d="M7.6 13.4h8.8a4.4 4.4 0 0 1-8.8 0z" fill="${ink}" stroke="${ink}" stroke-width="1.2"/>`,
  // Just right: a calm smile.
  right: (/** @type {string} */ ink) =>
    `<g fill="${ink}" stroke="none"><circle cx="8.7" cy="10" r="1.35"/><circle cx="15.3" cy="10" r="1.35"/></g>` +
    `<path d="M8.4 14.4q3.6 3 7.2 0" stroke="${ink}" stroke-width="1.8"/>`,
  // Hard: screwed-up eyes, a wavy mouth and a drop of sweat.
  hard: (/** @type {string} */ ink, /** @type {string} */ drop) =>
    `<path d="M7.2 8.6l2.6 1.4-2.6 1.4M16.8 8.6l-2.6 1.4 2.6 1.4" stroke="${ink}" stroke-width="1.6"/>` +
    `<path d="M7.8 16q1.05-1.5 2.1 0t2.1 0 2.1 0 2.1 0" stroke="${ink}" stroke-width="1.6"/>` +
    `<path d="M18.4 3.4c1.2 1.6 1.9 2.6 1.9 3.5a1.9 1.9 0 0 1-3.8 0c0-.9.7-1.9 1.9-3.5z" fill="${drop}" stroke="none"/>`,
};

/** A face: the chosen one on the theme gradient with white features, the others quiet grey. */
function face(/** @type {keyof typeof FEATURES} */ kind, /** @type {boolean} */ chosen) {
  const disc = chosen
    ? `<defs><linearGradient id="face" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${LIGHT_BLUE}"/>` +
      `<stop offset="1" stop-color="${BLUE}"/></linearGradient></defs><circle cx="12" cy="12" r="10" fill="url(#face)" stroke="none"/>`
    : `<circle cx="12" cy="12" r="10" fill="${QUIET.disc}" stroke="none"/>`;
  const ink = chosen ? WHITE : QUIET.ink;
  return icon(disc + FEATURES[kind](ink, chosen ? DROP : QUIET.drop));
}

/** A coach's whistle: the round chamber with its hole, the mouthpiece, and the ring of its cord. */
const whistle = () =>
  `<path d="M9.6 8.2h10.2a1.4 1.4 0 0 1 1.4 1.4v1.8a1.4 1.4 0 0 1-1.4 1.4h-4.4" fill="${BLUE}" stroke="${BLUE}" stroke-width="1.5"/>` +
  `<circle cx="9.6" cy="14.4" r="6.2" fill="${BLUE}" stroke="none"/>` +
  `<circle cx="9.6" cy="14.4" r="2.1" fill="#FFFFFF" stroke="none"/>` +
  `<circle cx="4.6" cy="5.4" r="1.9" stroke="${LIGHT_BLUE}" stroke-width="1.5"/>` +
  `<path d="M6.2 6.6l2.2 2" stroke="${LIGHT_BLUE}" stroke-width="1.5"/>` +
  `<path d="M13.2 3.4l-.4 2M16.6 4.2l-1 1.7M19.6 5.8l-1.6 1.1" stroke="${LIGHT_BLUE}" stroke-width="1.4"/>`;

/**
 * Faces 01 to 03 are Hard, Just right and Easy. The finish page shows a
 * face's "_b" picture while it is the chosen one and its "_a" picture otherwise.
 * @type {[string, keyof typeof FEATURES][]}
 */
const FACES = [
  ['01', 'hard'],
  ['02', 'right'],
  ['03', 'easy'],
];

/** @type {import('../draw-assets.mjs').Asset[]} */
export const finishArt = [
  { name: 'bg_result_header.jpg', width: HEADER_W, height: HEADER_H, svg: header() },
  square('bg_result_header_text.png', badge(), 480),
  square('icon_adjust_coach.png', icon(whistle())),
  ...FACES.flatMap(([n, kind]) => [
    square(`icon_exefin_feel${n}_a.png`, face(kind, false), 192),
    square(`icon_exefin_feel${n}_b.png`, face(kind, true), 192),
  ]),
  square(
    'icon_exercise_question.png',
    icon(`<circle cx="12" cy="12" r="9.2"/>${questionMark(WHITE)}`, { stroke: WHITE }),
  ),
];
