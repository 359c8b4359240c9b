import { MyApp } from '../../MyApp';
import type { Preferences } from '../../platform/preferences/Preferences';

/** The day counter of the day being trained: "B", "I" or "H" by `MyApp.db` (any other level is "H"), then the day. */
export function dayCounterKey(): string {
  const letter = MyApp.db === 1 ? 'B' : MyApp.db === 2 ? 'I' : 'H';
  return `${letter}${MyApp.numberOfDay}`;
}

/** A stored day counter; a missing or unreadable one counts as 0, so no NaN is ever stored. */
export function readCounter(prefs: Preferences, key: string): number {
  try {
    const value = prefs.getInt(key);
    return value !== undefined && Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

/** The whole percent of the day done. */
export function progressOf(done: number, count: number): number {
  return count > 0 ? Math.trunc((done / count) * 100) : 0;
}

/** Kilocalories of exercise seconds. */
export function kcalOf(seconds: number): number {
  return Math.trunc(seconds / 2.85);
}

/** Recomputes `MyApp.progressDay` from `MyApp.bORiORh`. */
export function recomputeProgress(): void {
  MyApp.progressDay = progressOf(MyApp.bORiORh, MyApp.numberExOfDay);
}
