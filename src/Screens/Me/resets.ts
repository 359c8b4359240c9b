import { platform } from '../../platform';
import type { IntKey } from '../../platform/preferences/Preferences';
import {
  DAY_COUNTER_KEYS,
  DIET_MARK_KEYS,
  TOTAL_AND_BODY_KEYS,
} from '../../platform/preferences/storedKeys';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { discardJournal } from '../Training/workoutJournal';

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
  await writeZeros(DIET_MARK_KEYS);
  platform().lifecycle.restart();
}

/**
 * Deletes the workout history and the copies of damaged ones kept aside, sets the totals, the
 * body values and the day counters to 0, then restarts. The diet days, the reminder, the
 * language and the plans are kept. The workout journal of a save that did not end is removed
 * once the history is emptied, before anything else is deleted or written, so that its totals
 * are never written back at the next start, even after a reset that stops half-way.
 */
export async function deleteAllData(): Promise<void> {
  await new DatabaseHelperHistory().deleteAllHistory();
  const prefs = await platform().preferences.obtain();
  await discardJournal(prefs);
  await new DatabaseHelperHistory().deleteKeptCopies();
  for (const key of TOTAL_AND_BODY_KEYS) await prefs.setInt(key, 0);
  await prefs.setDouble('bmi', 0);
  await writeZeros(DAY_COUNTER_KEYS);
  platform().lifecycle.restart();
}
