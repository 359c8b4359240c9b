/**
 * The app's settings, fixed at build time from environment variables. Vite passes on the
 * variables whose names begin with `APP_`; a variable that is not set leaves the documented
 * default. Every value is checked when this module loads, so a wrong one fails at start with a
 * message that names it, instead of failing later on some screen.
 *
 * @module
 */

const env = import.meta.env as Record<string, string | undefined>;

/** A setting's environment variable holds a value that cannot be used. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

// ---------------------------------------------------------------------------------------------
// Exercise videos

/**
 * The demonstration videos of the exercises, one key per video. Several exercises may show the
 * same video (the two sides of one exercise, for instance); the catalogue says which exercise
 * shows which.
 */
export const EXERCISE_VIDEO_KEYS = Object.freeze([
  'highStepping',
  'jumpingJacks',
  'standingBicycleCrunches',
  'mountainClimber',
  'abdominalCrunches',
  'heelTouch',
  'plank',
  'cobraStretch',
  'lyingTwistStretch',
  'sitUps',
  'russianTwist',
  'reverseCrunches',
  'legRaises',
  'buttBridge',
  'reclinedObliqueTwist',
  'deadBug',
  'sideBridges',
  'tPlank',
  'bicycleCrunches',
  'sidePlank',
  'crunchesKicks',
  'crossArmCrunches',
  'heelsToTheHeaven',
  'bentLegTwist',
  'lyingSwingLegs',
  'longArmCrunches',
  'flutterKicks',
  'superman',
  'seatedAbsClockwiseCircles',
  'sideLegRaise',
  'clappingCrunches',
  'vUp',
  'sitUpTwist',
  'vCrunches',
  'xManCrunches',
  'dumbbellRussianTwist',
  'childsPose',
  'altVUp',
  'crunchesWithLegsRaised',
  'obliqueVUps',
  'crossKneePlank',
  'dumbbellSideBend',
  'sideCrunches',
  'legInOuts',
  'dumbbellTortureTucks',
  'oneDownTwoUps',
  'dumbbellPaddleBoats',
  'vHold',
  'dumbbellCrunches',
  'dumbbellUpNOvers',
  'dumbbellCrunchAndPunches',
  'dumbbellToeTouchCrunch',
] as const);

/** The key of one demonstration video. */
export type ExerciseVideoKey = (typeof EXERCISE_VIDEO_KEYS)[number];

/** The address of each demonstration video's page; the empty text where none is set. */
export type ExerciseVideos = Readonly<Record<ExerciseVideoKey, string>>;

const VIDEOS_VARIABLE = 'APP_EXERCISE_VIDEOS';

function isVideoKey(key: string): key is ExerciseVideoKey {
  return (EXERCISE_VIDEO_KEYS as readonly string[]).includes(key);
}

function checkVideoAddress(key: string, address: unknown): string {
  const fail = (why: string) => new SettingsError(`${VIDEOS_VARIABLE}: the address of "${key}" ${why}`);
  if (typeof address !== 'string') throw fail('must be a text');
  if (address === '') return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw fail(`is not an address: ${JSON.stringify(address)}`);
  }
  if (url.protocol !== 'https:') throw fail(`must start with https://, got ${JSON.stringify(address)}`);
  if (!url.searchParams.get('v')) throw fail(`has no video id (query key "v"): ${JSON.stringify(address)}`);
  return address;
}

/**
 * Reads the video addresses from the text of `APP_EXERCISE_VIDEOS`: a JSON object from video
 * key to the full address of the video's page, such as
 * `{"plank": "https://example.com/watch?v=ID"}`. The embedded player takes the video id from the
 * query key "v", so every address must be https and carry a non-empty "v"; other query keys
 * ("list", "index", ...) are kept as they are. Keys left out, and keys given the empty text,
 * have no video. A missing or blank text sets none.
 *
 * @throws SettingsError for text that is not a JSON object, an unknown key, a value that is not
 * a text, or an address that is not https or has no "v"; the message names the key.
 */
export function parseExerciseVideos(json: string | undefined): ExerciseVideos {
  const videos = Object.fromEntries(EXERCISE_VIDEO_KEYS.map((key) => [key, ''])) as Record<ExerciseVideoKey, string>;
  if (json !== undefined && json.trim() !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch (error) {
      throw new SettingsError(`${VIDEOS_VARIABLE} is not valid JSON: ${(error as Error).message}`);
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new SettingsError(`${VIDEOS_VARIABLE} must be a JSON object from video key to address`);
    }
    for (const [key, address] of Object.entries(parsed)) {
      if (!isVideoKey(key)) throw new SettingsError(`${VIDEOS_VARIABLE}: "${key}" is not a video key`);
      videos[key] = checkVideoAddress(key, address);
    }
  }
  return Object.freeze(videos);
}

// ---------------------------------------------------------------------------------------------

/** Every setting of the app, read once at start. */
export const settings = Object.freeze({
  /**
   * The address of each exercise demonstration video's page, by video key (variable
   * `APP_EXERCISE_VIDEOS`, see {@link parseExerciseVideos}). Default: no address for any video.
   */
  exerciseVideos: parseExerciseVideos(env[VIDEOS_VARIABLE]),
});

/** The shape of {@link settings}. */
export type Settings = typeof settings;
