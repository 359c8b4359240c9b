// The key poses of the 64 exercise animations, by picture prefix (the
// `image` of each exercise in src/Models/exercise.ts). Each entry is a
// Motion of figure.mjs: the figure loops through its keys, `steps` frames
// from one to the next, with `holds` extra frames resting on a key.
//
// Poses are built from a few base positions by spreading in what changes.
// Side views show lying on the back with the head on the left (the near side
// is the figure's right), face down with the head on the left (near side:
// left), and standing or sitting facing right. Views from above (`ground:
// 'top'`) and lying on one side seen from the front use the front rig. A
// right/left pair is one drawing and its mirror image.

/** @typedef {import('./figure.mjs').Pose} Pose */
/** @typedef {import('./figure.mjs').Motion} Motion */

// ---- lying on the back (side view)

const FLAT = {
  hip: [300, 31],
  torso: 180,
  head: 0,
  leg: [-4, -2],
  farLeg: [-3, -1],
  arm: [-4, -2],
  farArm: [-3, -1],
};
/** Knees bent, feet flat on the floor. */
const KNEES = { ...FLAT, ankle: [462, 13], farAnkle: [452, 13], foot: 0, farFoot: 0 };
/** Head and shoulders lifted off the floor. */
const CRUNCH = { torso: 150, curve: 10, head: 14 };
const HANDS_BEHIND_HEAD = { hand: 'head', farHand: 'head' };
/** The forearms lie across the chest, towards and away from the viewer: drawn short. */
const ARMS_CROSSED = {
  hand: 'chest',
  farHand: 'chest',
  arm: [0, 0, 1, 0.5],
  farArm: [0, 0, 1, 0.5],
};
const ARMS_OVERHEAD = { arm: [176, 178], farArm: [175, 177] };
const ARMS_UP = { arm: [90, 90], farArm: [92, 92] };
const HANDS_ON_FLOOR = { hand: [292, 13], farHand: [286, 13] };
const TABLETOP = { leg: [90, 0], farLeg: [88, -2], foot: 60, farFoot: 58 };
const LEGS_UP = { leg: [90, 90], farLeg: [89, 89] };
const KNEES_IN = { leg: [122, 22], farLeg: [120, 20] };
const LEGS_OUT_LOW = { leg: [10, 9], farLeg: [9, 8] };

// ---- face down (side view, head on the left)

const PRONE = {
  f: -1,
  hip: [300, 31],
  torso: 180,
  head: 0,
  leg: [-4, -2],
  farLeg: [-3, -1],
  foot: -10,
  farFoot: -10,
  arm: [-4, -2],
  farArm: [-3, -1],
};
/** Arms stretched forward along the floor. */
const REACH = { arm: [180, 180], farArm: [181, 181] };

/**
 * A straight body from the shoulder to the ankles, face down: the plank
 * positions. The ankles are `ankleY` above the floor, the toes tucked under.
 */
function straightBody(/** @type {[number, number]} */ shoulder, ankleY = 44) {
  const slope = (Math.asin((shoulder[1] - ankleY) / 362) * 180) / Math.PI;
  return {
    ...PRONE,
    pin: ['shoulder', ...shoulder],
    torso: 180 - slope,
    leg: [-slope, -slope],
    farLeg: [-slope, -slope],
    foot: undefined,
    farFoot: undefined,
    head: 6,
  };
}
/** Push-up position: hands under the shoulders, arms straight. */
function HIGH_PLANK_BASE() {
  return { ...straightBody([178, 136]), hand: [184, 13], farHand: [176, 13] };
}
const HIGH_PLANK = HIGH_PLANK_BASE();
/** Forearm plank: elbows under the shoulders. */
const FOREARM_PLANK = { ...straightBody([180, 82]), arm: [-90, 180], farArm: [-92, 181] };
/** A knee drawn in under the chest from the push-up position. */
const KNEE_DRIVE = [200, 0];
/**
 * Half way between: the hips come up a little so that the passing knee clears
 * the floor, the foot swinging just above it.
 */
const KNEE_PASS = { ...HIGH_PLANK_BASE(), torso: 172, leg: [-55, 15], farLeg: [-52, 17] };

/** Chest lifted on straight arms, hips on the floor. */
const COBRA = { ...PRONE, torso: 130, curve: -12, head: -18, hand: [205, 13], farHand: [199, 13] };

// ---- standing and sitting (side view, facing right)

const STAND = {
  hip: [300, 246],
  torso: 90,
  head: 6,
  leg: [-91, -90],
  farLeg: [-89, -90],
  foot: 0,
  farFoot: 0,
  arm: [-96, -90],
  farArm: [-86, -88],
};
/** Leaning back on the hands behind. */
const LEAN_ON_HANDS = { hip: [300, 31], torso: 140, head: 10, hand: [204, 13], farHand: [196, 13] };

// ---- front rig: standing, sitting, lying on the back seen from above, lying on one side

const FRONT = {
  front: true,
  pelvis: [300, 246],
  torso: 90,
  rLeg: [-92, -91],
  lLeg: [-88, -89],
  rArm: [-97, -94],
  lArm: [-83, -86],
};
/** Sitting facing the viewer, knees up in front of the body. */
const SEAT = {
  front: true,
  pelvis: [300, 30],
  torso: 90,
  tlen: 0.86,
  rLeg: [118, -80, 0.55, 0.7],
  lLeg: [62, -100, 0.55, 0.7],
  frontLegs: ['r', 'l'],
};
/** The same with the feet just off the floor. */
const SEAT_FEET_UP = { ...SEAT, rLeg: [116, -76, 0.6, 0.58], lLeg: [64, -104, 0.6, 0.58] };
/** Lying on the back seen from above, head on the left: the figure's left is up. */
const TOP = {
  front: true,
  pelvis: [300, 200],
  torso: 180,
  rArm: [-8, -4],
  lArm: [8, 4],
  rLeg: [-3, -2],
  lLeg: [3, 2],
};
const T_ARMS = { rArm: [-90, -90], lArm: [90, 90] };
/** Lying on the right side seen from the front, head on the left, head resting on the lower arm. */
const ON_RIGHT_SIDE = {
  front: true,
  pelvis: [300, 44],
  torso: 174,
  rArm: [178, 178],
  lHand: [222, 18],
  rLeg: [-1, -1],
  lLeg: [-3, -3],
};

/** Tilts a front pose and moves both hands: a twist seen from the front. */
const twist = (
  /** @type {Pose} */ base,
  /** @type {number} */ torso,
  /** @type {[number, number]} */ r,
  /** @type {[number, number]} */ l,
) => ({ ...base, torso, rHand: r, lHand: l });

/** @type {Record<string, Motion>} */
const BASE = {
  highStepping: {
    ground: 'floor',
    steps: 6,
    keys: [
      {
        ...STAND,
        hip: [300, 250],
        leg: [0, -96],
        foot: -30,
        farLeg: [-92, -90],
        arm: [-125, -60],
        farArm: [-55, 15],
      },
      {
        ...STAND,
        hip: [300, 250],
        farLeg: [0, -96],
        farFoot: -30,
        leg: [-92, -90],
        farArm: [-125, -60],
        arm: [-55, 15],
      },
    ],
  },
  jumppingJacks: {
    ground: 'floor',
    steps: [3, 2, 3, 2],
    keys: [
      FRONT,
      {
        ...FRONT,
        pelvis: [300, 256],
        rLeg: [-101, -100],
        lLeg: [-79, -80],
        rArm: [185, 160],
        lArm: [-5, 20],
      },
      {
        ...FRONT,
        pelvis: [300, 234],
        rLeg: [-110, -110],
        lLeg: [-70, -70],
        rArm: [128, 102],
        lArm: [52, 78],
      },
      {
        ...FRONT,
        pelvis: [300, 256],
        rLeg: [-101, -100],
        lLeg: [-79, -80],
        rArm: [185, 160],
        lArm: [-5, 20],
      },
    ],
  },
  // Both hands stay behind the head, elbows out, so that no arm crosses the face: the knee rises
  // across the body and the torso leans over it, one side and then the other.
  standardBicycle: {
    ground: 'floor',
    steps: [3, 4, 3, 4],
    keys: [
      { ...FRONT, rHand: 'head', lHand: 'head' },
      {
        ...FRONT,
        torso: 100,
        rHand: 'head',
        lHand: 'head',
        rLeg: [62, -108, 0.62, 0.9],
        frontLegs: ['r'],
        lLeg: [-89, -90],
      },
      { ...FRONT, rHand: 'head', lHand: 'head' },
      {
        ...FRONT,
        torso: 80,
        rHand: 'head',
        lHand: 'head',
        lLeg: [118, -72, 0.62, 0.9],
        frontLegs: ['l'],
        rLeg: [-91, -90],
      },
    ],
  },
  mountinClimber: {
    steps: 3,
    keys: [
      { ...HIGH_PLANK, leg: KNEE_DRIVE },
      KNEE_PASS,
      { ...HIGH_PLANK, farLeg: KNEE_DRIVE },
      { ...KNEE_PASS, leg: KNEE_PASS.farLeg, farLeg: KNEE_PASS.leg },
    ],
  },
  abdonimalCrunch: {
    keys: [
      { ...KNEES, ...HANDS_BEHIND_HEAD },
      { ...KNEES, ...HANDS_BEHIND_HEAD, ...CRUNCH },
    ],
  },
  heelTouch: {
    ground: 'top',
    steps: 4,
    keys: [
      { ...TOP, tlen: 0.92, rLeg: [-12, -6, 0.55, 0.4], lLeg: [12, 6, 0.55, 0.4] },
      {
        ...TOP,
        tlen: 0.92,
        torso: 198,
        rHand: 'heel',
        rLeg: [-12, -6, 0.55, 0.4],
        lLeg: [12, 6, 0.55, 0.4],
        lArm: [22, 18],
      },
      { ...TOP, tlen: 0.92, rLeg: [-12, -6, 0.55, 0.4], lLeg: [12, 6, 0.55, 0.4] },
      {
        ...TOP,
        tlen: 0.92,
        torso: 162,
        lHand: 'heel',
        rLeg: [-12, -6, 0.55, 0.4],
        lLeg: [12, 6, 0.55, 0.4],
        rArm: [-22, -18],
      },
    ],
  },
  plank: {
    steps: 8,
    frameMs: 120,
    keys: [FOREARM_PLANK, { ...FOREARM_PLANK, pin: ['shoulder', 180, 85], curve: 3 }],
  },
  cobraStrech: {
    steps: 8,
    frameMs: 120,
    keys: [COBRA, { ...COBRA, torso: 134, curve: -14, head: -22 }],
  },
  lyingTwistStrechLeft: {
    ground: 'top',
    steps: 8,
    frameMs: 120,
    keys: [
      { ...TOP, ...T_ARMS, head: -14, rLeg: [-3, -1], lLeg: [-52, 62, 0.85, 0.7] },
      { ...TOP, ...T_ARMS, head: -16, rLeg: [-3, -1], lLeg: [-57, 58, 0.87, 0.7] },
    ],
  },
  sitUps: {
    keys: [
      { ...KNEES, ...ARMS_CROSSED },
      { ...KNEES, ...ARMS_CROSSED, torso: 80, curve: 14, head: 14 },
    ],
  },
  russianTwist: {
    steps: 4,
    keys: [
      twist(SEAT, 97, [205, 48], [222, 58]),
      twist(SEAT, 90, [290, 96], [310, 96]),
      twist(SEAT, 83, [378, 58], [395, 48]),
      twist(SEAT, 90, [290, 96], [310, 96]),
    ],
  },
  reverseCrunches: {
    keys: [
      { ...FLAT, ...TABLETOP },
      { ...FLAT, hip: [300, 56], torso: 190, head: 10, leg: [138, 48], farLeg: [136, 46] },
    ],
  },
  legRaises: {
    keys: [
      { ...FLAT, ...LEGS_OUT_LOW },
      { ...FLAT, ...LEGS_UP },
    ],
  },
  buttBridge: {
    keys: [
      { ...KNEES, ...HANDS_ON_FLOOR, pin: ['shoulder', 172, 31] },
      { ...KNEES, ...HANDS_ON_FLOOR, pin: ['shoulder', 172, 31], torso: 212, head: 32 },
    ],
  },
  recklindObliqu: {
    steps: 5,
    keys: [
      twist({ ...SEAT, tlen: 0.8 }, 90, [292, 118], [308, 118]),
      twist({ ...SEAT, tlen: 0.8 }, 98, [176, 70], [190, 78]),
      twist({ ...SEAT, tlen: 0.8 }, 90, [292, 118], [308, 118]),
      twist({ ...SEAT, tlen: 0.8 }, 82, [410, 78], [424, 70]),
    ],
  },
  deadBug: {
    steps: 6,
    keys: [
      { ...FLAT, ...ARMS_UP, ...TABLETOP },
      { ...FLAT, ...ARMS_UP, ...TABLETOP, arm: [176, 178], farLeg: [12, 10], farFoot: 80 },
      { ...FLAT, ...ARMS_UP, ...TABLETOP },
      { ...FLAT, ...ARMS_UP, ...TABLETOP, farArm: [176, 178], leg: [12, 10], foot: 80 },
    ],
  },
  sideBridgesRight: {
    keys: [
      {
        ...ON_RIGHT_SIDE,
        pin: ['rElbow', 180, 14],
        torso: 148,
        rArm: [-90, -30, 1, 0.35],
        lHand: 'hip',
        rLeg: [-3, -2],
        lLeg: [-6, -5],
      },
      {
        ...ON_RIGHT_SIDE,
        pin: ['rElbow', 180, 14],
        torso: 168,
        rArm: [-90, -30, 1, 0.35],
        lHand: 'hip',
        rLeg: [-12, -12],
        lLeg: [-11, -11],
      },
    ],
  },
  tPlankLeft: {
    steps: 7,
    holds: [1, 4],
    keys: [
      HIGH_PLANK,
      { ...HIGH_PLANK, hand: undefined, arm: [90, 90], farHand: [180, 13], head: -20 },
    ],
  },
  bicycleCrunches: {
    steps: 7,
    keys: [
      {
        ...FLAT,
        ...HANDS_BEHIND_HEAD,
        torso: 156,
        curve: 8,
        head: 12,
        leg: [122, 22],
        farLeg: [14, 12],
        farFoot: 70,
      },
      {
        ...FLAT,
        ...HANDS_BEHIND_HEAD,
        torso: 156,
        curve: 8,
        head: 12,
        farLeg: [122, 22],
        leg: [14, 12],
        foot: 70,
      },
    ],
  },
  sideBlankRight: {
    steps: 8,
    frameMs: 120,
    keys: [
      {
        ...ON_RIGHT_SIDE,
        pin: ['rElbow', 180, 14],
        torso: 168,
        rArm: [-90, -30, 1, 0.35],
        lHand: 'hip',
        rLeg: [-12, -12],
        lLeg: [-11, -11],
      },
      {
        ...ON_RIGHT_SIDE,
        pin: ['rElbow', 180, 14],
        torso: 167,
        rArm: [-90, -30, 1, 0.35],
        lHand: 'hip',
        rLeg: [-11.5, -11.5],
        lLeg: [-10.5, -10.5],
      },
    ],
  },
  crunchesKicks: {
    steps: 6,
    keys: [
      { ...FLAT, ...HANDS_ON_FLOOR, torso: 166, head: 10, ...KNEES_IN },
      { ...FLAT, ...HANDS_ON_FLOOR, torso: 166, head: 10, leg: [14, 12], farLeg: [13, 11] },
    ],
  },
  crossArmCrunches: {
    keys: [
      { ...KNEES, ...ARMS_CROSSED },
      { ...KNEES, ...ARMS_CROSSED, ...CRUNCH },
    ],
  },
  heelsToTheHeaven: {
    keys: [
      { ...FLAT, ...HANDS_ON_FLOOR, ...LEGS_UP, pin: ['shoulder', 172, 31] },
      {
        ...FLAT,
        ...HANDS_ON_FLOOR,
        pin: ['shoulder', 172, 31],
        torso: 198,
        head: 18,
        leg: [96, 96],
        farLeg: [95, 95],
      },
    ],
  },
  bentLegTwist: {
    ground: 'top',
    steps: 5,
    keys: [
      { ...TOP, ...T_ARMS, rLeg: [-4, 0, 0.18, 1], lLeg: [4, 0, 0.18, 1] },
      { ...TOP, ...T_ARMS, rLeg: [-78, -6, 0.85, 0.92], lLeg: [-66, -4, 0.85, 0.92] },
      { ...TOP, ...T_ARMS, rLeg: [-4, 0, 0.18, 1], lLeg: [4, 0, 0.18, 1] },
      { ...TOP, ...T_ARMS, rLeg: [66, 4, 0.85, 0.92], lLeg: [78, 6, 0.85, 0.92] },
    ],
  },
  lyingSwingLegsLeft: {
    ground: 'top',
    keys: [
      {
        ...FLAT,
        hip: [300, 200],
        farLeg: [-2, -2],
        farArm: [182, 178],
        arm: [62, 8],
        leg: [38, 36],
        foot: 110,
      },
      {
        ...FLAT,
        hip: [300, 200],
        farLeg: [-2, -2],
        farArm: [182, 178],
        arm: [62, 8],
        leg: [-26, -28],
        foot: 50,
      },
    ],
  },
  longArmCrunches: {
    keys: [
      { ...KNEES, arm: [178, 180], farArm: [177, 179] },
      { ...KNEES, ...CRUNCH, arm: [150, 152], farArm: [149, 151] },
    ],
  },
  flutterKicks: {
    steps: 4,
    keys: [
      { ...FLAT, hand: [304, 10], farHand: [298, 10], leg: [17, 16], farLeg: [6, 5] },
      { ...FLAT, hand: [304, 10], farHand: [298, 10], leg: [6, 5], farLeg: [17, 16] },
    ],
  },
  superman: {
    steps: 7,
    holds: [0, 3],
    keys: [
      { ...PRONE, ...REACH },
      {
        ...PRONE,
        torso: 168,
        curve: -8,
        head: -8,
        arm: [166, 164],
        farArm: [168, 166],
        leg: [9, 9],
        farLeg: [8, 8],
        foot: 0,
        farFoot: 0,
      },
    ],
  },
  seatedABSClockwise: {
    steps: 5,
    keys: [
      { ...SEAT_FEET_UP, tlen: 0.95, rHand: 'middle', lHand: 'middle' },
      { ...SEAT_FEET_UP, torso: 103, tlen: 0.86, rHand: 'middle', lHand: 'middle' },
      { ...SEAT_FEET_UP, tlen: 0.74, rHand: 'middle', lHand: 'middle' },
      { ...SEAT_FEET_UP, torso: 77, tlen: 0.86, rHand: 'middle', lHand: 'middle' },
    ],
  },
  sideLegRaiseLeft: {
    keys: [ON_RIGHT_SIDE, { ...ON_RIGHT_SIDE, lLeg: [32, 32] }],
  },
  cobras: {
    holds: [2, 3],
    keys: [{ ...PRONE, hand: [208, 13], farHand: [202, 13], head: -4 }, COBRA],
  },
  clappingCrunches: {
    steps: 5,
    keys: [
      { ...FLAT, ...ARMS_OVERHEAD },
      { ...FLAT, torso: 138, curve: 10, head: 12, leg: [58, 58], hand: 'thigh', farHand: 'thigh' },
      { ...FLAT, ...ARMS_OVERHEAD },
      {
        ...FLAT,
        torso: 138,
        curve: 10,
        head: 12,
        farLeg: [58, 58],
        hand: 'farThigh',
        farHand: 'farThigh',
      },
    ],
  },
  vUp: {
    keys: [
      { ...FLAT, ...ARMS_OVERHEAD },
      {
        ...FLAT,
        torso: 126,
        curve: 8,
        head: 10,
        leg: [54, 54],
        farLeg: [53, 53],
        arm: [30, 28],
        farArm: [32, 30],
      },
    ],
  },
  swimmerAndSuperman: {
    steps: 6,
    keys: [
      {
        ...PRONE,
        torso: 168,
        curve: -8,
        head: -8,
        arm: [160, 158],
        farArm: [178, 180],
        leg: [4, 4],
        farLeg: [14, 14],
        foot: 0,
        farFoot: 0,
      },
      {
        ...PRONE,
        torso: 168,
        curve: -8,
        head: -8,
        arm: [178, 180],
        farArm: [160, 158],
        leg: [14, 14],
        farLeg: [4, 4],
        foot: 0,
        farFoot: 0,
      },
    ],
  },
  situpUpsTwist: {
    steps: 6,
    keys: [
      { ...KNEES, ...HANDS_BEHIND_HEAD },
      { ...KNEES, torso: 80, curve: 14, head: 14, hand: 'head*', farHand: 'head' },
      { ...KNEES, ...HANDS_BEHIND_HEAD },
      { ...KNEES, torso: 84, curve: 14, head: 14, hand: 'head', farHand: 'head*' },
    ],
  },
  vCrunches: {
    steps: 7,
    keys: [
      { ...LEAN_ON_HANDS, leg: [22, 20], farLeg: [21, 19] },
      { ...LEAN_ON_HANDS, torso: 112, curve: 8, head: 14, leg: [74, -6], farLeg: [72, -8] },
    ],
  },
  xManCrunches: {
    ground: 'top',
    keys: [
      { ...TOP, rArm: [-140, -140], lArm: [140, 140], rLeg: [-24, -24], lLeg: [24, 24] },
      {
        ...TOP,
        tlen: 0.72,
        rArm: [-12, -6, 0.85, 0.85],
        lArm: [12, 6, 0.85, 0.85],
        rLeg: [-3, -3, 0.55, 0.55],
        lLeg: [3, 3, 0.55, 0.55],
      },
    ],
  },
  dummbleRussianTwist: {
    steps: 4,
    keys: [
      { ...twist(SEAT, 97, [205, 48], [222, 58]), bell: 'hands', bellAngle: 0 },
      { ...twist(SEAT, 90, [288, 96], [312, 96]), bell: 'hands', bellAngle: 0 },
      { ...twist(SEAT, 83, [378, 58], [395, 48]), bell: 'hands', bellAngle: 0 },
      { ...twist(SEAT, 90, [288, 96], [312, 96]), bell: 'hands', bellAngle: 0 },
    ],
  },
  childPose: {
    steps: 8,
    frameMs: 120,
    keys: [
      {
        ...PRONE,
        hip: [360, 64],
        torso: 188,
        curve: 6,
        head: 9,
        ankle: [366, 16],
        farAnkle: [372, 18],
        foot: 0,
        farFoot: 0,
        hand: [96, 14],
        farHand: [102, 14],
      },
      {
        ...PRONE,
        hip: [360, 68],
        torso: 187,
        curve: 8,
        head: 8,
        ankle: [366, 16],
        farAnkle: [372, 18],
        foot: 0,
        farFoot: 0,
        hand: [96, 14],
        farHand: [102, 14],
      },
    ],
  },
  altVUp: {
    steps: [4, 5, 4, 5],
    keys: [
      { ...FLAT, ...ARMS_OVERHEAD },
      { ...FLAT, torso: 128, curve: 8, head: 10, leg: [56, 56], farHand: 'toe', arm: [150, 150] },
      { ...FLAT, ...ARMS_OVERHEAD },
      {
        ...FLAT,
        torso: 128,
        curve: 8,
        head: 10,
        farLeg: [56, 56],
        hand: 'farToe',
        farArm: [150, 150],
      },
    ],
  },
  crunchedWithLegsRaised: {
    keys: [
      { ...FLAT, ...LEGS_UP, ...HANDS_BEHIND_HEAD },
      { ...FLAT, ...LEGS_UP, ...HANDS_BEHIND_HEAD, ...CRUNCH },
    ],
  },
  obliqueVUpRight: {
    keys: [
      { ...ON_RIGHT_SIDE, lHand: 'head' },
      {
        ...ON_RIGHT_SIDE,
        lHand: 'head',
        torso: 146,
        rArm: [196, 186],
        rLeg: [28, 28],
        lLeg: [27, 27],
      },
    ],
  },
  crossKneePlank: {
    steps: [3, 2, 2, 3, 3, 2, 2, 3],
    keys: [
      HIGH_PLANK,
      { ...KNEE_PASS, farLeg: HIGH_PLANK.farLeg },
      { ...HIGH_PLANK, torso: 172, leg: [208, -20] },
      { ...KNEE_PASS, farLeg: HIGH_PLANK.farLeg },
      HIGH_PLANK,
      { ...KNEE_PASS, leg: HIGH_PLANK.leg },
      { ...HIGH_PLANK, torso: 172, farLeg: [208, -20] },
      { ...KNEE_PASS, leg: HIGH_PLANK.leg },
    ],
  },
  dummbleSideBendLeft: {
    ground: 'floor',
    keys: [
      { ...FRONT, rHand: 'head', lArm: [-90, -90], bell: 'lHand', bellAngle: 0 },
      { ...FRONT, torso: 72, rHand: 'head', lArm: [-90, -90], bell: 'lHand', bellAngle: 0 },
    ],
  },
  sideCrunchedLeft: {
    ground: 'top',
    keys: [
      {
        ...TOP,
        rHand: 'head',
        lHand: 'head',
        rLeg: [48, -40, 0.9, 0.9],
        lLeg: [54, -34, 0.9, 0.9],
      },
      {
        ...TOP,
        tlen: 0.84,
        rHand: 'head',
        lHand: 'head',
        rLeg: [48, -40, 0.9, 0.9],
        lLeg: [54, -34, 0.9, 0.9],
      },
    ],
  },
  legInOut: {
    steps: 7,
    keys: [
      { ...LEAN_ON_HANDS, torso: 146, leg: [16, 15], farLeg: [15, 14] },
      { ...LEAN_ON_HANDS, torso: 142, leg: [72, -8], farLeg: [70, -10] },
    ],
  },
  dummbleTourtureTucks: {
    steps: 7,
    keys: [
      { ...FLAT, arm: [86, 86], farArm: [88, 88], bell: 'hands', bellAngle: 0, ...LEGS_OUT_LOW },
      {
        ...FLAT,
        ...CRUNCH,
        arm: [92, 92],
        farArm: [94, 94],
        bell: 'hands',
        bellAngle: 0,
        ...KNEES_IN,
      },
    ],
  },
  oneDownTwoUps: {
    steps: 6,
    keys: [
      { ...FLAT, ...LEGS_UP },
      { ...FLAT, ...LEGS_UP, leg: [9, 8] },
      { ...FLAT, ...LEGS_UP },
      { ...FLAT, ...LEGS_UP, farLeg: [9, 8] },
    ],
  },
  dummbleBiddleBoats: {
    steps: 4,
    keys: [
      { ...twist(SEAT_FEET_UP, 97, [208, 46], [225, 56]), bell: 'hands', bellAngle: 0 },
      { ...twist(SEAT_FEET_UP, 90, [290, 140], [310, 140]), bell: 'hands', bellAngle: 0 },
      { ...twist(SEAT_FEET_UP, 83, [375, 56], [392, 46]), bell: 'hands', bellAngle: 0 },
      { ...twist(SEAT_FEET_UP, 90, [290, 140], [310, 140]), bell: 'hands', bellAngle: 0 },
    ],
  },
  vHold: {
    steps: 8,
    frameMs: 120,
    keys: [
      {
        ...FLAT,
        torso: 124,
        curve: 4,
        head: 6,
        leg: [50, 50],
        farLeg: [49, 49],
        arm: [6, 6],
        farArm: [8, 8],
      },
      {
        ...FLAT,
        torso: 121,
        curve: 5,
        head: 7,
        leg: [48, 48],
        farLeg: [47, 47],
        arm: [4, 4],
        farArm: [6, 6],
      },
    ],
  },
  dumbbellCrunches: {
    keys: [
      { ...KNEES, ...ARMS_CROSSED, bell: 'hands' },
      { ...KNEES, ...ARMS_CROSSED, ...CRUNCH, bell: 'hands' },
    ],
  },
  dummbleUpNOvers: {
    steps: 4,
    keys: [
      { ...twist(SEAT, 97, [205, 44], [222, 52]), bell: 'hands', bellAngle: 0 },
      { ...twist(SEAT, 90, [291, 214], [309, 214]), bell: 'hands', bellAngle: 0 },
      { ...twist(SEAT, 83, [378, 52], [395, 44]), bell: 'hands', bellAngle: 0 },
      { ...twist(SEAT, 90, [291, 214], [309, 214]), bell: 'hands', bellAngle: 0 },
    ],
  },
  dumbbellCrunchAndPunches: {
    keys: [
      { ...KNEES, hand: 'shoulder', farHand: 'shoulder', bell: 'each', bellAngle: 0 },
      { ...KNEES, ...CRUNCH, ...ARMS_UP, bell: 'each', bellAngle: 0 },
    ],
  },
  dumbellToeTouchCrunchLeft: {
    keys: [
      { ...KNEES, farAnkle: undefined, farLeg: [90, 90], ...ARMS_UP, bell: 'hands', bellAngle: 0 },
      {
        ...KNEES,
        farAnkle: undefined,
        farLeg: [90, 90],
        ...CRUNCH,
        torso: 140,
        hand: 'farToe',
        farHand: 'farToe',
        bell: 'hands',
        bellAngle: 0,
      },
    ],
  },
};

/** Each right or left exercise drawn as the mirror image of its twin. */
const MIRRORS = {
  lyingTwistStrechRight: 'lyingTwistStrechLeft',
  sideBridgesLeft: 'sideBridgesRight',
  tPlankRight: 'tPlankLeft',
  sideBlankLeft: 'sideBlankRight',
  lyingSwingLegsRight: 'lyingSwingLegsLeft',
  sideLegRaiseRight: 'sideLegRaiseLeft',
  obliqueVUpLeft: 'obliqueVUpRight',
  dummbleSideBendRight: 'dummbleSideBendLeft',
  sideCrunchedRight: 'sideCrunchedLeft',
  dumbellToeTouchCrunchRight: 'dumbellToeTouchCrunchLeft',
};

/** The animation of every exercise, by picture prefix. @type {Record<string, Motion>} */
export const EXERCISE_MOTIONS = {
  ...BASE,
  ...Object.fromEntries(
    Object.entries(MIRRORS).map(([name, twin]) => [name, { ...BASE[twin], mirror: true }]),
  ),
};
