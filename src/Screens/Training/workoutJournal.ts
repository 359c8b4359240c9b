import { MyApp } from '../../MyApp';
import type { RecordMap } from '../../Models/Note';
import type { NoteHistory } from '../../Models/NoteHistory';
import type { Preferences } from '../../platform/preferences/Preferences';
import { WORKOUT_TOTAL_KEYS, type WorkoutTotalKey } from '../../platform/preferences/storedKeys';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';

/**
 * The workout journal. A workout's save stores two things in two stores: its history row in the
 * history database, then the totals of all workouts in the preferences. The app can be killed
 * between the two. So before the row, the save writes a journal under a preference key of the
 * app's own: the totals it is about to store and the row's identity. It removes the journal once
 * the totals are stored. A journal found at the next start belongs to a save that did not end:
 * when its row is in the history, its totals are written; when the row is not, nothing of the
 * save was stored, and the journal is dropped. Either way the row and its totals are stored
 * together or not at all. A journal whose row the history refused (`row` null) has its totals
 * written all the same, as the save itself does.
 */
export const JOURNAL_KEY = 'workoutJournal';

/** The three totals of all workouts, by key. */
export type WorkoutTotals = Record<WorkoutTotalKey, number>;

/** What the journal holds, as JSON text. */
export interface WorkoutJournal {
  /** The totals that the save stores. */
  totals: WorkoutTotals;
  /** The save's history row, without its id; null when the row is not to be waited for (it failed). */
  row: RecordMap | null;
  /** The highest row id that the history held before the row: the row is one above it. */
  after: number;
}

/**
 * Writes the journal of a save about to store `row` in `history` and then `totals`; resolves once
 * it is durable. A history that cannot be read gives a journal without its row: the row cannot be
 * stored either, and its totals are then due all the same. Rejects when the journal cannot be
 * written, and the save must then store nothing.
 */
export async function writeJournal(
  prefs: Preferences,
  history: DatabaseHelperHistory,
  row: NoteHistory,
  totals: WorkoutTotals,
): Promise<WorkoutJournal> {
  let journal: WorkoutJournal;
  try {
    const [newest] = await history.getAllDaysHistory(true);
    journal = { totals, row: row.toMap(), after: Number(newest?.id ?? 0) };
  } catch (error) {
    console.log(`Workout journal: the history not read: ${String(error)}`);
    journal = { totals, row: null, after: 0 };
  }
  await prefs.setText(JOURNAL_KEY, JSON.stringify(journal));
  return journal;
}

/** Writes `journal` again without its row, which the history refused: its totals are due all the same. */
export function rowRefused(prefs: Preferences, journal: WorkoutJournal): Promise<void> {
  journal.row = null;
  return prefs.setText(JOURNAL_KEY, JSON.stringify(journal));
}

/** Removes the journal: the save has stored everything. */
export function closeJournal(prefs: Preferences): Promise<void> {
  return prefs.remove(JOURNAL_KEY);
}

/**
 * Removes the journal for a full reset, before it writes any value: a save that did not end
 * before the reset is not one to finish after it, so its totals are never written over the
 * reset's zeros. A journal that the start-up could not settle is forgotten with it.
 */
export async function discardJournal(prefs: Preferences): Promise<void> {
  await prefs.remove(JOURNAL_KEY);
  leftAtStart = false;
}

const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

/** The journal in `text`, or `undefined` when the text is not one that the app writes. */
function parseJournal(text: string): WorkoutJournal | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const journal = value as Partial<WorkoutJournal> | null;
  if (!journal || typeof journal !== 'object' || !isCount(journal.after)) return undefined;
  const totals = journal.totals as Partial<WorkoutTotals> | undefined;
  if (!totals || !WORKOUT_TOTAL_KEYS.every((key) => isCount(totals[key]))) return undefined;
  const row = journal.row;
  if (
    row !== null &&
    (typeof row !== 'object' ||
      !Object.values(row as object).every((v) => v === null || Number.isSafeInteger(v)))
  )
    return undefined;
  return journal as WorkoutJournal;
}

/** Whether the history holds the journal's row: a row above `after` with the row's fields. */
async function rowStored(
  history: DatabaseHelperHistory,
  journal: WorkoutJournal,
): Promise<boolean> {
  const row = journal.row;
  if (!row) return true;
  const newest = await history.getAllDaysHistory(true);
  return newest.some(
    (stored) =>
      Number(stored.id) > journal.after &&
      Object.entries(row).every(([key, value]) => (stored[key] ?? null) === value),
  );
}

/**
 * Settles a journal left by a save that did not end: writes its totals when its row is stored
 * (or was refused), drops it otherwise, then removes it. Resolves with the totals written, or
 * `undefined` when there was nothing to write. A journal that is not one the app writes is
 * dropped. Rejects, keeping the journal, when the history cannot be read or a write fails.
 */
export async function settleJournal(
  prefs: Preferences,
  history = new DatabaseHelperHistory(),
): Promise<WorkoutTotals | undefined> {
  const text = prefs.getText(JOURNAL_KEY);
  if (text === undefined) return undefined;
  const journal = parseJournal(text);
  const due = journal !== undefined && (await rowStored(history, journal));
  if (journal === undefined)
    console.log(
      `Workout journal: not one the app writes, dropped: ${JSON.stringify(text.slice(0, 80))}`,
    );
  if (due) for (const key of WORKOUT_TOTAL_KEYS) await prefs.setInt(key, journal.totals[key]);
  await prefs.remove(JOURNAL_KEY);
  return due ? journal.totals : undefined;
}

/** A journal that the start-up could not settle, to be settled before the next save writes its own. */
let leftAtStart = false;

/**
 * The start-up's part, before the stored totals are read: settles a journal left by the last run.
 * When the history cannot be read, the journal is kept (the next start, or the next save, tries
 * again) and that is logged. Never rejects.
 */
export async function settleAtStart(prefs: Preferences): Promise<void> {
  if (prefs.getText(JOURNAL_KEY) === undefined) return;
  try {
    await settleJournal(prefs);
  } catch (error) {
    leftAtStart = true;
    console.log(`Workout journal kept for a later try: ${String(error)}`);
  }
}

/**
 * The save's part, before it writes its own journal: settles one that the start-up could not,
 * and adds the totals it writes to the app-wide ones, which were loaded without them. (A journal
 * of this run's own, left by totals that could not be stored, is already in the app-wide totals,
 * and the save's own journal replaces it.) A journal that cannot be settled now is replaced all
 * the same, and that is logged. Never rejects.
 */
export async function settleLeftover(
  prefs: Preferences,
  history: DatabaseHelperHistory,
): Promise<void> {
  if (!leftAtStart) return;
  leftAtStart = false;
  const before = Object.fromEntries(
    WORKOUT_TOTAL_KEYS.map((key) => [key, prefs.getInt(key) ?? 0]),
  ) as WorkoutTotals;
  try {
    const written = await settleJournal(prefs, history);
    if (!written) return;
    MyApp.allWorkOut += written.allWorkOut - before.allWorkOut;
    MyApp.allKcal += written.allKcal - before.allKcal;
    MyApp.allTime += written.allTime - before.allTime;
  } catch (error) {
    console.log(`Workout journal of an earlier run not settled, replaced: ${String(error)}`);
  }
}

/** For tests: forgets a journal that the start-up could not settle, as a new process would. */
export function forgetLeftover(): void {
  leftAtStart = false;
}
