import { createElement } from 'react';
import { MyApp } from '../../MyApp';
import { HomePage } from '../../HomePage';
import { nav, type NavContext } from '../../Shared/nav';
import { Ads } from '../../utils/AdsManger/Ads';
import { workoutTimers } from './workoutTimers';
import { NoteHistory } from '../../Models/NoteHistory';
import { DrawerWidget } from '../../Shared/DrawerWidget';
import { platform } from '../../platform';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { kcalOf } from './workout';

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

/**
 * Stores the totals of all workouts ("allWorkOut", then "allKcal" and "allTime" raised by the
 * seconds of this one) and appends the workout's history row. A row that cannot be stored is
 * reported by a toast, and the save goes on; a failing write rejects.
 */
export async function saveWorkout(history: DatabaseHelperHistory): Promise<void> {
  const prefs = await platform().preferences.obtain();
  MyApp.allKcal = kcalOf(MyApp.allTime + MyApp.time);
  MyApp.allTime = MyApp.allTime + MyApp.time;
  await prefs.setInt('allWorkOut', MyApp.allWorkOut);
  await prefs.setInt('allKcal', MyApp.allKcal);
  await prefs.setInt('allTime', MyApp.allTime);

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
  try {
    await history.saveDayInHistory(row);
  } catch (error) {
    DrawerWidget.displayToastMessage(`Error In Ad To Data base ${String(error)}`);
  }
}

let quitting = false;

/**
 * QUIT of a pause overlay: ends the workout where it stands. The three stopwatches are
 * disposed, the totals and a history row are stored (the row keeps the exercises done before
 * the current one), and a new home shell opens on the Training tab. A second QUIT while one
 * runs does nothing.
 */
export async function saveWoarkoutAndBack(context: NavContext): Promise<void> {
  if (quitting) return;
  quitting = true;
  try {
    const history = new DatabaseHelperHistory();
    await workoutTimers.rest.dispose();
    await workoutTimers.exercise.dispose();
    await workoutTimers.exerciseUp.dispose();
    await saveWorkout(history);
    Ads.showInterstitial();
    void nav.of(context).push(createElement(HomePage, { initialTab: 0 }));
  } catch (error) {
    console.log(`Workout not saved: ${String(error)}`);
  } finally {
    quitting = false;
  }
}
