/**
 * The preference keys that the app builds, and the lists of keys that its writers go through in
 * order: every key of a day ("B5", "R12") and every list of keys is made here and nowhere else,
 * so the key table (`keyRanges.ts`), the screens and the resets always name the same keys.
 */

/** The days of a training plan and of the diet, 1 to 30. */
export const THIRTY_DAYS: readonly number[] = Object.freeze(
  Array.from({ length: 30 }, (_, i) => i + 1),
);

/** The letter of a training level's day counters: beginner, intermediate, hard. */
export type CounterLetter = 'B' | 'I' | 'H';

/** The three levels' counter letters, beginner first. */
export const COUNTER_LETTERS: readonly CounterLetter[] = Object.freeze(['B', 'I', 'H'] as const);

/** A day counter of a training level: its letter and the day, "B1" to "B30", "I1" to "I30", "H1" to "H30". */
export type CounterKey = `${CounterLetter}${number}`;

/** A diet day's done mark: "R1" to "R30". */
export type DayDoneKey = `R${number}`;

/** The key of the counter of day `day` of the level whose letter is `letter`: "B1" or "H30". */
export const counterKeyOf = (letter: CounterLetter, day: number): CounterKey => `${letter}${day}`;

/** The key of diet day `day`'s done mark (1 done, 0 not): "R1" to "R30". */
export const dayDoneKey = (day: number): DayDoneKey => `R${day}`;

/** The day counters of the three levels, beginner, intermediate and hard, day 1 to 30 each. */
export const DAY_COUNTER_KEYS: readonly CounterKey[] = Object.freeze(
  COUNTER_LETTERS.flatMap((letter) => THIRTY_DAYS.map((day) => counterKeyOf(letter, day))),
);

/** The done marks of the thirty diet days, day 1 first. */
export const DIET_MARK_KEYS: readonly DayDoneKey[] = Object.freeze(THIRTY_DAYS.map(dayDoneKey));

/** The running totals of all workouts, in the order a save writes them. */
export const WORKOUT_TOTAL_KEYS = Object.freeze(['allWorkOut', 'allKcal', 'allTime'] as const);

/** One of the running totals of all workouts. */
export type WorkoutTotalKey = (typeof WORKOUT_TOTAL_KEYS)[number];

/** The running totals and the whole-number body values, in the order the full reset writes them 0. */
export const TOTAL_AND_BODY_KEYS = Object.freeze([
  ...WORKOUT_TOTAL_KEYS,
  'weight',
  'height',
] as const);
