import { DAY_COUNTER_KEYS, DIET_MARK_KEYS, type CounterKey, type DayDoneKey } from './storedKeys';

/**
 * The app's keys, as one typed list, and what it writes under each number key: integers or
 * reals, between two bounds. Reading or writing a key as the other kind of value, or a key the
 * app does not use, is a compile error. A stored value outside its key's range was never written
 * by the app (a damaged or tampered store), so the store reads it as missing, and each reader
 * repairs it as it repairs a missing key. The store refuses to write a value outside the range,
 * so what it writes it reads back. A key that is not listed (a counter of a day beyond 30) holds
 * any safe integer, or any finite real.
 */
export interface KeyRange {
  readonly kind: 'int' | 'real';
  readonly min: number;
  readonly max: number;
}

/** A count or total: never negative, and an integer that a double holds exactly. */
const COUNT = { kind: 'int', min: 0, max: Number.MAX_SAFE_INTEGER } as const satisfies KeyRange;
/** A choice of two: 0 or 1. */
const FLAG = { kind: 'int', min: 0, max: 1 } as const satisfies KeyRange;

/**
 * The largest body-mass index that the body-measures dialog can store: the heaviest weight it
 * takes (a safe integer of kg) on the shortest height (20 cm).
 */
const MAX_BMI = Number.MAX_SAFE_INTEGER / (0.2 * 0.2);

/** The keys of one name each, and their ranges. */
const NAMED_KEYS = {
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
} as const satisfies Record<string, KeyRange>;

type KeyTable = typeof NAMED_KEYS &
  // The exercises done on each day of each level. The Training tab holds a counter above its
  // day's target at the target, so any count is kept.
  Record<CounterKey, typeof COUNT> &
  // A diet day done (1) or not (0).
  Record<DayDoneKey, typeof FLAG>;

/** The app's number keys and their ranges: the named keys, then the day counters, then the diet marks. */
export const KEY_RANGES: Readonly<KeyTable> = Object.freeze({
  ...NAMED_KEYS,
  ...Object.fromEntries(DAY_COUNTER_KEYS.map((key) => [key, COUNT])),
  ...Object.fromEntries(DIET_MARK_KEYS.map((key) => [key, FLAG])),
}) as KeyTable;

type KeysOfKind<Kind extends KeyRange['kind']> = {
  [Key in keyof KeyTable]: KeyTable[Key]['kind'] extends Kind ? Key : never;
}[keyof KeyTable];

/** The keys of integers: the totals, the body values but the index, the settings and the day marks. */
export type IntKey = KeysOfKind<'int'>;
/** The keys of reals: the body-mass index. */
export type RealKey = KeysOfKind<'real'>;
/** The keys of texts: the app's own records (the workout journal). */
export type TextKey = 'workoutJournal';
/** Every key the app stores a value under. */
export type PreferenceKey = IntKey | RealKey | TextKey;

/** The range of `key`; for a key not listed, every safe integer or finite real. */
export function rangeOf(key: string, kind: KeyRange['kind']): KeyRange {
  const listed: Readonly<Record<string, KeyRange>> = KEY_RANGES;
  return (
    (Object.prototype.hasOwnProperty.call(listed, key) ? listed[key] : undefined) ?? {
      kind,
      min: -Infinity,
      max: Infinity,
    }
  );
}
