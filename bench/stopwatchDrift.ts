// Stopwatch drift benchmark: a simulated 30-minute workout on a clock whose timers fire late
// by 0-40 ms, as on a busy phone. Exercise count-downs of 20 and 30 s, each with the workout's
// count-up beside it, alternate with rests, back to back. Measures how far from start + preset
// each count-down ends, and whether the count-ups report every second they ran.
import { StopWatchTimer } from '../src/Shared/StopWatchTimer';
import { FakeClock } from '../src/Shared/testClock';

const WORKOUT_MS = 30 * 60 * 1000;
const MAX_LATENESS_MS = 40;
const EXERCISE_MS = [20000, 30000];
const COUNTED_REST_MS = 15000;

/** mulberry32: a small seeded generator, so every run sees the same lateness. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seeded(20240601);
const clock = new FakeClock({ lateness: () => random() * MAX_LATENESS_MS });
let maxEndDriftMs = 0;
let countUpSecondsExpected = 0;
let countUpSecondsCounted = 0;
let exercise = 0;

function countDown(presetMillisecond: number, then: () => void): void {
  const startedAt = clock.now();
  const watch = new StopWatchTimer({
    mode: 'countDown',
    presetMillisecond,
    clock,
    onEnded: () => {
      maxEndDriftMs = Math.max(maxEndDriftMs, Math.abs(clock.now() - (startedAt + presetMillisecond)));
      void watch.dispose();
      then();
    },
  });
  watch.start();
}

function startExercise(): void {
  if (clock.now() >= WORKOUT_MS) return;
  const length = EXERCISE_MS[exercise++ % EXERCISE_MS.length];
  const startedAt = clock.now();
  const up = new StopWatchTimer({ mode: 'countUp', clock, onChangeRawSecond: () => countUpSecondsCounted++ });
  up.start();
  countDown(length, () => {
    up.stop();
    countUpSecondsExpected += Math.floor((clock.now() - startedAt) / 1000) + 1;
    void up.dispose();
    // Every third exercise is counted in repetitions: its rest is 15 s, else as long as the next one.
    const rest = exercise % 3 === 0 ? COUNTED_REST_MS : EXERCISE_MS[exercise % EXERCISE_MS.length];
    countDown(rest, startExercise);
  });
}

startExercise();
while (clock.pendingCount > 0) clock.advance(1000);

console.log(
  JSON.stringify(
    {
      stopwatchDrift: {
        maxEndDriftMs: Math.round(maxEndDriftMs * 10) / 10,
        countUpSecondsExpected,
        countUpSecondsCounted,
        goalMs: 50,
      },
    },
    null,
    2,
  ),
);
