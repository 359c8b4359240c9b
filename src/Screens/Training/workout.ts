import { MyApp } from '../../MyApp';
import type { CounterKey, Preferences } from '../../platform/preferences/Preferences';
import { counterKey, levelOf } from './planLevels';

/** The key of the counter of the day being trained: that of day `MyApp.numberOfDay` of level `MyApp.db`. */
export function dayCounterKey(): CounterKey {
  return counterKey(levelOf(MyApp.db), MyApp.numberOfDay);
}

/** A stored day counter; a missing or unreadable one counts as 0, so no NaN is ever stored. */
export function readCounter(prefs: Preferences, key: CounterKey): number {
  return prefs.getInt(key) ?? 0;
}

/** The whole percent of the day done: the whole part of done / count x 100; 0 for a count of 0. */
export function progressOf(done: number, count: number): number {
  return count > 0 ? Math.trunc((done / count) * 100) : 0;
}

/** Kilocalories of exercise seconds: the whole part of seconds / 2.85, for a workout and for the totals. */
export function kcalOf(seconds: number): number {
  return Math.trunc(seconds / 2.85);
}

/** Recomputes `MyApp.progressDay` from `MyApp.bORiORh`. */
export function recomputeProgress(): void {
  MyApp.progressDay = progressOf(MyApp.bORiORh, MyApp.numberExOfDay);
}
