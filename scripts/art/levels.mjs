// The three training levels: the pictures behind the level cards of the
// Training tab, and the rows of lightning bolts that rate each level.
//
// A card is shown about 350 x 169 px with its black texts on the left half,
// so its left part is a calm, almost white ground and the drawing keeps to the
// right 45 %. Each level has its own colour, and each card shows an athlete in
// a harder abdominal exercise than the one before: a crunch, a V-sit, a
// hanging leg raise, with more movement around the figure as the level rises.
//
// The level's name and its tagline stand in the card's top left (TEXT_ZONE);
// nothing but the ground is drawn there, in either language: the longest
// tagline, the Arabic intermediate one, ends at about 63 % of the card's width
// and the taglines' lowest edge lies at about 44 % of its height, on every
// phone shape. The cards' CSS keeps a tagline inside that width.

import { BLUE, BOLT, sparklePath } from './icons.mjs';

const CARD_W = 1050;
const CARD_H = 507;
/** The top-left part of the card that the name and the tagline may take: left of `right`, above `bottom`. */
export const TEXT_ZONE = { right: 0.66 * CARD_W, bottom: 0.48 * CARD_H };

/**
 * @typedef {{
 *   key: string,
 *   groundFrom: string, groundTo: string,
 *   blob: string, ring: string, accent: string, accentDark: string, mat: string,
 * }} Palette
 * groundFrom/groundTo: the card's gradient, left to right; blob: the soft disc
 * behind the figure; ring, mat: light details; accent: the athlete's shirt and
 * the motion marks; accentDark: the far sleeve and the darkest marks.
 */

/** @type {Palette[]} */
export const PALETTES = [
  {
    key: '01',
    groundFrom: '#F7F9FF',
    groundTo: '#DCE6FC',
    blob: '#C8D8FA',
    ring: '#B3C8F6',
    accent: '#477CEA',
    accentDark: '#2F5FCB',
    mat: '#9FB9F1',
  },
  {
    key: '02',
    groundFrom: '#FAF8FF',
    groundTo: '#E7DFFC',
    blob: '#D8CBFA',
    ring: '#C6B4F6',
    accent: '#7A5AE8',
    accentDark: '#5C3FCB',
    mat: '#B7A4F1',
  },
  {
    key: '03',
    groundFrom: '#FFF9F5',
    groundTo: '#FDE1D2',
    blob: '#FBCDB5',
    ring: '#F8B597',
    accent: '#EE6A3F',
    accentDark: '#CC4F27',
    mat: '#F2A484',
  },
];

/** Colours the athlete shares on every card. */
const BODY = {
  skin: '#E6B08C',
  skinFar: '#CF9672',
  hair: '#2E2B3F',
  shorts: '#1F2B68',
  shortsFar: '#17204F',
  shoe: '#2A3563',
  sole: '#F3F5FA',
};

/** Line widths of the figure's parts, in card pixels. */
const WIDTH = { torso: 62, thigh: 40, shin: 34, upperArm: 27, neck: 22, shoe: 22 };
const HEAD_R = 31;

/** @typedef {[number, number]} Pt */

/**
 * Joint positions of one pose; the far-side limbs are given separately so they
 * can sit a little apart from the near ones.
 * @typedef {{
 *   shoulder: Pt, hip: Pt, bend: Pt,
 *   head: Pt, face: Pt,
 *   knee: Pt, ankle: Pt, toe: Pt, farKnee: Pt, farAnkle: Pt, farToe: Pt,
 *   elbow: Pt, hand: Pt, farElbow: Pt, farHand: Pt, sole: Pt,
 * }} Pose
 * bend: control point of the spine's curve;
 * face, sole: the directions the face and the soles of the feet look in.
 */

const f = (/** @type {number} */ n) => Number(n.toFixed(2));
const pt = (/** @type {Pt} */ [x, y]) => `${f(x)} ${f(y)}`;
/** The point a fraction t of the way from a to b. @returns {Pt} */
const lerp = (/** @type {Pt} */ a, /** @type {Pt} */ b, /** @type {number} */ t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

/** A round-capped polyline. */
const line = (
  /** @type {Pt[]} */ pts,
  /** @type {number} */ width,
  /** @type {string} */ colour,
  extra = '',
) =>
  `<path d="M${pts.map(pt).join('L')}" fill="none" stroke="${colour}" stroke-width="${width}" ` +
  `stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

/** The spine from shoulder to hip, curved towards `bend`. */
const spine = (/** @type {Pose} */ p) => `M${pt(p.shoulder)}Q${pt(p.bend)} ${pt(p.hip)}`;

/** A straight piece with flat ends, for hems and waistbands. */
const band = (
  /** @type {Pt} */ a,
  /** @type {Pt} */ b,
  /** @type {number} */ width,
  /** @type {string} */ colour,
) => `<path d="M${pt(a)}L${pt(b)}" stroke="${colour}" stroke-width="${width}"/>`;

/** A unit vector along v. @returns {Pt} */
const unit = (/** @type {Pt} */ [x, y]) => {
  const len = Math.hypot(x, y);
  return [x / len, y / len];
};

/** The convex hull of some points (monotone chain), as a closed path. */
function hull(/** @type {Pt[]} */ points) {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (/** @type {Pt} */ o, /** @type {Pt} */ a, /** @type {Pt} */ b) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  /** @param {Pt[]} list */
  const chain = (list) => {
    /** @type {Pt[]} */
    const out = [];
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  const ring = [...chain(pts), ...chain([...pts].reverse())];
  return `M${ring.map(pt).join('L')}z`;
}

/** Points round a circle, for hulls. @returns {Pt[]} */
const circlePoints = (/** @type {Pt} */ [cx, cy], /** @type {number} */ r, n = 96) =>
  Array.from({ length: n }, (_, i) => [
    cx + r * Math.cos((2 * Math.PI * i) / n),
    cy + r * Math.sin((2 * Math.PI * i) / n),
  ]);

/** The two ends of a flat edge of the given width across the line a→b at point p. @returns {Pt[]} */
function edge(
  /** @type {Pt} */ a,
  /** @type {Pt} */ b,
  /** @type {Pt} */ p,
  /** @type {number} */ width,
) {
  const [ux, uy] = unit([b[0] - a[0], b[1] - a[1]]);
  const h = width / 2;
  return [
    [p[0] - uy * h, p[1] + ux * h],
    [p[0] + uy * h, p[1] - ux * h],
  ];
}

/**
 * One leg of the shorts: round over the hip, narrowing to a flat hem halfway
 * down the thigh.
 */
const shortsLeg = (/** @type {Pt} */ hip, /** @type {Pt} */ knee, /** @type {string} */ colour) =>
  `<path d="${hull([...circlePoints(hip, WIDTH.torso / 2 + 0.5), ...edge(hip, knee, lerp(hip, knee, 0.5), WIDTH.thigh + 8)])}" fill="${colour}"/>`;

/** A leg with its shoe. */
function leg(
  /** @type {Pt} */ hip,
  /** @type {Pt} */ knee,
  /** @type {Pt} */ ankle,
  /** @type {Pt} */ toe,
  /** @type {Pt} */ sole,
  far = false,
) {
  const skin = far ? BODY.skinFar : BODY.skin;
  return (
    line([hip, knee], WIDTH.thigh, skin) +
    line([knee, ankle], WIDTH.shin, skin) +
    shoe(ankle, toe, sole)
  );
}

/** A shoe from the heel under the ankle to the toe, with a white sole on the side `sole` points to. */
function shoe(/** @type {Pt} */ ankle, /** @type {Pt} */ toe, /** @type {Pt} */ sole) {
  const heel = lerp(ankle, toe, -0.12);
  const [ux, uy] = unit([toe[0] - heel[0], toe[1] - heel[1]]);
  let [nx, ny] = [-uy, ux];
  if (nx * sole[0] + ny * sole[1] < 0) [nx, ny] = [-nx, -ny];
  const off = WIDTH.shoe / 2 - 2.5;
  /** @returns {Pt} */
  const shift = (/** @type {Pt} */ p, /** @type {number} */ t) => [
    p[0] + nx * off + ux * t,
    p[1] + ny * off + uy * t,
  ];
  return (
    line([heel, toe], WIDTH.shoe, BODY.shoe) + line([shift(heel, -2), shift(toe, 2)], 5, BODY.sole)
  );
}

/** An arm with the short sleeve of the shirt. */
function arm(
  /** @type {Pt} */ shoulder,
  /** @type {Pt} */ elbow,
  /** @type {Pt} */ hand,
  /** @type {string} */ sleeve,
  far = false,
) {
  const skin = far ? BODY.skinFar : BODY.skin;
  return (
    line([shoulder, elbow, hand], WIDTH.upperArm, skin) +
    `<circle cx="${f(shoulder[0])}" cy="${f(shoulder[1])}" r="${WIDTH.upperArm / 2 + 4}" fill="${sleeve}"/>` +
    band(shoulder, lerp(shoulder, elbow, 0.42), WIDTH.upperArm + 8, sleeve)
  );
}

/**
 * The head: a disc of skin with the hair over its back and top, on the side
 * away from the face and towards the crown (the direction from the shoulder to
 * the head). The hairline curves forward a little over the brow.
 */
function head(/** @type {Pt} */ centre, /** @type {Pt} */ face, /** @type {Pt} */ shoulder) {
  const [cx, cy] = centre;
  const d = unit(face);
  const up = unit([cx - shoulder[0], cy - shoulder[1]]);
  const hairDir = unit([-d[0] + 0.9 * up[0], -d[1] + 0.9 * up[1]]);
  const mid = Math.atan2(hairDir[1], hairDir[0]);
  // The hair's ends lie on a chord 0.12 r in front of the centre.
  const spread = Math.acos(-0.12);
  const at = (/** @type {number} */ a) =>
    `${f(cx + HEAD_R * Math.cos(a))} ${f(cy + HEAD_R * Math.sin(a))}`;
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${HEAD_R}" fill="${BODY.skin}"/>` +
    `<path d="M${at(mid - spread)}A${HEAD_R} ${HEAD_R} 0 1 1 ${at(mid + spread)}` +
    `Q${f(cx - hairDir[0] * HEAD_R * 0.55)} ${f(cy - hairDir[1] * HEAD_R * 0.55)} ${at(mid - spread)}z" fill="${BODY.hair}"/>`
  );
}

/** The whole athlete, far side first. */
function athlete(/** @type {Pose} */ p, /** @type {Palette} */ c) {
  // The shorts reach up the spine to the waist: a flat-topped band over the hip.
  const waist = lerp(p.bend, p.hip, 0.45);
  return (
    arm(p.shoulder, p.farElbow, p.farHand, c.accentDark, true) +
    leg(p.hip, p.farKnee, p.farAnkle, p.farToe, p.sole, true) +
    shortsLeg(p.hip, p.farKnee, BODY.shortsFar) +
    line([p.shoulder, p.head], WIDTH.neck, BODY.skin) +
    head(p.head, p.face, p.shoulder) +
    `<path d="${spine(p)}" fill="none" stroke="${c.accent}" stroke-width="${WIDTH.torso}" stroke-linecap="round"/>` +
    band(waist, p.hip, WIDTH.torso + 1, BODY.shorts) +
    leg(p.hip, p.knee, p.ankle, p.toe, p.sole) +
    shortsLeg(p.hip, p.knee, BODY.shorts) +
    arm(p.shoulder, p.elbow, p.hand, c.accent)
  );
}

const MAT_Y = 412;
/** An exercise mat on the floor under the figure. */
const mat = (/** @type {Palette} */ c, /** @type {number} */ x0, /** @type {number} */ x1) =>
  `<rect x="${x0}" y="${MAT_Y}" width="${x1 - x0}" height="18" rx="9" fill="${c.mat}"/>`;

/** A small four-pointed sparkle. */
const sparkle = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ s,
  /** @type {string} */ colour,
) => `<path d="${sparklePath(x, y, s)}" fill="${colour}"/>`;

/**
 * A dotted ring round (cx, cy) with a gap from angle `from` to angle `to`
 * (degrees, clockwise from +x as SVG draws them), where it would cross the
 * text zone.
 */
function dottedRing(
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  /** @type {string} */ colour,
  /** @type {number} */ from,
  /** @type {number} */ to,
) {
  const at = (/** @type {number} */ deg) =>
    pt([cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)]);
  const sweep = (((from - to) % 360) + 360) % 360;
  return (
    `<path d="M${at(to)}A${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${at(from)}" fill="none" stroke="${colour}" ` +
    `stroke-width="6" stroke-dasharray="2 22" stroke-linecap="round"/>`
  );
}

/** A small round dot. */
const dot = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ r,
  /** @type {string} */ colour,
) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;

/** Beginner: a crunch, arms reaching towards the knees. */
const CRUNCH = /** @type {Pose} */ ({
  hip: [812, 378],
  bend: [748, 372],
  shoulder: [694, 322],
  head: [652, 281],
  face: [0.85, -0.45],
  knee: [896, 286],
  ankle: [964, 384],
  toe: [998, 400],
  farKnee: [884, 294],
  farAnkle: [946, 386],
  farToe: [978, 401],
  elbow: [752, 304],
  hand: [808, 292],
  farElbow: [748, 296],
  farHand: [802, 282],
  sole: [0, 1],
});

/** Intermediate: a V-sit, legs and arms reaching forward. */
const V_SIT = /** @type {Pose} */ ({
  hip: [826, 378],
  bend: [782, 334],
  shoulder: [756, 256],
  head: [730, 206],
  face: [0.9, -0.25],
  knee: [906, 296],
  ankle: [970, 218],
  toe: [992, 196],
  farKnee: [896, 290],
  farAnkle: [954, 208],
  farToe: [976, 186],
  elbow: [816, 266],
  hand: [876, 272],
  farElbow: [812, 256],
  farHand: [870, 258],
  sole: [1, 1],
});

const BAR_Y = 66;
/** Advanced: a hanging leg raise from a bar, legs held level. */
const HANG = /** @type {Pose} */ ({
  hand: [798, BAR_Y + 4],
  elbow: [800, 138],
  shoulder: [802, 210],
  head: [834, 166],
  face: [1, 0.1],
  bend: [804, 276],
  hip: [814, 338],
  knee: [900, 336],
  ankle: [978, 332],
  toe: [992, 302],
  farKnee: [896, 326],
  farAnkle: [972, 322],
  farToe: [986, 292],
  farElbow: [790, 138],
  farHand: [788, BAR_Y + 4],
  sole: [1, 0.2],
});

/** @param {Palette} c */
const beginnerArt = (c) =>
  `<circle cx="870" cy="300" r="178" fill="${c.blob}"/>` +
  mat(c, 600, 1030) +
  dot(722, 96, 10, c.ring) +
  dot(1000, 150, 7, c.ring) +
  athlete(CRUNCH, c);

/** @param {Palette} c */
const intermediateArt = (c) =>
  `<circle cx="875" cy="282" r="182" fill="${c.blob}"/>` +
  dottedRing(875, 282, 218, c.ring, -176, -140) +
  mat(c, 610, 1030) +
  // Two arcs behind the feet: the legs swing up into the hold.
  `<path d="M1000 300A150 150 0 0 0 1016 186" fill="none" stroke="${c.accent}" stroke-width="9" stroke-linecap="round" opacity="0.55"/>` +
  `<path d="M1026 318A180 180 0 0 0 1036 170" fill="none" stroke="${c.accent}" stroke-width="7" stroke-linecap="round" opacity="0.35"/>` +
  sparkle(716, 84, 16, c.accent) +
  dot(990, 92, 8, c.ring) +
  dot(628, 330, 7, c.ring) +
  athlete(V_SIT, c);

/** @param {Palette} c */
function advancedArt(c) {
  // Arcs round the hip below the raised legs: the path the feet swung up along.
  const swing = (
    /** @type {number} */ r,
    /** @type {number} */ from,
    /** @type {number} */ to,
    /** @type {string} */ extra,
  ) => {
    const at = (/** @type {number} */ deg) =>
      pt([
        HANG.hip[0] + r * Math.cos((deg * Math.PI) / 180),
        HANG.hip[1] + r * Math.sin((deg * Math.PI) / 180),
      ]);
    return `<path d="M${at(to)}A${r} ${r} 0 0 0 ${at(from)}" fill="none" stroke="${c.accent}" stroke-linecap="round" ${extra}/>`;
  };
  return (
    `<circle cx="872" cy="308" r="185" fill="${c.blob}"/>` +
    dottedRing(872, 308, 220, c.ring, -170, -138) +
    // The bar on two posts.
    line(
      [
        [714, BAR_Y],
        [714, 470],
      ],
      14,
      c.mat,
    ) +
    line(
      [
        [1022, BAR_Y],
        [1022, 470],
      ],
      14,
      c.mat,
    ) +
    line(
      [
        [704, BAR_Y],
        [1036, BAR_Y],
      ],
      16,
      BODY.shoe,
    ) +
    swing(176, 16, 78, 'stroke-width="8" stroke-dasharray="1 20"') +
    swing(196, 6, 32, 'stroke-width="9" opacity="0.55"') +
    swing(214, 9, 26, 'stroke-width="7" opacity="0.35"') +
    sparkle(630, 340, 18, c.accent) +
    sparkle(1000, 210, 13, c.accentDark) +
    sparkle(690, 438, 10, c.accent) +
    dot(948, 120, 8, c.ring) +
    dot(608, 360, 6, c.ring) +
    athlete(HANG, c)
  );
}

/** Each level's drawing on the card's grid, by level index (0 beginner). */
export const ART = [beginnerArt, intermediateArt, advancedArt];

/** One card: the gradient ground, then the level's drawing on the right. */
function card(/** @type {Palette} */ c, /** @type {number} */ level) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CARD_W} ${CARD_H}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="0.35">` +
    `<stop offset="0.35" stop-color="${c.groundFrom}"/><stop offset="1" stop-color="${c.groundTo}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#ground)"/>` +
    ART[level](c) +
    `</svg>`
  );
}

// Lightning rows: three bolts side by side, drawn at 258 x 84 px, the shape of
// the 43 x 14 px box they are stretched into. A bolt is either filled in the
// theme blue or an empty outline in a light grey-blue, both with the same
// silhouette (the filled one has a stroke of the outline's weight).
const ROW_W = 258;
const ROW_H = 84;
const BOLT_SCALE = 3.8;
const EMPTY = '#A9B7D8';
const EMPTY_FILL = '#EEF1F9';

function boltRow(/** @type {number} */ filled) {
  const bolts = [0, 1, 2]
    .map((i) => {
      const x = (i + 0.5) * (ROW_W / 3) - 12 * BOLT_SCALE;
      const y = ROW_H / 2 - 12 * BOLT_SCALE;
      const paint =
        i < filled ? `fill="${BLUE}" stroke="${BLUE}"` : `fill="${EMPTY_FILL}" stroke="${EMPTY}"`;
      return (
        `<path transform="translate(${f(x)} ${f(y)}) scale(${BOLT_SCALE})" d="${BOLT}" ${paint} ` +
        `stroke-width="1.4" stroke-linejoin="round"/>`
      );
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ROW_W} ${ROW_H}" preserveAspectRatio="none">${bolts}</svg>`;
}

/** @type {import('../draw-assets.mjs').Asset[]} */
export const levelArt = PALETTES.flatMap((c, level) => [
  { name: `image_level_card_${c.key}.png`, width: CARD_W, height: CARD_H, svg: card(c, level) },
  {
    name: `icon_level_lightning_${c.key}.png`,
    width: ROW_W,
    height: ROW_H,
    svg: boltRow(level + 1),
  },
]);
