import { MyApp } from '../../MyApp';
import { nav, type NavContext } from '../../Shared/nav';
import { Ads } from '../../utils/AdsManger/Ads';
import { NoteHistory } from '../../Models/NoteHistory';
import { DrawerWidget } from '../../Shared/DrawerWidget';
import { platform } from '../../platform';
import type { IntKey, Preferences } from '../../platform/preferences/Preferences';
import { KEY_RANGES } from '../../platform/preferences/keyRanges';
import { WORKOUT_TOTAL_KEYS, type WorkoutTotalKey } from '../../platform/preferences/storedKeys';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { kcalOf } from './workout';
import { workoutTimers } from './workoutTimers';
import {
  closeJournal,
  rowRefused,
  settleLeftover,
  writeJournal,
  type WorkoutJournal,
  type WorkoutTotals,
} from './workoutJournal';

/** The history row of the workout as it stands, dated `now` (local time). */
export function historyRow(now: Date): NoteHistory {
  const hour = now.getHours();
  return new NoteHistory({
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour,
    minutes: now.getMinutes(),
    bmam: hour < 13 ? 2 : 1,
    time: MyApp.time,
    numberOfDay: MyApp.numberOfDay,
    numberExOfDay: MyApp.numberExOfDay,
    db: MyApp.db,
    bORiORh: MyApp.bORiORh,
    progressDay: MyApp.progressDay,
  });
}

/** Stores the workout ({@link storeWorkout}) as one unit of work: a take-over of the app lets it end. */
export function saveWorkout(history: DatabaseHelperHistory): Promise<void> {
  return platform().instance.unitOfWork(() => storeWorkout(history));
}

/**
 * Stores the workout: appends its history row, then stores the totals of all workouts
 * ("allWorkOut", then "allKcal" and "allTime" raised by the seconds of this one). The row and its
 * totals are stored together or not at all, also when the app is killed between them: the
 * workout journal (`workoutJournal.ts`) is written before the row and removed once the totals are
 * stored, and the next start settles one that is left. A total that would pass the largest value
 * the store keeps stays at that value. When the journal cannot be written, nothing is stored. A
 * row that cannot be stored is reported by a toast, and the totals are stored all the same. When the totals cannot all be stored, those already written are put back
 * and the journal is kept, so the next start stores them; the app-wide totals take them at once,
 * so a later save of this run counts them too. Never rejects.
 */
async function storeWorkout(history: DatabaseHelperHistory): Promise<void> {
  const row = historyRow(new Date());
  const labels: Array<[string, number | null]> = [
    ['year - ', row.year],
    ['month - ', row.month],
    ['day - ', row.day],
    ['hour - ', row.hour],
    ['minutes - ', row.minutes],
    ['bmam - ', row.bmam],
    ['MyApp.time - ', row.time],
    ['MyApp.numberOfDay - ', row.numberOfDay],
    ['MyApp.numberExOfDay - ', row.numberExOfDay],
    ['MyApp.db - ', row.db],
    ['MyApp.bORiORh - ', row.bORiORh],
    ['MyApp.progressDay - ', row.progressDay],
  ];
  for (const [label, value] of labels) console.log(`${label}${value}`);

  let prefs: Preferences;
  let journal: WorkoutJournal;
  let totals: WorkoutTotals;
  try {
    prefs = await platform().preferences.obtain();
    await settleLeftover(prefs, history);
    // Taken after the leftover journal, which may have raised the app-wide totals.
    const allTime = capped('allTime', MyApp.allTime + MyApp.time);
    totals = {
      allWorkOut: capped('allWorkOut', MyApp.allWorkOut),
      allKcal: capped('allKcal', kcalOf(allTime)),
      allTime,
    };
    journal = await writeJournal(prefs, history, row, totals);
  } catch (error) {
    console.log(`Workout not stored: ${String(error)}`);
    return;
  }

  try {
    await history.saveDayInHistory(row);
  } catch (error) {
    DrawerWidget.displayToastMessage(`Error In Ad To Data base ${String(error)}`);
    await rowRefused(prefs, journal).catch((reason: unknown) =>
      console.log(`Workout journal not updated: ${String(reason)}`),
    );
  }

  MyApp.allWorkOut = totals.allWorkOut;
  MyApp.allKcal = totals.allKcal;
  MyApp.allTime = totals.allTime;
  try {
    await storeAll(
      prefs,
      WORKOUT_TOTAL_KEYS.map((key) => [key, totals[key]]),
    );
  } catch (error) {
    console.log(`Workout totals not stored, kept in the journal: ${String(error)}`);
    return;
  }
  await closeJournal(prefs).catch((error: unknown) =>
    console.log(`Workout journal not removed: ${String(error)}`),
  );
}

/**
 * `value` held at the largest value the store keeps under `key`: a total that would pass it stays
 * there, so that the save still stores its totals with its row.
 */
function capped(key: WorkoutTotalKey, value: number): number {
  return Math.min(value, KEY_RANGES[key].max);
}

/** Writes the integers in order; when one write fails, puts back the keys written before it, and rejects. */
async function storeAll(
  prefs: Preferences,
  values: ReadonlyArray<[key: IntKey, value: number]>,
): Promise<void> {
  const written: Array<[key: IntKey, old: number | undefined]> = [];
  try {
    for (const [key, value] of values) {
      const old = prefs.getInt(key);
      await prefs.setInt(key, value);
      written.push([key, old]);
    }
  } catch (error) {
    for (const [key, old] of written.reverse())
      if (old !== undefined) await prefs.setInt(key, old).catch(() => {});
    throw error;
  }
}

let quitting = false;

/**
 * QUIT of a pause overlay: ends the workout where it stands. The three stopwatches are
 * disposed, a history row and the totals are stored (the row keeps the exercises done before
 * the current one), and a new home shell opens on the Training tab, also when something could
 * not be stored: the overlay takes no more taps, so staying would leave the user stuck. A second
 * QUIT while one runs does nothing.
 */
export async function saveWoarkoutAndBack(context: NavContext): Promise<void> {
  if (quitting) return;
  quitting = true;
  try {
    const history = new DatabaseHelperHistory();
    await workoutTimers.disposeAll();
    await saveWorkout(history);
  } catch (error) {
    console.log(`Workout not saved: ${String(error)}`);
  } finally {
    quitting = false;
  }
  Ads.showInterstitial();
  void nav.goHome(context, 0, 'push');
}
