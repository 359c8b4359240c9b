// Artwork of a training day: the level banners behind the collapsing header
// of the day's exercise list, and the small icons of the exercise screen.
//
// The exercise screen's buttons float over the exercise animation (a light
// picture), so they are round, translucent white discs with the mark on them;
// the DONE mark sits on the blue gradient button, so it is white lines only.
// The icons use the 24-unit grid and 2-unit lines of the other app icons.

import { BLUE, CHECK, LIGHT_BLUE, icon, questionMark, square } from './icons.mjs';
import { ART, PALETTES } from './levels.mjs';

const WHITE = '#FFFFFF';
/** The dark grey of the back chevron, a little softer than black. */
const INK = '#262A3B';

/**
 * The floating button: a faint shadow under a translucent white disc, with a
 * mark on it.
 */
const floatingButton = (/** @type {string} */ mark) =>
  icon(
    `<circle cx="12" cy="12.45" r="10.1" fill="#10183A" fill-opacity="0.10" stroke="none"/>` +
      `<circle cx="12" cy="12" r="10" fill="${WHITE}" fill-opacity="0.86" stroke="none"/>` +
      mark,
  );

/** A left chevron, nudged right so that it looks centred in the disc. */
const BACK = `<path d="M13.9 7.2L9.1 12l4.8 4.8" stroke="${INK}" stroke-width="2.25"/>`;

/** A video: a rounded screen with a play triangle in it. */
const VIDEO =
  `<rect x="5.6" y="7.2" width="12.8" height="9.6" rx="2.5" stroke-width="1.75"/>` +
  `<path d="M10.5 9.6v4.8l4.1-2.4z" fill="${BLUE}" stroke-width="1"/>`;

// The banner behind the header of a day's list, shown stretched to the full
// width and a 4.7th of the screen height (390 x 180 px on a 390 x 844 screen).
// The day title and the level line sit on its left in dark grey, so the left
// 55 % is the calm, light ground of the level cards, and the card's drawing is
// set on the right, a little smaller so that it clears the header's edges.
const BANNER_W = 1170;
const BANNER_H = 567;
/**
 * The banner is drawn at 1170 x 567 but shown about 2.17 : 1, a little wider;
 * the drawing is narrowed by the same ratio so that its circles stay round on
 * screen.
 */
const SHOWN_RATIO = 390 / (844 / 4.7);
const NARROW = BANNER_W / BANNER_H / SHOWN_RATIO;
/** Scale of the card's drawing and where the card's centre of it (830, 290) lands. */
const ART_SCALE = 0.96;
const ART_CENTRE = { card: [830, 290], banner: [915, 290] };

/** One banner: ground, soft shapes that carry the card's colours across, then the card's drawing. */
function banner(/** @type {import('./levels.mjs').Palette} */ c, /** @type {number} */ level) {
  const sx = ART_SCALE * NARROW;
  const tx = ART_CENTRE.banner[0] - ART_CENTRE.card[0] * sx;
  const ty = ART_CENTRE.banner[1] - ART_CENTRE.card[1] * ART_SCALE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${BANNER_W} ${BANNER_H}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="0.4">` +
    `<stop offset="0.3" stop-color="${c.groundFrom}"/><stop offset="1" stop-color="${c.groundTo}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${BANNER_W}" height="${BANNER_H}" fill="url(#ground)"/>` +
    // A low hill of the card's ground colour along the bottom, rising to the right.
    `<path d="M0 ${BANNER_H}V520C260 500 470 470 700 420S1040 330 ${BANNER_W} 300V${BANNER_H}z" fill="${c.groundTo}" opacity="0.7"/>` +
    `<g transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${sx.toFixed(4)} ${ART_SCALE})">${ART[level](c)}</g>` +
    `</svg>`
  );
}

/** @type {import('../draw-assets.mjs').Asset[]} */
export const workoutArt = [
  square('icon_exe_back.png', floatingButton(BACK), 120),
  square('icon_exercise_video.png', floatingButton(VIDEO), 120),
  square(
    'questionMark.png',
    icon(
      `<circle cx="12" cy="12" r="9.2" stroke="${LIGHT_BLUE}"/>` +
        `<g stroke="${LIGHT_BLUE}">${questionMark(LIGHT_BLUE)}</g>`,
    ),
  ),
  square(
    'ic_icon_exe_done.png',
    icon(
      `<circle cx="12" cy="12" r="9" stroke="${WHITE}"/>` +
        `<path d="${CHECK}" stroke="${WHITE}" stroke-width="2.25"/>`,
    ),
  ),
  ...PALETTES.map((c, level) => ({
    name: `image_level_banner_${c.key}.png`,
    width: BANNER_W,
    height: BANNER_H,
    svg: banner(c, level),
  })),
];
