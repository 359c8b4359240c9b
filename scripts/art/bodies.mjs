// Before-and-after pictures of the level information sheet: the same torso,
// seen from the front between the chest and the thighs, at four stages from a
// round belly (a1) to a clearly defined six-pack (b2). Drawn at 468 x 468 px,
// shown about 156 px square.
//
// Every stage uses the same framing (a pale disc that also clips the figure),
// the same palette and the same pose; only the outline and the muscle detail
// change. Outlines are given as half-widths at fixed heights and drawn as a
// smooth curve through them, mirrored about the centre line.

const SIZE = 468;
const CX = SIZE / 2;
const GROUND_R = 224;

const C = {
  ground: '#EDF2FD',
  skin: '#E4AE8A',
  shade: '#C98C68',
  light: '#F0C6A8',
  arm: '#D49A76',
  shorts: '#1F2B68',
  band: '#477CEA',
  cord: '#FFFFFF',
};

/** Heights (px from the top) at which the outline's half-widths are given. */
const ROWS = [-20, 60, 140, 210, 270, 320, 370, 430, 490];

/**
 * One stage of the torso.
 * @typedef {{
 *   name: string,
 *   half: number[],
 *   arm: number,
 *   waistband: number,
 *   detail: (half: number[]) => string,
 * }} Stage
 * half: the outline's half-width at each of ROWS; arm: the arm's thickness;
 * waistband: the height of the top of the shorts at the centre line;
 * detail: the shading and muscle lines, drawn inside the outline.
 */

const f = (/** @type {number} */ n) => Number(n.toFixed(2));

/** @typedef {[number, number]} Pt */

/** A smooth curve through the points (Catmull-Rom, as cubic Béziers), continuing a path. */
function through(/** @type {Pt[]} */ p) {
  let d = '';
  for (let i = 0; i < p.length - 1; i++) {
    const p0 = p[Math.max(i - 1, 0)];
    const p1 = p[i];
    const p2 = p[i + 1];
    const p3 = p[Math.min(i + 2, p.length - 1)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

/** The closed outline of the torso: down the left side, up the right. */
function outline(/** @type {number[]} */ half) {
  const left = ROWS.map((y, i) => /** @type {Pt} */ ([CX - half[i], y]));
  const right = ROWS.map((y, i) => /** @type {Pt} */ ([CX + half[i], y])).reverse();
  return `M${left[0].join(' ')}${through(left)}L${right[0].join(' ')}${through(right)}z`;
}

/** The half-width of the outline at height y, read off the rows linearly. */
function halfAt(/** @type {number[]} */ half, /** @type {number} */ y) {
  for (let i = 0; i < ROWS.length - 1; i++) {
    if (y <= ROWS[i + 1])
      return half[i] + ((half[i + 1] - half[i]) * (y - ROWS[i])) / (ROWS[i + 1] - ROWS[i]);
  }
  return half[half.length - 1];
}

/** A shape drawn on both sides: the left-hand markup and its mirror image. */
const mirrored = (/** @type {string} */ body) =>
  body + `<g transform="translate(${SIZE} 0) scale(-1 1)">${body}</g>`;

/** A stroked curve in the shade colour. */
const crease = (
  /** @type {string} */ d,
  /** @type {number} */ width,
  /** @type {number} */ opacity,
) =>
  `<path d="${d}" fill="none" stroke="${C.shade}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`;

/** The lower edge of the chest, from the centre out to the left side. */
const chestLine = (
  /** @type {number} */ y,
  /** @type {number} */ sag,
  /** @type {number} */ width,
  /** @type {number} */ opacity,
) =>
  mirrored(
    crease(`M${CX - 4} ${y - 10}Q${CX - 40} ${y + sag} ${CX - 100} ${y - 6}`, width, opacity),
  );

/** The navel: a short curved crease (round) or a small upright slot (lean). */
const navel = (/** @type {number} */ y, lean = false) =>
  lean
    ? `<ellipse cx="${CX}" cy="${y}" rx="4" ry="7" fill="${C.shade}" opacity="0.85"/>`
    : crease(`M${CX - 9} ${y}Q${CX} ${y + 6} ${CX + 9} ${y}`, 5, 0.9);

/** A round belly: a soft highlight, and a fold over the shorts. */
const belly = (
  /** @type {number} */ rx,
  /** @type {number} */ ry,
  /** @type {number} */ cy,
  /** @type {number} */ fold,
) =>
  `<ellipse cx="${CX}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#glow)"/>` +
  crease(
    `M${CX - rx * 0.9} ${fold - 14}Q${CX} ${fold + 12} ${CX + rx * 0.9} ${fold - 14}`,
    6,
    0.45,
  );

/** The rows of the abdominal muscles, as [top, bottom, width] of each left-hand block. */
const AB_ROWS = [
  [140, 184, 44],
  [192, 238, 48],
  [246, 292, 50],
];

/**
 * Abdominal muscles: the line down the middle, the creases across it and the
 * outer edges of the muscle; from `blocks` on, the three pairs of blocks
 * between them stand out, lit from above with a shadow under each.
 * `strength` 0..1 sets how clearly everything shows.
 */
function abs(/** @type {number} */ strength, blocks = false) {
  const lit = AB_ROWS.map(
    ([top, bottom, w]) =>
      `<rect x="${CX - 5 - w}" y="${top}" width="${w}" height="${bottom - top}" rx="16"/>`,
  ).join('');
  const under = AB_ROWS.map(([, bottom, w]) =>
    crease(
      `M${CX - 6} ${bottom + 2}Q${CX - 5 - w / 2} ${bottom + 6} ${CX - 3 - w} ${bottom - 4}`,
      4,
      0.7 * strength,
    ),
  ).join('');
  return (
    mirrored(
      (blocks ? `<g fill="${C.light}" opacity="0.7">${lit}</g>` : '') +
        under +
        // The outer edge of the muscle, from the ribs down to the groin.
        crease(`M${CX - 64} 138Q${CX - 68} 250 ${CX - 52} 300`, 4, 0.5 * strength),
    ) + crease(`M${CX} 134V300`, 4, f(0.2 + 0.5 * strength))
  );
}

/** The lines from the hips down towards the groin, and the edges of the obliques. */
const vLines = (/** @type {number[]} */ half, /** @type {number} */ opacity) =>
  mirrored(
    crease(`M${CX - halfAt(half, 290) + 26} 282Q${CX - 70} 340 ${CX - 34} 380`, 5, opacity) +
      crease(
        `M${CX - halfAt(half, 200) + 18} 170Q${CX - halfAt(half, 240) + 30} 230 ${CX - halfAt(half, 280) + 24} 276`,
        4,
        opacity * 0.6,
      ),
  );

/** Short strokes over the lower ribs at the sides (the serratus). */
const serratus = (/** @type {number[]} */ half) =>
  mirrored(
    [96, 124, 152]
      .map((y) => {
        const x = CX - halfAt(half, y) + 10;
        return crease(`M${f(x)} ${y}l22 10`, 4, 0.35);
      })
      .join(''),
  );

/** @type {Stage[]} */
const STAGES = [
  {
    name: 'a1',
    half: [136, 138, 142, 152, 166, 170, 164, 160, 160],
    arm: 78,
    waistband: 384,
    detail: () =>
      chestLine(96, 22, 6, 0.35) +
      belly(128, 96, 286, 366) +
      // Soft rolls at the sides, just over the shorts.
      mirrored(crease(`M${CX - 160} 336Q${CX - 140} 352 ${CX - 116} 350`, 5, 0.35)) +
      navel(306),
  },
  {
    name: 'a2',
    half: [130, 130, 128, 130, 138, 142, 144, 146, 146],
    arm: 72,
    waistband: 372,
    detail: () => chestLine(92, 18, 5, 0.35) + belly(92, 74, 288, 356) + navel(300),
  },
  {
    name: 'b1',
    half: [130, 128, 118, 110, 112, 118, 128, 134, 134],
    arm: 70,
    waistband: 364,
    detail: (half) => chestLine(86, 12, 5, 0.45) + abs(0.35) + vLines(half, 0.3) + navel(300, true),
  },
  {
    name: 'b2',
    half: [140, 136, 120, 106, 106, 114, 126, 132, 132],
    arm: 76,
    waistband: 362,
    detail: (half) =>
      chestLine(84, 10, 6, 0.7) +
      abs(1, true) +
      vLines(half, 0.6) +
      serratus(half) +
      navel(300, true),
  },
];

/**
 * An arm hanging beside the torso, on the left; its mirror gives the right one. The arm reaches
 * out past the disc's edge, which clips it, so that a thin arm does not end in a straight cut
 * with the ground showing beyond it.
 */
function arm(/** @type {Stage} */ s) {
  const inner = halfAt(s.half, 60);
  const x0 = CX - inner - s.arm / 2 + 10;
  const x1 = CX - Math.max(inner, halfAt(s.half, 300)) - s.arm / 2 - 8;
  // Its outer part: from just inside the stroke's outer edge out past the disc.
  const outer = `M${f(x0 - s.arm / 2 + 2)} -40L${f(x1 - s.arm / 2 + 2)} 480H-60V-40z`;
  return (
    `<path d="M${f(x0)} -40L${f(x1)} 480" stroke="${C.arm}" stroke-width="${s.arm}" stroke-linecap="round"/>` +
    `<path d="${outer}" fill="${C.arm}"/>` +
    // The shaded inner side of the arm, next to the body.
    `<path d="M${f(x0 + s.arm / 2 - 6)} -40L${f(x1 + s.arm / 2 - 6)} 480" stroke="${C.shade}" stroke-width="12" opacity="0.35"/>`
  );
}

/** The shorts from the waistband down, a little wider than the hips. */
function shorts(/** @type {Stage} */ s) {
  const top = s.waistband;
  const hw = halfAt(s.half, top) + 4;
  const bottomHw = halfAt(s.half, 480) + 10;
  // The waistband dips slightly at the middle, as it wraps round the body.
  const body =
    `M${f(CX - hw)} ${top - 6}Q${CX} ${top + 8} ${f(CX + hw)} ${top - 6}` +
    `L${f(CX + bottomHw)} 480H${f(CX - bottomHw)}z`;
  const bandBottom = `M${f(CX - hw)} ${top + 12}Q${CX} ${top + 26} ${f(CX + hw)} ${top + 12}`;
  return (
    `<path d="${body}" fill="${C.shorts}"/>` +
    `<clipPath id="shorts"><path d="${body}"/></clipPath>` +
    `<g clip-path="url(#shorts)"><path d="${bandBottom}L${f(CX + hw)} ${top - 20}H${f(CX - hw)}z" fill="${C.band}"/></g>` +
    // The drawstring, tied at the front.
    `<g fill="none" stroke="${C.cord}" stroke-width="3.5" stroke-linecap="round">` +
    `<path d="M${CX - 3} ${top + 10}q-14 -6 -16 4q4 8 16 -4zM${CX + 3} ${top + 10}q14 -6 16 4q-4 8 -16 -4z"/>` +
    `<path d="M${CX - 3} ${top + 12}l-8 22M${CX + 3} ${top + 12}l8 22"/></g>` +
    // The seam down the front, parting into the two legs.
    `<path d="M${CX} ${top + 30}V444" stroke="#141D4C" stroke-width="3"/>` +
    `<path d="M${CX - 26} 480Q${CX} 444 ${CX + 26} 480z" fill="${C.ground}"/>`
  );
}

function picture(/** @type {Stage} */ s) {
  const torso = outline(s.half);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<defs><clipPath id="ground"><circle cx="${CX}" cy="${CX}" r="${GROUND_R}"/></clipPath>` +
    `<clipPath id="torso"><path d="${torso}"/></clipPath>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="${C.light}"/><stop offset="0.6" stop-color="${C.light}" stop-opacity="0.8"/>` +
    `<stop offset="1" stop-color="${C.light}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${CX}" cy="${CX}" r="${GROUND_R}" fill="${C.ground}"/>` +
    `<g clip-path="url(#ground)">` +
    mirrored(arm(s)) +
    // A thin gap of the ground's colour parts the arms from the body.
    `<path d="${torso}" fill="${C.skin}" stroke="${C.ground}" stroke-width="10"/>` +
    `<path d="${torso}" fill="${C.skin}"/>` +
    `<g clip-path="url(#torso)">` +
    // Shade along the flanks, for roundness.
    `<path d="${torso}" fill="none" stroke="${C.shade}" stroke-width="40" opacity="0.3"/>` +
    s.detail(s.half) +
    `</g>` +
    shorts(s) +
    `</g></svg>`
  );
}

/** @type {import('../draw-assets.mjs').Asset[]} */
export const bodyPictures = STAGES.map((s) => ({
  name: `img_body_${s.name}.png`,
  width: SIZE,
  height: SIZE,
  svg: picture(s),
}));
