// The athlete of the exercise animations: a flat 2D figure in the style of the
// level cards (levels.mjs), posed by joint angles, with the props of the
// exercises (mat, dumbbell) and the tweening between key poses.
//
// Two rigs draw the same body:
// - side: a profile, the near limbs in front and the far ones a shade darker
//   behind; for nearly every floor and standing exercise;
// - front: the figure facing the viewer, both shoulders and hips apart; for
//   jumping jacks and side bends, for lying on one side seen from the front,
//   and, laid along the floor, for lying on the back seen from above.
//
// Geometry is in world units with y up and the floor at y = 0; a standing
// figure is about 490 units tall. Angles are in degrees, counter-clockwise from
// +x, and absolute (the direction the segment points in), except `head`.

/** @typedef {[number, number]} Pt */
/** A limb: the directions of its upper and lower segment, and optional length scales for foreshortening. @typedef {[number, number, number?, number?]} Limb */
/**
 * Where a hand or foot is to go: a point, or a body landmark (`head`, `chest`,
 * `shoulder`, `hip`, `knee`, `thigh`, `toe` and their `far…` twins in profile;
 * `middle`, `heel` from the front); a trailing `*`
 * bends the elbow or knee the other way.
 * @typedef {Pt | string} Target
 */
/**
 * A key pose. `front: true` selects the front rig. Side rig: `hip` (root),
 * `torso`, `curve` (the spine's bulge towards the back), `head` (chin towards
 * the chest, degrees), `f` (1: front of the body towards +x when standing, up
 * when lying on the back; -1 the other way, e.g. face down with the head on
 * the left), limbs `arm`, `farArm`, `leg`, `farLeg`, feet `foot`, `farFoot`;
 * targets `hand`, `farHand`, `ankle`, `farAnkle`. Front rig: `pelvis`, `torso`,
 * `tlen` (scale of the torso), `head`, limbs `rArm`, `lArm`, `rLeg`, `lLeg`
 * (the figure's right is the viewer's left when upright), targets `rHand`,
 * `lHand`, `rAnkle`, `lAnkle`. Both: `pin: [joint, x, y]` moves the whole
 * figure so that the joint lands there; `bell` names the hands holding a
 * dumbbell: 'hands' (one held in both), 'hand', 'farHand', 'rHand', 'lHand',
 * 'each' (one in every hand); `bellAngle` turns it.
 * @typedef {Record<string, any>} Pose
 */

export const LEN = {
  torso: 128,
  neck: 54,
  upperArm: 66,
  foreArm: 64,
  thigh: 120,
  shin: 114,
  foot: 36,
};
const W = { torso: 62, thigh: 40, shin: 34, arm: 27, neck: 22, shoe: 22 };
const HEAD_R = 31;
/** Front rig: half the distance between the shoulder joints and between the hip joints. */
const SHOULDER_HALF = 40;
const HIP_HALF = 22;

const C = {
  skin: '#E6B08C',
  skinFar: '#CF9672',
  hair: '#2E2B3F',
  shirt: '#477CEA',
  shirtFar: '#2F5FCB',
  shorts: '#1F2B68',
  shortsFar: '#17204F',
  shoe: '#2A3563',
  sole: '#F3F5FA',
  plate: '#0021A5',
  handle: '#8D97AD',
  mat: '#C8D8FA',
  shadow: '#E7ECF7',
};

// ---------------------------------------------------------------- vectors

const rad = (/** @type {number} */ d) => (d * Math.PI) / 180;
/** @returns {Pt} */
const dir = (/** @type {number} */ d) => [Math.cos(rad(d)), Math.sin(rad(d))];
/** @returns {Pt} */
const add = (/** @type {Pt} */ a, /** @type {Pt} */ b) => [a[0] + b[0], a[1] + b[1]];
/** @returns {Pt} */
const sub = (/** @type {Pt} */ a, /** @type {Pt} */ b) => [a[0] - b[0], a[1] - b[1]];
/** @returns {Pt} */
const mul = (/** @type {Pt} */ a, /** @type {number} */ k) => [a[0] * k, a[1] * k];
/** @returns {Pt} */
const lerpPt = (/** @type {Pt} */ a, /** @type {Pt} */ b, /** @type {number} */ t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
const len = (/** @type {Pt} */ a) => Math.hypot(a[0], a[1]);
/** @returns {Pt} */
const unit = (/** @type {Pt} */ a) => mul(a, 1 / (len(a) || 1));
/** a turned by d degrees. @returns {Pt} */
const turn = (/** @type {Pt} */ a, /** @type {number} */ d) => {
  const [c, s] = dir(d);
  return [a[0] * c - a[1] * s, a[0] * s + a[1] * c];
};
const angleOf = (/** @type {Pt} */ a) => (Math.atan2(a[1], a[0]) * 180) / Math.PI;
const dot = (/** @type {Pt} */ a, /** @type {Pt} */ b) => a[0] * b[0] + a[1] * b[1];

/**
 * Two-segment reach from `a` towards `target`: the angles of both segments,
 * the joint between them on the side that `prefer` points to.
 * @returns {[number, number]}
 */
function reach(
  /** @type {Pt} */ a,
  /** @type {Pt} */ target,
  /** @type {number} */ l1,
  /** @type {number} */ l2,
  /** @type {Pt} */ prefer,
) {
  const v = sub(target, a);
  const d = Math.min(Math.max(len(v), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const u = unit(v);
  const bend = (Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) * 180) / Math.PI;
  const side = dot(turn(u, 90), prefer) >= 0 ? 1 : -1;
  const upper = angleOf(u) + side * bend;
  const joint = add(a, mul(dir(upper), l1));
  return [upper, angleOf(sub(add(a, mul(u, d)), joint))];
}

// ---------------------------------------------------------------- poses

// Legs before arms: a hand may reach for a knee or a toe.
const SIDE_LIMBS = [
  { limb: 'leg', target: 'ankle', root: 'hip', l1: LEN.thigh, l2: LEN.shin, bend: 1 },
  { limb: 'farLeg', target: 'farAnkle', root: 'hip', l1: LEN.thigh, l2: LEN.shin, bend: 1 },
  { limb: 'arm', target: 'hand', root: 'shoulder', l1: LEN.upperArm, l2: LEN.foreArm, bend: -1 },
  {
    limb: 'farArm',
    target: 'farHand',
    root: 'shoulder',
    l1: LEN.upperArm,
    l2: LEN.foreArm,
    bend: -1,
  },
];
const FRONT_LIMBS = [
  { limb: 'rLeg', target: 'rAnkle', root: 'rHip', l1: LEN.thigh, l2: LEN.shin, side: 'r' },
  { limb: 'lLeg', target: 'lAnkle', root: 'lHip', l1: LEN.thigh, l2: LEN.shin, side: 'l' },
  {
    limb: 'rArm',
    target: 'rHand',
    root: 'rShoulder',
    l1: LEN.upperArm,
    l2: LEN.foreArm,
    side: 'r',
  },
  {
    limb: 'lArm',
    target: 'lHand',
    root: 'lShoulder',
    l1: LEN.upperArm,
    l2: LEN.foreArm,
    side: 'l',
  },
];
const TARGETS = new Set([...SIDE_LIMBS, ...FRONT_LIMBS].map((l) => l.target));
const ANGLES = new Set(['torso', 'head', 'foot', 'farFoot', 'bellAngle']);

/** The figure's joints in the side rig. */
function sideJoints(/** @type {Pose} */ p) {
  const f = p.f ?? 1;
  const hip = /** @type {Pt} */ (p.hip ?? [0, 0]);
  const T = dir(p.torso ?? 90);
  const shoulder = add(hip, mul(T, LEN.torso));
  const back = dir((p.torso ?? 90) + 90 * f);
  const front = mul(back, -1);
  const neckAngle = (p.torso ?? 90) - (p.head ?? 6) * f;
  const head = add(shoulder, mul(dir(neckAngle), LEN.neck));
  /** @type {Record<string, any>} */
  const j = {
    kind: 'side',
    f,
    hip,
    shoulder,
    head,
    back,
    front,
    ctrl: add(lerpPt(shoulder, hip, 0.5), mul(back, p.curve ?? 0)),
    face: dir(neckAngle - 90 * f),
    torso: p.torso ?? 90,
    bell: p.bell,
    bellAngle: p.bellAngle,
  };
  const marks = () => ({
    head: add(head, mul(back, 8)),
    chest: add(lerpPt(shoulder, hip, 0.3), mul(front, 24)),
    shoulder: add(shoulder, mul(front, 30)),
    hip: add(hip, mul(front, 20)),
    knee: j.knee,
    farKnee: j.farKnee,
    toe: j.toe,
    farToe: j.farToe,
    thigh: j.knee && lerpPt(hip, j.knee, 0.7),
    farThigh: j.farKnee && lerpPt(hip, j.farKnee, 0.7),
  });
  for (const { limb, target, root, l1, l2, bend } of SIDE_LIMBS) {
    const a = j[root];
    let angles = /** @type {Limb} */ (p[limb] ?? [-90, -90]);
    const t = p[target];
    if (t !== undefined) {
      const [goal, flip] = landmark(t, marks());
      const ends = reach(
        a,
        goal,
        l1 * (angles[2] ?? 1),
        l2 * (angles[3] ?? 1),
        turn(sub(goal, a), 90 * bend * f * flip),
      );
      angles = [ends[0], ends[1], angles[2], angles[3]];
    }
    const mid = add(a, mul(dir(angles[0]), l1 * (angles[2] ?? 1)));
    const end = add(mid, mul(dir(angles[1]), l2 * (angles[3] ?? 1)));
    j[limb] = angles;
    const near = !limb.startsWith('far');
    if (limb.endsWith('rm')) {
      j[near ? 'elbow' : 'farElbow'] = mid;
      j[near ? 'hand' : 'farHand'] = end;
    } else {
      const footKey = near ? 'foot' : 'farFoot';
      const footAngle = p[footKey] ?? angles[1] + 90 * f;
      j[footKey] = footAngle;
      j[near ? 'knee' : 'farKnee'] = mid;
      j[near ? 'ankle' : 'farAnkle'] = end;
      j[near ? 'toe' : 'farToe'] = add(end, mul(dir(footAngle), LEN.foot));
      j[near ? 'sole' : 'farSole'] = dir(footAngle - 90 * f);
    }
  }
  return j;
}

/** The figure's joints in the front rig. */
function frontJoints(/** @type {Pose} */ p) {
  const pelvis = /** @type {Pt} */ (p.pelvis ?? [0, 0]);
  const torso = p.torso ?? 90;
  const T = dir(torso);
  const tlen = p.tlen ?? 1;
  const lSide = dir(torso - 90);
  const rSide = mul(lSide, -1);
  const neck = add(pelvis, mul(T, LEN.torso * tlen));
  const head = add(neck, mul(dir(torso + (p.head ?? 0)), 50 * Math.min(1, tlen + 0.1)));
  /** @type {Record<string, any>} */
  const j = {
    kind: 'front',
    pelvis,
    neck,
    head,
    T,
    lSide,
    rSide,
    torso,
    tlen,
    rShoulder: add(neck, mul(rSide, SHOULDER_HALF)),
    lShoulder: add(neck, mul(lSide, SHOULDER_HALF)),
    rHip: add(pelvis, mul(rSide, HIP_HALF)),
    lHip: add(pelvis, mul(lSide, HIP_HALF)),
    bell: p.bell,
    bellAngle: p.bellAngle,
    front: p.frontLegs ?? [],
  };
  for (const { limb, target, root, l1, l2, side } of FRONT_LIMBS) {
    const a = j[root];
    const out = side === 'r' ? rSide : lSide;
    let angles = /** @type {Limb} */ (p[limb] ?? [-90, -90]);
    const t = p[target];
    if (t !== undefined) {
      const marks = {
        head: add(head, mul(out, 14)),
        chest: add(neck, add(mul(T, -36 * tlen), mul(out, -24))),
        middle: add(neck, add(mul(T, -46 * tlen), mul(out, 7))),
        shoulder: add(j[root], mul(T, -10)),
        hip: add(j[side + 'Hip'], mul(out, 26)),
        knee: j[side + 'Knee'],
        heel: j[side + 'Ankle'],
      };
      const [goal, flip] = landmark(t, marks);
      // Elbows and knees bend outwards; elbows also downwards, as arms hang.
      const prefer = limb.endsWith('Arm') ? add(out, mul(T, -0.6)) : out;
      const ends = reach(a, goal, l1 * (angles[2] ?? 1), l2 * (angles[3] ?? 1), mul(prefer, flip));
      angles = [ends[0], ends[1], angles[2], angles[3]];
    }
    const mid = add(a, mul(dir(angles[0]), l1 * (angles[2] ?? 1)));
    const end = add(mid, mul(dir(angles[1]), l2 * (angles[3] ?? 1)));
    j[limb] = angles;
    if (limb.endsWith('Arm')) {
      j[side + 'Elbow'] = mid;
      j[side + 'Hand'] = end;
    } else {
      j[side + 'Knee'] = mid;
      j[side + 'Ankle'] = end;
    }
  }
  return j;
}

/** A target as a point, and -1 when its name asks for the joint bent the other way. @returns {[Pt, number]} */
function landmark(/** @type {Target} */ t, /** @type {Record<string, Pt>} */ marks) {
  if (typeof t !== 'string') return [t, 1];
  const flip = t.endsWith('*') ? -1 : 1;
  const point = marks[t.replace('*', '')];
  if (!point) throw new Error(`unknown landmark: ${t}`);
  return [point, flip];
}

/** Every joint of a pose, with the figure moved to its pin. */
export function joints(/** @type {Pose} */ p) {
  const solve = p.front ? frontJoints : sideJoints;
  const rootKey = p.front ? 'pelvis' : 'hip';
  if (!p.pin) return solve(p);
  const [name, x, y] = p.pin;
  const free = solve({ ...p, pin: undefined });
  const at = free[name];
  if (!at) throw new Error(`cannot pin ${name}`);
  return solve({ ...p, pin: undefined, [rootKey]: add(free[rootKey], sub([x, y], at)) });
}

/** The shortest turn from angle a to angle b, in degrees. */
const turnTo = (/** @type {number} */ a, /** @type {number} */ b) =>
  ((((b - a) % 360) + 540) % 360) - 180;
const mixAngle = (/** @type {number} */ a, /** @type {number} */ b, /** @type {number} */ t) =>
  a + turnTo(a, b) * t;
const mixNum = (/** @type {number} */ a, /** @type {number} */ b, /** @type {number} */ t) =>
  a + (b - a) * t;

/**
 * The pose a fraction t of the way from a to b. Hands and feet that both
 * poses send to the same landmark, or both to points, keep following their
 * target; every other limb turns joint by joint between the two.
 */
export function mix(/** @type {Pose} */ a, /** @type {Pose} */ b, /** @type {number} */ t) {
  if (Boolean(a.front) !== Boolean(b.front))
    throw new Error('cannot tween between a side and a front pose');
  const ja = joints(a);
  const jb = joints(b);
  const rootKey = a.front ? 'pelvis' : 'hip';
  /** @type {Pose} */
  const out = { ...(t < 0.5 ? a : b), pin: undefined };
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
    const va = a[key];
    const vb = b[key];
    if (TARGETS.has(key)) {
      if (typeof va === 'string' && va === vb) out[key] = va;
      else if (Array.isArray(va) && Array.isArray(vb)) out[key] = lerpPt(va, vb, t);
      else delete out[key];
    } else if (typeof va === 'number' && typeof vb === 'number') {
      out[key] = ANGLES.has(key) ? mixAngle(va, vb, t) : mixNum(va, vb, t);
    }
  }
  for (const { limb } of a.front ? FRONT_LIMBS : SIDE_LIMBS) {
    const la = ja[limb];
    const lb = jb[limb];
    out[limb] = [
      mixAngle(la[0], lb[0], t),
      mixAngle(la[1], lb[1], t),
      mixNum(la[2] ?? 1, lb[2] ?? 1, t),
      mixNum(la[3] ?? 1, lb[3] ?? 1, t),
    ];
  }
  if (!a.front) {
    for (const key of ['foot', 'farFoot']) out[key] = mixAngle(ja[key], jb[key], t);
    out.torso = mixAngle(ja.torso, jb.torso, t);
  }
  if (a.pin && b.pin && a.pin[0] === b.pin[0]) {
    out.pin = [a.pin[0], mixNum(a.pin[1], b.pin[1], t), mixNum(a.pin[2], b.pin[2], t)];
  } else {
    out[rootKey] = lerpPt(ja[rootKey], jb[rootKey], t);
  }
  return out;
}

// ---------------------------------------------------------------- drawing

const n = (/** @type {number} */ v) => Number(v.toFixed(2));
/** A world point in SVG coordinates (y down). */
const pt = (/** @type {Pt} */ [x, y]) => `${n(x)} ${n(-y)}`;

const line = (
  /** @type {Pt[]} */ pts,
  /** @type {number} */ width,
  /** @type {string} */ colour,
  cap = 'round',
) =>
  `<path d="M${pts.map(pt).join('L')}" fill="none" stroke="${colour}" stroke-width="${width}" ` +
  `stroke-linecap="${cap}" stroke-linejoin="round"/>`;

const disc = (/** @type {Pt} */ c, /** @type {number} */ r, /** @type {string} */ colour) =>
  `<circle cx="${n(c[0])}" cy="${n(-c[1])}" r="${n(r)}" fill="${colour}"/>`;

const polygon = (/** @type {Pt[]} */ pts, /** @type {string} */ colour) =>
  `<path d="M${pts.map(pt).join('L')}z" fill="${colour}"/>`;

/** Points round a circle. @returns {Pt[]} */
const ring = (/** @type {Pt} */ c, /** @type {number} */ r, count = 40) =>
  Array.from({ length: count }, (_, i) => add(c, mul(dir((360 * i) / count), r)));

/** The convex hull of some points (monotone chain). @returns {Pt[]} */
function hull(/** @type {Pt[]} */ points) {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (/** @type {Pt} */ o, /** @type {Pt} */ a, /** @type {Pt} */ b) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const chain = (/** @type {Pt[]} */ list) => {
    /** @type {Pt[]} */
    const out = [];
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...chain(pts), ...chain([...pts].reverse())];
}

/** The two ends of a flat edge of the given width across the line a→b at p. @returns {Pt[]} */
const edge = (
  /** @type {Pt} */ a,
  /** @type {Pt} */ b,
  /** @type {Pt} */ p,
  /** @type {number} */ width,
) => {
  const nrm = mul(turn(unit(sub(b, a)), 90), width / 2);
  return [add(p, nrm), sub(p, nrm)];
};

/** A leg of the shorts: round over the hip, a flat hem halfway down the thigh. */
const shortsLeg = (
  /** @type {Pt} */ hip,
  /** @type {Pt} */ knee,
  /** @type {string} */ colour,
  hipR = W.torso / 2 + 0.5,
) =>
  polygon(
    hull([
      ...ring(hip, hipR),
      ...edge(
        hip,
        knee,
        lerpPt(hip, knee, Math.min(0.5, 60 / (len(sub(knee, hip)) || 1))),
        W.thigh + 8,
      ),
    ]),
    colour,
  );

/** A shoe seen from the side, with its white sole on the side `sole` points to. */
function shoe(/** @type {Pt} */ ankle, /** @type {Pt} */ toe, /** @type {Pt} */ sole) {
  const heel = lerpPt(ankle, toe, -0.12);
  const u = unit(sub(toe, heel));
  let nrm = turn(u, 90);
  if (dot(nrm, sole) < 0) nrm = mul(nrm, -1);
  const off = W.shoe / 2 - 2.5;
  const shift = (/** @type {Pt} */ p, /** @type {number} */ d) =>
    add(add(p, mul(nrm, off)), mul(u, d));
  return line([heel, toe], W.shoe, C.shoe) + line([shift(heel, -2), shift(toe, 2)], 5, C.sole);
}

/** An arm with the short sleeve of the shirt. */
function arm(
  /** @type {Pt} */ shoulder,
  /** @type {Pt} */ elbow,
  /** @type {Pt} */ hand,
  /** @type {string} */ skin,
  /** @type {string} */ sleeve,
) {
  const sleeveEnd = lerpPt(shoulder, elbow, Math.min(0.42, 28 / (len(sub(elbow, shoulder)) || 1)));
  return (
    line([shoulder, elbow, hand], W.arm, skin) +
    disc(shoulder, W.arm / 2 + 4, sleeve) +
    line([shoulder, sleeveEnd], W.arm + 8, sleeve, 'butt')
  );
}

/**
 * A head: a disc of skin with the hair over the crown and the back, away from
 * the face. `up` points from the neck to the crown; `face` is where the face
 * looks (in the front rig, at the viewer: then the hair is a cap on top).
 */
function head(/** @type {Pt} */ c, /** @type {Pt} */ up, /** @type {Pt | null} */ face) {
  const u = unit(up);
  const hairDir = face ? unit(add(mul(unit(face), -1), mul(u, 0.9))) : u;
  const spread = face ? 97 : 100;
  const mid = angleOf(hairDir);
  /** @type {Pt[]} */
  const arc = [];
  for (let i = 0; i <= 24; i++)
    arc.push(add(c, mul(dir(mid - spread + (2 * spread * i) / 24), HEAD_R)));
  // The hairline: a curve over the brow in profile, a fringe on the forehead from the front.
  const dip = add(c, mul(hairDir, face ? HEAD_R * -0.55 : HEAD_R * 0.3));
  /** @type {Pt[]} */
  const back = [];
  const end = arc[arc.length - 1];
  const start = arc[0];
  for (let i = 1; i < 12; i++) {
    const s = i / 12;
    back.push(add(add(mul(end, (1 - s) * (1 - s)), mul(dip, 2 * s * (1 - s))), mul(start, s * s)));
  }
  return disc(c, HEAD_R, C.skin) + polygon([...arc, ...back], C.hair);
}

/** A dumbbell in profile, its handle centred on c along the given angle. */
function dumbbell(/** @type {Pt} */ c, /** @type {number} */ angle) {
  const u = dir(angle);
  const a = add(c, mul(u, -30));
  const b = add(c, mul(u, 30));
  const plate = (/** @type {Pt} */ p) => {
    const nrm = turn(u, 90);
    return line([add(p, mul(nrm, -15)), add(p, mul(nrm, 15))], 16, C.plate);
  };
  return line([a, b], 9, C.handle) + plate(a) + plate(b);
}

/** The dumbbells of a pose, drawn where its hands hold them. */
function bells(/** @type {Record<string, any>} */ j, /** @type {string} */ which) {
  if (!j.bell) return '';
  const handKeys = j.kind === 'side' ? ['hand', 'farHand'] : ['rHand', 'lHand'];
  const elbowOf = (/** @type {string} */ h) =>
    j[h.replace('Hand', 'Elbow').replace(/^hand$/, 'elbow')];
  const across = (/** @type {string} */ h) => angleOf(sub(j[h], elbowOf(h))) + 90;
  if (j.bell === 'hands') {
    if (which !== 'near') return '';
    const c = lerpPt(j[handKeys[0]], j[handKeys[1]], 0.5);
    return dumbbell(c, j.bellAngle ?? across(handKeys[0]));
  }
  const held = j.bell === 'each' ? handKeys : [j.bell];
  return held
    .filter((h) => (which === 'near') === (h === 'hand' || j.kind === 'front'))
    .map((h) => dumbbell(j[h], j.bellAngle ?? across(h)))
    .join('');
}

/** The figure in profile, far side first. */
function drawSide(/** @type {Record<string, any>} */ j) {
  const legOf = (/** @type {string} */ pre, /** @type {boolean} */ far) => {
    const k = (/** @type {string} */ s) => j[pre ? pre + s[0].toUpperCase() + s.slice(1) : s];
    const skin = far ? C.skinFar : C.skin;
    return (
      line([j.hip, k('knee')], W.thigh, skin) +
      line([k('knee'), k('ankle')], W.shin, skin) +
      shoe(k('ankle'), k('toe'), k('sole'))
    );
  };
  const waist = lerpPt(j.ctrl, j.hip, 0.45);
  const spine = `<path d="M${pt(j.shoulder)}Q${pt(j.ctrl)} ${pt(j.hip)}" fill="none" stroke="${C.shirt}" stroke-width="${W.torso}" stroke-linecap="round"/>`;
  return (
    bells(j, 'far') +
    arm(j.shoulder, j.farElbow, j.farHand, C.skinFar, C.shirtFar) +
    legOf('far', true) +
    shortsLeg(j.hip, j.farKnee, C.shortsFar) +
    line([j.shoulder, j.head], W.neck, C.skin) +
    head(j.head, sub(j.head, j.shoulder), j.face) +
    spine +
    line([waist, j.hip], W.torso + 1, C.shorts, 'butt') +
    legOf('', false) +
    shortsLeg(j.hip, j.knee, C.shorts) +
    arm(j.shoulder, j.elbow, j.hand, C.skin, C.shirt) +
    bells(j, 'near')
  );
}

/** The figure facing the viewer. */
function drawFront(/** @type {Record<string, any>} */ j) {
  const { T, lSide, rSide, neck, pelvis } = j;
  const waistUp = 30 * j.tlen;
  const shirt = hull([
    ...ring(j.rShoulder, 17),
    ...ring(j.lShoulder, 17),
    ...ring(add(pelvis, add(mul(T, waistUp), mul(rSide, 30))), 9),
    ...ring(add(pelvis, add(mul(T, waistUp), mul(lSide, 30))), 9),
  ]);
  const waistR = add(pelvis, add(mul(T, waistUp), mul(rSide, 38)));
  const waistL = add(pelvis, add(mul(T, waistUp), mul(lSide, 38)));
  const pants = hull([waistR, waistL, ...ring(j.rHip, 25), ...ring(j.lHip, 25)]);
  const legOf = (/** @type {'r' | 'l'} */ s) => {
    const hip = j[s + 'Hip'];
    const knee = j[s + 'Knee'];
    const ankle = j[s + 'Ankle'];
    const out = s === 'r' ? rSide : lSide;
    const down = unit(sub(ankle, knee));
    const across = dot(turn(down, 90), out) >= 0 ? turn(down, 90) : turn(down, -90);
    const foot = add(ankle, mul(down, 8));
    const a = add(foot, mul(across, -7));
    const b = add(foot, mul(across, 9));
    // A thigh pointing at the viewer shows only its end: no hem of the shorts on it.
    const foreshortened = (j[s + 'Leg'][2] ?? 1) < 0.7;
    return (
      line([hip, knee], W.thigh, C.skin) +
      line([knee, ankle], W.shin, C.skin) +
      line([a, b], W.shoe + 4, C.shoe) +
      line([add(a, mul(down, 10)), add(b, mul(down, 10))], 5, C.sole) +
      (foreshortened ? disc(knee, W.thigh / 2, C.skin) : shortsLeg(hip, knee, C.shorts, 25))
    );
  };
  const armOf = (/** @type {'r' | 'l'} */ s) =>
    arm(j[s + 'Shoulder'], j[s + 'Elbow'], j[s + 'Hand'], C.skin, C.shirt);
  const legs = /** @type {('r' | 'l')[]} */ (['r', 'l']);
  const inFront = legs.filter((s) => j.front.includes(s));
  return (
    line([neck, j.head], W.neck, C.skin) +
    legs
      .filter((s) => !inFront.includes(s))
      .map(legOf)
      .join('') +
    polygon(shirt, C.shirt) +
    polygon(pants, C.shorts) +
    inFront.map(legOf).join('') +
    armOf('r') +
    armOf('l') +
    bells(j, 'near') +
    head(j.head, sub(j.head, neck), null)
  );
}

/** The SVG markup of one pose, in world coordinates. */
export function drawFigure(/** @type {Pose} */ p) {
  const j = joints(p);
  return j.kind === 'side' ? drawSide(j) : drawFront(j);
}

const SIDE_POINTS = [
  'hip',
  'shoulder',
  'head',
  'knee',
  'ankle',
  'toe',
  'farKnee',
  'farAnkle',
  'farToe',
  'elbow',
  'hand',
  'farElbow',
  'farHand',
];
const FRONT_POINTS = [
  'pelvis',
  'neck',
  'head',
  'rShoulder',
  'lShoulder',
  'rHip',
  'lHip',
  'rElbow',
  'rHand',
  'lElbow',
  'lHand',
  'rKnee',
  'rAnkle',
  'lKnee',
  'lAnkle',
];

/** The outermost points of a pose, with the thickness of the limbs around them. */
function extent(/** @type {Pose} */ p) {
  const j = joints(p);
  const pts = (j.kind === 'side' ? SIDE_POINTS : FRONT_POINTS).map((k) => j[k]);
  const xs = pts.map((v) => v[0]);
  const ys = pts.map((v) => v[1]);
  const pad = 36;
  return [
    Math.min(...xs) - pad,
    Math.min(...ys) - pad,
    Math.max(...xs) + pad,
    Math.max(...ys) + pad,
  ];
}

// ---------------------------------------------------------------- scenes

/** The smallest side of the square view, in world units: the figure keeps one size across the set. */
const VIEW = 500;

/**
 * What is drawn of the floor: under a side view, an exercise mat seen edge-on, or a soft shadow
 * for standing work; seen from above, nothing, so that the figure lies on the white ground that
 * every animation shares (a mat seen from above would be a tinted box behind it).
 */
const floorArt = (/** @type {string} */ ground, /** @type {number[]} */ box) => {
  const [x0, , x1] = box;
  const cx = (x0 + x1) / 2;
  if (ground === 'mat') {
    const half = Math.max((x1 - x0) / 2 + 10, 220);
    return `<rect x="${n(cx - half)}" y="0" width="${n(2 * half)}" height="18" rx="9" fill="${C.mat}"/>`;
  }
  if (ground === 'top') return '';
  return `<ellipse cx="${n(cx)}" cy="6" rx="${n(Math.max(120, (x1 - x0) / 2))}" ry="14" fill="${C.shadow}"/>`;
};

/**
 * One animation: a loop through the key poses, `steps` frames from each to
 * the next (or `steps[k]` from key k), eased in and out; `holds[k]` extra
 * frame times spent on key k; `frameMs` the time of a frame.
 * @typedef {{
 *   keys: Pose[], steps?: number | number[], holds?: number[], frameMs?: number,
 *   ground?: 'mat' | 'floor' | 'top', mirror?: boolean,
 * }} Motion
 */

/** The ground of every animation: the one colour behind the figure and its floor, in all 128 files. */
export const GROUND = '#FFFFFF';

/** Milliseconds per frame (12.5 frames a second, a whole number of GIF ticks). */
export const FRAME_MS = 80;

/** The frames of a motion as SVG documents, with each frame's time on screen in milliseconds. */
export function animate(/** @type {Motion} */ m) {
  /** @type {Pose[]} */
  const poses = [];
  /** @type {number[]} */
  const delays = [];
  m.keys.forEach((key, k) => {
    const next = m.keys[(k + 1) % m.keys.length];
    const steps = Array.isArray(m.steps) ? m.steps[k] : (m.steps ?? 8);
    for (let i = 0; i < steps; i++) {
      const t = 0.5 - 0.5 * Math.cos((Math.PI * i) / steps);
      poses.push(i === 0 ? key : mix(key, next, t));
      delays.push((m.frameMs ?? FRAME_MS) * (1 + (i === 0 ? (m.holds?.[k] ?? 0) : 0)));
    }
  });
  // One square view for the whole loop, centred on everything the figure reaches.
  const boxes = poses.map(extent);
  const box = [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
  const ground = m.ground ?? 'mat';
  if (ground !== 'top') box[1] = Math.min(box[1], -18);
  const size = Math.max(VIEW, box[2] - box[0] + 40, box[3] - box[1] + 40);
  const cx = (box[0] + box[2]) / 2;
  const cy = (box[1] + box[3]) / 2;
  const vx = cx - size / 2;
  const vy = -cy - size / 2;
  const flip = m.mirror ? ` transform="translate(${n(2 * cx)} 0) scale(-1 1)"` : '';
  const svgs = poses.map(
    (p) =>
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${n(vx)} ${n(vy)} ${n(size)} ${n(size)}">` +
      `<rect x="${n(vx)}" y="${n(vy)}" width="${n(size)}" height="${n(size)}" fill="${GROUND}"/>` +
      `<g${flip}>${floorArt(ground, box)}${drawFigure(p)}</g></svg>`,
  );
  return { svgs, delays };
}
