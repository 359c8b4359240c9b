import {
  counterKeyOf,
  type CounterKey,
  type CounterLetter,
} from '../../platform/preferences/storedKeys';
import {
  BEGINNER_PLAN,
  DAY_TARGETS,
  HARD_PLAN,
  INTERMEDIATE_PLAN,
  REST_DAYS,
  type PlanDay,
} from './plans';

export type { PlanDay };

/** One training level: its plan, the letter of its day counters and its day targets. */
export interface PlanLevel {
  /** 1 beginner, 2 intermediate, 3 hard. */
  readonly level: 1 | 2 | 3;
  /** The letter of its day counters: "B1" to "B30", and so on. */
  readonly letter: CounterLetter;
  /** Its workout days. */
  readonly plan: readonly PlanDay[];
  /** The number of rows of its full plan. */
  readonly rowCount: number;
  /** The targets of days 1 to 30: the exercises done that finish the day, 0 on a rest day. */
  readonly targets: readonly number[];
}

/**
 * The exercise count stored in a day's rows. Where the plan gives a day more exercises than it
 * has rows, the count is the number of rows: the workout must never look for an exercise beyond
 * the day's rows, and every day must be one that can be finished.
 */
export function storedCount(day: PlanDay): number {
  return Math.min(day.count, day.exercises.length);
}

function level(level: 1 | 2 | 3, letter: CounterLetter, plan: readonly PlanDay[]): PlanLevel {
  const targets = DAY_TARGETS.map((row, index) => {
    const day = plan.find((d) => d.day === index + 1);
    // A day's target never exceeds the exercises that its rows let the workout reach.
    return day ? Math.min(row[level - 1], storedCount(day)) : 0;
  });
  const rowCount = plan.reduce((n, day) => n + day.exercises.length, 0) + REST_DAYS.length;
  return { level, letter, plan, rowCount, targets };
}

export const BEGINNER = level(1, 'B', BEGINNER_PLAN);
export const INTERMEDIATE = level(2, 'I', INTERMEDIATE_PLAN);
export const HARD = level(3, 'H', HARD_PLAN);
export const LEVELS: readonly PlanLevel[] = [BEGINNER, INTERMEDIATE, HARD];

/** The level of a level number: 1 beginner, 2 intermediate; any other value (none too) counts as the third. */
export function levelOf(db: number | null): PlanLevel {
  return db === 1 ? BEGINNER : db === 2 ? INTERMEDIATE : HARD;
}

/** The key of a day counter: the level's letter and the day, as "B1" or "H30". */
export const counterKey = (level: PlanLevel, day: number): CounterKey =>
  counterKeyOf(level.letter, day);
