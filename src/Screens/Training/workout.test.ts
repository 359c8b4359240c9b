/*
 * Checks the arithmetic and key rules of a workout: percent done, kilocalories, day counter keys,
 * counter reading and the history row built for a save. Some of these functions read `MyApp`,
 * which the tests share, so each such test first assigns the fields it relies on.
 */
import { describe, expect, it } from 'vitest';
import { MyApp } from '../../MyApp';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { dayCounterKey, kcalOf, progressOf, readCounter } from './workout';
import { BEGINNER, HARD, INTERMEDIATE, counterKey, levelOf } from './planLevels';
import { historyRow } from './workoutSave';

describe('workout rules', () => {
  it.each([
    [20, 21, 95],
    [21, 21, 100],
    [7, 15, 46],
    [0, 15, 0],
    [1, 1, 100],
    [2, 3, 66],
    [0, 0, 0],
    [3, 0, 0],
    // Computed as done / count x 100 in double precision, then cut: 57.99... is 57.
    [29, 50, 57],
  ])('%i of %i exercises is %i percent', (done, count, percent) => {
    expect(progressOf(done, count)).toBe(percent);
  });

  // The expected value multiplies before dividing, while the code divides first. The two can part
  // through rounding, as with 29 of 50 above (58 against 57), so this proves they agree for counts
  // up to 32.
  it('gives the whole quotient of 100 x done by count for every count a day can have', () => {
    for (let count = 1; count <= 32; count++) {
      for (let done = 0; done <= count; done++)
        expect(progressOf(done, count), `${done} of ${count}`).toBe(
          Math.floor((100 * done) / count),
        );
    }
  });

  // The pairs sit around whole quotients: 284 / 2.85 is about 99.6 and gives 99, while 285 gives
  // 100. Rounding down instead of cutting would turn the last case into -2.
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [57, 20],
    [59, 20],
    [60, 21],
    [100, 35],
    [284, 99],
    [285, 100],
    [1140, 400],
    [3599, 1262],
    [3600, 1263],
    // The whole part, cut towards 0: -1.05 is -1.
    [-3, -1],
  ])('%i seconds burn %i kcal', (seconds, kcal) => {
    expect(kcalOf(seconds)).toBe(kcal);
  });

  it.each([
    [1, 1, 'B1', BEGINNER],
    [1, 30, 'B30', BEGINNER],
    [2, 1, 'I1', INTERMEDIATE],
    [2, 30, 'I30', INTERMEDIATE],
    [3, 1, 'H1', HARD],
    [3, 30, 'H30', HARD],
    // Any other level counts as the third.
    [0, 1, 'H1', HARD],
    [4, 12, 'H12', HARD],
    [-1, 30, 'H30', HARD],
  ])('level %i day %i counts under %s', (db, day, key, level) => {
    Object.assign(MyApp, { db, numberOfDay: day });
    expect(dayCounterKey()).toBe(key);
    // `toBe` compares identity: `levelOf` must return the shared level object, not an equal copy.
    expect(levelOf(db)).toBe(level);
    expect(counterKey(level, day)).toBe(key);
  });

  it('reads a missing or unreadable counter as 0', async () => {
    const prefs = await new MemoryPreferences({ B1: '4', B2: 'x', B3: '2.5' }).obtain();
    expect((['B1', 'B2', 'B3', 'B4'] as const).map((key) => readCounter(prefs, key))).toEqual([
      4, 0, 0, 0,
    ]);
  });

  it.each([
    [12, 59, 2],
    [13, 0, 1],
    [0, 30, 2],
  ])('a save at %i:%i is stored with bmam %i', (hour, minute, bmam) => {
    Object.assign(MyApp, {
      time: 95,
      numberOfDay: 3,
      numberExOfDay: 15,
      db: 1,
      bORiORh: 15,
      progressDay: 100,
    });
    // `Date` counts months from 0, so 11 is December and the row must hold 12.
    const row = historyRow(new Date(2026, 11, 21, hour, minute));
    expect(row.toMap()).toEqual({
      year: 2026,
      month: 12,
      day: 21,
      hour,
      minutes: minute,
      bmam,
      time: 95,
      numberOfDay: 3,
      numberExOfDay: 15,
      db: 1,
      bORiORh: 15,
      progressDay: 100,
    });
  });
});
