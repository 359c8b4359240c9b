/*
 * Checks the workout's arithmetic, its counter keys and the history row. Several of these
 * functions read the global MyApp, so its start values are restored before each test and a case
 * assigns the fields it needs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyApp } from '../../MyApp';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { dayCounterKey, kcalOf, progressOf, readCounter } from './workout';
import { historyRow } from './workoutSave';

beforeEach(() => MyApp.restoreStartValues());

describe('workout rules', () => {
  // 7 of 15 is 46.67 before the cut, so 46 proves truncation rather than rounding.
  it.each([
    [20, 21, 95],
    [21, 21, 100],
    [7, 15, 46],
    [0, 15, 0],
  ])('%i of %i exercises is %i percent', (done, count, percent) => {
    expect(progressOf(done, count)).toBe(percent);
  });

  // 2 / 2.85 is about 0.70 and truncates to 0.
  it.each([
    [57, 20],
    [100, 35],
    [2, 0],
    [1140, 400],
  ])('%i seconds burn %i kcal', (seconds, kcal) => {
    expect(kcalOf(seconds)).toBe(kcal);
  });

  // Level 0 shows the fallback to "H".
  it.each([
    [1, 5, 'B5'],
    [2, 12, 'I12'],
    [3, 30, 'H30'],
    [0, 1, 'H1'],
  ])('level %i day %i counts under %s', (db, day, key) => {
    Object.assign(MyApp, { db, numberOfDay: day });
    expect(dayCounterKey()).toBe(key);
  });

  it('reads a missing or unreadable counter as 0', async () => {
    const prefs = await new MemoryPreferences({ B1: '4', B2: 'x', B3: '2.5' }).obtain();
    expect(['B1', 'B2', 'B3', 'B4'].map((key) => readCounter(prefs, key))).toEqual([4, 0, 0, 0]);
  });

  // 12:59 and 13:00 stand on either side of the hour < 13 test.
  it.each([
    [12, 59, 2],
    [13, 0, 1],
    [0, 30, 2],
  ])('a save at %i:%i is stored with bmam %i', (hour, minute, bmam) => {
    Object.assign(MyApp, { time: 95, numberOfDay: 3, numberExOfDay: 15, db: 1, bORiORh: 15, progressDay: 100 });
    const row = historyRow(new Date(2026, 11, 21, hour, minute));
    expect(row.toMap()).toEqual({ year: 2026, month: 12, day: 21, hour, minutes: minute, bmam, time: 95, numberOfDay: 3, numberExOfDay: 15, db: 1, bORiORh: 15, progressDay: 100 });
  });
});
