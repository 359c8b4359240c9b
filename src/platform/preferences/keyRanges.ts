/**
 * What the app writes under each of its number keys: integers or reals, between two bounds. A
 * stored value outside its key's range was never written by the app (a damaged or tampered
 * store), so the store reads it as missing, and each reader repairs it as it repairs a missing
 * key. The store refuses to write a value outside the range, so what it writes it reads back.
 * A key that is not listed holds any safe integer, or any finite real.
 */
export interface KeyRange {
  readonly kind: 'int' | 'real';
  readonly min: number;
  readonly max: number;
}

/** A count or total: never negative, and an integer that a double holds exactly. */
const COUNT: KeyRange = { kind: 'int', min: 0, max: Number.MAX_SAFE_INTEGER };
/** A choice of two: 0 or 1. */
const FLAG: KeyRange = { kind: 'int', min: 0, max: 1 };

/**
 * The largest body-mass index that the body-measures dialog can store: the heaviest weight it
 * takes (a safe integer of kg) on the shortest height (20 cm).
 */
const MAX_BMI = Number.MAX_SAFE_INTEGER / (0.2 * 0.2);

const dayKeys = (letters: readonly string[], range: KeyRange) =>
  letters.flatMap((letter) => Array.from({ length: 30 }, (_, i) => [`${letter}${i + 1}`, range] as const));

/** The app's number keys and their ranges. */
export const KEY_RANGES: Readonly<Record<string, KeyRange>> = Object.freeze({
  // The running totals and the body values. The weight and height are 0 until entered, and the
  // dialog then takes 20 or more; values from 1 to 19 are kept all the same, as harmless.
  allWorkOut: COUNT,
  allKcal: COUNT,
  allTime: COUNT,
  weight: COUNT,
  height: COUNT,
  bmi: { kind: 'real', min: 0, max: MAX_BMI },
  // Only ever written 0, and its value is never used: any plan number is kept.
  myPlan: COUNT,
  // 0 English, 1 Arabic.
  appLanguage: FLAG,
  hReminder: { kind: 'int', min: 0, max: 23 },
  mReminder: { kind: 'int', min: 0, max: 59 },
  // The diet shown: 0 standard, 1 vegetarian.
  sorv: FLAG,
  // The exercises done on each day of each level. The Training tab holds a counter above its
  // day's target at the target, so any count is kept.
  ...Object.fromEntries(dayKeys(['B', 'I', 'H'], COUNT)),
  // A diet day done (1) or not (0).
  ...Object.fromEntries(dayKeys(['R'], FLAG)),
});

/** The range of `key`; for a key not listed, every safe integer or finite real. */
export function rangeOf(key: string, kind: KeyRange['kind']): KeyRange {
  return (Object.prototype.hasOwnProperty.call(KEY_RANGES, key) ? KEY_RANGES[key] : undefined) ?? { kind, min: -Infinity, max: Infinity };
}
