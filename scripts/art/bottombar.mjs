// Bottom-bar tab icons, drawn on a 24-unit grid and rasterised at 96 x 96 px.
//
// Each icon is one set of shapes drawn two ways: selected ("_a") fills the
// shapes in the app's blue, not selected ("_b") strokes the same outlines in
// grey. The shapes are given as stroke centre lines, so the filled version
// (fill plus a stroke of the same weight) has exactly the outline's silhouette.
// Everything stays within 2..22 on the grid: about 8% padding on each side.

const BLUE = '#0021A5';
const GREY = '#9E9E9E';

/** Line weight on the 24-unit grid (6 px at 96 px, ~1.6 px at 26 px). */
const STROKE = 1.5;

const SIZE = 96;

/**
 * Wraps shapes in a 24-unit SVG whose default paint is either filled or outlined.
 * @param {'filled' | 'outlined'} style
 * @param {string} colour
 * @param {string} body
 */
function icon(style, colour, body) {
  const fill = style === 'filled' ? colour : 'none';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
    `<g fill="${fill}" stroke="${colour}" stroke-width="${STROKE}" ` +
    `stroke-linejoin="round" stroke-linecap="round">${body}</g></svg>`
  );
}

/**
 * A dumbbell: a grip between two weight plates, each with a smaller collar
 * outside it. Collar and plate share their edge line.
 */
const dumbbell = () => `
  <path d="M5.5 8.25H2.75v7.5H5.5M18.5 8.25h2.75v7.5H18.5"/>
  <rect x="5.5" y="4.25" width="3.5" height="15.5" rx="1"/>
  <rect x="15" y="4.25" width="3.5" height="15.5" rx="1"/>
  <path d="M9.75 12h4.5" stroke-width="2.5" stroke-linecap="butt"/>`;

/** The report chart's bars as [x, top y], rising left to right; all stand on BAR_BOTTOM. */
const BARS = [
  [8.25, 13],
  [12, 10.25],
  [15.75, 7.5],
];
const BAR_BOTTOM = 16.5;
const barPath = BARS.map(([x, top]) => `M${x} ${BAR_BOTTOM}V${top}`).join('');
const FRAME = `<rect x="3.75" y="3.75" width="16.5" height="16.5" rx="2.5"/>`;

/** A bar chart in a rounded frame; the filled state cuts the bars out of a solid frame. */
const reportFilled = () => `
  <mask id="bars" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
    <rect width="24" height="24" fill="#fff" stroke="none"/>
    <path d="${barPath}" stroke="#000" stroke-width="2.25"/>
  </mask>
  <g mask="url(#bars)">${FRAME}</g>`;
const reportOutlined = () => `${FRAME}<path d="${barPath}"/>`;

/** Head and shoulders. */
const person = () => `
  <circle cx="12" cy="7.25" r="4"/>
  <path d="M4.75 19.75a5.25 5.25 0 0 1 5.25-5.25h4a5.25 5.25 0 0 1 5.25 5.25v0.5a1 1 0 0 1-1 1h-12.5a1 1 0 0 1-1-1z"/>`;

/** @type {import('../draw-assets.mjs').Asset[]} */
export const bottomBarIcons = [
  ['training', dumbbell, dumbbell],
  ['report', reportFilled, reportOutlined],
  ['me', person, person],
].flatMap(([tab, filled, outlined]) => [
  {
    name: `icon_bottombar_${tab}_a.png`,
    width: SIZE,
    height: SIZE,
    svg: icon('filled', BLUE, filled()),
  },
  {
    name: `icon_bottombar_${tab}_b.png`,
    width: SIZE,
    height: SIZE,
    svg: icon('outlined', GREY, outlined()),
  },
]);
