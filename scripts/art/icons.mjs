// Small icons of the Training tab, its app bar, the day list and the level
// information sheet, drawn on the same 24-unit grid as the bottom-bar icons and
// rasterised at 96 x 96 px (the larger rest picture at 120 x 120 px).
//
// They are shown between 16 and 39 px wide, smaller than the bottom bar's, so
// their lines are a little heavier: 2 units (1.3 px at 16 px, 2.7 px at 32 px).
// Shapes keep within 2..22 on the grid, like the bottom-bar icons.

export const BLUE = '#0021A5';
export const LIGHT_BLUE = '#477CEA';
/** The ground of the calm, light badges (a pale tint of the light blue). */
const PALE_BLUE = '#E4ECFC';
const WHITE = '#FFFFFF';

const STROKE = 2;
const SIZE = 96;

/**
 * A lightning bolt on the 24-unit grid, as a closed outline: a wedge falling to
 * the lower left, a step to the right, and a second wedge down to the tip.
 */
export const BOLT = 'M14.6 2L5 13.4h6.2L9.4 22l9.6-11.6h-6.2z';

/**
 * A 24-unit SVG whose shapes are painted with the given fill and stroke by default.
 * @param {string} body
 * @param {{ fill?: string, stroke?: string, width?: number }} [paint]
 */
export function icon(body, { fill = 'none', stroke = BLUE, width = STROKE } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
    `<g fill="${fill}" stroke="${stroke}" stroke-width="${width}" ` +
    `stroke-linejoin="round" stroke-linecap="round">${body}</g></svg>`
  );
}

/** A solid disc, 20 units across, with a mark stroked on it in white. */
const badge = (/** @type {string} */ colour, /** @type {string} */ mark) =>
  `<circle cx="12" cy="12" r="10" fill="${colour}" stroke="none"/>` +
  `<g stroke="${WHITE}">${mark}</g>`;

/** The question mark in the given colour: a hook over a short stem, and the dot. */
export const questionMark = (/** @type {string} */ colour) =>
  `<path d="M9.2 9.4a2.8 2.8 0 1 1 4.1 2.5c-.8.4-1.3 1-1.3 1.9v.5" fill="none"/>` +
  `<circle cx="12" cy="17.1" r="1.25" fill="${colour}" stroke="none"/>`;

const QUESTION = questionMark(WHITE);

/** The exclamation mark: a stem and the dot. */
const EXCLAMATION =
  `<path d="M12 6.9v6.6"/>` + `<circle cx="12" cy="17.1" r="1.25" fill="${WHITE}" stroke="none"/>`;

export const CHECK = 'M7.2 12.4l3.2 3.2 6.4-6.6';

/**
 * A crescent moon: a disc of radius r with a disc of radius 0.82 r taken out,
 * centred 0.5 r towards the upper right; the horns point up and right.
 */
const crescent = (/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ r) => {
  const cut = 0.82 * r;
  const dist = 0.5 * r;
  const [ux, uy] = [Math.SQRT1_2, -Math.SQRT1_2];
  // Where the two circles cross: a along the line between the centres, h across it.
  const a = (r * r - cut * cut + dist * dist) / (2 * dist);
  const h = Math.sqrt(r * r - a * a);
  const at = (/** @type {number} */ sign) =>
    `${(cx + a * ux - sign * h * uy).toFixed(3)} ${(cy + a * uy + sign * h * ux).toFixed(3)}`;
  return `M${at(1)}A${r} ${r} 0 1 1 ${at(-1)}A${cut} ${cut} 0 0 0 ${at(1)}z`;
};

/** A four-pointed sparkle of the given half-size, centred on (x, y). */
export const sparklePath = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ s,
) => {
  const k = s * 0.28;
  return (
    `M${x} ${y - s}Q${x + k} ${y - k} ${x + s} ${y}Q${x + k} ${y + k} ${x} ${y + s}` +
    `Q${x - k} ${y + k} ${x - s} ${y}Q${x - k} ${y - k} ${x} ${y - s}z`
  );
};

/** The letters A and D, stroked, for the advertisement badge. */
const AD_LETTERS =
  `<path d="M5.6 15.6l2.6-7.2h.6l2.6 7.2M6.6 13.2h3.8"/>` +
  `<path d="M13.6 8.4v7.2h1.9a3.6 3.6 0 0 0 0-7.2z"/>`;

/** Two people, the one in front in the theme blue, the one behind in the light blue. */
const audience = () => `
  <g fill="${LIGHT_BLUE}" stroke="${LIGHT_BLUE}" stroke-width="1.5">
    <circle cx="16.6" cy="7.4" r="2.7"/>
    <path d="M14.6 12.6h3.4a3.6 3.6 0 0 1 3.6 3.6v1.9a.6.6 0 0 1-.6.6H17"/>
  </g>
  <g fill="${BLUE}" stroke="${BLUE}" stroke-width="1.5">
    <circle cx="9.2" cy="7.6" r="3.3"/>
    <path d="M3.2 19.2a5 5 0 0 1 5-5h2a5 5 0 0 1 5 5v.4a.8.8 0 0 1-.8.8H4a.8.8 0 0 1-.8-.8z"/>
  </g>`;

/** A target of two rings and a centre, hit by an arrow from the upper right. */
const target = () => `
  <path d="M19.6 10.4A8.4 8.4 0 1 1 13.6 4.4"/>
  <path d="M15.5 11.2A4.2 4.2 0 1 1 12.8 8.5" stroke="${LIGHT_BLUE}"/>
  <circle cx="11.4" cy="12.6" r="1.3" fill="${BLUE}" stroke="none"/>
  <path d="M11.6 12.4L19.4 4.6"/>
  <path d="M17 3.4v3.6h3.6" stroke-width="1.75"/>`;

/**
 * A square asset.
 * @param {string} name
 * @param {string} svg
 * @returns {import('../draw-assets.mjs').Asset}
 */
export const square = (name, svg, size = SIZE) => ({ name, width: size, height: size, svg });

/** A crescent moon in the light blue on a pale disc: the calm sign of a rest day. */
const restBadge = (/** @type {string} */ moon, /** @type {string} */ extra) =>
  icon(
    `<circle cx="12" cy="12" r="10" fill="${PALE_BLUE}" stroke="none"/>` +
      `<path d="${moon}" fill="${LIGHT_BLUE}" stroke="${LIGHT_BLUE}" stroke-width="0.5"/>${extra}`,
  );

/** @type {import('../draw-assets.mjs').Asset[]} */
export const appIcons = [
  // App bar of the Training tab.
  square('icon_topbar_lightning.png', icon(`<path d="${BOLT}"/>`, { fill: BLUE, width: 1.5 })),
  square(
    'icon_topbar_ad_lightblue.png',
    icon(
      `<rect x="2" y="5.5" width="20" height="13" rx="3.5" fill="${LIGHT_BLUE}" stroke="none"/>` +
        `<g stroke="${WHITE}" stroke-width="1.75">${AD_LETTERS}</g>`,
    ),
  ),
  // Level cards and the information sheet.
  square('icon_query.png', icon(badge(BLUE, QUESTION))),
  square('icon_exe_question.png', icon(badge(BLUE, EXCLAMATION))),
  square('icon_for_whom.png', icon(audience())),
  square('icon_expected_results.png', icon(target())),
  square('icon_right.png', icon(`<path d="M4.5 12.6l4.8 4.8L19.5 7"/>`, { width: 2.75 })),
  square('icon_arrow.png', icon(`<path d="M3.5 12h16.2M13.6 5.6l6.4 6.4-6.4 6.4"/>`)),
  // Day list: a finished day, a rest day.
  square('icon_daily_finished.png', icon(badge(BLUE, `<path d="${CHECK}" stroke-width="2.25"/>`))),
  square(
    'icon_daily_rest1.png',
    restBadge(
      crescent(11.4, 12.6, 5.6),
      `<path d="${sparklePath(16.3, 7.6, 1.7)}" fill="${LIGHT_BLUE}" stroke="none"/>`,
    ),
  ),
  // The rest-day page: shown larger, so a sleeping moon with its "z z".
  square(
    'icon_daily_rest_blue.png',
    restBadge(
      crescent(10.8, 13, 6.4),
      `<path d="M14.6 5.4h3l-3 3.4h3" stroke="${BLUE}" stroke-width="1.2"/>` +
        `<path d="M18.6 9.6h1.9l-1.9 2.2h1.9" stroke="${BLUE}" stroke-width="1"/>`,
    ),
    120,
  ),
];
