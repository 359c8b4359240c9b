import { MyApp } from '../../MyApp';
import { Note } from '../../Models/Note';
import { mark } from '../../Shared/marks';
import { platform } from '../../platform';
import type { CounterKey, Preferences } from '../../platform/preferences/Preferences';
import type { SqlRow } from '../../platform/sqlite/Sqlite';
import { DatabaseHelperBeginner } from '../../utils/database_helper_beginner';
import { DatabaseHelperHard } from '../../utils/database_helper_hard';
import { DatabaseHelperIntermediate } from '../../utils/database_helper_intermidate';
import type { PlanStore } from '../../utils/planStore';
import { tellStoreNotice } from '../../utils/storeNotices';
import { counterKey, type PlanLevel } from './planLevels';

/**
 * The plan stores as the whole process sees them: the first-run seeding while it runs, and
 * whether the plans can be stored at all. The Training tab seeds and reads them; the History
 * hands a day over from them.
 */
export const planStores = {
  /** The first-run seeding while it runs: one chain for the whole process, awaited by every load. */
  seeding: undefined as Promise<void> | undefined,
  /**
   * The plan stores could not be read or written in this process: every load shows the plans
   * of the catalogue, kept in memory, and the stores are used no more.
   */
  plansNotStored: false,
};

/** The access objects of the three plan stores, one per level. They share their connections. */
export class LevelStores {
  readonly beginner = new DatabaseHelperBeginner();
  readonly intermediate = new DatabaseHelperIntermediate();
  readonly hard = new DatabaseHelperHard();

  /** The store of `level`. */
  of(level: PlanLevel): PlanStore {
    return level.level === 1 ? this.beginner : level.level === 2 ? this.intermediate : this.hard;
  }

  /** Every row of `level`'s table, in table order (each store names its read after its level). */
  readAll(level: PlanLevel): Promise<SqlRow[]> {
    return level.level === 1
      ? this.beginner.getAllDaysBeginner()
      : level.level === 2
        ? this.intermediate.getAllDaysIntermediate()
        : this.hard.getAllDaysHard();
  }
}

const log = (step: string) => (error: unknown) =>
  console.log(`Training tab: ${step} failed: ${String(error)}`);

/** A plan store could not be read or written: the plans cannot be stored in this process. */
class PlansNotStored extends Error {
  constructor(readonly reason: unknown) {
    super(`The plans cannot be stored: ${String(reason)}`);
  }
}

/**
 * Stores 0 under a day counter that is missing (a first run cut short before writing it) or
 * holds no integer (a damaged value): such a counter reads as 0. One that holds an integer is kept.
 */
export async function repairCounter(prefs: Preferences, key: CounterKey): Promise<void> {
  if (prefs.getInt(key) === undefined) await prefs.setInt(key, 0);
}

/** The rows of `level`'s plan as the seeding stores them, built from the catalogue in memory. */
export async function catalogueRows(level: PlanLevel): Promise<Note[]> {
  const { planRows } = await import('./planRows');
  return planRows(level.plan).map((note, i) => new Note({ ...note, id: i + 1 }));
}

/** The plans cannot be stored in this process: said once, and the stores are used no more. */
export function plansCannotBeStored(cause: unknown): void {
  if (planStores.plansNotStored) return;
  planStores.plansNotStored = true;
  tellStoreNotice({ kind: 'cannotStore', cause });
}

/**
 * Starts the seeding: `stages` stores the three plans one level after another
 * ({@link seedLevel}). It runs once for the process, as one unit of work, so a take-over of the
 * app lets it end. When a plan cannot be stored, the plans are marked not stored (and that is
 * said once) and `onNotStored` runs; any other failure is only logged.
 */
export function startSeeding(stages: () => Promise<void>, onNotStored: () => void): void {
  mark('plans-seeding-start');
  const chain = platform().instance.unitOfWork(stages);
  planStores.seeding = chain;
  chain
    .catch((error: unknown) => {
      log('seeding')(error instanceof PlansNotStored ? error.reason : error);
      if (!(error instanceof PlansNotStored)) return;
      plansCannotBeStored(error.reason);
      onNotStored();
    })
    .finally(() => {
      if (planStores.seeding === chain) planStores.seeding = undefined;
    });
}

/**
 * Stores a level's whole plan, unless its table holds it already: all of its rows in one
 * transaction, with a few multi-row inserts (a table found incomplete is emptied in the same
 * transaction), then 0 under each of its 30 counters that is missing or damaged. On a first
 * run that is all 30; a table found incomplete after the user has trained keeps the progress.
 * A store that refuses rejects with `PlansNotStored`.
 */
export async function seedLevel(level: PlanLevel, stores: LevelStores): Promise<void> {
  const store = stores.of(level);
  try {
    // The rows' module loads while the table is counted (for the first stage; the others find it loaded).
    const [held, { planRows }] = await Promise.all([store.countDays(), import('./planRows')]);
    if (held === level.rowCount) return;
    await store.transaction(async () => {
      if (held > 0) await store.clearPlan();
      await store.savePlan(planRows(level.plan));
    });
  } catch (error) {
    // Nothing more is written: neither this level's counters nor the next levels.
    throw new PlansNotStored(error);
  }
  const prefs = await platform().preferences.obtain();
  for (let day = 1; day <= 30; day++) await repairCounter(prefs, counterKey(level, day));
}

/**
 * The rows of `level` to train from, once the seeding under way has ended: where the plans
 * cannot be stored, those of the catalogue (as the Training tab trains from them); otherwise the
 * level's stored rows, read afresh. Rejects when the level's table does not hold its whole plan,
 * as a day taken from it could then lack rows.
 */
export async function levelRows(level: PlanLevel): Promise<Note[]> {
  await planStores.seeding?.catch(() => {});
  if (planStores.plansNotStored) return catalogueRows(level);
  const stored = await new LevelStores().readAll(level);
  if (stored.length !== level.rowCount)
    throw new Error(`level ${level.level} holds ${stored.length} of its ${level.rowCount} rows`);
  return stored.map(Note.fromMap);
}

/** A day handed over to its exercise list: its progress, its counter, its level, its number and the level's rows. */
export interface DayHandOver {
  progressDay: number;
  bORiORh: number;
  db: number;
  numberOfDay: number;
  /** The level's rows; left as they are when absent. */
  rows?: Note[];
}

/** Makes `day` the current workout in `MyApp`, where the exercise list reads it. */
export function handOverDay(day: DayHandOver): void {
  MyApp.progressDay = day.progressDay;
  MyApp.bORiORh = day.bORiORh;
  MyApp.db = day.db;
  MyApp.numberOfDay = day.numberOfDay;
  if (day.rows) MyApp.allDaysEx = day.rows;
}
