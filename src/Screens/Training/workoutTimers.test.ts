/*
 * Tests how the shared `workoutTimers` object pauses, resumes and disposes its three stopwatches.
 * Each test first puts fresh ones in place on a fake clock, so their time moves through `advance`,
 * and then reads which of them run. Because that object lives as long as the process, a hook after
 * each test disposes the stopwatches and clears the exercise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Note } from '../../Models/Note';
import { StopWatchTimer } from '../../Shared/StopWatchTimer';
import { FakeClock } from '../../testing/testClock';
import { workoutTimers } from './workoutTimers';

let clock: FakeClock;

/** Puts fresh stopwatches in place, as the screens do, for an exercise of `kind` (0 timed, 1 and 2 counted). */
function inPlace(kind: number) {
  // One clock drives all three, so a single `advance` moves whichever of them run.
  clock = new FakeClock();
  workoutTimers.exerciseCountDown = new StopWatchTimer({
    mode: 'countDown',
    presetMillisecond: 20_000,
    clock,
  });
  workoutTimers.workoutCountUp = new StopWatchTimer({ mode: 'countUp', clock });
  workoutTimers.restCountDown = new StopWatchTimer({
    mode: 'countDown',
    presetMillisecond: 15_000,
    clock,
  });
  workoutTimers.exercise = new Note({ time0Repeat1: kind, timeOrRepeat: 20 });
}

/**
 * Reads the stopwatches anew on each call, since `inPlace` replaces them; the names come in a
 * fixed order.
 */
const running = () =>
  [
    workoutTimers.exerciseCountDown.isRunning && 'exercise',
    workoutTimers.workoutCountUp.isRunning && 'workout',
    workoutTimers.restCountDown.isRunning && 'rest',
  ].filter(Boolean);

afterEach(async () => {
  await workoutTimers.disposeAll();
  workoutTimers.exercise = undefined;
});

describe("the workout's stopwatches", () => {
  // What runs for the exercise on screen: both stopwatches for a timed one, the count-up alone for
  // a counted one (the count-down in place is then an earlier exercise's, stopped).
  it.each([
    ['a timed exercise', 0, ['exercise', 'workout']],
    ['a counted exercise', 1, ['workout']],
    ['a counted exercise over both sides', 2, ['workout']],
  ])('pauses and resumes %s, and leaves the rest alone', (_, kind, runs) => {
    inPlace(kind);
    workoutTimers.workoutCountUp.start();
    if (kind === 0) workoutTimers.exerciseCountDown.start();
    clock.advance(5_000);
    workoutTimers.pauseExercise();
    expect(running()).toEqual([]);
    // Longer than the 20 s preset: a count-down left running would be used up here, and the
    // count-up would read 65.
    clock.advance(60_000);
    workoutTimers.resumeExercise();
    expect(running()).toEqual(runs);
    // The pause is not counted.
    expect(workoutTimers.workoutCountUp.secondTime).toBe(5);
    // The reading is one below the seconds left: untouched, 20 s reads 19; after 5 s of running,
    // 15 s are left and it reads 14.
    expect(workoutTimers.exerciseCountDown.secondTime).toBe(kind === 0 ? 14 : 19);
  });

  it('pauses and resumes the rest alone', () => {
    inPlace(0);
    workoutTimers.restCountDown.start();
    workoutTimers.pauseRest();
    expect(running()).toEqual([]);
    workoutTimers.resumeRest();
    expect(running()).toEqual(['rest']);
  });

  it('disposes all three at once', async () => {
    inPlace(0);
    for (const timer of [
      workoutTimers.exerciseCountDown,
      workoutTimers.workoutCountUp,
      workoutTimers.restCountDown,
    ])
      timer.start();
    await workoutTimers.disposeAll();
    expect(
      [
        workoutTimers.exerciseCountDown,
        workoutTimers.workoutCountUp,
        workoutTimers.restCountDown,
      ].map((t) => t.disposed),
    ).toEqual([true, true, true]);
    // The exercise is timed, so this tries the count-down too; starting a disposed stopwatch must
    // leave it stopped.
    workoutTimers.resumeExercise();
    workoutTimers.resumeRest();
    expect(running()).toEqual([]);
  });
});
