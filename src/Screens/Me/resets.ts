import { platform } from '../../platform';
import type { CounterKey, DayDoneKey, IntKey } from '../../platform/preferences/Preferences';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { DIET_DAYS, dayDoneKey } from '../Recipes/Recipes.state';

const DAYS = Array.from({ length: 30 }, (_, i) => i + 1);

/** The day counters of the three plans, beginner, intermediate and hard, day 1 to 30 each. */
export const DAY_COUNTER_KEYS: readonly CounterKey[] = Object.freeze((['B', 'I', 'H'] as const).flatMap((plan) => DAYS.map((day) => `${plan}${day}` as const)));

/** The done marks of the thirty diet days. */
export const DIET_DAY_KEYS: readonly DayDoneKey[] = Object.freeze(DIET_DAYS.map(dayDoneKey));

/** The running totals and the whole-number body values that the full reset sets to 0, in its order. */
export const TOTAL_KEYS: readonly IntKey[] = Object.freeze(['allWorkOut', 'allKcal', 'allTime', 'weight', 'height']);

async function writeZeros(keys: readonly IntKey[]): Promise<void> {
  const prefs = await platform().preferences.obtain();
  for (const key of keys) await prefs.setInt(key, 0);
}

/*
 * Each reset writes its values one after the other and then restarts the app, whose start-up
 * reads them afresh. A step that fails ends the reset there and rejects: nothing after it is
 * written and the app is not restarted. So the full reset touches no preference when the
 * history cannot be emptied.
 */

/** Sets every day counter of the three plans to 0, then restarts. */
export async function deleteExProgress(): Promise<void> {
  await writeZeros(DAY_COUNTER_KEYS);
  platform().lifecycle.restart();
}

/** Marks every diet day as not done, then restarts. */
export async function deleteDietProgress(): Promise<void> {
  await writeZeros(DIET_DAY_KEYS);
  platform().lifecycle.restart();
}

/**
 * Deletes the workout history and the copies of damaged ones kept aside, sets the totals, the body values and the day counters to 0,
 * then restarts. The diet days, the reminder, the language and the plans are kept.
 */
export async function deleteAllData(): Promise<void> {
  await new DatabaseHelperHistory().deleteAllHistory();
  await new DatabaseHelperHistory().deleteKeptCopies();
  const prefs = await platform().preferences.obtain();
  for (const key of TOTAL_KEYS) await prefs.setInt(key, 0);
  await prefs.setDouble('bmi', 0);
  await writeZeros(DAY_COUNTER_KEYS);
  platform().lifecycle.restart();
}
