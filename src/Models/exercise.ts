import { settings, type ExerciseVideoKey, type ExerciseVideos } from '../settings';
import { EXERCISE_TEXTS, type PicturePrefix } from './exerciseTexts';

/**
 * How an exercise is counted: 0 held for `timeOrRepeat` seconds; 1 done `timeOrRepeat` times;
 * 2 done `timeOrRepeat` times in all, half on each side.
 */
export type ExerciseKind = 0 | 1 | 2;

/** One exercise of the catalogue, in the map form that the plan rows copy. */
export interface ExerciseEntry {
  /** 1 to 64: the position in {@link EXERCISE} + 1. */
  readonly numberEx: number;
  /** The name, shown as it is in both languages. */
  readonly name: string;
  readonly description: string;
  readonly descriptionAr: string;
  /** "assets/images/" + picture prefix; the screens add "S.gif" (small) or "R.gif" (large). */
  readonly image: string;
  readonly time0Repeat1: ExerciseKind;
  /** Seconds for kind 0, repetitions otherwise. */
  readonly timeOrRepeat: number;
  /** The address of the demonstration video's page; the empty text when none is set. */
  readonly exVideoLink: string;
}

type Row = readonly [
  name: string,
  picture: PicturePrefix,
  kind: ExerciseKind,
  amount: number,
  video: ExerciseVideoKey,
];

// One row per exercise, in catalogue order.
const ROWS: readonly Row[] = [
  ['HIGH STEPPING', 'highStepping', 0, 20, 'highStepping'],
  ['JUMPING JACKS', 'jumppingJacks', 0, 30, 'jumpingJacks'],
  ['STANDING BICYCLE CRUNCHES', 'standardBicycle', 2, 20, 'standingBicycleCrunches'],
  ['MOUNTAIN CLIMBER', 'mountinClimber', 2, 20, 'mountainClimber'],
  ['ABDOMINAL CRUNCHES', 'abdonimalCrunch', 1, 10, 'abdominalCrunches'],
  ['HEEL TOUCH', 'heelTouch', 2, 16, 'heelTouch'],
  ['PLANK', 'plank', 0, 30, 'plank'],
  ['COBRA STRETCH', 'cobraStrech', 0, 20, 'cobraStretch'],
  ['LYING TWIST STRETCH LEFT', 'lyingTwistStrechLeft', 0, 20, 'lyingTwistStretch'],
  ['LYING TWIST STRETCH RIGHT', 'lyingTwistStrechRight', 0, 20, 'lyingTwistStretch'],
  ['SIT-UPS', 'sitUps', 1, 6, 'sitUps'],
  ['RUSSIAN TWIST', 'russianTwist', 2, 12, 'russianTwist'],
  ['REVERSE CRUNCHES', 'reverseCrunches', 1, 10, 'reverseCrunches'],
  ['LEG RAISES', 'legRaises', 1, 5, 'legRaises'],
  ['BUTT BRIDGE', 'buttBridge', 1, 15, 'buttBridge'],
  ['RECLINED OBLIQUE TWIST', 'recklindObliqu', 2, 10, 'reclinedObliqueTwist'],
  ['DEAD BUG', 'deadBug', 2, 8, 'deadBug'],
  ['SIDE BRIDGES LEFT', 'sideBridgesLeft', 1, 6, 'sideBridges'],
  ['SIDE BRIDGES RIGHT', 'sideBridgesRight', 1, 6, 'sideBridges'],
  ['T PLANK RIGHT', 'tPlankRight', 1, 3, 'tPlank'],
  ['TPLANK LEFT', 'tPlankLeft', 1, 3, 'tPlank'],
  ['BICYCLE CRUNCHES', 'bicycleCrunches', 2, 12, 'bicycleCrunches'],
  ['SIDE PLANK RIGHT', 'sideBlankRight', 0, 20, 'sidePlank'],
  ['SIDE PLANK LEFT', 'sideBlankLeft', 0, 20, 'sidePlank'],
  ['Crunches Kicks', 'crunchesKicks', 0, 30, 'crunchesKicks'],
  ['Cross Arm Crunches ', 'crossArmCrunches', 1, 15, 'crossArmCrunches'],
  ['Heels To The Heaven', 'heelsToTheHeaven', 1, 8, 'heelsToTheHeaven'],
  ['Bent Leg Twist', 'bentLegTwist', 0, 30, 'bentLegTwist'],
  ['Lying Swing Legs Left ', 'lyingSwingLegsLeft', 0, 30, 'lyingSwingLegs'],
  ['Lying Swing Legs Right', 'lyingSwingLegsRight', 0, 30, 'lyingSwingLegs'],
  ['Long Arm Crunches', 'longArmCrunches', 1, 16, 'longArmCrunches'],
  ['Flutter Kicks', 'flutterKicks', 0, 30, 'flutterKicks'],
  ['Superman', 'superman', 1, 12, 'superman'],
  ['Seated ABS Clockwise CIRCLES', 'seatedABSClockwise', 0, 20, 'seatedAbsClockwiseCircles'],
  ['Side Leg Raise Left', 'sideLegRaiseLeft', 1, 10, 'sideLegRaise'],
  ['Side Leg Raise Right', 'sideLegRaiseRight', 1, 10, 'sideLegRaise'],
  ['COBRAS', 'cobras', 0, 30, 'cobraStretch'],
  ['Clipping Crunches', 'clappingCrunches', 2, 16, 'clappingCrunches'],
  ['V-UP', 'vUp', 1, 10, 'vUp'],
  ['Swimmer And Superman', 'swimmerAndSuperman', 2, 18, 'superman'],
  ['SIT-Up Twist', 'situpUpsTwist', 2, 16, 'sitUpTwist'],
  ['V Crunches ', 'vCrunches', 1, 10, 'vCrunches'],
  ['XMAN Crunches', 'xManCrunches', 1, 15, 'xManCrunches'],
  ['DUMBBELL Russian Twist', 'dummbleRussianTwist', 2, 20, 'dumbbellRussianTwist'],
  ['Child’s Pose', 'childPose', 0, 30, 'childsPose'],
  ['ALT V-UP', 'altVUp', 2, 16, 'altVUp'],
  ['Crunched With Legs Raised', 'crunchedWithLegsRaised', 1, 15, 'crunchesWithLegsRaised'],
  ['Oblique V-UPS Left', 'obliqueVUpLeft', 1, 15, 'obliqueVUps'],
  ['Oblique V-UPS Right', 'obliqueVUpRight', 1, 15, 'obliqueVUps'],
  ['Cross Knee Plank', 'crossKneePlank', 2, 20, 'crossKneePlank'],
  ['Dummble Side Bend Left', 'dummbleSideBendLeft', 1, 12, 'dumbbellSideBend'],
  ['Dummble Side Bend Right', 'dummbleSideBendRight', 1, 10, 'dumbbellSideBend'],
  ['Side Crunched Left', 'sideCrunchedLeft', 1, 16, 'sideCrunches'],
  ['Side Crunched Right', 'sideCrunchedRight', 1, 16, 'sideCrunches'],
  ['Leg IN-OUTS', 'legInOut', 0, 30, 'legInOuts'],
  ['DUMBBELL TORTURE TUCKSS', 'dummbleTourtureTucks', 1, 20, 'dumbbellTortureTucks'],
  ['ONE DOWN TWO UPS', 'oneDownTwoUps', 2, 10, 'oneDownTwoUps'],
  ['DUMBBELL PADDLE BOATS', 'dummbleBiddleBoats', 2, 20, 'dumbbellPaddleBoats'],
  ['V HOLD', 'vHold', 0, 20, 'vHold'],
  ['DUMBBELL CRUNCHES', 'dumbbellCrunches', 1, 15, 'dumbbellCrunches'],
  ['DUMBBELL UP -N -Overs', 'dummbleUpNOvers', 2, 24, 'dumbbellUpNOvers'],
  ['DUMBBELL CRUNCH AND PUNCHES', 'dumbbellCrunchAndPunches', 1, 15, 'dumbbellCrunchAndPunches'],
  ['DUMBBELL TOE-TOUCH CRUNCH LEFT', 'dumbellToeTouchCrunchLeft', 1, 20, 'dumbbellToeTouchCrunch'],
  [
    'DUMBBELL TOE-TOUCH CRUNCH Right',
    'dumbellToeTouchCrunchRight',
    1,
    20,
    'dumbbellToeTouchCrunch',
  ],
];

/** The video each exercise shows, by position in {@link EXERCISE}. */
export const ENTRY_VIDEO_KEYS: readonly ExerciseVideoKey[] = Object.freeze(
  ROWS.map((row) => row[4]),
);

/** Builds the catalogue with the given video addresses. */
export function makeExerciseCatalogue(videos: ExerciseVideos): readonly ExerciseEntry[] {
  return Object.freeze(
    ROWS.map(([name, picture, kind, amount, video], position): ExerciseEntry =>
      Object.freeze({
        numberEx: position + 1,
        name,
        description: EXERCISE_TEXTS[picture].description,
        descriptionAr: EXERCISE_TEXTS[picture].descriptionAr,
        image: `assets/images/${picture}`,
        time0Repeat1: kind,
        timeOrRepeat: amount,
        exVideoLink: videos[video],
      }),
    ),
  );
}

/**
 * The 64 exercises that the training plans are made of, in order: the exercise numbered n is at
 * position n - 1. Read only.
 */
export const EXERCISE: readonly ExerciseEntry[] = makeExerciseCatalogue(settings.exerciseVideos);

/**
 * The exercise at a position of {@link EXERCISE} (its number - 1).
 * @throws RangeError for a position that is not a whole number from 0 to 63.
 */
export function exerciseAt(position: number): ExerciseEntry {
  const entry = Number.isInteger(position) ? EXERCISE[position] : undefined;
  if (entry === undefined) {
    throw new RangeError(
      `No exercise at position ${position}: positions run from 0 to ${EXERCISE.length - 1}`,
    );
  }
  return entry;
}
