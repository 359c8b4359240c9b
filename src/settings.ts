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
  const fail = (why: string) =>
    new SettingsError(`${VIDEOS_VARIABLE}: the address of "${key}" ${why}`);
  if (typeof address !== 'string') throw fail('must be a text');
  if (address === '') return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw fail(`is not an address: ${JSON.stringify(address)}`);
  }
  if (url.protocol !== 'https:')
    throw fail(`must start with https://, got ${JSON.stringify(address)}`);
  if (!url.searchParams.get('v'))
    throw fail(`has no video id (query key "v"): ${JSON.stringify(address)}`);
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
  const videos = Object.fromEntries(EXERCISE_VIDEO_KEYS.map((key) => [key, ''])) as Record<
    ExerciseVideoKey,
    string
  >;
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
      if (!isVideoKey(key))
        throw new SettingsError(`${VIDEOS_VARIABLE}: "${key}" is not a video key`);
      videos[key] = checkVideoAddress(key, address);
    }
  }
  return Object.freeze(videos);
}

// ---------------------------------------------------------------------------------------------
// Video player

const VIDEO_ORIGIN_VARIABLE = 'APP_VIDEO_PLAYER_ORIGIN';

/**
 * Reads the origin that the embedded video player is told the app runs at, from the text of
 * `APP_VIDEO_PLAYER_ORIGIN`: an http or https origin such as "https://app.example.com", without
 * path, query or fragment (a final "/" is allowed). A missing or blank text gives `undefined`:
 * the player then uses the app's own origin at run time.
 *
 * @throws SettingsError for a text that is not such an origin; the message names the variable.
 */
export function parseVideoPlayerOrigin(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const fail = () =>
    new SettingsError(
      `${VIDEO_ORIGIN_VARIABLE} must be an origin such as "https://app.example.com", got ${JSON.stringify(text)}`,
    );
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw fail();
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !bare) throw fail();
  return url.origin;
}

// ---------------------------------------------------------------------------------------------
// Advertisement unit identifiers

/** The ad unit identifiers of one platform. */
export interface AdUnitIds {
  readonly banner: string;
  readonly interstitial: string;
}

/** The ad unit identifiers of the two phone platforms. */
export interface AdSettings {
  readonly android: AdUnitIds;
  readonly ios: AdUnitIds;
}

/**
 * The ad network's public test identifiers: they always fill with test ads and earn nothing,
 * so a build that was given no identifiers of its own never shows live ads.
 */
export const TEST_AD_UNIT_IDS: AdSettings = Object.freeze({
  android: Object.freeze({
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  }),
  ios: Object.freeze({
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  }),
});

/** What an iOS identifier set to the empty text stands for: placeholders, which never fill. */
const IOS_PLACEHOLDERS: AdUnitIds = Object.freeze({ banner: '', interstitial: '-'.repeat(38) });

const AD_VARIABLES = {
  android: { banner: 'APP_ADMOB_ANDROID_BANNER', interstitial: 'APP_ADMOB_ANDROID_INTERSTITIAL' },
  ios: { banner: 'APP_ADMOB_IOS_BANNER', interstitial: 'APP_ADMOB_IOS_INTERSTITIAL' },
} as const;

const AD_UNIT_ID = /^ca-app-pub-\d+\/\d+$/;

/**
 * Reads the four ad unit identifiers from `APP_ADMOB_ANDROID_BANNER`,
 * `APP_ADMOB_ANDROID_INTERSTITIAL`, `APP_ADMOB_IOS_BANNER` and `APP_ADMOB_IOS_INTERSTITIAL`.
 * A variable that is not set gives the test identifier ({@link TEST_AD_UNIT_IDS}). A value is
 * an identifier such as "ca-app-pub-1234567890123456/1234567890"; blanks around it are ignored.
 * An iOS variable set to the empty text gives the iOS placeholder: the empty banner identifier,
 * or the interstitial identifier "--------------------------------------" (38 hyphens); neither
 * ever fills.
 *
 * @throws SettingsError for a value that is not an ad unit identifier, or an empty Android one
 * (Android has no placeholder); the message names the variable.
 */
export function parseAdSettings(source: Record<string, string | undefined>): AdSettings {
  const read = (os: keyof AdSettings, kind: keyof AdUnitIds): string => {
    const variable = AD_VARIABLES[os][kind];
    const raw = source[variable];
    if (raw === undefined) return TEST_AD_UNIT_IDS[os][kind];
    const value = raw.trim();
    if (value === '' && os === 'ios') return IOS_PLACEHOLDERS[kind];
    if (!AD_UNIT_ID.test(value)) {
      throw new SettingsError(
        `${variable} must be an ad unit identifier such as "ca-app-pub-1234567890123456/1234567890", got ${JSON.stringify(raw)}`,
      );
    }
    return value;
  };
  return Object.freeze({
    android: Object.freeze({
      banner: read('android', 'banner'),
      interstitial: read('android', 'interstitial'),
    }),
    ios: Object.freeze({
      banner: read('ios', 'banner'),
      interstitial: read('ios', 'interstitial'),
    }),
  });
}

// ---------------------------------------------------------------------------------------------
// The app in the stores

/** What the build knows of the app in the two phone stores; the empty text where it knows nothing. */
export interface StoreSettings {
  /** The Android application id, in reverse-domain form (`APP_APPLICATION_ID`, as the Android build). */
  readonly androidApplicationId: string;
  /** The App Store id of the iOS app, ten digits (`APP_APP_STORE_ID`): its review page and `appStoreLink`. */
  readonly appStoreId: string;
  /** The App Store id that the store page is opened with, a value of its own (`APP_STORE_PAGE_APP_STORE_ID`). */
  readonly storePageAppStoreId: string;
  /** The app's page in the Android store (`APP_ANDROID_STORE_LINK`; by default built on the application id). */
  readonly androidStoreLink: string;
  /** The app's page in the App Store (`APP_APP_STORE_LINK`; by default built on `appStoreId`). */
  readonly appStoreLink: string;
}

/** Reads and checks the store settings from `source` (the build's environment). */
export function parseStoreSettings(source: Record<string, string | undefined>): StoreSettings {
  const text = (name: string, fallback = '') => (source[name] ?? '').trim() || fallback;
  const androidApplicationId = text('APP_APPLICATION_ID', 'com.abscoach.thirtyday');
  if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(androidApplicationId)) {
    throw new SettingsError(
      `APP_APPLICATION_ID must be an application id in reverse-domain form, not "${androidApplicationId}"`,
    );
  }
  const storeId = (name: string) => {
    const value = text(name);
    if (value && !/^\d{10}$/.test(value))
      throw new SettingsError(`${name} must be ten digits, not "${value}"`);
    return value;
  };
  const appStoreId = storeId('APP_APP_STORE_ID');
  const storePageAppStoreId = storeId('APP_STORE_PAGE_APP_STORE_ID');
  const link = (name: string, fallback: string) => {
    const value = text(name, fallback);
    if (value && !/^https:\/\/\S+$/.test(value))
      throw new SettingsError(`${name} must be an https address, not "${value}"`);
    return value;
  };
  return Object.freeze({
    androidApplicationId,
    appStoreId,
    storePageAppStoreId,
    androidStoreLink: link(
      'APP_ANDROID_STORE_LINK',
      `https://play.google.com/store/apps/details?id=${androidApplicationId}`,
    ),
    appStoreLink: link(
      'APP_APP_STORE_LINK',
      appStoreId ? `https://apps.apple.com/app/id${appStoreId}` : '',
    ),
  });
}

// ---------------------------------------------------------------------------------------------
// Contact

/** The default of `APP_CONTACT_ADDRESS`. */
export const DEFAULT_CONTACT_ADDRESS = 'support@abscoach.app';

/**
 * Reads the address that the contact screen's mail goes to. It must be one plain address: a
 * "?", "&", "," or blank would add headers or recipients to the mail link.
 */
export function parseContactAddress(value: string | undefined): string {
  const address = (value ?? '').trim() || DEFAULT_CONTACT_ADDRESS;
  if (!/^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(address)) {
    throw new SettingsError(`APP_CONTACT_ADDRESS must be one e-mail address, not "${address}"`);
  }
  return address;
}

// ---------------------------------------------------------------------------------------------

/** Every setting of the app, read once at start. */
export const settings = Object.freeze({
  /**
   * The address of each exercise demonstration video's page, by video key (variable
   * `APP_EXERCISE_VIDEOS`, see {@link parseExerciseVideos}). Default: no address for any video.
   */
  exerciseVideos: parseExerciseVideos(env[VIDEOS_VARIABLE]),
  /**
   * The origin the embedded video player is given (variable `APP_VIDEO_PLAYER_ORIGIN`, see
   * {@link parseVideoPlayerOrigin}). Default: `undefined`, the app's own origin at run time.
   */
  videoPlayerOrigin: parseVideoPlayerOrigin(env[VIDEO_ORIGIN_VARIABLE]),
  /**
   * The ad unit identifiers, banner and interstitial, of Android and iOS (variables
   * `APP_ADMOB_*`, see {@link parseAdSettings}). Default: the ad network's test identifiers.
   */
  ads: parseAdSettings(env),
  /** The app's identifiers and pages in the stores (see {@link parseStoreSettings}). */
  store: parseStoreSettings(env),
  /** The address that receives the contact screen's mail (variable `APP_CONTACT_ADDRESS`). */
  contactAddress: parseContactAddress(env.APP_CONTACT_ADDRESS),
});

/** The shape of {@link settings}. */
export type Settings = typeof settings;
