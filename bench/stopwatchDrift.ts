// Stopwatch drift benchmark: a simulated 30-minute workout on a clock whose timers fire late by
// 0-40 ms, as on a busy phone, with the page hidden twice: for 10 s in the middle of a 30-second
// exercise, and for 5 minutes from minute 15. A hidden page runs no timer at all; its overdue
// timers run the moment it is shown again. Exercise count-downs of 20 and 30 s, each with the
// workout's count-up beside it, alternate with rests, back to back.
// Measures how late each count-down ends: after start + preset, or, for one due while the page
// was hidden, after the moment it was shown again; and whether the count-ups reported every
// second they ran, hidden or not (a catch-up counts them all in one call).
import { StopWatchTimer } from '../src/Shared/StopWatchTimer';
import { FakeClock } from '../src/testing/testClock';

const WORKOUT_MS = 30 * 60 * 1000;
const MAX_LATENESS_MS = 40;
const EXERCISE_MS = [20000, 30000];
const COUNTED_REST_MS = 15000;
const STEP_MS = 100;
/** The short stretch hides the first 30-second exercise after this time, from its 5th second. */
const SHORT_HIDE = { after: 7 * 60 * 1000, into: 5000, ms: 10000 };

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

interface Stretch {
  from: number;
  ms: number;
}

const random = seeded(20240601);
const clock = new FakeClock({ lateness: () => random() * MAX_LATENESS_MS });
/** Stretches still to come, in order of time, and the stretches the page has been hidden. */
const toHide: Stretch[] = [{ from: 15 * 60 * 1000, ms: 5 * 60 * 1000 }];
const hidden: Stretch[] = [];
let maxEndDriftMs = 0;
let countDowns = 0;
let dueWhileHidden = 0;
let acrossHidden = 0;
let countUpSecondsExpected = 0;
let countUpSecondsCounted = 0;
let exercise = 0;
let shortHidePlanned = false;

/** The earliest moment a count-down due at `due` can end: `due`, or the end of the stretch hiding it. */
function earliestEnd(due: number): number {
  const hiding = hidden.find((h) => h.from <= due && due < h.from + h.ms);
  return hiding ? hiding.from + hiding.ms : due;
}

function countDown(presetMillisecond: number, then: () => void): void {
  const startedAt = clock.now();
  const watch = new StopWatchTimer({
    mode: 'countDown',
    presetMillisecond,
    clock,
    onEnded: () => {
      const due = startedAt + presetMillisecond;
      const earliest = earliestEnd(due);
      countDowns++;
      if (earliest !== due) dueWhileHidden++;
      if (hidden.some((h) => startedAt < h.from && h.from + h.ms < due)) acrossHidden++;
      maxEndDriftMs = Math.max(maxEndDriftMs, Math.abs(clock.now() - earliest));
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
  if (!shortHidePlanned && startedAt >= SHORT_HIDE.after && length === 30000) {
    shortHidePlanned = true;
    toHide.unshift({ from: startedAt + SHORT_HIDE.into, ms: SHORT_HIDE.ms });
  }
  const up = new StopWatchTimer({
    mode: 'countUp',
    clock,
    onChangeRawSecond: (_second, crossed) => (countUpSecondsCounted += crossed),
  });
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
while (clock.pendingCount > 0) {
  const next = toHide[0];
  if (next && next.from <= clock.now() + STEP_MS) {
    clock.advance(next.from - clock.now());
    clock.stall(next.ms);
    hidden.push(toHide.shift()!);
  } else {
    clock.advance(STEP_MS);
  }
}

console.log(
  JSON.stringify({
    stopwatchDrift: {
      maxEndDriftMs: Math.round(maxEndDriftMs * 10) / 10,
      countDowns,
      hiddenStretches: hidden.map((h) => ({
        fromS: Math.round(h.from / 100) / 10,
        seconds: h.ms / 1000,
      })),
      countDownsDueWhileHidden: dueWhileHidden,
      countDownsRunningAcrossAHiddenStretch: acrossHidden,
      countUpSecondsExpected,
      countUpSecondsCounted,
    },
  }),
);
